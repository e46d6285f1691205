import { afterEach, describe, expect, it } from 'vitest';
import type { FakeBridge } from '../fakeBridge.js';
import { panelBrowserForFile, openPanel, type PanelPage } from '../browser/panelPage.js';

// A service that never answers, in the built panel in Chromium over the fake bridge: the read ends at
// its time limit with the panel's sentence, and the 5 s poll sends nothing while it is out.

const browser = panelBrowserForFile();
let panel: PanelPage | undefined;

afterEach(async () => {
  await panel?.close();
  panel = undefined;
});

const SENTENCE = 'The service did not answer in time. Try again.';
const statusReads = () => panel!.fake((fake) => fake.ops().filter((op) => op === 'system.getStatus').length);

describe('a hung status read', () => {
  it(
    'ends with the time-limit sentence, and the next poll starts only after it',
    { timeout: 60_000 },
    async () => {
      panel = await openPanel(browser(), {
        route: '/',
        setup: (fake: FakeBridge) => fake.fail('system.getStatus', 'never'),
      });
      await panel.ready();
      await panel.page.waitForSelector('::-p-aria([name="Refresh system status"][role="button"])');
      // Past two poll ticks, the first read is still the only one.
      await new Promise((resolve) => setTimeout(resolve, 11_000));
      expect(await statusReads()).toBe(1);
      expect(await panel.page.$(`::-p-text(${SENTENCE})`)).toBeNull();

      await panel.page.waitForSelector(`::-p-text(${SENTENCE})`, { timeout: 20_000 });
      await panel.page.waitForFunction(
        () =>
          (window as unknown as { zuvoFake: FakeBridge }).zuvoFake
            .ops()
            .filter((op) => op === 'system.getStatus').length === 2,
        { timeout: 10_000 },
      );
      await panel.screenshot('home-time-limit');
    },
  );
});
