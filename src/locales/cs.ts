import type { CatalogOf } from './format.js';

/**
 * The Czech catalog: formal address (vy, váš), infinitives on most buttons and switches, „…“ quotes,
 * decimal comma and a plain blank between thousands; the English catalog's keys in its order.
 */
export const cs = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Přímý port {port} není dostupný. Vyberte v nastavení jiný port a restartujte Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Zadejte celé číslo portu od 1 do 65535 kromě {port} (místní panel).',
  // Account button and sign-in panel
  'Your profile': 'Váš profil',
  'Sign in / Register': 'Přihlásit se / Registrovat se',
  'Sign in or create an account': 'Přihlaste se nebo si vytvořte účet',
  'Please fill out this field.': 'Vyplňte toto pole.',
  'Enter a valid email address.': 'Zadejte platnou e-mailovou adresu.',
  'Verify it’s you': 'Ověřte, že jste to vy',
  'Sign in to Zuvo Remote': 'Přihlaste se do Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Zadejte kód z autentizátoru nebo použijte obnovovací kód.',
  'Keep your account and cloud access together.': 'Mějte svůj účet a přístup ke cloudu pohromadě.',
  'Sign in through browser': 'Přihlaste se pomocí prohlížeče',
  'New to Zuvo Remote?': 'Poprvé v Zuvo Remote?',
  'Create account': 'Vytvořit účet',
  'Or sign in here with email': 'Nebo se zde přihlaste pomocí e-mailu',
  'Authenticator or recovery code': 'Kód z autentizátoru nebo obnovovací kód',
  Email: 'E-mail',
  Password: 'Heslo',
  'Verify and sign in': 'Ověřit a přihlásit se',
  'Sign in': 'Přihlásit se',
  'Back to sign in': 'Zpět na přihlášení',
  'Forgot password?': 'Zapomněli jste heslo?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktivní moduly',
  'Close navigation': 'Zavřít navigaci',
  'Open navigation': 'Otevřít navigaci',
  'Collapse navigation': 'Sbalit navigaci',
  'Expand navigation': 'Rozbalte navigaci',
  Minimize: 'Minimalizovat',
  'Minimize window': 'Minimalizovat okno',
  Restore: 'Obnovit',
  Maximize: 'Maximalizovat',
  'Restore window': 'Obnovit okno',
  'Maximize window': 'Maximalizovat okno',
  'Hide to tray': 'Skrýt do zásobníku',
  'Hide window to tray': 'Skrýt okno do zásobníku',
  'THIS COMPUTER': 'TENTO POČÍTAČ',
  Home: 'Domů',
  'Connect devices': 'Připojení zařízení',
  Modules: 'Moduly',
  'Device access': 'Přístup k zařízení',
  Settings: 'Nastavení',
  ACCOUNT: 'Účet',
  'Direct connection first': 'Nejprve přímé připojení',
  'Connect on a trusted network. Your account is optional for local control.':
    'Připojte se v důvěryhodné síti. Váš účet je pro místní ovládání volitelný.',
  // Auto-start switch
  'Auto-start with System': 'Automatické spuštění se systémem',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Vyberte, zda se má Zuvo Remote spustit při přihlášení pomocí aplikací Windows Startup.',
  'Automatically start the zuvo remote service when system boots':
    'Automaticky spustit zuvo vzdálenou službu při startu systému',
  'Auto-start is available only on Windows in this build.':
    'Automatické spuštění je v této verzi dostupné jen ve Windows.',
  'Open Windows Startup settings': 'Otevřete nastavení spouštění systému Windows',
  // Browser sign-in status
  'Opening your browser…': 'Otevírání prohlížeče…',
  'Waiting for browser sign-in': 'Čekání na přihlášení do prohlížeče',
  'Signed in successfully': 'Úspěšně přihlášeno',
  'Browser sign-in cancelled': 'Přihlášení do prohlížeče zrušeno',
  'Browser sign-in needs attention': 'Přihlášení do prohlížeče vyžaduje pozornost',
  'Your default browser is opening the account website.': 'Váš výchozí prohlížeč otevírá web účtu.',
  'Finish signing in, then return to this window.': 'Dokončete přihlášení a pak se vraťte do tohoto okna.',
  'Complete sign-in in your browser.': 'Dokončete přihlášení v prohlížeči.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Zvolte „Otevřít desktopovou aplikaci“ a povolte otevření Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Váš současný účet zůstane aktivní, dokud nové přihlášení neproběhne úspěšně.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Váš profil je připraven. Cloudová připojení zůstávají pod vaší kontrolou.',
  'You can start again whenever you’re ready.': 'Můžete začít znovu, kdykoli budete připraveni.',
  'Try browser sign-in again': 'Zkuste se znovu přihlásit do prohlížeče',
  'Open browser again': 'Znovu otevřete prohlížeč',
  'Cancel browser sign-in': 'Zrušte přihlášení do prohlížeče',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tablet',
  Desktop: 'Desktop',
  'Unknown Browser': 'Neznámý prohlížeč',
  'Loading connected clients...': 'Načítání připojených klientů...',
  Error: 'Chyba',
  'No Connected Clients': 'Žádní připojení klienti',
  'No remote clients are currently connected to your service.':
    'K vaší službě nejsou momentálně připojeni žádní vzdálení klienti.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienti se zde zobrazí, jakmile se připojí přes mobilní aplikaci nebo webové rozhraní.',
  Client: 'Klient',
  Device: 'Zařízení',
  'IP Address': 'IP adresa',
  'Connected Since': 'Připojen od',
  'Last Activity': 'Poslední aktivita',
  Actions: 'Akce',
  'Disconnect Client': 'Odpojit klienta',
  'Are you sure you want to disconnect this client?': 'Opravdu chcete tohoto klienta odpojit?',
  Cancel: 'Zrušit',
  Disconnect: 'Odpojit',
  // Cloud connections card and control
  'Cloud connections': 'Cloudová připojení',
  Connected: 'Připojeno',
  Connecting: 'Připojování',
  Off: 'Vypnuto',
  'Signed out': 'Nepřihlášeno',
  'Sign-in failed': 'Přihlášení selhalo',
  'Loading connection status…': 'Načítání stavu připojení…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Potvrďte svůj e-mail a pak obnovte profil, abyste mohli propojit toto PC.',
  'Allow cloud connections to this PC': 'Povolit cloudová připojení k tomuto PC',
  'This PC is connected to your account.': 'Tento počítač je připojen k vašemu účtu.',
  'Connection unavailable. Check your connection and try again.':
    'Připojení není k dispozici. Zkontrolujte připojení a zkuste to znovu.',
  'Unable to connect. Check your connection and try again.':
    'Nelze se připojit. Zkontrolujte připojení a zkuste to znovu.',
  'Connecting to cloud…': 'Připojování ke cloudu…',
  'Cloud is disabled. Direct local control stays available.':
    'Cloud je vypnutý. Přímé místní ovládání zůstává k dispozici.',
  'Device ID:': 'ID zařízení:',
  // Connected clients card of the home page
  'Connected Clients': 'Připojení klienti',
  // Pairing request dialog and notification
  'Device Verification Request': 'Požadavek na ověření zařízení',
  'New Device Connection': 'Nové připojení zařízení',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Nové zařízení požaduje přístup k vašemu serveru Zuvo Remote. Před povolením přístupu ověřte toto zařízení.',
  'Device Name': 'Název zařízení',
  'Request Time': 'Čas požadavku',
  'User Agent': 'User Agent',
  'Device ID': 'ID zařízení',
  Reject: 'Odmítnout',
  'Approve Device': 'Schválit zařízení',
  Approve: 'Schválit',
  Details: 'Podrobnosti',
  // Network interfaces section of the home page
  'Network Interfaces': 'Síťová rozhraní',
  // Security and start-up switches
  'Require Authentication': 'Vyžadovat autentizaci',
  'Enable password protection for remote access': 'Povolit ochranu heslem pro vzdálený přístup',
  'Authentication Password': 'Heslo pro autentizaci',
  'Password required for remote connections': 'Heslo vyžadované pro vzdálená připojení',
  'Enter secure password': 'Zadejte bezpečné heslo',
  'Require Device Verification': 'Vyžadovat ověření zařízení',
  'Require manual approval for new devices connecting to the server':
    'Vyžadovat ruční schválení nových zařízení, která se připojují k serveru',
  'Start Minimized': 'Spouštět minimalizovaně',
  'Start the application minimized to system tray': 'Spouštět aplikaci minimalizovanou na systémové liště',
  // Update section
  'Application Updates': 'Aktualizace aplikace',
  'Ready to Install': 'Připraveno k instalaci',
  'Update Available': 'K dispozici aktualizace',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Tuto aplikaci instaluje a aktualizuje Microsoft Store. Aktualizace spravujte ve Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Udržujte svou aplikaci aktuální s nejnovějšími funkcemi a vylepšeními zabezpečení.',
  'Downloading update...': 'Stahování aktualizace...',
  'Open Microsoft Store updates': 'Otevřete aktualizace Microsoft Store',
  'Check for Updates': 'Zkontrolovat aktualizace',
  'Restart & Install': 'Restartujte a nainstalujte',
  'Update & Restart': 'Aktualizovat a restartovat',
  // Uptime card of the home page
  Uptime: 'Doba provozuschopnosti',
  // Paired phones table
  'Error Loading Devices': 'Chyba při načítání zařízení',
  Retry: 'Zkuste to znovu',
  'Loading verified devices...': 'Načítání ověřených zařízení...',
  'No Verified Devices': 'Žádná ověřená zařízení',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Zatím nebyla ověřena žádná zařízení. Jakmile schválíte požadavky na ověření zařízení, zobrazí se zde.',
  Verified: 'Ověřeno',
  'Last Seen': 'Naposledy viděno',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Odstraňte ověření zařízení',
  'Remove Device Verification': 'Odebrat ověření zařízení',
  'Confirm Removal': 'Potvrďte odstranění',
  'This device will need to be verified again the next time it connects.':
    'Toto zařízení bude nutné při příštím připojení znovu ověřit.',
  'Remove Verification': 'Odebrat ověření',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Spravujte svůj účet, zabezpečení a přístup ke cloudu pro tento počítač.',
  'Account or cloud request failed': 'Požadavek na účet nebo cloud selhal',
  'Unable to sign in': 'Nelze se přihlásit',
  'Loading account…': 'Načítání účtu…',
  'SIGNED IN AS': 'PŘIHLÁSEN JAKO',
  'Email confirmed': 'E-mail potvrzen',
  'Confirm email': 'Potvrdit e-mail',
  'Account security': 'Zabezpečení účtu',
  'Two-factor enabled': 'Dvoufaktorová autentizace zapnuta',
  'Two-factor disabled': 'Dvoufaktorová autentizace vypnuta',
  'Manage two-factor authentication and recovery options on the account website.':
    'Správa dvoufaktorové autentizace a možností obnovení na webu účtu.',
  'Confirm your email': 'Potvrďte svůj e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Otevřete potvrzovací e-mail a pak klikněte na „Obnovit profil“. Cloudová připojení zůstanou vypnutá, dokud nebude váš e-mail potvrzen.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Byl odeslán potvrzovací email. Zkontrolujte si doručenou poštu a složku se spamem.',
  'Resend confirmation': 'Znovu odeslat potvrzení',
  'Manage account on website': 'Správa účtu na webu',
  'Refresh profile': 'Obnovit profil',
  'Switch account through browser': 'Přepnutí účtu pomocí prohlížeče',
  'Sign out and unlink PC': 'Odhlaste se a odpojte PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Odhlášením se odstraní propojení tohoto PC s cloudem a uložené přihlašovací údaje k účtu.',
  'Direct connection': 'Přímé spojení',
  'Control this computer on your local network without signing in.':
    'Ovládejte tento počítač ve své místní síti bez přihlášení.',
  'Connect a device': 'Připojte zařízení',
  // Device access page
  'Device Verification': 'Ověření zařízení',
  'Manage device verification and access control': 'Spravujte ověřování zařízení a řízení přístupu',
  Refresh: 'Obnovit',
  'Unable to load device access': 'Nelze načíst přístup k zařízení',
  'Pending Requests': 'Čekající žádosti',
  'Verified Devices': 'Ověřená zařízení',
  'Pending Verification Requests': 'Čekající žádosti o ověření',
  'Loading pending requests...': 'Načítání čekajících žádostí...',
  'No Pending Requests': 'Žádné čekající žádosti',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Momentálně na ověření nečekají žádná zařízení. Jakmile se připojí nová zařízení, zobrazí se zde ke schválení.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Ověření zařízení přidává další vrstvu zabezpečení, protože nová zařízení musíte ručně schválit',
  "• Once verified, devices are remembered and won't need approval again":
    '• Ověřená zařízení zůstanou zapamatována a nebudou znovu potřebovat schválení',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Ověření zařízení můžete kdykoli odebrat, při dalším připojení pak bude nutné nové schválení',
  '• Notifications will appear automatically when new devices request access':
    '• Když nová zařízení požádají o přístup, automaticky se zobrazí oznámení',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Spárujte svůj telefon v důvěryhodné místní síti a začněte ovládat tento počítač.',
  'Choose your controls': 'Vyberte si ovládací prvky',
  'Enable the modules you need and adjust their settings.':
    'Zapněte moduly, které potřebujete, a upravte jejich nastavení.',
  'Set up this computer': 'Nastavte tento počítač',
  'Manage connection settings, device approval and startup preferences.':
    'Spravujte nastavení připojení, schvalování zařízení a předvolby spouštění.',
  'Your computer': 'Váš počítač',
  'Welcome to Zuvo Remote Service': 'Vítejte v Zuvo Remote Service',
  'Refresh system status': 'Obnovit stav systému',
  'Unable to refresh the local service': 'Nelze obnovit místní službu',
  'Check the service, then refresh to try again.': 'Zkontrolujte službu a pak ji zkuste znovu obnovit.',
  'Loading system status…': 'Načítání stavu systému…',
  'LOCAL SERVICE': 'MÍSTNÍ SLUŽBA',
  Running: 'Běží',
  Online: 'Online',
  'Start here': 'Začněte zde',
  Open: 'Otevřít',
  // Modules page and module settings page
  Enabled: 'Zapnuto',
  Disabled: 'Zakázáno',
  'Module ID not provided': 'ID modulu nebylo zadáno',
  'Loading settings...': 'Načítání nastavení...',
  'No Settings': 'Žádná nastavení',
  'This module has no configurable settings.': 'Tento modul nemá žádné konfigurovatelné možnosti.',
  'Back to Modules': 'Zpět na moduly',
  'Reset to Defaults': 'Obnovit výchozí nastavení',
  'Modules Management': 'Správa modulů',
  'Configure and manage available control modules': 'Konfigurace a správa dostupných řídicích modulů',
  'Refresh modules': 'Obnovit moduly',
  'No modules available': 'Nejsou k dispozici žádné moduly',
  'No modules are currently available. Make sure the service is running properly.':
    'Momentálně nejsou k dispozici žádné moduly. Ujistěte se, že služba běží správně.',
  'Module Settings': 'Nastavení modulu',
  'ID:': 'ID:',
  Loading: 'Načítání',
  'Loading modules...': 'Načítání modulů...',
  // Connect devices page
  'Refresh device connections': 'Obnovení připojení zařízení',
  'Connected clients': 'Připojení klienti',
  // Settings page
  'System Settings': 'Nastavení systému',
  'Manage direct connections, security and startup preferences':
    'Správa přímých připojení, zabezpečení a předvoleb spouštění',
  'Unable to load settings': 'Nelze načíst nastavení',
  'Security Settings': 'Nastavení zabezpečení',
  'Important Notes': 'Důležité poznámky',
  '• Changes to the server port require restarting the application to take effect':
    '• Změna portu serveru se projeví až po restartování aplikace',
  '• Security settings are saved automatically when changed':
    '• Nastavení zabezpečení se při změně ukládá automaticky',
  '• System settings are applied immediately upon change': '• Nastavení systému se použije ihned po změně',
  '• Start minimized setting only takes effect on next application launch':
    '• Nastavení Start minimalizované se projeví až při příštím spuštění aplikace',
  // Connected clients provider
  'Failed to load connected clients': 'Nepodařilo se načíst připojené klienty',
  'Failed to connect to service': 'Nepodařilo se připojit ke službě',
  'The service did not answer in time. Try again.': 'Služba neodpověděla včas. Zkuste to znovu.',
  'Client Disconnected': 'Klient odpojen',
  'Client {value0} has been disconnected': 'Klient {value0} byl odpojen',
  'Failed to disconnect client': 'Nepodařilo se odpojit klienta',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Přihlášení do prohlížeče vypršelo nebo skončilo. Otevřete znovu prohlížeč a začněte nové přihlášení.',
  'Unable to read cloud account status': 'Nelze načíst stav cloudového účtu',
  'Account request failed': 'Požadavek na účet selhal',
  'Unable to open browser sign-in. Please try again.':
    'Nelze otevřít přihlášení do prohlížeče. Zkuste to prosím znovu.',
  'Unable to cancel sign-in. Please try again.': 'Nelze zrušit přihlášení. Zkuste to prosím znovu.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nepodařilo se načíst čekající žádosti',
  'Failed to load verified devices': 'Nepodařilo se načíst ověřená zařízení',
  'Unknown error': 'Neznámá chyba',
  'The profile cannot be written.': 'Do profilu nelze zapisovat.',
  'No space left on the disk.': 'Na disku nezbývá žádné volné místo.',
  'Failed to approve device': 'Nepodařilo se schválit zařízení',
  'Failed to reject device': 'Nepodařilo se odmítnout zařízení',
  'Failed to remove device': 'Nepodařilo se odebrat zařízení',
  // Module and modules providers
  'Failed to load settings': 'Nepodařilo se načíst nastavení',
  'Failed to load module': 'Selhalo načtení modulu',
  'Setting Updated': 'Nastavení aktualizováno',
  'Module setting updated successfully': 'Nastavení modulu bylo úspěšně aktualizováno',
  'Failed to update setting': 'Nepodařilo se aktualizovat nastavení',
  'Settings Reset': 'Nastavení obnovena',
  'Reset {value0} of {value1} settings': 'Obnoveno {value0} z {value1} nastavení',
  'Failed to reset settings': 'Nepodařilo se resetovat nastavení',
  'Failed to load modules': 'Nepodařilo se načíst moduly',
  'Module Updated': 'Modul aktualizován',
  'Failed to toggle module': 'Nepodařilo se přepnout modul',
  // Remote access provider
  'Failed to generate QR code': 'Nepodařilo se vygenerovat QR kód',
  // Settings and system status providers
  'Settings Saved': 'Nastavení uloženo',
  'System settings have been updated successfully': 'Nastavení systému bylo úspěšně aktualizováno',
  'Failed to save settings': 'Nepodařilo se uložit nastavení',
  'Auto-start Updated': 'Automatické spuštění aktualizováno',
  'Failed to update auto-start': 'Selhala aktualizace automatického spuštění',
  'Failed to load status': 'Nepodařilo se načíst stav',
  'Status Refreshed': 'Stav obnoven',
  'System status has been updated': 'Stav systému byl aktualizován',
  // Update provider
  'Checking for Updates': 'Kontrola aktualizací',
  'Looking for new version...': 'Hledám novou verzi...',
  'New version {value0} is available!': 'K dispozici je nová verze {value0}!',
  'No Updates': 'Žádné aktualizace',
  'You are running the latest version.': 'Používáte nejnovější verzi.',
  'Download Complete': 'Stahování dokončeno',
  'Update downloaded successfully!': 'Aktualizace byla úspěšně stažena!',
  'Downloading Update': 'Stahování aktualizace',
  'Progress: {value0}%': 'Průběh: {value0}%',
  'Update Ready': 'Aktualizace připravena',
  'Version {value0} is ready to install!': 'Verze {value0} je připravena k instalaci!',
  'Update Error': 'Chyba aktualizace',
  'An error occurred while updating': 'Při aktualizaci došlo k chybě',
  'Failed to check for updates': 'Selhání kontroly aktualizací',
  'The update server cannot be reached.': 'Server aktualizací není dostupný.',
  'Failed to download and install update': 'Nepodařilo se stáhnout a nainstalovat aktualizaci',
  // Server configuration
  'Server Configuration': 'Konfigurace serveru',
  'Server Name': 'Název serveru',
  'Display name for the zuvo remote service': 'Zobrazovaný název pro zuvo vzdálenou službu',
  'Server Port': 'Port serveru',
  'Port number for the remote server (requires restart)': 'Číslo portu vzdáleného serveru (vyžaduje restart)',
  'Save Configuration': 'Uložit konfiguraci',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Ovládání prohlížeče Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Ovládejte prohlížeč Google Chrome – spravujte karty, okna a navigaci',
  'Enable Keyboard Shortcuts': 'Povolit klávesové zkratky',
  'Use keyboard shortcuts for Chrome control when possible':
    'Používat klávesové zkratky k ovládání Chrome, kdykoli je to možné',
  // File manager module
  'File Manager': 'Správce souborů',
  'Browse and manage files on your PC': 'Procházejte a spravujte soubory na vašem PC',
  'Show Hidden Files': 'Zobrazit skryté soubory',
  'Display hidden files and folders': 'Zobrazení skrytých souborů a složek',
  'Default Sort By': 'Výchozí řazení podle',
  'Default sorting criteria for file listings': 'Výchozí kritérium řazení ve výpisech souborů',
  Name: 'Jméno',
  Size: 'Velikost',
  'Modified Date': 'Datum změny',
  Type: 'Typ',
  'Default Sort Order': 'Výchozí pořadí řazení',
  'Default sorting order': 'Výchozí směr řazení',
  Ascending: 'Vzestupně',
  Descending: 'Sestupně',
  'Enable File Operations': 'Povolit operace se soubory',
  'Allow file copy, move, delete operations': 'Povolit operace kopírování, přesouvání a mazání souborů',
  'Enable Directory Operations': 'Povolit operace se složkami',
  'Allow directory create, delete operations': 'Povolit operace vytváření a mazání složek',
  // Hotkey module
  'Custom Hotkeys': 'Vlastní klávesové zkratky',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Spouštět vlastní klávesové zkratky a kombinace klávesových zkratek',
  'Hotkey Delay': 'Prodleva klávesových zkratek',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Prodleva mezi spuštěními klávesových zkratek v milisekundách (10-500 ms)',
  'Allow System Keys': 'Povolit systémové klávesy',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Povolit potenciálně nebezpečné kombinace systémových kláves (používejte opatrně)',
  'Enable Hotkey Logging': 'Povolit protokolování klávesových zkratek',
  'Log hotkey executions for debugging purposes':
    'Protokolovat spuštění klávesových zkratek pro účely ladění',
  'Max Custom Hotkeys': 'Maximum vlastních klávesových zkratek',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Maximální povolený počet vlastních klávesových zkratek (10–100)',
  // Keyboard module
  'Keyboard Control': 'Ovládání pomocí klávesnice',
  'Virtual keyboard for typing and key combinations': 'Virtuální klávesnice pro psaní a kombinace kláves',
  'Enable Virtual Keyboard': 'Povolit virtuální klávesnici',
  'Allow virtual keyboard input': 'Povolit zadávání z virtuální klávesnice',
  'Key Press Delay': 'Prodleva stisku kláves',
  'Delay between key presses in milliseconds (0-100)': 'Prodleva mezi stisky kláves v milisekundách (0-100)',
  'Enable Key Logging': 'Povolit protokolování kláves',
  'Log keyboard input for debugging (security risk)':
    'Protokolovat vstup z klávesnice pro ladění (bezpečnostní riziko)',
  'Allow Special Keys': 'Povolit speciální klávesy',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Povolit speciální klávesy jako F1-F12, šipky atd.',
  'Key Repeat Delay': 'Prodleva opakování kláves',
  'Initial delay before key repeat starts (10-500ms)':
    'Počáteční prodleva před začátkem opakování klávesy (10-500 ms)',
  'Key Repeat Rate': 'Rychlost opakování kláves',
  'Speed of key repeat (10-200)': 'Rychlost opakování klávesy (10-200)',
  'Enable Shortcuts': 'Povolit zkratky',
  'Allow keyboard shortcut combinations': 'Povolit kombinace klávesových zkratek',
  'Max Text Length': 'Maximální délka textu',
  'Maximum length of text input (100-10000 characters)': 'Maximální délka zadaného textu (100–10 000 znaků)',
  // Media module
  'Media Control': 'Řízení médií',
  'Control system volume, microphone, and media playback':
    'Ovládání hlasitosti systému, mikrofonu a přehrávání médií',
  'Volume Step': 'Krok hlasitosti',
  'Volume adjustment step size (1-20)': 'Velikost kroku při změně hlasitosti (1–20)',
  'Maximum Volume': 'Maximální hlasitost',
  'Maximum allowed volume level (50-100)': 'Maximální povolená úroveň hlasitosti (50–100)',
  'Enable Volume OSD': 'Povolit Volume OSD',
  'Show volume on-screen display when adjusting': 'Při změně hlasitosti zobrazovat ukazatel na obrazovce',
  'Enable Media Keys': 'Povolit mediální klávesy',
  'Allow media key controls (play, pause, next, previous)':
    'Povolit ovládání mediálními klávesami (přehrát, pozastavit, další, předchozí)',
  'Enable Microphone Control': 'Povolit ovládání mikrofonu',
  'Allow microphone volume and mute controls': 'Povolit ovládání hlasitosti a ztlumení mikrofonu',
  'Microphone Step': 'Krok mikrofonu',
  'Microphone volume adjustment step size (5-25)': 'Velikost kroku při změně hlasitosti mikrofonu (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Ovládání myší',
  'Control mouse cursor and clicks via touch': 'Ovládání kurzoru a kliknutí myši dotykem',
  'Mouse Sensitivity': 'Citlivost myši',
  'Cursor movement sensitivity (0.1-5.0)': 'Citlivost pohybu kurzoru (0,1-5,0)',
  'Scroll Sensitivity': 'Citlivost posouvání',
  'Scroll wheel sensitivity (1-10)': 'Citlivost kolečka myši (1-10)',
  'Enable Acceleration': 'Povolit zrychlení',
  'Enable mouse acceleration for faster movements': 'Povolte zrychlení myši pro rychlejší pohyby',
  'Enable Right Click': 'Povolit pravé kliknutí',
  'Allow right mouse button clicks': 'Povolit kliknutí pravým tlačítkem myši',
  'Enable Middle Click': 'Povolit prostřední kliknutí',
  'Allow middle mouse button clicks': 'Povolit kliknutí prostředním tlačítkem myši',
  'Enable Scrolling': 'Povolit posouvání',
  'Allow mouse wheel scrolling': 'Povolit posouvání kolečkem myši',
  'Invert Scrolling': 'Obrátit posouvání',
  'Invert scroll direction (natural scrolling)': 'Obrátit směr posouvání (přirozené posouvání)',
  'Smooth Scrolling': 'Plynulé posouvání',
  'Enable smooth scrolling and cursor movement': 'Povolit plynulé posouvání a pohyb kurzoru',
  'Cursor Speed': 'Rychlost kurzoru',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Celkový násobič rychlosti pohybu kurzoru (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Ovládání Netflix',
  'Control Netflix playback in active window': 'Ovládání přehrávání Netflix v aktivním okně',
  'Use keyboard shortcuts for Netflix control': 'Pro ovládání Netflixu používejte klávesové zkratky',
  // 9GAG module
  '9GAG Control': 'Kontrola 9GAG',
  'Control 9GAG browsing experience': 'Ovládání procházení 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Používat klávesové zkratky k ovládání 9gag',
  'Scroll Step Size': 'Velikost kroku posouvání',
  'Number of steps when smooth scrolling (1-10)': 'Počet kroků při plynulém posouvání (1-10)',
  'Use smooth scrolling instead of page jumps': 'Používat plynulé posouvání místo skoků po stránkách',
  'Scroll Speed': 'Rychlost posouvání',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Rychlost plynulého posouvání v milisekundách (10-200)',
  // Power module
  'Power Control': 'Řízení napájení',
  'Control system power state, lock screen, and user session':
    'Ovládání stavu napájení systému, zamykání obrazovky a uživatelské relace',
  'Shutdown Delay': 'Prodleva vypnutí',
  'Delay in seconds before shutdown/restart (0-300)': 'Prodleva v sekundách před vypnutím/restartem (0-300)',
  'Enable Hibernation': 'Povolit hibernaci',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Povolit funkci hibernace (vyžaduje zapnutou hibernaci ve Windows)',
  'Lock on Sleep': 'Zamknout při uspání',
  'Automatically lock screen when putting computer to sleep':
    'Automaticky zamknout obrazovku při uspání počítače',
  // Windows module
  'Window Management': 'Správa oken',
  'Manage and switch between open windows': 'Správa otevřených oken a přepínání mezi nimi',
  'Enable Window Switching': 'Povolit přepínání oken',
  'Allow switching between windows using keyboard shortcuts':
    'Umožňuje přepínání mezi okny pomocí klávesových zkratek',
  'Window Switch Delay': 'Prodleva přepnutí okna',
  'Delay in milliseconds when switching windows (0-1000)':
    'Prodleva v milisekundách při přepínání oken (0-1000)',
  // YouTube module
  'YouTube Control': 'Ovládání YouTube',
  'Control YouTube playback in active window': 'Ovládání přehrávání YouTube v aktivním okně',
  'Use keyboard shortcuts for YouTube control': 'Používat klávesové zkratky k ovládání YouTube',
  // Language choice
  Language: 'Jazyk',
  'Use system language': 'Použijte jazyk systému',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zobrazit Zuvo Remote',
  Exit: 'Konec',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Upravit',
  Undo: 'Zpět',
  Redo: 'Znovu',
  Cut: 'Vyjmout',
  Copy: 'Kopírovat',
  Paste: 'Vložit',
  'Select all': 'Vybrat vše',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'K dispozici je nová verze ({version})!',
  'Update ({version}) has been downloaded!': 'Aktualizace ({version}) byla stažena!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Chcete si ji nyní stáhnout? Aktualizace se nainstaluje po restartování aplikace.',
  'The application will restart to apply the update.': 'Aplikace se restartuje, aby se použila aktualizace.',
  'Download Now': 'Stáhnout nyní',
  'Restart Now': 'Restartujte nyní',
  Later: 'Později',
  // Error sentences
  'Request failed. Please try again.': 'Požadavek selhal. Zkuste to prosím znovu.',
  'Invalid email or password': 'Neplatný e-mail nebo heslo',
  'Invalid or expired code. Try again.': 'Neplatný nebo prošlý kód. Zkuste to znovu.',
  'Your session has ended. Sign in again.': 'Vaše relace skončila. Přihlaste se znovu.',
  'Too many attempts. Please try again later.': 'Příliš mnoho pokusů. Zkuste to prosím znovu později.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Neplatný návratový odkaz do desktopové aplikace. Začněte znovu v desktopové aplikaci.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Nastavení pro {name}',
  '{name} Settings': 'Nastavení {name}',
  'Configure {name}. Changes are automatically saved.': 'Konfigurace {name}. Změny se automaticky uloží.',
  'Current value: {value}': 'Aktuální hodnota: {value}',
  'Remove verification for {name}?': 'Odebrat ověření pro {name}?',
  '{name} is requesting access from {ip}': '{name} požaduje přístup od {ip}',
  'Dismiss in {seconds}': 'Zavřít v {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloud je dočasně nedostupný. Vaše přihlášení je uloženo; zkuste to znovu, když jste online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloud je dočasně nedostupný. Další pokus proběhne, jakmile budete online.',
  'Enter your email and password': 'Zadejte svůj e-mail a heslo',
  'Enter an authenticator or recovery code': 'Zadejte ověřovací nebo obnovovací kód',
  'Sign in to enable cloud access': 'Chcete-li povolit přístup ke cloudu, přihlaste se',
  'Cloud configuration unavailable': 'Konfigurace cloudu není k dispozici',
  'Cloud request failed': 'Požadavek na cloud selhal',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Přihlášení k počítači vypršelo. Začněte znovu v desktopové aplikaci.',
  'The cloud service did not answer in time. Try again.':
    'Cloudová služba neodpověděla včas. Zkuste to znovu.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Cloudová služba poslala odpověď, kterou nelze přečíst. Zkuste to později.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Přístup ke cloudu není v této verzi Zuvo Remote k dispozici.',
  // Close button and password visibility
  Close: 'Zavřít',
  'Show password': 'Zobrazit heslo',
  'Hide password': 'Skrýt heslo',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloud vyžaduje HTTPS',
  'A secure OS credential store is required for cloud login':
    'Pro přihlášení ke cloudu je nutné zabezpečené úložiště přihlašovacích údajů v OS',
  // Monitor lighting
  'Monitor lighting': 'Osvětlení monitorů',
  'Use your monitors as ambient room lighting': 'Používejte monitory jako náladové osvětlení místnosti',
  'Apply lighting': 'Použít osvětlení',
  'Stop lighting': 'Zastavit osvětlení',
  'Lighting unavailable': 'Osvětlení není k dispozici',
  'Lighting on': 'Osvětlení zapnuto',
  'Lighting off': 'Osvětlení vypnuto',
  Monitors: 'Monitory',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Hlavní',
  'Lighting mode': 'Režim osvětlení',
  'One color': 'Jedna barva',
  'Colors per monitor': 'Barvy pro monitory',
  'Smooth scenes': 'Plynulé scény',
  Color: 'Barva',
  Scene: 'Scéna',
  Brightness: 'Jas',
  'Turn on lighting': 'Zapnout osvětlení',
  Campfire: 'Táborák',
  Rainbow: 'Duha',
  Aurora: 'Polární záře',
  Sunset: 'Západ slunce',
  Ocean: 'Oceán',
  Forest: 'Les',
  Candlelight: 'Světlo svíčky',
  Lavender: 'Levandule',
  'Rose garden': 'Růžová zahrada',
  Moonlight: 'Měsíční světlo',
  'Unable to read lighting. Reconnect and try again.':
    'Nelze načíst stav osvětlení. Obnovte připojení a zkuste to znovu.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Klávesa Escape nebo tlačítko zastavení na obrazovce vás vrátí na plochu.',
  'Display changes stop lighting. Select monitors and start again.':
    'Změny obrazovek zastaví osvětlení. Vyberte monitory a začněte znovu.',
  // Lighting refusals
  'Select connected monitors': 'Vyberte připojené monitory',
  'Invalid lighting mode': 'Neplatný režim osvětlení',
  'Invalid lighting scene': 'Neplatná scéna osvětlení',
  'Invalid lighting brightness': 'Neplatný jas osvětlení',
  'Invalid lighting color': 'Neplatná barva osvětlení',
  'Lighting busy': 'Osvětlení je zaneprázdněno',
  'Lighting stopped': 'Osvětlení zastaveno',
  // QR sign-in
  'Desktop QR sign-in': 'QR přihlášení k počítači',
  'Sign in by QR': 'Přihlásit se pomocí QR',
  'Desktop sign-in QR code': 'QR kód pro přihlášení k počítači',
  'Verification code': 'Ověřovací kód',
  'Creating QR sign-in…': 'Vytváření QR přihlášení…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'V přihlášeném telefonu otevřete Nastavení → Cloudový účet → Přihlásit k počítači přes QR. Naskenujte tento QR a porovnejte kódy. Platnost vyprší za 3 minuty.',
  'Signed in by QR.': 'Přihlášeno pomocí QR.',
  'Desktop sign-in declined.': 'Přihlášení k počítači bylo odmítnuto.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR kód pro přihlášení k počítači vypršel. Naskenujte nový QR.',
  'Desktop sign-in cancelled.': 'Přihlášení k počítači bylo zrušeno.',
  'QR sign-in expired or ended. Start again.': 'QR přihlášení vypršelo nebo skončilo. Začněte znovu.',
  'Unable to start QR sign-in. Try again.': 'Nelze spustit QR přihlášení. Zkuste to znovu.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Čekání na síť. QR přihlášení se bude opakovat, dokud nevyprší.',
  // Update section
  'Current version': 'Aktuální verze',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Spárujte telefon pro šifrované přímé ovládání. Není potřeba účet ani internet.',
  'Pair a phone': 'Spárovat telefon',
  'One-time code': 'Jednorázový kód',
  'Close pairing': 'Ukončit párování',
  'Reset direct access': 'Resetovat přímý přístup',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Nahradit klíč tohoto počítače a odebrat přístup všem spárovaným telefonům? Každý telefon pak budete muset spárovat znovu.',
  // Cloud set-up
  'Set up cloud control': 'Nastavit ovládání přes cloud',
  'Enable cloud connection': 'Povolit připojení ke cloudu',
  'This PC is linked to your account.': 'Tento počítač je propojen s vaším účtem.',
  'This PC is not linked to your account.': 'Tento počítač není propojen s vaším účtem.',
  'You can change this choice in Your profile or Settings.':
    'Tuto volbu můžete změnit ve svém profilu nebo v nastavení.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Po schválení vyberte v telefonu tento počítač a vyzkoušejte zesílení nebo zeslabení hlasitosti. Zkontrolujte výstupní hlasitost ve Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Zkratky přehrávače a prohlížeče působí na okno v popředí. Přeneste požadovaný přehrávač nebo kartu do popředí.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Pokud se připojení přeruší, vraťte se do aplikace v telefonu nebo znovu vyberte uložené PC. Zkontrolujte Wi-Fi, stav PC a firewall ve Windows; po odebrání přístupu telefon znovu spárujte.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Přihlášením se ovládání přes cloud nezapne. Nastavte tento počítač tak, aby povoloval cloudová připojení.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Vyberte přímé ovládání nablízko, nebo ovládání přes cloud po internetu.',
  'Open Add a computer in the Android app.': 'V aplikaci pro Android otevřete „Přidat počítač“.',
  'Use the same trusted local network.': 'Použijte stejnou důvěryhodnou místní síť.',
  'Scan the QR or enter the address and code.': 'Naskenujte QR nebo zadejte adresu a kód.',
  'Approve on this PC, then select it on your phone.':
    'Schvalte připojení na tomto PC a pak toto PC vyberte v telefonu.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PC musí být vzhůru, odemčené a Zuvo Remote spuštěný.',
  'Connection help & security': 'Pomoc s připojením a zabezpečení',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Přímé připojení používá HTTPS/WSS. Android kontroluje klíč spárovaného počítače (SPKI); každý telefon potřebuje vaše schválení a jeho přístup lze odvolat.',
  'Manual connection': 'Ruční připojení',
  'Pairing expires in 2 minutes.': 'Párování vyprší za 2 minuty.',
  'Pairing expires in {time}.': 'Zbývající čas párování: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud v provozu používá TLS. Server může číst příkazy; nejde o end-to-end šifrování.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud je připraven na tomto PC',
  'Continue on your phone': 'Pokračujte na telefonu',
  'Sign in to this account on your phone, then select this PC.':
    'Přihlaste se k tomuto účtu v telefonu a pak vyberte tento počítač.',
  'Phone status isn’t available on this PC.': 'Stav telefonu není na tomto PC k dispozici.',
  // Pairing panel states
  'Preparing pairing…': 'Příprava párování…',
  'Pairing expired. Create a new code.': 'Párování vypršelo. Vytvořte nový kód.',
  'Create new code': 'Vytvořit nový kód',
  // Theme choice
  Theme: 'Motiv',
  Light: 'Světlý',
  Dark: 'Tmavý',
  'Use system theme': 'Použít motiv systému',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Ovládejte tento počítač přes internet, i z jiné sítě.',
  'Both devices need internet.': 'Obě zařízení potřebují internet.',
  // Simplified QR
  'Simplified QR': 'Zjednodušený QR',
  'Trouble scanning? Turn on Simplified QR.': 'Potíže se skenováním? Zapněte zjednodušený QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefon i počítač potřebují internet. Počítač musí být i nadále dostupný přímo.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Zjednodušený QR se nepodařilo připravit. Zkontrolujte internet v počítači a zkuste to znovu, nebo použijte běžný QR.',
  // Counts: nominative singular (one), nominative plural (few), genitive plural (many, other)
  verifiedDeviceCount: {
    one: '{count} ověřené zařízení',
    few: '{count} ověřená zařízení',
    many: '{count} ověřených zařízení',
    other: '{count} ověřených zařízení',
  },
  pendingRequestCount: {
    one: '{count} čekající žádost',
    few: '{count} čekající žádosti',
    many: '{count} čekajících žádostí',
    other: '{count} čekajících žádostí',
  },
  connectedClientCount: {
    one: '{count} připojený klient',
    few: '{count} připojení klienti',
    many: '{count} připojených klientů',
    other: '{count} připojených klientů',
  },
} as const satisfies CatalogOf<'cs'>;
