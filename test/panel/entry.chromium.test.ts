/*
 * Checks the stretch from loading the built page to its first drawn screen: the locale is settled
 * before anything is drawn, language and direction land on the root element, and the page keeps to
 * its content policy. Tests that need a fault or a special state put it into the fake through
 * `setup`, before the panel asks for anything. They then wait for `ready` and read the DOM, the
 * call log or the recorded console. The policy test reads the built HTML from disk and opens no
 * page.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PANEL_CSP } from '../../vite.config.js';
import { panelBrowserForFile, openPanel, PANEL_DIR, type PanelPage } from './browser/panelPage.js';

// The built panel's start in Chromium, with the fake bridge in place of the service.

const browser = panelBrowserForFile();
const pages: PanelPage[] = [];

async function open(...options: Parameters<typeof openPanel>[1][]): Promise<PanelPage> {
  const panel = await openPanel(browser(), options[0]);
  pages.push(panel);
  return panel;
}

/**
 * Reads both values in one evaluation, so they belong to the same moment. `dir` is empty while the
 * attribute is not set.
 */
const documentLanguage = (panel: PanelPage) =>
  panel.page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

describe('the panel waits for the language', () => {
  it('draws nothing and asks nothing else while the locale read is held; a push then wins over the late answer', async () => {
    // The hold belongs in `setup`: set after opening, it could come too late for the first read.
    const panel = await open({ setup: (fake) => fake.hold('locale.get') });
    await panel.page.waitForFunction(
      () =>
        (window as unknown as { zuvoFake: { heldCount(op: string): number } }).zuvoFake.heldCount(
          'locale.get',
        ) === 1,
    );
    // Give the page time to send anything else it would.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await panel.page.$eval('#root', (root) => root.innerHTML)).toBe('');
    // The listener is attached before the read, so a change pushed while the read is under way is
    // not lost.
    expect(await panel.fake((fake) => fake.ops())).toEqual(['locale.onChanged', 'locale.get']);
    // The empty `dir` shows that no language has been applied yet; `lang` alone could not, since
    // English is also the fallback.
    expect(await documentLanguage(panel)).toEqual({ lang: 'en', dir: '' });

    // The push alone is enough to start drawing: `ready` resolves while the read is still held.
    await panel.fake((fake) => fake.push('locale:changed', { locale: 'de', preference: 'de' }));
    await panel.ready();
    // The answer names another language than the push, so applying it by mistake would turn `lang`
    // to "fr".
    await panel.fake((fake) => fake.release('locale.get', { locale: 'fr', preference: 'fr' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await documentLanguage(panel)).toEqual({ lang: 'de', dir: 'ltr' });
  });

  it('starts in English when the locale read fails', async () => {
    // A refusal in the `locale` group rejects the promise instead of answering `success: false`,
    // so the start has to cope with a rejection.
    const panel = await open({ setup: (fake) => fake.fail('locale.get', 'refuse') });
    await panel.ready();
    expect(await documentLanguage(panel)).toEqual({ lang: 'en', dir: 'ltr' });
    expect(await panel.page.$eval('h1', (heading) => heading.textContent)).toBe('Zuvo Remote');
  });

  it('lays Arabic out right to left, and goes back to left to right for the next language', async () => {
    const panel = await open({
      setup: (fake) => {
        // Changing the state leaves the ordinary handlers in place, so the `locale.set` below
        // works as usual.
        fake.state.locale = { locale: 'ar', preference: 'ar' };
      },
    });
    await panel.ready();
    expect(await documentLanguage(panel)).toEqual({ lang: 'ar', dir: 'rtl' });
    await panel.screenshot('panel-arabic');

    // The panel does not make this call itself; it learns of the change from the push that `set`
    // sends.
    await panel.fake((fake) => fake.bridge.locale.set('pt'));
    await panel.page.waitForFunction(() => document.documentElement.lang === 'pt');
    expect(await documentLanguage(panel)).toEqual({ lang: 'pt', dir: 'ltr' });
  });
});

describe('the built page', () => {
  it('carries exactly the panel policy and no inline script', () => {
    const html = fs.readFileSync(path.join(PANEL_DIR, 'index.html'), 'utf8');
    // The pattern depends on attribute order and double quotes. A tag written differently is not
    // found, and the comparison then fails on an empty list.
    const policies = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    // Comparing the whole list also catches an extra policy tag. Apostrophes may be stored as
    // character references, so they are turned back first.
    expect(policies.map((match) => match[1]!.replaceAll('&#39;', "'"))).toEqual([PANEL_CSP]);
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Without this check, a page in which no script is found would pass the loop with nothing
    // tested.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\.\/assets\//);
      expect(body!.trim()).toBe('');
    }
  });

  it('runs under its policy without a violation or a console error, from its own files only', async () => {
    const panel = await open();
    await panel.ready();
    await panel.page.waitForSelector('nav button');
    // Late loads (a favicon, a font) report their failures after the first draw.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await panel.violations()).toEqual([]);
    // An uncaught exception is recorded as "pageerror", apart from messages logged as errors, so
    // both kinds are looked for.
    expect(panel.consoleLines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual(
      [],
    );
    expect(panel.outsideRequests).toEqual([]);
    expect(await panel.page.title()).toBe('Zuvo Remote');
    await panel.screenshot('panel-home');
  });

  it('says once on the console when there is no bridge, and still draws', async () => {
    const panel = await open({ bridge: false });
    await panel.ready();
    const errors = panel.consoleLines.filter((line) => line.type === 'error').map((line) => line.text);
    // Providers that log their failed reads follow it; the bridge's own line comes once, first.
    expect(errors[0]).toContain('desktop bridge is not available');
    // Matching the start of the line leaves out later messages that merely quote the phrase.
    expect(errors.filter((text) => text.startsWith('The desktop bridge is not available'))).toHaveLength(1);
  });
});
