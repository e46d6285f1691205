/*
 * Drives the panel in a real browser and switches its language through the header. The first suite
 * walks through the languages in one shared panel, so its cases depend on their order: each starts
 * from the language the last one left. The second suite opens fresh panels and holds, aborts or
 * records the requests for catalog files to see what is drawn meanwhile. Expected texts come from
 * the same catalogs and translate function, and a page counts as reached once its translated
 * heading appears.
 */
import type { ElementHandle, HTTPRequest, JSHandle } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogs } from '../../../src/locales/catalogs.js';
import { en } from '../../../src/locales/en.js';
import { languages, type LanguageCode } from '../../../src/locales/languages.js';
import { translate } from '../../../src/locales/translate.js';
import { PageFiles } from '../../../src/platform/shell/pages.js';
import { openPanel, PANEL_DIR, panelBrowserForFile, type PanelPage } from '../browser/panelPage.js';

// Switching the built panel's language through its header, as the owner does: every language once,
// every main page in it, and what the owner sees while a language's texts are still on their way.

const browser = panelBrowserForFile();

/** A case visits seven pages (and, in Arabic, screenshots them): room for a busy machine. */
const SLOW_PAGE_LIMIT = 90_000;

const PAGES: readonly { name: string; route: string; title: (code: LanguageCode) => string }[] = [
  { name: 'home', route: '/', title: (code) => translate(code, 'Your computer') },
  { name: 'connect', route: '/zuvo-control', title: (code) => translate(code, 'Connect devices') },
  { name: 'modules', route: '/modules', title: (code) => translate(code, 'Modules Management') },
  {
    name: 'lighting',
    route: '/modules/lighting/settings',
    // The module's name is translated first and then put into the sentence, so both parts must be
    // in the chosen language.
    title: (code) => translate(code, '{name} Settings', { name: translate(code, 'Monitor lighting') }),
  },
  { name: 'devices', route: '/device-verification', title: (code) => translate(code, 'Device Verification') },
  { name: 'settings', route: '/settings', title: (code) => translate(code, 'System Settings') },
  { name: 'account', route: '/account', title: (code) => translate(code, 'Your profile') },
];

/**
 * Native names don't change with the display language, so an option can be found by the same text
 * whatever the panel currently shows.
 */
const nativeName = (code: LanguageCode) => languages.find((row) => row.code === code)!.name;

/** Every text the page holds, accessible names and hints included. */
function pageTexts(panel: PanelPage): Promise<string[]> {
  // The callback runs inside the page: it can't use variables from this module, and what it
  // returns must be serializable.
  return panel.page.evaluate(() => {
    const texts: string[] = [];
    // The walk goes by text nodes, not by what is visible, so texts in hidden elements are
    // collected too.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

/** Texts shown as the English key although `code`'s catalog has a text of its own for it. */
function untranslated(code: LanguageCode, texts: readonly string[]): string[] {
  // A text is reported when it equals an English key and the catalog has a different string for
  // it. "Settings" on a German page is reported, as German has "Einstellungen"; a word spelled
  // alike in both isn't. Entries that aren't strings are passed over, and a sentence with values
  // filled in no longer equals its key, so it can't be caught here.
  const catalog = catalogs[code] as unknown as Record<string, unknown>;
  return texts.filter(
    (text) => Object.hasOwn(en, text) && typeof catalog[text] === 'string' && catalog[text] !== text,
  );
}

const headings = (panel: PanelPage) =>
  panel.page.$$eval('main h2', (nodes) => nodes.map((node) => node.textContent?.trim()));

async function visit(panel: PanelPage, route: string, title: string): Promise<void> {
  // Changing the hash moves between pages without reloading, so the chosen language and the
  // running panel carry over.
  await panel.page.evaluate((path) => (location.hash = `#${path}`), route);
  await panel.page.waitForFunction(
    (wanted) => [...document.querySelectorAll('main h2')].some((node) => node.textContent?.trim() === wanted),
    { timeout: 10_000 },
    title,
  );
  // Let the page's first reads draw what they bring (cards, tables); more time only shows more texts.
  await new Promise((resolve) => setTimeout(resolve, 150));
}

/**
 * waitForFunction gives a general handle; the cast holds because the predicates used here return
 * an element.
 */
const click = (handle: JSHandle) => (handle as ElementHandle<Element>).click();

/** The options of the header's language pop-up (the settings page's own select keeps hidden ones). */
const POPUP_OPTION = '[role="dialog"] [role="option"]';

/** Opens the header's language pop-up, shown in `from`, and picks `to` by its native name. */
async function choose(panel: PanelPage, from: LanguageCode, to: LanguageCode): Promise<void> {
  // The label is looked up in the language now shown, so `from` must match the screen; a wrong one
  // finds no button and times out after ten seconds.
  const label = `${translate(from, 'Language')}: `;
  const button = await panel.page.waitForFunction(
    (start) =>
      [...document.querySelectorAll('header button[aria-label]')].find((node) =>
        node.getAttribute('aria-label')!.startsWith(start),
      ),
    { timeout: 10_000 },
    label,
  );
  await click(button);
  // While no option has this name, find gives undefined, which waitForFunction takes as "not yet"
  // and tries again.
  const option = await panel.page.waitForFunction(
    (selector, name) => [...document.querySelectorAll(selector)].find((node) => node.textContent === name),
    { timeout: 10_000 },
    POPUP_OPTION,
    nativeName(to),
  );
  await click(option);
}

const languageShown = (panel: PanelPage) => panel.page.evaluate(() => document.documentElement.lang);
/**
 * Looks for options in the document, not for visible ones, so this is true while the pop-up is
 * open even if its list is closed.
 */
const popupOpen = (panel: PanelPage) =>
  panel.page.evaluate((selector) => document.querySelector(selector) !== null, POPUP_OPTION);

describe('switching through every language', () => {
  let panel: PanelPage;
  // Paths of the requests made by the shared panel; each case empties it before choosing a
  // language.
  const fetched: string[] = [];
  let current: LanguageCode = 'en';

  beforeAll(async () => {
    panel = await openPanel(browser(), {
      // Returns false because it only records; the interceptors below return true just for
      // requests they deal with themselves.
      intercept: (request) => {
        fetched.push(new URL(request.url()).pathname);
        return false;
      },
    });
    await panel.ready();
  });
  afterAll(() => panel.close());

  // English is shown at the start, so choosing it first would change nothing. At the end it tests
  // the way back, which must fetch no catalog.
  const walk = [...languages.map((row) => row.code).filter((code) => code !== 'en'), 'en' as const];

  it.each(walk)(
    '%s: every main page shows that language’s texts, never a key',
    async (code) => {
      fetched.length = 0;
      await choose(panel, current, code);
      // Both conditions are needed: the new language is in place and the pop-up is gone, so its
      // options aren't among the texts collected next.
      await panel.page.waitForFunction(
        (wanted, selector) => document.documentElement.lang === wanted && !document.querySelector(selector),
        { timeout: 10_000 },
        code,
        POPUP_OPTION,
      );
      // Updated only once the switch has been seen; after a failed one, the next case still looks
      // for the button under the old language's label.
      current = code;
      for (const page of PAGES) {
        await visit(panel, page.route, page.title(code));
        // The page's name stands on both sides so that a failure says which page held the leftover
        // keys.
        expect({ page: page.name, untranslated: untranslated(code, await pageTexts(panel)) }).toEqual({
          page: page.name,
          untranslated: [],
        });
        if (code === 'ar') await panel.screenshot(`language-switch-ar-${page.name}`);
      }
      // Only the chosen language's texts travelled, and only once (English is part of the panel).
      const catalogFiles = fetched.filter((file) => file.includes('/assets/locale-'));
      // The whole list is compared, so a second fetch or another language's file fails as well as
      // a missing one.
      expect(catalogFiles).toEqual(code === 'en' ? [] : [expect.stringMatching(`/assets/locale-${code}-`)]);
      expect(await panel.page.evaluate(() => document.documentElement.dir)).toBe(
        code === 'ar' ? 'rtl' : 'ltr',
      );
    },
    SLOW_PAGE_LIMIT,
  );

  it('ran without a page error or a policy violation', async () => {
    // Looks back over the console lines of the whole walk, so it has to come after the language
    // cases.
    expect(panel.consoleLines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual(
      [],
    );
    expect(await panel.violations()).toEqual([]);
  });
});

describe('while the next language’s texts are on their way', () => {
  const files = new PageFiles(PANEL_DIR);
  // Gives a held request the reply it would have had from the panel's files, with the header list
  // turned into the name-to-value object puppeteer expects.
  const answer = (request: HTTPRequest) => {
    const reply = files.respond(request.url(), request.method());
    const headers = Object.fromEntries(reply.headers.map((header) => [header.name, header.value]));
    return request.respond({ status: reply.status, headers, body: reply.body });
  };

  it(
    'shows the old language, whole, until they arrive; then the new one everywhere',
    async () => {
      const held: HTTPRequest[] = [];
      let requested = () => {};
      const french = new Promise<void>((resolve) => (requested = resolve));
      const panel = await openPanel(browser(), {
        route: '/settings',
        setup: (fake) => {
          // Starting in German tells "kept the old language" apart from "fell back to English".
          fake.state.locale = { locale: 'de', preference: 'de' };
        },
        intercept: (request) => {
          // Only the French catalog is held; the panel's other files load as usual.
          if (!request.url().includes('/assets/locale-fr-')) return false;
          held.push(request);
          requested();
          return true;
        },
      });
      await visit(panel, '/settings', translate('de', 'System Settings'));
      await choose(panel, 'de', 'fr');
      // From here on held[0] exists, and the panel is known to be waiting for the texts.
      await french;
      // Let the pushed state reach the page; it must change nothing that is drawn.
      await panel.page.waitForFunction(
        () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
      );
      expect(held).toHaveLength(1);

      // The service has taken the choice and pushed it; the panel keeps German until French is here.
      expect(await panel.fake((fake) => fake.state.locale)).toEqual({ locale: 'fr', preference: 'fr' });
      expect(await languageShown(panel)).toBe('de');
      expect(await headings(panel)).toContain(translate('de', 'System Settings'));
      expect(untranslated('de', await pageTexts(panel))).toEqual([]);
      // The pop-up stays open during the wait and closes only after the switch.
      expect(await popupOpen(panel)).toBe(true);
      await panel.screenshot('language-switch-waiting');

      // Lets the French texts arrive; everything checked above must now change over.
      await answer(held[0]!);
      await panel.page.waitForFunction(() => document.documentElement.lang === 'fr', { timeout: 10_000 });
      expect(await headings(panel)).toContain(translate('fr', 'System Settings'));
      expect(untranslated('fr', await pageTexts(panel))).toEqual([]);
      await panel.page.waitForFunction(
        (selector) => !document.querySelector(selector),
        { timeout: 10_000 },
        POPUP_OPTION,
      );
      await panel.close();
    },
    SLOW_PAGE_LIMIT,
  );

  it(
    'keeps the shown language when they cannot be loaded, says so, and a second try succeeds',
    async () => {
      // Read at each request, so setting it to false later lets the second attempt through in the
      // same panel.
      let refuse = true;
      const panel = await openPanel(browser(), {
        route: '/settings',
        setup: (fake) => {
          fake.state.locale = { locale: 'de', preference: 'de' };
        },
        intercept: (request) => {
          if (!refuse || !request.url().includes('/assets/locale-it-')) return false;
          // The failed request makes loading the catalog fail. The interceptor must answer at
          // once, so the abort isn't awaited.
          void request.abort('failed');
          return true;
        },
      });
      await visit(panel, '/settings', translate('de', 'System Settings'));
      await choose(panel, 'de', 'it');
      await panel.page.waitForSelector('.mantine-Notification-root', { timeout: 10_000 });
      const toast = await panel.page.$eval('.mantine-Notification-root', (node) => node.textContent);
      // The message itself is in German, the language still shown, not in the Italian that never
      // came.
      expect(toast).toContain(translate('de', 'Request failed. Please try again.'));
      expect(await languageShown(panel)).toBe('de');
      expect(await headings(panel)).toContain(translate('de', 'System Settings'));
      expect(untranslated('de', await pageTexts(panel))).toEqual([]);
      expect(await popupOpen(panel)).toBe(true);

      await panel.screenshot('language-switch-failed');

      // The pop-up stays open with its list closed: open the list again and choose once more.
      refuse = false;
      await click((await panel.page.waitForSelector('[role="dialog"] input'))!);
      // The visibility check matters here: the closed list's options are still in the document,
      // and clicking one before the list has opened would fail.
      const option = await panel.page.waitForFunction(
        (selector) =>
          [...document.querySelectorAll(selector)].find(
            (node) => node.textContent === 'Italiano' && node.checkVisibility(),
          ),
        { timeout: 10_000 },
        POPUP_OPTION,
      );
      await click(option);
      await panel.page.waitForFunction(() => document.documentElement.lang === 'it', { timeout: 10_000 });
      expect(await headings(panel)).toContain(translate('it', 'System Settings'));
      await panel.close();
    },
    SLOW_PAGE_LIMIT,
  );

  it(
    'fetches the language shown last time while it still asks the service which one to show',
    async () => {
      // This first visit leaves Japanese remembered in the browser's storage, which the second
      // panel, opened in the same browser, relies on.
      const first = await openPanel(browser(), {
        setup: (fake) => {
          fake.state.locale = { locale: 'ja', preference: 'ja' };
        },
      });
      await first.page.waitForFunction(() => document.documentElement.lang === 'ja', { timeout: 10_000 });
      await first.close();

      const fetched: string[] = [];
      let requested = () => {};
      const japanese = new Promise<void>((resolve) => (requested = resolve));
      const again = await openPanel(browser(), {
        setup: (fake) => {
          // The service gives no answer, so a request for Japanese can come only from what was
          // remembered.
          fake.hold('locale.get');
        },
        intercept: (request) => {
          fetched.push(new URL(request.url()).pathname);
          if (request.url().includes('/assets/locale-ja-')) requested();
          return false;
        },
      });
      await japanese;
      // Exactly one catalog is fetched early, the remembered one.
      expect(fetched.filter((file) => file.includes('/assets/locale-'))).toEqual([
        expect.stringMatching('/assets/locale-ja-'),
      ]);
      // Nothing is drawn yet and nothing but the locale read has gone to the service.
      expect(await again.page.$eval('#root', (root) => root.childElementCount)).toBe(0);
      expect(await again.fake((fake) => fake.ops())).toEqual(['locale.onChanged', 'locale.get']);

      // The service confirms the guess, and only now may the panel draw.
      await again.fake((fake) => fake.release('locale.get', { locale: 'ja', preference: 'ja' }));
      await again.page.waitForFunction(() => document.documentElement.lang === 'ja', { timeout: 10_000 });
      // Clears the remembered language so that it can't make later panels in this browser fetch
      // Japanese first.
      await again.page.evaluate(() => localStorage.clear());
      await again.close();
    },
    SLOW_PAGE_LIMIT,
  );
});
