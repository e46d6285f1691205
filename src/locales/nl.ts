import type { CatalogOf } from './format.js';

/**
 * The Dutch catalog, the English catalog's keys in its order. General standard Dutch, shared by the
 * Netherlands and Flanders; formal address (u, uw) except a few pairing, linking, account and lighting
 * texts that say je. Sentence case, decimal comma, "pc" and "wifi" in lower case, no apostrophes.
 */
export const nl = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Directe poort {port} niet beschikbaar. Kies een andere poort in Instellingen en start Zuvo Remote opnieuw.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Voer een geheel poortnummer van 1 tot 65535 in, behalve {port} (lokaal paneel).',
  // Account button and sign-in panel
  'Your profile': 'Je profiel',
  'Sign in / Register': 'Aanmelden / Registreren',
  'Sign in or create an account': 'Meld u aan of maak een account aan',
  'Please fill out this field.': 'Vul dit veld in.',
  'Enter a valid email address.': 'Voer een geldig e-mailadres in.',
  'Verify it’s you': 'Bevestig dat jij het bent',
  'Sign in to Zuvo Remote': 'Meld u aan bij Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Voer een code uit uw authenticator in of gebruik een herstelcode.',
  'Keep your account and cloud access together.': 'Houd uw account en cloudtoegang bij elkaar.',
  'Sign in through browser': 'Aanmelden via de browser',
  'New to Zuvo Remote?': 'Nieuw bij Zuvo Remote?',
  'Create account': 'Account aanmaken',
  'Or sign in here with email': 'Of meld u hier aan met uw e-mailadres',
  'Authenticator or recovery code': 'Authenticator- of herstelcode',
  Email: 'E-mail',
  Password: 'Wachtwoord',
  'Verify and sign in': 'Verifiëren en aanmelden',
  'Sign in': 'Aanmelden',
  'Back to sign in': 'Terug naar aanmelden',
  'Forgot password?': 'Wachtwoord vergeten?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Actieve modules',
  'Close navigation': 'Navigatie sluiten',
  'Open navigation': 'Navigatie openen',
  'Collapse navigation': 'Navigatie inklappen',
  'Expand navigation': 'Navigatie uitklappen',
  Minimize: 'Minimaliseren',
  'Minimize window': 'Venster minimaliseren',
  Restore: 'Herstellen',
  Maximize: 'Maximaliseer',
  'Restore window': 'Venster herstellen',
  'Maximize window': 'Venster maximaliseren',
  'Hide to tray': 'Verbergen in de lade',
  'Hide window to tray': 'Venster verbergen in de lade',
  'THIS COMPUTER': 'DEZE COMPUTER',
  Home: 'Start',
  'Connect devices': 'Sluit apparaten aan',
  Modules: 'Modules',
  'Device access': 'Toegang tot het apparaat',
  Settings: 'Instellingen',
  ACCOUNT: 'Account',
  'Direct connection first': 'Eerst een directe verbinding',
  'Connect on a trusted network. Your account is optional for local control.':
    'Maak verbinding via een vertrouwd netwerk. Voor lokale bediening is uw account niet nodig.',
  // Auto-start switch
  'Auto-start with System': 'Automatisch starten met het systeem',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Kies of Zuvo Remote start wanneer u zich aanmeldt met Windows Startup-apps.',
  'Automatically start the zuvo remote service when system boots':
    'Start automatisch de Zuvo Remote-service wanneer het systeem opstart',
  'Auto-start is available only on Windows in this build.':
    'Automatisch starten is in deze versie alleen beschikbaar op Windows.',
  'Open Windows Startup settings': 'Open de opstartinstellingen van Windows',
  // Browser sign-in status
  'Opening your browser…': 'Uw browser openen…',
  'Waiting for browser sign-in': 'Wachten op aanmelding via de browser',
  'Signed in successfully': 'Met succes aangemeld',
  'Browser sign-in cancelled': 'Aanmelding via de browser geannuleerd',
  'Browser sign-in needs attention': 'Aanmelding via de browser vraagt uw aandacht',
  'Your default browser is opening the account website.': 'Uw standaardbrowser opent de accountwebsite.',
  'Finish signing in, then return to this window.':
    'Rond het aanmelden af en keer daarna terug naar dit venster.',
  'Complete sign-in in your browser.': 'Voltooi de aanmelding in uw browser.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Kies “Open desktop app” en laat Zuvo Remote openen.',
  'Your current account stays active until the new sign-in succeeds.':
    'Uw huidige account blijft actief totdat de nieuwe aanmelding is gelukt.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Je profiel is klaar. Cloudverbindingen blijven onder uw controle.',
  'You can start again whenever you’re ready.': 'Je kunt opnieuw beginnen wanneer je er klaar voor bent.',
  'Try browser sign-in again': 'Aanmelding via de browser opnieuw proberen',
  'Open browser again': 'Browser opnieuw openen',
  'Cancel browser sign-in': 'Aanmelding via de browser annuleren',
  // Connected clients table
  Mobile: 'Mobiel',
  Tablet: 'Tablet',
  Desktop: 'Desktop',
  'Unknown Browser': 'Onbekende browser',
  'Loading connected clients...': 'Verbonden clients laden...',
  Error: 'Fout',
  'No Connected Clients': 'Geen verbonden clients',
  'No remote clients are currently connected to your service.':
    'Er zijn momenteel geen externe clients verbonden met uw dienst.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Clients verschijnen hier zodra ze verbinding maken via de mobiele app of de webinterface.',
  Client: 'Client',
  Device: 'Apparaat',
  'IP Address': 'IP-adres',
  'Connected Since': 'Verbonden sinds',
  'Last Activity': 'Laatste activiteit',
  Actions: 'Acties',
  'Disconnect Client': 'Verbinding met cliënt verbreken',
  'Are you sure you want to disconnect this client?':
    'Weet u zeker dat u de verbinding met deze client wilt verbreken?',
  Cancel: 'Annuleer',
  Disconnect: 'Verbreek de verbinding',
  // Cloud connections card and control
  'Cloud connections': 'Cloudverbindingen',
  Connected: 'Verbonden',
  Connecting: 'Verbinden',
  Off: 'Uit',
  'Signed out': 'Uitgelogd',
  'Sign-in failed': 'Inloggen mislukt',
  'Loading connection status…': 'Verbindingsstatus laden...',
  'Confirm your email, then refresh your profile to link this PC.':
    'Bevestig uw e-mail en vernieuw daarna uw profiel om deze pc te koppelen.',
  'Allow cloud connections to this PC': 'Sta cloudverbindingen met deze pc toe',
  'This PC is connected to your account.': 'Deze pc is verbonden met uw account.',
  'Connection unavailable. Check your connection and try again.':
    'Verbinding niet beschikbaar. Controleer uw verbinding en probeer het opnieuw.',
  'Unable to connect. Check your connection and try again.':
    'Kan geen verbinding maken. Controleer uw verbinding en probeer het opnieuw.',
  'Connecting to cloud…': 'Verbinding maken met de cloud...',
  'Cloud is disabled. Direct local control stays available.':
    'De cloud is uitgeschakeld. Directe lokale bediening blijft beschikbaar.',
  'Device ID:': 'Apparaat-ID:',
  // Connected clients card of the home page
  'Connected Clients': 'Verbonden clients',
  // Pairing request dialog and notification
  'Device Verification Request': 'Verzoek om apparaatverificatie',
  'New Device Connection': 'Nieuwe apparaatverbinding',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Een nieuw apparaat vraagt toegang tot uw Zuvo Remote-server. Verifieer dit apparaat voordat u toegang verleent.',
  'Device Name': 'Apparaatnaam',
  'Request Time': 'Tijdstip van het verzoek',
  'User Agent': 'Gebruikersagent',
  'Device ID': 'Apparaat-ID',
  Reject: 'Afwijzen',
  'Approve Device': 'Apparaat goedkeuren',
  Approve: 'Goedkeuren',
  Details: 'Details',
  // Network interfaces section of the home page
  'Network Interfaces': 'Netwerkinterfaces',
  // Security and start-up switches
  'Require Authentication': 'Authenticatie vereisen',
  'Enable password protection for remote access': 'Wachtwoordbeveiliging voor externe toegang inschakelen',
  'Authentication Password': 'Authenticatiewachtwoord',
  'Password required for remote connections': 'Wachtwoord vereist voor externe verbindingen',
  'Enter secure password': 'Voer een veilig wachtwoord in',
  'Require Device Verification': 'Apparaatverificatie vereisen',
  'Require manual approval for new devices connecting to the server':
    'Handmatige goedkeuring vereisen voor nieuwe apparaten die verbinding maken met de server',
  'Start Minimized': 'Geminimaliseerd starten',
  'Start the application minimized to system tray': 'De applicatie geminimaliseerd in het systeemvak starten',
  // Update section
  'Application Updates': 'Applicatie-updates',
  'Ready to Install': 'Klaar om te installeren',
  'Update Available': 'Update beschikbaar',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store installeert en updatet deze applicatie. Beheer updates in de Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Houd uw applicatie up-to-date met de nieuwste functies en beveiligingsverbeteringen.',
  'Downloading update...': 'Update downloaden...',
  'Open Microsoft Store updates': 'Updates in Microsoft Store openen',
  'Check for Updates': 'Controleren op updates',
  'Restart & Install': 'Opnieuw opstarten en installeren',
  'Update & Restart': 'Updaten en opnieuw opstarten',
  // Uptime card of the home page
  Uptime: 'Uptime',
  // Paired phones table
  'Error Loading Devices': 'Fout bij het laden van apparaten',
  Retry: 'Probeer het opnieuw',
  'Loading verified devices...': 'Geverifieerde apparaten laden...',
  'No Verified Devices': 'Geen geverifieerde apparaten',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Er zijn nog geen apparaten geverifieerd. Wanneer u verzoeken om apparaatverificatie goedkeurt, verschijnen ze hier.',
  Verified: 'Geverifieerd',
  'Last Seen': 'Laatst gezien',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Apparaatverificatie verwijderen',
  'Remove Device Verification': 'Verificatie van het apparaat verwijderen',
  'Confirm Removal': 'Verwijdering bevestigen',
  'This device will need to be verified again the next time it connects.':
    'Dit apparaat moet opnieuw worden geverifieerd wanneer het de volgende keer verbinding maakt.',
  'Remove Verification': 'Verificatie verwijderen',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Beheer uw account, beveiliging en cloudtoegang voor deze computer.',
  'Account or cloud request failed': 'Account- of cloudverzoek mislukt',
  'Unable to sign in': 'Kan niet inloggen',
  'Loading account…': 'Account laden…',
  'SIGNED IN AS': 'AANGEMELD ALS',
  'Email confirmed': 'E-mail bevestigd',
  'Confirm email': 'E-mail bevestigen',
  'Account security': 'Accountbeveiliging',
  'Two-factor enabled': 'Tweefactorauthenticatie ingeschakeld',
  'Two-factor disabled': 'Tweefactorauthenticatie uitgeschakeld',
  'Manage two-factor authentication and recovery options on the account website.':
    'Beheer tweefactorauthenticatie en herstelopties op de accountwebsite.',
  'Confirm your email': 'Bevestig je e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Open de bevestigingsmail en klik daarna op “Profiel vernieuwen”. Cloudverbindingen blijven uitgeschakeld totdat uw e-mail is bevestigd.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Bevestigingsmail verzonden. Controleer uw inbox en uw map met spam.',
  'Resend confirmation': 'Bevestiging opnieuw verzenden',
  'Manage account on website': 'Account beheren op de website',
  'Refresh profile': 'Profiel vernieuwen',
  'Switch account through browser': 'Van account wisselen via de browser',
  'Sign out and unlink PC': 'Meld u af en ontkoppel de pc',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Afmelden verwijdert de cloudkoppeling van deze pc en de opgeslagen accountgegevens.',
  'Direct connection': 'Directe verbinding',
  'Control this computer on your local network without signing in.':
    'Bedien deze computer via uw lokale netwerk zonder u aan te melden.',
  'Connect a device': 'Een apparaat verbinden',
  // Device access page
  'Device Verification': 'Apparaatverificatie',
  'Manage device verification and access control': 'Beheer apparaatverificatie en toegangscontrole',
  Refresh: 'Vernieuwen',
  'Unable to load device access': 'Kan apparaattoegang niet laden',
  'Pending Requests': 'Hangende verzoeken',
  'Verified Devices': 'Geverifieerde apparaten',
  'Pending Verification Requests': 'Hangende verificatieverzoeken',
  'Loading pending requests...': 'Openstaande verzoeken laden...',
  'No Pending Requests': 'Geen openstaande verzoeken',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Er wachten momenteel geen apparaten op verificatie. Wanneer nieuwe apparaten verbinding maken, verschijnen ze hier ter goedkeuring.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Apparaatverificatie voegt een extra beveiligingslaag toe door handmatige goedkeuring van nieuwe apparaten te vereisen',
  "• Once verified, devices are remembered and won't need approval again":
    '• Eenmaal geverifieerde apparaten worden onthouden en hebben daarna geen goedkeuring meer nodig',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• U kunt apparaatverificatie op elk moment verwijderen, waarna bij de volgende verbinding opnieuw goedkeuring nodig is',
  '• Notifications will appear automatically when new devices request access':
    '• Meldingen verschijnen automatisch wanneer nieuwe apparaten toegang aanvragen',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Koppel uw telefoon via een vertrouwd lokaal netwerk en bedien daarna deze pc.',
  'Choose your controls': 'Kies uw bediening',
  'Enable the modules you need and adjust their settings.':
    'Schakel de modules in die u nodig hebt en pas hun instellingen aan.',
  'Set up this computer': 'Deze computer instellen',
  'Manage connection settings, device approval and startup preferences.':
    'Beheer verbindingsinstellingen, apparaatgoedkeuring en opstartvoorkeuren.',
  'Your computer': 'Uw computer',
  'Welcome to Zuvo Remote Service': 'Welkom bij Zuvo Remote Service',
  'Refresh system status': 'Systeemstatus vernieuwen',
  'Unable to refresh the local service': 'Kan de lokale dienst niet vernieuwen',
  'Check the service, then refresh to try again.':
    'Controleer de dienst en vernieuw daarna om het opnieuw te proberen.',
  'Loading system status…': 'Systeemstatus laden...',
  'LOCAL SERVICE': 'LOKALE DIENST',
  Running: 'Actief',
  Online: 'Online',
  'Start here': 'Begin hier',
  Open: 'Openen',
  // Modules page and module settings page
  Enabled: 'Ingeschakeld',
  Disabled: 'Uitgeschakeld',
  'Module ID not provided': 'Module-ID niet opgegeven',
  'Loading settings...': 'Instellingen laden...',
  'No Settings': 'Geen instellingen',
  'This module has no configurable settings.': 'Deze module heeft geen configureerbare instellingen.',
  'Back to Modules': 'Terug naar Modules',
  'Reset to Defaults': 'Standaardwaarden herstellen',
  'Modules Management': 'Modulebeheer',
  'Configure and manage available control modules': 'Configureer en beheer de beschikbare bedieningsmodules',
  'Refresh modules': 'Modules vernieuwen',
  'No modules available': 'Geen modules beschikbaar',
  'No modules are currently available. Make sure the service is running properly.':
    'Er zijn momenteel geen modules beschikbaar. Controleer of de service goed draait.',
  'Module Settings': 'Module-instellingen',
  'ID:': 'ID:',
  Loading: 'Laden',
  'Loading modules...': 'Modules laden...',
  // Connect devices page
  'Refresh device connections': 'Apparaatverbindingen vernieuwen',
  'Connected clients': 'Verbonden clients',
  // Settings page
  'System Settings': 'Systeeminstellingen',
  'Manage direct connections, security and startup preferences':
    'Beheer directe verbindingen, beveiliging en opstartvoorkeuren',
  'Unable to load settings': 'Kan instellingen niet laden',
  'Security Settings': 'Beveiligingsinstellingen',
  'Important Notes': 'Belangrijke opmerkingen',
  '• Changes to the server port require restarting the application to take effect':
    '• Een gewijzigde serverpoort werkt pas nadat de applicatie opnieuw is opgestart',
  '• Security settings are saved automatically when changed':
    '• Beveiligingsinstellingen worden bij wijziging automatisch opgeslagen',
  '• System settings are applied immediately upon change':
    '• Systeeminstellingen worden bij wijziging direct toegepast',
  '• Start minimized setting only takes effect on next application launch':
    '• De instelling voor geminimaliseerd starten werkt pas bij de volgende start van de applicatie',
  // Connected clients provider
  'Failed to load connected clients': 'Het laden van verbonden clients is mislukt',
  'Failed to connect to service': 'Kan geen verbinding maken met de service',
  'The service did not answer in time. Try again.':
    'De service heeft niet op tijd gereageerd. Probeer het opnieuw.',
  'Client Disconnected': 'Verbinding met client verbroken',
  'Client {value0} has been disconnected': 'De verbinding met client {value0} is verbroken',
  'Failed to disconnect client': 'Kan de verbinding met de client niet verbreken',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'De aanmelding via de browser is verlopen of beëindigd. Open de browser opnieuw om een nieuwe aanmelding te starten.',
  'Unable to read cloud account status': 'Kan de status van het cloudaccount niet lezen',
  'Account request failed': 'Accountverzoek mislukt',
  'Unable to open browser sign-in. Please try again.':
    'Kan de aanmelding via de browser niet openen. Probeer het opnieuw.',
  'Unable to cancel sign-in. Please try again.': 'Kan de aanmelding niet annuleren. Probeer het opnieuw.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Kan lopende verzoeken niet laden',
  'Failed to load verified devices': 'Kan geverifieerde apparaten niet laden',
  'Unknown error': 'Onbekende fout',
  'The profile cannot be written.': 'Er kan niet naar het profiel worden geschreven.',
  'No space left on the disk.': 'Er is geen ruimte meer vrij op de schijf.',
  'Failed to approve device': 'Het is niet gelukt om het apparaat goed te keuren',
  'Failed to reject device': 'Het is niet gelukt om het apparaat af te wijzen',
  'Failed to remove device': 'Kan het apparaat niet verwijderen',
  // Module and modules providers
  'Failed to load settings': 'Het laden van de instellingen is mislukt',
  'Failed to load module': 'Kan de module niet laden',
  'Setting Updated': 'Instelling bijgewerkt',
  'Module setting updated successfully': 'Module-instelling met succes bijgewerkt',
  'Failed to update setting': 'Kan de instelling niet bijwerken',
  'Settings Reset': 'Instellingen gereset',
  'Reset {value0} of {value1} settings': '{value0} van {value1} instellingen gereset',
  'Failed to reset settings': 'Kan de instellingen niet resetten',
  'Failed to load modules': 'Kan de modules niet laden',
  'Module Updated': 'Module bijgewerkt',
  'Failed to toggle module': 'Kan de module niet in- of uitschakelen',
  // Remote access provider
  'Failed to generate QR code': 'Kan geen QR-code genereren',
  // Settings and system status providers
  'Settings Saved': 'Instellingen opgeslagen',
  'System settings have been updated successfully': 'De systeeminstellingen zijn met succes bijgewerkt',
  'Failed to save settings': 'Kan de instellingen niet opslaan',
  'Auto-start Updated': 'Automatisch starten bijgewerkt',
  'Failed to update auto-start': 'Kan automatisch starten niet bijwerken',
  'Failed to load status': 'Kan de status niet laden',
  'Status Refreshed': 'Status vernieuwd',
  'System status has been updated': 'De systeemstatus is bijgewerkt',
  // Update provider
  'Checking for Updates': 'Bezig met controleren op updates',
  'Looking for new version...': 'Zoeken naar een nieuwe versie...',
  'New version {value0} is available!': 'Nieuwe versie {value0} is beschikbaar!',
  'No Updates': 'Geen updates',
  'You are running the latest version.': 'U gebruikt de nieuwste versie.',
  'Download Complete': 'Download voltooid',
  'Update downloaded successfully!': 'Update met succes gedownload!',
  'Downloading Update': 'Bezig met downloaden van de update',
  'Progress: {value0}%': 'Voortgang: {value0}%',
  'Update Ready': 'Update gereed',
  'Version {value0} is ready to install!': 'Versie {value0} is klaar om te installeren!',
  'Update Error': 'Updatefout',
  'An error occurred while updating': 'Er is een fout opgetreden tijdens het updaten',
  'Failed to check for updates': 'Kan niet controleren op updates',
  'The update server cannot be reached.': 'De updateserver is niet bereikbaar.',
  'Failed to download and install update': 'Kan de update niet downloaden en installeren',
  // Server configuration
  'Server Configuration': 'Serverconfiguratie',
  'Server Name': 'Servernaam',
  'Display name for the zuvo remote service': 'Weergavenaam voor de Zuvo Remote-service',
  'Server Port': 'Serverpoort',
  'Port number for the remote server (requires restart)':
    'Poortnummer voor de externe server (vereist een herstart)',
  'Save Configuration': 'Configuratie opslaan',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome-browserbediening',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Bedien de browser Google Chrome - beheer tabbladen, vensters en navigatie',
  'Enable Keyboard Shortcuts': 'Sneltoetsen inschakelen',
  'Use keyboard shortcuts for Chrome control when possible':
    'Gebruik waar mogelijk sneltoetsen voor de Chrome-bediening',
  // File manager module
  'File Manager': 'Bestandsbeheer',
  'Browse and manage files on your PC': 'Bestanden op uw pc bekijken en beheren',
  'Show Hidden Files': 'Verborgen bestanden tonen',
  'Display hidden files and folders': 'Verborgen bestanden en mappen weergeven',
  'Default Sort By': 'Standaard sorteren op',
  'Default sorting criteria for file listings': 'Standaard sorteercriterium voor bestandslijsten',
  Name: 'Naam',
  Size: 'Grootte',
  'Modified Date': 'Wijzigingsdatum',
  Type: 'Type',
  'Default Sort Order': 'Standaard sorteervolgorde',
  'Default sorting order': 'Volgorde waarin standaard wordt gesorteerd',
  Ascending: 'Oplopend',
  Descending: 'Aflopend',
  'Enable File Operations': 'Bestandsbewerkingen inschakelen',
  'Allow file copy, move, delete operations': 'Kopiëren, verplaatsen en verwijderen van bestanden toestaan',
  'Enable Directory Operations': 'Mapbewerkingen inschakelen',
  'Allow directory create, delete operations': 'Aanmaken en verwijderen van mappen toestaan',
  // Hotkey module
  'Custom Hotkeys': 'Aangepaste sneltoetsen',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Voer aangepaste sneltoetsen en toetscombinaties uit',
  'Hotkey Delay': 'Sneltoetsvertraging',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Vertraging in milliseconden tussen het uitvoeren van sneltoetsen (10-500 ms)',
  'Allow System Keys': 'Systeemtoetsen toestaan',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Mogelijk gevaarlijke systeemtoetscombinaties toestaan (voorzichtig gebruiken)',
  'Enable Hotkey Logging': 'Sneltoetsen loggen',
  'Log hotkey executions for debugging purposes': 'Het uitvoeren van sneltoetsen loggen voor foutopsporing',
  'Max Custom Hotkeys': 'Maximum aantal aangepaste sneltoetsen',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Maximaal toegestaan aantal aangepaste sneltoetsen (10-100)',
  // Keyboard module
  'Keyboard Control': 'Toetsenbordbediening',
  'Virtual keyboard for typing and key combinations': 'Virtueel toetsenbord voor typen en toetscombinaties',
  'Enable Virtual Keyboard': 'Virtueel toetsenbord inschakelen',
  'Allow virtual keyboard input': 'Invoer via het virtuele toetsenbord toestaan',
  'Key Press Delay': 'Vertraging tussen toetsaanslagen',
  'Delay between key presses in milliseconds (0-100)':
    'Vertraging tussen toetsaanslagen in milliseconden (0-100)',
  'Enable Key Logging': 'Toetsaanslagen loggen',
  'Log keyboard input for debugging (security risk)':
    'Toetsenbordinvoer loggen voor foutopsporing (beveiligingsrisico)',
  'Allow Special Keys': 'Speciale toetsen toestaan',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Sta speciale toetsen toe, zoals F1-F12, pijltoetsen enz.',
  'Key Repeat Delay': 'Vertraging voor toetsherhaling',
  'Initial delay before key repeat starts (10-500ms)':
    'Wachttijd voordat het herhalen van een ingedrukte toets begint (10-500 ms)',
  'Key Repeat Rate': 'Herhaalsnelheid van toetsen',
  'Speed of key repeat (10-200)': 'Snelheid waarmee een ingedrukte toets wordt herhaald (10-200)',
  'Enable Shortcuts': 'Sneltoetsen inschakelen',
  'Allow keyboard shortcut combinations': 'Sneltoetscombinaties toestaan',
  'Max Text Length': 'Maximale tekstlengte',
  'Maximum length of text input (100-10000 characters)':
    'Maximale lengte van tekstinvoer (100-10.000 tekens)',
  // Media module
  'Media Control': 'Mediabediening',
  'Control system volume, microphone, and media playback':
    'Bedien het systeemvolume, de microfoon en het afspelen van media',
  'Volume Step': 'Volumestap',
  'Volume adjustment step size (1-20)': 'Stapgrootte bij het aanpassen van het volume (1–20)',
  'Maximum Volume': 'Maximaal volume',
  'Maximum allowed volume level (50-100)': 'Hoogste toegestane volumeniveau (50–100)',
  'Enable Volume OSD': 'Volume-OSD inschakelen',
  'Show volume on-screen display when adjusting': 'Het volume op het scherm weergeven tijdens het aanpassen',
  'Enable Media Keys': 'Mediatoetsen inschakelen',
  'Allow media key controls (play, pause, next, previous)':
    'Bediening met mediatoetsen toestaan (afspelen, pauzeren, volgende, vorige)',
  'Enable Microphone Control': 'Microfoonbediening inschakelen',
  'Allow microphone volume and mute controls': 'Regelen en dempen van het microfoonvolume toestaan',
  'Microphone Step': 'Microfoonstap',
  'Microphone volume adjustment step size (5-25)':
    'Stapgrootte bij het aanpassen van het microfoonvolume (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Muisbesturing',
  'Control mouse cursor and clicks via touch': 'Bedien de muisaanwijzer en muisklikken met aanraking',
  'Mouse Sensitivity': 'Muisgevoeligheid',
  'Cursor movement sensitivity (0.1-5.0)': 'Gevoeligheid van de cursorbeweging (0,1-5,0)',
  'Scroll Sensitivity': 'Scrollgevoeligheid',
  'Scroll wheel sensitivity (1-10)': 'Gevoeligheid van het scrollwiel (1-10)',
  'Enable Acceleration': 'Schakel versnelling in',
  'Enable mouse acceleration for faster movements': 'Muisversnelling voor snellere bewegingen inschakelen',
  'Enable Right Click': 'Rechtsklikken inschakelen',
  'Allow right mouse button clicks': 'Sta klikken met de rechtermuisknop toe',
  'Enable Middle Click': 'Middelklikken inschakelen',
  'Allow middle mouse button clicks': 'Sta klikken met de middelste muisknop toe',
  'Enable Scrolling': 'Scrollen inschakelen',
  'Allow mouse wheel scrolling': 'Sta scrollen met het muiswiel toe',
  'Invert Scrolling': 'Scrollrichting omkeren',
  'Invert scroll direction (natural scrolling)': 'De scrollrichting omkeren (natuurlijk scrollen)',
  'Smooth Scrolling': 'Vloeiend scrollen',
  'Enable smooth scrolling and cursor movement': 'Vloeiend scrollen en vloeiende cursorbeweging inschakelen',
  'Cursor Speed': 'Cursorsnelheid',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Algemene vermenigvuldigingsfactor voor de snelheid van de cursor (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-bediening',
  'Control Netflix playback in active window': 'Bedien het afspelen van Netflix in het actieve venster',
  'Use keyboard shortcuts for Netflix control': 'Gebruik sneltoetsen voor de Netflix-bediening',
  // 9GAG module
  '9GAG Control': '9GAG-besturing',
  'Control 9GAG browsing experience': 'Bedien de 9GAG-browse-ervaring',
  'Use keyboard shortcuts for 9gag control': 'Gebruik sneltoetsen voor de 9gag-besturing',
  'Scroll Step Size': 'Grootte van een scrollstap',
  'Number of steps when smooth scrolling (1-10)': 'Aantal stappen bij vloeiend scrollen (1-10)',
  'Use smooth scrolling instead of page jumps': 'Gebruik vloeiend scrollen in plaats van paginasprongen',
  'Scroll Speed': 'Scrollsnelheid',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Snelheid van vloeiend scrollen in milliseconden (10-200)',
  // Power module
  'Power Control': 'Energiebeheer',
  'Control system power state, lock screen, and user session':
    'Bedien de energiestatus van het systeem, het vergrendelscherm en de gebruikerssessie',
  'Shutdown Delay': 'Vertraging bij afsluiten',
  'Delay in seconds before shutdown/restart (0-300)':
    'Vertraging in seconden voor het afsluiten/herstarten (0-300)',
  'Enable Hibernation': 'Sluimerstand inschakelen',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'De sluimerstand inschakelen (de sluimerstand moet in Windows zijn ingeschakeld)',
  'Lock on Sleep': 'Vergrendelen bij slaapstand',
  'Automatically lock screen when putting computer to sleep':
    'Het scherm automatisch vergrendelen wanneer de computer in de slaapstand gaat',
  // Windows module
  'Window Management': 'Vensterbeheer',
  'Manage and switch between open windows': 'Beheer open vensters en wissel ertussen',
  'Enable Window Switching': 'Schakel vensterwisseling in',
  'Allow switching between windows using keyboard shortcuts':
    'Wisselen tussen vensters met sneltoetsen toestaan',
  'Window Switch Delay': 'Vertraging bij vensterwisseling',
  'Delay in milliseconds when switching windows (0-1000)':
    'Vertraging in milliseconden bij het wisselen van venster (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube-bediening',
  'Control YouTube playback in active window': 'Bedien het afspelen van YouTube in het actieve venster',
  'Use keyboard shortcuts for YouTube control': 'Gebruik sneltoetsen voor de YouTube-bediening',
  // Language choice
  Language: 'Taal',
  'Use system language': 'Gebruik systeemtaal',
  // Tray menu of the service
  'Show Zuvo Remote': 'Toon Zuvo Remote',
  Exit: 'Afsluiten',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Bewerken',
  Undo: 'Ongedaan maken',
  Redo: 'Opnieuw uitvoeren',
  Cut: 'Knippen',
  Copy: 'Kopieer',
  Paste: 'Plakken',
  'Select all': 'Selecteer alles',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Er is een nieuwe versie ({version}) beschikbaar!',
  'Update ({version}) has been downloaded!': 'Update ({version}) is gedownload!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Wil je het nu downloaden? De update wordt geïnstalleerd wanneer u de applicatie opnieuw start.',
  'The application will restart to apply the update.':
    'De applicatie zal opnieuw opstarten om de update toe te passen.',
  'Download Now': 'Nu downloaden',
  'Restart Now': 'Start nu opnieuw',
  Later: 'Later',
  // Error sentences
  'Request failed. Please try again.': 'Verzoek mislukt. Probeer het opnieuw.',
  'Invalid email or password': 'Ongeldig e-mailadres of wachtwoord',
  'Invalid or expired code. Try again.': 'Ongeldige of verlopen code. Probeer het opnieuw.',
  'Your session has ended. Sign in again.': 'Je sessie is beëindigd. Meld je opnieuw aan.',
  'Too many attempts. Please try again later.': 'Te veel pogingen. Probeer het later opnieuw.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Ongeldige terugkeerlink voor de desktop. Begin opnieuw in de desktopapp.',
  // Texts with names and values
  '{name} module': '{name}-module',
  'Settings for {name}': 'Instellingen voor {name}',
  '{name} Settings': '{name}-instellingen',
  'Configure {name}. Changes are automatically saved.':
    'Configureer {name}. Wijzigingen worden automatisch opgeslagen.',
  'Current value: {value}': 'Huidige waarde: {value}',
  'Remove verification for {name}?': 'Verificatie voor {name} verwijderen?',
  '{name} is requesting access from {ip}': '{name} vraagt toegang aan {ip}',
  'Dismiss in {seconds}': 'Verdwijnt over {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'De cloud is tijdelijk niet beschikbaar. Uw aanmelding is bewaard; probeer het opnieuw wanneer u online bent.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'De cloud is tijdelijk niet beschikbaar. Er wordt opnieuw geprobeerd zodra u online bent.',
  'Enter your email and password': 'Voer uw e-mailadres en wachtwoord in',
  'Enter an authenticator or recovery code': 'Voer een authenticator- of herstelcode in',
  'Sign in to enable cloud access': 'Meld u aan om cloudtoegang in te schakelen',
  'Cloud configuration unavailable': 'Cloudconfiguratie niet beschikbaar',
  'Cloud request failed': 'Cloudverzoek mislukt',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Aanmelding op de desktop verlopen. Begin opnieuw in de desktopapp.',
  'The cloud service did not answer in time. Try again.':
    'De clouddienst heeft niet op tijd geantwoord. Probeer het opnieuw.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'De clouddienst heeft een antwoord gestuurd dat niet kon worden gelezen. Probeer het later opnieuw.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Cloudtoegang is niet beschikbaar in deze versie van Zuvo Remote.',
  // Close button and password visibility
  Close: 'Sluiten',
  'Show password': 'Wachtwoord tonen',
  'Hide password': 'Wachtwoord verbergen',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'De cloud vereist HTTPS',
  'A secure OS credential store is required for cloud login':
    'Voor inloggen bij de cloud is een beveiligde opslag voor inloggegevens van het besturingssysteem nodig',
  // Monitor lighting
  'Monitor lighting': 'Monitorverlichting',
  'Use your monitors as ambient room lighting': 'Gebruik uw monitoren als sfeerverlichting in de ruimte',
  'Apply lighting': 'Verlichting toepassen',
  'Stop lighting': 'Verlichting stoppen',
  'Lighting unavailable': 'Verlichting niet beschikbaar',
  'Lighting on': 'Verlichting aan',
  'Lighting off': 'Verlichting uit',
  Monitors: 'Monitoren',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Primair',
  'Lighting mode': 'Verlichtingsmodus',
  'One color': 'Eén kleur',
  'Colors per monitor': 'Kleuren per monitor',
  'Smooth scenes': 'Vloeiende scènes',
  Color: 'Kleur',
  Scene: 'Scène',
  Brightness: 'Helderheid',
  'Turn on lighting': 'Verlichting inschakelen',
  Campfire: 'Kampvuur',
  Rainbow: 'Regenboog',
  Aurora: 'Poollicht',
  Sunset: 'Zonsondergang',
  Ocean: 'Oceaan',
  Forest: 'Bos',
  Candlelight: 'Kaarslicht',
  Lavender: 'Lavendel',
  'Rose garden': 'Rozentuin',
  Moonlight: 'Maanlicht',
  'Unable to read lighting. Reconnect and try again.':
    'Kan de verlichting niet uitlezen. Maak opnieuw verbinding en probeer het nog eens.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape of de stopknop op het scherm brengt je terug naar het bureaublad.',
  'Display changes stop lighting. Select monitors and start again.':
    'Wijzigingen aan de beeldschermen stoppen de verlichting. Selecteer monitoren en start opnieuw.',
  // Lighting refusals
  'Select connected monitors': 'Selecteer aangesloten monitoren',
  'Invalid lighting mode': 'Ongeldige verlichtingsmodus',
  'Invalid lighting scene': 'Ongeldige verlichtingsscène',
  'Invalid lighting brightness': 'Ongeldige helderheid van de verlichting',
  'Invalid lighting color': 'Ongeldige verlichtingskleur',
  'Lighting busy': 'Verlichting is bezet',
  'Lighting stopped': 'Verlichting gestopt',
  // QR sign-in
  'Desktop QR sign-in': 'QR-aanmelding op de desktop',
  'Sign in by QR': 'Aanmelden via QR',
  'Desktop sign-in QR code': 'QR-code voor aanmelding op de desktop',
  'Verification code': 'Verificatiecode',
  'Creating QR sign-in…': 'QR-aanmelding maken…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Open op uw aangemelde telefoon Instellingen → Cloudaccount → Aanmelden op een computer via QR. Scan deze QR en vergelijk de codes. De QR verloopt over 3 minuten.',
  'Signed in by QR.': 'Aangemeld via QR.',
  'Desktop sign-in declined.': 'Aanmelding op de desktop geweigerd.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR-code voor aanmelding op de desktop verlopen. Scan een nieuwe QR.',
  'Desktop sign-in cancelled.': 'Aanmelding op de desktop geannuleerd.',
  'QR sign-in expired or ended. Start again.': 'QR-aanmelding verlopen of beëindigd. Begin opnieuw.',
  'Unable to start QR sign-in. Try again.': 'Kan de QR-aanmelding niet starten. Probeer het opnieuw.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Wachten op het netwerk. De QR-aanmelding wordt opnieuw geprobeerd tot ze verloopt.',
  // Update section
  'Current version': 'Huidige versie',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Koppel een telefoon voor versleutelde directe bediening. Er is geen account of internet nodig.',
  'Pair a phone': 'Telefoon koppelen',
  'One-time code': 'Eenmalige code',
  'Close pairing': 'Koppeling sluiten',
  'Reset direct access': 'Directe toegang resetten',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Deze computersleutel vervangen en de toegang van alle gekoppelde telefoons intrekken? Je moet daarna elke telefoon opnieuw koppelen.',
  // Cloud set-up
  'Set up cloud control': 'Cloudbediening instellen',
  'Enable cloud connection': 'Cloudverbinding inschakelen',
  'This PC is linked to your account.': 'Deze pc is gekoppeld aan je account.',
  'This PC is not linked to your account.': 'Deze pc is niet gekoppeld aan je account.',
  'You can change this choice in Your profile or Settings.':
    'Je kunt deze keuze wijzigen in je profiel of de instellingen.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Kies na de goedkeuring deze pc op de telefoon en probeer het volume hoger of lager te zetten. Controleer het uitvoervolume van Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Sneltoetsen voor spelers en browsers werken op het venster op de voorgrond. Breng de gewenste speler of het gewenste tabblad naar voren.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Valt de verbinding weg, ga dan terug naar de telefoonapp of kies de opgeslagen pc opnieuw. Controleer de wifi, de pc-status en de Windows-firewall; koppel opnieuw na een intrekking.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Aanmelden schakelt cloudbediening niet in. Stel deze pc in om cloudverbindingen toe te staan.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Kies directe bediening in de buurt of cloudbediening via internet.',
  'Open Add a computer in the Android app.': 'Open «Computer toevoegen» in de Android-app.',
  'Use the same trusted local network.': 'Gebruik hetzelfde vertrouwde lokale netwerk.',
  'Scan the QR or enter the address and code.': 'Scan de QR of voer het adres en de code in.',
  'Approve on this PC, then select it on your phone.':
    'Keur goed op deze pc en selecteer de pc daarna op je telefoon.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Houd de pc wakker en ontgrendeld en laat Zuvo Remote draaien.',
  'Connection help & security': 'Verbindingshulp en beveiliging',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Direct gebruikt HTTPS/WSS. Android controleert de gekoppelde computersleutel (SPKI); elke telefoon heeft je goedkeuring nodig en kan worden ingetrokken.',
  'Manual connection': 'Handmatige verbinding',
  'Pairing expires in 2 minutes.': 'De koppeling verloopt over 2 minuten.',
  'Pairing expires in {time}.': 'De koppeling verloopt over {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'De cloud gebruikt TLS in productie. De server kan opdrachten lezen; dit is geen end-to-endversleuteling.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud gereed op deze pc',
  'Continue on your phone': 'Ga verder op je telefoon',
  'Sign in to this account on your phone, then select this PC.':
    'Meld je op je telefoon aan bij dit account en selecteer daarna deze pc.',
  'Phone status isn’t available on this PC.': 'De status van de telefoon is niet beschikbaar op deze pc.',
  // Pairing panel states
  'Preparing pairing…': 'Koppeling voorbereiden…',
  'Pairing expired. Create a new code.': 'Koppeling verlopen. Maak een nieuwe code aan.',
  'Create new code': 'Nieuwe code aanmaken',
  // Theme choice
  Theme: 'Thema',
  Light: 'Licht',
  Dark: 'Donker',
  'Use system theme': 'Systeemthema gebruiken',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Bedien deze pc via internet, ook vanaf een ander netwerk.',
  'Both devices need internet.': 'Beide apparaten hebben internet nodig.',
  // Simplified QR
  'Simplified QR': 'Vereenvoudigde QR',
  'Trouble scanning? Turn on Simplified QR.': 'Lukt het scannen niet? Zet vereenvoudigde QR aan.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'De telefoon en de pc hebben internet nodig. De pc moet wel direct bereikbaar blijven.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Kan de vereenvoudigde QR niet voorbereiden. Controleer het internet op de pc en probeer het opnieuw, of gebruik de gewone QR.',
  // Counts
  verifiedDeviceCount: { one: '{count} geverifieerd apparaat', other: '{count} geverifieerde apparaten' },
  pendingRequestCount: { one: '{count} openstaand verzoek', other: '{count} openstaande verzoeken' },
  connectedClientCount: { one: '{count} verbonden client', other: '{count} verbonden clients' },
} as const satisfies CatalogOf<'nl'>;
