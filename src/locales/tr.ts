import type { CatalogOf } from './format.js';

/**
 * The Turkish catalog, the English catalog's keys in its order. Formal address (siz) throughout; buttons
 * mix the bare verb and the polite imperative. A suffix on a name, an abbreviation or a placeholder
 * follows an apostrophe: the straight one up to the lighting control, the typographic one from the QR
 * sign-in on. The bulleted notes drop their bullet, and one noun text serves both plural forms.
 */
export const tr: CatalogOf<'tr'> = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    "Doğrudan bağlantı portu {port} kullanılamıyor. Ayarlar'da başka bir port seçin ve Zuvo Remote'u yeniden başlatın.",
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    '1 ile 65535 arasında, {port} (yerel panel) dışında bir tam port numarası girin.',
  // Account button and sign-in panel
  'Your profile': 'Profiliniz',
  'Sign in / Register': 'Giriş yap / Kaydol',
  'Sign in or create an account': 'Oturum açın veya bir hesap oluşturun',
  'Please fill out this field.': 'Lütfen bu alanı doldurun.',
  'Enter a valid email address.': 'Geçerli bir e-posta adresi girin.',
  'Verify it’s you': 'Kimliğinizi doğrulayın',
  'Sign in to Zuvo Remote': "Zuvo Remote'ta oturum açın",
  'Enter a code from your authenticator, or use a recovery code.':
    'Doğrulayıcı uygulamanızdan bir kod girin veya bir kurtarma kodu kullanın.',
  'Keep your account and cloud access together.': 'Hesabınızı ve bulut erişiminizi bir arada tutun.',
  'Sign in through browser': 'Tarayıcı ile oturum aç',
  'New to Zuvo Remote?': "Zuvo Remote'ta yeni misiniz?",
  'Create account': 'Hesap oluştur',
  'Or sign in here with email': 'Veya burada e-posta ile oturum açın',
  'Authenticator or recovery code': 'Doğrulayıcı veya kurtarma kodu',
  Email: 'E-posta',
  Password: 'Parola',
  'Verify and sign in': 'Doğrula ve oturum aç',
  'Sign in': 'Giriş yap',
  'Back to sign in': 'Oturum açmaya dön',
  'Forgot password?': 'Parolanızı mı unuttunuz?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Etkin Modüller',
  'Close navigation': 'Gezinmeyi kapat',
  'Open navigation': 'Gezinmeyi aç',
  'Collapse navigation': 'Gezinmeyi daralt',
  'Expand navigation': 'Gezinmeyi genişlet',
  Minimize: 'Küçült',
  'Minimize window': 'Pencereyi küçült',
  Restore: 'Geri Yükle',
  Maximize: 'Büyüt',
  'Restore window': 'Pencereyi geri yükle',
  'Maximize window': 'Pencereyi büyüt',
  'Hide to tray': 'Tepsiye gizle',
  'Hide window to tray': 'Pencereyi tepsiye gizle',
  'THIS COMPUTER': 'BU BİLGİSAYAR',
  Home: 'Ana Sayfa',
  'Connect devices': 'Cihazları bağlayın',
  Modules: 'Modüller',
  'Device access': 'Cihaz erişimi',
  Settings: 'Ayarlar',
  ACCOUNT: 'Hesap',
  'Direct connection first': 'Önce doğrudan bağlantı',
  'Connect on a trusted network. Your account is optional for local control.':
    'Güvenilir bir ağda bağlanın. Yerel kontrol için hesabınız isteğe bağlıdır.',
  // Auto-start switch
  'Auto-start with System': 'Sistemle Otomatik Başlat',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    "Windows Başlangıç uygulamalarını kullanarak oturum açtığınızda Zuvo Remote'un başlatılıp başlatılmayacağını seçin.",
  'Automatically start the zuvo remote service when system boots':
    'Sistem açıldığında uzaktan kontrol hizmetini otomatik olarak başlat',
  'Auto-start is available only on Windows in this build.':
    "Otomatik başlatma bu sürümde yalnızca Windows'ta kullanılabilir.",
  'Open Windows Startup settings': 'Windows Başlangıç ayarlarını aç',
  // Browser sign-in status
  'Opening your browser…': 'Tarayıcınız açılıyor…',
  'Waiting for browser sign-in': 'Tarayıcıda oturum açma bekleniyor',
  'Signed in successfully': 'Oturum başarıyla açıldı',
  'Browser sign-in cancelled': 'Tarayıcıda oturum açma iptal edildi',
  'Browser sign-in needs attention': 'Tarayıcıda oturum açma işlemi dikkatinizi gerektiriyor',
  'Your default browser is opening the account website.': 'Varsayılan tarayıcınız hesap web sitesini açıyor.',
  'Finish signing in, then return to this window.': 'Oturum açmayı tamamlayın, ardından bu pencereye dönün.',
  'Complete sign-in in your browser.': 'Oturum açma işlemini tarayıcınızda tamamlayın.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    '"Masaüstü uygulamasını aç"ı seçin ve Zuvo Remote\'un açılmasına izin verin.',
  'Your current account stays active until the new sign-in succeeds.':
    'Yeni oturum açma başarılı olana kadar mevcut hesabınız etkin kalır.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Profiliniz hazır. Bulut bağlantıları sizin denetiminizde kalır.',
  'You can start again whenever you’re ready.': 'Hazır olduğunuzda yeniden başlayabilirsiniz.',
  'Try browser sign-in again': 'Tarayıcıda oturum açmayı yeniden deneyin',
  'Open browser again': 'Tarayıcıyı tekrar açın',
  'Cancel browser sign-in': 'Tarayıcıda oturum açmayı iptal et',
  // Connected clients table
  Mobile: 'Mobil',
  Tablet: 'Tablet',
  Desktop: 'Masaüstü',
  'Unknown Browser': 'Bilinmeyen Tarayıcı',
  'Loading connected clients...': 'Bağlı istemciler yükleniyor...',
  Error: 'Hata',
  'No Connected Clients': 'Bağlı İstemci Yok',
  'No remote clients are currently connected to your service.': 'Şu anda hizmetinize bağlı uzak istemci yok.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'İstemciler mobil uygulama veya web arayüzü üzerinden bağlandığında burada görünür.',
  Client: 'İstemci',
  Device: 'Aygıt',
  'IP Address': 'IP Adresi',
  'Connected Since': 'Bağlanma Zamanı',
  'Last Activity': 'Son Etkinlik',
  Actions: 'İşlemler',
  'Disconnect Client': 'İstemcinin Bağlantısını Kes',
  'Are you sure you want to disconnect this client?':
    'Bu istemcinin bağlantısını kesmek istediğinizden emin misiniz?',
  Cancel: 'İptal',
  Disconnect: 'Bağlantıyı Kes',
  // Cloud connections card and control
  'Cloud connections': 'Bulut bağlantıları',
  Connected: 'Bağlı',
  Connecting: 'Bağlanıyor',
  Off: 'Kapalı',
  'Signed out': 'Oturum kapalı',
  'Sign-in failed': 'Oturum açılamadı',
  'Loading connection status…': 'Bağlantı durumu yükleniyor…',
  'Confirm your email, then refresh your profile to link this PC.':
    "E-postanızı onaylayın, ardından bu PC'yi bağlamak için profilinizi yenileyin.",
  'Allow cloud connections to this PC': "Bu PC'ye bulut bağlantısı kurulmasına izin ver",
  'This PC is connected to your account.': 'Bu PC hesabınıza bağlı.',
  'Connection unavailable. Check your connection and try again.':
    'Bağlantı kullanılamıyor. Bağlantınızı kontrol edip tekrar deneyin.',
  'Unable to connect. Check your connection and try again.':
    'Bağlanılamıyor. Bağlantınızı kontrol edip tekrar deneyin.',
  'Connecting to cloud…': 'Buluta bağlanılıyor...',
  'Cloud is disabled. Direct local control stays available.':
    'Bulut devre dışı. Doğrudan yerel kontrol kullanılabilir durumda kalır.',
  'Device ID:': 'Cihaz ID:',
  // Connected clients card of the home page
  'Connected Clients': 'Bağlı İstemciler',
  // Pairing request dialog and notification
  'Device Verification Request': 'Cihaz Doğrulama İsteği',
  'New Device Connection': 'Yeni Cihaz Bağlantısı',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Zuvo Remote sunucunuza yeni bir cihaz erişim talep ediyor. Lütfen erişime izin vermeden önce bu cihazı doğrulayın.',
  'Device Name': 'Cihaz Adı',
  'Request Time': 'İstek Zamanı',
  'User Agent': 'Kullanıcı Aracısı',
  'Device ID': 'Cihaz ID',
  Reject: 'Reddet',
  'Approve Device': 'Cihazı Onayla',
  Approve: 'Onayla',
  Details: 'Ayrıntılar',
  // Network interfaces section of the home page
  'Network Interfaces': 'Ağ Arabirimleri',
  // Security and start-up switches
  'Require Authentication': 'Kimlik Doğrulaması İste',
  'Enable password protection for remote access': 'Uzaktan erişim için parola korumasını etkinleştir',
  'Authentication Password': 'Kimlik Doğrulama Parolası',
  'Password required for remote connections': 'Uzak bağlantılar için gereken parola',
  'Enter secure password': 'Güvenli bir parola girin',
  'Require Device Verification': 'Cihaz Doğrulaması İste',
  'Require manual approval for new devices connecting to the server':
    'Sunucuya bağlanan yeni cihazlar için elle onay iste',
  'Start Minimized': 'Küçültülmüş Başlat',
  'Start the application minimized to system tray': 'Uygulamayı sistem tepsisine küçültülmüş olarak başlat',
  // Update section
  'Application Updates': 'Uygulama Güncellemeleri',
  'Ready to Install': 'Yüklemeye hazır',
  'Update Available': 'Güncelleme Mevcut',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    "Bu uygulamayı Microsoft Store yükler ve günceller. Güncellemeleri Store'dan yönetin.",
  'Keep your application up to date with the latest features and security improvements.':
    'Uygulamanızı en yeni özellikler ve güvenlik iyileştirmeleriyle güncel tutun.',
  'Downloading update...': 'Güncelleme indiriliyor...',
  'Open Microsoft Store updates': 'Microsoft Store güncellemelerini aç',
  'Check for Updates': 'Güncellemeleri Kontrol Et',
  'Restart & Install': 'Yeniden Başlat ve Kur',
  'Update & Restart': 'Güncelle ve Yeniden Başlat',
  // Uptime card of the home page
  Uptime: 'Çalışma Süresi',
  // Paired phones table
  'Error Loading Devices': 'Cihazlar Yüklenirken Hata',
  Retry: 'Yeniden Dene',
  'Loading verified devices...': 'Onaylı cihazlar yükleniyor...',
  'No Verified Devices': 'Onaylı Cihaz Yok',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Henüz doğrulanmış cihaz yok. Cihaz doğrulama isteklerini onayladığınızda burada görünürler.',
  Verified: 'Doğrulandı',
  'Last Seen': 'Son Görülme',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Cihaz doğrulamasını kaldır',
  'Remove Device Verification': 'Cihaz Doğrulamasını Kaldır',
  'Confirm Removal': 'Kaldırmayı Onayla',
  'This device will need to be verified again the next time it connects.':
    'Bu cihazın bir sonraki bağlantısında yeniden doğrulanması gerekecek.',
  'Remove Verification': 'Doğrulamayı Kaldır',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Bu bilgisayar için hesabınızı, güvenliği ve bulut erişimini yönetin.',
  'Account or cloud request failed': 'Hesap veya bulut isteği başarısız oldu',
  'Unable to sign in': 'Oturum açılamadı',
  'Loading account…': 'Hesap yükleniyor…',
  'SIGNED IN AS': 'OTURUM AÇAN HESAP',
  'Email confirmed': 'E-posta onaylandı',
  'Confirm email': 'E-postayı onayla',
  'Account security': 'Hesap güvenliği',
  'Two-factor enabled': 'İki aşamalı doğrulama etkin',
  'Two-factor disabled': 'İki aşamalı doğrulama devre dışı',
  'Manage two-factor authentication and recovery options on the account website.':
    'İki aşamalı kimlik doğrulamayı ve kurtarma seçeneklerini hesap web sitesinde yönetin.',
  'Confirm your email': 'E-postanızı onaylayın',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Onay e-postasını açın, ardından “Profili yenile” düğmesine tıklayın. E-postanız onaylanana kadar bulut bağlantıları devre dışı kalır.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Onay e-postası gönderildi. Gelen kutunuzu ve istenmeyen posta klasörünüzü kontrol edin.',
  'Resend confirmation': 'Onayı yeniden gönder',
  'Manage account on website': 'Hesabı web sitesinde yönet',
  'Refresh profile': 'Profili yenile',
  'Switch account through browser': 'Tarayıcı üzerinden hesap değiştir',
  'Sign out and unlink PC': "Oturumu kapat ve PC'nin bağlantısını kaldır",
  'Signing out removes this PC’s cloud link and saved account credentials.':
    "Oturumu kapatmak bu PC'nin bulut bağlantısını ve kayıtlı hesap kimlik bilgilerini kaldırır.",
  'Direct connection': 'Doğrudan bağlantı',
  'Control this computer on your local network without signing in.':
    'Bu bilgisayarı oturum açmadan yerel ağınızda kontrol edin.',
  'Connect a device': 'Bir cihaz bağlayın',
  // Device access page
  'Device Verification': 'Cihaz Doğrulaması',
  'Manage device verification and access control': 'Cihaz doğrulamasını ve erişim denetimini yönetin',
  Refresh: 'Yenile',
  'Unable to load device access': 'Cihaz erişimi yüklenemedi',
  'Pending Requests': 'Bekleyen İstekler',
  'Verified Devices': 'Onaylı Cihazlar',
  'Pending Verification Requests': 'Bekleyen Doğrulama İstekleri',
  'Loading pending requests...': 'Bekleyen istekler yükleniyor...',
  'No Pending Requests': 'Bekleyen İstek Yok',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Şu anda doğrulama bekleyen cihaz yok. Yeni cihazlar bağlandığında onay için burada görünürler.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    'Cihaz doğrulaması, yeni cihazlar için elle onay isteyerek ek bir güvenlik katmanı sağlar',
  "• Once verified, devices are remembered and won't need approval again":
    'Doğrulanan cihazlar hatırlanır ve yeniden onay gerektirmez',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    'Cihaz doğrulamasını istediğiniz zaman kaldırabilirsiniz; bu durumda bir sonraki bağlantıda yeniden onay gerekir',
  '• Notifications will appear automatically when new devices request access':
    'Yeni cihazlar erişim istediğinde bildirimler otomatik olarak görünür',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    "Telefonunuzu güvenilir bir yerel ağda eşleştirin ve bu PC'yi kontrol etmeye başlayın.",
  'Choose your controls': 'Kontrollerinizi seçin',
  'Enable the modules you need and adjust their settings.':
    'İhtiyacınız olan modülleri etkinleştirin ve ayarlarını düzenleyin.',
  'Set up this computer': 'Bu bilgisayarı kurun',
  'Manage connection settings, device approval and startup preferences.':
    'Bağlantı ayarlarını, cihaz onayını ve başlangıç tercihlerini yönetin.',
  'Your computer': 'Bilgisayarınız',
  'Welcome to Zuvo Remote Service': "Zuvo Remote Service'e Hoş Geldiniz",
  'Refresh system status': 'Sistem durumunu yenile',
  'Unable to refresh the local service': 'Yerel hizmet yenilenemedi',
  'Check the service, then refresh to try again.':
    'Hizmeti kontrol edin, ardından tekrar denemek için yenileyin.',
  'Loading system status…': 'Sistem durumu yükleniyor...',
  'LOCAL SERVICE': 'YEREL HİZMET',
  Running: 'Çalışıyor',
  Online: 'Çevrimiçi',
  'Start here': 'Buradan başlayın',
  Open: 'Aç',
  // Modules page and module settings page
  Enabled: 'Etkin',
  Disabled: 'Devre Dışı',
  'Module ID not provided': 'Modül ID belirtilmedi',
  'Loading settings...': 'Ayarlar yükleniyor...',
  'No Settings': 'Ayar Yok',
  'This module has no configurable settings.': 'Bu modülün yapılandırılabilir ayarı yok.',
  'Back to Modules': 'Modüllere Dön',
  'Reset to Defaults': 'Varsayılanlara Sıfırla',
  'Modules Management': 'Modül Yönetimi',
  'Configure and manage available control modules':
    'Kullanılabilir kontrol modüllerini yapılandırın ve yönetin',
  'Refresh modules': 'Modülleri yenile',
  'No modules available': 'Kullanılabilir modül yok',
  'No modules are currently available. Make sure the service is running properly.':
    'Şu anda kullanılabilir modül yok. Hizmetin düzgün çalıştığından emin olun.',
  'Module Settings': 'Modül Ayarları',
  'ID:': 'ID:',
  Loading: 'Yükleniyor',
  'Loading modules...': 'Modüller yükleniyor...',
  // Connect devices page
  'Refresh device connections': 'Cihaz bağlantılarını yenile',
  'Connected clients': 'Bağlı istemciler',
  // Settings page
  'System Settings': 'Sistem Ayarları',
  'Manage direct connections, security and startup preferences':
    'Doğrudan bağlantıları, güvenliği ve başlangıç tercihlerini yönetin',
  'Unable to load settings': 'Ayarlar yüklenemedi',
  'Security Settings': 'Güvenlik Ayarları',
  'Important Notes': 'Önemli Notlar',
  '• Changes to the server port require restarting the application to take effect':
    'Sunucu portundaki değişikliklerin geçerli olması için uygulamanın yeniden başlatılması gerekir',
  '• Security settings are saved automatically when changed':
    'Güvenlik ayarları değiştirildiğinde otomatik olarak kaydedilir',
  '• System settings are applied immediately upon change': 'Sistem ayarları değiştirildiği anda uygulanır',
  '• Start minimized setting only takes effect on next application launch':
    'Küçültülmüş başlatma ayarı ancak uygulamanın bir sonraki açılışında geçerli olur',
  // Connected clients provider
  'Failed to load connected clients': 'Bağlı istemciler yüklenemedi',
  'Failed to connect to service': 'Hizmete bağlanılamadı',
  'The service did not answer in time. Try again.': 'Hizmet zamanında yanıt vermedi. Lütfen tekrar deneyin.',
  'Client Disconnected': 'İstemcinin Bağlantısı Kesildi',
  'Client {value0} has been disconnected': 'İstemci {value0} bağlantısı kesildi',
  'Failed to disconnect client': 'İstemcinin bağlantısı kesilemedi',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Tarayıcıda oturum açmanın süresi doldu veya oturum açma sona erdi. Yeni bir oturum açma işlemi başlatmak için tarayıcıyı tekrar açın.',
  'Unable to read cloud account status': 'Bulut hesabının durumu okunamadı',
  'Account request failed': 'Hesap isteği başarısız oldu',
  'Unable to open browser sign-in. Please try again.':
    'Tarayıcıda oturum açma başlatılamadı. Lütfen tekrar deneyin.',
  'Unable to cancel sign-in. Please try again.': 'Oturum açma iptal edilemedi. Lütfen tekrar deneyin.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Bekleyen istekler yüklenemedi',
  'Failed to load verified devices': 'Onaylı cihazlar yüklenemedi',
  'Unknown error': 'Bilinmeyen hata',
  'The profile cannot be written.': 'Profile yazılamıyor.',
  'No space left on the disk.': 'Diskte boş alan kalmadı.',
  'Failed to approve device': 'Cihaz onaylanamadı',
  'Failed to reject device': 'Cihaz reddedilemedi',
  'Failed to remove device': 'Cihaz kaldırılamadı',
  // Module and modules providers
  'Failed to load settings': 'Ayarlar yüklenemedi',
  'Failed to load module': 'Modül yüklenemedi',
  'Setting Updated': 'Ayar Güncellendi',
  'Module setting updated successfully': 'Modül ayarı başarıyla güncellendi',
  'Failed to update setting': 'Ayar güncellenemedi',
  'Settings Reset': 'Ayarlar Sıfırlandı',
  'Reset {value0} of {value1} settings': '{value1} ayardan {value0} tanesi sıfırlandı',
  'Failed to reset settings': 'Ayarlar sıfırlanamadı',
  'Failed to load modules': 'Modüller yüklenemedi',
  'Module Updated': 'Modül Güncellendi',
  'Failed to toggle module': 'Modül açılıp kapatılamadı',
  // Remote access provider
  'Failed to generate QR code': 'QR kodu oluşturulamadı',
  // Settings and system status providers
  'Settings Saved': 'Ayarlar Kaydedildi',
  'System settings have been updated successfully': 'Sistem ayarları başarıyla güncellendi',
  'Failed to save settings': 'Ayarlar kaydedilemedi',
  'Auto-start Updated': 'Otomatik Başlatma Güncellendi',
  'Failed to update auto-start': 'Otomatik başlatma güncellenemedi',
  'Failed to load status': 'Durum yüklenemedi',
  'Status Refreshed': 'Durum Yenilendi',
  'System status has been updated': 'Sistem durumu güncellendi',
  // Update provider
  'Checking for Updates': 'Güncellemeler Denetleniyor',
  'Looking for new version...': 'Yeni sürüm aranıyor...',
  'New version {value0} is available!': 'Yeni versiyon {value0} çıktı!',
  'No Updates': 'Güncelleme Yok',
  'You are running the latest version.': 'En son sürümü kullanıyorsunuz.',
  'Download Complete': 'İndirme Tamamlandı',
  'Update downloaded successfully!': 'Güncelleme başarıyla indirildi!',
  'Downloading Update': 'Güncelleme İndiriliyor',
  'Progress: {value0}%': 'İlerleme: {value0}%',
  'Update Ready': 'Güncelleme Hazır',
  'Version {value0} is ready to install!': 'Sürüm {value0} yüklemeye hazır!',
  'Update Error': 'Güncelleme Hatası',
  'An error occurred while updating': 'Güncelleme sırasında bir hata oluştu',
  'Failed to check for updates': 'Güncellemeler denetlenemedi',
  'The update server cannot be reached.': 'Güncelleme sunucusuna ulaşılamıyor.',
  'Failed to download and install update': 'Güncelleme indirilip yüklenemedi',
  // Server configuration
  'Server Configuration': 'Sunucu Yapılandırması',
  'Server Name': 'Sunucu Adı',
  'Display name for the zuvo remote service': 'Zuvo uzaktan servis için ekran adı',
  'Server Port': 'Sunucu Portu',
  'Port number for the remote server (requires restart)':
    'Uzak sunucunun port numarası (yeniden başlatma gerektirir)',
  'Save Configuration': 'Yapılandırmayı Kaydet',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome Tarayıcı Kontrolü',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Google Chrome tarayıcısını kontrol edin - sekmeleri, pencereleri ve gezinmeyi yönetin',
  'Enable Keyboard Shortcuts': 'Klavye Kısayollarını Etkinleştir',
  'Use keyboard shortcuts for Chrome control when possible':
    'Mümkün olduğunda Chrome kontrolü için klavye kısayollarını kullan',
  // File manager module
  'File Manager': 'Dosya Yöneticisi',
  'Browse and manage files on your PC': "PC'nizdeki dosyalara göz atın ve onları yönetin",
  'Show Hidden Files': 'Gizli Dosyaları Göster',
  'Display hidden files and folders': 'Gizli dosya ve klasörleri görüntüle',
  'Default Sort By': 'Varsayılan Sıralama Ölçütü',
  'Default sorting criteria for file listings': 'Dosya listeleri için varsayılan sıralama ölçütü',
  Name: 'Ad',
  Size: 'Boyut',
  'Modified Date': 'Değiştirilme Tarihi',
  Type: 'Tür',
  'Default Sort Order': 'Varsayılan Sıralama Düzeni',
  'Default sorting order': 'Varsayılan sıralama düzeni',
  Ascending: 'Artan',
  Descending: 'Azalan',
  'Enable File Operations': 'Dosya İşlemlerini Etkinleştir',
  'Allow file copy, move, delete operations': 'Dosya kopyalama, taşıma ve silme işlemlerine izin ver',
  'Enable Directory Operations': 'Klasör İşlemlerini Etkinleştir',
  'Allow directory create, delete operations': 'Klasör oluşturma ve silme işlemlerine izin ver',
  // Hotkey module
  'Custom Hotkeys': 'Özel Kısayol Tuşları',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Özel klavye kısayollarını ve kısayol tuşu kombinasyonlarını çalıştır',
  'Hotkey Delay': 'Kısayol Tuşu Gecikmesi',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Kısayol tuşu çalıştırmaları arasındaki milisaniye cinsinden gecikme (10-500ms)',
  'Allow System Keys': 'Sistem Tuşlarına İzin Ver',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Tehlikeli olabilecek sistem tuşu kombinasyonlarına izin ver (dikkatli kullanın)',
  'Enable Hotkey Logging': 'Kısayol Tuşu Günlüğünü Etkinleştir',
  'Log hotkey executions for debugging purposes':
    'Hata ayıklama amacıyla kısayol tuşu çalıştırmalarını günlüğe kaydet',
  'Max Custom Hotkeys': 'En Fazla Özel Kısayol Tuşu',
  'Maximum number of custom hotkeys allowed (10-100)':
    'İzin verilen en fazla özel kısayol tuşu sayısı (10-100)',
  // Keyboard module
  'Keyboard Control': 'Klavye Kontrolü',
  'Virtual keyboard for typing and key combinations': 'Yazma ve tuş kombinasyonları için sanal klavye',
  'Enable Virtual Keyboard': 'Sanal Klavyeyi Etkinleştir',
  'Allow virtual keyboard input': 'Sanal klavye girişine izin ver',
  'Key Press Delay': 'Tuş Basma Gecikmesi',
  'Delay between key presses in milliseconds (0-100)':
    'Tuş basışları arasındaki milisaniye cinsinden gecikme (0-100)',
  'Enable Key Logging': 'Tuş Günlüğünü Etkinleştir',
  'Log keyboard input for debugging (security risk)':
    'Hata ayıklama için klavye girişini günlüğe kaydet (güvenlik riski)',
  'Allow Special Keys': 'Özel Tuşlara İzin Ver',
  'Allow special keys like F1-F12, arrow keys, etc.': 'F1-F12, ok tuşları vb. özel tuşlara izin ver.',
  'Key Repeat Delay': 'Tuş Tekrarı Gecikmesi',
  'Initial delay before key repeat starts (10-500ms)': 'Tuş tekrarı başlamadan önceki ilk gecikme (10-500ms)',
  'Key Repeat Rate': 'Tuş Tekrarı Hızı',
  'Speed of key repeat (10-200)': 'Tuş tekrarının hızı (10-200)',
  'Enable Shortcuts': 'Kısayolları Etkinleştir',
  'Allow keyboard shortcut combinations': 'Klavye kısayolu kombinasyonlarına izin ver',
  'Max Text Length': 'En Fazla Metin Uzunluğu',
  'Maximum length of text input (100-10000 characters)':
    'Metin girişinin en fazla uzunluğu (100-10000 karakter)',
  // Media module
  'Media Control': 'Medya Kontrolü',
  'Control system volume, microphone, and media playback':
    'Sistem sesini, mikrofonu ve medya oynatmayı kontrol edin',
  'Volume Step': 'Ses Adımı',
  'Volume adjustment step size (1-20)': 'Ses ayarının adım büyüklüğü (1–20)',
  'Maximum Volume': 'En Yüksek Ses',
  'Maximum allowed volume level (50-100)': 'İzin verilen en yüksek ses düzeyi (50–100)',
  'Enable Volume OSD': "Ses OSD'sini Etkinleştir",
  'Show volume on-screen display when adjusting': 'Ses ayarlanırken ekran göstergesini göster',
  'Enable Media Keys': 'Medya Tuşlarını Etkinleştir',
  'Allow media key controls (play, pause, next, previous)':
    'Medya tuşu kontrollerine izin ver (oynat, duraklat, sonraki, önceki)',
  'Enable Microphone Control': 'Mikrofon Kontrolünü Etkinleştir',
  'Allow microphone volume and mute controls': 'Mikrofon ses düzeyi ve sessize alma kontrollerine izin ver',
  'Microphone Step': 'Mikrofon Adımı',
  'Microphone volume adjustment step size (5-25)': 'Mikrofon ses ayarının adım büyüklüğü (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Fare Kontrolü',
  'Control mouse cursor and clicks via touch': 'Fare imlecini ve tıklamaları dokunarak kontrol edin',
  'Mouse Sensitivity': 'Fare Hassasiyeti',
  'Cursor movement sensitivity (0.1-5.0)': 'İmleç hareketi hassasiyeti (0.1-5.0)',
  'Scroll Sensitivity': 'Kaydırma Hassasiyeti',
  'Scroll wheel sensitivity (1-10)': 'Kaydırma tekerleği hassasiyeti (1-10)',
  'Enable Acceleration': 'Hızlanmayı Etkinleştir',
  'Enable mouse acceleration for faster movements':
    'Daha hızlı hareketler için fare hızlanmasını etkinleştir',
  'Enable Right Click': 'Sağ Tıklamayı Etkinleştir',
  'Allow right mouse button clicks': 'Sağ fare düğmesiyle tıklamaya izin ver',
  'Enable Middle Click': 'Orta Tıklamayı Etkinleştir',
  'Allow middle mouse button clicks': 'Orta fare düğmesiyle tıklamaya izin ver',
  'Enable Scrolling': 'Kaydırmayı Etkinleştir',
  'Allow mouse wheel scrolling': 'Fare tekerleğiyle kaydırmaya izin ver',
  'Invert Scrolling': 'Kaydırmayı Ters Çevir',
  'Invert scroll direction (natural scrolling)': 'Kaydırma yönünü ters çevir (doğal kaydırma)',
  'Smooth Scrolling': 'Yumuşak Kaydırma',
  'Enable smooth scrolling and cursor movement': 'Yumuşak kaydırmayı ve imleç hareketini etkinleştir',
  'Cursor Speed': 'İmleç Hızı',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Genel imleç hareketi hız çarpanı (0.1-3.0)',
  // Netflix module
  'Netflix Control': 'Netflix Kontrolü',
  'Control Netflix playback in active window': 'Etkin penceredeki Netflix oynatmasını kontrol edin',
  'Use keyboard shortcuts for Netflix control': 'Netflix kontrolü için klavye kısayollarını kullan',
  // 9GAG module
  '9GAG Control': '9GAG Kontrolü',
  'Control 9GAG browsing experience': '9GAG gezinme deneyimini kontrol edin',
  'Use keyboard shortcuts for 9gag control': '9GAG kontrolü için klavye kısayollarını kullan',
  'Scroll Step Size': 'Kaydırma Adımı Boyutu',
  'Number of steps when smooth scrolling (1-10)': 'Yumuşak kaydırmada adım sayısı (1-10)',
  'Use smooth scrolling instead of page jumps': 'Sayfa atlamaları yerine yumuşak kaydırma kullan',
  'Scroll Speed': 'Kaydırma Hızı',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Milisaniye cinsinden yumuşak kaydırma hızı (10-200)',
  // Power module
  'Power Control': 'Güç Kontrolü',
  'Control system power state, lock screen, and user session':
    'Sistemin güç durumunu, kilit ekranını ve kullanıcı oturumunu kontrol edin',
  'Shutdown Delay': 'Kapatma Gecikmesi',
  'Delay in seconds before shutdown/restart (0-300)':
    'Kapatma/yeniden başlatma öncesi saniye cinsinden gecikme (0-300)',
  'Enable Hibernation': 'Hazırda Bekletmeyi Etkinleştir',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    "Hazırda bekletme özelliğini etkinleştir (Windows'ta hazırda bekletmenin etkin olmasını gerektirir)",
  'Lock on Sleep': 'Uykuda Kilitle',
  'Automatically lock screen when putting computer to sleep':
    'Bilgisayar uyku moduna alınırken ekranı otomatik olarak kilitle',
  // Windows module
  'Window Management': 'Pencere Yönetimi',
  'Manage and switch between open windows': 'Açık pencereleri yönetin ve aralarında geçiş yapın',
  'Enable Window Switching': 'Pencere Geçişini Etkinleştir',
  'Allow switching between windows using keyboard shortcuts':
    'Klavye kısayollarıyla pencereler arasında geçişe izin ver',
  'Window Switch Delay': 'Pencere Geçiş Gecikmesi',
  'Delay in milliseconds when switching windows (0-1000)':
    'Pencereler arasında geçerken milisaniye cinsinden gecikme (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube Kontrolü',
  'Control YouTube playback in active window': 'Etkin penceredeki YouTube oynatmasını kontrol edin',
  'Use keyboard shortcuts for YouTube control': 'YouTube kontrolü için klavye kısayollarını kullan',
  // Language choice
  Language: 'Dil',
  'Use system language': 'Sistem dilini kullan',
  // Tray menu of the service
  'Show Zuvo Remote': "Zuvo Remote'u göster",
  Exit: 'Çıkış',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Düzenle',
  Undo: 'Geri Al',
  Redo: 'Yinele',
  Cut: 'Kes',
  Copy: 'Kopyala',
  Paste: 'Yapıştır',
  'Select all': 'Tümünü seç',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Yeni bir sürüm ({version}) mevcuttur!',
  'Update ({version}) has been downloaded!': 'Güncelleme ({version}) indirildi!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Şimdi indirmek ister misiniz? Uygulamayı yeniden başlattığınızda güncelleme yüklenecektir.',
  'The application will restart to apply the update.':
    'Uygulama güncellemeyi uygulamak için yeniden başlatılacaktır.',
  'Download Now': 'Şimdi İndir',
  'Restart Now': 'Şimdi Yeniden Başlat',
  Later: 'Daha sonra',
  // Error sentences
  'Request failed. Please try again.': 'İstek başarısız oldu. Lütfen tekrar deneyin.',
  'Invalid email or password': 'Geçersiz e-posta veya parola',
  'Invalid or expired code. Try again.': 'Geçersiz veya süresi dolmuş kod. Tekrar deneyin.',
  'Your session has ended. Sign in again.': 'Oturumunuz sona erdi. Yeniden oturum açın.',
  'Too many attempts. Please try again later.': 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Geçersiz masaüstü dönüş bağlantısı. Masaüstü uygulamasında yeniden başlayın.',
  // Texts with names and values
  '{name} module': '{name} modülü',
  'Settings for {name}': '{name} için ayarlar',
  '{name} Settings': '{name} Ayarları',
  'Configure {name}. Changes are automatically saved.':
    "{name}'u yapılandırın. Değişiklikler otomatik olarak kaydedilir.",
  'Current value: {value}': 'Mevcut değer: {value}',
  'Remove verification for {name}?': '{name} için doğrulama kaldırılsın mı?',
  '{name} is requesting access from {ip}': "{name}, {ip}'den erişim talep ediyor",
  'Dismiss in {seconds}': '{seconds} içinde kapanacak',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Bulut geçici olarak kullanılamıyor. Oturumunuz kaydedildi; çevrimiçi olduğunuzda tekrar deneyin.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Bulut geçici olarak kullanılamıyor. Çevrimiçi olunca yeniden denenecek.',
  'Enter your email and password': 'E-posta adresinizi ve parolanızı girin',
  'Enter an authenticator or recovery code': 'Bir doğrulayıcı veya kurtarma kodu girin',
  'Sign in to enable cloud access': 'Bulut erişimini etkinleştirmek için oturum açın',
  'Cloud configuration unavailable': 'Bulut yapılandırması kullanılamıyor',
  'Cloud request failed': 'Bulut isteği başarısız oldu',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Masaüstünde oturum açmanın süresi doldu. Masaüstü uygulamasında yeniden başlayın.',
  'The cloud service did not answer in time. Try again.':
    'Bulut hizmeti zamanında yanıt vermedi. Tekrar deneyin.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Bulut hizmeti okunamayan bir yanıt gönderdi. Daha sonra tekrar deneyin.',
  'Cloud access is not available in this version of Zuvo Remote.':
    "Bulut erişimi Zuvo Remote'un bu sürümünde kullanılamıyor.",
  // Close button and password visibility
  Close: 'Kapat',
  'Show password': 'Parolayı göster',
  'Hide password': 'Parolayı gizle',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Bulut için HTTPS gerekir',
  'A secure OS credential store is required for cloud login':
    'Bulutta oturum açmak için güvenli bir işletim sistemi kimlik bilgisi deposu gerekir',
  // Monitor lighting
  'Monitor lighting': 'Monitör aydınlatması',
  'Use your monitors as ambient room lighting': 'Monitörlerinizi oda için ortam aydınlatması olarak kullanın',
  'Apply lighting': 'Aydınlatmayı uygula',
  'Stop lighting': 'Aydınlatmayı durdur',
  'Lighting unavailable': 'Aydınlatma kullanılamıyor',
  'Lighting on': 'Aydınlatma açık',
  'Lighting off': 'Aydınlatma kapalı',
  Monitors: 'Monitörler',
  'Monitor {number}': 'Monitör {number}',
  Primary: 'Birincil',
  'Lighting mode': 'Aydınlatma modu',
  'One color': 'Tek renk',
  'Colors per monitor': 'Monitör başına renkler',
  'Smooth scenes': 'Yumuşak sahneler',
  Color: 'Renk',
  Scene: 'Sahne',
  Brightness: 'Parlaklık',
  'Turn on lighting': 'Aydınlatmayı aç',
  Campfire: 'Kamp Ateşi',
  Rainbow: 'Gökkuşağı',
  Aurora: 'Kutup Işıkları',
  Sunset: 'Gün Batımı',
  Ocean: 'Okyanus',
  Forest: 'Orman',
  Candlelight: 'Mum Işığı',
  Lavender: 'Lavanta',
  'Rose garden': 'Gül bahçesi',
  Moonlight: 'Ay Işığı',
  'Unable to read lighting. Reconnect and try again.':
    'Aydınlatma okunamadı. Yeniden bağlanıp tekrar deneyin.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape veya ekrandaki durdurma düğmesi masaüstüne geri döndürür.',
  'Display changes stop lighting. Select monitors and start again.':
    'Ekran değişiklikleri aydınlatmayı durdurur. Monitörleri seçip yeniden başlatın.',
  // Lighting refusals
  'Select connected monitors': 'Bağlı monitörleri seçin',
  'Invalid lighting mode': 'Geçersiz aydınlatma modu',
  'Invalid lighting scene': 'Geçersiz aydınlatma sahnesi',
  'Invalid lighting brightness': 'Geçersiz aydınlatma parlaklığı',
  'Invalid lighting color': 'Geçersiz aydınlatma rengi',
  'Lighting busy': 'Aydınlatma meşgul',
  'Lighting stopped': 'Aydınlatma durduruldu',
  // QR sign-in
  'Desktop QR sign-in': 'Masaüstünde QR ile oturum açma',
  'Sign in by QR': 'QR ile oturum aç',
  'Desktop sign-in QR code': 'Masaüstü oturum açma QR kodu',
  'Verification code': 'Doğrulama kodu',
  'Creating QR sign-in…': 'QR ile oturum açma hazırlanıyor…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Oturum açık olan telefonunuzda Ayarlar → Bulut hesabı → Bir bilgisayarda QR ile giriş yap yolunu açın. Bu QR’ı tarayın ve kodları karşılaştırın. Süresi 3 dakika içinde dolar.',
  'Signed in by QR.': 'QR ile oturum açıldı.',
  'Desktop sign-in declined.': 'Masaüstünde oturum açma reddedildi.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Masaüstü oturum açma QR’ının süresi doldu. Yeni bir QR tarayın.',
  'Desktop sign-in cancelled.': 'Masaüstünde oturum açma iptal edildi.',
  'QR sign-in expired or ended. Start again.':
    'QR ile oturum açmanın süresi doldu veya oturum açma sona erdi. Yeniden başlayın.',
  'Unable to start QR sign-in. Try again.': 'QR ile oturum açma başlatılamadı. Tekrar deneyin.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Ağ bekleniyor. QR ile oturum açma, süresi dolana kadar yeniden denenecek.',
  // Update section
  'Current version': 'Geçerli sürüm',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Şifreli doğrudan kontrol için bir telefon eşleştirin. Hesap veya internet gerekmez.',
  'Pair a phone': 'Telefon eşleştir',
  'One-time code': 'Tek kullanımlık kod',
  'Close pairing': 'Eşleştirmeyi kapat',
  'Reset direct access': 'Doğrudan erişimi sıfırla',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Bu bilgisayarın anahtarı değiştirilsin ve eşleştirilmiş tüm telefonların erişimi kaldırılsın mı? Her telefonu yeniden eşleştirmeniz gerekecek.',
  // Cloud set-up
  'Set up cloud control': 'Bulut kontrolünü kur',
  'Enable cloud connection': 'Bulut bağlantısını etkinleştir',
  'This PC is linked to your account.': 'Bu PC hesabınızla ilişkilendirildi.',
  'This PC is not linked to your account.': 'Bu PC hesabınızla ilişkilendirilmedi.',
  'You can change this choice in Your profile or Settings.':
    'Bu seçimi Profiliniz veya Ayarlar bölümünden değiştirebilirsiniz.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Onaydan sonra telefonda bu PC’yi seçin ve Sesi Aç ya da Sesi Kıs düğmesini deneyin. Windows’un çıkış ses düzeyini kontrol edin.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Oynatıcı ve tarayıcı kısayolları ön plandaki pencerede çalışır. İstediğiniz oynatıcıyı veya sekmeyi öne getirin.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Bağlantı koparsa telefon uygulamasına dönün veya kayıtlı PC’yi yeniden seçin. Wi-Fi’ı, PC’nin durumunu ve Windows güvenlik duvarını kontrol edin; erişim kaldırıldıysa yeniden eşleştirin.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Oturum açmak bulut kontrolünü etkinleştirmez. Bulut bağlantılarına izin vermek için bu PC’yi kurun.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Yakındayken doğrudan kontrolü veya internet üzerinden bulut kontrolünü seçin.',
  'Open Add a computer in the Android app.': 'Android uygulamasında «Bilgisayar ekle» ekranını açın.',
  'Use the same trusted local network.': 'Aynı güvenilir yerel ağı kullanın.',
  'Scan the QR or enter the address and code.': 'QR’ı tarayın veya adresi ve kodu girin.',
  'Approve on this PC, then select it on your phone.': 'Bu PC’de onaylayın, ardından telefonunuzda seçin.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PC’yi uyanık ve kilidi açık tutun; Zuvo Remote çalışıyor olsun.',
  'Connection help & security': 'Bağlantı yardımı ve güvenlik',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Doğrudan bağlantı HTTPS/WSS kullanır. Android, eşleştirilmiş bilgisayar anahtarını (SPKI) denetler; her telefon onayınızı gerektirir ve erişimi kaldırılabilir.',
  'Manual connection': 'Elle bağlantı',
  'Pairing expires in 2 minutes.': 'Eşleştirmenin süresi 2 dakika içinde dolar.',
  'Pairing expires in {time}.': 'Eşleştirmenin süresi {time} içinde dolar.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud, canlı ortamda TLS kullanır. Sunucu komutları okuyabilir; bu uçtan uca şifreleme değildir.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Bulut bu PC’de hazır',
  'Continue on your phone': 'Telefonunuzda devam edin',
  'Sign in to this account on your phone, then select this PC.':
    'Telefonunuzda bu hesapla oturum açın, ardından bu PC’yi seçin.',
  'Phone status isn’t available on this PC.': 'Telefon durumu bu PC’de kullanılamıyor.',
  // Pairing panel states
  'Preparing pairing…': 'Eşleştirme hazırlanıyor…',
  'Pairing expired. Create a new code.': 'Eşleştirmenin süresi doldu. Yeni bir kod oluşturun.',
  'Create new code': 'Yeni kod oluştur',
  // Theme choice
  Theme: 'Tema',
  Light: 'Açık',
  Dark: 'Koyu',
  'Use system theme': 'Sistem temasını kullan',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Bu PC’yi farklı bir ağdan bile internet üzerinden kontrol edin.',
  'Both devices need internet.': 'Her iki cihazın da internete ihtiyacı var.',
  // Simplified QR
  'Simplified QR': 'Basitleştirilmiş QR',
  'Trouble scanning? Turn on Simplified QR.': 'Tarama sorunu mu yaşıyorsunuz? Basitleştirilmiş QR’ı açın.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Telefonda ve PC’de internet gerekir. PC’ye yine de doğrudan erişilebilmelidir.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Basitleştirilmiş QR hazırlanamadı. PC’deki internet bağlantısını kontrol edip tekrar deneyin veya normal QR kullanın.',
  // Counts: Turkish counts take the singular noun, so both forms read the same
  verifiedDeviceCount: { one: '{count} onaylı cihaz', other: '{count} onaylı cihaz' },
  pendingRequestCount: { one: '{count} bekleyen istek', other: '{count} bekleyen istek' },
  connectedClientCount: { one: '{count} bağlı istemci', other: '{count} bağlı istemci' },
} as const;
