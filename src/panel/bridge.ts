import { DESKTOP_BRIDGE_GLOBAL } from '../bridge/channels.js';
import type { DesktopBridge } from '../bridge/DesktopBridge.js';
import { limitRequests } from './serviceCalls.js';

/**
 * The panel's one way to `window.zuvoBridge`. Every provider asks here, so tests can put a fake bridge
 * in its place, and every request it hands out has a time limit (`limitRequests`). A page opened
 * outside the owner window (no bridge) still draws: it says so once on the console, and each request
 * then fails as an unreachable service does.
 */

const ABSENT = 'The desktop bridge is not available: open Zuvo Remote from its own window.';

let replacement: DesktopBridge | null = null;
let absentBridge: DesktopBridge | null = null;

export function getBridge(): DesktopBridge {
  return limitRequests(bareBridge());
}

function bareBridge(): DesktopBridge {
  if (replacement) return replacement;
  const installed = (globalThis as Record<string, unknown>)[DESKTOP_BRIDGE_GLOBAL];
  if (installed) return installed as DesktopBridge;
  if (!absentBridge) {
    console.error(ABSENT);
    absentBridge = createAbsentBridge();
  }
  return absentBridge;
}

/** Tests only: the bridge every later `getBridge()` returns, or null for the page's own again. */
export function setBridge(bridge: DesktopBridge | null): void {
  replacement = bridge;
}

/** Listening operations attach to nothing; every request fails. */
function createAbsentBridge(): DesktopBridge {
  const fail = () => Promise.reject(new Error(ABSENT));
  const operation = (name: string) =>
    name.startsWith('on') || name === 'removeAllListeners' ? () => () => undefined : fail;
  const group = () => new Proxy({}, { get: (_target, name) => operation(String(name)) });
  return new Proxy({} as DesktopBridge, {
    get: (_target, name) => (name === 'closeApp' ? fail : group()),
  });
}
