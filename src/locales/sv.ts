import type { CatalogOf } from './format.js';

/**
 * The Swedish catalog, the English catalog's keys in its order. Informal address throughout (du, din,
 * dig); buttons and instructions are imperatives, headings are in sentence case as Swedish writes them.
 * "PC" stays where the text speaks of the PC the phone controls (definite "PC:n"); "dator" stands where
 * the text speaks of a computer in general or of "this computer".
 */
export const sv = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Direktporten {port} är inte tillgänglig. Välj en annan port i Inställningar och starta om Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Ange ett helt portnummer från 1 till 65535, utom {port} (lokal panel).',
  // Account button and sign-in panel
  'Your profile': 'Din profil',
  'Sign in / Register': 'Logga in / Registrera dig',
  'Sign in or create an account': 'Logga in eller skapa ett konto',
  'Please fill out this field.': 'Fyll i det här fältet.',
  'Enter a valid email address.': 'Ange en giltig e-postadress.',
  'Verify it’s you': 'Bekräfta att det är du',
  'Sign in to Zuvo Remote': 'Logga in på Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Ange en kod från din autentiseringsapp eller använd en återställningskod.',
  'Keep your account and cloud access together.': 'Håll ihop ditt konto och din molnåtkomst.',
  'Sign in through browser': 'Logga in via webbläsaren',
  'New to Zuvo Remote?': 'Ny på Zuvo Remote?',
  'Create account': 'Skapa konto',
  'Or sign in here with email': 'Eller logga in här med e-post',
  'Authenticator or recovery code': 'Autentiserings- eller återställningskod',
  Email: 'E-post',
  Password: 'Lösenord',
  'Verify and sign in': 'Verifiera och logga in',
  'Sign in': 'Logga in',
  'Back to sign in': 'Tillbaka till inloggningen',
  'Forgot password?': 'Glömt lösenordet?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktiva moduler',
  'Close navigation': 'Stäng navigeringen',
  'Open navigation': 'Öppna navigeringen',
  'Collapse navigation': 'Fäll ihop navigeringen',
  'Expand navigation': 'Fäll ut navigeringen',
  Minimize: 'Minimera',
  'Minimize window': 'Minimera fönstret',
  Restore: 'Återställ',
  Maximize: 'Maximera',
  'Restore window': 'Återställ fönstret',
  'Maximize window': 'Maximera fönstret',
  'Hide to tray': 'Dölj i systemfältet',
  'Hide window to tray': 'Dölj fönstret i systemfältet',
  'THIS COMPUTER': 'DEN HÄR DATORN',
  Home: 'Start',
  'Connect devices': 'Anslut enheter',
  Modules: 'Moduler',
  'Device access': 'Enhetsåtkomst',
  Settings: 'Inställningar',
  ACCOUNT: 'KONTO',
  'Direct connection first': 'Direktanslutning först',
  'Connect on a trusted network. Your account is optional for local control.':
    'Anslut i ett betrott nätverk. Du behöver inget konto för lokal styrning.',
  // Auto-start switch
  'Auto-start with System': 'Starta automatiskt med systemet',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Välj om Zuvo Remote ska starta när du loggar in, med hjälp av Windows Startup-appar.',
  'Automatically start the zuvo remote service when system boots':
    'Starta zuvo-fjärrtjänsten automatiskt när systemet startar',
  'Auto-start is available only on Windows in this build.':
    'Automatisk start finns i den här versionen bara för Windows.',
  'Open Windows Startup settings': 'Öppna Windows Startup-inställningar',
  // Browser sign-in status
  'Opening your browser…': 'Öppnar din webbläsare…',
  'Waiting for browser sign-in': 'Väntar på inloggning i webbläsaren',
  'Signed in successfully': 'Du är inloggad',
  'Browser sign-in cancelled': 'Inloggningen i webbläsaren avbröts',
  'Browser sign-in needs attention': 'Inloggningen i webbläsaren behöver åtgärdas',
  'Your default browser is opening the account website.': 'Din standardwebbläsare öppnar kontots webbplats.',
  'Finish signing in, then return to this window.':
    'Slutför inloggningen och gå sedan tillbaka till det här fönstret.',
  'Complete sign-in in your browser.': 'Slutför inloggningen i din webbläsare.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Välj ”Öppna skrivbordsappen” och låt Zuvo Remote öppnas.',
  'Your current account stays active until the new sign-in succeeds.':
    'Ditt nuvarande konto förblir aktivt tills den nya inloggningen har lyckats.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Din profil är klar. Du bestämmer fortfarande över molnanslutningarna.',
  'You can start again whenever you’re ready.': 'Du kan börja om när du är redo.',
  'Try browser sign-in again': 'Försök logga in i webbläsaren igen',
  'Open browser again': 'Öppna webbläsaren igen',
  'Cancel browser sign-in': 'Avbryt inloggningen i webbläsaren',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Surfplatta',
  Desktop: 'Desktop',
  'Unknown Browser': 'Okänd webbläsare',
  'Loading connected clients...': 'Läser in anslutna klienter...',
  Error: 'Fel',
  'No Connected Clients': 'Inga anslutna klienter',
  'No remote clients are currently connected to your service.':
    'Inga fjärrklienter är anslutna till din tjänst just nu.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienter visas här när de ansluter via mobilappen eller webbgränssnittet.',
  Client: 'Klient',
  Device: 'Enhet',
  'IP Address': 'IP-adress',
  'Connected Since': 'Ansluten sedan',
  'Last Activity': 'Senaste aktivitet',
  Actions: 'Åtgärder',
  'Disconnect Client': 'Koppla från klient',
  'Are you sure you want to disconnect this client?': 'Vill du verkligen koppla från den här klienten?',
  Cancel: 'Avbryt',
  Disconnect: 'Koppla från',
  // Cloud connections card and control
  'Cloud connections': 'Molnanslutningar',
  Connected: 'Ansluten',
  Connecting: 'Ansluter',
  Off: 'Av',
  'Signed out': 'Utloggad',
  'Sign-in failed': 'Inloggningen misslyckades',
  'Loading connection status…': 'Läser in anslutningsstatus…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Bekräfta din e-postadress och uppdatera sedan din profil för att länka den här PC:n.',
  'Allow cloud connections to this PC': 'Tillåt molnanslutningar till den här PC:n',
  'This PC is connected to your account.': 'Den här PC:n är ansluten till ditt konto.',
  'Connection unavailable. Check your connection and try again.':
    'Anslutningen är inte tillgänglig. Kontrollera din anslutning och försök igen.',
  'Unable to connect. Check your connection and try again.':
    'Det går inte att ansluta. Kontrollera din anslutning och försök igen.',
  'Connecting to cloud…': 'Ansluter till molnet…',
  'Cloud is disabled. Direct local control stays available.':
    'Molnet är avstängt. Direkt lokal styrning är fortfarande tillgänglig.',
  'Device ID:': 'Enhets-ID:',
  // Connected clients card of the home page
  'Connected Clients': 'Anslutna klienter',
  // Pairing request dialog and notification
  'Device Verification Request': 'Begäran om enhetsverifiering',
  'New Device Connection': 'Ny enhetsanslutning',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'En ny enhet begär åtkomst till din Zuvo Remote-server. Verifiera enheten innan du tillåter åtkomst.',
  'Device Name': 'Enhetsnamn',
  'Request Time': 'Tid för begäran',
  'User Agent': 'Användaragent',
  'Device ID': 'Enhets-ID',
  Reject: 'Neka',
  'Approve Device': 'Godkänn enhet',
  Approve: 'Godkänn',
  Details: 'Detaljer',
  // Network interfaces section of the home page
  'Network Interfaces': 'Nätverksgränssnitt',
  // Security and start-up switches
  'Require Authentication': 'Kräv autentisering',
  'Enable password protection for remote access': 'Aktivera lösenordsskydd för fjärråtkomst',
  'Authentication Password': 'Lösenord för autentisering',
  'Password required for remote connections': 'Lösenord som krävs för fjärranslutningar',
  'Enter secure password': 'Ange ett säkert lösenord',
  'Require Device Verification': 'Kräv enhetsverifiering',
  'Require manual approval for new devices connecting to the server':
    'Kräv manuellt godkännande av nya enheter som ansluter till servern',
  'Start Minimized': 'Starta minimerad',
  'Start the application minimized to system tray': 'Starta programmet minimerat i systemfältet',
  // Update section
  'Application Updates': 'Programuppdateringar',
  'Ready to Install': 'Redo att installera',
  'Update Available': 'Uppdatering tillgänglig',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store installerar och uppdaterar det här programmet. Hantera uppdateringar i Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Håll programmet uppdaterat med de senaste funktionerna och säkerhetsförbättringarna.',
  'Downloading update...': 'Hämtar uppdatering...',
  'Open Microsoft Store updates': 'Öppna uppdateringar i Microsoft Store',
  'Check for Updates': 'Sök efter uppdateringar',
  'Restart & Install': 'Starta om och installera',
  'Update & Restart': 'Uppdatera och starta om',
  // Uptime card of the home page
  Uptime: 'Drifttid',
  // Paired phones table
  'Error Loading Devices': 'Fel vid inläsning av enheter',
  Retry: 'Försök igen',
  'Loading verified devices...': 'Läser in godkända enheter...',
  'No Verified Devices': 'Inga godkända enheter',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Inga enheter har verifierats än. När du godkänner begäranden om enhetsverifiering visas enheterna här.',
  Verified: 'Godkänd',
  'Last Seen': 'Senast sedd',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Ta bort enhetens verifiering',
  'Remove Device Verification': 'Ta bort enhetsverifiering',
  'Confirm Removal': 'Bekräfta borttagning',
  'This device will need to be verified again the next time it connects.':
    'Enheten måste verifieras igen nästa gång den ansluter.',
  'Remove Verification': 'Ta bort verifiering',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Hantera ditt konto, säkerheten och molnåtkomsten för den här datorn.',
  'Account or cloud request failed': 'Begäran till kontot eller molnet misslyckades',
  'Unable to sign in': 'Det gick inte att logga in',
  'Loading account…': 'Läser in kontot…',
  'SIGNED IN AS': 'INLOGGAD SOM',
  'Email confirmed': 'E-postadressen är bekräftad',
  'Confirm email': 'Bekräfta e-postadressen',
  'Account security': 'Kontosäkerhet',
  'Two-factor enabled': 'Tvåfaktorsautentisering på',
  'Two-factor disabled': 'Tvåfaktorsautentisering av',
  'Manage two-factor authentication and recovery options on the account website.':
    'Hantera tvåfaktorsautentisering och återställningsalternativ på kontots webbplats.',
  'Confirm your email': 'Bekräfta din e-postadress',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Öppna bekräftelsemejlet och klicka sedan på ”Uppdatera profilen”. Molnanslutningar förblir avstängda tills din e-postadress är bekräftad.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Bekräftelsemejlet har skickats. Titta i inkorgen och skräppostmappen.',
  'Resend confirmation': 'Skicka bekräftelsen igen',
  'Manage account on website': 'Hantera kontot på webbplatsen',
  'Refresh profile': 'Uppdatera profilen',
  'Switch account through browser': 'Byt konto via webbläsaren',
  'Sign out and unlink PC': 'Logga ut och avlänka PC:n',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'När du loggar ut tas den här PC:ns molnlänk och sparade inloggningsuppgifter bort.',
  'Direct connection': 'Direktanslutning',
  'Control this computer on your local network without signing in.':
    'Styr den här datorn i ditt lokala nätverk utan att logga in.',
  'Connect a device': 'Anslut en enhet',
  // Device access page
  'Device Verification': 'Enhetsverifiering',
  'Manage device verification and access control': 'Hantera enhetsverifiering och åtkomstkontroll',
  Refresh: 'Uppdatera',
  'Unable to load device access': 'Det gick inte att läsa in enhetsåtkomsten',
  'Pending Requests': 'Väntande förfrågningar',
  'Verified Devices': 'Godkända enheter',
  'Pending Verification Requests': 'Väntande verifieringsförfrågningar',
  'Loading pending requests...': 'Läser in väntande förfrågningar...',
  'No Pending Requests': 'Inga väntande förfrågningar',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Inga enheter väntar på verifiering just nu. När nya enheter ansluter visas de här för godkännande.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Enhetsverifiering ger ett extra säkerhetslager genom att nya enheter måste godkännas manuellt',
  "• Once verified, devices are remembered and won't need approval again":
    '• Verifierade enheter sparas och behöver inte godkännas igen',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Du kan när som helst ta bort en enhets verifiering, och då måste den godkännas igen vid nästa anslutning',
  '• Notifications will appear automatically when new devices request access':
    '• Aviseringar visas automatiskt när nya enheter begär åtkomst',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Parkoppla din telefon i ett betrott lokalt nätverk och börja styra den här PC:n.',
  'Choose your controls': 'Välj dina kontroller',
  'Enable the modules you need and adjust their settings.':
    'Aktivera de moduler du behöver och justera deras inställningar.',
  'Set up this computer': 'Konfigurera den här datorn',
  'Manage connection settings, device approval and startup preferences.':
    'Hantera anslutningsinställningar, godkännande av enheter och startinställningar.',
  'Your computer': 'Din dator',
  'Welcome to Zuvo Remote Service': 'Välkommen till Zuvo Remote Service',
  'Refresh system status': 'Uppdatera systemstatus',
  'Unable to refresh the local service': 'Det gick inte att uppdatera den lokala tjänsten',
  'Check the service, then refresh to try again.':
    'Kontrollera tjänsten och uppdatera sedan för att försöka igen.',
  'Loading system status…': 'Läser in systemstatus…',
  'LOCAL SERVICE': 'LOKAL TJÄNST',
  Running: 'Körs',
  Online: 'Online',
  'Start here': 'Börja här',
  Open: 'Öppna',
  // Modules page and module settings page
  Enabled: 'Aktiverad',
  Disabled: 'Inaktiverad',
  'Module ID not provided': 'Inget modul-ID angavs',
  'Loading settings...': 'Läser in inställningar...',
  'No Settings': 'Inga inställningar',
  'This module has no configurable settings.': 'Den här modulen har inga inställningar att ändra.',
  'Back to Modules': 'Tillbaka till moduler',
  'Reset to Defaults': 'Återställ standardvärden',
  'Modules Management': 'Modulhantering',
  'Configure and manage available control modules': 'Konfigurera och hantera tillgängliga styrmoduler',
  'Refresh modules': 'Uppdatera moduler',
  'No modules available': 'Inga moduler tillgängliga',
  'No modules are currently available. Make sure the service is running properly.':
    'Inga moduler är tillgängliga just nu. Kontrollera att tjänsten körs som den ska.',
  'Module Settings': 'Modulinställningar',
  'ID:': 'ID:',
  Loading: 'Läser in',
  'Loading modules...': 'Läser in moduler...',
  // Connect devices page
  'Refresh device connections': 'Uppdatera enhetsanslutningar',
  'Connected clients': 'Anslutna klienter',
  // Settings page
  'System Settings': 'Systeminställningar',
  'Manage direct connections, security and startup preferences':
    'Hantera direktanslutningar, säkerhet och startinställningar',
  'Unable to load settings': 'Det gick inte att läsa in inställningarna',
  'Security Settings': 'Säkerhetsinställningar',
  'Important Notes': 'Viktigt att veta',
  '• Changes to the server port require restarting the application to take effect':
    '• Ändringar av serverporten börjar gälla först när programmet har startats om',
  '• Security settings are saved automatically when changed':
    '• Säkerhetsinställningar sparas automatiskt när de ändras',
  '• System settings are applied immediately upon change':
    '• Systeminställningar tillämpas direkt när de ändras',
  '• Start minimized setting only takes effect on next application launch':
    '• Inställningen Starta minimerad börjar gälla först nästa gång programmet startas',
  // Connected clients provider
  'Failed to load connected clients': 'Det gick inte att läsa in anslutna klienter',
  'Failed to connect to service': 'Det gick inte att ansluta till tjänsten',
  'The service did not answer in time. Try again.': 'Tjänsten svarade inte i tid. Försök igen.',
  'Client Disconnected': 'Klienten har kopplats från',
  'Client {value0} has been disconnected': 'Klienten {value0} har kopplats från',
  'Failed to disconnect client': 'Det gick inte att koppla från klienten',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Inloggningen i webbläsaren har gått ut eller avslutats. Öppna webbläsaren igen för att logga in på nytt.',
  'Unable to read cloud account status': 'Det gick inte att läsa molnkontots status',
  'Account request failed': 'Begäran till kontot misslyckades',
  'Unable to open browser sign-in. Please try again.':
    'Det gick inte att öppna inloggningen i webbläsaren. Försök igen.',
  'Unable to cancel sign-in. Please try again.': 'Det gick inte att avbryta inloggningen. Försök igen.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Det gick inte att läsa in väntande förfrågningar',
  'Failed to load verified devices': 'Det gick inte att läsa in godkända enheter',
  'Unknown error': 'Okänt fel',
  'The profile cannot be written.': 'Det går inte att skriva till profilen.',
  'No space left on the disk.': 'Det finns inget ledigt utrymme kvar på disken.',
  'Failed to approve device': 'Det gick inte att godkänna enheten',
  'Failed to reject device': 'Det gick inte att neka enheten',
  'Failed to remove device': 'Det gick inte att ta bort enheten',
  // Module and modules providers
  'Failed to load settings': 'Det gick inte att läsa in inställningarna',
  'Failed to load module': 'Det gick inte att läsa in modulen',
  'Setting Updated': 'Inställningen har uppdaterats',
  'Module setting updated successfully': 'Modulinställningen har uppdaterats',
  'Failed to update setting': 'Det gick inte att uppdatera inställningen',
  'Settings Reset': 'Inställningarna har återställts',
  'Reset {value0} of {value1} settings': '{value0} av {value1} inställningar har återställts',
  'Failed to reset settings': 'Det gick inte att återställa inställningarna',
  'Failed to load modules': 'Det gick inte att läsa in modulerna',
  'Module Updated': 'Modulen har uppdaterats',
  'Failed to toggle module': 'Det gick inte att slå på eller av modulen',
  // Remote access provider
  'Failed to generate QR code': 'Det gick inte att skapa QR-koden',
  // Settings and system status providers
  'Settings Saved': 'Inställningarna har sparats',
  'System settings have been updated successfully': 'Systeminställningarna har uppdaterats',
  'Failed to save settings': 'Det gick inte att spara inställningarna',
  'Auto-start Updated': 'Autostart har uppdaterats',
  'Failed to update auto-start': 'Det gick inte att uppdatera autostart',
  'Failed to load status': 'Det gick inte att läsa in statusen',
  'Status Refreshed': 'Statusen har uppdaterats',
  'System status has been updated': 'Systemstatusen har uppdaterats',
  // Update provider
  'Checking for Updates': 'Söker efter uppdateringar',
  'Looking for new version...': 'Letar efter en ny version...',
  'New version {value0} is available!': 'Ny version {value0} finns tillgänglig!',
  'No Updates': 'Inga uppdateringar',
  'You are running the latest version.': 'Du har den senaste versionen.',
  'Download Complete': 'Hämtningen är klar',
  'Update downloaded successfully!': 'Uppdateringen har hämtats!',
  'Downloading Update': 'Hämtar uppdatering',
  'Progress: {value0}%': 'Förlopp: {value0} %',
  'Update Ready': 'Uppdateringen är klar',
  'Version {value0} is ready to install!': 'Version {value0} är redo att installeras!',
  'Update Error': 'Uppdateringsfel',
  'An error occurred while updating': 'Ett fel uppstod under uppdateringen',
  'Failed to check for updates': 'Det gick inte att söka efter uppdateringar',
  'The update server cannot be reached.': 'Det går inte att nå uppdateringsservern.',
  'Failed to download and install update': 'Det gick inte att hämta och installera uppdateringen',
  // Server configuration
  'Server Configuration': 'Serverkonfiguration',
  'Server Name': 'Servernamn',
  'Display name for the zuvo remote service': 'Visningsnamn för zuvo-fjärrtjänsten',
  'Server Port': 'Serverport',
  'Port number for the remote server (requires restart)': 'Portnummer för fjärrservern (kräver omstart)',
  'Save Configuration': 'Spara konfigurationen',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Styrning av Chrome-webbläsaren',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Styr webbläsaren Google Chrome – hantera flikar, fönster och navigering',
  'Enable Keyboard Shortcuts': 'Aktivera kortkommandon',
  'Use keyboard shortcuts for Chrome control when possible':
    'Använd kortkommandon för att styra Chrome när det går',
  // File manager module
  'File Manager': 'Filhanterare',
  'Browse and manage files on your PC': 'Bläddra bland och hantera filer på din PC',
  'Show Hidden Files': 'Visa dolda filer',
  'Display hidden files and folders': 'Visa dolda filer och mappar',
  'Default Sort By': 'Sortera som standard efter',
  'Default sorting criteria for file listings': 'Standardkriterium för sortering av fillistor',
  Name: 'Namn',
  Size: 'Storlek',
  'Modified Date': 'Ändringsdatum',
  Type: 'Typ',
  'Default Sort Order': 'Standardordning för sortering',
  'Default sorting order': 'Sorteringsordning som standard',
  Ascending: 'Stigande',
  Descending: 'Fallande',
  'Enable File Operations': 'Aktivera filåtgärder',
  'Allow file copy, move, delete operations': 'Tillåt kopiering, flytt och borttagning av filer',
  'Enable Directory Operations': 'Aktivera mappåtgärder',
  'Allow directory create, delete operations': 'Tillåt att mappar skapas och tas bort',
  // Hotkey module
  'Custom Hotkeys': 'Egna snabbtangenter',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Kör egna kortkommandon och snabbtangentskombinationer',
  'Hotkey Delay': 'Fördröjning för snabbtangenter',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Fördröjning i millisekunder mellan körningar av snabbtangenter (10-500 ms)',
  'Allow System Keys': 'Tillåt systemtangenter',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Tillåt potentiellt farliga kombinationer av systemtangenter (använd med försiktighet)',
  'Enable Hotkey Logging': 'Aktivera loggning av snabbtangenter',
  'Log hotkey executions for debugging purposes': 'Logga körda snabbtangenter för felsökning',
  'Max Custom Hotkeys': 'Max antal egna snabbtangenter',
  'Maximum number of custom hotkeys allowed (10-100)': 'Högsta tillåtna antal egna snabbtangenter (10-100)',
  // Keyboard module
  'Keyboard Control': 'Tangentbordsstyrning',
  'Virtual keyboard for typing and key combinations':
    'Virtuellt tangentbord för att skriva och trycka tangentkombinationer',
  'Enable Virtual Keyboard': 'Aktivera virtuellt tangentbord',
  'Allow virtual keyboard input': 'Tillåt inmatning från det virtuella tangentbordet',
  'Key Press Delay': 'Fördröjning för tangenttryckning',
  'Delay between key presses in milliseconds (0-100)':
    'Fördröjning mellan tangenttryckningar i millisekunder (0-100)',
  'Enable Key Logging': 'Aktivera tangentloggning',
  'Log keyboard input for debugging (security risk)':
    'Logga tangentbordsinmatning för felsökning (säkerhetsrisk)',
  'Allow Special Keys': 'Tillåt specialtangenter',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Tillåt specialtangenter som F1-F12, piltangenter osv.',
  'Key Repeat Delay': 'Fördröjning före tangentupprepning',
  'Initial delay before key repeat starts (10-500ms)':
    'Fördröjning innan tangentupprepningen börjar (10-500 ms)',
  'Key Repeat Rate': 'Upprepningshastighet för tangenter',
  'Speed of key repeat (10-200)': 'Hastighet för tangentupprepning (10-200)',
  'Enable Shortcuts': 'Aktivera genvägar',
  'Allow keyboard shortcut combinations': 'Tillåt kortkommandokombinationer',
  'Max Text Length': 'Max textlängd',
  'Maximum length of text input (100-10000 characters)': 'Största längd på textinmatning (100-10000 tecken)',
  // Media module
  'Media Control': 'Mediestyrning',
  'Control system volume, microphone, and media playback': 'Styr systemvolym, mikrofon och medieuppspelning',
  'Volume Step': 'Volymsteg',
  'Volume adjustment step size (1-20)': 'Stegstorlek för volymjustering (1-20)',
  'Maximum Volume': 'Maximal volym',
  'Maximum allowed volume level (50-100)': 'Högsta tillåtna volymnivå (50-100)',
  'Enable Volume OSD': 'Aktivera OSD för volym',
  'Show volume on-screen display when adjusting': 'Visa volymen på skärmen vid justering',
  'Enable Media Keys': 'Aktivera medietangenter',
  'Allow media key controls (play, pause, next, previous)':
    'Tillåt styrning med medietangenter (spela upp, pausa, nästa, föregående)',
  'Enable Microphone Control': 'Aktivera mikrofonstyrning',
  'Allow microphone volume and mute controls':
    'Tillåt justering av mikrofonvolymen och avstängning av mikrofonen',
  'Microphone Step': 'Mikrofonsteg',
  'Microphone volume adjustment step size (5-25)': 'Stegstorlek för justering av mikrofonvolym (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Musstyrning',
  'Control mouse cursor and clicks via touch': 'Styr muspekaren och klick med pekgester',
  'Mouse Sensitivity': 'Muskänslighet',
  'Cursor movement sensitivity (0.1-5.0)': 'Pekarens rörelsekänslighet (0,1-5,0)',
  'Scroll Sensitivity': 'Rullningskänslighet',
  'Scroll wheel sensitivity (1-10)': 'Scrollhjulets känslighet (1-10)',
  'Enable Acceleration': 'Aktivera acceleration',
  'Enable mouse acceleration for faster movements': 'Aktivera musacceleration för snabbare rörelser',
  'Enable Right Click': 'Aktivera högerklick',
  'Allow right mouse button clicks': 'Tillåt klick med höger musknapp',
  'Enable Middle Click': 'Aktivera mittenklick',
  'Allow middle mouse button clicks': 'Tillåt klick med mittenknappen',
  'Enable Scrolling': 'Aktivera rullning',
  'Allow mouse wheel scrolling': 'Tillåt rullning med scrollhjulet',
  'Invert Scrolling': 'Omvänd rullning',
  'Invert scroll direction (natural scrolling)': 'Vänd på rullningsriktningen (naturlig rullning)',
  'Smooth Scrolling': 'Mjuk rullning',
  'Enable smooth scrolling and cursor movement': 'Aktivera mjuk rullning och mjuk pekarrörelse',
  'Cursor Speed': 'Pekarhastighet',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Multiplikator för pekarens totala hastighet (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-styrning',
  'Control Netflix playback in active window': 'Styr Netflix-uppspelningen i det aktiva fönstret',
  'Use keyboard shortcuts for Netflix control': 'Använd kortkommandon för att styra Netflix',
  // 9GAG module
  '9GAG Control': '9GAG-styrning',
  'Control 9GAG browsing experience': 'Styr surfandet på 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Använd kortkommandon för att styra 9gag',
  'Scroll Step Size': 'Rullningssteg',
  'Number of steps when smooth scrolling (1-10)': 'Antal steg vid mjuk rullning (1-10)',
  'Use smooth scrolling instead of page jumps': 'Använd mjuk rullning i stället för sidhopp',
  'Scroll Speed': 'Rullningshastighet',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Hastighet för mjuk rullning i millisekunder (10-200)',
  // Power module
  'Power Control': 'Strömstyrning',
  'Control system power state, lock screen, and user session':
    'Styr systemets strömläge, låsskärmen och användarsessionen',
  'Shutdown Delay': 'Fördröjning före avstängning',
  'Delay in seconds before shutdown/restart (0-300)':
    'Fördröjning i sekunder före avstängning/omstart (0-300)',
  'Enable Hibernation': 'Aktivera viloläge',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Aktivera funktionen för viloläge (viloläge måste vara aktiverat i Windows)',
  'Lock on Sleep': 'Lås vid strömsparläge',
  'Automatically lock screen when putting computer to sleep':
    'Lås skärmen automatiskt när datorn försätts i strömsparläge',
  // Windows module
  'Window Management': 'Fönsterhantering',
  'Manage and switch between open windows': 'Hantera och växla mellan öppna fönster',
  'Enable Window Switching': 'Aktivera fönsterväxling',
  'Allow switching between windows using keyboard shortcuts':
    'Tillåt växling mellan fönster med kortkommandon',
  'Window Switch Delay': 'Fördröjning vid fönsterväxling',
  'Delay in milliseconds when switching windows (0-1000)':
    'Fördröjning i millisekunder vid växling mellan fönster (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube-styrning',
  'Control YouTube playback in active window': 'Styr YouTube-uppspelningen i det aktiva fönstret',
  'Use keyboard shortcuts for YouTube control': 'Använd kortkommandon för att styra YouTube',
  // Language choice
  Language: 'Språk',
  'Use system language': 'Använd systemets språk',
  // Tray menu of the service
  'Show Zuvo Remote': 'Visa Zuvo Remote',
  Exit: 'Avsluta',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Redigera',
  Undo: 'Ångra',
  Redo: 'Gör om',
  Cut: 'Klipp ut',
  Copy: 'Kopiera',
  Paste: 'Klistra in',
  'Select all': 'Markera allt',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'En ny version ({version}) finns tillgänglig!',
  'Update ({version}) has been downloaded!': 'Uppdateringen ({version}) har hämtats!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Vill du hämta den nu? Uppdateringen installeras när du startar om programmet.',
  'The application will restart to apply the update.':
    'Programmet startas om för att tillämpa uppdateringen.',
  'Download Now': 'Hämta nu',
  'Restart Now': 'Starta om nu',
  Later: 'Senare',
  // Error sentences
  'Request failed. Please try again.': 'Begäran misslyckades. Försök igen.',
  'Invalid email or password': 'Fel e-postadress eller lösenord',
  'Invalid or expired code. Try again.': 'Koden är ogiltig eller har gått ut. Försök igen.',
  'Your session has ended. Sign in again.': 'Din session har avslutats. Logga in igen.',
  'Too many attempts. Please try again later.': 'För många försök. Försök igen senare.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Ogiltig returlänk till skrivbordsappen. Börja om i skrivbordsappen.',
  // Texts with names and values
  '{name} module': 'Modulen {name}',
  'Settings for {name}': 'Inställningar för {name}',
  '{name} Settings': 'Inställningar för {name}',
  'Configure {name}. Changes are automatically saved.': 'Konfigurera {name}. Ändringar sparas automatiskt.',
  'Current value: {value}': 'Aktuellt värde: {value}',
  'Remove verification for {name}?': 'Ta bort verifieringen för {name}?',
  '{name} is requesting access from {ip}': '{name} begär åtkomst från {ip}',
  'Dismiss in {seconds}': 'Stängs om {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Molnet är tillfälligt otillgängligt. Din inloggning är sparad; försök igen när du är online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Molnet är tillfälligt otillgängligt. Ett nytt försök görs när du är online.',
  'Enter your email and password': 'Ange din e-postadress och ditt lösenord',
  'Enter an authenticator or recovery code': 'Ange en autentiserings- eller återställningskod',
  'Sign in to enable cloud access': 'Logga in för att aktivera molnåtkomst',
  'Cloud configuration unavailable': 'Molnkonfigurationen är inte tillgänglig',
  'Cloud request failed': 'Begäran till molnet misslyckades',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Inloggningen i skrivbordsappen har gått ut. Börja om i skrivbordsappen.',
  'The cloud service did not answer in time. Try again.': 'Molntjänsten svarade inte i tid. Försök igen.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Molntjänsten skickade ett svar som inte kunde läsas. Försök igen senare.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Molnåtkomst är inte tillgänglig i den här versionen av Zuvo Remote.',
  // Close button and password visibility
  Close: 'Stäng',
  'Show password': 'Visa lösenord',
  'Hide password': 'Dölj lösenord',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Molnet kräver HTTPS',
  'A secure OS credential store is required for cloud login':
    'Ett säkert lager för inloggningsuppgifter i operativsystemet krävs för molninloggning',
  // Monitor lighting
  'Monitor lighting': 'Skärmbelysning',
  'Use your monitors as ambient room lighting': 'Använd dina skärmar som stämningsbelysning i rummet',
  'Apply lighting': 'Tillämpa belysningen',
  'Stop lighting': 'Stoppa belysningen',
  'Lighting unavailable': 'Belysning inte tillgänglig',
  'Lighting on': 'Belysning på',
  'Lighting off': 'Belysning av',
  Monitors: 'Skärmar',
  'Monitor {number}': 'Skärm {number}',
  Primary: 'Primär',
  'Lighting mode': 'Belysningsläge',
  'One color': 'En färg',
  'Colors per monitor': 'Färg per skärm',
  'Smooth scenes': 'Mjuka scener',
  Color: 'Färg',
  Scene: 'Scen',
  Brightness: 'Ljusstyrka',
  'Turn on lighting': 'Tänd belysningen',
  Campfire: 'Lägereld',
  Rainbow: 'Regnbåge',
  Aurora: 'Norrsken',
  Sunset: 'Solnedgång',
  Ocean: 'Hav',
  Forest: 'Skog',
  Candlelight: 'Levande ljus',
  Lavender: 'Lavendel',
  'Rose garden': 'Rosenträdgård',
  Moonlight: 'Månsken',
  'Unable to read lighting. Reconnect and try again.':
    'Det gick inte att läsa belysningen. Anslut igen och försök på nytt.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape eller stoppknappen på skärmen tar dig tillbaka till skrivbordet.',
  'Display changes stop lighting. Select monitors and start again.':
    'Ändringar av skärminställningarna stoppar belysningen. Välj skärmar och starta igen.',
  // Lighting refusals
  'Select connected monitors': 'Välj anslutna skärmar',
  'Invalid lighting mode': 'Ogiltigt belysningsläge',
  'Invalid lighting scene': 'Ogiltig belysningsscen',
  'Invalid lighting brightness': 'Ogiltig ljusstyrka för belysningen',
  'Invalid lighting color': 'Ogiltig belysningsfärg',
  'Lighting busy': 'Belysningen är upptagen',
  'Lighting stopped': 'Belysningen stoppades',
  // QR sign-in
  'Desktop QR sign-in': 'QR-inloggning i skrivbordsappen',
  'Sign in by QR': 'Logga in med QR',
  'Desktop sign-in QR code': 'QR-kod för inloggning i skrivbordsappen',
  'Verification code': 'Verifieringskod',
  'Creating QR sign-in…': 'Skapar QR-inloggning…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Öppna Inställningar → Molnkonto → Logga in på en dator med QR på din inloggade telefon. Skanna den här QR-koden och jämför koderna. Den går ut om 3 minuter.',
  'Signed in by QR.': 'Inloggad med QR.',
  'Desktop sign-in declined.': 'Inloggningen i skrivbordsappen nekades.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR-koden för inloggning i skrivbordsappen har gått ut. Skanna en ny QR-kod.',
  'Desktop sign-in cancelled.': 'Inloggningen i skrivbordsappen avbröts.',
  'QR sign-in expired or ended. Start again.': 'QR-inloggningen har gått ut eller avslutats. Börja om.',
  'Unable to start QR sign-in. Try again.': 'Det gick inte att starta QR-inloggningen. Försök igen.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Väntar på nätverket. QR-inloggningen försöker igen tills den går ut.',
  // Update section
  'Current version': 'Aktuell version',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Parkoppla en telefon för krypterad direktstyrning. Inget konto eller internet behövs.',
  'Pair a phone': 'Parkoppla en telefon',
  'One-time code': 'Engångskod',
  'Close pairing': 'Stäng parkopplingen',
  'Reset direct access': 'Återställ direktåtkomst',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Vill du byta ut den här datorns nyckel och återkalla alla parkopplade telefoner? Du måste då parkoppla varje telefon igen.',
  // Cloud set-up
  'Set up cloud control': 'Konfigurera molnstyrning',
  'Enable cloud connection': 'Aktivera molnanslutning',
  'This PC is linked to your account.': 'Den här PC:n är länkad till ditt konto.',
  'This PC is not linked to your account.': 'Den här PC:n är inte länkad till ditt konto.',
  'You can change this choice in Your profile or Settings.':
    'Du kan ändra valet under Din profil eller Inställningar.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'När den har godkänts väljer du den här PC:n på telefonen och provar Volym upp eller Volym ned. Kontrollera utgångsvolymen i Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Kortkommandon för spelare och webbläsare gäller fönstret i förgrunden. Ta fram rätt spelare eller flik.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Om anslutningen bryts går du tillbaka till telefonappen eller väljer den sparade PC:n igen. Kontrollera Wi-Fi, PC:ns tillstånd och brandväggen i Windows; parkoppla igen efter en återkallelse.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Inloggningen aktiverar inte molnstyrning. Konfigurera den här PC:n för att tillåta molnanslutningar.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Välj direktstyrning på nära håll eller molnstyrning via internet.',
  'Open Add a computer in the Android app.': 'Öppna ”Lägg till en dator” i Android-appen.',
  'Use the same trusted local network.': 'Använd samma betrodda lokala nätverk.',
  'Scan the QR or enter the address and code.': 'Skanna QR-koden eller ange adressen och koden.',
  'Approve on this PC, then select it on your phone.':
    'Godkänn på den här PC:n och välj den sedan på telefonen.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Håll den här PC:n vaken och olåst, med Zuvo Remote igång.',
  'Connection help & security': 'Anslutningshjälp och säkerhet',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Direktanslutning använder HTTPS/WSS. Android kontrollerar den parkopplade datorns nyckel (SPKI); varje telefon behöver ditt godkännande och kan återkallas.',
  'Manual connection': 'Manuell anslutning',
  'Pairing expires in 2 minutes.': 'Parkopplingen går ut om 2 minuter.',
  'Pairing expires in {time}.': 'Parkopplingen går ut om {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Molnet använder TLS i produktion. Servern kan läsa kommandona; det här är inte end-to-end-kryptering.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Molnet är klart på den här PC:n',
  'Continue on your phone': 'Fortsätt på telefonen',
  'Sign in to this account on your phone, then select this PC.':
    'Logga in på det här kontot på telefonen och välj sedan den här PC:n.',
  'Phone status isn’t available on this PC.': 'Telefonens status är inte tillgänglig på den här PC:n.',
  // Pairing panel states
  'Preparing pairing…': 'Förbereder parkoppling…',
  'Pairing expired. Create a new code.': 'Parkopplingen har gått ut. Skapa en ny kod.',
  'Create new code': 'Skapa ny kod',
  // Theme choice
  Theme: 'Tema',
  Light: 'Ljust',
  Dark: 'Mörkt',
  'Use system theme': 'Använd systemets tema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Styr den här PC:n via internet, även från ett annat nätverk.',
  'Both devices need internet.': 'Båda enheterna behöver internet.',
  // Simplified QR
  'Simplified QR': 'Förenklad QR-kod',
  'Trouble scanning? Turn on Simplified QR.': 'Problem med skanningen? Aktivera förenklad QR-kod.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefonen och datorn behöver internet. Datorn måste fortfarande kunna nås direkt.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Det gick inte att förbereda den förenklade QR-koden. Kontrollera internet på datorn och försök igen, eller använd vanlig QR-kod.',
  // Counts
  verifiedDeviceCount: { one: '{count} godkänd enhet', other: '{count} godkända enheter' },
  pendingRequestCount: { one: '{count} väntande begäran', other: '{count} väntande förfrågningar' },
  connectedClientCount: { one: '{count} ansluten klient', other: '{count} anslutna klienter' },
} as const satisfies CatalogOf<'sv'>;
