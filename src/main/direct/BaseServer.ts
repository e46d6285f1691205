import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import { MAX_INPUT_DEPTH, shapeProblem } from '../core/outsideInput.js';
import { validateDirectPort } from '../core/ports.js';
import { errorMessage } from '../core/types.js';

/** Largest JSON body either server reads (64 × 1024 bytes). */
export const JSON_BODY_LIMIT = 64 * 1024;

export type DirectPortProblem = 'INVALID' | 'IN_USE' | 'DENIED' | 'FAILED';

/** The one text in which a direct-port problem travels to the owner panel: "DIRECT_PORT_IN_USE:41857". */
export function directPortError(reason: DirectPortProblem, port: number): string {
  return `DIRECT_PORT_${reason}:${port}`;
}

/** What a port-error code means, for the console: "port 41857 is in use by another program". */
export function describeDirectPortError(code: string): string {
  const match = /^DIRECT_PORT_(INVALID|IN_USE|DENIED|FAILED):(\d+)$/.exec(code);
  if (!match) return code;
  const port = match[2];
  switch (match[1] as DirectPortProblem) {
    case 'IN_USE':
      return `port ${port} is in use by another program`;
    case 'DENIED':
      return `the system does not allow listening on port ${port}`;
    case 'INVALID':
      return `port ${port} cannot be the direct port (change it in the settings)`;
    case 'FAILED':
      return `the phone server cannot listen on port ${port}`;
  }
}

/** The port-error code of a failed listen on the direct port; never fails. */
export function directListenError(port: number, error: unknown): string {
  let code: unknown;
  try {
    code = (error as NodeJS.ErrnoException | undefined)?.code;
  } catch {
    code = undefined;
  }
  if (code === 'EADDRINUSE') return directPortError('IN_USE', port);
  if (code === 'EACCES' || code === 'EPERM') return directPortError('DENIED', port);
  return directPortError('FAILED', port);
}

/** The owner API's start error when its port cannot be listened on. */
export function ownerUiListenError(port: number, error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return `Owner UI port ${port} unavailable (${code || 'listen failed'}). Close the other instance and restart.`;
}

/** Short fixed answers for the statuses the framework itself produces; never a stack or an echo of the body. */
const FIXED_ERROR_TEXT = new Map<number, string>([
  [400, 'Bad request'],
  [404, 'Not found'],
  [413, 'Request body too large'],
  [500, 'Internal server error'],
]);

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown; statusCode?: unknown } | undefined)?.status;
  const statusCode = (error as { statusCode?: unknown } | undefined)?.statusCode;
  const value = typeof status === 'number' ? status : statusCode;
  return typeof value === 'number' && Number.isInteger(value) && value >= 400 && value < 600 ? value : 500;
}

/** How long `stop` lets open requests finish before their connections are cut. */
const STOP_GRACE_MS = 1000;

/**
 * What the phone server and the owner API share: one HTTP application behind a 64 kB JSON parser (and
 * cross-origin headers for the phone server), a plain HTTP or an HTTPS server that serves it, a start that records why it failed,
 * and a stop that never fails. Subclasses add their chain in `setupRoutes`.
 */
export abstract class BaseServer {
  protected readonly secure: boolean;
  protected port: number;
  readonly serverName: string;
  protected readonly app: Express;
  protected readonly server: http.Server | https.Server;
  private startError: string | null = null;

  /**
   * `crossOrigin`: whether pages of any origin may call this server (the phone server, whose phones'
   * apps are pages of their own); without it no answer carries a cross-origin permission.
   */
  constructor(port: number, serverName: string, secure = false, { crossOrigin = true } = {}) {
    this.port = port;
    this.serverName = serverName;
    this.secure = secure;
    this.app = express();
    // Production mode: the framework's own answers never carry a stack trace.
    this.app.set('env', 'production');
    if (crossOrigin) this.app.use(cors());
    this.app.use(express.json({ limit: JSON_BODY_LIMIT }));
    this.app.use(boundedBody);
    // The key and certificate are installed by the subclass before it listens.
    this.server = secure
      ? https.createServer({ minVersion: 'TLSv1.2' }, this.app)
      : http.createServer(this.app);
  }

  /** Mounts the subclass's chain, then the answers for requests no route took and for failures. */
  protected initializeRoutes(): void {
    this.setupRoutes();
    this.app.use(notFound);
    this.app.use(this.errorHandler);
  }

  protected abstract setupRoutes(): void;

  async start(): Promise<void> {
    this.startError = null;
    if (this.server.listening) return;
    if (this.secure && this.port !== 0) {
      try {
        validateDirectPort(this.port);
      } catch (error) {
        this.startError = errorMessage(error);
        throw error;
      }
    }
    const configuredPort = this.port;
    const host = this.secure ? '0.0.0.0' : '127.0.0.1';
    try {
      await listen(this.server, configuredPort, host);
    } catch (error) {
      this.startError = this.secure
        ? directListenError(configuredPort, error)
        : ownerUiListenError(configuredPort, error);
      throw new Error(this.startError, { cause: error });
    }
    this.port = (this.server.address() as AddressInfo).port;
    console.log(`🚀 ${this.serverName} started on port ${this.port}`);
  }

  async stop(): Promise<void> {
    if (!this.server.listening) return;
    await new Promise<void>((resolve) => {
      const grace = setTimeout(() => this.server.closeAllConnections(), STOP_GRACE_MS).unref();
      this.server.close(() => {
        clearTimeout(grace);
        resolve();
      });
      this.server.closeIdleConnections();
    });
    console.log(`🛑 ${this.serverName} stopped`);
  }

  getStartError(): string | null {
    return this.startError;
  }

  isListening(): boolean {
    return this.server.listening;
  }

  getPort(): number {
    const address = this.server.listening ? this.server.address() : null;
    return address && typeof address === 'object' ? address.port : this.port;
  }

  getApp(): Express {
    return this.app;
  }

  getServer(): http.Server | https.Server {
    return this.server;
  }

  /** The last step of the chain: a fixed short answer and one log line, never the request's body. */
  private readonly errorHandler: ErrorRequestHandler = (error, req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const status = statusOf(error);
    const kind = (error as { type?: unknown } | undefined)?.type;
    // A parser's message may quote the body, so only a server failure's own message is logged.
    const detail = status >= 500 ? errorMessage(error) : typeof kind === 'string' ? kind : `HTTP ${status}`;
    console.warn(`${this.serverName}: ${status} for ${req.method} ${req.path} (${detail})`);
    res.status(status).json({ success: false, error: FIXED_ERROR_TEXT.get(status) ?? 'Request failed' });
  };
}

/**
 * The parser's limit is on bytes; this one bounds the nesting, so that no route, module or answer ever
 * handles a body deeper than the service can encode. Refused like a body that is not JSON.
 */
const boundedBody: RequestHandler = (req, _res, next) => {
  // The parser has limited the bytes already.
  if (shapeProblem(req.body, { maxDepth: MAX_INPUT_DEPTH, maxBytes: Infinity }) === undefined) {
    next();
    return;
  }
  next(Object.assign(new Error('Request body nested too deeply'), { status: 400, type: 'entity.too.deep' }));
};

/** A request no route took goes to the error handler like every other framework answer. */
const notFound: RequestHandler = (_req, _res, next) => {
  next(Object.assign(new Error('Not found'), { status: 404 }));
};

/** Listens once: whichever of "listening" and "error" comes first settles it and drops the other. */
function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = (): void => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    try {
      server.listen(port, host);
    } catch (error) {
      server.off('error', onError);
      server.off('listening', onListening);
      reject(error);
    }
  });
}
