/*
 * Maps HTTP requests under /api/modules onto the module manager and answers each with JSON.
 * Handlers take their ids from the path, except that one of the two ways to run an action reads
 * the action id from the body; both ways meet in one private method. A successful action or toggle
 * is broadcast through the socket manager before the HTTP answer is sent, while a changed setting
 * is answered without a broadcast from here.
 */
import type { Express, Request, Response } from 'express';
import type { ModuleManager } from '../../core/ModuleManager.js';
import { encodable, InternalFailure, readText } from '../../core/outsideInput.js';
import type { SocketManager } from '../SocketManager.js';
import { toggleModule, updateModuleSetting } from './operations.js';
import { field, jsonObject, param, route, send } from './respond.js';

export const ACTION_ID_REQUIRED = 'actionId is required in request body';

/** The modules, their actions and settings, for a paired phone. */
export class ModuleRoutes {
  constructor(
    private readonly moduleManager: ModuleManager,
    private readonly socketManager: SocketManager,
  ) {}

  /**
   * The handlers are passed without their object, which works because each is a field holding an
   * arrow function that keeps `this`; as ordinary methods they would lose it.
   */
  setupRoutes(app: Express): void {
    app.get('/api/modules', this.getModules);
    app.get('/api/modules/:moduleId/actions', this.getModuleActions);
    app.post('/api/modules/:moduleId/actions/:actionId', this.executeAction);
    app.post('/api/modules/:moduleId/execute', this.executeActionWithBody);
    app.get('/api/modules/:moduleId/settings', this.getModuleSettings);
    app.post('/api/modules/:moduleId/settings/:settingId', this.updateModuleSetting);
    app.post('/api/modules/:moduleId/toggle', this.toggleModule);
  }

  readonly getModules = route((_req, res) =>
    send(res, { success: true, data: this.moduleManager.getAvailableModules() }),
  );

  readonly getModuleActions = route((req, res) =>
    send(res, { success: true, data: this.moduleManager.getModuleActions(param(req, 'moduleId')) }),
  );

  /** The whole body is the action's parameters. */
  readonly executeAction = route((req, res) =>
    this.run(req, res, param(req, 'actionId'), req.body as unknown),
  );

  readonly executeActionWithBody = route((req, res) => {
    const body = jsonObject(req.body);
    // An id that is not a text or a number counts as missing.
    const actionId = readText(field(body, 'actionId'));
    // An empty text is refused here as well, before the module manager is reached.
    if (!actionId) {
      send(res, { success: false, error: ACTION_ID_REQUIRED }, 400);
      return undefined;
    }
    // Only the `parameters` member goes on: {"actionId":"a","parameters":{"x":1}} runs "a" with
    // {"x":1}. Returning the promise lets the wrapper see a rejection.
    return this.run(req, res, actionId, field(body, 'parameters'));
  });

  readonly getModuleSettings = route((req, res) =>
    send(res, { success: true, data: this.moduleManager.getModuleSettings(param(req, 'moduleId')) }),
  );

  readonly updateModuleSetting = route(async (req, res) =>
    send(
      res,
      await updateModuleSetting(
        this.moduleManager,
        param(req, 'moduleId'),
        param(req, 'settingId'),
        req.body,
      ),
    ),
  );

  /** The one module switch that phones hear about. */
  readonly toggleModule = route(async (req, res) => {
    const result = await toggleModule(this.moduleManager, param(req, 'moduleId'), req.body);
    // A failed toggle is not announced, yet its result still goes to the caller.
    if (result.success) this.socketManager.broadcastModulesUpdate();
    send(res, result);
  });

  /** Runs the action; every phone hears of a success before the answer goes out. */
  private async run(req: Request, res: Response, actionId: string, parameters: unknown): Promise<void> {
    const moduleId = param(req, 'moduleId');
    const result = await this.moduleManager.executeAction(moduleId, actionId, parameters);
    // The action has already run, so this failure does not undo it; checking before the broadcast
    // keeps an unencodable result from both the sockets and the answer.
    if (!encodable(result)) throw new InternalFailure('The action result cannot be encoded');
    this.socketManager.broadcastActionExecuted({ moduleId, actionId, result, source: 'http' });
    send(res, { success: true, data: result });
  }
}
