/*
 * Drives the panel's navigation, window controls, theme and language pop-up with real clicks and
 * keys. Each test opens its own panel through `open`, uses `panel.fake` where it must set the
 * service's state, hold or refuse a request or read the log of calls, and closes the panel at the
 * end. The page reacts asynchronously, so steps wait for a selector or a condition before they
 * assert. Where the point is that nothing changes, a short fixed pause comes before the check.
 */
import type { ElementHandle } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { shownToasts } from '../browser/toasts.js';
import { panelBrowserForFile, openPanel, SCREENSHOT_DIR, type PanelPage } from '../browser/panelPage.js';

// The frame of the built panel in Chromium, with the fake bridge in place of the service.

const browser = panelBrowserForFile();

/**
 * Taken from `openPanel` itself, so the options here follow its signature.
 */
type Options = Parameters<typeof openPanel>[1];

async function open(options: Options = {}): Promise<PanelPage> {
  const panel = await openPanel(browser(), options);
  await panel.ready();
  // `currentItems` and the `$eval` calls read the page at once and do not wait, so the side bar
  // has to be drawn before a test goes on.
  await panel.page.waitForSelector('nav button');
  return panel;
}

/**
 * Returns a list rather than one item, so that no marked item and two marked items both show up in
 * a comparison.
 */
const currentItems = (panel: PanelPage) =>
  panel.page.$$eval('nav [aria-current="page"]', (items) => items.map((item) => item.textContent));

/** Clicks the element matching `selector` whose whole text is `text`. */
async function clickText(panel: PanelPage, selector: string, text: string): Promise<void> {
  // Polls until `find` returns a node, as undefined counts as not yet. Comparing the whole trimmed
  // text keeps "Modules" from matching a longer label; of several equal ones the first in the
  // document is clicked.
  const target = await panel.page.waitForFunction(
    (wanted, css) => [...document.querySelectorAll(css)].find((node) => node.textContent?.trim() === wanted),
    {},
    text,
    selector,
  );
  await (target as unknown as ElementHandle<Element>).click();
}

/**
 * The labels change with the state ("Maximize window" becomes "Restore window"), so waiting for a
 * button also waits for that state.
 */
const button = (panel: PanelPage, label: string) =>
  panel.page.waitForSelector(`button[aria-label="${label}"]`);

describe('the navigation', () => {
  // A nested route marks its parent item and a query is ignored. "/" has to match exactly: taken
  // as a prefix it would mark Home on every route. The last three routes have no item in the side
  // bar, hence the empty lists.
  it.each([
    ['/modules/lighting/settings', ['Modules']],
    ['/modules', ['Modules']],
    ['/zuvo-control?connection=cloud', ['Connect devices']],
    ['/', ['Home']],
    ['/remote', []],
    ['/clients', []],
    ['/help', []],
  ])('on %s marks %j as the current page', async (route, expected) => {
    const panel = await open({ route });
    expect(await currentItems(panel)).toEqual(expected);
    await panel.close();
  });

  it('is open beside the page in a wide window and out of reach once collapsed', async () => {
    const panel = await open();
    await panel.screenshot('frame-home');
    // Waits until the column is (or is not) out of reach: inert and hidden from assistive technology.
    const navbar = (out: boolean) =>
      panel.page.waitForFunction(
        (wanted) => {
          // While there is no `nav`, `inert` reads as undefined and equals neither value, so the
          // wait goes on. Both signs must agree before it ends.
          const nav = document.querySelector('nav');
          return nav?.inert === wanted && (nav.getAttribute('aria-hidden') === 'true') === wanted;
        },
        {},
        out,
      );
    await navbar(false);

    await (await button(panel, 'Collapse navigation'))!.click();
    await navbar(true);
    // A collapsed column takes no focus: Tab from the toggle goes on through the header and the page.
    await panel.page.focus('button[aria-label="Expand navigation"]');
    // Checked after each press, since focus that entered the column and left it again would be
    // missed by a single check at the end.
    for (let i = 0; i < 12; i++) {
      await panel.page.keyboard.press('Tab');
      expect(await panel.page.evaluate(() => Boolean(document.activeElement?.closest('nav')))).toBe(false);
    }

    await (await button(panel, 'Expand navigation'))!.click();
    await navbar(false);
    await panel.close();
  });

  it('opens by its toggle in a narrow window and closes on a route change, with the page at its top', async () => {
    // At this width the column starts closed and its button says "Open navigation" instead of
    // "Expand navigation".
    const panel = await open({ viewport: { width: 900, height: 720 } });
    expect(await panel.page.$eval('nav', (nav) => nav.inert)).toBe(true);
    await (await button(panel, 'Open navigation'))!.click();
    const toggle = await button(panel, 'Close navigation');
    expect(await toggle!.evaluate((node) => node.getAttribute('aria-expanded'))).toBe('true');
    expect(await panel.page.$eval('nav', (nav) => nav.inert)).toBe(false);
    // Gives the opening column time to settle for the screenshot; the checks above do not depend
    // on it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await panel.page.screenshot({ path: path.join(SCREENSHOT_DIR, 'frame-narrow-open-900x720.png') });

    // Choosing the page already shown changes no path: the column stays open.
    await clickText(panel, 'nav button', 'Home');
    expect(await panel.page.$eval('nav', (nav) => nav.inert)).toBe(false);

    // The page is stretched so that it can scroll at all: 3000px in a 720px window allows up to
    // 2280, so 800 is reached. On a short page the position would be 0 from the start and the
    // check for 0 below would prove nothing.
    await panel.page.evaluate(() => {
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 800);
    });
    await clickText(panel, 'nav button', 'Settings');
    await panel.page.waitForFunction(() => document.querySelector('nav')?.inert === true);
    expect(await panel.page.evaluate(() => window.scrollY)).toBe(0);
    expect(await panel.page.$('button[aria-label="Open navigation"]')).not.toBeNull();
    await panel.close();
  });
});

// The owner window's browser shows a hovered link's address in a bubble, so the panel's own ways
// between its pages are buttons: no anchor with an address may appear on any page.
describe('the ways between pages', () => {
  // Each route is paired with the `h2` text that shows its page has been drawn.
  const PAGES = [
    ['/', 'Your computer'],
    ['/zuvo-control', 'Connect devices'],
    ['/zuvo-control?connection=cloud', 'Connect devices'],
    ['/modules', 'Modules Management'],
    ['/modules/lighting/settings', 'Monitor lighting Settings'],
    ['/device-verification', 'Device Verification'],
    ['/settings', 'System Settings'],
    ['/account', 'Your profile'],
  ] as const;

  it('are no links with an address on any page, signed out or in', async () => {
    for (const signedIn of [false, true]) {
      const panel = await open({
        setup: signedIn
          ? (fake) =>
              void (fake.state.cloud = {
                ...fake.state.cloud,
                user: { ...fake.state.cloudService.account.user },
              })
          : undefined,
      });
      // Every anchor with an address that is ever drawn, however briefly, from here on.
      await panel.page.evaluate(() => {
        const seen = new Set<string>();
        const note = () => {
          // The set removes repeats, and 120 characters are enough to recognise the anchor in a
          // failure message.
          for (const node of document.querySelectorAll('a[href]')) seen.add(node.outerHTML.slice(0, 120));
        };
        // Attributes are watched too, so an `href` added later to an existing anchor is caught.
        // The call to `note` after it covers anchors present before observing began.
        new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
        note();
        (window as unknown as { anchorsSeen: Set<string> }).anchorsSeen = seen;
      });
      for (const [route, heading] of PAGES) {
        // Changing only the hash does not reload the document, so the observer and its set live
        // through all eight routes.
        await panel.page.evaluate((hash) => (location.hash = hash), `#${route}`);
        await panel.page.waitForFunction(
          (wanted) => [...document.querySelectorAll('main h2')].some((node) => node.textContent === wanted),
          {},
          heading,
        );
      }
      // Spread into an array because a Set does not come back from `evaluate` with its contents.
      expect(
        await panel.page.evaluate(() => [...(window as unknown as { anchorsSeen: Set<string> }).anchorsSeen]),
      ).toEqual([]);
      await panel.close();
    }
  });

  it('leave the side bar working by click and by keyboard, with the current page marked', async () => {
    const panel = await open();
    // Waits for the address and the marked item together, as the two need not change in the same
    // moment.
    const at = (hash: string, item: string) =>
      panel.page.waitForFunction(
        (wantedHash, wantedItem) =>
          location.hash === wantedHash &&
          document.querySelector('nav [aria-current="page"]')?.textContent === wantedItem,
        {},
        hash,
        item,
      );
    const focused = () =>
      panel.page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        return [node.textContent, node.matches(':focus-visible'), getComputedStyle(node).outlineStyle];
      });

    await clickText(panel, 'nav button', 'Modules');
    await at('#/modules', 'Modules');
    expect(await currentItems(panel)).toEqual(['Modules']);

    // Focus is placed by script just before the item under test; the real Tab that follows is what
    // makes `:focus-visible` apply to the next button.
    await panel.page.focus('nav ::-p-aria([name="Home"][role="button"])');
    await panel.page.keyboard.press('Tab');
    const [name, ring, outline] = await focused();
    expect([name, ring]).toEqual(['Connect devices', true]);
    // Any outline style will do, so the ring may be restyled but not removed.
    expect(outline).not.toBe('none');
    await panel.page.keyboard.press('Enter');
    await at('#/zuvo-control', 'Connect devices');

    // One other item lies between "Connect devices" and "Device access", hence two presses.
    await panel.page.keyboard.press('Tab');
    await panel.page.keyboard.press('Tab');
    expect((await focused())[0]).toBe('Device access');
    // Enter was used above and Space here: a native button answers to both, a link only to Enter.
    await panel.page.keyboard.press('Space');
    await at('#/device-verification', 'Device access');
    expect(await currentItems(panel)).toEqual(['Device access']);
    await panel.close();
  });

  it.each(['en', 'ar'])('keep the look of the side bar and the home cards, in %s', async (language) => {
    const panel = await open({
      setup:
        language === 'ar'
          ? (fake) => void (fake.state.locale = { locale: 'ar', preference: 'ar' })
          : undefined,
    });
    await panel.page.waitForSelector('main button.quick-link');
    // Text direction is set by the page's own script, so the screenshot waits for it; otherwise
    // the Arabic picture could show the left-to-right layout.
    await panel.page.waitForFunction(
      (dir) => document.documentElement.dir === dir,
      {},
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await panel.page.hover('main button.quick-link');
    await panel.screenshot(`navigation-buttons-${language}`);
    await panel.close();
  });
});

describe('the window controls', () => {
  it('send their commands, and the maximise icon follows the window after each request', async () => {
    const panel = await open();
    await (await button(panel, 'Maximize window'))!.click();
    await button(panel, 'Restore window');
    expect(await panel.fake((fake) => fake.state.window.maximized)).toBe(true);

    // A refused request leaves the window as it was, and so the icon.
    await panel.fake((fake) => fake.fail('window.maximize', 'refuse', 'Failed to maximize'));
    await (await button(panel, 'Restore window'))!.click();
    // The refused click should change nothing visible, so there is no label to wait for. The log
    // is counted instead: a third `window.isMaximized` call shows that the panel has read the
    // state again.
    await panel.page.waitForFunction(
      () =>
        (window as unknown as { zuvoFake: { ops(): string[] } }).zuvoFake
          .ops()
          .filter((op) => op === 'window.isMaximized').length >= 3,
    );
    // Leaves time for that last answer to be drawn, so a wrongly changed icon would be seen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await panel.page.$('button[aria-label="Restore window"]')).not.toBeNull();

    await (await button(panel, 'Minimize window'))!.click();
    await (await button(panel, 'Hide window to tray'))!.click();
    await panel.page.waitForFunction(
      () =>
        !(window as unknown as { zuvoFake: { state: { window: { visible: boolean } } } }).zuvoFake.state
          .window.visible,
    );
    // `maximized` is still true here, which also confirms that the refused request did not reach
    // the window's state.
    expect(await panel.fake((fake) => fake.state.window)).toEqual({
      maximized: true,
      minimized: true,
      visible: false,
    });
    await panel.close();
  });

  it('reads the state again when the window manager resizes the window', async () => {
    const panel = await open();
    await button(panel, 'Maximize window');
    // Only the fake's state is edited, with no click in the panel; the viewport change below is
    // what prompts it to ask again.
    await panel.fake((fake) => {
      fake.state.window.maximized = true;
    });
    await panel.page.setViewport({ width: 1920, height: 1040 });
    await button(panel, 'Restore window');
    // The way back is tested too, as an icon that could only switch to "Restore" would pass the
    // first half.
    await panel.fake((fake) => {
      fake.state.window.maximized = false;
    });
    await panel.page.setViewport({ width: 1280, height: 720 });
    await button(panel, 'Maximize window');
    await panel.close();
  });
});

describe('the theme', () => {
  it('is kept in the page: Dark stays after a reload', async () => {
    const panel = await open();
    // Matched by its beginning, because the rest of the label names the current theme.
    await (await panel.page.waitForSelector('button[aria-label^="Theme: "]'))!.click();
    await clickText(panel, '[role="menuitemradio"]', 'Dark');
    const scheme = () => panel.page.$eval('html', (html) => html.getAttribute('data-mantine-color-scheme'));
    expect(await scheme()).toBe('dark');
    await panel.screenshot('frame-dark');
    await panel.page.reload({ waitUntil: 'load' });
    await panel.ready();
    expect(await scheme()).toBe('dark');
    expect(await panel.page.$('button[aria-label="Theme: Dark"]')).not.toBeNull();
    // Local storage outlives the page, so without this a later panel of the same origin in this
    // browser could start in Dark.
    await panel.page.evaluate(() => localStorage.clear());
    await panel.close();
  });
});

describe('the language pop-up', () => {
  // Waits for an option and not just the dialog, so the list can be read at once. The labels are
  // English, so this works only while the panel is in English.
  const openPopup = async (panel: PanelPage) => {
    await (await panel.page.waitForSelector('button[aria-label^="Language: "]'))!.click();
    await panel.page.waitForSelector('[role="dialog"][aria-label="Language"] [role="option"]');
  };
  const popupOpen = (panel: PanelPage) =>
    panel.page.$('[role="dialog"][aria-label="Language"]').then((node) => node !== null);

  it('lists the system option first, then the 29 languages, and sends the choice', async () => {
    const panel = await open();
    await openPopup(panel);
    const options = await panel.page.$$eval('[role="option"]', (nodes) =>
      nodes.map((node) => node.textContent),
    );
    // The system option plus 29 languages make 30.
    expect(options).toHaveLength(30);
    expect(options.slice(0, 4)).toEqual(['Use system language', 'English', 'Deutsch', 'Français']);
    await panel.screenshot('frame-language');

    // Holding the request keeps it unanswered, which makes the moment between choice and answer
    // testable: the call has been sent once with "de", and the pop-up must still be open.
    await panel.fake((fake) => fake.hold('locale.set'));
    await clickText(panel, '[role="option"]', 'Deutsch');
    expect(await panel.fake((fake) => fake.calls.filter((call) => call.op === 'locale.set'))).toEqual([
      { op: 'locale.set', args: ['de'] },
    ]);
    expect(await popupOpen(panel)).toBe(true);
    // Once answered, the panel turns German, so the labels looked for from here on are "Sprache"
    // instead of "Language".
    await panel.fake((fake) => fake.release('locale.set'));
    await panel.page.waitForFunction(() => !document.querySelector('[role="dialog"][aria-label="Sprache"]'));
    expect(await panel.page.$('button[aria-label="Sprache: Deutsch"]')).not.toBeNull();
    expect(await panel.page.evaluate(() => document.documentElement.lang)).toBe('de');
    await panel.close();
  });

  it('stays open with one red toast when the service refuses the choice', async () => {
    const panel = await open();
    // The refusal carries its own message, yet the toast expected below shows the general text, so
    // the service's wording must not reach the user here.
    await panel.fake((fake) => fake.fail('locale.set', 'refuse', 'Unsupported language'));
    await openPopup(panel);
    await clickText(panel, '[role="option"]', 'Français');
    await panel.page.waitForSelector('.mantine-Notification-root');
    // A second toast would have time to appear in this pause; the comparison with the full list
    // then proves there is just one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await shownToasts(panel)).toEqual([
      { color: 'red', title: 'Error', message: 'Request failed. Please try again.' },
    ]);
    expect(await popupOpen(panel)).toBe(true);
    await panel.close();
  });

  it('closes at once on Escape inside the open list, and choosing the current language sends nothing', async () => {
    const panel = await open();
    await openPopup(panel);
    // Typing first puts text into the open list, so the test shows that a single Escape closes the
    // pop-up even then.
    await panel.page.keyboard.type('fr');
    await panel.page.keyboard.press('Escape');
    await panel.page.waitForFunction(() => !document.querySelector('[role="dialog"][aria-label="Language"]'));
    // The focus is back on the button.
    expect(await panel.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Language: Use system language',
    );

    await openPopup(panel);
    // A fresh service has the preference "system", so this option is the current choice.
    await clickText(panel, '[role="option"]', 'Use system language');
    await panel.page.waitForFunction(() => !document.querySelector('[role="dialog"][aria-label="Language"]'));
    // Read after the pop-up has closed, and over the whole log, so neither the Escape nor the
    // repeated choice may have sent a request.
    expect(await panel.fake((fake) => fake.ops().includes('locale.set'))).toBe(false);
    await panel.close();
  });
});
