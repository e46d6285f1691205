import type { CatalogOf } from './format.js';

/**
 * The Ukrainian catalog, the English catalog's keys in its order. Sentences address the owner with the
 * polite plural (Виберіть, ваш); buttons, menu commands and setting names are infinitives or nouns
 * (Скасувати, Увімкнути …), so no label has to choose a form of address. Sentence case throughout; the
 * three small-capital labels stay in capitals, the navigation's "ACCOUNT" takes an initial capital only.
 */
export const uk = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Прямий порт {port} недоступний. Виберіть інший порт у налаштуваннях і перезапустіть Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Укажіть номер порту — ціле число від 1 до 65535, крім {port} (локальна панель).',
  // Account button and sign-in panel
  'Your profile': 'Ваш профіль',
  'Sign in / Register': 'Увійти / Зареєструватися',
  'Sign in or create an account': 'Увійдіть або створіть обліковий запис',
  'Please fill out this field.': 'Заповніть це поле.',
  'Enter a valid email address.': 'Введіть дійсну адресу email.',
  'Verify it’s you': 'Підтвердьте, що це ви',
  'Sign in to Zuvo Remote': 'Вхід до Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Введіть код з автентифікатора або скористайтеся кодом відновлення.',
  'Keep your account and cloud access together.': 'Обліковий запис і хмарний доступ — в одному місці.',
  'Sign in through browser': 'Увійти через браузер',
  'New to Zuvo Remote?': 'Уперше в Zuvo Remote?',
  'Create account': 'Створити обліковий запис',
  'Or sign in here with email': 'Або увійдіть тут за допомогою електронної пошти',
  'Authenticator or recovery code': 'Код автентифікатора або код відновлення',
  Email: 'Email',
  Password: 'Пароль',
  'Verify and sign in': 'Підтвердити й увійти',
  'Sign in': 'Увійти',
  'Back to sign in': 'Назад до входу',
  'Forgot password?': 'Забули пароль?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Активні модулі',
  'Close navigation': 'Закрити навігацію',
  'Open navigation': 'Відкрити навігацію',
  'Collapse navigation': 'Згорнути навігацію',
  'Expand navigation': 'Розгорнути навігацію',
  Minimize: 'Згорнути',
  'Minimize window': 'Згорнути вікно',
  Restore: 'Відновити',
  Maximize: 'Розгорнути',
  'Restore window': 'Відновити вікно',
  'Maximize window': 'Розгорнути вікно',
  'Hide to tray': 'Сховати в область сповіщень',
  'Hide window to tray': 'Сховати вікно в область сповіщень',
  'THIS COMPUTER': 'ЦЕЙ КОМП’ЮТЕР',
  Home: 'Головна',
  'Connect devices': 'Підключення пристроїв',
  Modules: 'Модулі',
  'Device access': 'Доступ пристроїв',
  Settings: 'Налаштування',
  ACCOUNT: 'Обліковий запис',
  'Direct connection first': 'Спершу пряме підключення',
  'Connect on a trusted network. Your account is optional for local control.':
    'Підключайтеся в довіреній мережі. Обліковий запис для локального керування не обов’язковий.',
  // Auto-start switch
  'Auto-start with System': 'Автозапуск із системою',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Виберіть, чи запускати Zuvo Remote під час входу в систему через програми автозавантаження Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Автоматично запускати віддалену службу zuvo під час завантаження системи',
  'Auto-start is available only on Windows in this build.':
    'У цій версії автозапуск доступний лише у Windows.',
  'Open Windows Startup settings': 'Відкрити налаштування автозавантаження Windows',
  // Browser sign-in status
  'Opening your browser…': 'Відкриття браузера…',
  'Waiting for browser sign-in': 'Очікування входу через браузер',
  'Signed in successfully': 'Вхід успішно виконано',
  'Browser sign-in cancelled': 'Вхід через браузер скасовано',
  'Browser sign-in needs attention': 'Вхід через браузер потребує уваги',
  'Your default browser is opening the account website.':
    'Ваш типовий браузер відкриває вебсайт облікового запису.',
  'Finish signing in, then return to this window.': 'Завершіть вхід, а потім поверніться до цього вікна.',
  'Complete sign-in in your browser.': 'Завершіть вхід у браузері.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Виберіть «Відкрити застосунок для комп’ютера» і дозвольте відкрити Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Поточний обліковий запис залишається активним, доки новий вхід не буде виконано.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Ваш профіль готовий. Хмарні підключення залишаються під вашим контролем.',
  'You can start again whenever you’re ready.': 'Ви можете почати знову, коли будете готові.',
  'Try browser sign-in again': 'Повторити вхід через браузер',
  'Open browser again': 'Відкрити браузер знову',
  'Cancel browser sign-in': 'Скасувати вхід через браузер',
  // Connected clients table
  Mobile: 'Мобільний',
  Tablet: 'Планшет',
  Desktop: 'Комп’ютер',
  'Unknown Browser': 'Невідомий браузер',
  'Loading connected clients...': 'Завантаження підключених клієнтів...',
  Error: 'Помилка',
  'No Connected Clients': 'Немає підключених клієнтів',
  'No remote clients are currently connected to your service.':
    'Наразі до вашої служби не підключено жодного віддаленого клієнта.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Клієнти з’являться тут, коли підключаться через мобільний застосунок або вебінтерфейс.',
  Client: 'Клієнт',
  Device: 'Пристрій',
  'IP Address': 'IP-адреса',
  'Connected Since': 'Підключено з',
  'Last Activity': 'Остання активність',
  Actions: 'Дії',
  'Disconnect Client': 'Відключити клієнта',
  'Are you sure you want to disconnect this client?': 'Справді відключити цього клієнта?',
  Cancel: 'Скасувати',
  Disconnect: 'Відключити',
  // Cloud connections card and control
  'Cloud connections': 'Хмарні підключення',
  Connected: 'Підключено',
  Connecting: 'Триває підключення',
  Off: 'Вимкнено',
  'Signed out': 'Вхід не виконано',
  'Sign-in failed': 'Помилка входу',
  'Loading connection status…': 'Завантаження стану підключення…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Підтвердьте адресу електронної пошти, а потім оновіть профіль, щоб прив’язати цей ПК.',
  'Allow cloud connections to this PC': 'Дозволити хмарні підключення до цього ПК',
  'This PC is connected to your account.': 'Цей ПК підключено до вашого облікового запису.',
  'Connection unavailable. Check your connection and try again.':
    'Підключення недоступне. Перевірте з’єднання та спробуйте ще раз.',
  'Unable to connect. Check your connection and try again.':
    'Не вдалося підключитися. Перевірте з’єднання та спробуйте ще раз.',
  'Connecting to cloud…': 'Підключення до хмари…',
  'Cloud is disabled. Direct local control stays available.':
    'Хмару вимкнено. Пряме локальне керування залишається доступним.',
  'Device ID:': 'ID пристрою:',
  // Connected clients card of the home page
  'Connected Clients': 'Підключені клієнти',
  // Pairing request dialog and notification
  'Device Verification Request': 'Запит на підтвердження пристрою',
  'New Device Connection': 'Підключення нового пристрою',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Новий пристрій запитує доступ до вашого сервера Zuvo Remote. Перевірте цей пристрій, перш ніж дозволити доступ.',
  'Device Name': 'Назва пристрою',
  'Request Time': 'Час запиту',
  'User Agent': 'Агент користувача',
  'Device ID': 'Ідентифікатор пристрою',
  Reject: 'Відхилити',
  'Approve Device': 'Схвалити пристрій',
  Approve: 'Схвалити',
  Details: 'Подробиці',
  // Network interfaces section of the home page
  'Network Interfaces': 'Мережеві інтерфейси',
  // Security and start-up switches
  'Require Authentication': 'Вимагати автентифікацію',
  'Enable password protection for remote access': 'Увімкнути захист паролем для віддаленого доступу',
  'Authentication Password': 'Пароль автентифікації',
  'Password required for remote connections': 'Пароль, потрібний для віддалених підключень',
  'Enter secure password': 'Введіть надійний пароль',
  'Require Device Verification': 'Вимагати підтвердження пристроїв',
  'Require manual approval for new devices connecting to the server':
    'Вимагати ручного схвалення нових пристроїв, що підключаються до сервера',
  'Start Minimized': 'Запускати згорнутим',
  'Start the application minimized to system tray': 'Запускати застосунок згорнутим в область сповіщень',
  // Update section
  'Application Updates': 'Оновлення застосунку',
  'Ready to Install': 'Готово до встановлення',
  'Update Available': 'Доступне оновлення',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store встановлює й оновлює цей застосунок. Керуйте оновленнями в Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Оновлюйте застосунок, щоб отримувати нові функції та покращення безпеки.',
  'Downloading update...': 'Завантаження оновлення...',
  'Open Microsoft Store updates': 'Відкрити оновлення Microsoft Store',
  'Check for Updates': 'Перевірити наявність оновлень',
  'Restart & Install': 'Перезапустити та встановити',
  'Update & Restart': 'Оновити та перезапустити',
  // Uptime card of the home page
  Uptime: 'Час роботи',
  // Paired phones table
  'Error Loading Devices': 'Помилка завантаження пристроїв',
  Retry: 'Повторити',
  'Loading verified devices...': 'Завантаження підтверджених пристроїв...',
  'No Verified Devices': 'Немає підтверджених пристроїв',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Жоден пристрій ще не підтверджено. Коли ви схвалите запити на підтвердження пристроїв, вони з’являться тут.',
  Verified: 'Підтверджено',
  'Last Seen': 'Востаннє в мережі',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Скасувати підтвердження пристрою',
  'Remove Device Verification': 'Скасування підтвердження пристрою',
  'Confirm Removal': 'Підтвердження видалення',
  'This device will need to be verified again the next time it connects.':
    'Під час наступного підключення цей пристрій доведеться підтвердити знову.',
  'Remove Verification': 'Скасувати підтвердження',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Керуйте обліковим записом, безпекою та хмарним доступом для цього комп’ютера.',
  'Account or cloud request failed': 'Помилка запиту до облікового запису або хмари',
  'Unable to sign in': 'Не вдалося увійти',
  'Loading account…': 'Завантаження облікового запису…',
  'SIGNED IN AS': 'ВИ УВІЙШЛИ ЯК',
  'Email confirmed': 'Email підтверджено',
  'Confirm email': 'Підтвердити email',
  'Account security': 'Безпека облікового запису',
  'Two-factor enabled': 'Двофакторну автентифікацію ввімкнено',
  'Two-factor disabled': 'Двофакторну автентифікацію вимкнено',
  'Manage two-factor authentication and recovery options on the account website.':
    'Керуйте двофакторною автентифікацією та способами відновлення на вебсайті облікового запису.',
  'Confirm your email': 'Підтвердьте свій email',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Відкрийте лист із підтвердженням, а потім натисніть «Оновити профіль». Хмарні підключення залишаються вимкненими, доки адресу електронної пошти не буде підтверджено.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Лист із підтвердженням надіслано. Перевірте вхідні листи й папку зі спамом.',
  'Resend confirmation': 'Надіслати підтвердження ще раз',
  'Manage account on website': 'Керувати обліковим записом на вебсайті',
  'Refresh profile': 'Оновити профіль',
  'Switch account through browser': 'Змінити обліковий запис через браузер',
  'Sign out and unlink PC': 'Вийти й відв’язати ПК',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Вихід видаляє хмарну прив’язку цього ПК і збережені облікові дані.',
  'Direct connection': 'Пряме підключення',
  'Control this computer on your local network without signing in.':
    'Керуйте цим комп’ютером у локальній мережі без входу.',
  'Connect a device': 'Підключити пристрій',
  // Device access page
  'Device Verification': 'Підтвердження пристроїв',
  'Manage device verification and access control': 'Керування підтвердженням пристроїв і контролем доступу',
  Refresh: 'Оновити',
  'Unable to load device access': 'Не вдалося завантажити доступ пристроїв',
  'Pending Requests': 'Запити, що очікують',
  'Verified Devices': 'Підтверджені пристрої',
  'Pending Verification Requests': 'Запити на підтвердження, що очікують',
  'Loading pending requests...': 'Завантаження запитів, що очікують...',
  'No Pending Requests': 'Немає запитів, що очікують',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Наразі жоден пристрій не очікує підтвердження. Коли підключаться нові пристрої, вони з’являться тут для схвалення.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Підтвердження пристроїв додає ще один рівень захисту, вимагаючи ручного схвалення нових пристроїв',
  "• Once verified, devices are remembered and won't need approval again":
    '• Підтверджені пристрої запам’ятовуються, і їх не потрібно схвалювати знову',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Ви можете будь-коли скасувати підтвердження пристрою; тоді під час наступного підключення знадобиться повторне схвалення',
  '• Notifications will appear automatically when new devices request access':
    '• Сповіщення з’являтимуться автоматично, коли нові пристрої запитуватимуть доступ',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Сполучіть телефон у довіреній локальній мережі та почніть керувати цим ПК.',
  'Choose your controls': 'Виберіть елементи керування',
  'Enable the modules you need and adjust their settings.': 'Увімкніть потрібні модулі та налаштуйте їх.',
  'Set up this computer': 'Налаштуйте цей комп’ютер',
  'Manage connection settings, device approval and startup preferences.':
    'Керуйте параметрами підключення, схваленням пристроїв і параметрами запуску.',
  'Your computer': 'Ваш комп’ютер',
  'Welcome to Zuvo Remote Service': 'Ласкаво просимо до Zuvo Remote Service',
  'Refresh system status': 'Оновити стан системи',
  'Unable to refresh the local service': 'Не вдалося оновити локальну службу',
  'Check the service, then refresh to try again.':
    'Перевірте службу, а потім оновіть, щоб спробувати ще раз.',
  'Loading system status…': 'Завантаження стану системи…',
  'LOCAL SERVICE': 'ЛОКАЛЬНА СЛУЖБА',
  Running: 'Працює',
  Online: 'У мережі',
  'Start here': 'Почніть тут',
  Open: 'Відкрити',
  // Modules page and module settings page
  Enabled: 'Увімкнено',
  Disabled: 'Вимкнено',
  'Module ID not provided': 'ID модуля не вказано',
  'Loading settings...': 'Завантаження налаштувань...',
  'No Settings': 'Немає налаштувань',
  'This module has no configurable settings.': 'Цей модуль не має параметрів для налаштування.',
  'Back to Modules': 'Назад до модулів',
  'Reset to Defaults': 'Скинути до типових',
  'Modules Management': 'Керування модулями',
  'Configure and manage available control modules': 'Налаштовуйте доступні модулі керування та керуйте ними',
  'Refresh modules': 'Оновити модулі',
  'No modules available': 'Немає доступних модулів',
  'No modules are currently available. Make sure the service is running properly.':
    'Наразі немає доступних модулів. Переконайтеся, що служба працює належним чином.',
  'Module Settings': 'Налаштування модуля',
  'ID:': 'ID:',
  Loading: 'Завантаження',
  'Loading modules...': 'Завантаження модулів...',
  // Connect devices page
  'Refresh device connections': 'Оновити підключення пристроїв',
  'Connected clients': 'Підключені клієнти',
  // Settings page
  'System Settings': 'Налаштування системи',
  'Manage direct connections, security and startup preferences':
    'Керування прямими підключеннями, безпекою та параметрами запуску',
  'Unable to load settings': 'Не вдалося завантажити налаштування',
  'Security Settings': 'Налаштування безпеки',
  'Important Notes': 'Важливі примітки',
  '• Changes to the server port require restarting the application to take effect':
    '• Зміни порту сервера набувають чинності лише після перезапуску застосунку',
  '• Security settings are saved automatically when changed':
    '• Налаштування безпеки зберігаються автоматично після зміни',
  '• System settings are applied immediately upon change':
    '• Налаштування системи застосовуються одразу після зміни',
  '• Start minimized setting only takes effect on next application launch':
    '• Параметр запуску у згорнутому вигляді набуває чинності лише під час наступного запуску застосунку',
  // Connected clients provider
  'Failed to load connected clients': 'Не вдалося завантажити список підключених клієнтів',
  'Failed to connect to service': 'Не вдалося підключитися до служби',
  'The service did not answer in time. Try again.': 'Служба не відповіла вчасно. Спробуйте ще раз.',
  'Client Disconnected': 'Клієнта відключено',
  'Client {value0} has been disconnected': 'Клієнта {value0} відключено',
  'Failed to disconnect client': 'Не вдалося відключити клієнта',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Термін входу через браузер минув або вхід завершено. Відкрийте браузер знову, щоб почати новий вхід.',
  'Unable to read cloud account status': 'Не вдалося прочитати стан хмарного облікового запису',
  'Account request failed': 'Помилка запиту до облікового запису',
  'Unable to open browser sign-in. Please try again.':
    'Не вдалося відкрити вхід через браузер. Спробуйте ще раз.',
  'Unable to cancel sign-in. Please try again.': 'Не вдалося скасувати вхід. Спробуйте ще раз.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Не вдалося завантажити запити, що очікують',
  'Failed to load verified devices': 'Не вдалося завантажити підтверджені пристрої',
  'Unknown error': 'Невідома помилка',
  'The profile cannot be written.': 'Не вдається записати дані в профіль.',
  'No space left on the disk.': 'На диску не залишилося вільного місця.',
  'Failed to approve device': 'Не вдалося схвалити пристрій',
  'Failed to reject device': 'Не вдалося відхилити пристрій',
  'Failed to remove device': 'Не вдалося видалити пристрій',
  // Module and modules providers
  'Failed to load settings': 'Не вдалося завантажити налаштування',
  'Failed to load module': 'Не вдалося завантажити модуль',
  'Setting Updated': 'Налаштування оновлено',
  'Module setting updated successfully': 'Налаштування модуля успішно оновлено',
  'Failed to update setting': 'Не вдалося оновити налаштування',
  'Settings Reset': 'Налаштування скинуто',
  'Reset {value0} of {value1} settings': 'Скинуто {value0} з {value1} налаштувань',
  'Failed to reset settings': 'Не вдалося скинути налаштування',
  'Failed to load modules': 'Не вдалося завантажити модулі',
  'Module Updated': 'Модуль оновлено',
  'Failed to toggle module': 'Не вдалося перемкнути модуль',
  // Remote access provider
  'Failed to generate QR code': 'Не вдалося створити QR-код',
  // Settings and system status providers
  'Settings Saved': 'Налаштування збережено',
  'System settings have been updated successfully': 'Налаштування системи успішно оновлено',
  'Failed to save settings': 'Не вдалося зберегти налаштування',
  'Auto-start Updated': 'Автозапуск оновлено',
  'Failed to update auto-start': 'Не вдалося оновити автозапуск',
  'Failed to load status': 'Не вдалося завантажити стан',
  'Status Refreshed': 'Стан оновлено',
  'System status has been updated': 'Стан системи оновлено',
  // Update provider
  'Checking for Updates': 'Перевірка наявності оновлень',
  'Looking for new version...': 'Пошук нової версії...',
  'New version {value0} is available!': 'Доступна нова версія {value0}!',
  'No Updates': 'Оновлень немає',
  'You are running the latest version.': 'У вас найновіша версія.',
  'Download Complete': 'Завантаження завершено',
  'Update downloaded successfully!': 'Оновлення успішно завантажено!',
  'Downloading Update': 'Завантаження оновлення',
  'Progress: {value0}%': 'Прогрес: {value0}%',
  'Update Ready': 'Оновлення готове',
  'Version {value0} is ready to install!': 'Версія {value0} готова до встановлення!',
  'Update Error': 'Помилка оновлення',
  'An error occurred while updating': 'Під час оновлення сталася помилка',
  'Failed to check for updates': 'Не вдалося перевірити наявність оновлень',
  'The update server cannot be reached.': 'Сервер оновлень недоступний.',
  'Failed to download and install update': 'Не вдалося завантажити й встановити оновлення',
  // Server configuration
  'Server Configuration': 'Конфігурація сервера',
  'Server Name': 'Назва сервера',
  'Display name for the zuvo remote service': 'Відображувана назва віддаленої служби zuvo',
  'Server Port': 'Порт сервера',
  'Port number for the remote server (requires restart)':
    'Номер порту віддаленого сервера (потрібен перезапуск)',
  'Save Configuration': 'Зберегти конфігурацію',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Керування браузером Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Керування браузером Google Chrome — вкладки, вікна та навігація',
  'Enable Keyboard Shortcuts': 'Увімкнути комбінації клавіш',
  'Use keyboard shortcuts for Chrome control when possible':
    'За можливості використовувати комбінації клавіш для керування Chrome',
  // File manager module
  'File Manager': 'Файловий менеджер',
  'Browse and manage files on your PC': 'Переглядайте файли на своєму ПК і керуйте ними',
  'Show Hidden Files': 'Показувати приховані файли',
  'Display hidden files and folders': 'Показувати приховані файли й папки',
  'Default Sort By': 'Типове сортування за',
  'Default sorting criteria for file listings': 'Типовий критерій сортування списків файлів',
  Name: 'Ім’я',
  Size: 'Розмір',
  'Modified Date': 'Дата зміни',
  Type: 'Тип',
  'Default Sort Order': 'Типовий порядок сортування',
  'Default sorting order': 'Типовий порядок сортування',
  Ascending: 'За зростанням',
  Descending: 'За спаданням',
  'Enable File Operations': 'Увімкнути операції з файлами',
  'Allow file copy, move, delete operations': 'Дозволити копіювання, переміщення та видалення файлів',
  'Enable Directory Operations': 'Увімкнути операції з папками',
  'Allow directory create, delete operations': 'Дозволити створення та видалення папок',
  // Hotkey module
  'Custom Hotkeys': 'Власні гарячі клавіші',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Виконання власних комбінацій клавіш і гарячих клавіш',
  'Hotkey Delay': 'Затримка гарячих клавіш',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Затримка в мілісекундах між виконанням гарячих клавіш (10-500 мс)',
  'Allow System Keys': 'Дозволити системні клавіші',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Дозволити потенційно небезпечні комбінації системних клавіш (використовуйте обережно)',
  'Enable Hotkey Logging': 'Увімкнути журнал гарячих клавіш',
  'Log hotkey executions for debugging purposes':
    'Записувати виконання гарячих клавіш у журнал для налагодження',
  'Max Custom Hotkeys': 'Максимум власних гарячих клавіш',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Максимальна дозволена кількість власних гарячих клавіш (10-100)',
  // Keyboard module
  'Keyboard Control': 'Керування клавіатурою',
  'Virtual keyboard for typing and key combinations':
    'Віртуальна клавіатура для введення тексту та комбінацій клавіш',
  'Enable Virtual Keyboard': 'Увімкнути віртуальну клавіатуру',
  'Allow virtual keyboard input': 'Дозволити введення з віртуальної клавіатури',
  'Key Press Delay': 'Затримка натискання клавіш',
  'Delay between key presses in milliseconds (0-100)':
    'Затримка між натисканнями клавіш у мілісекундах (0-100)',
  'Enable Key Logging': 'Увімкнути журнал натискань клавіш',
  'Log keyboard input for debugging (security risk)':
    'Записувати введення з клавіатури в журнал для налагодження (ризик для безпеки)',
  'Allow Special Keys': 'Дозволити спеціальні клавіші',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Дозволити спеціальні клавіші, як-от F1-F12, клавіші зі стрілками тощо.',
  'Key Repeat Delay': 'Затримка автоповтору клавіш',
  'Initial delay before key repeat starts (10-500ms)':
    'Початкова затримка перед автоповтором клавіші (10-500 мс)',
  'Key Repeat Rate': 'Швидкість автоповтору клавіш',
  'Speed of key repeat (10-200)': 'Швидкість автоповтору клавіші (10-200)',
  'Enable Shortcuts': 'Увімкнути комбінації клавіш',
  'Allow keyboard shortcut combinations': 'Дозволити використання комбінацій клавіш',
  'Max Text Length': 'Максимальна довжина тексту',
  'Maximum length of text input (100-10000 characters)':
    'Максимальна довжина введеного тексту (100-10000 символів)',
  // Media module
  'Media Control': 'Керування медіа',
  'Control system volume, microphone, and media playback':
    'Керування гучністю системи, мікрофоном і відтворенням медіа',
  'Volume Step': 'Крок гучності',
  'Volume adjustment step size (1-20)': 'Крок регулювання гучності (1-20)',
  'Maximum Volume': 'Максимальна гучність',
  'Maximum allowed volume level (50-100)': 'Максимально дозволений рівень гучності (50-100)',
  'Enable Volume OSD': 'Увімкнути екранний індикатор гучності',
  'Show volume on-screen display when adjusting': 'Показувати гучність на екрані під час регулювання',
  'Enable Media Keys': 'Увімкнути медіаклавіші',
  'Allow media key controls (play, pause, next, previous)':
    'Дозволити керування медіаклавішами (відтворення, пауза, наступний, попередній)',
  'Enable Microphone Control': 'Увімкнути керування мікрофоном',
  'Allow microphone volume and mute controls': 'Дозволити керування гучністю мікрофона та вимкненням звуку',
  'Microphone Step': 'Крок мікрофона',
  'Microphone volume adjustment step size (5-25)': 'Крок регулювання гучності мікрофона (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Керування мишею',
  'Control mouse cursor and clicks via touch': 'Керування курсором миші та клацаннями через дотик',
  'Mouse Sensitivity': 'Чутливість миші',
  'Cursor movement sensitivity (0.1-5.0)': 'Чутливість руху курсора (0,1-5,0)',
  'Scroll Sensitivity': 'Чутливість прокручування',
  'Scroll wheel sensitivity (1-10)': 'Чутливість коліщатка прокручування (1-10)',
  'Enable Acceleration': 'Увімкнути прискорення',
  'Enable mouse acceleration for faster movements': 'Увімкнути прискорення миші для швидших рухів',
  'Enable Right Click': 'Увімкнути клацання правою кнопкою',
  'Allow right mouse button clicks': 'Дозволити клацання правою кнопкою миші',
  'Enable Middle Click': 'Увімкнути клацання середньою кнопкою',
  'Allow middle mouse button clicks': 'Дозволити клацання середньою кнопкою миші',
  'Enable Scrolling': 'Увімкнути прокручування',
  'Allow mouse wheel scrolling': 'Дозволити прокручування коліщатком миші',
  'Invert Scrolling': 'Інвертувати прокручування',
  'Invert scroll direction (natural scrolling)':
    'Інвертувати напрямок прокручування (природне прокручування)',
  'Smooth Scrolling': 'Плавне прокручування',
  'Enable smooth scrolling and cursor movement': 'Увімкнути плавне прокручування та рух курсора',
  'Cursor Speed': 'Швидкість курсора',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Загальний множник швидкості руху курсора (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Керування Netflix',
  'Control Netflix playback in active window': 'Керування відтворенням Netflix в активному вікні',
  'Use keyboard shortcuts for Netflix control': 'Використовувати комбінації клавіш для керування Netflix',
  // 9GAG module
  '9GAG Control': 'Керування 9GAG',
  'Control 9GAG browsing experience': 'Керування переглядом 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Використовувати комбінації клавіш для керування 9gag',
  'Scroll Step Size': 'Розмір кроку прокручування',
  'Number of steps when smooth scrolling (1-10)': 'Кількість кроків під час плавного прокручування (1-10)',
  'Use smooth scrolling instead of page jumps':
    'Використовувати плавне прокручування замість стрибків на цілу сторінку',
  'Scroll Speed': 'Швидкість прокручування',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Швидкість плавного прокручування в мілісекундах (10-200)',
  // Power module
  'Power Control': 'Керування живленням',
  'Control system power state, lock screen, and user session':
    'Керування живленням системи, блокуванням екрана та сеансом користувача',
  'Shutdown Delay': 'Затримка вимкнення',
  'Delay in seconds before shutdown/restart (0-300)':
    'Затримка в секундах перед вимкненням або перезапуском (0-300)',
  'Enable Hibernation': 'Увімкнути глибокий сон',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Увімкнути функцію глибокого сну (потрібно, щоб глибокий сон був увімкнений у Windows)',
  'Lock on Sleep': 'Блокувати перед переходом у сон',
  'Automatically lock screen when putting computer to sleep':
    'Автоматично блокувати екран, коли комп’ютер переходить у режим сну',
  // Windows module
  'Window Management': 'Керування вікнами',
  'Manage and switch between open windows': 'Керування відкритими вікнами та перемикання між ними',
  'Enable Window Switching': 'Увімкнути перемикання вікон',
  'Allow switching between windows using keyboard shortcuts':
    'Дозволити перемикання між вікнами за допомогою комбінацій клавіш',
  'Window Switch Delay': 'Затримка перемикання вікон',
  'Delay in milliseconds when switching windows (0-1000)':
    'Затримка в мілісекундах під час перемикання вікон (0-1000)',
  // YouTube module
  'YouTube Control': 'Керування YouTube',
  'Control YouTube playback in active window': 'Керування відтворенням YouTube в активному вікні',
  'Use keyboard shortcuts for YouTube control': 'Використовувати комбінації клавіш для керування YouTube',
  // Language choice
  Language: 'Мова',
  'Use system language': 'Використовувати мову системи',
  // Tray menu of the service
  'Show Zuvo Remote': 'Показати Zuvo Remote',
  Exit: 'Вийти',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Редагування',
  Undo: 'Скасувати',
  Redo: 'Повторити',
  Cut: 'Вирізати',
  Copy: 'Копіювати',
  Paste: 'Вставити',
  'Select all': 'Вибрати все',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Доступна нова версія ({version})!',
  'Update ({version}) has been downloaded!': 'Оновлення ({version}) завантажено!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Завантажити його зараз? Оновлення буде встановлено, коли ви перезапустите застосунок.',
  'The application will restart to apply the update.':
    'Застосунок перезапуститься, щоб застосувати оновлення.',
  'Download Now': 'Завантажити зараз',
  'Restart Now': 'Перезапустити зараз',
  Later: 'Пізніше',
  // Error sentences
  'Request failed. Please try again.': 'Запит не виконано. Спробуйте ще раз.',
  'Invalid email or password': 'Неправильний email або пароль',
  'Invalid or expired code. Try again.': 'Недійсний код або термін його дії минув. Спробуйте ще раз.',
  'Your session has ended. Sign in again.': 'Ваш сеанс завершився. Увійдіть знову.',
  'Too many attempts. Please try again later.': 'Забагато спроб. Спробуйте пізніше.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Недійсне посилання для повернення до desktop-застосунку. Почніть знову в desktop-застосунку.',
  // Texts with names and values
  '{name} module': 'Модуль {name}',
  'Settings for {name}': 'Налаштування для {name}',
  '{name} Settings': 'Налаштування {name}',
  'Configure {name}. Changes are automatically saved.': 'Налаштуйте {name}. Зміни зберігаються автоматично.',
  'Current value: {value}': 'Поточне значення: {value}',
  'Remove verification for {name}?': 'Скасувати підтвердження для {name}?',
  '{name} is requesting access from {ip}': '{name} запитує доступ з {ip}',
  'Dismiss in {seconds}': 'Закриється через {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Хмара тимчасово недоступна. Ваш вхід збережено; спробуйте ще раз, коли з’явиться мережа.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Хмара тимчасово недоступна. Повторна спроба, щойно з’явиться мережа.',
  'Enter your email and password': 'Введіть адресу електронної пошти та пароль',
  'Enter an authenticator or recovery code': 'Введіть код автентифікатора або код відновлення',
  'Sign in to enable cloud access': 'Увійдіть, щоб увімкнути хмарний доступ',
  'Cloud configuration unavailable': 'Конфігурація хмари недоступна',
  'Cloud request failed': 'Помилка запиту до хмари',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Термін desktop-входу минув. Почніть знову в desktop-застосунку.',
  'The cloud service did not answer in time. Try again.':
    'Хмарний сервіс не відповів вчасно. Спробуйте ще раз.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Хмарний сервіс надіслав відповідь, яку не вдалося прочитати. Спробуйте пізніше.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Ця версія Zuvo Remote не підтримує доступ через хмару.',
  // Close button and password visibility
  Close: 'Закрити',
  'Show password': 'Показати пароль',
  'Hide password': 'Сховати пароль',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Для хмари потрібен HTTPS',
  'A secure OS credential store is required for cloud login':
    'Для входу в хмару потрібне захищене сховище облікових даних ОС',
  // Monitor lighting
  'Monitor lighting': 'Підсвічування від моніторів',
  'Use your monitors as ambient room lighting': 'Використовуйте монітори як фонове освітлення кімнати',
  'Apply lighting': 'Застосувати підсвічування',
  'Stop lighting': 'Зупинити підсвічування',
  'Lighting unavailable': 'Підсвічування недоступне',
  'Lighting on': 'Підсвічування ввімкнено',
  'Lighting off': 'Підсвічування вимкнено',
  Monitors: 'Монітори',
  'Monitor {number}': 'Монітор {number}',
  Primary: 'Основний',
  'Lighting mode': 'Режим підсвічування',
  'One color': 'Один колір',
  'Colors per monitor': 'Кольори для кожного монітора',
  'Smooth scenes': 'Плавні сцени',
  Color: 'Колір',
  Scene: 'Сцена',
  Brightness: 'Яскравість',
  'Turn on lighting': 'Увімкнути підсвічування',
  Campfire: 'Багаття',
  Rainbow: 'Веселка',
  Aurora: 'Полярне сяйво',
  Sunset: 'Захід сонця',
  Ocean: 'Океан',
  Forest: 'Ліс',
  Candlelight: 'Світло свічок',
  Lavender: 'Лаванда',
  'Rose garden': 'Трояндовий сад',
  Moonlight: 'Місячне світло',
  'Unable to read lighting. Reconnect and try again.':
    'Не вдалося прочитати стан підсвічування. Підключіться знову та спробуйте ще раз.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape або екранна кнопка зупинки повертає до робочого столу.',
  'Display changes stop lighting. Select monitors and start again.':
    'Зміна налаштувань дисплеїв зупиняє підсвічування. Виберіть монітори та почніть знову.',
  // Lighting refusals
  'Select connected monitors': 'Виберіть підключені монітори',
  'Invalid lighting mode': 'Недійсний режим підсвічування',
  'Invalid lighting scene': 'Недійсна сцена підсвічування',
  'Invalid lighting brightness': 'Недійсна яскравість підсвічування',
  'Invalid lighting color': 'Недійсний колір підсвічування',
  'Lighting busy': 'Підсвічування зайняте',
  'Lighting stopped': 'Підсвічування зупинено',
  // QR sign-in
  'Desktop QR sign-in': 'Вхід на комп’ютері за QR',
  'Sign in by QR': 'Увійти за QR',
  'Desktop sign-in QR code': 'QR-код для входу на комп’ютері',
  'Verification code': 'Код підтвердження',
  'Creating QR sign-in…': 'Створення входу за QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'На телефоні, де ви ввійшли, відкрийте Налаштування → Хмарний обліковий запис → Вхід на комп’ютері за QR. Відскануйте цей QR і порівняйте коди. Він діє 3 хвилини.',
  'Signed in by QR.': 'Вхід за QR виконано.',
  'Desktop sign-in declined.': 'Вхід на комп’ютері відхилено.',
  'Desktop sign-in QR expired. Scan a new QR.': 'Термін дії QR для входу минув. Відскануйте новий QR.',
  'Desktop sign-in cancelled.': 'Вхід на комп’ютері скасовано.',
  'QR sign-in expired or ended. Start again.': 'QR-вхід завершився або його термін минув. Почніть знову.',
  'Unable to start QR sign-in. Try again.': 'Не вдалося почати вхід за QR. Спробуйте ще раз.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Очікування мережі. Спроби QR-входу повторюватимуться, доки не мине термін його дії.',
  // Update section
  'Current version': 'Поточна версія',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Сполучіть телефон для зашифрованого прямого керування. Обліковий запис та інтернет не потрібні.',
  'Pair a phone': 'Сполучити телефон',
  'One-time code': 'Одноразовий код',
  'Close pairing': 'Закрити сполучення',
  'Reset direct access': 'Скинути прямий доступ',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Замінити ключ цього комп’ютера й відкликати всі сполучені телефони? Кожен телефон доведеться сполучити знову.',
  // Cloud set-up
  'Set up cloud control': 'Налаштувати хмарне керування',
  'Enable cloud connection': 'Увімкнути хмарне підключення',
  'This PC is linked to your account.': 'Цей ПК прив’язано до вашого облікового запису.',
  'This PC is not linked to your account.': 'Цей ПК не прив’язано до вашого облікового запису.',
  'You can change this choice in Your profile or Settings.':
    'Цей вибір можна змінити в розділі «Ваш профіль» або «Налаштування».',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Після схвалення виберіть цей ПК на телефоні та спробуйте «Гучніше» або «Тихіше». Перевірте гучність виведення звуку у Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Комбінації клавіш плеєра й браузера діють на активне вікно. Виведіть потрібний плеєр або вкладку на передній план.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Якщо з’єднання обривається, поверніться до застосунку на телефоні або знову виберіть збережений ПК. Перевірте Wi-Fi, стан ПК і брандмауер Windows; після відкликання сполучіть знову.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Вхід не вмикає хмарне керування. Налаштуйте цей ПК, щоб дозволити хмарні підключення.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Виберіть пряме керування поблизу або хмарне керування через інтернет.',
  'Open Add a computer in the Android app.': 'Відкрийте «Додати комп’ютер» у застосунку Android.',
  'Use the same trusted local network.': 'Використовуйте ту саму довірену локальну мережу.',
  'Scan the QR or enter the address and code.': 'Відскануйте QR або введіть адресу й код.',
  'Approve on this PC, then select it on your phone.':
    'Схваліть на цьому ПК, а потім виберіть його на телефоні.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Не давайте цьому ПК заснути чи заблокуватися й не закривайте Zuvo Remote.',
  'Connection help & security': 'Довідка з підключення та безпека',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Пряме підключення використовує HTTPS/WSS. Android перевіряє ключ сполученого комп’ютера (SPKI); кожен телефон потребує вашого схвалення, і доступ можна відкликати.',
  'Manual connection': 'Ручне підключення',
  'Pairing expires in 2 minutes.': 'Сполучення діє 2 хвилини.',
  'Pairing expires in {time}.': 'До завершення сполучення: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Хмара в робочому середовищі використовує TLS. Сервер може читати команди; це не наскрізне шифрування.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Хмара готова на цьому ПК',
  'Continue on your phone': 'Продовжте на телефоні',
  'Sign in to this account on your phone, then select this PC.':
    'Увійдіть у цей обліковий запис на телефоні, а потім виберіть цей ПК.',
  'Phone status isn’t available on this PC.': 'Стан телефону недоступний на цьому ПК.',
  // Pairing panel states
  'Preparing pairing…': 'Підготовка сполучення…',
  'Pairing expired. Create a new code.': 'Термін сполучення минув. Створіть новий код.',
  'Create new code': 'Створити новий код',
  // Theme choice
  Theme: 'Тема',
  Light: 'Світла',
  Dark: 'Темна',
  'Use system theme': 'Використовувати тему системи',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Керуйте цим ПК через інтернет, навіть з іншої мережі.',
  'Both devices need internet.': 'Обом пристроям потрібен інтернет.',
  // Simplified QR
  'Simplified QR': 'Спрощений QR',
  'Trouble scanning? Turn on Simplified QR.': 'Не вдається відсканувати? Увімкніть спрощений QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Телефону й ПК потрібен інтернет. ПК має й далі бути доступним напряму.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Не вдалося підготувати спрощений QR. Перевірте інтернет на ПК і спробуйте ще раз або скористайтеся звичайним QR.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} підтверджений пристрій',
    few: '{count} підтверджені пристрої',
    many: '{count} підтверджених пристроїв',
    other: '{count} підтверджених пристроїв',
  },
  pendingRequestCount: {
    one: '{count} запит на підтвердження',
    few: '{count} запити на підтвердження',
    many: '{count} запитів на підтвердження',
    other: '{count} запитів на підтвердження',
  },
  connectedClientCount: {
    one: '{count} підключений клієнт',
    few: '{count} підключені клієнти',
    many: '{count} підключених клієнтів',
    other: '{count} підключених клієнтів',
  },
} as const satisfies CatalogOf<'uk'>;
