import type { CatalogOf } from './format.js';

/**
 * The Hungarian catalog, the English catalog's keys in its order. Standard Hungarian; polite address
 * (Ön, third-person verbs) except six texts in the familiar form. Sentence case, decimal comma, „…”
 * quotes, no apostrophes, a hyphen before every ending on an abbreviation, a foreign name or a
 * placeholder; the product name always takes the article "az".
 */
export const hu = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'A közvetlen {port} port nem érhető el. Válasszon másik portot a beállításokban, és indítsa újra az Zuvo Remote alkalmazást.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Adjon meg egész portszámot 1 és 65535 között, a {port} kivételével (helyi panel).',
  // Account button and sign-in panel
  'Your profile': 'Az Ön profilja',
  'Sign in / Register': 'Bejelentkezés / Regisztráció',
  'Sign in or create an account': 'Jelentkezzen be, vagy hozzon létre fiókot',
  'Please fill out this field.': 'Töltse ki ezt a mezőt.',
  'Enter a valid email address.': 'Adjon meg érvényes e-mail-címet.',
  'Verify it’s you': 'Ellenőrizd, hogy te vagy',
  'Sign in to Zuvo Remote': 'Jelentkezzen be az Zuvo Remote szolgáltatásba',
  'Enter a code from your authenticator, or use a recovery code.':
    'Adjon meg egy kódot a hitelesítő alkalmazásából, vagy használjon helyreállítási kódot.',
  'Keep your account and cloud access together.': 'Kezelje együtt a fiókját és a felhőhozzáférését.',
  'Sign in through browser': 'Bejelentkezés böngészőn keresztül',
  'New to Zuvo Remote?': 'Új az Zuvo Remote-ban?',
  'Create account': 'Fiók létrehozása',
  'Or sign in here with email': 'Vagy jelentkezzen be itt e-mail-címmel',
  'Authenticator or recovery code': 'Hitelesítő vagy helyreállítási kód',
  Email: 'E-mail',
  Password: 'Jelszó',
  'Verify and sign in': 'Ellenőrzés és bejelentkezés',
  'Sign in': 'Bejelentkezés',
  'Back to sign in': 'Vissza a bejelentkezéshez',
  'Forgot password?': 'Elfelejtette a jelszavát?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktív modulok',
  'Close navigation': 'Navigáció bezárása',
  'Open navigation': 'Navigáció megnyitása',
  'Collapse navigation': 'Navigáció összecsukása',
  'Expand navigation': 'Navigáció kibontása',
  Minimize: 'Minimalizálás',
  'Minimize window': 'Ablak minimalizálása',
  Restore: 'Visszaállítás',
  Maximize: 'Maximalizálás',
  'Restore window': 'Ablak visszaállítása',
  'Maximize window': 'Ablak maximalizálása',
  'Hide to tray': 'Elrejtés a rendszertálcára',
  'Hide window to tray': 'Ablak elrejtése a rendszertálcára',
  'THIS COMPUTER': 'EZ A SZÁMÍTÓGÉP',
  Home: 'Kezdőlap',
  'Connect devices': 'Csatlakoztassa az eszközöket',
  Modules: 'Modulok',
  'Device access': 'Eszköz hozzáférés',
  Settings: 'Beállítások',
  ACCOUNT: 'Fiók',
  'Direct connection first': 'Először a közvetlen kapcsolat',
  'Connect on a trusted network. Your account is optional for local control.':
    'Csatlakozzon megbízható hálózaton. A helyi vezérléshez a fiókja nem kötelező.',
  // Auto-start switch
  'Auto-start with System': 'Automatikus indítás a rendszerrel',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Válassza ki, hogy az Zuvo Remote elinduljon-e, amikor bejelentkezik a Windows indítóalkalmazásaival.',
  'Automatically start the zuvo remote service when system boots':
    'Az zuvo távoli szolgáltatás automatikus indítása a rendszer indításakor',
  'Auto-start is available only on Windows in this build.':
    'Az automatikus indítás ebben a változatban csak Windows rendszeren érhető el.',
  'Open Windows Startup settings': 'Windows indítási beállítások megnyitása',
  // Browser sign-in status
  'Opening your browser…': 'A böngésző megnyitása…',
  'Waiting for browser sign-in': 'Várakozás a böngészős bejelentkezésre',
  'Signed in successfully': 'Sikeres bejelentkezés',
  'Browser sign-in cancelled': 'Böngészős bejelentkezés megszakítva',
  'Browser sign-in needs attention': 'A böngészős bejelentkezés figyelmet igényel',
  'Your default browser is opening the account website.':
    'Az alapértelmezett böngészője megnyitja a fiók webhelyét.',
  'Finish signing in, then return to this window.':
    'Fejezze be a bejelentkezést, majd térjen vissza ebbe az ablakba.',
  'Complete sign-in in your browser.': 'Végezze el a bejelentkezést a böngészőjében.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Válassza az „Asztali alkalmazás megnyitása” lehetőséget, és engedélyezze az Zuvo Remote megnyitását.',
  'Your current account stays active until the new sign-in succeeds.':
    'A jelenlegi fiókja aktív marad, amíg az új bejelentkezés nem sikerül.',
  'Your profile is ready. Cloud connections remain under your control.':
    'A profilja elkészült. A felhőkapcsolatok az Ön irányítása alatt maradnak.',
  'You can start again whenever you’re ready.': 'Bármikor újrakezdheti, amikor készen áll.',
  'Try browser sign-in again': 'Böngészős bejelentkezés újrapróbálása',
  'Open browser again': 'Böngésző újbóli megnyitása',
  'Cancel browser sign-in': 'Böngészős bejelentkezés megszakítása',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Táblagép',
  Desktop: 'Asztali',
  'Unknown Browser': 'Ismeretlen böngésző',
  'Loading connected clients...': 'Csatlakoztatott kliensek betöltése...',
  Error: 'Hiba',
  'No Connected Clients': 'Nincsenek csatlakoztatott kliensek',
  'No remote clients are currently connected to your service.':
    'Jelenleg egyetlen távoli kliens sem csatlakozik a szolgáltatásához.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'A kliensek itt jelennek meg, amikor mobilalkalmazáson vagy webes felületen keresztül csatlakoznak.',
  Client: 'Kliens',
  Device: 'Készülék',
  'IP Address': 'IP-cím',
  'Connected Since': 'Csatlakozás ideje',
  'Last Activity': 'Utolsó tevékenység',
  Actions: 'Akciók',
  'Disconnect Client': 'Kliens leválasztása',
  'Are you sure you want to disconnect this client?': 'Biztosan leválasztja ezt a klienst?',
  Cancel: 'Mégse',
  Disconnect: 'Leválasztás',
  // Cloud connections card and control
  'Cloud connections': 'Felhőkapcsolatok',
  Connected: 'Csatlakoztatva',
  Connecting: 'Csatlakozás',
  Off: 'Ki',
  'Signed out': 'Kijelentkezve',
  'Sign-in failed': 'Sikertelen bejelentkezés',
  'Loading connection status…': 'A kapcsolat állapotának betöltése…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Erősítse meg az e-mail-címét, majd frissítse a profilját a számítógép összekapcsolásához.',
  'Allow cloud connections to this PC': 'Felhőkapcsolatok engedélyezése ehhez a számítógéphez',
  'This PC is connected to your account.': 'Ez a számítógép csatlakozik a fiókjához.',
  'Connection unavailable. Check your connection and try again.':
    'A kapcsolat nem érhető el. Ellenőrizze a kapcsolatot, és próbálja újra.',
  'Unable to connect. Check your connection and try again.':
    'Nem sikerült csatlakozni. Ellenőrizze a kapcsolatot, és próbálja újra.',
  'Connecting to cloud…': 'Csatlakozás a felhőhöz…',
  'Cloud is disabled. Direct local control stays available.':
    'A felhő le van tiltva. A közvetlen helyi vezérlés továbbra is elérhető.',
  'Device ID:': 'Eszközazonosító:',
  // Connected clients card of the home page
  'Connected Clients': 'Csatlakoztatott kliensek',
  // Pairing request dialog and notification
  'Device Verification Request': 'Eszközellenőrzési kérelem',
  'New Device Connection': 'Új eszköz csatlakozása',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Egy új eszköz hozzáférést kér az Ön Zuvo Remote szerveréhez. A hozzáférés engedélyezése előtt ellenőrizze az eszközt.',
  'Device Name': 'Eszköz neve',
  'Request Time': 'Kérés ideje',
  'User Agent': 'Felhasználói ügynök',
  'Device ID': 'Eszközazonosító',
  Reject: 'Elutasítás',
  'Approve Device': 'Eszköz jóváhagyása',
  Approve: 'Jóváhagyás',
  Details: 'Részletek',
  // Network interfaces section of the home page
  'Network Interfaces': 'Hálózati interfészek',
  // Security and start-up switches
  'Require Authentication': 'Hitelesítés megkövetelése',
  'Enable password protection for remote access': 'Jelszavas védelem bekapcsolása a távoli hozzáféréshez',
  'Authentication Password': 'Hitelesítési jelszó',
  'Password required for remote connections': 'A távoli kapcsolatokhoz szükséges jelszó',
  'Enter secure password': 'Adjon meg biztonságos jelszót',
  'Require Device Verification': 'Eszközellenőrzés megkövetelése',
  'Require manual approval for new devices connecting to the server':
    'Kézi jóváhagyás megkövetelése a szerverhez csatlakozó új eszközöknél',
  'Start Minimized': 'Indítás kis méretben',
  'Start the application minimized to system tray': 'Az alkalmazás indítása minimalizálva, a rendszertálcán',
  // Update section
  'Application Updates': 'Alkalmazásfrissítések',
  'Ready to Install': 'Telepítésre kész',
  'Update Available': 'Frissítés elérhető',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'A Microsoft Store telepíti és frissíti ezt az alkalmazást. A frissítéseket az Áruházban kezelheti.',
  'Keep your application up to date with the latest features and security improvements.':
    'Tartsa naprakészen az alkalmazást a legújabb funkciókkal és biztonsági fejlesztésekkel.',
  'Downloading update...': 'Frissítés letöltése...',
  'Open Microsoft Store updates': 'Microsoft Store-frissítések megnyitása',
  'Check for Updates': 'Frissítések keresése',
  'Restart & Install': 'Újraindítás és telepítés',
  'Update & Restart': 'Frissítés és újraindítás',
  // Uptime card of the home page
  Uptime: 'Üzemidő',
  // Paired phones table
  'Error Loading Devices': 'Hiba az eszközök betöltésekor',
  Retry: 'Próbálja újra',
  'Loading verified devices...': 'Ellenőrzött eszközök betöltése...',
  'No Verified Devices': 'Nincsenek ellenőrzött eszközök',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Még nincs ellenőrzött eszköz. Ha jóváhagyja az eszközellenőrzési kérelmeket, az eszközök itt jelennek meg.',
  Verified: 'Ellenőrizve',
  'Last Seen': 'Utoljára látva',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Eszközellenőrzés eltávolítása',
  'Remove Device Verification': 'Az eszköz ellenőrzésének eltávolítása',
  'Confirm Removal': 'Eltávolítás megerősítése',
  'This device will need to be verified again the next time it connects.':
    'Az eszközt a következő csatlakozáskor újra ellenőrizni kell.',
  'Remove Verification': 'Ellenőrzés eltávolítása',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Kezelje a fiókját, a biztonsági beállításait és a számítógép felhőhozzáférését.',
  'Account or cloud request failed': 'Sikertelen fiók- vagy felhőkérés',
  'Unable to sign in': 'Nem sikerült bejelentkezni',
  'Loading account…': 'Fiók betöltése…',
  'SIGNED IN AS': 'BEJELENTKEZTETVE',
  'Email confirmed': 'E-mail-cím megerősítve',
  'Confirm email': 'E-mail-cím megerősítése',
  'Account security': 'Fiókbiztonság',
  'Two-factor enabled': 'Kétfaktoros hitelesítés engedélyezve',
  'Two-factor disabled': 'Kétfaktoros hitelesítés letiltva',
  'Manage two-factor authentication and recovery options on the account website.':
    'A kétfaktoros hitelesítést és a helyreállítási lehetőségeket a fiók webhelyén kezelheti.',
  'Confirm your email': 'Erősítse meg az e-mail-címét',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Nyissa meg a megerősítő e-mailt, majd kattintson a „Profil frissítése” gombra. A felhőkapcsolatok letiltva maradnak, amíg az e-mail-címét meg nem erősíti.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'A megerősítő e-mail elküldve. Nézze meg a beérkező leveleit és a spam mappát.',
  'Resend confirmation': 'Megerősítés újraküldése',
  'Manage account on website': 'Fiók kezelése a webhelyen',
  'Refresh profile': 'Profil frissítése',
  'Switch account through browser': 'Fiókváltás böngészőn keresztül',
  'Sign out and unlink PC': 'Kijelentkezés és a számítógép leválasztása',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'A kijelentkezés eltávolítja a számítógép felhőkapcsolatát és a mentett fiókadatokat.',
  'Direct connection': 'Közvetlen kapcsolat',
  'Control this computer on your local network without signing in.':
    'Vezérelje ezt a számítógépet a helyi hálózatán, bejelentkezés nélkül.',
  'Connect a device': 'Eszköz csatlakoztatása',
  // Device access page
  'Device Verification': 'Eszközellenőrzés',
  'Manage device verification and access control': 'Eszközellenőrzés és hozzáférés-szabályozás kezelése',
  Refresh: 'Frissítés',
  'Unable to load device access': 'Nem sikerült betölteni az eszközhozzáférést',
  'Pending Requests': 'Függő kérések',
  'Verified Devices': 'Ellenőrzött eszközök',
  'Pending Verification Requests': 'Függő ellenőrzési kérelmek',
  'Loading pending requests...': 'Függő kérések betöltése...',
  'No Pending Requests': 'Nincsenek függő kérések',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Jelenleg egyetlen eszköz sem vár ellenőrzésre. Amikor új eszközök csatlakoznak, itt jelennek meg jóváhagyásra.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Az eszközellenőrzés további biztonsági réteget ad azzal, hogy az új eszközökhöz kézi jóváhagyást kér',
  "• Once verified, devices are remembered and won't need approval again":
    '• Az ellenőrzött eszközöket a rendszer megjegyzi, így nem kell őket újra jóváhagyni',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Az eszközellenőrzést bármikor eltávolíthatja, ekkor a következő csatlakozáskor újra jóvá kell hagyni',
  '• Notifications will appear automatically when new devices request access':
    '• Az értesítések automatikusan megjelennek, amikor új eszközök hozzáférést kérnek',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Párosítsa a telefonját megbízható helyi hálózaton, és kezdje el vezérelni ezt a számítógépet.',
  'Choose your controls': 'Válassza ki a vezérlőket',
  'Enable the modules you need and adjust their settings.':
    'Kapcsolja be a szükséges modulokat, és igazítsa a beállításaikat.',
  'Set up this computer': 'A számítógép beállítása',
  'Manage connection settings, device approval and startup preferences.':
    'Kezelje a kapcsolati beállításokat, az eszközök jóváhagyását és az indítási beállításokat.',
  'Your computer': 'Az Ön számítógépe',
  'Welcome to Zuvo Remote Service': 'Üdvözöljük az Zuvo Remote Service-ben',
  'Refresh system status': 'Rendszerállapot frissítése',
  'Unable to refresh the local service': 'Nem sikerült frissíteni a helyi szolgáltatást',
  'Check the service, then refresh to try again.':
    'Ellenőrizze a szolgáltatást, majd próbálja újra a frissítéssel.',
  'Loading system status…': 'Rendszerállapot betöltése…',
  'LOCAL SERVICE': 'HELYI SZOLGÁLTATÁS',
  Running: 'Fut',
  Online: 'Online',
  'Start here': 'Kezdje itt',
  Open: 'Megnyitás',
  // Modules page and module settings page
  Enabled: 'Engedélyezve',
  Disabled: 'Letiltva',
  'Module ID not provided': 'Nincs megadva modulazonosító',
  'Loading settings...': 'Beállítások betöltése...',
  'No Settings': 'Nincsenek beállítások',
  'This module has no configurable settings.': 'Ennek a modulnak nincsenek konfigurálható beállításai.',
  'Back to Modules': 'Vissza a modulokhoz',
  'Reset to Defaults': 'Alapértékek visszaállítása',
  'Modules Management': 'Modulkezelés',
  'Configure and manage available control modules': 'Az elérhető vezérlőmodulok konfigurálása és kezelése',
  'Refresh modules': 'Modulok frissítése',
  'No modules available': 'Nincsenek elérhető modulok',
  'No modules are currently available. Make sure the service is running properly.':
    'Jelenleg nincs elérhető modul. Győződjön meg arról, hogy a szolgáltatás megfelelően fut.',
  'Module Settings': 'Modul beállítások',
  'ID:': 'ID:',
  Loading: 'Betöltés',
  'Loading modules...': 'Modulok betöltése...',
  // Connect devices page
  'Refresh device connections': 'Eszközkapcsolatok frissítése',
  'Connected clients': 'Csatlakoztatott kliensek',
  // Settings page
  'System Settings': 'Rendszerbeállítások',
  'Manage direct connections, security and startup preferences':
    'Közvetlen kapcsolatok, biztonság és indítási beállítások kezelése',
  'Unable to load settings': 'A beállítások nem tölthetők be',
  'Security Settings': 'Biztonsági beállítások',
  'Important Notes': 'Fontos megjegyzések',
  '• Changes to the server port require restarting the application to take effect':
    '• A szerverport módosítása csak az alkalmazás újraindítása után lép életbe',
  '• Security settings are saved automatically when changed':
    '• A biztonsági beállítások módosításkor automatikusan mentésre kerülnek',
  '• System settings are applied immediately upon change':
    '• A rendszerbeállítások a módosítás után azonnal érvénybe lépnek',
  '• Start minimized setting only takes effect on next application launch':
    '• A Start minimalizált beállítás csak az alkalmazás következő indításakor lép életbe',
  // Connected clients provider
  'Failed to load connected clients': 'Nem sikerült betölteni a csatlakoztatott klienseket',
  'Failed to connect to service': 'Nem sikerült csatlakozni a szolgáltatáshoz',
  'The service did not answer in time. Try again.': 'A szolgáltatás nem válaszolt időben. Próbálja újra.',
  'Client Disconnected': 'Kliens leválasztva',
  'Client {value0} has been disconnected': 'A {value0} kliens kapcsolata megszakadt',
  'Failed to disconnect client': 'Nem sikerült leválasztani a klienst',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'A böngészős bejelentkezés lejárt vagy véget ért. Új bejelentkezés indításához nyissa meg újra a böngészőt.',
  'Unable to read cloud account status': 'Nem sikerült beolvasni a felhőfiók állapotát',
  'Account request failed': 'Sikertelen fiókkérés',
  'Unable to open browser sign-in. Please try again.':
    'Nem sikerült megnyitni a böngészős bejelentkezést. Kérjük, próbálja újra.',
  'Unable to cancel sign-in. Please try again.':
    'Nem sikerült megszakítani a bejelentkezést. Kérjük, próbálja újra.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nem sikerült betölteni a függő kéréseket',
  'Failed to load verified devices': 'Nem sikerült betölteni az ellenőrzött eszközöket',
  'Unknown error': 'Ismeretlen hiba',
  'The profile cannot be written.': 'A profilba nem lehet írni.',
  'No space left on the disk.': 'Nincs több szabad hely a lemezen.',
  'Failed to approve device': 'Nem sikerült jóváhagyni az eszközt',
  'Failed to reject device': 'Nem sikerült elutasítani az eszközt',
  'Failed to remove device': 'Nem sikerült eltávolítani az eszközt',
  // Module and modules providers
  'Failed to load settings': 'Nem sikerült betölteni a beállításokat',
  'Failed to load module': 'Nem sikerült betölteni a modult',
  'Setting Updated': 'Beállítás frissítve',
  'Module setting updated successfully': 'A modulbeállítás sikeresen frissítve',
  'Failed to update setting': 'Nem sikerült frissíteni a beállítást',
  'Settings Reset': 'Beállítások visszaállítva',
  'Reset {value0} of {value1} settings': '{value1} beállításból {value0} visszaállítva',
  'Failed to reset settings': 'Nem sikerült visszaállítani a beállításokat',
  'Failed to load modules': 'Nem sikerült betölteni a modulokat',
  'Module Updated': 'Modul frissítve',
  'Failed to toggle module': 'Nem sikerült be- vagy kikapcsolni a modult',
  // Remote access provider
  'Failed to generate QR code': 'Nem sikerült létrehozni a QR-kódot',
  // Settings and system status providers
  'Settings Saved': 'Beállítások mentve',
  'System settings have been updated successfully': 'A rendszerbeállítások sikeresen frissültek',
  'Failed to save settings': 'Nem sikerült menteni a beállításokat',
  'Auto-start Updated': 'Automatikus indítás frissítve',
  'Failed to update auto-start': 'Nem sikerült frissíteni az automatikus indítást',
  'Failed to load status': 'Nem sikerült betölteni az állapotot',
  'Status Refreshed': 'Állapot Frissítve',
  'System status has been updated': 'A rendszerállapot frissült',
  // Update provider
  'Checking for Updates': 'Frissítések ellenőrzése',
  'Looking for new version...': 'Új verzió keresése...',
  'New version {value0} is available!': 'Megjelent a {value0} új verziója!',
  'No Updates': 'Nincs frissítés',
  'You are running the latest version.': 'Ön a legújabb verziót futtatja.',
  'Download Complete': 'Letöltés befejezve',
  'Update downloaded successfully!': 'A frissítés sikeresen letöltve!',
  'Downloading Update': 'Frissítés letöltése',
  'Progress: {value0}%': 'Haladás: {value0}%',
  'Update Ready': 'Frissítés kész',
  'Version {value0} is ready to install!': 'A {value0} verzió készen áll a telepítésre!',
  'Update Error': 'Frissítési hiba',
  'An error occurred while updating': 'Hiba történt a frissítés során',
  'Failed to check for updates': 'Nem sikerült ellenőrizni a frissítéseket',
  'The update server cannot be reached.': 'A frissítési kiszolgáló nem érhető el.',
  'Failed to download and install update': 'Nem sikerült letölteni és telepíteni a frissítést',
  // Server configuration
  'Server Configuration': 'Szerverkonfiguráció',
  'Server Name': 'Szervernév',
  'Display name for the zuvo remote service': 'Az zuvo távoli szolgáltatás megjelenített neve',
  'Server Port': 'Szerverport',
  'Port number for the remote server (requires restart)': 'A távoli szerver portszáma (újraindítást igényel)',
  'Save Configuration': 'Konfiguráció mentése',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome böngésző vezérlése',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'A Google Chrome böngésző vezérlése – lapok, ablakok és navigáció kezelése',
  'Enable Keyboard Shortcuts': 'Billentyűparancsok engedélyezése',
  'Use keyboard shortcuts for Chrome control when possible':
    'Billentyűparancsok használata a Chrome vezérléséhez, ha lehetséges',
  // File manager module
  'File Manager': 'Fájlkezelő',
  'Browse and manage files on your PC': 'Fájlok böngészése és kezelése a számítógépen',
  'Show Hidden Files': 'Rejtett fájlok megjelenítése',
  'Display hidden files and folders': 'A rejtett fájlok és mappák megjelenítése',
  'Default Sort By': 'Alapértelmezett rendezés',
  'Default sorting criteria for file listings': 'A fájllisták alapértelmezett rendezési szempontja',
  Name: 'Név',
  Size: 'Méret',
  'Modified Date': 'Módosítás dátuma',
  Type: 'Típus',
  'Default Sort Order': 'Alapértelmezett rendezési sorrend',
  'Default sorting order': 'A rendezés alapértelmezett iránya',
  Ascending: 'Növekvő',
  Descending: 'Csökkenő',
  'Enable File Operations': 'Fájlműveletek engedélyezése',
  'Allow file copy, move, delete operations':
    'Fájlok másolásának, áthelyezésének és törlésének engedélyezése',
  'Enable Directory Operations': 'Mappaműveletek engedélyezése',
  'Allow directory create, delete operations': 'Mappák létrehozásának és törlésének engedélyezése',
  // Hotkey module
  'Custom Hotkeys': 'Egyéni gyorsbillentyűk',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Egyéni billentyűparancsok és gyorsbillentyű-kombinációk végrehajtása',
  'Hotkey Delay': 'Gyorsbillentyű-késleltetés',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Késleltetés ezredmásodpercben a gyorsbillentyűk végrehajtása között (10-500 ms)',
  'Allow System Keys': 'Rendszerbillentyűk engedélyezése',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Potenciálisan veszélyes rendszerbillentyű-kombinációk engedélyezése (óvatosan használja)',
  'Enable Hotkey Logging': 'Billentyűparancsok naplózása',
  'Log hotkey executions for debugging purposes':
    'A gyorsbillentyűk végrehajtásának naplózása hibakereséshez',
  'Max Custom Hotkeys': 'Max egyéni gyorsbillentyűk',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Az engedélyezett egyéni gyorsbillentyűk legnagyobb száma (10-100)',
  // Keyboard module
  'Keyboard Control': 'Billentyűzet vezérlés',
  'Virtual keyboard for typing and key combinations':
    'Virtuális billentyűzet gépeléshez és billentyűkombinációkhoz',
  'Enable Virtual Keyboard': 'Virtuális billentyűzet engedélyezése',
  'Allow virtual keyboard input': 'Bevitel engedélyezése a virtuális billentyűzetről',
  'Key Press Delay': 'Billentyűleütési késleltetés',
  'Delay between key presses in milliseconds (0-100)':
    'Késleltetés a billentyűleütések között ezredmásodpercben (0-100)',
  'Enable Key Logging': 'Billentyűleütések naplózása',
  'Log keyboard input for debugging (security risk)':
    'A billentyűzetbevitel naplózása hibakereséshez (biztonsági kockázat)',
  'Allow Special Keys': 'Speciális billentyűk engedélyezése',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Speciális billentyűk engedélyezése, például F1-F12, nyílbillentyűk stb.',
  'Key Repeat Delay': 'Billentyűismétlési késleltetés',
  'Initial delay before key repeat starts (10-500ms)':
    'Kezdeti késleltetés a billentyűismétlés indulása előtt (10-500 ms)',
  'Key Repeat Rate': 'Billentyűismétlési sebesség',
  'Speed of key repeat (10-200)': 'A billentyűismétlés sebessége (10-200)',
  'Enable Shortcuts': 'Gyorsparancsok engedélyezése',
  'Allow keyboard shortcut combinations': 'Billentyűparancs-kombinációk engedélyezése',
  'Max Text Length': 'Max szöveghossz',
  'Maximum length of text input (100-10000 characters)':
    'A beírt szöveg legnagyobb hossza (100-10 000 karakter)',
  // Media module
  'Media Control': 'Médiavezérlés',
  'Control system volume, microphone, and media playback':
    'A rendszerhangerő, a mikrofon és a médialejátszás vezérlése',
  'Volume Step': 'Hangerő lépésköze',
  'Volume adjustment step size (1-20)': 'A hangerő-állítás lépésköze (1–20)',
  'Maximum Volume': 'Maximális hangerő',
  'Maximum allowed volume level (50-100)': 'A megengedett legnagyobb hangerőszint (50–100)',
  'Enable Volume OSD': 'Képernyőn megjelenő hangerő (OSD) engedélyezése',
  'Show volume on-screen display when adjusting': 'A hangerő megjelenítése a képernyőn állításkor',
  'Enable Media Keys': 'Médiabillentyűk engedélyezése',
  'Allow media key controls (play, pause, next, previous)':
    'Vezérlés engedélyezése a médiabillentyűkkel (lejátszás, szünet, következő, előző)',
  'Enable Microphone Control': 'Mikrofonvezérlés engedélyezése',
  'Allow microphone volume and mute controls': 'A mikrofonhangerő és a némítás vezérlésének engedélyezése',
  'Microphone Step': 'Mikrofon lépésköze',
  'Microphone volume adjustment step size (5-25)': 'A mikrofonhangerő állításának lépésköze (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Egérvezérlés',
  'Control mouse cursor and clicks via touch': 'Az egérmutató és a kattintások vezérlése érintéssel',
  'Mouse Sensitivity': 'Egérérzékenység',
  'Cursor movement sensitivity (0.1-5.0)': 'A mutató mozgásának érzékenysége (0,1-5,0)',
  'Scroll Sensitivity': 'Scroll érzékenység',
  'Scroll wheel sensitivity (1-10)': 'A görgő érzékenysége (1-10)',
  'Enable Acceleration': 'Gyorsítás engedélyezése',
  'Enable mouse acceleration for faster movements': 'Egérgyorsítás bekapcsolása a gyorsabb mozgáshoz',
  'Enable Right Click': 'Jobb kattintás engedélyezése',
  'Allow right mouse button clicks': 'Kattintás engedélyezése a jobb egérgombbal',
  'Enable Middle Click': 'Középső kattintás engedélyezése',
  'Allow middle mouse button clicks': 'Kattintás engedélyezése a középső egérgombbal',
  'Enable Scrolling': 'Görgetés engedélyezése',
  'Allow mouse wheel scrolling': 'Görgetés engedélyezése az egérgörgővel',
  'Invert Scrolling': 'Fordított görgetés',
  'Invert scroll direction (natural scrolling)': 'A görgetés irányának megfordítása (természetes görgetés)',
  'Smooth Scrolling': 'Sima görgetés',
  'Enable smooth scrolling and cursor movement': 'Sima görgetés és mutatómozgás bekapcsolása',
  'Cursor Speed': 'Mutatósebesség',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'A mutató mozgási sebességének általános szorzója (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Netflix vezérlés',
  'Control Netflix playback in active window': 'A Netflix-lejátszás vezérlése az aktív ablakban',
  'Use keyboard shortcuts for Netflix control': 'Billentyűparancsok használata a Netflix vezérléséhez',
  // 9GAG module
  '9GAG Control': '9GAG kontroll',
  'Control 9GAG browsing experience': 'A böngészés irányítása a 9GAG-en',
  'Use keyboard shortcuts for 9gag control': 'Billentyűparancsok használata a 9gag vezérléséhez',
  'Scroll Step Size': 'Görgetési lépésköz',
  'Number of steps when smooth scrolling (1-10)': 'A lépések száma sima görgetéskor (1-10)',
  'Use smooth scrolling instead of page jumps': 'Sima görgetés használata oldalugrások helyett',
  'Scroll Speed': 'Görgetési sebesség',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'A sima görgetés sebessége ezredmásodpercben (10-200)',
  // Power module
  'Power Control': 'Energiaellátás vezérlése',
  'Control system power state, lock screen, and user session':
    'A rendszer energiaállapotának, a képernyőzárnak és a felhasználói munkamenetnek a vezérlése',
  'Shutdown Delay': 'Leállítási késleltetés',
  'Delay in seconds before shutdown/restart (0-300)':
    'Késleltetés másodpercben leállítás/újraindítás előtt (0-300)',
  'Enable Hibernation': 'Hibernálás engedélyezése',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'A hibernálás funkció bekapcsolása (a hibernálásnak engedélyezve kell lennie a Windows-ban)',
  'Lock on Sleep': 'Zárolás alváskor',
  'Automatically lock screen when putting computer to sleep':
    'A képernyő automatikus zárolása, amikor a számítógép alvó módba lép',
  // Windows module
  'Window Management': 'Ablakkezelés',
  'Manage and switch between open windows': 'A megnyitott ablakok kezelése és váltás közöttük',
  'Enable Window Switching': 'Ablakváltás engedélyezése',
  'Allow switching between windows using keyboard shortcuts':
    'Az ablakok közötti váltás engedélyezése billentyűparancsokkal',
  'Window Switch Delay': 'Ablakváltási késleltetés',
  'Delay in milliseconds when switching windows (0-1000)':
    'Késleltetés ezredmásodpercben ablakváltáskor (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube vezérlés',
  'Control YouTube playback in active window': 'A YouTube-lejátszás vezérlése az aktív ablakban',
  'Use keyboard shortcuts for YouTube control': 'Billentyűparancsok használata a YouTube vezérléséhez',
  // Language choice
  Language: 'Nyelv',
  'Use system language': 'Rendszernyelv használata',
  // Tray menu of the service
  'Show Zuvo Remote': 'Az Zuvo Remote megjelenítése',
  Exit: 'Kilépés',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Szerkesztés',
  Undo: 'Visszavonás',
  Redo: 'Újra',
  Cut: 'Kivágás',
  Copy: 'Másolás',
  Paste: 'Beillesztés',
  'Select all': 'Válassza ki az összeset',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Új verzió ({version}) elérhető!',
  'Update ({version}) has been downloaded!': 'A frissítés ({version}) letöltve!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Szeretné letölteni most? A frissítés az alkalmazás újraindításakor települ.',
  'The application will restart to apply the update.': 'Az alkalmazás újraindul a frissítés alkalmazásához.',
  'Download Now': 'Töltse le most',
  'Restart Now': 'Indítsa újra most',
  Later: 'Később',
  // Error sentences
  'Request failed. Please try again.': 'Sikertelen kérés. Próbálja újra.',
  'Invalid email or password': 'Hibás e-mail vagy jelszó',
  'Invalid or expired code. Try again.': 'Érvénytelen vagy lejárt kód. Próbálja újra.',
  'Your session has ended. Sign in again.': 'A munkamenete véget ért. Lépjen be újra.',
  'Too many attempts. Please try again later.': 'Túl sok próbálkozás. Próbálja újra később.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Érvénytelen asztali visszatérési hivatkozás. Kezdje újra az asztali alkalmazásban.',
  // Texts with names and values
  '{name} module': '{name} modul',
  'Settings for {name}': '{name} beállításai',
  '{name} Settings': '{name} beállítások',
  'Configure {name}. Changes are automatically saved.':
    'A {name} konfigurálása. A változtatások automatikusan mentésre kerülnek.',
  'Current value: {value}': 'Jelenlegi érték: {value}',
  'Remove verification for {name}?': 'Eltávolítja a {name} ellenőrzését?',
  '{name} is requesting access from {ip}': 'A {name} hozzáférést kér a {ip}-tól',
  'Dismiss in {seconds}': 'Bezárul: {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'A felhő átmenetileg nem elérhető. A bejelentkezés mentése megtörtént; próbáld újra online állapotban.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'A felhő átmenetileg nem elérhető. Újrapróbálkozás online állapotban.',
  'Enter your email and password': 'Adja meg e-mail címét és jelszavát',
  'Enter an authenticator or recovery code': 'Adjon meg hitelesítő vagy helyreállítási kódot',
  'Sign in to enable cloud access': 'Jelentkezzen be a felhőhozzáférés engedélyezéséhez',
  'Cloud configuration unavailable': 'A felhőkonfiguráció nem érhető el',
  'Cloud request failed': 'Sikertelen felhőkérés',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Az asztali belépés lejárt. Kezdje újra az asztali alkalmazásban.',
  'The cloud service did not answer in time. Try again.':
    'A felhőszolgáltatás nem válaszolt időben. Próbálja újra.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'A felhőszolgáltatás olvashatatlan választ küldött. Próbálja újra később.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'A felhőelérés nem érhető el az Zuvo Remote ezen verziójában.',
  // Close button and password visibility
  Close: 'Bezárás',
  'Show password': 'Jelszó megjelenítése',
  'Hide password': 'Jelszó elrejtése',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'A felhőhöz HTTPS szükséges',
  'A secure OS credential store is required for cloud login':
    'A felhőbe való bejelentkezéshez az operációs rendszer biztonságos hitelesítőadat-tárolója szükséges',
  // Monitor lighting
  'Monitor lighting': 'Monitorvilágítás',
  'Use your monitors as ambient room lighting': 'Használja a monitorait a szoba hangulatvilágításaként',
  'Apply lighting': 'Világítás alkalmazása',
  'Stop lighting': 'Világítás leállítása',
  'Lighting unavailable': 'A világítás nem érhető el',
  'Lighting on': 'Világítás bekapcsolva',
  'Lighting off': 'Világítás kikapcsolva',
  Monitors: 'Monitorok',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Elsődleges',
  'Lighting mode': 'Világítási mód',
  'One color': 'Egy szín',
  'Colors per monitor': 'Monitoronkénti színek',
  'Smooth scenes': 'Lágy jelenetek',
  Color: 'Szín',
  Scene: 'Jelenet',
  Brightness: 'Fényerő',
  'Turn on lighting': 'Világítás bekapcsolása',
  Campfire: 'Tábortűz',
  Rainbow: 'Szivárvány',
  Aurora: 'Sarki fény',
  Sunset: 'Naplemente',
  Ocean: 'Óceán',
  Forest: 'Erdő',
  Candlelight: 'Gyertyafény',
  Lavender: 'Levendula',
  'Rose garden': 'Rózsakert',
  Moonlight: 'Holdfény',
  'Unable to read lighting. Reconnect and try again.':
    'Nem sikerült beolvasni a világítást. Csatlakozzon újra, majd próbálja meg ismét.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Az Escape vagy a képernyőn lévő leállítógomb visszatér az asztalhoz.',
  'Display changes stop lighting. Select monitors and start again.':
    'A kijelzők változása leállítja a világítást. Válassza ki a monitorokat, és indítsa újra.',
  // Lighting refusals
  'Select connected monitors': 'Válassza ki a csatlakoztatott monitorokat',
  'Invalid lighting mode': 'Érvénytelen világítási mód',
  'Invalid lighting scene': 'Érvénytelen világítási jelenet',
  'Invalid lighting brightness': 'Érvénytelen világítási fényerő',
  'Invalid lighting color': 'Érvénytelen világítási szín',
  'Lighting busy': 'A világítás foglalt',
  'Lighting stopped': 'A világítás leállt',
  // QR sign-in
  'Desktop QR sign-in': 'Asztali QR-bejelentkezés',
  'Sign in by QR': 'Bejelentkezés QR-kóddal',
  'Desktop sign-in QR code': 'QR-kód a gépen történő bejelentkezéshez',
  'Verification code': 'Ellenőrző kód',
  'Creating QR sign-in…': 'QR-bejelentkezés létrehozása…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'A bejelentkezett telefonján nyissa meg: Beállítások → Felhőfiók → Bejelentkezés számítógépen QR-kóddal. Olvassa be ezt a QR-kódot, és hasonlítsa össze a kódokat. A QR-kód 3 perc múlva lejár.',
  'Signed in by QR.': 'Bejelentkezve QR-kóddal.',
  'Desktop sign-in declined.': 'Az asztali bejelentkezés elutasítva.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Az asztali bejelentkezés QR-kódja lejárt. Olvasson be egy új QR-t.',
  'Desktop sign-in cancelled.': 'Az asztali bejelentkezés megszakítva.',
  'QR sign-in expired or ended. Start again.': 'A QR-bejelentkezés lejárt vagy véget ért. Kezdje újra.',
  'Unable to start QR sign-in. Try again.': 'Nem sikerült elindítani a QR-bejelentkezést. Próbálja újra.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Várakozás a hálózatra. A QR-bejelentkezés a lejáratáig újrapróbálkozik.',
  // Update section
  'Current version': 'Jelenlegi verzió',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Párosítson egy telefont a titkosított közvetlen vezérléshez. Nincs szükség fiókra vagy internetre.',
  'Pair a phone': 'Telefon párosítása',
  'One-time code': 'Egyszer használatos kód',
  'Close pairing': 'Párosítás bezárása',
  'Reset direct access': 'Közvetlen elérés visszaállítása',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Lecseréli a számítógép kulcsát, és visszavonja az összes telefon párosítását? Minden telefont újra párosítania kell.',
  // Cloud set-up
  'Set up cloud control': 'Felhőalapú vezérlés beállítása',
  'Enable cloud connection': 'Felhőkapcsolat engedélyezése',
  'This PC is linked to your account.': 'Ez a számítógép össze van kapcsolva a fiókjával.',
  'This PC is not linked to your account.': 'Ez a számítógép nincs összekapcsolva a fiókjával.',
  'You can change this choice in Your profile or Settings.':
    'Ezt a választást a profiljában vagy a „Beállítások” oldalon módosíthatja.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Jóváhagyás után válassza ki ezt a PC-t a telefonon, és próbálja ki a „Hangerő fel” vagy a „Hangerő le” gombot. Ellenőrizze a Windows kimeneti hangerejét.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'A lejátszó- és böngészőparancsok az előtérben lévő ablakra hatnak. Hozza előtérbe a kívánt lejátszót vagy lapot.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Ha a kapcsolat megszakad, térjen vissza a telefonos alkalmazásba, vagy válassza ki újra a mentett PC-t. Ellenőrizze a Wi-Fi-t, a PC állapotát és a Windows tűzfalát; visszavonás után párosítson újra.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'A bejelentkezés nem kapcsolja be a felhőalapú vezérlést. A felhőkapcsolatok engedélyezéséhez állítsa be ezt a számítógépet.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Válasszon közvetlen vezérlést a közelben, vagy felhőalapú vezérlést az interneten keresztül.',
  'Open Add a computer in the Android app.':
    'Nyissa meg a „Számítógép hozzáadása“ lehetőséget az Android-alkalmazásban.',
  'Use the same trusted local network.': 'Használja ugyanazt a megbízható helyi hálózatot.',
  'Scan the QR or enter the address and code.': 'Olvassa be a QR-kódot, vagy adja meg a címet és a kódot.',
  'Approve on this PC, then select it on your phone.':
    'Hagyja jóvá ezen a PC-n, majd válassza ki a telefonján.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'A PC maradjon ébren és feloldva, az Zuvo Remote pedig fusson.',
  'Connection help & security': 'Kapcsolódási súgó és biztonság',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'A közvetlen kapcsolat HTTPS/WSS-t használ. Az Android ellenőrzi a párosított számítógép kulcsát (SPKI); minden telefonhoz az Ön jóváhagyása kell, és ez visszavonható.',
  'Manual connection': 'Kézi csatlakozás',
  'Pairing expires in 2 minutes.': 'A párosítás 2 perc múlva lejár.',
  'Pairing expires in {time}.': 'A párosítás {time} múlva lejár.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'A felhő éles üzemben TLS-t használ. A szerver olvashatja a parancsokat; ez nem végpontok közötti titkosítás.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'A felhő készen áll ezen a gépen',
  'Continue on your phone': 'Folytassa a telefonján',
  'Sign in to this account on your phone, then select this PC.':
    'Jelentkezz be ebbe a fiókba a telefonodon, majd válaszd ki ezt a gépet.',
  'Phone status isn’t available on this PC.': 'A telefon állapota nem érhető el ezen a gépen.',
  // Pairing panel states
  'Preparing pairing…': 'Párosítás előkészítése…',
  'Pairing expired. Create a new code.': 'A párosítás lejárt. Hozz létre új kódot.',
  'Create new code': 'Új kód létrehozása',
  // Theme choice
  Theme: 'Téma',
  Light: 'Világos',
  Dark: 'Sötét',
  'Use system theme': 'Rendszertéma használata',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Vezéreld ezt a számítógépet az interneten, akár másik hálózatról is.',
  'Both devices need internet.': 'Mindkét eszköznek internetkapcsolatra van szüksége.',
  // Simplified QR
  'Simplified QR': 'Egyszerűsített QR-kód',
  'Trouble scanning? Turn on Simplified QR.':
    'Nem sikerül a beolvasás? Kapcsolja be az egyszerűsített QR-kódot.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'A telefonon és a számítógépen is internet szükséges. A számítógépnek továbbra is közvetlenül elérhetőnek kell lennie.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Az egyszerűsített QR-kód nem készíthető el. Ellenőrizze a számítógép internetkapcsolatát, és próbálja újra, vagy használja a hagyományos QR-kódot.',
  // Counts: the noun stays singular after a number, so both forms read the same
  verifiedDeviceCount: { one: '{count} jóváhagyott eszköz', other: '{count} jóváhagyott eszköz' },
  pendingRequestCount: { one: '{count} függő kérés', other: '{count} függő kérés' },
  connectedClientCount: { one: '{count} csatlakoztatott kliens', other: '{count} csatlakoztatott kliens' },
} as const satisfies CatalogOf<'hu'>;
