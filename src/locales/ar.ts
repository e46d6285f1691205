import type { CatalogOf } from './format.js';

/**
 * The Arabic catalog, the English catalog's keys in its order. Texts are stored in reading order with
 * no direction marks: the page's right-to-left direction and the isolates that `translate` puts around
 * text parameters lay them out. The owner is addressed in the masculine singular ("اختر", "أدخل");
 * buttons and menu items are mostly verbal nouns ("إلغاء", "تحديث"). The product name stays in Latin
 * letters as a word of its own, with no Arabic prefix or suffix joined to it. Digits are ASCII, and the
 * comma, question mark and semicolon are the Arabic ones.
 */
export const ar = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'منفذ الاتصال المباشر {port} غير متاح. اختر منفذًا آخر في الإعدادات وأعد تشغيل Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'أدخل رقم منفذ صحيحًا من 1 إلى 65535، باستثناء {port} (اللوحة المحلية).',
  // Account button and sign-in panel
  'Your profile': 'ملفك الشخصي',
  'Sign in / Register': 'تسجيل الدخول / إنشاء حساب',
  'Sign in or create an account': 'قم بتسجيل الدخول أو أنشئ حسابًا',
  'Please fill out this field.': 'يرجى ملء هذا الحقل.',
  'Enter a valid email address.': 'أدخل عنوان بريد إلكتروني صالحًا.',
  'Verify it’s you': 'تحقق من هويتك',
  'Sign in to Zuvo Remote': 'قم بتسجيل الدخول إلى Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'أدخل رمزًا من تطبيق المصادقة، أو استخدم رمز استرداد.',
  'Keep your account and cloud access together.': 'احتفظ بحسابك ووصولك السحابي في مكان واحد.',
  'Sign in through browser': 'تسجيل الدخول عبر المتصفح',
  'New to Zuvo Remote?': 'هل أنت جديد في Zuvo Remote؟',
  'Create account': 'إنشاء حساب',
  'Or sign in here with email': 'أو سجل الدخول هنا بالبريد الإلكتروني',
  'Authenticator or recovery code': 'رمز المصادقة أو رمز الاسترداد',
  Email: 'البريد الإلكتروني',
  Password: 'كلمة المرور',
  'Verify and sign in': 'التحقق وتسجيل الدخول',
  'Sign in': 'تسجيل الدخول',
  'Back to sign in': 'العودة إلى تسجيل الدخول',
  'Forgot password?': 'هل نسيت كلمة المرور؟',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'الوحدات النمطية النشطة',
  'Close navigation': 'إغلاق التنقل',
  'Open navigation': 'فتح التنقل',
  'Collapse navigation': 'طي التنقل',
  'Expand navigation': 'توسيع التنقل',
  Minimize: 'تصغير',
  'Minimize window': 'تصغير النافذة',
  Restore: 'استعادة',
  Maximize: 'تكبير',
  'Restore window': 'استعادة النافذة',
  'Maximize window': 'تكبير النافذة',
  'Hide to tray': 'إخفاء إلى منطقة الإعلام',
  'Hide window to tray': 'إخفاء النافذة إلى منطقة الإعلام',
  'THIS COMPUTER': 'هذا الكمبيوتر',
  Home: 'الرئيسية',
  'Connect devices': 'توصيل الأجهزة',
  Modules: 'الوحدات النمطية',
  'Device access': 'وصول الأجهزة',
  Settings: 'الإعدادات',
  ACCOUNT: 'الحساب',
  'Direct connection first': 'الاتصال المباشر أولاً',
  'Connect on a trusted network. Your account is optional for local control.':
    'اتصل عبر شبكة موثوقة. حسابك اختياري للتحكم المحلي.',
  // Auto-start switch
  'Auto-start with System': 'التشغيل التلقائي مع النظام',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'اختر ما إذا كان Zuvo Remote سيبدأ عند تسجيل الدخول باستخدام تطبيقات بدء تشغيل Windows.',
  'Automatically start the zuvo remote service when system boots':
    'تشغيل خدمة Zuvo Remote تلقائيًا عند بدء النظام',
  'Auto-start is available only on Windows in this build.':
    'التشغيل التلقائي متاح فقط على Windows في هذا الإصدار.',
  'Open Windows Startup settings': 'فتح إعدادات بدء تشغيل Windows',
  // Browser sign-in status
  'Opening your browser…': 'جارٍ فتح المتصفح...',
  'Waiting for browser sign-in': 'في انتظار تسجيل الدخول عبر المتصفح',
  'Signed in successfully': 'تم تسجيل الدخول بنجاح',
  'Browser sign-in cancelled': 'تم إلغاء تسجيل الدخول عبر المتصفح',
  'Browser sign-in needs attention': 'تسجيل الدخول عبر المتصفح يحتاج إلى انتباهك',
  'Your default browser is opening the account website.': 'يفتح متصفحك الافتراضي موقع الحساب.',
  'Finish signing in, then return to this window.': 'أكمل تسجيل الدخول، ثم عد إلى هذه النافذة.',
  'Complete sign-in in your browser.': 'أكمل تسجيل الدخول في متصفحك.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'اختر "فتح تطبيق سطح المكتب" واسمح بفتح Zuvo Remote.',
  'Your current account stays active until the new sign-in succeeds.':
    'يبقى حسابك الحالي نشطًا حتى ينجح تسجيل الدخول الجديد.',
  'Your profile is ready. Cloud connections remain under your control.':
    'ملفك الشخصي جاهز. تبقى الاتصالات السحابية تحت سيطرتك.',
  'You can start again whenever you’re ready.': 'يمكنك البدء من جديد متى كنت مستعدًا.',
  'Try browser sign-in again': 'إعادة محاولة تسجيل الدخول عبر المتصفح',
  'Open browser again': 'فتح المتصفح مجددًا',
  'Cancel browser sign-in': 'إلغاء تسجيل الدخول عبر المتصفح',
  // Connected clients table
  Mobile: 'هاتف محمول',
  Tablet: 'جهاز لوحي',
  Desktop: 'كمبيوتر',
  'Unknown Browser': 'متصفح غير معروف',
  'Loading connected clients...': 'جارٍ تحميل العملاء المتصلين...',
  Error: 'خطأ',
  'No Connected Clients': 'لا يوجد عملاء متصلون',
  'No remote clients are currently connected to your service.': 'لا يوجد عملاء عن بعد متصلون بخدمتك حاليًا.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'سيظهر العملاء هنا عند اتصالهم عبر تطبيق الهاتف المحمول أو واجهة الويب.',
  Client: 'العميل',
  Device: 'الجهاز',
  'IP Address': 'عنوان IP',
  'Connected Since': 'متصل منذ',
  'Last Activity': 'آخر نشاط',
  Actions: 'الإجراءات',
  'Disconnect Client': 'قطع اتصال العميل',
  'Are you sure you want to disconnect this client?': 'هل أنت متأكد من أنك تريد قطع اتصال هذا العميل؟',
  Cancel: 'إلغاء',
  Disconnect: 'قطع الاتصال',
  // Cloud connections card and control
  'Cloud connections': 'الاتصالات السحابية',
  Connected: 'متصل',
  Connecting: 'جارٍ الاتصال',
  Off: 'متوقف',
  'Signed out': 'غير مسجل الدخول',
  'Sign-in failed': 'فشل تسجيل الدخول',
  'Loading connection status…': 'جارٍ تحميل حالة الاتصال...',
  'Confirm your email, then refresh your profile to link this PC.':
    'أكد بريدك الإلكتروني، ثم قم بتحديث ملفك الشخصي لربط هذا الكمبيوتر.',
  'Allow cloud connections to this PC': 'السماح بالاتصالات السحابية بهذا الكمبيوتر',
  'This PC is connected to your account.': 'هذا الكمبيوتر متصل بحسابك.',
  'Connection unavailable. Check your connection and try again.':
    'الاتصال غير متاح. تحقق من اتصالك وحاول مجددًا.',
  'Unable to connect. Check your connection and try again.': 'تعذر الاتصال. تحقق من اتصالك وحاول مجددًا.',
  'Connecting to cloud…': 'جارٍ الاتصال بالسحابة...',
  'Cloud is disabled. Direct local control stays available.':
    'السحابة معطلة. يبقى التحكم المحلي المباشر متاحًا.',
  'Device ID:': 'معرف الجهاز:',
  // Connected clients card of the home page
  'Connected Clients': 'العملاء المتصلين',
  // Pairing request dialog and notification
  'Device Verification Request': 'طلب التحقق من الجهاز',
  'New Device Connection': 'اتصال جهاز جديد',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'يطلب جهاز جديد الوصول إلى خادم Zuvo Remote الخاص بك. يرجى التحقق من هذا الجهاز قبل السماح بالوصول.',
  'Device Name': 'اسم الجهاز',
  'Request Time': 'وقت الطلب',
  'User Agent': 'وكيل المستخدم',
  'Device ID': 'معرف الجهاز',
  Reject: 'رفض',
  'Approve Device': 'الموافقة على الجهاز',
  Approve: 'موافقة',
  Details: 'التفاصيل',
  // Network interfaces section of the home page
  'Network Interfaces': 'واجهات الشبكة',
  // Security and start-up switches
  'Require Authentication': 'اشتراط المصادقة',
  'Enable password protection for remote access': 'تفعيل الحماية بكلمة مرور للوصول عن بعد',
  'Authentication Password': 'كلمة مرور المصادقة',
  'Password required for remote connections': 'كلمة المرور مطلوبة للاتصالات عن بعد',
  'Enter secure password': 'أدخل كلمة مرور آمنة',
  'Require Device Verification': 'اشتراط التحقق من الأجهزة',
  'Require manual approval for new devices connecting to the server':
    'اشتراط الموافقة اليدوية على الأجهزة الجديدة التي تتصل بالخادم',
  'Start Minimized': 'البدء مصغرًا',
  'Start the application minimized to system tray': 'بدء تشغيل التطبيق مصغرًا في منطقة الإعلام',
  // Update section
  'Application Updates': 'تحديثات التطبيق',
  'Ready to Install': 'جاهز للتثبيت',
  'Update Available': 'التحديث متاح',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'يثبت Microsoft Store هذا التطبيق ويحدثه. أدر التحديثات من المتجر.',
  'Keep your application up to date with the latest features and security improvements.':
    'حافظ على تحديث تطبيقك بأحدث الميزات وتحسينات الأمان.',
  'Downloading update...': 'جارٍ تنزيل التحديث...',
  'Open Microsoft Store updates': 'فتح تحديثات متجر Microsoft',
  'Check for Updates': 'التحقق من وجود تحديثات',
  'Restart & Install': 'إعادة التشغيل والتثبيت',
  'Update & Restart': 'التحديث وإعادة التشغيل',
  // Uptime card of the home page
  Uptime: 'مدة التشغيل',
  // Paired phones table
  'Error Loading Devices': 'خطأ في تحميل الأجهزة',
  Retry: 'إعادة المحاولة',
  'Loading verified devices...': 'جارٍ تحميل الأجهزة المعتمدة...',
  'No Verified Devices': 'لا توجد أجهزة معتمدة',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'لم يتم التحقق من أي جهاز بعد. عند موافقتك على طلبات التحقق من الأجهزة، ستظهر هنا.',
  Verified: 'معتمد',
  'Last Seen': 'آخر ظهور',
  '{value0}...': '{value0}...',
  'Remove device verification': 'إزالة التحقق من الجهاز',
  'Remove Device Verification': 'إزالة التحقق من الجهاز',
  'Confirm Removal': 'تأكيد الإزالة',
  'This device will need to be verified again the next time it connects.':
    'سيحتاج هذا الجهاز إلى التحقق منه مجددًا عند اتصاله في المرة القادمة.',
  'Remove Verification': 'إزالة التحقق',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'أدر حسابك وأمانك ووصولك السحابي لهذا الكمبيوتر.',
  'Account or cloud request failed': 'فشل طلب الحساب أو السحابة',
  'Unable to sign in': 'تعذر تسجيل الدخول',
  'Loading account…': 'جارٍ تحميل الحساب…',
  'SIGNED IN AS': 'تم تسجيل الدخول باسم',
  'Email confirmed': 'تم تأكيد البريد الإلكتروني',
  'Confirm email': 'تأكيد البريد الإلكتروني',
  'Account security': 'أمان الحساب',
  'Two-factor enabled': 'المصادقة الثنائية مفعّلة',
  'Two-factor disabled': 'المصادقة الثنائية معطلة',
  'Manage two-factor authentication and recovery options on the account website.':
    'أدر المصادقة الثنائية وخيارات الاسترداد على موقع الحساب.',
  'Confirm your email': 'أكد بريدك الإلكتروني',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'افتح رسالة التأكيد، ثم اضغط على "تحديث الملف الشخصي". تظل الاتصالات السحابية معطلة حتى يتم تأكيد بريدك الإلكتروني.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'تم إرسال رسالة التأكيد. تحقق من صندوق الوارد ومجلد الرسائل غير المرغوب فيها.',
  'Resend confirmation': 'إعادة إرسال التأكيد',
  'Manage account on website': 'إدارة الحساب على الموقع',
  'Refresh profile': 'تحديث الملف الشخصي',
  'Switch account through browser': 'تبديل الحساب عبر المتصفح',
  'Sign out and unlink PC': 'تسجيل الخروج وإلغاء ربط الكمبيوتر',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'يؤدي تسجيل الخروج إلى إزالة الربط السحابي لهذا الكمبيوتر وبيانات اعتماد الحساب المحفوظة.',
  'Direct connection': 'الاتصال المباشر',
  'Control this computer on your local network without signing in.':
    'تحكم في هذا الكمبيوتر عبر شبكتك المحلية دون تسجيل الدخول.',
  'Connect a device': 'توصيل جهاز',
  // Device access page
  'Device Verification': 'التحقق من الأجهزة',
  'Manage device verification and access control': 'إدارة التحقق من الأجهزة والتحكم في الوصول',
  Refresh: 'تحديث',
  'Unable to load device access': 'تعذر تحميل وصول الأجهزة',
  'Pending Requests': 'الطلبات المعلقة',
  'Verified Devices': 'الأجهزة المعتمدة',
  'Pending Verification Requests': 'طلبات التحقق المعلقة',
  'Loading pending requests...': 'جارٍ تحميل الطلبات المعلقة...',
  'No Pending Requests': 'لا توجد طلبات معلقة',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'لا توجد أجهزة في انتظار التحقق حاليًا. عند اتصال أجهزة جديدة، ستظهر هنا للموافقة عليها.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• يضيف التحقق من الأجهزة طبقة أمان إضافية من خلال اشتراط الموافقة اليدوية على الأجهزة الجديدة',
  "• Once verified, devices are remembered and won't need approval again":
    '• بعد التحقق، يتم تذكر الأجهزة ولن تحتاج إلى الموافقة مجددًا',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• يمكنك إزالة التحقق من الأجهزة في أي وقت، مما يستلزم إعادة الموافقة عند الاتصال التالي',
  '• Notifications will appear automatically when new devices request access':
    '• ستظهر الإشعارات تلقائيًا عندما تطلب أجهزة جديدة الوصول',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'قم بإقران هاتفك عبر شبكة محلية موثوقة وابدأ التحكم في هذا الكمبيوتر.',
  'Choose your controls': 'اختر عناصر التحكم',
  'Enable the modules you need and adjust their settings.':
    'قم بتفعيل الوحدات النمطية التي تحتاجها واضبط إعداداتها.',
  'Set up this computer': 'قم بإعداد هذا الكمبيوتر',
  'Manage connection settings, device approval and startup preferences.':
    'أدر إعدادات الاتصال والموافقة على الأجهزة وتفضيلات بدء التشغيل.',
  'Your computer': 'جهاز الكمبيوتر الخاص بك',
  'Welcome to Zuvo Remote Service': 'مرحبًا بك في Zuvo Remote Service',
  'Refresh system status': 'تحديث حالة النظام',
  'Unable to refresh the local service': 'تعذر تحديث الخدمة المحلية',
  'Check the service, then refresh to try again.': 'تحقق من الخدمة، ثم قم بالتحديث للمحاولة مجددًا.',
  'Loading system status…': 'جارٍ تحميل حالة النظام...',
  'LOCAL SERVICE': 'الخدمة المحلية',
  Running: 'قيد التشغيل',
  Online: 'متصل',
  'Start here': 'ابدأ من هنا',
  Open: 'فتح',
  // Modules page and module settings page
  Enabled: 'مفعّلة',
  Disabled: 'معطلة',
  'Module ID not provided': 'لم يتم توفير معرف الوحدة النمطية',
  'Loading settings...': 'جارٍ تحميل الإعدادات...',
  'No Settings': 'لا توجد إعدادات',
  'This module has no configurable settings.': 'لا تحتوي هذه الوحدة النمطية على إعدادات قابلة للضبط.',
  'Back to Modules': 'العودة إلى الوحدات النمطية',
  'Reset to Defaults': 'إعادة الضبط إلى الإعدادات الافتراضية',
  'Modules Management': 'إدارة الوحدات النمطية',
  'Configure and manage available control modules': 'اضبط وحدات التحكم المتاحة وأدرها',
  'Refresh modules': 'تحديث الوحدات النمطية',
  'No modules available': 'لا توجد وحدات نمطية متاحة',
  'No modules are currently available. Make sure the service is running properly.':
    'لا توجد وحدات نمطية متاحة حاليًا. تأكد من أن الخدمة تعمل بشكل صحيح.',
  'Module Settings': 'إعدادات الوحدة النمطية',
  'ID:': 'ID:',
  Loading: 'جارٍ التحميل',
  'Loading modules...': 'جارٍ تحميل الوحدات النمطية...',
  // Connect devices page
  'Refresh device connections': 'تحديث اتصالات الأجهزة',
  'Connected clients': 'العملاء المتصلين',
  // Settings page
  'System Settings': 'إعدادات النظام',
  'Manage direct connections, security and startup preferences':
    'إدارة الاتصالات المباشرة والأمان وتفضيلات بدء التشغيل',
  'Unable to load settings': 'تعذر تحميل الإعدادات',
  'Security Settings': 'إعدادات الأمان',
  'Important Notes': 'ملاحظات مهمة',
  '• Changes to the server port require restarting the application to take effect':
    '• تتطلب تغييرات منفذ الخادم إعادة تشغيل التطبيق لتصبح سارية',
  '• Security settings are saved automatically when changed': '• تُحفظ إعدادات الأمان تلقائيًا عند تغييرها',
  '• System settings are applied immediately upon change': '• تُطبق إعدادات النظام فور تغييرها',
  '• Start minimized setting only takes effect on next application launch':
    '• لا يسري إعداد البدء مصغرًا إلا عند تشغيل التطبيق في المرة القادمة',
  // Connected clients provider
  'Failed to load connected clients': 'فشل تحميل العملاء المتصلين',
  'Failed to connect to service': 'فشل الاتصال بالخدمة',
  'The service did not answer in time. Try again.': 'لم تستجب الخدمة في الوقت المحدد. يرجى المحاولة مجددًا.',
  'Client Disconnected': 'تم قطع اتصال العميل',
  'Client {value0} has been disconnected': 'تم قطع اتصال العميل {value0}',
  'Failed to disconnect client': 'فشل قطع اتصال العميل',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'انتهت صلاحية تسجيل الدخول عبر المتصفح أو انتهى. افتح المتصفح مجددًا لبدء تسجيل دخول جديد.',
  'Unable to read cloud account status': 'تعذر قراءة حالة الحساب السحابي',
  'Account request failed': 'فشل طلب الحساب',
  'Unable to open browser sign-in. Please try again.':
    'تعذر فتح تسجيل الدخول عبر المتصفح. يرجى المحاولة مجددًا.',
  'Unable to cancel sign-in. Please try again.': 'تعذر إلغاء تسجيل الدخول. يرجى المحاولة مجددًا.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'فشل تحميل الطلبات المعلقة',
  'Failed to load verified devices': 'فشل تحميل الأجهزة المعتمدة',
  'Unknown error': 'خطأ غير معروف',
  'The profile cannot be written.': 'تتعذر الكتابة في الملف الشخصي.',
  'No space left on the disk.': 'لم تعد هناك مساحة فارغة على القرص.',
  'Failed to approve device': 'فشلت الموافقة على الجهاز',
  'Failed to reject device': 'فشل رفض الجهاز',
  'Failed to remove device': 'فشلت إزالة الجهاز',
  // Module and modules providers
  'Failed to load settings': 'فشل تحميل الإعدادات',
  'Failed to load module': 'فشل تحميل الوحدة النمطية',
  'Setting Updated': 'تم تحديث الإعداد',
  'Module setting updated successfully': 'تم تحديث إعداد الوحدة النمطية بنجاح',
  'Failed to update setting': 'فشل تحديث الإعداد',
  'Settings Reset': 'تمت إعادة ضبط الإعدادات',
  'Reset {value0} of {value1} settings': 'إعادة ضبط {value0} من إعدادات {value1}',
  'Failed to reset settings': 'فشلت إعادة ضبط الإعدادات',
  'Failed to load modules': 'فشل تحميل الوحدات النمطية',
  'Module Updated': 'تم تحديث الوحدة النمطية',
  'Failed to toggle module': 'فشل تبديل حالة الوحدة النمطية',
  // Remote access provider
  'Failed to generate QR code': 'فشل إنشاء رمز QR',
  // Settings and system status providers
  'Settings Saved': 'تم حفظ الإعدادات',
  'System settings have been updated successfully': 'تم تحديث إعدادات النظام بنجاح',
  'Failed to save settings': 'فشل حفظ الإعدادات',
  'Auto-start Updated': 'تم تحديث التشغيل التلقائي',
  'Failed to update auto-start': 'فشل تحديث التشغيل التلقائي',
  'Failed to load status': 'فشل تحميل الحالة',
  'Status Refreshed': 'تم تحديث الحالة',
  'System status has been updated': 'تم تحديث حالة النظام',
  // Update provider
  'Checking for Updates': 'التحقق من وجود تحديثات',
  'Looking for new version...': 'جارٍ البحث عن إصدار جديد...',
  'New version {value0} is available!': 'الإصدار الجديد {value0} متوفر!',
  'No Updates': 'لا توجد تحديثات',
  'You are running the latest version.': 'أنت تستخدم أحدث إصدار.',
  'Download Complete': 'اكتمل التنزيل',
  'Update downloaded successfully!': 'تم تنزيل التحديث بنجاح!',
  'Downloading Update': 'جارٍ تنزيل التحديث',
  'Progress: {value0}%': 'التقدم: {value0}%',
  'Update Ready': 'التحديث جاهز',
  'Version {value0} is ready to install!': 'الإصدار {value0} جاهز للتثبيت!',
  'Update Error': 'خطأ في التحديث',
  'An error occurred while updating': 'حدث خطأ أثناء التحديث',
  'Failed to check for updates': 'فشل التحقق من وجود تحديثات',
  'The update server cannot be reached.': 'تعذر الوصول إلى خادم التحديثات.',
  'Failed to download and install update': 'فشل تنزيل التحديث وتثبيته',
  // Server configuration
  'Server Configuration': 'تكوين الخادم',
  'Server Name': 'اسم الخادم',
  'Display name for the zuvo remote service': 'الاسم المعروض لخدمة التحكم عن بعد',
  'Server Port': 'منفذ الخادم',
  'Port number for the remote server (requires restart)': 'رقم منفذ الخادم البعيد (يتطلب إعادة التشغيل)',
  'Save Configuration': 'حفظ التكوين',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'التحكم في متصفح Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'التحكم في متصفح Chrome - إدارة علامات التبويب والنوافذ والتنقل',
  'Enable Keyboard Shortcuts': 'تفعيل اختصارات لوحة المفاتيح',
  'Use keyboard shortcuts for Chrome control when possible':
    'استخدام اختصارات لوحة المفاتيح للتحكم في Chrome عند الإمكان',
  // File manager module
  'File Manager': 'مدير الملفات',
  'Browse and manage files on your PC': 'تصفح الملفات وإدارتها على الكمبيوتر',
  'Show Hidden Files': 'إظهار الملفات المخفية',
  'Display hidden files and folders': 'عرض الملفات والمجلدات المخفية',
  'Default Sort By': 'الفرز الافتراضي حسب',
  'Default sorting criteria for file listings': 'معيار الفرز الافتراضي لقوائم الملفات',
  Name: 'الاسم',
  Size: 'الحجم',
  'Modified Date': 'تاريخ التعديل',
  Type: 'النوع',
  'Default Sort Order': 'ترتيب الفرز الافتراضي',
  'Default sorting order': 'ترتيب الفرز الافتراضي',
  Ascending: 'تصاعدي',
  Descending: 'تنازلي',
  'Enable File Operations': 'تفعيل عمليات الملفات',
  'Allow file copy, move, delete operations': 'السماح بعمليات نسخ الملفات ونقلها وحذفها',
  'Enable Directory Operations': 'تفعيل عمليات المجلدات',
  'Allow directory create, delete operations': 'السماح بعمليات إنشاء المجلدات وحذفها',
  // Hotkey module
  'Custom Hotkeys': 'مفاتيح الاختصار المخصصة',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'تنفيذ اختصارات لوحة المفاتيح المخصصة وتركيبات مفاتيح الاختصار',
  'Hotkey Delay': 'تأخير مفاتيح الاختصار',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'التأخير بالمللي ثانية بين عمليات تنفيذ مفاتيح الاختصار (10-500 مللي ثانية)',
  'Allow System Keys': 'السماح بمفاتيح النظام',
  'Allow potentially dangerous system key combinations (use with caution)':
    'السماح بتركيبات مفاتيح النظام التي قد تكون خطرة (استخدمها بحذر)',
  'Enable Hotkey Logging': 'تفعيل تسجيل مفاتيح الاختصار',
  'Log hotkey executions for debugging purposes': 'تسجيل عمليات تنفيذ مفاتيح الاختصار لأغراض تصحيح الأخطاء',
  'Max Custom Hotkeys': 'الحد الأقصى لمفاتيح الاختصار المخصصة',
  'Maximum number of custom hotkeys allowed (10-100)':
    'الحد الأقصى المسموح به لعدد مفاتيح الاختصار المخصصة (10-100)',
  // Keyboard module
  'Keyboard Control': 'التحكم في لوحة المفاتيح',
  'Virtual keyboard for typing and key combinations': 'لوحة مفاتيح افتراضية للكتابة وتركيبات المفاتيح',
  'Enable Virtual Keyboard': 'تفعيل لوحة المفاتيح الافتراضية',
  'Allow virtual keyboard input': 'السماح بالإدخال من لوحة المفاتيح الافتراضية',
  'Key Press Delay': 'تأخير ضغط المفاتيح',
  'Delay between key presses in milliseconds (0-100)': 'التأخير بين ضغطات المفاتيح بالمللي ثانية (0-100)',
  'Enable Key Logging': 'تفعيل تسجيل المفاتيح',
  'Log keyboard input for debugging (security risk)': 'تسجيل إدخال لوحة المفاتيح لتصحيح الأخطاء (خطر أمني)',
  'Allow Special Keys': 'السماح بالمفاتيح الخاصة',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'السماح بالمفاتيح الخاصة مثل F1-F12 ومفاتيح الأسهم وغيرها.',
  'Key Repeat Delay': 'تأخير تكرار المفاتيح',
  'Initial delay before key repeat starts (10-500ms)':
    'التأخير الأولي قبل بدء تكرار المفاتيح (10-500 مللي ثانية)',
  'Key Repeat Rate': 'معدل تكرار المفاتيح',
  'Speed of key repeat (10-200)': 'سرعة تكرار المفاتيح (10-200)',
  'Enable Shortcuts': 'تفعيل الاختصارات',
  'Allow keyboard shortcut combinations': 'السماح بتركيبات اختصارات لوحة المفاتيح',
  'Max Text Length': 'الحد الأقصى لطول النص',
  'Maximum length of text input (100-10000 characters)': 'الحد الأقصى لطول النص المدخل (100-10000 حرف)',
  // Media module
  'Media Control': 'التحكم في الوسائط',
  'Control system volume, microphone, and media playback':
    'التحكم في مستوى صوت النظام والميكروفون وتشغيل الوسائط',
  'Volume Step': 'خطوة مستوى الصوت',
  'Volume adjustment step size (1-20)': 'حجم خطوة ضبط مستوى الصوت (1–20)',
  'Maximum Volume': 'الحد الأقصى لمستوى الصوت',
  'Maximum allowed volume level (50-100)': 'أقصى مستوى صوت مسموح به (50–100)',
  'Enable Volume OSD': 'تفعيل عرض مستوى الصوت على الشاشة',
  'Show volume on-screen display when adjusting': 'إظهار مستوى الصوت على الشاشة عند ضبطه',
  'Enable Media Keys': 'تفعيل مفاتيح الوسائط',
  'Allow media key controls (play, pause, next, previous)':
    'السماح بالتحكم عبر مفاتيح الوسائط (تشغيل، إيقاف مؤقت، التالي، السابق)',
  'Enable Microphone Control': 'تفعيل التحكم في الميكروفون',
  'Allow microphone volume and mute controls': 'السماح بالتحكم في مستوى صوت الميكروفون وكتمه',
  'Microphone Step': 'خطوة الميكروفون',
  'Microphone volume adjustment step size (5-25)': 'حجم خطوة ضبط مستوى صوت الميكروفون (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'التحكم في الماوس',
  'Control mouse cursor and clicks via touch': 'التحكم في مؤشر الماوس والنقرات عبر اللمس',
  'Mouse Sensitivity': 'حساسية الماوس',
  'Cursor movement sensitivity (0.1-5.0)': 'حساسية حركة المؤشر (0.1-5.0)',
  'Scroll Sensitivity': 'حساسية التمرير',
  'Scroll wheel sensitivity (1-10)': 'حساسية عجلة التمرير (1-10)',
  'Enable Acceleration': 'تفعيل التسارع',
  'Enable mouse acceleration for faster movements': 'تفعيل تسارع الماوس لحركات أسرع',
  'Enable Right Click': 'تفعيل النقر الأيمن',
  'Allow right mouse button clicks': 'السماح بنقرات زر الماوس الأيمن',
  'Enable Middle Click': 'تفعيل النقر الأوسط',
  'Allow middle mouse button clicks': 'السماح بنقرات زر الماوس الأوسط',
  'Enable Scrolling': 'تفعيل التمرير',
  'Allow mouse wheel scrolling': 'السماح بالتمرير بعجلة الماوس',
  'Invert Scrolling': 'عكس التمرير',
  'Invert scroll direction (natural scrolling)': 'عكس اتجاه التمرير (التمرير الطبيعي)',
  'Smooth Scrolling': 'التمرير السلس',
  'Enable smooth scrolling and cursor movement': 'تفعيل التمرير السلس وحركة المؤشر السلسة',
  'Cursor Speed': 'سرعة المؤشر',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'مضاعف السرعة الإجمالية لحركة المؤشر (0.1-3.0)',
  // Netflix module
  'Netflix Control': 'التحكم في نتفليكس',
  'Control Netflix playback in active window': 'التحكم في تشغيل Netflix في النافذة النشطة',
  'Use keyboard shortcuts for Netflix control': 'استخدام اختصارات لوحة المفاتيح للتحكم في Netflix',
  // 9GAG module
  '9GAG Control': 'التحكم في 9GAG',
  'Control 9GAG browsing experience': 'التحكم في تجربة تصفح 9GAG',
  'Use keyboard shortcuts for 9gag control': 'استخدام اختصارات لوحة المفاتيح للتحكم في 9gag',
  'Scroll Step Size': 'حجم خطوة التمرير',
  'Number of steps when smooth scrolling (1-10)': 'عدد الخطوات عند التمرير السلس (1-10)',
  'Use smooth scrolling instead of page jumps': 'استخدام التمرير السلس بدلاً من القفز بين الصفحات',
  'Scroll Speed': 'سرعة التمرير',
  'Speed of smooth scrolling in milliseconds (10-200)': 'سرعة التمرير السلس بالمللي ثانية (10-200)',
  // Power module
  'Power Control': 'التحكم في الطاقة',
  'Control system power state, lock screen, and user session':
    'التحكم في حالة طاقة النظام وقفل الشاشة وجلسة المستخدم',
  'Shutdown Delay': 'تأخير إيقاف التشغيل',
  'Delay in seconds before shutdown/restart (0-300)':
    'التأخير بالثواني قبل إيقاف التشغيل/إعادة التشغيل (0-300)',
  'Enable Hibernation': 'تفعيل الإسبات',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'تفعيل ميزة الإسبات (يتطلب تفعيل الإسبات في Windows)',
  'Lock on Sleep': 'القفل عند السكون',
  'Automatically lock screen when putting computer to sleep':
    'قفل الشاشة تلقائيًا عند وضع الكمبيوتر في وضع السكون',
  // Windows module
  'Window Management': 'إدارة النوافذ',
  'Manage and switch between open windows': 'إدارة النوافذ المفتوحة والتبديل بينها',
  'Enable Window Switching': 'تفعيل التبديل بين النوافذ',
  'Allow switching between windows using keyboard shortcuts':
    'السماح بالتبديل بين النوافذ باستخدام اختصارات لوحة المفاتيح',
  'Window Switch Delay': 'تأخير التبديل بين النوافذ',
  'Delay in milliseconds when switching windows (0-1000)':
    'التأخير بالمللي ثانية عند التبديل بين النوافذ (0-1000)',
  // YouTube module
  'YouTube Control': 'التحكم في اليوتيوب',
  'Control YouTube playback in active window': 'التحكم في تشغيل YouTube في النافذة النشطة',
  'Use keyboard shortcuts for YouTube control': 'استخدام اختصارات لوحة المفاتيح للتحكم في YouTube',
  // Language choice
  Language: 'اللغة',
  'Use system language': 'استخدام لغة النظام',
  // Tray menu of the service
  'Show Zuvo Remote': 'فتح Zuvo Remote',
  Exit: 'خروج',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'تحرير',
  Undo: 'تراجع',
  Redo: 'إعادة',
  Cut: 'قطع',
  Copy: 'نسخ',
  Paste: 'لصق',
  'Select all': 'حدد الكل',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'يتوفر إصدار جديد ({version})!',
  'Update ({version}) has been downloaded!': 'تم تنزيل التحديث ({version})!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'هل ترغب بتحميله الآن؟ سيتم تثبيت التحديث عند إعادة تشغيل التطبيق.',
  'The application will restart to apply the update.': 'سيتم إعادة تشغيل التطبيق لتطبيق التحديث.',
  'Download Now': 'حمل الآن',
  'Restart Now': 'أعد التشغيل الآن',
  Later: 'لاحقا',
  // Error sentences
  'Request failed. Please try again.': 'فشل الطلب. يرجى المحاولة مجددًا.',
  'Invalid email or password': 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  'Invalid or expired code. Try again.': 'الرمز غير صالح أو منتهي الصلاحية. حاول مجددًا.',
  'Your session has ended. Sign in again.': 'انتهت جلستك. قم بتسجيل الدخول مجددًا.',
  'Too many attempts. Please try again later.': 'محاولات كثيرة جدًا. يرجى المحاولة مجددًا لاحقًا.',
  'Invalid desktop return link. Start again in the desktop app.':
    'رابط العودة إلى تطبيق سطح المكتب غير صالح. ابدأ من جديد في تطبيق سطح المكتب.',
  // Texts with names and values
  '{name} module': '{name} الوحدة النمطية',
  'Settings for {name}': 'إعدادات {name}',
  '{name} Settings': 'إعدادات {name}',
  'Configure {name}. Changes are automatically saved.': 'اضبط إعدادات {name}. تُحفظ التغييرات تلقائيًا.',
  'Current value: {value}': 'القيمة الحالية: {value}',
  'Remove verification for {name}?': 'إزالة التحقق من {name}؟',
  '{name} is requesting access from {ip}': '{name} يطلب الوصول من {ip}',
  'Dismiss in {seconds}': 'يُغلق خلال {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'السحابة غير متاحة مؤقتًا. تم حفظ تسجيل دخولك؛ حاول مجددًا عند الاتصال بالإنترنت.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'السحابة غير متاحة مؤقتًا. ستتم إعادة المحاولة عند الاتصال بالإنترنت.',
  'Enter your email and password': 'أدخل بريدك الإلكتروني وكلمة المرور',
  'Enter an authenticator or recovery code': 'أدخل رمز مصادقة أو رمز استرداد',
  'Sign in to enable cloud access': 'قم بتسجيل الدخول لتفعيل الوصول السحابي',
  'Cloud configuration unavailable': 'تكوين السحابة غير متاح',
  'Cloud request failed': 'فشل طلب السحابة',
  'Desktop sign-in expired. Start again in the desktop app.':
    'انتهت صلاحية تسجيل الدخول على سطح المكتب. ابدأ من جديد في تطبيق سطح المكتب.',
  'The cloud service did not answer in time. Try again.':
    'لم تستجب الخدمة السحابية في الوقت المحدد. حاول مجددًا.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'أرسلت الخدمة السحابية ردًا تعذّرت قراءته. حاول مجددًا لاحقًا.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'الوصول السحابي غير متاح في هذا الإصدار من Zuvo Remote.',
  // Close button and password visibility
  Close: 'إغلاق',
  'Show password': 'إظهار كلمة المرور',
  'Hide password': 'إخفاء كلمة المرور',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'تتطلب السحابة HTTPS',
  'A secure OS credential store is required for cloud login':
    'يلزم وجود مخزن آمن لبيانات الاعتماد في نظام التشغيل لتسجيل الدخول السحابي',
  // Monitor lighting
  'Monitor lighting': 'إضاءة الشاشات',
  'Use your monitors as ambient room lighting': 'استخدم شاشاتك كإضاءة محيطة للغرفة',
  'Apply lighting': 'تطبيق الإضاءة',
  'Stop lighting': 'إيقاف الإضاءة',
  'Lighting unavailable': 'الإضاءة غير متاحة',
  'Lighting on': 'الإضاءة قيد التشغيل',
  'Lighting off': 'الإضاءة متوقفة',
  Monitors: 'الشاشات',
  'Monitor {number}': 'الشاشة {number}',
  Primary: 'أساسية',
  'Lighting mode': 'وضع الإضاءة',
  'One color': 'لون واحد',
  'Colors per monitor': 'ألوان لكل شاشة',
  'Smooth scenes': 'مشاهد سلسة',
  Color: 'اللون',
  Scene: 'المشهد',
  Brightness: 'السطوع',
  'Turn on lighting': 'تشغيل الإضاءة',
  Campfire: 'نار المخيم',
  Rainbow: 'قوس قزح',
  Aurora: 'الشفق القطبي',
  Sunset: 'غروب الشمس',
  Ocean: 'المحيط',
  Forest: 'الغابة',
  Candlelight: 'ضوء الشموع',
  Lavender: 'الخزامى',
  'Rose garden': 'حديقة الورود',
  Moonlight: 'ضوء القمر',
  'Unable to read lighting. Reconnect and try again.': 'تعذرت قراءة الإضاءة. أعد الاتصال وحاول مجددًا.',
  'Escape or the on-screen stop button returns to the desktop.':
    'يعيدك مفتاح Escape أو زر الإيقاف على الشاشة إلى سطح المكتب.',
  'Display changes stop lighting. Select monitors and start again.':
    'يؤدي تغيير إعدادات العرض إلى إيقاف الإضاءة. حدد الشاشات وابدأ من جديد.',
  // Lighting refusals
  'Select connected monitors': 'حدد شاشات متصلة',
  'Invalid lighting mode': 'وضع إضاءة غير صالح',
  'Invalid lighting scene': 'مشهد إضاءة غير صالح',
  'Invalid lighting brightness': 'سطوع إضاءة غير صالح',
  'Invalid lighting color': 'لون إضاءة غير صالح',
  'Lighting busy': 'الإضاءة مشغولة',
  'Lighting stopped': 'توقفت الإضاءة',
  // QR sign-in
  'Desktop QR sign-in': 'تسجيل الدخول على سطح المكتب عبر QR',
  'Sign in by QR': 'تسجيل الدخول عبر QR',
  'Desktop sign-in QR code': 'رمز QR لتسجيل الدخول على سطح المكتب',
  'Verification code': 'رمز التحقق',
  'Creating QR sign-in…': 'جارٍ إنشاء تسجيل دخول QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'على هاتفك المسجل دخوله، افتح الإعدادات ← الحساب السحابي ← تسجيل الدخول على كمبيوتر عبر QR. امسح رمز QR هذا وقارن الرموز. تنتهي صلاحيته خلال 3 دقائق.',
  'Signed in by QR.': 'تم تسجيل الدخول عبر QR.',
  'Desktop sign-in declined.': 'تم رفض تسجيل الدخول على سطح المكتب.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'انتهت صلاحية رمز QR لتسجيل الدخول على سطح المكتب. امسح رمز QR جديدًا.',
  'Desktop sign-in cancelled.': 'تم إلغاء تسجيل الدخول على سطح المكتب.',
  'QR sign-in expired or ended. Start again.': 'انتهت صلاحية تسجيل الدخول عبر QR أو انتهى. ابدأ من جديد.',
  'Unable to start QR sign-in. Try again.': 'تعذر بدء تسجيل الدخول عبر QR. حاول مجددًا.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'في انتظار الشبكة. ستتم إعادة محاولة تسجيل الدخول عبر QR حتى تنتهي صلاحيته.',
  // Update section
  'Current version': 'الإصدار الحالي',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'إقران هاتف للتحكم المباشر المشفر. لا حاجة إلى حساب أو اتصال بالإنترنت.',
  'Pair a phone': 'إقران هاتف',
  'One-time code': 'رمز لمرة واحدة',
  'Close pairing': 'إغلاق الاقتران',
  'Reset direct access': 'إعادة ضبط الوصول المباشر',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'هل تريد استبدال مفتاح هذا الكمبيوتر وإلغاء جميع الهواتف المقترنة؟ ستحتاج إلى إقران كل هاتف مجددًا.',
  // Cloud set-up
  'Set up cloud control': 'إعداد التحكم السحابي',
  'Enable cloud connection': 'تفعيل الاتصال السحابي',
  'This PC is linked to your account.': 'هذا الكمبيوتر مرتبط بحسابك.',
  'This PC is not linked to your account.': 'هذا الكمبيوتر غير مرتبط بحسابك.',
  'You can change this choice in Your profile or Settings.':
    'يمكنك تغيير هذا الاختيار في ملفك الشخصي أو الإعدادات.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'بعد الموافقة، اختر هذا الكمبيوتر على الهاتف وجرب رفع الصوت أو خفض الصوت. تحقق من مستوى صوت الإخراج في Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'تعمل اختصارات المشغل والمتصفح على النافذة الأمامية. اجلب المشغل أو علامة التبويب المطلوبة إلى المقدمة.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'إذا انقطع الاتصال، فارجع إلى تطبيق الهاتف أو اختر الكمبيوتر المحفوظ مجددًا. تحقق من Wi-Fi وحالة الكمبيوتر وجدار حماية Windows؛ وبعد الإلغاء، قم بالإقران مجددًا.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'لا يؤدي تسجيل الدخول إلى تفعيل التحكم السحابي. قم بإعداد هذا الكمبيوتر للسماح بالاتصالات السحابية.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'اختر التحكم المباشر عن قرب أو التحكم السحابي عبر الإنترنت.',
  'Open Add a computer in the Android app.': 'افتح «إضافة كمبيوتر» في تطبيق Android.',
  'Use the same trusted local network.': 'استخدم نفس الشبكة المحلية الموثوقة.',
  'Scan the QR or enter the address and code.': 'امسح رمز QR أو أدخل العنوان والرمز.',
  'Approve on this PC, then select it on your phone.': 'وافق على الطلب في هذا الكمبيوتر، ثم اختره على هاتفك.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'أبقِ الكمبيوتر مستيقظًا وغير مقفل وتطبيق Zuvo Remote قيد التشغيل.',
  'Connection help & security': 'مساعدة الاتصال والأمان',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'يستخدم الاتصال المباشر HTTPS/WSS. يتحقق Android من مفتاح الكمبيوتر المقترن (SPKI)؛ ويحتاج كل هاتف إلى موافقتك ويمكن إلغاؤه.',
  'Manual connection': 'الاتصال اليدوي',
  'Pairing expires in 2 minutes.': 'تنتهي صلاحية الاقتران خلال 2 دقيقة.',
  'Pairing expires in {time}.': 'الوقت المتبقي للاقتران: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'تستخدم السحابة TLS في بيئة الإنتاج. يمكن للخادم قراءة الأوامر؛ هذا ليس تشفيرًا من طرف إلى طرف.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'السحابة جاهزة على هذا الكمبيوتر',
  'Continue on your phone': 'تابع على هاتفك',
  'Sign in to this account on your phone, then select this PC.':
    'قم بتسجيل الدخول إلى هذا الحساب على هاتفك، ثم اختر هذا الكمبيوتر.',
  'Phone status isn’t available on this PC.': 'حالة الهاتف غير متاحة على هذا الكمبيوتر.',
  // Pairing panel states
  'Preparing pairing…': 'جارٍ تجهيز الاقتران…',
  'Pairing expired. Create a new code.': 'انتهت صلاحية الاقتران. أنشئ رمزًا جديدًا.',
  'Create new code': 'إنشاء رمز جديد',
  // Theme choice
  Theme: 'المظهر',
  Light: 'فاتح',
  Dark: 'داكن',
  'Use system theme': 'استخدام مظهر النظام',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'تحكم في هذا الكمبيوتر عبر الإنترنت، حتى من شبكة مختلفة.',
  'Both devices need internet.': 'يحتاج كلا الجهازين إلى الإنترنت.',
  // Simplified QR
  'Simplified QR': 'رمز QR مبسط',
  'Trouble scanning? Turn on Simplified QR.': 'هل تواجه مشكلة في المسح؟ شغّل رمز QR المبسط.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'يلزم الإنترنت على الهاتف والكمبيوتر. ويجب أن يظل الوصول إلى الكمبيوتر مباشرة ممكنًا.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'تعذر إعداد رمز QR المبسط. تحقق من الإنترنت على الكمبيوتر وحاول مجددًا، أو استخدم رمز QR العادي.',
  // Counts
  verifiedDeviceCount: {
    zero: '{count} أجهزة معتمدة',
    one: '{count} جهاز معتمد',
    two: '{count} جهازان معتمدان',
    few: '{count} أجهزة معتمدة',
    many: '{count} جهازًا معتمدًا',
    other: '{count} جهاز معتمد',
  },
  pendingRequestCount: {
    zero: '{count} طلبات معلقة',
    one: '{count} طلب معلق',
    two: '{count} طلبان معلقان',
    few: '{count} طلبات معلقة',
    many: '{count} طلبًا معلقًا',
    other: '{count} طلب معلق',
  },
  connectedClientCount: {
    zero: '{count} عملاء متصلين',
    one: '{count} عميل متصل',
    two: '{count} عميلان متصلان',
    few: '{count} عملاء متصلين',
    many: '{count} عميلًا متصلًا',
    other: '{count} عميل متصل',
  },
} as const satisfies CatalogOf<'ar'>;
