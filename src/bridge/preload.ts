import { PAGE_TRANSPORT_GLOBAL } from '../platform/shell/index.js';
import { BRIDGE_CHANNELS, DESKTOP_BRIDGE_GLOBAL, LIGHTING_ACTIONS, PUSH_CHANNELS } from './channels.js';
import { createDesktopBridge, type BridgeNames } from './DesktopBridge.js';

export const BRIDGE_NAMES: BridgeNames = {
  channels: BRIDGE_CHANNELS,
  pushes: PUSH_CHANNELS,
  lightingActions: LIGHTING_ACTIONS,
};

/**
 * The script that gives the owner window's top-level page its bridge, run by the desktop shell after
 * its channel transport and before the page's own scripts. The bridge is built from the same
 * function and names the service is compiled with, so the two cannot drift apart.
 */
export function desktopBridgeScript(): string {
  return `(() => {
  'use strict';
  const transport = globalThis[${JSON.stringify(PAGE_TRANSPORT_GLOBAL)}];
  if (window !== window.top || !transport) return;
  // A development run through esbuild names functions with this helper; it has no effect otherwise.
  const __name = (target) => target;
  const createDesktopBridge = ${createDesktopBridge.toString()};
  Object.defineProperty(globalThis, ${JSON.stringify(DESKTOP_BRIDGE_GLOBAL)}, {
    value: createDesktopBridge(transport, ${JSON.stringify(BRIDGE_NAMES)}),
    enumerable: true,
    writable: false,
    configurable: false,
  });
})();`;
}
