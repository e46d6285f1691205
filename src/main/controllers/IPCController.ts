import { BRIDGE_CHANNELS, type ControllerChannel } from '../../bridge/channels.js';
import type { ApiResult, SystemSettings } from '../core/types.js';
import { ClientsController } from './ClientsController.js';
import { DeviceVerificationController } from './DeviceVerificationController.js';
import { ModuleController } from './ModuleController.js';
import { RemoteAccessController } from './RemoteAccessController.js';
import { SystemController } from './SystemController.js';
import { UpdaterController } from './UpdaterController.js';
import { WindowController } from './WindowController.js';

/** What the channel table needs of each controller. */
export type SystemOperations = Pick<
  SystemController,
  'getStatus' | 'getSettings' | 'updateSettings' | 'getAutoStartStatus' | 'setAutoStartStatus'
>;
export type ModuleOperations = Pick<
  ModuleController,
  | 'getModules'
  | 'getEnabledModules'
  | 'toggleModule'
  | 'getModuleSettings'
  | 'updateModuleSetting'
  | 'resetModuleSettings'
  | 'getModuleActions'
  | 'getAllEnabledActions'
>;
export type RemoteAccessOperations = Pick<
  RemoteAccessController,
  'generateQRCode' | 'closePairing' | 'rotateDirectKey' | 'getNetworkInterfaces' | 'getRemoteAccessUrls'
>;
export type ClientsOperations = Pick<
  ClientsController,
  'getConnectedClients' | 'getClientCount' | 'disconnectClient'
>;
export type WindowOperations = Pick<WindowController, 'minimize' | 'maximize' | 'hide' | 'isMaximized'>;
export type UpdaterOperations = Pick<
  UpdaterController,
  'checkForUpdates' | 'downloadAndInstall' | 'getUpdateStatus'
>;
export type DeviceVerificationOperations = Pick<
  DeviceVerificationController,
  | 'getPendingVerificationRequests'
  | 'getVerifiedDevices'
  | 'approveDeviceVerification'
  | 'rejectDeviceVerification'
  | 'removeVerifiedDevice'
>;

/** How each controller is made; each defaults to the real one over the service container. */
export interface ControllerFactories {
  system: () => SystemOperations;
  module: () => ModuleOperations;
  remoteAccess: () => RemoteAccessOperations;
  clients: () => ClientsOperations;
  window: () => WindowOperations;
  updater: () => UpdaterOperations;
  deviceVerification: () => DeviceVerificationOperations;
}

const REAL_CONTROLLERS: ControllerFactories = {
  system: () => new SystemController(),
  module: () => new ModuleController(),
  remoteAccess: () => new RemoteAccessController(),
  clients: () => new ClientsController(),
  window: () => new WindowController(),
  updater: () => new UpdaterController(),
  deviceVerification: () => new DeviceVerificationController(),
};

/**
 * One controller channel's operation: the page's arguments, as they came, in; an `ApiResult` out. The
 * operations take any value: ids are looked up, never trusted, and only `true` counts as true.
 */
export type IPCMethod = (...args: unknown[]) => ApiResult | Promise<ApiResult>;

/**
 * The owner panel's request channels on the service side: the seven page controllers and the table of
 * the controller channels. Building it builds the controllers, in this order; the updater's first
 * check and the pairing controllers' subscriptions start then.
 */
export class IPCController {
  readonly systemController: SystemOperations;
  readonly moduleController: ModuleOperations;
  readonly remoteAccessController: RemoteAccessOperations;
  readonly clientsController: ClientsOperations;
  readonly windowController: WindowOperations;
  readonly updaterController: UpdaterOperations;
  readonly deviceVerificationController: DeviceVerificationOperations;

  constructor(controllers: Partial<ControllerFactories> = {}) {
    const make = { ...REAL_CONTROLLERS, ...controllers };
    this.systemController = make.system();
    this.moduleController = make.module();
    this.remoteAccessController = make.remoteAccess();
    this.clientsController = make.clients();
    this.windowController = make.window();
    this.updaterController = make.updater();
    this.deviceVerificationController = make.deviceVerification();
  }

  /** The controller channels, in registration order. */
  getIPCMethods(): Record<ControllerChannel, IPCMethod> {
    const { system, modules, remote, clients, window, updater, deviceVerification } = BRIDGE_CHANNELS;
    return {
      [system.getStatus]: () => this.getSystemStatus(),
      [system.getSettings]: () => this.getSystemSettings(),
      [system.updateSettings]: (settings) => this.updateSystemSettings(settings as Partial<SystemSettings>),
      [system.getAutoStartStatus]: () => this.getAutoStartStatus(),
      [system.setAutoStartStatus]: (enabled) => this.setAutoStartStatus(enabled as boolean),
      [modules.getModules]: () => this.getModules(),
      [modules.getEnabledModules]: () => this.getEnabledModules(),
      [modules.toggleModule]: (moduleId, enabled) =>
        this.toggleModule(moduleId as string, enabled as boolean),
      [modules.getModuleSettings]: (moduleId) => this.getModuleSettings(moduleId as string),
      [modules.updateModuleSetting]: (moduleId, settingId, value) =>
        this.updateModuleSetting(moduleId as string, settingId as string, value),
      [modules.resetModuleSettings]: (moduleId) => this.resetModuleSettings(moduleId as string),
      [modules.getModuleActions]: (moduleId) => this.getModuleActions(moduleId as string),
      [modules.getAllEnabledActions]: () => this.getAllEnabledActions(),
      [remote.generateQRCode]: (simplified) => this.generateQRCode(simplified),
      [remote.closePairing]: () => this.remoteAccessController.closePairing(),
      [remote.rotateDirectKey]: () => this.remoteAccessController.rotateDirectKey(),
      [remote.getNetworkInterfaces]: () => this.getNetworkInterfaces(),
      [remote.getRemoteAccessUrls]: () => this.getRemoteAccessUrls(),
      [clients.getConnectedClients]: () => this.getConnectedClients(),
      [clients.disconnectClient]: (clientId) => this.disconnectClient(clientId as string),
      [window.minimize]: () => this.minimizeWindow(),
      [window.maximize]: () => this.maximizeWindow(),
      [window.hide]: () => this.hideWindow(),
      [window.isMaximized]: () => this.isWindowMaximized(),
      [updater.checkForUpdates]: () => this.checkForUpdates(),
      [updater.downloadAndInstall]: () => this.downloadAndInstall(),
      [updater.getUpdateStatus]: () => this.getUpdateStatus(),
      [deviceVerification.getPendingRequests]: () => this.getPendingVerificationRequests(),
      [deviceVerification.getVerifiedDevices]: () => this.getVerifiedDevices(),
      [deviceVerification.approve]: (socketId, deviceName) =>
        this.approveDeviceVerification(socketId as string, deviceName as string),
      [deviceVerification.reject]: (socketId) => this.rejectDeviceVerification(socketId as string),
      [deviceVerification.removeDevice]: (deviceId) => this.removeVerifiedDevice(deviceId as string),
    };
  }

  // ---- system:

  /** The status completed with the number of connected phones and the ids of the active modules. */
  async getSystemStatus(): ReturnType<SystemOperations['getStatus']> {
    const result = await this.systemController.getStatus();
    if (!result.success || !result.data) return result;
    result.data.connectedClients = this.clientsController.getClientCount();
    const enabled = await this.moduleController.getEnabledModules();
    if (enabled.success && enabled.data) result.data.activeModules = enabled.data.map((module) => module.id);
    return result;
  }

  getSystemSettings() {
    return this.systemController.getSettings();
  }

  updateSystemSettings(settings: Partial<SystemSettings>) {
    return this.systemController.updateSettings(settings);
  }

  getAutoStartStatus() {
    return this.systemController.getAutoStartStatus();
  }

  setAutoStartStatus(enabled: boolean) {
    return this.systemController.setAutoStartStatus(enabled);
  }

  // ---- modules:

  getModules() {
    return this.moduleController.getModules();
  }

  getEnabledModules() {
    return this.moduleController.getEnabledModules();
  }

  toggleModule(moduleId: string, enabled: boolean) {
    return this.moduleController.toggleModule(moduleId, enabled);
  }

  getModuleSettings(moduleId: string) {
    return this.moduleController.getModuleSettings(moduleId);
  }

  updateModuleSetting(moduleId: string, settingId: string, value: unknown) {
    return this.moduleController.updateModuleSetting(moduleId, settingId, value);
  }

  resetModuleSettings(moduleId: string) {
    return this.moduleController.resetModuleSettings(moduleId);
  }

  getModuleActions(moduleId: string) {
    return this.moduleController.getModuleActions(moduleId);
  }

  getAllEnabledActions() {
    return this.moduleController.getAllEnabledActions();
  }

  // ---- remote:

  /** Only the boolean true asks for a simplified QR. */
  generateQRCode(simplified: unknown) {
    return this.remoteAccessController.generateQRCode(simplified === true);
  }

  getNetworkInterfaces() {
    return this.remoteAccessController.getNetworkInterfaces();
  }

  getRemoteAccessUrls() {
    return this.remoteAccessController.getRemoteAccessUrls();
  }

  // ---- clients:

  getConnectedClients() {
    return this.clientsController.getConnectedClients();
  }

  disconnectClient(clientId: string) {
    return this.clientsController.disconnectClient(clientId);
  }

  // ---- window:

  minimizeWindow() {
    return this.windowController.minimize();
  }

  maximizeWindow() {
    return this.windowController.maximize();
  }

  hideWindow() {
    return this.windowController.hide();
  }

  isWindowMaximized() {
    return this.windowController.isMaximized();
  }

  // ---- updater:

  checkForUpdates() {
    return this.updaterController.checkForUpdates();
  }

  downloadAndInstall() {
    return this.updaterController.downloadAndInstall();
  }

  getUpdateStatus() {
    return this.updaterController.getUpdateStatus();
  }

  // ---- device-verification:

  getPendingVerificationRequests() {
    return this.deviceVerificationController.getPendingVerificationRequests();
  }

  getVerifiedDevices() {
    return this.deviceVerificationController.getVerifiedDevices();
  }

  approveDeviceVerification(socketId: string, deviceName: string) {
    return this.deviceVerificationController.approveDeviceVerification(socketId, deviceName);
  }

  rejectDeviceVerification(socketId: string) {
    return this.deviceVerificationController.rejectDeviceVerification(socketId);
  }

  removeVerifiedDevice(deviceId: string) {
    return this.deviceVerificationController.removeVerifiedDevice(deviceId);
  }

  getUpdaterController(): UpdaterOperations {
    return this.updaterController;
  }

  getDeviceVerificationController(): DeviceVerificationOperations {
    return this.deviceVerificationController;
  }
}
