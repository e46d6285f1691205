import type { CatalogOf } from './format.js';

/**
 * The Indonesian catalog, the English catalog's keys in its order. Formal address with "Anda" (always
 * capitalised, after its noun as a possessive), sentence case, bare imperatives without "please". Fixed
 * words: pair is "sambungkan" (pairing "penyambungan"), connect "hubungkan", install "pasang", file
 * "berkas", default "bawaan"; email, cloud, browser, startup, server, port, folder and desktop stay English.
 */
export const id = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Port langsung {port} tidak tersedia. Pilih port lain di Pengaturan dan mulai ulang Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Masukkan nomor port bulat dari 1 hingga 65535, kecuali {port} (panel lokal).',
  // Account button and sign-in panel
  'Your profile': 'Profil Anda',
  'Sign in / Register': 'Masuk / Daftar',
  'Sign in or create an account': 'Masuk atau buat akun',
  'Please fill out this field.': 'Isi kolom ini.',
  'Enter a valid email address.': 'Masukkan alamat email yang valid.',
  'Verify it’s you': 'Verifikasi identitas Anda',
  'Sign in to Zuvo Remote': 'Masuk ke Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Masukkan kode dari aplikasi autentikator Anda, atau gunakan kode pemulihan.',
  'Keep your account and cloud access together.': 'Satukan akun dan akses cloud Anda.',
  'Sign in through browser': 'Masuk melalui browser',
  'New to Zuvo Remote?': 'Baru menggunakan Zuvo Remote?',
  'Create account': 'Buat akun',
  'Or sign in here with email': 'Atau masuk di sini dengan email',
  'Authenticator or recovery code': 'Kode autentikator atau kode pemulihan',
  Email: 'Email',
  Password: 'Kata sandi',
  'Verify and sign in': 'Verifikasi dan masuk',
  'Sign in': 'Masuk',
  'Back to sign in': 'Kembali ke halaman masuk',
  'Forgot password?': 'Lupa kata sandi?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Modul aktif',
  'Close navigation': 'Tutup navigasi',
  'Open navigation': 'Buka navigasi',
  'Collapse navigation': 'Ciutkan navigasi',
  'Expand navigation': 'Bentangkan navigasi',
  Minimize: 'Minimalkan',
  'Minimize window': 'Minimalkan jendela',
  Restore: 'Pulihkan',
  Maximize: 'Maksimalkan',
  'Restore window': 'Pulihkan jendela',
  'Maximize window': 'Maksimalkan jendela',
  'Hide to tray': 'Sembunyikan ke baki',
  'Hide window to tray': 'Sembunyikan jendela ke baki',
  'THIS COMPUTER': 'KOMPUTER INI',
  Home: 'Beranda',
  'Connect devices': 'Hubungkan perangkat',
  Modules: 'Modul',
  'Device access': 'Akses perangkat',
  Settings: 'Pengaturan',
  ACCOUNT: 'AKUN',
  'Direct connection first': 'Utamakan koneksi langsung',
  'Connect on a trusted network. Your account is optional for local control.':
    'Hubungkan di jaringan tepercaya. Akun Anda opsional untuk kontrol lokal.',
  // Auto-start switch
  'Auto-start with System': 'Mulai otomatis bersama sistem',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Atur apakah Zuvo Remote dijalankan saat masuk melalui pengaturan aplikasi startup Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Jalankan layanan Zuvo Remote secara otomatis saat sistem dimulai',
  'Auto-start is available only on Windows in this build.':
    'Mulai otomatis hanya tersedia di Windows pada versi ini.',
  'Open Windows Startup settings': 'Buka pengaturan startup Windows',
  // Browser sign-in status
  'Opening your browser…': 'Membuka browser Anda…',
  'Waiting for browser sign-in': 'Menunggu proses masuk di browser',
  'Signed in successfully': 'Berhasil masuk',
  'Browser sign-in cancelled': 'Proses masuk di browser dibatalkan',
  'Browser sign-in needs attention': 'Proses masuk di browser memerlukan perhatian',
  'Your default browser is opening the account website.':
    'Browser bawaan Anda sedang membuka situs web akun.',
  'Finish signing in, then return to this window.': 'Selesaikan proses masuk, lalu kembali ke jendela ini.',
  'Complete sign-in in your browser.': 'Selesaikan proses masuk di browser Anda.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Pilih “Buka aplikasi desktop” dan izinkan Zuvo Remote dibuka.',
  'Your current account stays active until the new sign-in succeeds.':
    'Akun Anda saat ini tetap aktif hingga proses masuk yang baru berhasil.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Profil Anda sudah siap. Koneksi cloud tetap berada dalam kendali Anda.',
  'You can start again whenever you’re ready.': 'Anda dapat memulai lagi kapan saja saat sudah siap.',
  'Try browser sign-in again': 'Coba lagi masuk melalui browser',
  'Open browser again': 'Buka browser lagi',
  'Cancel browser sign-in': 'Batalkan masuk melalui browser',
  // Connected clients table
  Mobile: 'Ponsel',
  Tablet: 'Tablet',
  Desktop: 'Komputer desktop',
  'Unknown Browser': 'Browser tidak dikenal',
  'Loading connected clients...': 'Memuat klien terhubung…',
  Error: 'Kesalahan',
  'No Connected Clients': 'Tidak ada klien terhubung',
  'No remote clients are currently connected to your service.':
    'Saat ini tidak ada klien jarak jauh yang terhubung ke layanan Anda.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Klien akan muncul di sini saat terhubung melalui aplikasi seluler atau antarmuka web.',
  Client: 'Klien',
  Device: 'Perangkat',
  'IP Address': 'Alamat IP',
  'Connected Since': 'Terhubung sejak',
  'Last Activity': 'Aktivitas terakhir',
  Actions: 'Tindakan',
  'Disconnect Client': 'Putuskan koneksi klien',
  'Are you sure you want to disconnect this client?': 'Apakah Anda yakin ingin memutuskan koneksi klien ini?',
  Cancel: 'Batal',
  Disconnect: 'Putuskan',
  // Cloud connections card and control
  'Cloud connections': 'Koneksi cloud',
  Connected: 'Terhubung',
  Connecting: 'Menghubungkan',
  Off: 'Nonaktif',
  'Signed out': 'Belum masuk',
  'Sign-in failed': 'Gagal masuk',
  'Loading connection status…': 'Memuat status koneksi…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Konfirmasi email Anda, lalu segarkan profil Anda untuk menautkan PC ini.',
  'Allow cloud connections to this PC': 'Izinkan koneksi cloud ke PC ini',
  'This PC is connected to your account.': 'PC ini terhubung ke akun Anda.',
  'Connection unavailable. Check your connection and try again.':
    'Koneksi tidak tersedia. Periksa koneksi Anda dan coba lagi.',
  'Unable to connect. Check your connection and try again.':
    'Tidak dapat terhubung. Periksa koneksi Anda dan coba lagi.',
  'Connecting to cloud…': 'Menghubungkan ke cloud…',
  'Cloud is disabled. Direct local control stays available.':
    'Cloud dinonaktifkan. Kontrol lokal langsung tetap tersedia.',
  'Device ID:': 'ID perangkat:',
  // Connected clients card of the home page
  'Connected Clients': 'Klien terhubung',
  // Pairing request dialog and notification
  'Device Verification Request': 'Permintaan verifikasi perangkat',
  'New Device Connection': 'Koneksi perangkat baru',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Perangkat baru meminta akses ke server Zuvo Remote Anda. Verifikasi perangkat sebelum mengizinkan akses.',
  'Device Name': 'Nama perangkat',
  'Request Time': 'Waktu permintaan',
  'User Agent': 'Agen pengguna',
  'Device ID': 'ID perangkat',
  Reject: 'Tolak',
  'Approve Device': 'Setujui perangkat',
  Approve: 'Setujui',
  Details: 'Detail',
  // Network interfaces section of the home page
  'Network Interfaces': 'Antarmuka jaringan',
  // Security and start-up switches
  'Require Authentication': 'Wajibkan autentikasi',
  'Enable password protection for remote access': 'Aktifkan perlindungan kata sandi untuk akses jarak jauh',
  'Authentication Password': 'Kata sandi autentikasi',
  'Password required for remote connections': 'Kata sandi yang diperlukan untuk koneksi jarak jauh',
  'Enter secure password': 'Masukkan kata sandi yang aman',
  'Require Device Verification': 'Wajibkan verifikasi perangkat',
  'Require manual approval for new devices connecting to the server':
    'Wajibkan persetujuan manual untuk perangkat baru yang terhubung ke server',
  'Start Minimized': 'Mulai dalam keadaan diminimalkan',
  'Start the application minimized to system tray':
    'Mulai aplikasi dalam keadaan diminimalkan ke baki sistem',
  // Update section
  'Application Updates': 'Pembaruan aplikasi',
  'Ready to Install': 'Siap dipasang',
  'Update Available': 'Pembaruan tersedia',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store memasang dan memperbarui aplikasi ini. Kelola pembaruan di Store.',
  'Keep your application up to date with the latest features and security improvements.':
    'Pastikan aplikasi Anda selalu mutakhir dengan fitur terbaru dan peningkatan keamanan.',
  'Downloading update...': 'Mengunduh pembaruan…',
  'Open Microsoft Store updates': 'Buka pembaruan Microsoft Store',
  'Check for Updates': 'Periksa pembaruan',
  'Restart & Install': 'Mulai ulang dan pasang',
  'Update & Restart': 'Perbarui dan mulai ulang',
  // Uptime card of the home page
  Uptime: 'Waktu aktif',
  // Paired phones table
  'Error Loading Devices': 'Kesalahan saat memuat perangkat',
  Retry: 'Coba lagi',
  'Loading verified devices...': 'Memuat perangkat terverifikasi…',
  'No Verified Devices': 'Tidak ada perangkat terverifikasi',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Belum ada perangkat yang diverifikasi. Saat Anda menyetujui permintaan verifikasi perangkat, perangkat tersebut akan muncul di sini.',
  Verified: 'Terverifikasi',
  'Last Seen': 'Terakhir terlihat',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Cabut verifikasi perangkat',
  'Remove Device Verification': 'Cabut verifikasi perangkat',
  'Confirm Removal': 'Konfirmasi pencabutan',
  'This device will need to be verified again the next time it connects.':
    'Perangkat ini harus diverifikasi ulang saat terhubung berikutnya.',
  'Remove Verification': 'Cabut verifikasi',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Kelola akun, keamanan, dan akses cloud untuk komputer ini.',
  'Account or cloud request failed': 'Permintaan akun atau cloud gagal',
  'Unable to sign in': 'Tidak dapat masuk',
  'Loading account…': 'Memuat akun…',
  'SIGNED IN AS': 'MASUK SEBAGAI',
  'Email confirmed': 'Email dikonfirmasi',
  'Confirm email': 'Konfirmasi email',
  'Account security': 'Keamanan akun',
  'Two-factor enabled': 'Autentikasi dua faktor aktif',
  'Two-factor disabled': 'Autentikasi dua faktor nonaktif',
  'Manage two-factor authentication and recovery options on the account website.':
    'Kelola autentikasi dua faktor dan opsi pemulihan di situs web akun.',
  'Confirm your email': 'Konfirmasi email Anda',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Buka email konfirmasi, lalu klik “Segarkan profil”. Koneksi cloud tetap nonaktif hingga email dikonfirmasi.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Email konfirmasi telah dikirim. Periksa kotak masuk dan folder spam Anda.',
  'Resend confirmation': 'Kirim ulang konfirmasi',
  'Manage account on website': 'Kelola akun di situs web',
  'Refresh profile': 'Segarkan profil',
  'Switch account through browser': 'Ganti akun melalui browser',
  'Sign out and unlink PC': 'Keluar dari akun dan putuskan tautan PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Keluar dari akun akan menghapus tautan cloud PC ini dan kredensial akun yang tersimpan.',
  'Direct connection': 'Koneksi langsung',
  'Control this computer on your local network without signing in.':
    'Kontrol komputer ini di jaringan lokal Anda tanpa perlu masuk.',
  'Connect a device': 'Hubungkan perangkat',
  // Device access page
  'Device Verification': 'Verifikasi perangkat',
  'Manage device verification and access control': 'Kelola verifikasi perangkat dan kontrol akses',
  Refresh: 'Segarkan',
  'Unable to load device access': 'Tidak dapat memuat akses perangkat',
  'Pending Requests': 'Permintaan tertunda',
  'Verified Devices': 'Perangkat terverifikasi',
  'Pending Verification Requests': 'Permintaan verifikasi tertunda',
  'Loading pending requests...': 'Memuat permintaan tertunda…',
  'No Pending Requests': 'Tidak ada permintaan tertunda',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Saat ini tidak ada perangkat yang menunggu verifikasi. Saat perangkat baru terhubung, perangkat tersebut akan muncul di sini untuk disetujui.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Verifikasi perangkat menambahkan lapisan keamanan ekstra dengan mewajibkan persetujuan manual untuk perangkat baru',
  "• Once verified, devices are remembered and won't need approval again":
    '• Setelah diverifikasi, perangkat akan diingat dan tidak memerlukan persetujuan lagi',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Anda dapat mencabut verifikasi perangkat kapan saja, sehingga perangkat harus disetujui ulang saat terhubung berikutnya',
  '• Notifications will appear automatically when new devices request access':
    '• Notifikasi akan muncul secara otomatis saat perangkat baru meminta akses',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Sambungkan ponsel Anda di jaringan lokal tepercaya dan mulai kendalikan PC ini.',
  'Choose your controls': 'Pilih kontrol Anda',
  'Enable the modules you need and adjust their settings.':
    'Aktifkan modul yang Anda perlukan dan sesuaikan pengaturannya.',
  'Set up this computer': 'Siapkan komputer ini',
  'Manage connection settings, device approval and startup preferences.':
    'Kelola pengaturan koneksi, persetujuan perangkat, dan preferensi startup.',
  'Your computer': 'Komputer Anda',
  'Welcome to Zuvo Remote Service': 'Selamat datang di Zuvo Remote Service',
  'Refresh system status': 'Segarkan status sistem',
  'Unable to refresh the local service': 'Tidak dapat menyegarkan layanan lokal',
  'Check the service, then refresh to try again.': 'Periksa layanan, lalu segarkan untuk mencoba lagi.',
  'Loading system status…': 'Memuat status sistem…',
  'LOCAL SERVICE': 'LAYANAN LOKAL',
  Running: 'Berjalan',
  Online: 'Daring',
  'Start here': 'Mulai di sini',
  Open: 'Buka',
  // Modules page and module settings page
  Enabled: 'Aktif',
  Disabled: 'Nonaktif',
  'Module ID not provided': 'ID modul tidak diberikan',
  'Loading settings...': 'Memuat pengaturan…',
  'No Settings': 'Tidak ada pengaturan',
  'This module has no configurable settings.':
    'Modul ini tidak memiliki pengaturan yang dapat dikonfigurasi.',
  'Back to Modules': 'Kembali ke modul',
  'Reset to Defaults': 'Kembalikan ke pengaturan bawaan',
  'Modules Management': 'Manajemen modul',
  'Configure and manage available control modules': 'Konfigurasikan dan kelola modul kontrol yang tersedia',
  'Refresh modules': 'Segarkan modul',
  'No modules available': 'Tidak ada modul yang tersedia',
  'No modules are currently available. Make sure the service is running properly.':
    'Saat ini tidak ada modul yang tersedia. Pastikan layanan berjalan dengan benar.',
  'Module Settings': 'Pengaturan modul',
  'ID:': 'ID:',
  Loading: 'Memuat',
  'Loading modules...': 'Memuat modul…',
  // Connect devices page
  'Refresh device connections': 'Segarkan koneksi perangkat',
  'Connected clients': 'Klien terhubung',
  // Settings page
  'System Settings': 'Pengaturan sistem',
  'Manage direct connections, security and startup preferences':
    'Kelola koneksi langsung, keamanan, dan preferensi startup',
  'Unable to load settings': 'Tidak dapat memuat pengaturan',
  'Security Settings': 'Pengaturan keamanan',
  'Important Notes': 'Catatan penting',
  '• Changes to the server port require restarting the application to take effect':
    '• Perubahan port server baru berlaku setelah aplikasi dimulai ulang',
  '• Security settings are saved automatically when changed':
    '• Pengaturan keamanan disimpan secara otomatis saat diubah',
  '• System settings are applied immediately upon change':
    '• Pengaturan sistem langsung diterapkan saat diubah',
  '• Start minimized setting only takes effect on next application launch':
    '• Pengaturan mulai diminimalkan baru berlaku saat aplikasi dijalankan berikutnya',
  // Connected clients provider
  'Failed to load connected clients': 'Gagal memuat klien terhubung',
  'Failed to connect to service': 'Gagal terhubung ke layanan',
  'The service did not answer in time. Try again.': 'Layanan tidak merespons tepat waktu. Coba lagi.',
  'Client Disconnected': 'Koneksi klien diputuskan',
  'Client {value0} has been disconnected': 'Koneksi klien {value0} diputuskan',
  'Failed to disconnect client': 'Gagal memutuskan koneksi klien',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Proses masuk melalui browser telah kedaluwarsa atau berakhir. Buka browser lagi untuk memulai proses masuk baru.',
  'Unable to read cloud account status': 'Tidak dapat membaca status akun cloud',
  'Account request failed': 'Permintaan akun gagal',
  'Unable to open browser sign-in. Please try again.':
    'Tidak dapat membuka proses masuk melalui browser. Coba lagi.',
  'Unable to cancel sign-in. Please try again.': 'Tidak dapat membatalkan proses masuk. Coba lagi.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Gagal memuat permintaan tertunda',
  'Failed to load verified devices': 'Gagal memuat perangkat terverifikasi',
  'Unknown error': 'Kesalahan tidak dikenal',
  'The profile cannot be written.': 'Profil tidak dapat ditulis.',
  'No space left on the disk.': 'Ruang kosong pada disk sudah habis.',
  'Failed to approve device': 'Gagal menyetujui perangkat',
  'Failed to reject device': 'Gagal menolak perangkat',
  'Failed to remove device': 'Gagal menghapus perangkat',
  // Module and modules providers
  'Failed to load settings': 'Gagal memuat pengaturan',
  'Failed to load module': 'Gagal memuat modul',
  'Setting Updated': 'Pengaturan diperbarui',
  'Module setting updated successfully': 'Pengaturan modul berhasil diperbarui',
  'Failed to update setting': 'Gagal memperbarui pengaturan',
  'Settings Reset': 'Pengaturan diatur ulang',
  'Reset {value0} of {value1} settings': 'Mengatur ulang {value0} dari {value1} pengaturan',
  'Failed to reset settings': 'Gagal mengatur ulang pengaturan',
  'Failed to load modules': 'Gagal memuat modul',
  'Module Updated': 'Modul diperbarui',
  'Failed to toggle module': 'Gagal mengaktifkan atau menonaktifkan modul',
  // Remote access provider
  'Failed to generate QR code': 'Gagal membuat kode QR',
  // Settings and system status providers
  'Settings Saved': 'Pengaturan disimpan',
  'System settings have been updated successfully': 'Pengaturan sistem berhasil diperbarui',
  'Failed to save settings': 'Gagal menyimpan pengaturan',
  'Auto-start Updated': 'Mulai otomatis diperbarui',
  'Failed to update auto-start': 'Gagal memperbarui mulai otomatis',
  'Failed to load status': 'Gagal memuat status',
  'Status Refreshed': 'Status disegarkan',
  'System status has been updated': 'Status sistem telah diperbarui',
  // Update provider
  'Checking for Updates': 'Memeriksa pembaruan',
  'Looking for new version...': 'Mencari versi baru…',
  'New version {value0} is available!': 'Versi baru {value0} tersedia!',
  'No Updates': 'Tidak ada pembaruan',
  'You are running the latest version.': 'Anda menggunakan versi terbaru.',
  'Download Complete': 'Unduhan selesai',
  'Update downloaded successfully!': 'Pembaruan berhasil diunduh!',
  'Downloading Update': 'Mengunduh pembaruan',
  'Progress: {value0}%': 'Kemajuan: {value0}%',
  'Update Ready': 'Pembaruan siap',
  'Version {value0} is ready to install!': 'Versi {value0} siap dipasang!',
  'Update Error': 'Kesalahan pembaruan',
  'An error occurred while updating': 'Terjadi kesalahan saat memperbarui',
  'Failed to check for updates': 'Gagal memeriksa pembaruan',
  'The update server cannot be reached.': 'Server pembaruan tidak dapat dijangkau.',
  'Failed to download and install update': 'Gagal mengunduh dan memasang pembaruan',
  // Server configuration
  'Server Configuration': 'Konfigurasi server',
  'Server Name': 'Nama server',
  'Display name for the zuvo remote service': 'Nama tampilan layanan Zuvo Remote',
  'Server Port': 'Port server',
  'Port number for the remote server (requires restart)':
    'Nomor port untuk server jarak jauh (perlu dimulai ulang)',
  'Save Configuration': 'Simpan konfigurasi',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Kontrol browser Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Kontrol Google Chrome: kelola tab, jendela, dan navigasi',
  'Enable Keyboard Shortcuts': 'Aktifkan pintasan papan ketik',
  'Use keyboard shortcuts for Chrome control when possible':
    'Gunakan pintasan papan ketik untuk kontrol Chrome jika memungkinkan',
  // File manager module
  'File Manager': 'Pengelola berkas',
  'Browse and manage files on your PC': 'Jelajahi dan kelola berkas di PC Anda',
  'Show Hidden Files': 'Tampilkan berkas tersembunyi',
  'Display hidden files and folders': 'Tampilkan berkas dan folder tersembunyi',
  'Default Sort By': 'Kriteria urutan bawaan',
  'Default sorting criteria for file listings': 'Kriteria pengurutan bawaan untuk daftar berkas',
  Name: 'Nama',
  Size: 'Ukuran',
  'Modified Date': 'Tanggal diubah',
  Type: 'Jenis',
  'Default Sort Order': 'Arah urutan bawaan',
  'Default sorting order': 'Arah pengurutan bawaan',
  Ascending: 'Naik',
  Descending: 'Turun',
  'Enable File Operations': 'Aktifkan operasi berkas',
  'Allow file copy, move, delete operations': 'Izinkan operasi salin, pindah, dan hapus berkas',
  'Enable Directory Operations': 'Aktifkan operasi direktori',
  'Allow directory create, delete operations': 'Izinkan operasi buat dan hapus direktori',
  // Hotkey module
  'Custom Hotkeys': 'Pintasan kustom',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Jalankan pintasan papan ketik kustom dan kombinasi tombol pintasan',
  'Hotkey Delay': 'Jeda pintasan',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Jeda antar-eksekusi pintasan (10–500 milidetik)',
  'Allow System Keys': 'Izinkan tombol sistem',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Izinkan kombinasi tombol sistem yang berpotensi berbahaya (gunakan dengan hati-hati)',
  'Enable Hotkey Logging': 'Aktifkan pencatatan pintasan',
  'Log hotkey executions for debugging purposes': 'Catat eksekusi pintasan untuk keperluan debug',
  'Max Custom Hotkeys': 'Jumlah maksimum pintasan kustom',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Jumlah maksimum pintasan kustom yang diizinkan (10–100)',
  // Keyboard module
  'Keyboard Control': 'Kontrol papan ketik',
  'Virtual keyboard for typing and key combinations':
    'Papan ketik virtual untuk mengetik dan kombinasi tombol',
  'Enable Virtual Keyboard': 'Aktifkan papan ketik virtual',
  'Allow virtual keyboard input': 'Izinkan input papan ketik virtual',
  'Key Press Delay': 'Jeda penekanan tombol',
  'Delay between key presses in milliseconds (0-100)': 'Jeda antar-penekanan tombol (0–100 milidetik)',
  'Enable Key Logging': 'Aktifkan pencatatan tombol',
  'Log keyboard input for debugging (security risk)': 'Catat input papan ketik untuk debug (risiko keamanan)',
  'Allow Special Keys': 'Izinkan tombol khusus',
  'Allow special keys like F1-F12, arrow keys, etc.': 'Izinkan tombol khusus seperti F1–F12 dan tombol panah',
  'Key Repeat Delay': 'Jeda pengulangan tombol',
  'Initial delay before key repeat starts (10-500ms)':
    'Jeda awal sebelum pengulangan tombol dimulai (10–500 milidetik)',
  'Key Repeat Rate': 'Laju pengulangan tombol',
  'Speed of key repeat (10-200)': 'Kecepatan pengulangan tombol (10–200)',
  'Enable Shortcuts': 'Aktifkan pintasan',
  'Allow keyboard shortcut combinations': 'Izinkan kombinasi pintasan papan ketik',
  'Max Text Length': 'Panjang teks maksimum',
  'Maximum length of text input (100-10000 characters)': 'Panjang maksimum input teks (100–10000 karakter)',
  // Media module
  'Media Control': 'Kontrol media',
  'Control system volume, microphone, and media playback':
    'Kontrol volume sistem, mikrofon, dan pemutaran media',
  'Volume Step': 'Langkah volume',
  'Volume adjustment step size (1-20)': 'Besar langkah penyesuaian volume (1–20)',
  'Maximum Volume': 'Volume maksimum',
  'Maximum allowed volume level (50-100)': 'Tingkat volume maksimum yang diizinkan (50–100)',
  'Enable Volume OSD': 'Aktifkan tampilan volume di layar',
  'Show volume on-screen display when adjusting': 'Tampilkan indikator volume di layar saat menyesuaikan',
  'Enable Media Keys': 'Aktifkan tombol media',
  'Allow media key controls (play, pause, next, previous)':
    'Izinkan kontrol tombol media (putar, jeda, berikutnya, sebelumnya)',
  'Enable Microphone Control': 'Aktifkan kontrol mikrofon',
  'Allow microphone volume and mute controls': 'Izinkan kontrol volume dan bisu mikrofon',
  'Microphone Step': 'Langkah mikrofon',
  'Microphone volume adjustment step size (5-25)': 'Besar langkah penyesuaian volume mikrofon (5–25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Kontrol mouse',
  'Control mouse cursor and clicks via touch': 'Kontrol kursor dan klik mouse melalui sentuhan',
  'Mouse Sensitivity': 'Sensitivitas mouse',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensitivitas gerakan kursor (0.1–5.0)',
  'Scroll Sensitivity': 'Sensitivitas gulir',
  'Scroll wheel sensitivity (1-10)': 'Sensitivitas roda gulir (1–10)',
  'Enable Acceleration': 'Aktifkan akselerasi',
  'Enable mouse acceleration for faster movements':
    'Aktifkan akselerasi mouse untuk gerakan yang lebih cepat',
  'Enable Right Click': 'Aktifkan klik kanan',
  'Allow right mouse button clicks': 'Izinkan klik tombol kanan mouse',
  'Enable Middle Click': 'Aktifkan klik tengah',
  'Allow middle mouse button clicks': 'Izinkan klik tombol tengah mouse',
  'Enable Scrolling': 'Aktifkan gulir',
  'Allow mouse wheel scrolling': 'Izinkan gulir dengan roda mouse',
  'Invert Scrolling': 'Balik arah gulir',
  'Invert scroll direction (natural scrolling)': 'Balik arah gulir (gulir alami)',
  'Smooth Scrolling': 'Gulir halus',
  'Enable smooth scrolling and cursor movement': 'Aktifkan gulir dan gerakan kursor yang halus',
  'Cursor Speed': 'Kecepatan kursor',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Pengali kecepatan gerakan kursor secara keseluruhan (0.1–3.0)',
  // Netflix module
  'Netflix Control': 'Kontrol Netflix',
  'Control Netflix playback in active window': 'Kontrol pemutaran Netflix di jendela aktif',
  'Use keyboard shortcuts for Netflix control': 'Gunakan pintasan papan ketik untuk kontrol Netflix',
  // 9GAG module
  '9GAG Control': 'Kontrol 9GAG',
  'Control 9GAG browsing experience': 'Kontrol pengalaman menjelajah 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Gunakan pintasan papan ketik untuk kontrol 9GAG',
  'Scroll Step Size': 'Besar langkah gulir',
  'Number of steps when smooth scrolling (1-10)': 'Jumlah langkah saat gulir halus (1–10)',
  'Use smooth scrolling instead of page jumps': 'Gunakan gulir halus alih-alih lompatan halaman',
  'Scroll Speed': 'Kecepatan gulir',
  'Speed of smooth scrolling in milliseconds (10-200)': 'Kecepatan gulir halus (10–200 milidetik)',
  // Power module
  'Power Control': 'Kontrol daya',
  'Control system power state, lock screen, and user session':
    'Kontrol status daya sistem, layar kunci, dan sesi pengguna',
  'Shutdown Delay': 'Jeda mematikan',
  'Delay in seconds before shutdown/restart (0-300)': 'Jeda sebelum mematikan/memulai ulang (0–300 detik)',
  'Enable Hibernation': 'Aktifkan hibernasi',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Aktifkan fitur hibernasi (hibernasi harus diaktifkan di Windows)',
  'Lock on Sleep': 'Kunci saat tidur',
  'Automatically lock screen when putting computer to sleep':
    'Kunci layar secara otomatis saat komputer masuk ke mode tidur',
  // Windows module
  'Window Management': 'Manajemen jendela',
  'Manage and switch between open windows': 'Kelola dan beralih antarjendela yang terbuka',
  'Enable Window Switching': 'Aktifkan peralihan jendela',
  'Allow switching between windows using keyboard shortcuts':
    'Izinkan beralih antarjendela menggunakan pintasan papan ketik',
  'Window Switch Delay': 'Jeda peralihan jendela',
  'Delay in milliseconds when switching windows (0-1000)': 'Jeda saat beralih jendela (0–1000 milidetik)',
  // YouTube module
  'YouTube Control': 'Kontrol YouTube',
  'Control YouTube playback in active window': 'Kontrol pemutaran YouTube di jendela aktif',
  'Use keyboard shortcuts for YouTube control': 'Gunakan pintasan papan ketik untuk kontrol YouTube',
  // Language choice
  Language: 'Bahasa',
  'Use system language': 'Gunakan bahasa sistem',
  // Tray menu of the service
  'Show Zuvo Remote': 'Buka Zuvo Remote',
  Exit: 'Keluar',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Sunting',
  Undo: 'Urungkan',
  Redo: 'Ulangi',
  Cut: 'Potong',
  Copy: 'Salin',
  Paste: 'Tempel',
  'Select all': 'Pilih semua',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Versi baru ({version}) tersedia!',
  'Update ({version}) has been downloaded!': 'Pembaruan ({version}) telah diunduh!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Unduh sekarang? Pembaruan akan dipasang saat aplikasi dimulai ulang.',
  'The application will restart to apply the update.':
    'Aplikasi akan dimulai ulang untuk menerapkan pembaruan.',
  'Download Now': 'Unduh sekarang',
  'Restart Now': 'Mulai ulang sekarang',
  Later: 'Nanti',
  // Error sentences
  'Request failed. Please try again.': 'Permintaan gagal. Coba lagi.',
  'Invalid email or password': 'Email atau kata sandi tidak valid',
  'Invalid or expired code. Try again.': 'Kode tidak valid atau sudah kedaluwarsa. Coba lagi.',
  'Your session has ended. Sign in again.': 'Sesi Anda telah berakhir. Masuk lagi.',
  'Too many attempts. Please try again later.': 'Terlalu banyak percobaan. Coba lagi nanti.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Tautan kembali ke desktop tidak valid. Mulai lagi di aplikasi desktop.',
  // Texts with names and values
  '{name} module': 'Modul {name}',
  'Settings for {name}': 'Pengaturan {name}',
  '{name} Settings': 'Pengaturan {name}',
  'Configure {name}. Changes are automatically saved.': 'Konfigurasikan {name}. Perubahan disimpan otomatis.',
  'Current value: {value}': 'Nilai saat ini: {value}',
  'Remove verification for {name}?': 'Cabut verifikasi untuk {name}?',
  '{name} is requesting access from {ip}': '{name} meminta akses dari {ip}',
  'Dismiss in {seconds}': 'Tutup dalam {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Cloud untuk sementara tidak tersedia. Proses masuk Anda tersimpan; coba lagi saat daring.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Cloud untuk sementara tidak tersedia. Akan dicoba lagi saat daring.',
  'Enter your email and password': 'Masukkan email dan kata sandi Anda',
  'Enter an authenticator or recovery code': 'Masukkan kode autentikator atau kode pemulihan',
  'Sign in to enable cloud access': 'Masuk untuk mengaktifkan akses cloud',
  'Cloud configuration unavailable': 'Konfigurasi cloud tidak tersedia',
  'Cloud request failed': 'Permintaan cloud gagal',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Proses masuk desktop kedaluwarsa. Mulai lagi di aplikasi desktop.',
  'The cloud service did not answer in time. Try again.':
    'Layanan cloud tidak merespons tepat waktu. Coba lagi.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Layanan cloud mengirim respons yang tidak dapat dibaca. Coba lagi nanti.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Akses cloud tidak tersedia di versi Zuvo Remote ini.',
  // Close button and password visibility
  Close: 'Tutup',
  'Show password': 'Tampilkan kata sandi',
  'Hide password': 'Sembunyikan kata sandi',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Cloud memerlukan HTTPS',
  'A secure OS credential store is required for cloud login':
    'Penyimpanan kredensial sistem operasi yang aman diperlukan untuk masuk ke cloud',
  // Monitor lighting
  'Monitor lighting': 'Pencahayaan monitor',
  'Use your monitors as ambient room lighting': 'Gunakan monitor Anda sebagai pencahayaan suasana ruangan',
  'Apply lighting': 'Terapkan pencahayaan',
  'Stop lighting': 'Hentikan pencahayaan',
  'Lighting unavailable': 'Pencahayaan tidak tersedia',
  'Lighting on': 'Pencahayaan aktif',
  'Lighting off': 'Pencahayaan nonaktif',
  Monitors: 'Monitor',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Utama',
  'Lighting mode': 'Mode pencahayaan',
  'One color': 'Satu warna',
  'Colors per monitor': 'Warna per monitor',
  'Smooth scenes': 'Suasana bergradasi',
  Color: 'Warna',
  Scene: 'Suasana',
  Brightness: 'Kecerahan',
  'Turn on lighting': 'Nyalakan pencahayaan',
  Campfire: 'Api unggun',
  Rainbow: 'Pelangi',
  Aurora: 'Aurora',
  Sunset: 'Matahari terbenam',
  Ocean: 'Samudra',
  Forest: 'Hutan',
  Candlelight: 'Cahaya lilin',
  Lavender: 'Lavender',
  'Rose garden': 'Taman mawar',
  Moonlight: 'Cahaya bulan',
  'Unable to read lighting. Reconnect and try again.':
    'Tidak dapat membaca pencahayaan. Hubungkan ulang dan coba lagi.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Tekan Esc atau tombol berhenti di layar untuk kembali ke desktop.',
  'Display changes stop lighting. Select monitors and start again.':
    'Perubahan konfigurasi layar menghentikan pencahayaan. Pilih monitor dan mulai lagi.',
  // Lighting refusals
  'Select connected monitors': 'Pilih monitor yang terhubung',
  'Invalid lighting mode': 'Mode pencahayaan tidak valid',
  'Invalid lighting scene': 'Suasana pencahayaan tidak valid',
  'Invalid lighting brightness': 'Kecerahan pencahayaan tidak valid',
  'Invalid lighting color': 'Warna pencahayaan tidak valid',
  'Lighting busy': 'Pencahayaan sedang sibuk',
  'Lighting stopped': 'Pencahayaan dihentikan',
  // QR sign-in
  'Desktop QR sign-in': 'Masuk desktop melalui QR',
  'Sign in by QR': 'Masuk melalui QR',
  'Desktop sign-in QR code': 'Kode QR untuk masuk di desktop',
  'Verification code': 'Kode verifikasi',
  'Creating QR sign-in…': 'Membuat QR untuk masuk…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Di ponsel yang sudah masuk, buka Pengaturan → Akun cloud → Masuk ke komputer melalui QR. Pindai QR ini dan bandingkan kodenya. Kode kedaluwarsa dalam 3 menit.',
  'Signed in by QR.': 'Berhasil masuk melalui QR.',
  'Desktop sign-in declined.': 'Proses masuk desktop ditolak.',
  'Desktop sign-in QR expired. Scan a new QR.': 'QR untuk masuk di desktop kedaluwarsa. Pindai QR baru.',
  'Desktop sign-in cancelled.': 'Proses masuk desktop dibatalkan.',
  'QR sign-in expired or ended. Start again.':
    'Proses masuk melalui QR kedaluwarsa atau berakhir. Mulai lagi.',
  'Unable to start QR sign-in. Try again.': 'Tidak dapat memulai proses masuk melalui QR. Coba lagi.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Menunggu jaringan. Proses masuk melalui QR akan dicoba lagi hingga kedaluwarsa.',
  // Update section
  'Current version': 'Versi saat ini',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Sambungkan ponsel untuk kontrol langsung terenkripsi. Tidak perlu akun atau internet.',
  'Pair a phone': 'Sambungkan ponsel',
  'One-time code': 'Kode sekali pakai',
  'Close pairing': 'Tutup penyambungan',
  'Reset direct access': 'Atur ulang akses langsung',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Ganti kunci komputer ini dan cabut semua ponsel yang disambungkan? Anda harus menyambungkan ulang setiap ponsel.',
  // Cloud set-up
  'Set up cloud control': 'Siapkan kontrol cloud',
  'Enable cloud connection': 'Aktifkan koneksi cloud',
  'This PC is linked to your account.': 'PC ini ditautkan ke akun Anda.',
  'This PC is not linked to your account.': 'PC ini tidak ditautkan ke akun Anda.',
  'You can change this choice in Your profile or Settings.':
    'Anda dapat mengubah pilihan ini di Profil Anda atau Pengaturan.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Setelah disetujui, pilih PC ini di ponsel dan coba Naikkan volume atau Turunkan volume. Periksa volume output Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Pintasan pemutar dan browser bekerja pada jendela latar depan. Bawa pemutar atau tab yang dimaksud ke depan.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Jika koneksi terputus, kembali ke aplikasi ponsel atau pilih lagi PC yang tersimpan. Periksa Wi-Fi, status PC, dan firewall Windows; setelah akses dicabut, sambungkan lagi.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Masuk ke akun tidak mengaktifkan kontrol cloud. Siapkan PC ini untuk mengizinkan koneksi cloud.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Pilih kontrol langsung dari dekat atau kontrol cloud melalui internet.',
  'Open Add a computer in the Android app.': 'Buka «Tambah komputer» di aplikasi Android.',
  'Use the same trusted local network.': 'Gunakan jaringan lokal tepercaya yang sama.',
  'Scan the QR or enter the address and code.': 'Pindai QR atau masukkan alamat dan kode.',
  'Approve on this PC, then select it on your phone.': 'Setujui di PC ini, lalu pilih PC ini di ponsel Anda.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Biarkan PC aktif, tidak terkunci, dan Zuvo Remote berjalan.',
  'Connection help & security': 'Bantuan koneksi dan keamanan',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Koneksi langsung menggunakan HTTPS/WSS. Android memeriksa kunci komputer yang disambungkan (SPKI); setiap ponsel memerlukan persetujuan Anda dan aksesnya dapat dicabut.',
  'Manual connection': 'Koneksi manual',
  'Pairing expires in 2 minutes.': 'Penyambungan kedaluwarsa dalam 2 menit.',
  'Pairing expires in {time}.': 'Penyambungan kedaluwarsa dalam {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Cloud menggunakan TLS di lingkungan produksi. Server dapat membaca perintah; ini bukan enkripsi ujung ke ujung.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Cloud siap di PC ini',
  'Continue on your phone': 'Lanjutkan di ponsel Anda',
  'Sign in to this account on your phone, then select this PC.':
    'Masuk ke akun ini di ponsel Anda, lalu pilih PC ini.',
  'Phone status isn’t available on this PC.': 'Status ponsel tidak tersedia di PC ini.',
  // Pairing panel states
  'Preparing pairing…': 'Menyiapkan penyambungan…',
  'Pairing expired. Create a new code.': 'Penyambungan kedaluwarsa. Buat kode baru.',
  'Create new code': 'Buat kode baru',
  // Theme choice
  Theme: 'Tema',
  Light: 'Terang',
  Dark: 'Gelap',
  'Use system theme': 'Gunakan tema sistem',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Kontrol PC ini melalui internet, bahkan dari jaringan lain.',
  'Both devices need internet.': 'Kedua perangkat memerlukan internet.',
  // Simplified QR
  'Simplified QR': 'QR sederhana',
  'Trouble scanning? Turn on Simplified QR.': 'Kesulitan memindai? Aktifkan QR sederhana.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Ponsel dan PC memerlukan internet. PC tetap harus dapat dijangkau secara langsung.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Tidak dapat menyiapkan QR sederhana. Periksa internet di PC dan coba lagi, atau gunakan QR biasa.',
  // Counts: Indonesian nouns have no plural form, so one text serves every count
  verifiedDeviceCount: { other: '{count} perangkat terverifikasi' },
  pendingRequestCount: { other: '{count} permintaan tertunda' },
  connectedClientCount: { other: '{count} klien terhubung' },
} as const satisfies CatalogOf<'id'>;
