import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { eventually, xtool } from '../helpers/shell.js';

/**
 * The owner panel in the service's real owner window, driven through the shell's development test hook
 * (a Unix socket that the shell answers through its own browser connection; no port is opened). The
 * functions sent to the page are source text written here: compiled test code could carry helpers
 * that the page does not have.
 */

/** A private folder for the hook's socket, as the shell demands (mode 0700, this user's). */
export function hookSocketPath(): { socketPath: string; remove(): void } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-hook-'));
  fs.chmodSync(folder, 0o700);
  return {
    socketPath: path.join(folder, 'owner.sock'),
    remove: () => fs.rmSync(folder, { recursive: true, force: true }),
  };
}

interface Reply {
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

/** The hook's line protocol: one JSON request a line, one JSON answer a line. */
export class HookClient {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private buffered = '';

  private constructor(private readonly socket: net.Socket) {
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      this.buffered += chunk;
      let end: number;
      while ((end = this.buffered.indexOf('\n')) >= 0) {
        const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
        this.buffered = this.buffered.slice(end + 1);
        this.waiting.get(reply.id)?.(reply);
        this.waiting.delete(reply.id);
      }
    });
    socket.on('close', () => {
      for (const resolve of this.waiting.values()) resolve({ id: 0, ok: false, error: 'The hook closed' });
      this.waiting.clear();
    });
  }

  /** Connects once the socket is there (the shell opens it during its start). */
  static async connect(socketPath: string, timeoutMs = 60_000): Promise<HookClient> {
    const socket = await eventually(
      () =>
        new Promise<net.Socket | null>((resolve) => {
          const candidate = net.connect(socketPath);
          candidate.once('connect', () => resolve(candidate));
          candidate.once('error', () => resolve(null));
        }),
      timeoutMs,
    );
    return new HookClient(socket);
  }

  request(op: string, fields: Record<string, unknown> = {}): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (reply) =>
        reply.ok ? resolve(reply.value) : reject(new Error(reply.error ?? 'failed')),
      );
      this.socket.write(`${JSON.stringify({ id, op, ...fields })}\n`);
    });
  }

  /** Calls the function source with the arguments in the owner window's top frame. */
  evaluate<T = unknown>(source: string, ...args: unknown[]): Promise<T> {
    return this.request('evaluate', { source, args }) as Promise<T>;
  }

  close(): void {
    this.socket.destroy();
  }
}

/** Finds the element: a CSS selector (starting with "css:"), else the control with that name or text. */
const FIND = `function find(target) {
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !node.closest('[aria-hidden="true"]');
  };
  if (target.startsWith('css:')) return [...document.querySelectorAll(target.slice(4))].filter(visible).pop() || null;
  const nameOf = (node) =>
    node.getAttribute('aria-label') ||
    (node.labels && node.labels[0] ? node.labels[0].textContent.trim() : '') ||
    (node.textContent || '').trim();
  const nodes = [...document.querySelectorAll('button, a[href], input, [role="button"], [role="tab"], [role="option"], [role="menuitem"]')];
  // Dialogs are drawn after the page: the last match is the one in front.
  return nodes.filter((node) => visible(node) && nameOf(node) === target).pop() || null;
}`;

export class OwnerPanel {
  constructor(readonly hook: HookClient) {}

  private run<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.hook.evaluate<T>(`async function (...args) { ${FIND}\n${body} }`, ...args);
  }

  /** Everything the page shows as text. */
  text(): Promise<string> {
    return this.run<string>('return document.body ? document.body.innerText : "";');
  }

  /** Waits until the page's text holds `text`; answers the whole text. */
  async waitForText(text: string, timeoutMs = 15_000): Promise<string> {
    let last = '';
    try {
      return await eventually(async () => {
        last = await this.text();
        return last.includes(text) ? last : null;
      }, timeoutMs);
    } catch {
      throw new Error(`The panel did not show "${text}"; it shows:\n${last}`);
    }
  }

  /** Waits until the page's text no longer holds `text`. */
  async waitForNoText(text: string, timeoutMs = 15_000): Promise<void> {
    await eventually(async () => !(await this.text()).includes(text), timeoutMs);
  }

  /** Waits until the element is shown. */
  async waitFor(target: string, timeoutMs = 15_000): Promise<void> {
    await eventually(() => this.run<boolean>('return !!find(args[0]);', target), timeoutMs).catch(() => {
      throw new Error(`The panel shows no "${target}"`);
    });
  }

  /** Clicks the element in the page (once shown). */
  async click(target: string): Promise<void> {
    await this.waitFor(target);
    await this.run(
      'const node = find(args[0]); node.scrollIntoView({ block: "center" }); node.click();',
      target,
    );
  }

  /** Clicks the element with the real X pointer, as the owner would: proves input reaches the panel. */
  async clickWithX(env: NodeJS.ProcessEnv, target: string, windowTitle = 'Zuvo Remote'): Promise<void> {
    await this.waitFor(target);
    const centre = await this.run<{ x: number; y: number }>(
      `const node = find(args[0]);
       node.scrollIntoView({ block: 'center' });
       await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
       const box = node.getBoundingClientRect();
       return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };`,
      target,
    );
    const info = await xtool(env, 'xwininfo', '-name', windowTitle);
    const left = Number(/Absolute upper-left X:\s+(-?\d+)/.exec(info)?.[1]);
    const top = Number(/Absolute upper-left Y:\s+(-?\d+)/.exec(info)?.[1]);
    await xtool(env, 'xdotool', 'mousemove', String(left + centre.x), String(top + centre.y), 'click', '1');
  }

  /** Types into a text field as a user would have it change (React sees an input event). */
  async type(target: string, text: string): Promise<void> {
    await this.waitFor(target);
    await this.run(
      `const node = find(args[0]);
       node.focus();
       const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(node), 'value').set;
       setter.call(node, args[1]);
       node.dispatchEvent(new Event('input', { bubbles: true }));`,
      target,
      text,
    );
  }

  /** The `src` of an image. */
  imageSrc(target: string): Promise<string> {
    return this.run<string>(
      'const node = find(args[0]); return node ? node.getAttribute("src") || "" : "";',
      target,
    );
  }

  /** The text of one element. */
  textOf(target: string): Promise<string> {
    return this.run<string>(
      'const node = find(args[0]); return node ? node.textContent.trim() : "";',
      target,
    );
  }

  /** Whether a checkbox or switch is on. */
  checked(target: string): Promise<boolean> {
    return this.run<boolean>('const node = find(args[0]); return !!(node && node.checked);', target);
  }

  /** Shows a page of the panel (its hash route). */
  async go(route: string): Promise<void> {
    await this.run('location.hash = args[0];', route);
  }

  /** Where the page came from and its route. */
  location(): Promise<{ origin: string; hash: string }> {
    return this.run('return { origin: location.origin, hash: location.hash };');
  }

  /** Writes a PNG of the window as shown. */
  async screenshot(file: string): Promise<void> {
    const data = (await this.hook.request('screenshot')) as string;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, Buffer.from(data, 'base64'));
  }
}
