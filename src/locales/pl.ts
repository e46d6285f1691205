import type { CatalogOf } from './format.js';

/**
 * The Polish catalog, the English catalog's keys in its order. Informal singular throughout, every
 * second-person pronoun and possessive capitalised (Ty, Twój); buttons and instructions are
 * imperatives, confirmation titles infinitives, results impersonal. Quotes are „…”, closed with “ where
 * the English text cites a name without marks; numbers keep their digits ungrouped, fractions a comma.
 */
export const pl = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Port bezpośredni {port} jest niedostępny. Wybierz inny port w ustawieniach i uruchom ponownie Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Wpisz całkowity numer portu od 1 do 65535, z wyjątkiem {port} (panel lokalny).',
  // Account button and sign-in panel
  'Your profile': 'Twój profil',
  'Sign in / Register': 'Zaloguj się / Zarejestruj się',
  'Sign in or create an account': 'Zaloguj się lub utwórz konto',
  'Please fill out this field.': 'Wypełnij to pole.',
  'Enter a valid email address.': 'Wpisz prawidłowy adres e-mail.',
  'Verify it’s you': 'Potwierdź, że to Ty',
  'Sign in to Zuvo Remote': 'Zaloguj się do Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Wpisz kod z aplikacji uwierzytelniającej lub użyj kodu odzyskiwania.',
  'Keep your account and cloud access together.': 'Trzymaj swoje konto i dostęp do chmury w jednym miejscu.',
  'Sign in through browser': 'Zaloguj się przez przeglądarkę',
  'New to Zuvo Remote?': 'Nie znasz jeszcze Zuvo Remote?',
  'Create account': 'Utwórz konto',
  'Or sign in here with email': 'Lub zaloguj się tutaj za pomocą poczty elektronicznej',
  'Authenticator or recovery code': 'Kod uwierzytelniający lub kod odzyskiwania',
  Email: 'E-mail',
  Password: 'Hasło',
  'Verify and sign in': 'Zweryfikuj i zaloguj się',
  'Sign in': 'Zaloguj się',
  'Back to sign in': 'Wróć do logowania',
  'Forgot password?': 'Nie pamiętasz hasła?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Moduły aktywne',
  'Close navigation': 'Zamknij nawigację',
  'Open navigation': 'Otwórz nawigację',
  'Collapse navigation': 'Zwiń nawigację',
  'Expand navigation': 'Rozwiń nawigację',
  Minimize: 'Minimalizuj',
  'Minimize window': 'Minimalizuj okno',
  Restore: 'Przywróć',
  Maximize: 'Maksymalizuj',
  'Restore window': 'Przywróć okno',
  'Maximize window': 'Maksymalizuj okno',
  'Hide to tray': 'Ukryj w zasobniku systemowym',
  'Hide window to tray': 'Ukryj okno w zasobniku systemowym',
  'THIS COMPUTER': 'TEN KOMPUTER',
  Home: 'Strona główna',
  'Connect devices': 'Podłącz urządzenia',
  Modules: 'Moduły',
  'Device access': 'Dostęp do urządzenia',
  Settings: 'Ustawienia',
  ACCOUNT: 'Konto',
  'Direct connection first': 'Najpierw połączenie bezpośrednie',
  'Connect on a trusted network. Your account is optional for local control.':
    'Połącz się w zaufanej sieci. Twoje konto jest opcjonalne przy sterowaniu lokalnym.',
  // Auto-start switch
  'Auto-start with System': 'Autostart z Systemem',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Wybierz, czy Zuvo Remote ma się uruchamiać, gdy logujesz się za pomocą aplikacji startowych systemu Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Automatycznie uruchamiaj usługę zdalnego sterowania przy starcie systemu',
  'Auto-start is available only on Windows in this build.':
    'Autostart jest w tej wersji dostępny tylko w systemie Windows.',
  'Open Windows Startup settings': 'Otwórz ustawienia autostartu systemu Windows',
  // Browser sign-in status
  'Opening your browser…': 'Otwieranie przeglądarki…',
  'Waiting for browser sign-in': 'Oczekiwanie na logowanie w przeglądarce',
  'Signed in successfully': 'Zalogowano się pomyślnie',
  'Browser sign-in cancelled': 'Anulowano logowanie w przeglądarce',
  'Browser sign-in needs attention': 'Logowanie w przeglądarce wymaga uwagi',
  'Your default browser is opening the account website.': 'Twoja domyślna przeglądarka otwiera stronę konta.',
  'Finish signing in, then return to this window.': 'Dokończ logowanie, a następnie wróć do tego okna.',
  'Complete sign-in in your browser.': 'Zakończ logowanie w przeglądarce.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Wybierz „Otwórz aplikację komputerową” i zezwól na otwarcie Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Twoje obecne konto pozostaje aktywne, dopóki nowe logowanie się nie powiedzie.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Twój profil jest gotowy. Połączenia w chmurze pozostają pod Twoją kontrolą.',
  'You can start again whenever you’re ready.': 'Możesz zacząć od nowa, kiedy tylko będziesz gotowy.',
  'Try browser sign-in again': 'Spróbuj ponownie zalogować się przez przeglądarkę',
  'Open browser again': 'Otwórz ponownie przeglądarkę',
  'Cancel browser sign-in': 'Anuluj logowanie w przeglądarce',
  // Connected clients table
  Mobile: 'Mobilny',
  Tablet: 'Tablet',
  Desktop: 'Komputer stacjonarny',
  'Unknown Browser': 'Nieznana przeglądarka',
  'Loading connected clients...': 'Ładowanie połączonych klientów...',
  Error: 'Błąd',
  'No Connected Clients': 'Brak podłączonych klientów',
  'No remote clients are currently connected to your service.':
    'Z Twoją usługą nie jest obecnie połączony żaden zdalny klient.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klienci pojawią się tutaj, gdy połączą się przez aplikację mobilną lub interfejs webowy.',
  Client: 'Klient',
  Device: 'Urządzenie',
  'IP Address': 'Adres IP',
  'Connected Since': 'Połączony od',
  'Last Activity': 'Ostatnia aktywność',
  Actions: 'Działania',
  'Disconnect Client': 'Odłącz Klienta',
  'Are you sure you want to disconnect this client?': 'Czy na pewno chcesz odłączyć tego klienta?',
  Cancel: 'Anuluj',
  Disconnect: 'Rozłącz',
  // Cloud connections card and control
  'Cloud connections': 'Połączenia w chmurze',
  Connected: 'Połączono',
  Connecting: 'Łączenie',
  Off: 'Wyłączone',
  'Signed out': 'Wylogowano',
  'Sign-in failed': 'Logowanie nie powiodło się',
  'Loading connection status…': 'Ładowanie stanu połączenia…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Potwierdź swój adres e-mail, a następnie odśwież swój profil, aby powiązać ten komputer.',
  'Allow cloud connections to this PC': 'Zezwalaj na połączenia w chmurze z tym komputerem',
  'This PC is connected to your account.': 'Ten komputer jest podłączony do Twojego konta.',
  'Connection unavailable. Check your connection and try again.':
    'Połączenie jest niedostępne. Sprawdź połączenie i spróbuj ponownie.',
  'Unable to connect. Check your connection and try again.':
    'Nie można nawiązać połączenia. Sprawdź połączenie i spróbuj ponownie.',
  'Connecting to cloud…': 'Łączenie z chmurą…',
  'Cloud is disabled. Direct local control stays available.':
    'Chmura jest wyłączona. Bezpośrednie sterowanie lokalne pozostaje dostępne.',
  'Device ID:': 'Identyfikator urządzenia:',
  // Connected clients card of the home page
  'Connected Clients': 'Podłączeni klienci',
  // Pairing request dialog and notification
  'Device Verification Request': 'Żądanie weryfikacji urządzenia',
  'New Device Connection': 'Nowe połączenie urządzenia',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Nowe urządzenie żąda dostępu do Twojego serwera Zuvo Remote. Przed zezwoleniem na dostęp zweryfikuj to urządzenie.',
  'Device Name': 'Nazwa urządzenia',
  'Request Time': 'Czas żądania',
  'User Agent': 'Agent użytkownika',
  'Device ID': 'Identyfikator urządzenia',
  Reject: 'Odrzucić',
  'Approve Device': 'Zatwierdź urządzenie',
  Approve: 'Zatwierdź',
  Details: 'Szczegóły',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfejsy sieciowe',
  // Security and start-up switches
  'Require Authentication': 'Wymagaj uwierzytelniania',
  'Enable password protection for remote access': 'Włącz ochronę hasłem dla dostępu zdalnego',
  'Authentication Password': 'Hasło uwierzytelniania',
  'Password required for remote connections': 'Hasło wymagane do połączeń zdalnych',
  'Enter secure password': 'Wpisz bezpieczne hasło',
  'Require Device Verification': 'Wymagaj weryfikacji urządzenia',
  'Require manual approval for new devices connecting to the server':
    'Wymagaj ręcznego zatwierdzania nowych urządzeń łączących się z serwerem',
  'Start Minimized': 'Uruchamiaj w trybie zminimalizowanym',
  'Start the application minimized to system tray':
    'Uruchamiaj aplikację zminimalizowaną do zasobnika systemowego',
  // Update section
  'Application Updates': 'Aktualizacje aplikacji',
  'Ready to Install': 'Gotowa do instalacji',
  'Update Available': 'Dostępna aktualizacja',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Sklep Microsoft Store instaluje i aktualizuje tę aplikację. Zarządzaj aktualizacjami w Sklepie.',
  'Keep your application up to date with the latest features and security improvements.':
    'Dbaj o aktualność aplikacji, aby mieć najnowsze funkcje i poprawki zabezpieczeń.',
  'Downloading update...': 'Pobieranie aktualizacji...',
  'Open Microsoft Store updates': 'Otwórz aktualizacje sklepu Microsoft Store',
  'Check for Updates': 'Sprawdź aktualizacje',
  'Restart & Install': 'Uruchom ponownie i zainstaluj',
  'Update & Restart': 'Aktualizacja i ponowne uruchomienie',
  // Uptime card of the home page
  Uptime: 'Czas sprawności',
  // Paired phones table
  'Error Loading Devices': 'Błąd ładowania urządzeń',
  Retry: 'Spróbuj ponownie',
  'Loading verified devices...': 'Ładowanie zweryfikowanych urządzeń...',
  'No Verified Devices': 'Brak zweryfikowanych urządzeń',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Nie zweryfikowano jeszcze żadnego urządzenia. Gdy zatwierdzisz prośby o weryfikację urządzenia, urządzenia pojawią się tutaj.',
  Verified: 'Zweryfikowano',
  'Last Seen': 'Ostatnio widziane',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Usuń weryfikację urządzenia',
  'Remove Device Verification': 'Usunąć weryfikację urządzenia',
  'Confirm Removal': 'Potwierdzić usunięcie',
  'This device will need to be verified again the next time it connects.':
    'To urządzenie będzie wymagało ponownej weryfikacji przy następnym połączeniu.',
  'Remove Verification': 'Usuń weryfikację',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Zarządzaj swoim kontem, zabezpieczeniami i dostępem do chmury dla tego komputera.',
  'Account or cloud request failed': 'Żądanie dotyczące konta lub chmury nie powiodło się',
  'Unable to sign in': 'Nie można zalogować się',
  'Loading account…': 'Ładowanie konta…',
  'SIGNED IN AS': 'ZALOGOWANO JAKO',
  'Email confirmed': 'E-mail potwierdzony',
  'Confirm email': 'Potwierdź e-mail',
  'Account security': 'Bezpieczeństwo konta',
  'Two-factor enabled': 'Uwierzytelnianie dwuskładnikowe włączone',
  'Two-factor disabled': 'Uwierzytelnianie dwuskładnikowe wyłączone',
  'Manage two-factor authentication and recovery options on the account website.':
    'Zarządzaj uwierzytelnianiem dwuskładnikowym i opcjami odzyskiwania na stronie konta.',
  'Confirm your email': 'Potwierdź swój adres e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Otwórz wiadomość z potwierdzeniem, a następnie kliknij „Odśwież profil”. Połączenia w chmurze pozostaną wyłączone, dopóki Twój adres e-mail nie zostanie potwierdzony.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Wysłano wiadomość z potwierdzeniem. Sprawdź skrzynkę odbiorczą i folder spamu.',
  'Resend confirmation': 'Wyślij ponownie potwierdzenie',
  'Manage account on website': 'Zarządzaj kontem na stronie internetowej',
  'Refresh profile': 'Odśwież profil',
  'Switch account through browser': 'Zmień konto przez przeglądarkę',
  'Sign out and unlink PC': 'Wyloguj się i odłącz komputer',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Wylogowanie usuwa powiązanie tego komputera z chmurą i zapisane dane logowania do konta.',
  'Direct connection': 'Połączenie bezpośrednie',
  'Control this computer on your local network without signing in.':
    'Steruj tym komputerem w sieci lokalnej bez logowania się.',
  'Connect a device': 'Podłącz urządzenie',
  // Device access page
  'Device Verification': 'Weryfikacja urządzenia',
  'Manage device verification and access control': 'Zarządzaj weryfikacją urządzeń i kontrolą dostępu',
  Refresh: 'Odśwież',
  'Unable to load device access': 'Nie można załadować dostępu do urządzenia',
  'Pending Requests': 'Oczekujące żądania',
  'Verified Devices': 'Zweryfikowane urządzenia',
  'Pending Verification Requests': 'Oczekujące żądania weryfikacji',
  'Loading pending requests...': 'Ładowanie oczekujących żądań...',
  'No Pending Requests': 'Brak oczekujących żądań',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Obecnie żadne urządzenie nie czeka na weryfikację. Gdy połączą się nowe urządzenia, pojawią się tutaj do zatwierdzenia.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Weryfikacja urządzeń dodaje kolejną warstwę zabezpieczeń, wymagając ręcznego zatwierdzania nowych urządzeń',
  "• Once verified, devices are remembered and won't need approval again":
    '• Zweryfikowane urządzenia są zapamiętywane i nie będą ponownie wymagać zatwierdzenia',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Weryfikację urządzenia możesz usunąć w dowolnym momencie; przy następnym połączeniu będzie wymagane ponowne zatwierdzenie',
  '• Notifications will appear automatically when new devices request access':
    '• Powiadomienia pojawiają się automatycznie, gdy nowe urządzenia żądają dostępu',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Sparuj telefon w zaufanej sieci lokalnej i zacznij sterować tym komputerem.',
  'Choose your controls': 'Wybierz elementy sterowania',
  'Enable the modules you need and adjust their settings.':
    'Włącz potrzebne moduły i dostosuj ich ustawienia.',
  'Set up this computer': 'Skonfiguruj ten komputer',
  'Manage connection settings, device approval and startup preferences.':
    'Zarządzaj ustawieniami połączeń, zatwierdzaniem urządzeń i preferencjami uruchamiania.',
  'Your computer': 'Twój komputer',
  'Welcome to Zuvo Remote Service': 'Witamy w serwisie Zuvo Remote',
  'Refresh system status': 'Odśwież stan systemu',
  'Unable to refresh the local service': 'Nie można odświeżyć usługi lokalnej',
  'Check the service, then refresh to try again.':
    'Sprawdź usługę, a następnie odśwież, aby spróbować ponownie.',
  'Loading system status…': 'Ładowanie stanu systemu…',
  'LOCAL SERVICE': 'USŁUGA LOKALNA',
  Running: 'Działa',
  Online: 'Online',
  'Start here': 'Zacznij tutaj',
  Open: 'Otwórz',
  // Modules page and module settings page
  Enabled: 'Włączone',
  Disabled: 'Wyłączone',
  'Module ID not provided': 'Nie podano identyfikatora modułu',
  'Loading settings...': 'Ładowanie ustawień...',
  'No Settings': 'Brak ustawień',
  'This module has no configurable settings.': 'Ten moduł nie ma ustawień do skonfigurowania.',
  'Back to Modules': 'Wróć do modułów',
  'Reset to Defaults': 'Przywróć ustawienia domyślne',
  'Modules Management': 'Zarządzanie modułami',
  'Configure and manage available control modules': 'Konfiguruj dostępne moduły sterowania i zarządzaj nimi',
  'Refresh modules': 'Odśwież moduły',
  'No modules available': 'Brak dostępnych modułów',
  'No modules are currently available. Make sure the service is running properly.':
    'Obecnie nie jest dostępny żaden moduł. Upewnij się, że usługa działa poprawnie.',
  'Module Settings': 'Ustawienia modułu',
  'ID:': 'ID:',
  Loading: 'Ładowanie',
  'Loading modules...': 'Ładowanie modułów...',
  // Connect devices page
  'Refresh device connections': 'Odśwież połączenia urządzeń',
  'Connected clients': 'Połączeni klienci',
  // Settings page
  'System Settings': 'Ustawienia systemowe',
  'Manage direct connections, security and startup preferences':
    'Zarządzaj połączeniami bezpośrednimi, zabezpieczeniami i preferencjami uruchamiania',
  'Unable to load settings': 'Nie można załadować ustawień',
  'Security Settings': 'Ustawienia zabezpieczeń',
  'Important Notes': 'Ważne uwagi',
  '• Changes to the server port require restarting the application to take effect':
    '• Zmiana portu serwera zaczyna obowiązywać dopiero po ponownym uruchomieniu aplikacji',
  '• Security settings are saved automatically when changed':
    '• Ustawienia zabezpieczeń są zapisywane automatycznie po każdej zmianie',
  '• System settings are applied immediately upon change':
    '• Ustawienia systemowe są stosowane natychmiast po zmianie',
  '• Start minimized setting only takes effect on next application launch':
    '• Ustawienie uruchamiania w trybie zminimalizowanym działa dopiero od następnego uruchomienia aplikacji',
  // Connected clients provider
  'Failed to load connected clients': 'Nie udało się załadować połączonych klientów',
  'Failed to connect to service': 'Nie udało się połączyć z usługą',
  'The service did not answer in time. Try again.': 'Usługa nie odpowiedziała na czas. Spróbuj ponownie.',
  'Client Disconnected': 'Odłączono klienta',
  'Client {value0} has been disconnected': 'Klient {value0} został odłączony',
  'Failed to disconnect client': 'Nie udało się odłączyć klienta',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Logowanie w przeglądarce wygasło lub zostało zakończone. Otwórz ponownie przeglądarkę, aby rozpocząć nowe logowanie.',
  'Unable to read cloud account status': 'Nie można odczytać stanu konta w chmurze',
  'Account request failed': 'Żądanie dotyczące konta nie powiodło się',
  'Unable to open browser sign-in. Please try again.':
    'Nie można otworzyć logowania w przeglądarce. Spróbuj ponownie.',
  'Unable to cancel sign-in. Please try again.': 'Nie można anulować logowania. Spróbuj ponownie.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Nie udało się załadować oczekujących żądań',
  'Failed to load verified devices': 'Nie udało się załadować zweryfikowanych urządzeń',
  'Unknown error': 'Nieznany błąd',
  'The profile cannot be written.': 'Nie można zapisywać w profilu.',
  'No space left on the disk.': 'Brak wolnego miejsca na dysku.',
  'Failed to approve device': 'Nie udało się zatwierdzić urządzenia',
  'Failed to reject device': 'Nie udało się odrzucić urządzenia',
  'Failed to remove device': 'Nie udało się usunąć urządzenia',
  // Module and modules providers
  'Failed to load settings': 'Nie udało się załadować ustawień',
  'Failed to load module': 'Nie udało się załadować modułu',
  'Setting Updated': 'Zaktualizowano ustawienie',
  'Module setting updated successfully': 'Pomyślnie zaktualizowano ustawienie modułu',
  'Failed to update setting': 'Nie udało się zaktualizować ustawienia',
  'Settings Reset': 'Zresetowano ustawienia',
  'Reset {value0} of {value1} settings': 'Zresetowano {value0} z {value1} ustawień',
  'Failed to reset settings': 'Nie udało się zresetować ustawień',
  'Failed to load modules': 'Nie udało się załadować modułów',
  'Module Updated': 'Zaktualizowano moduł',
  'Failed to toggle module': 'Nie udało się przełączyć modułu',
  // Remote access provider
  'Failed to generate QR code': 'Nie udało się wygenerować kodu QR',
  // Settings and system status providers
  'Settings Saved': 'Zapisano ustawienia',
  'System settings have been updated successfully': 'Pomyślnie zaktualizowano ustawienia systemowe',
  'Failed to save settings': 'Nie udało się zapisać ustawień',
  'Auto-start Updated': 'Zaktualizowano autostart',
  'Failed to update auto-start': 'Nie udało się zaktualizować autostartu',
  'Failed to load status': 'Nie udało się załadować stanu',
  'Status Refreshed': 'Odświeżono stan',
  'System status has been updated': 'Zaktualizowano stan systemu',
  // Update provider
  'Checking for Updates': 'Sprawdzanie aktualizacji',
  'Looking for new version...': 'Szukam nowej wersji...',
  'New version {value0} is available!': 'Dostępna jest nowa wersja {value0}!',
  'No Updates': 'Brak aktualizacji',
  'You are running the latest version.': 'Korzystasz z najnowszej wersji.',
  'Download Complete': 'Zakończono pobieranie',
  'Update downloaded successfully!': 'Pomyślnie pobrano aktualizację!',
  'Downloading Update': 'Pobieranie aktualizacji',
  'Progress: {value0}%': 'Postęp: {value0}%',
  'Update Ready': 'Aktualizacja gotowa',
  'Version {value0} is ready to install!': 'Wersja {value0} jest gotowa do instalacji!',
  'Update Error': 'Błąd aktualizacji',
  'An error occurred while updating': 'Podczas aktualizacji wystąpił błąd',
  'Failed to check for updates': 'Nie udało się sprawdzić dostępności aktualizacji',
  'The update server cannot be reached.': 'Serwer aktualizacji jest nieosiągalny.',
  'Failed to download and install update': 'Nie udało się pobrać i zainstalować aktualizacji',
  // Server configuration
  'Server Configuration': 'Konfiguracja serwera',
  'Server Name': 'Nazwa serwera',
  'Display name for the zuvo remote service': 'Wyświetlana nazwa usługi zdalnej zuvo',
  'Server Port': 'Port serwera',
  'Port number for the remote server (requires restart)':
    'Numer portu serwera zdalnego (wymaga ponownego uruchomienia)',
  'Save Configuration': 'Zapisz konfigurację',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Kontrola przeglądarki Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Kontroluj przeglądarkę Google Chrome - zarządzaj kartami, oknami i nawigacją',
  'Enable Keyboard Shortcuts': 'Włącz skróty klawiaturowe',
  'Use keyboard shortcuts for Chrome control when possible':
    'Używaj skrótów klawiaturowych do sterowania Chrome, gdy to możliwe',
  // File manager module
  'File Manager': 'Menedżer plików',
  'Browse and manage files on your PC': 'Przeglądaj pliki na komputerze i zarządzaj nimi',
  'Show Hidden Files': 'Pokaż ukryte pliki',
  'Display hidden files and folders': 'Wyświetlaj ukryte pliki i foldery',
  'Default Sort By': 'Domyślne sortowanie według',
  'Default sorting criteria for file listings': 'Domyślne kryterium sortowania list plików',
  Name: 'Nazwa',
  Size: 'Rozmiar',
  'Modified Date': 'Data modyfikacji',
  Type: 'Typ',
  'Default Sort Order': 'Domyślna kolejność sortowania',
  'Default sorting order': 'Domyślny kierunek sortowania',
  Ascending: 'Rosnąco',
  Descending: 'Malejąco',
  'Enable File Operations': 'Włącz operacje na plikach',
  'Allow file copy, move, delete operations': 'Zezwalaj na kopiowanie, przenoszenie i usuwanie plików',
  'Enable Directory Operations': 'Włącz operacje na katalogach',
  'Allow directory create, delete operations': 'Zezwalaj na tworzenie i usuwanie katalogów',
  // Hotkey module
  'Custom Hotkeys': 'Niestandardowe klawisze skrótu',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Wykonuj niestandardowe skróty klawiaturowe i kombinacje klawiszy skrótu',
  'Hotkey Delay': 'Opóźnienie klawiszy skrótu',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Opóźnienie w milisekundach między wykonaniami klawiszy skrótu (10-500ms)',
  'Allow System Keys': 'Zezwól na klawisze systemowe',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Zezwalaj na potencjalnie niebezpieczne systemowe kombinacje klawiszy (używaj ostrożnie)',
  'Enable Hotkey Logging': 'Rejestruj użycie klawiszy skrótu',
  'Log hotkey executions for debugging purposes':
    'Zapisuj w dzienniku wykonania klawiszy skrótu do celów debugowania',
  'Max Custom Hotkeys': 'Maksymalna liczba klawiszy skrótu',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Maksymalna dozwolona liczba niestandardowych klawiszy skrótu (10-100)',
  // Keyboard module
  'Keyboard Control': 'Sterowanie klawiaturą',
  'Virtual keyboard for typing and key combinations': 'Wirtualna klawiatura do pisania i kombinacji klawiszy',
  'Enable Virtual Keyboard': 'Włącz wirtualną klawiaturę',
  'Allow virtual keyboard input': 'Zezwalaj na wprowadzanie z wirtualnej klawiatury',
  'Key Press Delay': 'Opóźnienie naciśnięcia klawisza',
  'Delay between key presses in milliseconds (0-100)':
    'Opóźnienie między naciśnięciami klawiszy w milisekundach (0-100)',
  'Enable Key Logging': 'Rejestruj naciśnięcia klawiszy',
  'Log keyboard input for debugging (security risk)':
    'Zapisuj w dzienniku dane wprowadzane z klawiatury do debugowania (zagrożenie bezpieczeństwa)',
  'Allow Special Keys': 'Zezwalaj na klawisze specjalne',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Zezwalaj na klawisze specjalne, takie jak F1-F12, klawisze strzałek itp.',
  'Key Repeat Delay': 'Opóźnienie powtarzania klawisza',
  'Initial delay before key repeat starts (10-500ms)':
    'Początkowe opóźnienie przed rozpoczęciem powtarzania klawisza (10-500 ms)',
  'Key Repeat Rate': 'Częstotliwość powtarzania klawisza',
  'Speed of key repeat (10-200)': 'Szybkość powtarzania klawisza (10-200)',
  'Enable Shortcuts': 'Włącz skróty',
  'Allow keyboard shortcut combinations': 'Zezwalaj na kombinacje skrótów klawiaturowych',
  'Max Text Length': 'Maksymalna długość tekstu',
  'Maximum length of text input (100-10000 characters)':
    'Maksymalna długość wprowadzanego tekstu (100-10000 znaków)',
  // Media module
  'Media Control': 'Sterowanie multimediami',
  'Control system volume, microphone, and media playback':
    'Sterowanie głośnością systemu, mikrofonem i odtwarzaniem multimediów',
  'Volume Step': 'Krok głośności',
  'Volume adjustment step size (1-20)': 'Krok głośności (1–20)',
  'Maximum Volume': 'Maksymalna głośność',
  'Maximum allowed volume level (50-100)': 'Maksymalna głośność (50–100)',
  'Enable Volume OSD': 'Włącz OSD głośności',
  'Show volume on-screen display when adjusting': 'Wyświetlanie głośności na ekranie podczas regulacji',
  'Enable Media Keys': 'Włącz klawisze multimedialne',
  'Allow media key controls (play, pause, next, previous)':
    'Zezwalaj na sterowanie klawiszami multimedialnymi (odtwarzanie, pauza, następny, poprzedni)',
  'Enable Microphone Control': 'Włącz sterowanie mikrofonem',
  'Allow microphone volume and mute controls': 'Zezwalaj na regulację głośności i wyciszanie mikrofonu',
  'Microphone Step': 'Krok mikrofonu',
  'Microphone volume adjustment step size (5-25)': 'Wielkość kroku regulacji głośności mikrofonu (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Sterowanie myszą',
  'Control mouse cursor and clicks via touch': 'Kontroluj kursor myszy i kliknięcia za pomocą dotyku',
  'Mouse Sensitivity': 'Czułość myszy',
  'Cursor movement sensitivity (0.1-5.0)': 'Czułość ruchu kursora (0,1-5,0)',
  'Scroll Sensitivity': 'Czułość przewijania',
  'Scroll wheel sensitivity (1-10)': 'Czułość kółka przewijania (1-10)',
  'Enable Acceleration': 'Włącz przyspieszenie',
  'Enable mouse acceleration for faster movements': 'Włącz przyspieszenie myszy dla szybszych ruchów',
  'Enable Right Click': 'Włącz kliknięcie prawym przyciskiem',
  'Allow right mouse button clicks': 'Zezwalaj na kliknięcia prawym przyciskiem myszy',
  'Enable Middle Click': 'Włącz kliknięcie środkowym przyciskiem',
  'Allow middle mouse button clicks': 'Zezwalaj na kliknięcia środkowym przyciskiem myszy',
  'Enable Scrolling': 'Włącz przewijanie',
  'Allow mouse wheel scrolling': 'Umożliwia przewijanie kółkiem myszy',
  'Invert Scrolling': 'Odwróć przewijanie',
  'Invert scroll direction (natural scrolling)': 'Odwróć kierunek przewijania (przewijanie naturalne)',
  'Smooth Scrolling': 'Płynne przewijanie',
  'Enable smooth scrolling and cursor movement': 'Włącz płynne przewijanie i ruch kursora',
  'Cursor Speed': 'Prędkość kursora',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Ogólny mnożnik prędkości ruchu kursora (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Kontrola Netflix',
  'Control Netflix playback in active window': 'Steruj odtwarzaniem Netflix w aktywnym oknie',
  'Use keyboard shortcuts for Netflix control': 'Używaj skrótów klawiaturowych do sterowania Netflixem',
  // 9GAG module
  '9GAG Control': 'Kontrola 9GAG',
  'Control 9GAG browsing experience': 'Steruj przeglądaniem 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Używaj skrótów klawiaturowych do sterowania 9gag',
  'Scroll Step Size': 'Wielkość kroku przewijania',
  'Number of steps when smooth scrolling (1-10)': 'Liczba kroków przy płynnym przewijaniu (1-10)',
  'Use smooth scrolling instead of page jumps': 'Używaj płynnego przewijania zamiast przeskoków o stronę',
  'Scroll Speed': 'Prędkość przewijania',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Prędkość płynnego przewijania w milisekundach (10-200)',
  // Power module
  'Power Control': 'Zarządzanie zasilaniem',
  'Control system power state, lock screen, and user session':
    'Steruj stanem zasilania systemu, blokadą ekranu i sesją użytkownika',
  'Shutdown Delay': 'Opóźnienie wyłączenia',
  'Delay in seconds before shutdown/restart (0-300)':
    'Opóźnienie w sekundach przed wyłączeniem/ponownym uruchomieniem (0-300)',
  'Enable Hibernation': 'Włącz hibernację',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Włącz funkcję hibernacji (wymaga włączenia hibernacji w systemie Windows)',
  'Lock on Sleep': 'Blokuj przy uśpieniu',
  'Automatically lock screen when putting computer to sleep':
    'Automatycznie blokuj ekran przy usypianiu komputera',
  // Windows module
  'Window Management': 'Zarządzanie oknami',
  'Manage and switch between open windows': 'Zarządzanie i przełączanie pomiędzy otwartymi oknami',
  'Enable Window Switching': 'Włącz przełączanie okien',
  'Allow switching between windows using keyboard shortcuts':
    'Zezwalaj na przełączanie między oknami za pomocą skrótów klawiaturowych',
  'Window Switch Delay': 'Opóźnienie przełączania okien',
  'Delay in milliseconds when switching windows (0-1000)':
    'Opóźnienie w milisekundach przy przełączaniu okien (0-1000)',
  // YouTube module
  'YouTube Control': 'Kontrola YouTube',
  'Control YouTube playback in active window': 'Steruj odtwarzaniem YouTube w aktywnym oknie',
  'Use keyboard shortcuts for YouTube control': 'Używaj skrótów klawiaturowych do sterowania YouTube',
  // Language choice
  Language: 'Język',
  'Use system language': 'Użyj języka systemowego',
  // Tray menu of the service
  'Show Zuvo Remote': 'Pokaż Zuvo Remote',
  Exit: 'Zakończ',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Edytuj',
  Undo: 'Cofnij',
  Redo: 'Wykonaj ponownie',
  Cut: 'Wytnij',
  Copy: 'Kopiuj',
  Paste: 'Wklej',
  'Select all': 'Wybierz wszystko',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Dostępna jest nowa wersja ({version})!',
  'Update ({version}) has been downloaded!': 'Aktualizacja ({version}) została pobrana!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Czy chcesz go teraz pobrać? Aktualizacja zostanie zainstalowana po ponownym uruchomieniu aplikacji.',
  'The application will restart to apply the update.':
    'Aplikacja uruchomi się ponownie, aby zastosować aktualizację.',
  'Download Now': 'Pobierz teraz',
  'Restart Now': 'Uruchom ponownie teraz',
  Later: 'Później',
  // Error sentences
  'Request failed. Please try again.': 'Żądanie nie powiodło się. Spróbuj ponownie.',
  'Invalid email or password': 'Nieprawidłowy e-mail lub hasło',
  'Invalid or expired code. Try again.': 'Nieprawidłowy lub wygasły kod. Spróbuj ponownie.',
  'Your session has ended. Sign in again.': 'Twoja sesja się zakończyła. Zaloguj się ponownie.',
  'Too many attempts. Please try again later.': 'Zbyt wiele prób. Spróbuj później.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Nieprawidłowy link powrotny do aplikacji. Zacznij od nowa w aplikacji komputerowej.',
  // Texts with names and values
  '{name} module': 'Moduł {name}',
  'Settings for {name}': 'Ustawienia dla {name}',
  '{name} Settings': 'Ustawienia {name}',
  'Configure {name}. Changes are automatically saved.':
    'Skonfiguruj {name}. Zmiany są automatycznie zapisywane.',
  'Current value: {value}': 'Aktualna wartość: {value}',
  'Remove verification for {name}?': 'Usunąć weryfikację dla {name}?',
  '{name} is requesting access from {ip}': '{name} żąda dostępu od {ip}',
  'Dismiss in {seconds}': 'Zniknie za {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Chmura jest chwilowo niedostępna. Twoje logowanie zostało zapisane; spróbuj ponownie, gdy będziesz online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Chmura jest chwilowo niedostępna. Ponowna próba nastąpi, gdy komputer będzie online.',
  'Enter your email and password': 'Wpisz swój adres e-mail i hasło',
  'Enter an authenticator or recovery code': 'Wpisz kod uwierzytelniający lub kod odzyskiwania',
  'Sign in to enable cloud access': 'Zaloguj się, aby włączyć dostęp do chmury',
  'Cloud configuration unavailable': 'Konfiguracja chmury jest niedostępna',
  'Cloud request failed': 'Żądanie do chmury nie powiodło się',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Logowanie na komputerze wygasło. Zacznij od nowa w aplikacji komputerowej.',
  'The cloud service did not answer in time. Try again.':
    'Usługa w chmurze nie odpowiedziała na czas. Spróbuj ponownie.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Usługa w chmurze wysłała odpowiedź, której nie można odczytać. Spróbuj ponownie później.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Ta wersja Zuvo Remote nie obsługuje dostępu przez chmurę.',
  // Close button and password visibility
  Close: 'Zamknij',
  'Show password': 'Pokaż hasło',
  'Hide password': 'Ukryj hasło',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Chmura wymaga HTTPS',
  'A secure OS credential store is required for cloud login':
    'Logowanie do chmury wymaga bezpiecznego magazynu poświadczeń systemu operacyjnego',
  // Monitor lighting
  'Monitor lighting': 'Podświetlenie monitorów',
  'Use your monitors as ambient room lighting':
    'Używaj swoich monitorów jako nastrojowego podświetlenia pokoju',
  'Apply lighting': 'Zastosuj podświetlenie',
  'Stop lighting': 'Zatrzymaj podświetlenie',
  'Lighting unavailable': 'Podświetlenie niedostępne',
  'Lighting on': 'Podświetlenie włączone',
  'Lighting off': 'Podświetlenie wyłączone',
  Monitors: 'Monitory',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Główny',
  'Lighting mode': 'Tryb podświetlenia',
  'One color': 'Jeden kolor',
  'Colors per monitor': 'Kolory dla monitorów',
  'Smooth scenes': 'Płynne sceny',
  Color: 'Kolor',
  Scene: 'Scena',
  Brightness: 'Jasność',
  'Turn on lighting': 'Włącz podświetlenie',
  Campfire: 'Ognisko',
  Rainbow: 'Tęcza',
  Aurora: 'Zorza',
  Sunset: 'Zachód słońca',
  Ocean: 'Ocean',
  Forest: 'Las',
  Candlelight: 'Blask świecy',
  Lavender: 'Lawenda',
  'Rose garden': 'Ogród różany',
  Moonlight: 'Światło księżyca',
  'Unable to read lighting. Reconnect and try again.':
    'Nie można odczytać podświetlenia. Połącz się ponownie i spróbuj jeszcze raz.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape lub przycisk zatrzymania na ekranie przywraca pulpit.',
  'Display changes stop lighting. Select monitors and start again.':
    'Zmiany w układzie monitorów zatrzymują podświetlenie. Wybierz monitory i zacznij od nowa.',
  // Lighting refusals
  'Select connected monitors': 'Wybierz podłączone monitory',
  'Invalid lighting mode': 'Nieprawidłowy tryb podświetlenia',
  'Invalid lighting scene': 'Nieprawidłowa scena podświetlenia',
  'Invalid lighting brightness': 'Nieprawidłowa jasność podświetlenia',
  'Invalid lighting color': 'Nieprawidłowy kolor podświetlenia',
  'Lighting busy': 'Podświetlenie jest zajęte',
  'Lighting stopped': 'Podświetlenie zatrzymane',
  // QR sign-in
  'Desktop QR sign-in': 'Logowanie na komputerze przez QR',
  'Sign in by QR': 'Zaloguj przez QR',
  'Desktop sign-in QR code': 'Kod QR logowania na komputerze',
  'Verification code': 'Kod weryfikacyjny',
  'Creating QR sign-in…': 'Tworzenie logowania przez QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Na zalogowanym telefonie otwórz Ustawienia → Konto w chmurze → Zaloguj na komputer przez QR. Zeskanuj ten kod QR i porównaj kody. Kod wygasa za 3 minuty.',
  'Signed in by QR.': 'Zalogowano przez QR.',
  'Desktop sign-in declined.': 'Odrzucono logowanie na komputerze.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Kod QR logowania na komputerze wygasł. Zeskanuj nowy kod QR.',
  'Desktop sign-in cancelled.': 'Anulowano logowanie na komputerze.',
  'QR sign-in expired or ended. Start again.':
    'Logowanie przez QR wygasło lub zostało zakończone. Zacznij od nowa.',
  'Unable to start QR sign-in. Try again.': 'Nie można rozpocząć logowania przez QR. Spróbuj ponownie.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Oczekiwanie na sieć. Logowanie przez QR będzie ponawiane aż do wygaśnięcia.',
  // Update section
  'Current version': 'Aktualna wersja',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Sparuj telefon, aby sterować komputerem bezpośrednio przez szyfrowane połączenie. Konto ani internet nie są potrzebne.',
  'Pair a phone': 'Sparuj telefon',
  'One-time code': 'Kod jednorazowy',
  'Close pairing': 'Zamknij parowanie',
  'Reset direct access': 'Zresetuj dostęp bezpośredni',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Zastąpić klucz tego komputera i unieważnić wszystkie sparowane telefony? Każdy telefon będziesz musiał sparować ponownie.',
  // Cloud set-up
  'Set up cloud control': 'Skonfiguruj sterowanie w chmurze',
  'Enable cloud connection': 'Włącz połączenie z chmurą',
  'This PC is linked to your account.': 'Ten komputer jest powiązany z Twoim kontem.',
  'This PC is not linked to your account.': 'Ten komputer nie jest powiązany z Twoim kontem.',
  'You can change this choice in Your profile or Settings.':
    'Możesz zmienić ten wybór w profilu lub ustawieniach.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Po zatwierdzeniu wybierz ten PC na telefonie i wypróbuj „Zwiększ głośność“ lub „Zmniejsz głośność“. Sprawdź głośność wyjściową Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Skróty odtwarzacza i przeglądarki działają w oknie na pierwszym planie. Przenieś właściwy odtwarzacz lub kartę na wierzch.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Jeśli połączenie zostanie przerwane, wróć do aplikacji na telefonie lub ponownie wybierz zapisany PC. Sprawdź Wi-Fi, stan PC i zaporę Windows; po unieważnieniu sparuj ponownie.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Zalogowanie się nie włącza sterowania w chmurze. Skonfiguruj ten komputer, aby zezwolić na połączenia w chmurze.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Wybierz sterowanie bezpośrednie w pobliżu lub sterowanie w chmurze przez internet.',
  'Open Add a computer in the Android app.': 'Otwórz „Dodaj komputer“ w aplikacji na Androida.',
  'Use the same trusted local network.': 'Użyj tej samej zaufanej sieci lokalnej.',
  'Scan the QR or enter the address and code.': 'Zeskanuj kod QR albo wpisz adres i kod.',
  'Approve on this PC, then select it on your phone.':
    'Zatwierdź na tym PC, a potem wybierz go na telefonie.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PC musi być aktywny i odblokowany, a Zuvo Remote uruchomiony.',
  'Connection help & security': 'Pomoc w łączeniu i zabezpieczenia',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Połączenie bezpośrednie używa HTTPS/WSS. Android sprawdza klucz sparowanego komputera (SPKI); każdy telefon wymaga Twojego zatwierdzenia i można go unieważnić.',
  'Manual connection': 'Połączenie ręczne',
  'Pairing expires in 2 minutes.': 'Parowanie wygasa za 2 minuty.',
  'Pairing expires in {time}.': 'Pozostały czas parowania: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Chmura używa TLS w środowisku produkcyjnym. Serwer może odczytywać polecenia; nie jest to szyfrowanie end-to-end.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Chmura gotowa na tym komputerze',
  'Continue on your phone': 'Kontynuuj na telefonie',
  'Sign in to this account on your phone, then select this PC.':
    'Zaloguj się na to konto na telefonie, a następnie wybierz ten komputer.',
  'Phone status isn’t available on this PC.': 'Stan telefonu nie jest dostępny na tym komputerze.',
  // Pairing panel states
  'Preparing pairing…': 'Przygotowywanie parowania…',
  'Pairing expired. Create a new code.': 'Parowanie wygasło. Utwórz nowy kod.',
  'Create new code': 'Utwórz nowy kod',
  // Theme choice
  Theme: 'Motyw',
  Light: 'Jasny',
  Dark: 'Ciemny',
  'Use system theme': 'Użyj motywu systemowego',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Steruj tym komputerem przez internet, nawet z innej sieci.',
  'Both devices need internet.': 'Oba urządzenia potrzebują internetu.',
  // Simplified QR
  'Simplified QR': 'Uproszczony kod QR',
  'Trouble scanning? Turn on Simplified QR.': 'Problem ze skanowaniem? Włącz uproszczony kod QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefon i komputer potrzebują internetu. Komputer nadal musi być dostępny bezpośrednio.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Nie udało się przygotować uproszczonego kodu QR. Sprawdź internet na komputerze i spróbuj ponownie albo użyj zwykłego kodu QR.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} zatwierdzone urządzenie',
    few: '{count} zatwierdzone urządzenia',
    many: '{count} zatwierdzonych urządzeń',
    other: '{count} zatwierdzonych urządzeń',
  },
  pendingRequestCount: {
    one: '{count} oczekujący wniosek',
    few: '{count} oczekujące wnioski',
    many: '{count} oczekujących wniosków',
    other: '{count} oczekujących wniosków',
  },
  connectedClientCount: {
    one: '{count} połączony klient',
    few: '{count} połączonych klientów',
    many: '{count} połączonych klientów',
    other: '{count} połączonych klientów',
  },
} as const satisfies CatalogOf<'pl'>;
