/*
 * Drives the built panel in Chromium and checks how approval cards, the pairing dialog and the
 * device access page share one pairing request. Each test opens a page with open, pushes requests
 * into it and then works with real keys and clicks. Results are read from two sides: the page's
 * own elements, and the list from ops of what was sent to the fake service. The page behind
 * panel() exists only once open has run, so that call comes first. Because the page answers
 * asynchronously, a wait for an element to appear or go stands between an action and the check
 * that depends on it.
 */
import type { ElementHandle } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import type { FakeBridge } from '../fakeBridge.js';
import type { FakeServiceState, pairingOffer } from '../fakeService.js';
import { connectPanel, pairingDialog } from '../browser/connectPanel.js';
import { pushPairingRequest } from '../browser/pairingRequests.js';

// Approving a phone while the pairing dialog is open, by pointer and by keyboard, in the built panel in
// Chromium over the fake bridge: no card covers the window's controls, a missed card leaves a
// decidable request, and a request the service let go leaves every list.

const { panel, open, ops, click, openPairingDialog } = connectPanel();
const card = '[data-socket-id]';
const waiting = '[data-testid="waiting-requests"]';

/** The focused element: its text, and whether it lies in the pairing dialog or in a card. */
function focused() {
  // The callback runs inside the page, so it can use document but not this file's constants, which
  // is why the selectors are spelled out again. Only plain values come back, not the element.
  return panel().page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      text: active?.textContent?.trim() ?? '',
      inDialog: active?.closest('[role="dialog"]') !== null,
      inCard: active?.closest('[data-socket-id]') !== null,
    };
  });
}

/** Focuses the dialog's button of that name; the last one, as the close control shares its name. */
async function focusInDialog(name: string) {
  // The wait comes first because $$ does not wait: on a dialog still being drawn it would return
  // an empty list, and the last entry would be undefined.
  await panel().page.waitForSelector(`${pairingDialog} ::-p-aria([name="${name}"][role="button"])`);
  const buttons = await panel().page.$$(`${pairingDialog} ::-p-aria([name="${name}"][role="button"])`);
  await (buttons[buttons.length - 1] as ElementHandle<HTMLElement>).evaluate((element) => element.focus());
}

/**
 * U+202E makes the text after it run right to left, so a plain drawing of this name would read as
 * Holidayexe.png. U+200B and U+200D take no visible room at all.
 */
const NAME = 'Holiday\u202Egnp.exe\u200B\u200D';
/**
 * The same name with its three special characters replaced by their code points in brackets, and
 * the ordinary letters left in their stored order.
 */
const SHOWN = 'Holiday[U+202E]gnp.exe[U+200B][U+200D]';

describe('approving while the pairing dialog is open', () => {
  it('Tab from the dialog reaches the card, Enter approves, and the offer stays open', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    await pushPairingRequest(panel(), { deviceName: 'Galaxy S24' });
    await panel().page.waitForSelector(card, { visible: true });

    await focusInDialog('Close pairing');
    // The card lies outside the dialog's element, so this step shows that the dialog does not keep
    // Tab to itself while a card is up.
    await panel().page.keyboard.press('Tab');
    expect(await focused()).toMatchObject({ text: 'Approve', inCard: true });
    // Shift+Tab goes back into the dialog, and from the card's last control Tab returns to its first.
    await panel().page.keyboard.down('Shift');
    await panel().page.keyboard.press('Tab');
    await panel().page.keyboard.up('Shift');
    expect(await focused()).toMatchObject({ text: 'Close pairing', inCard: false });
    // Back onto the card's Approve button, since the Enter that follows presses whatever holds the
    // focus.
    await panel().page.keyboard.press('Tab');

    await panel().page.keyboard.press('Enter');
    await panel().page.waitForSelector(card, { hidden: true });
    const sent = await ops();
    expect(sent).toContain('deviceVerification.approve');
    // Closing the pairing would end the offer for the phone, so approving from a card must not
    // send this.
    expect(sent).not.toContain('remote.closePairing');
    expect(await panel().page.$(pairingDialog)).not.toBeNull();
    // The card that went handed the focus back to the dialog.
    expect(await focused()).toMatchObject({ inDialog: true, inCard: false });
  });

  it('Escape on a card closes only the card; the dialog then offers the request, and approves it', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    await pushPairingRequest(panel(), { deviceName: NAME });
    await panel().page.waitForSelector(card, { visible: true });
    await focusInDialog('Close pairing');
    await panel().page.keyboard.press('Tab');
    await panel().page.keyboard.press('Escape');
    await panel().page.waitForSelector(card, { hidden: true });
    // Escape has two possible targets here. Had the dialog taken the key as well, the offer would
    // have been closed along with the card.
    expect(await ops()).not.toContain('remote.closePairing');
    expect(await panel().page.$(pairingDialog)).not.toBeNull();

    // The missed card's request, in the dialog's own focus order, with its name shown in order.
    const list = (await panel().page.waitForSelector(`${pairingDialog} ${waiting}`, { visible: true }))!;
    expect(await list.evaluate((element) => element.textContent)).toContain(SHOWN);
    // Parks the pointer near the left edge, so that no hover style from its last position gets
    // into the picture.
    await panel().page.mouse.move(5, 700);
    await panel().screenshot('pairing-waiting-request');
    await click(`${waiting} ::-p-aria([name="Approve"][role="button"])`);
    await panel().page.waitForSelector(waiting, { hidden: true });
    // Counting the entries catches an approval sent twice, which toContain would let through.
    expect((await ops()).filter((op) => op === 'deviceVerification.approve')).toHaveLength(1);
    // A lookup that does not wait: the failure text must not be on the page once the waiting list
    // has gone.
    expect(await panel().page.$('::-p-text(Unable to load device access)')).toBeNull();
  });

  it('a new code ends the waiting request at the service, and it leaves every list; the focus stays in the dialog', async () => {
    await open('/zuvo-control');
    await openPairingDialog();
    await pushPairingRequest(panel(), { deviceName: 'Pixel 9' });
    // The card is dismissed by pointer this time. As with Escape, that decides nothing, so the
    // request moves on to the dialog's waiting list.
    await click(`${card} ::-p-aria([name="Close"][role="button"])`);
    await panel().page.waitForSelector(`${pairingDialog} ${waiting}`, { visible: true });

    await focusInDialog('Create new code');
    await panel().page.keyboard.press('Enter');
    await panel().page.waitForSelector(waiting, { hidden: true });
    // The button that was pressed still holds the focus after the list beside it has gone. Had it
    // been replaced while the new code was made, the focus would have dropped out of the dialog.
    expect(await focused()).toMatchObject({ text: 'Create new code', inDialog: true });
    await panel().page.waitForSelector(`${pairingDialog} img[alt="Pair a phone"]`, { visible: true });

    // The dialog has to be gone before the navigation is clicked, as it lies over the page.
    await click(`${pairingDialog} ::-p-aria([name="Close pairing"][role="button"])`);
    await panel().page.waitForSelector(pairingDialog, { hidden: true });
    await click('nav ::-p-aria([name="Device access"][role="button"])');
    // Matches on the end of the id, because the part before it belongs to the tab group and is not
    // fixed here.
    await click('[role="tab"][id$="-tab-pending"]');
    await panel().page.waitForSelector('::-p-text(No Pending Requests)');
    expect(await ops()).not.toContain('deviceVerification.approve');
  });

  it('counts the offer down, in minutes and then in seconds, and reads it out only twice', async () => {
    await open('/zuvo-control', {
      setup: (fake: FakeBridge) => {
        // pairingOffer is imported as a type only and leaves nothing at run time, so the function
        // itself is taken from the kit on the page's window.
        const kit = (window as unknown as { zuvoFakeKit: { pairingOffer: typeof pairingOffer } }).zuvoFakeKit;
        fake.answer('remote.generateQRCode', (_args: unknown[], state: FakeServiceState) => {
          state.pendingRequests = [];
          // An offer with 62 s left starts in the minutes wording: 62 s is just over one minute
          // and is rounded up to 2. About three seconds later it reads 59 seconds.
          return { success: true, data: kit.pairingOffer(state, 62_000) };
        });
      },
    });
    await openPairingDialog();
    // Both texts are taken in one call, so they belong to the same moment: first the visible
    // countdown, then the status element that is read out.
    const texts = () =>
      panel().page.$eval(pairingDialog, (dialog) => [
        dialog.querySelector('[data-testid="pairing-expiry"]')?.textContent,
        dialog.querySelector('[role="status"]')?.textContent,
      ]);
    expect(await texts()).toEqual(['Pairing expires in 2 minutes.', 'Pairing expires in 2 minutes.']);
    await panel().page.waitForFunction(
      (selector) => /in 5\d seconds\.$/.test(document.querySelector(selector)?.textContent ?? ''),
      { timeout: 15_000 },
      `[role="dialog"] [data-testid="pairing-expiry"]`,
    );
    const [shown, announced] = await texts();
    // The pattern accepts 59 down to 50, because some seconds may pass between the wait and this
    // reading.
    expect(shown).toMatch(/^Pairing expires in 5\d seconds\.$/);
    // The last minute is announced once, when it begins, not at every second.
    expect(announced).toBe('Pairing expires in 60 seconds.');
  });
});

describe('the cards and the header', () => {
  for (const width of [1280, 900]) {
    it(`keep clear of the header's controls and above the dialog at ${width} px`, async () => {
      await open('/zuvo-control', { viewport: { width, height: 720 } });
      await openPairingDialog();
      await pushPairingRequest(panel(), { deviceName: 'Galaxy S24' });
      await pushPairingRequest(panel(), {
        socketId: '2'.repeat(64),
        deviceId: 'b'.repeat(64),
        deviceName: 'Pixel 9',
      });
      // Waiting for a single card would pass after the first push, and the second card would then
      // be missing from the measurement.
      await panel().page.waitForFunction(() => document.querySelectorAll('[data-socket-id]').length === 2);
      const overlaps = await panel().page.evaluate(() => {
        const boxes = (selector: string) =>
          [...document.querySelectorAll(selector)].map((element) => element.getBoundingClientRect());
        const cards = boxes('[data-socket-id]');
        const buttons = boxes('header button');
        // Two boxes overlap when each begins before the other ends, on both axes. The comparisons
        // are strict, so a card whose left edge is exactly at a button's right edge does not count
        // as a hit.
        const hit = cards.flatMap((a) =>
          buttons.filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
        );
        // The topmost element at each card's centre is the card itself, not the dialog.
        const onTop = [...document.querySelectorAll('[data-socket-id]')].every((element) => {
          const box = element.getBoundingClientRect();
          // elementFromPoint gives the innermost element, hence contains rather than equality. For
          // a point outside the viewport it gives null, and contains(null) is false, so a card
          // pushed off the screen fails too.
          return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        });
        return { buttons: buttons.length, hit: hit.length, onTop };
      });
      // Without this, a header selector that matched nothing would give zero hits and the test
      // would pass without comparing anything.
      expect(overlaps.buttons).toBeGreaterThanOrEqual(6);
      expect(overlaps).toMatchObject({ hit: 0, onTop: true });
    });
  }
});

describe('a phone name with a right-to-left override and invisible characters', () => {
  it('shows in order with visible marks on the card, in Details and on the device access page', async () => {
    await open('/device-verification');
    await pushPairingRequest(panel(), { deviceName: NAME, ip: '192.168.1.52' });
    const shownCard = (await panel().page.waitForSelector(card, { visible: true }))!;
    // U+2068 and U+2069 open and close an isolated run of text, so the direction of a name or
    // address cannot reorder the sentence around it. The whole sentence is compared, so a lost
    // mark fails.
    expect(await shownCard.evaluate((element) => element.querySelector('p')?.textContent)).toBe(
      `\u2068${SHOWN}\u2069 is requesting access from \u2068192.168.1.52\u2069`,
    );
    await click('[role="tab"][id$="-tab-pending"]');
    const pending = (await panel().page.waitForSelector('[data-pending-id]'))!;
    expect(await pending.evaluate((element) => element.textContent)).toContain(SHOWN);
    await panel().page.mouse.move(5, 700);
    await panel().screenshot('device-access-marked-name');

    await click(`${card} ::-p-aria([name="Details"][role="button"])`);
    const details = (await panel().page.waitForSelector(
      '::-p-aria([name="Device Verification Request"][role="dialog"])',
      { visible: true },
    ))!;
    expect(await details.evaluate((element) => element.textContent)).toContain(SHOWN);
    await panel().screenshot('details-marked-name');
    await click('::-p-aria([name="Approve Device"][role="button"])');
    // Approved: the paired phone's row names it the same way.
    await click('[role="tab"][id$="-tab-verified"]');
    // The row appears only after the list has been read again, so this polls. SHOWN goes in as an
    // argument because the function runs in the page, and the empty object fills the place of the
    // options.
    await panel().page.waitForFunction(
      (shown) =>
        [...document.querySelectorAll('[data-device-id]')].some((row) => row.textContent?.includes(shown)),
      {},
      SHOWN,
    );
  });
});

describe('screenshots', () => {
  for (const language of ['en', 'ar']) {
    // Only Arabic needs a setup, which changes the fake's locale before the page is used; English
    // runs on the fake's own state. The void drops the value of the assignment.
    const setup =
      language === 'ar'
        ? (fake: FakeBridge) => void (fake.state.locale = { locale: 'ar', preference: 'ar' })
        : undefined;

    it(`the connect-devices page with a card, in ${language}`, async () => {
      await open('/zuvo-control', { setup });
      await panel().page.waitForSelector('nav button');
      await pushPairingRequest(panel(), { deviceName: NAME });
      await panel().page.waitForSelector(card, { visible: true });
      await panel().page.mouse.move(5, 700);
      await panel().screenshot(`connect-with-card-${language}`);
    });

    it(`the device access page and the lighting page, in ${language}`, async () => {
      await open('/device-verification', { setup });
      await panel().page.waitForSelector('[data-device-id]');
      await panel().screenshot(`device-access-${language}`);
      // One test opens two pages in turn. The first is closed before the second opens, and panel()
      // is called afresh at each step, so the later steps reach the new page.
      await panel().close();
      await open('/modules/lighting/settings', { setup });
      await panel().page.waitForSelector('input[type="checkbox"]');
      await panel().page.mouse.move(5, 700);
      await panel().screenshot(`lighting-${language}`);
    });
  }
});
