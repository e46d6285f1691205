import type {
  AutoStartStatus,
  ClientInfo,
  CloudStatus,
  LightingState,
  LocaleState,
  ModuleConfig,
  NetworkInterfaceInfo,
  PairingQrData,
  PendingPairingRequest,
  SettingDefinition,
  SystemSettings,
  UpdateMetadata,
  VerifiedDevice,
} from '../../src/panel/types.js';
import { createFakeCloudModel, signedOutCloud, type FakeCloudModel } from './fakeCloudService.js';
import { PAIRING_QR_IMAGE } from './fixtures/pairingQr.js';

/**
 * The service as the owner panel sees it, in memory: the data behind every bridge answer. Tests read
 * and change it freely; the fake bridge answers from it by the service's own rules. Runs in Node and,
 * bundled, in the test browser, so it imports nothing but types and plain data.
 */
export interface FakeServiceState {
  locale: LocaleState;
  /** The system's preferred languages, most preferred first, for the preference "system". */
  systemLanguages: string[];
  settings: SystemSettings;
  /** A store build: auto-start belongs to the system, updates to the store. */
  storeBuild: boolean;
  /** A system that cannot start the service at sign-in (every one but Windows). */
  autoStartUnsupported: boolean;
  autoStartEnabled: boolean;
  startedAt: number;
  networkInterfaces: NetworkInterfaceInfo[];
  /** A module here is registered; `available` false leaves it out of every list. */
  modules: (ModuleConfig & { available?: boolean })[];
  moduleSettings: Record<string, SettingDefinition[]>;
  clients: ClientInfo[];
  pendingRequests: PendingPairingRequest[];
  verifiedDevices: VerifiedDevice[];
  /** The open pairing offer. */
  offer: PairingQrData | null;
  /** The phone server's start failure ("DIRECT_PORT_IN_USE:41857"), or null while it listens. */
  directPortError: string | null;
  updater: UpdateMetadata;
  lighting: LightingState;
  /** The cloud status as the service answers and pushes it. */
  cloud: CloudStatus;
  /** What the cloud service keeps beside the status: the account, the set-up choices, pages opened. */
  cloudService: FakeCloudModel;
  window: { maximized: boolean; minimized: boolean; visible: boolean };
  /** Set by "close-app": the service has ended. */
  closed: boolean;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

function moduleConfig(
  id: string,
  name: string,
  description: string,
  icon: string,
  enabled = true,
): ModuleConfig {
  return { id, name, description, enabled, icon, hasSettings: true };
}

/** A fresh service: English following the system, two phones connected, one paired, nothing pending. */
export function createFakeServiceState(now = Date.now()): FakeServiceState {
  return {
    locale: { locale: 'en', preference: 'system' },
    systemLanguages: ['en-US'],
    settings: {
      port: 41857,
      allowedIPs: [],
      serverName: 'Zuvo Remote Service',
      autoStart: false,
      startMinimized: false,
      requireAuth: false,
      authPassword: '',
      requireDeviceVerification: true,
    },
    storeBuild: false,
    autoStartUnsupported: false,
    autoStartEnabled: false,
    startedAt: now - 3_723_000,
    networkInterfaces: [
      { name: 'lo', ip: '127.0.0.1', internal: true },
      { name: 'eth0', ip: '192.168.1.20', internal: false },
      { name: 'wlan0', ip: '10.0.0.12', internal: false },
    ],
    // Registration order; the three Windows-only modules are unavailable, as on this system.
    modules: [
      {
        ...moduleConfig(
          'media',
          'Media Control',
          'Control system volume, microphone, and media playback',
          '🎵',
        ),
        available: false,
      },
      moduleConfig('youtube', 'YouTube Control', 'Control YouTube playback in active window', '📺'),
      moduleConfig('netflix', 'Netflix Control', 'Control Netflix playback in active window', '🎬', false),
      {
        ...moduleConfig(
          'power',
          'Power Control',
          'Control system power state, lock screen, and user session',
          '⚡',
        ),
        available: false,
      },
      {
        ...moduleConfig('windows', 'Window Management', 'Manage and switch between open windows', '🪟'),
        available: false,
      },
      moduleConfig(
        'hotkey',
        'Custom Hotkeys',
        'Execute custom keyboard shortcuts and hotkey combinations',
        '⌨️',
      ),
      moduleConfig('mouse', 'Mouse Control', 'Control mouse cursor and clicks via touch', '🖱️'),
      moduleConfig('filemanager', 'File Manager', 'Browse and manage files on your PC', '📁'),
      moduleConfig('keyboard', 'Keyboard Control', 'Virtual keyboard for typing and key combinations', '⌨️'),
      moduleConfig(
        'chrome',
        'Chrome Browser Control',
        'Control Google Chrome browser - manage tabs, windows, and navigation',
        '🌐',
      ),
      moduleConfig('9gag', '9GAG Control', 'Control 9GAG browsing experience', '😂', false),
      moduleConfig('lighting', 'Monitor lighting', 'Use your monitors as ambient room lighting', '🌈'),
    ],
    moduleSettings: {
      mouse: [
        {
          id: 'sensitivity',
          name: 'Mouse Sensitivity',
          description: 'Cursor movement sensitivity (0.1-5.0)',
          type: 'range',
          value: 1,
          min: 0.1,
          max: 5,
          step: 0.1,
        },
        {
          id: 'scrollSensitivity',
          name: 'Scroll Sensitivity',
          description: 'Scroll wheel sensitivity (1-10)',
          type: 'range',
          value: 3,
          min: 1,
          max: 10,
          step: 1,
        },
        {
          id: 'enableAcceleration',
          name: 'Enable Acceleration',
          description: 'Enable mouse acceleration for faster movements',
          type: 'boolean',
          value: false,
        },
      ],
      filemanager: [
        {
          id: 'showHiddenFiles',
          name: 'Show Hidden Files',
          description: 'Display hidden files and folders',
          type: 'boolean',
          value: false,
        },
        {
          id: 'defaultSortBy',
          name: 'Default Sort By',
          description: 'Default sorting criteria for file listings',
          type: 'select',
          value: 'name',
          options: [
            { label: 'Name', value: 'name' },
            { label: 'Size', value: 'size' },
            { label: 'Modified Date', value: 'modified' },
            { label: 'Type', value: 'type' },
          ],
        },
      ],
    },
    clients: [
      {
        id: 'k3J9xQv2LmN8pR4sAAAB',
        ip: '192.168.1.31',
        userAgent: 'ZuvoRemote/2.4 (Android 14; Pixel 8)',
        connectedAt: new Date(now - 42 * MINUTE),
        lastActivity: new Date(now - 2 * MINUTE),
        deviceId: 'c'.repeat(64),
        isVerified: true,
      },
      {
        id: 'p7TtZ1wYh6Ue0oCdAAAD',
        ip: '192.168.1.44',
        userAgent: 'ZuvoRemote/2.4 (iPhone; iOS 17.5)',
        connectedAt: new Date(now - 5 * MINUTE),
        lastActivity: new Date(now - 5 * MINUTE),
        deviceId: 'd'.repeat(64),
        isVerified: true,
      },
    ],
    pendingRequests: [],
    verifiedDevices: [
      {
        deviceId: 'c'.repeat(64),
        deviceName: 'Pixel 8',
        verifiedAt: new Date(now - 30 * DAY),
        lastSeen: new Date(now - 30 * DAY),
        expiresAt: now + 335 * DAY,
        userAgent: 'Zuvo Remote Direct v1',
      },
    ],
    offer: null,
    directPortError: null,
    updater: { available: false, downloaded: false, channel: 'direct', currentVersion: '1.0.0' },
    lighting: {
      displayIds: [],
      mode: 'color',
      color: '#ffac60',
      colors: {},
      scene: 'fire',
      brightness: 60,
      active: false,
      revision: 0,
      displays: [
        {
          id: '0',
          label: 'DP-1',
          primary: true,
          bounds: { x: 0, y: 0, width: 1920, height: 1080 },
          scaleFactor: 1,
          rotation: 0,
        },
        {
          id: '1',
          label: 'HDMI-1',
          primary: false,
          bounds: { x: 1920, y: 0, width: 1920, height: 1080 },
          scaleFactor: 1,
          rotation: 0,
        },
      ],
    },
    cloud: signedOutCloud(),
    cloudService: createFakeCloudModel(),
    window: { maximized: false, minimized: false, visible: true },
    closed: false,
  };
}

/** A pending request as a phone's pairing step makes it; push it with "device-verification-request". */
export function pairingRequest(overrides: Partial<PendingPairingRequest> = {}): PendingPairingRequest {
  return {
    socketId: 'e'.repeat(64),
    deviceId: 'f'.repeat(64),
    deviceName: 'Galaxy S24',
    ip: '192.168.1.52',
    userAgent: 'Zuvo Remote Direct v1',
    requestedAt: new Date(),
    ...overrides,
  };
}

/** A pairing offer on the first non-internal interface, as "remote:generateQRCode" answers it. */
export function pairingOffer(
  state: FakeServiceState,
  lifetimeMs: number,
  now = Date.now(),
): PairingQrData | null {
  const networkInterface = state.networkInterfaces.find((item) => !item.internal);
  if (!networkInterface) return null;
  return {
    url: `https://${networkInterface.ip}:${state.settings.port}`,
    code: '04719385',
    expiresAt: now + lifetimeMs,
    networkInterface,
    qrCode: PAIRING_QR_IMAGE,
  };
}

/** The settings as the service reads them back: verification always on, the password never kept. */
export function storedSettings(settings: SystemSettings): SystemSettings {
  return { ...settings, requireDeviceVerification: true, authPassword: '' };
}

export function availableModules(state: FakeServiceState): ModuleConfig[] {
  return state.modules
    .filter((module) => module.available !== false)
    .map(({ available: _available, ...module }) => module);
}

export function autoStartStatus(state: FakeServiceState): AutoStartStatus {
  if (state.storeBuild) return { enabled: false, managedBySystem: true };
  if (state.autoStartUnsupported) return { enabled: false, unsupported: true };
  return { enabled: state.autoStartEnabled };
}
