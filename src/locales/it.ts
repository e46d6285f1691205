import type { CatalogOf } from './format.js';

/**
 * The Italian catalog, the English catalog's keys in its order. Informal singular throughout (tu, tuo);
 * buttons and instructions are imperatives, while confirmations, the device and client actions, the
 * texts that say what a page manages and part of the module descriptions use the infinitive. The
 * straight apostrophe stands in the texts up to the lighting control, the typographic one from there on.
 */
export const it = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    "Porta diretta {port} non disponibile. Scegli un'altra porta nelle impostazioni e riavvia Zuvo Remote.",
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Inserisci un numero di porta intero da 1 a 65535, tranne {port} (pannello locale).',
  // Account button and sign-in panel
  'Your profile': 'Il tuo profilo',
  'Sign in / Register': 'Accedi/Registrati',
  'Sign in or create an account': 'Accedi o crea un account',
  'Please fill out this field.': 'Compila questo campo.',
  'Enter a valid email address.': 'Inserisci un’e-mail valida.',
  'Verify it’s you': 'Verifica la tua identità',
  'Sign in to Zuvo Remote': 'Accedere a Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    "Inserisci un codice dall'app di autenticazione oppure usa un codice di ripristino.",
  'Keep your account and cloud access together.': "Tieni insieme il tuo account e l'accesso al cloud.",
  'Sign in through browser': 'Accedere tramite browser',
  'New to Zuvo Remote?': 'Nuovo su Zuvo Remote?',
  'Create account': 'Crea account',
  'Or sign in here with email': "Oppure accedi qui con l'e-mail",
  'Authenticator or recovery code': 'Codice di autenticazione o recupero',
  Email: 'E-mail',
  Password: 'Password',
  'Verify and sign in': 'Verifica e accedi',
  'Sign in': 'Accedi',
  'Back to sign in': 'Torna all’accesso',
  'Forgot password?': 'Password dimenticata?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Moduli attivi',
  'Close navigation': 'Chiudi la navigazione',
  'Open navigation': 'Apri la navigazione',
  'Collapse navigation': 'Comprimi la navigazione',
  'Expand navigation': 'Espandi la navigazione',
  Minimize: 'Minimizzare',
  'Minimize window': 'Ridurre a icona la finestra',
  Restore: 'Ripristina',
  Maximize: 'Massimizzare',
  'Restore window': 'Ripristina dimensione finestra',
  'Maximize window': 'Ingrandisci la finestra',
  'Hide to tray': 'Nascondi nel vassoio',
  'Hide window to tray': 'Nascondi la finestra nel vassoio',
  'THIS COMPUTER': 'QUESTO COMPUTER',
  Home: 'Home',
  'Connect devices': 'Collegare i dispositivi',
  Modules: 'Moduli',
  'Device access': 'Accesso al dispositivo',
  Settings: 'Impostazioni',
  ACCOUNT: 'Account',
  'Direct connection first': 'Prima la connessione diretta',
  'Connect on a trusted network. Your account is optional for local control.':
    'Connettersi su una rete affidabile. Il tuo account è facoltativo per il controllo locale.',
  // Auto-start switch
  'Auto-start with System': 'Avvio automatico con Sistema',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Scegliere se Zuvo Remote si avvia quando si accede utilizzando le app di avvio di Windows.',
  'Automatically start the zuvo remote service when system boots':
    "Avvia automaticamente il servizio zuvoremoto all'avvio del sistema",
  'Auto-start is available only on Windows in this build.':
    "L'avvio automatico è disponibile solo su Windows in questa versione.",
  'Open Windows Startup settings': 'Aprire le impostazioni di avvio di Windows',
  // Browser sign-in status
  'Opening your browser…': 'Apertura del browser…',
  'Waiting for browser sign-in': "In attesa dell'accesso al browser",
  'Signed in successfully': 'Accesso eseguito con successo',
  'Browser sign-in cancelled': 'Accesso al browser annullato',
  'Browser sign-in needs attention': "L'accesso al browser richiede attenzione",
  'Your default browser is opening the account website.':
    "Il tuo browser predefinito sta aprendo il sito web dell'account.",
  'Finish signing in, then return to this window.': "Termina l'accesso, quindi torna a questa finestra.",
  'Complete sign-in in your browser.': "Completa l'accesso nel tuo browser.",
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Scegliere "Apri app desktop" e consentire l\'apertura di Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Il tuo account corrente rimane attivo finché il nuovo accesso non riesce.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Il tuo profilo è pronto. Le connessioni cloud restano sotto il tuo controllo.',
  'You can start again whenever you’re ready.': 'Puoi ricominciare da capo ogni volta che sei pronto.',
  'Try browser sign-in again': 'Provare nuovamente ad accedere al browser',
  'Open browser again': 'Aprire nuovamente il browser',
  'Cancel browser sign-in': "Annulla l'accesso al browser",
  // Connected clients table
  Mobile: 'Cellulare',
  Tablet: 'Tablet',
  Desktop: 'Computer desktop',
  'Unknown Browser': 'Browser sconosciuto',
  'Loading connected clients...': 'Caricamento dei client connessi...',
  Error: 'Errore',
  'No Connected Clients': 'Nessun Client Connesso',
  'No remote clients are currently connected to your service.':
    'Nessun client remoto è attualmente connesso al tuo servizio.',
  'Clients will appear here when they connect via mobile app or web interface.':
    "I client appariranno qui quando si connettono tramite l'app mobile o l'interfaccia web.",
  Client: 'Cliente',
  Device: 'Dispositivo',
  'IP Address': 'Indirizzo IP',
  'Connected Since': 'Connesso dal',
  'Last Activity': 'Ultima Attività',
  Actions: 'Azioni',
  'Disconnect Client': 'Disconnettere il Cliente',
  'Are you sure you want to disconnect this client?': 'Sei sicuro di voler disconnettere questo client?',
  Cancel: 'Annulla',
  Disconnect: 'Disconnetti',
  // Cloud connections card and control
  'Cloud connections': 'Connessioni cloud',
  Connected: 'Connesso',
  Connecting: 'Connessione in corso',
  Off: 'Spento',
  'Signed out': 'Accesso non effettuato',
  'Sign-in failed': 'Accesso non riuscito',
  'Loading connection status…': 'Caricamento dello stato della connessione…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Conferma la tua email, quindi aggiorna il profilo per collegare questo PC.',
  'Allow cloud connections to this PC': 'Consenti le connessioni cloud a questo PC',
  'This PC is connected to your account.': 'Questo PC è connesso al tuo account.',
  'Connection unavailable. Check your connection and try again.':
    'Connessione non disponibile. Controlla la connessione e riprova.',
  'Unable to connect. Check your connection and try again.':
    'Impossibile connettersi. Controlla la connessione e riprova.',
  'Connecting to cloud…': 'Connessione al cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Il cloud è disabilitato. Il controllo locale diretto rimane disponibile.',
  'Device ID:': 'ID dispositivo:',
  // Connected clients card of the home page
  'Connected Clients': 'Clienti Connessi',
  // Pairing request dialog and notification
  'Device Verification Request': 'Richiesta di verifica del dispositivo',
  'New Device Connection': 'Connessione Nuovo Dispositivo',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    "Un nuovo dispositivo richiede l'accesso al server Zuvo Remote. Verifica questo dispositivo prima di consentire l'accesso.",
  'Device Name': 'Nome del dispositivo',
  'Request Time': 'Ora della richiesta',
  'User Agent': 'Agente utente',
  'Device ID': 'ID dispositivo',
  Reject: 'Rifiutare',
  'Approve Device': 'Approvare il dispositivo',
  Approve: 'Approvare',
  Details: 'Dettagli',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfacce di rete',
  // Security and start-up switches
  'Require Authentication': 'Richiedi autenticazione',
  'Enable password protection for remote access':
    "Abilita la protezione tramite password per l'accesso remoto",
  'Authentication Password': 'Password di autenticazione',
  'Password required for remote connections': 'Password richiesta per le connessioni remote',
  'Enter secure password': 'Immettere la password sicura',
  'Require Device Verification': 'Richiedi la verifica del dispositivo',
  'Require manual approval for new devices connecting to the server':
    "Richiedere l'approvazione manuale per i nuovi dispositivi che si connettono al server",
  'Start Minimized': 'Avvio ridotto a icona',
  'Start the application minimized to system tray':
    "Avviare l'applicazione ridotta a icona nella barra delle applicazioni",
  // Update section
  'Application Updates': "Aggiornamenti dell'applicazione",
  'Ready to Install': "Pronto per l'installazione",
  'Update Available': 'Aggiornamento disponibile',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store installa e aggiorna questa applicazione. Gestisci gli aggiornamenti nello Store.',
  'Keep your application up to date with the latest features and security improvements.':
    "Mantieni l'applicazione aggiornata con le ultime funzionalità e i miglioramenti della sicurezza.",
  'Downloading update...': "Download dell'aggiornamento...",
  'Open Microsoft Store updates': 'Apri gli aggiornamenti di Microsoft Store',
  'Check for Updates': 'Controlla aggiornamenti',
  'Restart & Install': 'Riavvia e installa',
  'Update & Restart': 'Aggiorna e riavvia',
  // Uptime card of the home page
  Uptime: 'Tempo di attività',
  // Paired phones table
  'Error Loading Devices': 'Errore durante il caricamento dei dispositivi',
  Retry: 'Riprova',
  'Loading verified devices...': 'Caricamento dei dispositivi verificati...',
  'No Verified Devices': 'Nessun Dispositivo Verificato',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Nessun dispositivo è stato ancora verificato. Quando approvi le richieste di verifica dei dispositivi, appariranno qui.',
  Verified: 'Verificato',
  'Last Seen': 'Ultima connessione',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Rimuovere la verifica del dispositivo',
  'Remove Device Verification': 'Rimuovere la verifica del dispositivo',
  'Confirm Removal': 'Conferma la rimozione',
  'This device will need to be verified again the next time it connects.':
    'Questo dispositivo dovrà essere verificato di nuovo alla prossima connessione.',
  'Remove Verification': 'Rimuovere la Verifica',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    "Gestisci il tuo account, la sicurezza e l'accesso al cloud per questo computer.",
  'Account or cloud request failed': 'La richiesta di account o cloud non è riuscita',
  'Unable to sign in': 'Impossibile accedere',
  'Loading account…': "Caricamento dell'account…",
  'SIGNED IN AS': 'ACCESSO EFFETTUATO COME',
  'Email confirmed': 'E-mail confermata',
  'Confirm email': "Conferma l'e-mail",
  'Account security': "Sicurezza dell'account",
  'Two-factor enabled': 'Autenticazione a due fattori abilitata',
  'Two-factor disabled': 'Autenticazione a due fattori disabilitata',
  'Manage two-factor authentication and recovery options on the account website.':
    "Gestire l'autenticazione a due fattori e le opzioni di ripristino sul sito web dell'account.",
  'Confirm your email': 'Conferma la tua e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    "Aprire l'e-mail di conferma, quindi fare clic su “Aggiorna profilo”. Le connessioni cloud rimangono disabilitate finché la tua email non viene confermata.",
  'Confirmation email sent. Check your inbox and spam folder.':
    'E-mail di conferma inviata. Controlla la posta in arrivo e la cartella spam.',
  'Resend confirmation': 'Invia di nuovo la conferma',
  'Manage account on website': "Gestire l'account sul sito web",
  'Refresh profile': 'Aggiorna profilo',
  'Switch account through browser': 'Cambia account tramite browser',
  'Sign out and unlink PC': 'Disconnettersi e scollegare il PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    "La disconnessione rimuove il collegamento cloud di questo PC e le credenziali dell'account salvate.",
  'Direct connection': 'Connessione diretta',
  'Control this computer on your local network without signing in.':
    'Controlla questo computer sulla tua rete locale senza accedere.',
  'Connect a device': 'Collegare un dispositivo',
  // Device access page
  'Device Verification': 'Verifica dei dispositivi',
  'Manage device verification and access control':
    'Gestire la verifica dei dispositivi e il controllo degli accessi',
  Refresh: 'Aggiorna',
  'Unable to load device access': "Impossibile caricare l'accesso ai dispositivi",
  'Pending Requests': 'Richieste in attesa',
  'Verified Devices': 'Dispositivi Verificati',
  'Pending Verification Requests': 'Richieste di verifica in attesa',
  'Loading pending requests...': 'Caricamento delle richieste in attesa...',
  'No Pending Requests': 'Nessuna richiesta in attesa',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    "Nessun dispositivo è attualmente in attesa di verifica. Quando nuovi dispositivi si connettono, appariranno qui per l'approvazione.",
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    "• La verifica dei dispositivi aggiunge un ulteriore livello di sicurezza richiedendo l'approvazione manuale per i nuovi dispositivi",
  "• Once verified, devices are remembered and won't need approval again":
    '• Una volta verificati, i dispositivi vengono ricordati e non avranno più bisogno di approvazione',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• È possibile rimuovere la verifica del dispositivo in qualsiasi momento, richiedendo una nuova approvazione alla connessione successiva',
  '• Notifications will appear automatically when new devices request access':
    "• Le notifiche appariranno automaticamente quando nuovi dispositivi richiedono l'accesso",
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Accoppia il telefono su una rete locale attendibile e inizia a controllare questo PC.',
  'Choose your controls': 'Scegli i tuoi controlli',
  'Enable the modules you need and adjust their settings.':
    'Abilita i moduli che ti servono e regola le loro impostazioni.',
  'Set up this computer': 'Configura questo computer',
  'Manage connection settings, device approval and startup preferences.':
    "Gestire le impostazioni di connessione, l'approvazione del dispositivo e le preferenze di avvio.",
  'Your computer': 'Il tuo computer',
  'Welcome to Zuvo Remote Service': 'Benvenuti nel Servizio Remoto Zuvo',
  'Refresh system status': 'Aggiorna lo stato del sistema',
  'Unable to refresh the local service': 'Impossibile aggiornare il servizio locale',
  'Check the service, then refresh to try again.':
    'Controllare il servizio, quindi aggiornare per riprovare.',
  'Loading system status…': 'Caricamento dello stato del sistema…',
  'LOCAL SERVICE': 'SERVIZIO LOCALE',
  Running: 'In esecuzione',
  Online: 'Online',
  'Start here': 'Inizia da qui',
  Open: 'Apri',
  // Modules page and module settings page
  Enabled: 'Attivo',
  Disabled: 'Disabilitato',
  'Module ID not provided': 'ID del modulo non fornito',
  'Loading settings...': 'Caricamento delle impostazioni...',
  'No Settings': 'Nessuna impostazione',
  'This module has no configurable settings.': 'Questo modulo non ha impostazioni configurabili.',
  'Back to Modules': 'Ritorna a Moduli',
  'Reset to Defaults': 'Ripristina i valori predefiniti',
  'Modules Management': 'Gestione dei Moduli',
  'Configure and manage available control modules': 'Configurare e gestire i moduli di controllo disponibili',
  'Refresh modules': 'Aggiorna i moduli',
  'No modules available': 'Nessun modulo disponibile',
  'No modules are currently available. Make sure the service is running properly.':
    'Nessun modulo è attualmente disponibile. Assicurati che il servizio sia in esecuzione correttamente.',
  'Module Settings': 'Impostazioni del modulo',
  'ID:': 'ID:',
  Loading: 'Caricamento',
  'Loading modules...': 'Caricamento dei moduli...',
  // Connect devices page
  'Refresh device connections': 'Aggiorna le connessioni dei dispositivi',
  'Connected clients': 'Client connessi',
  // Settings page
  'System Settings': 'Impostazioni di sistema',
  'Manage direct connections, security and startup preferences':
    'Gestire le connessioni dirette, la sicurezza e le preferenze di avvio',
  'Unable to load settings': 'Impossibile caricare le impostazioni',
  'Security Settings': 'Impostazioni di sicurezza',
  'Important Notes': 'Note importanti',
  '• Changes to the server port require restarting the application to take effect':
    "• Le modifiche alla porta del server richiedono il riavvio dell'applicazione per avere effetto",
  '• Security settings are saved automatically when changed':
    '• Le impostazioni di sicurezza vengono salvate automaticamente quando vengono modificate',
  '• System settings are applied immediately upon change':
    '• Le impostazioni di sistema vengono applicate subito dopo la modifica',
  '• Start minimized setting only takes effect on next application launch':
    "• L'impostazione di avvio ridotto a icona ha effetto solo al successivo avvio dell'applicazione",
  // Connected clients provider
  'Failed to load connected clients': 'Impossibile caricare i client connessi',
  'Failed to connect to service': 'Impossibile connettersi al servizio',
  'The service did not answer in time. Try again.': 'Il servizio non ha risposto in tempo. Riprova.',
  'Client Disconnected': 'Cliente disconnesso',
  'Client {value0} has been disconnected': 'Il client {value0} è stato disconnesso',
  'Failed to disconnect client': 'Impossibile disconnettere il client',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    "L'accesso al browser è scaduto o terminato. Apri di nuovo il browser per avviare un nuovo accesso.",
  'Unable to read cloud account status': "Impossibile leggere lo stato dell'account cloud",
  'Account request failed': 'Richiesta di account fallita',
  'Unable to open browser sign-in. Please try again.':
    "Impossibile aprire l'accesso al browser. Per favore riprova.",
  'Unable to cancel sign-in. Please try again.': "Impossibile annullare l'accesso. Per favore riprova.",
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Impossibile caricare le richieste in attesa',
  'Failed to load verified devices': 'Impossibile caricare i dispositivi verificati',
  'Unknown error': 'Errore sconosciuto',
  'The profile cannot be written.': 'Impossibile scrivere nel profilo.',
  'No space left on the disk.': 'Spazio su disco esaurito.',
  'Failed to approve device': 'Impossibile approvare il dispositivo',
  'Failed to reject device': 'Impossibile rifiutare il dispositivo',
  'Failed to remove device': 'Impossibile rimuovere il dispositivo',
  // Module and modules providers
  'Failed to load settings': 'Impossibile caricare le impostazioni',
  'Failed to load module': 'Impossibile caricare il modulo',
  'Setting Updated': 'Impostazione aggiornata',
  'Module setting updated successfully': 'Impostazione del modulo aggiornata con successo',
  'Failed to update setting': "Impossibile aggiornare l'impostazione",
  'Settings Reset': 'Impostazioni ripristinate',
  'Reset {value0} of {value1} settings': 'Ripristinate {value0} impostazioni su {value1}',
  'Failed to reset settings': 'Impossibile ripristinare le impostazioni',
  'Failed to load modules': 'Impossibile caricare i moduli',
  'Module Updated': 'Modulo aggiornato',
  'Failed to toggle module': 'Impossibile attivare o disattivare il modulo',
  // Remote access provider
  'Failed to generate QR code': 'Impossibile generare il codice QR',
  // Settings and system status providers
  'Settings Saved': 'Impostazioni salvate',
  'System settings have been updated successfully':
    'Le impostazioni di sistema sono state aggiornate con successo',
  'Failed to save settings': 'Impossibile salvare le impostazioni',
  'Auto-start Updated': 'Avvio automatico aggiornato',
  'Failed to update auto-start': "Impossibile aggiornare l'avvio automatico",
  'Failed to load status': 'Impossibile caricare lo stato',
  'Status Refreshed': 'Stato Aggiornato',
  'System status has been updated': 'Lo stato del sistema è stato aggiornato',
  // Update provider
  'Checking for Updates': 'Controllo degli aggiornamenti',
  'Looking for new version...': 'Ricerca di una nuova versione...',
  'New version {value0} is available!': 'La nuova versione {value0} è disponibile!',
  'No Updates': 'Nessun aggiornamento',
  'You are running the latest version.': "Stai usando l'ultima versione.",
  'Download Complete': 'Download completato',
  'Update downloaded successfully!': 'Aggiornamento scaricato con successo!',
  'Downloading Update': "Download dell'aggiornamento",
  'Progress: {value0}%': 'Avanzamento: {value0}%',
  'Update Ready': 'Aggiornamento pronto',
  'Version {value0} is ready to install!': "La versione {value0} è pronta per l'installazione!",
  'Update Error': 'Errore di aggiornamento',
  'An error occurred while updating': "Si è verificato un errore durante l'aggiornamento",
  'Failed to check for updates': 'Impossibile verificare la disponibilità di aggiornamenti',
  'The update server cannot be reached.': 'Il server degli aggiornamenti non è raggiungibile.',
  'Failed to download and install update': "Impossibile scaricare e installare l'aggiornamento",
  // Server configuration
  'Server Configuration': 'Configurazione del server',
  'Server Name': 'Nome del server',
  'Display name for the zuvo remote service': 'Nome visualizzato per il servizio remoto zuvo',
  'Server Port': 'Porta del server',
  'Port number for the remote server (requires restart)':
    'Numero di porta del server remoto (richiede il riavvio)',
  'Save Configuration': 'Salva la configurazione',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Controllo del browser Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Controlla il browser Google Chrome: gestisci schede, finestre e navigazione',
  'Enable Keyboard Shortcuts': 'Abilita le scorciatoie da tastiera',
  'Use keyboard shortcuts for Chrome control when possible':
    'Usa le scorciatoie da tastiera per controllare Chrome quando possibile',
  // File manager module
  'File Manager': 'Gestore di file',
  'Browse and manage files on your PC': 'Sfoglia e gestisci i file sul tuo PC',
  'Show Hidden Files': 'Mostra file nascosti',
  'Display hidden files and folders': 'Mostra i file e le cartelle nascosti',
  'Default Sort By': 'Ordinamento predefinito per',
  'Default sorting criteria for file listings': "Criterio di ordinamento predefinito per l'elenco dei file",
  Name: 'Nome',
  Size: 'Dimensione',
  'Modified Date': 'Data di modifica',
  Type: 'Tipo',
  'Default Sort Order': 'Ordine predefinito',
  'Default sorting order': 'Direzione di ordinamento predefinita',
  Ascending: 'Crescente',
  Descending: 'Discendente',
  'Enable File Operations': 'Abilita le operazioni sui file',
  'Allow file copy, move, delete operations':
    'Consenti le operazioni di copia, spostamento ed eliminazione dei file',
  'Enable Directory Operations': 'Abilita le operazioni sulle directory',
  'Allow directory create, delete operations':
    'Consenti le operazioni di creazione ed eliminazione delle directory',
  // Hotkey module
  'Custom Hotkeys': 'Tasti di scelta rapida personalizzati',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Eseguire scorciatoie da tastiera personalizzate e combinazioni di tasti di scelta rapida',
  'Hotkey Delay': 'Ritardo dei tasti di scelta rapida',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    "Ritardo in millisecondi tra un'esecuzione e l'altra dei tasti di scelta rapida (10-500 ms)",
  'Allow System Keys': 'Consenti tasti di sistema',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Consentire combinazioni di tasti di sistema potenzialmente pericolose (usare con cautela)',
  'Enable Hotkey Logging': "Registra l'uso dei tasti di scelta rapida",
  'Log hotkey executions for debugging purposes':
    "Registra l'esecuzione dei tasti di scelta rapida a scopo di debug",
  'Max Custom Hotkeys': 'Numero massimo di tasti personalizzati',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Numero massimo di tasti di scelta rapida personalizzati consentiti (10-100)',
  // Keyboard module
  'Keyboard Control': 'Controllo da tastiera',
  'Virtual keyboard for typing and key combinations':
    'Tastiera virtuale per la digitazione e le combinazioni di tasti',
  'Enable Virtual Keyboard': 'Abilita la tastiera virtuale',
  'Allow virtual keyboard input': "Consentire l'input dalla tastiera virtuale",
  'Key Press Delay': 'Ritardo di pressione dei tasti',
  'Delay between key presses in milliseconds (0-100)':
    "Ritardo tra una pressione e l'altra dei tasti in millisecondi (0-100)",
  'Enable Key Logging': 'Registra pressioni dei tasti',
  'Log keyboard input for debugging (security risk)':
    'Registrare gli input della tastiera per il debug (rischio per la sicurezza)',
  'Allow Special Keys': 'Consenti tasti speciali',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Consentire tasti speciali come F1-F12, tasti freccia ecc.',
  'Key Repeat Delay': 'Ritardo di ripetizione dei tasti',
  'Initial delay before key repeat starts (10-500ms)':
    'Ritardo iniziale prima che inizi la ripetizione dei tasti (10-500 ms)',
  'Key Repeat Rate': 'Frequenza di ripetizione dei tasti',
  'Speed of key repeat (10-200)': 'Velocità di ripetizione dei tasti (10-200)',
  'Enable Shortcuts': 'Abilita le scorciatoie',
  'Allow keyboard shortcut combinations': 'Consentire combinazioni di scorciatoie da tastiera',
  'Max Text Length': 'Lunghezza massima del testo',
  'Maximum length of text input (100-10000 characters)':
    'Lunghezza massima del testo inserito (100-10000 caratteri)',
  // Media module
  'Media Control': 'Controllo multimediale',
  'Control system volume, microphone, and media playback':
    'Controllare il volume di sistema, il microfono e la riproduzione multimediale',
  'Volume Step': 'Incremento del volume',
  'Volume adjustment step size (1-20)': 'Ampiezza del passo di regolazione del volume (1–20)',
  'Maximum Volume': 'Volume massimo',
  'Maximum allowed volume level (50-100)': 'Livello massimo di volume consentito (50–100)',
  'Enable Volume OSD': "Abilita l'OSD del volume",
  'Show volume on-screen display when adjusting':
    "Mostra l'indicatore del volume sullo schermo durante la regolazione",
  'Enable Media Keys': 'Abilita i tasti multimediali',
  'Allow media key controls (play, pause, next, previous)':
    'Consentire i comandi dei tasti multimediali (riproduzione, pausa, successivo, precedente)',
  'Enable Microphone Control': 'Abilita il controllo del microfono',
  'Allow microphone volume and mute controls':
    'Consentire la regolazione del volume e la disattivazione del microfono',
  'Microphone Step': 'Incremento del microfono',
  'Microphone volume adjustment step size (5-25)':
    'Ampiezza del passo di regolazione del volume del microfono (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Controllo tramite mouse',
  'Control mouse cursor and clicks via touch': 'Controllare il cursore e i clic del mouse tramite tocco',
  'Mouse Sensitivity': 'Sensibilità del mouse',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensibilità del movimento del cursore (0,1-5,0)',
  'Scroll Sensitivity': 'Sensibilità di scorrimento',
  'Scroll wheel sensitivity (1-10)': 'Sensibilità della rotellina di scorrimento (1-10)',
  'Enable Acceleration': "Abilita l'accelerazione",
  'Enable mouse acceleration for faster movements':
    "Abilitare l'accelerazione del mouse per movimenti più rapidi",
  'Enable Right Click': 'Abilita il clic destro',
  'Allow right mouse button clicks': 'Consentire i clic con il tasto destro del mouse',
  'Enable Middle Click': 'Abilita il clic centrale',
  'Allow middle mouse button clicks': 'Consentire i clic con il tasto centrale del mouse',
  'Enable Scrolling': 'Abilita lo scorrimento',
  'Allow mouse wheel scrolling': 'Consentire lo scorrimento con la rotellina del mouse',
  'Invert Scrolling': 'Inverti lo scorrimento',
  'Invert scroll direction (natural scrolling)': 'Inverti la direzione di scorrimento (scorrimento naturale)',
  'Smooth Scrolling': 'Scorrimento fluido',
  'Enable smooth scrolling and cursor movement': 'Abilitare lo scorrimento fluido e il movimento del cursore',
  'Cursor Speed': 'Velocità del cursore',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Moltiplicatore complessivo della velocità di movimento del cursore (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Controllo Netflix',
  'Control Netflix playback in active window': 'Controlla la riproduzione di Netflix nella finestra attiva',
  'Use keyboard shortcuts for Netflix control': 'Usa le scorciatoie da tastiera per controllare Netflix',
  // 9GAG module
  '9GAG Control': 'Controllo 9GAG',
  'Control 9GAG browsing experience': "Controllare l'esperienza di navigazione su 9GAG",
  'Use keyboard shortcuts for 9gag control': 'Utilizzare le scorciatoie da tastiera per controllare 9gag',
  'Scroll Step Size': 'Ampiezza del passo di scorrimento',
  'Number of steps when smooth scrolling (1-10)': 'Numero di passi durante lo scorrimento fluido (1-10)',
  'Use smooth scrolling instead of page jumps': 'Utilizzare lo scorrimento fluido anziché i salti di pagina',
  'Scroll Speed': 'Velocità di scorrimento',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Velocità dello scorrimento fluido in millisecondi (10-200)',
  // Power module
  'Power Control': 'Controllo alimentazione',
  'Control system power state, lock screen, and user session':
    "Controllare lo stato di alimentazione del sistema, il blocco dello schermo e la sessione dell'utente",
  'Shutdown Delay': 'Ritardo di spegnimento',
  'Delay in seconds before shutdown/restart (0-300)':
    'Ritardo in secondi prima dello spegnimento/riavvio (0-300)',
  'Enable Hibernation': "Abilita l'ibernazione",
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    "Abilita la funzione di ibernazione (richiede che l'ibernazione sia abilitata in Windows)",
  'Lock on Sleep': 'Blocco in sospensione',
  'Automatically lock screen when putting computer to sleep':
    'Blocca automaticamente lo schermo quando si mette il computer in modalità di sospensione',
  // Windows module
  'Window Management': 'Gestione delle finestre',
  'Manage and switch between open windows': "Gestire le finestre aperte e passare dall'una all'altra",
  'Enable Window Switching': 'Abilita il cambio di finestra',
  'Allow switching between windows using keyboard shortcuts':
    "Consenti di passare da una finestra all'altra con le scorciatoie da tastiera",
  'Window Switch Delay': 'Ritardo del cambio di finestra',
  'Delay in milliseconds when switching windows (0-1000)':
    "Ritardo in millisecondi nel passaggio da una finestra all'altra (0-1000)",
  // YouTube module
  'YouTube Control': 'Controllo YouTube',
  'Control YouTube playback in active window': 'Controlla la riproduzione di YouTube nella finestra attiva',
  'Use keyboard shortcuts for YouTube control': 'Usa le scorciatoie da tastiera per controllare YouTube',
  // Language choice
  Language: 'Lingua',
  'Use system language': 'Utilizza la lingua del sistema',
  // Tray menu of the service
  'Show Zuvo Remote': 'Mostra Zuvo Remote',
  Exit: 'Uscire',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Modifica',
  Undo: 'Annulla',
  Redo: 'Rifare',
  Cut: 'Tagliare',
  Copy: 'Copia',
  Paste: 'Incolla',
  'Select all': 'Seleziona tutto',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Una nuova versione ({version}) è disponibile!',
  'Update ({version}) has been downloaded!': "L'aggiornamento ({version}) è stato scaricato!",
  'Would you like to download it now? The update will be installed when you restart the application.':
    "Vuoi scaricarlo adesso? L'aggiornamento verrà installato al riavvio dell'applicazione.",
  'The application will restart to apply the update.':
    "L'applicazione verrà riavviata per applicare l'aggiornamento.",
  'Download Now': 'Scarica ora',
  'Restart Now': 'Riavvia adesso',
  Later: 'Più tardi',
  // Error sentences
  'Request failed. Please try again.': 'Richiesta non riuscita. Riprova.',
  'Invalid email or password': 'Email o password non valide',
  'Invalid or expired code. Try again.': 'Codice non valido o scaduto. Riprova.',
  'Your session has ended. Sign in again.': 'Sessione terminata. Accedi di nuovo.',
  'Too many attempts. Please try again later.': 'Troppi tentativi. Riprova più tardi.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Link di ritorno non valido. Ricomincia nell’app desktop.',
  // Texts with names and values
  '{name} module': 'Modulo {name}',
  'Settings for {name}': 'Impostazioni per {name}',
  '{name} Settings': 'Impostazioni di {name}',
  'Configure {name}. Changes are automatically saved.':
    'Configura {name}. Le modifiche vengono salvate automaticamente.',
  'Current value: {value}': 'Valore corrente: {value}',
  'Remove verification for {name}?': 'Rimuovere la verifica per {name}?',
  '{name} is requesting access from {ip}': "{name} richiede l'accesso da {ip}",
  'Dismiss in {seconds}': 'Si chiude tra {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Il Cloud è temporaneamente non disponibile. Il tuo accesso è salvato; riprova quando sei online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Il Cloud è temporaneamente non disponibile. Nuovo tentativo al ritorno online.',
  'Enter your email and password': 'Inserisci email e password',
  'Enter an authenticator or recovery code': 'Inserire un autenticatore o un codice di ripristino',
  'Sign in to enable cloud access': "Accedi per abilitare l'accesso al cloud",
  'Cloud configuration unavailable': 'Configurazione del cloud non disponibile',
  'Cloud request failed': 'Richiesta cloud non riuscita',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Accesso desktop scaduto. Ricomincia nell’app desktop.',
  'The cloud service did not answer in time. Try again.':
    'Il servizio cloud non ha risposto in tempo. Riprova.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Il servizio cloud ha inviato una risposta illeggibile. Riprova più tardi.',
  'Cloud access is not available in this version of Zuvo Remote.':
    "L'accesso al cloud non è disponibile in questa versione di Zuvo Remote.",
  // Close button and password visibility
  Close: 'Chiudi',
  'Show password': 'Mostra password',
  'Hide password': 'Nascondi password',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Il cloud richiede HTTPS',
  'A secure OS credential store is required for cloud login':
    "Per l'accesso al cloud è necessario un archivio sicuro delle credenziali del sistema operativo",
  // Monitor lighting
  'Monitor lighting': 'Illuminazione monitor',
  'Use your monitors as ambient room lighting':
    'Usa i tuoi monitor come illuminazione ambientale della stanza',
  'Apply lighting': 'Applica l’illuminazione',
  'Stop lighting': 'Ferma illuminazione',
  'Lighting unavailable': 'Illuminazione non disponibile',
  'Lighting on': 'Illuminazione accesa',
  'Lighting off': 'Illuminazione spenta',
  Monitors: 'Monitor',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Principale',
  'Lighting mode': 'Modalità di illuminazione',
  'One color': 'Un colore',
  'Colors per monitor': 'Colori per monitor',
  'Smooth scenes': 'Scene fluide',
  Color: 'Colore',
  Scene: 'Scena',
  Brightness: 'Luminosità',
  'Turn on lighting': 'Accendi l’illuminazione',
  Campfire: 'Falò',
  Rainbow: 'Arcobaleno',
  Aurora: 'Aurora',
  Sunset: 'Tramonto',
  Ocean: 'Oceano',
  Forest: 'Foresta',
  Candlelight: 'Lume di candela',
  Lavender: 'Lavanda',
  'Rose garden': 'Roseto',
  Moonlight: 'Chiaro di luna',
  'Unable to read lighting. Reconnect and try again.':
    'Impossibile leggere l’illuminazione. Riconnettiti e riprova.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape o il pulsante di arresto sullo schermo permette di tornare al desktop.',
  'Display changes stop lighting. Select monitors and start again.':
    'Le modifiche agli schermi fermano l’illuminazione. Seleziona i monitor e ricomincia.',
  // Lighting refusals
  'Select connected monitors': 'Seleziona i monitor collegati',
  'Invalid lighting mode': 'Modalità di illuminazione non valida',
  'Invalid lighting scene': 'Scena di illuminazione non valida',
  'Invalid lighting brightness': 'Luminosità dell’illuminazione non valida',
  'Invalid lighting color': 'Colore dell’illuminazione non valido',
  'Lighting busy': 'Illuminazione occupata',
  'Lighting stopped': 'Illuminazione interrotta',
  // QR sign-in
  'Desktop QR sign-in': 'Accesso desktop con QR',
  'Sign in by QR': 'Accedi con QR',
  'Desktop sign-in QR code': 'Codice QR di accesso desktop',
  'Verification code': 'Codice di verifica',
  'Creating QR sign-in…': 'Creazione dell’accesso QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Sul telefono su cui hai eseguito l’accesso, apri Impostazioni → Account cloud → Accedi a un computer con QR. Scansiona questo QR e confronta i codici. Scade tra 3 minuti.',
  'Signed in by QR.': 'Accesso eseguito con QR.',
  'Desktop sign-in declined.': 'Accesso desktop rifiutato.',
  'Desktop sign-in QR expired. Scan a new QR.': 'Il QR di accesso è scaduto. Scansiona un nuovo QR.',
  'Desktop sign-in cancelled.': 'Accesso desktop annullato.',
  'QR sign-in expired or ended. Start again.': 'L’accesso con QR è scaduto o terminato. Ricomincia.',
  'Unable to start QR sign-in. Try again.': 'Impossibile avviare l’accesso con QR. Riprova.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'In attesa della rete. L’accesso con QR riproverà fino alla scadenza.',
  // Update section
  'Current version': 'Versione attuale',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Associa un telefono per il controllo diretto cifrato. Non serve alcun account o connessione a internet.',
  'Pair a phone': 'Associa un telefono',
  'One-time code': 'Codice monouso',
  'Close pairing': 'Chiudi associazione',
  'Reset direct access': 'Reimposta l’accesso diretto',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Sostituire la chiave di questo computer e revocare tutti i telefoni associati? Dovrai associare di nuovo ogni telefono.',
  // Cloud set-up
  'Set up cloud control': 'Configura il controllo cloud',
  'Enable cloud connection': 'Abilita la connessione cloud',
  'This PC is linked to your account.': 'Questo PC è collegato al tuo account.',
  'This PC is not linked to your account.': 'Questo PC non è collegato al tuo account.',
  'You can change this choice in Your profile or Settings.':
    'Puoi modificare questa scelta nel profilo o nelle impostazioni.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Dopo l’approvazione, scegli questo PC sul telefono e prova Volume su o Volume giù. Controlla il volume di uscita di Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Le scorciatoie del lettore e del browser agiscono sulla finestra in primo piano. Porta in primo piano il lettore o la scheda che vuoi usare.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Se la connessione si interrompe, torna all’app del telefono o scegli di nuovo il PC salvato. Controlla il Wi-Fi, lo stato del PC e il firewall di Windows; dopo una revoca, associa di nuovo.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'L’accesso non abilita il controllo cloud. Configura questo PC per consentire le connessioni cloud.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Scegli il controllo diretto nelle vicinanze o il controllo cloud via internet.',
  'Open Add a computer in the Android app.': 'Apri «Aggiungi un computer» nell’app Android.',
  'Use the same trusted local network.': 'Usa la stessa rete locale attendibile.',
  'Scan the QR or enter the address and code.': 'Scansiona il QR o inserisci l’indirizzo e il codice.',
  'Approve on this PC, then select it on your phone.':
    'Approva su questo PC, quindi selezionalo sul telefono.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Mantieni il PC attivo e sbloccato, con Zuvo Remote in esecuzione.',
  'Connection help & security': 'Aiuto per la connessione e sicurezza',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'La connessione diretta usa HTTPS/WSS. Android verifica la chiave del computer associato (SPKI); ogni telefono richiede la tua approvazione e può essere revocato.',
  'Manual connection': 'Connessione manuale',
  'Pairing expires in 2 minutes.': 'L’associazione scade dopo 2 minuti.',
  'Pairing expires in {time}.': 'L’associazione scade tra {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Il cloud usa TLS in produzione. Il server può leggere i comandi; non si tratta di crittografia end-to-end.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud pronto su questo PC',
  'Continue on your phone': 'Continua sul telefono',
  'Sign in to this account on your phone, then select this PC.':
    'Accedi a questo account sul telefono, quindi seleziona questo PC.',
  'Phone status isn’t available on this PC.': 'Lo stato del telefono non è disponibile su questo PC.',
  // Pairing panel states
  'Preparing pairing…': 'Preparazione abbinamento…',
  'Pairing expired. Create a new code.': 'Abbinamento scaduto. Crea un nuovo codice.',
  'Create new code': 'Crea un nuovo codice',
  // Theme choice
  Theme: 'Tema',
  Light: 'Chiaro',
  Dark: 'Scuro',
  'Use system theme': 'Usa il tema di sistema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Controlla questo PC via internet, anche da un’altra rete.',
  'Both devices need internet.': 'Entrambi i dispositivi hanno bisogno di internet.',
  // Simplified QR
  'Simplified QR': 'QR semplificato',
  'Trouble scanning? Turn on Simplified QR.': 'Problemi di scansione? Attiva il QR semplificato.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefono e PC devono avere internet. Il PC deve comunque essere raggiungibile direttamente.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Impossibile preparare il QR semplificato. Controlla internet sul PC e riprova, oppure usa il QR normale.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} dispositivo verificato',
    many: '{count} dispositivi verificati',
    other: '{count} dispositivi verificati',
  },
  pendingRequestCount: {
    one: '{count} richiesta in attesa',
    many: '{count} richieste in attesa',
    other: '{count} richieste in attesa',
  },
  connectedClientCount: {
    one: '{count} client connesso',
    many: '{count} client connessi',
    other: '{count} client connessi',
  },
} as const satisfies CatalogOf<'it'>;
