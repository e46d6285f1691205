/*
 * Drives the account page through QR, browser and password sign-in, with the fake bridge playing
 * the service. Each test opens a fresh panel through openAccount, which returns once the sign-in
 * heading is visible, and then works by button labels and visible text. For QR and browser the
 * test itself reports success through cloudSignedIn, while the password test goes through the form
 * and its second factor. Every test ends by checking the console and outside requests before
 * closing the panel.
 */
import { describe, expect, it } from 'vitest';
import {
  panelBrowserForFile,
  openPanel,
  type PanelPage,
  type PanelPageOptions,
} from '../browser/panelPage.js';

// The sign-in panel of the built page in Chromium, in its three ways of signing in, with the fake
// bridge's cloud service behind it.

const browser = panelBrowserForFile();

/**
 * Polls until an enabled button has exactly this trimmed text, so "Sign in" does not match "Sign
 * in by QR". When find returns undefined the wait goes on, for up to five seconds; a match ends it
 * and comes back as a handle to the button.
 */
async function clickButton(panel: PanelPage, text: string): Promise<void> {
  const handle = await panel.page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('button')].find(
        (button) => button.textContent?.trim() === label && !button.disabled,
      ),
    { timeout: 5_000 },
    text,
  );
  await (handle as unknown as { click(): Promise<void> }).click();
}

/**
 * innerText holds only rendered text, so a phrase that is in the document but hidden does not end
 * the wait.
 */
const waitForText = (panel: PanelPage, text: string) =>
  panel.page.waitForFunction((wanted) => document.body.innerText.includes(wanted), { timeout: 5_000 }, text);

async function openAccount(setup?: PanelPageOptions['setup']): Promise<PanelPage> {
  const panel = await openPanel(browser(), { route: '/account', ...(setup ? { setup } : {}) });
  await panel.ready();
  await waitForText(panel, 'Sign in to Zuvo Remote');
  return panel;
}

/**
 * Looks at what the panel has collected so far, so it belongs after the last step of a test.
 */
function expectClean(panel: PanelPage) {
  expect(panel.consoleLines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual([]);
  expect(panel.outsideRequests).toEqual([]);
}

describe('the sign-in panel', () => {
  it('signs in by QR: the 260 px code, the device name and the phrase to compare', async () => {
    const panel = await openAccount();
    await panel.screenshot('account-sign-in');
    await clickButton(panel, 'Sign in by QR');
    await waitForText(panel, 'Verification code');
    const image = await panel.page.$eval('img[alt="Desktop sign-in QR code"]', (img) => {
      const shown = img.getBoundingClientRect();
      return [img.naturalWidth, img.naturalHeight, shown.width, shown.height];
    });
    // The first pair is the image's own size and the second its size on the page. Equal pairs mean
    // the code is drawn unscaled.
    expect(image).toEqual([260, 260, 260, 260]);
    await panel.screenshot('account-sign-in-qr');

    // Stands in for the approval on the other device; the form has to disappear in response,
    // without another click.
    await panel.fake((fake) => fake.cloudSignedIn('qr'));
    await panel.page.waitForFunction(() => !document.querySelector('form[name="zuvo-desktop-login"]'), {
      timeout: 5_000,
    });
    expect(await panel.violations()).toEqual([]);
    expectClean(panel);
    await panel.close();
  });

  it('signs in through the browser: the notice with its steps, and everything else held back', async () => {
    const panel = await openAccount();
    await clickButton(panel, 'Sign in through browser');
    await waitForText(panel, 'Finish signing in, then return to this window.');
    const disabled = await panel.page.$$eval('button', (buttons) =>
      buttons.filter((button) => button.disabled).map((button) => button.textContent?.trim()),
    );
    // arrayContaining lets further buttons be disabled too; these four are the ones that must be.
    expect(disabled).toEqual(
      expect.arrayContaining(['Sign in by QR', 'Sign in through browser', 'Create account', 'Sign in']),
    );
    await panel.screenshot('account-sign-in-browser');

    await panel.fake((fake) => fake.cloudSignedIn('browser'));
    await waitForText(panel, 'Signed in successfully');
    // Exactly one entry, so the whole flow opened the login page once.
    expect(await panel.fake((fake) => fake.state.cloudService.opened)).toEqual(['login']);
    expectClean(panel);
    await panel.close();
  });

  it('signs in with e-mail and password, then the second factor', async () => {
    // The code is set before the page opens, so that the correct password leads to the second step
    // instead of finishing the sign-in.
    const panel = await openAccount((fake) => {
      fake.state.cloudService.account.mfaCode = '314159';
    });
    // Submits the empty form first. The call list at the end holds a single loginWithPassword,
    // which shows that this attempt never reached the service.
    await clickButton(panel, 'Sign in');
    await waitForText(panel, 'Please fill out this field.');
    await panel.page.type('input[name="username"]', 'alex.morgan@example.com');
    await panel.page.type('input[name="password"]', 'correct horse battery');
    await panel.screenshot('account-sign-in-email');
    await panel.page.keyboard.press('Enter');
    await waitForText(panel, 'Verify it’s you');
    // Focus has to be read before typing, because page.type focuses the field by itself and would
    // hide a missing autofocus.
    expect(await panel.page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('code');
    await panel.screenshot('account-sign-in-second-factor');

    await panel.page.type('input[name="code"]', '314159');
    await panel.page.keyboard.press('Enter');
    await panel.page.waitForFunction(() => !document.querySelector('form[name="zuvo-desktop-mfa"]'), {
      timeout: 5_000,
    });
    // Status queries are filtered out so that their number and timing cannot affect the exact
    // order checked below.
    const sent = await panel.fake((fake) =>
      fake.calls
        .filter((call) => call.op.startsWith('cloud.') && call.op !== 'cloud.status')
        .map((call) => call.op),
    );
    expect(sent).toEqual(['cloud.onStatus', 'cloud.loginWithPassword', 'cloud.verifyMfa']);
    expectClean(panel);
    await panel.close();
  });
});
