/*
 * Exercises the pairing dialog, the connection tabs and the device access list of the built panel,
 * using the shared helpers from connectPanel. A typical test opens a route, changes the page by a
 * click, a key or a request pushed through the fake, and waits for the visible result. It then
 * compares that result with the recorded operations or the fake's state. Several checks are about
 * what must not happen, so they come only after a wait that gives the unwanted effect time to
 * appear.
 */
import jsqr from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { connectPanel, pairingDialog } from '../browser/connectPanel.js';
import { pushPairingRequest } from '../browser/pairingRequests.js';
import { PAIRING_QR_TEXT } from '../fixtures/pairingQr.js';

// The connect-devices page and the device access page of the built panel in Chromium, over the fake
// bridge.

// The package is CommonJS whose typings describe the function as its default export.
const jsQR = jsqr.default;

const { panel, open, ops, click, openPairingDialog } = connectPanel();

describe('the pairing dialog', () => {
  it('shows the offer: a QR that reads back as the offer, the address, the code and the expiry', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    const dialog = (await panel().page.$(pairingDialog))!;
    const text = await dialog.evaluate((element) => element.textContent);
    expect(text).toContain('https://192.168.1.20:41857');
    expect(text).toContain('One-time code: 04719385');
    expect(text).toContain('Pairing expires in 2 minutes.');
    // Move the pointer off the buttons so the screenshot shows the dialog at rest.
    await panel().page.mouse.move(5, 700);
    await panel().screenshot('pairing-dialog');

    const image = (await dialog.$('img[alt="Pair a phone"]'))!;
    const size = await image.evaluate((element) => [element.clientWidth, element.clientHeight]);
    expect(size).toEqual([224, 224]);
    // Decodes a screenshot of the image rather than its source, so the check covers the pixels as
    // drawn at 224 by 224. jsQR returns null when it finds no code, and the optional chaining
    // turns that into a failed comparison instead of a crash.
    const png = PNG.sync.read(Buffer.from(await image.screenshot()));
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(PAIRING_QR_TEXT);
  });

  it('keeps the pairing open when Escape closes the details of a request above it', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    await pushPairingRequest(panel(), { deviceName: 'Galaxy S24' });
    // The aria selector matches the accessible role and name, and the attribute in front limits it
    // to buttons inside an element that has a socket id.
    await click('[data-socket-id] ::-p-aria([name="Details"][role="button"])');
    const details = '::-p-aria([name="Device Verification Request"][role="dialog"])';
    await panel().page.waitForSelector(details, { visible: true });
    await panel().screenshot('pairing-details-above');

    await panel().page.keyboard.press('Escape');
    await panel().page.waitForSelector(details, { hidden: true });
    // The details are already hidden here; the pause leaves time for the same key press to reach
    // the pairing dialog and close it too.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await ops()).not.toContain('remote.closePairing');
    expect(await panel().page.$(pairingDialog)).not.toBeNull();
    // Dismissing the details is not a decision: the request stays pending.
    expect(await panel().fake((fake) => fake.state.pendingRequests.length)).toBe(1);

    // Back in the pairing dialog, the owner's next Escape closes the pairing at the service.
    await click(`${pairingDialog} ::-p-text(Manual connection)`);
    await panel().page.keyboard.press('Escape');
    await panel().page.waitForSelector(pairingDialog, { hidden: true });
    // Counts over the whole test, so the first Escape sent no close and the second sent exactly
    // one.
    expect((await ops()).filter((op) => op === 'remote.closePairing')).toHaveLength(1);
  });

  it('stays open with the failure when the service does not close the pairing', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    // The refusal is set up once the dialog is open and before the click, so it is the close
    // request that meets it.
    await panel().fake((fake) => fake.fail('remote.closePairing', 'refuse'));
    await click(`${pairingDialog} ::-p-aria([name="Close pairing"][role="button"])`);
    await panel().page.waitForSelector(`${pairingDialog} ::-p-text(Failed to connect to service)`);
    expect(await panel().page.$(pairingDialog)).not.toBeNull();
    expect(await panel().page.$(`${pairingDialog} ::-p-aria([name="Retry"][role="button"])`)).not.toBeNull();
  });
});

describe('the connect devices page', () => {
  it('keeps the tab in the query, in place of the current history entry, and drops the hidden tab', async () => {
    await open('/zuvo-control?from=home');
    await panel().page.waitForSelector('::-p-aria([name="Pair a phone"][role="button"])');
    // Taken before any tab is chosen. Replacing the current entry keeps this number, while pushing
    // a new one would raise it by one, so the same value is expected after both tab changes.
    const length = await panel().page.evaluate(() => history.length);
    await panel().screenshot('connect-devices');
    await click('::-p-aria([name="Cloud connections"][role="tab"])');
    await panel().page.waitForFunction(() => location.hash.includes('connection=cloud'));
    expect(await panel().page.evaluate(() => location.hash)).toBe(
      '#/zuvo-control?from=home&connection=cloud',
    );
    expect(await panel().page.evaluate(() => history.length)).toBe(length);
    // The direct tab's panel is only an empty placeholder while the cloud tab is chosen.
    const panels = await panel().page.$$eval('[role="tabpanel"]', (elements) =>
      elements.map((element) => element.childElementCount),
    );
    // Child counts in document order: the direct panel is empty and the cloud panel has one child.
    // The two lookups below confirm that the direct tab's buttons are really gone and not merely
    // hidden.
    expect(panels).toEqual([0, 1]);
    expect(await panel().page.$('::-p-aria([name="Pair a phone"][role="button"])')).toBeNull();
    expect(await panel().page.$('::-p-aria([name="Refresh device connections"])')).toBeNull();

    await click('::-p-aria([name="Direct connection"][role="tab"])');
    await panel().page.waitForFunction(() => location.hash.endsWith('connection=direct'));
    expect(await panel().page.evaluate(() => history.length)).toBe(length);
  });
});

describe('the device access page', () => {
  it('lists the paired phones, and removes one only through its confirmation', async () => {
    await open('/device-verification', {
      setup: (fake) => {
        const now = Date.now();
        // One day in milliseconds: 24 × 60 × 60 × 1000.
        const day = 86_400_000;
        // Builds a device from its age in days. For 'd' and 3 the id is 64 times "d", the device
        // was verified and last seen three days ago, and it expires 362 days from now. The two
        // dates are Date objects, while expiresAt is a plain number of milliseconds.
        const phone = (id: string, deviceName: string, daysAgo: number) => ({
          deviceId: id.repeat(64),
          deviceName,
          verifiedAt: new Date(now - daysAgo * day),
          lastSeen: new Date(now - daysAgo * day),
          expiresAt: now + (365 - daysAgo) * day,
          userAgent: 'Zuvo Remote Direct v1',
        });
        // Replaces the fake's list during set-up, so the three rows expected below are exactly
        // these.
        fake.state.verifiedDevices = [
          phone('c', 'Pixel 8', 30),
          phone('d', 'Galaxy Tab S9', 3),
          phone('e', 'iPhone 15', 0.2),
        ];
      },
    });
    await panel().page.waitForSelector('[data-device-id]');
    expect(await panel().page.$$('[data-device-id]')).toHaveLength(3);
    // The pending section's text must be absent from the tab panel while the paired phones are
    // listed.
    expect(await panel().page.$('[role="tabpanel"] ::-p-text(Pending Verification Requests)')).toBeNull();
    await panel().page.mouse.move(5, 700);
    await panel().screenshot('device-access');

    const target = 'd'.repeat(64);
    await click(`[data-device-id="${target}"] button[aria-label="Remove device verification"]`);
    const dialog = '::-p-aria([name="Remove Device Verification"][role="dialog"])';
    await panel().page.waitForSelector(dialog, { visible: true });
    // The name is wrapped in Unicode isolate marks, U+2068 and U+2069, which keep its writing
    // direction from disturbing the sentence. They are part of the text, so a comparison without
    // them would fail.
    expect(await panel().page.$eval(dialog, (element) => element.textContent)).toContain(
      'Remove verification for \u2068Galaxy Tab S9\u2069?',
    );
    // Checked while the confirmation is open: the click on the row's button alone must not have
    // removed anything.
    expect(await ops()).not.toContain('deviceVerification.removeDevice');
    await click(`${dialog} ::-p-aria([name="Remove Verification"][role="button"])`);
    await panel().page.waitForSelector(dialog, { hidden: true });
    const calls = await panel().fake((fake) => fake.calls.filter((call) => call.op.endsWith('removeDevice')));
    // Comparing the whole list proves both that there was one removal and that it named the chosen
    // phone by its full id.
    expect(calls).toEqual([{ op: 'deviceVerification.removeDevice', args: [target] }]);
    expect(await panel().page.$(`[data-device-id="${target}"]`)).toBeNull();
    expect(await panel().page.$$('[data-device-id]')).toHaveLength(2);
  });

  it('lists a pushed request on the pending tab, and a double click on Approve approves once without a failure', async () => {
    await open('/device-verification');
    await panel().page.waitForSelector('[data-device-id]');
    await pushPairingRequest(panel(), { deviceName: 'Galaxy S24' });
    // Matches the tab by the end of its id, so whatever precedes "-tab-pending" does not matter.
    await click('[role="tab"][id$="-tab-pending"]');
    const approve = await panel().page.waitForSelector(
      '[data-pending-id] ::-p-aria([name="Approve"][role="button"])',
    );
    // Two clicks are sent from a single call, with no wait in between for the list to update, so
    // the second may arrive while the first approval is still under way.
    await approve!.click({ count: 2 });
    // The empty list shows that the approval has been handled, so the calls are counted only after
    // that.
    await panel().page.waitForSelector('::-p-text(No Pending Requests)');
    const approvals = (await ops()).filter((op) => op === 'deviceVerification.approve');
    expect(approvals).toHaveLength(1);
    expect(await panel().page.$('::-p-text(Unable to load device access)')).toBeNull();
  });
});
