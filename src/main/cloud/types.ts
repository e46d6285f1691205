/** Records of the cloud account as the owner panel receives them. */

export interface CloudUser {
  id: string;
  email: string;
  verified: boolean;
  mfaEnabled: boolean;
}

export type QrLoginPhase =
  'preparing' | 'waiting' | 'success' | 'declined' | 'expired' | 'cancelled' | 'error';

export interface QrLoginStatus {
  phase: QrLoginPhase;
  image?: string;
  phrase?: string;
  deviceName?: string;
  expiresAt?: string;
  message?: string;
}

/** The cloud state that every "cloud:" request answers and "cloud:changed" carries. */
export interface CloudStatus {
  qrLogin?: QrLoginStatus;
  enabled: boolean;
  connected: boolean;
  user: CloudUser | null;
  /** The computer's device id in the account; absent while it is not linked. */
  deviceId?: string;
  error?: string;
  loginPending: boolean;
  mfaRequired: boolean;
  setupPending?: boolean;
}
