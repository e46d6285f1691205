import type { CatalogOf } from './format.js';

/**
 * The Portuguese catalog, the English catalog's keys in its order. One catalog for every Portuguese
 * tag, in two layers: most screens are written in Brazilian Portuguese (senha, configurações, conexão,
 * aplicativo, gerund for ongoing actions, "você" only where the English has "you"); the QR sign-in and
 * everything after it, the port errors, the failures of requests and sign-ins, the password field and a
 * few sign-in and account texts are written in European Portuguese (palavra-passe, definições, ligação,
 * aplicação, "a" with the infinitive, article before the possessive, no pronoun). The user is addressed
 * in the polite third person throughout.
 */
export const pt = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'A porta direta {port} está indisponível. Escolha outra porta nas definições e reinicie o Zuvo Remote.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Introduza um número de porta inteiro de 1 a 65535, exceto {port} (painel local).',
  // Account button and sign-in panel
  'Your profile': 'O seu perfil',
  'Sign in / Register': 'Entrar/Registrar',
  'Sign in or create an account': 'Faça login ou crie uma conta',
  'Please fill out this field.': 'Preencha este campo.',
  'Enter a valid email address.': 'Introduza um endereço de e-mail válido.',
  'Verify it’s you': 'Verifique se é você',
  'Sign in to Zuvo Remote': 'Faça login no Zuvo Remote',
  'Enter a code from your authenticator, or use a recovery code.':
    'Insira um código do autenticador ou use um código de recuperação.',
  'Keep your account and cloud access together.': 'Mantenha sua conta e seu acesso à nuvem juntos.',
  'Sign in through browser': 'Fazer login pelo navegador',
  'New to Zuvo Remote?': 'Novo no Zuvo Remote?',
  'Create account': 'Criar conta',
  'Or sign in here with email': 'Ou faça login aqui com email',
  'Authenticator or recovery code': 'Código do autenticador ou de recuperação',
  Email: 'E-mail',
  Password: 'Palavra-passe',
  'Verify and sign in': 'Verificar e entrar',
  'Sign in': 'Iniciar sessão',
  'Back to sign in': 'Voltar ao início de sessão',
  'Forgot password?': 'Esqueceu-se da palavra-passe?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Módulos Ativos',
  'Close navigation': 'Fechar navegação',
  'Open navigation': 'Abrir navegação',
  'Collapse navigation': 'Recolher navegação',
  'Expand navigation': 'Expandir navegação',
  Minimize: 'Minimizar',
  'Minimize window': 'Minimizar janela',
  Restore: 'Restaurar',
  Maximize: 'Maximizar',
  'Restore window': 'Restaurar janela',
  'Maximize window': 'Maximizar janela',
  'Hide to tray': 'Ocultar na bandeja',
  'Hide window to tray': 'Ocultar janela na bandeja',
  'THIS COMPUTER': 'ESTE COMPUTADOR',
  Home: 'Início',
  'Connect devices': 'Conectar dispositivos',
  Modules: 'Módulos',
  'Device access': 'Acesso ao dispositivo',
  Settings: 'Configurações',
  ACCOUNT: 'Conta',
  'Direct connection first': 'Conexão direta em primeiro lugar',
  'Connect on a trusted network. Your account is optional for local control.':
    'Conecte-se em uma rede confiável. Sua conta é opcional para o controle local.',
  // Auto-start switch
  'Auto-start with System': 'Início automático com o sistema',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Escolha se o Zuvo Remote será iniciado quando você fizer login usando os aplicativos de inicialização do Windows.',
  'Automatically start the zuvo remote service when system boots':
    'Iniciar automaticamente o serviço zuvo remoto quando o sistema inicializar',
  'Auto-start is available only on Windows in this build.':
    'O início automático só está disponível no Windows nesta versão.',
  'Open Windows Startup settings': 'Abrir as configurações de inicialização do Windows',
  // Browser sign-in status
  'Opening your browser…': 'Abrindo seu navegador…',
  'Waiting for browser sign-in': 'Aguardando o login no navegador',
  'Signed in successfully': 'Login realizado com sucesso',
  'Browser sign-in cancelled': 'Login no navegador cancelado',
  'Browser sign-in needs attention': 'O login no navegador precisa de atenção',
  'Your default browser is opening the account website.':
    'Seu navegador padrão está abrindo o site da conta.',
  'Finish signing in, then return to this window.': 'Conclua o login e depois volte para esta janela.',
  'Complete sign-in in your browser.': 'Conclua o login em seu navegador.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Escolha “Abrir aplicativo de desktop” e permita que o Zuvo Remote abra.',
  'Your current account stays active until the new sign-in succeeds.':
    'Sua conta atual continua ativa até que o novo login seja concluído.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Seu perfil está pronto. As conexões com a nuvem continuam sob seu controle.',
  'You can start again whenever you’re ready.': 'Você pode começar de novo quando estiver pronto.',
  'Try browser sign-in again': 'Tentar o login no navegador novamente',
  'Open browser again': 'Abrir o navegador novamente',
  'Cancel browser sign-in': 'Cancelar o login no navegador',
  // Connected clients table
  Mobile: 'Móvel',
  Tablet: 'Tablet',
  Desktop: 'Computador',
  'Unknown Browser': 'Navegador desconhecido',
  'Loading connected clients...': 'Carregando clientes conectados...',
  Error: 'Erro',
  'No Connected Clients': 'Nenhum cliente conectado',
  'No remote clients are currently connected to your service.':
    'Nenhum cliente remoto está conectado ao seu serviço no momento.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Os clientes aparecerão aqui quando se conectarem pelo aplicativo móvel ou pela interface web.',
  Client: 'Cliente',
  Device: 'Dispositivo',
  'IP Address': 'Endereço IP',
  'Connected Since': 'Conectado desde',
  'Last Activity': 'Última Atividade',
  Actions: 'Ações',
  'Disconnect Client': 'Desconectar Cliente',
  'Are you sure you want to disconnect this client?': 'Tem certeza de que deseja desconectar este cliente?',
  Cancel: 'Cancelar',
  Disconnect: 'Desconectar',
  // Cloud connections card and control
  'Cloud connections': 'Conexões com a nuvem',
  Connected: 'Conectado',
  Connecting: 'Conectando',
  Off: 'Desligado',
  'Signed out': 'Sessão terminada',
  'Sign-in failed': 'Falha no login',
  'Loading connection status…': 'Carregando o status da conexão…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Confirme seu e-mail e depois atualize seu perfil para vincular este PC.',
  'Allow cloud connections to this PC': 'Permitir conexões da nuvem com este PC',
  'This PC is connected to your account.': 'Este PC está conectado à sua conta.',
  'Connection unavailable. Check your connection and try again.':
    'Conexão indisponível. Verifique sua conexão e tente novamente.',
  'Unable to connect. Check your connection and try again.':
    'Não foi possível conectar. Verifique sua conexão e tente novamente.',
  'Connecting to cloud…': 'Conectando à nuvem…',
  'Cloud is disabled. Direct local control stays available.':
    'A nuvem está desativada. O controle local direto continua disponível.',
  'Device ID:': 'ID do dispositivo:',
  // Connected clients card of the home page
  'Connected Clients': 'Clientes Conectados',
  // Pairing request dialog and notification
  'Device Verification Request': 'Solicitação de verificação de dispositivo',
  'New Device Connection': 'Nova conexão de dispositivo',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Um novo dispositivo está solicitando acesso ao seu servidor Zuvo Remote. Verifique este dispositivo antes de permitir o acesso.',
  'Device Name': 'Nome do dispositivo',
  'Request Time': 'Hora da solicitação',
  'User Agent': 'Agente de usuário',
  'Device ID': 'ID do dispositivo',
  Reject: 'Rejeitar',
  'Approve Device': 'Aprovar Dispositivo',
  Approve: 'Aprovar',
  Details: 'Detalhes',
  // Network interfaces section of the home page
  'Network Interfaces': 'Interfaces de Rede',
  // Security and start-up switches
  'Require Authentication': 'Exigir Autenticação',
  'Enable password protection for remote access': 'Habilitar a proteção por senha para o acesso remoto',
  'Authentication Password': 'Senha de autenticação',
  'Password required for remote connections': 'Senha exigida para conexões remotas',
  'Enter secure password': 'Digite uma senha segura',
  'Require Device Verification': 'Exigir verificação de dispositivos',
  'Require manual approval for new devices connecting to the server':
    'Exigir aprovação manual para novos dispositivos que se conectam ao servidor',
  'Start Minimized': 'Iniciar minimizado',
  'Start the application minimized to system tray': 'Iniciar o aplicativo minimizado na bandeja do sistema',
  // Update section
  'Application Updates': 'Atualizações do Aplicativo',
  'Ready to Install': 'Pronto para instalar',
  'Update Available': 'Atualização Disponível',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'A Microsoft Store instala e atualiza este aplicativo. Gerencie as atualizações na Loja.',
  'Keep your application up to date with the latest features and security improvements.':
    'Mantenha seu aplicativo atualizado com os recursos e as melhorias de segurança mais recentes.',
  'Downloading update...': 'Baixando a atualização...',
  'Open Microsoft Store updates': 'Abrir as atualizações da Microsoft Store',
  'Check for Updates': 'Verificar atualizações',
  'Restart & Install': 'Reiniciar e instalar',
  'Update & Restart': 'Atualizar e reiniciar',
  // Uptime card of the home page
  Uptime: 'Tempo de atividade',
  // Paired phones table
  'Error Loading Devices': 'Erro ao carregar os dispositivos',
  Retry: 'Tentar novamente',
  'Loading verified devices...': 'Carregando dispositivos verificados...',
  'No Verified Devices': 'Nenhum dispositivo verificado',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Nenhum dispositivo foi verificado ainda. Quando você aprovar solicitações de verificação de dispositivos, eles aparecerão aqui.',
  Verified: 'Verificado',
  'Last Seen': 'Visto por último',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Remover verificação do dispositivo',
  'Remove Device Verification': 'Remover a verificação do dispositivo',
  'Confirm Removal': 'Confirmar Remoção',
  'This device will need to be verified again the next time it connects.':
    'Este dispositivo precisará ser verificado novamente na próxima vez que se conectar.',
  'Remove Verification': 'Remover Verificação',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Gerencie sua conta, a segurança e o acesso à nuvem deste computador.',
  'Account or cloud request failed': 'Falha na solicitação da conta ou da nuvem',
  'Unable to sign in': 'Não foi possível fazer login',
  'Loading account…': 'A carregar a conta…',
  'SIGNED IN AS': 'CONECTADO COMO',
  'Email confirmed': 'E-mail confirmado',
  'Confirm email': 'Confirmar e-mail',
  'Account security': 'Segurança da conta',
  'Two-factor enabled': 'Autenticação de dois fatores ativada',
  'Two-factor disabled': 'Autenticação de dois fatores desativada',
  'Manage two-factor authentication and recovery options on the account website.':
    'Gerencie a autenticação de dois fatores e as opções de recuperação no site da conta.',
  'Confirm your email': 'Confirme o seu e-mail',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Abra o e-mail de confirmação e clique em “Atualizar perfil”. As conexões com a nuvem continuam desativadas até que seu e-mail seja confirmado.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'E-mail de confirmação enviado. Verifique sua caixa de entrada e a pasta de spam.',
  'Resend confirmation': 'Reenviar confirmação',
  'Manage account on website': 'Gerenciar a conta no site',
  'Refresh profile': 'Atualizar perfil',
  'Switch account through browser': 'Trocar de conta pelo navegador',
  'Sign out and unlink PC': 'Sair e desvincular o PC',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Sair remove o vínculo deste PC com a nuvem e as credenciais salvas da conta.',
  'Direct connection': 'Conexão direta',
  'Control this computer on your local network without signing in.':
    'Controle este computador em sua rede local sem fazer login.',
  'Connect a device': 'Conectar um dispositivo',
  // Device access page
  'Device Verification': 'Verificação de dispositivos',
  'Manage device verification and access control':
    'Gerenciar a verificação de dispositivos e o controle de acesso',
  Refresh: 'Atualizar',
  'Unable to load device access': 'Não foi possível carregar o acesso de dispositivos',
  'Pending Requests': 'Solicitações Pendentes',
  'Verified Devices': 'Dispositivos verificados',
  'Pending Verification Requests': 'Solicitações de verificação pendentes',
  'Loading pending requests...': 'Carregando solicitações pendentes...',
  'No Pending Requests': 'Nenhuma solicitação pendente',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Nenhum dispositivo está aguardando verificação no momento. Quando novos dispositivos se conectarem, eles aparecerão aqui para aprovação.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• A verificação de dispositivos adiciona uma camada extra de segurança ao exigir aprovação manual para novos dispositivos',
  "• Once verified, devices are remembered and won't need approval again":
    '• Depois de verificados, os dispositivos são lembrados e não precisarão de aprovação novamente',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Você pode remover a verificação de dispositivos a qualquer momento, o que exigirá nova aprovação na próxima conexão',
  '• Notifications will appear automatically when new devices request access':
    '• As notificações aparecerão automaticamente quando novos dispositivos solicitarem acesso',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Emparelhe seu telefone em uma rede local confiável e comece a controlar este PC.',
  'Choose your controls': 'Escolha seus controles',
  'Enable the modules you need and adjust their settings.':
    'Ative os módulos necessários e ajuste as configurações deles.',
  'Set up this computer': 'Configure este computador',
  'Manage connection settings, device approval and startup preferences.':
    'Gerencie as configurações de conexão, a aprovação de dispositivos e as preferências de inicialização.',
  'Your computer': 'Seu computador',
  'Welcome to Zuvo Remote Service': 'Bem-vindo ao Zuvo Remote Service',
  'Refresh system status': 'Atualizar o status do sistema',
  'Unable to refresh the local service': 'Não foi possível atualizar o serviço local',
  'Check the service, then refresh to try again.': 'Verifique o serviço e atualize para tentar novamente.',
  'Loading system status…': 'Carregando o status do sistema…',
  'LOCAL SERVICE': 'SERVIÇO LOCAL',
  Running: 'Em execução',
  Online: 'Online',
  'Start here': 'Comece aqui',
  Open: 'Abrir',
  // Modules page and module settings page
  Enabled: 'Ativado',
  Disabled: 'Desativado',
  'Module ID not provided': 'ID do módulo não informado',
  'Loading settings...': 'Carregando configurações...',
  'No Settings': 'Nenhuma configuração',
  'This module has no configurable settings.': 'Este módulo não tem configurações ajustáveis.',
  'Back to Modules': 'Voltar aos Módulos',
  'Reset to Defaults': 'Redefinir para o padrão',
  'Modules Management': 'Gerenciamento de Módulos',
  'Configure and manage available control modules':
    'Configurar e gerenciar os módulos de controle disponíveis',
  'Refresh modules': 'Atualizar módulos',
  'No modules available': 'Nenhum módulo disponível',
  'No modules are currently available. Make sure the service is running properly.':
    'Nenhum módulo está disponível no momento. Verifique se o serviço está em execução corretamente.',
  'Module Settings': 'Configurações do Módulo',
  'ID:': 'ID:',
  Loading: 'Carregamento',
  'Loading modules...': 'Carregando módulos...',
  // Connect devices page
  'Refresh device connections': 'Atualizar as conexões de dispositivos',
  'Connected clients': 'Clientes conectados',
  // Settings page
  'System Settings': 'Configurações do Sistema',
  'Manage direct connections, security and startup preferences':
    'Gerenciar as conexões diretas, a segurança e as preferências de inicialização',
  'Unable to load settings': 'Não foi possível carregar as configurações',
  'Security Settings': 'Configurações de segurança',
  'Important Notes': 'Notas Importantes',
  '• Changes to the server port require restarting the application to take effect':
    '• Alterações na porta do servidor exigem reiniciar o aplicativo para entrar em vigor',
  '• Security settings are saved automatically when changed':
    '• As configurações de segurança são salvas automaticamente quando alteradas',
  '• System settings are applied immediately upon change':
    '• As configurações do sistema são aplicadas imediatamente após a alteração',
  '• Start minimized setting only takes effect on next application launch':
    '• A configuração Iniciar minimizado só entra em vigor na próxima inicialização do aplicativo',
  // Connected clients provider
  'Failed to load connected clients': 'Falha ao carregar os clientes conectados',
  'Failed to connect to service': 'Falha ao conectar ao serviço',
  'The service did not answer in time. Try again.': 'O serviço não respondeu a tempo. Tente novamente.',
  'Client Disconnected': 'Cliente desconectado',
  'Client {value0} has been disconnected': 'O cliente {value0} foi desconectado',
  'Failed to disconnect client': 'Falha ao desconectar o cliente',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'O login no navegador expirou ou foi encerrado. Abra o navegador novamente para iniciar um novo login.',
  'Unable to read cloud account status': 'Não foi possível ler o status da conta na nuvem',
  'Account request failed': 'Falha na solicitação da conta',
  'Unable to open browser sign-in. Please try again.':
    'Não foi possível abrir o login no navegador. Por favor, tente novamente.',
  'Unable to cancel sign-in. Please try again.':
    'Não foi possível cancelar o login. Por favor, tente novamente.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Falha ao carregar as solicitações pendentes',
  'Failed to load verified devices': 'Falha ao carregar os dispositivos verificados',
  'Unknown error': 'Erro desconhecido',
  'The profile cannot be written.': 'Não é possível escrever no perfil.',
  'No space left on the disk.': 'Não há espaço livre no disco.',
  'Failed to approve device': 'Falha ao aprovar o dispositivo',
  'Failed to reject device': 'Falha ao rejeitar o dispositivo',
  'Failed to remove device': 'Falha ao remover o dispositivo',
  // Module and modules providers
  'Failed to load settings': 'Falha ao carregar as configurações',
  'Failed to load module': 'Falha ao carregar o módulo',
  'Setting Updated': 'Configuração atualizada',
  'Module setting updated successfully': 'Configuração do módulo atualizada com sucesso',
  'Failed to update setting': 'Falha ao atualizar a configuração',
  'Settings Reset': 'Configurações redefinidas',
  'Reset {value0} of {value1} settings': '{value0} de {value1} configurações redefinidas',
  'Failed to reset settings': 'Falha ao redefinir as configurações',
  'Failed to load modules': 'Falha ao carregar os módulos',
  'Module Updated': 'Módulo Atualizado',
  'Failed to toggle module': 'Falha ao alternar o módulo',
  // Remote access provider
  'Failed to generate QR code': 'Falha ao gerar o código QR',
  // Settings and system status providers
  'Settings Saved': 'Configurações salvas',
  'System settings have been updated successfully':
    'As configurações do sistema foram atualizadas com sucesso',
  'Failed to save settings': 'Falha ao salvar as configurações',
  'Auto-start Updated': 'Início automático atualizado',
  'Failed to update auto-start': 'Falha ao atualizar o início automático',
  'Failed to load status': 'Falha ao carregar o status',
  'Status Refreshed': 'Status atualizado',
  'System status has been updated': 'O status do sistema foi atualizado',
  // Update provider
  'Checking for Updates': 'Verificando atualizações',
  'Looking for new version...': 'Procurando uma nova versão...',
  'New version {value0} is available!': 'Nova versão {value0} está disponível!',
  'No Updates': 'Nenhuma atualização',
  'You are running the latest version.': 'Você está usando a versão mais recente.',
  'Download Complete': 'Download concluído',
  'Update downloaded successfully!': 'Atualização baixada com sucesso!',
  'Downloading Update': 'Baixando a atualização',
  'Progress: {value0}%': 'Progresso: {value0}%',
  'Update Ready': 'Atualização pronta',
  'Version {value0} is ready to install!': 'A versão {value0} está pronta para instalação!',
  'Update Error': 'Erro de atualização',
  'An error occurred while updating': 'Ocorreu um erro durante a atualização',
  'Failed to check for updates': 'Falha ao verificar se há atualizações',
  'The update server cannot be reached.': 'Não é possível contactar o servidor de atualizações.',
  'Failed to download and install update': 'Falha ao baixar e instalar a atualização',
  // Server configuration
  'Server Configuration': 'Configuração do Servidor',
  'Server Name': 'Nome do Servidor',
  'Display name for the zuvo remote service': 'Nome de exibição para o serviço zuvo remoto',
  'Server Port': 'Porta do Servidor',
  'Port number for the remote server (requires restart)':
    'Número da porta do servidor remoto (requer reinicialização)',
  'Save Configuration': 'Salvar configuração',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Controle do navegador Chrome',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Controlar o navegador Google Chrome - gerenciar guias, janelas e navegação',
  'Enable Keyboard Shortcuts': 'Habilitar atalhos de teclado',
  'Use keyboard shortcuts for Chrome control when possible':
    'Usar atalhos de teclado para controlar o Chrome quando possível',
  // File manager module
  'File Manager': 'Gerenciador de arquivos',
  'Browse and manage files on your PC': 'Navegue e gerencie arquivos em seu PC',
  'Show Hidden Files': 'Mostrar arquivos ocultos',
  'Display hidden files and folders': 'Exibir arquivos e pastas ocultos',
  'Default Sort By': 'Critério de ordenação padrão',
  'Default sorting criteria for file listings':
    'Critério usado por padrão para ordenar as listas de arquivos',
  Name: 'Nome',
  Size: 'Tamanho',
  'Modified Date': 'Data de Modificação',
  Type: 'Tipo',
  'Default Sort Order': 'Ordem de classificação padrão',
  'Default sorting order': 'Ordem usada por padrão para classificar',
  Ascending: 'Ascendente',
  Descending: 'Descendente',
  'Enable File Operations': 'Habilitar operações com arquivos',
  'Allow file copy, move, delete operations': 'Permitir copiar, mover e excluir arquivos',
  'Enable Directory Operations': 'Habilitar Operações com Diretórios',
  'Allow directory create, delete operations': 'Permitir criar e excluir diretórios',
  // Hotkey module
  'Custom Hotkeys': 'Teclas de atalho personalizadas',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Executar atalhos de teclado personalizados e combinações de teclas de atalho',
  'Hotkey Delay': 'Atraso das teclas de atalho',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Atraso em milissegundos entre as execuções de teclas de atalho (10-500ms)',
  'Allow System Keys': 'Permitir Teclas do Sistema',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Permitir combinações de teclas do sistema potencialmente perigosas (use com cuidado)',
  'Enable Hotkey Logging': 'Habilitar o registro de teclas de atalho',
  'Log hotkey executions for debugging purposes':
    'Registrar as execuções de teclas de atalho para fins de depuração',
  'Max Custom Hotkeys': 'Máximo de teclas de atalho personalizadas',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Número máximo de teclas de atalho personalizadas permitidas (10-100)',
  // Keyboard module
  'Keyboard Control': 'Controle de teclado',
  'Virtual keyboard for typing and key combinations':
    'Teclado virtual para digitação e combinações de teclas',
  'Enable Virtual Keyboard': 'Habilitar Teclado Virtual',
  'Allow virtual keyboard input': 'Permitir a entrada pelo teclado virtual',
  'Key Press Delay': 'Atraso entre teclas',
  'Delay between key presses in milliseconds (0-100)':
    'Atraso entre pressionamentos de teclas em milissegundos (0-100)',
  'Enable Key Logging': 'Habilitar o registro de teclas',
  'Log keyboard input for debugging (security risk)':
    'Registrar a entrada do teclado para depuração (risco de segurança)',
  'Allow Special Keys': 'Permitir Teclas Especiais',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Permitir teclas especiais como F1-F12, teclas de seta etc.',
  'Key Repeat Delay': 'Atraso da repetição de teclas',
  'Initial delay before key repeat starts (10-500ms)':
    'Atraso inicial antes de começar a repetição de teclas (10-500ms)',
  'Key Repeat Rate': 'Taxa de repetição de teclas',
  'Speed of key repeat (10-200)': 'Velocidade da repetição de teclas (10-200)',
  'Enable Shortcuts': 'Habilitar atalhos',
  'Allow keyboard shortcut combinations': 'Permitir combinações de atalhos de teclado',
  'Max Text Length': 'Comprimento máximo do texto',
  'Maximum length of text input (100-10000 characters)':
    'Comprimento máximo da entrada de texto (100-10000 caracteres)',
  // Media module
  'Media Control': 'Controle de mídia',
  'Control system volume, microphone, and media playback':
    'Controlar o volume do sistema, o microfone e a reprodução de mídia',
  'Volume Step': 'Passo do volume',
  'Volume adjustment step size (1-20)': 'Tamanho do passo de ajuste do volume (1–20)',
  'Maximum Volume': 'Volume máximo',
  'Maximum allowed volume level (50-100)': 'Nível máximo de volume permitido (50–100)',
  'Enable Volume OSD': 'Habilitar OSD de Volume',
  'Show volume on-screen display when adjusting': 'Mostrar o volume na tela durante o ajuste',
  'Enable Media Keys': 'Habilitar Teclas de Mídia',
  'Allow media key controls (play, pause, next, previous)':
    'Permitir os controles das teclas de mídia (reproduzir, pausar, próxima, anterior)',
  'Enable Microphone Control': 'Habilitar o controle do microfone',
  'Allow microphone volume and mute controls': 'Permitir controlar o volume e o silenciamento do microfone',
  'Microphone Step': 'Passo do Microfone',
  'Microphone volume adjustment step size (5-25)': 'Tamanho do passo de ajuste do volume do microfone (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Controle de mouse',
  'Control mouse cursor and clicks via touch': 'Controlar o cursor e os cliques do mouse pelo toque',
  'Mouse Sensitivity': 'Sensibilidade do Rato',
  'Cursor movement sensitivity (0.1-5.0)': 'Sensibilidade do movimento do cursor (0,1-5,0)',
  'Scroll Sensitivity': 'Sensibilidade da rolagem',
  'Scroll wheel sensitivity (1-10)': 'Sensibilidade da roda de rolagem (1-10)',
  'Enable Acceleration': 'Habilitar aceleração',
  'Enable mouse acceleration for faster movements':
    'Habilitar a aceleração do mouse para movimentos mais rápidos',
  'Enable Right Click': 'Habilitar clique direito',
  'Allow right mouse button clicks': 'Permitir cliques com o botão direito do mouse',
  'Enable Middle Click': 'Habilitar clique do meio',
  'Allow middle mouse button clicks': 'Permitir cliques com o botão do meio do mouse',
  'Enable Scrolling': 'Habilitar rolagem',
  'Allow mouse wheel scrolling': 'Permitir a rolagem com a roda do mouse',
  'Invert Scrolling': 'Inverter rolagem',
  'Invert scroll direction (natural scrolling)': 'Inverter a direção da rolagem (rolagem natural)',
  'Smooth Scrolling': 'Rolagem suave',
  'Enable smooth scrolling and cursor movement': 'Habilitar rolagem e movimento do cursor suaves',
  'Cursor Speed': 'Velocidade do Cursor',
  'Overall cursor movement speed multiplier (0.1-3.0)':
    'Multiplicador geral da velocidade do movimento do cursor (0,1-3,0)',
  // Netflix module
  'Netflix Control': 'Controle Netflix',
  'Control Netflix playback in active window': 'Controlar a reprodução da Netflix na janela ativa',
  'Use keyboard shortcuts for Netflix control': 'Usar atalhos de teclado para controlar a Netflix',
  // 9GAG module
  '9GAG Control': 'Controle 9GAG',
  'Control 9GAG browsing experience': 'Controlar a navegação no 9GAG',
  'Use keyboard shortcuts for 9gag control': 'Usar atalhos de teclado para controlar o 9gag',
  'Scroll Step Size': 'Tamanho do passo de rolagem',
  'Number of steps when smooth scrolling (1-10)': 'Número de passos na rolagem suave (1-10)',
  'Use smooth scrolling instead of page jumps': 'Usar rolagem suave em vez de saltos de página',
  'Scroll Speed': 'Velocidade de rolagem',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Velocidade da rolagem suave em milissegundos (10-200)',
  // Power module
  'Power Control': 'Controle de energia',
  'Control system power state, lock screen, and user session':
    'Controlar o estado de energia do sistema, o bloqueio de tela e a sessão do usuário',
  'Shutdown Delay': 'Atraso do desligamento',
  'Delay in seconds before shutdown/restart (0-300)':
    'Atraso em segundos antes de desligar/reiniciar (0-300)',
  'Enable Hibernation': 'Habilitar hibernação',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Habilitar o recurso de hibernação (requer que a hibernação esteja ativada no Windows)',
  'Lock on Sleep': 'Bloquear ao suspender',
  'Automatically lock screen when putting computer to sleep':
    'Bloquear a tela automaticamente ao colocar o computador em suspensão',
  // Windows module
  'Window Management': 'Gerenciamento de janelas',
  'Manage and switch between open windows': 'Gerenciar as janelas abertas e alternar entre elas',
  'Enable Window Switching': 'Habilitar a alternância de janelas',
  'Allow switching between windows using keyboard shortcuts':
    'Permitir alternar entre janelas usando atalhos de teclado',
  'Window Switch Delay': 'Atraso na alternância de janelas',
  'Delay in milliseconds when switching windows (0-1000)':
    'Atraso em milissegundos ao alternar entre janelas (0-1000)',
  // YouTube module
  'YouTube Control': 'Controle do YouTube',
  'Control YouTube playback in active window': 'Controlar a reprodução do YouTube na janela ativa',
  'Use keyboard shortcuts for YouTube control': 'Usar atalhos de teclado para controlar o YouTube',
  // Language choice
  Language: 'Idioma',
  'Use system language': 'Usar linguagem do sistema',
  // Tray menu of the service
  'Show Zuvo Remote': 'Mostrar Zuvo Remote',
  Exit: 'Sair',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Editar',
  Undo: 'Desfazer',
  Redo: 'Refazer',
  Cut: 'Cortar',
  Copy: 'Copiar',
  Paste: 'Colar',
  'Select all': 'Selecionar tudo',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Uma nova versão ({version}) está disponível!',
  'Update ({version}) has been downloaded!': 'A atualização ({version}) foi baixada!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Gostaria de baixá-lo agora? A atualização será instalada quando você reiniciar o aplicativo.',
  'The application will restart to apply the update.':
    'O aplicativo será reiniciado para aplicar a atualização.',
  'Download Now': 'Baixe agora',
  'Restart Now': 'Reinicie agora',
  Later: 'Mais tarde',
  // Error sentences
  'Request failed. Please try again.': 'O pedido falhou. Tente novamente.',
  'Invalid email or password': 'E-mail ou palavra-passe inválidos',
  'Invalid or expired code. Try again.': 'Código inválido ou expirado. Tente novamente.',
  'Your session has ended. Sign in again.': 'A sua sessão terminou. Inicie sessão novamente.',
  'Too many attempts. Please try again later.': 'Demasiadas tentativas. Tente novamente mais tarde.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Link de retorno ao computador inválido. Recomece na aplicação para computador.',
  // Texts with names and values
  '{name} module': 'Módulo {name}',
  'Settings for {name}': 'Configurações para {name}',
  '{name} Settings': 'Configurações {name}',
  'Configure {name}. Changes are automatically saved.':
    'Configurar {name}. As alterações são salvas automaticamente.',
  'Current value: {value}': 'Valor atual: {value}',
  'Remove verification for {name}?': 'Remover verificação para {name}?',
  '{name} is requesting access from {ip}': '{name} está solicitando acesso de {ip}',
  'Dismiss in {seconds}': 'Descartar em {seconds}',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'A nuvem está temporariamente indisponível. Seu login está salvo; tente novamente quando estiver online.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'A nuvem está temporariamente indisponível. Tentando novamente quando estiver online.',
  'Enter your email and password': 'Digite seu e-mail e sua senha',
  'Enter an authenticator or recovery code': 'Digite um código do autenticador ou de recuperação',
  'Sign in to enable cloud access': 'Faça login para habilitar o acesso à nuvem',
  'Cloud configuration unavailable': 'Configuração da nuvem indisponível',
  'Cloud request failed': 'Falha na solicitação à nuvem',
  'Desktop sign-in expired. Start again in the desktop app.':
    'O início de sessão no computador expirou. Recomece na aplicação para computador.',
  'The cloud service did not answer in time. Try again.':
    'O serviço de nuvem não respondeu a tempo. Tente novamente.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'O serviço de nuvem enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'O acesso à nuvem não está disponível nesta versão do Zuvo Remote.',
  // Close button and password visibility
  Close: 'Fechar',
  'Show password': 'Mostrar palavra-passe',
  'Hide password': 'Ocultar palavra-passe',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'A nuvem requer HTTPS',
  'A secure OS credential store is required for cloud login':
    'É necessário um armazenamento seguro de credenciais do sistema operacional para o login na nuvem',
  // Monitor lighting
  'Monitor lighting': 'Iluminação dos monitores',
  'Use your monitors as ambient room lighting': 'Use os monitores como iluminação ambiente da sala',
  'Apply lighting': 'Aplicar iluminação',
  'Stop lighting': 'Parar iluminação',
  'Lighting unavailable': 'Iluminação indisponível',
  'Lighting on': 'Iluminação ligada',
  'Lighting off': 'Iluminação desligada',
  Monitors: 'Monitores',
  'Monitor {number}': 'Monitor {number}',
  Primary: 'Principal',
  'Lighting mode': 'Modo de iluminação',
  'One color': 'Uma cor',
  'Colors per monitor': 'Cores por monitor',
  'Smooth scenes': 'Cenas suaves',
  Color: 'Cor',
  Scene: 'Cena',
  Brightness: 'Brilho',
  'Turn on lighting': 'Ligar a iluminação',
  Campfire: 'Fogueira',
  Rainbow: 'Arco-íris',
  Aurora: 'Aurora',
  Sunset: 'Pôr do sol',
  Ocean: 'Oceano',
  Forest: 'Floresta',
  Candlelight: 'Luz de vela',
  Lavender: 'Lavanda',
  'Rose garden': 'Jardim de rosas',
  Moonlight: 'Luar',
  'Unable to read lighting. Reconnect and try again.':
    'Não foi possível ler a iluminação. Reconecte e tente novamente.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Escape ou o botão de parar na tela retorna à área de trabalho.',
  'Display changes stop lighting. Select monitors and start again.':
    'Alterações nos monitores param a iluminação. Selecione os monitores e comece de novo.',
  // Lighting refusals
  'Select connected monitors': 'Selecione os monitores conectados',
  'Invalid lighting mode': 'Modo de iluminação inválido',
  'Invalid lighting scene': 'Cena de iluminação inválida',
  'Invalid lighting brightness': 'Brilho de iluminação inválido',
  'Invalid lighting color': 'Cor de iluminação inválida',
  'Lighting busy': 'Iluminação ocupada',
  'Lighting stopped': 'Iluminação interrompida',
  // QR sign-in
  'Desktop QR sign-in': 'Entrada no computador por QR',
  'Sign in by QR': 'Iniciar sessão por QR',
  'Desktop sign-in QR code': 'Código QR de início de sessão no computador',
  'Verification code': 'Código de verificação',
  'Creating QR sign-in…': 'A criar o início de sessão por QR…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'No seu telefone com sessão iniciada, abra Definições → Conta na nuvem → Entrar num computador por QR. Leia este QR e compare os códigos. Expira dentro de 3 minutos.',
  'Signed in by QR.': 'Sessão iniciada por QR.',
  'Desktop sign-in declined.': 'Início de sessão no computador recusado.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'O QR de início de sessão no computador expirou. Leia um novo QR.',
  'Desktop sign-in cancelled.': 'Início de sessão no computador cancelado.',
  'QR sign-in expired or ended. Start again.': 'O início de sessão por QR expirou ou terminou. Recomece.',
  'Unable to start QR sign-in. Try again.': 'Não foi possível iniciar a entrada por QR. Tente novamente.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'À espera da rede. O início de sessão por QR volta a tentar até expirar.',
  // Update section
  'Current version': 'Versão atual',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Emparelhe um telefone para um controlo direto encriptado. Não é necessária conta nem internet.',
  'Pair a phone': 'Emparelhar um telefone',
  'One-time code': 'Código de utilização única',
  'Close pairing': 'Fechar o emparelhamento',
  'Reset direct access': 'Repor o acesso direto',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Substituir a chave deste computador e revogar todos os telefones emparelhados? Terá de emparelhar cada telefone novamente.',
  // Cloud set-up
  'Set up cloud control': 'Configurar o controlo pela nuvem',
  'Enable cloud connection': 'Ativar a ligação à nuvem',
  'This PC is linked to your account.': 'Este PC está associado à sua conta.',
  'This PC is not linked to your account.': 'Este PC não está associado à sua conta.',
  'You can change this choice in Your profile or Settings.':
    'Pode alterar esta escolha no seu perfil ou nas definições.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Após a aprovação, escolha este PC no telefone e experimente Aumentar volume ou Diminuir volume. Verifique o volume de saída do Windows.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Os atalhos do leitor e do navegador atuam na janela em primeiro plano. Traga para a frente o leitor ou o separador pretendido.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Se a ligação cair, volte à aplicação do telefone ou escolha novamente o PC guardado. Verifique o Wi-Fi, o estado do PC e a firewall do Windows; após uma revogação, emparelhe novamente.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Iniciar sessão não ativa o controlo pela nuvem. Configure este PC para permitir ligações pela nuvem.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Escolha o controlo direto por perto ou o controlo pela nuvem através da internet.',
  'Open Add a computer in the Android app.': 'Abra «Adicionar um computador» na aplicação Android.',
  'Use the same trusted local network.': 'Utilize a mesma rede local de confiança.',
  'Scan the QR or enter the address and code.': 'Leia o QR ou introduza o endereço e o código.',
  'Approve on this PC, then select it on your phone.':
    'Aprove neste PC e depois selecione-o no seu telefone.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Mantenha o PC ativo e desbloqueado, com o Zuvo Remote em execução.',
  'Connection help & security': 'Ajuda de ligação e segurança',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'A ligação direta usa HTTPS/WSS. O Android verifica a chave do computador emparelhado (SPKI); cada telefone precisa da sua aprovação e pode ser revogado.',
  'Manual connection': 'Ligação manual',
  'Pairing expires in 2 minutes.': 'O emparelhamento expira dentro de 2 minutos.',
  'Pairing expires in {time}.': 'O emparelhamento expira dentro de {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'A nuvem usa TLS em produção. O servidor pode ler os comandos; isto não é encriptação ponto a ponto.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Nuvem pronta neste PC',
  'Continue on your phone': 'Continue no telemóvel',
  'Sign in to this account on your phone, then select this PC.':
    'Inicie sessão nesta conta no telemóvel e depois selecione este PC.',
  'Phone status isn’t available on this PC.': 'O estado do telemóvel não está disponível neste PC.',
  // Pairing panel states
  'Preparing pairing…': 'A preparar emparelhamento…',
  'Pairing expired. Create a new code.': 'O emparelhamento expirou. Crie um novo código.',
  'Create new code': 'Criar novo código',
  // Theme choice
  Theme: 'Tema',
  Light: 'Claro',
  Dark: 'Escuro',
  'Use system theme': 'Usar o tema do sistema',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Controle este PC pela internet, mesmo a partir de outra rede.',
  'Both devices need internet.': 'Os dois dispositivos precisam de internet.',
  // Simplified QR
  'Simplified QR': 'QR simplificado',
  'Trouble scanning? Turn on Simplified QR.': 'Problemas ao ler? Ative o QR simplificado.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'O telefone e o PC precisam de internet. O PC tem de continuar acessível diretamente.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Não foi possível preparar o QR simplificado. Verifique a internet no PC e tente novamente, ou use o QR normal.',
  // Counts
  verifiedDeviceCount: {
    one: '{count} dispositivo verificado',
    many: '{count} dispositivos verificados',
    other: '{count} dispositivos verificados',
  },
  pendingRequestCount: {
    one: '{count} pedido pendente',
    many: '{count} pedidos pendentes',
    other: '{count} pedidos pendentes',
  },
  connectedClientCount: {
    one: '{count} cliente conectado',
    many: '{count} clientes conectados',
    other: '{count} clientes conectados',
  },
} as const satisfies CatalogOf<'pt'>;
