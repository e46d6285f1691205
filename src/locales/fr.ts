import type { CatalogOf } from './format.js';

/** The French catalog: formal address (vous, votre), the English catalog's keys in its order. */
export const fr = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Le port direct {port} est indisponible. Choisissez un autre port dans les paramètres et redémarrez Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Utilisez un numéro de port entier de 1 à 65535, sauf {port} (panneau local).',
  // Account button and sign-in panel
  'Your profile': 'Votre profil',
  'Sign in / Register': 'Se connecter / S’inscrire',
  'Sign in or create an account': 'Connectez-vous ou créez un compte',
  'Please fill out this field.': 'Veuillez remplir ce champ.',
  'Enter a valid email address.': 'Saisissez une adresse e-mail valide.',
  'Verify it’s you': 'Confirmez votre identité',
  'Sign in to Zuvo Remote': 'Se connecter à Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Saisissez un code de votre application d’authentification ou utilisez un code de récupération.',
  'Keep your account and cloud access together.':
    'Gérez votre compte et votre accès au cloud au même endroit.',
  'Sign in through browser': 'Se connecter via le navigateur',
  'New to Zuvo Remote?': 'Nouveau sur Zuvo Remote ?',
  'Create account': 'Créer un compte',
  'Or sign in here with email': 'Ou connectez-vous ici avec votre e-mail',
  'Authenticator or recovery code': 'Code d’authentification ou de récupération',
  Email: 'E-mail',
  Password: 'Mot de passe',
  'Verify and sign in': 'Vérifier et se connecter',
  'Sign in': 'Se connecter',
  'Back to sign in': 'Retour à la connexion',
  'Forgot password?': 'Mot de passe oublié ?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Modules actifs',
  'Close navigation': 'Fermer la navigation',
  'Open navigation': 'Ouvrir la navigation',
  'Collapse navigation': 'Réduire la navigation',
  'Expand navigation': 'Développer la navigation',
  Minimize: 'Réduire',
  'Minimize window': 'Réduire la fenêtre',
  Restore: 'Restaurer',
  Maximize: 'Agrandir',
  'Restore window': 'Restaurer la fenêtre',
  'Maximize window': 'Agrandir la fenêtre',
  'Hide to tray': 'Masquer dans la zone de notification',
  'Hide window to tray': 'Masquer la fenêtre dans la zone de notification',
  'THIS COMPUTER': 'CET ORDINATEUR',
  Home: 'Accueil',
  'Connect devices': 'Connecter des appareils',
  Modules: 'Modules',
  'Device access': 'Accès des appareils',
  Settings: 'Paramètres',
  ACCOUNT: 'COMPTE',
  'Direct connection first': 'La connexion directe d’abord',
  'Connect on a trusted network. Your account is optional for local control.':
    'Connectez-vous sur un réseau de confiance. Votre compte est facultatif pour le contrôle local.',
  // Auto-start switch
  'Auto-start with System': 'Démarrer avec le système',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Choisissez, dans les applications de démarrage de Windows, si Zuvo Remote démarre à votre connexion.',
  'Automatically start the zuvo remote service when system boots':
    'Démarrer automatiquement le service à distance zuvo au démarrage du système',
  'Auto-start is available only on Windows in this build.':
    'Le démarrage automatique n’est disponible que sous Windows dans cette version.',
  'Open Windows Startup settings': 'Ouvrir les paramètres de démarrage de Windows',
  // Browser sign-in status
  'Opening your browser…': 'Ouverture de votre navigateur…',
  'Waiting for browser sign-in': 'En attente de la connexion dans le navigateur',
  'Signed in successfully': 'Connexion réussie',
  'Browser sign-in cancelled': 'Connexion dans le navigateur annulée',
  'Browser sign-in needs attention': 'La connexion dans le navigateur demande votre attention',
  'Your default browser is opening the account website.':
    'Votre navigateur par défaut ouvre le site web du compte.',
  'Finish signing in, then return to this window.': 'Terminez la connexion, puis revenez à cette fenêtre.',
  'Complete sign-in in your browser.': 'Terminez la connexion dans votre navigateur.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Choisissez «\u00A0Ouvrir l’application de bureau\u00A0» et autorisez Zuvo Remote à s’ouvrir.',
  'Your current account stays active until the new sign-in succeeds.':
    'Votre compte actuel reste actif jusqu’à la réussite de la nouvelle connexion.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Votre profil est prêt. Les connexions cloud restent sous votre contrôle.',
  'You can start again whenever you’re ready.': 'Vous pouvez recommencer quand vous le souhaitez.',
  'Try browser sign-in again': 'Réessayer la connexion dans le navigateur',
  'Open browser again': 'Rouvrir le navigateur',
  'Cancel browser sign-in': 'Annuler la connexion dans le navigateur',
  // Connected clients table
  Mobile: 'Mobile',
  Tablet: 'Tablette',
  Desktop: 'Ordinateur de bureau',
  'Unknown Browser': 'Navigateur inconnu',
  'Loading connected clients...': 'Chargement des clients connectés...',
  Error: 'Erreur',
  'No Connected Clients': 'Aucun client connecté',
  'No remote clients are currently connected to your service.':
    'Aucun client distant n’est actuellement connecté à votre service.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Les clients apparaîtront ici lorsqu’ils se connecteront via l’application mobile ou l’interface web.',
  Client: 'Poste client',
  Device: 'Appareil',
  'IP Address': 'Adresse IP',
  'Connected Since': 'Connecté depuis',
  'Last Activity': 'Dernière activité',
  Actions: 'Actions',
  'Disconnect Client': 'Déconnecter le client',
  'Are you sure you want to disconnect this client?': 'Voulez-vous vraiment déconnecter ce client ?',
  Cancel: 'Annuler',
  Disconnect: 'Déconnecter',
  // Cloud connections card and control
  'Cloud connections': 'Connexions cloud',
  Connected: 'Connecté',
  Connecting: 'Connexion en cours',
  Off: 'Désactivé',
  'Signed out': 'Déconnecté',
  'Sign-in failed': 'Échec de la connexion',
  'Loading connection status…': 'Chargement de l’état de la connexion…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Confirmez votre adresse e-mail, puis actualisez votre profil pour associer ce PC.',
  'Allow cloud connections to this PC': 'Autoriser les connexions cloud vers ce PC',
  'This PC is connected to your account.': 'Ce PC est connecté à votre compte.',
  'Connection unavailable. Check your connection and try again.':
    'Connexion indisponible. Vérifiez votre connexion et réessayez.',
  'Unable to connect. Check your connection and try again.':
    'Connexion impossible. Vérifiez votre connexion et réessayez.',
  'Connecting to cloud…': 'Connexion au cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Le cloud est désactivé. Le contrôle local direct reste disponible.',
  'Device ID:': 'ID de l’appareil\u00A0:',
  // Connected clients card of the home page
  'Connected Clients': 'Clients connectés',
  // Pairing request dialog and notification
  'Device Verification Request': 'Demande de vérification d’appareil',
  'New Device Connection': 'Connexion d’un nouvel appareil',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Un nouvel appareil demande l’accès à votre serveur Zuvo Remote. Veuillez vérifier cet appareil avant d’autoriser l’accès.',
  'Device Name': 'Nom de l’appareil',
  'Request Time': 'Heure de la demande',
  'User Agent': 'Agent utilisateur',
  'Device ID': 'ID de l’appareil',
  Reject: 'Refuser',
  'Approve Device': 'Approuver l’appareil',
  Approve: 'Approuver',
  Details: 'Détails',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfaces réseau',
  // Security and start-up switches
  'Require Authentication': 'Exiger l’authentification',
  'Enable password protection for remote access':
    'Activer la protection par mot de passe pour l’accès à distance',
  'Authentication Password': 'Mot de passe d’authentification',
  'Password required for remote connections': 'Mot de passe exigé pour les connexions à distance',
  'Enter secure password': 'Saisissez un mot de passe sûr',
  'Require Device Verification': 'Exiger la vérification des appareils',
  'Require manual approval for new devices connecting to the server':
    'Exiger une approbation manuelle des nouveaux appareils qui se connectent au serveur',
  'Start Minimized': 'Démarrer réduit',
  'Start the application minimized to system tray':
    'Démarrer l’application réduite dans la zone de notification',
  // Update section
  'Application Updates': 'Mises à jour de l’application',
  'Ready to Install': 'Prête à installer',
  'Update Available': 'Mise à jour disponible',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Le Microsoft Store installe et met à jour cette application. Gérez les mises à jour dans le Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Maintenez votre application à jour avec les dernières fonctionnalités et améliorations de sécurité.',
  'Downloading update...': 'Téléchargement de la mise à jour...',
  'Open Microsoft Store updates': 'Ouvrir les mises à jour du Microsoft Store',
  'Check for Updates': 'Rechercher des mises à jour',
  'Restart & Install': 'Redémarrer et installer',
  'Update & Restart': 'Mettre à jour et redémarrer',
  // Uptime card of the home page
  Uptime: 'Durée de fonctionnement',
  // Paired phones table
  'Error Loading Devices': 'Erreur de chargement des appareils',
  Retry: 'Réessayer',
  'Loading verified devices...': 'Chargement des appareils approuvés...',
  'No Verified Devices': 'Aucun appareil approuvé',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Aucun appareil n’a encore été approuvé. Lorsque vous approuverez des demandes de vérification, les appareils apparaîtront ici.',
  Verified: 'Approuvé',
  'Last Seen': 'Vu pour la dernière fois',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Retirer la vérification de l’appareil',
  'Remove Device Verification': 'Supprimer la vérification de l’appareil',
  'Confirm Removal': 'Confirmer la suppression',
  'This device will need to be verified again the next time it connects.':
    'Cet appareil devra être vérifié à nouveau lors de sa prochaine connexion.',
  'Remove Verification': 'Retirer la vérification',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Gérez votre compte, la sécurité et l’accès au cloud de cet ordinateur.',
  'Account or cloud request failed': 'Échec de la requête du compte ou du cloud',
  'Unable to sign in': 'Connexion impossible',
  'Loading account…': 'Chargement du compte…',
  'SIGNED IN AS': 'CONNECTÉ EN TANT QUE',
  'Email confirmed': 'Adresse e-mail confirmée',
  'Confirm email': 'Confirmer l’adresse e-mail',
  'Account security': 'Sécurité du compte',
  'Two-factor enabled': 'Double authentification activée',
  'Two-factor disabled': 'Double authentification désactivée',
  'Manage two-factor authentication and recovery options on the account website.':
    'Gérez la double authentification et les options de récupération sur le site web du compte.',
  'Confirm your email': 'Confirmez votre adresse e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Ouvrez l’e-mail de confirmation, puis cliquez sur « Actualiser le profil ». Les connexions cloud restent désactivées tant que votre adresse e-mail n’est pas confirmée.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'E-mail de confirmation envoyé. Vérifiez votre boîte de réception et votre dossier de courrier indésirable.',
  'Resend confirmation': 'Renvoyer la confirmation',
  'Manage account on website': 'Gérer le compte sur le site web',
  'Refresh profile': 'Actualiser le profil',
  'Switch account through browser': 'Changer de compte via le navigateur',
  'Sign out and unlink PC': 'Se déconnecter et dissocier le PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'La déconnexion supprime le lien cloud de ce PC et les identifiants de compte enregistrés.',
  'Direct connection': 'Connexion directe',
  'Control this computer on your local network without signing in.':
    'Contrôlez cet ordinateur sur votre réseau local sans vous connecter.',
  'Connect a device': 'Connecter un appareil',
  // Device access page
  'Device Verification': 'Vérification des appareils',
  'Manage device verification and access control':
    'Gérer la vérification des appareils et le contrôle d’accès',
  Refresh: 'Actualiser',
  'Unable to load device access': 'Impossible de charger l’accès des appareils',
  'Pending Requests': 'Demandes en attente',
  'Verified Devices': 'Appareils approuvés',
  'Pending Verification Requests': 'Demandes de vérification en attente',
  'Loading pending requests...': 'Chargement des demandes en attente...',
  'No Pending Requests': 'Aucune demande en attente',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Aucun appareil n’attend actuellement de vérification. Lorsque de nouveaux appareils se connecteront, ils apparaîtront ici pour approbation.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• La vérification des appareils ajoute un niveau de sécurité en exigeant une approbation manuelle des nouveaux appareils',
  "• Once verified, devices are remembered and won't need approval again":
    '• Une fois approuvés, les appareils sont mémorisés et n’ont plus besoin d’approbation',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Vous pouvez retirer la vérification d’un appareil à tout moment ; une nouvelle approbation sera alors exigée à sa prochaine connexion',
  '• Notifications will appear automatically when new devices request access':
    '• Des notifications s’affichent automatiquement lorsque de nouveaux appareils demandent l’accès',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Associez votre téléphone sur un réseau local de confiance et commencez à contrôler ce PC.',
  'Choose your controls': 'Choisissez vos commandes',
  'Enable the modules you need and adjust their settings.':
    'Activez les modules dont vous avez besoin et ajustez leurs paramètres.',
  'Set up this computer': 'Configurer cet ordinateur',
  'Manage connection settings, device approval and startup preferences.':
    'Gérez les paramètres de connexion, l’approbation des appareils et les préférences de démarrage.',
  'Your computer': 'Votre ordinateur',
  'Welcome to Zuvo Remote Service': 'Bienvenue dans le service à distance Zuvo',
  'Refresh system status': 'Actualiser l’état du système',
  'Unable to refresh the local service': 'Impossible d’actualiser le service local',
  'Check the service, then refresh to try again.': 'Vérifiez le service, puis actualisez pour réessayer.',
  'Loading system status…': 'Chargement de l’état du système…',
  'LOCAL SERVICE': 'SERVICE LOCAL',
  Running: 'En cours d’exécution',
  Online: 'En ligne',
  'Start here': 'Commencer ici',
  Open: 'Ouvrir',
  // Modules page and module settings page
  Enabled: 'Activé',
  Disabled: 'Désactivé',
  'Module ID not provided': 'ID du module non fourni',
  'Loading settings...': 'Chargement des paramètres...',
  'No Settings': 'Aucun paramètre',
  'This module has no configurable settings.': 'Ce module n’a aucun paramètre configurable.',
  'Back to Modules': 'Retour aux modules',
  'Reset to Defaults': 'Rétablir les valeurs par défaut',
  'Modules Management': 'Gestion des modules',
  'Configure and manage available control modules': 'Configurer et gérer les modules de contrôle disponibles',
  'Refresh modules': 'Actualiser les modules',
  'No modules available': 'Aucun module disponible',
  'No modules are currently available. Make sure the service is running properly.':
    'Aucun module n’est disponible pour le moment. Assurez-vous que le service fonctionne correctement.',
  'Module Settings': 'Paramètres du module',
  'ID:': 'ID:',
  Loading: 'Chargement',
  'Loading modules...': 'Chargement des modules...',
  // Connect devices page
  'Refresh device connections': 'Actualiser les connexions des appareils',
  'Connected clients': 'Clients connectés',
  // Settings page
  'System Settings': 'Paramètres du système',
  'Manage direct connections, security and startup preferences':
    'Gérer les connexions directes, la sécurité et les préférences de démarrage',
  'Unable to load settings': 'Impossible de charger les paramètres',
  'Security Settings': 'Paramètres de sécurité',
  'Important Notes': 'Remarques importantes',
  '• Changes to the server port require restarting the application to take effect':
    '• Une modification du port du serveur ne prend effet qu’après le redémarrage de l’application',
  '• Security settings are saved automatically when changed':
    '• Les paramètres de sécurité sont enregistrés automatiquement à chaque modification',
  '• System settings are applied immediately upon change':
    '• Les paramètres du système s’appliquent dès leur modification',
  '• Start minimized setting only takes effect on next application launch':
    '• Le paramètre « Démarrer réduit » ne prend effet qu’au prochain lancement de l’application',
  // Connected clients provider
  'Failed to load connected clients': 'Échec du chargement des clients connectés',
  'Failed to connect to service': 'Échec de la connexion au service',
  'The service did not answer in time. Try again.': 'Le service n’a pas répondu à temps. Veuillez réessayer.',
  'Client Disconnected': 'Client déconnecté',
  'Client {value0} has been disconnected': 'Le client {value0} a été déconnecté',
  'Failed to disconnect client': 'Échec de la déconnexion du client',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'La connexion dans le navigateur a expiré ou s’est terminée. Rouvrez le navigateur pour commencer une nouvelle connexion.',
  'Unable to read cloud account status': 'Impossible de lire l’état du compte cloud',
  'Account request failed': 'Échec de la requête du compte',
  'Unable to open browser sign-in. Please try again.':
    'Impossible d’ouvrir la connexion dans le navigateur. Veuillez réessayer.',
  'Unable to cancel sign-in. Please try again.': 'Impossible d’annuler la connexion. Veuillez réessayer.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Échec du chargement des demandes en attente',
  'Failed to load verified devices': 'Échec du chargement des appareils approuvés',
  'Unknown error': 'Erreur inconnue',
  'The profile cannot be written.': 'Impossible d’écrire dans le profil.',
  'No space left on the disk.': 'Il n’y a plus d’espace libre sur le disque.',
  'Failed to approve device': 'Échec de l’approbation de l’appareil',
  'Failed to reject device': 'Échec du refus de l’appareil',
  'Failed to remove device': 'Échec de la suppression de l’appareil',
  // Module and modules providers
  'Failed to load settings': 'Échec du chargement des paramètres',
  'Failed to load module': 'Échec du chargement du module',
  'Setting Updated': 'Paramètre mis à jour',
  'Module setting updated successfully': 'Paramètre du module mis à jour avec succès',
  'Failed to update setting': 'Échec de la mise à jour du paramètre',
  'Settings Reset': 'Paramètres rétablis',
  'Reset {value0} of {value1} settings': '{value0} paramètres sur {value1} rétablis',
  'Failed to reset settings': 'Échec du rétablissement des paramètres',
  'Failed to load modules': 'Échec du chargement des modules',
  'Module Updated': 'Module mis à jour',
  'Failed to toggle module': 'Échec de l’activation ou de la désactivation du module',
  // Remote access provider
  'Failed to generate QR code': 'Échec de la génération du code QR',
  // Settings and system status providers
  'Settings Saved': 'Paramètres enregistrés',
  'System settings have been updated successfully':
    'Les paramètres du système ont été mis à jour avec succès',
  'Failed to save settings': 'Échec de l’enregistrement des paramètres',
  'Auto-start Updated': 'Démarrage automatique mis à jour',
  'Failed to update auto-start': 'Échec de la mise à jour du démarrage automatique',
  'Failed to load status': 'Échec du chargement de l’état',
  'Status Refreshed': 'État actualisé',
  'System status has been updated': 'L’état du système a été actualisé',
  // Update provider
  'Checking for Updates': 'Recherche de mises à jour',
  'Looking for new version...': 'Recherche d’une nouvelle version...',
  'New version {value0} is available!': 'La nouvelle version {value0} est disponible !',
  'No Updates': 'Aucune mise à jour',
  'You are running the latest version.': 'Vous utilisez la dernière version.',
  'Download Complete': 'Téléchargement terminé',
  'Update downloaded successfully!': 'Mise à jour téléchargée avec succès !',
  'Downloading Update': 'Téléchargement de la mise à jour',
  'Progress: {value0}%': 'Progression : {value0}%',
  'Update Ready': 'Mise à jour prête',
  'Version {value0} is ready to install!': 'La version {value0} est prête à être installée !',
  'Update Error': 'Erreur de mise à jour',
  'An error occurred while updating': 'Une erreur s’est produite pendant la mise à jour',
  'Failed to check for updates': 'Échec de la recherche de mises à jour',
  'The update server cannot be reached.': 'Le serveur de mises à jour est injoignable.',
  'Failed to download and install update': 'Échec du téléchargement et de l’installation de la mise à jour',
  // Server configuration
  'Server Configuration': 'Configuration du serveur',
  'Server Name': 'Nom du serveur',
  'Display name for the zuvo remote service': 'Nom affiché du service à distance zuvo',
  'Server Port': 'Port du serveur',
  'Port number for the remote server (requires restart)':
    'Numéro de port du serveur distant (redémarrage nécessaire)',
  'Save Configuration': 'Enregistrer la configuration',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Contrôle du navigateur Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Contrôler le navigateur Google Chrome – gérer les onglets, les fenêtres et la navigation',
  'Enable Keyboard Shortcuts': 'Activer les raccourcis clavier',
  'Use keyboard shortcuts for Chrome control when possible':
    'Utiliser si possible les raccourcis clavier pour contrôler Chrome',
  // File manager module
  'File Manager': 'Gestionnaire de fichiers',
  'Browse and manage files on your PC': 'Parcourir et gérer les fichiers de votre PC',
  'Show Hidden Files': 'Afficher les fichiers cachés',
  'Display hidden files and folders': 'Afficher les fichiers et dossiers cachés',
  'Default Sort By': 'Tri par défaut',
  'Default sorting criteria for file listings': 'Critère de tri par défaut des listes de fichiers',
  Name: 'Nom',
  Size: 'Taille',
  'Modified Date': 'Date de modification',
  Type: 'Type',
  'Default Sort Order': 'Ordre de tri par défaut',
  'Default sorting order': 'Ordre de tri appliqué par défaut',
  Ascending: 'Croissant',
  Descending: 'Décroissant',
  'Enable File Operations': 'Activer les opérations sur les fichiers',
  'Allow file copy, move, delete operations':
    'Autoriser la copie, le déplacement et la suppression de fichiers',
  'Enable Directory Operations': 'Activer les opérations sur les dossiers',
  'Allow directory create, delete operations': 'Autoriser la création et la suppression de dossiers',
  // Hotkey module
  'Custom Hotkeys': 'Raccourcis personnalisés',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Exécuter des raccourcis clavier et des combinaisons de touches personnalisés',
  'Hotkey Delay': 'Délai des raccourcis',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Délai en millisecondes entre les exécutions de raccourcis (10-500 ms)',
  'Allow System Keys': 'Autoriser les touches système',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Autoriser les combinaisons de touches système potentiellement dangereuses (à utiliser avec prudence)',
  'Enable Hotkey Logging': 'Activer la journalisation des raccourcis',
  'Log hotkey executions for debugging purposes': 'Journaliser les exécutions de raccourcis pour le débogage',
  'Max Custom Hotkeys': 'Nombre maximal de raccourcis personnalisés',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Nombre maximal de raccourcis personnalisés autorisés (10-100)',
  // Keyboard module
  'Keyboard Control': 'Contrôle du clavier',
  'Virtual keyboard for typing and key combinations':
    'Clavier virtuel pour la saisie et les combinaisons de touches',
  'Enable Virtual Keyboard': 'Activer le clavier virtuel',
  'Allow virtual keyboard input': 'Autoriser la saisie au clavier virtuel',
  'Key Press Delay': 'Délai entre les frappes',
  'Delay between key presses in milliseconds (0-100)': 'Délai entre les frappes en millisecondes (0-100)',
  'Enable Key Logging': 'Activer la journalisation des touches',
  'Log keyboard input for debugging (security risk)':
    'Journaliser la saisie au clavier pour le débogage (risque de sécurité)',
  'Allow Special Keys': 'Autoriser les touches spéciales',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Autoriser les touches spéciales comme F1-F12, les flèches, etc.',
  'Key Repeat Delay': 'Délai de répétition des touches',
  'Initial delay before key repeat starts (10-500ms)':
    'Délai initial avant la répétition des touches (10-500 ms)',
  'Key Repeat Rate': 'Vitesse de répétition des touches',
  'Speed of key repeat (10-200)': 'Vitesse de la répétition des touches (10-200)',
  'Enable Shortcuts': 'Activer les raccourcis',
  'Allow keyboard shortcut combinations': 'Autoriser les combinaisons de raccourcis clavier',
  'Max Text Length': 'Longueur maximale du texte',
  'Maximum length of text input (100-10000 characters)':
    'Longueur maximale du texte saisi (100-10000 caractères)',
  // Media module
  'Media Control': 'Contrôle multimédia',
  'Control system volume, microphone, and media playback':
    'Contrôler le volume du système, le microphone et la lecture multimédia',
  'Volume Step': 'Pas du volume',
  'Volume adjustment step size (1-20)': 'Pas de réglage du volume (1-20)',
  'Maximum Volume': 'Volume maximal',
  'Maximum allowed volume level (50-100)': 'Niveau de volume maximal autorisé (50-100)',
  'Enable Volume OSD': 'Activer l’affichage du volume à l’écran',
  'Show volume on-screen display when adjusting': 'Afficher le volume à l’écran pendant le réglage',
  'Enable Media Keys': 'Activer les touches multimédias',
  'Allow media key controls (play, pause, next, previous)':
    'Autoriser les touches multimédias (lecture, pause, suivant, précédent)',
  'Enable Microphone Control': 'Activer le contrôle du microphone',
  'Allow microphone volume and mute controls': 'Autoriser le réglage du volume et la coupure du microphone',
  'Microphone Step': 'Pas du microphone',
  'Microphone volume adjustment step size (5-25)': 'Pas de réglage du volume du microphone (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Contrôle de la souris',
  'Control mouse cursor and clicks via touch':
    'Contrôler le pointeur et les clics de la souris par le toucher',
  'Mouse Sensitivity': 'Sensibilité de la souris',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensibilité du déplacement du pointeur (0,1-5,0)',
  'Scroll Sensitivity': 'Sensibilité du défilement',
  'Scroll wheel sensitivity (1-10)': 'Sensibilité de la molette (1-10)',
  'Enable Acceleration': 'Activer l’accélération',
  'Enable mouse acceleration for faster movements':
    'Activer l’accélération de la souris pour des mouvements plus rapides',
  'Enable Right Click': 'Activer le clic droit',
  'Allow right mouse button clicks': 'Autoriser les clics du bouton droit',
  'Enable Middle Click': 'Activer le clic du milieu',
  'Allow middle mouse button clicks': 'Autoriser les clics du bouton du milieu',
  'Enable Scrolling': 'Activer le défilement',
  'Allow mouse wheel scrolling': 'Autoriser le défilement avec la molette',
  'Invert Scrolling': 'Inverser le défilement',
  'Invert scroll direction (natural scrolling)': 'Inverser le sens du défilement (défilement naturel)',
  'Smooth Scrolling': 'Défilement fluide',
  'Enable smooth scrolling and cursor movement':
    'Activer le défilement et le déplacement fluides du pointeur',
  'Cursor Speed': 'Vitesse du pointeur',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Multiplicateur global de la vitesse du pointeur (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Contrôle de Netflix',
  'Control Netflix playback in active window': 'Contrôler la lecture Netflix dans la fenêtre active',
  'Use keyboard shortcuts for Netflix control': 'Utiliser les raccourcis clavier pour contrôler Netflix',
  // 9GAG module
  '9GAG Control': 'Contrôle de 9GAG',
  'Control 9GAG browsing experience': 'Contrôler la navigation sur 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Utiliser les raccourcis clavier pour contrôler 9gag',
  'Scroll Step Size': 'Taille du pas de défilement',
  'Number of steps when smooth scrolling (1-10)': 'Nombre de pas du défilement fluide (1-10)',
  'Use smooth scrolling instead of page jumps': 'Défiler en douceur au lieu de sauter de page en page',
  'Scroll Speed': 'Vitesse de défilement',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Vitesse du défilement fluide en millisecondes (10-200)',
  // Power module
  'Power Control': 'Contrôle de l’alimentation',
  'Control system power state, lock screen, and user session':
    'Contrôler l’alimentation du système, le verrouillage de l’écran et la session utilisateur',
  'Shutdown Delay': 'Délai d’arrêt',
  'Delay in seconds before shutdown/restart (0-300)':
    'Délai en secondes avant l’arrêt/le redémarrage (0-300)',
  'Enable Hibernation': 'Activer la mise en veille prolongée',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Activer la mise en veille prolongée (elle doit être activée dans Windows)',
  'Lock on Sleep': 'Verrouiller à la mise en veille',
  'Automatically lock screen when putting computer to sleep':
    'Verrouiller automatiquement l’écran lors de la mise en veille de l’ordinateur',
  // Windows module
  'Window Management': 'Gestion des fenêtres',
  'Manage and switch between open windows': 'Gérer les fenêtres ouvertes et passer de l’une à l’autre',
  'Enable Window Switching': 'Activer le changement de fenêtre',
  'Allow switching between windows using keyboard shortcuts':
    'Autoriser le passage d’une fenêtre à l’autre par raccourcis clavier',
  'Window Switch Delay': 'Délai de changement de fenêtre',
  'Delay in milliseconds when switching windows (0-1000)':
    'Délai en millisecondes lors du changement de fenêtre (0-1000)',
  // YouTube module
  'YouTube Control': 'Contrôle de YouTube',
  'Control YouTube playback in active window': 'Contrôler la lecture YouTube dans la fenêtre active',
  'Use keyboard shortcuts for YouTube control': 'Utiliser les raccourcis clavier pour contrôler YouTube',
  // Language choice
  Language: 'Langue',
  'Use system language': 'Utiliser la langue du système',
  // Tray menu of the service
  'Show Zuvo Remote': 'Afficher Zuvo Remote',
  Exit: 'Quitter',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Édition',
  Undo: 'Annuler',
  Redo: 'Rétablir',
  Cut: 'Couper',
  Copy: 'Copier',
  Paste: 'Coller',
  'Select all': 'Tout sélectionner',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Une nouvelle version ({version}) est disponible !',
  'Update ({version}) has been downloaded!': 'La mise à jour ({version}) a été téléchargée !',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Voulez-vous la télécharger maintenant ? La mise à jour sera installée au redémarrage de l’application.',
  'The application will restart to apply the update.':
    'L’application va redémarrer pour appliquer la mise à jour.',
  'Download Now': 'Télécharger maintenant',
  'Restart Now': 'Redémarrer maintenant',
  Later: 'Plus tard',
  // Error sentences
  'Request failed. Please try again.': 'La requête a échoué. Veuillez réessayer.',
  'Invalid email or password': 'E-mail ou mot de passe non valide',
  'Invalid or expired code. Try again.': 'Code non valide ou expiré. Réessayez.',
  'Your session has ended. Sign in again.': 'Votre session a pris fin. Reconnectez-vous.',
  'Too many attempts. Please try again later.': 'Trop de tentatives. Veuillez réessayer plus tard.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Lien de retour vers l’application de bureau non valide. Recommencez depuis l’application de bureau.',
  // Texts with names and values
  '{name} module': 'Module {name}',
  'Settings for {name}': 'Paramètres de {name}',
  '{name} Settings': 'Paramètres {name}',
  'Configure {name}. Changes are automatically saved.':
    'Configurez {name}. Les modifications sont enregistrées automatiquement.',
  'Current value: {value}': 'Valeur actuelle : {value}',
  'Remove verification for {name}?': 'Retirer la vérification de {name}\u00A0?',
  '{name} is requesting access from {ip}': '{name} demande l’accès depuis {ip}',
  'Dismiss in {seconds}': 'Fermeture dans {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Le cloud est temporairement indisponible. Votre connexion est enregistrée\u00A0; réessayez une fois en ligne.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Le cloud est temporairement indisponible. Nouvel essai dès le retour en ligne.',
  'Enter your email and password': 'Saisissez votre e-mail et votre mot de passe',
  'Enter an authenticator or recovery code': 'Saisissez un code d’authentification ou de récupération',
  'Sign in to enable cloud access': 'Connectez-vous pour activer l’accès au cloud',
  'Cloud configuration unavailable': 'Configuration du cloud indisponible',
  'Cloud request failed': 'Échec de la requête cloud',
  'Desktop sign-in expired. Start again in the desktop app.':
    'La connexion de l’ordinateur a expiré. Recommencez depuis l’application de bureau.',
  'The cloud service did not answer in time. Try again.':
    'Le service cloud n’a pas répondu à temps. Réessayez.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Le service cloud a envoyé une réponse illisible. Réessayez plus tard.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'L’accès cloud n’est pas disponible dans cette version de Zuvo Remote.',
  // Close button and password visibility
  Close: 'Fermer',
  'Show password': 'Afficher le mot de passe',
  'Hide password': 'Masquer le mot de passe',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Le cloud exige HTTPS',
  'A secure OS credential store is required for cloud login':
    'Un magasin d’identifiants sécurisé du système d’exploitation est requis pour la connexion au cloud',
  // Monitor lighting
  'Monitor lighting': 'Éclairage par les écrans',
  'Use your monitors as ambient room lighting': 'Utilisez vos écrans comme éclairage d’ambiance de la pièce',
  'Apply lighting': 'Appliquer l’éclairage',
  'Stop lighting': 'Arrêter l’éclairage',
  'Lighting unavailable': 'Éclairage indisponible',
  'Lighting on': 'Éclairage allumé',
  'Lighting off': 'Éclairage éteint',
  Monitors: 'Écrans',
  'Monitor {number}': 'Écran {number}',
  Primary: 'Principal',
  'Lighting mode': 'Mode d’éclairage',
  'One color': 'Une seule couleur',
  'Colors per monitor': 'Couleurs par écran',
  'Smooth scenes': 'Scènes douces',
  Color: 'Couleur',
  Scene: 'Scène',
  Brightness: 'Luminosité',
  'Turn on lighting': 'Allumer l’éclairage',
  Campfire: 'Feu de camp',
  Rainbow: 'Arc-en-ciel',
  Aurora: 'Aurore boréale',
  Sunset: 'Coucher de soleil',
  Ocean: 'Océan',
  Forest: 'Forêt',
  Candlelight: 'Lueur de bougie',
  Lavender: 'Lavande',
  'Rose garden': 'Roseraie',
  Moonlight: 'Clair de lune',
  'Unable to read lighting. Reconnect and try again.':
    'Impossible de lire l’éclairage. Reconnectez-vous et réessayez.',
  'Escape or the on-screen stop button returns to the desktop.':
    'La touche Échap ou le bouton d’arrêt à l’écran ramène au bureau.',
  'Display changes stop lighting. Select monitors and start again.':
    'Un changement d’écrans arrête l’éclairage. Sélectionnez des écrans et recommencez.',
  // Lighting refusals
  'Select connected monitors': 'Sélectionnez les écrans connectés',
  'Invalid lighting mode': 'Mode d’éclairage non valide',
  'Invalid lighting scene': 'Scène d’éclairage non valide',
  'Invalid lighting brightness': 'Luminosité d’éclairage non valide',
  'Invalid lighting color': 'Couleur d’éclairage non valide',
  'Lighting busy': 'Éclairage occupé',
  'Lighting stopped': 'Éclairage arrêté',
  // QR sign-in
  'Desktop QR sign-in': 'Connexion de l’ordinateur par QR',
  'Sign in by QR': 'Se connecter par QR',
  'Desktop sign-in QR code': 'Code QR de connexion de l’ordinateur',
  'Verification code': 'Code de vérification',
  'Creating QR sign-in…': 'Création de la connexion par QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Sur votre téléphone connecté, ouvrez Paramètres → Compte cloud → Se connecter sur un ordinateur par QR. Scannez ce QR et comparez les codes. Il expire dans 3 minutes.',
  'Signed in by QR.': 'Connecté par QR.',
  'Desktop sign-in declined.': 'Connexion de l’ordinateur refusée.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Le QR de connexion de l’ordinateur a expiré. Scannez un nouveau QR.',
  'Desktop sign-in cancelled.': 'Connexion de l’ordinateur annulée.',
  'QR sign-in expired or ended. Start again.': 'La connexion par QR a expiré ou s’est terminée. Recommencez.',
  'Unable to start QR sign-in. Try again.': 'Impossible de lancer la connexion par QR. Réessayez.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'En attente du réseau. La connexion par QR sera retentée jusqu’à son expiration.',
  // Update section
  'Current version': 'Version actuelle',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Associez un téléphone pour un contrôle direct chiffré. Aucun compte ni Internet n’est nécessaire.',
  'Pair a phone': 'Associer un téléphone',
  'One-time code': 'Code à usage unique',
  'Close pairing': 'Fermer l’association',
  'Reset direct access': 'Réinitialiser l’accès direct',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Remplacer la clé de cet ordinateur et révoquer tous les téléphones associés ? Vous devrez associer de nouveau chaque téléphone.',
  // Cloud set-up
  'Set up cloud control': 'Configurer le contrôle par le cloud',
  'Enable cloud connection': 'Activer la connexion cloud',
  'This PC is linked to your account.': 'Ce PC est lié à votre compte.',
  'This PC is not linked to your account.': 'Ce PC n’est pas lié à votre compte.',
  'You can change this choice in Your profile or Settings.':
    'Vous pouvez modifier ce choix dans « Votre profil » ou dans les paramètres.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Après l’approbation, choisissez ce PC sur le téléphone et essayez « Volume plus » ou « Volume moins ». Vérifiez le volume de sortie de Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Les raccourcis du lecteur et du navigateur agissent sur la fenêtre au premier plan. Mettez le lecteur ou l’onglet voulu au premier plan.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Si la connexion est coupée, revenez à l’application du téléphone ou choisissez de nouveau le PC enregistré. Vérifiez le Wi-Fi, l’état du PC et le pare-feu Windows ; après une révocation, associez de nouveau le téléphone.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'La connexion n’active pas le contrôle par le cloud. Configurez ce PC pour autoriser les connexions cloud.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Choisissez le contrôle direct à proximité ou le contrôle par le cloud via Internet.',
  'Open Add a computer in the Android app.': 'Ouvrez « Ajouter un ordinateur » dans l’application Android.',
  'Use the same trusted local network.': 'Utilisez le même réseau local de confiance.',
  'Scan the QR or enter the address and code.': 'Scannez le QR ou saisissez l’adresse et le code.',
  'Approve on this PC, then select it on your phone.':
    'Approuvez sur ce PC, puis sélectionnez-le sur votre téléphone.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Gardez ce PC éveillé et déverrouillé, et Zuvo Remote en marche.',
  'Connection help & security': 'Aide à la connexion et sécurité',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'La connexion directe utilise HTTPS/WSS. Android vérifie la clé de l’ordinateur associé (SPKI) ; chaque téléphone nécessite votre approbation et peut être révoqué.',
  'Manual connection': 'Connexion manuelle',
  'Pairing expires in 2 minutes.': 'L’association expire dans 2 minutes.',
  'Pairing expires in {time}.': 'L’association expire dans {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Le cloud utilise TLS en production. Le serveur peut lire les commandes ; il ne s’agit pas d’un chiffrement de bout en bout.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud prêt sur ce PC',
  'Continue on your phone': 'Continuez sur votre téléphone',
  'Sign in to this account on your phone, then select this PC.':
    'Connectez-vous à ce compte sur votre téléphone, puis sélectionnez ce PC.',
  'Phone status isn’t available on this PC.': 'L’état du téléphone n’est pas disponible sur ce PC.',
  // Pairing panel states
  'Preparing pairing…': 'Préparation de l’association…',
  'Pairing expired. Create a new code.': 'L’association a expiré. Créez un nouveau code.',
  'Create new code': 'Créer un nouveau code',
  // Theme choice
  Theme: 'Thème',
  Light: 'Clair',
  Dark: 'Sombre',
  'Use system theme': 'Utiliser le thème du système',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Contrôlez ce PC via Internet, même depuis un autre réseau.',
  'Both devices need internet.': 'Les deux appareils ont besoin d’Internet.',
  // Simplified QR
  'Simplified QR': 'QR simplifié',
  'Trouble scanning? Turn on Simplified QR.': 'Difficultés à scanner ? Activez le QR simplifié.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Internet est nécessaire sur le téléphone et le PC. Le PC doit rester joignable directement.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Impossible de préparer le QR simplifié. Vérifiez la connexion Internet du PC et réessayez, ou utilisez le QR ordinaire.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} appareil approuvé',
    many: '{count} appareils approuvés',
    other: '{count} appareils approuvés',
  },
  pendingRequestCount: {
    one: '{count} demande en attente',
    many: '{count} demandes en attente',
    other: '{count} demandes en attente',
  },
  connectedClientCount: {
    one: '{count} client connecté',
    many: '{count} clients connectés',
    other: '{count} clients connectés',
  },
} as const satisfies CatalogOf<'fr'>;
