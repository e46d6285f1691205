import type { CloudStatus } from '../types.js';

// What the cloud screens read off the held status, in one place so that they always agree.

export interface ConnectionWord {
  word: 'Signed out' | 'Sign-in failed' | 'Error' | 'Connected' | 'Connecting' | 'Off';
  color: 'red' | 'teal' | 'gray';
}

/** The badge of the cloud connection: without an account it says where the sign-in stands. */
export function connectionWord(status: CloudStatus): ConnectionWord {
  if (!status.user) {
    return status.error ? { word: 'Sign-in failed', color: 'red' } : { word: 'Signed out', color: 'gray' };
  }
  if (status.error) return { word: 'Error', color: 'red' };
  if (status.connected) return { word: 'Connected', color: 'teal' };
  if (status.enabled) return { word: 'Connecting', color: 'gray' };
  return { word: 'Off', color: 'gray' };
}

export const linkLine = (status: CloudStatus): string =>
  status.deviceId ? 'This PC is linked to your account.' : 'This PC is not linked to your account.';

/** A sign-in of any kind is under way: browser, second factor or QR. */
export const signInPending = (status: CloudStatus): boolean =>
  status.loginPending ||
  status.mfaRequired ||
  status.qrLogin?.phase === 'waiting' ||
  status.qrLogin?.phase === 'preparing';

/** Everything this computer needs for cloud control is in place. */
export const pcReady = (status: CloudStatus, ready: boolean): boolean =>
  ready &&
  status.user?.verified === true &&
  status.enabled &&
  status.connected &&
  Boolean(status.deviceId) &&
  !status.error;

/** The status line of the cloud connection switch. */
export function connectionLine(status: CloudStatus, ready: boolean): string {
  if (!ready) return 'Loading connection status…';
  if (status.enabled && status.error) return 'Connection unavailable. Check your connection and try again.';
  if (status.enabled && status.connected) return 'This PC is connected to your account.';
  if (status.enabled) return 'Connecting to cloud…';
  return 'Cloud is disabled. Direct local control stays available.';
}
