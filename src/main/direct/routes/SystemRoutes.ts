/*
 * Answers a status request with a record put together from the modules, the connected clients and
 * the start time, and refuses requests for a pairing QR.
 */
import type { Express } from 'express';
import type { ModuleManager } from '../../core/ModuleManager.js';
import type { ConfigManager } from '../../core/stores/ConfigManager.js';
import type { SocketManager } from '../SocketManager.js';
import { buildSystemStatus, type SystemStatus } from '../status.js';
import { route, send } from './respond.js';

export const PAIRING_ON_COMPUTER = 'Open pairing on the computer.';

/** The phone's status and the retired QR route: a pairing QR is made only on the computer. */
export class SystemRoutes {
  constructor(
    _configManager: ConfigManager,
    private readonly moduleManager: ModuleManager,
    private readonly socketManager: SocketManager,
    private readonly startTime: number,
  ) {}

  setupRoutes(app: Express): void {
    app.get('/api/status', this.getSystemStatus);
    // Status 410 replaces the default 200 of `send`, so a caller sees a route that is gone, not a
    // failed one.
    app.get('/api/qr-code', (_req, res) => send(res, { success: false, error: PAIRING_ON_COMPUTER }, 410));
  }

  /**
   * An arrow function held in a field keeps `this`, so `setupRoutes` can hand it to Express
   * unbound.
   */
  readonly getSystemStatus = route((_req, res) =>
    send(res, { success: true, data: this.getSystemStatusData() }),
  );

  /**
   * Computed anew on each call; `startTime` must be epoch milliseconds, so a start at 1000 read at
   * 61000 gives an uptime of 60000.
   */
  getSystemStatusData(): SystemStatus {
    return buildSystemStatus(this.moduleManager, this.startTime, this.socketManager.getConnectedClients());
  }
}
