import type { LocalePreference, LocaleState } from '../locales/localeState.js';
import type { CloudStatus } from '../main/cloud/types.js';
import type { PairingQrData, RemoteAccessUrl } from '../main/controllers/RemoteAccessController.js';
import type {
  EnabledModuleActions,
  ModuleAction,
  ModuleConfig,
  SettingDefinition,
} from '../main/core/modules/types.js';
import type {
  ApiResult,
  AutoStartStatus,
  ClientDisconnectResult,
  DeviceApprovalResult,
  DeviceRejectionResult,
  DeviceRemovalResult,
  ModuleSettingsResetResult,
  ModuleSettingUpdateResult,
  ModuleToggleResult,
  SystemSettings,
  UpdateMetadata,
} from '../main/core/types.js';
import type { ClientInfo, NetworkInterfaceInfo, SystemStatus } from '../main/direct/status.js';
import type { PublicPendingRequest, VerifiedDevice } from '../main/direct/types.js';
import type { LightingSelection, LightingState } from '../main/modules/lighting/types.js';
import type { PageTransport } from '../platform/shell/index.js';
import {
  DESKTOP_BRIDGE_GLOBAL,
  type BridgeChannels,
  type LIGHTING_ACTIONS,
  type PushChannels,
} from './channels.js';

/**
 * The owner page's one way to the service. Each operation sends one request channel with its
 * arguments as given and hands back the service's answer; each listening operation attaches to one
 * push channel and returns the function that detaches it. The bridge keeps no state and checks
 * nothing: the service checks the sender, the arguments and the action ids.
 */

/** Ends one listener's attachment, and no other. */
export type Detach = () => void;

/** The channel layer's descriptor of a push, the first argument of a `channels.on` listener. */
export interface PushEvent {
  channel: string;
}

type Answer<T = undefined> = Promise<ApiResult<T>>;

export interface DesktopBridge {
  /** Resolve with the `LightingState`; reject with the service's message. */
  readonly lighting: {
    status(): Promise<LightingState>;
    apply(selection: LightingSelection): Promise<LightingState>;
    stop(): Promise<LightingState>;
  };
  /** Resolve with the `LocaleState`; reject with the service's message. */
  readonly locale: {
    get(): Promise<LocaleState>;
    set(value: LocalePreference): Promise<LocaleState>;
    onChanged(callback: (state: LocaleState) => void): Detach;
  };
  /** Resolve with the `CloudStatus`, which carries any failure; reject only for a refused sender. */
  readonly cloud: {
    status(): Promise<CloudStatus>;
    login(mode?: 'login' | 'register'): Promise<CloudStatus>;
    loginWithPassword(email: string, password: string): Promise<CloudStatus>;
    verifyMfa(code: string): Promise<CloudStatus>;
    cancelLogin(): Promise<CloudStatus>;
    loginWithQr(): Promise<CloudStatus>;
    refreshProfile(): Promise<CloudStatus>;
    openAccount(mode?: string): Promise<CloudStatus>;
    resendVerification(): Promise<CloudStatus>;
    onStatus(callback: (status: CloudStatus) => void): Detach;
    /** Without `accountId` while nobody is signed in. */
    setEnabled(enabled: boolean, accountId?: string): Promise<CloudStatus>;
    chooseSetup(action: string, accountId: string): Promise<CloudStatus>;
    logout(): Promise<CloudStatus>;
  };
  /** Ends the service; no answer comes. */
  closeApp(): Promise<never>;
  readonly updater: {
    checkForUpdates(): Answer;
    downloadAndInstall(): Answer;
    getUpdateStatus(): Answer<UpdateMetadata>;
  };
  /** Any channel by name. */
  readonly channels: {
    /** The listener gets the push's descriptor, then its payload. */
    on(channel: string, listener: (event: PushEvent, payload: unknown) => void): void;
    /** Detaches every listener of the push, also those of the other groups' listening operations. */
    removeAllListeners(channel: string): void;
    invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  };
  readonly window: {
    minimize(): Answer;
    /** Maximises, or restores a maximised window. */
    maximize(): Answer;
    hide(): Answer;
    isMaximized(): Answer<boolean>;
  };
  readonly system: {
    getStatus(): Answer<SystemStatus<number>>;
    getSettings(): Answer<SystemSettings>;
    updateSettings(settings: Partial<SystemSettings>): Answer<SystemSettings>;
    getAutoStartStatus(): Answer<AutoStartStatus>;
    setAutoStartStatus(enabled: boolean): Answer<AutoStartStatus>;
  };
  readonly modules: {
    getModules(): Answer<ModuleConfig[]>;
    getEnabledModules(): Answer<ModuleConfig[]>;
    toggleModule(moduleId: string, enabled: boolean): Answer<ModuleToggleResult>;
    getModuleSettings(moduleId: string): Answer<SettingDefinition[]>;
    updateModuleSetting(
      moduleId: string,
      settingId: string,
      value: unknown,
    ): Answer<ModuleSettingUpdateResult>;
    resetModuleSettings(moduleId: string): Answer<ModuleSettingsResetResult>;
    getModuleActions(moduleId: string): Answer<ModuleAction[]>;
    getAllEnabledActions(): Answer<EnabledModuleActions[]>;
  };
  readonly remote: {
    closePairing(): Answer;
    rotateDirectKey(): Answer;
    /** Sends false when called without an argument. */
    generateQRCode(simplified?: boolean): Answer<PairingQrData>;
    getNetworkInterfaces(): Answer<NetworkInterfaceInfo[]>;
    getRemoteAccessUrls(): Answer<RemoteAccessUrl[]>;
  };
  readonly clients: {
    getConnectedClients(): Answer<ClientInfo[]>;
    disconnectClient(clientId: string): Answer<ClientDisconnectResult>;
  };
  readonly deviceVerification: {
    getPendingRequests(): Answer<PublicPendingRequest[]>;
    getVerifiedDevices(): Answer<VerifiedDevice[]>;
    /** The panel names no device: the phone keeps the name it sent. */
    approve(socketId: string, deviceName?: string): Answer<DeviceApprovalResult>;
    reject(socketId: string): Answer<DeviceRejectionResult>;
    removeDevice(deviceId: string): Answer<DeviceRemovalResult>;
    onDeviceVerificationRequest(callback: (request: PublicPendingRequest) => void): Detach;
  };
}

/** The names the bridge is built from (the page gets them as data). */
export interface BridgeNames {
  channels: BridgeChannels;
  pushes: PushChannels;
  lightingActions: typeof LIGHTING_ACTIONS;
}

/**
 * Builds the bridge over the page's channel transport. This function is also sent to the owner page
 * as source text, so it must not use anything from outside its own body.
 */
export function createDesktopBridge(transport: PageTransport, names: BridgeNames): DesktopBridge {
  const { channels: c, pushes: p, lightingActions: a } = names;
  const invoke = <T>(channel: string, ...args: unknown[]) => transport.invoke(channel, ...args) as Promise<T>;
  const listen = <T>(channel: string, callback: (payload: T) => void): Detach => {
    const wrapper = (_event: PushEvent, payload: unknown) => callback(payload as T);
    transport.on(channel, wrapper);
    return () => transport.off(channel, wrapper);
  };

  const bridge: DesktopBridge = {
    lighting: {
      status: () => invoke(c.lighting.action, a.status),
      apply: (selection) => invoke(c.lighting.action, a.apply, selection),
      stop: () => invoke(c.lighting.action, a.stop),
    },
    locale: {
      get: () => invoke(c.locale.get),
      set: (value) => invoke(c.locale.set, value),
      onChanged: (callback) => listen(p.localeChanged, callback),
    },
    cloud: {
      status: () => invoke(c.cloud.status),
      login: (mode) => invoke(c.cloud.login, mode),
      loginWithPassword: (email, password) => invoke(c.cloud.loginWithPassword, email, password),
      verifyMfa: (code) => invoke(c.cloud.verifyMfa, code),
      cancelLogin: () => invoke(c.cloud.cancelLogin),
      loginWithQr: () => invoke(c.cloud.loginWithQr),
      refreshProfile: () => invoke(c.cloud.refreshProfile),
      openAccount: (mode) => invoke(c.cloud.openAccount, mode),
      resendVerification: () => invoke(c.cloud.resendVerification),
      onStatus: (callback) => listen(p.cloudChanged, callback),
      setEnabled: (enabled, accountId) => invoke(c.cloud.setEnabled, enabled, accountId),
      chooseSetup: (action, accountId) => invoke(c.cloud.chooseSetup, action, accountId),
      logout: () => invoke(c.cloud.logout),
    },
    closeApp: () => invoke(c.closeApp),
    updater: {
      checkForUpdates: () => invoke(c.updater.checkForUpdates),
      downloadAndInstall: () => invoke(c.updater.downloadAndInstall),
      getUpdateStatus: () => invoke(c.updater.getUpdateStatus),
    },
    channels: {
      on: (channel, listener) => {
        transport.on(channel, listener);
      },
      removeAllListeners: (channel) => transport.removeAllListeners(channel),
      invoke: (channel, ...args) => invoke(channel, ...args),
    },
    window: {
      minimize: () => invoke(c.window.minimize),
      maximize: () => invoke(c.window.maximize),
      hide: () => invoke(c.window.hide),
      isMaximized: () => invoke(c.window.isMaximized),
    },
    system: {
      getStatus: () => invoke(c.system.getStatus),
      getSettings: () => invoke(c.system.getSettings),
      updateSettings: (settings) => invoke(c.system.updateSettings, settings),
      getAutoStartStatus: () => invoke(c.system.getAutoStartStatus),
      setAutoStartStatus: (enabled) => invoke(c.system.setAutoStartStatus, enabled),
    },
    modules: {
      getModules: () => invoke(c.modules.getModules),
      getEnabledModules: () => invoke(c.modules.getEnabledModules),
      toggleModule: (moduleId, enabled) => invoke(c.modules.toggleModule, moduleId, enabled),
      getModuleSettings: (moduleId) => invoke(c.modules.getModuleSettings, moduleId),
      updateModuleSetting: (moduleId, settingId, value) =>
        invoke(c.modules.updateModuleSetting, moduleId, settingId, value),
      resetModuleSettings: (moduleId) => invoke(c.modules.resetModuleSettings, moduleId),
      getModuleActions: (moduleId) => invoke(c.modules.getModuleActions, moduleId),
      getAllEnabledActions: () => invoke(c.modules.getAllEnabledActions),
    },
    remote: {
      closePairing: () => invoke(c.remote.closePairing),
      rotateDirectKey: () => invoke(c.remote.rotateDirectKey),
      generateQRCode: (simplified = false) => invoke(c.remote.generateQRCode, simplified),
      getNetworkInterfaces: () => invoke(c.remote.getNetworkInterfaces),
      getRemoteAccessUrls: () => invoke(c.remote.getRemoteAccessUrls),
    },
    clients: {
      getConnectedClients: () => invoke(c.clients.getConnectedClients),
      disconnectClient: (clientId) => invoke(c.clients.disconnectClient, clientId),
    },
    deviceVerification: {
      getPendingRequests: () => invoke(c.deviceVerification.getPendingRequests),
      getVerifiedDevices: () => invoke(c.deviceVerification.getVerifiedDevices),
      approve: (socketId, deviceName) => invoke(c.deviceVerification.approve, socketId, deviceName),
      reject: (socketId) => invoke(c.deviceVerification.reject, socketId),
      removeDevice: (deviceId) => invoke(c.deviceVerification.removeDevice, deviceId),
      onDeviceVerificationRequest: (callback) => listen(p.deviceVerificationRequest, callback),
    },
  };
  // The page's own scripts may read the bridge but not replace its operations.
  for (const group of Object.values(bridge)) if (typeof group === 'object') Object.freeze(group);
  return Object.freeze(bridge);
}

/** The bridge of the owner page, for the page's own code; fails outside the owner window. */
export function getDesktopBridge(): DesktopBridge {
  const bridge = (globalThis as Record<string, unknown>)[DESKTOP_BRIDGE_GLOBAL];
  if (!bridge) throw new Error('The desktop bridge is not available in this page');
  return bridge as DesktopBridge;
}
