import type { RequestHandler } from 'express';
import { container } from '../core/ServiceContainer.js';
import { ModuleManager } from '../core/ModuleManager.js';
import { APP_ROOT } from '../core/paths.js';
import { ConfigManager } from '../core/stores/ConfigManager.js';
import { AutoStartManager } from '../controllers/AutoStartManager.js';
import { BaseServer } from './BaseServer.js';
import { LocalRoutes, localStaticFolder } from './LocalRoutes.js';
import type { AutoStart } from './routes/operations.js';

export const LOCAL_SERVER_NAME = 'Local Configuration Server';
export const LOCAL_ACCESS_ONLY = 'Local access only';

/** What the owner pages may load: their own files only, and never inside another page's frame. */
export const OWNER_PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";
/** The module pages keep their styles inline, since the phone server serves each as one file. */
const MODULE_PAGE_POLICY = OWNER_PAGE_POLICY.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'");

export interface LocalServerOptions {
  autoStart?: AutoStart;
  /** The application's own folder, where "public/local" lies. */
  appRoot?: string;
}

/**
 * The owner API: plain HTTP on the loopback address, without credentials. Instead, it answers only
 * requests addressed to the loopback name and its port that no browser sent from another site, which
 * keeps web pages (and names rebound to this computer) out.
 */
export class LocalServer extends BaseServer {
  private readonly localRoutes: LocalRoutes;

  constructor(
    port: number,
    private readonly configManager: ConfigManager = container.get(ConfigManager),
    private readonly moduleManager: ModuleManager = container.get(ModuleManager),
    startTime: number = Date.now(),
    remoteServerPort: number = configManager.getPort(),
    directError: () => string | null = () => null,
    options: LocalServerOptions = {},
  ) {
    // No cross-origin permission at all: the owner pages are served from this origin, and a page of
    // another site has nothing to ask here.
    super(port, LOCAL_SERVER_NAME, false, { crossOrigin: false });
    this.localRoutes = new LocalRoutes(
      remoteServerPort,
      directError,
      configManager,
      moduleManager,
      startTime,
      options.autoStart ?? container.get(AutoStartManager),
      localStaticFolder(options.appRoot ?? APP_ROOT),
    );
    this.initializeRoutes();
    console.log(`📋 Local Configuration Panel will be available at: http://localhost:${port}/local`);
  }

  protected setupRoutes(): void {
    this.app.use(pageHeaders);
    this.app.use(this.loopbackGuard);
    this.localRoutes.setupRoutes(this.app);
  }

  override async start(): Promise<void> {
    await super.start();
    console.log(`📋 Local Configuration Panel: http://localhost:${this.getPort()}/local`);
  }

  getModuleManager(): ModuleManager {
    return this.moduleManager;
  }

  getConfigManager(): ConfigManager {
    return this.configManager;
  }

  /** Exact text comparisons: another case, scheme, name or port is refused. */
  private readonly loopbackGuard: RequestHandler = (req, res, next) => {
    const port = this.getPort();
    const hosts = [`127.0.0.1:${port}`, `localhost:${port}`];
    const { host, origin } = req.headers;
    const refused =
      host === undefined ||
      !hosts.includes(host) ||
      (origin !== undefined && !hosts.some((name) => origin === `http://${name}`)) ||
      req.headers['sec-fetch-site'] === 'cross-site';
    if (refused) {
      res.status(403).json({ success: false, error: LOCAL_ACCESS_ONLY });
      return;
    }
    next();
  };
}

/** Every answer, pages and refusals alike, forbids framing and limits what a page may load. */
const pageHeaders: RequestHandler = (req, res, next) => {
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader(
    'Content-Security-Policy',
    req.path.startsWith('/local/mods/') ? MODULE_PAGE_POLICY : OWNER_PAGE_POLICY,
  );
  next();
};
