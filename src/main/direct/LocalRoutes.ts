import path from 'node:path';
import express, { type Express } from 'express';
import type { ModuleManager } from '../core/ModuleManager.js';
import type { ConfigManager } from '../core/stores/ConfigManager.js';
import {
  getAutoStartStatus,
  setAutoStartStatus,
  toggleModule,
  updateModuleSetting,
  updateSettings,
  type AutoStart,
} from './routes/operations.js';
import { param, route, send } from './routes/respond.js';
import { PAIRING_ON_COMPUTER } from './routes/SystemRoutes.js';
import { buildSystemStatus, type SystemStatus } from './status.js';

/** The owner API's status: the direct port's state first, and never a list of phones. */
export interface LocalStatus extends SystemStatus<[]> {
  direct: { port: number; error: string | null };
}

/** The folder of the owner pages, found from the application's own folder and never the working folder. */
export function localStaticFolder(appRoot: string): string {
  return path.join(appRoot, 'public', 'local');
}

/**
 * The owner's configuration routes and pages on the loopback server. No route runs a module action,
 * lists actions or offers pairing, and a module switched here is not announced to phones.
 */
export class LocalRoutes {
  constructor(
    private readonly remoteServerPort: number,
    private readonly directError: () => string | null,
    private readonly configManager: ConfigManager,
    private readonly moduleManager: ModuleManager,
    private readonly startTime: number,
    private readonly autoStart: AutoStart,
    private readonly staticFolder: string,
  ) {}

  setupRoutes(app: Express): void {
    app.use('/local', express.static(this.staticFolder));
    app.get('/styles.css', (_req, res, next) => {
      res.sendFile('styles.css', { root: this.staticFolder }, (error) => {
        if (error) next(error);
      });
    });
    app.get('/api/local/status', this.getLocalStatus);
    app.get('/api/local/modules', this.getModules);
    app.get('/api/local/modules/:moduleId/settings', this.getModuleSettings);
    // Before the single setting, so that "reset" is never taken as a setting id.
    app.post('/api/local/modules/:moduleId/settings/reset', this.resetModuleSettings);
    app.post('/api/local/modules/:moduleId/settings/:settingId', this.updateModuleSetting);
    app.post('/api/local/modules/:moduleId/toggle', this.toggleModule);
    app.get('/api/local/settings', this.getSettings);
    app.post('/api/local/settings', this.updateSettings);
    app.get('/api/local/settings/autostart', this.getAutoStartStatus);
    app.post('/api/local/settings/autostart', this.setAutoStartStatus);
    app.get('/api/local/qr-code', (_req, res) =>
      send(res, { success: false, error: PAIRING_ON_COMPUTER }, 410),
    );
    app.get('/', (_req, res) => res.redirect(302, '/local'));
  }

  readonly getLocalStatus = route((_req, res) => {
    const status: LocalStatus = {
      direct: { port: this.remoteServerPort, error: this.directError() },
      ...buildSystemStatus(this.moduleManager, this.startTime, [] as []),
    };
    send(res, { success: true, data: status });
  });

  readonly getModules = route((_req, res) =>
    send(res, { success: true, data: this.moduleManager.getAvailableModules() }),
  );

  readonly getModuleSettings = route((req, res) =>
    send(res, { success: true, data: this.moduleManager.getModuleSettings(param(req, 'moduleId')) }),
  );

  /** Applies each setting's default where it has one; no module gives one, so nothing changes today. */
  readonly resetModuleSettings = route(async (req, res) => {
    const data = await this.moduleManager.resetModuleSettings(param(req, 'moduleId'));
    if (data) send(res, { success: true, data });
    else send(res, { success: false, error: 'Module not found' }, 404);
  });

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

  readonly toggleModule = route(async (req, res) =>
    send(res, await toggleModule(this.moduleManager, param(req, 'moduleId'), req.body)),
  );

  readonly getSettings = route((_req, res) =>
    send(res, { success: true, data: this.configManager.getSettings() }),
  );

  readonly updateSettings = route((req, res) => send(res, updateSettings(this.configManager, req.body, this.autoStart)));

  readonly getAutoStartStatus = route(async (_req, res) =>
    send(res, await getAutoStartStatus(this.autoStart)),
  );

  readonly setAutoStartStatus = route(async (req, res) =>
    send(res, await setAutoStartStatus(this.autoStart, this.configManager, req.body)),
  );
}
