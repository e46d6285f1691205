import type { CatalogOf } from './format.js';

/**
 * The Norwegian Bokmål catalog, the English catalog's keys in its order; also chosen for the general
 * Norwegian tag "no". Informal address (du), sentence case, decimal comma in the fixed texts, no
 * apostrophe; a Latin-letter word joins a Norwegian one with a hyphen ("QR-kode", "PC-en").
 */
export const nb = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Direkte port {port} er utilgjengelig. Velg en annen port i Innstillinger og start Zuvo Remote på nytt.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Skriv inn et helt portnummer fra 1 til 65535, unntatt {port} (lokalt panel).',
  // Account button and sign-in panel
  'Your profile': 'Din profil',
  'Sign in / Register': 'Logg inn / Registrer deg',
  'Sign in or create an account': 'Logg på eller opprett en konto',
  'Please fill out this field.': 'Fyll ut feltet.',
  'Enter a valid email address.': 'Skriv inn en gyldig e-postadresse.',
  'Verify it’s you': 'Bekreft at det er deg',
  'Sign in to Zuvo Remote': 'Logg på Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Skriv inn en kode fra autentiseringsappen, eller bruk en gjenopprettingskode.',
  'Keep your account and cloud access together.': 'Hold kontoen og skytilgangen din samlet.',
  'Sign in through browser': 'Logg på via nettleseren',
  'New to Zuvo Remote?': 'Ny på Zuvo Remote?',
  'Create account': 'Opprett konto',
  'Or sign in here with email': 'Eller logg på her med e-post',
  'Authenticator or recovery code': 'Autentiserings- eller gjenopprettingskode',
  Email: 'E-post',
  Password: 'Passord',
  'Verify and sign in': 'Bekreft og logg på',
  'Sign in': 'Logg på',
  'Back to sign in': 'Tilbake til pålogging',
  'Forgot password?': 'Glemt passordet?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktive moduler',
  'Close navigation': 'Lukk navigasjonen',
  'Open navigation': 'Åpne navigasjonen',
  'Collapse navigation': 'Skjul navigasjonen',
  'Expand navigation': 'Utvid navigasjonen',
  Minimize: 'Minimer',
  'Minimize window': 'Minimer vinduet',
  Restore: 'Gjenopprett',
  Maximize: 'Maksimer',
  'Restore window': 'Gjenopprett vinduet',
  'Maximize window': 'Maksimer vinduet',
  'Hide to tray': 'Skjul i systemstatusfeltet',
  'Hide window to tray': 'Skjul vinduet i systemstatusfeltet',
  'THIS COMPUTER': 'DENNE DATAMASKINEN',
  Home: 'Hjem',
  'Connect devices': 'Koble til enheter',
  Modules: 'Moduler',
  'Device access': 'Enhetstilgang',
  Settings: 'Innstillinger',
  ACCOUNT: 'Konto',
  'Direct connection first': 'Direkte tilkobling først',
  'Connect on a trusted network. Your account is optional for local control.':
    'Koble til på et klarert nettverk. Kontoen din er valgfri for lokal kontroll.',
  // Auto-start switch
  'Auto-start with System': 'Autostart med System',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Velg om Zuvo Remote skal starte når du logger på med Windows Oppstartsapper.',
  'Automatically start the zuvo remote service when system boots':
    'Start zuvo-fjerntjenesten automatisk når systemet starter opp',
  'Auto-start is available only on Windows in this build.':
    'Automatisk oppstart er bare tilgjengelig på Windows i denne versjonen.',
  'Open Windows Startup settings': 'Åpne Windows Startup-innstillinger',
  // Browser sign-in status
  'Opening your browser…': 'Åpner nettleseren...',
  'Waiting for browser sign-in': 'Venter på pålogging i nettleseren',
  'Signed in successfully': 'Du er logget på',
  'Browser sign-in cancelled': 'Pålogging i nettleseren er avbrutt',
  'Browser sign-in needs attention': 'Pålogging i nettleseren krever handling',
  'Your default browser is opening the account website.': 'Standardnettleseren din åpner kontonettstedet.',
  'Finish signing in, then return to this window.':
    'Fullfør påloggingen, og gå deretter tilbake til dette vinduet.',
  'Complete sign-in in your browser.': 'Fullfør påloggingen i nettleseren.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Velg "Åpne skrivebordsapp" og la Zuvo Remote åpne.',
  'Your current account stays active until the new sign-in succeeds.':
    'Den nåværende kontoen din forblir aktiv til den nye påloggingen lykkes.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Profilen din er klar. Skytilkoblinger forblir under din kontroll.',
  'You can start again whenever you’re ready.': 'Du kan starte på nytt når du er klar.',
  'Try browser sign-in again': 'Prøv pålogging i nettleseren igjen',
  'Open browser again': 'Åpne nettleseren igjen',
  'Cancel browser sign-in': 'Avbryt pålogging i nettleseren',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Nettbrett',
  Desktop: 'Desktop',
  'Unknown Browser': 'Ukjent nettleser',
  'Loading connected clients...': 'Laster tilkoblede klienter...',
  Error: 'Feil',
  'No Connected Clients': 'Ingen tilkoblede klienter',
  'No remote clients are currently connected to your service.':
    'Ingen eksterne klienter er koblet til tjenesten din for øyeblikket.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienter vises her når de kobler til via mobilappen eller nettgrensesnittet.',
  Client: 'Klient',
  Device: 'Enhet',
  'IP Address': 'IP-adresse',
  'Connected Since': 'Tilkoblet siden',
  'Last Activity': 'Siste aktivitet',
  Actions: 'Handlinger',
  'Disconnect Client': 'Koble fra klient',
  'Are you sure you want to disconnect this client?': 'Er du sikker på at du vil koble fra denne klienten?',
  Cancel: 'Avbryt',
  Disconnect: 'Koble fra',
  // Cloud connections card and control
  'Cloud connections': 'Skyforbindelser',
  Connected: 'Tilkoblet',
  Connecting: 'Kobler til',
  Off: 'Av',
  'Signed out': 'Logget av',
  'Sign-in failed': 'Pålogging mislyktes',
  'Loading connection status…': 'Laster tilkoblingsstatus …',
  'Confirm your email, then refresh your profile to link this PC.':
    'Bekreft e-postadressen din, og oppdater deretter profilen for å knytte denne PC-en til kontoen.',
  'Allow cloud connections to this PC': 'Tillat skytilkoblinger til denne PCen',
  'This PC is connected to your account.': 'Denne PC-en er koblet til kontoen din.',
  'Connection unavailable. Check your connection and try again.':
    'Tilkoblingen er utilgjengelig. Kontroller tilkoblingen og prøv igjen.',
  'Unable to connect. Check your connection and try again.':
    'Kan ikke koble til. Kontroller tilkoblingen og prøv igjen.',
  'Connecting to cloud…': 'Kobler til skyen …',
  'Cloud is disabled. Direct local control stays available.':
    'Cloud er deaktivert. Direkte lokal kontroll er fortsatt tilgjengelig.',
  'Device ID:': 'Enhets-ID:',
  // Connected clients card of the home page
  'Connected Clients': 'Tilkoblede klienter',
  // Pairing request dialog and notification
  'Device Verification Request': 'Forespørsel om enhetsverifisering',
  'New Device Connection': 'Ny enhetstilkobling',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'En ny enhet ber om tilgang til din Zuvo Remote-server. Bekreft denne enheten før du gir tilgang.',
  'Device Name': 'Enhetsnavn',
  'Request Time': 'Tidspunkt for forespørsel',
  'User Agent': 'Brukeragent',
  'Device ID': 'Enhets-ID',
  Reject: 'Avvis',
  'Approve Device': 'Godkjenn enhet',
  Approve: 'Godkjenn',
  Details: 'Detaljer',
  // Network interfaces section of the home page
  'Network Interfaces': 'Nettverksgrensesnitt',
  // Security and start-up switches
  'Require Authentication': 'Krev autentisering',
  'Enable password protection for remote access': 'Aktiver passordbeskyttelse for ekstern tilgang',
  'Authentication Password': 'Autentiseringspassord',
  'Password required for remote connections': 'Passordet som kreves for eksterne tilkoblinger',
  'Enter secure password': 'Skriv inn et sikkert passord',
  'Require Device Verification': 'Krev enhetsverifisering',
  'Require manual approval for new devices connecting to the server':
    'Krev manuell godkjenning av nye enheter som kobler til serveren',
  'Start Minimized': 'Start minimert',
  'Start the application minimized to system tray': 'Start programmet minimert i systemstatusfeltet',
  // Update section
  'Application Updates': 'Programoppdateringer',
  'Ready to Install': 'Klar til installering',
  'Update Available': 'Oppdatering tilgjengelig',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store installerer og oppdaterer dette programmet. Administrer oppdateringer i Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Hold programmet oppdatert med de nyeste funksjonene og sikkerhetsforbedringene.',
  'Downloading update...': 'Laster ned oppdatering...',
  'Open Microsoft Store updates': 'Åpne Microsoft Store-oppdateringer',
  'Check for Updates': 'Se etter oppdateringer',
  'Restart & Install': 'Start på nytt og installer',
  'Update & Restart': 'Oppdater og start på nytt',
  // Uptime card of the home page
  Uptime: 'Oppetid',
  // Paired phones table
  'Error Loading Devices': 'Feil ved lasting av enheter',
  Retry: 'Prøv igjen',
  'Loading verified devices...': 'Laster godkjente enheter...',
  'No Verified Devices': 'Ingen godkjente enheter',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Ingen enheter er godkjent ennå. Når du godkjenner forespørsler om enhetsverifisering, vises enhetene her.',
  Verified: 'Godkjent',
  'Last Seen': 'Sist sett',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Fjern enhetsverifisering',
  'Remove Device Verification': 'Fjern enhetsverifisering',
  'Confirm Removal': 'Bekreft fjerning',
  'This device will need to be verified again the next time it connects.':
    'Denne enheten må verifiseres på nytt neste gang den kobler til.',
  'Remove Verification': 'Fjern bekreftelse',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Administrer kontoen, sikkerheten og skytilgangen for denne datamaskinen.',
  'Account or cloud request failed': 'Konto- eller skyforespørsel mislyktes',
  'Unable to sign in': 'Kan ikke logge på',
  'Loading account…': 'Laster konto…',
  'SIGNED IN AS': 'PÅLOGGET SOM',
  'Email confirmed': 'E-post bekreftet',
  'Confirm email': 'Bekreft e-post',
  'Account security': 'Kontosikkerhet',
  'Two-factor enabled': 'Tofaktor er aktivert',
  'Two-factor disabled': 'Tofaktor er deaktivert',
  'Manage two-factor authentication and recovery options on the account website.':
    'Administrer tofaktorautentisering og gjenopprettingsalternativer på kontonettstedet.',
  'Confirm your email': 'Bekreft e-postadressen din',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Åpne bekreftelses-e-posten, og klikk deretter på «Oppdater profil». Skytilkoblinger forblir deaktivert til e-posten din er bekreftet.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Bekreftelses-e-post er sendt. Sjekk innboksen og søppelpostmappen.',
  'Resend confirmation': 'Send bekreftelse på nytt',
  'Manage account on website': 'Administrer kontoen på nettstedet',
  'Refresh profile': 'Oppdater profil',
  'Switch account through browser': 'Bytt konto via nettleseren',
  'Sign out and unlink PC': 'Logg ut og koble fra PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Utlogging fjerner denne PC-ens skykobling og de lagrede kontoopplysningene.',
  'Direct connection': 'Direkte tilkobling',
  'Control this computer on your local network without signing in.':
    'Styr denne datamaskinen på det lokale nettverket ditt uten å logge på.',
  'Connect a device': 'Koble til en enhet',
  // Device access page
  'Device Verification': 'Enhetsverifisering',
  'Manage device verification and access control': 'Administrer enhetsverifisering og tilgangskontroll',
  Refresh: 'Oppdater',
  'Unable to load device access': 'Kan ikke laste inn enhetstilgang',
  'Pending Requests': 'Ventende forespørsler',
  'Verified Devices': 'Godkjente enheter',
  'Pending Verification Requests': 'Ventende verifiseringsforespørsler',
  'Loading pending requests...': 'Laster ventende forespørsler...',
  'No Pending Requests': 'Ingen ventende forespørsler',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Ingen enheter venter på verifisering for øyeblikket. Når nye enheter kobler til, vises de her for godkjenning.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Enhetsverifisering gir et ekstra sikkerhetslag ved å kreve manuell godkjenning av nye enheter',
  "• Once verified, devices are remembered and won't need approval again":
    '• Når en enhet er verifisert, huskes den og trenger ikke godkjenning igjen',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Du kan fjerne enhetsverifiseringen når som helst, og enheten må da godkjennes på nytt ved neste tilkobling',
  '• Notifications will appear automatically when new devices request access':
    '• Varsler vises automatisk når nye enheter ber om tilgang',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Sammenkoble telefonen din på et klarert lokalt nettverk, og begynn å styre denne PC-en.',
  'Choose your controls': 'Velg kontrollene dine',
  'Enable the modules you need and adjust their settings.':
    'Aktiver modulene du trenger, og juster innstillingene deres.',
  'Set up this computer': 'Konfigurer denne datamaskinen',
  'Manage connection settings, device approval and startup preferences.':
    'Administrer tilkoblingsinnstillinger, enhetsgodkjenning og oppstartsvalg.',
  'Your computer': 'Datamaskinen din',
  'Welcome to Zuvo Remote Service': 'Velkommen til Zuvo Remote Service',
  'Refresh system status': 'Oppdater systemstatus',
  'Unable to refresh the local service': 'Kan ikke oppdatere den lokale tjenesten',
  'Check the service, then refresh to try again.': 'Kontroller tjenesten, og oppdater for å prøve igjen.',
  'Loading system status…': 'Laster systemstatus …',
  'LOCAL SERVICE': 'LOKAL TJENESTE',
  Running: 'Kjører',
  Online: 'Tilkoblet',
  'Start here': 'Start her',
  Open: 'Åpne',
  // Modules page and module settings page
  Enabled: 'Aktivert',
  Disabled: 'Deaktivert',
  'Module ID not provided': 'Modul-ID er ikke oppgitt',
  'Loading settings...': 'Laster innstillinger...',
  'No Settings': 'Ingen innstillinger',
  'This module has no configurable settings.': 'Denne modulen har ingen innstillinger som kan endres.',
  'Back to Modules': 'Tilbake til moduler',
  'Reset to Defaults': 'Tilbakestill til standard',
  'Modules Management': 'Moduladministrasjon',
  'Configure and manage available control modules': 'Konfigurer og administrer tilgjengelige kontrollmoduler',
  'Refresh modules': 'Oppdater moduler',
  'No modules available': 'Ingen moduler er tilgjengelige',
  'No modules are currently available. Make sure the service is running properly.':
    'Ingen moduler er tilgjengelige for øyeblikket. Kontroller at tjenesten kjører som den skal.',
  'Module Settings': 'Modulinnstillinger',
  'ID:': 'ID:',
  Loading: 'Laster',
  'Loading modules...': 'Laster moduler...',
  // Connect devices page
  'Refresh device connections': 'Oppdater enhetstilkoblinger',
  'Connected clients': 'Tilkoblede klienter',
  // Settings page
  'System Settings': 'Systeminnstillinger',
  'Manage direct connections, security and startup preferences':
    'Administrer direkte tilkoblinger, sikkerhet og oppstartsvalg',
  'Unable to load settings': 'Kan ikke laste inn innstillinger',
  'Security Settings': 'Sikkerhetsinnstillinger',
  'Important Notes': 'Viktige merknader',
  '• Changes to the server port require restarting the application to take effect':
    '• Endringer i serverporten trer i kraft først når programmet startes på nytt',
  '• Security settings are saved automatically when changed':
    '• Sikkerhetsinnstillinger lagres automatisk når de endres',
  '• System settings are applied immediately upon change':
    '• Systeminnstillinger tas i bruk straks de endres',
  '• Start minimized setting only takes effect on next application launch':
    '• Innstillingen for minimert oppstart trer først i kraft neste gang programmet startes',
  // Connected clients provider
  'Failed to load connected clients': 'Kunne ikke laste inn tilkoblede klienter',
  'Failed to connect to service': 'Kunne ikke koble til tjenesten',
  'The service did not answer in time. Try again.': 'Tjenesten svarte ikke i tide. Prøv igjen.',
  'Client Disconnected': 'Klient frakoblet',
  'Client {value0} has been disconnected': 'Klient {value0} har blitt frakoblet',
  'Failed to disconnect client': 'Kunne ikke koble fra klienten',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Påloggingen i nettleseren er utløpt eller avsluttet. Åpne nettleseren igjen for å starte en ny pålogging.',
  'Unable to read cloud account status': 'Kan ikke lese statusen til skykontoen',
  'Account request failed': 'Kontoforespørsel mislyktes',
  'Unable to open browser sign-in. Please try again.':
    'Kan ikke åpne nettleserpålogging. Vennligst prøv igjen.',
  'Unable to cancel sign-in. Please try again.': 'Kan ikke avbryte pålogging. Vennligst prøv igjen.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Kunne ikke laste inn ventende forespørsler',
  'Failed to load verified devices': 'Kunne ikke laste inn godkjente enheter',
  'Unknown error': 'Ukjent feil',
  'The profile cannot be written.': 'Kan ikke skrive til profilen.',
  'No space left on the disk.': 'Det er ikke mer ledig plass på disken.',
  'Failed to approve device': 'Kunne ikke godkjenne enheten',
  'Failed to reject device': 'Kunne ikke avvise enheten',
  'Failed to remove device': 'Kunne ikke fjerne enheten',
  // Module and modules providers
  'Failed to load settings': 'Kunne ikke laste inn innstillingene',
  'Failed to load module': 'Kunne ikke laste inn modulen',
  'Setting Updated': 'Innstilling oppdatert',
  'Module setting updated successfully': 'Modulinnstillingen er oppdatert',
  'Failed to update setting': 'Kunne ikke oppdatere innstillingen',
  'Settings Reset': 'Innstillinger tilbakestilt',
  'Reset {value0} of {value1} settings': '{value0} av {value1} innstillinger er tilbakestilt',
  'Failed to reset settings': 'Kunne ikke tilbakestille innstillingene',
  'Failed to load modules': 'Kunne ikke laste inn modulene',
  'Module Updated': 'Modul oppdatert',
  'Failed to toggle module': 'Kunne ikke slå modulen av eller på',
  // Remote access provider
  'Failed to generate QR code': 'Kunne ikke lage QR-kode',
  // Settings and system status providers
  'Settings Saved': 'Innstillinger lagret',
  'System settings have been updated successfully': 'Systeminnstillingene er oppdatert',
  'Failed to save settings': 'Kunne ikke lagre innstillingene',
  'Auto-start Updated': 'Autostart Oppdatert',
  'Failed to update auto-start': 'Kunne ikke oppdatere autostart',
  'Failed to load status': 'Kunne ikke laste inn status',
  'Status Refreshed': 'Status oppdatert',
  'System status has been updated': 'Systemstatusen er oppdatert',
  // Update provider
  'Checking for Updates': 'Se etter oppdateringer',
  'Looking for new version...': 'Ser etter ny versjon...',
  'New version {value0} is available!': 'Ny versjon {value0} er tilgjengelig!',
  'No Updates': 'Ingen oppdateringer',
  'You are running the latest version.': 'Du bruker den nyeste versjonen.',
  'Download Complete': 'Nedlasting fullført',
  'Update downloaded successfully!': 'Oppdateringen er lastet ned!',
  'Downloading Update': 'Laster ned oppdatering',
  'Progress: {value0}%': 'Fremgang: {value0}%',
  'Update Ready': 'Oppdatering klar',
  'Version {value0} is ready to install!': 'Versjon {value0} er klar til å installeres!',
  'Update Error': 'Oppdateringsfeil',
  'An error occurred while updating': 'Det oppstod en feil under oppdateringen',
  'Failed to check for updates': 'Kunne ikke se etter oppdateringer',
  'The update server cannot be reached.': 'Oppdateringsserveren kan ikke nås.',
  'Failed to download and install update': 'Kunne ikke laste ned og installere oppdateringen',
  // Server configuration
  'Server Configuration': 'Serverkonfigurasjon',
  'Server Name': 'Servernavn',
  'Display name for the zuvo remote service': 'Visningsnavn for zuvo-fjerntjenesten',
  'Server Port': 'Serverport',
  'Port number for the remote server (requires restart)': 'Portnummer for fjernserveren (krever omstart)',
  'Save Configuration': 'Lagre konfigurasjon',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome-nettleserkontroll',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Styr Google Chrome-nettleseren – administrer faner, vinduer og navigasjon',
  'Enable Keyboard Shortcuts': 'Aktiver hurtigtaster',
  'Use keyboard shortcuts for Chrome control when possible':
    'Bruk hurtigtaster for Chrome-kontroll når det er mulig',
  // File manager module
  'File Manager': 'Filbehandler',
  'Browse and manage files on your PC': 'Bla gjennom og administrer filer på din PC',
  'Show Hidden Files': 'Vis skjulte filer',
  'Display hidden files and folders': 'Vis skjulte filer og mapper',
  'Default Sort By': 'Standard sortering etter',
  'Default sorting criteria for file listings': 'Standard sorteringskriterium for fillister',
  Name: 'Navn',
  Size: 'Størrelse',
  'Modified Date': 'Endringsdato',
  Type: 'Type',
  'Default Sort Order': 'Standard sorteringsrekkefølge',
  'Default sorting order': 'Standard sorteringsrekkefølge',
  Ascending: 'Stigende',
  Descending: 'Synkende',
  'Enable File Operations': 'Aktiver filoperasjoner',
  'Allow file copy, move, delete operations': 'Tillat kopiering, flytting og sletting av filer',
  'Enable Directory Operations': 'Aktiver mappeoperasjoner',
  'Allow directory create, delete operations': 'Tillat oppretting og sletting av mapper',
  // Hotkey module
  'Custom Hotkeys': 'Egendefinerte hurtigtaster',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Utfør egendefinerte hurtigtaster og tastekombinasjoner',
  'Hotkey Delay': 'Hurtigtastforsinkelse',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Forsinkelse i millisekunder mellom utføringer av hurtigtaster (10-500ms)',
  'Allow System Keys': 'Tillat systemtaster',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Tillat potensielt farlige kombinasjoner av systemtaster (bruk med forsiktighet)',
  'Enable Hotkey Logging': 'Aktiver logging av hurtigtaster',
  'Log hotkey executions for debugging purposes': 'Logg utføringer av hurtigtaster for feilsøking',
  'Max Custom Hotkeys': 'Maks antall egendefinerte hurtigtaster',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Høyeste tillatte antall egendefinerte hurtigtaster (10-100)',
  // Keyboard module
  'Keyboard Control': 'Tastaturkontroll',
  'Virtual keyboard for typing and key combinations': 'Virtuelt tastatur for skriving og tastekombinasjoner',
  'Enable Virtual Keyboard': 'Aktiver virtuelt tastatur',
  'Allow virtual keyboard input': 'Tillat inndata fra det virtuelle tastaturet',
  'Key Press Delay': 'Forsinkelse mellom tastetrykk',
  'Delay between key presses in milliseconds (0-100)':
    'Forsinkelse mellom tastetrykk i millisekunder (0-100)',
  'Enable Key Logging': 'Aktiver tastelogging',
  'Log keyboard input for debugging (security risk)':
    'Logg tastaturinndata for feilsøking (sikkerhetsrisiko)',
  'Allow Special Keys': 'Tillat spesialtaster',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Tillat spesialtaster som F1-F12, piltaster osv.',
  'Key Repeat Delay': 'Forsinkelse før tastegjentakelse',
  'Initial delay before key repeat starts (10-500ms)': 'Ventetid før tastegjentakelsen starter (10-500 ms)',
  'Key Repeat Rate': 'Gjentakelseshastighet for taster',
  'Speed of key repeat (10-200)': 'Hastigheten på tastegjentakelsen (10-200)',
  'Enable Shortcuts': 'Aktiver snarveier',
  'Allow keyboard shortcut combinations': 'Tillat kombinasjoner av hurtigtaster',
  'Max Text Length': 'Maks tekstlengde',
  'Maximum length of text input (100-10000 characters)': 'Maksimal lengde på tekstinndata (100-10000 tegn)',
  // Media module
  'Media Control': 'Mediekontroll',
  'Control system volume, microphone, and media playback':
    'Kontroller systemvolum, mikrofon og medieavspilling',
  'Volume Step': 'Volumtrinn',
  'Volume adjustment step size (1-20)': 'Volumtrinn (1–20)',
  'Maximum Volume': 'Maksimalt volum',
  'Maximum allowed volume level (50-100)': 'Maksimalt volum (50–100)',
  'Enable Volume OSD': 'Aktiver volum-OSD',
  'Show volume on-screen display when adjusting': 'Vis volumnivået på skjermen under justering',
  'Enable Media Keys': 'Aktiver medietaster',
  'Allow media key controls (play, pause, next, previous)':
    'Tillat styring med medietaster (spill av, pause, neste, forrige)',
  'Enable Microphone Control': 'Aktiver mikrofonkontroll',
  'Allow microphone volume and mute controls': 'Tillat styring av mikrofonvolum og demping',
  'Microphone Step': 'Mikrofontrinn',
  'Microphone volume adjustment step size (5-25)': 'Trinnstørrelse for justering av mikrofonvolumet (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Musekontroll',
  'Control mouse cursor and clicks via touch': 'Styr musepekeren og museklikk med berøring',
  'Mouse Sensitivity': 'Musefølsomhet',
  'Cursor movement sensitivity (0.1-5.0)': 'Følsomhet for pekerbevegelser (0,1-5,0)',
  'Scroll Sensitivity': 'Rullefølsomhet',
  'Scroll wheel sensitivity (1-10)': 'Følsomhet for rullehjulet (1-10)',
  'Enable Acceleration': 'Aktiver akselerasjon',
  'Enable mouse acceleration for faster movements': 'Aktiver museakselerasjon for raskere bevegelser',
  'Enable Right Click': 'Aktiver høyreklikk',
  'Allow right mouse button clicks': 'Tillat klikk med høyre museknapp',
  'Enable Middle Click': 'Aktiver midtklikk',
  'Allow middle mouse button clicks': 'Tillat klikk med midtre museknapp',
  'Enable Scrolling': 'Aktiver rulling',
  'Allow mouse wheel scrolling': 'Tillat rulling med musehjulet',
  'Invert Scrolling': 'Inverter rulling',
  'Invert scroll direction (natural scrolling)': 'Snu rulleretningen (naturlig rulling)',
  'Smooth Scrolling': 'Jevn rulling',
  'Enable smooth scrolling and cursor movement': 'Aktiver jevn rulling og pekerbevegelse',
  'Cursor Speed': 'Pekerhastighet',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Samlet multiplikator for pekerhastigheten (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-kontroll',
  'Control Netflix playback in active window': 'Styr Netflix-avspilling i det aktive vinduet',
  'Use keyboard shortcuts for Netflix control': 'Bruk hurtigtaster for Netflix-kontroll',
  // 9GAG module
  '9GAG Control': '9GAG-kontroll',
  'Control 9GAG browsing experience': 'Styr surfingen på 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Bruk hurtigtaster for 9gag-kontroll',
  'Scroll Step Size': 'Trinnstørrelse for rulling',
  'Number of steps when smooth scrolling (1-10)': 'Antall trinn ved jevn rulling (1-10)',
  'Use smooth scrolling instead of page jumps': 'Bruk jevn rulling i stedet for sidehopp',
  'Scroll Speed': 'Rullehastighet',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Hastigheten på jevn rulling i millisekunder (10-200)',
  // Power module
  'Power Control': 'Strømkontroll',
  'Control system power state, lock screen, and user session':
    'Styr systemets strømtilstand, låseskjerm og brukerøkt',
  'Shutdown Delay': 'Forsinkelse før avslutning',
  'Delay in seconds before shutdown/restart (0-300)': 'Forsinkelse i sekunder før avslutning/omstart (0-300)',
  'Enable Hibernation': 'Aktiver dvalemodus',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Aktiver dvalefunksjonen (krever at dvalemodus er aktivert i Windows)',
  'Lock on Sleep': 'Lås ved hvilemodus',
  'Automatically lock screen when putting computer to sleep':
    'Lås skjermen automatisk når datamaskinen settes i hvilemodus',
  // Windows module
  'Window Management': 'Vindusbehandling',
  'Manage and switch between open windows': 'Administrer og bytt mellom åpne vinduer',
  'Enable Window Switching': 'Aktiver vindusbytte',
  'Allow switching between windows using keyboard shortcuts': 'Tillat bytte mellom vinduer med hurtigtaster',
  'Window Switch Delay': 'Forsinkelse ved vindusbytte',
  'Delay in milliseconds when switching windows (0-1000)':
    'Forsinkelse i millisekunder ved bytte av vindu (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube-kontroll',
  'Control YouTube playback in active window': 'Styr YouTube-avspilling i det aktive vinduet',
  'Use keyboard shortcuts for YouTube control': 'Bruk hurtigtaster for YouTube-kontroll',
  // Language choice
  Language: 'Språk',
  'Use system language': 'Bruk systemspråket',
  // Tray menu of the service
  'Show Zuvo Remote': 'Vis Zuvo Remote',
  Exit: 'Avslutt',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Rediger',
  Undo: 'Angre',
  Redo: 'Gjenta',
  Cut: 'Klipp ut',
  Copy: 'Kopier',
  Paste: 'Lim inn',
  'Select all': 'Velg alle',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'En ny versjon ({version}) er tilgjengelig!',
  'Update ({version}) has been downloaded!': 'Oppdatering ({version}) er lastet ned!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Vil du laste den ned nå? Oppdateringen vil bli installert når du starter programmet på nytt.',
  'The application will restart to apply the update.':
    'Applikasjonen vil starte på nytt for å ta i bruk oppdateringen.',
  'Download Now': 'Last ned nå',
  'Restart Now': 'Start på nytt nå',
  Later: 'Senere',
  // Error sentences
  'Request failed. Please try again.': 'Forespørsel mislyktes. Prøv igjen.',
  'Invalid email or password': 'Ugyldig e-post eller passord',
  'Invalid or expired code. Try again.': 'Ugyldig eller utløpt kode. Prøv igjen.',
  'Your session has ended. Sign in again.': 'Økten din er avsluttet. Logg på igjen.',
  'Too many attempts. Please try again later.': 'For mange forsøk. Prøv igjen senere.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Ugyldig returlenke til skrivebordsappen. Start på nytt i skrivebordsappen.',
  // Texts with names and values
  '{name} module': '{name} modul',
  'Settings for {name}': 'Innstillinger for {name}',
  '{name} Settings': 'Innstillinger for {name}',
  'Configure {name}. Changes are automatically saved.': 'Konfigurer {name}. Endringer lagres automatisk.',
  'Current value: {value}': 'Nåværende verdi: {value}',
  'Remove verification for {name}?': 'Vil du fjerne bekreftelsen for {name}?',
  '{name} is requesting access from {ip}': '{name} ber om tilgang fra {ip}',
  'Dismiss in {seconds}': 'Lukkes om {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloud er midlertidig utilgjengelig. Påloggingen din er lagret; prøv igjen når du er tilkoblet.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloud er midlertidig utilgjengelig. Prøver igjen når du er tilkoblet.',
  'Enter your email and password': 'Skriv inn e-post og passord',
  'Enter an authenticator or recovery code': 'Skriv inn en autentiserings- eller gjenopprettingskode',
  'Sign in to enable cloud access': 'Logg på for å aktivere skytilgang',
  'Cloud configuration unavailable': 'Skykonfigurasjon utilgjengelig',
  'Cloud request failed': 'Skyforespørsel mislyktes',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Påloggingen for skrivebordet er utløpt. Start på nytt i skrivebordsappen.',
  'The cloud service did not answer in time. Try again.': 'Skytjenesten svarte ikke i tide. Prøv igjen.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Skytjenesten sendte et svar som ikke kunne leses. Prøv igjen senere.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Skytilgang er ikke tilgjengelig i denne versjonen av Zuvo Remote.',
  // Close button and password visibility
  Close: 'Lukk',
  'Show password': 'Vis passord',
  'Hide password': 'Skjul passord',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloud krever HTTPS',
  'A secure OS credential store is required for cloud login':
    'Skypålogging krever et sikkert lager for påloggingsinformasjon i operativsystemet',
  // Monitor lighting
  'Monitor lighting': 'Skjermbelysning',
  'Use your monitors as ambient room lighting': 'Bruk skjermene dine som stemningsbelysning i rommet',
  'Apply lighting': 'Bruk belysning',
  'Stop lighting': 'Stopp belysning',
  'Lighting unavailable': 'Belysning utilgjengelig',
  'Lighting on': 'Belysning på',
  'Lighting off': 'Belysning av',
  Monitors: 'Skjermer',
  'Monitor {number}': 'Skjerm {number}',
  Primary: 'Primær',
  'Lighting mode': 'Belysningsmodus',
  'One color': 'Én farge',
  'Colors per monitor': 'Farger per skjerm',
  'Smooth scenes': 'Myke scener',
  Color: 'Farge',
  Scene: 'Scene',
  Brightness: 'Lysstyrke',
  'Turn on lighting': 'Slå på belysning',
  Campfire: 'Leirbål',
  Rainbow: 'Regnbue',
  Aurora: 'Nordlys',
  Sunset: 'Solnedgang',
  Ocean: 'Hav',
  Forest: 'Skog',
  Candlelight: 'Levende lys',
  Lavender: 'Lavendel',
  'Rose garden': 'Rosehage',
  Moonlight: 'Måneskinn',
  'Unable to read lighting. Reconnect and try again.':
    'Kan ikke lese belysningen. Koble til på nytt og prøv igjen.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Esc eller stoppknappen på skjermen tar deg tilbake til skrivebordet.',
  'Display changes stop lighting. Select monitors and start again.':
    'Endringer i skjermoppsettet stopper belysningen. Velg skjermer og start på nytt.',
  // Lighting refusals
  'Select connected monitors': 'Velg tilkoblede skjermer',
  'Invalid lighting mode': 'Ugyldig belysningsmodus',
  'Invalid lighting scene': 'Ugyldig belysningsscene',
  'Invalid lighting brightness': 'Ugyldig lysstyrke for belysningen',
  'Invalid lighting color': 'Ugyldig belysningsfarge',
  'Lighting busy': 'Belysningen er opptatt',
  'Lighting stopped': 'Belysningen ble stoppet',
  // QR sign-in
  'Desktop QR sign-in': 'QR-pålogging for skrivebordet',
  'Sign in by QR': 'Logg på med QR',
  'Desktop sign-in QR code': 'QR-kode for pålogging på skrivebordet',
  'Verification code': 'Bekreftelseskode',
  'Creating QR sign-in…': 'Oppretter QR-pålogging…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Åpne Innstillinger → Skykonto → Logg inn på en datamaskin med QR på telefonen du er logget inn på. Skann denne QR-koden og sammenlign kodene. Den utløper om 3 minutter.',
  'Signed in by QR.': 'Logget på med QR.',
  'Desktop sign-in declined.': 'Påloggingen for skrivebordet ble avslått.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR-koden for pålogging på skrivebordet er utløpt. Skann en ny QR-kode.',
  'Desktop sign-in cancelled.': 'Påloggingen for skrivebordet ble avbrutt.',
  'QR sign-in expired or ended. Start again.': 'QR-påloggingen er utløpt eller avsluttet. Start på nytt.',
  'Unable to start QR sign-in. Try again.': 'Kan ikke starte QR-pålogging. Prøv igjen.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Venter på nettverk. QR-påloggingen prøver igjen til den utløper.',
  // Update section
  'Current version': 'Nåværende versjon',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Sammenkoble en telefon for kryptert direkte kontroll. Du trenger verken konto eller internett.',
  'Pair a phone': 'Sammenkoble en telefon',
  'One-time code': 'Engangskode',
  'Close pairing': 'Lukk sammenkobling',
  'Reset direct access': 'Tilbakestill direkte tilgang',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Vil du erstatte nøkkelen til denne datamaskinen og tilbakekalle alle sammenkoblede telefoner? Du må sammenkoble hver telefon på nytt.',
  // Cloud set-up
  'Set up cloud control': 'Konfigurer skykontroll',
  'Enable cloud connection': 'Aktiver skytilkobling',
  'This PC is linked to your account.': 'Denne PC-en er knyttet til kontoen din.',
  'This PC is not linked to your account.': 'Denne PC-en er ikke knyttet til kontoen din.',
  'You can change this choice in Your profile or Settings.':
    'Du kan endre dette valget i Din profil eller Innstillinger.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Etter godkjenning velger du denne PC-en på telefonen og prøver Volum opp eller Volum ned. Kontroller utgangsvolumet i Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Snarveier for spiller og nettleser virker på vinduet i forgrunnen. Hent frem den ønskede spilleren eller fanen.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Hvis tilkoblingen brytes, går du tilbake til telefonappen eller velger den lagrede PC-en på nytt. Kontroller Wi-Fi, PC-ens tilstand og Windows-brannmuren; etter tilbakekalling må du sammenkoble på nytt.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Pålogging aktiverer ikke skykontroll. Konfigurer denne PC-en for å tillate skytilkoblinger.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Velg direkte kontroll i nærheten eller skykontroll over internett.',
  'Open Add a computer in the Android app.': 'Åpne «Legg til en datamaskin» i Android-appen.',
  'Use the same trusted local network.': 'Bruk det samme klarerte lokale nettverket.',
  'Scan the QR or enter the address and code.': 'Skann QR-koden eller skriv inn adressen og koden.',
  'Approve on this PC, then select it on your phone.':
    'Godkjenn på denne PC-en, og velg den deretter på telefonen.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Hold PC-en våken og ulåst, og la Zuvo Remote kjøre.',
  'Connection help & security': 'Tilkoblingshjelp og sikkerhet',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Direkte tilkobling bruker HTTPS/WSS. Android kontrollerer den sammenkoblede datamaskinnøkkelen (SPKI); hver telefon trenger din godkjenning og kan tilbakekalles.',
  'Manual connection': 'Manuell tilkobling',
  'Pairing expires in 2 minutes.': 'Sammenkoblingen utløper om 2 minutter.',
  'Pairing expires in {time}.': 'Sammenkoblingen utløper om {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud bruker TLS i produksjon. Serveren kan lese kommandoer; dette er ikke ende-til-ende-kryptering.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Skyen er klar på denne PC-en',
  'Continue on your phone': 'Fortsett på telefonen',
  'Sign in to this account on your phone, then select this PC.':
    'Logg på denne kontoen på telefonen, og velg deretter denne PC-en.',
  'Phone status isn’t available on this PC.': 'Telefonstatus er ikke tilgjengelig på denne PC-en.',
  // Pairing panel states
  'Preparing pairing…': 'Forbereder sammenkobling…',
  'Pairing expired. Create a new code.': 'Sammenkoblingen er utløpt. Opprett en ny kode.',
  'Create new code': 'Opprett ny kode',
  // Theme choice
  Theme: 'Tema',
  Light: 'Lyst',
  Dark: 'Mørkt',
  'Use system theme': 'Bruk systemtemaet',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Styr denne PC-en over internett, også fra et annet nettverk.',
  'Both devices need internet.': 'Begge enhetene trenger internett.',
  // Simplified QR
  'Simplified QR': 'Forenklet QR-kode',
  'Trouble scanning? Turn on Simplified QR.': 'Problemer med skanningen? Slå på forenklet QR-kode.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefonen og PC-en trenger internett. PC-en må fortsatt kunne nås direkte.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Kunne ikke klargjøre forenklet QR-kode. Kontroller internett på PC-en og prøv igjen, eller bruk vanlig QR-kode.',
  // Counts
  verifiedDeviceCount: { one: '{count} godkjent enhet', other: '{count} godkjente enheter' },
  pendingRequestCount: { one: '{count} ventende forespørsel', other: '{count} ventende forespørsler' },
  connectedClientCount: { one: '{count} tilkoblet klient', other: '{count} tilkoblede klienter' },
} as const satisfies CatalogOf<'nb'>;
