import type { CatalogOf } from './format.js';

/**
 * The Croatian catalog: buttons, menu items and switches take the short imperative ("Prikaži", "Spremi"),
 * sentences that address the owner take the formal plural with lower-case "vi"; straight quotes around
 * a label the key quotes, „…“ around the Android app's screen; decimal comma, no grouping of the keys'
 * numbers; the English catalog's keys in its order.
 */
export const hr = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Izravni port {port} nije dostupan. Odaberite drugi port u Postavkama i ponovno pokrenite Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Upotrijebite cijeli broj porta od 1 do 65535, osim {port} (lokalna ploča).',
  // Account button and sign-in panel
  'Your profile': 'Vaš profil',
  'Sign in / Register': 'Prijava / registracija',
  'Sign in or create an account': 'Prijavite se ili izradite račun',
  'Please fill out this field.': 'Ispunite ovo polje.',
  'Enter a valid email address.': 'Unesite valjanu adresu e-pošte.',
  'Verify it’s you': 'Potvrdite da ste to vi',
  'Sign in to Zuvo Remote': 'Prijavite se u Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Unesite kod iz aplikacije za autentifikaciju ili upotrijebite kod za oporavak.',
  'Keep your account and cloud access together.': 'Držite svoj račun i pristup oblaku na jednom mjestu.',
  'Sign in through browser': 'Prijavi se putem preglednika',
  'New to Zuvo Remote?': 'Prvi put koristite Zuvo Remote?',
  'Create account': 'Izradi račun',
  'Or sign in here with email': 'Ili se ovdje prijavite e-poštom',
  'Authenticator or recovery code': 'Kôd autentifikatora ili kôd za oporavak',
  Email: 'E-pošta',
  Password: 'Lozinka',
  'Verify and sign in': 'Potvrdi i prijavi se',
  'Sign in': 'Prijavi se',
  'Back to sign in': 'Natrag na prijavu',
  'Forgot password?': 'Zaboravili ste lozinku?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktivni moduli',
  'Close navigation': 'Zatvori navigaciju',
  'Open navigation': 'Otvori navigaciju',
  'Collapse navigation': 'Sažmi navigaciju',
  'Expand navigation': 'Proširi navigaciju',
  Minimize: 'Minimiziraj',
  'Minimize window': 'Minimiziraj prozor',
  Restore: 'Vrati',
  Maximize: 'Maksimiziraj',
  'Restore window': 'Vrati prozor',
  'Maximize window': 'Maksimiziraj prozor',
  'Hide to tray': 'Sakrij u područje obavijesti',
  'Hide window to tray': 'Sakrij prozor u područje obavijesti',
  'THIS COMPUTER': 'OVO RAČUNALO',
  Home: 'Početna',
  'Connect devices': 'Povezivanje uređaja',
  Modules: 'Moduli',
  'Device access': 'Pristup uređaja',
  Settings: 'Postavke',
  ACCOUNT: 'RAČUN',
  'Direct connection first': 'Prvo izravna veza',
  'Connect on a trusted network. Your account is optional for local control.':
    'Povežite se u pouzdanoj mreži. Za lokalno upravljanje račun nije obavezan.',
  // Auto-start switch
  'Auto-start with System': 'Automatsko pokretanje sa sustavom',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Putem aplikacija za pokretanje u sustavu Windows odaberite pokreće li se Zuvo Remote kada se prijavite.',
  'Automatically start the zuvo remote service when system boots':
    'Automatski pokreni zuvo udaljenu uslugu pri pokretanju sustava',
  'Auto-start is available only on Windows in this build.':
    'Automatsko pokretanje u ovoj je verziji dostupno samo u sustavu Windows.',
  'Open Windows Startup settings': 'Otvori postavke pokretanja sustava Windows',
  // Browser sign-in status
  'Opening your browser…': 'Otvaranje preglednika…',
  'Waiting for browser sign-in': 'Čeka se prijava u pregledniku',
  'Signed in successfully': 'Prijava je uspjela',
  'Browser sign-in cancelled': 'Prijava u pregledniku je otkazana',
  'Browser sign-in needs attention': 'Prijava u pregledniku zahtijeva pažnju',
  'Your default browser is opening the account website.': 'Vaš zadani preglednik otvara web-mjesto računa.',
  'Finish signing in, then return to this window.': 'Dovršite prijavu, a zatim se vratite u ovaj prozor.',
  'Complete sign-in in your browser.': 'Dovršite prijavu u pregledniku.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Odaberite "Open desktop app" i dopustite da se Zuvo Remote otvori.',
  'Your current account stays active until the new sign-in succeeds.':
    'Vaš trenutačni račun ostaje aktivan dok nova prijava ne uspije.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Vaš je profil spreman. Veze s oblakom ostaju pod vašom kontrolom.',
  'You can start again whenever you’re ready.': 'Možete ponovno započeti kad god budete spremni.',
  'Try browser sign-in again': 'Ponovno pokušaj prijavu u pregledniku',
  'Open browser again': 'Ponovno otvori preglednik',
  'Cancel browser sign-in': 'Otkaži prijavu u pregledniku',
  // Connected clients table
  Mobile: 'Mobilni uređaj',
  Tablet: 'Tablet',
  Desktop: 'Stolno računalo',
  'Unknown Browser': 'Nepoznati preglednik',
  'Loading connected clients...': 'Učitavanje povezanih klijenata...',
  Error: 'Pogreška',
  'No Connected Clients': 'Nema povezanih klijenata',
  'No remote clients are currently connected to your service.':
    'Trenutačno nijedan udaljeni klijent nije povezan s vašom uslugom.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klijenti će se ovdje prikazati kada se povežu putem mobilne aplikacije ili web-sučelja.',
  Client: 'Klijent',
  Device: 'Uređaj',
  'IP Address': 'IP adresa',
  'Connected Since': 'Povezan od',
  'Last Activity': 'Zadnja aktivnost',
  Actions: 'Radnje',
  'Disconnect Client': 'Prekini vezu s klijentom',
  'Are you sure you want to disconnect this client?':
    'Jeste li sigurni da želite prekinuti vezu s ovim klijentom?',
  Cancel: 'Odustani',
  Disconnect: 'Prekini vezu',
  // Cloud connections card and control
  'Cloud connections': 'Veze s oblakom',
  Connected: 'Povezano',
  Connecting: 'Povezivanje',
  Off: 'Isključeno',
  'Signed out': 'Odjavljeno',
  'Sign-in failed': 'Prijava nije uspjela',
  'Loading connection status…': 'Učitavanje stanja veze…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Potvrdite adresu e-pošte, a zatim osvježite profil kako biste pridružili ovo računalo.',
  'Allow cloud connections to this PC': 'Dopusti veze s ovim računalom putem oblaka',
  'This PC is connected to your account.': 'Ovo je računalo povezano s vašim računom.',
  'Connection unavailable. Check your connection and try again.':
    'Veza nije dostupna. Provjerite vezu i pokušajte ponovno.',
  'Unable to connect. Check your connection and try again.':
    'Nije moguće povezati se. Provjerite vezu i pokušajte ponovno.',
  'Connecting to cloud…': 'Povezivanje s oblakom…',
  'Cloud is disabled. Direct local control stays available.':
    'Oblak je onemogućen. Izravno lokalno upravljanje ostaje dostupno.',
  'Device ID:': 'ID uređaja:',
  // Connected clients card of the home page
  'Connected Clients': 'Povezani klijenti',
  // Pairing request dialog and notification
  'Device Verification Request': 'Zahtjev za provjeru uređaja',
  'New Device Connection': 'Povezivanje novog uređaja',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Novi uređaj traži pristup vašem poslužitelju Zuvo Remote. Provjerite ovaj uređaj prije nego što mu dopustite pristup.',
  'Device Name': 'Naziv uređaja',
  'Request Time': 'Vrijeme zahtjeva',
  'User Agent': 'Korisnički agent',
  'Device ID': 'ID uređaja',
  Reject: 'Odbij',
  'Approve Device': 'Odobri uređaj',
  Approve: 'Odobri',
  Details: 'Pojedinosti',
  // Network interfaces section of the home page
  'Network Interfaces': 'Mrežna sučelja',
  // Security and start-up switches
  'Require Authentication': 'Zahtijevaj autentifikaciju',
  'Enable password protection for remote access': 'Omogući zaštitu lozinkom za udaljeni pristup',
  'Authentication Password': 'Lozinka za autentifikaciju',
  'Password required for remote connections': 'Lozinka potrebna za udaljene veze',
  'Enter secure password': 'Unesite sigurnu lozinku',
  'Require Device Verification': 'Zahtijevaj provjeru uređaja',
  'Require manual approval for new devices connecting to the server':
    'Zahtijevaj ručno odobrenje za nove uređaje koji se povezuju s poslužiteljem',
  'Start Minimized': 'Pokreni minimizirano',
  'Start the application minimized to system tray': 'Pokreni aplikaciju minimiziranu u području obavijesti',
  // Update section
  'Application Updates': 'Ažuriranja aplikacije',
  'Ready to Install': 'Spremno za instalaciju',
  'Update Available': 'Dostupno je ažuriranje',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store instalira i ažurira ovu aplikaciju. Ažuriranjima upravljajte u Storeu.',
  'Keep your application up to date with the latest features and security improvements.':
    'Održavajte aplikaciju ažurnom uz najnovije značajke i sigurnosna poboljšanja.',
  'Downloading update...': 'Preuzimanje ažuriranja...',
  'Open Microsoft Store updates': 'Otvori ažuriranja u Microsoft Storeu',
  'Check for Updates': 'Provjeri ažuriranja',
  'Restart & Install': 'Ponovno pokreni i instaliraj',
  'Update & Restart': 'Ažuriraj i ponovno pokreni',
  // Uptime card of the home page
  Uptime: 'Vrijeme rada',
  // Paired phones table
  'Error Loading Devices': 'Pogreška pri učitavanju uređaja',
  Retry: 'Pokušaj ponovno',
  'Loading verified devices...': 'Učitavanje odobrenih uređaja...',
  'No Verified Devices': 'Nema odobrenih uređaja',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Još nijedan uređaj nije odobren. Kada odobrite zahtjeve za provjeru uređaja, uređaji će se prikazati ovdje.',
  Verified: 'Odobreno',
  'Last Seen': 'Zadnji put viđen',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Ukloni provjeru uređaja',
  'Remove Device Verification': 'Uklanjanje provjere uređaja',
  'Confirm Removal': 'Potvrdi uklanjanje',
  'This device will need to be verified again the next time it connects.':
    'Ovaj će se uređaj morati ponovno provjeriti pri sljedećem povezivanju.',
  'Remove Verification': 'Ukloni provjeru',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Upravljajte svojim računom, sigurnošću i pristupom oblaku za ovo računalo.',
  'Account or cloud request failed': 'Zahtjev prema računu ili oblaku nije uspio',
  'Unable to sign in': 'Prijava nije moguća',
  'Loading account…': 'Učitavanje računa…',
  'SIGNED IN AS': 'PRIJAVLJENI STE KAO',
  'Email confirmed': 'E-pošta je potvrđena',
  'Confirm email': 'Potvrdi e-poštu',
  'Account security': 'Sigurnost računa',
  'Two-factor enabled': 'Dvofaktorska autentifikacija je omogućena',
  'Two-factor disabled': 'Dvofaktorska autentifikacija je onemogućena',
  'Manage two-factor authentication and recovery options on the account website.':
    'Dvofaktorskom autentifikacijom i mogućnostima oporavka upravljajte na web-mjestu računa.',
  'Confirm your email': 'Potvrdite svoju e-poštu',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Otvorite e-poruku za potvrdu, a zatim kliknite "Osvježi profil". Veze s oblakom ostaju onemogućene dok ne potvrdite adresu e-pošte.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'E-poruka za potvrdu je poslana. Provjerite ulaznu poštu i mapu neželjene pošte.',
  'Resend confirmation': 'Ponovno pošalji potvrdu',
  'Manage account on website': 'Upravljaj računom na web-mjestu',
  'Refresh profile': 'Osvježi profil',
  'Switch account through browser': 'Promijeni račun putem preglednika',
  'Sign out and unlink PC': 'Odjavi se i odvoji računalo',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Odjava uklanja pridruživanje ovog računala oblaku i spremljene vjerodajnice računa.',
  'Direct connection': 'Izravna veza',
  'Control this computer on your local network without signing in.':
    'Upravljajte ovim računalom u lokalnoj mreži bez prijave.',
  'Connect a device': 'Poveži uređaj',
  // Device access page
  'Device Verification': 'Provjera uređaja',
  'Manage device verification and access control': 'Upravljanje provjerom uređaja i kontrolom pristupa',
  Refresh: 'Osvježi',
  'Unable to load device access': 'Nije moguće učitati pristup uređaja',
  'Pending Requests': 'Zahtjevi na čekanju',
  'Verified Devices': 'Odobreni uređaji',
  'Pending Verification Requests': 'Zahtjevi za provjeru na čekanju',
  'Loading pending requests...': 'Učitavanje zahtjeva na čekanju...',
  'No Pending Requests': 'Nema zahtjeva na čekanju',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Trenutačno nijedan uređaj ne čeka provjeru. Kada se novi uređaji povežu, ovdje će se prikazati radi odobrenja.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Provjera uređaja dodaje još jednu razinu sigurnosti jer zahtijeva ručno odobrenje novih uređaja',
  "• Once verified, devices are remembered and won't need approval again":
    '• Kad se jednom odobre, uređaji se pamte i više im neće trebati odobrenje',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Provjeru uređaja možete ukloniti u bilo kojem trenutku, nakon čega je pri sljedećem povezivanju potrebno ponovno odobrenje',
  '• Notifications will appear automatically when new devices request access':
    '• Obavijesti će se automatski prikazati kada novi uređaji zatraže pristup',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Uparite telefon u pouzdanoj lokalnoj mreži i počnite upravljati ovim računalom.',
  'Choose your controls': 'Odaberi kontrole',
  'Enable the modules you need and adjust their settings.':
    'Omogućite module koji su vam potrebni i prilagodite njihove postavke.',
  'Set up this computer': 'Postavi ovo računalo',
  'Manage connection settings, device approval and startup preferences.':
    'Upravljajte postavkama veze, odobravanjem uređaja i postavkama pokretanja.',
  'Your computer': 'Vaše računalo',
  'Welcome to Zuvo Remote Service': 'Dobro došli u Zuvo Remote Service',
  'Refresh system status': 'Osvježi stanje sustava',
  'Unable to refresh the local service': 'Nije moguće osvježiti lokalnu uslugu',
  'Check the service, then refresh to try again.':
    'Provjerite uslugu, a zatim osvježite kako biste pokušali ponovno.',
  'Loading system status…': 'Učitavanje stanja sustava…',
  'LOCAL SERVICE': 'LOKALNA USLUGA',
  Running: 'Radi',
  Online: 'Na mreži',
  'Start here': 'Započnite ovdje',
  Open: 'Otvori',
  // Modules page and module settings page
  Enabled: 'Omogućeno',
  Disabled: 'Onemogućeno',
  'Module ID not provided': 'ID modula nije naveden',
  'Loading settings...': 'Učitavanje postavki...',
  'No Settings': 'Nema postavki',
  'This module has no configurable settings.': 'Ovaj modul nema postavki koje se mogu konfigurirati.',
  'Back to Modules': 'Natrag na module',
  'Reset to Defaults': 'Vrati zadane vrijednosti',
  'Modules Management': 'Upravljanje modulima',
  'Configure and manage available control modules':
    'Konfigurirajte dostupne upravljačke module i upravljajte njima',
  'Refresh modules': 'Osvježi module',
  'No modules available': 'Nema dostupnih modula',
  'No modules are currently available. Make sure the service is running properly.':
    'Trenutačno nema dostupnih modula. Provjerite radi li usluga ispravno.',
  'Module Settings': 'Postavke modula',
  'ID:': 'ID:',
  Loading: 'Učitavanje',
  'Loading modules...': 'Učitavanje modula...',
  // Connect devices page
  'Refresh device connections': 'Osvježi veze uređaja',
  'Connected clients': 'Povezani klijenti',
  // Settings page
  'System Settings': 'Postavke sustava',
  'Manage direct connections, security and startup preferences':
    'Upravljajte izravnim vezama, sigurnošću i postavkama pokretanja',
  'Unable to load settings': 'Nije moguće učitati postavke',
  'Security Settings': 'Sigurnosne postavke',
  'Important Notes': 'Važne napomene',
  '• Changes to the server port require restarting the application to take effect':
    '• Promjene porta poslužitelja stupaju na snagu tek nakon ponovnog pokretanja aplikacije',
  '• Security settings are saved automatically when changed':
    '• Sigurnosne postavke spremaju se automatski pri promjeni',
  '• System settings are applied immediately upon change':
    '• Postavke sustava primjenjuju se odmah nakon promjene',
  '• Start minimized setting only takes effect on next application launch':
    '• Postavka minimiziranog pokretanja stupa na snagu tek pri sljedećem pokretanju aplikacije',
  // Connected clients provider
  'Failed to load connected clients': 'Učitavanje povezanih klijenata nije uspjelo',
  'Failed to connect to service': 'Povezivanje s uslugom nije uspjelo',
  'The service did not answer in time. Try again.': 'Usluga nije odgovorila na vrijeme. Pokušajte ponovno.',
  'Client Disconnected': 'Veza s klijentom je prekinuta',
  'Client {value0} has been disconnected': 'Veza s klijentom {value0} je prekinuta',
  'Failed to disconnect client': 'Prekidanje veze s klijentom nije uspjelo',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Prijava u pregledniku je istekla ili završila. Ponovno otvorite preglednik kako biste započeli novu prijavu.',
  'Unable to read cloud account status': 'Nije moguće pročitati stanje računa u oblaku',
  'Account request failed': 'Zahtjev prema računu nije uspio',
  'Unable to open browser sign-in. Please try again.':
    'Nije moguće otvoriti prijavu u pregledniku. Pokušajte ponovno.',
  'Unable to cancel sign-in. Please try again.': 'Nije moguće otkazati prijavu. Pokušajte ponovno.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Učitavanje zahtjeva na čekanju nije uspjelo',
  'Failed to load verified devices': 'Učitavanje odobrenih uređaja nije uspjelo',
  'Unknown error': 'Nepoznata pogreška',
  'The profile cannot be written.': 'U profil nije moguće zapisivati.',
  'No space left on the disk.': 'Na disku nema slobodnog prostora.',
  'Failed to approve device': 'Odobravanje uređaja nije uspjelo',
  'Failed to reject device': 'Odbijanje uređaja nije uspjelo',
  'Failed to remove device': 'Uklanjanje uređaja nije uspjelo',
  // Module and modules providers
  'Failed to load settings': 'Učitavanje postavki nije uspjelo',
  'Failed to load module': 'Modul se nije mogao učitati',
  'Setting Updated': 'Postavka je ažurirana',
  'Module setting updated successfully': 'Postavka modula uspješno je ažurirana',
  'Failed to update setting': 'Ažuriranje postavke nije uspjelo',
  'Settings Reset': 'Postavke su vraćene',
  'Reset {value0} of {value1} settings': 'Vraćeno je {value0} od {value1} postavki',
  'Failed to reset settings': 'Vraćanje postavki nije uspjelo',
  'Failed to load modules': 'Moduli se nisu mogli učitati',
  'Module Updated': 'Modul je ažuriran',
  'Failed to toggle module': 'Uključivanje ili isključivanje modula nije uspjelo',
  // Remote access provider
  'Failed to generate QR code': 'Generiranje QR koda nije uspjelo',
  // Settings and system status providers
  'Settings Saved': 'Postavke su spremljene',
  'System settings have been updated successfully': 'Postavke sustava uspješno su ažurirane',
  'Failed to save settings': 'Spremanje postavki nije uspjelo',
  'Auto-start Updated': 'Automatsko pokretanje je ažurirano',
  'Failed to update auto-start': 'Ažuriranje automatskog pokretanja nije uspjelo',
  'Failed to load status': 'Učitavanje stanja nije uspjelo',
  'Status Refreshed': 'Stanje je osvježeno',
  'System status has been updated': 'Stanje sustava je ažurirano',
  // Update provider
  'Checking for Updates': 'Provjera ažuriranja',
  'Looking for new version...': 'Traženje nove verzije...',
  'New version {value0} is available!': 'Dostupna je nova verzija {value0}!',
  'No Updates': 'Nema ažuriranja',
  'You are running the latest version.': 'Koristite najnoviju verziju.',
  'Download Complete': 'Preuzimanje je dovršeno',
  'Update downloaded successfully!': 'Ažuriranje je uspješno preuzeto!',
  'Downloading Update': 'Preuzimanje ažuriranja',
  'Progress: {value0}%': 'Napredak: {value0} %',
  'Update Ready': 'Ažuriranje je spremno',
  'Version {value0} is ready to install!': 'Verzija {value0} spremna je za instalaciju!',
  'Update Error': 'Pogreška ažuriranja',
  'An error occurred while updating': 'Došlo je do pogreške tijekom ažuriranja',
  'Failed to check for updates': 'Provjera ažuriranja nije uspjela',
  'The update server cannot be reached.': 'Poslužitelj ažuriranja nije dostupan.',
  'Failed to download and install update': 'Preuzimanje i instalacija ažuriranja nisu uspjeli',
  // Server configuration
  'Server Configuration': 'Konfiguracija poslužitelja',
  'Server Name': 'Naziv poslužitelja',
  'Display name for the zuvo remote service': 'Prikazni naziv za zuvo udaljenu uslugu',
  'Server Port': 'Port poslužitelja',
  'Port number for the remote server (requires restart)':
    'Broj porta udaljenog poslužitelja (zahtijeva ponovno pokretanje)',
  'Save Configuration': 'Spremi konfiguraciju',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Upravljanje preglednikom Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Upravljanje preglednikom Google Chrome – kartice, prozori i navigacija',
  'Enable Keyboard Shortcuts': 'Omogući tipkovničke prečace',
  'Use keyboard shortcuts for Chrome control when possible':
    'Koristi tipkovničke prečace za upravljanje preglednikom Chrome kada je moguće',
  // File manager module
  'File Manager': 'Upravitelj datoteka',
  'Browse and manage files on your PC': 'Pregledavanje datoteka na računalu i upravljanje njima',
  'Show Hidden Files': 'Prikaži skrivene datoteke',
  'Display hidden files and folders': 'Prikaži skrivene datoteke i mape',
  'Default Sort By': 'Zadano razvrstavanje po',
  'Default sorting criteria for file listings': 'Zadani kriterij razvrstavanja popisa datoteka',
  Name: 'Naziv',
  Size: 'Veličina',
  'Modified Date': 'Datum izmjene',
  Type: 'Vrsta',
  'Default Sort Order': 'Zadani redoslijed razvrstavanja',
  'Default sorting order': 'Zadani smjer razvrstavanja',
  Ascending: 'Uzlazno',
  Descending: 'Silazno',
  'Enable File Operations': 'Omogući radnje s datotekama',
  'Allow file copy, move, delete operations': 'Dopusti kopiranje, premještanje i brisanje datoteka',
  'Enable Directory Operations': 'Omogući radnje s mapama',
  'Allow directory create, delete operations': 'Dopusti stvaranje i brisanje mapa',
  // Hotkey module
  'Custom Hotkeys': 'Prilagođeni prečaci',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Izvršavanje prilagođenih tipkovničkih prečaca i kombinacija tipki',
  'Hotkey Delay': 'Odgoda prečaca',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Odgoda u milisekundama između izvršavanja prečaca (10-500 ms)',
  'Allow System Keys': 'Dopusti sistemske tipke',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Dopusti potencijalno opasne kombinacije sistemskih tipki (koristite oprezno)',
  'Enable Hotkey Logging': 'Omogući bilježenje prečaca',
  'Log hotkey executions for debugging purposes': 'Bilježi izvršavanja prečaca radi otklanjanja pogrešaka',
  'Max Custom Hotkeys': 'Najviše prilagođenih prečaca',
  'Maximum number of custom hotkeys allowed (10-100)': 'Najveći dopušteni broj prilagođenih prečaca (10-100)',
  // Keyboard module
  'Keyboard Control': 'Upravljanje tipkovnicom',
  'Virtual keyboard for typing and key combinations': 'Virtualna tipkovnica za tipkanje i kombinacije tipki',
  'Enable Virtual Keyboard': 'Omogući virtualnu tipkovnicu',
  'Allow virtual keyboard input': 'Dopusti unos virtualnom tipkovnicom',
  'Key Press Delay': 'Odgoda pritiska tipke',
  'Delay between key presses in milliseconds (0-100)':
    'Odgoda između pritisaka tipki u milisekundama (0-100)',
  'Enable Key Logging': 'Omogući bilježenje tipki',
  'Log keyboard input for debugging (security risk)':
    'Bilježi unos s tipkovnice radi otklanjanja pogrešaka (sigurnosni rizik)',
  'Allow Special Keys': 'Dopusti posebne tipke',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Dopusti posebne tipke kao što su F1-F12, tipke sa strelicama itd.',
  'Key Repeat Delay': 'Odgoda ponavljanja tipke',
  'Initial delay before key repeat starts (10-500ms)':
    'Početna odgoda prije nego što tipka počne ponavljati (10-500 ms)',
  'Key Repeat Rate': 'Brzina ponavljanja tipke',
  'Speed of key repeat (10-200)': 'Brzina ponavljanja pritisnute tipke (10-200)',
  'Enable Shortcuts': 'Omogući prečace',
  'Allow keyboard shortcut combinations': 'Dopusti kombinacije tipkovničkih prečaca',
  'Max Text Length': 'Najveća duljina teksta',
  'Maximum length of text input (100-10000 characters)':
    'Najveća duljina unesenog teksta (100-10000 znakova)',
  // Media module
  'Media Control': 'Upravljanje medijima',
  'Control system volume, microphone, and media playback':
    'Upravljanje glasnoćom sustava, mikrofonom i reprodukcijom medija',
  'Volume Step': 'Korak glasnoće',
  'Volume adjustment step size (1-20)': 'Veličina koraka podešavanja glasnoće (1-20)',
  'Maximum Volume': 'Najveća glasnoća',
  'Maximum allowed volume level (50-100)': 'Najveća dopuštena razina glasnoće (50-100)',
  'Enable Volume OSD': 'Omogući OSD glasnoće',
  'Show volume on-screen display when adjusting': 'Prikaži glasnoću na zaslonu tijekom podešavanja',
  'Enable Media Keys': 'Omogući medijske tipke',
  'Allow media key controls (play, pause, next, previous)':
    'Dopusti upravljanje medijskim tipkama (reprodukcija, pauza, sljedeće, prethodno)',
  'Enable Microphone Control': 'Omogući upravljanje mikrofonom',
  'Allow microphone volume and mute controls':
    'Dopusti upravljanje glasnoćom mikrofona i njegovim isključivanjem',
  'Microphone Step': 'Korak mikrofona',
  'Microphone volume adjustment step size (5-25)': 'Veličina koraka podešavanja glasnoće mikrofona (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Upravljanje mišem',
  'Control mouse cursor and clicks via touch': 'Upravljanje pokazivačem miša i klikovima dodirom',
  'Mouse Sensitivity': 'Osjetljivost miša',
  'Cursor movement sensitivity (0.1-5.0)': 'Osjetljivost kretanja pokazivača (0,1-5,0)',
  'Scroll Sensitivity': 'Osjetljivost pomicanja',
  'Scroll wheel sensitivity (1-10)': 'Osjetljivost kotačića za pomicanje (1-10)',
  'Enable Acceleration': 'Omogući ubrzanje',
  'Enable mouse acceleration for faster movements': 'Omogući ubrzanje miša za brže pokrete',
  'Enable Right Click': 'Omogući desni klik',
  'Allow right mouse button clicks': 'Dopusti klikove desnom tipkom miša',
  'Enable Middle Click': 'Omogući srednji klik',
  'Allow middle mouse button clicks': 'Dopusti klikove srednjom tipkom miša',
  'Enable Scrolling': 'Omogući pomicanje',
  'Allow mouse wheel scrolling': 'Dopusti pomicanje kotačićem miša',
  'Invert Scrolling': 'Obrni pomicanje',
  'Invert scroll direction (natural scrolling)': 'Obrni smjer pomicanja (prirodno pomicanje)',
  'Smooth Scrolling': 'Glatko pomicanje',
  'Enable smooth scrolling and cursor movement': 'Omogući glatko pomicanje i kretanje pokazivača',
  'Cursor Speed': 'Brzina pokazivača',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Ukupni množitelj brzine kretanja pokazivača (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Upravljanje Netflixom',
  'Control Netflix playback in active window': 'Upravljanje reprodukcijom Netflixa u aktivnom prozoru',
  'Use keyboard shortcuts for Netflix control': 'Koristi tipkovničke prečace za upravljanje Netflixom',
  // 9GAG module
  '9GAG Control': 'Upravljanje stranicom 9GAG',
  'Control 9GAG browsing experience': 'Upravljanje pregledavanjem stranice 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Koristi tipkovničke prečace za upravljanje stranicom 9gag',
  'Scroll Step Size': 'Veličina koraka pomicanja',
  'Number of steps when smooth scrolling (1-10)': 'Broj koraka pri glatkom pomicanju (1-10)',
  'Use smooth scrolling instead of page jumps': 'Koristi glatko pomicanje umjesto skokova po stranicama',
  'Scroll Speed': 'Brzina pomicanja',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Brzina glatkog pomicanja u milisekundama (10-200)',
  // Power module
  'Power Control': 'Upravljanje napajanjem',
  'Control system power state, lock screen, and user session':
    'Upravljanje stanjem napajanja sustava, zaključavanjem zaslona i korisničkom sesijom',
  'Shutdown Delay': 'Odgoda isključivanja',
  'Delay in seconds before shutdown/restart (0-300)':
    'Odgoda u sekundama prije isključivanja/ponovnog pokretanja (0-300)',
  'Enable Hibernation': 'Omogući hibernaciju',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Omogući značajku hibernacije (hibernacija mora biti omogućena u Windowsu)',
  'Lock on Sleep': 'Zaključaj pri mirovanju',
  'Automatically lock screen when putting computer to sleep':
    'Automatski zaključaj zaslon pri prebacivanju računala u stanje mirovanja',
  // Windows module
  'Window Management': 'Upravljanje prozorima',
  'Manage and switch between open windows': 'Upravljanje otvorenim prozorima i prebacivanje između njih',
  'Enable Window Switching': 'Omogući prebacivanje prozora',
  'Allow switching between windows using keyboard shortcuts':
    'Dopusti prebacivanje između prozora tipkovničkim prečacima',
  'Window Switch Delay': 'Odgoda prebacivanja prozora',
  'Delay in milliseconds when switching windows (0-1000)':
    'Odgoda u milisekundama pri prebacivanju prozora (0-1000)',
  // YouTube module
  'YouTube Control': 'Upravljanje YouTubeom',
  'Control YouTube playback in active window': 'Upravljanje reprodukcijom YouTubea u aktivnom prozoru',
  'Use keyboard shortcuts for YouTube control': 'Koristi tipkovničke prečace za upravljanje YouTubeom',
  // Language choice
  Language: 'Jezik',
  'Use system language': 'Koristi jezik sustava',
  // Tray menu of the service
  'Show Zuvo Remote': 'Prikaži Zuvo Remote',
  Exit: 'Izlaz',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Uređivanje',
  Undo: 'Poništi',
  Redo: 'Ponovi',
  Cut: 'Izreži',
  Copy: 'Kopiraj',
  Paste: 'Zalijepi',
  'Select all': 'Odaberi sve',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Nova verzija ({version}) je dostupna!',
  'Update ({version}) has been downloaded!': 'Ažuriranje ({version}) je preuzeto!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Želite li ga sada preuzeti? Ažuriranje će se instalirati kada ponovno pokrenete aplikaciju.',
  'The application will restart to apply the update.':
    'Aplikacija će se ponovno pokrenuti kako bi primijenila ažuriranje.',
  'Download Now': 'Preuzmi sada',
  'Restart Now': 'Ponovno pokreni sada',
  Later: 'Kasnije',
  // Error sentences
  'Request failed. Please try again.': 'Zahtjev nije uspio. Pokušajte ponovno.',
  'Invalid email or password': 'Neispravna adresa e-pošte ili lozinka',
  'Invalid or expired code. Try again.': 'Kod je nevažeći ili je istekao. Pokušajte ponovno.',
  'Your session has ended. Sign in again.': 'Vaša je sesija završila. Ponovno se prijavite.',
  'Too many attempts. Please try again later.': 'Previše pokušaja. Pokušajte ponovno kasnije.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Nevažeća povratna poveznica za računalo. Započnite ponovno u aplikaciji za računalo.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Postavke za {name}',
  '{name} Settings': 'Postavke: {name}',
  'Configure {name}. Changes are automatically saved.':
    'Konfigurirajte modul {name}. Promjene se spremaju automatski.',
  'Current value: {value}': 'Trenutačna vrijednost: {value}',
  'Remove verification for {name}?': 'Ukloniti provjeru za {name}?',
  '{name} is requesting access from {ip}': '{name} traži pristup s adrese {ip}',
  'Dismiss in {seconds}': 'Zatvaranje za {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Oblak privremeno nije dostupan. Vaša je prijava spremljena; pokušajte ponovno kada budete na mreži.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Oblak privremeno nije dostupan. Ponovno će se pokušati kada veza bude uspostavljena.',
  'Enter your email and password': 'Unesite adresu e-pošte i lozinku',
  'Enter an authenticator or recovery code': 'Unesite kod autentifikatora ili kod za oporavak',
  'Sign in to enable cloud access': 'Prijavite se kako biste omogućili pristup oblaku',
  'Cloud configuration unavailable': 'Konfiguracija oblaka nije dostupna',
  'Cloud request failed': 'Zahtjev prema oblaku nije uspio',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Prijava na računalu je istekla. Započnite ponovno u aplikaciji za računalo.',
  'The cloud service did not answer in time. Try again.':
    'Usluga u oblaku nije odgovorila na vrijeme. Pokušajte ponovno.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Usluga u oblaku poslala je odgovor koji nije moguće pročitati. Pokušajte ponovno kasnije.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Pristup oblaku nije dostupan u ovoj verziji aplikacije Zuvo Remote.',
  // Close button and password visibility
  Close: 'Zatvori',
  'Show password': 'Prikaži lozinku',
  'Hide password': 'Sakrij lozinku',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Oblak zahtijeva HTTPS',
  'A secure OS credential store is required for cloud login':
    'Za prijavu u oblak potrebna je sigurna pohrana vjerodajnica operacijskog sustava',
  // Monitor lighting
  'Monitor lighting': 'Osvjetljenje monitorima',
  'Use your monitors as ambient room lighting': 'Koristite monitore kao ambijentalnu rasvjetu prostorije',
  'Apply lighting': 'Primijeni osvjetljenje',
  'Stop lighting': 'Zaustavi osvjetljenje',
  'Lighting unavailable': 'Osvjetljenje nije dostupno',
  'Lighting on': 'Osvjetljenje uključeno',
  'Lighting off': 'Osvjetljenje isključeno',
  Monitors: 'Monitori',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Primarni',
  'Lighting mode': 'Način osvjetljenja',
  'One color': 'Jedna boja',
  'Colors per monitor': 'Boje po monitoru',
  'Smooth scenes': 'Glatke scene',
  Color: 'Boja',
  Scene: 'Scena',
  Brightness: 'Svjetlina',
  'Turn on lighting': 'Uključi osvjetljenje',
  Campfire: 'Logorska vatra',
  Rainbow: 'Duga',
  Aurora: 'Polarna svjetlost',
  Sunset: 'Zalazak sunca',
  Ocean: 'Ocean',
  Forest: 'Šuma',
  Candlelight: 'Svjetlost svijeća',
  Lavender: 'Lavanda',
  'Rose garden': 'Ružičnjak',
  Moonlight: 'Mjesečina',
  'Unable to read lighting. Reconnect and try again.':
    'Nije moguće očitati osvjetljenje. Ponovno se povežite i pokušajte opet.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Tipka Escape ili gumb za zaustavljanje na zaslonu vraća na radnu površinu.',
  'Display changes stop lighting. Select monitors and start again.':
    'Promjene zaslona zaustavljaju osvjetljenje. Odaberite monitore i započnite ponovno.',
  // Lighting refusals
  'Select connected monitors': 'Odaberite povezane monitore',
  'Invalid lighting mode': 'Nevažeći način osvjetljenja',
  'Invalid lighting scene': 'Nevažeća scena osvjetljenja',
  'Invalid lighting brightness': 'Nevažeća svjetlina osvjetljenja',
  'Invalid lighting color': 'Nevažeća boja osvjetljenja',
  'Lighting busy': 'Osvjetljenje je zauzeto',
  'Lighting stopped': 'Osvjetljenje je zaustavljeno',
  // QR sign-in
  'Desktop QR sign-in': 'QR prijava na računalu',
  'Sign in by QR': 'Prijavi se QR kodom',
  'Desktop sign-in QR code': 'QR kôd za prijavu na računalu',
  'Verification code': 'Kôd za provjeru',
  'Creating QR sign-in…': 'Stvaranje QR prijave…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Na prijavljenom telefonu otvorite Postavke → Račun u oblaku → Prijava na računalu QR kodom. Skenirajte ovaj QR kod i usporedite kodove. Istječe za 3 minute.',
  'Signed in by QR.': 'Prijavljeni ste QR kodom.',
  'Desktop sign-in declined.': 'Prijava na računalu je odbijena.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR kod za prijavu na računalu je istekao. Skenirajte novi QR kod.',
  'Desktop sign-in cancelled.': 'Prijava na računalu je otkazana.',
  'QR sign-in expired or ended. Start again.': 'QR prijava je istekla ili završila. Započnite ponovno.',
  'Unable to start QR sign-in. Try again.': 'Nije moguće započeti QR prijavu. Pokušajte ponovno.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Čeka se mreža. QR prijava pokušavat će se ponovno dok ne istekne.',
  // Update section
  'Current version': 'Trenutačna verzija',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Uparite telefon za šifrirano izravno upravljanje. Nisu potrebni račun ni internet.',
  'Pair a phone': 'Upari telefon',
  'One-time code': 'Jednokratni kôd',
  'Close pairing': 'Zatvori uparivanje',
  'Reset direct access': 'Ponovno postavi izravni pristup',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Zamijeniti ključ ovog računala i opozvati sve uparene telefone? Svaki ćete telefon morati ponovno upariti.',
  // Cloud set-up
  'Set up cloud control': 'Postavi upravljanje putem oblaka',
  'Enable cloud connection': 'Omogući vezu s oblakom',
  'This PC is linked to your account.': 'Ovo je računalo pridruženo vašem računu.',
  'This PC is not linked to your account.': 'Ovo računalo nije pridruženo vašem računu.',
  'You can change this choice in Your profile or Settings.':
    'Ovaj odabir možete promijeniti u odjeljku Vaš profil ili u Postavkama.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Nakon odobrenja odaberite ovo računalo na telefonu i isprobajte Pojačaj ili Utišaj. Provjerite izlaznu glasnoću u sustavu Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Prečaci za reproduktor i preglednik djeluju na prozor u prvom planu. Željeni reproduktor ili karticu postavite u prvi plan.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Ako se veza prekine, vratite se u aplikaciju na telefonu ili ponovno odaberite spremljeno računalo. Provjerite Wi-Fi, stanje računala i vatrozid Windowsa; nakon opoziva ponovno uparite.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Prijava ne omogućuje upravljanje putem oblaka. Postavite ovo računalo kako biste dopustili veze s oblakom.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Odaberite izravno upravljanje u blizini ili upravljanje putem oblaka preko interneta.',
  'Open Add a computer in the Android app.': 'Otvorite „Dodaj računalo“ u aplikaciji za Android.',
  'Use the same trusted local network.': 'Koristite istu pouzdanu lokalnu mrežu.',
  'Scan the QR or enter the address and code.': 'Skenirajte QR kod ili unesite adresu i kod.',
  'Approve on this PC, then select it on your phone.':
    'Odobrite na ovom računalu, a zatim ga odaberite na telefonu.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Neka ovo računalo ostane budno i otključano, a Zuvo Remote pokrenut.',
  'Connection help & security': 'Pomoć pri povezivanju i sigurnost',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Izravna veza koristi HTTPS/WSS. Android provjerava ključ uparenog računala (SPKI); svaki telefon treba vaše odobrenje i može se opozvati.',
  'Manual connection': 'Ručno povezivanje',
  'Pairing expires in 2 minutes.': 'Uparivanje istječe za 2 minute.',
  'Pairing expires in {time}.': 'Preostalo vrijeme uparivanja: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Oblak u produkciji koristi TLS. Poslužitelj može čitati naredbe; ovo nije šifriranje s kraja na kraj.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Oblak je spreman na ovom računalu',
  'Continue on your phone': 'Nastavite na telefonu',
  'Sign in to this account on your phone, then select this PC.':
    'Prijavite se u ovaj račun na telefonu, a zatim odaberite ovo računalo.',
  'Phone status isn’t available on this PC.': 'Stanje telefona nije dostupno na ovom računalu.',
  // Pairing panel states
  'Preparing pairing…': 'Priprema uparivanja…',
  'Pairing expired. Create a new code.': 'Uparivanje je isteklo. Stvorite novi kod.',
  'Create new code': 'Stvori novi kôd',
  // Theme choice
  Theme: 'Tema',
  Light: 'Svijetla',
  Dark: 'Tamna',
  'Use system theme': 'Koristi temu sustava',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Upravljajte ovim računalom putem interneta, čak i iz druge mreže.',
  'Both devices need internet.': 'Oba uređaja trebaju internet.',
  // Simplified QR
  'Simplified QR': 'Pojednostavljeni QR kôd',
  'Trouble scanning? Turn on Simplified QR.': 'Problemi sa skeniranjem? Uključite pojednostavljeni QR kod.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefon i računalo trebaju internet. Računalo i dalje mora biti izravno dostupno.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Pojednostavljeni QR kod nije moguće pripremiti. Provjerite internet na računalu i pokušajte ponovno ili upotrijebite obični QR kod.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} odobren uređaj',
    few: '{count} odobrena uređaja',
    other: '{count} odobrenih uređaja',
  },
  // "few" and "other" share their words: the genitive of "zahtjev" serves both.
  pendingRequestCount: {
    one: '{count} zahtjev na čekanju',
    few: '{count} zahtjeva na čekanju',
    other: '{count} zahtjeva na čekanju',
  },
  connectedClientCount: {
    one: '{count} povezan klijent',
    few: '{count} povezana klijenta',
    other: '{count} povezanih klijenata',
  },
} as const satisfies CatalogOf<'hr'>;
