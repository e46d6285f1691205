import { describe, expect, it } from 'vitest';
import { translate } from '../../../src/locales/index.js';
import { openPanel, panelBrowserForFile } from '../browser/panelPage.js';

// A refused lighting command on the lighting page of the built panel, in German: the service answers
// with its English reason, and the owner reads it in German.

const browser = panelBrowserForFile();

describe('a lighting refusal in German', () => {
  it('shows the service’s reason in German in the lighting page’s alert', async () => {
    const panel = await openPanel(browser(), {
      route: '/modules/lighting/settings',
      setup: (fake) => {
        fake.state.locale = { locale: 'de', preference: 'de' };
      },
    });
    await panel.ready();
    const text = (key: Parameters<typeof translate>[1]) => translate('de', key);
    await panel.page.waitForFunction(
      (wanted) => document.body.innerText.includes(wanted),
      { timeout: 10_000 },
      text('Lighting off'),
    );
    // Both monitors are unplugged after the page read them, and no later read tells the page: the
    // service's own check refuses the two ids the page still offers.
    await panel.fake((fake) => {
      fake.hold('lighting.status');
      fake.state.lighting.displays = [];
    });
    const [turnOn] = await panel.page.$$(`xpath///button[.//text()="${text('Turn on lighting')}"]`);
    await turnOn!.click();
    const alert = await panel.page.waitForSelector('[role="alert"]', { timeout: 10_000 });
    const shown = await alert!.evaluate((element) => element.textContent);
    expect(shown).toBe(text('Select connected monitors'));
    expect(shown).toBe('Wählen Sie angeschlossene Monitore aus');
    expect(await panel.fake((fake) => fake.state.lighting.active)).toBe(false);
    await panel.screenshot('lighting-refusal-de');
    await panel.close();
  });
});
