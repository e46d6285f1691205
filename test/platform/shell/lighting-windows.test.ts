/*
 * Drives IsolatedWindow in a real Chromium on a 3840×1080 virtual screen and checks it from
 * outside: by screen pixels, X properties, the browser's own list of pages and the events the
 * window emits. One browser serves all the tests, and each test opens a window with a fresh id and
 * sees it gone by its end. `page` builds the documents to load, and `record` must be attached
 * before the action whose events a test waits for.
 */
import type { Browser } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IsolatedWindow } from '../../../src/platform/shell/lighting-windows.js';
import type { WindowOptions } from '../../../src/platform/shell/index.js';
import { launchHeaded } from '../../helpers/chromium.js';
import { eventually, pixel, xtool } from '../../helpers/shell.js';
import { startXvfb, type Xvfb } from '../../helpers/xvfb.js';

/** The name properties of the one window titled `title`, or "" when there is none. */
async function xprop(env: NodeJS.ProcessEnv, title: string): Promise<string> {
  // xdotool exits with an error when nothing matches, so the catch turns that into an empty list.
  const ids = (await xtool(env, 'xdotool', 'search', '--name', `^${title}$`).catch(() => ''))
    .trim()
    .split('\n')
    .filter(Boolean);
  if (ids.length !== 1) return '';
  return xtool(env, 'xprop', '-id', ids[0]!, '_NET_WM_NAME', 'WM_NAME');
}

const xdotool = (x: Xvfb, ...args: string[]) => xtool(x.env, 'xdotool', ...args);

/**
 * Encoding keeps a `#` or `%` in the markup from being read as part of the address. It also means
 * a test finds a page by its encoded text, such as `crash%20me`.
 */
const page = (body: string, head = '') =>
  `data:text/html;charset=utf-8,${encodeURIComponent(`<!doctype html><html><head><title>Zuvo Remote</title>${head}</head><body style="margin:0">${body}</body></html>`)}`;

/**
 * The default bounds are the right half of the screen. `change` replaces whole properties, so a
 * test that passes `bounds` must give all four numbers.
 */
const options = (change: Partial<WindowOptions> = {}): WindowOptions => ({
  title: 'Monitor lighting',
  bounds: { x: 1920, y: 0, width: 1920, height: 1080 },
  show: false,
  fullscreen: true,
  backgroundColor: '#000000',
  isolatedSession: true,
  interceptKeys: ['Escape'],
  backgroundThrottling: false,
  ...change,
});

let x: Xvfb;
let browser: Browser;
let nextId = 1;
beforeAll(async () => {
  x = await startXvfb({ width: 3840, height: 1080 });
  browser = await launchHeaded(x.env);
});
afterAll(async () => {
  await browser?.close();
  await x?.stop();
});

function record(window: IsolatedWindow) {
  const events: string[] = [];
  window.on('key', ({ key }) => events.push(`key:${key}`));
  window.on('title-changed', (title) => events.push(`title:${title}`));
  window.on('crashed', () => events.push('crashed'));
  window.on('closed', () => events.push('closed'));
  return events;
}

describe('IsolatedWindow', () => {
  it('shows full screen on its bounds only after loading, in a context of its own', async () => {
    const window = await IsolatedWindow.open(browser, nextId++, options(), { env: x.env });
    expect(window.isVisible()).toBe(false);
    await window.loadURL(page('<div style="position:fixed;inset:0;background:#ff0000"></div>'));
    await window.show();
    // x 2500 lies within 1920 to 3839, the window's span, and x 100 lies left of it, so the red
    // must show at the first and not at the second.
    await eventually(async () => (await pixel(x.env, 2500, 500)) === '#ff0000');
    expect(await pixel(x.env, 100, 500)).not.toBe('#ff0000');
    expect(await window.getBounds()).toEqual({ x: 1920, y: 0, width: 1920, height: 1080 });
    const contexts = browser.browserContexts().length;
    await window.destroy();
    expect(window.isDestroyed()).toBe(true);
    expect(browser.browserContexts().length).toBe(contexts - 1);
  });

  it('keeps Escape from the page and reports it, and reports title changes', async () => {
    const window = await IsolatedWindow.open(
      browser,
      nextId++,
      options({ bounds: { x: 0, y: 0, width: 1920, height: 1080 } }),
      { env: x.env },
    );
    const events = record(window);
    await window.loadURL(
      page(
        '<button id="b" onclick="document.title=\'zuvo-lighting-stop\'" style="position:fixed;inset:0">x</button>' +
          '<script>addEventListener("keydown",(e)=>{document.body.dataset.keys=(document.body.dataset.keys||"")+e.key+","})</script>',
      ),
    );
    await window.show();
    await xdotool(x, 'mousemove', '500', '500');
    await xdotool(x, 'key', 'Escape');
    // `a` is not in `interceptKeys`, so it reaches the page. This proves that the page had focus
    // and that Escape was held back rather than lost.
    await xdotool(x, 'key', 'a');
    await eventually(() => events.includes('key:Escape'));
    // The pointer is still at 500,500 and the button fills the window, so this click sets the
    // document's title.
    await xdotool(x, 'click', '1');
    await eventually(() => events.includes('title:zuvo-lighting-stop'));
    expect(events.filter((e) => e.startsWith('key:'))).toEqual(['key:Escape']);
    // The window keeps its own title over the page's.
    await eventually(async () =>
      (await xprop(x.env, 'Monitor lighting')).includes('_NET_WM_NAME(UTF8_STRING) = "Monitor lighting"'),
    );
    const pages = await browser.pages();
    // The window's page is told apart by its data: address and by a context other than the
    // browser's default one.
    const inside = pages.find(
      (p) => p.url().startsWith('data:') && p.browserContext() !== browser.defaultBrowserContext(),
    );
    expect(await inside?.evaluate(() => document.body.dataset.keys)).toBe('a,');
    await window.destroy();
  });

  it('reports a renderer crash, and a window closed from outside as closed', async () => {
    const window = await IsolatedWindow.open(browser, nextId++, options(), { env: x.env });
    const events = record(window);
    await window.loadURL(page('crash me'));
    const inside = (await browser.pages()).find((p) => p.url().includes('crash%20me'));
    const session = await inside!.createCDPSession();
    // The renderer dies while handling this command, so its reply is not awaited and a rejection
    // is ignored.
    void session.send('Page.crash').catch(() => undefined);
    await eventually(() => events.includes('crashed'));
    await inside!.close();
    await eventually(() => events.includes('closed'));
    expect(window.isDestroyed()).toBe(true);
  });

  it('fails a load that does not finish in time, and one that is not a data address', async () => {
    const window = await IsolatedWindow.open(browser, nextId++, options(), { env: x.env });
    await expect(window.loadURL('https://example.invalid/')).rejects.toThrow('only data:');
    // The script blocks the page for 3000 ms, so the load event cannot come before the 500 ms
    // limit.
    await expect(
      window.loadURL(page('<script>const end=Date.now()+3000;while(Date.now()<end){}</script>'), {
        timeoutMs: 500,
      }),
    ).rejects.toThrow('The page did not load within 500 ms');
    await window.destroy();
  });

  it('refuses new windows and ends on a navigation elsewhere', async () => {
    const window = await IsolatedWindow.open(browser, nextId++, options(), { env: x.env });
    const events = record(window);
    await window.loadURL(page('opener'));
    const inside = (await browser.pages()).find((p) => p.url().includes('opener'))!;
    const context = inside.browserContext();
    let opened = 0;
    context.on('targetcreated', () => (opened += 1));
    await inside.evaluate(() => {
      globalThis.open('about:blank', '_blank', 'popup');
    });
    // Seeing the popup's target first matters: the page count is 1 before the popup exists too, so
    // the next check alone would pass at once.
    await eventually(() => opened === 1);
    await eventually(async () => (await context.pages()).length === 1);
    await inside.evaluate(() => {
      location.href = 'about:blank';
    });
    await eventually(() => events.includes('closed'));
  });
});
