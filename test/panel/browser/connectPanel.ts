import { afterEach } from 'vitest';
import { openPanel, panelBrowserForFile, type PanelPage, type PanelPageOptions } from './panelPage.js';

/** The pairing dialog, by its accessible name. */
export const pairingDialog = '::-p-aria([name="Pair a phone"][role="dialog"])';

/**
 * What the connect-devices tests share, called once at the top of a test file: the file's Chromium,
 * one panel page per test (closed after it), and the way into the pairing dialog.
 */
export function connectPanel() {
  const browser = panelBrowserForFile();
  let current: PanelPage | undefined;

  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  /** The running test's page; only reached after `open`. */
  const panel = (): PanelPage => current!;

  async function open(route: string, options: PanelPageOptions = {}) {
    current = await openPanel(browser(), { route, ...options });
    await current.ready();
    return current;
  }

  const ops = () => panel().fake((fake) => fake.ops());

  async function click(selector: string) {
    const element = await panel().page.waitForSelector(selector, { visible: true });
    await element!.click();
  }

  async function openPairingDialog() {
    await click('::-p-aria([name="Pair a phone"][role="button"])');
    await panel().page.waitForSelector(`${pairingDialog} img[alt="Pair a phone"]`, { visible: true });
  }

  return { panel, open, ops, click, openPairingDialog };
}
