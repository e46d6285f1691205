import type { CatalogOf } from './format.js';

/**
 * Hindi: Devanagari, the formal आप and polite imperatives, the danda for a full stop; product, platform
 * and site names and a few abbreviations stay in Latin letters.
 */
export const hi: CatalogOf<'hi'> = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'सीधा कनेक्शन पोर्ट {port} उपलब्ध नहीं है। सेटिंग्स में दूसरा पोर्ट चुनें और Zuvo Remote फिर से शुरू करें।',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    '1 से 65535 तक पूर्णांक पोर्ट नंबर दर्ज करें, {port} (स्थानीय पैनल) को छोड़कर।',
  // Account button and sign-in panel
  'Your profile': 'आपकी प्रोफ़ाइल',
  'Sign in / Register': 'साइन इन / रजिस्टर करें',
  'Sign in or create an account': 'साइन इन करें या खाता बनाएँ',
  'Please fill out this field.': 'कृपया यह फ़ील्ड भरें।',
  'Enter a valid email address.': 'मान्य ईमेल पता दर्ज करें।',
  'Verify it’s you': 'पुष्टि करें कि यह आप ही हैं',
  'Sign in to Zuvo Remote': 'Zuvo Remote में साइन इन करें',
  'Enter a code from your authenticator, or use a recovery code.':
    'अपने ऑथेंटिकेटर ऐप का कोड दर्ज करें या रिकवरी कोड का उपयोग करें।',
  'Keep your account and cloud access together.': 'अपना खाता और क्लाउड एक्सेस एक साथ रखें।',
  'Sign in through browser': 'ब्राउज़र से साइन इन करें',
  'New to Zuvo Remote?': 'Zuvo Remote पर नए हैं?',
  'Create account': 'खाता बनाएँ',
  'Or sign in here with email': 'या यहाँ ईमेल से साइन इन करें',
  'Authenticator or recovery code': 'ऑथेंटिकेटर या रिकवरी कोड',
  Email: 'ईमेल',
  Password: 'पासवर्ड',
  'Verify and sign in': 'सत्यापित करके साइन इन करें',
  'Sign in': 'साइन इन करें',
  'Back to sign in': 'साइन इन पर वापस जाएँ',
  'Forgot password?': 'पासवर्ड भूल गए?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'सक्रिय मॉड्यूल',
  'Close navigation': 'नेविगेशन बंद करें',
  'Open navigation': 'नेविगेशन खोलें',
  'Collapse navigation': 'नेविगेशन समेटें',
  'Expand navigation': 'नेविगेशन फैलाएँ',
  Minimize: 'छोटा करें',
  'Minimize window': 'विंडो छोटी करें',
  Restore: 'पहले जैसा करें',
  Maximize: 'बड़ा करें',
  'Restore window': 'विंडो पहले जैसी करें',
  'Maximize window': 'विंडो बड़ी करें',
  'Hide to tray': 'ट्रे में छिपाएँ',
  'Hide window to tray': 'विंडो को ट्रे में छिपाएँ',
  'THIS COMPUTER': 'यह कंप्यूटर',
  Home: 'होम',
  'Connect devices': 'डिवाइस कनेक्ट करें',
  Modules: 'मॉड्यूल',
  'Device access': 'डिवाइस एक्सेस',
  Settings: 'सेटिंग',
  ACCOUNT: 'खाता',
  'Direct connection first': 'पहले सीधा कनेक्शन',
  'Connect on a trusted network. Your account is optional for local control.':
    'किसी भरोसेमंद नेटवर्क पर कनेक्ट करें। स्थानीय नियंत्रण के लिए खाता ज़रूरी नहीं है।',
  // Auto-start switch
  'Auto-start with System': 'सिस्टम के साथ अपने आप शुरू करें',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Windows स्टार्टअप ऐप में तय करें कि साइन इन पर Zuvo Remote शुरू हो या नहीं।',
  'Automatically start the zuvo remote service when system boots':
    'सिस्टम शुरू होने पर Zuvo Remote सेवा स्वतः शुरू करें',
  'Auto-start is available only on Windows in this build.':
    'इस संस्करण में अपने आप शुरू होना केवल Windows पर उपलब्ध है।',
  'Open Windows Startup settings': 'Windows स्टार्टअप सेटिंग खोलें',
  // Browser sign-in status
  'Opening your browser…': 'आपका ब्राउज़र खुल रहा है…',
  'Waiting for browser sign-in': 'ब्राउज़र में साइन इन की प्रतीक्षा है',
  'Signed in successfully': 'साइन इन सफल रहा',
  'Browser sign-in cancelled': 'ब्राउज़र साइन इन रद्द हुआ',
  'Browser sign-in needs attention': 'ब्राउज़र साइन इन पर ध्यान देना ज़रूरी है',
  'Your default browser is opening the account website.': 'आपका डिफ़ॉल्ट ब्राउज़र खाते की वेबसाइट खोल रहा है।',
  'Finish signing in, then return to this window.': 'साइन इन पूरा करें, फिर इस विंडो पर लौटें।',
  'Complete sign-in in your browser.': 'अपने ब्राउज़र में साइन इन पूरा करें।',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    '“डेस्कटॉप ऐप खोलें” चुनें और Zuvo Remote खोलने की अनुमति दें।',
  'Your current account stays active until the new sign-in succeeds.':
    'नया साइन इन सफल होने तक आपका मौजूदा खाता सक्रिय रहेगा।',
  'Your profile is ready. Cloud connections remain under your control.':
    'आपकी प्रोफ़ाइल तैयार है। क्लाउड कनेक्शन आपके नियंत्रण में रहते हैं।',
  'You can start again whenever you’re ready.': 'जब भी आप तैयार हों, फिर से शुरू कर सकते हैं।',
  'Try browser sign-in again': 'ब्राउज़र साइन इन फिर आज़माएँ',
  'Open browser again': 'ब्राउज़र फिर से खोलें',
  'Cancel browser sign-in': 'ब्राउज़र साइन इन रद्द करें',
  // Connected clients table
  Mobile: 'मोबाइल',
  Tablet: 'टैबलेट',
  Desktop: 'डेस्कटॉप',
  'Unknown Browser': 'अज्ञात ब्राउज़र',
  'Loading connected clients...': 'कनेक्टेड क्लाइंट लोड हो रहे हैं…',
  Error: 'त्रुटि',
  'No Connected Clients': 'कोई कनेक्टेड क्लाइंट नहीं',
  'No remote clients are currently connected to your service.': 'अभी आपकी सेवा से कोई रिमोट क्लाइंट कनेक्ट नहीं है।',
  'Clients will appear here when they connect via mobile app or web interface.':
    'मोबाइल ऐप या वेब इंटरफ़ेस से कनेक्ट होने पर क्लाइंट यहाँ दिखेंगे।',
  Client: 'क्लाइंट',
  Device: 'डिवाइस',
  'IP Address': 'IP पता',
  'Connected Since': 'कब से कनेक्टेड',
  'Last Activity': 'अंतिम गतिविधि',
  Actions: 'कार्रवाइयाँ',
  'Disconnect Client': 'क्लाइंट डिस्कनेक्ट करें',
  'Are you sure you want to disconnect this client?': 'क्या आप इस क्लाइंट को डिस्कनेक्ट करना चाहते हैं?',
  Cancel: 'रद्द करें',
  Disconnect: 'डिस्कनेक्ट करें',
  // Cloud connections card and control
  'Cloud connections': 'क्लाउड कनेक्शन',
  Connected: 'कनेक्टेड',
  Connecting: 'कनेक्ट हो रहा है',
  Off: 'बंद',
  'Signed out': 'साइन आउट',
  'Sign-in failed': 'साइन इन विफल',
  'Loading connection status…': 'कनेक्शन की स्थिति लोड हो रही है…',
  'Confirm your email, then refresh your profile to link this PC.':
    'अपने ईमेल की पुष्टि करें, फिर इस PC को जोड़ने के लिए अपनी प्रोफ़ाइल ताज़ा करें।',
  'Allow cloud connections to this PC': 'इस PC पर क्लाउड कनेक्शन की अनुमति दें',
  'This PC is connected to your account.': 'यह PC आपके खाते से जुड़ा है।',
  'Connection unavailable. Check your connection and try again.':
    'कनेक्शन उपलब्ध नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।',
  'Unable to connect. Check your connection and try again.': 'कनेक्ट नहीं हो सका। कनेक्शन जाँचकर फिर कोशिश करें।',
  'Connecting to cloud…': 'क्लाउड से कनेक्ट हो रहा है…',
  'Cloud is disabled. Direct local control stays available.': 'क्लाउड बंद है। सीधा स्थानीय नियंत्रण उपलब्ध रहता है।',
  'Device ID:': 'डिवाइस ID:',
  // Connected clients card of the home page
  'Connected Clients': 'कनेक्टेड क्लाइंट',
  // Pairing request dialog and notification
  'Device Verification Request': 'डिवाइस सत्यापन अनुरोध',
  'New Device Connection': 'नए डिवाइस का कनेक्शन',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'एक नया डिवाइस आपके Zuvo Remote सर्वर की पहुँच माँग रहा है। अनुमति देने से पहले डिवाइस सत्यापित करें।',
  'Device Name': 'डिवाइस का नाम',
  'Request Time': 'अनुरोध का समय',
  'User Agent': 'यूज़र एजेंट',
  'Device ID': 'डिवाइस ID',
  Reject: 'अस्वीकार करें',
  'Approve Device': 'डिवाइस को मंज़ूरी दें',
  Approve: 'मंज़ूरी दें',
  Details: 'विवरण',
  // Network interfaces section of the home page
  'Network Interfaces': 'नेटवर्क इंटरफ़ेस',
  // Security and start-up switches
  'Require Authentication': 'प्रमाणीकरण आवश्यक करें',
  'Enable password protection for remote access': 'रिमोट पहुँच के लिए पासवर्ड सुरक्षा चालू करें',
  'Authentication Password': 'प्रमाणीकरण पासवर्ड',
  'Password required for remote connections': 'रिमोट कनेक्शन के लिए ज़रूरी पासवर्ड',
  'Enter secure password': 'सुरक्षित पासवर्ड दर्ज करें',
  'Require Device Verification': 'डिवाइस सत्यापन आवश्यक करें',
  'Require manual approval for new devices connecting to the server':
    'सर्वर से कनेक्ट होने वाले नए डिवाइस के लिए मैन्युअल मंज़ूरी ज़रूरी करें',
  'Start Minimized': 'छोटा करके शुरू करें',
  'Start the application minimized to system tray': 'ऐप को सिस्टम ट्रे में छोटा करके शुरू करें',
  // Update section
  'Application Updates': 'ऐप अपडेट',
  'Ready to Install': 'इंस्टॉल के लिए तैयार',
  'Update Available': 'अपडेट उपलब्ध है',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store यह ऐप इंस्टॉल और अपडेट करता है। अपडेट Microsoft Store में प्रबंधित करें।',
  'Keep your application up to date with the latest features and security improvements.':
    'नई सुविधाओं और सुरक्षा सुधारों के साथ अपने ऐप को अपडेट रखें।',
  'Downloading update...': 'अपडेट डाउनलोड हो रहा है…',
  'Open Microsoft Store updates': 'Microsoft Store के अपडेट खोलें',
  'Check for Updates': 'अपडेट जाँचें',
  'Restart & Install': 'रीस्टार्ट करके इंस्टॉल करें',
  'Update & Restart': 'अपडेट करके रीस्टार्ट करें',
  // Uptime card of the home page
  Uptime: 'चालू रहने का समय',
  // Paired phones table
  'Error Loading Devices': 'डिवाइस लोड करने में त्रुटि',
  Retry: 'फिर कोशिश करें',
  'Loading verified devices...': 'सत्यापित डिवाइस लोड हो रहे हैं…',
  'No Verified Devices': 'कोई सत्यापित डिवाइस नहीं',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'अभी तक कोई डिवाइस सत्यापित नहीं हुआ है। डिवाइस सत्यापन अनुरोधों को मंज़ूरी देने पर डिवाइस यहाँ दिखेंगे।',
  Verified: 'सत्यापित',
  'Last Seen': 'आखिरी बार देखा गया',
  '{value0}...': '{value0}...',
  'Remove device verification': 'डिवाइस का सत्यापन हटाएँ',
  'Remove Device Verification': 'डिवाइस सत्यापन हटाएँ',
  'Confirm Removal': 'हटाने की पुष्टि करें',
  'This device will need to be verified again the next time it connects.':
    'अगली बार कनेक्ट होने पर इस डिवाइस को फिर से सत्यापित करना होगा।',
  'Remove Verification': 'सत्यापन हटाएँ',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'इस कंप्यूटर के लिए अपना खाता, सुरक्षा और क्लाउड एक्सेस प्रबंधित करें।',
  'Account or cloud request failed': 'खाता या क्लाउड अनुरोध विफल रहा',
  'Unable to sign in': 'साइन इन नहीं हो सका',
  'Loading account…': 'खाता लोड हो रहा है…',
  'SIGNED IN AS': 'इस खाते से साइन इन है',
  'Email confirmed': 'ईमेल की पुष्टि हो गई',
  'Confirm email': 'ईमेल की पुष्टि करें',
  'Account security': 'खाते की सुरक्षा',
  'Two-factor enabled': 'टू-फ़ैक्टर चालू है',
  'Two-factor disabled': 'टू-फ़ैक्टर बंद है',
  'Manage two-factor authentication and recovery options on the account website.':
    'टू-फ़ैक्टर प्रमाणीकरण और रिकवरी के विकल्प खाते की वेबसाइट पर प्रबंधित करें।',
  'Confirm your email': 'अपने ईमेल की पुष्टि करें',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'पुष्टि वाला ईमेल खोलें, फिर “प्रोफ़ाइल ताज़ा करें” चुनें। ईमेल की पुष्टि होने तक क्लाउड कनेक्शन बंद रहेंगे।',
  'Confirmation email sent. Check your inbox and spam folder.':
    'पुष्टि का ईमेल भेजा गया। अपना इनबॉक्स और स्पैम फ़ोल्डर देखें।',
  'Resend confirmation': 'पुष्टि का ईमेल फिर से भेजें',
  'Manage account on website': 'वेबसाइट पर खाता प्रबंधित करें',
  'Refresh profile': 'प्रोफ़ाइल ताज़ा करें',
  'Switch account through browser': 'ब्राउज़र से खाता बदलें',
  'Sign out and unlink PC': 'साइन आउट करें और PC को अलग करें',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'साइन आउट करने से इस PC का क्लाउड लिंक और सहेजे गए खाते के क्रेडेंशियल हट जाते हैं।',
  'Direct connection': 'सीधा कनेक्शन',
  'Control this computer on your local network without signing in.':
    'साइन इन किए बिना अपने स्थानीय नेटवर्क पर इस कंप्यूटर को नियंत्रित करें।',
  'Connect a device': 'एक डिवाइस कनेक्ट करें',
  // Device access page
  'Device Verification': 'डिवाइस सत्यापन',
  'Manage device verification and access control': 'डिवाइस सत्यापन और पहुँच नियंत्रण प्रबंधित करें',
  Refresh: 'ताज़ा करें',
  'Unable to load device access': 'डिवाइस एक्सेस लोड नहीं हो सका',
  'Pending Requests': 'लंबित अनुरोध',
  'Verified Devices': 'सत्यापित डिवाइस',
  'Pending Verification Requests': 'लंबित सत्यापन अनुरोध',
  'Loading pending requests...': 'लंबित अनुरोध लोड हो रहे हैं…',
  'No Pending Requests': 'कोई लंबित अनुरोध नहीं',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'अभी कोई डिवाइस सत्यापन की प्रतीक्षा में नहीं है। नए डिवाइस कनेक्ट होने पर मंज़ूरी के लिए यहाँ दिखेंगे।',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• डिवाइस सत्यापन नए डिवाइस के लिए मैन्युअल मंज़ूरी माँगकर सुरक्षा की एक अतिरिक्त परत जोड़ता है',
  "• Once verified, devices are remembered and won't need approval again":
    '• सत्यापित होने के बाद डिवाइस याद रखे जाते हैं और उन्हें फिर से मंज़ूरी की ज़रूरत नहीं होती',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• आप कभी भी डिवाइस सत्यापन हटा सकते हैं, तब अगले कनेक्शन पर फिर से मंज़ूरी देनी होगी',
  '• Notifications will appear automatically when new devices request access':
    '• नए डिवाइस के पहुँच माँगने पर सूचनाएँ अपने आप दिखेंगी',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'किसी भरोसेमंद स्थानीय नेटवर्क पर अपना फ़ोन पेयर करें और इस PC को नियंत्रित करना शुरू करें।',
  'Choose your controls': 'अपने नियंत्रण चुनें',
  'Enable the modules you need and adjust their settings.':
    'जिन मॉड्यूल की ज़रूरत है, उन्हें चालू करें और उनकी सेटिंग बदलें।',
  'Set up this computer': 'इस कंप्यूटर को सेट अप करें',
  'Manage connection settings, device approval and startup preferences.':
    'कनेक्शन सेटिंग, डिवाइस मंज़ूरी और स्टार्टअप प्राथमिकताएँ प्रबंधित करें।',
  'Your computer': 'आपका कंप्यूटर',
  'Welcome to Zuvo Remote Service': 'Zuvo Remote Service में स्वागत है',
  'Refresh system status': 'सिस्टम की स्थिति ताज़ा करें',
  'Unable to refresh the local service': 'स्थानीय सेवा ताज़ा नहीं हो सकी',
  'Check the service, then refresh to try again.': 'सेवा जाँचें, फिर दोबारा कोशिश करने के लिए ताज़ा करें।',
  'Loading system status…': 'सिस्टम की स्थिति लोड हो रही है…',
  'LOCAL SERVICE': 'स्थानीय सेवा',
  Running: 'चल रही है',
  Online: 'ऑनलाइन',
  'Start here': 'यहाँ से शुरू करें',
  Open: 'खोलें',
  // Modules page and module settings page
  Enabled: 'चालू',
  Disabled: 'बंद',
  'Module ID not provided': 'मॉड्यूल ID नहीं दी गई',
  'Loading settings...': 'सेटिंग लोड हो रही हैं…',
  'No Settings': 'कोई सेटिंग नहीं',
  'This module has no configurable settings.': 'इस मॉड्यूल में बदलने लायक कोई सेटिंग नहीं है।',
  'Back to Modules': 'मॉड्यूल पर वापस जाएँ',
  'Reset to Defaults': 'डिफ़ॉल्ट पर रीसेट करें',
  'Modules Management': 'मॉड्यूल प्रबंधन',
  'Configure and manage available control modules': 'उपलब्ध नियंत्रण मॉड्यूल कॉन्फ़िगर और प्रबंधित करें',
  'Refresh modules': 'मॉड्यूल ताज़ा करें',
  'No modules available': 'कोई मॉड्यूल उपलब्ध नहीं',
  'No modules are currently available. Make sure the service is running properly.':
    'अभी कोई मॉड्यूल उपलब्ध नहीं है। पक्का करें कि सेवा ठीक से चल रही है।',
  'Module Settings': 'मॉड्यूल सेटिंग',
  'ID:': 'ID:',
  Loading: 'लोड हो रहा है',
  'Loading modules...': 'मॉड्यूल लोड हो रहे हैं…',
  // Connect devices page
  'Refresh device connections': 'डिवाइस कनेक्शन ताज़ा करें',
  'Connected clients': 'कनेक्टेड क्लाइंट',
  // Settings page
  'System Settings': 'सिस्टम सेटिंग',
  'Manage direct connections, security and startup preferences':
    'सीधे कनेक्शन, सुरक्षा और स्टार्टअप प्राथमिकताएँ प्रबंधित करें',
  'Unable to load settings': 'सेटिंग लोड नहीं हो सकीं',
  'Security Settings': 'सुरक्षा सेटिंग',
  'Important Notes': 'ज़रूरी बातें',
  '• Changes to the server port require restarting the application to take effect':
    '• सर्वर पोर्ट का बदलाव लागू होने के लिए ऐप को रीस्टार्ट करना ज़रूरी है',
  '• Security settings are saved automatically when changed': '• सुरक्षा सेटिंग बदलते ही अपने आप सहेजी जाती हैं',
  '• System settings are applied immediately upon change': '• सिस्टम सेटिंग बदलते ही तुरंत लागू होती हैं',
  '• Start minimized setting only takes effect on next application launch':
    '• छोटा करके शुरू करने की सेटिंग ऐप के अगली बार खुलने पर ही लागू होती है',
  // Connected clients provider
  'Failed to load connected clients': 'कनेक्टेड क्लाइंट लोड करने में विफल',
  'Failed to connect to service': 'सेवा से कनेक्ट करने में विफल',
  'The service did not answer in time. Try again.': 'सेवा ने समय पर जवाब नहीं दिया। कृपया फिर कोशिश करें।',
  'Client Disconnected': 'क्लाइंट डिस्कनेक्ट हुआ',
  'Client {value0} has been disconnected': 'क्लाइंट {value0} डिस्कनेक्ट हुआ',
  'Failed to disconnect client': 'क्लाइंट डिस्कनेक्ट करने में विफल',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'ब्राउज़र साइन इन की अवधि खत्म हो गई या वह बंद हो गया। नया साइन इन शुरू करने के लिए ब्राउज़र फिर से खोलें।',
  'Unable to read cloud account status': 'क्लाउड खाते की स्थिति पढ़ी नहीं जा सकी',
  'Account request failed': 'खाता अनुरोध विफल रहा',
  'Unable to open browser sign-in. Please try again.': 'ब्राउज़र साइन इन नहीं खुल सका। कृपया फिर प्रयास करें।',
  'Unable to cancel sign-in. Please try again.': 'साइन इन रद्द नहीं हो सका। कृपया फिर प्रयास करें।',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'लंबित अनुरोध लोड करने में विफल',
  'Failed to load verified devices': 'सत्यापित डिवाइस लोड करने में विफल',
  'Unknown error': 'अज्ञात त्रुटि',
  'The profile cannot be written.': 'प्रोफ़ाइल में लिखा नहीं जा सकता।',
  'No space left on the disk.': 'डिस्क पर कोई जगह नहीं बची है।',
  'Failed to approve device': 'डिवाइस को मंज़ूरी देने में विफल',
  'Failed to reject device': 'डिवाइस को अस्वीकार करने में विफल',
  'Failed to remove device': 'डिवाइस हटाने में विफल',
  // Module and modules providers
  'Failed to load settings': 'सेटिंग लोड करने में विफल',
  'Failed to load module': 'मॉड्यूल लोड करने में विफल',
  'Setting Updated': 'सेटिंग अपडेट हुई',
  'Module setting updated successfully': 'मॉड्यूल की सेटिंग सफलतापूर्वक अपडेट हुई',
  'Failed to update setting': 'सेटिंग अपडेट करने में विफल',
  'Settings Reset': 'सेटिंग रीसेट हुईं',
  'Reset {value0} of {value1} settings': '{value1} में से {value0} सेटिंग रीसेट हुईं',
  'Failed to reset settings': 'सेटिंग रीसेट करने में विफल',
  'Failed to load modules': 'मॉड्यूल की सूची लोड करने में विफल',
  'Module Updated': 'मॉड्यूल अपडेट हुआ',
  'Failed to toggle module': 'मॉड्यूल चालू या बंद करने में विफल',
  // Remote access provider
  'Failed to generate QR code': 'QR कोड बनाने में विफल',
  // Settings and system status providers
  'Settings Saved': 'सेटिंग सहेजी गईं',
  'System settings have been updated successfully': 'सिस्टम सेटिंग सफलतापूर्वक अपडेट हुईं',
  'Failed to save settings': 'सेटिंग सहेजने में विफल',
  'Auto-start Updated': 'अपने आप शुरू होने की सेटिंग अपडेट हुई',
  'Failed to update auto-start': 'अपने आप शुरू होने की सेटिंग अपडेट करने में विफल',
  'Failed to load status': 'स्थिति लोड करने में विफल',
  'Status Refreshed': 'स्थिति ताज़ा हुई',
  'System status has been updated': 'सिस्टम की स्थिति अपडेट हुई',
  // Update provider
  'Checking for Updates': 'अपडेट जाँचे जा रहे हैं',
  'Looking for new version...': 'नया संस्करण खोजा जा रहा है…',
  'New version {value0} is available!': 'नया संस्करण {value0} उपलब्ध है!',
  'No Updates': 'कोई अपडेट नहीं',
  'You are running the latest version.': 'आप नवीनतम संस्करण चला रहे हैं।',
  'Download Complete': 'डाउनलोड पूरा हुआ',
  'Update downloaded successfully!': 'अपडेट सफलतापूर्वक डाउनलोड हुआ!',
  'Downloading Update': 'अपडेट डाउनलोड हो रहा है',
  'Progress: {value0}%': 'प्रगति: {value0}%',
  'Update Ready': 'अपडेट तैयार है',
  'Version {value0} is ready to install!': 'संस्करण {value0} इंस्टॉल के लिए तैयार है!',
  'Update Error': 'अपडेट में त्रुटि',
  'An error occurred while updating': 'अपडेट करते समय एक त्रुटि हुई',
  'Failed to check for updates': 'अपडेट जाँचने में विफल',
  'The update server cannot be reached.': 'अपडेट सर्वर तक नहीं पहुँचा जा सका।',
  'Failed to download and install update': 'अपडेट डाउनलोड और इंस्टॉल करने में विफल',
  // Server configuration
  'Server Configuration': 'सर्वर कॉन्फ़िगरेशन',
  'Server Name': 'सर्वर का नाम',
  'Display name for the zuvo remote service': 'Zuvo Remote सेवा का दिखने वाला नाम',
  'Server Port': 'सर्वर पोर्ट',
  'Port number for the remote server (requires restart)': 'रिमोट सर्वर का पोर्ट नंबर (रीस्टार्ट ज़रूरी)',
  'Save Configuration': 'कॉन्फ़िगरेशन सहेजें',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome ब्राउज़र नियंत्रण',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Google Chrome ब्राउज़र नियंत्रित करें – टैब, विंडो और नेविगेशन प्रबंधित करें',
  'Enable Keyboard Shortcuts': 'कीबोर्ड शॉर्टकट चालू करें',
  'Use keyboard shortcuts for Chrome control when possible':
    'जहाँ संभव हो, Chrome नियंत्रण के लिए कीबोर्ड शॉर्टकट का उपयोग करें',
  // File manager module
  'File Manager': 'फ़ाइल मैनेजर',
  'Browse and manage files on your PC': 'अपने PC की फ़ाइलें देखें और प्रबंधित करें',
  'Show Hidden Files': 'छिपी फ़ाइलें दिखाएँ',
  'Display hidden files and folders': 'छिपी फ़ाइलें और फ़ोल्डर दिखाएँ',
  'Default Sort By': 'डिफ़ॉल्ट क्रम का आधार',
  'Default sorting criteria for file listings': 'फ़ाइल सूचियों को क्रम में लगाने का डिफ़ॉल्ट आधार',
  Name: 'नाम',
  Size: 'आकार',
  'Modified Date': 'बदलाव की तारीख',
  Type: 'प्रकार',
  'Default Sort Order': 'डिफ़ॉल्ट क्रम',
  'Default sorting order': 'क्रम में लगाने का डिफ़ॉल्ट तरीका',
  Ascending: 'आरोही',
  Descending: 'अवरोही',
  'Enable File Operations': 'फ़ाइल कार्य चालू करें',
  'Allow file copy, move, delete operations': 'फ़ाइलें कॉपी करने, ले जाने और हटाने की अनुमति दें',
  'Enable Directory Operations': 'फ़ोल्डर कार्य चालू करें',
  'Allow directory create, delete operations': 'फ़ोल्डर बनाने और हटाने की अनुमति दें',
  // Hotkey module
  'Custom Hotkeys': 'कस्टम हॉटकी',
  'Execute custom keyboard shortcuts and hotkey combinations': 'कस्टम कीबोर्ड शॉर्टकट और हॉटकी संयोजन चलाएँ',
  'Hotkey Delay': 'हॉटकी विलंब',
  'Delay in milliseconds between hotkey execution (10-500ms)': 'हॉटकी चलाने के बीच का विलंब (10–500 मिलीसेकंड)',
  'Allow System Keys': 'सिस्टम कुंजियों की अनुमति दें',
  'Allow potentially dangerous system key combinations (use with caution)':
    'संभावित रूप से खतरनाक सिस्टम कुंजी संयोजनों की अनुमति दें (सावधानी से इस्तेमाल करें)',
  'Enable Hotkey Logging': 'हॉटकी लॉगिंग चालू करें',
  'Log hotkey executions for debugging purposes': 'डीबगिंग के लिए चलाई गई हॉटकी लॉग करें',
  'Max Custom Hotkeys': 'अधिकतम कस्टम हॉटकी',
  'Maximum number of custom hotkeys allowed (10-100)': 'अनुमत कस्टम हॉटकी की अधिकतम संख्या (10–100)',
  // Keyboard module
  'Keyboard Control': 'कीबोर्ड नियंत्रण',
  'Virtual keyboard for typing and key combinations': 'टाइप करने और कुंजी संयोजनों के लिए वर्चुअल कीबोर्ड',
  'Enable Virtual Keyboard': 'वर्चुअल कीबोर्ड चालू करें',
  'Allow virtual keyboard input': 'वर्चुअल कीबोर्ड से इनपुट की अनुमति दें',
  'Key Press Delay': 'कुंजी दबाने में विलंब',
  'Delay between key presses in milliseconds (0-100)': 'कुंजी दबाने के बीच का विलंब (0–100 मिलीसेकंड)',
  'Enable Key Logging': 'कुंजी लॉगिंग चालू करें',
  'Log keyboard input for debugging (security risk)': 'डीबगिंग के लिए कीबोर्ड इनपुट लॉग करें (सुरक्षा जोखिम)',
  'Allow Special Keys': 'विशेष कुंजियों की अनुमति दें',
  'Allow special keys like F1-F12, arrow keys, etc.': 'F1–F12 और तीर जैसी विशेष कुंजियों की अनुमति दें',
  'Key Repeat Delay': 'कुंजी दोहराने में विलंब',
  'Initial delay before key repeat starts (10-500ms)': 'कुंजी दोहराना शुरू होने से पहले का विलंब (10–500 मिलीसेकंड)',
  'Key Repeat Rate': 'कुंजी दोहराने की दर',
  'Speed of key repeat (10-200)': 'कुंजी दोहराने की गति (10–200)',
  'Enable Shortcuts': 'शॉर्टकट चालू करें',
  'Allow keyboard shortcut combinations': 'कीबोर्ड शॉर्टकट संयोजनों की अनुमति दें',
  'Max Text Length': 'अधिकतम टेक्स्ट लंबाई',
  'Maximum length of text input (100-10000 characters)': 'टेक्स्ट इनपुट की अधिकतम लंबाई (100–10000 अक्षर)',
  // Media module
  'Media Control': 'मीडिया नियंत्रण',
  'Control system volume, microphone, and media playback': 'सिस्टम वॉल्यूम, माइक्रोफ़ोन और मीडिया प्लेबैक नियंत्रित करें',
  'Volume Step': 'वॉल्यूम चरण',
  'Volume adjustment step size (1-20)': 'वॉल्यूम बदलने के चरण का आकार (1–20)',
  'Maximum Volume': 'अधिकतम वॉल्यूम',
  'Maximum allowed volume level (50-100)': 'अनुमत अधिकतम वॉल्यूम स्तर (50–100)',
  'Enable Volume OSD': 'स्क्रीन पर वॉल्यूम संकेतक चालू करें',
  'Show volume on-screen display when adjusting': 'वॉल्यूम बदलते समय स्क्रीन पर वॉल्यूम का स्तर दिखाएँ',
  'Enable Media Keys': 'मीडिया कुंजियाँ चालू करें',
  'Allow media key controls (play, pause, next, previous)':
    'मीडिया कुंजियों से नियंत्रण की अनुमति दें (चलाएँ, रोकें, अगला, पिछला)',
  'Enable Microphone Control': 'माइक्रोफ़ोन नियंत्रण चालू करें',
  'Allow microphone volume and mute controls': 'माइक्रोफ़ोन वॉल्यूम और म्यूट नियंत्रण की अनुमति दें',
  'Microphone Step': 'माइक्रोफ़ोन चरण',
  'Microphone volume adjustment step size (5-25)': 'माइक्रोफ़ोन वॉल्यूम बदलने के चरण का आकार (5–25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'माउस नियंत्रण',
  'Control mouse cursor and clicks via touch': 'टच से माउस कर्सर और क्लिक नियंत्रित करें',
  'Mouse Sensitivity': 'माउस संवेदनशीलता',
  'Cursor movement sensitivity (0.1-5.0)': 'कर्सर की गति की संवेदनशीलता (0.1–5.0)',
  'Scroll Sensitivity': 'स्क्रॉल संवेदनशीलता',
  'Scroll wheel sensitivity (1-10)': 'स्क्रॉल व्हील की संवेदनशीलता (1–10)',
  'Enable Acceleration': 'त्वरण चालू करें',
  'Enable mouse acceleration for faster movements': 'तेज़ गति के लिए माउस त्वरण चालू करें',
  'Enable Right Click': 'राइट क्लिक चालू करें',
  'Allow right mouse button clicks': 'माउस के दाएँ बटन से क्लिक की अनुमति दें',
  'Enable Middle Click': 'मिडिल क्लिक चालू करें',
  'Allow middle mouse button clicks': 'माउस के बीच वाले बटन से क्लिक की अनुमति दें',
  'Enable Scrolling': 'स्क्रॉलिंग चालू करें',
  'Allow mouse wheel scrolling': 'माउस व्हील से स्क्रॉल करने की अनुमति दें',
  'Invert Scrolling': 'स्क्रॉलिंग उलटें',
  'Invert scroll direction (natural scrolling)': 'स्क्रॉल की दिशा उलटें (नैचुरल स्क्रॉलिंग)',
  'Smooth Scrolling': 'स्मूद स्क्रॉलिंग',
  'Enable smooth scrolling and cursor movement': 'स्मूद स्क्रॉलिंग और कर्सर की स्मूद गति चालू करें',
  'Cursor Speed': 'कर्सर की गति',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'कर्सर की कुल गति का गुणक (0.1–3.0)',
  // Netflix module
  'Netflix Control': 'Netflix नियंत्रण',
  'Control Netflix playback in active window': 'सक्रिय विंडो में Netflix प्लेबैक नियंत्रित करें',
  'Use keyboard shortcuts for Netflix control': 'Netflix नियंत्रण के लिए कीबोर्ड शॉर्टकट का उपयोग करें',
  // 9GAG module
  '9GAG Control': '9GAG नियंत्रण',
  'Control 9GAG browsing experience': '9GAG ब्राउज़िंग अनुभव नियंत्रित करें',
  'Use keyboard shortcuts for 9gag control': '9GAG नियंत्रण के लिए कीबोर्ड शॉर्टकट का उपयोग करें',
  'Scroll Step Size': 'स्क्रॉल चरण का आकार',
  'Number of steps when smooth scrolling (1-10)': 'स्मूद स्क्रॉलिंग में चरणों की संख्या (1–10)',
  'Use smooth scrolling instead of page jumps': 'पूरे पेज की छलाँग के बजाय स्मूद स्क्रॉलिंग का उपयोग करें',
  'Scroll Speed': 'स्क्रॉल की गति',
  'Speed of smooth scrolling in milliseconds (10-200)': 'स्मूद स्क्रॉलिंग की गति (10–200 मिलीसेकंड)',
  // Power module
  'Power Control': 'पावर नियंत्रण',
  'Control system power state, lock screen, and user session':
    'सिस्टम की पावर स्थिति, लॉक स्क्रीन और उपयोगकर्ता सत्र नियंत्रित करें',
  'Shutdown Delay': 'शटडाउन विलंब',
  'Delay in seconds before shutdown/restart (0-300)': 'शटडाउन/रीस्टार्ट से पहले का विलंब (0–300 सेकंड)',
  'Enable Hibernation': 'हाइबरनेशन चालू करें',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'हाइबरनेशन सुविधा चालू करें (Windows में हाइबरनेशन चालू होना ज़रूरी है)',
  'Lock on Sleep': 'स्लीप पर लॉक करें',
  'Automatically lock screen when putting computer to sleep': 'कंप्यूटर को स्लीप में भेजते समय स्क्रीन अपने आप लॉक करें',
  // Windows module
  'Window Management': 'विंडो प्रबंधन',
  'Manage and switch between open windows': 'खुली विंडो प्रबंधित करें और उनके बीच स्विच करें',
  'Enable Window Switching': 'विंडो स्विचिंग चालू करें',
  'Allow switching between windows using keyboard shortcuts':
    'कीबोर्ड शॉर्टकट से विंडो के बीच स्विच करने की अनुमति दें',
  'Window Switch Delay': 'विंडो स्विच विलंब',
  'Delay in milliseconds when switching windows (0-1000)': 'विंडो स्विच करते समय विलंब (0–1000 मिलीसेकंड)',
  // YouTube module
  'YouTube Control': 'YouTube नियंत्रण',
  'Control YouTube playback in active window': 'सक्रिय विंडो में YouTube प्लेबैक नियंत्रित करें',
  'Use keyboard shortcuts for YouTube control': 'YouTube नियंत्रण के लिए कीबोर्ड शॉर्टकट का उपयोग करें',
  // Language choice
  Language: 'भाषा',
  'Use system language': 'सिस्टम की भाषा इस्तेमाल करें',
  // Tray menu of the service
  'Show Zuvo Remote': 'Zuvo Remote खोलें',
  Exit: 'बाहर निकलें',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'संपादित करें',
  Undo: 'पूर्ववत करें',
  Redo: 'फिर करें',
  Cut: 'कट करें',
  Copy: 'कॉपी करें',
  Paste: 'पेस्ट करें',
  'Select all': 'सभी चुनें',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'नया संस्करण ({version}) उपलब्ध है!',
  'Update ({version}) has been downloaded!': 'अपडेट ({version}) डाउनलोड हुआ!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'अभी डाउनलोड करें? ऐप रीस्टार्ट होने पर अपडेट इंस्टॉल होगा।',
  'The application will restart to apply the update.': 'अपडेट लागू करने के लिए ऐप रीस्टार्ट होगा।',
  'Download Now': 'अभी डाउनलोड करें',
  'Restart Now': 'अभी रीस्टार्ट करें',
  Later: 'बाद में',
  // Error sentences
  'Request failed. Please try again.': 'अनुरोध विफल रहा। कृपया फिर कोशिश करें।',
  'Invalid email or password': 'ईमेल या पासवर्ड गलत है',
  'Invalid or expired code. Try again.': 'कोड अमान्य है या उसकी अवधि खत्म हो गई है। फिर कोशिश करें।',
  'Your session has ended. Sign in again.': 'आपका सत्र खत्म हो गया है। फिर से साइन इन करें।',
  'Too many attempts. Please try again later.': 'बहुत ज़्यादा प्रयास हुए। कृपया बाद में फिर कोशिश करें।',
  'Invalid desktop return link. Start again in the desktop app.':
    'डेस्कटॉप पर लौटने का लिंक अमान्य है। डेस्कटॉप ऐप में फिर से शुरू करें।',
  // Texts with names and values
  '{name} module': '{name} मॉड्यूल',
  'Settings for {name}': '{name} की सेटिंग',
  '{name} Settings': '{name} की सेटिंग',
  'Configure {name}. Changes are automatically saved.': '{name} की सेटिंग बदलें। बदलाव स्वतः सहेजे जाते हैं।',
  'Current value: {value}': 'वर्तमान मान: {value}',
  'Remove verification for {name}?': '{name} का सत्यापन हटाएँ?',
  '{name} is requesting access from {ip}': '{name}, {ip} से पहुँच माँग रहा है',
  'Dismiss in {seconds}': '{seconds} में बंद होगा',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'क्लाउड अभी उपलब्ध नहीं है। आपका साइन इन सहेजा गया है; ऑनलाइन होने पर फिर कोशिश करें।',
  'Cloud is temporarily unavailable. Retrying when online.':
    'क्लाउड अभी उपलब्ध नहीं है। ऑनलाइन होने पर फिर से कोशिश की जाएगी।',
  'Enter your email and password': 'अपना ईमेल और पासवर्ड दर्ज करें',
  'Enter an authenticator or recovery code': 'ऑथेंटिकेटर या रिकवरी कोड दर्ज करें',
  'Sign in to enable cloud access': 'क्लाउड एक्सेस चालू करने के लिए साइन इन करें',
  'Cloud configuration unavailable': 'क्लाउड कॉन्फ़िगरेशन उपलब्ध नहीं है',
  'Cloud request failed': 'क्लाउड अनुरोध विफल रहा',
  'Desktop sign-in expired. Start again in the desktop app.':
    'डेस्कटॉप साइन इन की अवधि खत्म हो गई। डेस्कटॉप ऐप में फिर से शुरू करें।',
  'The cloud service did not answer in time. Try again.': 'क्लाउड सेवा ने समय पर जवाब नहीं दिया। फिर कोशिश करें।',
  'The cloud service sent an answer that could not be read. Try again later.':
    'क्लाउड सेवा ने ऐसा जवाब भेजा जिसे पढ़ा नहीं जा सका। बाद में फिर कोशिश करें।',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Zuvo Remote के इस संस्करण में क्लाउड एक्सेस उपलब्ध नहीं है।',
  // Close button and password visibility
  Close: 'बंद करें',
  'Show password': 'पासवर्ड दिखाएँ',
  'Hide password': 'पासवर्ड छिपाएँ',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'क्लाउड के लिए HTTPS ज़रूरी है',
  'A secure OS credential store is required for cloud login':
    'क्लाउड लॉगिन के लिए ऑपरेटिंग सिस्टम का सुरक्षित क्रेडेंशियल स्टोर आवश्यक है',
  // Monitor lighting
  'Monitor lighting': 'मॉनिटर की रोशनी',
  'Use your monitors as ambient room lighting': 'अपने मॉनिटर को कमरे की हल्की रोशनी के लिए इस्तेमाल करें',
  'Apply lighting': 'रोशनी लागू करें',
  'Stop lighting': 'रोशनी बंद करें',
  'Lighting unavailable': 'रोशनी उपलब्ध नहीं है',
  'Lighting on': 'रोशनी चालू है',
  'Lighting off': 'रोशनी बंद है',
  Monitors: 'मॉनिटर',
  'Monitor {number}': 'मॉनिटर {number}',
  Primary: 'मुख्य',
  'Lighting mode': 'रोशनी का मोड',
  'One color': 'एक रंग',
  'Colors per monitor': 'हर मॉनिटर का अपना रंग',
  'Smooth scenes': 'धीरे बदलते दृश्य',
  Color: 'रंग',
  Scene: 'दृश्य',
  Brightness: 'चमक',
  'Turn on lighting': 'रोशनी चालू करें',
  Campfire: 'अलाव',
  Rainbow: 'इंद्रधनुष',
  Aurora: 'ध्रुवीय ज्योति',
  Sunset: 'सूर्यास्त',
  Ocean: 'समुद्र',
  Forest: 'जंगल',
  Candlelight: 'मोमबत्ती की रोशनी',
  Lavender: 'लैवेंडर',
  'Rose garden': 'गुलाब का बाग',
  Moonlight: 'चांदनी',
  'Unable to read lighting. Reconnect and try again.':
    'रोशनी की जानकारी पढ़ी नहीं जा सकी। फिर से कनेक्ट करके दोबारा कोशिश करें।',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape या स्क्रीन पर बंद करने का बटन डेस्कटॉप पर लौटाता है।',
  'Display changes stop lighting. Select monitors and start again.':
    'डिस्प्ले बदलने पर रोशनी बंद हो जाती है। मॉनिटर चुनें और फिर से शुरू करें।',
  // Lighting refusals
  'Select connected monitors': 'कनेक्ट किए गए मॉनिटर चुनें',
  'Invalid lighting mode': 'रोशनी का मोड अमान्य है',
  'Invalid lighting scene': 'रोशनी का दृश्य अमान्य है',
  'Invalid lighting brightness': 'रोशनी की चमक अमान्य है',
  'Invalid lighting color': 'रोशनी का रंग अमान्य है',
  'Lighting busy': 'रोशनी व्यस्त है',
  'Lighting stopped': 'रोशनी रोक दी गई',
  // QR sign-in
  'Desktop QR sign-in': 'डेस्कटॉप पर QR से साइन इन',
  'Sign in by QR': 'QR से साइन इन करें',
  'Desktop sign-in QR code': 'डेस्कटॉप साइन इन का QR कोड',
  'Verification code': 'सत्यापन कोड',
  'Creating QR sign-in…': 'QR साइन इन तैयार हो रहा है…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'जिस फ़ोन पर आप साइन इन हैं, उसमें सेटिंग → क्लाउड खाता → QR से कंप्यूटर में साइन इन करें खोलें। यह QR स्कैन करें और दोनों कोड मिलाएँ। इसकी अवधि 3 मिनट में खत्म हो जाएगी।',
  'Signed in by QR.': 'QR से साइन इन हो गया।',
  'Desktop sign-in declined.': 'डेस्कटॉप साइन इन अस्वीकार हुआ।',
  'Desktop sign-in QR expired. Scan a new QR.': 'डेस्कटॉप साइन इन का QR समाप्त हो गया। नया QR स्कैन करें।',
  'Desktop sign-in cancelled.': 'डेस्कटॉप साइन इन रद्द हुआ।',
  'QR sign-in expired or ended. Start again.': 'QR साइन इन की अवधि खत्म हो गई या वह बंद हो गया। फिर से शुरू करें।',
  'Unable to start QR sign-in. Try again.': 'QR साइन इन शुरू नहीं हो सका। फिर कोशिश करें।',
  'Waiting for network. QR sign-in will retry until it expires.':
    'नेटवर्क की प्रतीक्षा है। अवधि खत्म होने तक QR साइन इन फिर से कोशिश करता रहेगा।',
  // Update section
  'Current version': 'वर्तमान संस्करण',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'एन्क्रिप्टेड सीधे नियंत्रण के लिए फ़ोन पेयर करें। किसी खाते या इंटरनेट की ज़रूरत नहीं है।',
  'Pair a phone': 'फ़ोन पेयर करें',
  'One-time code': 'एक बार का कोड',
  'Close pairing': 'पेयरिंग बंद करें',
  'Reset direct access': 'सीधी पहुँच रीसेट करें',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'इस कंप्यूटर की कुंजी बदलकर हर पेयर किए गए फ़ोन की पहुँच रद्द करें? आपको हर फ़ोन फिर से पेयर करना होगा।',
  // Cloud set-up
  'Set up cloud control': 'क्लाउड नियंत्रण सेट अप करें',
  'Enable cloud connection': 'क्लाउड कनेक्शन चालू करें',
  'This PC is linked to your account.': 'यह पीसी आपके खाते से जुड़ा है।',
  'This PC is not linked to your account.': 'यह पीसी आपके खाते से नहीं जुड़ा है।',
  'You can change this choice in Your profile or Settings.': 'आप यह विकल्प आपकी प्रोफ़ाइल या सेटिंग में बदल सकते हैं।',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'मंज़ूरी के बाद फ़ोन पर यह PC चुनें और वॉल्यूम बढ़ाएँ या वॉल्यूम घटाएँ आज़माएँ। Windows का आउटपुट वॉल्यूम जाँचें।',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'प्लेयर और ब्राउज़र के शॉर्टकट सामने वाली विंडो पर काम करते हैं। जिस प्लेयर या टैब को नियंत्रित करना है, उसे सामने लाएँ।',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'कनेक्शन टूटने पर फ़ोन ऐप पर लौटें या सहेजा गया PC फिर से चुनें। Wi-Fi, PC की स्थिति और Windows फ़ायरवॉल जाँचें; पहुँच रद्द होने के बाद फिर से पेयर करें।',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'साइन इन करने से क्लाउड नियंत्रण चालू नहीं होता। क्लाउड कनेक्शन की अनुमति देने के लिए यह PC सेट अप करें।',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'पास से सीधा नियंत्रण या इंटरनेट पर क्लाउड नियंत्रण चुनें।',
  'Open Add a computer in the Android app.': 'Android ऐप में «कंप्यूटर जोड़ें» खोलें।',
  'Use the same trusted local network.': 'वही भरोसेमंद स्थानीय नेटवर्क इस्तेमाल करें।',
  'Scan the QR or enter the address and code.': 'QR स्कैन करें या पता और कोड दर्ज करें।',
  'Approve on this PC, then select it on your phone.': 'इस PC पर मंज़ूरी दें, फिर अपने फ़ोन पर इसे चुनें।',
  'Keep this PC awake, unlocked and Zuvo Remote running.': 'PC को चालू और अनलॉक रखें तथा Zuvo Remote चलने दें।',
  'Connection help & security': 'कनेक्शन सहायता और सुरक्षा',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'सीधा कनेक्शन HTTPS/WSS का उपयोग करता है। Android पेयर किए गए कंप्यूटर की कुंजी (SPKI) जाँचता है; हर फ़ोन को आपकी मंज़ूरी चाहिए और उसकी पहुँच रद्द की जा सकती है।',
  'Manual connection': 'मैन्युअल कनेक्शन',
  'Pairing expires in 2 minutes.': 'पेयरिंग 2 मिनट में खत्म हो जाएगी।',
  'Pairing expires in {time}.': 'पेयरिंग {time} में खत्म हो जाएगी।',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'प्रोडक्शन में क्लाउड TLS का उपयोग करता है। सर्वर कमांड पढ़ सकता है; यह एंड-टू-एंड एन्क्रिप्शन नहीं है।',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'इस PC पर क्लाउड तैयार है',
  'Continue on your phone': 'अपने फ़ोन पर जारी रखें',
  'Sign in to this account on your phone, then select this PC.':
    'अपने फ़ोन पर इसी खाते से साइन इन करें, फिर यह PC चुनें।',
  'Phone status isn’t available on this PC.': 'इस PC पर फ़ोन की स्थिति उपलब्ध नहीं है।',
  // Pairing panel states
  'Preparing pairing…': 'पेयरिंग तैयार हो रही है…',
  'Pairing expired. Create a new code.': 'पेयरिंग की अवधि खत्म हो गई। नया कोड बनाएँ।',
  'Create new code': 'नया कोड बनाएँ',
  // Theme choice
  Theme: 'थीम',
  Light: 'हल्की',
  Dark: 'गहरी',
  'Use system theme': 'सिस्टम की थीम इस्तेमाल करें',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'इंटरनेट के ज़रिए इस PC को नियंत्रित करें, किसी दूसरे नेटवर्क से भी।',
  'Both devices need internet.': 'दोनों डिवाइस पर इंटरनेट ज़रूरी है।',
  // Simplified QR
  'Simplified QR': 'सरल QR',
  'Trouble scanning? Turn on Simplified QR.': 'स्कैन करने में दिक्कत? सरल QR चालू करें।',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'फ़ोन और PC दोनों पर इंटरनेट ज़रूरी है। PC से अब भी सीधे कनेक्ट हो पाना चाहिए।',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'सरल QR तैयार नहीं हो सका। PC पर इंटरनेट जाँचकर फिर कोशिश करें, या सामान्य QR इस्तेमाल करें।',
  // Counts: Hindi's "one" and "other" read alike, only the number changes
  verifiedDeviceCount: { one: '{count} सत्यापित डिवाइस', other: '{count} सत्यापित डिवाइस' },
  pendingRequestCount: { one: '{count} लंबित अनुरोध', other: '{count} लंबित अनुरोध' },
  connectedClientCount: { one: '{count} कनेक्टेड क्लाइंट', other: '{count} कनेक्टेड क्लाइंट' },
} as const;
