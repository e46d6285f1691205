import type { CatalogOf } from './format.js';

/**
 * The Bulgarian catalog, the English catalog's keys in its order. Sentences address the owner with the
 * polite plural (Изберете, вашият); buttons, menu commands and setting names are verbal nouns
 * (Копиране, Включване на …), so no label has to choose a form of address. Sentence case throughout;
 * the four small-capital labels stay in capitals.
 */
export const bg = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Директният порт {port} е недостъпен. Изберете друг порт в настройките и рестартирайте Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Използвайте цял номер на порт от 1 до 65535 с изключение на {port} (локалния панел).',
  // Account button and sign-in panel
  'Your profile': 'Вашият профил',
  'Sign in / Register': 'Вход / Регистрация',
  'Sign in or create an account': 'Влезте или създайте акаунт',
  'Please fill out this field.': 'Моля, попълнете това поле.',
  'Enter a valid email address.': 'Въведете валиден имейл адрес.',
  'Verify it’s you': 'Потвърдете, че сте вие',
  'Sign in to Zuvo Remote': 'Влезте в Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Въведете код от приложението за удостоверяване или използвайте код за възстановяване.',
  'Keep your account and cloud access together.': 'Дръжте акаунта и достъпа до облака на едно място.',
  'Sign in through browser': 'Вход през браузъра',
  'New to Zuvo Remote?': 'За първи път ли използвате Zuvo Remote?',
  'Create account': 'Създаване на акаунт',
  'Or sign in here with email': 'Или влезте тук с имейл',
  'Authenticator or recovery code': 'Код за удостоверяване или за възстановяване',
  Email: 'Имейл',
  Password: 'Парола',
  'Verify and sign in': 'Потвърждаване и вход',
  'Sign in': 'Вход',
  'Back to sign in': 'Назад към входа',
  'Forgot password?': 'Забравена парола?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Активни модули',
  'Close navigation': 'Затваряне на навигацията',
  'Open navigation': 'Отваряне на навигацията',
  'Collapse navigation': 'Свиване на навигацията',
  'Expand navigation': 'Разгъване на навигацията',
  Minimize: 'Минимизиране',
  'Minimize window': 'Минимизиране на прозореца',
  Restore: 'Възстановяване',
  Maximize: 'Максимизиране',
  'Restore window': 'Възстановяване на прозореца',
  'Maximize window': 'Максимизиране на прозореца',
  'Hide to tray': 'Скриване в системната област',
  'Hide window to tray': 'Скриване на прозореца в системната област',
  'THIS COMPUTER': 'ТОЗИ КОМПЮТЪР',
  Home: 'Начало',
  'Connect devices': 'Свързване на устройства',
  Modules: 'Модули',
  'Device access': 'Достъп на устройства',
  Settings: 'Настройки',
  ACCOUNT: 'АКАУНТ',
  'Direct connection first': 'Първо директна връзка',
  'Connect on a trusted network. Your account is optional for local control.':
    'Свържете се в надеждна мрежа. За локално управление акаунтът не е задължителен.',
  // Auto-start switch
  'Auto-start with System': 'Автоматично стартиране със системата',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Изберете чрез приложенията при стартиране на Windows дали Zuvo Remote да се стартира, когато влезете в системата.',
  'Automatically start the zuvo remote service when system boots':
    'Автоматично стартиране на отдалечената услуга zuvo при зареждане на системата',
  'Auto-start is available only on Windows in this build.':
    'Автоматичното стартиране е налично само за Windows в тази версия.',
  'Open Windows Startup settings': 'Отваряне на настройките за стартиране на Windows',
  // Browser sign-in status
  'Opening your browser…': 'Отваряне на браузъра…',
  'Waiting for browser sign-in': 'Изчакване на вход през браузъра',
  'Signed in successfully': 'Влязохте успешно',
  'Browser sign-in cancelled': 'Входът през браузъра е отменен',
  'Browser sign-in needs attention': 'Входът през браузъра изисква внимание',
  'Your default browser is opening the account website.':
    'Браузърът ви по подразбиране отваря уебсайта на акаунта.',
  'Finish signing in, then return to this window.':
    'Завършете влизането и след това се върнете в този прозорец.',
  'Complete sign-in in your browser.': 'Завършете входа в браузъра си.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Изберете „Отваряне на настолното приложение“ и разрешете на Zuvo Remote да се отвори.',
  'Your current account stays active until the new sign-in succeeds.':
    'Текущият ви акаунт остава активен, докато новото влизане не успее.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Профилът ви е готов. Облачните връзки остават под ваш контрол.',
  'You can start again whenever you’re ready.': 'Можете да започнете отново, когато сте готови.',
  'Try browser sign-in again': 'Нов опит за вход през браузъра',
  'Open browser again': 'Повторно отваряне на браузъра',
  'Cancel browser sign-in': 'Отмяна на входа през браузъра',
  // Connected clients table
  Mobile: 'Мобилно устройство',
  Tablet: 'Таблет',
  Desktop: 'Настолен компютър',
  'Unknown Browser': 'Неизвестен браузър',
  'Loading connected clients...': 'Зареждане на свързаните клиенти...',
  Error: 'Грешка',
  'No Connected Clients': 'Няма свързани клиенти',
  'No remote clients are currently connected to your service.':
    'В момента към услугата ви няма свързани отдалечени клиенти.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Клиентите ще се показват тук, когато се свържат чрез мобилното приложение или уеб интерфейса.',
  Client: 'Клиент',
  Device: 'Устройство',
  'IP Address': 'IP адрес',
  'Connected Since': 'Време на свързване',
  'Last Activity': 'Последна активност',
  Actions: 'Действия',
  'Disconnect Client': 'Прекъсване на връзката с клиента',
  'Are you sure you want to disconnect this client?':
    'Наистина ли искате да прекъснете връзката с този клиент?',
  Cancel: 'Отказ',
  Disconnect: 'Прекъсване на връзката',
  // Cloud connections card and control
  'Cloud connections': 'Облачни връзки',
  Connected: 'Свързано',
  Connecting: 'Свързване',
  Off: 'Изключено',
  'Signed out': 'Не сте влезли',
  'Sign-in failed': 'Неуспешно влизане',
  'Loading connection status…': 'Зареждане на състоянието на връзката…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Потвърдете имейла си, след което обновете профила, за да обвържете този компютър.',
  'Allow cloud connections to this PC': 'Разрешаване на облачни връзки към този компютър',
  'This PC is connected to your account.': 'Този компютър е свързан с акаунта ви.',
  'Connection unavailable. Check your connection and try again.':
    'Няма връзка. Проверете връзката си и опитайте отново.',
  'Unable to connect. Check your connection and try again.':
    'Не може да се установи връзка. Проверете връзката си и опитайте отново.',
  'Connecting to cloud…': 'Свързване с облака…',
  'Cloud is disabled. Direct local control stays available.':
    'Облакът е изключен. Директното локално управление остава достъпно.',
  'Device ID:': 'ID на устройството:',
  // Connected clients card of the home page
  'Connected Clients': 'Свързани клиенти',
  // Pairing request dialog and notification
  'Device Verification Request': 'Заявка за одобрение на устройство',
  'New Device Connection': 'Свързване на ново устройство',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Ново устройство иска достъп до вашия сървър Zuvo Remote. Моля, проверете устройството, преди да разрешите достъпа.',
  'Device Name': 'Име на устройството',
  'Request Time': 'Час на заявката',
  'User Agent': 'Потребителски агент',
  'Device ID': 'ID на устройството',
  Reject: 'Отхвърляне',
  'Approve Device': 'Одобряване на устройството',
  Approve: 'Одобряване',
  Details: 'Подробности',
  // Network interfaces section of the home page
  'Network Interfaces': 'Мрежови интерфейси',
  // Security and start-up switches
  'Require Authentication': 'Изискване на удостоверяване',
  'Enable password protection for remote access': 'Включване на защита с парола за отдалечения достъп',
  'Authentication Password': 'Парола за удостоверяване',
  'Password required for remote connections': 'Парола, която се изисква за отдалечените връзки',
  'Enter secure password': 'Въведете сигурна парола',
  'Require Device Verification': 'Изискване на одобрение на устройствата',
  'Require manual approval for new devices connecting to the server':
    'Изискване на ръчно одобрение за новите устройства, които се свързват към сървъра',
  'Start Minimized': 'Минимизирано стартиране',
  'Start the application minimized to system tray':
    'Стартиране на приложението минимизирано в системната област',
  // Update section
  'Application Updates': 'Актуализации на приложението',
  'Ready to Install': 'Готово за инсталиране',
  'Update Available': 'Налична е актуализация',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store инсталира и актуализира това приложение. Управлявайте актуализациите в Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Поддържайте приложението актуално с най-новите функции и подобрения на сигурността.',
  'Downloading update...': 'Изтегляне на актуализацията...',
  'Open Microsoft Store updates': 'Отваряне на актуализациите в Microsoft Store',
  'Check for Updates': 'Проверка за актуализации',
  'Restart & Install': 'Рестартиране и инсталиране',
  'Update & Restart': 'Актуализиране и рестартиране',
  // Uptime card of the home page
  Uptime: 'Време на работа',
  // Paired phones table
  'Error Loading Devices': 'Грешка при зареждане на устройствата',
  Retry: 'Нов опит',
  'Loading verified devices...': 'Зареждане на одобрените устройства...',
  'No Verified Devices': 'Няма одобрени устройства',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Все още няма одобрени устройства. Когато приемете заявки за одобрение, устройствата ще се показват тук.',
  Verified: 'Одобрено',
  'Last Seen': 'Последно видяно',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Премахване на одобрението на устройството',
  'Remove Device Verification': 'Премахване на одобрението на устройство',
  'Confirm Removal': 'Потвърждаване на премахването',
  'This device will need to be verified again the next time it connects.':
    'Устройството ще трябва да бъде одобрено отново при следващото си свързване.',
  'Remove Verification': 'Премахване на одобрението',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Управлявайте акаунта си, сигурността и достъпа до облака за този компютър.',
  'Account or cloud request failed': 'Заявката към акаунта или облака е неуспешна',
  'Unable to sign in': 'Неуспешно влизане',
  'Loading account…': 'Зареждане на акаунта…',
  'SIGNED IN AS': 'ВЛЕЗЛИ СТЕ КАТО',
  'Email confirmed': 'Имейлът е потвърден',
  'Confirm email': 'Потвърждаване на имейла',
  'Account security': 'Сигурност на акаунта',
  'Two-factor enabled': 'Двуфакторното удостоверяване е включено',
  'Two-factor disabled': 'Двуфакторното удостоверяване е изключено',
  'Manage two-factor authentication and recovery options on the account website.':
    'Управлявайте двуфакторното удостоверяване и опциите за възстановяване в уебсайта на акаунта.',
  'Confirm your email': 'Потвърдете имейла си',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Отворете имейла за потвърждение, след което щракнете върху „Обновяване на профила“. Облачните връзки остават изключени, докато имейлът ви не бъде потвърден.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Имейлът за потвърждение е изпратен. Проверете входящата поща и папката за спам.',
  'Resend confirmation': 'Повторно изпращане на потвърждението',
  'Manage account on website': 'Управление на акаунта в уебсайта',
  'Refresh profile': 'Обновяване на профила',
  'Switch account through browser': 'Смяна на акаунта през браузъра',
  'Sign out and unlink PC': 'Изход и премахване на обвързването на компютъра',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Излизането премахва облачното обвързване на този компютър и запазените данни за вход в акаунта.',
  'Direct connection': 'Директна връзка',
  'Control this computer on your local network without signing in.':
    'Управлявайте този компютър в локалната си мрежа, без да влизате в акаунт.',
  'Connect a device': 'Свързване на устройство',
  // Device access page
  'Device Verification': 'Одобряване на устройства',
  'Manage device verification and access control':
    'Управление на одобряването на устройства и контрола на достъпа',
  Refresh: 'Обновяване',
  'Unable to load device access': 'Достъпът на устройствата не може да се зареди',
  'Pending Requests': 'Чакащи заявки',
  'Verified Devices': 'Одобрени устройства',
  'Pending Verification Requests': 'Чакащи заявки за одобрение',
  'Loading pending requests...': 'Зареждане на чакащите заявки...',
  'No Pending Requests': 'Няма чакащи заявки',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'В момента няма устройства, които чакат одобрение. Когато се свържат нови устройства, те ще се покажат тук за одобрение.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Одобряването на устройства добавя допълнително ниво на сигурност, като изисква ръчно одобрение на всяко ново устройство',
  "• Once verified, devices are remembered and won't need approval again":
    '• Веднъж одобрени, устройствата се запомнят и няма да се нуждаят от ново одобрение',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Можете да премахнете одобрението на устройство по всяко време; тогава при следващото му свързване ще е нужно ново одобрение',
  '• Notifications will appear automatically when new devices request access':
    '• Когато нови устройства поискат достъп, автоматично ще се показват известия',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Сдвоете телефона си в надеждна локална мрежа и започнете да управлявате този компютър.',
  'Choose your controls': 'Изберете функциите за управление',
  'Enable the modules you need and adjust their settings.':
    'Включете нужните ви модули и настройте параметрите им.',
  'Set up this computer': 'Настройте този компютър',
  'Manage connection settings, device approval and startup preferences.':
    'Управлявайте настройките за връзка, одобряването на устройства и предпочитанията при стартиране.',
  'Your computer': 'Вашият компютър',
  'Welcome to Zuvo Remote Service': 'Добре дошли в Zuvo Remote Service',
  'Refresh system status': 'Обновяване на състоянието на системата',
  'Unable to refresh the local service': 'Локалната услуга не може да се обнови',
  'Check the service, then refresh to try again.': 'Проверете услугата и обновете, за да опитате отново.',
  'Loading system status…': 'Зареждане на състоянието на системата…',
  'LOCAL SERVICE': 'ЛОКАЛНА УСЛУГА',
  Running: 'Работи',
  Online: 'Онлайн',
  'Start here': 'Започнете оттук',
  Open: 'Отваряне',
  // Modules page and module settings page
  Enabled: 'Включено',
  Disabled: 'Изключено',
  'Module ID not provided': 'Не е посочен ID на модула',
  'Loading settings...': 'Зареждане на настройките...',
  'No Settings': 'Няма настройки',
  'This module has no configurable settings.': 'Този модул няма настройки, които могат да се променят.',
  'Back to Modules': 'Назад към модулите',
  'Reset to Defaults': 'Възстановяване на стандартните стойности',
  'Modules Management': 'Управление на модулите',
  'Configure and manage available control modules':
    'Настройване и управление на наличните модули за управление',
  'Refresh modules': 'Обновяване на модулите',
  'No modules available': 'Няма налични модули',
  'No modules are currently available. Make sure the service is running properly.':
    'В момента няма налични модули. Уверете се, че услугата работи правилно.',
  'Module Settings': 'Настройки на модула',
  'ID:': 'ID:',
  Loading: 'Зареждане',
  'Loading modules...': 'Зареждане на модулите...',
  // Connect devices page
  'Refresh device connections': 'Обновяване на връзките с устройства',
  'Connected clients': 'Свързани клиенти',
  // Settings page
  'System Settings': 'Системни настройки',
  'Manage direct connections, security and startup preferences':
    'Управление на директните връзки, сигурността и предпочитанията при стартиране',
  'Unable to load settings': 'Настройките не могат да се заредят',
  'Security Settings': 'Настройки за сигурност',
  'Important Notes': 'Важни бележки',
  '• Changes to the server port require restarting the application to take effect':
    '• Промените на порта на сървъра влизат в сила след рестартиране на приложението',
  '• Security settings are saved automatically when changed':
    '• Настройките за сигурност се запазват автоматично при промяна',
  '• System settings are applied immediately upon change':
    '• Системните настройки се прилагат веднага след промяна',
  '• Start minimized setting only takes effect on next application launch':
    '• Настройката за минимизирано стартиране влиза в сила едва при следващото стартиране на приложението',
  // Connected clients provider
  'Failed to load connected clients': 'Неуспешно зареждане на свързаните клиенти',
  'Failed to connect to service': 'Неуспешно свързване с услугата',
  'The service did not answer in time. Try again.': 'Услугата не отговори навреме. Опитайте отново.',
  'Client Disconnected': 'Връзката с клиента е прекъсната',
  'Client {value0} has been disconnected': 'Връзката с клиента {value0} е прекъсната',
  'Failed to disconnect client': 'Неуспешно прекъсване на връзката с клиента',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Входът през браузъра изтече или приключи. Отворете браузъра отново, за да започнете нов вход.',
  'Unable to read cloud account status': 'Състоянието на облачния акаунт не може да се прочете',
  'Account request failed': 'Заявката към акаунта е неуспешна',
  'Unable to open browser sign-in. Please try again.':
    'Входът през браузъра не може да се отвори. Моля, опитайте отново.',
  'Unable to cancel sign-in. Please try again.': 'Входът не може да се отмени. Моля, опитайте отново.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Неуспешно зареждане на чакащите заявки',
  'Failed to load verified devices': 'Неуспешно зареждане на одобрените устройства',
  'Unknown error': 'Неизвестна грешка',
  'The profile cannot be written.': 'В профила не може да се записва.',
  'No space left on the disk.': 'На диска няма свободно място.',
  'Failed to approve device': 'Неуспешно одобряване на устройството',
  'Failed to reject device': 'Неуспешно отхвърляне на устройството',
  'Failed to remove device': 'Неуспешно премахване на устройството',
  // Module and modules providers
  'Failed to load settings': 'Неуспешно зареждане на настройките',
  'Failed to load module': 'Неуспешно зареждане на модула',
  'Setting Updated': 'Настройката е актуализирана',
  'Module setting updated successfully': 'Настройката на модула е актуализирана успешно',
  'Failed to update setting': 'Неуспешно актуализиране на настройката',
  'Settings Reset': 'Настройките са възстановени',
  'Reset {value0} of {value1} settings': 'Възстановени са {value0} от {value1} настройки',
  'Failed to reset settings': 'Неуспешно възстановяване на настройките',
  'Failed to load modules': 'Неуспешно зареждане на модулите',
  'Module Updated': 'Модулът е актуализиран',
  'Failed to toggle module': 'Неуспешно включване или изключване на модула',
  // Remote access provider
  'Failed to generate QR code': 'Неуспешно генериране на QR код',
  // Settings and system status providers
  'Settings Saved': 'Настройките са запазени',
  'System settings have been updated successfully': 'Системните настройки са актуализирани успешно',
  'Failed to save settings': 'Неуспешно запазване на настройките',
  'Auto-start Updated': 'Автоматичното стартиране е актуализирано',
  'Failed to update auto-start': 'Неуспешно актуализиране на автоматичното стартиране',
  'Failed to load status': 'Неуспешно зареждане на състоянието',
  'Status Refreshed': 'Състоянието е обновено',
  'System status has been updated': 'Състоянието на системата е актуализирано',
  // Update provider
  'Checking for Updates': 'Търсене на актуализации',
  'Looking for new version...': 'Търсене на нова версия...',
  'New version {value0} is available!': 'Налична е нова версия {value0}!',
  'No Updates': 'Няма актуализации',
  'You are running the latest version.': 'Използвате най-новата версия.',
  'Download Complete': 'Изтеглянето завърши',
  'Update downloaded successfully!': 'Актуализацията е изтеглена успешно!',
  'Downloading Update': 'Изтегляне на актуализацията',
  'Progress: {value0}%': 'Напредък: {value0}%',
  'Update Ready': 'Актуализацията е готова',
  'Version {value0} is ready to install!': 'Версия {value0} е готова за инсталиране!',
  'Update Error': 'Грешка при актуализирането',
  'An error occurred while updating': 'Възникна грешка по време на актуализирането',
  'Failed to check for updates': 'Неуспешна проверка за актуализации',
  'The update server cannot be reached.': 'Сървърът за актуализации е недостъпен.',
  'Failed to download and install update': 'Неуспешно изтегляне и инсталиране на актуализацията',
  // Server configuration
  'Server Configuration': 'Конфигурация на сървъра',
  'Server Name': 'Име на сървъра',
  'Display name for the zuvo remote service': 'Показвано име на отдалечената услуга zuvo',
  'Server Port': 'Порт на сървъра',
  'Port number for the remote server (requires restart)':
    'Номер на порта на отдалечения сървър (изисква рестартиране)',
  'Save Configuration': 'Запазване на конфигурацията',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Управление на браузъра Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Управление на браузъра Google Chrome – раздели, прозорци и навигация',
  'Enable Keyboard Shortcuts': 'Включване на клавишните комбинации',
  'Use keyboard shortcuts for Chrome control when possible':
    'Използване на клавишни комбинации за управление на Chrome, когато е възможно',
  // File manager module
  'File Manager': 'Файлов мениджър',
  'Browse and manage files on your PC': 'Разглеждане и управление на файловете на компютъра ви',
  'Show Hidden Files': 'Показване на скритите файлове',
  'Display hidden files and folders': 'Показване на скрити файлове и папки',
  'Default Sort By': 'Сортиране по подразбиране',
  'Default sorting criteria for file listings':
    'Критерий за сортиране по подразбиране на списъците с файлове',
  Name: 'Име',
  Size: 'Размер',
  'Modified Date': 'Дата на промяна',
  Type: 'Тип',
  'Default Sort Order': 'Посока на сортиране по подразбиране',
  'Default sorting order': 'Посоката, в която се сортира по подразбиране',
  Ascending: 'Възходящо',
  Descending: 'Низходящо',
  'Enable File Operations': 'Включване на операциите с файлове',
  'Allow file copy, move, delete operations': 'Разрешаване на копиране, преместване и изтриване на файлове',
  'Enable Directory Operations': 'Включване на операциите с папки',
  'Allow directory create, delete operations': 'Разрешаване на създаване и изтриване на папки',
  // Hotkey module
  'Custom Hotkeys': 'Персонализирани бързи клавиши',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Изпълнение на персонализирани клавишни комбинации и бързи клавиши',
  'Hotkey Delay': 'Забавяне на бързите клавиши',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Забавяне в милисекунди между изпълненията на бързи клавиши (10-500ms)',
  'Allow System Keys': 'Разрешаване на системни клавиши',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Разрешаване на потенциално опасни системни клавишни комбинации (използвайте внимателно)',
  'Enable Hotkey Logging': 'Включване на дневник за бързите клавиши',
  'Log hotkey executions for debugging purposes':
    'Записване на изпълнените бързи клавиши в дневника за отстраняване на грешки',
  'Max Custom Hotkeys': 'Максимален брой персонализирани бързи клавиши',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Максимален разрешен брой персонализирани бързи клавиши (10-100)',
  // Keyboard module
  'Keyboard Control': 'Управление на клавиатурата',
  'Virtual keyboard for typing and key combinations': 'Виртуална клавиатура за писане и клавишни комбинации',
  'Enable Virtual Keyboard': 'Включване на виртуалната клавиатура',
  'Allow virtual keyboard input': 'Разрешаване на въвеждане от виртуалната клавиатура',
  'Key Press Delay': 'Забавяне при натискане на клавиш',
  'Delay between key presses in milliseconds (0-100)':
    'Забавяне между натисканията на клавиши в милисекунди (0-100)',
  'Enable Key Logging': 'Включване на дневник за клавишите',
  'Log keyboard input for debugging (security risk)':
    'Записване на въведеното от клавиатурата в дневника за отстраняване на грешки (риск за сигурността)',
  'Allow Special Keys': 'Разрешаване на специални клавиши',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Разрешаване на специални клавиши като F1-F12, стрелките и др.',
  'Key Repeat Delay': 'Забавяне преди повторение на клавиш',
  'Initial delay before key repeat starts (10-500ms)':
    'Начално забавяне, преди задържаният клавиш да започне да се повтаря (10-500ms)',
  'Key Repeat Rate': 'Честота на повторение на клавиш',
  'Speed of key repeat (10-200)': 'Скорост на повторението на задържан клавиш (10-200)',
  'Enable Shortcuts': 'Включване на комбинациите',
  'Allow keyboard shortcut combinations': 'Разрешаване на клавишни комбинации',
  'Max Text Length': 'Максимална дължина на текста',
  'Maximum length of text input (100-10000 characters)':
    'Максимална дължина на въвеждания текст (100-10000 знака)',
  // Media module
  'Media Control': 'Управление на мултимедията',
  'Control system volume, microphone, and media playback':
    'Управление на силата на звука в системата, микрофона и възпроизвеждането на мултимедия',
  'Volume Step': 'Стъпка на силата на звука',
  'Volume adjustment step size (1-20)': 'Размер на стъпката при промяна на силата на звука (1-20)',
  'Maximum Volume': 'Максимална сила на звука',
  'Maximum allowed volume level (50-100)': 'Максимално разрешено ниво на силата на звука (50-100)',
  'Enable Volume OSD': 'Включване на OSD за силата на звука',
  'Show volume on-screen display when adjusting': 'Показване на силата на звука на екрана при промяна',
  'Enable Media Keys': 'Включване на мултимедийните клавиши',
  'Allow media key controls (play, pause, next, previous)':
    'Разрешаване на мултимедийните клавиши (възпроизвеждане, пауза, следващ, предишен)',
  'Enable Microphone Control': 'Включване на управлението на микрофона',
  'Allow microphone volume and mute controls':
    'Разрешаване на управлението на силата и заглушаването на микрофона',
  'Microphone Step': 'Стъпка на микрофона',
  'Microphone volume adjustment step size (5-25)':
    'Размер на стъпката при промяна на силата на микрофона (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Управление на мишката',
  'Control mouse cursor and clicks via touch':
    'Управление на курсора и щракванията на мишката чрез докосване',
  'Mouse Sensitivity': 'Чувствителност на мишката',
  'Cursor movement sensitivity (0.1-5.0)': 'Чувствителност на движението на курсора (0,1-5,0)',
  'Scroll Sensitivity': 'Чувствителност на превъртането',
  'Scroll wheel sensitivity (1-10)': 'Чувствителност на колелцето за превъртане (1-10)',
  'Enable Acceleration': 'Включване на ускорението',
  'Enable mouse acceleration for faster movements':
    'Включване на ускорението на мишката за по-бързи движения',
  'Enable Right Click': 'Включване на десния бутон',
  'Allow right mouse button clicks': 'Разрешаване на щракване с десния бутон на мишката',
  'Enable Middle Click': 'Включване на средния бутон',
  'Allow middle mouse button clicks': 'Разрешаване на щракване със средния бутон на мишката',
  'Enable Scrolling': 'Включване на превъртането',
  'Allow mouse wheel scrolling': 'Разрешаване на превъртане с колелцето на мишката',
  'Invert Scrolling': 'Обратно превъртане',
  'Invert scroll direction (natural scrolling)': 'Обръщане на посоката на превъртане (естествено превъртане)',
  'Smooth Scrolling': 'Плавно превъртане',
  'Enable smooth scrolling and cursor movement': 'Включване на плавно превъртане и движение на курсора',
  'Cursor Speed': 'Скорост на курсора',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Общ множител на скоростта на курсора (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Управление на Netflix',
  'Control Netflix playback in active window':
    'Управление на възпроизвеждането в Netflix в активния прозорец',
  'Use keyboard shortcuts for Netflix control': 'Използване на клавишни комбинации за управление на Netflix',
  // 9GAG module
  '9GAG Control': 'Управление на 9GAG',
  'Control 9GAG browsing experience': 'Управление на разглеждането на 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Използване на клавишни комбинации за управление на 9gag',
  'Scroll Step Size': 'Размер на стъпката на превъртане',
  'Number of steps when smooth scrolling (1-10)': 'Брой стъпки при плавно превъртане (1-10)',
  'Use smooth scrolling instead of page jumps': 'Плавно превъртане вместо прескачане по страници',
  'Scroll Speed': 'Скорост на превъртане',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Скорост на плавното превъртане в милисекунди (10-200)',
  // Power module
  'Power Control': 'Управление на захранването',
  'Control system power state, lock screen, and user session':
    'Управление на захранването на системата, заключването на екрана и потребителската сесия',
  'Shutdown Delay': 'Забавяне на изключването',
  'Delay in seconds before shutdown/restart (0-300)':
    'Забавяне в секунди преди изключване/рестартиране (0-300)',
  'Enable Hibernation': 'Включване на хибернацията',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Включване на функцията за хибернация (хибернацията трябва да е разрешена в Windows)',
  'Lock on Sleep': 'Заключване при заспиване',
  'Automatically lock screen when putting computer to sleep':
    'Автоматично заключване на екрана, когато компютърът преминава в режим на заспиване',
  // Windows module
  'Window Management': 'Управление на прозорците',
  'Manage and switch between open windows': 'Управление и превключване между отворените прозорци',
  'Enable Window Switching': 'Включване на превключването на прозорци',
  'Allow switching between windows using keyboard shortcuts':
    'Разрешаване на превключване между прозорците с клавишни комбинации',
  'Window Switch Delay': 'Забавяне при превключване на прозорци',
  'Delay in milliseconds when switching windows (0-1000)':
    'Забавяне в милисекунди при превключване на прозорци (0-1000)',
  // YouTube module
  'YouTube Control': 'Управление на YouTube',
  'Control YouTube playback in active window':
    'Управление на възпроизвеждането в YouTube в активния прозорец',
  'Use keyboard shortcuts for YouTube control': 'Използване на клавишни комбинации за управление на YouTube',
  // Language choice
  Language: 'Език',
  'Use system language': 'Използване на езика на системата',
  // Tray menu of the service
  'Show Zuvo Remote': 'Показване на Zuvo Remote',
  Exit: 'Изход',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Редактиране',
  Undo: 'Отмяна',
  Redo: 'Повторение',
  Cut: 'Изрязване',
  Copy: 'Копиране',
  Paste: 'Поставяне',
  'Select all': 'Избиране на всичко',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Налична е нова версия ({version})!',
  'Update ({version}) has been downloaded!': 'Актуализацията ({version}) е изтеглена!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Искате ли да я изтеглите сега? Актуализацията ще бъде инсталирана, когато рестартирате приложението.',
  'The application will restart to apply the update.':
    'Приложението ще се рестартира, за да приложи актуализацията.',
  'Download Now': 'Изтегляне сега',
  'Restart Now': 'Рестартиране сега',
  Later: 'По-късно',
  // Error sentences
  'Request failed. Please try again.': 'Заявката е неуспешна. Моля, опитайте отново.',
  'Invalid email or password': 'Невалиден имейл или парола',
  'Invalid or expired code. Try again.': 'Невалиден или изтекъл код. Опитайте отново.',
  'Your session has ended. Sign in again.': 'Сесията ви приключи. Влезте отново.',
  'Too many attempts. Please try again later.': 'Твърде много опити. Моля, опитайте отново по-късно.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Невалидна връзка за връщане към настолното приложение. Започнете отново от настолното приложение.',
  // Texts with names and values
  '{name} module': 'Модул {name}',
  'Settings for {name}': 'Настройки за {name}',
  '{name} Settings': 'Настройки на {name}',
  'Configure {name}. Changes are automatically saved.':
    'Настройте {name}. Промените се запазват автоматично.',
  'Current value: {value}': 'Текуща стойност: {value}',
  'Remove verification for {name}?': 'Да се премахне ли одобрението за {name}?',
  '{name} is requesting access from {ip}': '{name} иска достъп от {ip}',
  'Dismiss in {seconds}': 'Затваряне след {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Облакът е временно недостъпен. Входът ви е запазен; опитайте отново, когато сте онлайн.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Облакът е временно недостъпен. Нов опит ще бъде направен, когато сте онлайн.',
  'Enter your email and password': 'Въведете имейла и паролата си',
  'Enter an authenticator or recovery code': 'Въведете код за удостоверяване или за възстановяване',
  'Sign in to enable cloud access': 'Влезте, за да включите достъпа до облака',
  'Cloud configuration unavailable': 'Конфигурацията на облака не е налична',
  'Cloud request failed': 'Заявката към облака е неуспешна',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Входът в настолното приложение изтече. Започнете отново от настолното приложение.',
  'The cloud service did not answer in time. Try again.':
    'Облачната услуга не отговори навреме. Опитайте отново.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Облачната услуга изпрати отговор, който не може да бъде прочетен. Опитайте отново по-късно.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Достъпът до облака не е наличен в тази версия на Zuvo Remote.',
  // Close button and password visibility
  Close: 'Затваряне',
  'Show password': 'Показване на паролата',
  'Hide password': 'Скриване на паролата',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Облакът изисква HTTPS',
  'A secure OS credential store is required for cloud login':
    'За влизане в облака е необходимо защитено хранилище на ОС за данните за вход',
  // Monitor lighting
  'Monitor lighting': 'Осветление от мониторите',
  'Use your monitors as ambient room lighting': 'Използвайте мониторите си като фоново осветление на стаята',
  'Apply lighting': 'Прилагане на осветлението',
  'Stop lighting': 'Спиране на осветлението',
  'Lighting unavailable': 'Осветлението не е налично',
  'Lighting on': 'Осветлението е включено',
  'Lighting off': 'Осветлението е изключено',
  Monitors: 'Монитори',
  'Monitor {number}': 'Монитор {number}',
  Primary: 'Основен',
  'Lighting mode': 'Режим на осветлението',
  'One color': 'Един цвят',
  'Colors per monitor': 'Цвят за всеки монитор',
  'Smooth scenes': 'Плавни сцени',
  Color: 'Цвят',
  Scene: 'Сцена',
  Brightness: 'Яркост',
  'Turn on lighting': 'Включване на осветлението',
  Campfire: 'Лагерен огън',
  Rainbow: 'Дъга',
  Aurora: 'Полярно сияние',
  Sunset: 'Залез',
  Ocean: 'Океан',
  Forest: 'Гора',
  Candlelight: 'Светлина на свещи',
  Lavender: 'Лавандула',
  'Rose garden': 'Розова градина',
  Moonlight: 'Лунна светлина',
  'Unable to read lighting. Reconnect and try again.':
    'Състоянието на осветлението не може да се прочете. Свържете се отново и опитайте пак.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape или бутонът за спиране на екрана връща към работния плот.',
  'Display changes stop lighting. Select monitors and start again.':
    'Промените в дисплеите спират осветлението. Изберете мониторите и започнете отново.',
  // Lighting refusals
  'Select connected monitors': 'Изберете свързани монитори',
  'Invalid lighting mode': 'Невалиден режим на осветлението',
  'Invalid lighting scene': 'Невалидна сцена на осветлението',
  'Invalid lighting brightness': 'Невалидна яркост на осветлението',
  'Invalid lighting color': 'Невалиден цвят на осветлението',
  'Lighting busy': 'Осветлението е заето',
  'Lighting stopped': 'Осветлението е спряно',
  // QR sign-in
  'Desktop QR sign-in': 'QR вход в настолното приложение',
  'Sign in by QR': 'Вход с QR код',
  'Desktop sign-in QR code': 'QR код за вход в настолното приложение',
  'Verification code': 'Код за потвърждение',
  'Creating QR sign-in…': 'Създаване на QR вход…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'На телефона, на който сте влезли, отворете Настройки → Облачен акаунт → Вход в компютър с QR код. Сканирайте този QR код и сравнете кодовете. Той изтича след 3 минути.',
  'Signed in by QR.': 'Влязохте с QR код.',
  'Desktop sign-in declined.': 'Входът в настолното приложение е отказан.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR кодът за вход в настолното приложение изтече. Сканирайте нов QR код.',
  'Desktop sign-in cancelled.': 'Входът в настолното приложение е отменен.',
  'QR sign-in expired or ended. Start again.': 'QR входът изтече или приключи. Започнете отново.',
  'Unable to start QR sign-in. Try again.': 'QR входът не може да започне. Опитайте отново.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Изчакване на мрежата. QR входът ще се опитва отново, докато не изтече.',
  // Update section
  'Current version': 'Текуща версия',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Сдвоете телефон за шифровано директно управление. Не са нужни акаунт или интернет.',
  'Pair a phone': 'Сдвояване на телефон',
  'One-time code': 'Еднократен код',
  'Close pairing': 'Затваряне на сдвояването',
  'Reset direct access': 'Нулиране на директния достъп',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Да се замени ли ключът на този компютър и да се отнеме ли достъпът на всички сдвоени телефони? Ще трябва да сдвоите всеки телефон отново.',
  // Cloud set-up
  'Set up cloud control': 'Настройване на облачното управление',
  'Enable cloud connection': 'Включване на облачната връзка',
  'This PC is linked to your account.': 'Този компютър е обвързан с акаунта ви.',
  'This PC is not linked to your account.': 'Този компютър не е обвързан с акаунта ви.',
  'You can change this choice in Your profile or Settings.':
    'Можете да промените този избор от вашия профил или от настройките.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'След одобрението изберете този компютър на телефона и опитайте да увеличите или намалите звука. Проверете силата на изходния звук в Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Клавишните комбинации за плейъра и браузъра действат върху активния прозорец. Изведете на преден план желания плейър или раздел.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Ако връзката прекъсне, върнете се в приложението на телефона или изберете отново запазения компютър. Проверете Wi-Fi, състоянието на компютъра и защитната стена на Windows; след отнемане на достъпа сдвоете отново.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Влизането не включва облачното управление. Настройте този компютър, за да разрешите облачни връзки.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Изберете директно управление наблизо или облачно управление през интернет.',
  'Open Add a computer in the Android app.': 'Отворете „Добавяне на компютър“ в приложението за Android.',
  'Use the same trusted local network.': 'Използвайте същата надеждна локална мрежа.',
  'Scan the QR or enter the address and code.': 'Сканирайте QR кода или въведете адреса и кода.',
  'Approve on this PC, then select it on your phone.':
    'Одобрете на този компютър, след което го изберете на телефона си.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Не оставяйте този компютър да заспи или да се заключи и дръжте Zuvo Remote стартиран.',
  'Connection help & security': 'Помощ за връзката и сигурност',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Директната връзка използва HTTPS/WSS. Android проверява ключа на сдвоения компютър (SPKI); всеки телефон изисква вашето одобрение и достъпът му може да бъде отнет.',
  'Manual connection': 'Ръчно свързване',
  'Pairing expires in 2 minutes.': 'Сдвояването изтича след 2 минути.',
  'Pairing expires in {time}.': 'Сдвояването изтича след {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'В работна среда облакът използва TLS. Сървърът може да чете командите; това не е шифроване от край до край.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Облакът е готов на този компютър',
  'Continue on your phone': 'Продължете на телефона си',
  'Sign in to this account on your phone, then select this PC.':
    'Влезте в този акаунт на телефона си, след което изберете този компютър.',
  'Phone status isn’t available on this PC.': 'Състоянието на телефона не е достъпно на този компютър.',
  // Pairing panel states
  'Preparing pairing…': 'Подготовка на сдвояването…',
  'Pairing expired. Create a new code.': 'Сдвояването изтече. Създайте нов код.',
  'Create new code': 'Създаване на нов код',
  // Theme choice
  Theme: 'Тема',
  Light: 'Светла',
  Dark: 'Тъмна',
  'Use system theme': 'Използване на темата на системата',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Управлявайте този компютър през интернет, дори от друга мрежа.',
  'Both devices need internet.': 'И двете устройства се нуждаят от интернет.',
  // Simplified QR
  'Simplified QR': 'Опростен QR код',
  'Trouble scanning? Turn on Simplified QR.': 'Проблеми със сканирането? Включете опростения QR код.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Телефонът и компютърът се нуждаят от интернет. Компютърът трябва да остане пряко достъпен.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Опростеният QR код не можа да бъде подготвен. Проверете интернет връзката на компютъра и опитайте отново или използвайте обикновения QR код.',
  // Counts
  verifiedDeviceCount: { one: '{count} одобрено устройство', other: '{count} одобрени устройства' },
  pendingRequestCount: { one: '{count} чакаща заявка', other: '{count} чакащи заявки' },
  connectedClientCount: { one: '{count} свързан клиент', other: '{count} свързани клиенти' },
} as const satisfies CatalogOf<'bg'>;
