import type { CatalogOf } from './format.js';

/**
 * The Danish catalog, the English catalog's keys in its order. Informal address (du, dig, din, dit,
 * dine) throughout; sentence case, decimal comma, "pc" in lower case, »…« around quoted labels.
 */
export const da = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Direkte port {port} er ikke tilgængelig. Vælg en anden port i Indstillinger, og genstart Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Brug et helt portnummer fra 1 til 65535, undtagen {port} (lokalt panel).',
  // Account button and sign-in panel
  'Your profile': 'Din profil',
  'Sign in / Register': 'Log ind / Tilmeld dig',
  'Sign in or create an account': 'Log ind, eller opret en konto',
  'Please fill out this field.': 'Udfyld dette felt.',
  'Enter a valid email address.': 'Angiv en gyldig e-mailadresse.',
  'Verify it’s you': 'Bekræft, at det er dig',
  'Sign in to Zuvo Remote': 'Log ind på Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Angiv en kode fra din godkendelsesapp, eller brug en gendannelseskode.',
  'Keep your account and cloud access together.': 'Hold din konto og din cloudadgang samlet.',
  'Sign in through browser': 'Log ind via browseren',
  'New to Zuvo Remote?': 'Ny bruger af Zuvo Remote?',
  'Create account': 'Opret konto',
  'Or sign in here with email': 'Eller log ind her med e-mail',
  'Authenticator or recovery code': 'Kode fra godkendelsesapp eller gendannelseskode',
  Email: 'E-mail',
  Password: 'Adgangskode',
  'Verify and sign in': 'Bekræft og log ind',
  'Sign in': 'Log ind',
  'Back to sign in': 'Tilbage til login',
  'Forgot password?': 'Glemt adgangskode?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktive moduler',
  'Close navigation': 'Luk navigation',
  'Open navigation': 'Åbn navigation',
  'Collapse navigation': 'Fold navigation sammen',
  'Expand navigation': 'Fold navigation ud',
  Minimize: 'Minimer',
  'Minimize window': 'Minimer vindue',
  Restore: 'Gendan',
  Maximize: 'Maksimer',
  'Restore window': 'Gendan vindue',
  'Maximize window': 'Maksimer vindue',
  'Hide to tray': 'Skjul i systembakken',
  'Hide window to tray': 'Skjul vinduet i systembakken',
  'THIS COMPUTER': 'DENNE COMPUTER',
  Home: 'Hjem',
  'Connect devices': 'Tilslut enheder',
  Modules: 'Moduler',
  'Device access': 'Enhedsadgang',
  Settings: 'Indstillinger',
  ACCOUNT: 'KONTO',
  'Direct connection first': 'Direkte forbindelse først',
  'Connect on a trusted network. Your account is optional for local control.':
    'Opret forbindelse på et netværk, du har tillid til. Du behøver ikke en konto til lokal styring.',
  // Auto-start switch
  'Auto-start with System': 'Start automatisk med systemet',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Vælg, om Zuvo Remote skal starte, når du logger ind, via Windows Startup-apps.',
  'Automatically start the zuvo remote service when system boots':
    'Start zuvo-fjerntjenesten automatisk, når systemet starter',
  'Auto-start is available only on Windows in this build.':
    'Automatisk start er kun tilgængelig på Windows i denne version.',
  'Open Windows Startup settings': 'Åbn Windows Startup-indstillinger',
  // Browser sign-in status
  'Opening your browser…': 'Åbner din browser…',
  'Waiting for browser sign-in': 'Venter på login i browseren',
  'Signed in successfully': 'Du er logget ind',
  'Browser sign-in cancelled': 'Login i browseren blev annulleret',
  'Browser sign-in needs attention': 'Login i browseren kræver din opmærksomhed',
  'Your default browser is opening the account website.': 'Din standardbrowser åbner kontowebstedet.',
  'Finish signing in, then return to this window.':
    'Gør login færdigt, og vend derefter tilbage til dette vindue.',
  'Complete sign-in in your browser.': 'Fuldfør login i din browser.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Vælg »Open desktop app«, og tillad, at Zuvo Remote åbnes.',
  'Your current account stays active until the new sign-in succeeds.':
    'Din nuværende konto forbliver aktiv, indtil det nye login lykkes.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Din profil er klar. Du bestemmer fortsat selv over cloudforbindelserne.',
  'You can start again whenever you’re ready.': 'Du kan starte forfra, når du er klar.',
  'Try browser sign-in again': 'Prøv login i browseren igen',
  'Open browser again': 'Åbn browseren igen',
  'Cancel browser sign-in': 'Annuller login i browseren',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tablet',
  Desktop: 'Desktop',
  'Unknown Browser': 'Ukendt browser',
  'Loading connected clients...': 'Indlæser tilsluttede klienter...',
  Error: 'Fejl',
  'No Connected Clients': 'Ingen tilsluttede klienter',
  'No remote clients are currently connected to your service.':
    'Ingen fjernklienter er tilsluttet din tjeneste lige nu.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienter vises her, når de opretter forbindelse via mobilappen eller webgrænsefladen.',
  Client: 'Klient',
  Device: 'Enhed',
  'IP Address': 'IP-adresse',
  'Connected Since': 'Tilsluttet siden',
  'Last Activity': 'Seneste aktivitet',
  Actions: 'Handlinger',
  'Disconnect Client': 'Afbryd klient',
  'Are you sure you want to disconnect this client?':
    'Er du sikker på, at du vil afbryde forbindelsen til denne klient?',
  Cancel: 'Annuller',
  Disconnect: 'Afbryd',
  // Cloud connections card and control
  'Cloud connections': 'Cloudforbindelser',
  Connected: 'Tilsluttet',
  Connecting: 'Opretter forbindelse',
  Off: 'Fra',
  'Signed out': 'Logget ud',
  'Sign-in failed': 'Login mislykkedes',
  'Loading connection status…': 'Indlæser forbindelsesstatus…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Bekræft din e-mail, og opdater derefter din profil for at knytte denne pc til kontoen.',
  'Allow cloud connections to this PC': 'Tillad cloudforbindelser til denne pc',
  'This PC is connected to your account.': 'Denne pc er forbundet med din konto.',
  'Connection unavailable. Check your connection and try again.':
    'Forbindelsen er ikke tilgængelig. Tjek din forbindelse, og prøv igen.',
  'Unable to connect. Check your connection and try again.':
    'Der kan ikke oprettes forbindelse. Tjek din forbindelse, og prøv igen.',
  'Connecting to cloud…': 'Opretter forbindelse til cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Cloud er slået fra. Direkte lokal styring er stadig tilgængelig.',
  'Device ID:': 'Enheds-id:',
  // Connected clients card of the home page
  'Connected Clients': 'Tilsluttede klienter',
  // Pairing request dialog and notification
  'Device Verification Request': 'Anmodning om enhedsgodkendelse',
  'New Device Connection': 'Ny enhedsforbindelse',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'En ny enhed anmoder om adgang til din Zuvo Remote-server. Kontroller enheden, før du giver den adgang.',
  'Device Name': 'Enhedsnavn',
  'Request Time': 'Tidspunkt for anmodning',
  'User Agent': 'Brugeragent',
  'Device ID': 'Enheds-id',
  Reject: 'Afvis',
  'Approve Device': 'Godkend enhed',
  Approve: 'Godkend',
  Details: 'Detaljer',
  // Network interfaces section of the home page
  'Network Interfaces': 'Netværksgrænseflader',
  // Security and start-up switches
  'Require Authentication': 'Kræv autentificering',
  'Enable password protection for remote access': 'Slå adgangskodebeskyttelse til for fjernadgang',
  'Authentication Password': 'Adgangskode til fjernadgang',
  'Password required for remote connections': 'Adgangskode, der kræves til fjernforbindelser',
  'Enter secure password': 'Angiv en sikker adgangskode',
  'Require Device Verification': 'Kræv enhedsgodkendelse',
  'Require manual approval for new devices connecting to the server':
    'Kræv manuel godkendelse af nye enheder, der opretter forbindelse til serveren',
  'Start Minimized': 'Start minimeret',
  'Start the application minimized to system tray': 'Start programmet minimeret i systembakken',
  // Update section
  'Application Updates': 'Programopdateringer',
  'Ready to Install': 'Klar til installation',
  'Update Available': 'Opdatering tilgængelig',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store installerer og opdaterer dette program. Administrer opdateringer i Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Hold dit program opdateret med de nyeste funktioner og sikkerhedsforbedringer.',
  'Downloading update...': 'Downloader opdatering...',
  'Open Microsoft Store updates': 'Åbn opdateringer i Microsoft Store',
  'Check for Updates': 'Søg efter opdateringer',
  'Restart & Install': 'Genstart og installer',
  'Update & Restart': 'Opdater og genstart',
  // Uptime card of the home page
  Uptime: 'Oppetid',
  // Paired phones table
  'Error Loading Devices': 'Fejl ved indlæsning af enheder',
  Retry: 'Prøv igen',
  'Loading verified devices...': 'Indlæser godkendte enheder...',
  'No Verified Devices': 'Ingen godkendte enheder',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Ingen enheder er godkendt endnu. Når du godkender anmodninger fra enheder, vises de her.',
  Verified: 'Godkendt',
  'Last Seen': 'Sidst set',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Fjern enhedens godkendelse',
  'Remove Device Verification': 'Fjern godkendelse af enhed',
  'Confirm Removal': 'Bekræft fjernelse',
  'This device will need to be verified again the next time it connects.':
    'Enheden skal godkendes igen, næste gang den opretter forbindelse.',
  'Remove Verification': 'Fjern godkendelse',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Administrer din konto, sikkerhed og cloudadgang for denne computer.',
  'Account or cloud request failed': 'Konto- eller cloudanmodningen mislykkedes',
  'Unable to sign in': 'Kan ikke logge ind',
  'Loading account…': 'Indlæser konto…',
  'SIGNED IN AS': 'LOGGET IND SOM',
  'Email confirmed': 'E-mail bekræftet',
  'Confirm email': 'Bekræft e-mail',
  'Account security': 'Kontosikkerhed',
  'Two-factor enabled': 'Tofaktorgodkendelse slået til',
  'Two-factor disabled': 'Tofaktorgodkendelse slået fra',
  'Manage two-factor authentication and recovery options on the account website.':
    'Administrer tofaktorgodkendelse og gendannelsesmuligheder på kontowebstedet.',
  'Confirm your email': 'Bekræft din e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Åbn bekræftelsesmailen, og klik derefter på »Opdater profil«. Cloudforbindelser forbliver slået fra, indtil din e-mail er bekræftet.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Bekræftelsesmailen er sendt. Tjek din indbakke og din spammappe.',
  'Resend confirmation': 'Send bekræftelse igen',
  'Manage account on website': 'Administrer kontoen på webstedet',
  'Refresh profile': 'Opdater profil',
  'Switch account through browser': 'Skift konto via browseren',
  'Sign out and unlink PC': 'Log ud og frakobl pc’en',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Når du logger ud, fjernes denne pc’s cloudtilknytning og de gemte kontooplysninger.',
  'Direct connection': 'Direkte forbindelse',
  'Control this computer on your local network without signing in.':
    'Styr denne computer på dit lokale netværk uden at logge ind.',
  'Connect a device': 'Tilslut en enhed',
  // Device access page
  'Device Verification': 'Enhedsgodkendelse',
  'Manage device verification and access control': 'Administrer enhedsgodkendelse og adgangskontrol',
  Refresh: 'Opdater',
  'Unable to load device access': 'Kan ikke indlæse enhedsadgang',
  'Pending Requests': 'Afventende anmodninger',
  'Verified Devices': 'Godkendte enheder',
  'Pending Verification Requests': 'Afventende anmodninger om godkendelse',
  'Loading pending requests...': 'Indlæser afventende anmodninger...',
  'No Pending Requests': 'Ingen afventende anmodninger',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Ingen enheder venter på godkendelse lige nu. Når nye enheder opretter forbindelse, vises de her, så du kan godkende dem.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Enhedsgodkendelse giver et ekstra lag af sikkerhed, fordi nye enheder skal godkendes manuelt',
  "• Once verified, devices are remembered and won't need approval again":
    '• Når en enhed er godkendt, huskes den og skal ikke godkendes igen',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Du kan til enhver tid fjerne en enheds godkendelse, så den skal godkendes igen ved næste forbindelse',
  '• Notifications will appear automatically when new devices request access':
    '• Der vises automatisk en meddelelse, når nye enheder anmoder om adgang',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Par din telefon på et betroet lokalt netværk, og begynd at styre denne pc.',
  'Choose your controls': 'Vælg, hvad du vil styre',
  'Enable the modules you need and adjust their settings.':
    'Slå de moduler til, du har brug for, og tilpas deres indstillinger.',
  'Set up this computer': 'Konfigurer denne computer',
  'Manage connection settings, device approval and startup preferences.':
    'Administrer forbindelsesindstillinger, godkendelse af enheder og startindstillinger.',
  'Your computer': 'Din computer',
  'Welcome to Zuvo Remote Service': 'Velkommen til Zuvo Remote Service',
  'Refresh system status': 'Opdater systemstatus',
  'Unable to refresh the local service': 'Kan ikke opdatere den lokale tjeneste',
  'Check the service, then refresh to try again.': 'Tjek tjenesten, og opdater derefter for at prøve igen.',
  'Loading system status…': 'Indlæser systemstatus…',
  'LOCAL SERVICE': 'LOKAL TJENESTE',
  Running: 'Kører',
  Online: 'Online',
  'Start here': 'Start her',
  Open: 'Åbn',
  // Modules page and module settings page
  Enabled: 'Slået til',
  Disabled: 'Slået fra',
  'Module ID not provided': 'Modul-id mangler',
  'Loading settings...': 'Indlæser indstillinger...',
  'No Settings': 'Ingen indstillinger',
  'This module has no configurable settings.': 'Dette modul har ingen indstillinger, der kan tilpasses.',
  'Back to Modules': 'Tilbage til moduler',
  'Reset to Defaults': 'Nulstil til standard',
  'Modules Management': 'Administration af moduler',
  'Configure and manage available control modules':
    'Konfigurer og administrer de tilgængelige styringsmoduler',
  'Refresh modules': 'Opdater moduler',
  'No modules available': 'Ingen tilgængelige moduler',
  'No modules are currently available. Make sure the service is running properly.':
    'Der er ingen tilgængelige moduler lige nu. Sørg for, at tjenesten kører korrekt.',
  'Module Settings': 'Modulindstillinger',
  'ID:': 'ID:',
  Loading: 'Indlæser',
  'Loading modules...': 'Indlæser moduler...',
  // Connect devices page
  'Refresh device connections': 'Opdater enhedsforbindelser',
  'Connected clients': 'Tilsluttede klienter',
  // Settings page
  'System Settings': 'Systemindstillinger',
  'Manage direct connections, security and startup preferences':
    'Administrer direkte forbindelser, sikkerhed og startindstillinger',
  'Unable to load settings': 'Kan ikke indlæse indstillingerne',
  'Security Settings': 'Sikkerhedsindstillinger',
  'Important Notes': 'Vigtige bemærkninger',
  '• Changes to the server port require restarting the application to take effect':
    '• Ændringer af serverporten træder først i kraft, når programmet er genstartet',
  '• Security settings are saved automatically when changed':
    '• Sikkerhedsindstillinger gemmes automatisk, når de ændres',
  '• System settings are applied immediately upon change':
    '• Systemindstillinger anvendes straks, når de ændres',
  '• Start minimized setting only takes effect on next application launch':
    '• Indstillingen Start minimeret træder først i kraft, næste gang programmet startes',
  // Connected clients provider
  'Failed to load connected clients': 'Kunne ikke indlæse tilsluttede klienter',
  'Failed to connect to service': 'Kunne ikke oprette forbindelse til tjenesten',
  'The service did not answer in time. Try again.': 'Tjenesten svarede ikke i tide. Prøv igen.',
  'Client Disconnected': 'Klient afbrudt',
  'Client {value0} has been disconnected': 'Forbindelsen til klienten {value0} er afbrudt',
  'Failed to disconnect client': 'Kunne ikke afbryde klienten',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Login i browseren er udløbet eller afsluttet. Åbn browseren igen for at starte et nyt login.',
  'Unable to read cloud account status': 'Kan ikke læse status for cloudkontoen',
  'Account request failed': 'Kontoanmodningen mislykkedes',
  'Unable to open browser sign-in. Please try again.': 'Kan ikke åbne login i browseren. Prøv igen.',
  'Unable to cancel sign-in. Please try again.': 'Kan ikke annullere login. Prøv igen.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Kunne ikke indlæse afventende anmodninger',
  'Failed to load verified devices': 'Kunne ikke indlæse godkendte enheder',
  'Unknown error': 'Ukendt fejl',
  'The profile cannot be written.': 'Der kan ikke skrives til profilen.',
  'No space left on the disk.': 'Der er ikke mere ledig plads på disken.',
  'Failed to approve device': 'Kunne ikke godkende enheden',
  'Failed to reject device': 'Kunne ikke afvise enheden',
  'Failed to remove device': 'Kunne ikke fjerne enheden',
  // Module and modules providers
  'Failed to load settings': 'Kunne ikke indlæse indstillinger',
  'Failed to load module': 'Kunne ikke indlæse modulet',
  'Setting Updated': 'Indstilling opdateret',
  'Module setting updated successfully': 'Modulindstillingen er opdateret',
  'Failed to update setting': 'Kunne ikke opdatere indstillingen',
  'Settings Reset': 'Indstillinger nulstillet',
  'Reset {value0} of {value1} settings': '{value0} af {value1} indstillinger er nulstillet',
  'Failed to reset settings': 'Kunne ikke nulstille indstillingerne',
  'Failed to load modules': 'Kunne ikke indlæse moduler',
  'Module Updated': 'Modul opdateret',
  'Failed to toggle module': 'Kunne ikke slå modulet til eller fra',
  // Remote access provider
  'Failed to generate QR code': 'Kunne ikke oprette QR-kode',
  // Settings and system status providers
  'Settings Saved': 'Indstillinger gemt',
  'System settings have been updated successfully': 'Systemindstillingerne er opdateret',
  'Failed to save settings': 'Kunne ikke gemme indstillingerne',
  'Auto-start Updated': 'Automatisk start opdateret',
  'Failed to update auto-start': 'Kunne ikke opdatere automatisk start',
  'Failed to load status': 'Kunne ikke indlæse status',
  'Status Refreshed': 'Status opdateret',
  'System status has been updated': 'Systemstatus er opdateret',
  // Update provider
  'Checking for Updates': 'Søger efter opdateringer',
  'Looking for new version...': 'Søger efter en ny version...',
  'New version {value0} is available!': 'Ny version {value0} er tilgængelig!',
  'No Updates': 'Ingen opdateringer',
  'You are running the latest version.': 'Du har den nyeste version.',
  'Download Complete': 'Download fuldført',
  'Update downloaded successfully!': 'Opdateringen er downloadet!',
  'Downloading Update': 'Downloader opdatering',
  'Progress: {value0}%': 'Fremskridt: {value0}%',
  'Update Ready': 'Opdatering klar',
  'Version {value0} is ready to install!': 'Version {value0} er klar til installation!',
  'Update Error': 'Opdateringsfejl',
  'An error occurred while updating': 'Der opstod en fejl under opdateringen',
  'Failed to check for updates': 'Kunne ikke søge efter opdateringer',
  'The update server cannot be reached.': 'Opdateringsserveren kan ikke nås.',
  'Failed to download and install update': 'Kunne ikke downloade og installere opdateringen',
  // Server configuration
  'Server Configuration': 'Serverkonfiguration',
  'Server Name': 'Servernavn',
  'Display name for the zuvo remote service': 'Visningsnavn for zuvo-fjerntjenesten',
  'Server Port': 'Serverport',
  'Port number for the remote server (requires restart)': 'Portnummer for fjernserveren (kræver genstart)',
  'Save Configuration': 'Gem konfiguration',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Styring af Chrome-browseren',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Styr Google Chrome-browseren – administrer faner, vinduer og navigation',
  'Enable Keyboard Shortcuts': 'Slå tastaturgenveje til',
  'Use keyboard shortcuts for Chrome control when possible':
    'Brug tastaturgenveje til at styre Chrome, når det er muligt',
  // File manager module
  'File Manager': 'Filhåndtering',
  'Browse and manage files on your PC': 'Gennemse og administrer filer på din pc',
  'Show Hidden Files': 'Vis skjulte filer',
  'Display hidden files and folders': 'Vis skjulte filer og mapper',
  'Default Sort By': 'Standardsortering efter',
  'Default sorting criteria for file listings': 'Standardkriterium for sortering af fillister',
  Name: 'Navn',
  Size: 'Størrelse',
  'Modified Date': 'Ændringsdato',
  Type: 'Type',
  'Default Sort Order': 'Standardrækkefølge',
  'Default sorting order': 'Standardrækkefølge for sortering',
  Ascending: 'Stigende',
  Descending: 'Faldende',
  'Enable File Operations': 'Slå filhandlinger til',
  'Allow file copy, move, delete operations': 'Tillad kopiering, flytning og sletning af filer',
  'Enable Directory Operations': 'Slå mappehandlinger til',
  'Allow directory create, delete operations': 'Tillad oprettelse og sletning af mapper',
  // Hotkey module
  'Custom Hotkeys': 'Brugerdefinerede genvejstaster',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Udfør brugerdefinerede tastaturgenveje og tastekombinationer',
  'Hotkey Delay': 'Forsinkelse for genvejstaster',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Forsinkelse i millisekunder mellem udførelse af genvejstaster (10-500 ms)',
  'Allow System Keys': 'Tillad systemtaster',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Tillad potentielt farlige kombinationer af systemtaster (brug med forsigtighed)',
  'Enable Hotkey Logging': 'Slå logning af genvejstaster til',
  'Log hotkey executions for debugging purposes': 'Log udførte genvejstaster til fejlfinding',
  'Max Custom Hotkeys': 'Maks. antal brugerdefinerede genvejstaster',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Højeste tilladte antal brugerdefinerede genvejstaster (10-100)',
  // Keyboard module
  'Keyboard Control': 'Tastaturstyring',
  'Virtual keyboard for typing and key combinations':
    'Virtuelt tastatur til indtastning og tastekombinationer',
  'Enable Virtual Keyboard': 'Slå virtuelt tastatur til',
  'Allow virtual keyboard input': 'Tillad input fra det virtuelle tastatur',
  'Key Press Delay': 'Forsinkelse ved tastetryk',
  'Delay between key presses in milliseconds (0-100)': 'Forsinkelse mellem tastetryk i millisekunder (0-100)',
  'Enable Key Logging': 'Slå logning af tastetryk til',
  'Log keyboard input for debugging (security risk)': 'Log tastaturinput til fejlfinding (sikkerhedsrisiko)',
  'Allow Special Keys': 'Tillad specialtaster',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Tillad specialtaster som F1-F12, piletaster osv.',
  'Key Repeat Delay': 'Forsinkelse før tastegentagelse',
  'Initial delay before key repeat starts (10-500ms)':
    'Forsinkelse, før tastegentagelsen begynder (10-500 ms)',
  'Key Repeat Rate': 'Hastighed for tastegentagelse',
  'Speed of key repeat (10-200)': 'Hvor hurtigt en tast gentages (10-200)',
  'Enable Shortcuts': 'Slå genveje til',
  'Allow keyboard shortcut combinations': 'Tillad kombinationer af tastaturgenveje',
  'Max Text Length': 'Maks. tekstlængde',
  'Maximum length of text input (100-10000 characters)': 'Største længde på tekstinput (100-10000 tegn)',
  // Media module
  'Media Control': 'Mediestyring',
  'Control system volume, microphone, and media playback':
    'Styr systemets lydstyrke, mikrofonen og medieafspilning',
  'Volume Step': 'Trin for lydstyrke',
  'Volume adjustment step size (1-20)': 'Trinstørrelse ved justering af lydstyrken (1-20)',
  'Maximum Volume': 'Maksimal lydstyrke',
  'Maximum allowed volume level (50-100)': 'Højeste tilladte lydstyrke (50-100)',
  'Enable Volume OSD': 'Slå OSD for lydstyrke til',
  'Show volume on-screen display when adjusting': 'Vis lydstyrken på skærmen under justering',
  'Enable Media Keys': 'Slå medietaster til',
  'Allow media key controls (play, pause, next, previous)':
    'Tillad styring med medietaster (afspil, pause, næste, forrige)',
  'Enable Microphone Control': 'Slå mikrofonstyring til',
  'Allow microphone volume and mute controls': 'Tillad styring af mikrofonens lydstyrke og lydløs tilstand',
  'Microphone Step': 'Trin for mikrofon',
  'Microphone volume adjustment step size (5-25)':
    'Trinstørrelse ved justering af mikrofonens lydstyrke (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Musestyring',
  'Control mouse cursor and clicks via touch': 'Styr musemarkøren og klik via berøring',
  'Mouse Sensitivity': 'Musefølsomhed',
  'Cursor movement sensitivity (0.1-5.0)': 'Følsomhed for markørens bevægelse (0,1-5,0)',
  'Scroll Sensitivity': 'Rullefølsomhed',
  'Scroll wheel sensitivity (1-10)': 'Følsomhed for rullehjulet (1-10)',
  'Enable Acceleration': 'Slå acceleration til',
  'Enable mouse acceleration for faster movements': 'Slå museacceleration til for hurtigere bevægelser',
  'Enable Right Click': 'Slå højreklik til',
  'Allow right mouse button clicks': 'Tillad klik med højre museknap',
  'Enable Middle Click': 'Slå midterklik til',
  'Allow middle mouse button clicks': 'Tillad klik med midterste museknap',
  'Enable Scrolling': 'Slå rulning til',
  'Allow mouse wheel scrolling': 'Tillad rulning med musehjulet',
  'Invert Scrolling': 'Omvendt rulning',
  'Invert scroll direction (natural scrolling)': 'Vend rulleretningen om (naturlig rulning)',
  'Smooth Scrolling': 'Jævn rulning',
  'Enable smooth scrolling and cursor movement': 'Slå jævn rulning og jævn markørbevægelse til',
  'Cursor Speed': 'Markørhastighed',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Samlet faktor for markørens hastighed (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-styring',
  'Control Netflix playback in active window': 'Styr Netflix-afspilning i det aktive vindue',
  'Use keyboard shortcuts for Netflix control': 'Brug tastaturgenveje til at styre Netflix',
  // 9GAG module
  '9GAG Control': '9GAG-styring',
  'Control 9GAG browsing experience': 'Styr din browsing på 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Brug tastaturgenveje til at styre 9gag',
  'Scroll Step Size': 'Trinstørrelse for rulning',
  'Number of steps when smooth scrolling (1-10)': 'Antal trin ved jævn rulning (1-10)',
  'Use smooth scrolling instead of page jumps': 'Brug jævn rulning i stedet for sidespring',
  'Scroll Speed': 'Rullehastighed',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Hastighed for jævn rulning i millisekunder (10-200)',
  // Power module
  'Power Control': 'Strømstyring',
  'Control system power state, lock screen, and user session':
    'Styr systemets strømtilstand, skærmlås og brugersession',
  'Shutdown Delay': 'Forsinkelse før lukning',
  'Delay in seconds before shutdown/restart (0-300)': 'Forsinkelse i sekunder før lukning/genstart (0-300)',
  'Enable Hibernation': 'Slå dvale til',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Slå dvalefunktionen til (kræver, at dvale er slået til i Windows)',
  'Lock on Sleep': 'Lås ved slumretilstand',
  'Automatically lock screen when putting computer to sleep':
    'Lås automatisk skærmen, når computeren går i slumretilstand',
  // Windows module
  'Window Management': 'Vinduesstyring',
  'Manage and switch between open windows': 'Administrer og skift mellem åbne vinduer',
  'Enable Window Switching': 'Slå vinduesskift til',
  'Allow switching between windows using keyboard shortcuts':
    'Tillad skift mellem vinduer med tastaturgenveje',
  'Window Switch Delay': 'Forsinkelse ved vinduesskift',
  'Delay in milliseconds when switching windows (0-1000)':
    'Forsinkelse i millisekunder ved skift af vindue (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube-styring',
  'Control YouTube playback in active window': 'Styr YouTube-afspilning i det aktive vindue',
  'Use keyboard shortcuts for YouTube control': 'Brug tastaturgenveje til at styre YouTube',
  // Language choice
  Language: 'Sprog',
  'Use system language': 'Brug systemsprog',
  // Tray menu of the service
  'Show Zuvo Remote': 'Vis Zuvo Remote',
  Exit: 'Afslut',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Rediger',
  Undo: 'Fortryd',
  Redo: 'Gentag',
  Cut: 'Klip',
  Copy: 'Kopier',
  Paste: 'Sæt ind',
  'Select all': 'Marker alt',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'En ny version ({version}) er tilgængelig!',
  'Update ({version}) has been downloaded!': 'Opdateringen ({version}) er downloadet!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Vil du downloade den nu? Opdateringen installeres, når du genstarter programmet.',
  'The application will restart to apply the update.':
    'Programmet genstarter for at installere opdateringen.',
  'Download Now': 'Download nu',
  'Restart Now': 'Genstart nu',
  Later: 'Senere',
  // Error sentences
  'Request failed. Please try again.': 'Anmodningen mislykkedes. Prøv igen.',
  'Invalid email or password': 'Forkert e-mail eller adgangskode',
  'Invalid or expired code. Try again.': 'Koden er ugyldig eller udløbet. Prøv igen.',
  'Your session has ended. Sign in again.': 'Din session er afsluttet. Log ind igen.',
  'Too many attempts. Please try again later.': 'For mange forsøg. Prøv igen senere.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Ugyldigt returlink til skrivebordsappen. Start forfra i skrivebordsappen.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Indstillinger for {name}',
  '{name} Settings': 'Indstillinger for {name}',
  'Configure {name}. Changes are automatically saved.': 'Konfigurer {name}. Ændringer gemmes automatisk.',
  'Current value: {value}': 'Nuværende værdi: {value}',
  'Remove verification for {name}?': 'Vil du fjerne godkendelsen af {name}?',
  '{name} is requesting access from {ip}': '{name} anmoder om adgang fra {ip}',
  'Dismiss in {seconds}': 'Lukkes om {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloud er midlertidigt utilgængelig. Dit login er gemt; prøv igen, når du er online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloud er midlertidigt utilgængelig. Prøver igen, når der er forbindelse.',
  'Enter your email and password': 'Angiv din e-mail og adgangskode',
  'Enter an authenticator or recovery code': 'Angiv en kode fra godkendelsesappen eller en gendannelseskode',
  'Sign in to enable cloud access': 'Log ind for at slå cloudadgang til',
  'Cloud configuration unavailable': 'Cloudkonfigurationen er ikke tilgængelig',
  'Cloud request failed': 'Cloudanmodningen mislykkedes',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Login på computeren er udløbet. Start forfra i skrivebordsappen.',
  'The cloud service did not answer in time. Try again.': 'Cloudtjenesten svarede ikke i tide. Prøv igen.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Cloudtjenesten sendte et svar, der ikke kunne læses. Prøv igen senere.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Cloudadgang er ikke tilgængelig i denne version af Zuvo Remote.',
  // Close button and password visibility
  Close: 'Luk',
  'Show password': 'Vis adgangskode',
  'Hide password': 'Skjul adgangskode',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloud kræver HTTPS',
  'A secure OS credential store is required for cloud login':
    'Cloudlogin kræver et sikkert lager til loginoplysninger i styresystemet',
  // Monitor lighting
  'Monitor lighting': 'Skærmbelysning',
  'Use your monitors as ambient room lighting': 'Brug dine skærme som stemningsbelysning i rummet',
  'Apply lighting': 'Anvend belysning',
  'Stop lighting': 'Stop belysning',
  'Lighting unavailable': 'Belysning er ikke tilgængelig',
  'Lighting on': 'Belysning til',
  'Lighting off': 'Belysning fra',
  Monitors: 'Skærme',
  'Monitor {number}': 'Skærm {number}',
  Primary: 'Primær',
  'Lighting mode': 'Belysningstilstand',
  'One color': 'Ensfarvet',
  'Colors per monitor': 'Farver pr. skærm',
  'Smooth scenes': 'Bløde scener',
  Color: 'Farve',
  Scene: 'Scene',
  Brightness: 'Lysstyrke',
  'Turn on lighting': 'Tænd belysning',
  Campfire: 'Lejrbål',
  Rainbow: 'Regnbue',
  Aurora: 'Nordlys',
  Sunset: 'Solnedgang',
  Ocean: 'Hav',
  Forest: 'Skov',
  Candlelight: 'Stearinlys',
  Lavender: 'Lavendel',
  'Rose garden': 'Rosenhave',
  Moonlight: 'Måneskin',
  'Unable to read lighting. Reconnect and try again.':
    'Kan ikke læse belysningen. Opret forbindelse igen, og prøv igen.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape eller stopknappen på skærmen fører dig tilbage til skrivebordet.',
  'Display changes stop lighting. Select monitors and start again.':
    'Ændringer af skærmopsætningen stopper belysningen. Vælg skærme, og start igen.',
  // Lighting refusals
  'Select connected monitors': 'Vælg tilsluttede skærme',
  'Invalid lighting mode': 'Ugyldig belysningstilstand',
  'Invalid lighting scene': 'Ugyldig belysningsscene',
  'Invalid lighting brightness': 'Ugyldig lysstyrke for belysningen',
  'Invalid lighting color': 'Ugyldig belysningsfarve',
  'Lighting busy': 'Belysningen er optaget',
  'Lighting stopped': 'Belysningen er stoppet',
  // QR sign-in
  'Desktop QR sign-in': 'QR-login på computeren',
  'Sign in by QR': 'Log ind med QR',
  'Desktop sign-in QR code': 'QR-kode til login på computeren',
  'Verification code': 'Bekræftelseskode',
  'Creating QR sign-in…': 'Opretter QR-login…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Åbn Indstillinger → Cloudkonto → Log ind på en computer med QR på din telefon, hvor du er logget ind. Scan denne QR-kode, og sammenlign koderne. Den udløber om 3 minutter.',
  'Signed in by QR.': 'Logget ind med QR.',
  'Desktop sign-in declined.': 'Login på computeren blev afvist.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR-koden til login på computeren er udløbet. Scan en ny QR-kode.',
  'Desktop sign-in cancelled.': 'Login på computeren blev annulleret.',
  'QR sign-in expired or ended. Start again.': 'QR-login er udløbet eller afsluttet. Start forfra.',
  'Unable to start QR sign-in. Try again.': 'Kan ikke starte QR-login. Prøv igen.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Venter på netværk. QR-login prøver igen, indtil det udløber.',
  // Update section
  'Current version': 'Nuværende version',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Par en telefon for krypteret direkte styring. Der kræves hverken konto eller internet.',
  'Pair a phone': 'Par en telefon',
  'One-time code': 'Engangskode',
  'Close pairing': 'Luk parring',
  'Reset direct access': 'Nulstil direkte adgang',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Vil du erstatte denne computers nøgle og tilbagekalde alle parrede telefoner? Du skal parre hver telefon igen.',
  // Cloud set-up
  'Set up cloud control': 'Konfigurer cloudstyring',
  'Enable cloud connection': 'Slå cloudforbindelse til',
  'This PC is linked to your account.': 'Denne pc er knyttet til din konto.',
  'This PC is not linked to your account.': 'Denne pc er ikke knyttet til din konto.',
  'You can change this choice in Your profile or Settings.':
    'Du kan ændre dette valg i Din profil eller Indstillinger.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Efter godkendelsen skal du vælge denne pc på telefonen og prøve Lydstyrke op eller Lydstyrke ned. Tjek udgangslydstyrken i Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Genveje til afspiller og browser virker på vinduet i forgrunden. Hent den ønskede afspiller eller fane frem.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Hvis forbindelsen afbrydes, skal du vende tilbage til telefonappen eller vælge den gemte pc igen. Tjek Wi-Fi, pc’ens tilstand og firewallen i Windows; par igen efter en tilbagekaldelse.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Når du logger ind, slås cloudstyring ikke til. Konfigurer denne pc for at tillade cloudforbindelser.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Vælg direkte styring i nærheden eller cloudstyring via internettet.',
  'Open Add a computer in the Android app.': 'Åbn »Tilføj en computer« i Android-appen.',
  'Use the same trusted local network.': 'Brug det samme betroede lokale netværk.',
  'Scan the QR or enter the address and code.': 'Scan QR-koden, eller angiv adressen og koden.',
  'Approve on this PC, then select it on your phone.':
    'Godkend på denne pc, og vælg den derefter på din telefon.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Hold denne pc vågen og ulåst, og lad Zuvo Remote køre.',
  'Connection help & security': 'Hjælp til forbindelse og sikkerhed',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Direkte forbindelse bruger HTTPS/WSS. Android kontrollerer den parrede computers nøgle (SPKI); hver telefon kræver din godkendelse og kan tilbagekaldes.',
  'Manual connection': 'Manuel forbindelse',
  'Pairing expires in 2 minutes.': 'Parringen udløber om 2 minutter.',
  'Pairing expires in {time}.': 'Parringen udløber om {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud bruger TLS i produktion. Serveren kan læse kommandoer; dette er ikke end-to-end-kryptering.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud er klar på denne pc',
  'Continue on your phone': 'Fortsæt på din telefon',
  'Sign in to this account on your phone, then select this PC.':
    'Log ind på denne konto på din telefon, og vælg derefter denne pc.',
  'Phone status isn’t available on this PC.': 'Telefonens status er ikke tilgængelig på denne pc.',
  // Pairing panel states
  'Preparing pairing…': 'Forbereder parring…',
  'Pairing expired. Create a new code.': 'Parringen er udløbet. Opret en ny kode.',
  'Create new code': 'Opret ny kode',
  // Theme choice
  Theme: 'Tema',
  Light: 'Lyst',
  Dark: 'Mørkt',
  'Use system theme': 'Brug systemtema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Styr denne pc via internettet, også fra et andet netværk.',
  'Both devices need internet.': 'Begge enheder skal have internet.',
  // Simplified QR
  'Simplified QR': 'Forenklet QR-kode',
  'Trouble scanning? Turn on Simplified QR.': 'Problemer med at scanne? Slå forenklet QR-kode til.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Der kræves internet på både telefon og pc. Denne pc skal stadig kunne nås direkte.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Den forenklede QR-kode kunne ikke klargøres. Tjek internetforbindelsen på denne pc, og prøv igen, eller brug den almindelige QR-kode.',
  // Counts
  verifiedDeviceCount: { one: '{count} godkendt enhed', other: '{count} godkendte enheder' },
  pendingRequestCount: { one: '{count} afventende anmodning', other: '{count} afventende anmodninger' },
  connectedClientCount: { one: '{count} tilsluttet klient', other: '{count} tilsluttede klienter' },
} as const satisfies CatalogOf<'da'>;
