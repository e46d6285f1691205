import { desktopBridgeScript } from '../../bridge/preload.js';
import { IPCController } from './IPCController.js';
import { setupIPCHandlers, type IPCHandlerParts } from './setupIPCHandlers.js';

/** The owner window's bridge on the service side, as the start-up uses it. */
export interface OwnerBridge {
  /** The controller table, for the start-up to register as "ipcController". */
  readonly controller: IPCController;
  /** Gives the owner window's top-level page its bridge before the page's own scripts run. */
  readonly preloadScript: string;
  /** Registers "lighting:action" and the controller channels; called once the owner window exists. */
  setupHandlers(): void;
}

/** Builds the controllers (the updater's first check starts now) and the page's bridge script. */
export function createOwnerBridge(parts: Omit<IPCHandlerParts, 'ipcController'> = {}): OwnerBridge {
  return {
    controller: new IPCController(),
    preloadScript: desktopBridgeScript(),
    setupHandlers: () => setupIPCHandlers(parts),
  };
}
