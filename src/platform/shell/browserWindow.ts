import type { CDPSession } from 'puppeteer-core';
import type { Rectangle } from './index.js';

/**
 * What both kinds of browser window (app windows and isolated windows) do the same way over the
 * browser's protocol: loading a page and waiting for it, reading the watch world's messages, the
 * background colour and the window's bounds.
 */

interface Loading {
  url: string;
  /** The top frame has committed `url`, so the next load event is this page's. */
  navigated: boolean;
  done: () => void;
  fail: (error: Error) => void;
}

/** The one page load a window waits for: a newer load, a close or the time limit fails it. */
export class PageLoad {
  private loading: Loading | null = null;

  /** Navigates `session` to `url` and waits until its top frame has loaded, within `timeoutMs`. */
  async run(session: CDPSession, url: string, timeoutMs: number): Promise<void> {
    this.fail(new Error('The page load was replaced by another'));
    let timer: NodeJS.Timeout | undefined;
    let loading!: Loading;
    const loaded = new Promise<void>((resolve, reject) => {
      loading = {
        url,
        navigated: false,
        done: () => {
          if (this.loading === loading) this.loading = null;
          resolve();
        },
        fail: (error) => {
          if (this.loading === loading) this.loading = null;
          reject(error);
        },
      };
      this.loading = loading;
      timer = setTimeout(
        () => loading.fail(new Error(`The page did not load within ${timeoutMs} ms`)),
        timeoutMs,
      );
    });
    const navigated = session.send('Page.navigate', { url }).then(({ errorText }) => {
      if (errorText) throw new Error(`The page could not be loaded: ${errorText}`);
    });
    try {
      await Promise.all([navigated, loaded]);
    } catch (error) {
      // Only this load: by now a newer one may be under way, and it must go on.
      loading.fail(error as Error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The top frame committed a document at `url`: answers whether it is the page being loaded (`same`
   * compares the two addresses), whose next load event then ends the load.
   */
  committed(url: string, same: (a: string, b: string) => boolean = (a, b) => a === b): boolean {
    if (!this.loading || !same(url, this.loading.url)) return false;
    this.loading.navigated = true;
    return true;
  }

  /** The page's load event. */
  loadEventFired(): void {
    if (this.loading?.navigated) this.loading.done();
  }

  /** Fails the load under way, if any. */
  fail(error: Error): void {
    this.loading?.fail(error);
  }
}

export type WatchMessage = { type: 'key'; key: string } | { type: 'title'; title: string };

/**
 * A message of the watch world's script: an intercepted key (only one of `interceptKeys`) or the top
 * document's title; null for anything else.
 */
export function parseWatchMessage(
  payload: string,
  interceptKeys: readonly string[] | undefined,
): WatchMessage | null {
  let message: { type?: unknown; key?: unknown; title?: unknown };
  try {
    message = JSON.parse(payload) as typeof message;
  } catch {
    return null;
  }
  if (message.type === 'key' && typeof message.key === 'string' && interceptKeys?.includes(message.key))
    return { type: 'key', key: message.key };
  if (message.type === 'title' && typeof message.title === 'string')
    return { type: 'title', title: message.title };
  return null;
}

/** A "#rrggbb" colour as the protocol's RGBA record; null for anything else. */
export function parseHexColor(
  color: string | undefined,
): { r: number; g: number; b: number; a: number } | null {
  const match = color && /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return null;
  return { r: parseInt(match[1]!, 16), g: parseInt(match[2]!, 16), b: parseInt(match[3]!, 16), a: 1 };
}

/** The browser window's position and size. */
export async function getWindowRect(session: CDPSession, windowId: number): Promise<Rectangle> {
  const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
  return { x: bounds.left ?? 0, y: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
}
