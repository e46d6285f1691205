import type { CatalogOf } from './format.js';

/** The German catalog: formal address (Sie, Ihr), the English catalog's keys in its order. */
export const de = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Der direkte Port {port} ist nicht verfügbar. Wählen Sie in den Einstellungen einen anderen Port und starten Sie Zuvo Remote neu.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Verwenden Sie eine ganze Portnummer von 1 bis 65535, außer {port} (lokales Panel).',
  // Account button and sign-in panel
  'Your profile': 'Ihr Profil',
  'Sign in / Register': 'Anmelden / Registrieren',
  'Sign in or create an account': 'Melden Sie sich an oder erstellen Sie ein Konto',
  'Please fill out this field.': 'Bitte füllen Sie dieses Feld aus.',
  'Enter a valid email address.': 'Geben Sie eine gültige E-Mail-Adresse ein.',
  'Verify it’s you': 'Bestätigen Sie Ihre Identität',
  'Sign in to Zuvo Remote': 'Bei Zuvo Remote anmelden',
  'Enter a code from your authenticator, or use a recovery code.':
    'Geben Sie einen Code aus Ihrer Authentifizierungs-App ein oder verwenden Sie einen Wiederherstellungscode.',
  'Keep your account and cloud access together.':
    'Verwalten Sie Ihr Konto und Ihren Cloud-Zugriff an einem Ort.',
  'Sign in through browser': 'Über den Browser anmelden',
  'New to Zuvo Remote?': 'Neu bei Zuvo Remote?',
  'Create account': 'Konto erstellen',
  'Or sign in here with email': 'Oder hier mit E-Mail anmelden',
  'Authenticator or recovery code': 'Authentifizierungs- oder Wiederherstellungscode',
  Email: 'E-Mail',
  Password: 'Passwort',
  'Verify and sign in': 'Bestätigen und anmelden',
  'Sign in': 'Anmelden',
  'Back to sign in': 'Zurück zur Anmeldung',
  'Forgot password?': 'Passwort vergessen?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktive Module',
  'Close navigation': 'Navigation schließen',
  'Open navigation': 'Navigation öffnen',
  'Collapse navigation': 'Navigation einklappen',
  'Expand navigation': 'Navigation ausklappen',
  Minimize: 'Minimieren',
  'Minimize window': 'Fenster minimieren',
  Restore: 'Wiederherstellen',
  Maximize: 'Maximieren',
  'Restore window': 'Fenster wiederherstellen',
  'Maximize window': 'Fenster maximieren',
  'Hide to tray': 'Im Infobereich verbergen',
  'Hide window to tray': 'Fenster im Infobereich verbergen',
  'THIS COMPUTER': 'DIESER COMPUTER',
  Home: 'Startseite',
  'Connect devices': 'Geräte verbinden',
  Modules: 'Module',
  'Device access': 'Gerätezugriff',
  Settings: 'Einstellungen',
  ACCOUNT: 'KONTO',
  'Direct connection first': 'Zuerst die direkte Verbindung',
  'Connect on a trusted network. Your account is optional for local control.':
    'Verbinden Sie sich in einem vertrauenswürdigen Netzwerk. Für die lokale Steuerung ist Ihr Konto optional.',
  // Auto-start switch
  'Auto-start with System': 'Mit dem System starten',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Legen Sie über die Windows-Autostart-Apps fest, ob Zuvo Remote bei Ihrer Anmeldung startet.',
  'Automatically start the zuvo remote service when system boots':
    'Den Zuvo-Remote-Dienst beim Systemstart automatisch starten',
  'Auto-start is available only on Windows in this build.':
    'Der automatische Start ist in dieser Version nur unter Windows verfügbar.',
  'Open Windows Startup settings': 'Windows-Autostart-Einstellungen öffnen',
  // Browser sign-in status
  'Opening your browser…': 'Ihr Browser wird geöffnet…',
  'Waiting for browser sign-in': 'Warten auf die Anmeldung im Browser',
  'Signed in successfully': 'Erfolgreich angemeldet',
  'Browser sign-in cancelled': 'Anmeldung im Browser abgebrochen',
  'Browser sign-in needs attention': 'Die Anmeldung im Browser erfordert Ihre Aufmerksamkeit',
  'Your default browser is opening the account website.': 'Ihr Standardbrowser öffnet die Konto-Website.',
  'Finish signing in, then return to this window.':
    'Schließen Sie die Anmeldung ab und kehren Sie dann zu diesem Fenster zurück.',
  'Complete sign-in in your browser.': 'Schließen Sie die Anmeldung in Ihrem Browser ab.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Wählen Sie „Desktop-App öffnen“ und erlauben Sie, dass Zuvo Remote geöffnet wird.',
  'Your current account stays active until the new sign-in succeeds.':
    'Ihr aktuelles Konto bleibt aktiv, bis die neue Anmeldung gelungen ist.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Ihr Profil ist bereit. Cloud-Verbindungen bleiben unter Ihrer Kontrolle.',
  'You can start again whenever you’re ready.': 'Sie können jederzeit neu beginnen, wenn Sie bereit sind.',
  'Try browser sign-in again': 'Anmeldung im Browser erneut versuchen',
  'Open browser again': 'Browser erneut öffnen',
  'Cancel browser sign-in': 'Anmeldung im Browser abbrechen',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tablet',
  Desktop: 'Desktop',
  'Unknown Browser': 'Unbekannter Browser',
  'Loading connected clients...': 'Verbundene Clients werden geladen...',
  Error: 'Fehler',
  'No Connected Clients': 'Keine verbundenen Clients',
  'No remote clients are currently connected to your service.':
    'Derzeit sind keine Remote-Clients mit Ihrem Dienst verbunden.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Clients erscheinen hier, sobald sie sich über die mobile App oder die Weboberfläche verbinden.',
  Client: 'Client-Gerät',
  Device: 'Gerät',
  'IP Address': 'IP-Adresse',
  'Connected Since': 'Verbunden seit',
  'Last Activity': 'Letzte Aktivität',
  Actions: 'Aktionen',
  'Disconnect Client': 'Client trennen',
  'Are you sure you want to disconnect this client?':
    'Möchten Sie die Verbindung zu diesem Client wirklich trennen?',
  Cancel: 'Abbrechen',
  Disconnect: 'Trennen',
  // Cloud connections card and control
  'Cloud connections': 'Cloud-Verbindungen',
  Connected: 'Verbunden',
  Connecting: 'Verbindung wird hergestellt',
  Off: 'Aus',
  'Signed out': 'Abgemeldet',
  'Sign-in failed': 'Anmeldung fehlgeschlagen',
  'Loading connection status…': 'Verbindungsstatus wird geladen…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Bestätigen Sie Ihre E-Mail-Adresse und aktualisieren Sie dann Ihr Profil, um diesen PC zu verknüpfen.',
  'Allow cloud connections to this PC': 'Cloud-Verbindungen zu diesem PC zulassen',
  'This PC is connected to your account.': 'Dieser PC ist mit Ihrem Konto verbunden.',
  'Connection unavailable. Check your connection and try again.':
    'Verbindung nicht verfügbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'Unable to connect. Check your connection and try again.':
    'Verbindung nicht möglich. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'Connecting to cloud…': 'Verbindung zur Cloud wird hergestellt…',
  'Cloud is disabled. Direct local control stays available.':
    'Die Cloud ist deaktiviert. Die direkte lokale Steuerung bleibt verfügbar.',
  'Device ID:': 'Geräte-ID:',
  // Connected clients card of the home page
  'Connected Clients': 'Verbundene Clients',
  // Pairing request dialog and notification
  'Device Verification Request': 'Anfrage zur Gerätebestätigung',
  'New Device Connection': 'Neue Geräteverbindung',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Ein neues Gerät fordert Zugriff auf Ihren Zuvo Remote-Server an. Bitte überprüfen Sie dieses Gerät, bevor Sie den Zugriff erlauben.',
  'Device Name': 'Gerätename',
  'Request Time': 'Zeitpunkt der Anfrage',
  'User Agent': 'User-Agent',
  'Device ID': 'Geräte-ID',
  Reject: 'Ablehnen',
  'Approve Device': 'Gerät genehmigen',
  Approve: 'Genehmigen',
  Details: 'Einzelheiten',
  // Network interfaces section of the home page
  'Network Interfaces': 'Netzwerkschnittstellen',
  // Security and start-up switches
  'Require Authentication': 'Authentifizierung verlangen',
  'Enable password protection for remote access': 'Passwortschutz für den Fernzugriff aktivieren',
  'Authentication Password': 'Passwort für die Authentifizierung',
  'Password required for remote connections': 'Für Fernverbindungen erforderliches Passwort',
  'Enter secure password': 'Sicheres Passwort eingeben',
  'Require Device Verification': 'Gerätebestätigung verlangen',
  'Require manual approval for new devices connecting to the server':
    'Neue Geräte, die sich mit dem Server verbinden, müssen manuell genehmigt werden',
  'Start Minimized': 'Minimiert starten',
  'Start the application minimized to system tray': 'Die Anwendung minimiert im Infobereich starten',
  // Update section
  'Application Updates': 'Anwendungsupdates',
  'Ready to Install': 'Bereit zur Installation',
  'Update Available': 'Update verfügbar',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Der Microsoft Store installiert und aktualisiert diese Anwendung. Verwalten Sie Updates im Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Halten Sie Ihre Anwendung mit den neuesten Funktionen und Sicherheitsverbesserungen auf dem aktuellen Stand.',
  'Downloading update...': 'Update wird heruntergeladen...',
  'Open Microsoft Store updates': 'Updates im Microsoft Store öffnen',
  'Check for Updates': 'Nach Updates suchen',
  'Restart & Install': 'Neu starten und installieren',
  'Update & Restart': 'Aktualisieren und neu starten',
  // Uptime card of the home page
  Uptime: 'Betriebszeit',
  // Paired phones table
  'Error Loading Devices': 'Fehler beim Laden der Geräte',
  Retry: 'Erneut versuchen',
  'Loading verified devices...': 'Bestätigte Geräte werden geladen...',
  'No Verified Devices': 'Keine bestätigten Geräte',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Es wurden noch keine Geräte bestätigt. Wenn Sie Anfragen zur Gerätebestätigung genehmigen, erscheinen die Geräte hier.',
  Verified: 'Bestätigt',
  'Last Seen': 'Zuletzt gesehen',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Gerätebestätigung entfernen',
  'Remove Device Verification': 'Gerätebestätigung aufheben',
  'Confirm Removal': 'Entfernen bestätigen',
  'This device will need to be verified again the next time it connects.':
    'Dieses Gerät muss bei der nächsten Verbindung erneut bestätigt werden.',
  'Remove Verification': 'Bestätigung entfernen',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Verwalten Sie Ihr Konto, die Sicherheit und den Cloud-Zugriff für diesen Computer.',
  'Account or cloud request failed': 'Konto- oder Cloud-Anfrage fehlgeschlagen',
  'Unable to sign in': 'Anmeldung nicht möglich',
  'Loading account…': 'Konto wird geladen…',
  'SIGNED IN AS': 'ANGEMELDET ALS',
  'Email confirmed': 'E-Mail-Adresse bestätigt',
  'Confirm email': 'E-Mail-Adresse bestätigen',
  'Account security': 'Kontosicherheit',
  'Two-factor enabled': 'Zwei-Faktor-Authentifizierung aktiviert',
  'Two-factor disabled': 'Zwei-Faktor-Authentifizierung deaktiviert',
  'Manage two-factor authentication and recovery options on the account website.':
    'Verwalten Sie die Zwei-Faktor-Authentifizierung und die Wiederherstellungsoptionen auf der Konto-Website.',
  'Confirm your email': 'Bestätigen Sie Ihre E-Mail-Adresse',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Öffnen Sie die Bestätigungs-E-Mail und klicken Sie dann auf „Profil aktualisieren“. Cloud-Verbindungen bleiben deaktiviert, bis Ihre E-Mail-Adresse bestätigt ist.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Bestätigungs-E-Mail gesendet. Prüfen Sie Ihren Posteingang und Ihren Spam-Ordner.',
  'Resend confirmation': 'Bestätigung erneut senden',
  'Manage account on website': 'Konto auf der Website verwalten',
  'Refresh profile': 'Profil aktualisieren',
  'Switch account through browser': 'Konto über den Browser wechseln',
  'Sign out and unlink PC': 'Abmelden und PC-Verknüpfung aufheben',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Beim Abmelden werden die Cloud-Verknüpfung dieses PCs und die gespeicherten Anmeldedaten entfernt.',
  'Direct connection': 'Direkte Verbindung',
  'Control this computer on your local network without signing in.':
    'Steuern Sie diesen Computer in Ihrem lokalen Netzwerk ohne Anmeldung.',
  'Connect a device': 'Gerät verbinden',
  // Device access page
  'Device Verification': 'Gerätebestätigung',
  'Manage device verification and access control': 'Gerätebestätigung und Zugriffskontrolle verwalten',
  Refresh: 'Aktualisieren',
  'Unable to load device access': 'Gerätezugriff kann nicht geladen werden',
  'Pending Requests': 'Ausstehende Anfragen',
  'Verified Devices': 'Bestätigte Geräte',
  'Pending Verification Requests': 'Ausstehende Bestätigungsanfragen',
  'Loading pending requests...': 'Ausstehende Anfragen werden geladen...',
  'No Pending Requests': 'Keine ausstehenden Anfragen',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Derzeit warten keine Geräte auf eine Bestätigung. Wenn sich neue Geräte verbinden, erscheinen sie hier zur Genehmigung.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Die Gerätebestätigung bietet zusätzliche Sicherheit, da neue Geräte manuell genehmigt werden müssen',
  "• Once verified, devices are remembered and won't need approval again":
    '• Bestätigte Geräte werden gespeichert und benötigen keine erneute Genehmigung',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Sie können die Gerätebestätigung jederzeit entfernen; bei der nächsten Verbindung ist dann eine erneute Genehmigung nötig',
  '• Notifications will appear automatically when new devices request access':
    '• Benachrichtigungen erscheinen automatisch, wenn neue Geräte Zugriff anfordern',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Koppeln Sie Ihr Telefon in einem vertrauenswürdigen lokalen Netzwerk und steuern Sie diesen PC.',
  'Choose your controls': 'Wählen Sie Ihre Steuerungen',
  'Enable the modules you need and adjust their settings.':
    'Aktivieren Sie die benötigten Module und passen Sie deren Einstellungen an.',
  'Set up this computer': 'Diesen Computer einrichten',
  'Manage connection settings, device approval and startup preferences.':
    'Verwalten Sie Verbindungseinstellungen, Gerätegenehmigung und Starteinstellungen.',
  'Your computer': 'Ihr Computer',
  'Welcome to Zuvo Remote Service': 'Willkommen beim Zuvo-Remote-Dienst',
  'Refresh system status': 'Systemstatus aktualisieren',
  'Unable to refresh the local service': 'Der lokale Dienst kann nicht aktualisiert werden',
  'Check the service, then refresh to try again.':
    'Prüfen Sie den Dienst und aktualisieren Sie dann, um es erneut zu versuchen.',
  'Loading system status…': 'Systemstatus wird geladen…',
  'LOCAL SERVICE': 'LOKALER DIENST',
  Running: 'Läuft',
  Online: 'Online',
  'Start here': 'Hier beginnen',
  Open: 'Öffnen',
  // Modules page and module settings page
  Enabled: 'Aktiviert',
  Disabled: 'Deaktiviert',
  'Module ID not provided': 'Keine Modul-ID angegeben',
  'Loading settings...': 'Einstellungen werden geladen...',
  'No Settings': 'Keine Einstellungen',
  'This module has no configurable settings.': 'Dieses Modul hat keine einstellbaren Optionen.',
  'Back to Modules': 'Zurück zu den Modulen',
  'Reset to Defaults': 'Auf Standardwerte zurücksetzen',
  'Modules Management': 'Modulverwaltung',
  'Configure and manage available control modules': 'Verfügbare Steuerungsmodule einrichten und verwalten',
  'Refresh modules': 'Module aktualisieren',
  'No modules available': 'Keine Module verfügbar',
  'No modules are currently available. Make sure the service is running properly.':
    'Derzeit sind keine Module verfügbar. Stellen Sie sicher, dass der Dienst ordnungsgemäß läuft.',
  'Module Settings': 'Moduleinstellungen',
  'ID:': 'ID:',
  Loading: 'Wird geladen',
  'Loading modules...': 'Module werden geladen...',
  // Connect devices page
  'Refresh device connections': 'Geräteverbindungen aktualisieren',
  'Connected clients': 'Verbundene Clients',
  // Settings page
  'System Settings': 'Systemeinstellungen',
  'Manage direct connections, security and startup preferences':
    'Direkte Verbindungen, Sicherheit und Starteinstellungen verwalten',
  'Unable to load settings': 'Einstellungen können nicht geladen werden',
  'Security Settings': 'Sicherheitseinstellungen',
  'Important Notes': 'Wichtige Hinweise',
  '• Changes to the server port require restarting the application to take effect':
    '• Änderungen am Server-Port werden erst nach einem Neustart der Anwendung wirksam',
  '• Security settings are saved automatically when changed':
    '• Sicherheitseinstellungen werden bei jeder Änderung automatisch gespeichert',
  '• System settings are applied immediately upon change':
    '• Systemeinstellungen gelten sofort nach der Änderung',
  '• Start minimized setting only takes effect on next application launch':
    '• Die Einstellung „Minimiert starten“ wirkt erst beim nächsten Start der Anwendung',
  // Connected clients provider
  'Failed to load connected clients': 'Verbundene Clients konnten nicht geladen werden',
  'Failed to connect to service': 'Verbindung zum Dienst fehlgeschlagen',
  'The service did not answer in time. Try again.':
    'Der Dienst hat nicht rechtzeitig geantwortet. Versuchen Sie es erneut.',
  'Client Disconnected': 'Client getrennt',
  'Client {value0} has been disconnected': 'Client {value0} wurde getrennt',
  'Failed to disconnect client': 'Client konnte nicht getrennt werden',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Die Anmeldung im Browser ist abgelaufen oder beendet. Öffnen Sie den Browser erneut, um eine neue Anmeldung zu beginnen.',
  'Unable to read cloud account status': 'Status des Cloud-Kontos kann nicht gelesen werden',
  'Account request failed': 'Kontoanfrage fehlgeschlagen',
  'Unable to open browser sign-in. Please try again.':
    'Die Anmeldung im Browser kann nicht geöffnet werden. Bitte versuchen Sie es erneut.',
  'Unable to cancel sign-in. Please try again.':
    'Die Anmeldung kann nicht abgebrochen werden. Bitte versuchen Sie es erneut.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Ausstehende Anfragen konnten nicht geladen werden',
  'Failed to load verified devices': 'Bestätigte Geräte konnten nicht geladen werden',
  'Unknown error': 'Unbekannter Fehler',
  'The profile cannot be written.': 'In das Profil kann nicht geschrieben werden.',
  'No space left on the disk.': 'Auf dem Datenträger ist kein Speicherplatz mehr frei.',
  'Failed to approve device': 'Gerät konnte nicht genehmigt werden',
  'Failed to reject device': 'Gerät konnte nicht abgelehnt werden',
  'Failed to remove device': 'Gerät konnte nicht entfernt werden',
  // Module and modules providers
  'Failed to load settings': 'Einstellungen konnten nicht geladen werden',
  'Failed to load module': 'Modul konnte nicht geladen werden',
  'Setting Updated': 'Einstellung aktualisiert',
  'Module setting updated successfully': 'Moduleinstellung erfolgreich aktualisiert',
  'Failed to update setting': 'Einstellung konnte nicht aktualisiert werden',
  'Settings Reset': 'Einstellungen zurückgesetzt',
  'Reset {value0} of {value1} settings': '{value0} von {value1} Einstellungen zurückgesetzt',
  'Failed to reset settings': 'Einstellungen konnten nicht zurückgesetzt werden',
  'Failed to load modules': 'Module konnten nicht geladen werden',
  'Module Updated': 'Modul aktualisiert',
  'Failed to toggle module': 'Modul konnte nicht umgeschaltet werden',
  // Remote access provider
  'Failed to generate QR code': 'QR-Code konnte nicht erzeugt werden',
  // Settings and system status providers
  'Settings Saved': 'Einstellungen gespeichert',
  'System settings have been updated successfully': 'Die Systemeinstellungen wurden erfolgreich aktualisiert',
  'Failed to save settings': 'Einstellungen konnten nicht gespeichert werden',
  'Auto-start Updated': 'Autostart aktualisiert',
  'Failed to update auto-start': 'Autostart konnte nicht aktualisiert werden',
  'Failed to load status': 'Status konnte nicht geladen werden',
  'Status Refreshed': 'Status aktualisiert',
  'System status has been updated': 'Der Systemstatus wurde aktualisiert',
  // Update provider
  'Checking for Updates': 'Suche nach Updates',
  'Looking for new version...': 'Neue Version wird gesucht...',
  'New version {value0} is available!': 'Neue Version {value0} ist verfügbar!',
  'No Updates': 'Keine Updates',
  'You are running the latest version.': 'Sie verwenden die neueste Version.',
  'Download Complete': 'Download abgeschlossen',
  'Update downloaded successfully!': 'Update erfolgreich heruntergeladen!',
  'Downloading Update': 'Update wird heruntergeladen',
  'Progress: {value0}%': 'Fortschritt: {value0}%',
  'Update Ready': 'Update bereit',
  'Version {value0} is ready to install!': 'Version {value0} ist bereit zur Installation!',
  'Update Error': 'Update-Fehler',
  'An error occurred while updating': 'Beim Aktualisieren ist ein Fehler aufgetreten',
  'Failed to check for updates': 'Suche nach Updates fehlgeschlagen',
  'The update server cannot be reached.': 'Der Update-Server ist nicht erreichbar.',
  'Failed to download and install update': 'Update konnte nicht heruntergeladen und installiert werden',
  // Server configuration
  'Server Configuration': 'Serverkonfiguration',
  'Server Name': 'Servername',
  'Display name for the zuvo remote service': 'Angezeigter Name des Zuvo-Remote-Dienstes',
  'Server Port': 'Server-Port',
  'Port number for the remote server (requires restart)':
    'Portnummer des Fernsteuerungsservers (Neustart erforderlich)',
  'Save Configuration': 'Konfiguration speichern',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome-Browsersteuerung',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Den Browser Google Chrome steuern – Tabs, Fenster und Navigation verwalten',
  'Enable Keyboard Shortcuts': 'Tastenkombinationen aktivieren',
  'Use keyboard shortcuts for Chrome control when possible':
    'Zur Steuerung von Chrome nach Möglichkeit Tastenkombinationen verwenden',
  // File manager module
  'File Manager': 'Dateimanager',
  'Browse and manage files on your PC': 'Dateien auf Ihrem PC durchsuchen und verwalten',
  'Show Hidden Files': 'Versteckte Dateien anzeigen',
  'Display hidden files and folders': 'Versteckte Dateien und Ordner anzeigen',
  'Default Sort By': 'Standardsortierung nach',
  'Default sorting criteria for file listings': 'Standardkriterium für die Sortierung von Dateilisten',
  Name: 'Name',
  Size: 'Größe',
  'Modified Date': 'Änderungsdatum',
  Type: 'Typ',
  'Default Sort Order': 'Standardsortierreihenfolge',
  'Default sorting order': 'Standardmäßige Sortierreihenfolge',
  Ascending: 'Aufsteigend',
  Descending: 'Absteigend',
  'Enable File Operations': 'Dateivorgänge aktivieren',
  'Allow file copy, move, delete operations': 'Kopieren, Verschieben und Löschen von Dateien erlauben',
  'Enable Directory Operations': 'Ordnervorgänge aktivieren',
  'Allow directory create, delete operations': 'Erstellen und Löschen von Ordnern erlauben',
  // Hotkey module
  'Custom Hotkeys': 'Eigene Tastenkürzel',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Eigene Tastenkombinationen und Tastenkürzel ausführen',
  'Hotkey Delay': 'Verzögerung der Tastenkürzel',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Verzögerung zwischen Tastenkürzel-Ausführungen in Millisekunden (10–500 ms)',
  'Allow System Keys': 'Systemtasten erlauben',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Möglicherweise gefährliche Systemtastenkombinationen erlauben (mit Vorsicht verwenden)',
  'Enable Hotkey Logging': 'Protokollierung der Tastenkürzel aktivieren',
  'Log hotkey executions for debugging purposes': 'Ausgeführte Tastenkürzel zur Fehlersuche protokollieren',
  'Max Custom Hotkeys': 'Maximale Anzahl eigener Tastenkürzel',
  'Maximum number of custom hotkeys allowed (10-100)': 'Höchstzahl erlaubter eigener Tastenkürzel (10–100)',
  // Keyboard module
  'Keyboard Control': 'Tastatursteuerung',
  'Virtual keyboard for typing and key combinations':
    'Virtuelle Tastatur für Eingaben und Tastenkombinationen',
  'Enable Virtual Keyboard': 'Virtuelle Tastatur aktivieren',
  'Allow virtual keyboard input': 'Eingaben über die virtuelle Tastatur erlauben',
  'Key Press Delay': 'Verzögerung zwischen Tastendrücken',
  'Delay between key presses in milliseconds (0-100)':
    'Verzögerung zwischen Tastendrücken in Millisekunden (0–100)',
  'Enable Key Logging': 'Tastenprotokollierung aktivieren',
  'Log keyboard input for debugging (security risk)':
    'Tastatureingaben zur Fehlersuche protokollieren (Sicherheitsrisiko)',
  'Allow Special Keys': 'Sondertasten erlauben',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Sondertasten erlauben, etwa F1–F12, Pfeiltasten usw.',
  'Key Repeat Delay': 'Verzögerung der Tastenwiederholung',
  'Initial delay before key repeat starts (10-500ms)':
    'Anfängliche Verzögerung vor der Tastenwiederholung (10–500 ms)',
  'Key Repeat Rate': 'Wiederholrate der Tasten',
  'Speed of key repeat (10-200)': 'Geschwindigkeit der Tastenwiederholung (10–200)',
  'Enable Shortcuts': 'Tastenkombinationen aktivieren',
  'Allow keyboard shortcut combinations': 'Tastenkombinationen erlauben',
  'Max Text Length': 'Maximale Textlänge',
  'Maximum length of text input (100-10000 characters)': 'Maximale Länge der Texteingabe (100–10000 Zeichen)',
  // Media module
  'Media Control': 'Mediensteuerung',
  'Control system volume, microphone, and media playback':
    'Systemlautstärke, Mikrofon und Medienwiedergabe steuern',
  'Volume Step': 'Lautstärkeschritt',
  'Volume adjustment step size (1-20)': 'Schrittweite der Lautstärkeänderung (1–20)',
  'Maximum Volume': 'Maximale Lautstärke',
  'Maximum allowed volume level (50-100)': 'Höchste erlaubte Lautstärke (50–100)',
  'Enable Volume OSD': 'Lautstärkeanzeige auf dem Bildschirm aktivieren',
  'Show volume on-screen display when adjusting':
    'Beim Ändern der Lautstärke eine Bildschirmanzeige einblenden',
  'Enable Media Keys': 'Medientasten aktivieren',
  'Allow media key controls (play, pause, next, previous)':
    'Steuerung über Medientasten erlauben (Wiedergabe, Pause, weiter, zurück)',
  'Enable Microphone Control': 'Mikrofonsteuerung aktivieren',
  'Allow microphone volume and mute controls': 'Steuerung von Mikrofonlautstärke und Stummschaltung erlauben',
  'Microphone Step': 'Mikrofonschritt',
  'Microphone volume adjustment step size (5-25)': 'Schrittweite der Mikrofonlautstärke (5–25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Maussteuerung',
  'Control mouse cursor and clicks via touch': 'Mauszeiger und Klicks per Berührung steuern',
  'Mouse Sensitivity': 'Mausempfindlichkeit',
  'Cursor movement sensitivity (0.1-5.0)': 'Empfindlichkeit der Zeigerbewegung (0,1–5,0)',
  'Scroll Sensitivity': 'Scroll-Empfindlichkeit',
  'Scroll wheel sensitivity (1-10)': 'Empfindlichkeit des Mausrads (1–10)',
  'Enable Acceleration': 'Beschleunigung aktivieren',
  'Enable mouse acceleration for faster movements': 'Mausbeschleunigung für schnellere Bewegungen aktivieren',
  'Enable Right Click': 'Rechtsklick aktivieren',
  'Allow right mouse button clicks': 'Klicks mit der rechten Maustaste erlauben',
  'Enable Middle Click': 'Mittelklick aktivieren',
  'Allow middle mouse button clicks': 'Klicks mit der mittleren Maustaste erlauben',
  'Enable Scrolling': 'Scrollen aktivieren',
  'Allow mouse wheel scrolling': 'Scrollen mit dem Mausrad erlauben',
  'Invert Scrolling': 'Scrollrichtung umkehren',
  'Invert scroll direction (natural scrolling)': 'Scrollrichtung umkehren (natürliches Scrollen)',
  'Smooth Scrolling': 'Sanftes Scrollen',
  'Enable smooth scrolling and cursor movement': 'Sanftes Scrollen und sanfte Zeigerbewegung aktivieren',
  'Cursor Speed': 'Zeigergeschwindigkeit',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Gesamtfaktor der Zeigergeschwindigkeit (0,1–3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-Steuerung',
  'Control Netflix playback in active window': 'Netflix-Wiedergabe im aktiven Fenster steuern',
  'Use keyboard shortcuts for Netflix control': 'Tastenkombinationen zur Steuerung von Netflix verwenden',
  // 9GAG module
  '9GAG Control': '9GAG-Steuerung',
  'Control 9GAG browsing experience': 'Das Surfen auf 9GAG steuern',
  'Use keyboard shortcuts for 9gag control': 'Tastenkombinationen zur Steuerung von 9gag verwenden',
  'Scroll Step Size': 'Scroll-Schrittweite',
  'Number of steps when smooth scrolling (1-10)': 'Anzahl der Schritte beim sanften Scrollen (1–10)',
  'Use smooth scrolling instead of page jumps': 'Sanft scrollen statt seitenweise springen',
  'Scroll Speed': 'Scroll-Geschwindigkeit',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Geschwindigkeit des sanften Scrollens in Millisekunden (10–200)',
  // Power module
  'Power Control': 'Energiesteuerung',
  'Control system power state, lock screen, and user session':
    'Energiezustand des Systems, Sperrbildschirm und Benutzersitzung steuern',
  'Shutdown Delay': 'Verzögerung beim Herunterfahren',
  'Delay in seconds before shutdown/restart (0-300)':
    'Verzögerung in Sekunden vor dem Herunterfahren/Neustart (0–300)',
  'Enable Hibernation': 'Ruhezustand aktivieren',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Ruhezustand nutzen (der Ruhezustand muss in Windows aktiviert sein)',
  'Lock on Sleep': 'Beim Energiesparen sperren',
  'Automatically lock screen when putting computer to sleep':
    'Den Bildschirm automatisch sperren, wenn der Computer in den Energiesparmodus wechselt',
  // Windows module
  'Window Management': 'Fensterverwaltung',
  'Manage and switch between open windows': 'Offene Fenster verwalten und zwischen ihnen wechseln',
  'Enable Window Switching': 'Fensterwechsel aktivieren',
  'Allow switching between windows using keyboard shortcuts':
    'Wechsel zwischen Fenstern per Tastenkombination erlauben',
  'Window Switch Delay': 'Verzögerung beim Fensterwechsel',
  'Delay in milliseconds when switching windows (0-1000)':
    'Verzögerung beim Wechseln der Fenster in Millisekunden (0–1000)',
  // YouTube module
  'YouTube Control': 'YouTube-Steuerung',
  'Control YouTube playback in active window': 'YouTube-Wiedergabe im aktiven Fenster steuern',
  'Use keyboard shortcuts for YouTube control': 'Tastenkombinationen zur Steuerung von YouTube verwenden',
  // Language choice
  Language: 'Sprache',
  'Use system language': 'Systemsprache verwenden',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zuvo Remote anzeigen',
  Exit: 'Beenden',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Bearbeiten',
  Undo: 'Rückgängig',
  Redo: 'Wiederholen',
  Cut: 'Ausschneiden',
  Copy: 'Kopieren',
  Paste: 'Einfügen',
  'Select all': 'Alles auswählen',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Eine neue Version ({version}) ist verfügbar!',
  'Update ({version}) has been downloaded!': 'Das Update ({version}) wurde heruntergeladen!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Möchten Sie es jetzt herunterladen? Das Update wird beim Neustart der Anwendung installiert.',
  'The application will restart to apply the update.':
    'Die Anwendung wird neu gestartet, um das Update anzuwenden.',
  'Download Now': 'Jetzt herunterladen',
  'Restart Now': 'Jetzt neu starten',
  Later: 'Später',
  // Error sentences
  'Request failed. Please try again.': 'Anfrage fehlgeschlagen. Bitte versuchen Sie es erneut.',
  'Invalid email or password': 'Ungültige E-Mail-Adresse oder ungültiges Passwort',
  'Invalid or expired code. Try again.': 'Ungültiger oder abgelaufener Code. Versuchen Sie es erneut.',
  'Your session has ended. Sign in again.': 'Ihre Sitzung ist beendet. Melden Sie sich erneut an.',
  'Too many attempts. Please try again later.': 'Zu viele Versuche. Bitte versuchen Sie es später erneut.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Ungültiger Rückkehrlink zur Desktop-App. Beginnen Sie erneut in der Desktop-App.',
  // Texts with names and values
  '{name} module': '{name}-Modul',
  'Settings for {name}': 'Einstellungen für {name}',
  '{name} Settings': '{name}-Einstellungen',
  'Configure {name}. Changes are automatically saved.':
    '{name} konfigurieren. Änderungen werden automatisch gespeichert.',
  'Current value: {value}': 'Aktueller Wert: {value}',
  'Remove verification for {name}?': 'Bestätigung für {name} entfernen?',
  '{name} is requesting access from {ip}': '{name} fordert Zugriff von {ip} an',
  'Dismiss in {seconds}': 'Ausblenden in {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Die Cloud ist vorübergehend nicht verfügbar. Ihre Anmeldung ist gespeichert; versuchen Sie es erneut, sobald Sie online sind.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Die Cloud ist vorübergehend nicht verfügbar. Neuer Versuch, sobald eine Verbindung besteht.',
  'Enter your email and password': 'Geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein',
  'Enter an authenticator or recovery code':
    'Geben Sie einen Authentifizierungs- oder Wiederherstellungscode ein',
  'Sign in to enable cloud access': 'Melden Sie sich an, um den Cloud-Zugriff zu aktivieren',
  'Cloud configuration unavailable': 'Cloud-Konfiguration nicht verfügbar',
  'Cloud request failed': 'Cloud-Anfrage fehlgeschlagen',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Die Desktop-Anmeldung ist abgelaufen. Beginnen Sie erneut in der Desktop-App.',
  'The cloud service did not answer in time. Try again.':
    'Der Cloud-Dienst hat nicht rechtzeitig geantwortet. Versuchen Sie es erneut.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Der Cloud-Dienst hat eine Antwort gesendet, die nicht gelesen werden konnte. Versuchen Sie es später erneut.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Der Cloud-Zugang ist in dieser Version von Zuvo Remote nicht verfügbar.',
  // Close button and password visibility
  Close: 'Schließen',
  'Show password': 'Passwort anzeigen',
  'Hide password': 'Passwort ausblenden',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Die Cloud erfordert HTTPS',
  'A secure OS credential store is required for cloud login':
    'Für die Cloud-Anmeldung ist ein sicherer Anmeldedatenspeicher des Betriebssystems erforderlich',
  // Monitor lighting
  'Monitor lighting': 'Monitorbeleuchtung',
  'Use your monitors as ambient room lighting': 'Nutzen Sie Ihre Monitore als Raumbeleuchtung',
  'Apply lighting': 'Beleuchtung anwenden',
  'Stop lighting': 'Beleuchtung beenden',
  'Lighting unavailable': 'Beleuchtung nicht verfügbar',
  'Lighting on': 'Beleuchtung an',
  'Lighting off': 'Beleuchtung aus',
  Monitors: 'Monitore',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Hauptmonitor',
  'Lighting mode': 'Beleuchtungsmodus',
  'One color': 'Eine Farbe',
  'Colors per monitor': 'Farben pro Monitor',
  'Smooth scenes': 'Sanfte Szenen',
  Color: 'Farbe',
  Scene: 'Szene',
  Brightness: 'Helligkeit',
  'Turn on lighting': 'Beleuchtung einschalten',
  Campfire: 'Lagerfeuer',
  Rainbow: 'Regenbogen',
  Aurora: 'Polarlicht',
  Sunset: 'Sonnenuntergang',
  Ocean: 'Ozean',
  Forest: 'Wald',
  Candlelight: 'Kerzenlicht',
  Lavender: 'Lavendel',
  'Rose garden': 'Rosengarten',
  Moonlight: 'Mondlicht',
  'Unable to read lighting. Reconnect and try again.':
    'Die Beleuchtung kann nicht gelesen werden. Verbinden Sie sich neu und versuchen Sie es erneut.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Mit der Escape-Taste oder der Stopp-Schaltfläche auf dem Bildschirm kehren Sie zum Desktop zurück.',
  'Display changes stop lighting. Select monitors and start again.':
    'Änderungen an den Bildschirmen beenden die Beleuchtung. Wählen Sie Monitore aus und starten Sie erneut.',
  // Lighting refusals
  'Select connected monitors': 'Wählen Sie angeschlossene Monitore aus',
  'Invalid lighting mode': 'Ungültiger Beleuchtungsmodus',
  'Invalid lighting scene': 'Ungültige Beleuchtungsszene',
  'Invalid lighting brightness': 'Ungültige Helligkeit der Beleuchtung',
  'Invalid lighting color': 'Ungültige Beleuchtungsfarbe',
  'Lighting busy': 'Beleuchtung wird bereits verwendet',
  'Lighting stopped': 'Beleuchtung gestoppt',
  // QR sign-in
  'Desktop QR sign-in': 'QR-Anmeldung am Desktop',
  'Sign in by QR': 'Per QR anmelden',
  'Desktop sign-in QR code': 'QR-Code für die Desktop-Anmeldung',
  'Verification code': 'Bestätigungscode',
  'Creating QR sign-in…': 'QR-Anmeldung wird erstellt…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Öffnen Sie auf Ihrem angemeldeten Telefon Einstellungen → Cloud-Konto → Per QR an einem Computer anmelden. Scannen Sie diesen QR-Code und vergleichen Sie die Codes. Er läuft in 3 Minuten ab.',
  'Signed in by QR.': 'Per QR angemeldet.',
  'Desktop sign-in declined.': 'Desktop-Anmeldung abgelehnt.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Der QR-Code für die Desktop-Anmeldung ist abgelaufen. Scannen Sie einen neuen.',
  'Desktop sign-in cancelled.': 'Desktop-Anmeldung abgebrochen.',
  'QR sign-in expired or ended. Start again.':
    'Die QR-Anmeldung ist abgelaufen oder beendet. Beginnen Sie erneut.',
  'Unable to start QR sign-in. Try again.':
    'Die QR-Anmeldung kann nicht gestartet werden. Versuchen Sie es erneut.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Warten auf das Netzwerk. Die QR-Anmeldung wird wiederholt, bis sie abläuft.',
  // Update section
  'Current version': 'Aktuelle Version',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Koppeln Sie ein Telefon für verschlüsselte direkte Steuerung. Kein Konto und kein Internet erforderlich.',
  'Pair a phone': 'Telefon koppeln',
  'One-time code': 'Einmalcode',
  'Close pairing': 'Kopplung schließen',
  'Reset direct access': 'Direktzugriff zurücksetzen',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Den Schlüssel dieses Computers ersetzen und alle gekoppelten Telefone widerrufen? Sie müssen jedes Telefon erneut koppeln.',
  // Cloud set-up
  'Set up cloud control': 'Cloud-Steuerung einrichten',
  'Enable cloud connection': 'Cloud-Verbindung aktivieren',
  'This PC is linked to your account.': 'Dieser PC ist mit Ihrem Konto verknüpft.',
  'This PC is not linked to your account.': 'Dieser PC ist nicht mit Ihrem Konto verknüpft.',
  'You can change this choice in Your profile or Settings.':
    'Sie können diese Wahl unter „Ihr Profil“ oder in den Einstellungen ändern.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Wählen Sie nach der Genehmigung diesen PC auf dem Telefon und probieren Sie „Lauter“ oder „Leiser“. Prüfen Sie die Ausgabelautstärke von Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Tastenkombinationen für Player und Browser wirken auf das Fenster im Vordergrund. Holen Sie den gewünschten Player oder Tab nach vorn.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Bricht die Verbindung ab, kehren Sie zur Telefon-App zurück oder wählen Sie den gespeicherten PC erneut. Prüfen Sie WLAN, den Zustand des PCs und die Windows-Firewall; koppeln Sie nach einem Widerruf erneut.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Die Anmeldung aktiviert die Cloud-Steuerung nicht. Richten Sie diesen PC ein, um Cloud-Verbindungen zuzulassen.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Wählen Sie die direkte Steuerung in der Nähe oder die Cloud-Steuerung über das Internet.',
  'Open Add a computer in the Android app.': 'Öffnen Sie in der Android-App „Computer hinzufügen“.',
  'Use the same trusted local network.': 'Verwenden Sie dasselbe vertrauenswürdige lokale Netzwerk.',
  'Scan the QR or enter the address and code.':
    'Scannen Sie den QR-Code oder geben Sie Adresse und Code ein.',
  'Approve on this PC, then select it on your phone.':
    'Genehmigen Sie auf diesem PC und wählen Sie ihn dann auf Ihrem Telefon aus.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Halten Sie diesen PC wach und entsperrt, und lassen Sie Zuvo Remote laufen.',
  'Connection help & security': 'Verbindungshilfe und Sicherheit',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Die direkte Verbindung nutzt HTTPS/WSS. Android prüft den Schlüssel des gekoppelten Computers (SPKI); jedes Telefon braucht Ihre Genehmigung und kann widerrufen werden.',
  'Manual connection': 'Manuelle Verbindung',
  'Pairing expires in 2 minutes.': 'Die Kopplung läuft in 2 Minuten ab.',
  'Pairing expires in {time}.': 'Die Kopplung läuft in {time} ab.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Die Cloud nutzt im Betrieb TLS. Der Server kann Befehle lesen; dies ist keine Ende-zu-Ende-Verschlüsselung.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud auf diesem PC bereit',
  'Continue on your phone': 'Fahren Sie auf Ihrem Telefon fort',
  'Sign in to this account on your phone, then select this PC.':
    'Melden Sie sich auf Ihrem Telefon bei diesem Konto an und wählen Sie dann diesen PC aus.',
  'Phone status isn’t available on this PC.': 'Der Telefonstatus ist auf diesem PC nicht verfügbar.',
  // Pairing panel states
  'Preparing pairing…': 'Kopplung wird vorbereitet…',
  'Pairing expired. Create a new code.': 'Die Kopplung ist abgelaufen. Erstellen Sie einen neuen Code.',
  'Create new code': 'Neuen Code erstellen',
  // Theme choice
  Theme: 'Design',
  Light: 'Hell',
  Dark: 'Dunkel',
  'Use system theme': 'Systemdesign verwenden',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Steuern Sie diesen PC über das Internet, auch aus einem anderen Netzwerk.',
  'Both devices need internet.': 'Beide Geräte benötigen Internet.',
  // Simplified QR
  'Simplified QR': 'Vereinfachter QR-Code',
  'Trouble scanning? Turn on Simplified QR.':
    'Probleme beim Scannen? Aktivieren Sie den vereinfachten QR-Code.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefon und PC benötigen Internet. Der PC muss weiterhin direkt erreichbar sein.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Der vereinfachte QR-Code konnte nicht vorbereitet werden. Prüfen Sie die Internetverbindung des PCs und versuchen Sie es erneut, oder verwenden Sie den normalen QR-Code.',
  // Counts
  verifiedDeviceCount: { one: '{count} bestätigtes Gerät', other: '{count} bestätigte Geräte' },
  pendingRequestCount: { one: '{count} ausstehende Anfrage', other: '{count} ausstehende Anfragen' },
  connectedClientCount: { one: '{count} verbundener Client', other: '{count} verbundene Clients' },
} as const satisfies CatalogOf<'de'>;
