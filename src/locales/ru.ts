import type { CatalogOf } from './format.js';

/**
 * The Russian catalog, the English catalog's keys in its order. Sentences address the owner with the
 * polite plural (Выберите, ваш); buttons and menu commands are infinitives (Отменить, Сохранить), setting
 * names of switches likewise, titles and statuses are nouns or short sentences. Sentence case throughout;
 * three of the four small-capital labels stay in capitals, the navigation label "Аккаунт" does not.
 * The letter ё is written wherever the word has it.
 */
export const ru = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Порт прямого подключения {port} недоступен. Выберите другой порт в настройках и перезапустите Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Укажите целый номер порта от 1 до 65535, кроме {port} (локальная панель).',
  // Account button and sign-in panel
  'Your profile': 'Ваш профиль',
  'Sign in / Register': 'Вход / Регистрация',
  'Sign in or create an account': 'Войдите или создайте аккаунт',
  'Please fill out this field.': 'Заполните это поле.',
  'Enter a valid email address.': 'Введите корректный адрес email.',
  'Verify it’s you': 'Подтвердите, что это вы',
  'Sign in to Zuvo Remote': 'Вход в Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Введите код из приложения-аутентификатора или используйте код восстановления.',
  'Keep your account and cloud access together.': 'Управляйте аккаунтом и облачным доступом в одном месте.',
  'Sign in through browser': 'Войти через браузер',
  'New to Zuvo Remote?': 'Впервые пользуетесь Zuvo Remote?',
  'Create account': 'Создать аккаунт',
  'Or sign in here with email': 'Или войдите здесь по электронной почте',
  'Authenticator or recovery code': 'Код аутентификатора или код восстановления',
  Email: 'Email',
  Password: 'Пароль',
  'Verify and sign in': 'Подтвердить и войти',
  'Sign in': 'Войти',
  'Back to sign in': 'Назад ко входу',
  'Forgot password?': 'Забыли пароль?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Активные модули',
  'Close navigation': 'Закрыть навигацию',
  'Open navigation': 'Открыть навигацию',
  'Collapse navigation': 'Свернуть навигацию',
  'Expand navigation': 'Развернуть навигацию',
  Minimize: 'Свернуть',
  'Minimize window': 'Свернуть окно',
  Restore: 'Восстановить',
  Maximize: 'Развернуть',
  'Restore window': 'Восстановить окно',
  'Maximize window': 'Развернуть окно',
  'Hide to tray': 'Скрыть в область уведомлений',
  'Hide window to tray': 'Скрыть окно в область уведомлений',
  'THIS COMPUTER': 'ЭТОТ КОМПЬЮТЕР',
  Home: 'Главная',
  'Connect devices': 'Подключение устройств',
  Modules: 'Модули',
  'Device access': 'Доступ устройств',
  Settings: 'Настройки',
  ACCOUNT: 'Аккаунт',
  'Direct connection first': 'Сначала прямое подключение',
  'Connect on a trusted network. Your account is optional for local control.':
    'Подключайтесь в доверенной сети. Для локального управления аккаунт не обязателен.',
  // Auto-start switch
  'Auto-start with System': 'Автозапуск вместе с системой',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Выберите в списке автозагрузки приложений Windows, запускать ли Zuvo Remote при входе в систему.',
  'Automatically start the zuvo remote service when system boots':
    'Автоматически запускать службу Zuvo Remote при загрузке системы',
  'Auto-start is available only on Windows in this build.':
    'В этой версии автозапуск доступен только в Windows.',
  'Open Windows Startup settings': 'Открыть параметры автозагрузки Windows',
  // Browser sign-in status
  'Opening your browser…': 'Открытие браузера…',
  'Waiting for browser sign-in': 'Ожидание входа через браузер',
  'Signed in successfully': 'Вход выполнен',
  'Browser sign-in cancelled': 'Вход через браузер отменён',
  'Browser sign-in needs attention': 'Вход через браузер требует внимания',
  'Your default browser is opening the account website.': 'Браузер по умолчанию открывает сайт аккаунта.',
  'Finish signing in, then return to this window.': 'Завершите вход, затем вернитесь в это окно.',
  'Complete sign-in in your browser.': 'Завершите вход в браузере.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Выберите «Открыть приложение для компьютера» и разрешите запуск Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'Текущий аккаунт остаётся активным, пока новый вход не будет выполнен.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Профиль готов. Облачные подключения остаются под вашим контролем.',
  'You can start again whenever you’re ready.': 'Вы можете начать заново, когда будете готовы.',
  'Try browser sign-in again': 'Повторить вход через браузер',
  'Open browser again': 'Снова открыть браузер',
  'Cancel browser sign-in': 'Отменить вход через браузер',
  // Connected clients table
  Mobile: 'Мобильное устройство',
  Tablet: 'Планшет',
  Desktop: 'Компьютер',
  'Unknown Browser': 'Неизвестный браузер',
  'Loading connected clients...': 'Загрузка подключённых клиентов...',
  Error: 'Ошибка',
  'No Connected Clients': 'Нет подключённых клиентов',
  'No remote clients are currently connected to your service.':
    'Сейчас к вашей службе не подключён ни один удалённый клиент.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Клиенты появятся здесь, когда подключатся через мобильное приложение или веб-интерфейс.',
  Client: 'Клиент',
  Device: 'Устройство',
  'IP Address': 'IP-адрес',
  'Connected Since': 'Время подключения',
  'Last Activity': 'Последняя активность',
  Actions: 'Действия',
  'Disconnect Client': 'Отключить клиента',
  'Are you sure you want to disconnect this client?': 'Вы действительно хотите отключить этого клиента?',
  Cancel: 'Отмена',
  Disconnect: 'Отключить',
  // Cloud connections card and control
  'Cloud connections': 'Облачные подключения',
  Connected: 'Подключено',
  Connecting: 'Подключение',
  Off: 'Выключено',
  'Signed out': 'Вход не выполнен',
  'Sign-in failed': 'Ошибка входа',
  'Loading connection status…': 'Загрузка состояния подключения…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Подтвердите адрес электронной почты, затем обновите профиль, чтобы привязать этот компьютер.',
  'Allow cloud connections to this PC': 'Разрешить облачные подключения к этому компьютеру',
  'This PC is connected to your account.': 'Этот компьютер подключён к вашему аккаунту.',
  'Connection unavailable. Check your connection and try again.':
    'Подключение недоступно. Проверьте подключение и повторите попытку.',
  'Unable to connect. Check your connection and try again.':
    'Не удалось подключиться. Проверьте подключение и повторите попытку.',
  'Connecting to cloud…': 'Подключение к облаку…',
  'Cloud is disabled. Direct local control stays available.':
    'Облако отключено. Прямое локальное управление остаётся доступным.',
  'Device ID:': 'Идентификатор устройства:',
  // Connected clients card of the home page
  'Connected Clients': 'Подключённые клиенты',
  // Pairing request dialog and notification
  'Device Verification Request': 'Запрос на подтверждение устройства',
  'New Device Connection': 'Подключение нового устройства',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Новое устройство запрашивает доступ к вашему серверу Zuvo Remote. Проверьте это устройство, прежде чем разрешить доступ.',
  'Device Name': 'Имя устройства',
  'Request Time': 'Время запроса',
  'User Agent': 'Агент пользователя',
  'Device ID': 'Идентификатор устройства',
  Reject: 'Отклонить',
  'Approve Device': 'Одобрить устройство',
  Approve: 'Одобрить',
  Details: 'Подробности',
  // Network interfaces section of the home page
  'Network Interfaces': 'Сетевые интерфейсы',
  // Security and start-up switches
  'Require Authentication': 'Требовать аутентификацию',
  'Enable password protection for remote access': 'Включить защиту паролем для удалённого доступа',
  'Authentication Password': 'Пароль для аутентификации',
  'Password required for remote connections': 'Пароль, который требуется для удалённых подключений',
  'Enter secure password': 'Введите надёжный пароль',
  'Require Device Verification': 'Требовать подтверждение устройств',
  'Require manual approval for new devices connecting to the server':
    'Требовать ручного одобрения новых устройств, которые подключаются к серверу',
  'Start Minimized': 'Запуск в свёрнутом виде',
  'Start the application minimized to system tray': 'Запускать приложение свёрнутым в область уведомлений',
  // Update section
  'Application Updates': 'Обновления приложения',
  'Ready to Install': 'Готово к установке',
  'Update Available': 'Доступно обновление',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Это приложение устанавливается и обновляется через Microsoft Store. Управляйте обновлениями в Microsoft Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Поддерживайте приложение в актуальном состоянии, чтобы получать новые функции и улучшения безопасности.',
  'Downloading update...': 'Загрузка обновления...',
  'Open Microsoft Store updates': 'Открыть обновления в Microsoft Store',
  'Check for Updates': 'Проверить обновления',
  'Restart & Install': 'Перезапустить и установить',
  'Update & Restart': 'Обновить и перезапустить',
  // Uptime card of the home page
  Uptime: 'Время работы',
  // Paired phones table
  'Error Loading Devices': 'Ошибка загрузки устройств',
  Retry: 'Повторить попытку',
  'Loading verified devices...': 'Загрузка подтверждённых устройств...',
  'No Verified Devices': 'Нет подтверждённых устройств',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Подтверждённых устройств пока нет. Когда вы одобрите запросы на подтверждение, устройства появятся здесь.',
  Verified: 'Подтверждено',
  'Last Seen': 'Последний раз в сети',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Снять подтверждение устройства',
  'Remove Device Verification': 'Снятие подтверждения устройства',
  'Confirm Removal': 'Подтвердите снятие',
  'This device will need to be verified again the next time it connects.':
    'При следующем подключении это устройство нужно будет подтвердить снова.',
  'Remove Verification': 'Снять подтверждение',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Управляйте аккаунтом, безопасностью и облачным доступом для этого компьютера.',
  'Account or cloud request failed': 'Ошибка запроса к аккаунту или облаку',
  'Unable to sign in': 'Не удалось войти',
  'Loading account…': 'Загрузка аккаунта…',
  'SIGNED IN AS': 'ВХОД ВЫПОЛНЕН КАК',
  'Email confirmed': 'Email подтверждён',
  'Confirm email': 'Подтвердить email',
  'Account security': 'Безопасность аккаунта',
  'Two-factor enabled': 'Двухфакторная аутентификация включена',
  'Two-factor disabled': 'Двухфакторная аутентификация отключена',
  'Manage two-factor authentication and recovery options on the account website.':
    'Управляйте двухфакторной аутентификацией и способами восстановления на сайте аккаунта.',
  'Confirm your email': 'Подтвердите email',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Откройте письмо с подтверждением, затем нажмите «Обновить профиль». Облачные подключения останутся отключёнными, пока адрес электронной почты не будет подтверждён.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Письмо с подтверждением отправлено. Проверьте входящие и папку со спамом.',
  'Resend confirmation': 'Отправить письмо повторно',
  'Manage account on website': 'Управлять аккаунтом на сайте',
  'Refresh profile': 'Обновить профиль',
  'Switch account through browser': 'Сменить аккаунт через браузер',
  'Sign out and unlink PC': 'Выйти и отвязать компьютер',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'При выходе удаляются облачная привязка этого компьютера и сохранённые учётные данные аккаунта.',
  'Direct connection': 'Прямое подключение',
  'Control this computer on your local network without signing in.':
    'Управляйте этим компьютером в локальной сети без входа в аккаунт.',
  'Connect a device': 'Подключить устройство',
  // Device access page
  'Device Verification': 'Подтверждение устройств',
  'Manage device verification and access control': 'Управление подтверждением устройств и доступом',
  Refresh: 'Обновить',
  'Unable to load device access': 'Не удалось загрузить сведения о доступе устройств',
  'Pending Requests': 'Ожидающие запросы',
  'Verified Devices': 'Подтверждённые устройства',
  'Pending Verification Requests': 'Запросы на подтверждение',
  'Loading pending requests...': 'Загрузка запросов на подтверждение...',
  'No Pending Requests': 'Нет запросов на подтверждение',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Сейчас нет устройств, ожидающих подтверждения. Когда подключатся новые устройства, они появятся здесь для одобрения.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Подтверждение устройств добавляет дополнительный уровень безопасности: каждое новое устройство нужно одобрить вручную',
  "• Once verified, devices are remembered and won't need approval again":
    '• Подтверждённые устройства запоминаются, и повторно одобрять их не нужно',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Подтверждение устройства можно снять в любой момент; тогда при следующем подключении его нужно будет одобрить снова',
  '• Notifications will appear automatically when new devices request access':
    '• Когда новые устройства запрашивают доступ, уведомления появляются автоматически',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Выполните сопряжение телефона в доверенной локальной сети и начните управлять этим компьютером.',
  'Choose your controls': 'Выберите функции управления',
  'Enable the modules you need and adjust their settings.':
    'Включите нужные модули и настройте их параметры.',
  'Set up this computer': 'Настройте этот компьютер',
  'Manage connection settings, device approval and startup preferences.':
    'Управляйте параметрами подключения, одобрением устройств и настройками запуска.',
  'Your computer': 'Ваш компьютер',
  'Welcome to Zuvo Remote Service': 'Добро пожаловать в Zuvo Remote Service',
  'Refresh system status': 'Обновить состояние системы',
  'Unable to refresh the local service': 'Не удалось обновить данные локальной службы',
  'Check the service, then refresh to try again.':
    'Проверьте службу, затем обновите страницу, чтобы повторить попытку.',
  'Loading system status…': 'Загрузка состояния системы…',
  'LOCAL SERVICE': 'ЛОКАЛЬНАЯ СЛУЖБА',
  Running: 'Работает',
  Online: 'В сети',
  'Start here': 'Начните здесь',
  Open: 'Открыть',
  // Modules page and module settings page
  Enabled: 'Включено',
  Disabled: 'Отключено',
  'Module ID not provided': 'Не указан идентификатор модуля',
  'Loading settings...': 'Загрузка настроек...',
  'No Settings': 'Нет настроек',
  'This module has no configurable settings.': 'У этого модуля нет настраиваемых параметров.',
  'Back to Modules': 'Назад к модулям',
  'Reset to Defaults': 'Восстановить значения по умолчанию',
  'Modules Management': 'Управление модулями',
  'Configure and manage available control modules': 'Настройка доступных модулей управления и управление ими',
  'Refresh modules': 'Обновить модули',
  'No modules available': 'Нет доступных модулей',
  'No modules are currently available. Make sure the service is running properly.':
    'Сейчас нет доступных модулей. Убедитесь, что служба работает правильно.',
  'Module Settings': 'Настройки модуля',
  'ID:': 'ID:',
  Loading: 'Загрузка',
  'Loading modules...': 'Загрузка модулей...',
  // Connect devices page
  'Refresh device connections': 'Обновить подключения устройств',
  'Connected clients': 'Подключённые клиенты',
  // Settings page
  'System Settings': 'Системные настройки',
  'Manage direct connections, security and startup preferences':
    'Управление прямыми подключениями, безопасностью и параметрами запуска',
  'Unable to load settings': 'Не удалось загрузить настройки',
  'Security Settings': 'Настройки безопасности',
  'Important Notes': 'Важные замечания',
  '• Changes to the server port require restarting the application to take effect':
    '• Изменение порта сервера вступает в силу после перезапуска приложения',
  '• Security settings are saved automatically when changed':
    '• Настройки безопасности сохраняются автоматически при изменении',
  '• System settings are applied immediately upon change':
    '• Системные настройки применяются сразу после изменения',
  '• Start minimized setting only takes effect on next application launch':
    '• Настройка запуска в свёрнутом виде вступает в силу только при следующем запуске приложения',
  // Connected clients provider
  'Failed to load connected clients': 'Не удалось загрузить список подключённых клиентов',
  'Failed to connect to service': 'Не удалось подключиться к службе',
  'The service did not answer in time. Try again.': 'Служба не ответила вовремя. Повторите попытку.',
  'Client Disconnected': 'Клиент отключён',
  'Client {value0} has been disconnected': 'Клиент {value0} отключён',
  'Failed to disconnect client': 'Не удалось отключить клиента',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Время входа через браузер истекло, или вход был завершён. Снова откройте браузер, чтобы начать новый вход.',
  'Unable to read cloud account status': 'Не удалось получить состояние облачного аккаунта',
  'Account request failed': 'Ошибка запроса к аккаунту',
  'Unable to open browser sign-in. Please try again.':
    'Не удалось открыть вход через браузер. Повторите попытку.',
  'Unable to cancel sign-in. Please try again.': 'Не удалось отменить вход. Повторите попытку.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Не удалось загрузить запросы на подтверждение',
  'Failed to load verified devices': 'Не удалось загрузить подтверждённые устройства',
  'Unknown error': 'Неизвестная ошибка',
  'The profile cannot be written.': 'Не удается записать данные в профиль.',
  'No space left on the disk.': 'На диске не осталось свободного места.',
  'Failed to approve device': 'Не удалось одобрить устройство',
  'Failed to reject device': 'Не удалось отклонить устройство',
  'Failed to remove device': 'Не удалось удалить устройство',
  // Module and modules providers
  'Failed to load settings': 'Ошибка загрузки настроек',
  'Failed to load module': 'Не удалось загрузить модуль',
  'Setting Updated': 'Настройка обновлена',
  'Module setting updated successfully': 'Настройка модуля успешно обновлена',
  'Failed to update setting': 'Не удалось обновить настройку',
  'Settings Reset': 'Настройки сброшены',
  'Reset {value0} of {value1} settings': 'Сброшено настроек: {value0} из {value1}',
  'Failed to reset settings': 'Не удалось сбросить настройки',
  'Failed to load modules': 'Не удалось загрузить модули',
  'Module Updated': 'Модуль обновлён',
  'Failed to toggle module': 'Не удалось включить или отключить модуль',
  // Remote access provider
  'Failed to generate QR code': 'Не удалось создать QR-код',
  // Settings and system status providers
  'Settings Saved': 'Настройки сохранены',
  'System settings have been updated successfully': 'Системные настройки успешно обновлены',
  'Failed to save settings': 'Не удалось сохранить настройки',
  'Auto-start Updated': 'Настройка автозапуска изменена',
  'Failed to update auto-start': 'Не удалось изменить настройку автозапуска',
  'Failed to load status': 'Не удалось загрузить состояние',
  'Status Refreshed': 'Состояние обновлено',
  'System status has been updated': 'Состояние системы обновлено',
  // Update provider
  'Checking for Updates': 'Проверка обновлений',
  'Looking for new version...': 'Поиск новой версии...',
  'New version {value0} is available!': 'Доступна новая версия {value0}!',
  'No Updates': 'Обновлений нет',
  'You are running the latest version.': 'У вас установлена последняя версия.',
  'Download Complete': 'Загрузка завершена',
  'Update downloaded successfully!': 'Обновление успешно загружено!',
  'Downloading Update': 'Загрузка обновления',
  'Progress: {value0}%': 'Выполнено: {value0}%',
  'Update Ready': 'Обновление готово',
  'Version {value0} is ready to install!': 'Версия {value0} готова к установке!',
  'Update Error': 'Ошибка обновления',
  'An error occurred while updating': 'Во время обновления произошла ошибка',
  'Failed to check for updates': 'Не удалось проверить наличие обновлений',
  'The update server cannot be reached.': 'Сервер обновлений недоступен.',
  'Failed to download and install update': 'Не удалось загрузить и установить обновление',
  // Server configuration
  'Server Configuration': 'Конфигурация сервера',
  'Server Name': 'Имя сервера',
  'Display name for the zuvo remote service': 'Отображаемое имя службы удалённого управления',
  'Server Port': 'Порт сервера',
  'Port number for the remote server (requires restart)':
    'Номер порта сервера удалённого управления (требуется перезапуск)',
  'Save Configuration': 'Сохранить конфигурацию',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Управление браузером Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Управление браузером Google Chrome — вкладки, окна и навигация',
  'Enable Keyboard Shortcuts': 'Включить управление сочетаниями клавиш',
  'Use keyboard shortcuts for Chrome control when possible':
    'По возможности использовать сочетания клавиш для управления Chrome',
  // File manager module
  'File Manager': 'Файловый менеджер',
  'Browse and manage files on your PC': 'Просмотр файлов на компьютере и управление ими',
  'Show Hidden Files': 'Показывать скрытые файлы',
  'Display hidden files and folders': 'Отображать скрытые файлы и папки',
  'Default Sort By': 'Сортировка по умолчанию',
  'Default sorting criteria for file listings': 'Критерий сортировки списков файлов по умолчанию',
  Name: 'Имя',
  Size: 'Размер',
  'Modified Date': 'Дата изменения',
  Type: 'Тип',
  'Default Sort Order': 'Порядок сортировки по умолчанию',
  'Default sorting order': 'Порядок, в котором файлы сортируются по умолчанию',
  Ascending: 'По возрастанию',
  Descending: 'По убыванию',
  'Enable File Operations': 'Включить операции с файлами',
  'Allow file copy, move, delete operations': 'Разрешить копирование, перемещение и удаление файлов',
  'Enable Directory Operations': 'Включить операции с папками',
  'Allow directory create, delete operations': 'Разрешить создание и удаление папок',
  // Hotkey module
  'Custom Hotkeys': 'Пользовательские горячие клавиши',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Выполнение пользовательских сочетаний клавиш и комбинаций горячих клавиш',
  'Hotkey Delay': 'Задержка горячих клавиш',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Задержка в миллисекундах между срабатываниями горячих клавиш (10-500 мс)',
  'Allow System Keys': 'Разрешить системные клавиши',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Разрешить потенциально опасные системные сочетания клавиш (используйте с осторожностью)',
  'Enable Hotkey Logging': 'Вести журнал горячих клавиш',
  'Log hotkey executions for debugging purposes':
    'Записывать срабатывания горячих клавиш в журнал для отладки',
  'Max Custom Hotkeys': 'Максимум пользовательских горячих клавиш',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Максимально допустимое число пользовательских горячих клавиш (10-100)',
  // Keyboard module
  'Keyboard Control': 'Управление клавиатурой',
  'Virtual keyboard for typing and key combinations':
    'Виртуальная клавиатура для ввода текста и сочетаний клавиш',
  'Enable Virtual Keyboard': 'Включить виртуальную клавиатуру',
  'Allow virtual keyboard input': 'Разрешить ввод с виртуальной клавиатуры',
  'Key Press Delay': 'Задержка нажатия клавиш',
  'Delay between key presses in milliseconds (0-100)':
    'Задержка между нажатиями клавиш в миллисекундах (0-100)',
  'Enable Key Logging': 'Вести журнал нажатий клавиш',
  'Log keyboard input for debugging (security risk)':
    'Записывать ввод с клавиатуры в журнал для отладки (угроза безопасности)',
  'Allow Special Keys': 'Разрешить специальные клавиши',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Разрешить специальные клавиши, например F1-F12, клавиши со стрелками и т. д.',
  'Key Repeat Delay': 'Задержка автоповтора',
  'Initial delay before key repeat starts (10-500ms)':
    'Начальная задержка перед началом автоповтора удерживаемой клавиши (10-500 мс)',
  'Key Repeat Rate': 'Частота автоповтора',
  'Speed of key repeat (10-200)': 'Скорость автоповтора клавиши (10-200)',
  'Enable Shortcuts': 'Включить сочетания клавиш',
  'Allow keyboard shortcut combinations': 'Разрешить сочетания клавиш',
  'Max Text Length': 'Максимальная длина текста',
  'Maximum length of text input (100-10000 characters)':
    'Максимальная длина вводимого текста (100-10000 символов)',
  // Media module
  'Media Control': 'Управление мультимедиа',
  'Control system volume, microphone, and media playback':
    'Управление громкостью системы, микрофоном и воспроизведением мультимедиа',
  'Volume Step': 'Шаг громкости',
  'Volume adjustment step size (1-20)': 'Шаг изменения громкости (1-20)',
  'Maximum Volume': 'Максимальная громкость',
  'Maximum allowed volume level (50-100)': 'Максимально допустимый уровень громкости (50-100)',
  'Enable Volume OSD': 'Включить экранный индикатор громкости',
  'Show volume on-screen display when adjusting': 'Показывать индикатор громкости на экране при её изменении',
  'Enable Media Keys': 'Включить мультимедийные клавиши',
  'Allow media key controls (play, pause, next, previous)':
    'Разрешить управление мультимедийными клавишами (воспроизведение, пауза, следующий, предыдущий)',
  'Enable Microphone Control': 'Включить управление микрофоном',
  'Allow microphone volume and mute controls':
    'Разрешить регулировку громкости микрофона и отключение его звука',
  'Microphone Step': 'Шаг громкости микрофона',
  'Microphone volume adjustment step size (5-25)': 'Шаг изменения громкости микрофона (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Управление мышью',
  'Control mouse cursor and clicks via touch': 'Управление курсором и щелчками мыши с помощью касаний',
  'Mouse Sensitivity': 'Чувствительность мыши',
  'Cursor movement sensitivity (0.1-5.0)': 'Чувствительность перемещения курсора (0,1-5,0)',
  'Scroll Sensitivity': 'Чувствительность прокрутки',
  'Scroll wheel sensitivity (1-10)': 'Чувствительность колёсика прокрутки (1-10)',
  'Enable Acceleration': 'Включить ускорение',
  'Enable mouse acceleration for faster movements': 'Включить ускорение мыши для более быстрого перемещения',
  'Enable Right Click': 'Включить правый щелчок',
  'Allow right mouse button clicks': 'Разрешить щелчки правой кнопкой мыши',
  'Enable Middle Click': 'Включить средний щелчок',
  'Allow middle mouse button clicks': 'Разрешить щелчки средней кнопкой мыши',
  'Enable Scrolling': 'Включить прокрутку',
  'Allow mouse wheel scrolling': 'Разрешить прокрутку колёсиком мыши',
  'Invert Scrolling': 'Обратная прокрутка',
  'Invert scroll direction (natural scrolling)':
    'Инвертировать направление прокрутки (естественная прокрутка)',
  'Smooth Scrolling': 'Плавная прокрутка',
  'Enable smooth scrolling and cursor movement': 'Включить плавную прокрутку и плавное перемещение курсора',
  'Cursor Speed': 'Скорость курсора',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Общий множитель скорости перемещения курсора (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Управление Netflix',
  'Control Netflix playback in active window': 'Управление воспроизведением Netflix в активном окне',
  'Use keyboard shortcuts for Netflix control': 'Использовать сочетания клавиш для управления Netflix',
  // 9GAG module
  '9GAG Control': 'Управление 9GAG',
  'Control 9GAG browsing experience': 'Управление просмотром 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Использовать сочетания клавиш для управления 9gag',
  'Scroll Step Size': 'Шаг прокрутки',
  'Number of steps when smooth scrolling (1-10)': 'Число шагов при плавной прокрутке (1-10)',
  'Use smooth scrolling instead of page jumps':
    'Использовать плавную прокрутку вместо постраничных переходов',
  'Scroll Speed': 'Скорость прокрутки',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Скорость плавной прокрутки в миллисекундах (10-200)',
  // Power module
  'Power Control': 'Управление питанием',
  'Control system power state, lock screen, and user session':
    'Управление питанием системы, блокировкой экрана и сеансом пользователя',
  'Shutdown Delay': 'Задержка выключения',
  'Delay in seconds before shutdown/restart (0-300)':
    'Задержка в секундах перед выключением или перезагрузкой (0-300)',
  'Enable Hibernation': 'Включить гибернацию',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Включить функцию гибернации (гибернация должна быть включена в Windows)',
  'Lock on Sleep': 'Блокировка при переходе в сон',
  'Automatically lock screen when putting computer to sleep':
    'Автоматически блокировать экран при переводе компьютера в спящий режим',
  // Windows module
  'Window Management': 'Управление окнами',
  'Manage and switch between open windows': 'Управление открытыми окнами и переключение между ними',
  'Enable Window Switching': 'Включить переключение окон',
  'Allow switching between windows using keyboard shortcuts':
    'Разрешить переключение между окнами с помощью сочетаний клавиш',
  'Window Switch Delay': 'Задержка переключения окон',
  'Delay in milliseconds when switching windows (0-1000)':
    'Задержка в миллисекундах при переключении окон (0-1000)',
  // YouTube module
  'YouTube Control': 'Управление YouTube',
  'Control YouTube playback in active window': 'Управление воспроизведением YouTube в активном окне',
  'Use keyboard shortcuts for YouTube control': 'Использовать сочетания клавиш для управления YouTube',
  // Language choice
  Language: 'Язык',
  'Use system language': 'Использовать язык системы',
  // Tray menu of the service
  'Show Zuvo Remote': 'Показать Zuvo Remote',
  Exit: 'Выход',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Правка',
  Undo: 'Отменить',
  Redo: 'Повторить',
  Cut: 'Вырезать',
  Copy: 'Копировать',
  Paste: 'Вставить',
  'Select all': 'Выделить всё',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Доступна новая версия ({version})!',
  'Update ({version}) has been downloaded!': 'Обновление ({version}) загружено!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Загрузить его сейчас? Обновление будет установлено при перезапуске приложения.',
  'The application will restart to apply the update.':
    'Приложение будет перезапущено, чтобы применить обновление.',
  'Download Now': 'Загрузить сейчас',
  'Restart Now': 'Перезапустить сейчас',
  Later: 'Позже',
  // Error sentences
  'Request failed. Please try again.': 'Ошибка запроса. Повторите попытку.',
  'Invalid email or password': 'Неверный email или пароль',
  'Invalid or expired code. Try again.': 'Код неверен или срок его действия истёк. Попробуйте ещё раз.',
  'Your session has ended. Sign in again.': 'Ваш сеанс завершён. Войдите снова.',
  'Too many attempts. Please try again later.': 'Слишком много попыток. Повторите попытку позже.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Недействительная ссылка для возврата в приложение. Начните заново в desktop-приложении.',
  // Texts with names and values
  '{name} module': 'Модуль {name}',
  'Settings for {name}': 'Настройки модуля «{name}»',
  '{name} Settings': 'Настройки: {name}',
  'Configure {name}. Changes are automatically saved.':
    'Настройте модуль «{name}». Изменения сохраняются автоматически.',
  'Current value: {value}': 'Текущее значение: {value}',
  'Remove verification for {name}?': 'Снять подтверждение с устройства {name}?',
  '{name} is requesting access from {ip}': '{name} запрашивает доступ с адреса {ip}',
  'Dismiss in {seconds}': 'Закроется через {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Облако временно недоступно. Данные для входа сохранены; повторите попытку, когда будете в сети.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Облако временно недоступно. Повторная попытка будет выполнена, когда появится сеть.',
  'Enter your email and password': 'Введите адрес электронной почты и пароль',
  'Enter an authenticator or recovery code': 'Введите код аутентификатора или код восстановления',
  'Sign in to enable cloud access': 'Войдите, чтобы включить облачный доступ',
  'Cloud configuration unavailable': 'Конфигурация облака недоступна',
  'Cloud request failed': 'Ошибка запроса к облаку',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Время входа на компьютере истекло. Начните заново в desktop-приложении.',
  'The cloud service did not answer in time. Try again.':
    'Облачный сервис не ответил вовремя. Повторите попытку.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Облачный сервис прислал ответ, который не удалось прочитать. Повторите попытку позже.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Эта версия Zuvo Remote не поддерживает доступ через облако.',
  // Close button and password visibility
  Close: 'Закрыть',
  'Show password': 'Показать пароль',
  'Hide password': 'Скрыть пароль',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Для облака требуется HTTPS',
  'A secure OS credential store is required for cloud login':
    'Для входа в облако требуется защищённое хранилище учётных данных ОС',
  // Monitor lighting
  'Monitor lighting': 'Освещение мониторами',
  'Use your monitors as ambient room lighting': 'Используйте мониторы как фоновое освещение комнаты',
  'Apply lighting': 'Применить освещение',
  'Stop lighting': 'Остановить освещение',
  'Lighting unavailable': 'Освещение недоступно',
  'Lighting on': 'Освещение включено',
  'Lighting off': 'Освещение выключено',
  Monitors: 'Мониторы',
  'Monitor {number}': 'Монитор {number}',
  Primary: 'Основной',
  'Lighting mode': 'Режим освещения',
  'One color': 'Один цвет',
  'Colors per monitor': 'Свой цвет для каждого монитора',
  'Smooth scenes': 'Плавные сцены',
  Color: 'Цвет',
  Scene: 'Сцена',
  Brightness: 'Яркость',
  'Turn on lighting': 'Включить освещение',
  Campfire: 'Костёр',
  Rainbow: 'Радуга',
  Aurora: 'Северное сияние',
  Sunset: 'Закат',
  Ocean: 'Океан',
  Forest: 'Лес',
  Candlelight: 'Свет свечей',
  Lavender: 'Лаванда',
  'Rose garden': 'Розовый сад',
  Moonlight: 'Лунный свет',
  'Unable to read lighting. Reconnect and try again.':
    'Не удалось получить состояние освещения. Переподключитесь и повторите попытку.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Клавиша Escape или экранная кнопка остановки возвращает к рабочему столу.',
  'Display changes stop lighting. Select monitors and start again.':
    'Изменение конфигурации дисплеев останавливает освещение. Выберите мониторы и начните заново.',
  // Lighting refusals
  'Select connected monitors': 'Выберите подключённые мониторы',
  'Invalid lighting mode': 'Недопустимый режим освещения',
  'Invalid lighting scene': 'Недопустимая сцена освещения',
  'Invalid lighting brightness': 'Недопустимая яркость освещения',
  'Invalid lighting color': 'Недопустимый цвет освещения',
  'Lighting busy': 'Освещение занято',
  'Lighting stopped': 'Освещение остановлено',
  // QR sign-in
  'Desktop QR sign-in': 'Вход на компьютере по QR',
  'Sign in by QR': 'Войти по QR',
  'Desktop sign-in QR code': 'QR-код для входа на компьютере',
  'Verification code': 'Код подтверждения',
  'Creating QR sign-in…': 'Подготовка входа по QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'На телефоне, где вы вошли в аккаунт, откройте Настройки → Облачный аккаунт → Вход на компьютере по QR. Отсканируйте этот QR и сравните коды. Он действует 3 минуты.',
  'Signed in by QR.': 'Вход по QR выполнен.',
  'Desktop sign-in declined.': 'Вход на компьютере отклонён.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Срок действия QR для входа на компьютере истёк. Отсканируйте новый QR.',
  'Desktop sign-in cancelled.': 'Вход на компьютере отменён.',
  'QR sign-in expired or ended. Start again.':
    'Время QR-входа истекло, или вход был завершён. Начните заново.',
  'Unable to start QR sign-in. Try again.': 'Не удалось начать вход по QR. Попробуйте ещё раз.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Ожидание сети. Попытки входа по QR будут повторяться, пока не истечёт срок его действия.',
  // Update section
  'Current version': 'Текущая версия',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Выполните сопряжение телефона для прямого управления с шифрованием. Аккаунт и интернет не нужны.',
  'Pair a phone': 'Сопряжение телефона',
  'One-time code': 'Одноразовый код',
  'Close pairing': 'Закрыть сопряжение',
  'Reset direct access': 'Сбросить прямой доступ',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Заменить ключ этого компьютера и отозвать доступ у всех сопряжённых телефонов? Вам придётся заново выполнить сопряжение каждого телефона.',
  // Cloud set-up
  'Set up cloud control': 'Настройка облачного управления',
  'Enable cloud connection': 'Включить облачное подключение',
  'This PC is linked to your account.': 'Этот компьютер привязан к вашему аккаунту.',
  'This PC is not linked to your account.': 'Этот компьютер не привязан к вашему аккаунту.',
  'You can change this choice in Your profile or Settings.':
    'Этот выбор можно изменить в профиле или в настройках.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'После одобрения выберите этот компьютер на телефоне и попробуйте увеличить или уменьшить громкость. Проверьте громкость вывода звука в Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Сочетания клавиш проигрывателя и браузера действуют на активное окно. Выведите нужный проигрыватель или вкладку на передний план.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Если подключение прервётся, вернитесь в приложение на телефоне или снова выберите сохранённый компьютер. Проверьте Wi-Fi, состояние компьютера и брандмауэр Windows; после отзыва доступа выполните сопряжение заново.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Вход в аккаунт не включает облачное управление. Настройте этот компьютер, чтобы разрешить облачные подключения.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Выберите прямое управление поблизости или облачное управление через интернет.',
  'Open Add a computer in the Android app.': 'Откройте «Добавить компьютер» в Android-приложении.',
  'Use the same trusted local network.': 'Используйте ту же доверенную локальную сеть.',
  'Scan the QR or enter the address and code.': 'Отсканируйте QR или введите адрес и код.',
  'Approve on this PC, then select it on your phone.':
    'Одобрите подключение на этом компьютере, затем выберите его на телефоне.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Не давайте этому компьютеру уснуть или заблокироваться и не закрывайте Zuvo Remote.',
  'Connection help & security': 'Помощь с подключением и безопасность',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Прямое подключение использует HTTPS/WSS. Android проверяет ключ сопряжённого компьютера (SPKI); каждому телефону нужно ваше одобрение, и его доступ можно отозвать.',
  'Manual connection': 'Ручное подключение',
  'Pairing expires in 2 minutes.': 'Время сопряжения истекает через 2 минуты.',
  'Pairing expires in {time}.': 'До окончания сопряжения: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'В рабочей среде облако использует TLS. Сервер может читать команды; это не сквозное шифрование.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Облако на этом компьютере готово',
  'Continue on your phone': 'Продолжите на телефоне',
  'Sign in to this account on your phone, then select this PC.':
    'Войдите в этот аккаунт на телефоне, затем выберите этот компьютер.',
  'Phone status isn’t available on this PC.': 'Состояние телефона на этом компьютере недоступно.',
  // Pairing panel states
  'Preparing pairing…': 'Подготовка сопряжения…',
  'Pairing expired. Create a new code.': 'Время сопряжения истекло. Создайте новый код.',
  'Create new code': 'Создать новый код',
  // Theme choice
  Theme: 'Тема',
  Light: 'Светлая',
  Dark: 'Тёмная',
  'Use system theme': 'Использовать тему системы',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Управляйте этим компьютером через интернет, даже из другой сети.',
  'Both devices need internet.': 'Обоим устройствам нужен интернет.',
  // Simplified QR
  'Simplified QR': 'Упрощённый QR',
  'Trouble scanning? Turn on Simplified QR.': 'Не получается отсканировать? Включите упрощённый QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'На телефоне и компьютере нужен интернет. Компьютер по-прежнему должен быть доступен напрямую.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Не удалось подготовить упрощённый QR. Проверьте интернет на компьютере и повторите попытку или используйте обычный QR.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} подтверждённое устройство',
    few: '{count} подтверждённых устройства',
    many: '{count} подтверждённых устройств',
    other: '{count} подтверждённых устройств',
  },
  pendingRequestCount: {
    one: '{count} запрос на подтверждение',
    few: '{count} запроса на подтверждение',
    many: '{count} запросов на подтверждение',
    other: '{count} запросов на подтверждение',
  },
  connectedClientCount: {
    one: '{count} подключённый клиент',
    few: '{count} подключённых клиента',
    many: '{count} подключённых клиентов',
    other: '{count} подключённых клиентов',
  },
} as const satisfies CatalogOf<'ru'>;
