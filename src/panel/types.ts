// The records the panel receives over the bridge, as the service defines them (types only: nothing of
// the service is bundled into the page).
export type { DesktopBridge, Detach, PushEvent } from '../bridge/DesktopBridge.js';
export type { LocalePreference, LocaleState } from '../locales/index.js';
export type { CloudStatus, CloudUser, QrLoginStatus } from '../main/cloud/types.js';
export type { PairingQrData, RemoteAccessUrl } from '../main/controllers/RemoteAccessController.js';
export type {
  ModuleAction,
  ModuleConfig,
  SettingDefinition,
  SettingValue,
} from '../main/core/modules/types.js';
export type {
  ApiResult,
  AutoStartStatus,
  SystemSettings,
  UpdateMetadata,
  UpdateStatusEvent,
} from '../main/core/types.js';
export type { ClientInfo, NetworkInterfaceInfo } from '../main/direct/status.js';
export type { PublicPendingRequest as PendingPairingRequest, VerifiedDevice } from '../main/direct/types.js';
export type { DisplayInfo, LightingSelection, LightingState } from '../main/modules/lighting/types.js';

import type { SystemStatus as ServiceStatus } from '../main/direct/status.js';
/** The status as the panel receives it: `connectedClients` is a count. */
export type SystemStatus = ServiceStatus<number>;
