/*
 * Exercises the settings page from the outside: it types and clicks as a user would, then compares
 * the calls recorded by the fake bridge, the fake's stored state and the toasts on screen. Each
 * test starts from openSettings, which returns only when the form holds the service's data.
 * Service answers and build variants are arranged in its setup, before the page's first read.
 * Updater events are pushed into the running page instead, since the update section reacts to them
 * as they arrive.
 */
import { describe, expect, it } from 'vitest';
import {
  panelBrowserForFile,
  openPanel,
  type PanelPage,
  type PanelPageOptions,
} from '../browser/panelPage.js';
import { shownToasts } from '../browser/toasts.js';

// The settings page and the update section of the built panel in Chromium, over the fake bridge.

const browser = panelBrowserForFile();

/**
 * The wait looks for the default server name, so a setup that changes that name would make it time
 * out. The name is data and not translated, so the wait works in any language. Typing before this
 * point would meet a form that is not yet filled.
 */
async function openSettings(setup?: PanelPageOptions['setup']) {
  const panel = await openPanel(browser(), { route: '/settings', setup });
  await panel.ready();
  // The first read has landed once the form shows the service's name.
  await panel.page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'Zuvo Remote Service'),
  );
  return panel;
}

/** The input named by a visible label. */
async function field(panel: PanelPage, label: string) {
  // Takes the first label whose whole trimmed text matches and follows its `for` attribute to the
  // input. A missing label and a label without `for` both give an empty id, which the next line
  // turns into an error naming the label.
  const id = await panel.page.$$eval(
    'label',
    (labels, wanted) => labels.find((node) => node.textContent?.trim() === wanted)?.htmlFor ?? '',
    label,
  );
  if (!id) throw new Error(`No field labelled ${label}`);
  // The attribute form accepts any id, while a # selector would need characters such as colons
  // escaped.
  return (await panel.page.$(`[id="${id}"]`))!;
}

/**
 * A triple click selects the whole value and Backspace removes it, so the new text replaces the
 * old one. An empty text leaves the field empty. The input is returned so that the caller can
 * press Enter in it.
 */
async function retype(panel: PanelPage, label: string, text: string) {
  const input = await field(panel, label);
  await input.click({ count: 3 });
  await panel.page.keyboard.press('Backspace');
  if (text) await input.type(text);
  return input;
}

/**
 * One entry for each save, each holding that call's arguments. A single save of one record
 * therefore reads as [[record]], and an empty list means that nothing was sent.
 */
const saves = (panel: PanelPage) =>
  panel.fake((fake) =>
    fake.calls.filter((call) => call.op === 'system.updateSettings').map((call) => call.args),
  );

const mainText = (panel: PanelPage) => panel.page.$eval('main', (main) => main.innerText);

describe('the server form', () => {
  it('refuses the local panel port, an empty port and a fraction; 41000 and Enter send the whole record', async () => {
    const panel = await openSettings();
    const rule = 'Use a whole port number from 1 to 65535, except 41858 (local panel).';
    // One case for each way to break the rule: the reserved port, no value, a fraction, and a
    // number above 65535. The message goes when the field changes, so each wait is met by a new
    // refusal and not by the one before.
    for (const port of ['41858', '', '4.5', '70000']) {
      const input = await retype(panel, 'Server Port', port);
      await input.press('Enter');
      await panel.page.waitForFunction(
        (text) => document.querySelector('main')?.innerText.includes(text),
        {},
        rule,
      );
    }
    expect(await saves(panel)).toEqual([]);
    await panel.screenshot('settings-port-rule');

    // The message goes as soon as the field changes.
    const input = await retype(panel, 'Server Port', '41000');
    expect(await mainText(panel)).not.toContain(rule);
    await input.press('Enter');
    // The toast comes after the service has answered, so the call is recorded and the new settings
    // are stored by the time they are read.
    await panel.page.waitForSelector('.mantine-Notification-root');
    const record = await panel.fake((fake) => fake.state.settings);
    // The expected record is built from the stored one, so a save that sent only the port would
    // fail here. The next line checks the stored port separately.
    expect(await saves(panel)).toEqual([[{ ...record, requireDeviceVerification: true, port: 41000 }]]);
    expect(record.port).toBe(41000);
    expect(await shownToasts(panel)).toEqual([
      { color: 'green', title: 'Settings Saved', message: 'System settings have been updated successfully' },
    ]);
    await panel.close();
  });

  it('refuses a name of blanks with the browser text, and sends a name with blanks as typed', async () => {
    const panel = await openSettings();
    // Blanks satisfy HTML's own required check, so the sentence has to come from the page's own
    // rule.
    const name = await retype(panel, 'Server Name', '   ');
    await name.press('Enter');
    await panel.page.waitForFunction(() =>
      document.querySelector('main')?.innerText.includes('Please fill out this field.'),
    );
    expect(await saves(panel)).toEqual([]);
    await retype(panel, 'Server Name', ' Study PC ');
    await panel.page.click('button[type="submit"]');
    // Compares the stored name with its outer blanks, so a trimmed name would let this time out.
    // The fake is reached through window because the function runs in the page.
    await panel.page.waitForFunction(
      () =>
        (window as unknown as { zuvoFake: { state: { settings: { serverName: string } } } }).zuvoFake.state
          .settings.serverName === ' Study PC ',
    );
    await panel.close();
  });

  it('keeps the edits and shows the port sentence when the service refuses the port', async () => {
    // The port typed below, 42000, passes the form's own rule, so the refusal comes from the
    // service. Its code must reach the reader as the same sentence the form uses.
    const panel = await openSettings((fake) =>
      fake.answer('system.updateSettings', { success: false, error: 'DIRECT_PORT_INVALID:0' }),
    );
    const input = await retype(panel, 'Server Port', '42000');
    await input.press('Enter');
    await panel.page.waitForSelector('.mantine-Notification-root');
    expect(await shownToasts(panel)).toEqual([
      {
        color: 'red',
        title: 'Error',
        message: 'Use a whole port number from 1 to 65535, except 41858 (local panel).',
      },
    ]);
    // A refused save must not reload the form over the edit, or the user would have to type the
    // port again.
    expect(await input.evaluate((node) => (node as HTMLInputElement).value)).toBe('42000');
    await panel.close();
  });
});

describe('the settings page', () => {
  it('offers no password protection that the service does not give, and never sends a password', async () => {
    const panel = await openSettings();
    const text = await mainText(panel);
    expect(text).not.toContain('Require Authentication');
    expect(text).not.toContain('Authentication Password');
    expect(await panel.page.$('input[type="password"]')).toBeNull();
    // Require Device Verification shows on and cannot be changed.
    const verification = await panel.page.$('input[aria-label="Require Device Verification"]');
    expect(
      await verification!.evaluate((node) => [
        (node as HTMLInputElement).checked,
        (node as HTMLInputElement).disabled,
      ]),
    ).toEqual([true, true]);

    // Start minimised saves the whole record at once, without a toast and without a password.
    await panel.page.click('input[aria-label="Start Minimized"]');
    // No submit button is pressed, so the stored value can only change because the switch saves by
    // itself.
    await panel.page.waitForFunction(
      () =>
        (window as unknown as { zuvoFake: { state: { settings: { startMinimized: boolean } } } }).zuvoFake
          .state.settings.startMinimized,
    );
    // Takes the first argument of the first save. Only the named fields are compared, so the other
    // settings in the record are free to change.
    const [[sent]] = (await saves(panel)) as [[Record<string, unknown>]];
    expect(sent).toMatchObject({ startMinimized: true, requireAuth: false, authPassword: '' });
    expect(await shownToasts(panel)).toEqual([]);
    await panel.screenshot('settings');
    await panel.close();
  });

  it.each([
    [
      'en',
      'Auto-start is available only on Windows in this build.',
      'settings-auto-start-linux',
      (fake: Parameters<NonNullable<PanelPageOptions['setup']>>[0]) => {
        fake.state.autoStartUnsupported = true;
      },
    ],
    [
      'ar',
      'التشغيل التلقائي متاح فقط على Windows في هذا الإصدار.',
      'settings-auto-start-linux-ar',
      (fake: Parameters<NonNullable<PanelPageOptions['setup']>>[0]) => {
        fake.state.autoStartUnsupported = true;
        // Set before the first read, so the page opens in Arabic and no switch of language is
        // needed.
        fake.state.locale = { locale: 'ar', preference: 'ar' };
      },
    ],
  ])(
    'where it cannot start at sign-in (%s) shows the switch off and disabled, and says why',
    async (_locale, why, shot, setup) => {
      const panel = await openSettings(setup);
      await panel.page.waitForFunction(
        (text) => document.querySelector('main')?.innerText.includes(text),
        {},
        why,
      );
      // The switch in the same row as the sentence.
      const state = await panel.page.evaluate((text) => {
        // Goes from the sentence to its row and from there to the input, so the same lookup serves
        // both languages and also proves that the reason stands beside its switch. Scrolling
        // brings the row into the screenshot.
        const line = [...document.querySelectorAll('main p')].find((node) => node.textContent === text)!;
        const input = line.closest('.mantine-Group-root')!.querySelector('input')!;
        line.scrollIntoView({ block: 'center' });
        return [input.checked, input.disabled];
      }, why);
      expect(state).toEqual([false, true]);
      await panel.screenshot(shot);
      // Opening the page must only show the state. A call here would mean that it tried to change
      // auto-start without a click.
      expect(await panel.fake((fake) => fake.calls.map((call) => call.op))).not.toContain(
        'system.setAutoStartStatus',
      );
      await panel.close();
    },
  );

  it('in a store build offers the start-up settings button and the store update text', async () => {
    const panel = await openSettings((fake) => {
      fake.state.storeBuild = true;
    });
    await panel.page.waitForFunction(() =>
      document.querySelector('main')?.innerText.includes('Open Windows Startup settings'),
    );
    const text = await mainText(panel);
    expect(text).toContain('Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.');
    // The switch must be gone and not merely disabled, since the button takes its place in a store
    // build.
    expect(await panel.page.$('input[aria-label="Auto-start with System"]')).toBeNull();
    expect(text).toContain(
      'Microsoft Store installs and updates this application. Manage updates in the Store.',
    );
    expect(text).toContain('Open Microsoft Store updates');
    expect(text).not.toContain('Update & Restart');

    await panel.page.evaluate(() =>
      [...document.querySelectorAll('button')]
        .find((node) => node.textContent?.includes('Open Windows Startup settings'))!
        .click(),
    );
    // The button uses the same operation as the auto-start switch, so the recorded call is the
    // sign that the click arrived.
    await panel.page.waitForFunction(() =>
      (window as unknown as { zuvoFake: { ops(): string[] } }).zuvoFake
        .ops()
        .includes('system.setAutoStartStatus'),
    );
    // The absence of a toast cannot be waited for, so a wrong one is given 200 ms to appear before
    // the list is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await shownToasts(panel)).toEqual([]);
    await panel.close();
  });
});

describe('the update section', () => {
  it('turns every push into its toast, shows the progress as it comes, and never shows an id twice', async () => {
    // Setup runs in the page before the panel draws, so the observer is in place for the first
    // toast. It records toasts as they are added, so one that has gone by the end of the test is
    // still counted.
    const panel = await openSettings(() => {
      // Every toast the page shows, by id, as the kit's host draws them.
      const seen: string[] = [];
      (window as unknown as { zuvoSeenToasts: string[] }).zuvoSeenToasts = seen;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.matches('.mantine-Notification-root'))
              seen.push(
                node.closest('[data-notification-id]')?.getAttribute('data-notification-id') ?? node.id,
              );
      }).observe(document, { childList: true, subtree: true });
    });
    // The status and data travel as arguments because the inner callback runs in the page and
    // cannot see this function's variables.
    const push = (status: string, data?: Record<string, unknown>) =>
      panel.fake((fake, s, d) => fake.push('update-status', { status: s, data: d }), status, data);
    // Searches the whole body and not just main, so that texts in toasts count as well.
    const visible = (text: string) =>
      panel.page.waitForFunction((wanted) => document.body.innerText.includes(wanted), {}, text);

    expect(await mainText(panel)).toContain('1.0.0');
    await push('checking-for-update');
    // The same status a second time must not bring a second toast, which the titles and ids below
    // confirm.
    await push('checking-for-update');
    await visible('Looking for new version...');
    await push('update-available', { version: '2.0.0' });
    await visible('New version 2.0.0 is available!');
    await visible('Update & Restart');
    // The text shows a whole percent while the bar keeps the exact value: 37.4 reads as "Progress:
    // 37%", but aria-valuenow stays near 37.4.
    await push('download-progress', { percent: 37.4 });
    await visible('Progress: 37%');
    await visible('Downloading update...');
    const progress = await panel.page.$eval('main [role="progressbar"]', (bar) =>
      bar.getAttribute('aria-valuenow'),
    );
    expect(Number(progress)).toBeCloseTo(37.4);
    await panel.screenshot('settings-update-progress');
    // Reaching 100 is enough for the "Download Complete" toast and for the bar to go, before
    // update-downloaded arrives.
    await push('download-progress', { percent: 100 });
    await visible('Download Complete');
    expect(await panel.page.$('main [role="progressbar"]')).toBeNull();
    await push('update-downloaded', { version: '2.0.0' });
    await visible('Version 2.0.0 is ready to install!');
    await visible('Restart & Install');
    await visible('Ready to Install');

    const titles = (await shownToasts(panel)).map((toast) => toast.title);
    // Six pushes leave four toasts, in the order they came: the repeated check adds none, and
    // neither does the progress at 37.4.
    expect(titles).toEqual(['Checking for Updates', 'Update Available', 'Download Complete', 'Update Ready']);
    const ids = await panel.page.evaluate(
      () => (window as unknown as { zuvoSeenToasts: string[] }).zuvoSeenToasts,
    );
    // A set drops duplicates, so equal sizes mean that no id was added to the page twice.
    expect(new Set(ids).size).toBe(ids.length);
    await panel.close();
  });

  it('shows an updater failure through the error sentences, never raw', async () => {
    const panel = await openSettings();
    // The pushed error holds a raw code and an address. Comparing the whole toast below makes sure
    // that neither reaches the reader and that the connection sentence stands in their place.
    await panel.fake((fake) =>
      fake.push('update-status', { status: 'error', data: { error: 'ECONNREFUSED 10.0.0.1:443' } }),
    );
    await panel.page.waitForSelector('.mantine-Notification-root');
    expect(await shownToasts(panel)).toEqual([
      {
        color: 'red',
        title: 'Update Error',
        message: 'Unable to connect. Check your connection and try again.',
      },
    ]);
    await panel.close();
  });
});
