/*
 * Walks one open panel through each language other than English that has a catalog, and in each
 * language through the whole list of views. For each view it goes to the route, waits for a
 * translated text, opens a dialog if the view has one, collects the texts shown and judges them
 * against that language's rules. Problems are gathered and compared with an empty list at the end,
 * so one run reports them all. As the page and its fake service are shared, a view has to undo
 * whatever it opened or changed before the next one starts. A second suite feeds the check a small
 * page with planted English to show that it finds it.
 */
import { describe, expect, it } from 'vitest';
import { catalogs } from '../../../src/locales/catalogs.js';
import { translate } from '../../../src/locales/index.js';
import type { LanguageCode } from '../../../src/locales/languages.js';
import type { TextKey } from '../../../src/locales/format.js';
import { loadProfiles } from '../../locales/profile.js';
import { openPanel, panelBrowserForFile, type PanelPage } from '../browser/panelPage.js';
import { pushPairingRequest } from '../browser/pairingRequests.js';
import { createFakeServiceState, pairingRequest } from '../fakeService.js';
import { collectShownTexts, englishShown, formatterWords, type ShownText } from '../browser/shownTexts.js';

// Every page and dialog of the built panel in every language that has a catalog, in one page that
// switches its language in place: no text a reader meets is English, except names and what the
// language keeps as the key.

const browser = panelBrowserForFile();
/**
 * Awaited at the top level, so the profiles are ready before a test runs.
 */
const profiles = await loadProfiles();
/**
 * English is left out because its texts are the keys the other languages are compared with.
 */
const codes = (Object.keys(catalogs) as LanguageCode[]).filter((code) => code !== 'en');

/** The fake service's data (the modules' and devices' ids), and names that read the same in every language. */
const fixture = createFakeServiceState();
/**
 * Ids are taken from the fixture, so they follow it when it changes. Client ids are listed whole
 * and as their first eight characters, so that a shortened id also counts as a name.
 */
const NAMES = [
  ...fixture.modules.map((module) => module.id),
  ...fixture.clients.flatMap((client) => [client.id, client.id.slice(0, 8)]),
  ...fixture.verifiedDevices.map((device) => device.deviceId),
  pairingRequest().deviceId,
  'Zuvo Remote',
  'Zuvo Remote Service',
  'Zuvo Remote Direct v1',
  'Pixel 8',
  'Galaxy S24',
  'DP-1',
  'HDMI-1',
  'eth0',
  'wlan0',
  'name@example.com',
  'alex.morgan@example.com',
  '🌈',
];
/** The languages whose pages a reviewer reads in the screenshots: a right-to-left one, Japanese, German. */
const SHOWN = new Set<LanguageCode>(['ar', 'ja', 'de']);

/**
 * One stop of the walk. The name goes into problem messages, errors and screenshot names. A view
 * without `open` is read as soon as its `wait` text is there, and one with it is read between
 * opening and closing.
 */
interface View {
  name: string;
  /** The route to show, as the hash holds it. */
  route: string;
  /** A text of the view's own, shown once its data has arrived. */
  wait: TextKey;
  /** Opens a dialog on the route, and says what closes it again. */
  open?: (panel: PanelPage, code: LanguageCode) => Promise<() => Promise<void>>;
}

/**
 * Looks in the whole body when the page has no main element. textContent ignores styling, so this
 * tells that the text is in the document, not that it can be seen.
 */
const inMain = (panel: PanelPage, text: string) =>
  panel.page.waitForFunction(
    (wanted) => (document.querySelector('main') ?? document.body).textContent?.includes(wanted),
    { timeout: 10_000 },
    text,
  );

/**
 * Finds the element by role and accessible name, as a screen reader would. The name is put between
 * double quotes in the selector, so it must not contain one.
 */
async function clickNamed(panel: PanelPage, role: string, name: string) {
  const element = await panel.page.waitForSelector(`::-p-aria([name="${name}"][role="${role}"])`, {
    visible: true,
    timeout: 10_000,
  });
  await element!.click();
}

/** Opens what the button labelled "`label`: …" opens, waits for `opened`, and closes it with Escape. */
const headerMenu =
  (label: TextKey, opened: (code: LanguageCode) => string) =>
  async (panel: PanelPage, code: LanguageCode) => {
    // Only the start of the label is matched, up to the colon and blank, so the rest of the label
    // may be anything.
    const button = await panel.page.waitForSelector(
      `header button[aria-label^="${translate(code, label)}: "]`,
    );
    await button!.click();
    await panel.page.waitForSelector(opened(code), { visible: true });
    // Waiting until the popup is hidden matters because the next view may have the same route, and
    // its texts would otherwise be collected with the popup still open.
    return async () => {
      await panel.page.keyboard.press('Escape');
      await panel.page.waitForSelector(opened(code), { hidden: true });
    };
  };

/**
 * Neighbouring views often share a route, and setting an unchanged hash does not navigate, so a
 * dialog left open would still be there. The order matters too: `account` waits for a text of the
 * signed-out page, and `account-signed-in` signs out again when it closes.
 */
const VIEWS: readonly View[] = [
  { name: 'home', route: '/', wait: 'Network Interfaces' },
  {
    name: 'theme-menu',
    route: '/',
    wait: 'Network Interfaces',
    open: headerMenu('Theme', () => '[role="menu"]'),
  },
  {
    name: 'language-menu',
    route: '/',
    wait: 'Network Interfaces',
    open: headerMenu('Language', (code) => `[role="dialog"][aria-label="${translate(code, 'Language')}"]`),
  },
  { name: 'connect-devices', route: '/zuvo-control', wait: 'Pair a phone' },
  {
    name: 'pairing-dialog',
    route: '/zuvo-control',
    wait: 'Pair a phone',
    // The image's alternative text is the same as the button's name. Waiting for the image, not
    // just the dialog, makes sure that the texts are collected with the dialog's content in place.
    open: async (panel, code) => {
      await clickNamed(panel, 'button', translate(code, 'Pair a phone'));
      await panel.page.waitForSelector(`[role="dialog"] img[alt="${translate(code, 'Pair a phone')}"]`, {
        visible: true,
      });
      return async () => {
        await clickNamed(panel, 'button', translate(code, 'Close pairing'));
        await panel.page.waitForSelector('[role="dialog"]', { hidden: true });
      };
    },
  },
  { name: 'cloud-connections', route: '/zuvo-control?connection=cloud', wait: 'Cloud connections' },
  {
    name: 'pairing-request',
    route: '/device-verification',
    wait: 'Device Verification',
    // The socket id is the language code in hex, filled up with zeros to 64 characters: "ja"
    // becomes 6a61 and 60 zeros. Each language thus has an id of its own.
    open: async (panel, code) => {
      // A request of its own in each language: the panel never shows a request again once decided.
      await pushPairingRequest(panel, {
        deviceName: 'Galaxy S24',
        socketId: Buffer.from(code).toString('hex').padEnd(64, '0'),
      });
      await clickNamed(panel, 'button', translate(code, 'Details'));
      const details = `::-p-aria([name="${translate(code, 'Device Verification Request')}"][role="dialog"])`;
      await panel.page.waitForSelector(details, { visible: true });
      return async () => {
        // Rejected from the dialog, so that the next language meets the request anew.
        const reject = await panel.page.waitForSelector(
          `${details} ::-p-aria([name="${translate(code, 'Reject')}"][role="button"])`,
        );
        await reject!.click();
        await panel.page.waitForSelector(details, { hidden: true });
        // The request is also shown outside the dialog, so both must be gone before the next view
        // is read.
        await panel.page.waitForSelector('[data-socket-id]', { hidden: true });
      };
    },
  },
  { name: 'modules', route: '/modules', wait: 'Monitor lighting' },
  { name: 'lighting', route: '/modules/lighting/settings', wait: 'Lighting off' },
  {
    name: 'lighting-modes',
    route: '/modules/lighting/settings',
    wait: 'Lighting off',
    open: async (panel, code) => {
      const select = await panel.page.waitForSelector(
        `::-p-aria([name="${translate(code, 'Lighting mode')}"])`,
        { visible: true },
      );
      await select!.click();
      await panel.page.waitForSelector('[role="listbox"]', { visible: true });
      return async () => {
        await panel.page.keyboard.press('Escape');
        await panel.page.waitForSelector('[role="listbox"]', { hidden: true });
      };
    },
  },
  { name: 'mouse-settings', route: '/modules/mouse/settings', wait: 'Mouse Sensitivity' },
  { name: 'file-manager-settings', route: '/modules/filemanager/settings', wait: 'Default Sort By' },
  { name: 'settings', route: '/settings', wait: 'Server Configuration' },
  { name: 'account', route: '/account', wait: 'Sign in through browser' },
  {
    name: 'account-signed-in',
    route: '/account',
    wait: 'Sign in through browser',
    // The account page is already showing its signed-out state here. The sign-in is made in the
    // fake service, and the translated "SIGNED IN AS" shows that the page has taken it up.
    open: async (panel, code) => {
      await panel.fake((fake) => fake.cloudSignedIn('browser'));
      await inMain(panel, translate(code, 'SIGNED IN AS'));
      return async () => {
        // Signs out through the fake's own bridge and waits for the signed-out text, so the next
        // language starts from the same state as the first.
        await panel.fake(async (fake) => {
          await fake.bridge.cloud.logout();
        });
        await inMain(panel, translate(code, 'Sign in through browser'));
      };
    },
  },
];

/**
 * Sets the fake's stored locale as well as pushing the event, so that a later read of the locale
 * agrees with what was pushed. The code is passed as an argument because the callback runs in the
 * page and cannot see the test's variables.
 */
async function showLanguage(panel: PanelPage, code: LanguageCode) {
  await panel.fake((fake, locale) => {
    fake.state.locale = { locale, preference: locale };
    fake.push('locale:changed', fake.state.locale);
  }, code);
  // Without this wait, texts could still be collected in the previous language.
  await panel.page.waitForFunction((lang) => document.documentElement.lang === lang, {}, code);
}

/**
 * Changing only the hash keeps the document loaded, so the chosen language and the fake service's
 * state carry over from view to view.
 */
async function showView(panel: PanelPage, code: LanguageCode, view: View) {
  await panel.page.evaluate((route) => {
    location.hash = `#${route}`;
  }, view.route);
  await inMain(panel, translate(code, view.wait));
}

describe('every page and dialog of the panel', () => {
  it('shows no English in any language with a catalog, names aside', async () => {
    const panel = await openPanel(browser(), { route: '/' });
    await panel.ready();
    const found: string[] = [];
    for (const code of codes) {
      await showLanguage(panel, code);
      // A language without a profile gets an empty list, so no text is excused as the same as its
      // key. formatterWords is evaluated in the page, so its words come from the browser that
      // draws the texts.
      const rules = {
        sameAsKey: profiles.get(code)?.sameAsKey ?? [],
        names: NAMES,
        formatted: await panel.page.evaluate(formatterWords, code),
      };
      for (const view of VIEWS) {
        try {
          await showView(panel, code, view);
          // Gives undefined for a view without a dialog, and the close call below is then skipped.
          const close = await view.open?.(panel, code);
          const shown: ShownText[] = await panel.page.evaluate(collectShownTexts);
          for (const problem of englishShown(code, shown, rules))
            found.push(`${code} ${view.name}: ${problem}`);
          // At most six screenshots come from this: two views in each of three languages.
          if (SHOWN.has(code) && (view.name === 'connect-devices' || view.name === 'pairing-dialog')) {
            // At rest for the reviewer: no pointer over a button, no focus ring left by a closed menu.
            await panel.page.mouse.move(5, 700);
            await panel.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
            await panel.screenshot(`${view.name}-${code}`);
          }
          await close?.();
        } catch (error) {
          // A timeout alone names neither the language nor the view, so both are put in front and
          // the original error is kept as the cause.
          throw new Error(`${code} ${view.name}: ${String(error)}`, { cause: error });
        }
      }
    }
    expect(found).toEqual([]);
    await panel.close();
  }, 240_000);
});

describe('the check of shown texts', () => {
  it('finds a planted English literal on a page, in text, labels and placeholders', async () => {
    // A bare page without the panel, so the markup below is all there is to find.
    const page = await browser().newPage();
    try {
      await page.setContent(`
        <main>
          <h1>Einstellungen</h1>
          <p>Settings</p>
          <button aria-label="Close">×</button>
          <input placeholder="Search" />
          <p>Willkommen beim Hello World-Assistenten</p>
          <p>Monitor 2 · DP-1 · Hauptmonitor</p>
          <p>Pixel 8</p>
          <p hidden>Exit</p>
          <p>1920 × 1080 · 100%</p>
        </main>`);
      const shown = await page.evaluate(collectShownTexts);
      // Four problems are expected, and the texts come before the attributes whatever their place
      // in the markup. "Monitor 2 · DP-1 · Hauptmonitor" passes piece by piece: "Monitor 2" fits
      // the key "Monitor {number}", DP-1 is a name and the last piece is German. The hidden "Exit"
      // and the line of numbers and signs are not reported.
      expect(
        englishShown('de', shown, {
          sameAsKey: ['Monitor {number}'],
          names: ['DP-1', 'Pixel 8'],
          formatted: await page.evaluate(formatterWords, 'de'),
        }),
      ).toEqual([
        'p: "Settings" is English; the catalog says "Einstellungen"',
        'p: "Willkommen beim Hello World-Assistenten" is in no catalog of the language',
        'button[aria-label]: "Close" is English; the catalog says "Schließen"',
        'input[placeholder]: "Search" is in no catalog of the language',
      ]);
    } finally {
      // The browser is shared by the tests of this file, so the page is closed even when an
      // expectation fails.
      await page.close();
    }
  });
});
