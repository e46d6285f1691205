import type { CatalogOf } from './format.js';

/**
 * The Serbian catalog (ekavian), the English catalog's keys in its order. Cyrillic throughout, except the
 * monitor lighting control, the direct-pairing texts, the connection help's three lines and the theme
 * choice, which are written in Serbian Latin. Sentences address the user with the polite plural (ви, ваш,
 * lower-case inside a sentence); labels mostly take the singular imperative or a noun. The product name
 * stands as "Zuvo Remote" in Latin letters, never inflected, except in five texts that write it in
 * Cyrillic; other names follow their fixed Cyrillic forms, with a case ending after a hyphen.
 */
export const sr = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Директни порт {port} није доступан. Изаберите други порт у Подешавањима и поново покрените Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Унесите цео број порта од 1 до 65535, осим {port} (локални панел).',
  // Account button and sign-in panel
  'Your profile': 'Ваш профил',
  'Sign in / Register': 'Пријава / Регистрација',
  'Sign in or create an account': 'Пријавите се или направите налог',
  'Please fill out this field.': 'Попуните ово поље.',
  'Enter a valid email address.': 'Унесите исправну адресу е-поште.',
  'Verify it’s you': 'Потврдите да сте то ви',
  'Sign in to Zuvo Remote': 'Пријава на Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Унесите код из апликације за аутентификацију или употребите код за опоравак.',
  'Keep your account and cloud access together.': 'Држите свој налог и приступ облаку на једном месту.',
  'Sign in through browser': 'Пријава преко прегледача',
  'New to Zuvo Remote?': 'Први пут користите Zuvo Remote?',
  'Create account': 'Направи налог',
  'Or sign in here with email': 'Или се пријавите овде помоћу е-поште',
  'Authenticator or recovery code': 'Код за аутентификацију или опоравак',
  Email: 'Е-пошта',
  Password: 'Лозинка',
  'Verify and sign in': 'Потврди и пријави се',
  'Sign in': 'Пријави се',
  'Back to sign in': 'Назад на пријаву',
  'Forgot password?': 'Заборавили сте лозинку?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Активни модули',
  'Close navigation': 'Затвори навигацију',
  'Open navigation': 'Отвори навигацију',
  'Collapse navigation': 'Скупи навигацију',
  'Expand navigation': 'Прошири навигацију',
  Minimize: 'Умањи',
  'Minimize window': 'Умањи прозор',
  Restore: 'Врати',
  Maximize: 'Увећај',
  'Restore window': 'Врати прозор',
  'Maximize window': 'Увећај прозор',
  'Hide to tray': 'Сакриј у траку',
  'Hide window to tray': 'Сакриј прозор у системску траку',
  'THIS COMPUTER': 'ОВАЈ РАЧУНАР',
  Home: 'Почетна',
  'Connect devices': 'Повезивање уређаја',
  Modules: 'Модули',
  'Device access': 'Приступ уређаја',
  Settings: 'Подешавања',
  ACCOUNT: 'Налог',
  'Direct connection first': 'Најпре директна веза',
  'Connect on a trusted network. Your account is optional for local control.':
    'Повежите се на поузданој мрежи. Ваш налог није обавезан за локално управљање.',
  // Auto-start switch
  'Auto-start with System': 'Аутоматско покретање са системом',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Помоћу апликација за покретање Виндовс-а изаберите да ли се Зуво Ремоте покреће када се пријавите.',
  'Automatically start the zuvo remote service when system boots':
    'Аутоматски покрени услугу Zuvo Remote при покретању система',
  'Auto-start is available only on Windows in this build.':
    'Аутоматско покретање је у овој верзији доступно само на Виндовс-у.',
  'Open Windows Startup settings': 'Отвори подешавања покретања Виндовс-а',
  // Browser sign-in status
  'Opening your browser…': 'Отварање прегледача…',
  'Waiting for browser sign-in': 'Чека се пријава у прегледачу',
  'Signed in successfully': 'Пријава је успела',
  'Browser sign-in cancelled': 'Пријава у прегледачу је отказана',
  'Browser sign-in needs attention': 'Пријава у прегледачу захтева пажњу',
  'Your default browser is opening the account website.':
    'Ваш подразумевани прегледач отвара веб-сајт налога.',
  'Finish signing in, then return to this window.': 'Довршите пријаву, а затим се вратите у овај прозор.',
  'Complete sign-in in your browser.': 'Довршите пријаву у прегледачу.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Изаберите „Отвори апликацију за рачунар“ и дозволите Зуво Ремоте-у да се отвори.',
  'Your current account stays active until the new sign-in succeeds.':
    'Ваш тренутни налог остаје активан док нова пријава не успе.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Ваш профил је спреман. Везе преко облака остају под вашом контролом.',
  'You can start again whenever you’re ready.': 'Можете поново да почнете кад год будете спремни.',
  'Try browser sign-in again': 'Поново покушај пријаву у прегледачу',
  'Open browser again': 'Поново отвори прегледач',
  'Cancel browser sign-in': 'Откажи пријаву у прегледачу',
  // Connected clients table
  Mobile: 'Мобилни',
  Tablet: 'Таблет',
  Desktop: 'Стони рачунар',
  'Unknown Browser': 'Непознат прегледач',
  'Loading connected clients...': 'Учитавање повезаних клијената...',
  Error: 'Грешка',
  'No Connected Clients': 'Нема повезаних клијената',
  'No remote clients are currently connected to your service.':
    'Тренутно ниједан удаљени клијент није повезан са вашом услугом.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Клијенти ће се појавити овде када се повежу преко мобилне апликације или веб-интерфејса.',
  Client: 'Клијент',
  Device: 'Уређај',
  'IP Address': 'ИП адреса',
  'Connected Since': 'Повезан од',
  'Last Activity': 'Последња активност',
  Actions: 'Радње',
  'Disconnect Client': 'Прекини везу са клијентом',
  'Are you sure you want to disconnect this client?':
    'Да ли сте сигурни да желите да прекинете везу са овим клијентом?',
  Cancel: 'Откажи',
  Disconnect: 'Прекини везу',
  // Cloud connections card and control
  'Cloud connections': 'Везе преко облака',
  Connected: 'Повезано',
  Connecting: 'Повезивање',
  Off: 'Искључено',
  'Signed out': 'Одјављено',
  'Sign-in failed': 'Пријава није успела',
  'Loading connection status…': 'Учитавање стања везе…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Потврдите своју адресу е-поште, а затим освежите профил да бисте повезали овај рачунар.',
  'Allow cloud connections to this PC': 'Дозволи везе преко облака са овим рачунаром',
  'This PC is connected to your account.': 'Овај рачунар је повезан са вашим налогом.',
  'Connection unavailable. Check your connection and try again.':
    'Веза није доступна. Проверите везу и покушајте поново.',
  'Unable to connect. Check your connection and try again.':
    'Повезивање није успело. Проверите везу и покушајте поново.',
  'Connecting to cloud…': 'Повезивање са облаком…',
  'Cloud is disabled. Direct local control stays available.':
    'Облак је искључен. Директно локално управљање остаје доступно.',
  'Device ID:': 'ИД уређаја:',
  // Connected clients card of the home page
  'Connected Clients': 'Повезани клијенти',
  // Pairing request dialog and notification
  'Device Verification Request': 'Захтев за одобрење уређаја',
  'New Device Connection': 'Повезивање новог уређаја',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Нови уређај тражи приступ вашем Зуво Ремоте серверу. Проверите овај уређај пре него што му дозволите приступ.',
  'Device Name': 'Назив уређаја',
  'Request Time': 'Време захтева',
  'User Agent': 'Кориснички агент',
  'Device ID': 'ИД уређаја',
  Reject: 'Одбиј',
  'Approve Device': 'Одобри уређај',
  Approve: 'Одобри',
  Details: 'Детаљи',
  // Network interfaces section of the home page
  'Network Interfaces': 'Мрежни интерфејси',
  // Security and start-up switches
  'Require Authentication': 'Захтевај потврду идентитета',
  'Enable password protection for remote access': 'Укључи заштиту лозинком за удаљени приступ',
  'Authentication Password': 'Лозинка за потврду идентитета',
  'Password required for remote connections': 'Лозинка потребна за удаљене везе',
  'Enter secure password': 'Унесите безбедну лозинку',
  'Require Device Verification': 'Захтевај одобрење уређаја',
  'Require manual approval for new devices connecting to the server':
    'Захтевај ручно одобрење за нове уређаје који се повезују са сервером',
  'Start Minimized': 'Покрени умањено',
  'Start the application minimized to system tray': 'Покрени апликацију умањену у системску траку',
  // Update section
  'Application Updates': 'Ажурирања апликације',
  'Ready to Install': 'Спремно за инсталацију',
  'Update Available': 'Доступно је ажурирање',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store инсталира и ажурира ову апликацију. Ажурирањима управљајте у Microsoft Store-у.',
  'Keep your application up to date with the latest features and security improvements.':
    'Одржавајте апликацију ажурном уз најновије функције и безбедносна побољшања.',
  'Downloading update...': 'Преузимање ажурирања...',
  'Open Microsoft Store updates': 'Отвори ажурирања у Microsoft Store-у',
  'Check for Updates': 'Провери ажурирања',
  'Restart & Install': 'Поново покрени и инсталирај',
  'Update & Restart': 'Ажурирај и поново покрени',
  // Uptime card of the home page
  Uptime: 'Време рада',
  // Paired phones table
  'Error Loading Devices': 'Грешка при учитавању уређаја',
  Retry: 'Покушај поново',
  'Loading verified devices...': 'Учитавање одобрених уређаја...',
  'No Verified Devices': 'Нема одобрених уређаја',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Још ниједан уређај није одобрен. Када прихватите захтеве за одобрење уређаја, уређаји ће се појавити овде.',
  Verified: 'Одобрено',
  'Last Seen': 'Последњи пут виђен',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Уклони одобрење уређаја',
  'Remove Device Verification': 'Уклањање одобрења уређаја',
  'Confirm Removal': 'Потврди уклањање',
  'This device will need to be verified again the next time it connects.':
    'Овај уређај ће морати поново да буде одобрен при следећем повезивању.',
  'Remove Verification': 'Уклони одобрење',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Управљајте својим налогом, безбедношћу и приступом облаку за овај рачунар.',
  'Account or cloud request failed': 'Захтев налога или облака није успео',
  'Unable to sign in': 'Пријава није могућа',
  'Loading account…': 'Учитавање налога…',
  'SIGNED IN AS': 'ПРИЈАВЉЕНИ КАО',
  'Email confirmed': 'Е-пошта је потврђена',
  'Confirm email': 'Потврди е-пошту',
  'Account security': 'Безбедност налога',
  'Two-factor enabled': 'Двофакторска потврда је укључена',
  'Two-factor disabled': 'Двофакторска потврда је искључена',
  'Manage two-factor authentication and recovery options on the account website.':
    'Двофакторском потврдом идентитета и опцијама опоравка управљајте на веб-сајту налога.',
  'Confirm your email': 'Потврдите своју е-пошту',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Отворите поруку за потврду, а затим кликните на „Освежи профил“. Везе преко облака остају искључене док ваша е-пошта не буде потврђена.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Порука за потврду је послата. Проверите пријемно сандуче и фасциклу за нежељену пошту.',
  'Resend confirmation': 'Поново пошаљи потврду',
  'Manage account on website': 'Управљај налогом на веб-сајту',
  'Refresh profile': 'Освежи профил',
  'Switch account through browser': 'Промени налог преко прегледача',
  'Sign out and unlink PC': 'Одјави се и раскини везу рачунара',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Одјављивање уклања везу овог рачунара са облаком и сачуване акредитиве налога.',
  'Direct connection': 'Директна веза',
  'Control this computer on your local network without signing in.':
    'Управљајте овим рачунаром на локалној мрежи без пријављивања.',
  'Connect a device': 'Повежите уређај',
  // Device access page
  'Device Verification': 'Одобравање уређаја',
  'Manage device verification and access control': 'Управљање одобравањем уређаја и контролом приступа',
  Refresh: 'Освежи',
  'Unable to load device access': 'Учитавање приступа уређаја није могуће',
  'Pending Requests': 'Захтеви на чекању',
  'Verified Devices': 'Одобрени уређаји',
  'Pending Verification Requests': 'Захтеви за одобрење на чекању',
  'Loading pending requests...': 'Учитавање захтева на чекању...',
  'No Pending Requests': 'Нема захтева на чекању',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Тренутно ниједан уређај не чека одобрење. Када се нови уређаји повежу, појавиће се овде ради одобрења.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Одобравање уређаја додаје још један ниво безбедности јер нови уређаји морају бити ручно одобрени',
  "• Once verified, devices are remembered and won't need approval again":
    '• Једном одобрени уређаји се памте и више им неће бити потребно одобрење',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Одобрење уређаја можете уклонити у било ком тренутку, па ће при следећем повезивању бити потребно поновно одобрење',
  '• Notifications will appear automatically when new devices request access':
    '• Обавештења се појављују аутоматски када нови уређаји затраже приступ',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Упарите телефон на поузданој локалној мрежи и почните да управљате овим рачунаром.',
  'Choose your controls': 'Изаберите контроле',
  'Enable the modules you need and adjust their settings.':
    'Укључите модуле који су вам потребни и прилагодите њихова подешавања.',
  'Set up this computer': 'Подесите овај рачунар',
  'Manage connection settings, device approval and startup preferences.':
    'Управљајте подешавањима везе, одобравањем уређаја и поставкама покретања.',
  'Your computer': 'Ваш рачунар',
  'Welcome to Zuvo Remote Service': 'Добро дошли у Зуво Ремоте Сервице',
  'Refresh system status': 'Освежи стање система',
  'Unable to refresh the local service': 'Освежавање локалне услуге није могуће',
  'Check the service, then refresh to try again.': 'Проверите услугу, па освежите да бисте покушали поново.',
  'Loading system status…': 'Учитавање стања система…',
  'LOCAL SERVICE': 'ЛОКАЛНА УСЛУГА',
  Running: 'Ради',
  Online: 'На мрежи',
  'Start here': 'Почните овде',
  Open: 'Отвори',
  // Modules page and module settings page
  Enabled: 'Омогућено',
  Disabled: 'Онемогућено',
  'Module ID not provided': 'ИД модула није наведен',
  'Loading settings...': 'Учитавање подешавања...',
  'No Settings': 'Нема подешавања',
  'This module has no configurable settings.': 'Овај модул нема подешавања која се могу мењати.',
  'Back to Modules': 'Назад на модуле',
  'Reset to Defaults': 'Врати подразумеване вредности',
  'Modules Management': 'Управљање модулима',
  'Configure and manage available control modules': 'Подешавање доступних контролних модула и управљање њима',
  'Refresh modules': 'Освежи модуле',
  'No modules available': 'Нема доступних модула',
  'No modules are currently available. Make sure the service is running properly.':
    'Тренутно нема доступних модула. Проверите да ли услуга исправно ради.',
  'Module Settings': 'Подешавања модула',
  'ID:': 'ID:',
  Loading: 'Учитавање',
  'Loading modules...': 'Учитавање модула...',
  // Connect devices page
  'Refresh device connections': 'Освежи везе уређаја',
  'Connected clients': 'Повезани клијенти',
  // Settings page
  'System Settings': 'Системска подешавања',
  'Manage direct connections, security and startup preferences':
    'Управљање директним везама, безбедношћу и поставкама покретања',
  'Unable to load settings': 'Учитавање подешавања није могуће',
  'Security Settings': 'Безбедносна подешавања',
  'Important Notes': 'Важне напомене',
  '• Changes to the server port require restarting the application to take effect':
    '• Промена порта сервера ступа на снагу тек након поновног покретања апликације',
  '• Security settings are saved automatically when changed':
    '• Безбедносна подешавања се чувају аутоматски при промени',
  '• System settings are applied immediately upon change':
    '• Системска подешавања се примењују одмах након промене',
  '• Start minimized setting only takes effect on next application launch':
    '• Умањено покретање важи тек од следећег покретања апликације',
  // Connected clients provider
  'Failed to load connected clients': 'Учитавање повезаних клијената није успело',
  'Failed to connect to service': 'Повезивање са услугом није успело',
  'The service did not answer in time. Try again.': 'Услуга није одговорила на време. Покушајте поново.',
  'Client Disconnected': 'Веза са клијентом је прекинута',
  'Client {value0} has been disconnected': 'Веза са клијентом {value0} је прекинута',
  'Failed to disconnect client': 'Прекидање везе са клијентом није успело',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Пријава у прегледачу је истекла или је завршена. Поново отворите прегледач да бисте започели нову пријаву.',
  'Unable to read cloud account status': 'Читање стања налога у облаку није могуће',
  'Account request failed': 'Захтев налога није успео',
  'Unable to open browser sign-in. Please try again.':
    'Отварање пријаве у прегледачу није могуће. Покушајте поново.',
  'Unable to cancel sign-in. Please try again.': 'Отказивање пријаве није могуће. Покушајте поново.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Учитавање захтева на чекању није успело',
  'Failed to load verified devices': 'Учитавање одобрених уређаја није успело',
  'Unknown error': 'Непозната грешка',
  'The profile cannot be written.': 'У профил није могуће уписивати.',
  'No space left on the disk.': 'На диску нема слободног простора.',
  'Failed to approve device': 'Одобравање уређаја није успело',
  'Failed to reject device': 'Одбијање уређаја није успело',
  'Failed to remove device': 'Уклањање уређаја није успело',
  // Module and modules providers
  'Failed to load settings': 'Учитавање подешавања није успело',
  'Failed to load module': 'Учитавање модула није успело',
  'Setting Updated': 'Подешавање је ажурирано',
  'Module setting updated successfully': 'Подешавање модула је успешно ажурирано',
  'Failed to update setting': 'Ажурирање подешавања није успело',
  'Settings Reset': 'Подешавања су враћена',
  'Reset {value0} of {value1} settings': 'Враћено је {value0} од {value1} подешавања',
  'Failed to reset settings': 'Враћање подешавања није успело',
  'Failed to load modules': 'Учитавање списка модула није успело',
  'Module Updated': 'Модул је ажуриран',
  'Failed to toggle module': 'Укључивање или искључивање модула није успело',
  // Remote access provider
  'Failed to generate QR code': 'Генерисање КР кода није успело',
  // Settings and system status providers
  'Settings Saved': 'Подешавања су сачувана',
  'System settings have been updated successfully': 'Системска подешавања су успешно ажурирана',
  'Failed to save settings': 'Чување подешавања није успело',
  'Auto-start Updated': 'Аутоматско покретање је ажурирано',
  'Failed to update auto-start': 'Ажурирање аутоматског покретања није успело',
  'Failed to load status': 'Учитавање стања није успело',
  'Status Refreshed': 'Стање је освежено',
  'System status has been updated': 'Стање система је ажурирано',
  // Update provider
  'Checking for Updates': 'Провера ажурирања',
  'Looking for new version...': 'Тражење нове верзије...',
  'New version {value0} is available!': 'Доступна је нова верзија {value0}!',
  'No Updates': 'Нема ажурирања',
  'You are running the latest version.': 'Користите најновију верзију.',
  'Download Complete': 'Преузимање је завршено',
  'Update downloaded successfully!': 'Ажурирање је успешно преузето!',
  'Downloading Update': 'Преузимање ажурирања',
  'Progress: {value0}%': 'Напредак: {value0}%',
  'Update Ready': 'Ажурирање је спремно',
  'Version {value0} is ready to install!': 'Верзија {value0} је спремна за инсталацију!',
  'Update Error': 'Грешка при ажурирању',
  'An error occurred while updating': 'Дошло је до грешке током ажурирања',
  'Failed to check for updates': 'Провера ажурирања није успела',
  'The update server cannot be reached.': 'Сервер за ажурирања није доступан.',
  'Failed to download and install update': 'Преузимање и инсталирање ажурирања није успело',
  // Server configuration
  'Server Configuration': 'Конфигурација сервера',
  'Server Name': 'Назив сервера',
  'Display name for the zuvo remote service': 'Назив који се приказује за зуво удаљену услугу',
  'Server Port': 'Порт сервера',
  'Port number for the remote server (requires restart)':
    'Број порта удаљеног сервера (захтева поновно покретање)',
  'Save Configuration': 'Сачувај конфигурацију',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Управљање прегледачем Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Управљање прегледачем Google Chrome – картице, прозори и навигација',
  'Enable Keyboard Shortcuts': 'Омогући пречице на тастатури',
  'Use keyboard shortcuts for Chrome control when possible':
    'Користи пречице на тастатури за управљање Chrome-ом када је могуће',
  // File manager module
  'File Manager': 'Управљач датотекама',
  'Browse and manage files on your PC': 'Прегледање датотека на рачунару и управљање њима',
  'Show Hidden Files': 'Прикажи скривене датотеке',
  'Display hidden files and folders': 'Приказуј скривене датотеке и фасцикле',
  'Default Sort By': 'Подразумевано сортирање по',
  'Default sorting criteria for file listings': 'Подразумевани критеријум сортирања списка датотека',
  Name: 'Назив',
  Size: 'Величина',
  'Modified Date': 'Датум измене',
  Type: 'Тип',
  'Default Sort Order': 'Подразумевани редослед сортирања',
  'Default sorting order': 'Редослед којим се датотеке подразумевано сортирају',
  Ascending: 'Растуће',
  Descending: 'Опадајуће',
  'Enable File Operations': 'Омогући радње са датотекама',
  'Allow file copy, move, delete operations': 'Дозволи копирање, премештање и брисање датотека',
  'Enable Directory Operations': 'Омогући радње са фасциклама',
  'Allow directory create, delete operations': 'Дозволи прављење и брисање фасцикли',
  // Hotkey module
  'Custom Hotkeys': 'Прилагођене пречице',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Извршавање прилагођених пречица на тастатури и комбинација тастера',
  'Hotkey Delay': 'Кашњење пречица',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Кашњење у милисекундама између извршавања пречица (10-500мс)',
  'Allow System Keys': 'Дозволи системске тастере',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Дозволи потенцијално опасне комбинације системских тастера (користите опрезно)',
  'Enable Hotkey Logging': 'Омогући евидентирање пречица',
  'Log hotkey executions for debugging purposes': 'Евидентирај извршавање пречица ради отклањања грешака',
  'Max Custom Hotkeys': 'Највише прилагођених пречица',
  'Maximum number of custom hotkeys allowed (10-100)': 'Највећи дозвољени број прилагођених пречица (10-100)',
  // Keyboard module
  'Keyboard Control': 'Управљање тастатуром',
  'Virtual keyboard for typing and key combinations': 'Виртуелна тастатура за куцање и комбинације тастера',
  'Enable Virtual Keyboard': 'Омогући виртуелну тастатуру',
  'Allow virtual keyboard input': 'Дозволи унос преко виртуелне тастатуре',
  'Key Press Delay': 'Кашњење притиска тастера',
  'Delay between key presses in milliseconds (0-100)':
    'Кашњење између притисака тастера у милисекундама (0-100)',
  'Enable Key Logging': 'Омогући евидентирање тастера',
  'Log keyboard input for debugging (security risk)':
    'Евидентирај унос са тастатуре ради отклањања грешака (безбедносни ризик)',
  'Allow Special Keys': 'Дозволи посебне тастере',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Дозвољава посебне тастере, као што су Ф1-Ф12, тастери са стрелицама итд.',
  'Key Repeat Delay': 'Кашњење понављања тастера',
  'Initial delay before key repeat starts (10-500ms)':
    'Почетно кашњење пре почетка понављања тастера (10-500мс)',
  'Key Repeat Rate': 'Учесталост понављања тастера',
  'Speed of key repeat (10-200)': 'Брзина понављања тастера (10-200)',
  'Enable Shortcuts': 'Омогући пречице',
  'Allow keyboard shortcut combinations': 'Дозволи комбинације пречица на тастатури',
  'Max Text Length': 'Највећа дужина текста',
  'Maximum length of text input (100-10000 characters)': 'Највећа дужина унетог текста (100-10000 знакова)',
  // Media module
  'Media Control': 'Управљање медијима',
  'Control system volume, microphone, and media playback':
    'Управљање јачином звука система, микрофоном и репродукцијом медија',
  'Volume Step': 'Корак јачине звука',
  'Volume adjustment step size (1-20)': 'Величина корака подешавања јачине звука (1-20)',
  'Maximum Volume': 'Највећа јачина звука',
  'Maximum allowed volume level (50-100)': 'Највећи дозвољени ниво јачине звука (50-100)',
  'Enable Volume OSD': 'Омогући приказ јачине звука на екрану',
  'Show volume on-screen display when adjusting': 'Приказуј јачину звука на екрану током подешавања',
  'Enable Media Keys': 'Омогући медијске тастере',
  'Allow media key controls (play, pause, next, previous)':
    'Дозволи медијске тастере (пусти, паузирај, следеће, претходно)',
  'Enable Microphone Control': 'Омогући управљање микрофоном',
  'Allow microphone volume and mute controls': 'Дозволи подешавање јачине и искључивање звука микрофона',
  'Microphone Step': 'Корак микрофона',
  'Microphone volume adjustment step size (5-25)': 'Величина корака подешавања јачине микрофона (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Управљање мишем',
  'Control mouse cursor and clicks via touch': 'Управљање показивачем миша и кликовима помоћу додира',
  'Mouse Sensitivity': 'Осетљивост миша',
  'Cursor movement sensitivity (0.1-5.0)': 'Осетљивост кретања показивача (0.1-5.0)',
  'Scroll Sensitivity': 'Осетљивост померања',
  'Scroll wheel sensitivity (1-10)': 'Осетљивост точкића за померање (1-10)',
  'Enable Acceleration': 'Омогући убрзање',
  'Enable mouse acceleration for faster movements': 'Омогући убрзање миша за брже покрете',
  'Enable Right Click': 'Омогући десни клик',
  'Allow right mouse button clicks': 'Дозволи кликове десним тастером миша',
  'Enable Middle Click': 'Омогући средњи клик',
  'Allow middle mouse button clicks': 'Дозволи кликове средњим тастером миша',
  'Enable Scrolling': 'Омогући померање',
  'Allow mouse wheel scrolling': 'Дозволи померање точкићем миша',
  'Invert Scrolling': 'Обрнуто померање',
  'Invert scroll direction (natural scrolling)': 'Обрни смер померања (природно померање)',
  'Smooth Scrolling': 'Глатко померање',
  'Enable smooth scrolling and cursor movement': 'Омогући глатко померање и кретање показивача',
  'Cursor Speed': 'Брзина показивача',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Укупни множилац брзине кретања показивача (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Управљање услугом Netflix',
  'Control Netflix playback in active window': 'Управљање репродукцијом Netflix-а у активном прозору',
  'Use keyboard shortcuts for Netflix control': 'Користи пречице на тастатури за управљање Netflix-ом',
  // 9GAG module
  '9GAG Control': 'Управљање сајтом 9ГАГ',
  'Control 9GAG browsing experience': 'Управљање прегледањем сајта 9ГАГ',
  'Use keyboard shortcuts for 9gag control': 'Користи пречице на тастатури за управљање сајтом 9гаг',
  'Scroll Step Size': 'Величина корака померања',
  'Number of steps when smooth scrolling (1-10)': 'Број корака при глатком померању (1-10)',
  'Use smooth scrolling instead of page jumps': 'Користи глатко померање уместо скокова по страницама',
  'Scroll Speed': 'Брзина померања',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Брзина глатког померања у милисекундама (10-200)',
  // Power module
  'Power Control': 'Управљање напајањем',
  'Control system power state, lock screen, and user session':
    'Управљање стањем напајања система, закључавањем екрана и корисничком сесијом',
  'Shutdown Delay': 'Кашњење искључивања',
  'Delay in seconds before shutdown/restart (0-300)':
    'Кашњење у секундама пре искључивања/поновног покретања (0-300)',
  'Enable Hibernation': 'Омогући хибернацију',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Омогући функцију хибернације (хибернација мора бити омогућена у Виндовс-у)',
  'Lock on Sleep': 'Закључај при спавању',
  'Automatically lock screen when putting computer to sleep':
    'Аутоматски закључај екран при преласку рачунара у стање спавања',
  // Windows module
  'Window Management': 'Управљање прозорима',
  'Manage and switch between open windows': 'Управљање отвореним прозорима и прелазак између њих',
  'Enable Window Switching': 'Омогући прелазак између прозора',
  'Allow switching between windows using keyboard shortcuts':
    'Дозволи прелазак између прозора помоћу пречица на тастатури',
  'Window Switch Delay': 'Кашњење преласка између прозора',
  'Delay in milliseconds when switching windows (0-1000)':
    'Кашњење у милисекундама при преласку између прозора (0-1000)',
  // YouTube module
  'YouTube Control': 'Управљање сајтом YouTube',
  'Control YouTube playback in active window': 'Управљање репродукцијом YouTube-а у активном прозору',
  'Use keyboard shortcuts for YouTube control': 'Користи пречице на тастатури за управљање YouTube-ом',
  // Language choice
  Language: 'Језик',
  'Use system language': 'Користи језик система',
  // Tray menu of the service
  'Show Zuvo Remote': 'Прикажи Zuvo Remote',
  Exit: 'Излаз',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Уређивање',
  Undo: 'Опозови',
  Redo: 'Понови',
  Cut: 'Исеци',
  Copy: 'Копирај',
  Paste: 'Налепи',
  'Select all': 'Изабери све',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Нова верзија ({version}) је доступна!',
  'Update ({version}) has been downloaded!': 'Ажурирање ({version}) је преузето!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Да ли желите да га преузмете сада? Ажурирање ће бити инсталирано када поново покренете апликацију.',
  'The application will restart to apply the update.':
    'Апликација ће се поново покренути да би применила ажурирање.',
  'Download Now': 'Преузми сада',
  'Restart Now': 'Поново покрени сада',
  Later: 'Касније',
  // Error sentences
  'Request failed. Please try again.': 'Захтев није успео. Покушајте поново.',
  'Invalid email or password': 'Неисправна е-пошта или лозинка',
  'Invalid or expired code. Try again.': 'Код је неисправан или је истекао. Покушајте поново.',
  'Your session has ended. Sign in again.': 'Ваша сесија је завршена. Пријавите се поново.',
  'Too many attempts. Please try again later.': 'Превише покушаја. Покушајте поново касније.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Неисправна веза за повратак у апликацију за рачунар. Почните поново у апликацији за рачунар.',
  // Texts with names and values
  '{name} module': 'Модул {name}',
  'Settings for {name}': 'Подешавања за {name}',
  '{name} Settings': 'Подешавања модула {name}',
  'Configure {name}. Changes are automatically saved.':
    'Подесите модул {name}. Промене се чувају аутоматски.',
  'Current value: {value}': 'Тренутна вредност: {value}',
  'Remove verification for {name}?': 'Уклонити одобрење за {name}?',
  '{name} is requesting access from {ip}': '{name} тражи приступ са адресе {ip}',
  'Dismiss in {seconds}': 'Затвара се за {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Облак је привремено недоступан. Ваша пријава је сачувана; покушајте поново када будете на мрежи.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Облак је привремено недоступан. Нови покушај чим мрежа буде доступна.',
  'Enter your email and password': 'Унесите е-пошту и лозинку',
  'Enter an authenticator or recovery code': 'Унесите код за аутентификацију или опоравак',
  'Sign in to enable cloud access': 'Пријавите се да бисте омогућили приступ преко облака',
  'Cloud configuration unavailable': 'Конфигурација облака није доступна',
  'Cloud request failed': 'Захтев облаку није успео',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Пријава на рачунару је истекла. Почните поново у апликацији за рачунар.',
  'The cloud service did not answer in time. Try again.':
    'Услуга у облаку није одговорила на време. Покушајте поново.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Услуга у облаку је послала одговор који није могуће прочитати. Покушајте поново касније.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Приступ облаку није доступан у овој верзији апликације Zuvo Remote.',
  // Close button and password visibility
  Close: 'Затвори',
  'Show password': 'Прикажи лозинку',
  'Hide password': 'Сакриј лозинку',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Облак захтева HTTPS',
  'A secure OS credential store is required for cloud login':
    'За пријаву у облак потребно је безбедно складиште акредитива оперативног система',
  // Monitor lighting
  'Monitor lighting': 'Osvetljenje monitora',
  'Use your monitors as ambient room lighting': 'Koristite monitore kao ambijentalno osvetljenje prostorije',
  'Apply lighting': 'Primeni osvetljenje',
  'Stop lighting': 'Zaustavi osvetljenje',
  'Lighting unavailable': 'Osvetljenje nije dostupno',
  'Lighting on': 'Osvetljenje uključeno',
  'Lighting off': 'Osvetljenje isključeno',
  Monitors: 'Monitori',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Glavni',
  'Lighting mode': 'Režim osvetljenja',
  'One color': 'Jedna boja',
  'Colors per monitor': 'Boje po monitoru',
  'Smooth scenes': 'Glatke scene',
  Color: 'Boja',
  Scene: 'Scena',
  Brightness: 'Osvetljenost',
  'Turn on lighting': 'Uključi osvetljenje',
  Campfire: 'Logorska vatra',
  Rainbow: 'Duga',
  Aurora: 'Polarna svetlost',
  Sunset: 'Zalazak sunca',
  Ocean: 'Okean',
  Forest: 'Šuma',
  Candlelight: 'Svetlost sveća',
  Lavender: 'Lavanda',
  'Rose garden': 'Ružičnjak',
  Moonlight: 'Mesečina',
  'Unable to read lighting. Reconnect and try again.':
    'Stanje osvetljenja nije moguće pročitati. Ponovo se povežite i pokušajte opet.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape ili dugme za zaustavljanje na ekranu vraća vas na radnu površinu.',
  'Display changes stop lighting. Select monitors and start again.':
    'Promene ekrana zaustavljaju osvetljenje. Izaberite monitore i počnite ponovo.',
  // Lighting refusals
  'Select connected monitors': 'Izaberite povezane monitore',
  'Invalid lighting mode': 'Neispravan režim osvetljenja',
  'Invalid lighting scene': 'Neispravna scena osvetljenja',
  'Invalid lighting brightness': 'Neispravna osvetljenost',
  'Invalid lighting color': 'Neispravna boja osvetljenja',
  'Lighting busy': 'Osvetljenje je zauzeto',
  'Lighting stopped': 'Osvetljenje je zaustavljeno',
  // QR sign-in
  'Desktop QR sign-in': 'Пријава на рачунару QR кодом',
  'Sign in by QR': 'Пријава QR кодом',
  'Desktop sign-in QR code': 'QR код за пријаву на рачунару',
  'Verification code': 'Код за проверу',
  'Creating QR sign-in…': 'Припрема пријаве QR кодом…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'На телефону на којем сте пријављени отворите Подешавања → Налог у облаку → Пријави се на рачунару QR кодом. Скенирајте овај QR и упоредите кодове. Истиче за 3 минута.',
  'Signed in by QR.': 'Пријављени сте QR кодом.',
  'Desktop sign-in declined.': 'Пријава на рачунару је одбијена.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'QR код за пријаву на рачунару је истекао. Скенирајте нови QR.',
  'Desktop sign-in cancelled.': 'Пријава на рачунару је отказана.',
  'QR sign-in expired or ended. Start again.': 'Пријава QR кодом је истекла или је завршена. Почните поново.',
  'Unable to start QR sign-in. Try again.': 'Пријаву QR кодом није могуће покренути. Покушајте поново.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Чека се мрежа. Пријава QR кодом ће се понављати док не истекне.',
  // Update section
  'Current version': 'Тренутна верзија',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Uparite telefon za šifrovano direktno upravljanje. Nisu potrebni ni nalog ni internet.',
  'Pair a phone': 'Upari telefon',
  'One-time code': 'Jednokratni kod',
  'Close pairing': 'Zatvori uparivanje',
  'Reset direct access': 'Resetuj direktan pristup',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Zameniti ključ ovog računara i opozvati sve uparene telefone? Svaki telefon ćete morati ponovo da uparite.',
  // Cloud set-up
  'Set up cloud control': 'Подеси управљање преко облака',
  'Enable cloud connection': 'Омогући везу преко облака',
  'This PC is linked to your account.': 'Овај рачунар је придружен вашем налогу.',
  'This PC is not linked to your account.': 'Овај рачунар није придружен вашем налогу.',
  'You can change this choice in Your profile or Settings.':
    'Овај избор можете да промените у свом профилу или у Подешавањима.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Posle odobrenja izaberite ovaj računar na telefonu i probajte Pojačaj zvuk ili Utišaj zvuk. Proverite izlaznu jačinu zvuka u sistemu Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Prečice plejera i pregledača deluju na prozor u prvom planu. Dovedite željeni plejer ili karticu u prvi plan.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Ako se veza prekine, vratite se u aplikaciju na telefonu ili ponovo izaberite sačuvani računar. Proverite Wi-Fi, stanje računara i zaštitni zid sistema Windows; posle opoziva ponovo uparite telefon.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Пријава не укључује управљање преко облака. Подесите овај рачунар да бисте дозволили везе преко облака.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Изаберите директно управљање у близини или управљање преко облака путем интернета.',
  'Open Add a computer in the Android app.': 'Отворите „Додај рачунар“ у Android апликацији.',
  'Use the same trusted local network.': 'Користите исту поуздану локалну мрежу.',
  'Scan the QR or enter the address and code.': 'Скенирајте QR или унесите адресу и код.',
  'Approve on this PC, then select it on your phone.':
    'Одобрите на овом рачунару, а затим га изаберите на телефону.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Држите овај рачунар будним и откључаним, са покренутом апликацијом Zuvo Remote.',
  'Connection help & security': 'Помоћ при повезивању и безбедност',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Директна веза користи HTTPS/WSS. Android проверава кључ упареног рачунара (SPKI); сваки телефон мора да добије ваше одобрење и може бити опозван.',
  'Manual connection': 'Ручно повезивање',
  'Pairing expires in 2 minutes.': 'Упаривање истиче за 2 минута.',
  'Pairing expires in {time}.': 'Преостало време упаривања: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Облак у продукцији користи TLS. Сервер може да чита команде; ово није шифровање с краја на крај.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Облак је спреман на овом рачунару',
  'Continue on your phone': 'Наставите на телефону',
  'Sign in to this account on your phone, then select this PC.':
    'Пријавите се на овај налог на телефону, а затим изаберите овај рачунар.',
  'Phone status isn’t available on this PC.': 'Стање телефона није доступно на овом рачунару.',
  // Pairing panel states
  'Preparing pairing…': 'Припрема упаривања…',
  'Pairing expired. Create a new code.': 'Упаривање је истекло. Направите нови код.',
  'Create new code': 'Направи нови код',
  // Theme choice
  Theme: 'Tema',
  Light: 'Svetla',
  Dark: 'Tamna',
  'Use system theme': 'Koristi temu sistema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Управљајте овим рачунаром преко интернета, чак и са друге мреже.',
  'Both devices need internet.': 'Оба уређаја морају имати приступ интернету.',
  // Simplified QR
  'Simplified QR': 'Поједностављени QR',
  'Trouble scanning? Turn on Simplified QR.': 'Имате проблем са скенирањем? Укључите Поједностављени QR.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Телефону и рачунару је потребан интернет. Рачунар и даље мора бити директно доступан.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Поједностављени QR није могуће припремити. Проверите интернет на рачунару и покушајте поново или користите обичан QR.',
  // Counts: "approved" for the verified devices; "few" and "other" of the pending requests are one text
  verifiedDeviceCount: {
    one: '{count} одобрен уређај',
    few: '{count} одобрена уређаја',
    other: '{count} одобрених уређаја',
  },
  pendingRequestCount: {
    one: '{count} захтев на чекању',
    few: '{count} захтева на чекању',
    other: '{count} захтева на чекању',
  },
  connectedClientCount: {
    one: '{count} повезан клијент',
    few: '{count} повезана клијента',
    other: '{count} повезаних клијената',
  },
} as const satisfies CatalogOf<'sr'>;
