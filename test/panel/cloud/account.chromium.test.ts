/*
 * Drives the panel in a real browser and checks whole journeys, where the jsdom tests check single
 * components. A test opens the panel on a route, with a `setup` that shapes the fake's state where
 * the signed-out default will not do, then waits for visible text, clicks, and takes screenshots
 * along the way. Since the panel updates in its own time, steps wait for a text or element before
 * going on. A test ends by checking that the console and network stayed quiet and then closes its
 * panel.
 */
import { describe, expect, it } from 'vitest';
import { panelBrowserForFile, openPanel, type PanelPage } from '../browser/panelPage.js';

// The account page, the set-up dialog, the notice and the cloud cards in the built panel, over the
// fake bridge's cloud service.

const browser = panelBrowserForFile();

/**
 * `innerText` leaves out text that is not rendered, so this waits until the user could read it.
 * The callback runs inside the page and cannot see this file's variables, so `text` is handed over
 * as an argument.
 */
const waitForText = (panel: PanelPage, text: string) =>
  panel.page.waitForFunction((wanted) => document.body.innerText.includes(wanted), { timeout: 5_000 }, text);

/**
 * Waits for a button or link whose whole trimmed text is the label, and takes the first that is
 * not disabled. A button disabled during a request is thus waited for, not clicked in vain. Links
 * have no `disabled` and pass that test.
 */
async function clickButton(panel: PanelPage, text: string): Promise<void> {
  const handle = await panel.page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('button, a')].find(
        (button) => button.textContent?.trim() === label && !(button as HTMLButtonElement).disabled,
      ),
    { timeout: 5_000 },
    text,
  );
  await (handle as unknown as { click(): Promise<void> }).click();
}

/**
 * The panel keeps its route in the hash, so the result starts with "#/".
 */
const route = (panel: PanelPage) => panel.page.evaluate(() => window.location.hash);

/**
 * Failed scripts and requests to other hosts need not change what is on screen, so they are
 * checked separately.
 */
function expectClean(panel: PanelPage) {
  expect(panel.consoleLines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual([]);
  expect(panel.outsideRequests).toEqual([]);
}

describe('cloud control, from the guide to a connected PC', () => {
  it('signs in from the guide, is offered the set-up, enables it and returns to the cloud tab', async () => {
    const panel = await openPanel(browser(), { route: '/zuvo-control?connection=cloud' });
    await panel.ready();
    await waitForText(panel, 'Set up cloud control');
    await panel.screenshot('cloud-guide-signed-out');
    // The guide's own way to the account page (the header's button reads the same).
    await panel.page.click('main ::-p-aria([name="Sign in / Register"][role="button"])');
    await waitForText(panel, 'Sign in to Zuvo Remote');
    // `next=cloud` remembers where the user came from; it is what later brings "Enable cloud
    // connection" back to the cloud guide.
    expect(await route(panel)).toBe('#/account?next=cloud');

    await panel.page.type('input[name="username"]', 'alex.morgan@example.com');
    await panel.page.type('input[name="password"]', 'correct horse battery');
    await panel.page.keyboard.press('Enter');
    // No click opens the dialog: signing in to an account with cloud off is enough.
    await panel.page.waitForSelector('[role="dialog"]', { timeout: 5_000 });
    await waitForText(panel, 'Enable cloud connection');
    await panel.screenshot('cloud-setup-after-sign-in');

    await clickButton(panel, 'Enable cloud connection');
    await waitForText(panel, 'Cloud ready on this PC');
    expect(await route(panel)).toBe('#/zuvo-control?connection=cloud');
    // Polled instead of checked once, since the dialog may leave the document a little after the
    // text behind it has changed.
    await panel.page.waitForFunction(() => !document.querySelector('[role="dialog"]'), { timeout: 5_000 });
    await panel.screenshot('cloud-guide-ready');
    expectClean(panel);
    await panel.close();
  });
});

describe('the account page', () => {
  it('shows an unconfirmed account with the notice above it, and its cloud card', async () => {
    const panel = await openPanel(browser(), {
      route: '/account',
      setup: (fake) => {
        // The same user goes into the service's account and into the status the panel first reads,
        // so later answers do not contradict the page.
        const user = { ...fake.state.cloudService.account.user, verified: false, mfaEnabled: true };
        fake.state.cloudService.account.user = user;
        fake.state.cloud = { ...fake.state.cloud, user };
      },
    });
    await panel.ready();
    await waitForText(panel, 'Resend confirmation');
    await clickButton(panel, 'Resend confirmation');
    await waitForText(panel, 'Confirmation email sent. Check your inbox and spam folder.');
    // Having an account and allowing cloud control are separate steps, and the card must say so.
    expect(
      await panel.page.evaluate(() =>
        document.body.innerText.includes('Signing in does not enable cloud control'),
      ),
    ).toBe(true);
    await panel.screenshot('account-unconfirmed');
    expectClean(panel);
    await panel.close();
  });

  it('shows a confirmed, linked account, and signs out to the sign-in panel', async () => {
    const panel = await openPanel(browser(), {
      route: '/account',
      setup: (fake) => {
        fake.state.cloud = {
          ...fake.state.cloud,
          user: { ...fake.state.cloudService.account.user },
          enabled: true,
          connected: true,
          deviceId: fake.state.cloudService.linkedId,
        };
      },
    });
    await panel.ready();
    await waitForText(panel, 'Device ID:dev_4b9e7d21c0a3');
    // The e-mail is the button's text while its label stays "Your profile", so both are read.
    const header = await panel.page.$eval(
      'header ::-p-aria([name="Your profile"][role="button"])',
      (item) => [item.getAttribute('aria-label'), item.textContent],
    );
    expect(header).toEqual(['Your profile', 'alex.morgan@example.com']);
    await panel.screenshot('account-signed-in');
    await clickButton(panel, 'Sign out and unlink PC');
    await waitForText(panel, 'Sign in to Zuvo Remote');
    expectClean(panel);
    await panel.close();
  });

  it('fits the longer German texts of the sign-in panel and the set-up dialog', async () => {
    const panel = await openPanel(browser(), {
      route: '/account',
      setup: (fake) => {
        // Set before the panel loads, so that it is drawn in German from the start.
        fake.state.locale = { locale: 'de', preference: 'de' };
      },
    });
    await panel.ready();
    await waitForText(panel, 'Bei Zuvo Remote anmelden');
    await panel.screenshot('account-sign-in-de');
    // Completes the sign-in from the service's side while the page is open, as a browser would.
    await panel.fake((fake) => fake.cloudSignedIn('browser'));
    await panel.page.waitForSelector('[role="dialog"]', { timeout: 5_000 });
    // `waitForSelector` reports only that the dialog exists; the pause gives it time to finish
    // appearing before the picture is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await panel.screenshot('cloud-setup-de');
    expectClean(panel);
    await panel.close();
  });

  it('puts the cloud card on the settings page', async () => {
    const panel = await openPanel(browser(), {
      route: '/settings',
      setup: (fake) => {
        fake.state.cloudService.relayReachable = false;
        // Enabled, but not connected and with this particular error: that combination is what
        // brings up "Retry".
        fake.state.cloud = {
          ...fake.state.cloud,
          user: { ...fake.state.cloudService.account.user },
          enabled: true,
          deviceId: fake.state.cloudService.linkedId,
          error: 'Unable to connect to cloud. Check the network or sign in again if this device was revoked.',
        };
      },
    });
    await panel.ready();
    await waitForText(panel, 'Retry');
    await panel.screenshot('settings-cloud-card');
    expectClean(panel);
    await panel.close();
  });
});
