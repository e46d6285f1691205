import type { CatalogOf } from './format.js';

/**
 * The Greek catalog: monotonic Modern Greek, polite plural address (Επιλέξτε, σας, είστε), the Greek
 * question mark ";" for every "?", the ano teleia "·" where English joins two clauses with a semicolon,
 * «…» around a quoted Greek label, decimal comma and no grouping of the keys' numbers; the product
 * name, cloud and email in Latin letters; the English catalog's keys in its order.
 */
export const el = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Η άμεση θύρα {port} δεν είναι διαθέσιμη. Επιλέξτε άλλη θύρα στις Ρυθμίσεις και επανεκκινήστε το Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Χρησιμοποιήστε έναν ακέραιο αριθμό θύρας από 1 έως 65535, εκτός από τη θύρα {port} (τοπικός πίνακας).',
  // Account button and sign-in panel
  'Your profile': 'Το προφίλ σας',
  'Sign in / Register': 'Σύνδεση / Εγγραφή',
  'Sign in or create an account': 'Συνδεθείτε ή δημιουργήστε λογαριασμό',
  'Please fill out this field.': 'Συμπληρώστε αυτό το πεδίο.',
  'Enter a valid email address.': 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  'Verify it’s you': 'Επιβεβαιώστε ότι είστε εσείς',
  'Sign in to Zuvo Remote': 'Συνδεθείτε στο Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Εισαγάγετε έναν κωδικό από την εφαρμογή ελέγχου ταυτότητας ή χρησιμοποιήστε έναν κωδικό ανάκτησης.',
  'Keep your account and cloud access together.':
    'Διατηρήστε μαζί τον λογαριασμό σας και την πρόσβαση cloud.',
  'Sign in through browser': 'Σύνδεση μέσω προγράμματος περιήγησης',
  'New to Zuvo Remote?': 'Πρώτη φορά στο Zuvo Remote;',
  'Create account': 'Δημιουργία λογαριασμού',
  'Or sign in here with email': 'Ή συνδεθείτε εδώ με email',
  'Authenticator or recovery code': 'Κωδικός ελέγχου ταυτότητας ή ανάκτησης',
  Email: 'Email',
  Password: 'Κωδικός πρόσβασης',
  'Verify and sign in': 'Επαλήθευση και σύνδεση',
  'Sign in': 'Σύνδεση',
  'Back to sign in': 'Επιστροφή στη σύνδεση',
  'Forgot password?': 'Ξεχάσατε τον κωδικό πρόσβασης;',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Ενεργές μονάδες',
  'Close navigation': 'Κλείσιμο πλοήγησης',
  'Open navigation': 'Άνοιγμα πλοήγησης',
  'Collapse navigation': 'Σύμπτυξη πλοήγησης',
  'Expand navigation': 'Ανάπτυξη πλοήγησης',
  Minimize: 'Ελαχιστοποίηση',
  'Minimize window': 'Ελαχιστοποίηση παραθύρου',
  Restore: 'Επαναφορά',
  Maximize: 'Μεγιστοποίηση',
  'Restore window': 'Επαναφορά παραθύρου',
  'Maximize window': 'Μεγιστοποίηση παραθύρου',
  'Hide to tray': 'Απόκρυψη στην περιοχή ειδοποιήσεων',
  'Hide window to tray': 'Απόκρυψη παραθύρου στην περιοχή ειδοποιήσεων',
  'THIS COMPUTER': 'ΑΥΤΟΣ Ο ΥΠΟΛΟΓΙΣΤΗΣ',
  Home: 'Αρχική',
  'Connect devices': 'Σύνδεση συσκευών',
  Modules: 'Μονάδες',
  'Device access': 'Πρόσβαση συσκευών',
  Settings: 'Ρυθμίσεις',
  ACCOUNT: 'ΛΟΓΑΡΙΑΣΜΟΣ',
  'Direct connection first': 'Πρώτα η άμεση σύνδεση',
  'Connect on a trusted network. Your account is optional for local control.':
    'Συνδεθείτε σε ένα αξιόπιστο δίκτυο. Ο λογαριασμός σας είναι προαιρετικός για τον τοπικό έλεγχο.',
  // Auto-start switch
  'Auto-start with System': 'Αυτόματη εκκίνηση με το σύστημα',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Επιλέξτε αν το Zuvo Remote θα ξεκινά όταν συνδέεστε, μέσω των εφαρμογών εκκίνησης των Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Αυτόματη εκκίνηση της zuvo remote υπηρεσίας κατά την εκκίνηση του συστήματος',
  'Auto-start is available only on Windows in this build.':
    'Η αυτόματη εκκίνηση είναι διαθέσιμη μόνο στα Windows σε αυτήν την έκδοση.',
  'Open Windows Startup settings': 'Άνοιγμα των ρυθμίσεων εκκίνησης των Windows',
  // Browser sign-in status
  'Opening your browser…': 'Άνοιγμα του προγράμματος περιήγησης…',
  'Waiting for browser sign-in': 'Αναμονή για σύνδεση μέσω προγράμματος περιήγησης',
  'Signed in successfully': 'Η σύνδεση ολοκληρώθηκε με επιτυχία',
  'Browser sign-in cancelled': 'Η σύνδεση μέσω προγράμματος περιήγησης ακυρώθηκε',
  'Browser sign-in needs attention': 'Η σύνδεση μέσω προγράμματος περιήγησης χρειάζεται την προσοχή σας',
  'Your default browser is opening the account website.':
    'Το προεπιλεγμένο πρόγραμμα περιήγησής σας ανοίγει τον ιστότοπο του λογαριασμού.',
  'Finish signing in, then return to this window.':
    'Ολοκληρώστε τη σύνδεση και, στη συνέχεια, επιστρέψτε σε αυτό το παράθυρο.',
  'Complete sign-in in your browser.': 'Ολοκληρώστε τη σύνδεση στο πρόγραμμα περιήγησής σας.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Επιλέξτε "Open desktop app" και επιτρέψτε να ανοίξει το Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Ο τρέχων λογαριασμός σας παραμένει ενεργός μέχρι να ολοκληρωθεί η νέα σύνδεση.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Το προφίλ σας είναι έτοιμο. Οι συνδέσεις cloud παραμένουν υπό τον έλεγχό σας.',
  'You can start again whenever you’re ready.': 'Μπορείτε να ξεκινήσετε ξανά όποτε είστε έτοιμοι.',
  'Try browser sign-in again': 'Νέα δοκιμή σύνδεσης μέσω προγράμματος περιήγησης',
  'Open browser again': 'Ανοίξτε ξανά το πρόγραμμα περιήγησης',
  'Cancel browser sign-in': 'Ακύρωση σύνδεσης μέσω προγράμματος περιήγησης',
  // Connected clients table
  Mobile: 'Κινητό',
  Tablet: 'Tablet',
  Desktop: 'Υπολογιστής',
  'Unknown Browser': 'Άγνωστο πρόγραμμα περιήγησης',
  'Loading connected clients...': 'Φόρτωση συνδεδεμένων πελατών...',
  Error: 'Σφάλμα',
  'No Connected Clients': 'Κανένας συνδεδεμένος πελάτης',
  'No remote clients are currently connected to your service.':
    'Αυτή τη στιγμή δεν υπάρχουν απομακρυσμένοι πελάτες συνδεδεμένοι στην υπηρεσία σας.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Οι πελάτες θα εμφανίζονται εδώ όταν συνδέονται μέσω της εφαρμογής για κινητά ή της διαδικτυακής διεπαφής.',
  Client: 'Πελάτης',
  Device: 'Συσκευή',
  'IP Address': 'Διεύθυνση IP',
  'Connected Since': 'Συνδεδεμένος από',
  'Last Activity': 'Τελευταία δραστηριότητα',
  Actions: 'Ενέργειες',
  'Disconnect Client': 'Αποσύνδεση πελάτη',
  'Are you sure you want to disconnect this client?':
    'Είστε βέβαιοι ότι θέλετε να αποσυνδέσετε αυτόν τον πελάτη;',
  Cancel: 'Ακύρωση',
  Disconnect: 'Αποσύνδεση',
  // Cloud connections card and control
  'Cloud connections': 'Συνδέσεις cloud',
  Connected: 'Συνδεδεμένο',
  Connecting: 'Γίνεται σύνδεση',
  Off: 'Ανενεργό',
  'Signed out': 'Αποσυνδεδεμένο',
  'Sign-in failed': 'Η σύνδεση απέτυχε',
  'Loading connection status…': 'Φόρτωση κατάστασης σύνδεσης…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Επιβεβαιώστε το email σας και, στη συνέχεια, ανανεώστε το προφίλ σας για να συσχετίσετε αυτόν τον υπολογιστή.',
  'Allow cloud connections to this PC': 'Να επιτρέπονται συνδέσεις cloud σε αυτόν τον υπολογιστή',
  'This PC is connected to your account.': 'Αυτός ο υπολογιστής είναι συνδεδεμένος με τον λογαριασμό σας.',
  'Connection unavailable. Check your connection and try again.':
    'Η σύνδεση δεν είναι διαθέσιμη. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  'Unable to connect. Check your connection and try again.':
    'Δεν είναι δυνατή η σύνδεση. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  'Connecting to cloud…': 'Σύνδεση στο cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Το Cloud είναι απενεργοποιημένο. Ο άμεσος τοπικός έλεγχος παραμένει διαθέσιμος.',
  'Device ID:': 'Αναγνωριστικό συσκευής:',
  // Connected clients card of the home page
  'Connected Clients': 'Συνδεδεμένοι πελάτες',
  // Pairing request dialog and notification
  'Device Verification Request': 'Αίτημα επαλήθευσης συσκευής',
  'New Device Connection': 'Σύνδεση νέας συσκευής',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Μια νέα συσκευή ζητά πρόσβαση στον διακομιστή Zuvo Remote σας. Επαληθεύστε αυτή τη συσκευή πριν επιτρέψετε την πρόσβαση.',
  'Device Name': 'Όνομα συσκευής',
  'Request Time': 'Ώρα αιτήματος',
  'User Agent': 'Πράκτορας χρήστη',
  'Device ID': 'Αναγνωριστικό συσκευής',
  Reject: 'Απόρριψη',
  'Approve Device': 'Έγκριση συσκευής',
  Approve: 'Έγκριση',
  Details: 'Λεπτομέρειες',
  // Network interfaces section of the home page
  'Network Interfaces': 'Διασυνδέσεις δικτύου',
  // Security and start-up switches
  'Require Authentication': 'Απαίτηση ελέγχου ταυτότητας',
  'Enable password protection for remote access':
    'Ενεργοποίηση προστασίας με κωδικό πρόσβασης για την απομακρυσμένη πρόσβαση',
  'Authentication Password': 'Κωδικός πρόσβασης ελέγχου ταυτότητας',
  'Password required for remote connections':
    'Ο κωδικός πρόσβασης που απαιτείται για τις απομακρυσμένες συνδέσεις',
  'Enter secure password': 'Εισαγάγετε έναν ασφαλή κωδικό πρόσβασης',
  'Require Device Verification': 'Απαίτηση επαλήθευσης συσκευών',
  'Require manual approval for new devices connecting to the server':
    'Απαίτηση χειροκίνητης έγκρισης για νέες συσκευές που συνδέονται στον διακομιστή',
  'Start Minimized': 'Εκκίνηση σε ελαχιστοποίηση',
  'Start the application minimized to system tray':
    'Εκκίνηση της εφαρμογής ελαχιστοποιημένης στην περιοχή ειδοποιήσεων',
  // Update section
  'Application Updates': 'Ενημερώσεις εφαρμογής',
  'Ready to Install': 'Έτοιμη για εγκατάσταση',
  'Update Available': 'Διαθέσιμη ενημέρωση',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Το Microsoft Store εγκαθιστά και ενημερώνει αυτή την εφαρμογή. Διαχειριστείτε τις ενημερώσεις στο Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Διατηρήστε την εφαρμογή σας ενημερωμένη με τις πιο πρόσφατες λειτουργίες και βελτιώσεις ασφαλείας.',
  'Downloading update...': 'Λήψη ενημέρωσης...',
  'Open Microsoft Store updates': 'Άνοιγμα ενημερώσεων του Microsoft Store',
  'Check for Updates': 'Έλεγχος για ενημερώσεις',
  'Restart & Install': 'Επανεκκίνηση και εγκατάσταση',
  'Update & Restart': 'Ενημέρωση και επανεκκίνηση',
  // Uptime card of the home page
  Uptime: 'Χρόνος λειτουργίας',
  // Paired phones table
  'Error Loading Devices': 'Σφάλμα φόρτωσης συσκευών',
  Retry: 'Επανάληψη',
  'Loading verified devices...': 'Φόρτωση εγκεκριμένων συσκευών...',
  'No Verified Devices': 'Καμία εγκεκριμένη συσκευή',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Δεν έχει εγκριθεί ακόμη καμία συσκευή. Όταν εγκρίνετε αιτήματα επαλήθευσης συσκευών, οι συσκευές θα εμφανίζονται εδώ.',
  Verified: 'Εγκεκριμένη',
  'Last Seen': 'Τελευταία εμφάνιση',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Κατάργηση επαλήθευσης συσκευής',
  'Remove Device Verification': 'Κατάργηση επαλήθευσης συσκευής',
  'Confirm Removal': 'Επιβεβαίωση κατάργησης',
  'This device will need to be verified again the next time it connects.':
    'Αυτή η συσκευή θα πρέπει να επαληθευτεί ξανά την επόμενη φορά που θα συνδεθεί.',
  'Remove Verification': 'Κατάργηση επαλήθευσης',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Διαχειριστείτε τον λογαριασμό σας, την ασφάλεια και την πρόσβαση cloud για αυτόν τον υπολογιστή.',
  'Account or cloud request failed': 'Το αίτημα λογαριασμού ή cloud απέτυχε',
  'Unable to sign in': 'Δεν είναι δυνατή η σύνδεση στον λογαριασμό',
  'Loading account…': 'Φόρτωση λογαριασμού…',
  'SIGNED IN AS': 'ΕΧΕΤΕ ΣΥΝΔΕΘΕΙ ΩΣ',
  'Email confirmed': 'Το email επιβεβαιώθηκε',
  'Confirm email': 'Επιβεβαίωση email',
  'Account security': 'Ασφάλεια λογαριασμού',
  'Two-factor enabled': 'Έλεγχος ταυτότητας δύο παραγόντων ενεργός',
  'Two-factor disabled': 'Έλεγχος ταυτότητας δύο παραγόντων ανενεργός',
  'Manage two-factor authentication and recovery options on the account website.':
    'Διαχειριστείτε τον έλεγχο ταυτότητας δύο παραγόντων και τις επιλογές ανάκτησης στον ιστότοπο του λογαριασμού.',
  'Confirm your email': 'Επιβεβαιώστε το email σας',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Ανοίξτε το email επιβεβαίωσης και, στη συνέχεια, κάντε κλικ στο «Ανανέωση προφίλ». Οι συνδέσεις cloud παραμένουν απενεργοποιημένες μέχρι να επιβεβαιωθεί το email σας.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Το email επιβεβαίωσης στάλθηκε. Ελέγξτε τα εισερχόμενα και τον φάκελο ανεπιθύμητης αλληλογραφίας.',
  'Resend confirmation': 'Νέα αποστολή επιβεβαίωσης',
  'Manage account on website': 'Διαχείριση λογαριασμού στον ιστότοπο',
  'Refresh profile': 'Ανανέωση προφίλ',
  'Switch account through browser': 'Αλλαγή λογαριασμού μέσω προγράμματος περιήγησης',
  'Sign out and unlink PC': 'Αποσύνδεση και κατάργηση συσχέτισης υπολογιστή',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Η αποσύνδεση καταργεί τη συσχέτιση cloud αυτού του υπολογιστή και τα αποθηκευμένα διαπιστευτήρια του λογαριασμού.',
  'Direct connection': 'Άμεση σύνδεση',
  'Control this computer on your local network without signing in.':
    'Ελέγξτε αυτόν τον υπολογιστή στο τοπικό σας δίκτυο χωρίς σύνδεση σε λογαριασμό.',
  'Connect a device': 'Σύνδεση συσκευής',
  // Device access page
  'Device Verification': 'Επαλήθευση συσκευών',
  'Manage device verification and access control': 'Διαχείριση επαλήθευσης συσκευών και ελέγχου πρόσβασης',
  Refresh: 'Ανανέωση',
  'Unable to load device access': 'Δεν είναι δυνατή η φόρτωση της πρόσβασης συσκευών',
  'Pending Requests': 'Εκκρεμή αιτήματα',
  'Verified Devices': 'Εγκεκριμένες συσκευές',
  'Pending Verification Requests': 'Εκκρεμή αιτήματα επαλήθευσης',
  'Loading pending requests...': 'Φόρτωση εκκρεμών αιτημάτων...',
  'No Pending Requests': 'Κανένα εκκρεμές αίτημα',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Καμία συσκευή δεν αναμένει επαλήθευση αυτή τη στιγμή. Όταν συνδέονται νέες συσκευές, θα εμφανίζονται εδώ για έγκριση.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Η επαλήθευση συσκευών προσθέτει ένα επιπλέον επίπεδο ασφάλειας, καθώς απαιτεί χειροκίνητη έγκριση για τις νέες συσκευές',
  "• Once verified, devices are remembered and won't need approval again":
    '• Μετά την επαλήθευση, οι συσκευές απομνημονεύονται και δεν θα χρειαστούν ξανά έγκριση',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Μπορείτε να καταργήσετε την επαλήθευση μιας συσκευής ανά πάσα στιγμή, οπότε θα απαιτείται νέα έγκριση στην επόμενη σύνδεση',
  '• Notifications will appear automatically when new devices request access':
    '• Θα εμφανίζονται αυτόματα ειδοποιήσεις όταν νέες συσκευές ζητούν πρόσβαση',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Κάντε σύζευξη του τηλεφώνου σας σε ένα αξιόπιστο τοπικό δίκτυο και αρχίστε να ελέγχετε αυτόν τον υπολογιστή.',
  'Choose your controls': 'Επιλέξτε τα χειριστήριά σας',
  'Enable the modules you need and adjust their settings.':
    'Ενεργοποιήστε τις μονάδες που χρειάζεστε και προσαρμόστε τις ρυθμίσεις τους.',
  'Set up this computer': 'Ρυθμίστε αυτόν τον υπολογιστή',
  'Manage connection settings, device approval and startup preferences.':
    'Διαχειριστείτε τις ρυθμίσεις σύνδεσης, την έγκριση συσκευών και τις προτιμήσεις εκκίνησης.',
  'Your computer': 'Ο υπολογιστής σας',
  'Welcome to Zuvo Remote Service': 'Καλώς ήρθατε στην υπηρεσία Zuvo Remote',
  'Refresh system status': 'Ανανέωση κατάστασης συστήματος',
  'Unable to refresh the local service': 'Δεν είναι δυνατή η ανανέωση της τοπικής υπηρεσίας',
  'Check the service, then refresh to try again.':
    'Ελέγξτε την υπηρεσία και, στη συνέχεια, κάντε ανανέωση για να δοκιμάσετε ξανά.',
  'Loading system status…': 'Φόρτωση κατάστασης συστήματος…',
  'LOCAL SERVICE': 'ΤΟΠΙΚΗ ΥΠΗΡΕΣΙΑ',
  Running: 'Σε λειτουργία',
  Online: 'Σε σύνδεση',
  'Start here': 'Ξεκινήστε εδώ',
  Open: 'Άνοιγμα',
  // Modules page and module settings page
  Enabled: 'Ενεργή',
  Disabled: 'Ανενεργή',
  'Module ID not provided': 'Δεν δόθηκε αναγνωριστικό μονάδας',
  'Loading settings...': 'Φόρτωση ρυθμίσεων...',
  'No Settings': 'Καμία ρύθμιση',
  'This module has no configurable settings.':
    'Αυτή η μονάδα δεν έχει ρυθμίσεις που μπορούν να διαμορφωθούν.',
  'Back to Modules': 'Επιστροφή στις μονάδες',
  'Reset to Defaults': 'Επαναφορά προεπιλογών',
  'Modules Management': 'Διαχείριση μονάδων',
  'Configure and manage available control modules':
    'Διαμόρφωση και διαχείριση των διαθέσιμων μονάδων ελέγχου',
  'Refresh modules': 'Ανανέωση μονάδων',
  'No modules available': 'Δεν υπάρχουν διαθέσιμες μονάδες',
  'No modules are currently available. Make sure the service is running properly.':
    'Αυτή τη στιγμή δεν υπάρχουν διαθέσιμες μονάδες. Βεβαιωθείτε ότι η υπηρεσία λειτουργεί κανονικά.',
  'Module Settings': 'Ρυθμίσεις μονάδας',
  'ID:': 'ID:',
  Loading: 'Φόρτωση',
  'Loading modules...': 'Φόρτωση μονάδων...',
  // Connect devices page
  'Refresh device connections': 'Ανανέωση συνδέσεων συσκευών',
  'Connected clients': 'Συνδεδεμένοι πελάτες',
  // Settings page
  'System Settings': 'Ρυθμίσεις συστήματος',
  'Manage direct connections, security and startup preferences':
    'Διαχείριση άμεσων συνδέσεων, ασφάλειας και προτιμήσεων εκκίνησης',
  'Unable to load settings': 'Δεν είναι δυνατή η φόρτωση των ρυθμίσεων',
  'Security Settings': 'Ρυθμίσεις ασφαλείας',
  'Important Notes': 'Σημαντικές σημειώσεις',
  '• Changes to the server port require restarting the application to take effect':
    '• Οι αλλαγές στη θύρα του διακομιστή απαιτούν επανεκκίνηση της εφαρμογής για να ισχύσουν',
  '• Security settings are saved automatically when changed':
    '• Οι ρυθμίσεις ασφαλείας αποθηκεύονται αυτόματα όταν αλλάζουν',
  '• System settings are applied immediately upon change':
    '• Οι ρυθμίσεις συστήματος εφαρμόζονται αμέσως μόλις αλλάξουν',
  '• Start minimized setting only takes effect on next application launch':
    '• Η ρύθμιση εκκίνησης σε ελαχιστοποίηση ισχύει μόνο από την επόμενη εκκίνηση της εφαρμογής',
  // Connected clients provider
  'Failed to load connected clients': 'Αποτυχία φόρτωσης συνδεδεμένων πελατών',
  'Failed to connect to service': 'Αποτυχία σύνδεσης με την υπηρεσία',
  'The service did not answer in time. Try again.': 'Η υπηρεσία δεν απάντησε εγκαίρως. Δοκιμάστε ξανά.',
  'Client Disconnected': 'Ο πελάτης αποσυνδέθηκε',
  'Client {value0} has been disconnected': 'Ο πελάτης {value0} αποσυνδέθηκε',
  'Failed to disconnect client': 'Αποτυχία αποσύνδεσης πελάτη',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Η σύνδεση μέσω προγράμματος περιήγησης έληξε ή τερματίστηκε. Ανοίξτε ξανά το πρόγραμμα περιήγησης για να ξεκινήσετε νέα σύνδεση.',
  'Unable to read cloud account status': 'Δεν είναι δυνατή η ανάγνωση της κατάστασης του λογαριασμού cloud',
  'Account request failed': 'Το αίτημα λογαριασμού απέτυχε',
  'Unable to open browser sign-in. Please try again.':
    'Δεν είναι δυνατό το άνοιγμα της σύνδεσης μέσω προγράμματος περιήγησης. Δοκιμάστε ξανά.',
  'Unable to cancel sign-in. Please try again.': 'Δεν είναι δυνατή η ακύρωση της σύνδεσης. Δοκιμάστε ξανά.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Αποτυχία φόρτωσης εκκρεμών αιτημάτων',
  'Failed to load verified devices': 'Αποτυχία φόρτωσης εγκεκριμένων συσκευών',
  'Unknown error': 'Άγνωστο σφάλμα',
  'The profile cannot be written.': 'Δεν είναι δυνατή η εγγραφή στο προφίλ.',
  'No space left on the disk.': 'Δεν υπάρχει ελεύθερος χώρος στον δίσκο.',
  'Failed to approve device': 'Αποτυχία έγκρισης συσκευής',
  'Failed to reject device': 'Αποτυχία απόρριψης συσκευής',
  'Failed to remove device': 'Αποτυχία κατάργησης συσκευής',
  // Module and modules providers
  'Failed to load settings': 'Αποτυχία φόρτωσης ρυθμίσεων',
  'Failed to load module': 'Αποτυχία φόρτωσης μονάδας',
  'Setting Updated': 'Η ρύθμιση ενημερώθηκε',
  'Module setting updated successfully': 'Η ρύθμιση της μονάδας ενημερώθηκε με επιτυχία',
  'Failed to update setting': 'Αποτυχία ενημέρωσης ρύθμισης',
  'Settings Reset': 'Έγινε επαναφορά ρυθμίσεων',
  'Reset {value0} of {value1} settings': 'Επαναφέρθηκαν {value0} από {value1} ρυθμίσεις',
  'Failed to reset settings': 'Αποτυχία επαναφοράς ρυθμίσεων',
  'Failed to load modules': 'Αποτυχία φόρτωσης μονάδων',
  'Module Updated': 'Η μονάδα ενημερώθηκε',
  'Failed to toggle module': 'Αποτυχία αλλαγής κατάστασης μονάδας',
  // Remote access provider
  'Failed to generate QR code': 'Αποτυχία δημιουργίας κωδικού QR',
  // Settings and system status providers
  'Settings Saved': 'Οι ρυθμίσεις αποθηκεύτηκαν',
  'System settings have been updated successfully': 'Οι ρυθμίσεις συστήματος ενημερώθηκαν με επιτυχία',
  'Failed to save settings': 'Αποτυχία αποθήκευσης ρυθμίσεων',
  'Auto-start Updated': 'Η αυτόματη εκκίνηση ενημερώθηκε',
  'Failed to update auto-start': 'Αποτυχία ενημέρωσης αυτόματης εκκίνησης',
  'Failed to load status': 'Αποτυχία φόρτωσης κατάστασης',
  'Status Refreshed': 'Η κατάσταση ανανεώθηκε',
  'System status has been updated': 'Η κατάσταση του συστήματος ενημερώθηκε',
  // Update provider
  'Checking for Updates': 'Γίνεται έλεγχος για ενημερώσεις',
  'Looking for new version...': 'Αναζήτηση νέας έκδοσης...',
  'New version {value0} is available!': 'Η νέα έκδοση {value0} είναι διαθέσιμη!',
  'No Updates': 'Δεν υπάρχουν ενημερώσεις',
  'You are running the latest version.': 'Χρησιμοποιείτε την πιο πρόσφατη έκδοση.',
  'Download Complete': 'Η λήψη ολοκληρώθηκε',
  'Update downloaded successfully!': 'Η ενημέρωση λήφθηκε με επιτυχία!',
  'Downloading Update': 'Λήψη ενημέρωσης',
  'Progress: {value0}%': 'Πρόοδος: {value0}%',
  'Update Ready': 'Η ενημέρωση είναι έτοιμη',
  'Version {value0} is ready to install!': 'Η έκδοση {value0} είναι έτοιμη για εγκατάσταση!',
  'Update Error': 'Σφάλμα ενημέρωσης',
  'An error occurred while updating': 'Παρουσιάστηκε σφάλμα κατά την ενημέρωση',
  'Failed to check for updates': 'Αποτυχία ελέγχου για ενημερώσεις',
  'The update server cannot be reached.': 'Ο διακομιστής ενημερώσεων δεν είναι προσβάσιμος.',
  'Failed to download and install update': 'Αποτυχία λήψης και εγκατάστασης της ενημέρωσης',
  // Server configuration
  'Server Configuration': 'Διαμόρφωση διακομιστή',
  'Server Name': 'Όνομα διακομιστή',
  'Display name for the zuvo remote service': 'Εμφανιζόμενο όνομα της zuvo remote υπηρεσίας',
  'Server Port': 'Θύρα διακομιστή',
  'Port number for the remote server (requires restart)':
    'Αριθμός θύρας του απομακρυσμένου διακομιστή (απαιτεί επανεκκίνηση)',
  'Save Configuration': 'Αποθήκευση διαμόρφωσης',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Έλεγχος προγράμματος περιήγησης Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Έλεγχος του προγράμματος περιήγησης Google Chrome – διαχείριση καρτελών, παραθύρων και πλοήγησης',
  'Enable Keyboard Shortcuts': 'Ενεργοποίηση συντομεύσεων πληκτρολογίου',
  'Use keyboard shortcuts for Chrome control when possible':
    'Χρήση συντομεύσεων πληκτρολογίου για τον έλεγχο του Chrome όταν είναι δυνατό',
  // File manager module
  'File Manager': 'Διαχείριση αρχείων',
  'Browse and manage files on your PC': 'Περιήγηση και διαχείριση αρχείων στον υπολογιστή σας',
  'Show Hidden Files': 'Εμφάνιση κρυφών αρχείων',
  'Display hidden files and folders': 'Εμφάνιση κρυφών αρχείων και φακέλων',
  'Default Sort By': 'Προεπιλεγμένη ταξινόμηση κατά',
  'Default sorting criteria for file listings': 'Προεπιλεγμένο κριτήριο ταξινόμησης για τις λίστες αρχείων',
  Name: 'Όνομα',
  Size: 'Μέγεθος',
  'Modified Date': 'Ημερομηνία τροποποίησης',
  Type: 'Τύπος',
  'Default Sort Order': 'Προεπιλεγμένη σειρά ταξινόμησης',
  'Default sorting order': 'Η προεπιλεγμένη σειρά ταξινόμησης των αρχείων',
  Ascending: 'Αύξουσα',
  Descending: 'Φθίνουσα',
  'Enable File Operations': 'Ενεργοποίηση λειτουργιών αρχείων',
  'Allow file copy, move, delete operations':
    'Να επιτρέπεται η αντιγραφή, η μετακίνηση και η διαγραφή αρχείων',
  'Enable Directory Operations': 'Ενεργοποίηση λειτουργιών φακέλων',
  'Allow directory create, delete operations': 'Να επιτρέπεται η δημιουργία και η διαγραφή φακέλων',
  // Hotkey module
  'Custom Hotkeys': 'Προσαρμοσμένα πλήκτρα συντόμευσης',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Εκτέλεση προσαρμοσμένων συντομεύσεων πληκτρολογίου και συνδυασμών πλήκτρων συντόμευσης',
  'Hotkey Delay': 'Καθυστέρηση πλήκτρων συντόμευσης',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Καθυστέρηση σε χιλιοστά του δευτερολέπτου μεταξύ εκτελέσεων πλήκτρων συντόμευσης (10-500ms)',
  'Allow System Keys': 'Να επιτρέπονται πλήκτρα συστήματος',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Να επιτρέπονται δυνητικά επικίνδυνοι συνδυασμοί πλήκτρων συστήματος (χρησιμοποιήστε τους με προσοχή)',
  'Enable Hotkey Logging': 'Ενεργοποίηση καταγραφής πλήκτρων συντόμευσης',
  'Log hotkey executions for debugging purposes':
    'Καταγραφή των εκτελέσεων πλήκτρων συντόμευσης για τον εντοπισμό σφαλμάτων',
  'Max Custom Hotkeys': 'Μέγιστος αριθμός προσαρμοσμένων πλήκτρων συντόμευσης',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Μέγιστος επιτρεπόμενος αριθμός προσαρμοσμένων πλήκτρων συντόμευσης (10-100)',
  // Keyboard module
  'Keyboard Control': 'Έλεγχος πληκτρολογίου',
  'Virtual keyboard for typing and key combinations':
    'Εικονικό πληκτρολόγιο για πληκτρολόγηση και συνδυασμούς πλήκτρων',
  'Enable Virtual Keyboard': 'Ενεργοποίηση εικονικού πληκτρολογίου',
  'Allow virtual keyboard input': 'Να επιτρέπεται η εισαγωγή από το εικονικό πληκτρολόγιο',
  'Key Press Delay': 'Καθυστέρηση πατήματος πλήκτρων',
  'Delay between key presses in milliseconds (0-100)':
    'Καθυστέρηση μεταξύ πατημάτων πλήκτρων σε χιλιοστά του δευτερολέπτου (0-100)',
  'Enable Key Logging': 'Ενεργοποίηση καταγραφής πλήκτρων',
  'Log keyboard input for debugging (security risk)':
    'Καταγραφή της εισόδου πληκτρολογίου για τον εντοπισμό σφαλμάτων (κίνδυνος ασφαλείας)',
  'Allow Special Keys': 'Να επιτρέπονται ειδικά πλήκτρα',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Να επιτρέπονται ειδικά πλήκτρα όπως τα F1-F12, τα πλήκτρα βέλους κ.λπ.',
  'Key Repeat Delay': 'Καθυστέρηση επανάληψης πλήκτρων',
  'Initial delay before key repeat starts (10-500ms)':
    'Αρχική καθυστέρηση πριν από την έναρξη της επανάληψης πλήκτρων (10-500ms)',
  'Key Repeat Rate': 'Ρυθμός επανάληψης πλήκτρων',
  'Speed of key repeat (10-200)': 'Ταχύτητα επανάληψης πλήκτρων (10-200)',
  'Enable Shortcuts': 'Ενεργοποίηση συντομεύσεων',
  'Allow keyboard shortcut combinations': 'Να επιτρέπονται συνδυασμοί συντομεύσεων πληκτρολογίου',
  'Max Text Length': 'Μέγιστο μήκος κειμένου',
  'Maximum length of text input (100-10000 characters)':
    'Μέγιστο μήκος εισαγόμενου κειμένου (100-10000 χαρακτήρες)',
  // Media module
  'Media Control': 'Έλεγχος πολυμέσων',
  'Control system volume, microphone, and media playback':
    'Έλεγχος της έντασης του συστήματος, του μικροφώνου και της αναπαραγωγής πολυμέσων',
  'Volume Step': 'Βήμα έντασης',
  'Volume adjustment step size (1-20)': 'Μέγεθος βήματος ρύθμισης έντασης (1-20)',
  'Maximum Volume': 'Μέγιστη ένταση',
  'Maximum allowed volume level (50-100)': 'Μέγιστο επιτρεπόμενο επίπεδο έντασης (50-100)',
  'Enable Volume OSD': 'Ενεργοποίηση ένδειξης έντασης στην οθόνη',
  'Show volume on-screen display when adjusting': 'Εμφάνιση ένδειξης έντασης στην οθόνη κατά τη ρύθμιση',
  'Enable Media Keys': 'Ενεργοποίηση πλήκτρων πολυμέσων',
  'Allow media key controls (play, pause, next, previous)':
    'Να επιτρέπεται ο έλεγχος με τα πλήκτρα πολυμέσων (αναπαραγωγή, παύση, επόμενο, προηγούμενο)',
  'Enable Microphone Control': 'Ενεργοποίηση ελέγχου μικροφώνου',
  'Allow microphone volume and mute controls': 'Να επιτρέπεται ο έλεγχος έντασης και σίγασης του μικροφώνου',
  'Microphone Step': 'Βήμα μικροφώνου',
  'Microphone volume adjustment step size (5-25)': 'Μέγεθος βήματος ρύθμισης έντασης μικροφώνου (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Έλεγχος ποντικιού',
  'Control mouse cursor and clicks via touch': 'Έλεγχος του δείκτη και των κλικ του ποντικιού με την αφή',
  'Mouse Sensitivity': 'Ευαισθησία ποντικιού',
  'Cursor movement sensitivity (0.1-5.0)': 'Ευαισθησία κίνησης δείκτη (0,1-5,0)',
  'Scroll Sensitivity': 'Ευαισθησία κύλισης',
  'Scroll wheel sensitivity (1-10)': 'Ευαισθησία τροχού κύλισης (1-10)',
  'Enable Acceleration': 'Ενεργοποίηση επιτάχυνσης',
  'Enable mouse acceleration for faster movements':
    'Ενεργοποίηση επιτάχυνσης ποντικιού για ταχύτερες κινήσεις',
  'Enable Right Click': 'Ενεργοποίηση δεξιού κλικ',
  'Allow right mouse button clicks': 'Να επιτρέπονται κλικ με το δεξί κουμπί του ποντικιού',
  'Enable Middle Click': 'Ενεργοποίηση μεσαίου κλικ',
  'Allow middle mouse button clicks': 'Να επιτρέπονται κλικ με το μεσαίο κουμπί του ποντικιού',
  'Enable Scrolling': 'Ενεργοποίηση κύλισης',
  'Allow mouse wheel scrolling': 'Να επιτρέπεται η κύλιση με τον τροχό του ποντικιού',
  'Invert Scrolling': 'Αντιστροφή κύλισης',
  'Invert scroll direction (natural scrolling)': 'Αντιστροφή της κατεύθυνσης κύλισης (φυσική κύλιση)',
  'Smooth Scrolling': 'Ομαλή κύλιση',
  'Enable smooth scrolling and cursor movement': 'Ενεργοποίηση ομαλής κύλισης και κίνησης του δείκτη',
  'Cursor Speed': 'Ταχύτητα δείκτη',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Συνολικός πολλαπλασιαστής ταχύτητας κίνησης του δείκτη (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Έλεγχος Netflix',
  'Control Netflix playback in active window': 'Έλεγχος της αναπαραγωγής Netflix στο ενεργό παράθυρο',
  'Use keyboard shortcuts for Netflix control': 'Χρήση συντομεύσεων πληκτρολογίου για τον έλεγχο του Netflix',
  // 9GAG module
  '9GAG Control': 'Έλεγχος 9GAG',
  'Control 9GAG browsing experience': 'Έλεγχος της περιήγησης στο 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Χρήση συντομεύσεων πληκτρολογίου για τον έλεγχο του 9gag',
  'Scroll Step Size': 'Μέγεθος βήματος κύλισης',
  'Number of steps when smooth scrolling (1-10)': 'Αριθμός βημάτων κατά την ομαλή κύλιση (1-10)',
  'Use smooth scrolling instead of page jumps': 'Χρήση ομαλής κύλισης αντί για μεταπηδήσεις σελίδας',
  'Scroll Speed': 'Ταχύτητα κύλισης',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Ταχύτητα ομαλής κύλισης σε χιλιοστά του δευτερολέπτου (10-200)',
  // Power module
  'Power Control': 'Έλεγχος τροφοδοσίας',
  'Control system power state, lock screen, and user session':
    'Έλεγχος της κατάστασης τροφοδοσίας του συστήματος, του κλειδώματος οθόνης και της περιόδου σύνδεσης του χρήστη',
  'Shutdown Delay': 'Καθυστέρηση τερματισμού',
  'Delay in seconds before shutdown/restart (0-300)':
    'Καθυστέρηση σε δευτερόλεπτα πριν από τον τερματισμό/την επανεκκίνηση (0-300)',
  'Enable Hibernation': 'Ενεργοποίηση αδρανοποίησης',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Ενεργοποίηση της λειτουργίας αδρανοποίησης (απαιτεί να είναι ενεργοποιημένη η αδρανοποίηση στα Windows)',
  'Lock on Sleep': 'Κλείδωμα κατά την αναστολή',
  'Automatically lock screen when putting computer to sleep':
    'Αυτόματο κλείδωμα της οθόνης όταν ο υπολογιστής τίθεται σε αναστολή λειτουργίας',
  // Windows module
  'Window Management': 'Διαχείριση παραθύρων',
  'Manage and switch between open windows': 'Διαχείριση των ανοιχτών παραθύρων και εναλλαγή μεταξύ τους',
  'Enable Window Switching': 'Ενεργοποίηση εναλλαγής παραθύρων',
  'Allow switching between windows using keyboard shortcuts':
    'Να επιτρέπεται η εναλλαγή παραθύρων με συντομεύσεις πληκτρολογίου',
  'Window Switch Delay': 'Καθυστέρηση εναλλαγής παραθύρων',
  'Delay in milliseconds when switching windows (0-1000)':
    'Καθυστέρηση σε χιλιοστά του δευτερολέπτου κατά την εναλλαγή παραθύρων (0-1000)',
  // YouTube module
  'YouTube Control': 'Έλεγχος YouTube',
  'Control YouTube playback in active window': 'Έλεγχος της αναπαραγωγής YouTube στο ενεργό παράθυρο',
  'Use keyboard shortcuts for YouTube control': 'Χρήση συντομεύσεων πληκτρολογίου για τον έλεγχο του YouTube',
  // Language choice
  Language: 'Γλώσσα',
  'Use system language': 'Χρήση γλώσσας συστήματος',
  // Tray menu of the service
  'Show Zuvo Remote': 'Εμφάνιση του Zuvo Remote',
  Exit: 'Έξοδος',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Επεξεργασία',
  Undo: 'Αναίρεση',
  Redo: 'Ακύρωση αναίρεσης',
  Cut: 'Αποκοπή',
  Copy: 'Αντιγραφή',
  Paste: 'Επικόλληση',
  'Select all': 'Επιλογή όλων',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Είναι διαθέσιμη μια νέα έκδοση ({version})!',
  'Update ({version}) has been downloaded!': 'Η ενημέρωση ({version}) λήφθηκε!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Θέλετε να τη λάβετε τώρα; Η ενημέρωση θα εγκατασταθεί όταν επανεκκινήσετε την εφαρμογή.',
  'The application will restart to apply the update.':
    'Η εφαρμογή θα επανεκκινηθεί για να εφαρμοστεί η ενημέρωση.',
  'Download Now': 'Λήψη τώρα',
  'Restart Now': 'Επανεκκίνηση τώρα',
  Later: 'Αργότερα',
  // Error sentences
  'Request failed. Please try again.': 'Το αίτημα απέτυχε. Δοκιμάστε ξανά.',
  'Invalid email or password': 'Μη έγκυρο email ή κωδικός πρόσβασης',
  'Invalid or expired code. Try again.': 'Μη έγκυρος ή ληγμένος κωδικός. Δοκιμάστε ξανά.',
  'Your session has ended. Sign in again.': 'Η περίοδος σύνδεσής σας έληξε. Συνδεθείτε ξανά.',
  'Too many attempts. Please try again later.': 'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά αργότερα.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Μη έγκυρος σύνδεσμος επιστροφής στην εφαρμογή υπολογιστή. Ξεκινήστε ξανά από την εφαρμογή υπολογιστή.',
  // Texts with names and values
  '{name} module': 'Μονάδα {name}',
  'Settings for {name}': 'Ρυθμίσεις για {name}',
  '{name} Settings': 'Ρυθμίσεις {name}',
  'Configure {name}. Changes are automatically saved.':
    'Διαμόρφωση {name}. Οι αλλαγές αποθηκεύονται αυτόματα.',
  'Current value: {value}': 'Τρέχουσα τιμή: {value}',
  'Remove verification for {name}?': 'Κατάργηση επαλήθευσης για {name};',
  '{name} is requesting access from {ip}': 'Η συσκευή {name} ζητά πρόσβαση από τη διεύθυνση {ip}',
  'Dismiss in {seconds}': 'Κλείσιμο σε {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Το Cloud δεν είναι προσωρινά διαθέσιμο. Η σύνδεσή σας έχει αποθηκευτεί· δοκιμάστε ξανά όταν είστε σε σύνδεση.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Το Cloud δεν είναι προσωρινά διαθέσιμο. Νέα προσπάθεια μόλις υπάρξει σύνδεση.',
  'Enter your email and password': 'Εισαγάγετε το email και τον κωδικό πρόσβασής σας',
  'Enter an authenticator or recovery code': 'Εισαγάγετε έναν κωδικό ελέγχου ταυτότητας ή ανάκτησης',
  'Sign in to enable cloud access': 'Συνδεθείτε για να ενεργοποιήσετε την πρόσβαση cloud',
  'Cloud configuration unavailable': 'Η διαμόρφωση cloud δεν είναι διαθέσιμη',
  'Cloud request failed': 'Το αίτημα Cloud απέτυχε',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Η σύνδεση στην εφαρμογή υπολογιστή έληξε. Ξεκινήστε ξανά από την εφαρμογή υπολογιστή.',
  'The cloud service did not answer in time. Try again.':
    'Η υπηρεσία cloud δεν απάντησε εγκαίρως. Δοκιμάστε ξανά.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Η υπηρεσία cloud έστειλε μια απάντηση που δεν ήταν δυνατό να διαβαστεί. Δοκιμάστε ξανά αργότερα.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Η πρόσβαση στο cloud δεν είναι διαθέσιμη σε αυτή την έκδοση του Zuvo Remote.',
  // Close button and password visibility
  Close: 'Κλείσιμο',
  'Show password': 'Εμφάνιση κωδικού πρόσβασης',
  'Hide password': 'Απόκρυψη κωδικού πρόσβασης',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Το cloud απαιτεί HTTPS',
  'A secure OS credential store is required for cloud login':
    'Για τη σύνδεση cloud απαιτείται ασφαλής χώρος αποθήκευσης διαπιστευτηρίων του λειτουργικού συστήματος',
  // Monitor lighting
  'Monitor lighting': 'Φωτισμός οθονών',
  'Use your monitors as ambient room lighting':
    'Χρησιμοποιήστε τις οθόνες σας ως φωτισμό ατμόσφαιρας στο δωμάτιο',
  'Apply lighting': 'Εφαρμογή φωτισμού',
  'Stop lighting': 'Διακοπή φωτισμού',
  'Lighting unavailable': 'Ο φωτισμός δεν είναι διαθέσιμος',
  'Lighting on': 'Φωτισμός ενεργός',
  'Lighting off': 'Φωτισμός ανενεργός',
  Monitors: 'Οθόνες',
  'Monitor {number}': 'Οθόνη {number}',
  Primary: 'Κύρια',
  'Lighting mode': 'Λειτουργία φωτισμού',
  'One color': 'Ένα χρώμα',
  'Colors per monitor': 'Χρώματα ανά οθόνη',
  'Smooth scenes': 'Ομαλές σκηνές',
  Color: 'Χρώμα',
  Scene: 'Σκηνή',
  Brightness: 'Φωτεινότητα',
  'Turn on lighting': 'Ενεργοποίηση φωτισμού',
  Campfire: 'Φωτιά κατασκήνωσης',
  Rainbow: 'Ουράνιο τόξο',
  Aurora: 'Σέλας',
  Sunset: 'Ηλιοβασίλεμα',
  Ocean: 'Ωκεανός',
  Forest: 'Δάσος',
  Candlelight: 'Φως κεριού',
  Lavender: 'Λεβάντα',
  'Rose garden': 'Τριανταφυλλόκηπος',
  Moonlight: 'Σεληνόφως',
  'Unable to read lighting. Reconnect and try again.':
    'Δεν είναι δυνατή η ανάγνωση του φωτισμού. Επανασυνδεθείτε και δοκιμάστε ξανά.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Το Escape ή το κουμπί διακοπής στην οθόνη επιστρέφει στην επιφάνεια εργασίας.',
  'Display changes stop lighting. Select monitors and start again.':
    'Οι αλλαγές στις οθόνες διακόπτουν τον φωτισμό. Επιλέξτε οθόνες και ξεκινήστε ξανά.',
  // Lighting refusals
  'Select connected monitors': 'Επιλέξτε συνδεδεμένες οθόνες',
  'Invalid lighting mode': 'Μη έγκυρη λειτουργία φωτισμού',
  'Invalid lighting scene': 'Μη έγκυρη σκηνή φωτισμού',
  'Invalid lighting brightness': 'Μη έγκυρη φωτεινότητα φωτισμού',
  'Invalid lighting color': 'Μη έγκυρο χρώμα φωτισμού',
  'Lighting busy': 'Ο φωτισμός είναι απασχολημένος',
  'Lighting stopped': 'Ο φωτισμός διακόπηκε',
  // QR sign-in
  'Desktop QR sign-in': 'Σύνδεση υπολογιστή με QR',
  'Sign in by QR': 'Σύνδεση με QR',
  'Desktop sign-in QR code': 'Κωδικός QR σύνδεσης υπολογιστή',
  'Verification code': 'Κωδικός επαλήθευσης',
  'Creating QR sign-in…': 'Δημιουργία σύνδεσης με QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Στο τηλέφωνο όπου έχετε συνδεθεί, ανοίξτε Ρυθμίσεις → Λογαριασμός cloud → Σύνδεση σε υπολογιστή με QR. Σαρώστε αυτόν τον κωδικό QR και συγκρίνετε τους κωδικούς. Λήγει σε 3 λεπτά.',
  'Signed in by QR.': 'Συνδεθήκατε με QR.',
  'Desktop sign-in declined.': 'Η σύνδεση υπολογιστή απορρίφθηκε.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Ο κωδικός QR σύνδεσης υπολογιστή έληξε. Σαρώστε νέο κωδικό QR.',
  'Desktop sign-in cancelled.': 'Η σύνδεση υπολογιστή ακυρώθηκε.',
  'QR sign-in expired or ended. Start again.': 'Η σύνδεση με QR έληξε ή τερματίστηκε. Ξεκινήστε ξανά.',
  'Unable to start QR sign-in. Try again.': 'Δεν είναι δυνατή η έναρξη της σύνδεσης με QR. Δοκιμάστε ξανά.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Αναμονή για δίκτυο. Η σύνδεση με QR θα επαναλαμβάνεται μέχρι να λήξει.',
  // Update section
  'Current version': 'Τρέχουσα έκδοση',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Κάντε σύζευξη ενός τηλεφώνου για κρυπτογραφημένο άμεσο έλεγχο. Δεν χρειάζεται λογαριασμός ή διαδίκτυο.',
  'Pair a phone': 'Σύζευξη τηλεφώνου',
  'One-time code': 'Κωδικός μίας χρήσης',
  'Close pairing': 'Κλείσιμο σύζευξης',
  'Reset direct access': 'Επαναφορά άμεσης πρόσβασης',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Αντικατάσταση του κλειδιού αυτού του υπολογιστή και ανάκληση κάθε συζευγμένου τηλεφώνου; Θα πρέπει να κάνετε ξανά σύζευξη κάθε τηλεφώνου.',
  // Cloud set-up
  'Set up cloud control': 'Ρύθμιση ελέγχου cloud',
  'Enable cloud connection': 'Ενεργοποίηση σύνδεσης cloud',
  'This PC is linked to your account.': 'Αυτός ο υπολογιστής είναι συσχετισμένος με τον λογαριασμό σας.',
  'This PC is not linked to your account.':
    'Αυτός ο υπολογιστής δεν είναι συσχετισμένος με τον λογαριασμό σας.',
  'You can change this choice in Your profile or Settings.':
    'Μπορείτε να αλλάξετε αυτή την επιλογή στο «Το προφίλ σας» ή στις «Ρυθμίσεις».',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Μετά την έγκριση, επιλέξτε αυτόν τον υπολογιστή στο τηλέφωνο και δοκιμάστε «Αύξηση έντασης» ή «Μείωση έντασης». Ελέγξτε την ένταση εξόδου των Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Οι συντομεύσεις του προγράμματος αναπαραγωγής και του προγράμματος περιήγησης ενεργούν στο παράθυρο του προσκηνίου. Φέρτε μπροστά το πρόγραμμα αναπαραγωγής ή την καρτέλα που θέλετε.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Αν η σύνδεση διακοπεί, επιστρέψτε στην εφαρμογή του τηλεφώνου ή επιλέξτε ξανά τον αποθηκευμένο υπολογιστή. Ελέγξτε το Wi-Fi, την κατάσταση του υπολογιστή και το τείχος προστασίας των Windows· μετά από ανάκληση, κάντε ξανά σύζευξη.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Η σύνδεση στον λογαριασμό δεν ενεργοποιεί τον έλεγχο cloud. Ρυθμίστε αυτόν τον υπολογιστή ώστε να επιτρέπει συνδέσεις cloud.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Επιλέξτε άμεσο έλεγχο από κοντά ή έλεγχο cloud μέσω του διαδικτύου.',
  'Open Add a computer in the Android app.': 'Ανοίξτε την οθόνη «Προσθήκη υπολογιστή» στην εφαρμογή Android.',
  'Use the same trusted local network.': 'Χρησιμοποιήστε το ίδιο αξιόπιστο τοπικό δίκτυο.',
  'Scan the QR or enter the address and code.':
    'Σαρώστε τον κωδικό QR ή εισαγάγετε τη διεύθυνση και τον κωδικό.',
  'Approve on this PC, then select it on your phone.':
    'Εγκρίνετε σε αυτόν τον υπολογιστή και, στη συνέχεια, επιλέξτε τον στο τηλέφωνό σας.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Διατηρήστε αυτόν τον υπολογιστή σε λειτουργία, ξεκλείδωτο και το Zuvo Remote ανοιχτό.',
  'Connection help & security': 'Βοήθεια σύνδεσης και ασφάλεια',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Η άμεση σύνδεση χρησιμοποιεί HTTPS/WSS. Το Android ελέγχει το κλειδί του συζευγμένου υπολογιστή (SPKI)· κάθε τηλέφωνο χρειάζεται την έγκρισή σας και μπορεί να ανακληθεί.',
  'Manual connection': 'Χειροκίνητη σύνδεση',
  'Pairing expires in 2 minutes.': 'Η σύζευξη λήγει σε 2 λεπτά.',
  'Pairing expires in {time}.': 'Η σύζευξη λήγει σε {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Το cloud χρησιμοποιεί TLS στην παραγωγή. Ο διακομιστής μπορεί να διαβάσει τις εντολές· δεν πρόκειται για κρυπτογράφηση από άκρο σε άκρο.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Το cloud είναι έτοιμο σε αυτόν τον υπολογιστή',
  'Continue on your phone': 'Συνεχίστε στο τηλέφωνό σας',
  'Sign in to this account on your phone, then select this PC.':
    'Συνδεθείτε σε αυτόν τον λογαριασμό στο τηλέφωνό σας και, στη συνέχεια, επιλέξτε αυτόν τον υπολογιστή.',
  'Phone status isn’t available on this PC.':
    'Η κατάσταση του τηλεφώνου δεν είναι διαθέσιμη σε αυτόν τον υπολογιστή.',
  // Pairing panel states
  'Preparing pairing…': 'Προετοιμασία σύζευξης…',
  'Pairing expired. Create a new code.': 'Η σύζευξη έληξε. Δημιουργήστε νέο κωδικό.',
  'Create new code': 'Δημιουργία νέου κωδικού',
  // Theme choice
  Theme: 'Θέμα',
  Light: 'Φωτεινό',
  Dark: 'Σκοτεινό',
  'Use system theme': 'Χρήση θέματος συστήματος',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Ελέγξτε αυτόν τον υπολογιστή μέσω του διαδικτύου, ακόμη και από διαφορετικό δίκτυο.',
  'Both devices need internet.': 'Και οι δύο συσκευές χρειάζονται σύνδεση στο διαδίκτυο.',
  // Simplified QR
  'Simplified QR': 'Απλοποιημένος κωδικός QR',
  'Trouble scanning? Turn on Simplified QR.':
    'Πρόβλημα με τη σάρωση; Ενεργοποιήστε τον απλοποιημένο κωδικό QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Το τηλέφωνο και ο υπολογιστής χρειάζονται διαδίκτυο. Ο υπολογιστής πρέπει να παραμένει άμεσα προσβάσιμος.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Δεν ήταν δυνατή η προετοιμασία του απλοποιημένου κωδικού QR. Ελέγξτε τη σύνδεση του υπολογιστή στο διαδίκτυο και δοκιμάστε ξανά ή χρησιμοποιήστε τον κανονικό κωδικό QR.',
  // Counts
  verifiedDeviceCount: { one: '{count} εγκεκριμένη συσκευή', other: '{count} εγκεκριμένες συσκευές' },
  pendingRequestCount: { one: '{count} εκκρεμές αίτημα', other: '{count} εκκρεμή αιτήματα' },
  connectedClientCount: { one: '{count} συνδεδεμένος πελάτης', other: '{count} συνδεδεμένοι πελάτες' },
} as const satisfies CatalogOf<'el'>;
