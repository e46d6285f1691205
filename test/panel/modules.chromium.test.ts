/*
 * Runs the panel in a real browser and checks two sides of each action: what the page shows, and
 * which operations with which arguments reached the fake bridge. A test opens its own page at a
 * route, acts on it, waits for a text that proves the action has finished, and only then reads the
 * recorded calls. The fake lives inside the page, so callbacks given to the panel or page run
 * there and get outside values as arguments, not through closures. State prepared in a setup
 * callback belongs to that one page.
 */
import { describe, expect, it } from 'vitest';
import type { FakeBridge } from './fakeBridge.js';
import {
  panelBrowserForFile,
  openPanel,
  type PanelPage,
  type PanelPageOptions,
} from './browser/panelPage.js';

// The modules pages and the lighting control of the built panel in Chromium, over the fake bridge.

const browser = panelBrowserForFile();

/**
 * The browser is fetched by a call at this point, not when the file loads. Waiting for the panel
 * to be ready before returning lets a test query the page straight away.
 */
async function open(options: PanelPageOptions): Promise<PanelPage> {
  const panel = await openPanel(browser(), options);
  await panel.ready();
  return panel;
}

/**
 * Gives one argument list for each call of the operation, in call order, and an empty list when
 * there was none. The operation's name travels as a parameter because the filter runs in the page.
 */
const calls = (panel: PanelPage, op: string) =>
  panel.fake((fake, name) => fake.calls.filter((call) => call.op === name).map((call) => call.args), op);

/**
 * Looks at rendered text only, since innerText leaves out hidden elements. When the text has not
 * come after 5 s the wait rejects and the test fails there.
 */
const waitForText = (panel: PanelPage, text: string) =>
  panel.page.waitForFunction((wanted) => document.body.innerText.includes(wanted), { timeout: 5000 }, text);

describe('the modules page', () => {
  it('switches a module off: the call, the badge and the disabled settings button', async () => {
    const panel = await open({ route: '/modules' });
    await waitForText(panel, 'Monitor lighting');
    await panel.screenshot('modules');

    // A function rather than a stored handle, so the card is looked up when it is needed, after
    // the switch has redrawn it. The path starts at the heading and climbs to the card around it.
    const card = async () => {
      const handle = await panel.page.waitForSelector(
        'xpath///h3[text()="YouTube Control"]/ancestor::*[contains(@class,"mantine-Card-root")]',
      );
      return handle!;
    };
    // Clicked in the page: a pointer click can land beside the switch while the cards still lay out.
    const toggle = (await panel.page.waitForSelector('input[aria-label="YouTube Control module"]'))!;
    await toggle.evaluate((input) => (input as HTMLInputElement).click());
    // While the heading or its card is not found, the optional chain gives undefined, which counts
    // as not yet, so the wait goes on instead of throwing.
    await panel.page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('h3')].find(
        (item) => item.textContent === 'YouTube Control',
      );
      return heading?.closest('.mantine-Card-root')?.textContent?.includes('Disabled');
    });
    expect(await calls(panel, 'modules.toggleModule')).toEqual([['youtube', false]]);
    const settingsButton = await (await card()).$('button[aria-label="Settings for YouTube Control"]');
    expect(await settingsButton!.evaluate((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    // The recorded call shows only what was sent; this shows that the fake's own state took the
    // change.
    expect(
      await panel.fake((fake) => fake.state.modules.find((item) => item.id === 'youtube')!.enabled),
    ).toBe(false);
    await panel.close();
  });
});

describe('a module settings page', () => {
  const saves = (panel: PanelPage) => calls(panel, 'modules.updateModuleSetting');

  it('saves a slider once, at release, whether dragged or moved by a key', async () => {
    const panel = await open({ route: '/modules/mouse/settings' });
    const thumb = (await panel.page.waitForSelector('[role="slider"][aria-label="Scroll Sensitivity"]'))!;
    await panel.screenshot('module-settings');

    // The whole slider gives the horizontal range for the drag, while the press below has to start
    // on the thumb itself.
    const track = (await thumb.evaluateHandle((element) => element.closest('.mantine-Slider-root')))!;
    const box = (await (track as unknown as typeof thumb).boundingBox())!;
    const y = box.y + box.height / 2;
    const thumbBox = (await thumb.boundingBox())!;
    await panel.page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
    await panel.page.mouse.down();
    // Ten moves, each a fourteenth of the width further, end at 10/14, about 71% of the track.
    // With two mouse events per move the slider gets some twenty chances to save too early, and
    // the empty list below shows that it took none.
    for (let step = 1; step <= 10; step++) {
      await panel.page.mouse.move(box.x + (box.width * step) / 14, y, { steps: 2 });
    }
    // The line under the slider follows the drag before anything is saved.
    expect(await saves(panel)).toEqual([]);
    // Read while the button is still down, so the later save can be compared with what the owner
    // saw at that moment.
    const during = await thumb.evaluate((element) => element.getAttribute('aria-valuenow'));
    expect(await panel.page.evaluate(() => document.body.innerText)).toContain(`Current value: ${during}`);
    await panel.page.mouse.up();
    await waitForText(panel, 'Setting Updated');
    const afterDrag = await saves(panel);
    expect(afterDrag).toHaveLength(1);
    expect(afterDrag[0]!.slice(0, 2)).toEqual(['mouse', 'scrollSensitivity']);
    // The attribute is a string and the saved value may be a number, so both are compared as
    // strings.
    expect(String(afterDrag[0]![2])).toBe(during);

    await thumb.focus();
    await panel.page.keyboard.press('ArrowRight');
    // The toast of the drag is still on show, so waiting for the text alone would succeed before
    // the key's save. Two occurrences prove that the second save has ended.
    await panel.page.waitForFunction(() => document.body.innerText.match(/Setting Updated/g)?.length === 2, {
      timeout: 5000,
    });
    const afterKey = await saves(panel);
    expect(afterKey).toHaveLength(2);
    // One key press moves one step from where the drag ended: a drag that stopped at 7 must save
    // the number 8.
    expect(afterKey[1]).toEqual(['mouse', 'scrollSensitivity', Number(during) + 1]);
    await panel.close();
  });

  it('saves the typed value of a select option, a number where the option holds a number', async () => {
    const panel = await open({
      route: '/modules/keyboard/settings',
      // Replaces the keyboard module's settings with a single select whose options hold numbers.
      // The casts are needed because the declared types do not accept numbers there.
      setup: (fake) => {
        fake.state.moduleSettings.keyboard = [
          {
            id: 'typingDelay',
            name: 'Typing delay',
            description: 'Pause between keys',
            type: 'select',
            value: 10 as never,
            options: [
              { label: 'Short', value: 10 as never },
              { label: 'Long', value: 50 as never },
            ],
          },
        ];
      },
    });
    const select = (await panel.page.waitForSelector('input[aria-label="Typing delay"]'))!;
    // The field shows the label that belongs to the value 10, not the value itself.
    expect(await select.evaluate((input) => (input as HTMLInputElement).value)).toBe('Short');
    await select.click();
    const option = (await panel.page.waitForSelector('xpath///*[@role="option"][.//text()="Long"]'))!;
    await option.click();
    await waitForText(panel, 'Setting Updated');
    // The comparison is strict about types: the string "50" would fail here.
    expect(await saves(panel)).toEqual([['keyboard', 'typingDelay', 50]]);
    await panel.close();
  });

  it("drops the first module's answer when the route's module changes during its load", async () => {
    const panel = await open({
      route: '/modules/mouse/settings',
      setup: (fake) => {
        // Each module list read waits until the test lets it go.
        const pending: (() => void)[] = [];
        // Kept on window because the setup runs in the page, and later evaluate calls can reach
        // the list only through a global.
        Object.assign(window, { pendingModuleLists: pending });
        fake.answer('modules.getModules', (_args: unknown[], state: FakeBridge['state']) => {
          // The answer is built when the read arrives, not when it is released. It leaves out
          // modules marked as unavailable and strips that flag from the others.
          const data = state.modules
            .filter((module) => module.available !== false)
            .map(({ available: _available, ...module }) => module);
          return new Promise((resolve) => pending.push(() => resolve({ success: true, data })));
        });
      },
    });
    const pendingCount = () =>
      panel.page.evaluate(
        () => (window as unknown as { pendingModuleLists: unknown[] }).pendingModuleLists.length,
      );
    // The modules provider reads the list too: wait until the reads of the first route have all started.
    await panel.page.waitForFunction(
      () => (window as unknown as { pendingModuleLists: unknown[] }).pendingModuleLists.length >= 1,
    );
    // How many reads the first route starts is not fixed here, so a short pause lets them all
    // register before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const before = await pendingCount();
    await panel.page.evaluate(() => {
      window.location.hash = '#/modules/filemanager/settings';
    });
    // The new route must add exactly one read, and its index equals the earlier count. With 2
    // reads before, indexes 0 and 1 belong to the first route and index 2 to the file manager.
    await panel.page.waitForFunction(
      (count) =>
        (window as unknown as { pendingModuleLists: unknown[] }).pendingModuleLists.length === count + 1,
      {},
      before,
    );
    // The file manager's list first, then the mouse's late one (and the provider's).
    await panel.page.evaluate(
      (index) => (window as unknown as { pendingModuleLists: (() => void)[] }).pendingModuleLists[index]!(),
      before,
    );
    await waitForText(panel, 'Show Hidden Files');
    await panel.page.evaluate((count) => {
      const pending = (window as unknown as { pendingModuleLists: (() => void)[] }).pendingModuleLists;
      for (let index = 0; index < count; index++) pending[index]!();
    }, before);
    // A dropped answer leaves no sign to wait for, so the page gets a fixed time in which a wrong
    // redraw would show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const text = await panel.page.evaluate(() => document.body.innerText);
    expect(text).toContain('File Manager Settings');
    expect(text).not.toContain('Mouse Sensitivity');
    // The settings were asked for the file manager alone: the mouse's load stopped at its late
    // module list and never went on to its second read.
    expect((await calls(panel, 'modules.getModuleSettings')).map((args) => args[0])).toEqual(['filemanager']);
    await panel.close();
  });
});

describe('the lighting control', () => {
  it('lists the two displays and turns lighting on', async () => {
    const panel = await open({ route: '/modules/lighting/settings' });
    await waitForText(panel, 'Lighting off');
    await waitForText(panel, 'Monitor 2 · HDMI-1');
    await panel.screenshot('lighting-control');

    // This query does not wait, unlike waitForSelector. It relies on the texts awaited above,
    // which show that the control is already drawn.
    const [turnOn] = await panel.page.$$('xpath///button[.//text()="Turn on lighting"]');
    await turnOn!.click();
    await waitForText(panel, 'Lighting on');
    const applied = await calls(panel, 'lighting.apply');
    expect(applied).toHaveLength(1);
    // No box or field was touched, so these are the values the draft starts with: both displays,
    // one common colour and a brightness of 60. Other fields may be present too.
    expect(applied[0]![0]).toMatchObject({ displayIds: ['0', '1'], mode: 'color', brightness: 60 });
    await panel.screenshot('lighting-control-on');
    await panel.close();
  });
});
