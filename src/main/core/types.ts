/** Records that travel as JSON between the service, phones, the owner panel and the relay. */

export interface ApiResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
}

// A type alias (not an interface) so that it fits the settings store's record constraint.
export type SystemSettings = {
  port: number;
  allowedIPs: string[];
  serverName: string;
  autoStart: boolean;
  startMinimized: boolean;
  requireAuth: boolean;
  authPassword: string;
  requireDeviceVerification: boolean;
};

/** Turns any failure into the message a caller may see. */
export function errorMessage(error: unknown, fallback = 'Unknown error'): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

/** Steps of an update, as the "update-status" push names them. */
export type UpdateStatus =
  | 'checking-for-update'
  | 'update-available'
  | 'update-not-available'
  | 'download-progress'
  | 'update-downloaded'
  | 'error';

/** The "update-status" push; `data` is absent with "checking-for-update". */
export interface UpdateStatusEvent {
  status: UpdateStatus;
  data?: {
    version?: string;
    percent?: number;
    transferred?: number;
    total?: number;
    bytesPerSecond?: number;
    error?: string;
    /** With "error": what failed, as far as the service can tell. */
    reason?: UpdateFailure;
  };
}

/** Why an update step failed: the feed could not be reached, the download failed, or anything else. */
export type UpdateFailure = 'feed-unreachable' | 'download-failed' | 'failed';

/** What the owner panel's update section shows. */
export interface UpdateMetadata {
  available: boolean;
  downloaded: boolean;
  channel: 'direct' | 'store';
  currentVersion: string;
}

/** Whether the service starts at sign-in; a store build's entry belongs to the system's start-up settings. */
export interface AutoStartStatus {
  enabled: boolean;
  /** Present (and true) only in a store build, where `enabled` is false. */
  managedBySystem?: boolean;
  /** Present (and true) only where the service cannot start at sign-in (every system but Windows). */
  unsupported?: boolean;
}

/** The answer of a module switch: the state asked for on success, its opposite on failure. */
export interface ModuleToggleResult {
  moduleId: string;
  enabled: boolean;
}

/** A module-setting update, echoed as it was asked; the answer's `success` tells whether it was taken. */
export interface ModuleSettingUpdateResult {
  moduleId: string;
  settingId: string;
  value: unknown;
}

export interface ModuleSettingsResetResult {
  moduleId: string;
  /** Settings set back to their default value. */
  resetCount: number;
  /** Settings the module lists. */
  totalSettings: number;
}

export interface ClientDisconnectResult {
  /** The connection id of the phone that was disconnected. */
  clientId: string;
}

/** The owner's answer to a pairing request; the boolean repeats the answer's `success`. */
export interface DeviceApprovalResult {
  socketId: string;
  approved: boolean;
}

export interface DeviceRejectionResult {
  socketId: string;
  rejected: boolean;
}

export interface DeviceRemovalResult {
  deviceId: string;
  removed: boolean;
}
