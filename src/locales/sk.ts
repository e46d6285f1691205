import type { CatalogOf } from './format.js';

/**
 * The Slovak catalog, the English catalog's keys in its order. Standard Slovak, formal address (vy)
 * throughout and no rendering of "Please"; sentence case, decimal comma, „…“ quotes, "10 000" grouped.
 * The product name stays "Zuvo Remote", uninflected, with a Slovak noun before it where a case is needed.
 */
export const sk = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Priamy port {port} nie je dostupný. Vyberte v nastaveniach iný port a reštartujte Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Zadajte celé číslo portu od 1 do 65535 okrem {port} (lokálny panel).',
  // Account button and sign-in panel
  'Your profile': 'Váš profil',
  'Sign in / Register': 'Prihláste sa / Zaregistrujte sa',
  'Sign in or create an account': 'Prihláste sa alebo si vytvorte účet',
  'Please fill out this field.': 'Vyplňte toto pole.',
  'Enter a valid email address.': 'Zadajte platný e-mail.',
  'Verify it’s you': 'Overte, že ste to vy',
  'Sign in to Zuvo Remote': 'Prihláste sa do Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Zadajte kód z overovacej aplikácie alebo použite kód na obnovenie.',
  'Keep your account and cloud access together.': 'Majte svoj účet a prístup ku cloudu na jednom mieste.',
  'Sign in through browser': 'Prihlásiť sa cez prehliadač',
  'New to Zuvo Remote?': 'Ste novým používateľom Zuvo Remote?',
  'Create account': 'Vytvoriť účet',
  'Or sign in here with email': 'Alebo sa prihláste tu pomocou e-mailu',
  'Authenticator or recovery code': 'Kód z overovacej aplikácie alebo kód na obnovenie',
  Email: 'E-mail',
  Password: 'Heslo',
  'Verify and sign in': 'Overiť a prihlásiť sa',
  'Sign in': 'Prihlásiť sa',
  'Back to sign in': 'Späť na prihlásenie',
  'Forgot password?': 'Zabudli ste heslo?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktívne moduly',
  'Close navigation': 'Zavrieť navigáciu',
  'Open navigation': 'Otvoriť navigáciu',
  'Collapse navigation': 'Zbaliť navigáciu',
  'Expand navigation': 'Rozbaliť navigáciu',
  Minimize: 'Minimalizovať',
  'Minimize window': 'Minimalizovať okno',
  Restore: 'Obnoviť',
  Maximize: 'Maximalizovať',
  'Restore window': 'Obnoviť okno',
  'Maximize window': 'Maximalizovať okno',
  'Hide to tray': 'Skryť do oblasti oznámení',
  'Hide window to tray': 'Skryť okno do oblasti oznámení',
  'THIS COMPUTER': 'TENTO POČÍTAČ',
  Home: 'Domov',
  'Connect devices': 'Pripojte zariadenia',
  Modules: 'Moduly',
  'Device access': 'Prístup k zariadeniu',
  Settings: 'Nastavenia',
  ACCOUNT: 'Účet',
  'Direct connection first': 'Najprv priame pripojenie',
  'Connect on a trusted network. Your account is optional for local control.':
    'Pripojte sa v dôveryhodnej sieti. Pri miestnom ovládaní je účet voliteľný.',
  // Auto-start switch
  'Auto-start with System': 'Automatické spustenie so systémom',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Vyberte, či sa Zuvo Remote spustí pri prihlásení pomocou aplikácií Windows Startup.',
  'Automatically start the zuvo remote service when system boots':
    'Automaticky spustiť zuvo vzdialenú službu pri zavádzaní systému',
  'Auto-start is available only on Windows in this build.':
    'Automatické spustenie je v tejto verzii dostupné len v systéme Windows.',
  'Open Windows Startup settings': 'Otvoriť nastavenia spúšťania v systéme Windows',
  // Browser sign-in status
  'Opening your browser…': 'Otvára sa váš prehliadač...',
  'Waiting for browser sign-in': 'Čaká sa na prihlásenie do prehliadača',
  'Signed in successfully': 'Prihlásenie bolo úspešné',
  'Browser sign-in cancelled': 'Prihlásenie do prehliadača bolo zrušené',
  'Browser sign-in needs attention': 'Prihlásenie do prehliadača vyžaduje pozornosť',
  'Your default browser is opening the account website.':
    'Váš predvolený prehliadač otvára webovú stránku účtu.',
  'Finish signing in, then return to this window.': 'Dokončite prihlásenie a potom sa vráťte do tohto okna.',
  'Complete sign-in in your browser.': 'Dokončite prihlásenie vo svojom prehliadači.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Zvoľte „Otvoriť desktopovú aplikáciu“ a povoľte spustenie Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Váš aktuálny účet zostane aktívny, kým sa nové prihlásenie nepodarí.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Váš profil je pripravený. Cloudové pripojenia zostávajú pod vašou kontrolou.',
  'You can start again whenever you’re ready.': 'Môžete začať znova, keď budete pripravení.',
  'Try browser sign-in again': 'Skúsiť znova prihlásenie do prehliadača',
  'Open browser again': 'Znova otvoriť prehliadač',
  'Cancel browser sign-in': 'Zrušiť prihlásenie do prehliadača',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tablet',
  Desktop: 'Desktop',
  'Unknown Browser': 'Neznámy prehliadač',
  'Loading connected clients...': 'Načítavajú sa pripojení klienti...',
  Error: 'Chyba',
  'No Connected Clients': 'Žiadni pripojení klienti',
  'No remote clients are currently connected to your service.':
    'K vašej službe momentálne nie sú pripojení žiadni vzdialení klienti.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienti sa tu zobrazia, keď sa pripoja cez mobilnú aplikáciu alebo webové rozhranie.',
  Client: 'Klient',
  Device: 'Zariadenie',
  'IP Address': 'IP adresa',
  'Connected Since': 'Pripojený od',
  'Last Activity': 'Posledná aktivita',
  Actions: 'Akcie',
  'Disconnect Client': 'Odpojiť klienta',
  'Are you sure you want to disconnect this client?': 'Naozaj chcete odpojiť tohto klienta?',
  Cancel: 'Zrušiť',
  Disconnect: 'Odpojte',
  // Cloud connections card and control
  'Cloud connections': 'Cloudové pripojenia',
  Connected: 'Pripojené',
  Connecting: 'Spájanie',
  Off: 'Vypnuté',
  'Signed out': 'Odhlásené',
  'Sign-in failed': 'Prihlásenie zlyhalo',
  'Loading connection status…': 'Načítava sa stav pripojenia...',
  'Confirm your email, then refresh your profile to link this PC.':
    'Potvrďte svoj e-mail a potom obnovte profil, aby ste prepojili tento PC.',
  'Allow cloud connections to this PC': 'Povoliť cloudové pripojenia k tomuto PC',
  'This PC is connected to your account.': 'Tento PC je pripojený k vášmu účtu.',
  'Connection unavailable. Check your connection and try again.':
    'Pripojenie nie je dostupné. Skontrolujte pripojenie a skúste to znova.',
  'Unable to connect. Check your connection and try again.':
    'Nedá sa pripojiť. Skontrolujte pripojenie a skúste to znova.',
  'Connecting to cloud…': 'Pripája sa ku cloudu...',
  'Cloud is disabled. Direct local control stays available.':
    'Cloud je vypnutý. Priame miestne ovládanie zostáva dostupné.',
  'Device ID:': 'ID zariadenia:',
  // Connected clients card of the home page
  'Connected Clients': 'Pripojení klienti',
  // Pairing request dialog and notification
  'Device Verification Request': 'Žiadosť o overenie zariadenia',
  'New Device Connection': 'Pripojenie nového zariadenia',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Nové zariadenie požaduje prístup k vášmu serveru Zuvo Remote. Pred povolením prístupu overte toto zariadenie.',
  'Device Name': 'Názov zariadenia',
  'Request Time': 'Čas žiadosti',
  'User Agent': 'User Agent',
  'Device ID': 'ID zariadenia',
  Reject: 'Odmietnuť',
  'Approve Device': 'Schváliť zariadenie',
  Approve: 'Schvaľovať',
  Details: 'Podrobnosti',
  // Network interfaces section of the home page
  'Network Interfaces': 'Sieťové rozhrania',
  // Security and start-up switches
  'Require Authentication': 'Vyžadovať autentifikáciu',
  'Enable password protection for remote access': 'Povoliť ochranu heslom pre vzdialený prístup',
  'Authentication Password': 'Heslo na autentifikáciu',
  'Password required for remote connections': 'Heslo vyžadované pre vzdialené pripojenia',
  'Enter secure password': 'Zadajte bezpečné heslo',
  'Require Device Verification': 'Vyžadovať overenie zariadení',
  'Require manual approval for new devices connecting to the server':
    'Vyžadovať ručné schválenie nových zariadení, ktoré sa pripájajú k serveru',
  'Start Minimized': 'Spustiť minimalizovane',
  'Start the application minimized to system tray': 'Spustiť aplikáciu minimalizovanú na systémovú lištu',
  // Update section
  'Application Updates': 'Aktualizácie aplikácie',
  'Ready to Install': 'Pripravené na inštaláciu',
  'Update Available': 'Aktualizácia dostupná',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Túto aplikáciu inštaluje a aktualizuje Microsoft Store. Aktualizácie spravujte v obchode Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Udržujte svoju aplikáciu aktuálnu, aby ste mali najnovšie funkcie a bezpečnostné vylepšenia.',
  'Downloading update...': 'Sťahuje sa aktualizácia...',
  'Open Microsoft Store updates': 'Otvoriť aktualizácie v obchode Microsoft Store',
  'Check for Updates': 'Kontrola aktualizácií',
  'Restart & Install': 'Reštart a inštalácia',
  'Update & Restart': 'Aktualizácia a reštart',
  // Uptime card of the home page
  Uptime: 'Doba prevádzkyschopnosti',
  // Paired phones table
  'Error Loading Devices': 'Chyba pri načítavaní zariadení',
  Retry: 'Skúste to znova',
  'Loading verified devices...': 'Načítavajú sa overené zariadenia...',
  'No Verified Devices': 'Žiadne overené zariadenia',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Zatiaľ nebolo overené žiadne zariadenie. Keď schválite žiadosti o overenie zariadení, zobrazia sa tu.',
  Verified: 'Overené',
  'Last Seen': 'Naposledy videné',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Odstrániť overenie zariadenia',
  'Remove Device Verification': 'Odstránenie overenia zariadenia',
  'Confirm Removal': 'Potvrdiť odstránenie',
  'This device will need to be verified again the next time it connects.':
    'Pri ďalšom pripojení bude potrebné toto zariadenie znova overiť.',
  'Remove Verification': 'Odstrániť overenie',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Spravujte svoj účet, zabezpečenie a prístup ku cloudu pre tento počítač.',
  'Account or cloud request failed': 'Požiadavka na účet alebo cloud zlyhala',
  'Unable to sign in': 'Nedá sa prihlásiť',
  'Loading account…': 'Načítavanie účtu…',
  'SIGNED IN AS': 'PRIHLÁSENÝ AKO',
  'Email confirmed': 'E-mail potvrdený',
  'Confirm email': 'Potvrdiť e-mail',
  'Account security': 'Zabezpečenie účtu',
  'Two-factor enabled': 'Dvojfaktorové overenie zapnuté',
  'Two-factor disabled': 'Dvojfaktorové overenie vypnuté',
  'Manage two-factor authentication and recovery options on the account website.':
    'Dvojfaktorové overenie a možnosti obnovenia spravujte na webovej stránke účtu.',
  'Confirm your email': 'Potvrďte svoj e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Otvorte potvrdzovací e-mail a potom kliknite na „Obnoviť profil“. Cloudové pripojenia zostanú vypnuté, kým nebude váš e-mail potvrdený.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Potvrdzovací email bol odoslaný. Skontrolujte doručenú poštu a priečinok so spamom.',
  'Resend confirmation': 'Znova odoslať potvrdenie',
  'Manage account on website': 'Spravovať účet na webovej stránke',
  // The hint above quotes this button by name, so the two stay the same words.
  'Refresh profile': 'Obnoviť profil',
  'Switch account through browser': 'Prepnúť účet cez prehliadač',
  'Sign out and unlink PC': 'Odhlásiť sa a zrušiť prepojenie PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Odhlásením sa odstráni cloudové prepojenie tohto PC a uložené prihlasovacie údaje k účtu.',
  'Direct connection': 'Priame pripojenie',
  'Control this computer on your local network without signing in.':
    'Ovládajte tento počítač v miestnej sieti bez prihlásenia.',
  'Connect a device': 'Pripojiť zariadenie',
  // Device access page
  'Device Verification': 'Overenie zariadení',
  'Manage device verification and access control': 'Spravujte overenie zariadení a riadenie prístupu',
  Refresh: 'Obnoviť',
  'Unable to load device access': 'Nie je možné načítať prístup k zariadeniam',
  'Pending Requests': 'Čakajúce žiadosti',
  'Verified Devices': 'Overené zariadenia',
  'Pending Verification Requests': 'Čakajúce žiadosti o overenie',
  'Loading pending requests...': 'Načítavajú sa čakajúce žiadosti...',
  'No Pending Requests': 'Žiadne čakajúce žiadosti',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Momentálne nečaká na overenie žiadne zariadenie. Keď sa pripoja nové zariadenia, zobrazia sa tu na schválenie.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Overenie zariadení pridáva ďalšiu vrstvu zabezpečenia tým, že vyžaduje ručné schválenie nových zariadení',
  "• Once verified, devices are remembered and won't need approval again":
    '• Overené zariadenia si systém zapamätá a znova už nebudú potrebovať schválenie',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Overenie zariadenia môžete kedykoľvek odstrániť, potom bude pri ďalšom pripojení potrebné nové schválenie',
  '• Notifications will appear automatically when new devices request access':
    '• Keď nové zariadenia požiadajú o prístup, automaticky sa zobrazia upozornenia',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Spárujte svoj telefón v dôveryhodnej miestnej sieti a začnite ovládať tento PC.',
  'Choose your controls': 'Vyberte si ovládanie',
  'Enable the modules you need and adjust their settings.':
    'Povoľte moduly, ktoré potrebujete, a upravte ich nastavenia.',
  'Set up this computer': 'Nastavte tento počítač',
  'Manage connection settings, device approval and startup preferences.':
    'Spravujte nastavenia pripojenia, schvaľovanie zariadení a predvoľby spúšťania.',
  'Your computer': 'Váš počítač',
  'Welcome to Zuvo Remote Service': 'Vitajte v Zuvo Remote Service',
  'Refresh system status': 'Obnoviť stav systému',
  'Unable to refresh the local service': 'Nie je možné obnoviť miestnu službu',
  'Check the service, then refresh to try again.': 'Skontrolujte službu a potom ju skúste znova obnoviť.',
  'Loading system status…': 'Načítava sa stav systému...',
  'LOCAL SERVICE': 'MIESTNA SLUŽBA',
  Running: 'Beží',
  Online: 'Online',
  'Start here': 'Začnite tu',
  Open: 'Otvoriť',
  // Modules page and module settings page
  Enabled: 'Zapnuté',
  Disabled: 'Zakázané',
  'Module ID not provided': 'ID modulu nebolo zadané',
  'Loading settings...': 'Načítavajú sa nastavenia...',
  'No Settings': 'Žiadne nastavenia',
  'This module has no configurable settings.': 'Tento modul nemá žiadne konfigurovateľné nastavenia.',
  'Back to Modules': 'Späť na moduly',
  'Reset to Defaults': 'Obnoviť predvolené nastavenia',
  'Modules Management': 'Správa modulov',
  'Configure and manage available control modules': 'Konfigurujte a spravujte dostupné ovládacie moduly',
  'Refresh modules': 'Obnoviť moduly',
  'No modules available': 'Žiadne dostupné moduly',
  'No modules are currently available. Make sure the service is running properly.':
    'Momentálne nie sú dostupné žiadne moduly. Skontrolujte, či služba správne beží.',
  'Module Settings': 'Nastavenia modulu',
  'ID:': 'ID:',
  Loading: 'Načítavanie',
  'Loading modules...': 'Načítavajú sa moduly...',
  // Connect devices page
  'Refresh device connections': 'Obnoviť pripojenia zariadení',
  'Connected clients': 'Pripojení klienti',
  // Settings page
  'System Settings': 'Nastavenia systému',
  'Manage direct connections, security and startup preferences':
    'Spravujte priame pripojenia, zabezpečenie a predvoľby spúšťania',
  'Unable to load settings': 'Nie je možné načítať nastavenia',
  'Security Settings': 'Nastavenia zabezpečenia',
  'Important Notes': 'Dôležité poznámky',
  '• Changes to the server port require restarting the application to take effect':
    '• Zmeny portu servera sa prejavia až po reštartovaní aplikácie',
  '• Security settings are saved automatically when changed':
    '• Nastavenia zabezpečenia sa po zmene automaticky uložia',
  '• System settings are applied immediately upon change': '• Nastavenia systému sa po zmene ihneď použijú',
  '• Start minimized setting only takes effect on next application launch':
    '• Nastavenie Start v minimalizovanom stave sa prejaví až pri ďalšom spustení aplikácie',
  // Connected clients provider
  'Failed to load connected clients': 'Nepodarilo sa načítať pripojených klientov',
  'Failed to connect to service': 'Nepodarilo sa pripojiť k službe',
  'The service did not answer in time. Try again.': 'Služba neodpovedala včas. Skúste to znova.',
  'Client Disconnected': 'Klient odpojený',
  'Client {value0} has been disconnected': 'Klient {value0} bol odpojený',
  'Failed to disconnect client': 'Nepodarilo sa odpojiť klienta',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Prihlásenie do prehliadača vypršalo alebo bolo ukončené. Znova otvorte prehliadač a začnite nové prihlásenie.',
  'Unable to read cloud account status': 'Nie je možné načítať stav cloudového účtu',
  'Account request failed': 'Požiadavka na účet zlyhala',
  'Unable to open browser sign-in. Please try again.':
    'Nedá sa otvoriť prihlásenie do prehliadača. Skúste to znova.',
  'Unable to cancel sign-in. Please try again.': 'Nedá sa zrušiť prihlásenie. Skúste to znova.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nepodarilo sa načítať čakajúce žiadosti',
  'Failed to load verified devices': 'Nepodarilo sa načítať overené zariadenia',
  'Unknown error': 'Neznáma chyba',
  'The profile cannot be written.': 'Do profilu nie je možné zapisovať.',
  'No space left on the disk.': 'Na disku nie je žiadne voľné miesto.',
  'Failed to approve device': 'Nepodarilo sa schváliť zariadenie',
  'Failed to reject device': 'Nepodarilo sa odmietnuť zariadenie',
  'Failed to remove device': 'Nepodarilo sa odstrániť zariadenie',
  // Module and modules providers
  'Failed to load settings': 'Nepodarilo sa načítať nastavenia',
  'Failed to load module': 'Nepodarilo sa načítať modul',
  'Setting Updated': 'Nastavenie aktualizované',
  'Module setting updated successfully': 'Nastavenie modulu bolo úspešne aktualizované',
  'Failed to update setting': 'Aktualizácia nastavenia zlyhala',
  'Settings Reset': 'Nastavenia obnovené',
  'Reset {value0} of {value1} settings': 'Obnovené {value0} z {value1} nastavení',
  'Failed to reset settings': 'Obnovenie nastavení zlyhalo',
  'Failed to load modules': 'Nepodarilo sa načítať moduly',
  'Module Updated': 'Modul aktualizovaný',
  'Failed to toggle module': 'Nepodarilo sa prepnúť modul',
  // Remote access provider
  'Failed to generate QR code': 'Generovanie QR kódu zlyhalo',
  // Settings and system status providers
  'Settings Saved': 'Nastavenia uložené',
  'System settings have been updated successfully': 'Nastavenia systému boli úspešne aktualizované',
  'Failed to save settings': 'Nepodarilo sa uložiť nastavenia',
  'Auto-start Updated': 'Automatické spustenie aktualizované',
  'Failed to update auto-start': 'Aktualizácia automatického spustenia zlyhala',
  'Failed to load status': 'Nepodarilo sa načítať stav',
  'Status Refreshed': 'Stav obnovený',
  'System status has been updated': 'Stav systému bol aktualizovaný',
  // Update provider
  'Checking for Updates': 'Kontrolujú sa aktualizácie',
  'Looking for new version...': 'Hľadá sa nová verzia...',
  'New version {value0} is available!': 'K dispozícii je nová verzia {value0}!',
  'No Updates': 'Žiadne aktualizácie',
  'You are running the latest version.': 'Používate najnovšiu verziu.',
  'Download Complete': 'Sťahovanie dokončené',
  'Update downloaded successfully!': 'Aktualizácia bola úspešne stiahnutá!',
  'Downloading Update': 'Sťahovanie aktualizácie',
  'Progress: {value0}%': 'Priebeh: {value0}%',
  'Update Ready': 'Aktualizácia pripravená',
  'Version {value0} is ready to install!': 'Verzia {value0} je pripravená na inštaláciu!',
  'Update Error': 'Chyba aktualizácie',
  'An error occurred while updating': 'Pri aktualizácii sa vyskytla chyba',
  'Failed to check for updates': 'Kontrola aktualizácií zlyhala',
  'The update server cannot be reached.': 'Server aktualizácií nie je dostupný.',
  'Failed to download and install update': 'Nepodarilo sa stiahnuť a nainštalovať aktualizáciu',
  // Server configuration
  'Server Configuration': 'Konfigurácia servera',
  'Server Name': 'Názov servera',
  'Display name for the zuvo remote service': 'Zobrazovaný názov pre zuvo vzdialenú službu',
  'Server Port': 'Port servera',
  'Port number for the remote server (requires restart)':
    'Číslo portu vzdialeného servera (vyžaduje reštart)',
  'Save Configuration': 'Uložiť konfiguráciu',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Ovládanie prehliadača Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Ovládanie prehliadača Google Chrome – správa kariet, okien a navigácie',
  'Enable Keyboard Shortcuts': 'Povoliť klávesové skratky',
  'Use keyboard shortcuts for Chrome control when possible':
    'Používajte na ovládanie prehliadača Chrome klávesové skratky, keď je to možné',
  // File manager module
  'File Manager': 'Správca súborov',
  'Browse and manage files on your PC': 'Prehliadajte a spravujte súbory na svojom PC',
  'Show Hidden Files': 'Zobraziť skryté súbory',
  'Display hidden files and folders': 'Zobrazovanie skrytých súborov a priečinkov',
  'Default Sort By': 'Predvolené zoradenie podľa',
  'Default sorting criteria for file listings': 'Predvolené kritérium zoradenia zoznamov súborov',
  Name: 'Názov',
  Size: 'Veľkosť',
  'Modified Date': 'Dátum úpravy',
  Type: 'Typ',
  'Default Sort Order': 'Predvolené poradie zoradenia',
  'Default sorting order': 'Predvolené poradie triedenia',
  Ascending: 'Vzostupne',
  Descending: 'Zostupne',
  'Enable File Operations': 'Povoliť operácie so súbormi',
  'Allow file copy, move, delete operations': 'Povoliť kopírovanie, presúvanie a odstraňovanie súborov',
  'Enable Directory Operations': 'Povoliť operácie s priečinkami',
  'Allow directory create, delete operations': 'Povoliť vytváranie a odstraňovanie priečinkov',
  // Hotkey module
  'Custom Hotkeys': 'Vlastné klávesové skratky',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Spúšťanie vlastných klávesových skratiek a kombinácií klávesov',
  'Hotkey Delay': 'Oneskorenie klávesových skratiek',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Oneskorenie v milisekundách medzi spusteniami klávesových skratiek (10-500 ms)',
  'Allow System Keys': 'Povoliť systémové klávesy',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Povoliť potenciálne nebezpečné kombinácie systémových klávesov (používajte opatrne)',
  'Enable Hotkey Logging': 'Zaznamenávať klávesové skratky',
  'Log hotkey executions for debugging purposes':
    'Zaznamenávanie spustení klávesových skratiek na účely ladenia',
  'Max Custom Hotkeys': 'Maximálny počet vlastných klávesových skratiek',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Maximálny povolený počet vlastných klávesových skratiek (10 – 100)',
  // Keyboard module
  'Keyboard Control': 'Ovládanie klávesnicou',
  'Virtual keyboard for typing and key combinations': 'Virtuálna klávesnica na písanie a kombinácie klávesov',
  'Enable Virtual Keyboard': 'Povoliť virtuálnu klávesnicu',
  'Allow virtual keyboard input': 'Umožňuje vstup z virtuálnej klávesnice',
  'Key Press Delay': 'Oneskorenie stlačenia klávesu',
  'Delay between key presses in milliseconds (0-100)':
    'Oneskorenie medzi stlačeniami klávesov v milisekundách (0-100)',
  'Enable Key Logging': 'Zaznamenávať stlačenia klávesov',
  'Log keyboard input for debugging (security risk)':
    'Zaznamenávanie vstupu z klávesnice na ladenie (bezpečnostné riziko)',
  'Allow Special Keys': 'Povoliť špeciálne klávesy',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Povoliť špeciálne klávesy ako F1-F12, šípky atď.',
  'Key Repeat Delay': 'Oneskorenie opakovania klávesu',
  'Initial delay before key repeat starts (10-500ms)':
    'Počiatočné oneskorenie pred začiatkom opakovania klávesu (10-500 ms)',
  'Key Repeat Rate': 'Rýchlosť opakovania klávesu',
  'Speed of key repeat (10-200)': 'Rýchlosť opakovania klávesu (10-200)',
  'Enable Shortcuts': 'Povoliť skratky',
  'Allow keyboard shortcut combinations': 'Povolenie kombinácií klávesových skratiek',
  'Max Text Length': 'Maximálna dĺžka textu',
  'Maximum length of text input (100-10000 characters)':
    'Maximálna dĺžka vstupného textu (100 – 10 000 znakov)',
  // Media module
  'Media Control': 'Ovládanie médií',
  'Control system volume, microphone, and media playback':
    'Ovládanie hlasitosti systému, mikrofónu a prehrávania médií',
  'Volume Step': 'Krok hlasitosti',
  'Volume adjustment step size (1-20)': 'Veľkosť kroku úpravy hlasitosti (1–20)',
  'Maximum Volume': 'Maximálna hlasitosť',
  'Maximum allowed volume level (50-100)': 'Maximálna povolená úroveň hlasitosti (50–100)',
  'Enable Volume OSD': 'Aktivujte Volume OSD',
  'Show volume on-screen display when adjusting': 'Zobrazenie hlasitosti na obrazovke pri jej úprave',
  'Enable Media Keys': 'Povoliť mediálne tlačidlá',
  'Allow media key controls (play, pause, next, previous)':
    'Povoliť ovládanie mediálnymi tlačidlami (prehrať, pozastaviť, ďalšia, predchádzajúca)',
  'Enable Microphone Control': 'Povoliť ovládanie mikrofónu',
  'Allow microphone volume and mute controls': 'Povoliť ovládanie hlasitosti a stlmenia mikrofónu',
  'Microphone Step': 'Krok mikrofónu',
  'Microphone volume adjustment step size (5-25)': 'Veľkosť kroku úpravy hlasitosti mikrofónu (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Ovládanie myšou',
  'Control mouse cursor and clicks via touch': 'Ovládajte kurzor myši a kliknutia dotykom',
  'Mouse Sensitivity': 'Citlivosť myši',
  'Cursor movement sensitivity (0.1-5.0)': 'Citlivosť pohybu kurzora (0,1-5,0)',
  'Scroll Sensitivity': 'Citlivosť posúvania',
  'Scroll wheel sensitivity (1-10)': 'Citlivosť posúvacieho kolieska (1-10)',
  'Enable Acceleration': 'Zapnúť zrýchlenie',
  'Enable mouse acceleration for faster movements': 'Povoliť zrýchlenie myši pre rýchlejšie pohyby',
  'Enable Right Click': 'Povoliť pravé kliknutie',
  'Allow right mouse button clicks': 'Povoliť kliknutia pravým tlačidlom myši',
  'Enable Middle Click': 'Povoliť stredné kliknutie',
  'Allow middle mouse button clicks': 'Povoliť kliknutia stredným tlačidlom myši',
  'Enable Scrolling': 'Povoliť posúvanie',
  'Allow mouse wheel scrolling': 'Umožnenie posúvania kolieskom myši',
  'Invert Scrolling': 'Obrátiť posúvanie',
  'Invert scroll direction (natural scrolling)': 'Obrátenie smeru posúvania (prirodzené posúvanie)',
  'Smooth Scrolling': 'Plynulé posúvanie',
  'Enable smooth scrolling and cursor movement': 'Povoliť plynulé posúvanie a pohyb kurzora',
  'Cursor Speed': 'Rýchlosť kurzora',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Celkový násobiteľ rýchlosti pohybu kurzora (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Ovládanie Netflix',
  'Control Netflix playback in active window': 'Ovládanie prehrávania služby Netflix v aktívnom okne',
  // The one text where the name takes a Slovak ending.
  'Use keyboard shortcuts for Netflix control': 'Používajte klávesové skratky na ovládanie Netflixu',
  // 9GAG module
  '9GAG Control': 'Kontrola 9GAG',
  'Control 9GAG browsing experience': 'Ovládanie prehliadania stránky 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Používajte klávesové skratky na ovládanie stránky 9gag',
  'Scroll Step Size': 'Veľkosť kroku posúvania',
  'Number of steps when smooth scrolling (1-10)': 'Počet krokov pri plynulom posúvaní (1-10)',
  'Use smooth scrolling instead of page jumps': 'Používajte plynulé posúvanie namiesto skokov po stránkach',
  'Scroll Speed': 'Rýchlosť posúvania',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Rýchlosť plynulého posúvania v milisekundách (10-200)',
  // Power module
  'Power Control': 'Ovládanie napájania',
  'Control system power state, lock screen, and user session':
    'Ovládanie stavu napájania systému, uzamknutia obrazovky a relácie používateľa',
  'Shutdown Delay': 'Oneskorenie vypnutia',
  'Delay in seconds before shutdown/restart (0-300)':
    'Oneskorenie v sekundách pred vypnutím/reštartom (0-300)',
  'Enable Hibernation': 'Zapnite hibernáciu',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Povoliť funkciu hibernácie (vyžaduje zapnutú hibernáciu v systéme Windows)',
  'Lock on Sleep': 'Uzamknúť pri spánku',
  'Automatically lock screen when putting computer to sleep':
    'Automatické uzamknutie obrazovky pri uspaní počítača',
  // Windows module
  'Window Management': 'Správa okien',
  'Manage and switch between open windows': 'Spravujte a prepínajte medzi otvorenými oknami',
  'Enable Window Switching': 'Povoliť prepínanie okien',
  'Allow switching between windows using keyboard shortcuts':
    'Povoliť prepínanie medzi oknami pomocou klávesových skratiek',
  'Window Switch Delay': 'Oneskorenie prepnutia okna',
  'Delay in milliseconds when switching windows (0-1000)':
    'Oneskorenie v milisekundách pri prepínaní okien (0-1000)',
  // YouTube module
  'YouTube Control': 'Ovládanie YouTube',
  'Control YouTube playback in active window': 'Ovládanie prehrávania videí YouTube v aktívnom okne',
  'Use keyboard shortcuts for YouTube control': 'Používajte klávesové skratky na ovládanie služby YouTube',
  // Language choice
  Language: 'Jazyk',
  'Use system language': 'Použiť systémový jazyk',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zobraziť Zuvo Remote',
  Exit: 'Ukončiť',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Upraviť',
  Undo: 'Späť',
  Redo: 'Znovu',
  Cut: 'Vystrihnúť',
  Copy: 'Kopírovať',
  Paste: 'Prilepiť',
  'Select all': 'Vybrať všetko',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'K dispozícii je nová verzia ({version})!',
  'Update ({version}) has been downloaded!': 'Aktualizácia ({version}) bola stiahnutá!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Chceli by ste si to teraz stiahnuť? Aktualizácia sa nainštaluje po reštartovaní aplikácie.',
  'The application will restart to apply the update.':
    'Aplikácia sa reštartuje, aby sa aplikovala aktualizácia.',
  'Download Now': 'Stiahnite si teraz',
  'Restart Now': 'Reštartujte teraz',
  Later: 'Neskôr',
  // Error sentences
  'Request failed. Please try again.': 'Požiadavka zlyhala. Skúste to znova.',
  'Invalid email or password': 'Neplatný e-mail alebo heslo',
  'Invalid or expired code. Try again.': 'Kód je neplatný alebo jeho platnosť vypršala. Skúste znova.',
  'Your session has ended. Sign in again.': 'Vaša relácia skončila. Prihláste sa znova.',
  'Too many attempts. Please try again later.': 'Príliš veľa pokusov. Skúste to znova neskôr.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Neplatný odkaz na návrat do aplikácie. Začnite znova v desktopovej aplikácii.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Nastavenia pre {name}',
  '{name} Settings': 'Nastavenia {name}',
  'Configure {name}. Changes are automatically saved.': 'Nakonfigurujte {name}. Zmeny sa automaticky uložia.',
  'Current value: {value}': 'Aktuálna hodnota: {value}',
  'Remove verification for {name}?': 'Odstrániť overenie pre {name}?',
  '{name} is requesting access from {ip}': '{name} požaduje prístup od {ip}',
  'Dismiss in {seconds}': 'Zavrie sa o {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloud je dočasne nedostupný. Vaše prihlásenie je uložené; skúste to znova, keď budete online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloud je dočasne nedostupný. Keď budete online, pokus sa zopakuje.',
  'Enter your email and password': 'Zadajte svoj e-mail a heslo',
  'Enter an authenticator or recovery code': 'Zadajte kód z overovacej aplikácie alebo kód na obnovenie',
  'Sign in to enable cloud access': 'Prihláste sa, aby ste povolili prístup ku cloudu',
  'Cloud configuration unavailable': 'Konfigurácia cloudu nie je dostupná',
  'Cloud request failed': 'Požiadavka na cloud zlyhala',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Platnosť prihlásenia cez desktop vypršala. Začnite znova v desktopovej aplikácii.',
  'The cloud service did not answer in time. Try again.':
    'Cloudová služba neodpovedala včas. Skúste to znova.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Cloudová služba poslala odpoveď, ktorú nemožno prečítať. Skúste to neskôr.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Prístup ku cloudu nie je v tejto verzii aplikácie Zuvo Remote k dispozícii.',
  // Close button and password visibility
  Close: 'Zavrieť',
  'Show password': 'Zobraziť heslo',
  'Hide password': 'Skryť heslo',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloud vyžaduje HTTPS',
  'A secure OS credential store is required for cloud login':
    'Na prihlásenie do cloudu je potrebné bezpečné úložisko prihlasovacích údajov operačného systému',
  // Monitor lighting
  'Monitor lighting': 'Osvetlenie monitorov',
  'Use your monitors as ambient room lighting':
    'Používajte svoje monitory ako ambientné osvetlenie miestnosti',
  'Apply lighting': 'Použiť osvetlenie',
  'Stop lighting': 'Zastaviť osvetlenie',
  'Lighting unavailable': 'Osvetlenie nie je dostupné',
  'Lighting on': 'Osvetlenie zapnuté',
  'Lighting off': 'Osvetlenie vypnuté',
  Monitors: 'Monitory',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Hlavný',
  'Lighting mode': 'Režim osvetlenia',
  'One color': 'Jedna farba',
  'Colors per monitor': 'Farby pre monitory',
  'Smooth scenes': 'Plynulé scény',
  Color: 'Farba',
  Scene: 'Scéna',
  Brightness: 'Jas',
  'Turn on lighting': 'Zapnúť osvetlenie',
  Campfire: 'Táborák',
  Rainbow: 'Dúha',
  Aurora: 'Polárna žiara',
  Sunset: 'Západ slnka',
  Ocean: 'Oceán',
  Forest: 'Les',
  Candlelight: 'Svetlo sviečky',
  Lavender: 'Levanduľa',
  'Rose garden': 'Ružová záhrada',
  Moonlight: 'Mesačné svetlo',
  'Unable to read lighting. Reconnect and try again.':
    'Nie je možné načítať osvetlenie. Obnovte pripojenie a skúste to znova.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Kláves Esc alebo tlačidlo zastavenia na obrazovke vás vráti na pracovnú plochu.',
  'Display changes stop lighting. Select monitors and start again.':
    'Zmeny monitorov zastavia osvetlenie. Vyberte monitory a začnite znova.',
  // Lighting refusals
  'Select connected monitors': 'Vyberte pripojené monitory',
  'Invalid lighting mode': 'Neplatný režim osvetlenia',
  'Invalid lighting scene': 'Neplatná scéna osvetlenia',
  'Invalid lighting brightness': 'Neplatný jas osvetlenia',
  'Invalid lighting color': 'Neplatná farba osvetlenia',
  'Lighting busy': 'Osvetlenie je zaneprázdnené',
  'Lighting stopped': 'Osvetlenie zastavené',
  // QR sign-in
  'Desktop QR sign-in': 'Desktopové prihlásenie cez QR',
  'Sign in by QR': 'Prihlásiť sa cez QR',
  'Desktop sign-in QR code': 'QR kód na desktopové prihlásenie',
  'Verification code': 'Overovací kód',
  'Creating QR sign-in…': 'Vytváranie prihlásenia cez QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Na prihlásenom telefóne otvorte Nastavenia → Cloudový účet → Prihlásiť do počítača cez QR. Naskenujte tento QR kód a porovnajte kódy. Platnosť vyprší o 3 minúty.',
  'Signed in by QR.': 'Prihlásili ste sa cez QR.',
  'Desktop sign-in declined.': 'Desktopové prihlásenie bolo odmietnuté.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Platnosť QR kódu na desktopové prihlásenie vypršala. Naskenujte nový QR kód.',
  'Desktop sign-in cancelled.': 'Desktopové prihlásenie bolo zrušené.',
  'QR sign-in expired or ended. Start again.':
    'Prihlásenie cez QR vypršalo alebo bolo ukončené. Začnite znova.',
  'Unable to start QR sign-in. Try again.': 'Nedá sa spustiť prihlásenie cez QR. Skúste znova.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Čaká sa na sieť. Prihlásenie cez QR sa bude opakovať, kým nevyprší.',
  // Update section
  'Current version': 'Aktuálna verzia',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Spárujte telefón na šifrované priame ovládanie. Nie je potrebný účet ani internet.',
  'Pair a phone': 'Spárovať telefón',
  'One-time code': 'Jednorazový kód',
  'Close pairing': 'Zavrieť párovanie',
  'Reset direct access': 'Resetovať priamy prístup',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Nahradiť kľúč tohto počítača a zrušiť všetky spárované telefóny? Každý telefón budete musieť spárovať znova.',
  // Cloud set-up
  'Set up cloud control': 'Nastaviť cloudové ovládanie',
  'Enable cloud connection': 'Povoliť cloudové pripojenie',
  'This PC is linked to your account.': 'Tento PC je prepojený s vaším účtom.',
  'This PC is not linked to your account.': 'Tento PC nie je prepojený s vaším účtom.',
  'You can change this choice in Your profile or Settings.':
    'Túto voľbu môžete zmeniť vo vašom profile alebo v nastaveniach.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Po schválení vyberte v telefóne tento PC a vyskúšajte zvýšenie alebo zníženie hlasitosti. Skontrolujte výstupnú hlasitosť systému Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Skratky prehrávača a prehliadača pôsobia na okno v popredí. Presuňte požadovaný prehrávač alebo kartu do popredia.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Ak sa pripojenie preruší, vráťte sa do aplikácie v telefóne alebo znova vyberte uložený PC. Skontrolujte Wi-Fi, stav PC a bránu firewall systému Windows; po odvolaní prístupu telefón znova spárujte.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Prihlásenie nezapne cloudové ovládanie. Nastavte tento PC tak, aby povoľoval cloudové pripojenia.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Vyberte priame ovládanie v blízkosti alebo cloudové ovládanie cez internet.',
  'Open Add a computer in the Android app.': 'Otvorte „Pridať počítač“ v aplikácii pre Android.',
  'Use the same trusted local network.': 'Použite rovnakú dôveryhodnú miestnu sieť.',
  'Scan the QR or enter the address and code.': 'Naskenujte QR kód alebo zadajte adresu a kód.',
  'Approve on this PC, then select it on your phone.':
    'Schváľte telefón na tomto PC a potom v telefóne vyberte tento PC.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PC musí byť aktívny a odomknutý, s aplikáciou Zuvo Remote spustenou.',
  'Connection help & security': 'Pomoc s pripojením a zabezpečenie',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Priame pripojenie používa HTTPS/WSS. Android overuje kľúč spárovaného počítača (SPKI); každý telefón potrebuje váš súhlas a prístup mu môžete odvolať.',
  'Manual connection': 'Ručné pripojenie',
  'Pairing expires in 2 minutes.': 'Párovanie vyprší o 2 minúty.',
  'Pairing expires in {time}.': 'Zostávajúci čas párovania: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud v prevádzke používa TLS. Server môže čítať príkazy; nejde o koncové šifrovanie.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud je na tomto PC pripravený',
  'Continue on your phone': 'Pokračujte v telefóne',
  'Sign in to this account on your phone, then select this PC.':
    'V telefóne sa prihláste do tohto účtu a potom vyberte tento PC.',
  'Phone status isn’t available on this PC.': 'Stav telefónu nie je na tomto PC dostupný.',
  // Pairing panel states
  'Preparing pairing…': 'Príprava párovania…',
  'Pairing expired. Create a new code.': 'Párovanie vypršalo. Vytvorte nový kód.',
  'Create new code': 'Vytvoriť nový kód',
  // Theme choice
  Theme: 'Motív',
  Light: 'Svetlý',
  Dark: 'Tmavý',
  'Use system theme': 'Použiť systémový motív',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Ovládajte tento PC cez internet, aj z inej siete.',
  'Both devices need internet.': 'Obe zariadenia potrebujú internet.',
  // Simplified QR
  'Simplified QR': 'Zjednodušený QR',
  'Trouble scanning? Turn on Simplified QR.': 'Problémy so skenovaním? Zapnite zjednodušený QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefón aj PC potrebujú internet. PC musí byť aj naďalej priamo dostupný.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Zjednodušený QR sa nepodarilo pripraviť. Skontrolujte internet v PC a skúste to znova, alebo použite bežný QR.',
  // Counts: "many" (fractions only) repeats "other"
  verifiedDeviceCount: {
    one: '{count} overené zariadenie',
    few: '{count} overené zariadenia',
    many: '{count} overených zariadení',
    other: '{count} overených zariadení',
  },
  pendingRequestCount: {
    one: '{count} čakajúca žiadosť',
    few: '{count} čakajúce žiadosti',
    many: '{count} čakajúcich žiadostí',
    other: '{count} čakajúcich žiadostí',
  },
  connectedClientCount: {
    one: '{count} pripojený klient',
    few: '{count} pripojení klienti',
    many: '{count} pripojených klientov',
    other: '{count} pripojených klientov',
  },
} as const satisfies CatalogOf<'sk'>;
