import type { CatalogOf } from './format.js';

/**
 * The Korean catalog, the English catalog's keys in its order. Polite throughout with no second-person
 * pronoun: statements end in "니다", requests in "세요", and titles, buttons, labels and notices are noun
 * phrases. Hangul only, no Hanja or full-width punctuation; the product name and the listed technical
 * terms stay in Latin letters, with the particle that their Korean reading takes.
 */
export const ko = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    '직접 연결 포트 {port}을 사용할 수 없습니다. 설정에서 다른 포트를 선택하고 Zuvo Remote를 다시 시작하세요.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    '{port}(로컬 패널)을 제외한 1~65535 사이의 정수 포트 번호를 입력하세요.',
  // Account button and sign-in panel
  'Your profile': '내 프로필',
  'Sign in / Register': '로그인 / 가입',
  'Sign in or create an account': '로그인 또는 계정 만들기',
  'Please fill out this field.': '이 필드를 입력하세요.',
  'Enter a valid email address.': '올바른 이메일 주소를 입력하세요.',
  'Verify it’s you': '본인 확인',
  'Sign in to Zuvo Remote': 'Zuvo Remote 로그인',
  'Enter a code from your authenticator, or use a recovery code.':
    '인증 앱의 코드를 입력하거나 복구 코드를 사용하세요.',
  'Keep your account and cloud access together.': '계정과 클라우드 접근을 한곳에서 관리하세요.',
  'Sign in through browser': '브라우저로 로그인',
  'New to Zuvo Remote?': 'Zuvo Remote가 처음인가요?',
  'Create account': '계정 만들기',
  'Or sign in here with email': '또는 여기에서 이메일로 로그인',
  'Authenticator or recovery code': '인증 앱 코드 또는 복구 코드',
  Email: '이메일',
  Password: '비밀번호',
  'Verify and sign in': '확인 후 로그인',
  'Sign in': '로그인',
  'Back to sign in': '로그인으로 돌아가기',
  'Forgot password?': '비밀번호를 잊으셨나요?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': '활성 모듈',
  'Close navigation': '탐색 메뉴 닫기',
  'Open navigation': '탐색 메뉴 열기',
  'Collapse navigation': '탐색 메뉴 접기',
  'Expand navigation': '탐색 메뉴 펼치기',
  Minimize: '최소화',
  'Minimize window': '창 최소화',
  Restore: '복원',
  Maximize: '최대화',
  'Restore window': '창 복원',
  'Maximize window': '창 최대화',
  'Hide to tray': '트레이로 숨기기',
  'Hide window to tray': '창을 트레이로 숨기기',
  'THIS COMPUTER': '이 컴퓨터',
  Home: '홈',
  'Connect devices': '기기 연결',
  Modules: '모듈',
  'Device access': '기기 접근',
  Settings: '설정',
  ACCOUNT: '계정',
  'Direct connection first': '직접 연결 우선',
  'Connect on a trusted network. Your account is optional for local control.':
    '신뢰할 수 있는 네트워크에서 연결하세요. 로컬 제어에는 계정이 필요하지 않습니다.',
  // Auto-start switch
  'Auto-start with System': '시스템 시작 시 자동 실행',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Windows 시작 앱에서 로그인 시 Zuvo Remote 실행 여부를 설정하세요.',
  'Automatically start the zuvo remote service when system boots':
    '시스템 시작 시 Zuvo Remote 서비스 자동 실행',
  'Auto-start is available only on Windows in this build.':
    '이 빌드에서 자동 실행은 Windows 전용입니다.',
  'Open Windows Startup settings': 'Windows 시작 앱 설정 열기',
  // Browser sign-in status
  'Opening your browser…': '브라우저를 여는 중…',
  'Waiting for browser sign-in': '브라우저 로그인 대기 중',
  'Signed in successfully': '로그인 완료',
  'Browser sign-in cancelled': '브라우저 로그인 취소됨',
  'Browser sign-in needs attention': '브라우저 로그인 확인 필요',
  'Your default browser is opening the account website.': '기본 브라우저에서 계정 웹사이트를 여는 중입니다.',
  'Finish signing in, then return to this window.': '로그인을 마친 후 이 창으로 돌아오세요.',
  'Complete sign-in in your browser.': '브라우저에서 로그인을 완료하세요.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    '“데스크톱 앱 열기”를 선택하고 Zuvo Remote 열기를 허용하세요.',
  'Your current account stays active until the new sign-in succeeds.':
    '새 로그인이 완료될 때까지 현재 계정이 유지됩니다.',
  'Your profile is ready. Cloud connections remain under your control.':
    '프로필이 준비되었습니다. 클라우드 연결은 계속 직접 관리할 수 있습니다.',
  'You can start again whenever you’re ready.': '준비되면 언제든지 다시 시작할 수 있습니다.',
  'Try browser sign-in again': '브라우저 로그인 다시 시도',
  'Open browser again': '브라우저 다시 열기',
  'Cancel browser sign-in': '브라우저 로그인 취소',
  // Connected clients table
  Mobile: '모바일',
  Tablet: '태블릿',
  Desktop: '데스크톱',
  'Unknown Browser': '알 수 없는 브라우저',
  'Loading connected clients...': '연결된 클라이언트 불러오는 중…',
  Error: '오류',
  'No Connected Clients': '연결된 클라이언트 없음',
  'No remote clients are currently connected to your service.':
    '현재 서비스에 연결된 원격 클라이언트가 없습니다.',
  'Clients will appear here when they connect via mobile app or web interface.':
    '모바일 앱이나 웹 인터페이스로 연결하면 클라이언트가 여기에 표시됩니다.',
  Client: '클라이언트',
  Device: '기기',
  'IP Address': 'IP 주소',
  'Connected Since': '연결 시작 시각',
  'Last Activity': '마지막 활동',
  Actions: '작업',
  'Disconnect Client': '클라이언트 연결 해제',
  'Are you sure you want to disconnect this client?': '이 클라이언트의 연결을 해제하시겠습니까?',
  Cancel: '취소',
  Disconnect: '연결 해제',
  // Cloud connections card and control
  'Cloud connections': '클라우드 연결',
  Connected: '연결됨',
  Connecting: '연결 중',
  Off: '꺼짐',
  'Signed out': '로그아웃됨',
  'Sign-in failed': '로그인 실패',
  'Loading connection status…': '연결 상태 불러오는 중…',
  'Confirm your email, then refresh your profile to link this PC.':
    '이메일을 확인한 후 프로필을 새로 고쳐 이 PC를 계정에 연동하세요.',
  'Allow cloud connections to this PC': '이 PC에 대한 클라우드 연결 허용',
  'This PC is connected to your account.': '이 PC가 계정에 연결되어 있습니다.',
  'Connection unavailable. Check your connection and try again.':
    '연결할 수 없습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'Unable to connect. Check your connection and try again.':
    '연결하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'Connecting to cloud…': '클라우드에 연결하는 중…',
  'Cloud is disabled. Direct local control stays available.':
    '클라우드가 꺼져 있습니다. 로컬 직접 제어는 계속 사용할 수 있습니다.',
  'Device ID:': '기기 ID:',
  // Connected clients card of the home page
  'Connected Clients': '연결된 클라이언트',
  // Pairing request dialog and notification
  'Device Verification Request': '기기 확인 요청',
  'New Device Connection': '새 기기 연결',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    '새 기기가 Zuvo Remote 서버에 접근을 요청하고 있습니다. 접근을 허용하기 전에 확인하세요.',
  'Device Name': '기기 이름',
  'Request Time': '요청 시각',
  'User Agent': '사용자 에이전트',
  'Device ID': '기기 ID',
  Reject: '거부',
  'Approve Device': '기기 승인',
  Approve: '승인',
  Details: '세부 정보',
  // Network interfaces section of the home page
  'Network Interfaces': '네트워크 인터페이스',
  // Security and start-up switches
  'Require Authentication': '인증 필요',
  'Enable password protection for remote access': '원격 접근 시 비밀번호 보호 사용',
  'Authentication Password': '인증 비밀번호',
  'Password required for remote connections': '원격 연결에 필요한 비밀번호',
  'Enter secure password': '안전한 비밀번호 입력',
  'Require Device Verification': '기기 확인 필요',
  'Require manual approval for new devices connecting to the server':
    '서버에 연결하는 새 기기는 수동으로 승인해야 함',
  'Start Minimized': '최소화 상태로 시작',
  'Start the application minimized to system tray': '시스템 트레이에 최소화된 상태로 앱 시작',
  // Update section
  'Application Updates': '앱 업데이트',
  'Ready to Install': '설치 준비 완료',
  'Update Available': '업데이트 있음',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store가 이 앱을 설치하고 업데이트합니다. 업데이트는 Store에서 관리하세요.',
  'Keep your application up to date with the latest features and security improvements.':
    '최신 기능과 보안 개선 사항이 반영되도록 앱을 최신 상태로 유지하세요.',
  'Downloading update...': '업데이트 다운로드 중…',
  'Open Microsoft Store updates': 'Microsoft Store 업데이트 열기',
  'Check for Updates': '업데이트 확인',
  'Restart & Install': '다시 시작 및 설치',
  'Update & Restart': '업데이트 및 다시 시작',
  // Uptime card of the home page
  Uptime: '가동 시간',
  // Paired phones table
  'Error Loading Devices': '기기 불러오기 오류',
  Retry: '다시 시도',
  'Loading verified devices...': '확인된 기기 불러오는 중…',
  'No Verified Devices': '확인된 기기 없음',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    '아직 확인된 기기가 없습니다. 기기 확인 요청을 승인하면 여기에 표시됩니다.',
  Verified: '확인됨',
  'Last Seen': '마지막 접속',
  '{value0}...': '{value0}...',
  'Remove device verification': '기기 승인 해제',
  'Remove Device Verification': '기기 승인 해제',
  'Confirm Removal': '해제 확인',
  'This device will need to be verified again the next time it connects.':
    '이 기기는 다음에 연결할 때 다시 확인을 받아야 합니다.',
  'Remove Verification': '승인 해제',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    '이 컴퓨터의 계정, 보안 및 클라우드 접근을 관리하세요.',
  'Account or cloud request failed': '계정 또는 클라우드 요청 실패',
  'Unable to sign in': '로그인할 수 없음',
  'Loading account…': '계정 불러오는 중…',
  'SIGNED IN AS': '로그인한 계정',
  'Email confirmed': '이메일 확인됨',
  'Confirm email': '이메일 확인',
  'Account security': '계정 보안',
  'Two-factor enabled': '이중 인증 사용 중',
  'Two-factor disabled': '이중 인증 꺼짐',
  'Manage two-factor authentication and recovery options on the account website.':
    '이중 인증과 복구 옵션은 계정 웹사이트에서 관리하세요.',
  'Confirm your email': '이메일 확인',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    '확인 이메일을 연 후 “프로필 새로 고침”을 클릭하세요. 이메일이 확인될 때까지 클라우드 연결은 꺼진 상태로 유지됩니다.',
  'Confirmation email sent. Check your inbox and spam folder.':
    '확인 이메일을 보냈습니다. 받은편지함과 스팸 폴더를 확인하세요.',
  'Resend confirmation': '확인 이메일 다시 보내기',
  'Manage account on website': '웹사이트에서 계정 관리',
  'Refresh profile': '프로필 새로 고침',
  'Switch account through browser': '브라우저로 계정 전환',
  'Sign out and unlink PC': '로그아웃 및 PC 연동 해제',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    '로그아웃하면 이 PC의 클라우드 연동과 저장된 계정 자격 증명이 삭제됩니다.',
  'Direct connection': '직접 연결',
  'Control this computer on your local network without signing in.':
    '로그인하지 않고 로컬 네트워크에서 이 컴퓨터를 제어하세요.',
  'Connect a device': '기기 연결하기',
  // Device access page
  'Device Verification': '기기 확인',
  'Manage device verification and access control': '기기 확인 및 접근 제어 관리',
  Refresh: '새로 고침',
  'Unable to load device access': '기기 접근 정보를 불러올 수 없음',
  'Pending Requests': '대기 중인 요청',
  'Verified Devices': '확인된 기기',
  'Pending Verification Requests': '대기 중인 확인 요청',
  'Loading pending requests...': '대기 중인 요청 불러오는 중…',
  'No Pending Requests': '대기 중인 요청 없음',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    '현재 확인을 기다리는 기기가 없습니다. 새 기기가 연결되면 승인할 수 있도록 여기에 표시됩니다.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• 기기 확인은 새 기기를 수동으로 승인하도록 하여 보안을 한층 강화합니다',
  "• Once verified, devices are remembered and won't need approval again":
    '• 한 번 확인된 기기는 기억되므로 다시 승인할 필요가 없습니다',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• 기기 승인은 언제든지 해제할 수 있으며 해제된 기기는 다음 연결 시 다시 승인해야 합니다',
  '• Notifications will appear automatically when new devices request access':
    '• 새 기기가 접근을 요청하면 알림이 자동으로 표시됩니다',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    '신뢰할 수 있는 로컬 네트워크에서 휴대폰을 페어링하고 이 PC를 제어해 보세요.',
  'Choose your controls': '제어 기능 선택',
  'Enable the modules you need and adjust their settings.': '필요한 모듈을 켜고 설정을 조정하세요.',
  'Set up this computer': '이 컴퓨터 설정',
  'Manage connection settings, device approval and startup preferences.':
    '연결 설정, 기기 승인 및 시작 옵션을 관리하세요.',
  'Your computer': '내 컴퓨터',
  'Welcome to Zuvo Remote Service': 'Zuvo Remote Service에 오신 것을 환영합니다',
  'Refresh system status': '시스템 상태 새로 고침',
  'Unable to refresh the local service': '로컬 서비스를 새로 고칠 수 없음',
  'Check the service, then refresh to try again.': '서비스를 확인한 후 새로 고쳐 다시 시도하세요.',
  'Loading system status…': '시스템 상태 불러오는 중…',
  'LOCAL SERVICE': '로컬 서비스',
  Running: '실행 중',
  Online: '온라인',
  'Start here': '여기에서 시작',
  Open: '열기',
  // Modules page and module settings page
  Enabled: '켜짐',
  Disabled: '꺼짐',
  'Module ID not provided': '모듈 ID가 제공되지 않음',
  'Loading settings...': '설정 불러오는 중…',
  'No Settings': '설정 없음',
  'This module has no configurable settings.': '이 모듈에는 구성할 수 있는 설정이 없습니다.',
  'Back to Modules': '모듈로 돌아가기',
  'Reset to Defaults': '기본값으로 재설정',
  'Modules Management': '모듈 관리',
  'Configure and manage available control modules': '사용 가능한 제어 모듈 구성 및 관리',
  'Refresh modules': '모듈 새로 고침',
  'No modules available': '사용 가능한 모듈 없음',
  'No modules are currently available. Make sure the service is running properly.':
    '현재 사용 가능한 모듈이 없습니다. 서비스가 제대로 실행 중인지 확인하세요.',
  'Module Settings': '모듈 설정',
  'ID:': 'ID:',
  Loading: '불러오는 중',
  'Loading modules...': '모듈 불러오는 중…',
  // Connect devices page
  'Refresh device connections': '기기 연결 새로 고침',
  'Connected clients': '연결된 클라이언트',
  // Settings page
  'System Settings': '시스템 설정',
  'Manage direct connections, security and startup preferences': '직접 연결, 보안 및 시작 옵션 관리',
  'Unable to load settings': '설정을 불러올 수 없음',
  'Security Settings': '보안 설정',
  'Important Notes': '중요 참고 사항',
  '• Changes to the server port require restarting the application to take effect':
    '• 서버 포트 변경 사항은 앱을 다시 시작해야 적용됩니다',
  '• Security settings are saved automatically when changed': '• 보안 설정은 변경하면 자동으로 저장됩니다',
  '• System settings are applied immediately upon change': '• 시스템 설정은 변경 즉시 적용됩니다',
  '• Start minimized setting only takes effect on next application launch':
    '• 최소화 상태로 시작 설정은 다음에 앱을 실행할 때부터 적용됩니다',
  // Connected clients provider
  'Failed to load connected clients': '연결된 클라이언트를 불러오지 못함',
  'Failed to connect to service': '서비스에 연결하지 못함',
  'The service did not answer in time. Try again.': '서비스가 제시간에 응답하지 않았습니다. 다시 시도하세요.',
  'Client Disconnected': '클라이언트 연결 해제됨',
  'Client {value0} has been disconnected': '클라이언트 {value0}의 연결이 해제되었습니다',
  'Failed to disconnect client': '클라이언트 연결을 해제하지 못함',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    '브라우저 로그인이 만료되었거나 종료되었습니다. 브라우저를 다시 열어 새로 로그인하세요.',
  'Unable to read cloud account status': '클라우드 계정 상태를 읽을 수 없음',
  'Account request failed': '계정 요청 실패',
  'Unable to open browser sign-in. Please try again.': '브라우저 로그인을 열 수 없습니다. 다시 시도하세요.',
  'Unable to cancel sign-in. Please try again.': '로그인을 취소할 수 없습니다. 다시 시도하세요.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': '대기 중인 요청을 불러오지 못함',
  'Failed to load verified devices': '확인된 기기를 불러오지 못함',
  'Unknown error': '알 수 없는 오류',
  'The profile cannot be written.': '프로필에 쓸 수 없습니다.',
  'No space left on the disk.': '디스크에 남은 공간이 없습니다.',
  'Failed to approve device': '기기를 승인하지 못함',
  'Failed to reject device': '기기를 거부하지 못함',
  'Failed to remove device': '기기를 제거하지 못함',
  // Module and modules providers
  'Failed to load settings': '설정을 불러오지 못함',
  'Failed to load module': '모듈을 불러오지 못함',
  'Setting Updated': '설정 업데이트됨',
  'Module setting updated successfully': '모듈 설정이 업데이트됨',
  'Failed to update setting': '설정을 업데이트하지 못함',
  'Settings Reset': '설정 재설정됨',
  'Reset {value0} of {value1} settings': '{value1}개 설정 중 {value0}개를 재설정했습니다',
  'Failed to reset settings': '설정을 재설정하지 못함',
  'Failed to load modules': '모듈을 불러오지 못함',
  'Module Updated': '모듈 업데이트됨',
  'Failed to toggle module': '모듈을 켜거나 끄지 못함',
  // Remote access provider
  'Failed to generate QR code': 'QR 코드를 생성하지 못함',
  // Settings and system status providers
  'Settings Saved': '설정 저장됨',
  'System settings have been updated successfully': '시스템 설정이 업데이트됨',
  'Failed to save settings': '설정을 저장하지 못함',
  'Auto-start Updated': '자동 시작 업데이트됨',
  'Failed to update auto-start': '자동 시작을 업데이트하지 못함',
  'Failed to load status': '상태를 불러오지 못함',
  'Status Refreshed': '상태 새로 고침됨',
  'System status has been updated': '시스템 상태가 업데이트됨',
  // Update provider
  'Checking for Updates': '업데이트 확인 중',
  'Looking for new version...': '새 버전 찾는 중…',
  'New version {value0} is available!': '새 버전 {value0}이 있습니다!',
  'No Updates': '업데이트 없음',
  'You are running the latest version.': '최신 버전을 사용하고 있습니다.',
  'Download Complete': '다운로드 완료',
  'Update downloaded successfully!': '업데이트를 다운로드했습니다!',
  'Downloading Update': '업데이트 다운로드 중',
  'Progress: {value0}%': '진행률: {value0}%',
  'Update Ready': '업데이트 준비 완료',
  'Version {value0} is ready to install!': '버전 {value0} 설치 준비가 완료되었습니다!',
  'Update Error': '업데이트 오류',
  'An error occurred while updating': '업데이트 중 오류 발생',
  'Failed to check for updates': '업데이트를 확인하지 못함',
  'The update server cannot be reached.': '업데이트 서버에 연결할 수 없습니다.',
  'Failed to download and install update': '업데이트를 다운로드하고 설치하지 못함',
  // Server configuration
  'Server Configuration': '서버 구성',
  'Server Name': '서버 이름',
  'Display name for the zuvo remote service': 'Zuvo Remote 서비스의 표시 이름',
  'Server Port': '서버 포트',
  'Port number for the remote server (requires restart)': '원격 서버의 포트 번호 (다시 시작 필요)',
  'Save Configuration': '구성 저장',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome 브라우저 제어',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Google Chrome 브라우저 제어 - 탭, 창 및 탐색 관리',
  'Enable Keyboard Shortcuts': '키보드 단축키 사용',
  'Use keyboard shortcuts for Chrome control when possible': '가능하면 키보드 단축키로 Chrome 제어',
  // File manager module
  'File Manager': '파일 관리자',
  'Browse and manage files on your PC': 'PC의 파일 찾아보기 및 관리',
  'Show Hidden Files': '숨김 파일 표시',
  'Display hidden files and folders': '숨김 파일 및 폴더 표시',
  'Default Sort By': '기본 정렬 기준',
  'Default sorting criteria for file listings': '파일 목록의 기본 정렬 기준',
  Name: '이름',
  Size: '크기',
  'Modified Date': '수정한 날짜',
  Type: '유형',
  'Default Sort Order': '기본 정렬 순서',
  'Default sorting order': '기본 정렬 순서',
  Ascending: '오름차순',
  Descending: '내림차순',
  'Enable File Operations': '파일 작업 사용',
  'Allow file copy, move, delete operations': '파일 복사, 이동, 삭제 허용',
  'Enable Directory Operations': '디렉터리 작업 사용',
  'Allow directory create, delete operations': '디렉터리 생성, 삭제 허용',
  // Hotkey module
  'Custom Hotkeys': '사용자 지정 단축키',
  'Execute custom keyboard shortcuts and hotkey combinations':
    '사용자 지정 키보드 단축키 및 단축키 조합 실행',
  'Hotkey Delay': '단축키 지연',
  'Delay in milliseconds between hotkey execution (10-500ms)': '단축키 실행 사이 지연 (10–500ms)',
  'Allow System Keys': '시스템 키 허용',
  'Allow potentially dangerous system key combinations (use with caution)':
    '위험할 수 있는 시스템 키 조합 허용 (주의해서 사용)',
  'Enable Hotkey Logging': '단축키 로그 사용',
  'Log hotkey executions for debugging purposes': '디버깅을 위해 단축키 실행 기록',
  'Max Custom Hotkeys': '최대 사용자 지정 단축키 수',
  'Maximum number of custom hotkeys allowed (10-100)': '허용되는 사용자 지정 단축키 최대 개수 (10–100)',
  // Keyboard module
  'Keyboard Control': '키보드 제어',
  'Virtual keyboard for typing and key combinations': '입력 및 키 조합을 위한 가상 키보드',
  'Enable Virtual Keyboard': '가상 키보드 사용',
  'Allow virtual keyboard input': '가상 키보드 입력 허용',
  'Key Press Delay': '키 누름 지연',
  'Delay between key presses in milliseconds (0-100)': '키 누름 사이 지연 (0–100ms)',
  'Enable Key Logging': '키 로그 사용',
  'Log keyboard input for debugging (security risk)': '디버깅을 위해 키보드 입력 기록 (보안 위험)',
  'Allow Special Keys': '특수 키 허용',
  'Allow special keys like F1-F12, arrow keys, etc.': 'F1–F12 및 방향키 등의 특수 키 허용',
  'Key Repeat Delay': '키 반복 지연',
  'Initial delay before key repeat starts (10-500ms)': '키 반복이 시작되기 전 초기 지연 (10–500ms)',
  'Key Repeat Rate': '키 반복 속도',
  'Speed of key repeat (10-200)': '키가 반복되는 속도 (10–200)',
  'Enable Shortcuts': '단축키 사용',
  'Allow keyboard shortcut combinations': '키보드 단축키 조합 허용',
  'Max Text Length': '최대 텍스트 길이',
  'Maximum length of text input (100-10000 characters)': '입력 텍스트 최대 길이 (100–10000자)',
  // Media module
  'Media Control': '미디어 제어',
  'Control system volume, microphone, and media playback': '시스템 볼륨, 마이크 및 미디어 재생 제어',
  'Volume Step': '볼륨 단계',
  'Volume adjustment step size (1-20)': '볼륨 조절 단계 크기 (1–20)',
  'Maximum Volume': '최대 볼륨',
  'Maximum allowed volume level (50-100)': '허용되는 최대 볼륨 수준 (50–100)',
  'Enable Volume OSD': '볼륨 화면 표시 사용',
  'Show volume on-screen display when adjusting': '조절할 때 화면에 볼륨 표시',
  'Enable Media Keys': '미디어 키 사용',
  'Allow media key controls (play, pause, next, previous)':
    '미디어 키 제어 허용 (재생, 일시 중지, 다음, 이전)',
  'Enable Microphone Control': '마이크 제어 사용',
  'Allow microphone volume and mute controls': '마이크 볼륨 및 음소거 제어 허용',
  'Microphone Step': '마이크 단계',
  'Microphone volume adjustment step size (5-25)': '마이크 볼륨 조절 단계 크기 (5–25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': '마우스 제어',
  'Control mouse cursor and clicks via touch': '터치로 마우스 커서 및 클릭 제어',
  'Mouse Sensitivity': '마우스 감도',
  'Cursor movement sensitivity (0.1-5.0)': '커서 이동 감도 (0.1–5.0)',
  'Scroll Sensitivity': '스크롤 감도',
  'Scroll wheel sensitivity (1-10)': '스크롤 휠 감도 (1–10)',
  'Enable Acceleration': '가속 사용',
  'Enable mouse acceleration for faster movements': '더 빠른 이동을 위해 마우스 가속 사용',
  'Enable Right Click': '오른쪽 클릭 사용',
  'Allow right mouse button clicks': '마우스 오른쪽 버튼 클릭 허용',
  'Enable Middle Click': '가운데 클릭 사용',
  'Allow middle mouse button clicks': '마우스 가운데 버튼 클릭 허용',
  'Enable Scrolling': '스크롤 사용',
  'Allow mouse wheel scrolling': '마우스 휠 스크롤 허용',
  'Invert Scrolling': '스크롤 반전',
  'Invert scroll direction (natural scrolling)': '스크롤 방향 반전 (자연스러운 스크롤)',
  'Smooth Scrolling': '부드러운 스크롤',
  'Enable smooth scrolling and cursor movement': '부드러운 스크롤 및 커서 이동 사용',
  'Cursor Speed': '커서 속도',
  'Overall cursor movement speed multiplier (0.1-3.0)': '전체 커서 이동 속도 배율 (0.1–3.0)',
  // Netflix module
  'Netflix Control': 'Netflix 제어',
  'Control Netflix playback in active window': '활성 창에서 Netflix 재생 제어',
  'Use keyboard shortcuts for Netflix control': '키보드 단축키로 Netflix 제어',
  // 9GAG module
  '9GAG Control': '9GAG 제어',
  'Control 9GAG browsing experience': '9GAG 탐색 환경 제어',
  'Use keyboard shortcuts for 9gag control': '키보드 단축키로 9GAG 제어',
  'Scroll Step Size': '스크롤 단계 크기',
  'Number of steps when smooth scrolling (1-10)': '부드러운 스크롤 시 단계 수 (1–10)',
  'Use smooth scrolling instead of page jumps': '페이지 이동 대신 부드러운 스크롤 사용',
  'Scroll Speed': '스크롤 속도',
  'Speed of smooth scrolling in milliseconds (10-200)': '부드러운 스크롤 속도 (10–200ms)',
  // Power module
  'Power Control': '전원 제어',
  'Control system power state, lock screen, and user session':
    '시스템 전원 상태, 화면 잠금 및 사용자 세션 제어',
  'Shutdown Delay': '종료 지연',
  'Delay in seconds before shutdown/restart (0-300)': '종료 또는 다시 시작 전 지연 (0–300초)',
  'Enable Hibernation': '최대 절전 모드 사용',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    '최대 절전 모드 기능 사용 (Windows에서 최대 절전 모드가 켜져 있어야 함)',
  'Lock on Sleep': '절전 시 잠금',
  'Automatically lock screen when putting computer to sleep': '컴퓨터를 절전 모드로 전환할 때 화면 자동 잠금',
  // Windows module
  'Window Management': '창 관리',
  'Manage and switch between open windows': '열린 창 관리 및 전환',
  'Enable Window Switching': '창 전환 사용',
  'Allow switching between windows using keyboard shortcuts': '키보드 단축키로 창 전환 허용',
  'Window Switch Delay': '창 전환 지연',
  'Delay in milliseconds when switching windows (0-1000)': '창 전환 시 지연 (0–1000ms)',
  // YouTube module
  'YouTube Control': 'YouTube 제어',
  'Control YouTube playback in active window': '활성 창에서 YouTube 재생 제어',
  'Use keyboard shortcuts for YouTube control': '키보드 단축키로 YouTube 제어',
  // Language choice
  Language: '언어',
  'Use system language': '시스템 언어 사용',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zuvo Remote 열기',
  Exit: '종료',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: '편집',
  Undo: '실행 취소',
  Redo: '다시 실행',
  Cut: '잘라내기',
  Copy: '복사',
  Paste: '붙여넣기',
  'Select all': '모두 선택',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': '새 버전 ({version})이 있습니다!',
  'Update ({version}) has been downloaded!': '업데이트 ({version})를 다운로드했습니다!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    '지금 다운로드하시겠습니까? 앱을 다시 시작할 때 설치됩니다.',
  'The application will restart to apply the update.': '업데이트를 적용하기 위해 앱이 다시 시작됩니다.',
  'Download Now': '지금 다운로드',
  'Restart Now': '지금 다시 시작',
  Later: '나중에',
  // Error sentences
  'Request failed. Please try again.': '요청에 실패했습니다. 다시 시도하세요.',
  'Invalid email or password': '이메일 또는 비밀번호가 올바르지 않음',
  'Invalid or expired code. Try again.': '코드가 올바르지 않거나 만료되었습니다. 다시 시도하세요.',
  'Your session has ended. Sign in again.': '세션이 종료되었습니다. 다시 로그인하세요.',
  'Too many attempts. Please try again later.': '시도 횟수가 너무 많습니다. 나중에 다시 시도하세요.',
  'Invalid desktop return link. Start again in the desktop app.':
    '데스크톱 복귀 링크가 올바르지 않습니다. 데스크톱 앱에서 다시 시작하세요.',
  // Texts with names and values
  '{name} module': '{name} 모듈',
  'Settings for {name}': '{name} 설정',
  '{name} Settings': '{name} 설정',
  'Configure {name}. Changes are automatically saved.': '{name}을 설정하세요. 변경 사항은 자동 저장됩니다.',
  'Current value: {value}': '현재 값: {value}',
  'Remove verification for {name}?': '{name}의 승인을 해제하시겠습니까?',
  '{name} is requesting access from {ip}': '{name}이 {ip}에서 접근을 요청하고 있습니다',
  'Dismiss in {seconds}': '{seconds} 후 닫힘',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    '클라우드를 일시적으로 사용할 수 없습니다. 로그인 정보는 저장되었습니다. 온라인 상태가 되면 다시 시도하세요.',
  'Cloud is temporarily unavailable. Retrying when online.':
    '클라우드를 일시적으로 사용할 수 없습니다. 온라인 상태가 되면 다시 시도합니다.',
  'Enter your email and password': '이메일과 비밀번호를 입력하세요',
  'Enter an authenticator or recovery code': '인증 앱 코드 또는 복구 코드를 입력하세요',
  'Sign in to enable cloud access': '클라우드 접근을 사용하려면 로그인하세요',
  'Cloud configuration unavailable': '클라우드 구성을 사용할 수 없음',
  'Cloud request failed': '클라우드 요청 실패',
  'Desktop sign-in expired. Start again in the desktop app.':
    '데스크톱 로그인이 만료되었습니다. 데스크톱 앱에서 다시 시작하세요.',
  'The cloud service did not answer in time. Try again.':
    '클라우드 서비스가 제때 응답하지 않았습니다. 다시 시도하세요.',
  'The cloud service sent an answer that could not be read. Try again later.':
    '클라우드 서비스가 읽을 수 없는 응답을 보냈습니다. 나중에 다시 시도하세요.',
  'Cloud access is not available in this version of Zuvo Remote.':
    '이 버전의 Zuvo Remote에서는 클라우드 접근을 사용할 수 없습니다.',
  // Close button and password visibility
  Close: '닫기',
  'Show password': '비밀번호 표시',
  'Hide password': '비밀번호 숨기기',
  // Cloud prerequisites
  'Cloud requires HTTPS': '클라우드에는 HTTPS가 필요함',
  'A secure OS credential store is required for cloud login':
    '클라우드 로그인에는 운영 체제의 안전한 자격 증명 저장소가 필요함',
  // Monitor lighting
  'Monitor lighting': '모니터 조명',
  'Use your monitors as ambient room lighting': '모니터를 실내 무드 조명으로 사용하세요',
  'Apply lighting': '조명 적용',
  'Stop lighting': '조명 중지',
  'Lighting unavailable': '조명을 사용할 수 없음',
  'Lighting on': '조명 켜짐',
  'Lighting off': '조명 꺼짐',
  Monitors: '모니터',
  'Monitor {number}': '모니터 {number}',
  Primary: '주 모니터',
  'Lighting mode': '조명 모드',
  'One color': '단색',
  'Colors per monitor': '모니터별 색상',
  'Smooth scenes': '부드러운 장면 전환',
  Color: '색상',
  Scene: '장면',
  Brightness: '밝기',
  'Turn on lighting': '조명 켜기',
  Campfire: '모닥불',
  Rainbow: '무지개',
  Aurora: '오로라',
  Sunset: '노을',
  Ocean: '바다',
  Forest: '숲',
  Candlelight: '촛불',
  Lavender: '라벤더',
  'Rose garden': '장미 정원',
  Moonlight: '달빛',
  'Unable to read lighting. Reconnect and try again.':
    '조명 상태를 읽을 수 없습니다. 다시 연결한 후 다시 시도하세요.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape 또는 화면의 중지 버튼으로 바탕 화면으로 돌아갑니다.',
  'Display changes stop lighting. Select monitors and start again.':
    '디스플레이가 변경되면 조명이 중지됩니다. 모니터를 선택하고 다시 시작하세요.',
  // Lighting refusals
  'Select connected monitors': '연결된 모니터를 선택하세요',
  'Invalid lighting mode': '잘못된 조명 모드',
  'Invalid lighting scene': '잘못된 조명 장면',
  'Invalid lighting brightness': '잘못된 조명 밝기',
  'Invalid lighting color': '잘못된 조명 색상',
  'Lighting busy': '조명 사용 중',
  'Lighting stopped': '조명이 중지됨',
  // QR sign-in
  'Desktop QR sign-in': '데스크톱 QR 로그인',
  'Sign in by QR': 'QR로 로그인',
  'Desktop sign-in QR code': '데스크톱 로그인 QR 코드',
  'Verification code': '확인 코드',
  'Creating QR sign-in…': 'QR 로그인 만드는 중…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    '로그인된 휴대폰에서 설정 → 클라우드 계정 → QR로 컴퓨터에 로그인을 여세요. 이 QR을 스캔하고 코드를 비교하세요. 3분 후 만료됩니다.',
  'Signed in by QR.': 'QR로 로그인했습니다.',
  'Desktop sign-in declined.': '데스크톱 로그인이 거부되었습니다.',
  'Desktop sign-in QR expired. Scan a new QR.': '데스크톱 로그인 QR이 만료되었습니다. 새 QR을 스캔하세요.',
  'Desktop sign-in cancelled.': '데스크톱 로그인이 취소되었습니다.',
  'QR sign-in expired or ended. Start again.': 'QR 로그인이 만료되었거나 종료되었습니다. 다시 시작하세요.',
  'Unable to start QR sign-in. Try again.': 'QR 로그인을 시작할 수 없습니다. 다시 시도하세요.',
  'Waiting for network. QR sign-in will retry until it expires.':
    '네트워크를 기다리는 중입니다. QR 로그인은 만료될 때까지 다시 시도합니다.',
  // Update section
  'Current version': '현재 버전',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    '휴대폰을 페어링하여 암호화된 직접 제어를 사용하세요. 계정이나 인터넷이 필요하지 않습니다.',
  'Pair a phone': '휴대폰 페어링',
  'One-time code': '일회용 코드',
  'Close pairing': '페어링 닫기',
  'Reset direct access': '직접 접근 초기화',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    '이 컴퓨터의 키를 교체하고 페어링된 모든 휴대폰의 접근을 취소할까요? 각 휴대폰을 다시 페어링해야 합니다.',
  // Cloud set-up
  'Set up cloud control': '클라우드 제어 설정',
  'Enable cloud connection': '클라우드 연결 사용',
  'This PC is linked to your account.': '이 PC가 계정에 연동되어 있습니다.',
  'This PC is not linked to your account.': '이 PC가 계정에 연동되어 있지 않습니다.',
  'You can change this choice in Your profile or Settings.':
    '이 선택은 내 프로필 또는 설정에서 변경할 수 있습니다.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    '승인 후 휴대폰에서 이 PC를 선택하고 볼륨 높이기 또는 볼륨 낮추기를 눌러 보세요. Windows 출력 볼륨을 확인하세요.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    '플레이어 및 브라우저 단축키는 전면 창에 적용됩니다. 원하는 플레이어나 탭을 앞으로 가져오세요.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    '연결이 끊기면 휴대폰 앱으로 돌아가거나 저장된 PC를 다시 선택하세요. Wi-Fi, PC 상태 및 Windows 방화벽을 확인하세요. 접근이 취소된 경우에는 다시 페어링하세요.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    '로그인만으로는 클라우드 제어가 켜지지 않습니다. 클라우드 연결을 허용하도록 이 PC를 설정하세요.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    '가까이에서는 직접 제어를, 인터넷을 통해서는 클라우드 제어를 선택하세요.',
  'Open Add a computer in the Android app.': 'Android 앱에서 «컴퓨터 추가»를 여세요.',
  'Use the same trusted local network.': '신뢰할 수 있는 같은 로컬 네트워크를 사용하세요.',
  'Scan the QR or enter the address and code.': 'QR을 스캔하거나 주소와 코드를 입력하세요.',
  'Approve on this PC, then select it on your phone.': '이 PC에서 승인한 후 휴대폰에서 이 PC를 선택하세요.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'PC를 깨어 있고 잠금 해제된 상태로 유지하고 Zuvo Remote를 실행하세요.',
  'Connection help & security': '연결 도움말 및 보안',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    '직접 연결은 HTTPS/WSS를 사용합니다. Android는 페어링한 PC의 키(SPKI)를 확인합니다. 모든 휴대폰은 승인을 받아야 하며 접근을 취소할 수 있습니다.',
  'Manual connection': '수동 연결',
  'Pairing expires in 2 minutes.': '페어링은 2분 후 만료됩니다.',
  'Pairing expires in {time}.': '페어링은 {time} 후 만료됩니다.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    '클라우드는 운영 환경에서 TLS를 사용합니다. 서버가 명령을 읽을 수 있으며 종단 간 암호화가 아닙니다.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': '이 PC에서 클라우드 준비 완료',
  'Continue on your phone': '휴대폰에서 계속하기',
  'Sign in to this account on your phone, then select this PC.':
    '휴대폰에서 이 계정으로 로그인한 후 이 PC를 선택하세요.',
  'Phone status isn’t available on this PC.': '이 PC에서는 휴대폰 상태를 확인할 수 없습니다.',
  // Pairing panel states
  'Preparing pairing…': '페어링 준비 중…',
  'Pairing expired. Create a new code.': '페어링이 만료되었습니다. 새 코드를 만드세요.',
  'Create new code': '새 코드 만들기',
  // Theme choice
  Theme: '테마',
  Light: '라이트',
  Dark: '다크',
  'Use system theme': '시스템 테마 사용',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    '다른 네트워크에서도 인터넷을 통해 이 PC를 제어하세요.',
  'Both devices need internet.': '두 기기 모두 인터넷에 연결되어 있어야 합니다.',
  // Simplified QR
  'Simplified QR': '간편 QR',
  'Trouble scanning? Turn on Simplified QR.': '스캔이 잘 안 되나요? 간편 QR을 켜세요.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    '휴대폰과 PC 모두 인터넷에 연결되어 있어야 합니다. PC에 여전히 직접 연결할 수 있어야 합니다.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    '간편 QR을 준비하지 못했습니다. PC의 인터넷 연결을 확인하고 다시 시도하거나 일반 QR을 사용하세요.',
  // Counts
  verifiedDeviceCount: { other: '확인된 기기 {count}대' },
  pendingRequestCount: { other: '대기 중인 요청 {count}개' },
  connectedClientCount: { other: '연결된 클라이언트 {count}개' },
} as const satisfies CatalogOf<'ko'>;
