import type { BatteryInfo } from './types.js';

/** The power module's fixed command lines; no value from a phone ever enters them. */

/** shutdown.exe takes only whole seconds: the delay setting may hold a fraction. */
function wholeSeconds(delay: number): number {
  return Math.max(0, Math.round(Number.isFinite(delay) ? delay : 0));
}

export const shutdownLine = (delay: number): string => `shutdown /s /f /t ${wholeSeconds(delay)}`;
export const restartLine = (delay: number): string => `shutdown /r /f /t ${wholeSeconds(delay)}`;
export const SUSPEND_LINE = 'rundll32.exe powrprof.dll,SetSuspendState 0,1,0';
export const HIBERNATE_LINE = 'shutdown /h';
export const LOCK_LINE = 'rundll32.exe user32.dll,LockWorkStation';
export const LOGOUT_LINE = 'shutdown /l';
export const SWITCH_USER_LINE = 'tsdiscon';
export const CANCEL_SHUTDOWN_LINE = 'shutdown /a';
export const UPTIME_LINE = 'wmic os get lastbootuptime /value';
export const BATTERY_LINE = 'wmic path win32_battery get estimatedchargeremaining,batterystatus /value';

/**
 * Sends the monitor-power system command to every window. The script is one argument in double quotes;
 * its inner quotes are escaped for PowerShell's own reading of its command line.
 */
export const DISPLAY_OFF_LINE =
  'powershell -Command "(Add-Type \'[DllImport(\\"user32.dll\\")]public static extern int SendMessage(int hWnd,int hMsg,int wParam,int lParam);\' -Name a -Pas)::SendMessage(-1,0x0112,0xF170,2)"';

/** The moment of the last boot, read as the computer's local time; nothing when the output has none. */
export function parseLastBoot(output: string): Date | undefined {
  const digits = /LastBootUpTime=(\d{14})/.exec(output)?.[1];
  if (!digits) return undefined;
  const part = (start: number, length: number) => Number(digits.slice(start, start + length));
  return new Date(part(0, 4), part(4, 2) - 1, part(6, 2), part(8, 2), part(10, 2), part(12, 2));
}

/** Both values must be there; a status of 2 means the battery is charging. */
export function parseBattery(output: string): BatteryInfo | null {
  const level = /EstimatedChargeRemaining=(\d+)/.exec(output)?.[1];
  const status = /BatteryStatus=(\d+)/.exec(output)?.[1];
  if (level === undefined || status === undefined) return null;
  return { level: Number(level), charging: Number(status) === 2 };
}
