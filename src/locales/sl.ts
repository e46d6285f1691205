import type { CatalogOf } from './format.js';

/**
 * The Slovenian catalog: polite plural address (vi, vaš) in sentences, the short imperative on buttons
 * and switches, »…« around a quoted name, the dual for two things, decimal comma and no grouping of the
 * keys' numbers; the English catalog's keys in its order.
 */
export const sl = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Neposredna vrata {port} niso na voljo. V nastavitvah izberite druga vrata in znova zaženite Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Vnesite celo številko vrat od 1 do 65535, razen {port} (lokalna plošča).',
  // Account button and sign-in panel
  'Your profile': 'Vaš profil',
  'Sign in / Register': 'Prijava / registracija',
  'Sign in or create an account': 'Prijavite se ali ustvarite račun',
  'Please fill out this field.': 'Izpolnite to polje.',
  'Enter a valid email address.': 'Vnesite veljaven e-poštni naslov.',
  'Verify it’s you': 'Potrdite, da ste to vi',
  'Sign in to Zuvo Remote': 'Prijavite se v Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Vnesite kodo iz aplikacije za preverjanje pristnosti ali uporabite obnovitveno kodo.',
  'Keep your account and cloud access together.': 'Imejte račun in dostop do oblaka na enem mestu.',
  'Sign in through browser': 'Prijava prek brskalnika',
  'New to Zuvo Remote?': 'Prvič uporabljate Zuvo Remote?',
  'Create account': 'Ustvari račun',
  'Or sign in here with email': 'Ali pa se tukaj prijavite z e-pošto',
  'Authenticator or recovery code': 'Koda iz aplikacije za preverjanje pristnosti ali obnovitvena koda',
  Email: 'E-pošta',
  Password: 'Geslo',
  'Verify and sign in': 'Potrdi in se prijavi',
  'Sign in': 'Prijava',
  'Back to sign in': 'Nazaj na prijavo',
  'Forgot password?': 'Ste pozabili geslo?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktivni moduli',
  'Close navigation': 'Zapri navigacijo',
  'Open navigation': 'Odpri navigacijo',
  'Collapse navigation': 'Strni navigacijo',
  'Expand navigation': 'Razširi navigacijo',
  Minimize: 'Pomanjšaj',
  'Minimize window': 'Pomanjšaj okno',
  Restore: 'Obnovi',
  Maximize: 'Povečaj',
  'Restore window': 'Obnovi okno',
  'Maximize window': 'Povečaj okno',
  'Hide to tray': 'Skrij v sistemsko vrstico',
  'Hide window to tray': 'Skrij okno v sistemsko vrstico',
  'THIS COMPUTER': 'TA RAČUNALNIK',
  Home: 'Domov',
  'Connect devices': 'Povezovanje naprav',
  Modules: 'Moduli',
  'Device access': 'Dostop za naprave',
  Settings: 'Nastavitve',
  ACCOUNT: 'RAČUN',
  'Direct connection first': 'Najprej neposredna povezava',
  'Connect on a trusted network. Your account is optional for local control.':
    'Povežite se v zaupanja vrednem omrežju. Za lokalno upravljanje račun ni obvezen.',
  // Auto-start switch
  'Auto-start with System': 'Samodejni zagon s sistemom',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'V zagonskih aplikacijah sistema Windows izberite, ali se Zuvo Remote zažene ob vaši prijavi.',
  'Automatically start the zuvo remote service when system boots':
    'Samodejno zaženi oddaljeno storitev zuvo ob zagonu sistema',
  'Auto-start is available only on Windows in this build.':
    'Samodejni zagon je v tej različici na voljo samo v sistemu Windows.',
  'Open Windows Startup settings': 'Odpri nastavitve zagona sistema Windows',
  // Browser sign-in status
  'Opening your browser…': 'Odpiranje brskalnika…',
  'Waiting for browser sign-in': 'Čakanje na prijavo v brskalniku',
  'Signed in successfully': 'Prijava je uspela',
  'Browser sign-in cancelled': 'Prijava v brskalniku je preklicana',
  'Browser sign-in needs attention': 'Prijava v brskalniku zahteva vašo pozornost',
  'Your default browser is opening the account website.':
    'Vaš privzeti brskalnik odpira spletno mesto računa.',
  'Finish signing in, then return to this window.': 'Dokončajte prijavo in se nato vrnite v to okno.',
  'Complete sign-in in your browser.': 'Dokončajte prijavo v brskalniku.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Izberite »Odpri namizno aplikacijo« in dovolite Zuvo Remote, da se odpre.',
  'Your current account stays active until the new sign-in succeeds.':
    'Vaš trenutni račun ostane aktiven, dokler nova prijava ne uspe.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Vaš profil je pripravljen. Povezave prek oblaka ostajajo pod vašim nadzorom.',
  'You can start again whenever you’re ready.': 'Znova lahko začnete, kadar koli boste pripravljeni.',
  'Try browser sign-in again': 'Znova poskusi prijavo v brskalniku',
  'Open browser again': 'Znova odpri brskalnik',
  'Cancel browser sign-in': 'Prekliči prijavo v brskalniku',
  // Connected clients table
  Mobile: 'Mobilna naprava',
  Tablet: 'Tablični računalnik',
  Desktop: 'Namizni računalnik',
  'Unknown Browser': 'Neznan brskalnik',
  'Loading connected clients...': 'Nalaganje povezanih odjemalcev...',
  Error: 'Napaka',
  'No Connected Clients': 'Ni povezanih odjemalcev',
  'No remote clients are currently connected to your service.':
    'Z vašo storitvijo trenutno ni povezan noben oddaljeni odjemalec.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Odjemalci se bodo prikazali tukaj, ko se povežejo prek mobilne aplikacije ali spletnega vmesnika.',
  Client: 'Odjemalec',
  Device: 'Naprava',
  'IP Address': 'Naslov IP',
  'Connected Since': 'Povezan od',
  'Last Activity': 'Zadnja dejavnost',
  Actions: 'Dejanja',
  'Disconnect Client': 'Prekini povezavo z odjemalcem',
  'Are you sure you want to disconnect this client?':
    'Ali ste prepričani, da želite prekiniti povezavo s tem odjemalcem?',
  Cancel: 'Prekliči',
  Disconnect: 'Prekini povezavo',
  // Cloud connections card and control
  'Cloud connections': 'Povezave prek oblaka',
  Connected: 'Povezano',
  Connecting: 'Povezovanje',
  Off: 'Izklopljeno',
  'Signed out': 'Odjavljeno',
  'Sign-in failed': 'Prijava ni uspela',
  'Loading connection status…': 'Nalaganje stanja povezave…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Potrdite e-poštni naslov in nato osvežite profil, da ta računalnik vežete na račun.',
  'Allow cloud connections to this PC': 'Dovoli povezave prek oblaka do tega računalnika',
  'This PC is connected to your account.': 'Ta računalnik je povezan z vašim računom.',
  'Connection unavailable. Check your connection and try again.':
    'Povezava ni na voljo. Preverite povezavo in poskusite znova.',
  'Unable to connect. Check your connection and try again.':
    'Povezave ni mogoče vzpostaviti. Preverite povezavo in poskusite znova.',
  'Connecting to cloud…': 'Povezovanje z oblakom…',
  'Cloud is disabled. Direct local control stays available.':
    'Oblak je onemogočen. Neposredno lokalno upravljanje ostaja na voljo.',
  'Device ID:': 'ID naprave:',
  // Connected clients card of the home page
  'Connected Clients': 'Povezani odjemalci',
  // Pairing request dialog and notification
  'Device Verification Request': 'Zahteva za preverjanje naprave',
  'New Device Connection': 'Povezava nove naprave',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Nova naprava zahteva dostop do vašega oddaljenega strežnika Zuvo. Preden dovolite dostop, preverite to napravo.',
  'Device Name': 'Ime naprave',
  'Request Time': 'Čas zahteve',
  'User Agent': 'Uporabniški agent',
  'Device ID': 'ID naprave',
  Reject: 'Zavrni',
  'Approve Device': 'Odobri napravo',
  Approve: 'Odobri',
  Details: 'Podrobnosti',
  // Network interfaces section of the home page
  'Network Interfaces': 'Omrežni vmesniki',
  // Security and start-up switches
  'Require Authentication': 'Zahtevaj preverjanje pristnosti',
  'Enable password protection for remote access': 'Omogočite zaščito oddaljenega dostopa z geslom',
  'Authentication Password': 'Geslo za preverjanje pristnosti',
  'Password required for remote connections': 'Geslo, ki ga zahtevajo oddaljene povezave',
  'Enter secure password': 'Vnesite varno geslo',
  'Require Device Verification': 'Zahtevaj preverjanje naprav',
  'Require manual approval for new devices connecting to the server':
    'Zahtevajte ročno odobritev novih naprav, ki se povezujejo s strežnikom',
  'Start Minimized': 'Zaženi pomanjšano',
  'Start the application minimized to system tray': 'Zaženite aplikacijo pomanjšano v sistemsko vrstico',
  // Update section
  'Application Updates': 'Posodobitve aplikacije',
  'Ready to Install': 'Pripravljeno za namestitev',
  'Update Available': 'Na voljo je posodobitev',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'To aplikacijo namešča in posodablja Microsoft Store. Posodobitve upravljajte v trgovini Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Skrbite, da bo aplikacija posodobljena z najnovejšimi funkcijami in varnostnimi izboljšavami.',
  'Downloading update...': 'Prenašanje posodobitve...',
  'Open Microsoft Store updates': 'Odpri posodobitve v trgovini Microsoft Store',
  'Check for Updates': 'Preveri posodobitve',
  'Restart & Install': 'Znova zaženi in namesti',
  'Update & Restart': 'Posodobi in znova zaženi',
  // Uptime card of the home page
  Uptime: 'Čas delovanja',
  // Paired phones table
  'Error Loading Devices': 'Napaka pri nalaganju naprav',
  Retry: 'Poskusi znova',
  'Loading verified devices...': 'Nalaganje preverjenih naprav...',
  'No Verified Devices': 'Ni preverjenih naprav',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Nobena naprava še ni preverjena. Ko boste odobrili zahteve za preverjanje naprav, se bodo naprave prikazale tukaj.',
  Verified: 'Preverjeno',
  'Last Seen': 'Nazadnje videno',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Odstrani preverjanje naprave',
  'Remove Device Verification': 'Odstranitev preverjanja naprave',
  'Confirm Removal': 'Potrdi odstranitev',
  'This device will need to be verified again the next time it connects.':
    'Ob naslednji povezavi bo treba to napravo znova preveriti.',
  'Remove Verification': 'Odstrani preverjanje',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Upravljajte svoj račun, varnost in dostop do oblaka za ta računalnik.',
  'Account or cloud request failed': 'Zahteva za račun ali oblak ni uspela',
  'Unable to sign in': 'Prijava ni mogoča',
  'Loading account…': 'Nalaganje računa…',
  'SIGNED IN AS': 'PRIJAVLJENI KOT',
  'Email confirmed': 'E-poštni naslov je potrjen',
  'Confirm email': 'Potrdi e-poštni naslov',
  'Account security': 'Varnost računa',
  'Two-factor enabled': 'Dvostopenjsko preverjanje je omogočeno',
  'Two-factor disabled': 'Dvostopenjsko preverjanje je onemogočeno',
  'Manage two-factor authentication and recovery options on the account website.':
    'Dvostopenjsko preverjanje pristnosti in možnosti obnovitve upravljajte na spletnem mestu računa.',
  'Confirm your email': 'Potrdite svoj e-poštni naslov',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Odprite potrditveno e-sporočilo in nato kliknite »Osveži profil«. Povezave prek oblaka ostanejo onemogočene, dokler vaš e-poštni naslov ni potrjen.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Potrditveno e-sporočilo je poslano. Preverite mapi »Prejeto« in »Neželena pošta«.',
  'Resend confirmation': 'Znova pošlji potrditev',
  'Manage account on website': 'Upravljaj račun na spletnem mestu',
  'Refresh profile': 'Osveži profil',
  'Switch account through browser': 'Zamenjaj račun prek brskalnika',
  'Sign out and unlink PC': 'Odjavi se in razveži računalnik',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Odjava odstrani vezavo tega računalnika z oblakom in shranjene poverilnice računa.',
  'Direct connection': 'Neposredna povezava',
  'Control this computer on your local network without signing in.':
    'Upravljajte ta računalnik v lokalnem omrežju brez prijave.',
  'Connect a device': 'Poveži napravo',
  // Device access page
  'Device Verification': 'Preverjanje naprav',
  'Manage device verification and access control': 'Upravljajte preverjanje naprav in nadzor dostopa',
  Refresh: 'Osveži',
  'Unable to load device access': 'Dostopa za naprave ni mogoče naložiti',
  'Pending Requests': 'Čakajoče zahteve',
  'Verified Devices': 'Preverjene naprave',
  'Pending Verification Requests': 'Čakajoče zahteve za preverjanje',
  'Loading pending requests...': 'Nalaganje čakajočih zahtev...',
  'No Pending Requests': 'Ni čakajočih zahtev',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Trenutno nobena naprava ne čaka na preverjanje. Ko se bodo povezale nove naprave, se bodo prikazale tukaj in čakale na odobritev.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Preverjanje naprav doda dodatno raven varnosti, saj zahteva ročno odobritev novih naprav',
  "• Once verified, devices are remembered and won't need approval again":
    '• Preverjene naprave ostanejo shranjene in jih ne bo treba znova odobriti',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Preverjanje naprave lahko kadar koli odstranite, nato jo bo treba ob naslednji povezavi znova odobriti',
  '• Notifications will appear automatically when new devices request access':
    '• Ko nove naprave zahtevajo dostop, se samodejno prikažejo obvestila',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Seznanite telefon v zaupanja vrednem lokalnem omrežju in začnite upravljati ta računalnik.',
  'Choose your controls': 'Izberite načine upravljanja',
  'Enable the modules you need and adjust their settings.':
    'Omogočite module, ki jih potrebujete, in prilagodite njihove nastavitve.',
  'Set up this computer': 'Nastavite ta računalnik',
  'Manage connection settings, device approval and startup preferences.':
    'Upravljajte nastavitve povezave, odobritev naprav in nastavitve zagona.',
  'Your computer': 'Vaš računalnik',
  'Welcome to Zuvo Remote Service': 'Dobrodošli v Zuvo Remote Service',
  'Refresh system status': 'Osveži stanje sistema',
  'Unable to refresh the local service': 'Lokalne storitve ni mogoče osvežiti',
  'Check the service, then refresh to try again.': 'Preverite storitev in nato osvežite, da poskusite znova.',
  'Loading system status…': 'Nalaganje stanja sistema…',
  'LOCAL SERVICE': 'LOKALNA STORITEV',
  Running: 'Se izvaja',
  Online: 'Na spletu',
  'Start here': 'Začnite tukaj',
  Open: 'Odpri',
  // Modules page and module settings page
  Enabled: 'Omogočeno',
  Disabled: 'Onemogočeno',
  'Module ID not provided': 'ID modula ni podan',
  'Loading settings...': 'Nalaganje nastavitev...',
  'No Settings': 'Ni nastavitev',
  'This module has no configurable settings.': 'Ta modul nima nastavitev, ki bi jih lahko spreminjali.',
  'Back to Modules': 'Nazaj na module',
  'Reset to Defaults': 'Ponastavi na privzeto',
  'Modules Management': 'Upravljanje modulov',
  'Configure and manage available control modules': 'Nastavite in upravljajte razpoložljive nadzorne module',
  'Refresh modules': 'Osveži module',
  'No modules available': 'Ni razpoložljivih modulov',
  'No modules are currently available. Make sure the service is running properly.':
    'Trenutno ni na voljo noben modul. Prepričajte se, da storitev deluje pravilno.',
  'Module Settings': 'Nastavitve modula',
  'ID:': 'ID:',
  Loading: 'Nalaganje',
  'Loading modules...': 'Nalaganje modulov...',
  // Connect devices page
  'Refresh device connections': 'Osveži povezave naprav',
  'Connected clients': 'Povezani odjemalci',
  // Settings page
  'System Settings': 'Sistemske nastavitve',
  'Manage direct connections, security and startup preferences':
    'Upravljajte neposredne povezave, varnost in nastavitve zagona',
  'Unable to load settings': 'Nastavitev ni mogoče naložiti',
  'Security Settings': 'Varnostne nastavitve',
  'Important Notes': 'Pomembne opombe',
  '• Changes to the server port require restarting the application to take effect':
    '• Spremembe vrat strežnika začnejo veljati šele po ponovnem zagonu aplikacije',
  '• Security settings are saved automatically when changed':
    '• Varnostne nastavitve se ob spremembi samodejno shranijo',
  '• System settings are applied immediately upon change':
    '• Sistemske nastavitve se ob spremembi takoj uveljavijo',
  '• Start minimized setting only takes effect on next application launch':
    '• Nastavitev pomanjšanega zagona začne veljati šele ob naslednjem zagonu aplikacije',
  // Connected clients provider
  'Failed to load connected clients': 'Nalaganje povezanih odjemalcev ni uspelo',
  'Failed to connect to service': 'Povezava s storitvijo ni uspela',
  'The service did not answer in time. Try again.': 'Storitev ni odgovorila pravočasno. Poskusite znova.',
  'Client Disconnected': 'Povezava z odjemalcem prekinjena',
  'Client {value0} has been disconnected': 'Povezava z odjemalcem {value0} je prekinjena',
  'Failed to disconnect client': 'Prekinitev povezave z odjemalcem ni uspela',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Prijava v brskalniku je potekla ali se je končala. Znova odprite brskalnik in začnite novo prijavo.',
  'Unable to read cloud account status': 'Stanja računa v oblaku ni mogoče prebrati',
  'Account request failed': 'Zahteva za račun ni uspela',
  'Unable to open browser sign-in. Please try again.':
    'Prijave v brskalniku ni mogoče odpreti. Poskusite znova.',
  'Unable to cancel sign-in. Please try again.': 'Prijave ni mogoče preklicati. Poskusite znova.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nalaganje čakajočih zahtev ni uspelo',
  'Failed to load verified devices': 'Nalaganje preverjenih naprav ni uspelo',
  'Unknown error': 'Neznana napaka',
  'The profile cannot be written.': 'V profil ni mogoče pisati.',
  'No space left on the disk.': 'Na disku ni več prostora.',
  'Failed to approve device': 'Odobritev naprave ni uspela',
  'Failed to reject device': 'Zavrnitev naprave ni uspela',
  'Failed to remove device': 'Odstranitev naprave ni uspela',
  // Module and modules providers
  'Failed to load settings': 'Nalaganje nastavitev ni uspelo',
  'Failed to load module': 'Nalaganje modula ni uspelo',
  'Setting Updated': 'Nastavitev posodobljena',
  'Module setting updated successfully': 'Nastavitev modula je uspešno posodobljena',
  'Failed to update setting': 'Posodobitev nastavitve ni uspela',
  'Settings Reset': 'Nastavitve ponastavljene',
  'Reset {value0} of {value1} settings': 'Ponastavljeno: {value0} od {value1} nastavitev',
  'Failed to reset settings': 'Ponastavitev nastavitev ni uspela',
  'Failed to load modules': 'Nalaganje modulov ni uspelo',
  'Module Updated': 'Modul posodobljen',
  'Failed to toggle module': 'Vklop ali izklop modula ni uspel',
  // Remote access provider
  'Failed to generate QR code': 'Ustvarjanje kode QR ni uspelo',
  // Settings and system status providers
  'Settings Saved': 'Nastavitve shranjene',
  'System settings have been updated successfully': 'Sistemske nastavitve so uspešno posodobljene',
  'Failed to save settings': 'Shranjevanje nastavitev ni uspelo',
  'Auto-start Updated': 'Samodejni zagon posodobljen',
  'Failed to update auto-start': 'Posodobitev samodejnega zagona ni uspela',
  'Failed to load status': 'Nalaganje stanja ni uspelo',
  'Status Refreshed': 'Stanje osveženo',
  'System status has been updated': 'Stanje sistema je posodobljeno',
  // Update provider
  'Checking for Updates': 'Preverjanje posodobitev',
  'Looking for new version...': 'Iskanje nove različice...',
  'New version {value0} is available!': 'Na voljo je nova različica {value0}!',
  'No Updates': 'Ni posodobitev',
  'You are running the latest version.': 'Uporabljate najnovejšo različico.',
  'Download Complete': 'Prenos končan',
  'Update downloaded successfully!': 'Posodobitev je uspešno prenesena!',
  'Downloading Update': 'Prenašanje posodobitve',
  'Progress: {value0}%': 'Napredek: {value0}%',
  'Update Ready': 'Posodobitev pripravljena',
  'Version {value0} is ready to install!': 'Različica {value0} je pripravljena za namestitev!',
  'Update Error': 'Napaka pri posodabljanju',
  'An error occurred while updating': 'Med posodabljanjem je prišlo do napake',
  'Failed to check for updates': 'Preverjanje posodobitev ni uspelo',
  'The update server cannot be reached.': 'Strežnik za posodobitve ni dosegljiv.',
  'Failed to download and install update': 'Prenos in namestitev posodobitve nista uspela',
  // Server configuration
  'Server Configuration': 'Konfiguracija strežnika',
  'Server Name': 'Ime strežnika',
  'Display name for the zuvo remote service': 'Prikazno ime za oddaljeno storitev zuvo',
  'Server Port': 'Vrata strežnika',
  'Port number for the remote server (requires restart)':
    'Številka vrat za oddaljeni strežnik (zahteva ponovni zagon)',
  'Save Configuration': 'Shrani konfiguracijo',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Nadzor brskalnika Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Upravljajte brskalnik Google Chrome – zavihke, okna in krmarjenje',
  'Enable Keyboard Shortcuts': 'Omogoči bližnjice na tipkovnici',
  'Use keyboard shortcuts for Chrome control when possible':
    'Za nadzor Chroma uporabite bližnjice na tipkovnici, kadar je mogoče',
  // File manager module
  'File Manager': 'Upravitelj datotek',
  'Browse and manage files on your PC': 'Brskajte po datotekah v računalniku in jih upravljajte',
  'Show Hidden Files': 'Pokaži skrite datoteke',
  'Display hidden files and folders': 'Prikažite skrite datoteke in mape',
  'Default Sort By': 'Privzeto razvrščanje po',
  'Default sorting criteria for file listings': 'Privzeto merilo za razvrščanje seznamov datotek',
  Name: 'Ime',
  Size: 'Velikost',
  'Modified Date': 'Datum spremembe',
  Type: 'Vrsta',
  'Default Sort Order': 'Privzeti vrstni red razvrščanja',
  'Default sorting order': 'Privzeta smer razvrščanja',
  Ascending: 'Naraščajoče',
  Descending: 'Padajoče',
  'Enable File Operations': 'Omogoči operacije z datotekami',
  'Allow file copy, move, delete operations': 'Dovolite kopiranje, premikanje in brisanje datotek',
  'Enable Directory Operations': 'Omogoči operacije z mapami',
  'Allow directory create, delete operations': 'Dovolite ustvarjanje in brisanje map',
  // Hotkey module
  'Custom Hotkeys': 'Bližnjične tipke po meri',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Izvajajte bližnjice na tipkovnici po meri in kombinacije bližnjičnih tipk',
  'Hotkey Delay': 'Zakasnitev bližnjičnih tipk',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Zakasnitev med izvajanjem bližnjičnih tipk v milisekundah (10–500ms)',
  'Allow System Keys': 'Dovoli sistemske tipke',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Dovolite morebiti nevarne kombinacije sistemskih tipk (uporabljajte previdno)',
  'Enable Hotkey Logging': 'Omogoči beleženje bližnjičnih tipk',
  'Log hotkey executions for debugging purposes': 'Beležite izvajanje bližnjičnih tipk za odpravljanje napak',
  'Max Custom Hotkeys': 'Največ bližnjičnih tipk po meri',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Največje dovoljeno število bližnjičnih tipk po meri (10–100)',
  // Keyboard module
  'Keyboard Control': 'Nadzor tipkovnice',
  'Virtual keyboard for typing and key combinations': 'Navidezna tipkovnica za tipkanje in kombinacije tipk',
  'Enable Virtual Keyboard': 'Omogoči navidezno tipkovnico',
  'Allow virtual keyboard input': 'Dovolite vnos z navidezno tipkovnico',
  'Key Press Delay': 'Zakasnitev pritiska tipk',
  'Delay between key presses in milliseconds (0-100)': 'Zakasnitev med pritiski tipk v milisekundah (0–100)',
  'Enable Key Logging': 'Omogoči beleženje tipk',
  'Log keyboard input for debugging (security risk)':
    'Beležite vnos s tipkovnice za odpravljanje napak (varnostno tveganje)',
  'Allow Special Keys': 'Dovoli posebne tipke',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Dovolite posebne tipke, kot so F1-F12, puščične tipke itd.',
  'Key Repeat Delay': 'Zakasnitev ponavljanja tipk',
  'Initial delay before key repeat starts (10-500ms)':
    'Začetna zakasnitev, preden se tipka začne ponavljati (10–500ms)',
  'Key Repeat Rate': 'Hitrost ponavljanja tipk',
  'Speed of key repeat (10-200)': 'Hitrost ponavljanja tipke (10–200)',
  'Enable Shortcuts': 'Omogoči bližnjice',
  'Allow keyboard shortcut combinations': 'Dovolite kombinacije bližnjic na tipkovnici',
  'Max Text Length': 'Največja dolžina besedila',
  'Maximum length of text input (100-10000 characters)':
    'Največja dolžina vnesenega besedila (100–10000 znakov)',
  // Media module
  'Media Control': 'Nadzor predstavnosti',
  'Control system volume, microphone, and media playback':
    'Upravljajte sistemsko glasnost, mikrofon in predvajanje predstavnosti',
  'Volume Step': 'Korak glasnosti',
  'Volume adjustment step size (1-20)': 'Velikost koraka pri prilagajanju glasnosti (1–20)',
  'Maximum Volume': 'Največja glasnost',
  'Maximum allowed volume level (50-100)': 'Največja dovoljena raven glasnosti (50–100)',
  'Enable Volume OSD': 'Omogoči OSD za glasnost',
  'Show volume on-screen display when adjusting': 'Med prilagajanjem prikažite glasnost na zaslonu',
  'Enable Media Keys': 'Omogoči predstavnostne tipke',
  'Allow media key controls (play, pause, next, previous)':
    'Dovolite upravljanje s predstavnostnimi tipkami (predvajanje, premor, naprej, nazaj)',
  'Enable Microphone Control': 'Omogoči nadzor mikrofona',
  'Allow microphone volume and mute controls': 'Dovolite upravljanje glasnosti in utišanja mikrofona',
  'Microphone Step': 'Korak mikrofona',
  'Microphone volume adjustment step size (5-25)':
    'Velikost koraka pri prilagajanju glasnosti mikrofona (5–25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Nadzor miške',
  'Control mouse cursor and clicks via touch': 'Upravljajte kazalec miške in klike z dotikom',
  'Mouse Sensitivity': 'Občutljivost miške',
  'Cursor movement sensitivity (0.1-5.0)': 'Občutljivost premikanja kazalca (0,1–5,0)',
  'Scroll Sensitivity': 'Občutljivost drsenja',
  'Scroll wheel sensitivity (1-10)': 'Občutljivost kolesca za drsenje (1–10)',
  'Enable Acceleration': 'Omogoči pospešek',
  'Enable mouse acceleration for faster movements': 'Omogočite pospešek miške za hitrejše premike',
  'Enable Right Click': 'Omogoči desni klik',
  'Allow right mouse button clicks': 'Dovolite klike z desnim gumbom miške',
  'Enable Middle Click': 'Omogoči srednji klik',
  'Allow middle mouse button clicks': 'Dovolite klike s srednjim gumbom miške',
  'Enable Scrolling': 'Omogoči drsenje',
  'Allow mouse wheel scrolling': 'Dovolite drsenje s kolescem miške',
  'Invert Scrolling': 'Obrni drsenje',
  'Invert scroll direction (natural scrolling)': 'Obrnite smer drsenja (naravno drsenje)',
  'Smooth Scrolling': 'Gladko drsenje',
  'Enable smooth scrolling and cursor movement': 'Omogočite gladko drsenje in premikanje kazalca',
  'Cursor Speed': 'Hitrost kazalca',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Skupni množitelj hitrosti premikanja kazalca (0,1–3,0)',
  // Netflix module
  'Netflix Control': 'Nadzor Netflixa',
  'Control Netflix playback in active window': 'Upravljajte predvajanje Netflixa v aktivnem oknu',
  'Use keyboard shortcuts for Netflix control': 'Uporabite bližnjice na tipkovnici za nadzor Netflixa',
  // 9GAG module
  '9GAG Control': 'Nadzor 9GAG',
  'Control 9GAG browsing experience': 'Upravljajte brskanje po 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Uporabite bližnjice na tipkovnici za nadzor 9gag',
  'Scroll Step Size': 'Velikost koraka drsenja',
  'Number of steps when smooth scrolling (1-10)': 'Število korakov pri gladkem drsenju (1–10)',
  'Use smooth scrolling instead of page jumps': 'Uporabite gladko drsenje namesto skokov po straneh',
  'Scroll Speed': 'Hitrost drsenja',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Hitrost gladkega drsenja v milisekundah (10–200)',
  // Power module
  'Power Control': 'Nadzor napajanja',
  'Control system power state, lock screen, and user session':
    'Upravljajte stanje napajanja sistema, zaklepanje zaslona in uporabniško sejo',
  'Shutdown Delay': 'Zakasnitev zaustavitve',
  'Delay in seconds before shutdown/restart (0-300)':
    'Zakasnitev v sekundah pred zaustavitvijo/ponovnim zagonom (0–300)',
  'Enable Hibernation': 'Omogoči mirovanje',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Omogočite funkcijo mirovanja (mirovanje mora biti omogočeno v sistemu Windows)',
  'Lock on Sleep': 'Zakleni ob spanju',
  'Automatically lock screen when putting computer to sleep':
    'Ob preklopu računalnika v spanje samodejno zaklenite zaslon',
  // Windows module
  'Window Management': 'Upravljanje oken',
  'Manage and switch between open windows': 'Upravljajte odprta okna in preklapljajte med njimi',
  'Enable Window Switching': 'Omogoči preklapljanje oken',
  'Allow switching between windows using keyboard shortcuts':
    'Dovolite preklapljanje med okni z bližnjicami na tipkovnici',
  'Window Switch Delay': 'Zakasnitev preklopa okna',
  'Delay in milliseconds when switching windows (0-1000)':
    'Zakasnitev v milisekundah pri preklapljanju oken (0–1000)',
  // YouTube module
  'YouTube Control': 'Nadzor YouTuba',
  'Control YouTube playback in active window': 'Upravljajte predvajanje YouTuba v aktivnem oknu',
  'Use keyboard shortcuts for YouTube control': 'Uporabite bližnjice na tipkovnici za nadzor YouTuba',
  // Language choice
  Language: 'Jezik',
  'Use system language': 'Uporabi sistemski jezik',
  // Tray menu of the service
  'Show Zuvo Remote': 'Pokaži Zuvo Remote',
  Exit: 'Izhod',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Urejanje',
  Undo: 'Razveljavi',
  Redo: 'Uveljavi',
  Cut: 'Izreži',
  Copy: 'Kopiraj',
  Paste: 'Prilepi',
  'Select all': 'Izberi vse',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Nova različica ({version}) je na voljo!',
  'Update ({version}) has been downloaded!': 'Posodobitev ({version}) je prenesena!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Ali jo želite prenesti zdaj? Posodobitev bo nameščena, ko boste znova zagnali aplikacijo.',
  'The application will restart to apply the update.':
    'Aplikacija se bo znova zagnala, da uveljavi posodobitev.',
  'Download Now': 'Prenesi zdaj',
  'Restart Now': 'Znova zaženi zdaj',
  Later: 'Pozneje',
  // Error sentences
  'Request failed. Please try again.': 'Zahteva ni uspela. Poskusite znova.',
  'Invalid email or password': 'Neveljaven e-poštni naslov ali geslo',
  'Invalid or expired code. Try again.': 'Koda je neveljavna ali je potekla. Poskusite znova.',
  'Your session has ended. Sign in again.': 'Vaša seja se je končala. Znova se prijavite.',
  'Too many attempts. Please try again later.': 'Preveč poskusov. Poskusite znova pozneje.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Neveljavna povratna povezava za namizno aplikacijo. Začnite znova v namizni aplikaciji.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Nastavitve za {name}',
  '{name} Settings': 'Nastavitve modula {name}',
  'Configure {name}. Changes are automatically saved.':
    'Nastavite modul {name}. Spremembe se shranijo samodejno.',
  'Current value: {value}': 'Trenutna vrednost: {value}',
  'Remove verification for {name}?': 'Želite odstraniti preverjanje za {name}?',
  '{name} is requesting access from {ip}': '{name} zahteva dostop z naslova {ip}',
  'Dismiss in {seconds}': 'Zapri čez {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Oblak začasno ni na voljo. Vaša prijava je shranjena; poskusite znova, ko boste povezani.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Oblak začasno ni na voljo. Ko bo povezava vzpostavljena, bo poskus ponovljen.',
  'Enter your email and password': 'Vnesite e-poštni naslov in geslo',
  'Enter an authenticator or recovery code':
    'Vnesite kodo iz aplikacije za preverjanje pristnosti ali obnovitveno kodo',
  'Sign in to enable cloud access': 'Prijavite se, da omogočite dostop do oblaka',
  'Cloud configuration unavailable': 'Konfiguracija oblaka ni na voljo',
  'Cloud request failed': 'Zahteva za oblak ni uspela',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Prijava v namizni aplikaciji je potekla. Začnite znova v namizni aplikaciji.',
  'The cloud service did not answer in time. Try again.':
    'Storitev v oblaku se ni pravočasno odzvala. Poskusite znova.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Storitev v oblaku je poslala odgovor, ki ga ni mogoče prebrati. Poskusite znova pozneje.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Dostop do oblaka v tej različici aplikacije Zuvo Remote ni na voljo.',
  // Close button and password visibility
  Close: 'Zapri',
  'Show password': 'Pokaži geslo',
  'Hide password': 'Skrij geslo',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Oblak zahteva HTTPS',
  'A secure OS credential store is required for cloud login':
    'Za prijavo v oblak je potrebna varna shramba poverilnic operacijskega sistema',
  // Monitor lighting
  'Monitor lighting': 'Osvetlitev z monitorji',
  'Use your monitors as ambient room lighting': 'Uporabite svoje monitorje kot ambientno osvetlitev prostora',
  'Apply lighting': 'Uporabi osvetlitev',
  'Stop lighting': 'Ustavi osvetlitev',
  'Lighting unavailable': 'Osvetlitev ni na voljo',
  'Lighting on': 'Osvetlitev vklopljena',
  'Lighting off': 'Osvetlitev izklopljena',
  Monitors: 'Monitorji',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Glavni',
  'Lighting mode': 'Način osvetlitve',
  'One color': 'Ena barva',
  'Colors per monitor': 'Barve po monitorjih',
  'Smooth scenes': 'Gladki prizori',
  Color: 'Barva',
  Scene: 'Prizor',
  Brightness: 'Svetlost',
  'Turn on lighting': 'Vklopi osvetlitev',
  Campfire: 'Taborni ogenj',
  Rainbow: 'Mavrica',
  Aurora: 'Polarni sij',
  Sunset: 'Sončni zahod',
  Ocean: 'Ocean',
  Forest: 'Gozd',
  Candlelight: 'Soj sveč',
  Lavender: 'Sivka',
  'Rose garden': 'Rožni vrt',
  Moonlight: 'Mesečina',
  'Unable to read lighting. Reconnect and try again.':
    'Stanja osvetlitve ni mogoče prebrati. Znova vzpostavite povezavo in poskusite še enkrat.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Tipka Escape ali gumb za ustavitev na zaslonu vas vrne na namizje.',
  'Display changes stop lighting. Select monitors and start again.':
    'Spremembe zaslonov ustavijo osvetlitev. Izberite monitorje in začnite znova.',
  // Lighting refusals
  'Select connected monitors': 'Izberite povezane monitorje',
  'Invalid lighting mode': 'Neveljaven način osvetlitve',
  'Invalid lighting scene': 'Neveljaven prizor osvetlitve',
  'Invalid lighting brightness': 'Neveljavna svetlost osvetlitve',
  'Invalid lighting color': 'Neveljavna barva osvetlitve',
  'Lighting busy': 'Osvetlitev je zasedena',
  'Lighting stopped': 'Osvetlitev je ustavljena',
  // QR sign-in
  'Desktop QR sign-in': 'Prijava v namizno aplikacijo s kodo QR',
  'Sign in by QR': 'Prijava s kodo QR',
  'Desktop sign-in QR code': 'Koda QR za prijavo v namizno aplikacijo',
  'Verification code': 'Potrditvena koda',
  'Creating QR sign-in…': 'Ustvarjanje prijave s kodo QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'V prijavljenem telefonu odprite Nastavitve → Račun v oblaku → Prijava v računalnik s kodo QR. Skenirajte to kodo QR in primerjajte kodi. Koda poteče čez 3 minute.',
  'Signed in by QR.': 'Prijavljeni ste s kodo QR.',
  'Desktop sign-in declined.': 'Prijava v namizno aplikacijo je zavrnjena.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Koda QR za prijavo v namizno aplikacijo je potekla. Skenirajte novo kodo QR.',
  'Desktop sign-in cancelled.': 'Prijava v namizno aplikacijo je preklicana.',
  'QR sign-in expired or ended. Start again.':
    'Prijava s kodo QR je potekla ali se je končala. Začnite znova.',
  'Unable to start QR sign-in. Try again.': 'Prijave s kodo QR ni mogoče začeti. Poskusite znova.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Čakanje na omrežje. Prijava s kodo QR se bo poskušala znova, dokler koda ne poteče.',
  // Update section
  'Current version': 'Trenutna različica',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Seznanite telefon za šifrirano neposredno upravljanje. Račun in internet nista potrebna.',
  'Pair a phone': 'Seznani telefon',
  'One-time code': 'Enkratna koda',
  'Close pairing': 'Zapri seznanjanje',
  'Reset direct access': 'Ponastavi neposredni dostop',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Želite zamenjati ključ tega računalnika in preklicati vse seznanjene telefone? Vsak telefon boste morali znova seznaniti.',
  // Cloud set-up
  'Set up cloud control': 'Nastavite upravljanje prek oblaka',
  'Enable cloud connection': 'Omogoči povezavo prek oblaka',
  'This PC is linked to your account.': 'Ta računalnik je vezan na vaš račun.',
  'This PC is not linked to your account.': 'Ta računalnik ni vezan na vaš račun.',
  'You can change this choice in Your profile or Settings.':
    'To izbiro lahko spremenite v razdelku »Vaš profil« ali »Nastavitve«.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Po odobritvi v telefonu izberite ta računalnik in preskusite »Glasneje« ali »Tiše«. Preverite izhodno glasnost v sistemu Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Bližnjice za predvajalnik in brskalnik delujejo v oknu v ospredju. Želeni predvajalnik ali zavihek postavite v ospredje.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Če se povezava prekine, se vrnite v aplikacijo v telefonu ali znova izberite shranjeni računalnik. Preverite Wi-Fi, stanje računalnika in požarni zid sistema Windows; po preklicu telefon znova seznanite.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Prijava ne omogoči upravljanja prek oblaka. Nastavite ta računalnik, da dovolite povezave prek oblaka.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Izberite neposredno upravljanje v bližini ali upravljanje prek oblaka po internetu.',
  'Open Add a computer in the Android app.': 'Odprite »Dodaj računalnik« v aplikaciji Android.',
  'Use the same trusted local network.': 'Uporabite isto zaupanja vredno lokalno omrežje.',
  'Scan the QR or enter the address and code.': 'Skenirajte kodo QR ali vnesite naslov in kodo.',
  'Approve on this PC, then select it on your phone.':
    'Odobrite v tem računalniku, nato ga izberite v telefonu.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Ta računalnik naj ostane buden in odklenjen, Zuvo Remote pa naj se izvaja.',
  'Connection help & security': 'Pomoč pri povezavi in varnost',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Neposredna povezava uporablja HTTPS/WSS. Android preveri ključ seznanjenega računalnika (SPKI); vsak telefon potrebuje vašo odobritev in ga je mogoče preklicati.',
  'Manual connection': 'Ročna povezava',
  'Pairing expires in 2 minutes.': 'Seznanjanje poteče čez 2 minuti.',
  'Pairing expires in {time}.': 'Preostali čas seznanjanja: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Oblak v produkciji uporablja TLS. Strežnik lahko bere ukaze; to ni šifriranje od konca do konca.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Oblak je pripravljen v tem računalniku',
  'Continue on your phone': 'Nadaljujte v telefonu',
  'Sign in to this account on your phone, then select this PC.':
    'V telefonu se prijavite v ta račun in nato izberite ta računalnik.',
  'Phone status isn’t available on this PC.': 'Stanje telefona v tem računalniku ni na voljo.',
  // Pairing panel states
  'Preparing pairing…': 'Pripravljanje seznanjanja…',
  'Pairing expired. Create a new code.': 'Seznanjanje je poteklo. Ustvarite novo kodo.',
  'Create new code': 'Ustvari novo kodo',
  // Theme choice
  Theme: 'Tema',
  Light: 'Svetla',
  Dark: 'Temna',
  'Use system theme': 'Uporabi sistemsko temo',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Upravljajte ta računalnik prek interneta, tudi iz drugega omrežja.',
  'Both devices need internet.': 'Obe napravi potrebujeta internet.',
  // Simplified QR
  'Simplified QR': 'Poenostavljena koda QR',
  'Trouble scanning? Turn on Simplified QR.': 'Težave pri skeniranju? Vklopite poenostavljeno kodo QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefon in računalnik potrebujeta internet. Računalnik mora biti še vedno neposredno dosegljiv.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Poenostavljene kode QR ni bilo mogoče pripraviti. Preverite internet v računalniku in poskusite znova ali uporabite običajno kodo QR.',
  // Counts: nominative singular (one), dual (two), nominative plural (few), genitive plural (other)
  verifiedDeviceCount: {
    one: '{count} preverjena naprava',
    two: '{count} preverjeni napravi',
    few: '{count} preverjene naprave',
    other: '{count} preverjenih naprav',
  },
  pendingRequestCount: {
    one: '{count} čakajoča zahteva',
    two: '{count} čakajoči zahtevi',
    few: '{count} čakajoče zahteve',
    other: '{count} čakajočih zahtev',
  },
  connectedClientCount: {
    one: '{count} povezan odjemalec',
    two: '{count} povezana odjemalca',
    few: '{count} povezani odjemalci',
    other: '{count} povezanih odjemalcev',
  },
} as const satisfies CatalogOf<'sl'>;
