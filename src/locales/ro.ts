import type { CatalogOf } from './format.js';

/**
 * The Romanian catalog, the English catalog's keys in its order. Polite plural address (dumneavoastră,
 * „Conectați-vă”); buttons, menu items and short labels are nouns of action („Salvare configurație”),
 * instructions are imperatives. ș and ț are written with the comma below, never the cedilla.
 */
export const ro = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Portul direct {port} nu este disponibil. Alegeți alt port în Setări și reporniți Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Folosiți un număr de port întreg de la 1 la 65535, în afară de {port} (panoul local).',
  // Account button and sign-in panel
  'Your profile': 'Profilul dumneavoastră',
  'Sign in / Register': 'Conectare / Înregistrare',
  'Sign in or create an account': 'Conectați-vă sau creați un cont',
  'Please fill out this field.': 'Completați acest câmp.',
  'Enter a valid email address.': 'Introduceți o adresă de e-mail validă.',
  'Verify it’s you': 'Confirmați-vă identitatea',
  'Sign in to Zuvo Remote': 'Conectați-vă la Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Introduceți un cod din aplicația de autentificare sau folosiți un cod de recuperare.',
  'Keep your account and cloud access together.': 'Păstrați împreună contul și accesul la cloud.',
  'Sign in through browser': 'Conectare prin browser',
  'New to Zuvo Remote?': 'Sunteți nou în Zuvo Remote?',
  'Create account': 'Creare cont',
  'Or sign in here with email': 'Sau conectați-vă aici cu adresa de e-mail',
  'Authenticator or recovery code': 'Cod de autentificare sau de recuperare',
  Email: 'E-mail',
  Password: 'Parolă',
  'Verify and sign in': 'Verificare și conectare',
  'Sign in': 'Conectare',
  'Back to sign in': 'Înapoi la conectare',
  'Forgot password?': 'Ați uitat parola?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Module active',
  'Close navigation': 'Închidere navigare',
  'Open navigation': 'Deschidere navigare',
  'Collapse navigation': 'Restrângere navigare',
  'Expand navigation': 'Extindere navigare',
  Minimize: 'Minimizare',
  'Minimize window': 'Minimizare fereastră',
  Restore: 'Restabilire',
  Maximize: 'Maximizare',
  'Restore window': 'Restabilire fereastră',
  'Maximize window': 'Maximizare fereastră',
  'Hide to tray': 'Ascundere în bara de sistem',
  'Hide window to tray': 'Ascundere fereastră în bara de sistem',
  'THIS COMPUTER': 'ACEST COMPUTER',
  Home: 'Acasă',
  'Connect devices': 'Conectare dispozitive',
  Modules: 'Module',
  'Device access': 'Acces dispozitive',
  Settings: 'Setări',
  ACCOUNT: 'CONT',
  'Direct connection first': 'Întâi conexiunea directă',
  'Connect on a trusted network. Your account is optional for local control.':
    'Conectați-vă într-o rețea de încredere. Contul este opțional pentru controlul local.',
  // Auto-start switch
  'Auto-start with System': 'Pornire automată cu sistemul',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Alegeți, din aplicațiile de pornire Windows, dacă Zuvo Remote pornește când vă conectați.',
  'Automatically start the zuvo remote service when system boots':
    'Porniți automat serviciul zuvo la distanță odată cu sistemul',
  'Auto-start is available only on Windows in this build.':
    'Pornirea automată este disponibilă doar pe Windows în această versiune.',
  'Open Windows Startup settings': 'Deschidere setări de pornire Windows',
  // Browser sign-in status
  'Opening your browser…': 'Se deschide browserul…',
  'Waiting for browser sign-in': 'Se așteaptă conectarea din browser',
  'Signed in successfully': 'Conectare reușită',
  'Browser sign-in cancelled': 'Conectarea din browser a fost anulată',
  'Browser sign-in needs attention': 'Conectarea din browser necesită atenție',
  'Your default browser is opening the account website.': 'Browserul implicit deschide site-ul contului.',
  'Finish signing in, then return to this window.':
    'Finalizați conectarea, apoi reveniți la această fereastră.',
  'Complete sign-in in your browser.': 'Finalizați conectarea în browser.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Alegeți „Deschideți aplicația desktop” și permiteți deschiderea aplicației Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Contul actual rămâne activ până când noua conectare reușește.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Profilul este gata. Conexiunile cloud rămân sub controlul dumneavoastră.',
  'You can start again whenever you’re ready.': 'Puteți începe din nou oricând sunteți gata.',
  'Try browser sign-in again': 'Reîncercare conectare din browser',
  'Open browser again': 'Redeschidere browser',
  'Cancel browser sign-in': 'Anulare conectare din browser',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tabletă',
  Desktop: 'Desktop',
  'Unknown Browser': 'Browser necunoscut',
  'Loading connected clients...': 'Se încarcă clienții conectați...',
  Error: 'Eroare',
  'No Connected Clients': 'Niciun client conectat',
  'No remote clients are currently connected to your service.':
    'Momentan niciun client la distanță nu este conectat la serviciul dumneavoastră.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Clienții vor apărea aici când se conectează prin aplicația mobilă sau prin interfața web.',
  Client: 'Client',
  Device: 'Dispozitiv',
  'IP Address': 'Adresă IP',
  'Connected Since': 'Conectat din',
  'Last Activity': 'Ultima activitate',
  Actions: 'Acțiuni',
  'Disconnect Client': 'Deconectare client',
  'Are you sure you want to disconnect this client?': 'Sigur doriți să deconectați acest client?',
  Cancel: 'Anulare',
  Disconnect: 'Deconectare',
  // Cloud connections card and control
  'Cloud connections': 'Conexiuni cloud',
  Connected: 'Conectat',
  Connecting: 'Se conectează',
  Off: 'Dezactivat',
  'Signed out': 'Deconectat',
  'Sign-in failed': 'Conectare eșuată',
  'Loading connection status…': 'Se încarcă starea conexiunii…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Confirmați adresa de e-mail, apoi reîmprospătați profilul pentru a lega acest PC de cont.',
  'Allow cloud connections to this PC': 'Permiteți conexiunile cloud la acest PC',
  'This PC is connected to your account.': 'Acest PC este conectat la contul dumneavoastră.',
  'Connection unavailable. Check your connection and try again.':
    'Conexiune indisponibilă. Verificați conexiunea și încercați din nou.',
  'Unable to connect. Check your connection and try again.':
    'Nu se poate face conexiunea. Verificați conexiunea și încercați din nou.',
  'Connecting to cloud…': 'Se conectează la cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Cloudul este dezactivat. Controlul local direct rămâne disponibil.',
  'Device ID:': 'ID-ul dispozitivului:',
  // Connected clients card of the home page
  'Connected Clients': 'Clienți conectați',
  // Pairing request dialog and notification
  'Device Verification Request': 'Cerere de verificare a dispozitivului',
  'New Device Connection': 'Conexiune de la un dispozitiv nou',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Un dispozitiv nou solicită acces la serverul Zuvo Remote. Verificați acest dispozitiv înainte de a-i permite accesul.',
  'Device Name': 'Nume dispozitiv',
  'Request Time': 'Ora cererii',
  'User Agent': 'Agent utilizator',
  'Device ID': 'ID dispozitiv',
  Reject: 'Respingere',
  'Approve Device': 'Aprobare dispozitiv',
  Approve: 'Aprobare',
  Details: 'Detalii',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfețe de rețea',
  // Security and start-up switches
  'Require Authentication': 'Autentificare obligatorie',
  'Enable password protection for remote access': 'Activați protecția prin parolă pentru accesul la distanță',
  'Authentication Password': 'Parolă de autentificare',
  'Password required for remote connections': 'Parola cerută la conexiunile de la distanță',
  'Enter secure password': 'Introduceți o parolă sigură',
  'Require Device Verification': 'Verificare obligatorie a dispozitivelor',
  'Require manual approval for new devices connecting to the server':
    'Cereți aprobarea manuală a dispozitivelor noi care se conectează la server',
  'Start Minimized': 'Pornire minimizată',
  'Start the application minimized to system tray': 'Porniți aplicația minimizată în bara de sistem',
  // Update section
  'Application Updates': 'Actualizări aplicație',
  'Ready to Install': 'Gata de instalare',
  'Update Available': 'Actualizare disponibilă',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store instalează și actualizează această aplicație. Gestionați actualizările în Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Păstrați aplicația la zi, cu cele mai noi funcții și îmbunătățiri de securitate.',
  'Downloading update...': 'Se descarcă actualizarea...',
  'Open Microsoft Store updates': 'Deschidere actualizări Microsoft Store',
  'Check for Updates': 'Căutare actualizări',
  'Restart & Install': 'Repornire și instalare',
  'Update & Restart': 'Actualizare și repornire',
  // Uptime card of the home page
  Uptime: 'Timp de funcționare',
  // Paired phones table
  'Error Loading Devices': 'Eroare la încărcarea dispozitivelor',
  Retry: 'Reîncercare',
  'Loading verified devices...': 'Se încarcă dispozitivele verificate...',
  'No Verified Devices': 'Niciun dispozitiv verificat',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Încă nu a fost verificat niciun dispozitiv. Când aprobați cereri de verificare, dispozitivele vor apărea aici.',
  Verified: 'Verificat',
  'Last Seen': 'Văzut ultima dată',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Eliminare verificare dispozitiv',
  'Remove Device Verification': 'Eliminarea verificării dispozitivului',
  'Confirm Removal': 'Confirmare eliminare',
  'This device will need to be verified again the next time it connects.':
    'Acest dispozitiv va trebui verificat din nou la următoarea conectare.',
  'Remove Verification': 'Eliminare verificare',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Gestionați contul, securitatea și accesul cloud pentru acest computer.',
  'Account or cloud request failed': 'Cererea către cont sau cloud a eșuat',
  'Unable to sign in': 'Conectarea nu a reușit',
  'Loading account…': 'Se încarcă contul…',
  'SIGNED IN AS': 'CONECTAT CA',
  'Email confirmed': 'E-mail confirmat',
  'Confirm email': 'Confirmare e-mail',
  'Account security': 'Securitatea contului',
  'Two-factor enabled': 'Autentificare în doi pași activată',
  'Two-factor disabled': 'Autentificare în doi pași dezactivată',
  'Manage two-factor authentication and recovery options on the account website.':
    'Gestionați autentificarea în doi pași și opțiunile de recuperare pe site-ul contului.',
  'Confirm your email': 'Confirmați adresa de e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Deschideți e-mailul de confirmare, apoi faceți clic pe „Reîmprospătare profil”. Conexiunile cloud rămân dezactivate până la confirmarea adresei de e-mail.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'E-mailul de confirmare a fost trimis. Verificați mesajele primite și dosarul de spam.',
  'Resend confirmation': 'Retrimitere confirmare',
  'Manage account on website': 'Gestionare cont pe site',
  'Refresh profile': 'Reîmprospătare profil',
  'Switch account through browser': 'Schimbare cont prin browser',
  'Sign out and unlink PC': 'Deconectare și eliminare PC din cont',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Deconectarea elimină legătura cloud a acestui PC și datele de autentificare salvate ale contului.',
  'Direct connection': 'Conexiune directă',
  'Control this computer on your local network without signing in.':
    'Controlați acest computer în rețeaua locală, fără conectare la cont.',
  'Connect a device': 'Conectare dispozitiv',
  // Device access page
  'Device Verification': 'Verificarea dispozitivelor',
  'Manage device verification and access control':
    'Gestionați verificarea dispozitivelor și controlul accesului',
  Refresh: 'Reîmprospătare',
  'Unable to load device access': 'Nu s-au putut încărca datele de acces ale dispozitivelor',
  'Pending Requests': 'Cereri în așteptare',
  'Verified Devices': 'Dispozitive verificate',
  'Pending Verification Requests': 'Cereri de verificare în așteptare',
  'Loading pending requests...': 'Se încarcă cererile în așteptare...',
  'No Pending Requests': 'Nicio cerere în așteptare',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Momentan niciun dispozitiv nu așteaptă verificarea. Când se conectează dispozitive noi, acestea vor apărea aici pentru aprobare.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Verificarea dispozitivelor adaugă un nivel suplimentar de securitate, cerând aprobarea manuală a dispozitivelor noi',
  "• Once verified, devices are remembered and won't need approval again":
    '• Odată verificate, dispozitivele sunt reținute și nu vor mai avea nevoie de aprobare',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Puteți elimina oricând verificarea unui dispozitiv, care va trebui apoi aprobat din nou la următoarea conectare',
  '• Notifications will appear automatically when new devices request access':
    '• Notificările apar automat când dispozitive noi solicită acces',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Asociați telefonul într-o rețea locală de încredere și începeți să controlați acest PC.',
  'Choose your controls': 'Alegeți comenzile',
  'Enable the modules you need and adjust their settings.':
    'Activați modulele de care aveți nevoie și ajustați-le setările.',
  'Set up this computer': 'Configurați acest computer',
  'Manage connection settings, device approval and startup preferences.':
    'Gestionați setările de conexiune, aprobarea dispozitivelor și preferințele de pornire.',
  'Your computer': 'Computerul dumneavoastră',
  'Welcome to Zuvo Remote Service': 'Bun venit la Zuvo Remote Service',
  'Refresh system status': 'Reîmprospătare stare sistem',
  'Unable to refresh the local service': 'Nu s-a putut reîmprospăta serviciul local',
  'Check the service, then refresh to try again.':
    'Verificați serviciul, apoi reîmprospătați pentru a încerca din nou.',
  'Loading system status…': 'Se încarcă starea sistemului…',
  'LOCAL SERVICE': 'SERVICIU LOCAL',
  Running: 'În funcțiune',
  Online: 'Online',
  'Start here': 'Începeți aici',
  Open: 'Deschidere',
  // Modules page and module settings page
  Enabled: 'Activat',
  Disabled: 'Dezactivat',
  'Module ID not provided': 'ID-ul modulului nu a fost furnizat',
  'Loading settings...': 'Se încarcă setările...',
  'No Settings': 'Nicio setare',
  'This module has no configurable settings.': 'Acest modul nu are setări configurabile.',
  'Back to Modules': 'Înapoi la module',
  'Reset to Defaults': 'Resetare la valorile implicite',
  'Modules Management': 'Gestionarea modulelor',
  'Configure and manage available control modules':
    'Configurați și gestionați modulele de control disponibile',
  'Refresh modules': 'Reîmprospătare module',
  'No modules available': 'Niciun modul disponibil',
  'No modules are currently available. Make sure the service is running properly.':
    'Momentan nu este disponibil niciun modul. Asigurați-vă că serviciul funcționează corect.',
  'Module Settings': 'Setări modul',
  'ID:': 'ID:',
  Loading: 'Se încarcă',
  'Loading modules...': 'Se încarcă modulele...',
  // Connect devices page
  'Refresh device connections': 'Reîmprospătare conexiuni dispozitive',
  'Connected clients': 'Clienți conectați',
  // Settings page
  'System Settings': 'Setări sistem',
  'Manage direct connections, security and startup preferences':
    'Gestionați conexiunile directe, securitatea și preferințele de pornire',
  'Unable to load settings': 'Nu s-au putut încărca setările',
  'Security Settings': 'Setări de securitate',
  'Important Notes': 'Note importante',
  '• Changes to the server port require restarting the application to take effect':
    '• Modificarea portului serverului intră în vigoare numai după repornirea aplicației',
  '• Security settings are saved automatically when changed':
    '• Setările de securitate se salvează automat la modificare',
  '• System settings are applied immediately upon change':
    '• Setările de sistem se aplică imediat după modificare',
  '• Start minimized setting only takes effect on next application launch':
    '• Setarea de pornire minimizată intră în vigoare abia la următoarea lansare a aplicației',
  // Connected clients provider
  'Failed to load connected clients': 'Nu s-au putut încărca clienții conectați',
  'Failed to connect to service': 'Nu s-a putut face conexiunea cu serviciul',
  'The service did not answer in time. Try again.': 'Serviciul nu a răspuns la timp. Încercați din nou.',
  'Client Disconnected': 'Client deconectat',
  'Client {value0} has been disconnected': 'Clientul {value0} a fost deconectat',
  'Failed to disconnect client': 'Nu s-a putut deconecta clientul',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Conectarea din browser a expirat sau s-a încheiat. Deschideți din nou browserul pentru o nouă conectare.',
  'Unable to read cloud account status': 'Nu s-a putut citi starea contului cloud',
  'Account request failed': 'Cererea către cont a eșuat',
  'Unable to open browser sign-in. Please try again.':
    'Nu s-a putut deschide conectarea din browser. Încercați din nou.',
  'Unable to cancel sign-in. Please try again.': 'Nu s-a putut anula conectarea. Încercați din nou.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nu s-au putut încărca cererile în așteptare',
  'Failed to load verified devices': 'Nu s-au putut încărca dispozitivele verificate',
  'Unknown error': 'Eroare necunoscută',
  'The profile cannot be written.': 'Nu se poate scrie în profil.',
  'No space left on the disk.': 'Nu mai există spațiu liber pe disc.',
  'Failed to approve device': 'Nu s-a putut aproba dispozitivul',
  'Failed to reject device': 'Nu s-a putut respinge dispozitivul',
  'Failed to remove device': 'Nu s-a putut elimina dispozitivul',
  // Module and modules providers
  'Failed to load settings': 'Nu s-au putut încărca setările',
  'Failed to load module': 'Nu s-a putut încărca modulul',
  'Setting Updated': 'Setare actualizată',
  'Module setting updated successfully': 'Setarea modulului a fost actualizată cu succes',
  'Failed to update setting': 'Nu s-a putut actualiza setarea',
  'Settings Reset': 'Setări resetate',
  'Reset {value0} of {value1} settings': 'Setări resetate: {value0} din {value1}',
  'Failed to reset settings': 'Nu s-au putut reseta setările',
  'Failed to load modules': 'Nu s-au putut încărca modulele',
  'Module Updated': 'Modul actualizat',
  'Failed to toggle module': 'Nu s-a putut comuta modulul',
  // Remote access provider
  'Failed to generate QR code': 'Nu s-a putut genera codul QR',
  // Settings and system status providers
  'Settings Saved': 'Setări salvate',
  'System settings have been updated successfully': 'Setările sistemului au fost actualizate cu succes',
  'Failed to save settings': 'Nu s-au putut salva setările',
  'Auto-start Updated': 'Pornire automată actualizată',
  'Failed to update auto-start': 'Nu s-a putut actualiza pornirea automată',
  'Failed to load status': 'Nu s-a putut încărca starea',
  'Status Refreshed': 'Stare reîmprospătată',
  'System status has been updated': 'Starea sistemului a fost actualizată',
  // Update provider
  'Checking for Updates': 'Se caută actualizări',
  'Looking for new version...': 'Se caută o versiune nouă...',
  'New version {value0} is available!': 'Este disponibilă versiunea nouă {value0}!',
  'No Updates': 'Nicio actualizare',
  'You are running the latest version.': 'Folosiți cea mai recentă versiune.',
  'Download Complete': 'Descărcare finalizată',
  'Update downloaded successfully!': 'Actualizarea a fost descărcată cu succes!',
  'Downloading Update': 'Se descarcă actualizarea',
  'Progress: {value0}%': 'Progres: {value0}%',
  'Update Ready': 'Actualizare pregătită',
  'Version {value0} is ready to install!': 'Versiunea {value0} este gata de instalare!',
  'Update Error': 'Eroare de actualizare',
  'An error occurred while updating': 'A apărut o eroare la actualizare',
  'Failed to check for updates': 'Nu s-a putut verifica dacă există actualizări',
  'The update server cannot be reached.': 'Serverul de actualizări nu poate fi accesat.',
  'Failed to download and install update': 'Nu s-a putut descărca și instala actualizarea',
  // Server configuration
  'Server Configuration': 'Configurarea serverului',
  'Server Name': 'Nume server',
  'Display name for the zuvo remote service': 'Numele afișat pentru serviciul zuvo la distanță',
  'Server Port': 'Port server',
  'Port number for the remote server (requires restart)':
    'Numărul portului pentru serverul la distanță (necesită repornire)',
  'Save Configuration': 'Salvare configurație',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Control browser Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Controlați browserul Google Chrome - gestionați filele, ferestrele și navigarea',
  'Enable Keyboard Shortcuts': 'Activare comenzi rapide de la tastatură',
  'Use keyboard shortcuts for Chrome control when possible':
    'Folosiți comenzi rapide de la tastatură pentru controlul Chrome, când este posibil',
  // File manager module
  'File Manager': 'Manager de fișiere',
  'Browse and manage files on your PC': 'Răsfoiți și gestionați fișierele de pe PC',
  'Show Hidden Files': 'Afișare fișiere ascunse',
  'Display hidden files and folders': 'Afișați fișierele și folderele ascunse',
  'Default Sort By': 'Sortare implicită după',
  'Default sorting criteria for file listings': 'Criteriul implicit de sortare a listelor de fișiere',
  Name: 'Nume',
  Size: 'Dimensiune',
  'Modified Date': 'Data modificării',
  Type: 'Tip',
  'Default Sort Order': 'Ordine implicită de sortare',
  'Default sorting order': 'Ordinea implicită de sortare',
  Ascending: 'Crescător',
  Descending: 'Descrescător',
  'Enable File Operations': 'Activare operații cu fișiere',
  'Allow file copy, move, delete operations': 'Permiteți copierea, mutarea și ștergerea fișierelor',
  'Enable Directory Operations': 'Activare operații cu foldere',
  'Allow directory create, delete operations': 'Permiteți crearea și ștergerea folderelor',
  // Hotkey module
  'Custom Hotkeys': 'Taste rapide personalizate',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Executați comenzi rapide de la tastatură și combinații de taste personalizate',
  'Hotkey Delay': 'Întârziere taste rapide',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Întârzierea în milisecunde între executările tastelor rapide (10-500 ms)',
  'Allow System Keys': 'Permitere taste de sistem',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Permiteți combinații de taste de sistem potențial periculoase (folosiți cu prudență)',
  'Enable Hotkey Logging': 'Activare jurnalizare taste rapide',
  'Log hotkey executions for debugging purposes':
    'Înregistrați în jurnal executările tastelor rapide, pentru depanare',
  'Max Custom Hotkeys': 'Număr maxim de taste rapide personalizate',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Numărul maxim permis de taste rapide personalizate (10-100)',
  // Keyboard module
  'Keyboard Control': 'Control tastatură',
  'Virtual keyboard for typing and key combinations':
    'Tastatură virtuală pentru tastare și combinații de taste',
  'Enable Virtual Keyboard': 'Activare tastatură virtuală',
  'Allow virtual keyboard input': 'Permiteți introducerea de text de la tastatura virtuală',
  'Key Press Delay': 'Întârziere apăsare taste',
  'Delay between key presses in milliseconds (0-100)':
    'Întârzierea dintre apăsările de taste, în milisecunde (0-100)',
  'Enable Key Logging': 'Activare jurnalizare taste',
  'Log keyboard input for debugging (security risk)':
    'Înregistrați în jurnal ce se tastează, pentru depanare (risc de securitate)',
  'Allow Special Keys': 'Permitere taste speciale',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Permiteți taste speciale precum F1-F12, tastele săgeți etc.',
  'Key Repeat Delay': 'Întârziere repetare taste',
  'Initial delay before key repeat starts (10-500ms)':
    'Întârzierea inițială înainte de începerea repetării tastelor (10-500 ms)',
  'Key Repeat Rate': 'Rată repetare taste',
  'Speed of key repeat (10-200)': 'Viteza de repetare a tastelor (10-200)',
  'Enable Shortcuts': 'Activare comenzi rapide',
  'Allow keyboard shortcut combinations': 'Permiteți combinațiile de comenzi rapide de la tastatură',
  'Max Text Length': 'Lungime maximă text',
  'Maximum length of text input (100-10000 characters)':
    'Lungimea maximă a textului introdus (100-10000 de caractere)',
  // Media module
  'Media Control': 'Control media',
  'Control system volume, microphone, and media playback':
    'Controlați volumul sistemului, microfonul și redarea media',
  'Volume Step': 'Pas volum',
  'Volume adjustment step size (1-20)': 'Mărimea pasului de ajustare a volumului (1-20)',
  'Maximum Volume': 'Volum maxim',
  'Maximum allowed volume level (50-100)': 'Nivelul maxim permis al volumului (50-100)',
  'Enable Volume OSD': 'Activare OSD volum',
  'Show volume on-screen display when adjusting': 'Afișați nivelul volumului pe ecran la ajustare',
  'Enable Media Keys': 'Activare taste media',
  'Allow media key controls (play, pause, next, previous)':
    'Permiteți tastele media (redare, pauză, următorul, anteriorul)',
  'Enable Microphone Control': 'Activare control microfon',
  'Allow microphone volume and mute controls':
    'Permiteți controlul volumului microfonului și al dezactivării sunetului',
  'Microphone Step': 'Pas microfon',
  'Microphone volume adjustment step size (5-25)':
    'Mărimea pasului de ajustare a volumului microfonului (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Control mouse',
  'Control mouse cursor and clicks via touch': 'Controlați cursorul și clicurile mouse-ului prin atingere',
  'Mouse Sensitivity': 'Sensibilitate mouse',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensibilitatea mișcării cursorului (0,1-5,0)',
  'Scroll Sensitivity': 'Sensibilitate derulare',
  'Scroll wheel sensitivity (1-10)': 'Sensibilitatea rotiței de derulare (1-10)',
  'Enable Acceleration': 'Activare accelerare',
  'Enable mouse acceleration for faster movements':
    'Activați accelerarea mouse-ului pentru mișcări mai rapide',
  'Enable Right Click': 'Activare clic dreapta',
  'Allow right mouse button clicks': 'Permiteți clicurile cu butonul din dreapta al mouse-ului',
  'Enable Middle Click': 'Activare clic de mijloc',
  'Allow middle mouse button clicks': 'Permiteți clicurile cu butonul din mijloc al mouse-ului',
  'Enable Scrolling': 'Activare derulare',
  'Allow mouse wheel scrolling': 'Permiteți derularea cu rotița mouse-ului',
  'Invert Scrolling': 'Inversare derulare',
  'Invert scroll direction (natural scrolling)': 'Inversați direcția de derulare (derulare naturală)',
  'Smooth Scrolling': 'Derulare lină',
  'Enable smooth scrolling and cursor movement': 'Activați derularea și mișcarea lină a cursorului',
  'Cursor Speed': 'Viteză cursor',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Multiplicatorul general al vitezei de mișcare a cursorului (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Control Netflix',
  'Control Netflix playback in active window': 'Controlați redarea Netflix în fereastra activă',
  'Use keyboard shortcuts for Netflix control':
    'Folosiți comenzi rapide de la tastatură pentru controlul Netflix',
  // 9GAG module
  '9GAG Control': 'Control 9GAG',
  'Control 9GAG browsing experience': 'Controlați navigarea pe 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Folosiți comenzi rapide de la tastatură pentru controlul 9gag',
  'Scroll Step Size': 'Mărime pas derulare',
  'Number of steps when smooth scrolling (1-10)': 'Numărul de pași la derularea lină (1-10)',
  'Use smooth scrolling instead of page jumps': 'Folosiți derularea lină în loc de salturi de pagină',
  'Scroll Speed': 'Viteză derulare',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Viteza derulării line, în milisecunde (10-200)',
  // Power module
  'Power Control': 'Control alimentare',
  'Control system power state, lock screen, and user session':
    'Controlați starea de alimentare a sistemului, blocarea ecranului și sesiunea utilizatorului',
  'Shutdown Delay': 'Întârziere oprire',
  'Delay in seconds before shutdown/restart (0-300)':
    'Întârzierea în secunde înainte de oprire/repornire (0-300)',
  'Enable Hibernation': 'Activare hibernare',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Activați funcția de hibernare (hibernarea trebuie să fie activată în Windows)',
  'Lock on Sleep': 'Blocare la repaus',
  'Automatically lock screen when putting computer to sleep':
    'Blocați automat ecranul la trecerea computerului în repaus',
  // Windows module
  'Window Management': 'Gestionare ferestre',
  'Manage and switch between open windows': 'Gestionați ferestrele deschise și comutați între ele',
  'Enable Window Switching': 'Activare comutare ferestre',
  'Allow switching between windows using keyboard shortcuts':
    'Permiteți comutarea între ferestre cu ajutorul comenzilor rapide de la tastatură',
  'Window Switch Delay': 'Întârziere comutare ferestre',
  'Delay in milliseconds when switching windows (0-1000)':
    'Întârzierea în milisecunde la comutarea ferestrelor (0-1000)',
  // YouTube module
  'YouTube Control': 'Control YouTube',
  'Control YouTube playback in active window': 'Controlați redarea YouTube în fereastra activă',
  'Use keyboard shortcuts for YouTube control':
    'Folosiți comenzi rapide de la tastatură pentru controlul YouTube',
  // Language choice
  Language: 'Limbă',
  'Use system language': 'Limba sistemului',
  // Tray menu of the service
  'Show Zuvo Remote': 'Afișare Zuvo Remote',
  Exit: 'Ieșire',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Editare',
  Undo: 'Anulare',
  Redo: 'Refacere',
  Cut: 'Decupare',
  Copy: 'Copiere',
  Paste: 'Lipire',
  'Select all': 'Selectare totală',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Este disponibilă o versiune nouă ({version})!',
  'Update ({version}) has been downloaded!': 'Actualizarea ({version}) a fost descărcată!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Doriți să o descărcați acum? Actualizarea va fi instalată când reporniți aplicația.',
  'The application will restart to apply the update.': 'Aplicația va reporni pentru a aplica actualizarea.',
  'Download Now': 'Descărcați acum',
  'Restart Now': 'Reporniți acum',
  Later: 'Mai târziu',
  // Error sentences
  'Request failed. Please try again.': 'Cererea a eșuat. Încercați din nou.',
  'Invalid email or password': 'Adresă de e-mail sau parolă incorectă',
  'Invalid or expired code. Try again.': 'Cod nevalid sau expirat. Încercați din nou.',
  'Your session has ended. Sign in again.': 'Sesiunea s-a încheiat. Conectați-vă din nou.',
  'Too many attempts. Please try again later.': 'Prea multe încercări. Încercați din nou mai târziu.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Linkul de revenire în aplicația desktop este nevalid. Începeți din nou din aplicația desktop.',
  // Texts with names and values
  '{name} module': 'Modulul {name}',
  'Settings for {name}': 'Setări pentru {name}',
  '{name} Settings': 'Setări {name}',
  'Configure {name}. Changes are automatically saved.':
    'Configurați {name}. Modificările se salvează automat.',
  'Current value: {value}': 'Valoare curentă: {value}',
  'Remove verification for {name}?': 'Eliminați verificarea pentru {name}?',
  '{name} is requesting access from {ip}': '{name} solicită acces de la {ip}',
  'Dismiss in {seconds}': 'Se închide în {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloudul este temporar indisponibil. Conectarea este salvată; încercați din nou când sunteți online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloudul este temporar indisponibil. Se reîncearcă la revenirea online.',
  'Enter your email and password': 'Introduceți adresa de e-mail și parola',
  'Enter an authenticator or recovery code': 'Introduceți un cod de autentificare sau de recuperare',
  'Sign in to enable cloud access': 'Conectați-vă pentru a activa accesul cloud',
  'Cloud configuration unavailable': 'Configurația cloud nu este disponibilă',
  'Cloud request failed': 'Cererea cloud a eșuat',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Conectarea din aplicația desktop a expirat. Începeți din nou din aplicația desktop.',
  'The cloud service did not answer in time. Try again.':
    'Serviciul cloud nu a răspuns la timp. Încercați din nou.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Serviciul cloud a trimis un răspuns care nu a putut fi citit. Încercați din nou mai târziu.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Accesul cloud nu este disponibil în această versiune de Zuvo Remote.',
  // Close button and password visibility
  Close: 'Închidere',
  'Show password': 'Afișare parolă',
  'Hide password': 'Ascundere parolă',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloudul necesită HTTPS',
  'A secure OS credential store is required for cloud login':
    'Conectarea la cloud necesită un depozit securizat de date de autentificare al sistemului de operare',
  // Monitor lighting
  'Monitor lighting': 'Iluminare cu monitoare',
  'Use your monitors as ambient room lighting': 'Folosiți monitoarele ca iluminare ambientală a camerei',
  'Apply lighting': 'Aplicare iluminare',
  'Stop lighting': 'Oprire iluminare',
  'Lighting unavailable': 'Iluminare indisponibilă',
  'Lighting on': 'Iluminare pornită',
  'Lighting off': 'Iluminare oprită',
  Monitors: 'Monitoare',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Principal',
  'Lighting mode': 'Mod de iluminare',
  'One color': 'O singură culoare',
  'Colors per monitor': 'Culori pe monitor',
  'Smooth scenes': 'Scene fluide',
  Color: 'Culoare',
  Scene: 'Scenă',
  Brightness: 'Luminozitate',
  'Turn on lighting': 'Pornire iluminare',
  Campfire: 'Foc de tabără',
  Rainbow: 'Curcubeu',
  Aurora: 'Auroră',
  Sunset: 'Apus de soare',
  Ocean: 'Ocean',
  Forest: 'Pădure',
  Candlelight: 'Lumina lumânării',
  Lavender: 'Lavandă',
  'Rose garden': 'Grădină de trandafiri',
  Moonlight: 'Lumina lunii',
  'Unable to read lighting. Reconnect and try again.':
    'Nu s-a putut citi iluminarea. Reconectați-vă și încercați din nou.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Tasta Escape sau butonul de oprire de pe ecran vă readuce la desktop.',
  'Display changes stop lighting. Select monitors and start again.':
    'Modificările afișajelor opresc iluminarea. Selectați monitoarele și porniți din nou.',
  // Lighting refusals
  'Select connected monitors': 'Selectați monitoare conectate',
  'Invalid lighting mode': 'Mod de iluminare nevalid',
  'Invalid lighting scene': 'Scenă de iluminare nevalidă',
  'Invalid lighting brightness': 'Luminozitate de iluminare nevalidă',
  'Invalid lighting color': 'Culoare de iluminare nevalidă',
  'Lighting busy': 'Iluminarea este ocupată',
  'Lighting stopped': 'Iluminarea s-a oprit',
  // QR sign-in
  'Desktop QR sign-in': 'Conectare desktop prin QR',
  'Sign in by QR': 'Conectare prin QR',
  'Desktop sign-in QR code': 'Cod QR pentru conectarea desktop',
  'Verification code': 'Cod de verificare',
  'Creating QR sign-in…': 'Se creează conectarea prin QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Pe telefonul conectat la cont, deschideți Setări → Cont cloud → Conectare pe un computer prin QR. Scanați acest QR și comparați codurile. Expiră în 3 minute.',
  'Signed in by QR.': 'Conectat la cont prin QR.',
  'Desktop sign-in declined.': 'Conectarea desktop a fost refuzată.',
  'Desktop sign-in QR expired. Scan a new QR.': 'Codul QR de conectare desktop a expirat. Scanați un QR nou.',
  'Desktop sign-in cancelled.': 'Conectarea desktop a fost anulată.',
  'QR sign-in expired or ended. Start again.':
    'Conectarea prin QR a expirat sau s-a încheiat. Începeți din nou.',
  'Unable to start QR sign-in. Try again.': 'Nu s-a putut porni conectarea prin QR. Încercați din nou.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Se așteaptă rețeaua. Conectarea prin QR se va reîncerca până la expirare.',
  // Update section
  'Current version': 'Versiunea curentă',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Asociați un telefon pentru control direct criptat. Nu sunt necesare cont sau internet.',
  'Pair a phone': 'Asociere telefon',
  'One-time code': 'Cod de unică folosință',
  'Close pairing': 'Închidere asociere',
  'Reset direct access': 'Resetare acces direct',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Înlocuiți cheia acestui computer și revocați toate telefoanele asociate? Va trebui să asociați din nou fiecare telefon.',
  // Cloud set-up
  'Set up cloud control': 'Configurare control cloud',
  'Enable cloud connection': 'Activare conexiune cloud',
  'This PC is linked to your account.': 'Acest PC este legat de contul dumneavoastră.',
  'This PC is not linked to your account.': 'Acest PC nu este legat de contul dumneavoastră.',
  'You can change this choice in Your profile or Settings.':
    'Puteți modifica această alegere în Profilul dumneavoastră sau în Setări.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'După aprobare, alegeți acest PC pe telefon și încercați Volum mai tare sau Volum mai încet. Verificați volumul de ieșire din Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Comenzile rapide pentru player și browser acționează asupra ferestrei din prim-plan. Aduceți în față playerul sau fila dorită.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Dacă se întrerupe conexiunea, reveniți în aplicația de pe telefon sau alegeți din nou PC-ul salvat. Verificați Wi-Fi-ul, starea PC-ului și paravanul de protecție Windows; după revocare, asociați din nou.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Conectarea nu activează controlul cloud. Configurați acest PC pentru a permite conexiunile cloud.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Alegeți controlul direct din apropiere sau controlul cloud prin internet.',
  'Open Add a computer in the Android app.': 'Deschideți „Adăugați un computer” în aplicația Android.',
  'Use the same trusted local network.': 'Folosiți aceeași rețea locală de încredere.',
  'Scan the QR or enter the address and code.': 'Scanați codul QR sau introduceți adresa și codul.',
  'Approve on this PC, then select it on your phone.': 'Aprobați pe acest PC, apoi selectați-l pe telefon.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Mențineți acest PC activ, deblocat și cu Zuvo Remote pornit.',
  'Connection help & security': 'Ajutor pentru conexiune și securitate',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Conexiunea directă folosește HTTPS/WSS. Android verifică cheia computerului asociat (SPKI); fiecare telefon necesită aprobarea dumneavoastră și poate fi revocat.',
  'Manual connection': 'Conectare manuală',
  'Pairing expires in 2 minutes.': 'Asocierea expiră în 2 minute.',
  'Pairing expires in {time}.': 'Asocierea expiră în {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloudul folosește TLS în producție. Serverul poate citi comenzile; aceasta nu este criptare end-to-end.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud pregătit pe acest PC',
  'Continue on your phone': 'Continuați pe telefon',
  'Sign in to this account on your phone, then select this PC.':
    'Conectați-vă la acest cont pe telefon, apoi selectați acest PC.',
  'Phone status isn’t available on this PC.': 'Starea telefonului nu este disponibilă pe acest PC.',
  // Pairing panel states
  'Preparing pairing…': 'Se pregătește asocierea…',
  'Pairing expired. Create a new code.': 'Asocierea a expirat. Creați un cod nou.',
  'Create new code': 'Creare cod nou',
  // Theme choice
  Theme: 'Temă',
  Light: 'Luminoasă',
  Dark: 'Întunecată',
  'Use system theme': 'Tema sistemului',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Controlați acest PC prin internet, chiar și dintr-o altă rețea.',
  'Both devices need internet.': 'Ambele dispozitive au nevoie de internet.',
  // Simplified QR
  'Simplified QR': 'Cod QR simplificat',
  'Trouble scanning? Turn on Simplified QR.': 'Probleme la scanare? Activați codul QR simplificat.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefonul și PC-ul au nevoie de internet. PC-ul trebuie să rămână accesibil direct.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Codul QR simplificat nu a putut fi pregătit. Verificați internetul pe PC și încercați din nou sau folosiți codul QR obișnuit.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} dispozitiv verificat',
    few: '{count} dispozitive verificate',
    other: '{count} de dispozitive verificate',
  },
  pendingRequestCount: {
    one: '{count} cerere în așteptare',
    few: '{count} cereri în așteptare',
    other: '{count} de cereri în așteptare',
  },
  connectedClientCount: {
    one: '{count} client conectat',
    few: '{count} clienți conectați',
    other: '{count} de clienți conectați',
  },
} as const satisfies CatalogOf<'ro'>;
