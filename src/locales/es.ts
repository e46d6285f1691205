import type { CatalogOf } from './format.js';

/**
 * The Spanish catalog, the English catalog's keys in its order. Two layers: most screens address the
 * user with usted and Latin American words (computadora, esta PC, Ingrese); the port errors, form
 * checks, account failures, lighting, QR sign-in, pairing and connection guide use tú and the words of
 * Spain (ordenador, este PC, Introduce, Ajustes).
 */
export const es = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'El puerto directo {port} no está disponible. Elige otro puerto en Ajustes y reinicia Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Introduce un número de puerto entero entre 1 y 65535, excepto {port} (panel local).',
  // Account button and sign-in panel
  'Your profile': 'Tu perfil',
  'Sign in / Register': 'Iniciar sesión / Registrarse',
  'Sign in or create an account': 'Iniciar sesión o crear una cuenta',
  'Please fill out this field.': 'Completa este campo.',
  'Enter a valid email address.': 'Introduce un correo válido.',
  'Verify it’s you': 'Verifica que eres tú',
  'Sign in to Zuvo Remote': 'Inicie sesión en Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Ingrese un código de su autenticador o use un código de recuperación.',
  'Keep your account and cloud access together.': 'Mantenga juntos su cuenta y el acceso a la nube.',
  'Sign in through browser': 'Iniciar sesión a través del navegador',
  'New to Zuvo Remote?': '¿Nuevo en Zuvo Remote?',
  'Create account': 'Crear cuenta',
  'Or sign in here with email': 'O inicie sesión aquí con su correo electrónico',
  'Authenticator or recovery code': 'Código de autenticación o de recuperación',
  Email: 'Correo electrónico',
  Password: 'Contraseña',
  'Verify and sign in': 'Verificar e iniciar sesión',
  'Sign in': 'Iniciar sesión',
  'Back to sign in': 'Volver al inicio de sesión',
  'Forgot password?': '¿Olvidaste la contraseña?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Módulos activos',
  'Close navigation': 'Cerrar navegación',
  'Open navigation': 'Abrir navegación',
  'Collapse navigation': 'Contraer navegación',
  'Expand navigation': 'Expandir navegación',
  Minimize: 'Minimizar',
  'Minimize window': 'Minimizar ventana',
  Restore: 'Restaurar',
  Maximize: 'Maximizar',
  'Restore window': 'Restaurar ventana',
  'Maximize window': 'Maximizar ventana',
  'Hide to tray': 'Ocultar en la bandeja',
  'Hide window to tray': 'Ocultar la ventana en la bandeja',
  'THIS COMPUTER': 'ESTA COMPUTADORA',
  Home: 'Inicio',
  'Connect devices': 'Conectar dispositivos',
  Modules: 'Módulos',
  'Device access': 'Acceso al dispositivo',
  Settings: 'Configuraciones',
  ACCOUNT: 'Cuenta',
  'Direct connection first': 'Primero la conexión directa',
  'Connect on a trusted network. Your account is optional for local control.':
    'Conéctese en una red confiable. Su cuenta es opcional para el control local.',
  // Auto-start switch
  'Auto-start with System': 'Inicio automático con el sistema',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Elija si Zuvo Remote se inicia cuando inicia sesión usando aplicaciones de inicio de Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Iniciar automáticamente el servicio remoto zuvo cuando se inicia el sistema',
  'Auto-start is available only on Windows in this build.':
    'El inicio automático solo está disponible en Windows en esta versión.',
  'Open Windows Startup settings': 'Abrir la configuración de inicio de Windows',
  // Browser sign-in status
  'Opening your browser…': 'Abriendo su navegador…',
  'Waiting for browser sign-in': 'Esperando el inicio de sesión en el navegador',
  'Signed in successfully': 'Sesión iniciada correctamente',
  'Browser sign-in cancelled': 'Inicio de sesión en el navegador cancelado',
  'Browser sign-in needs attention': 'El inicio de sesión en el navegador requiere atención',
  'Your default browser is opening the account website.':
    'Su navegador predeterminado está abriendo el sitio web de la cuenta.',
  'Finish signing in, then return to this window.':
    'Termine de iniciar sesión y luego vuelva a esta ventana.',
  'Complete sign-in in your browser.': 'Complete el inicio de sesión en su navegador.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Elija “Abrir aplicación de escritorio” y permita que Zuvo Remote se abra.',
  'Your current account stays active until the new sign-in succeeds.':
    'Su cuenta actual permanece activa hasta que el nuevo inicio de sesión se complete correctamente.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Su perfil está listo. Las conexiones a la nube siguen bajo su control.',
  'You can start again whenever you’re ready.': 'Puedes volver a empezar cuando quieras.',
  'Try browser sign-in again': 'Intente iniciar sesión en el navegador nuevamente',
  'Open browser again': 'Abrir el navegador nuevamente',
  'Cancel browser sign-in': 'Cancelar el inicio de sesión en el navegador',
  // Connected clients table
  Mobile: 'Móvil',
  Tablet: 'Tableta',
  Desktop: 'Computadora',
  'Unknown Browser': 'Navegador desconocido',
  'Loading connected clients...': 'Cargando clientes conectados...',
  Error: 'Error',
  'No Connected Clients': 'No hay clientes conectados',
  'No remote clients are currently connected to your service.':
    'Actualmente no hay clientes remotos conectados a su servicio.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Los clientes aparecerán aquí cuando se conecten mediante la aplicación móvil o la interfaz web.',
  Client: 'Cliente',
  Device: 'Dispositivo',
  'IP Address': 'Dirección IP',
  'Connected Since': 'Conectado desde',
  'Last Activity': 'Última actividad',
  Actions: 'Acciones',
  'Disconnect Client': 'Desconectar Cliente',
  'Are you sure you want to disconnect this client?': '¿Está seguro de que desea desconectar este cliente?',
  Cancel: 'Cancelar',
  Disconnect: 'Desconectar',
  // Cloud connections card and control
  'Cloud connections': 'Conexiones a la nube',
  Connected: 'Conectado',
  Connecting: 'Conectando',
  Off: 'Desactivado',
  'Signed out': 'Sesión cerrada',
  'Sign-in failed': 'Error al iniciar sesión',
  'Loading connection status…': 'Cargando el estado de la conexión…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Confirme su correo electrónico y luego actualice su perfil para vincular esta PC.',
  'Allow cloud connections to this PC': 'Permitir conexiones a esta PC desde la nube',
  'This PC is connected to your account.': 'Esta PC está conectada a su cuenta.',
  'Connection unavailable. Check your connection and try again.':
    'Conexión no disponible. Comprueba tu conexión e inténtalo de nuevo.',
  'Unable to connect. Check your connection and try again.':
    'No se puede conectar. Comprueba tu conexión e inténtalo de nuevo.',
  'Connecting to cloud…': 'Conectando con la nube…',
  'Cloud is disabled. Direct local control stays available.':
    'La nube está deshabilitada. El control local directo sigue disponible.',
  'Device ID:': 'ID del dispositivo:',
  // Connected clients card of the home page
  'Connected Clients': 'Clientes conectados',
  // Pairing request dialog and notification
  'Device Verification Request': 'Solicitud de verificación del dispositivo',
  'New Device Connection': 'Conexión de un nuevo dispositivo',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Un nuevo dispositivo solicita acceso a su servidor Zuvo Remote. Verifique este dispositivo antes de permitir el acceso.',
  'Device Name': 'Nombre del dispositivo',
  'Request Time': 'Hora de la solicitud',
  'User Agent': 'Agente de usuario',
  'Device ID': 'ID del dispositivo',
  Reject: 'Rechazar',
  'Approve Device': 'Aprobar dispositivo',
  Approve: 'Aprobar',
  Details: 'Detalles',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfaces de red',
  // Security and start-up switches
  'Require Authentication': 'Requerir autenticación',
  'Enable password protection for remote access':
    'Habilitar la protección con contraseña para el acceso remoto',
  'Authentication Password': 'Contraseña de autenticación',
  'Password required for remote connections': 'Contraseña requerida para las conexiones remotas',
  'Enter secure password': 'Ingresar contraseña segura',
  'Require Device Verification': 'Requerir verificación de dispositivos',
  'Require manual approval for new devices connecting to the server':
    'Requerir aprobación manual para los nuevos dispositivos que se conecten al servidor',
  'Start Minimized': 'Iniciar minimizado',
  'Start the application minimized to system tray':
    'Inicie la aplicación minimizada en la bandeja del sistema.',
  // Update section
  'Application Updates': 'Actualizaciones de la aplicación',
  'Ready to Install': 'Lista para instalar',
  'Update Available': 'Actualización disponible',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store instala y actualiza esta aplicación. Administre las actualizaciones en la Tienda.',
  'Keep your application up to date with the latest features and security improvements.':
    'Mantenga su aplicación actualizada con las funciones y mejoras de seguridad más recientes.',
  'Downloading update...': 'Descargando actualización...',
  'Open Microsoft Store updates': 'Abrir las actualizaciones de Microsoft Store',
  'Check for Updates': 'Buscar actualizaciones',
  'Restart & Install': 'Reiniciar e instalar',
  'Update & Restart': 'Actualizar y reiniciar',
  // Uptime card of the home page
  Uptime: 'Tiempo de actividad',
  // Paired phones table
  'Error Loading Devices': 'Error al cargar los dispositivos',
  Retry: 'Reintentar',
  'Loading verified devices...': 'Cargando dispositivos verificados...',
  'No Verified Devices': 'No hay dispositivos verificados',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Todavía no se ha verificado ningún dispositivo. Cuando apruebes solicitudes de verificación, los dispositivos aparecerán aquí.',
  Verified: 'Verificado',
  'Last Seen': 'Visto por última vez',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Eliminar la verificación del dispositivo',
  'Remove Device Verification': 'Eliminar la verificación del dispositivo',
  'Confirm Removal': 'Confirmar eliminación',
  'This device will need to be verified again the next time it connects.':
    'Este dispositivo deberá verificarse nuevamente la próxima vez que se conecte.',
  'Remove Verification': 'Eliminar verificación',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Administre su cuenta, la seguridad y el acceso a la nube de esta computadora.',
  'Account or cloud request failed': 'Error en la solicitud de la cuenta o de la nube',
  'Unable to sign in': 'No se puede iniciar sesión',
  'Loading account…': 'Cargando la cuenta…',
  'SIGNED IN AS': 'SESIÓN INICIADA COMO',
  'Email confirmed': 'Correo confirmado',
  'Confirm email': 'Confirmar correo',
  'Account security': 'Seguridad de la cuenta',
  'Two-factor enabled': 'Autenticación de dos factores habilitada',
  'Two-factor disabled': 'Autenticación de dos factores deshabilitada',
  'Manage two-factor authentication and recovery options on the account website.':
    'Administre la autenticación de dos factores y las opciones de recuperación en el sitio web de la cuenta.',
  'Confirm your email': 'Confirma tu correo',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Abra el correo electrónico de confirmación y luego haga clic en "Actualizar perfil". Las conexiones a la nube permanecen deshabilitadas hasta que se confirme su correo electrónico.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Correo electrónico de confirmación enviado. Revisa tu bandeja de entrada y la carpeta de spam.',
  'Resend confirmation': 'Reenviar confirmación',
  'Manage account on website': 'Administrar la cuenta en el sitio web',
  'Refresh profile': 'Actualizar perfil',
  'Switch account through browser': 'Cambiar de cuenta a través del navegador',
  'Sign out and unlink PC': 'Cerrar sesión y desvincular la PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Al cerrar sesión se eliminan el vínculo de esta PC con la nube y las credenciales guardadas de la cuenta.',
  'Direct connection': 'Conexión directa',
  'Control this computer on your local network without signing in.':
    'Controle esta computadora en su red local sin iniciar sesión.',
  'Connect a device': 'Conectar un dispositivo',
  // Device access page
  'Device Verification': 'Verificación de dispositivos',
  'Manage device verification and access control':
    'Administrar la verificación de dispositivos y el control de acceso',
  Refresh: 'Actualizar',
  'Unable to load device access': 'No se puede cargar el acceso de dispositivos',
  'Pending Requests': 'Solicitudes Pendientes',
  'Verified Devices': 'Dispositivos verificados',
  'Pending Verification Requests': 'Solicitudes de verificación pendientes',
  'Loading pending requests...': 'Cargando solicitudes pendientes...',
  'No Pending Requests': 'No hay solicitudes pendientes',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Actualmente no hay dispositivos esperando verificación. Cuando se conecten nuevos dispositivos, aparecerán aquí para su aprobación.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• La verificación de dispositivos agrega una capa adicional de seguridad al exigir la aprobación manual de los nuevos dispositivos',
  "• Once verified, devices are remembered and won't need approval again":
    '• Una vez verificados, los dispositivos se recuerdan y no necesitarán aprobarse nuevamente.',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Puede eliminar la verificación de un dispositivo en cualquier momento; deberá aprobarlo nuevamente en su próxima conexión.',
  '• Notifications will appear automatically when new devices request access':
    '• Las notificaciones aparecerán automáticamente cuando nuevos dispositivos soliciten acceso',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Empareje su teléfono en una red local confiable y comience a controlar esta PC.',
  'Choose your controls': 'Elige tus controles',
  'Enable the modules you need and adjust their settings.':
    'Habilite los módulos que necesita y ajuste la configuración de cada uno.',
  'Set up this computer': 'Configurar esta computadora',
  'Manage connection settings, device approval and startup preferences.':
    'Administre la configuración de conexión, la aprobación de dispositivos y las preferencias de inicio.',
  'Your computer': 'Su computadora',
  'Welcome to Zuvo Remote Service': 'Bienvenido al Servicio Remoto Zuvo',
  'Refresh system status': 'Actualizar el estado del sistema',
  'Unable to refresh the local service': 'No se puede actualizar el servicio local',
  'Check the service, then refresh to try again.':
    'Verifique el servicio y luego actualice para intentarlo nuevamente.',
  'Loading system status…': 'Cargando el estado del sistema…',
  'LOCAL SERVICE': 'SERVICIO LOCAL',
  Running: 'En ejecución',
  Online: 'En línea',
  'Start here': 'Comience aquí',
  Open: 'Abrir',
  // Modules page and module settings page
  Enabled: 'Activado',
  Disabled: 'Deshabilitado',
  'Module ID not provided': 'No se proporcionó el ID del módulo',
  'Loading settings...': 'Cargando ajustes...',
  'No Settings': 'Sin ajustes',
  'This module has no configurable settings.': 'Este módulo no tiene ajustes configurables.',
  'Back to Modules': 'Volver a Módulos',
  'Reset to Defaults': 'Restablecer valores predeterminados',
  'Modules Management': 'Administración de módulos',
  'Configure and manage available control modules':
    'Configurar y administrar los módulos de control disponibles',
  'Refresh modules': 'Actualizar módulos',
  'No modules available': 'No hay módulos disponibles',
  'No modules are currently available. Make sure the service is running properly.':
    'Actualmente no hay módulos disponibles. Asegúrese de que el servicio se esté ejecutando correctamente.',
  'Module Settings': 'Configuración del módulo',
  'ID:': 'ID:',
  Loading: 'Cargando',
  'Loading modules...': 'Cargando módulos...',
  // Connect devices page
  'Refresh device connections': 'Actualizar las conexiones de dispositivos',
  'Connected clients': 'Clientes conectados',
  // Settings page
  'System Settings': 'Configuraciones del sistema',
  'Manage direct connections, security and startup preferences':
    'Administrar las conexiones directas, la seguridad y las preferencias de inicio.',
  'Unable to load settings': 'No se pueden cargar las configuraciones',
  'Security Settings': 'Configuraciones de seguridad',
  'Important Notes': 'Notas importantes',
  '• Changes to the server port require restarting the application to take effect':
    '• Los cambios en el puerto del servidor requieren reiniciar la aplicación para surtir efecto',
  '• Security settings are saved automatically when changed':
    '• Las configuraciones de seguridad se guardan automáticamente cuando se modifican',
  '• System settings are applied immediately upon change':
    '• La configuración del sistema se aplica inmediatamente al modificarla.',
  '• Start minimized setting only takes effect on next application launch':
    '• La configuración de inicio minimizado solo surte efecto en el próximo inicio de la aplicación.',
  // Connected clients provider
  'Failed to load connected clients': 'No se pudieron cargar los clientes conectados',
  'Failed to connect to service': 'No se pudo conectar con el servicio',
  'The service did not answer in time. Try again.': 'El servicio no respondió a tiempo. Inténtalo de nuevo.',
  'Client Disconnected': 'Cliente desconectado',
  'Client {value0} has been disconnected': 'El cliente {value0} ha sido desconectado',
  'Failed to disconnect client': 'No se pudo desconectar el cliente',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'El inicio de sesión en el navegador ha caducado o finalizado. Abra el navegador nuevamente para comenzar un nuevo inicio de sesión.',
  'Unable to read cloud account status': 'No se puede leer el estado de la cuenta en la nube',
  'Account request failed': 'Error en la solicitud de la cuenta',
  'Unable to open browser sign-in. Please try again.':
    'No se puede abrir el inicio de sesión en el navegador. Inténtalo de nuevo.',
  'Unable to cancel sign-in. Please try again.':
    'No se puede cancelar el inicio de sesión. Inténtalo de nuevo.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'No se pudieron cargar las solicitudes pendientes',
  'Failed to load verified devices': 'No se pudieron cargar los dispositivos verificados',
  'Unknown error': 'Error desconocido',
  'The profile cannot be written.': 'No se puede escribir en el perfil.',
  'No space left on the disk.': 'No queda espacio libre en el disco.',
  'Failed to approve device': 'No se pudo aprobar el dispositivo',
  'Failed to reject device': 'No se pudo rechazar el dispositivo',
  'Failed to remove device': 'No se pudo eliminar el dispositivo',
  // Module and modules providers
  'Failed to load settings': 'Error al cargar la configuración',
  'Failed to load module': 'Error al cargar el módulo',
  'Setting Updated': 'Configuración actualizada',
  'Module setting updated successfully': 'La configuración del módulo se actualizó correctamente',
  'Failed to update setting': 'No se pudo actualizar la configuración',
  'Settings Reset': 'Configuración restablecida',
  'Reset {value0} of {value1} settings': 'Se restablecieron {value0} de {value1} ajustes',
  'Failed to reset settings': 'No se pudo restablecer la configuración',
  'Failed to load modules': 'Error al cargar los módulos',
  'Module Updated': 'Módulo Actualizado',
  'Failed to toggle module': 'No se pudo cambiar el estado del módulo',
  // Remote access provider
  'Failed to generate QR code': 'No se pudo generar el código QR',
  // Settings and system status providers
  'Settings Saved': 'Configuraciones guardadas',
  'System settings have been updated successfully': 'La configuración del sistema se actualizó correctamente',
  'Failed to save settings': 'No se pudieron guardar las configuraciones',
  'Auto-start Updated': 'Inicio automático actualizado',
  'Failed to update auto-start': 'No se pudo actualizar el inicio automático',
  'Failed to load status': 'No se pudo cargar el estado',
  'Status Refreshed': 'Estado actualizado',
  'System status has been updated': 'El estado del sistema se actualizó.',
  // Update provider
  'Checking for Updates': 'Buscando actualizaciones',
  'Looking for new version...': 'Buscando una nueva versión...',
  'New version {value0} is available!': '¡La nueva versión {value0} está disponible!',
  'No Updates': 'No hay actualizaciones',
  'You are running the latest version.': 'Está usando la versión más reciente.',
  'Download Complete': 'Descarga completada',
  'Update downloaded successfully!': '¡Actualización descargada correctamente!',
  'Downloading Update': 'Descargando Actualización',
  'Progress: {value0}%': 'Progreso: {value0}%',
  'Update Ready': 'Actualización lista',
  'Version {value0} is ready to install!': '¡La versión {value0} está lista para instalar!',
  'Update Error': 'Error de actualización',
  'An error occurred while updating': 'Se produjo un error durante la actualización',
  'Failed to check for updates': 'No se pudo comprobar si hay actualizaciones',
  'The update server cannot be reached.': 'No se puede acceder al servidor de actualizaciones.',
  'Failed to download and install update': 'Error al descargar e instalar la actualización',
  // Server configuration
  'Server Configuration': 'Configuración del servidor',
  'Server Name': 'Nombre del servidor',
  'Display name for the zuvo remote service': 'Nombre visible del servicio de control remoto',
  'Server Port': 'Puerto del servidor',
  'Port number for the remote server (requires restart)':
    'Número de puerto del servidor remoto (requiere reinicio)',
  'Save Configuration': 'Guardar configuración',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Control del navegador Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Controlar el navegador Google Chrome: administrar pestañas, ventanas y navegación',
  'Enable Keyboard Shortcuts': 'Habilitar atajos de teclado',
  'Use keyboard shortcuts for Chrome control when possible':
    'Utilice atajos de teclado para controlar Chrome cuando sea posible',
  // File manager module
  'File Manager': 'Administrador de archivos',
  'Browse and manage files on your PC': 'Explorar y administrar los archivos de su PC',
  'Show Hidden Files': 'Mostrar archivos ocultos',
  'Display hidden files and folders': 'Mostrar archivos y carpetas ocultos',
  'Default Sort By': 'Criterio de orden predeterminado',
  'Default sorting criteria for file listings': 'Criterio predeterminado para ordenar las listas de archivos',
  Name: 'Nombre',
  Size: 'Tamaño',
  'Modified Date': 'Fecha de modificación',
  Type: 'Tipo',
  'Default Sort Order': 'Orden predeterminado',
  'Default sorting order': 'Sentido predeterminado de la ordenación',
  Ascending: 'Ascendente',
  Descending: 'Descendente',
  'Enable File Operations': 'Habilitar operaciones con archivos',
  'Allow file copy, move, delete operations': 'Permitir copiar, mover y eliminar archivos',
  'Enable Directory Operations': 'Habilitar operaciones con directorios',
  'Allow directory create, delete operations': 'Permitir crear y eliminar directorios',
  // Hotkey module
  'Custom Hotkeys': 'Teclas de acceso rápido personalizadas',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Ejecutar atajos de teclado personalizados y combinaciones de teclas de acceso rápido',
  'Hotkey Delay': 'Retraso de las teclas de acceso rápido',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Retraso en milisegundos entre ejecuciones de teclas de acceso rápido (10-500 ms)',
  'Allow System Keys': 'Permitir teclas del sistema',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Permitir combinaciones de teclas del sistema potencialmente peligrosas (usar con precaución)',
  'Enable Hotkey Logging': 'Habilitar registro de teclas de acceso rápido',
  'Log hotkey executions for debugging purposes':
    'Registrar las ejecuciones de teclas de acceso rápido con fines de depuración',
  'Max Custom Hotkeys': 'Máximo de teclas de acceso rápido personalizadas',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Número máximo de teclas de acceso rápido personalizadas permitidas (10-100)',
  // Keyboard module
  'Keyboard Control': 'Control del teclado',
  'Virtual keyboard for typing and key combinations': 'Teclado virtual para escribir y combinar teclas',
  'Enable Virtual Keyboard': 'Habilitar teclado virtual',
  'Allow virtual keyboard input': 'Permitir la entrada con el teclado virtual',
  'Key Press Delay': 'Retraso de pulsación de tecla',
  'Delay between key presses in milliseconds (0-100)':
    'Retraso entre pulsaciones de teclas en milisegundos (0-100)',
  'Enable Key Logging': 'Habilitar registro de teclas',
  'Log keyboard input for debugging (security risk)':
    'Registrar la entrada del teclado para depuración (riesgo de seguridad)',
  'Allow Special Keys': 'Permitir teclas especiales',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Permitir teclas especiales como F1-F12, teclas de flecha, etc.',
  'Key Repeat Delay': 'Retraso de repetición de tecla',
  'Initial delay before key repeat starts (10-500ms)':
    'Retraso inicial antes de que empiece la repetición de teclas (10-500 ms)',
  'Key Repeat Rate': 'Velocidad de repetición de teclas',
  'Speed of key repeat (10-200)': 'Velocidad de repetición de teclas (10-200)',
  'Enable Shortcuts': 'Habilitar atajos',
  'Allow keyboard shortcut combinations': 'Permitir combinaciones de atajos de teclado',
  'Max Text Length': 'Longitud máxima del texto',
  'Maximum length of text input (100-10000 characters)':
    'Longitud máxima de la entrada de texto (100-10000 caracteres)',
  // Media module
  'Media Control': 'Control de medios',
  'Control system volume, microphone, and media playback':
    'Controlar el volumen del sistema, el micrófono y la reproducción multimedia.',
  'Volume Step': 'Paso de volumen',
  'Volume adjustment step size (1-20)': 'Incremento de volumen (1–20)',
  'Maximum Volume': 'Volumen máximo',
  'Maximum allowed volume level (50-100)': 'Volumen máximo (50–100)',
  'Enable Volume OSD': 'Habilitar OSD de volumen',
  'Show volume on-screen display when adjusting': 'Mostrar el indicador de volumen en pantalla al ajustarlo',
  'Enable Media Keys': 'Habilitar teclas multimedia',
  'Allow media key controls (play, pause, next, previous)':
    'Permitir el control con las teclas multimedia (reproducir, pausa, siguiente, anterior)',
  'Enable Microphone Control': 'Habilitar control del micrófono',
  'Allow microphone volume and mute controls': 'Permitir controlar el volumen y el silencio del micrófono',
  'Microphone Step': 'Paso del micrófono',
  'Microphone volume adjustment step size (5-25)': 'Incremento del volumen del micrófono (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Control del ratón',
  'Control mouse cursor and clicks via touch':
    'Controlar el cursor y los clics del ratón mediante gestos táctiles',
  'Mouse Sensitivity': 'Sensibilidad del mouse',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensibilidad del movimiento del cursor (0,1-5,0)',
  'Scroll Sensitivity': 'Sensibilidad del desplazamiento',
  'Scroll wheel sensitivity (1-10)': 'Sensibilidad de la rueda de desplazamiento (1-10)',
  'Enable Acceleration': 'Habilitar aceleración',
  'Enable mouse acceleration for faster movements':
    'Habilite la aceleración del mouse para movimientos más rápidos',
  'Enable Right Click': 'Habilitar clic derecho',
  'Allow right mouse button clicks': 'Permitir clics con el botón derecho del mouse',
  'Enable Middle Click': 'Habilitar clic central',
  'Allow middle mouse button clicks': 'Permitir clics con el botón central del ratón',
  'Enable Scrolling': 'Habilitar desplazamiento',
  'Allow mouse wheel scrolling': 'Permitir el desplazamiento con la rueda del ratón',
  'Invert Scrolling': 'Invertir desplazamiento',
  'Invert scroll direction (natural scrolling)':
    'Invertir la dirección del desplazamiento (desplazamiento natural)',
  'Smooth Scrolling': 'Desplazamiento suave',
  'Enable smooth scrolling and cursor movement':
    'Habilitar el desplazamiento y el movimiento del cursor suaves',
  'Cursor Speed': 'Velocidad del cursor',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Multiplicador general de la velocidad de movimiento del cursor (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Control de Netflix',
  'Control Netflix playback in active window': 'Controlar la reproducción de Netflix en la ventana activa',
  'Use keyboard shortcuts for Netflix control': 'Usar atajos de teclado para controlar Netflix',
  // 9GAG module
  '9GAG Control': 'Control 9GAG',
  'Control 9GAG browsing experience': 'Controlar la navegación por 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Utilice atajos de teclado para controlar 9gag',
  'Scroll Step Size': 'Tamaño del paso de desplazamiento',
  'Number of steps when smooth scrolling (1-10)': 'Número de pasos del desplazamiento suave (1-10)',
  'Use smooth scrolling instead of page jumps':
    'Utilice el desplazamiento suave en lugar de saltos de página',
  'Scroll Speed': 'Velocidad de desplazamiento',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Velocidad del desplazamiento suave en milisegundos (10-200)',
  // Power module
  'Power Control': 'Control de energía',
  'Control system power state, lock screen, and user session':
    'Controlar el estado de energía del sistema, el bloqueo de pantalla y la sesión del usuario',
  'Shutdown Delay': 'Retardo de Apagado',
  'Delay in seconds before shutdown/restart (0-300)':
    'Retraso en segundos antes del apagado/reinicio (0-300)',
  'Enable Hibernation': 'Habilitar hibernación',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Habilitar la función de hibernación (requiere que la hibernación esté habilitada en Windows)',
  'Lock on Sleep': 'Bloquear al suspender',
  'Automatically lock screen when putting computer to sleep':
    'Bloquear automáticamente la pantalla al poner la computadora en suspensión',
  // Windows module
  'Window Management': 'Gestión de ventanas',
  'Manage and switch between open windows': 'Administrar las ventanas abiertas y cambiar entre ellas',
  'Enable Window Switching': 'Habilitar cambio de ventanas',
  'Allow switching between windows using keyboard shortcuts':
    'Permitir cambiar entre ventanas con atajos de teclado',
  'Window Switch Delay': 'Retraso del cambio de ventana',
  'Delay in milliseconds when switching windows (0-1000)':
    'Retraso en milisegundos al cambiar de ventana (0-1000)',
  // YouTube module
  'YouTube Control': 'Control de YouTube',
  'Control YouTube playback in active window': 'Controlar la reproducción de YouTube en la ventana activa',
  'Use keyboard shortcuts for YouTube control': 'Usar atajos de teclado para controlar YouTube',
  // Language choice
  Language: 'Idioma',
  'Use system language': 'Usar el idioma del sistema',
  // Tray menu of the service
  'Show Zuvo Remote': 'Mostrar Zuvo Remote',
  Exit: 'Salir',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Editar',
  Undo: 'Deshacer',
  Redo: 'Rehacer',
  Cut: 'Cortar',
  Copy: 'Copiar',
  Paste: 'Pegar',
  'Select all': 'Seleccionar todo',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': '¡Una nueva versión ({version}) está disponible!',
  'Update ({version}) has been downloaded!': '¡Se ha descargado la actualización ({version})!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    '¿Le gustaría descargarlo ahora? La actualización se instalará cuando reinicie la aplicación.',
  'The application will restart to apply the update.':
    'La aplicación se reiniciará para aplicar la actualización.',
  'Download Now': 'Descargar ahora',
  'Restart Now': 'Reiniciar ahora',
  Later: 'Más tarde',
  // Error sentences
  'Request failed. Please try again.': 'Solicitud fallida. Reinténtalo.',
  'Invalid email or password': 'Correo o contraseña incorrectos',
  'Invalid or expired code. Try again.': 'Código no válido o caducado. Inténtalo de nuevo.',
  'Your session has ended. Sign in again.': 'Tu sesión terminó. Vuelve a acceder.',
  'Too many attempts. Please try again later.': 'Demasiados intentos. Vuelve a intentarlo más tarde.',
  'Invalid desktop return link. Start again in the desktop app.':
    'El enlace de retorno a la app no es válido. Empieza de nuevo en la aplicación de escritorio.',
  // Texts with names and values
  '{name} module': 'Módulo {name}',
  'Settings for {name}': 'Configuraciones para {name}',
  '{name} Settings': 'Configuraciones {name}',
  'Configure {name}. Changes are automatically saved.':
    'Configurar {name}. Los cambios se guardan automáticamente.',
  'Current value: {value}': 'Valor actual: {value}',
  'Remove verification for {name}?': '¿Eliminar la verificación de {name}?',
  '{name} is requesting access from {ip}': '{name} está solicitando acceso desde {ip}',
  'Dismiss in {seconds}': 'Descartar en {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'La nube no está disponible temporalmente. Su inicio de sesión se guarda; Inténtalo de nuevo cuando estés en línea.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'La nube no está disponible temporalmente. Se volverá a intentar cuando haya conexión.',
  'Enter your email and password': 'Ingrese su correo electrónico y contraseña',
  'Enter an authenticator or recovery code': 'Ingrese un código de autenticación o recuperación',
  'Sign in to enable cloud access': 'Inicie sesión para habilitar el acceso a la nube',
  'Cloud configuration unavailable': 'Configuración de la nube no disponible',
  'Cloud request failed': 'Error en la solicitud a la nube',
  'Desktop sign-in expired. Start again in the desktop app.':
    'El acceso desde el ordenador caducó. Reinícialo en la aplicación de escritorio.',
  'The cloud service did not answer in time. Try again.':
    'El servicio en la nube no respondió a tiempo. Inténtalo de nuevo.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'El servicio en la nube envió una respuesta que no se pudo leer. Inténtalo más tarde.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'El acceso a la nube no está disponible en esta versión de Zuvo Remote.',
  // Close button and password visibility
  Close: 'Cerrar',
  'Show password': 'Mostrar contraseña',
  'Hide password': 'Ocultar contraseña',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'La nube requiere HTTPS',
  'A secure OS credential store is required for cloud login':
    'Se requiere un almacén seguro de credenciales del sistema operativo para iniciar sesión en la nube',
  // Monitor lighting
  'Monitor lighting': 'Iluminación de monitores',
  'Use your monitors as ambient room lighting':
    'Usa tus monitores como iluminación ambiental de la habitación',
  'Apply lighting': 'Aplicar iluminación',
  'Stop lighting': 'Detener iluminación',
  'Lighting unavailable': 'Iluminación no disponible',
  'Lighting on': 'Iluminación encendida',
  'Lighting off': 'Iluminación apagada',
  Monitors: 'Monitores',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Principal',
  'Lighting mode': 'Modo de iluminación',
  'One color': 'Un color',
  'Colors per monitor': 'Colores por monitor',
  'Smooth scenes': 'Escenas suaves',
  Color: 'Color',
  Scene: 'Escena',
  Brightness: 'Brillo',
  'Turn on lighting': 'Encender iluminación',
  Campfire: 'Fogata',
  Rainbow: 'Arcoíris',
  Aurora: 'Aurora',
  Sunset: 'Atardecer',
  Ocean: 'Océano',
  Forest: 'Bosque',
  Candlelight: 'Luz de vela',
  Lavender: 'Lavanda',
  'Rose garden': 'Jardín de rosas',
  Moonlight: 'Luz de luna',
  'Unable to read lighting. Reconnect and try again.':
    'No se pudo leer la iluminación. Vuelve a conectarte e inténtalo de nuevo.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Con la tecla Escape o el botón de detener en pantalla vuelves al escritorio.',
  'Display changes stop lighting. Select monitors and start again.':
    'Los cambios de pantalla detienen la iluminación. Selecciona los monitores y vuelve a empezar.',
  // Lighting refusals
  'Select connected monitors': 'Selecciona monitores conectados',
  'Invalid lighting mode': 'Modo de iluminación no válido',
  'Invalid lighting scene': 'Escena de iluminación no válida',
  'Invalid lighting brightness': 'Brillo de iluminación no válido',
  'Invalid lighting color': 'Color de iluminación no válido',
  'Lighting busy': 'Iluminación ocupada',
  'Lighting stopped': 'Iluminación detenida',
  // QR sign-in
  'Desktop QR sign-in': 'Acceso por QR desde el ordenador',
  'Sign in by QR': 'Acceder por QR',
  'Desktop sign-in QR code': 'Código QR de acceso desde el ordenador',
  'Verification code': 'Código de verificación',
  'Creating QR sign-in…': 'Creando el acceso por QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'En el teléfono con el que ya has accedido, abre Ajustes → Cuenta en la nube → Acceder a un ordenador por QR. Escanea este QR y compara los códigos. Caduca en 3 minutos.',
  'Signed in by QR.': 'Has accedido por QR.',
  'Desktop sign-in declined.': 'Se rechazó el acceso desde el ordenador.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'El QR de acceso desde el ordenador caducó. Escanea un QR nuevo.',
  'Desktop sign-in cancelled.': 'Se canceló el acceso desde el ordenador.',
  'QR sign-in expired or ended. Start again.': 'El acceso por QR caducó o terminó. Vuelve a empezar.',
  'Unable to start QR sign-in. Try again.': 'No se pudo iniciar el acceso por QR. Inténtalo de nuevo.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Esperando a la red. El acceso por QR se reintentará hasta que caduque.',
  // Update section
  'Current version': 'Versión actual',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Vincula un teléfono para el control directo cifrado. No necesitas cuenta ni internet.',
  'Pair a phone': 'Vincular un teléfono',
  'One-time code': 'Código de un solo uso',
  'Close pairing': 'Cerrar vinculación',
  'Reset direct access': 'Restablecer el acceso directo',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    '¿Sustituir la clave de este ordenador y revocar todos los teléfonos vinculados? Tendrás que vincular de nuevo cada teléfono.',
  // Cloud set-up
  'Set up cloud control': 'Configurar el control en la nube',
  'Enable cloud connection': 'Activar la conexión a la nube',
  'This PC is linked to your account.': 'Este PC está vinculado a tu cuenta.',
  'This PC is not linked to your account.': 'Este PC no está vinculado a tu cuenta.',
  'You can change this choice in Your profile or Settings.':
    'Puedes cambiar esta elección en tu perfil o en los ajustes.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Tras la aprobación, elige este PC en el teléfono y prueba Subir volumen o Bajar volumen. Comprueba el volumen de salida de Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Los atajos del reproductor y del navegador actúan sobre la ventana en primer plano. Trae al frente el reproductor o la pestaña que quieras usar.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Si se corta la conexión, vuelve a la app del teléfono o elige de nuevo el PC guardado. Comprueba la Wi-Fi, el estado del PC y el cortafuegos de Windows; tras una revocación, vuelve a vincularlo.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Iniciar sesión no activa el control en la nube. Configura este PC para permitir conexiones a la nube.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Elige el control directo desde cerca o el control en la nube a través de internet.',
  'Open Add a computer in the Android app.': 'Abre «Añadir un ordenador» en la app de Android.',
  'Use the same trusted local network.': 'Usa la misma red local de confianza.',
  'Scan the QR or enter the address and code.': 'Escanea el QR o introduce la dirección y el código.',
  'Approve on this PC, then select it on your phone.':
    'Aprueba en este PC y luego selecciónalo en tu teléfono.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Mantén el PC activo y desbloqueado, y Zuvo Remote en ejecución.',
  'Connection help & security': 'Ayuda de conexión y seguridad',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'La conexión directa usa HTTPS/WSS. Android comprueba la clave del ordenador vinculado (SPKI); cada teléfono necesita tu aprobación y se puede revocar.',
  'Manual connection': 'Conexión manual',
  'Pairing expires in 2 minutes.': 'La vinculación caduca en 2 minutos.',
  'Pairing expires in {time}.': 'La vinculación caduca en {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'La nube usa TLS en producción. El servidor puede leer los comandos; no es un cifrado de extremo a extremo.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Nube lista en este PC',
  'Continue on your phone': 'Continúa en tu teléfono',
  'Sign in to this account on your phone, then select this PC.':
    'Inicia sesión con esta cuenta en tu teléfono y luego selecciona este PC.',
  'Phone status isn’t available on this PC.': 'El estado del teléfono no está disponible en este PC.',
  // Pairing panel states
  'Preparing pairing…': 'Preparando vinculación…',
  'Pairing expired. Create a new code.': 'La vinculación caducó. Crea un código nuevo.',
  'Create new code': 'Crear código nuevo',
  // Theme choice
  Theme: 'Tema',
  Light: 'Claro',
  Dark: 'Oscuro',
  'Use system theme': 'Usar el tema del sistema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Controla este PC a través de internet, incluso desde otra red.',
  'Both devices need internet.': 'Ambos dispositivos necesitan internet.',
  // Simplified QR
  'Simplified QR': 'QR simplificado',
  'Trouble scanning? Turn on Simplified QR.': '¿Problemas al escanear? Activa el QR simplificado.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'El teléfono y el PC necesitan internet. El PC debe seguir siendo accesible directamente.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'No se pudo preparar el QR simplificado. Comprueba internet en el PC y vuelve a intentarlo, o usa el QR normal.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} dispositivo verificado',
    many: '{count} dispositivos verificados',
    other: '{count} dispositivos verificados',
  },
  pendingRequestCount: {
    one: '{count} solicitud pendiente',
    many: '{count} solicitudes pendientes',
    other: '{count} solicitudes pendientes',
  },
  connectedClientCount: {
    one: '{count} cliente conectado',
    many: '{count} clientes conectados',
    other: '{count} clientes conectados',
  },
} as const satisfies CatalogOf<'es'>;
