import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { APP_ROOT } from '../../src/main/core/paths.js';

/**
 * The built owner panel, served as the development server of a development run, with one small probe
 * script added to its page: the service's owner window shows the real panel over the real bridge, and
 * the probe reports what the page shows (its text, and where each labelled control lies) to this
 * server every 100 ms, so a test can click the controls with X input and read the outcome. The probe
 * also takes a route to go to, and a control to scroll into view, from the answer to its report. It
 * is served from the page's own origin,
 * so the panel's content-security policy lets it run.
 */

const PANEL_DIR = path.join(APP_ROOT, 'dist', 'panel');

const PROBE = `(() => {
  const rect = (node) => {
    const box = node.getBoundingClientRect();
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), visible: box.width > 0 };
  };
  const labelOf = (node) => {
    if (node.getAttribute('aria-label')) return node.getAttribute('aria-label');
    const labels = node.labels ? [...node.labels] : [];
    if (labels.length) return labels[0].textContent.trim();
    return (node.textContent || '').trim();
  };
  const report = async () => {
    const nodes = [...document.querySelectorAll('button, input, a[href]')];
    const controls = nodes.map((node) => ({
      label: labelOf(node),
      tag: node.tagName.toLowerCase(),
      value: 'value' in node ? node.value : undefined,
      ...rect(node),
    }));
    const body = { hash: location.hash, text: document.body ? document.body.innerText : '', controls };
    try {
      const answer = await fetch('/state', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      const order = await answer.json();
      if (order.route !== undefined && location.hash !== '#' + order.route) location.hash = order.route;
      if (order.reveal !== undefined) {
        const node = nodes.find((candidate) => labelOf(candidate) === order.reveal);
        if (node) node.scrollIntoView({ block: 'center' });
      }
    } catch {}
    setTimeout(report, 100);
  };
  report();
})();`;

export interface ProbedControl {
  label: string;
  tag: string;
  value?: string;
  /** The control's centre in the page, in CSS pixels. */
  x: number;
  y: number;
  visible: boolean;
}

export interface ProbedState {
  hash: string;
  text: string;
  controls: ProbedControl[];
}

export class PanelProbe {
  /** The latest report, or null before the first. */
  state: ProbedState | null = null;
  private route: string | undefined;
  private revealed: string | undefined;

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<PanelProbe> {
    const server = http.createServer();
    const probe = new PanelProbe(server);
    server.on('request', (req, res) => probe.onRequest(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return probe;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** Asks the page to show `route` (as the address fragment). */
  go(route: string): void {
    this.route = route;
  }

  /** Asks the page to scroll the control of that label into the middle of the window. */
  reveal(label: string | undefined): void {
    this.revealed = label;
  }

  /** The control with exactly this label (accessible name, field label or text), if shown. */
  control(label: string): ProbedControl | undefined {
    return this.state?.controls.find((control) => control.label === label && control.visible);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private onRequest(req: http.IncomingMessage, res: http.ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'POST' && url.pathname === '/state') {
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (text += chunk));
      req.on('end', () => {
        this.state = JSON.parse(text) as ProbedState;
        res
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ route: this.route, reveal: this.revealed }));
      });
      return;
    }
    if (req.method !== 'GET') {
      res.writeHead(405).end();
      return;
    }
    const headers = { 'cache-control': 'no-store' };
    if (url.pathname === '/probe.js') {
      res.writeHead(200, { ...headers, 'content-type': 'text/javascript' }).end(PROBE);
      return;
    }
    const name = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    const file = path.resolve(PANEL_DIR, name);
    if (!file.startsWith(`${PANEL_DIR}${path.sep}`) || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    let body: Buffer | string = fs.readFileSync(file);
    if (name === 'index.html') {
      body = body.toString('utf8').replace('</body>', '<script src="/probe.js"></script></body>');
    }
    const type = name.endsWith('.html')
      ? 'text/html; charset=utf-8'
      : name.endsWith('.js')
        ? 'text/javascript'
        : name.endsWith('.css')
          ? 'text/css'
          : 'application/octet-stream';
    res.writeHead(200, { ...headers, 'content-type': type }).end(body);
  }
}
