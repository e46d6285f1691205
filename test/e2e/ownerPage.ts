import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for the owner panel, served as the development server of a development run: the service's
 * owner window loads it, and the test drives it from outside. The page long-polls this server for the
 * next bridge call ("remote.generateQRCode" with its arguments), makes it through `window.zuvoBridge`
 * as the panel would, and posts the answer back; it also forwards every "device-verification-request"
 * push it receives. Nothing here reaches the service except through the page's bridge.
 */

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Owner test page</title></head>
<body><script src="/owner.js"></script></body></html>`;

const SCRIPT = `(() => {
  const bridge = window.zuvoBridge;
  const post = (path, body) =>
    fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const text = (error) => (error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error));
  post('/hello', { groups: bridge ? Object.keys(bridge) : null });
  if (!bridge) return;
  bridge.deviceVerification.onDeviceVerificationRequest((request) =>
    post('/push', { channel: 'device-verification-request', payload: request }),
  );
  const loop = async () => {
    for (;;) {
      let call;
      try {
        const response = await fetch('/next');
        if (response.status !== 200) continue;
        call = await response.json();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 200));
        continue;
      }
      let answer;
      try {
        const [group, operation] = call.operation.split('.');
        answer = { id: call.id, ok: true, value: await bridge[group][operation](...call.args) };
      } catch (error) {
        answer = { id: call.id, ok: false, error: text(error) };
      }
      await post('/answer', answer).catch(() => undefined);
    }
  };
  void loop();
})();`;

interface Call {
  id: number;
  operation: string;
  args: unknown[];
}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export interface Push {
  channel: string;
  payload: unknown;
}

export class OwnerPage {
  /** Every page load that reported in, with the bridge groups it found. */
  readonly loads: (string[] | null)[] = [];
  readonly pushes: Push[] = [];
  private readonly queue: Call[] = [];
  private readonly polls = new Set<http.ServerResponse>();
  private readonly answers = new Map<number, Waiting>();
  private nextId = 1;

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<OwnerPage> {
    const server = http.createServer();
    const page = new OwnerPage(server);
    server.on('request', (req, res) => page.onRequest(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return page;
  }

  /** The address to give the service as its development server. */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /**
   * One bridge operation in the owner window, such as `call('deviceVerification.approve', id, name)`;
   * resolves with its answer, rejects with the bridge's rejection.
   */
  call<T = unknown>(operation: string, ...args: unknown[]): Promise<T> {
    const call: Call = { id: this.nextId++, operation, args };
    const answered = new Promise<T>((resolve, reject) => {
      this.answers.set(call.id, { resolve: resolve as (value: unknown) => void, reject });
    });
    const poll = this.polls.values().next().value as http.ServerResponse | undefined;
    if (poll) this.send(poll, call);
    else this.queue.push(call);
    return answered;
  }

  /** Fails every call still waiting (the page is gone). */
  abandon(reason: string): void {
    for (const waiting of this.answers.values()) waiting.reject(new Error(reason));
    this.answers.clear();
    this.queue.length = 0;
  }

  async close(): Promise<void> {
    this.abandon('The owner page was closed');
    for (const poll of this.polls) poll.writeHead(204).end();
    this.polls.clear();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private send(poll: http.ServerResponse, call: Call): void {
    this.polls.delete(poll);
    poll.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    poll.end(JSON.stringify(call));
  }

  private onRequest(req: http.IncomingMessage, res: http.ServerResponse): void {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'GET' && path === '/') {
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
        .end(PAGE);
    } else if (req.method === 'GET' && path === '/owner.js') {
      res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' }).end(SCRIPT);
    } else if (req.method === 'GET' && path === '/next') {
      const call = this.queue.shift();
      if (call) {
        this.send(res, call);
        return;
      }
      this.polls.add(res);
      // An idle poll ends now and then, and the page asks again.
      const timer = setTimeout(() => {
        if (this.polls.delete(res)) res.writeHead(204).end();
      }, 10_000);
      res.once('close', () => {
        clearTimeout(timer);
        this.polls.delete(res);
      });
    } else if (req.method === 'POST') {
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (text += chunk));
      req.on('end', () => {
        res.writeHead(204).end();
        this.onPost(path, JSON.parse(text || '{}') as Record<string, unknown>);
      });
    } else {
      res.writeHead(404).end();
    }
  }

  private onPost(path: string, body: Record<string, unknown>): void {
    if (path === '/hello') {
      this.loads.push(Array.isArray(body.groups) ? (body.groups as string[]) : null);
    } else if (path === '/push') {
      this.pushes.push({ channel: String(body.channel), payload: body.payload });
    } else if (path === '/answer') {
      const waiting = this.answers.get(Number(body.id));
      if (!waiting) return;
      this.answers.delete(Number(body.id));
      if (body.ok === true) waiting.resolve(body.value);
      else waiting.reject(new Error(String(body.error)));
    }
  }
}
