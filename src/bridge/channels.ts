/**
 * The names of every channel between the owner page and the service, in one place: the service
 * registers its handlers under them and the owner page's bridge sends them. Plain data with no
 * imports, so the page can take it as it is.
 */

/** The name of the owner page's one global object, `window.zuvoBridge`. */
export const DESKTOP_BRIDGE_GLOBAL = 'zuvoBridge';

/** The lighting module's three actions that the owner page may run, all through one channel. */
export const LIGHTING_ACTIONS = {
  status: 'get-lighting-state',
  apply: 'apply-lighting',
  stop: 'stop-lighting',
} as const;

export type LightingBridgeAction = (typeof LIGHTING_ACTIONS)[keyof typeof LIGHTING_ACTIONS];

/** Pushes from the service to the owner page. */
export const PUSH_CHANNELS = {
  localeChanged: 'locale:changed',
  updateStatus: 'update-status',
  deviceVerificationRequest: 'device-verification-request',
  cloudChanged: 'cloud:changed',
} as const;

/**
 * Request channels by bridge group and operation, each group in the order its operations are listed
 * for the owner page. Listening operations are not here: they attach to `PUSH_CHANNELS`.
 */
export const BRIDGE_CHANNELS = {
  lighting: { action: 'lighting:action' },
  locale: { get: 'locale:get', set: 'locale:set' },
  cloud: {
    status: 'cloud:status',
    login: 'cloud:login',
    loginWithPassword: 'cloud:password-login',
    verifyMfa: 'cloud:mfa',
    cancelLogin: 'cloud:cancel-login',
    loginWithQr: 'cloud:qr-login',
    refreshProfile: 'cloud:profile',
    openAccount: 'cloud:open-account',
    resendVerification: 'cloud:resend-verification',
    setEnabled: 'cloud:enabled',
    chooseSetup: 'cloud:setup',
    logout: 'cloud:logout',
  },
  closeApp: 'close-app',
  updater: {
    checkForUpdates: 'updater:checkForUpdates',
    downloadAndInstall: 'updater:downloadAndInstall',
    getUpdateStatus: 'updater:getUpdateStatus',
  },
  window: {
    minimize: 'window:minimize',
    maximize: 'window:maximize',
    hide: 'window:hide',
    isMaximized: 'window:isMaximized',
  },
  system: {
    getStatus: 'system:getStatus',
    getSettings: 'system:getSettings',
    updateSettings: 'system:updateSettings',
    getAutoStartStatus: 'system:getAutoStartStatus',
    setAutoStartStatus: 'system:setAutoStartStatus',
  },
  modules: {
    getModules: 'modules:getModules',
    getEnabledModules: 'modules:getEnabledModules',
    toggleModule: 'modules:toggleModule',
    getModuleSettings: 'modules:getModuleSettings',
    updateModuleSetting: 'modules:updateModuleSetting',
    resetModuleSettings: 'modules:resetModuleSettings',
    getModuleActions: 'modules:getModuleActions',
    getAllEnabledActions: 'modules:getAllEnabledActions',
  },
  remote: {
    closePairing: 'remote:closePairing',
    rotateDirectKey: 'remote:rotateDirectKey',
    generateQRCode: 'remote:generateQRCode',
    getNetworkInterfaces: 'remote:getNetworkInterfaces',
    getRemoteAccessUrls: 'remote:getRemoteAccessUrls',
  },
  clients: {
    getConnectedClients: 'clients:getConnectedClients',
    disconnectClient: 'clients:disconnectClient',
  },
  deviceVerification: {
    getPendingRequests: 'device-verification:getPendingRequests',
    getVerifiedDevices: 'device-verification:getVerifiedDevices',
    approve: 'device-verification:approve',
    reject: 'device-verification:reject',
    removeDevice: 'device-verification:removeDevice',
  },
} as const;

export type BridgeChannels = typeof BRIDGE_CHANNELS;
export type PushChannels = typeof PUSH_CHANNELS;

type Values<T> = T[keyof T];
type ControllerGroup =
  'updater' | 'window' | 'system' | 'modules' | 'remote' | 'clients' | 'deviceVerification';

/** A channel of the controller groups, which always answer an `ApiResult`. */
export type ControllerChannel = Values<{ [G in ControllerGroup]: Values<BridgeChannels[G]> }>;

/** A channel of the cloud group, which always answers the cloud status. */
export type CloudChannel = Values<BridgeChannels['cloud']>;
