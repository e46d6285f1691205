/*
 * Maps power action ids to PowerService operations, one call each, without passing any parameters
 * on. The table also holds a few ids for cancelling a shutdown and reading uptime or battery
 * state.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { PowerService } from './PowerService.js';

/** Power actions read no parameters; each runs one service operation. */
export class PowerAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: PowerService = container.get(PowerService)) {
    super('power');
    // Each handler calls the method on `service`, so it keeps its `this`; passing a bare method
    // reference could lose it.
    this.handlers = {
      shutdown: () => service.shutdown(),
      restart: () => service.restart(),
      sleep: () => service.sleep(),
      hibernate: () => service.hibernate(),
      'lock-screen': () => service.lockScreen(),
      logout: () => service.logout(),
      'switch-user': () => service.switchUser(),
      'display-off': () => service.turnOffDisplay(),
      // Not listed to phones; run when named.
      'cancel-shutdown': () => service.cancelShutdown(),
      'get-uptime': () => service.getSystemUptime(),
      'get-battery-status': () => service.getBatteryStatus(),
    };
  }
}
