import type { CatalogOf } from './format.js';

/**
 * The Japanese catalog, the English catalog's keys in its order. Polite forms in sentences, nouns and
 * dictionary forms in labels; full-width 。！？、（）and 「」 around named buttons and screens, the ASCII
 * colon. Latin words and numbers stand apart from the Japanese by one blank, except in the pairing,
 * QR sign-in, cloud set-up and connection-guide texts, which join them without one.
 */
export const ja = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    '直接接続ポート {port} は利用できません。設定で別のポートを選び、Zuvo Remote を再起動してください。',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    '1～65535 の整数のポート番号を入力してください。{port}（ローカルパネル）は除きます。',
  // Account button and sign-in panel
  'Your profile': 'プロフィール',
  'Sign in / Register': 'ログイン / 登録',
  'Sign in or create an account': 'ログインまたはアカウントを作成',
  'Please fill out this field.': 'このフィールドに入力してください。',
  'Enter a valid email address.': '有効なメールアドレスを入力してください。',
  'Verify it’s you': '本人確認',
  'Sign in to Zuvo Remote': 'Zuvo Remote にログイン',
  'Enter a code from your authenticator, or use a recovery code.':
    '認証アプリのコードを入力するか、リカバリーコードを使用してください。',
  'Keep your account and cloud access together.': 'アカウントとクラウドアクセスをまとめて管理できます。',
  'Sign in through browser': 'ブラウザでログイン',
  'New to Zuvo Remote?': 'Zuvo Remote を初めて使いますか？',
  'Create account': 'アカウントを作成',
  'Or sign in here with email': 'またはここでメールアドレスを使ってログイン',
  'Authenticator or recovery code': '認証アプリのコードまたはリカバリーコード',
  Email: 'メール',
  Password: 'パスワード',
  'Verify and sign in': '確認してサインイン',
  'Sign in': 'ログイン',
  'Back to sign in': 'サインインに戻る',
  'Forgot password?': 'パスワードを忘れましたか？',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': '有効なモジュール',
  'Close navigation': 'ナビゲーションを閉じる',
  'Open navigation': 'ナビゲーションを開く',
  'Collapse navigation': 'ナビゲーションを折りたたむ',
  'Expand navigation': 'ナビゲーションを展開',
  Minimize: '最小化',
  'Minimize window': 'ウィンドウを最小化',
  Restore: '元に戻す',
  Maximize: '最大化',
  'Restore window': 'ウィンドウを元のサイズに戻す',
  'Maximize window': 'ウィンドウを最大化',
  'Hide to tray': 'トレイに格納',
  'Hide window to tray': 'ウィンドウをトレイに格納',
  'THIS COMPUTER': 'このコンピューター',
  Home: 'ホーム',
  'Connect devices': 'デバイスを接続',
  Modules: 'モジュール',
  'Device access': 'デバイスアクセス',
  Settings: '設定',
  ACCOUNT: 'アカウント',
  'Direct connection first': '直接接続を優先',
  'Connect on a trusted network. Your account is optional for local control.':
    '信頼できるネットワークで接続してください。ローカルでの操作にアカウントは必須ではありません。',
  // Auto-start switch
  'Auto-start with System': 'システムと同時に起動',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Windows のスタートアップ アプリで、ログイン時に Zuvo Remote を起動するか設定できます。',
  'Automatically start the zuvo remote service when system boots':
    'システム起動時に Zuvo Remote サービスを自動起動',
  'Auto-start is available only on Windows in this build.':
    'このビルドでは、自動起動は Windows でのみ利用できます。',
  'Open Windows Startup settings': 'Windows のスタートアップ設定を開く',
  // Browser sign-in status
  'Opening your browser…': 'ブラウザを開いています…',
  'Waiting for browser sign-in': 'ブラウザでのログインを待機中',
  'Signed in successfully': 'ログインしました',
  'Browser sign-in cancelled': 'ブラウザでのログインをキャンセルしました',
  'Browser sign-in needs attention': 'ブラウザでのログインに対応が必要',
  'Your default browser is opening the account website.':
    '既定のブラウザでアカウントのウェブサイトを開いています。',
  'Finish signing in, then return to this window.':
    'ログインを完了してから、このウィンドウに戻ってください。',
  'Complete sign-in in your browser.': 'ブラウザでログインを完了してください。',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    '「デスクトップアプリを開く」を選び、Zuvo Remote の起動を許可してください。',
  'Your current account stays active until the new sign-in succeeds.':
    '新しいログインが完了するまで、現在のアカウントは有効なままです。',
  'Your profile is ready. Cloud connections remain under your control.':
    'プロフィールの準備ができました。クラウド接続はご自身で管理できます。',
  'You can start again whenever you’re ready.': '準備ができたら、いつでもやり直せます。',
  'Try browser sign-in again': 'ブラウザでのログインを再試行',
  'Open browser again': 'ブラウザをもう一度開く',
  'Cancel browser sign-in': 'ブラウザでのログインをキャンセル',
  // Connected clients table
  Mobile: 'スマートフォン',
  Tablet: 'タブレット',
  Desktop: 'デスクトップ',
  'Unknown Browser': '不明なブラウザー',
  'Loading connected clients...': '接続中のクライアントを読み込み中…',
  Error: 'エラー',
  'No Connected Clients': '接続中のクライアントはありません',
  'No remote clients are currently connected to your service.':
    '現在、サービスに接続しているリモートクライアントはありません。',
  'Clients will appear here when they connect via mobile app or web interface.':
    'モバイルアプリまたはウェブインターフェースから接続すると、クライアントがここに表示されます。',
  Client: 'クライアント',
  Device: 'デバイス',
  'IP Address': 'IP アドレス',
  'Connected Since': '接続開始日時',
  'Last Activity': '最終アクティビティ',
  Actions: '操作',
  'Disconnect Client': 'クライアントを切断',
  'Are you sure you want to disconnect this client?': 'このクライアントを切断しますか？',
  Cancel: 'キャンセル',
  Disconnect: '切断',
  // Cloud connections card and control
  'Cloud connections': 'クラウド接続',
  Connected: '接続済み',
  Connecting: '接続中',
  Off: 'オフ',
  'Signed out': 'ログアウト済み',
  'Sign-in failed': 'ログインに失敗しました',
  'Loading connection status…': '接続状態を読み込み中…',
  'Confirm your email, then refresh your profile to link this PC.':
    'メールアドレスを確認してから、プロフィールを更新してこの PC をリンクしてください。',
  'Allow cloud connections to this PC': 'この PC へのクラウド接続を許可',
  'This PC is connected to your account.': 'この PC はアカウントにリンクされています。',
  'Connection unavailable. Check your connection and try again.':
    '接続できません。接続を確認して再試行してください。',
  'Unable to connect. Check your connection and try again.':
    '接続に失敗しました。接続を確認して、もう一度お試しください。',
  'Connecting to cloud…': 'クラウドに接続中…',
  'Cloud is disabled. Direct local control stays available.':
    'クラウドは無効です。ローカルでの直接操作は引き続き利用できます。',
  'Device ID:': 'デバイス ID:',
  // Connected clients card of the home page
  'Connected Clients': '接続中のクライアント',
  // Pairing request dialog and notification
  'Device Verification Request': 'デバイスの承認リクエスト',
  'New Device Connection': '新しいデバイスの接続',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    '新しいデバイスが Zuvo Remote サーバーへのアクセスを要求しています。許可する前に確認してください。',
  'Device Name': 'デバイス名',
  'Request Time': 'リクエスト日時',
  'User Agent': 'ユーザーエージェント',
  'Device ID': 'デバイス ID',
  Reject: '拒否',
  'Approve Device': 'デバイスを承認',
  Approve: '承認',
  Details: '詳細',
  // Network interfaces section of the home page
  'Network Interfaces': 'ネットワークインターフェース',
  // Security and start-up switches
  'Require Authentication': '認証を必須にする',
  'Enable password protection for remote access': 'リモートアクセスのパスワード保護を有効化',
  'Authentication Password': '認証パスワード',
  'Password required for remote connections': 'リモート接続に必要なパスワード',
  'Enter secure password': '安全なパスワードを入力',
  'Require Device Verification': 'デバイスの承認を必須にする',
  'Require manual approval for new devices connecting to the server':
    'サーバーに接続する新しいデバイスに手動での承認を求める',
  'Start Minimized': '最小化して起動',
  'Start the application minimized to system tray': 'アプリをシステムトレイに最小化して起動',
  // Update section
  'Application Updates': 'アプリの更新',
  'Ready to Install': 'インストール準備完了',
  'Update Available': '更新があります',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'このアプリは Microsoft Store がインストールと更新を行います。更新は Store で管理してください。',
  'Keep your application up to date with the latest features and security improvements.':
    'アプリを最新の状態に保ち、最新の機能とセキュリティの改善を利用しましょう。',
  'Downloading update...': '更新をダウンロード中…',
  'Open Microsoft Store updates': 'Microsoft Store の更新を開く',
  'Check for Updates': '更新を確認',
  'Restart & Install': '再起動してインストール',
  'Update & Restart': '更新して再起動',
  // Uptime card of the home page
  Uptime: '稼働時間',
  // Paired phones table
  'Error Loading Devices': 'デバイスを読み込めません',
  Retry: '再試行',
  'Loading verified devices...': '確認済みデバイスを読み込み中…',
  'No Verified Devices': '確認済みデバイスはありません',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    '確認済みのデバイスはまだありません。デバイスの承認リクエストを承認すると、ここに表示されます。',
  Verified: '承認済み',
  'Last Seen': '最終接続日時',
  '{value0}...': '{value0}...',
  'Remove device verification': 'デバイスの承認を取り消す',
  'Remove Device Verification': 'デバイスの承認の取り消し',
  'Confirm Removal': '取り消しの確認',
  'This device will need to be verified again the next time it connects.':
    'このデバイスは、次回の接続時に再度承認が必要になります。',
  'Remove Verification': '承認を取り消す',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'このコンピューターのアカウント、セキュリティ、クラウドアクセスを管理します。',
  'Account or cloud request failed': 'アカウントまたはクラウドのリクエストに失敗',
  'Unable to sign in': 'ログインできません',
  'Loading account…': 'アカウントを読み込み中…',
  'SIGNED IN AS': 'ログイン中のアカウント',
  'Email confirmed': 'メール確認済み',
  'Confirm email': 'メールを確認',
  'Account security': 'アカウントのセキュリティ',
  'Two-factor enabled': '二段階認証が有効',
  'Two-factor disabled': '二段階認証が無効',
  'Manage two-factor authentication and recovery options on the account website.':
    '二段階認証とリカバリーオプションは、アカウントのウェブサイトで管理してください。',
  'Confirm your email': 'メールアドレスを確認',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    '確認メールを開いてから、「プロフィールを更新」をクリックしてください。メールアドレスが確認されるまで、クラウド接続は無効のままです。',
  'Confirmation email sent. Check your inbox and spam folder.':
    '確認メールを送信しました。受信トレイと迷惑メールフォルダーを確認してください。',
  'Resend confirmation': '確認メールを再送信',
  'Manage account on website': 'ウェブサイトでアカウントを管理',
  'Refresh profile': 'プロフィールを更新',
  'Switch account through browser': 'ブラウザでアカウントを切り替え',
  'Sign out and unlink PC': 'ログアウトして PC のリンクを解除',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'ログアウトすると、この PC のクラウドリンクと保存済みのアカウント認証情報が削除されます。',
  'Direct connection': '直接接続',
  'Control this computer on your local network without signing in.':
    'ログインせずに、ローカルネットワーク上でこのコンピューターを操作できます。',
  'Connect a device': 'デバイスを接続',
  // Device access page
  'Device Verification': 'デバイスの承認',
  'Manage device verification and access control': 'デバイスの承認とアクセス制御を管理',
  Refresh: '更新',
  'Unable to load device access': 'デバイスのアクセス情報を読み込めません',
  'Pending Requests': '承認待ちリクエスト',
  'Verified Devices': '確認済みデバイス',
  'Pending Verification Requests': '保留中の承認リクエスト',
  'Loading pending requests...': '承認待ちリクエストを読み込み中…',
  'No Pending Requests': '承認待ちリクエストはありません',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    '現在、承認を待っているデバイスはありません。新しいデバイスが接続すると、承認のためにここに表示されます。',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• デバイスの承認では、新しいデバイスに手動での承認を求めることで、セキュリティがさらに強化されます',
  "• Once verified, devices are remembered and won't need approval again":
    '• 一度承認されたデバイスは記憶され、再度承認する必要はありません',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• デバイスの承認はいつでも取り消すことができ、次回の接続時に再度承認が必要になります',
  '• Notifications will appear automatically when new devices request access':
    '• 新しいデバイスがアクセスを要求すると、通知が自動的に表示されます',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    '信頼できるローカルネットワークでスマートフォンをペアリングし、この PC の操作を始めましょう。',
  'Choose your controls': '操作を選ぶ',
  'Enable the modules you need and adjust their settings.':
    '必要なモジュールを有効にして、設定を調整してください。',
  'Set up this computer': 'このコンピューターを設定',
  'Manage connection settings, device approval and startup preferences.':
    '接続設定、デバイスの承認、起動設定を管理します。',
  'Your computer': 'お使いのコンピューター',
  'Welcome to Zuvo Remote Service': 'Zuvo Remote Service へようこそ',
  'Refresh system status': 'システムの状態を更新',
  'Unable to refresh the local service': 'ローカルサービスを更新できません',
  'Check the service, then refresh to try again.': 'サービスを確認してから、更新して再試行してください。',
  'Loading system status…': 'システムの状態を読み込み中…',
  'LOCAL SERVICE': 'ローカルサービス',
  Running: '実行中',
  Online: 'オンライン',
  'Start here': 'ここから開始',
  Open: '開く',
  // Modules page and module settings page
  Enabled: '有効',
  Disabled: '無効',
  'Module ID not provided': 'モジュール ID が指定されていません',
  'Loading settings...': '設定を読み込み中…',
  'No Settings': '設定はありません',
  'This module has no configurable settings.': 'このモジュールには設定できる項目がありません。',
  'Back to Modules': 'モジュールに戻る',
  'Reset to Defaults': '既定値にリセット',
  'Modules Management': 'モジュールの管理',
  'Configure and manage available control modules': '利用可能な操作モジュールの設定・管理',
  'Refresh modules': 'モジュールを更新',
  'No modules available': '利用できるモジュールはありません',
  'No modules are currently available. Make sure the service is running properly.':
    '現在利用できるモジュールはありません。サービスが正常に動作していることを確認してください。',
  'Module Settings': 'モジュールの設定',
  'ID:': 'ID:',
  Loading: '読み込み中',
  'Loading modules...': 'モジュールを読み込み中…',
  // Connect devices page
  'Refresh device connections': 'デバイスの接続を更新',
  'Connected clients': '接続中のクライアント',
  // Settings page
  'System Settings': 'システム設定',
  'Manage direct connections, security and startup preferences': '直接接続、セキュリティ、起動の設定を管理',
  'Unable to load settings': '設定を読み込めません',
  'Security Settings': 'セキュリティ設定',
  'Important Notes': '重要な注意事項',
  '• Changes to the server port require restarting the application to take effect':
    '• サーバーポートの変更を反映するには、アプリの再起動が必要です',
  '• Security settings are saved automatically when changed': '• セキュリティ設定は変更時に自動保存されます',
  '• System settings are applied immediately upon change': '• システム設定は変更するとすぐに適用されます',
  '• Start minimized setting only takes effect on next application launch':
    '• 「最小化して起動」の設定は、次回のアプリ起動時から有効になります',
  // Connected clients provider
  'Failed to load connected clients': '接続中のクライアントを読み込めません',
  'Failed to connect to service': 'サービスに接続できません',
  'The service did not answer in time. Try again.': 'サービスが時間内に応答しません。再試行してください。',
  'Client Disconnected': 'クライアントを切断しました',
  'Client {value0} has been disconnected': 'クライアント {value0} を切断しました',
  'Failed to disconnect client': 'クライアントを切断できません',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'ブラウザでのログインの有効期限が切れたか、終了しました。ブラウザをもう一度開いて、新しくログインを始めてください。',
  'Unable to read cloud account status': 'クラウドアカウントの状態を読み取れません',
  'Account request failed': 'アカウントのリクエストに失敗',
  'Unable to open browser sign-in. Please try again.':
    'ブラウザでのログインを開けません。再試行してください。',
  'Unable to cancel sign-in. Please try again.': 'ログインをキャンセルできません。再試行してください。',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': '承認待ちリクエストを読み込めません',
  'Failed to load verified devices': '確認済みデバイスを読み込めません',
  'Unknown error': '不明なエラー',
  'The profile cannot be written.': 'プロファイルに書き込めません。',
  'No space left on the disk.': 'ディスクの空き容量がありません。',
  'Failed to approve device': 'デバイスを承認できません',
  'Failed to reject device': 'デバイスを拒否できません',
  'Failed to remove device': 'デバイスを削除できません',
  // Module and modules providers
  'Failed to load settings': '設定を読み込めません',
  'Failed to load module': 'モジュールを読み込めません',
  'Setting Updated': '設定を更新しました',
  'Module setting updated successfully': 'モジュールの設定を更新しました',
  'Failed to update setting': '設定を更新できません',
  'Settings Reset': '設定をリセットしました',
  'Reset {value0} of {value1} settings': '{value1} 項目中 {value0} 項目をリセットしました',
  'Failed to reset settings': '設定をリセットできません',
  'Failed to load modules': 'モジュールを読み込めません',
  'Module Updated': 'モジュールを更新しました',
  'Failed to toggle module': 'モジュールを切り替えられません',
  // Remote access provider
  'Failed to generate QR code': 'QR コードを生成できません',
  // Settings and system status providers
  'Settings Saved': '設定を保存しました',
  'System settings have been updated successfully': 'システム設定を更新しました',
  'Failed to save settings': '設定を保存できません',
  'Auto-start Updated': '自動起動を更新しました',
  'Failed to update auto-start': '自動起動を更新できません',
  'Failed to load status': '状態を読み込めません',
  'Status Refreshed': '状態を更新しました',
  'System status has been updated': 'システムの状態を更新しました',
  // Update provider
  'Checking for Updates': '更新を確認中',
  'Looking for new version...': '新しいバージョンを確認中…',
  'New version {value0} is available!': '新しいバージョン {value0} があります！',
  'No Updates': '更新はありません',
  'You are running the latest version.': '最新バージョンを使用しています。',
  'Download Complete': 'ダウンロード完了',
  'Update downloaded successfully!': '更新をダウンロードしました！',
  'Downloading Update': '更新をダウンロード中',
  'Progress: {value0}%': '進捗: {value0}%',
  'Update Ready': '更新の準備完了',
  'Version {value0} is ready to install!': 'バージョン {value0} のインストール準備ができました！',
  'Update Error': '更新エラー',
  'An error occurred while updating': '更新中にエラーが発生しました',
  'Failed to check for updates': '更新を確認できません',
  'The update server cannot be reached.': '更新サーバーに接続できません。',
  'Failed to download and install update': '更新をダウンロード・インストールできません',
  // Server configuration
  'Server Configuration': 'サーバーの構成',
  'Server Name': 'サーバー名',
  'Display name for the zuvo remote service': 'Zuvo Remote サービスの表示名',
  'Server Port': 'サーバーポート',
  'Port number for the remote server (requires restart)': 'リモートサーバーのポート番号（再起動が必要）',
  'Save Configuration': '構成を保存',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome ブラウザの操作',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Google Chrome ブラウザの操作: タブ、ウィンドウ、ナビゲーションを管理',
  'Enable Keyboard Shortcuts': 'キーボードショートカットを有効化',
  'Use keyboard shortcuts for Chrome control when possible':
    '可能な場合は Chrome の操作にキーボードショートカットを使用',
  // File manager module
  'File Manager': 'ファイルマネージャー',
  'Browse and manage files on your PC': 'お使いの PC のファイルを閲覧・管理',
  'Show Hidden Files': '隠しファイルを表示',
  'Display hidden files and folders': '隠しファイルと隠しフォルダーを表示',
  'Default Sort By': '既定の並べ替え基準',
  'Default sorting criteria for file listings': 'ファイル一覧の既定の並べ替え基準',
  Name: '名前',
  Size: 'サイズ',
  'Modified Date': '更新日時',
  Type: '種類',
  'Default Sort Order': '既定の並べ替え順',
  'Default sorting order': '既定の並べ替え順序',
  Ascending: '昇順',
  Descending: '降順',
  'Enable File Operations': 'ファイル操作を有効化',
  'Allow file copy, move, delete operations': 'ファイルのコピー、移動、削除を許可',
  'Enable Directory Operations': 'フォルダー操作を有効化',
  'Allow directory create, delete operations': 'フォルダーの作成、削除を許可',
  // Hotkey module
  'Custom Hotkeys': 'カスタムショートカット',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'カスタムのキーボードショートカットとキーの組み合わせを実行',
  'Hotkey Delay': 'ショートカットの遅延',
  'Delay in milliseconds between hotkey execution (10-500ms)': 'ショートカット実行間の遅延（10–500 ミリ秒）',
  'Allow System Keys': 'システムキーを許可',
  'Allow potentially dangerous system key combinations (use with caution)':
    '危険な可能性のあるシステムキーの組み合わせを許可（注意して使用）',
  'Enable Hotkey Logging': 'ショートカットのログを有効化',
  'Log hotkey executions for debugging purposes': 'デバッグ用にショートカットの実行を記録',
  'Max Custom Hotkeys': 'カスタムショートカットの上限',
  'Maximum number of custom hotkeys allowed (10-100)': '許可するカスタムショートカットの最大数（10–100）',
  // Keyboard module
  'Keyboard Control': 'キーボード操作',
  'Virtual keyboard for typing and key combinations': '文字入力とキーの組み合わせ用の仮想キーボード',
  'Enable Virtual Keyboard': '仮想キーボードを有効化',
  'Allow virtual keyboard input': '仮想キーボードからの入力を許可',
  'Key Press Delay': 'キー入力の遅延',
  'Delay between key presses in milliseconds (0-100)': 'キー入力間の遅延（0–100 ミリ秒）',
  'Enable Key Logging': 'キー入力のログを有効化',
  'Log keyboard input for debugging (security risk)':
    'デバッグ用にキーボード入力を記録（セキュリティ上のリスクあり）',
  'Allow Special Keys': '特殊キーを許可',
  'Allow special keys like F1-F12, arrow keys, etc.': 'F1–F12、矢印キーなどの特殊キーを許可',
  'Key Repeat Delay': 'キーリピートの遅延',
  'Initial delay before key repeat starts (10-500ms)': 'キーリピート開始までの遅延（10–500 ミリ秒）',
  'Key Repeat Rate': 'キーリピートの速度',
  'Speed of key repeat (10-200)': 'キーリピート速度 (10–200)',
  'Enable Shortcuts': 'ショートカットを有効化',
  'Allow keyboard shortcut combinations': 'キーボードショートカットの組み合わせを許可',
  'Max Text Length': '最大文字数',
  'Maximum length of text input (100-10000 characters)': 'テキスト入力の最大長（100–10000 文字）',
  // Media module
  'Media Control': 'メディア操作',
  'Control system volume, microphone, and media playback': 'システム音量、マイク、メディア再生を操作',
  'Volume Step': '音量ステップ',
  'Volume adjustment step size (1-20)': '音量の調整幅 (1–20)',
  'Maximum Volume': '最大音量',
  'Maximum allowed volume level (50-100)': '最大音量 (50–100)',
  'Enable Volume OSD': '音量のオンスクリーン表示を有効化',
  'Show volume on-screen display when adjusting': '調整時に音量を画面に表示',
  'Enable Media Keys': 'メディアキーを有効化',
  'Allow media key controls (play, pause, next, previous)':
    'メディアキーによる操作を許可（再生、一時停止、次へ、前へ）',
  'Enable Microphone Control': 'マイク操作を有効化',
  'Allow microphone volume and mute controls': 'マイクの音量とミュートの操作を許可',
  'Microphone Step': 'マイク音量ステップ',
  'Microphone volume adjustment step size (5-25)': 'マイク音量の調整幅（5–25）',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'マウス操作',
  'Control mouse cursor and clicks via touch': 'タッチ操作でマウスカーソルとクリックを操作',
  'Mouse Sensitivity': 'マウスの感度',
  'Cursor movement sensitivity (0.1-5.0)': 'カーソル移動の感度（0.1–5.0）',
  'Scroll Sensitivity': 'スクロールの感度',
  'Scroll wheel sensitivity (1-10)': 'ホイールの感度 (1–10)',
  'Enable Acceleration': '加速を有効化',
  'Enable mouse acceleration for faster movements': 'すばやい移動のためにマウスの加速を有効化',
  'Enable Right Click': '右クリックを有効化',
  'Allow right mouse button clicks': 'マウスの右ボタンのクリックを許可',
  'Enable Middle Click': '中クリックを有効化',
  'Allow middle mouse button clicks': 'マウスの中ボタンのクリックを許可',
  'Enable Scrolling': 'スクロールを有効化',
  'Allow mouse wheel scrolling': 'マウスホイールでのスクロールを許可',
  'Invert Scrolling': 'スクロール方向を反転',
  'Invert scroll direction (natural scrolling)': 'スクロールの方向を反転（ナチュラルスクロール）',
  'Smooth Scrolling': 'スムーズスクロール',
  'Enable smooth scrolling and cursor movement': 'スムーズなスクロールとカーソル移動を有効化',
  'Cursor Speed': 'カーソルの速度',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'カーソル移動速度の全体倍率（0.1–3.0）',
  // Netflix module
  'Netflix Control': 'Netflix の操作',
  'Control Netflix playback in active window': 'アクティブなウィンドウで Netflix の再生を操作',
  'Use keyboard shortcuts for Netflix control': 'Netflix の操作にキーボードショートカットを使用',
  // 9GAG module
  '9GAG Control': '9GAG の操作',
  'Control 9GAG browsing experience': '9GAG の閲覧を操作',
  'Use keyboard shortcuts for 9gag control': '9GAG の操作にキーボードショートカットを使用',
  'Scroll Step Size': 'スクロールのステップ数',
  'Number of steps when smooth scrolling (1-10)': 'スムーズスクロール時のステップ数（1–10）',
  'Use smooth scrolling instead of page jumps': 'ページ単位の移動ではなくスムーズスクロールを使用',
  'Scroll Speed': 'スクロール速度',
  'Speed of smooth scrolling in milliseconds (10-200)': 'スムーズスクロールの速度（10–200 ミリ秒）',
  // Power module
  'Power Control': '電源操作',
  'Control system power state, lock screen, and user session':
    'システムの電源状態、画面ロック、ユーザーセッションを操作',
  'Shutdown Delay': 'シャットダウンの遅延',
  'Delay in seconds before shutdown/restart (0-300)': 'シャットダウン・再起動までの遅延（0–300 秒）',
  'Enable Hibernation': '休止状態を有効化',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    '休止状態の機能を有効化（Windows で休止状態が有効になっている必要があります）',
  'Lock on Sleep': 'スリープ時にロック',
  'Automatically lock screen when putting computer to sleep':
    'コンピューターのスリープ時に画面を自動でロック',
  // Windows module
  'Window Management': 'ウィンドウ管理',
  'Manage and switch between open windows': '開いているウィンドウの管理と切り替え',
  'Enable Window Switching': 'ウィンドウの切り替えを有効化',
  'Allow switching between windows using keyboard shortcuts':
    'キーボードショートカットによるウィンドウの切り替えを許可',
  'Window Switch Delay': 'ウィンドウ切り替えの遅延',
  'Delay in milliseconds when switching windows (0-1000)': 'ウィンドウ切り替え時の遅延（0–1000 ミリ秒）',
  // YouTube module
  'YouTube Control': 'YouTube の操作',
  'Control YouTube playback in active window': 'アクティブなウィンドウで YouTube の再生を操作',
  'Use keyboard shortcuts for YouTube control': 'YouTube の操作にキーボードショートカットを使用',
  // Language choice
  Language: '言語',
  'Use system language': 'システムの言語を使用',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zuvo Remote を開く',
  Exit: '終了',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: '編集',
  Undo: '元に戻す',
  Redo: 'やり直す',
  Cut: '切り取り',
  Copy: 'コピー',
  Paste: '貼り付け',
  'Select all': 'すべて選択',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': '新しいバージョン（{version}）があります！',
  'Update ({version}) has been downloaded!': '更新（{version}）をダウンロードしました！',
  'Would you like to download it now? The update will be installed when you restart the application.':
    '今すぐダウンロードしますか？アプリの再起動時にインストールされます。',
  'The application will restart to apply the update.': '更新を適用するためアプリを再起動します。',
  'Download Now': '今すぐダウンロード',
  'Restart Now': '今すぐ再起動',
  Later: '後で',
  // Error sentences
  'Request failed. Please try again.': 'リクエストに失敗しました。再試行してください。',
  'Invalid email or password': 'メールアドレスまたはパスワードが正しくありません',
  'Invalid or expired code. Try again.': 'コードが無効か、有効期限が切れています。再試行してください。',
  'Your session has ended. Sign in again.': 'セッションが終了しました。もう一度ログインしてください。',
  'Too many attempts. Please try again later.': '試行回数が多すぎます。しばらくしてから再試行してください。',
  'Invalid desktop return link. Start again in the desktop app.':
    'デスクトップへの戻りリンクが無効です。デスクトップアプリでもう一度始めてください。',
  // Texts with names and values
  '{name} module': '{name} モジュール',
  'Settings for {name}': '{name} の設定',
  '{name} Settings': '{name} の設定',
  'Configure {name}. Changes are automatically saved.': '{name} を設定してください。変更は自動保存されます。',
  'Current value: {value}': '現在の値: {value}',
  'Remove verification for {name}?': '{name} の承認を取り消しますか？',
  '{name} is requesting access from {ip}': '{name} が {ip} からアクセスを要求しています',
  'Dismiss in {seconds}': '{seconds} 後に閉じる',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'クラウドは一時的に利用できません。ログイン情報は保存されています。オンラインになったら再試行してください。',
  'Cloud is temporarily unavailable. Retrying when online.':
    'クラウドは一時的に利用できません。オンラインになると再試行します。',
  'Enter your email and password': 'メールアドレスとパスワードを入力',
  'Enter an authenticator or recovery code': '認証アプリのコードまたはリカバリーコードを入力',
  'Sign in to enable cloud access': 'ログインしてクラウドアクセスを有効化',
  'Cloud configuration unavailable': 'クラウドの構成を利用できません',
  'Cloud request failed': 'クラウドのリクエストに失敗',
  'Desktop sign-in expired. Start again in the desktop app.':
    'デスクトップでのログインの有効期限が切れました。デスクトップアプリでもう一度始めてください。',
  'The cloud service did not answer in time. Try again.':
    'クラウドサービスの応答がタイムアウトしました。もう一度お試しください。',
  'The cloud service sent an answer that could not be read. Try again later.':
    'クラウドサービスから読み取れない応答が返されました。しばらくしてからもう一度お試しください。',
  'Cloud access is not available in this version of Zuvo Remote.':
    'このバージョンの Zuvo Remote ではクラウドアクセスを利用できません。',
  // Close button and password visibility
  Close: '閉じる',
  'Show password': 'パスワードを表示',
  'Hide password': 'パスワードを隠す',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'クラウドには HTTPS が必要',
  'A secure OS credential store is required for cloud login':
    'クラウドへのログインには OS の安全な資格情報ストアが必要',
  // Monitor lighting
  'Monitor lighting': 'モニター照明',
  'Use your monitors as ambient room lighting': 'モニターを部屋の間接照明として使用',
  'Apply lighting': '照明を適用',
  'Stop lighting': '照明を停止',
  'Lighting unavailable': '照明を利用できません',
  'Lighting on': '照明オン',
  'Lighting off': '照明オフ',
  Monitors: 'モニター',
  'Monitor {number}': 'モニター {number}',
  Primary: 'メイン',
  'Lighting mode': '照明モード',
  'One color': '単色',
  'Colors per monitor': 'モニターごとの色',
  'Smooth scenes': 'なめらかなシーン',
  Color: '色',
  Scene: 'シーン',
  Brightness: '明るさ',
  'Turn on lighting': '照明をオンにする',
  Campfire: 'キャンプファイヤー',
  Rainbow: '虹',
  Aurora: 'オーロラ',
  Sunset: '夕焼け',
  Ocean: '海',
  Forest: '森',
  Candlelight: 'キャンドルの灯り',
  Lavender: 'ラベンダー',
  'Rose garden': 'バラ園',
  Moonlight: '月明かり',
  'Unable to read lighting. Reconnect and try again.':
    '照明の状態を読み取れません。再接続して再試行してください。',
  'Escape or the on-screen stop button returns to the desktop.':
    'エスケープキーまたは画面上の停止ボタンでデスクトップに戻ります。',
  'Display changes stop lighting. Select monitors and start again.':
    'ディスプレイの構成が変わると照明は停止します。モニターを選択して、もう一度開始してください。',
  // Lighting refusals
  'Select connected monitors': '接続されているモニターを選択してください',
  'Invalid lighting mode': '照明モードが無効です',
  'Invalid lighting scene': '照明シーンが無効です',
  'Invalid lighting brightness': '照明の明るさが無効です',
  'Invalid lighting color': '照明の色が無効です',
  'Lighting busy': '照明は使用中です',
  'Lighting stopped': '照明が停止しました',
  // QR sign-in
  'Desktop QR sign-in': 'QRでPCにログイン',
  'Sign in by QR': 'QRでログイン',
  'Desktop sign-in QR code': 'PCログイン用QRコード',
  'Verification code': '確認コード',
  'Creating QR sign-in…': 'QRログインを準備中…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'ログイン済みのスマートフォンで「設定 → クラウドアカウント → QRでパソコンにログイン」を開いてください。このQRをスキャンして、コードを照合してください。有効期限は3分です。',
  'Signed in by QR.': 'QRでログインしました。',
  'Desktop sign-in declined.': 'PCへのログインが拒否されました。',
  'Desktop sign-in QR expired. Scan a new QR.':
    'PCログイン用QRの有効期限が切れました。新しいQRをスキャンしてください。',
  'Desktop sign-in cancelled.': 'PCへのログインがキャンセルされました。',
  'QR sign-in expired or ended. Start again.':
    'QRログインの有効期限が切れたか、終了しました。もう一度始めてください。',
  'Unable to start QR sign-in. Try again.': 'QRログインを開始できません。再試行してください。',
  'Waiting for network. QR sign-in will retry until it expires.':
    'ネットワークを待機中。QRログインは有効期限まで再試行します。',
  // Update section
  'Current version': '現在のバージョン',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'スマートフォンをペアリングすると、暗号化された直接操作ができます。アカウントもインターネットも不要です。',
  'Pair a phone': 'スマートフォンをペアリング',
  'One-time code': 'ワンタイムコード',
  'Close pairing': 'ペアリングを閉じる',
  'Reset direct access': '直接アクセスをリセット',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'PCの鍵を置き換えて、ペアリング済みのすべてのスマートフォンのペアリングを取り消しますか？各スマートフォンをもう一度ペアリングする必要があります。',
  // Cloud set-up
  'Set up cloud control': 'クラウド操作を設定',
  'Enable cloud connection': 'クラウド接続を有効化',
  'This PC is linked to your account.': 'このPCはアカウントにリンクされています。',
  'This PC is not linked to your account.': 'このPCはアカウントにリンクされていません。',
  'You can change this choice in Your profile or Settings.':
    'この選択は「プロフィール」または「設定」で変更できます。',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    '承認後、スマートフォンでこのPCを選び、「音量を上げる」または「音量を下げる」を試してください。Windowsの出力音量を確認してください。',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'プレーヤーとブラウザのショートカットは最前面のウィンドウに作用します。操作したいプレーヤーやタブを前面に出してください。',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    '接続が切れた場合は、スマートフォンのアプリに戻るか、保存済みのPCをもう一度選んでください。Wi-Fi、PCの状態、Windowsのファイアウォールを確認してください。ペアリングを取り消された後は、もう一度ペアリングしてください。',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'ログインしてもクラウド操作は有効になりません。クラウド接続を許可するには、このPCを設定してください。',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    '近くから直接操作するか、インターネット経由でクラウド操作するかを選んでください。',
  'Open Add a computer in the Android app.': 'Androidアプリで「コンピューターを追加」を開きます。',
  'Use the same trusted local network.': '同じ信頼できるローカルネットワークを使います。',
  'Scan the QR or enter the address and code.': 'QRをスキャンするか、アドレスとコードを入力します。',
  'Approve on this PC, then select it on your phone.':
    'このPCで承認してから、スマートフォンでこのPCを選択します。',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PCをスリープさせずロックを解除し、Zuvo Remoteを起動しておきます。',
  'Connection help & security': '接続のヘルプとセキュリティ',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    '直接接続はHTTPS/WSSを使います。AndroidはペアリングしたPCの鍵（SPKI）を確認します。各スマートフォンには所有者の承認が必要で、承認は後から取り消せます。',
  'Manual connection': '手動接続',
  'Pairing expires in 2 minutes.': 'ペアリングの有効時間は2分です。',
  'Pairing expires in {time}.': 'ペアリングの残り時間は{time}です。',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'クラウドは本番環境でTLSを使います。サーバーはコマンドを読み取れます。これはエンドツーエンド暗号化ではありません。',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'このPCでクラウドの準備完了',
  'Continue on your phone': 'スマートフォンで続行',
  'Sign in to this account on your phone, then select this PC.':
    'スマートフォンでこのアカウントにログインしてから、このPCを選択してください。',
  'Phone status isn’t available on this PC.': 'このPCではスマートフォンの状態を確認できません。',
  // Pairing panel states
  'Preparing pairing…': 'ペアリングを準備中…',
  'Pairing expired. Create a new code.': 'ペアリングの有効期限が切れました。新しいコードを作成してください。',
  'Create new code': '新しいコードを作成',
  // Theme choice
  Theme: 'テーマ',
  Light: 'ライト',
  Dark: 'ダーク',
  'Use system theme': 'システムのテーマを使用',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    '別のネットワークからでも、インターネット経由でこのPCを操作できます。',
  'Both devices need internet.': '両方のデバイスにインターネット接続が必要です。',
  // Simplified QR
  'Simplified QR': '簡易QR',
  'Trouble scanning? Turn on Simplified QR.': 'スキャンできない場合は、簡易QRをオンにしてください。',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'スマートフォンとPCの両方にインターネット接続が必要です。PCには引き続き直接接続できる必要があります。',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    '簡易QRの準備に失敗しました。PCのインターネット接続を確認して再試行するか、通常のQRを使用してください。',
  // Counts
  verifiedDeviceCount: { other: '確認済みデバイス {count} 台' },
  pendingRequestCount: { other: '承認待ちリクエスト {count} 件' },
  connectedClientCount: { other: '接続中クライアント {count} 台' },
} as const satisfies CatalogOf<'ja'>;
