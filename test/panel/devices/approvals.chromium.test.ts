/*
 * Pushes pairing requests through the fake service, reads the resulting cards out of the page's
 * DOM and clicks their buttons as a user would. The current page sits in one module variable that
 * `open` fills and the helpers read, so a test has to call `open` before anything else. Card
 * counts are awaited before positions or texts are read, since a push may return before its card
 * is drawn. Where a test shows that nothing more happens, it waits a fixed time instead, because
 * there is no event to wait for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { panelBrowserForFile, openPanel, type PanelPage } from '../browser/panelPage.js';
import { pushPairingRequest } from '../browser/pairingRequests.js';

// The approval cards of the built panel in Chromium, over the fake bridge.

const browser = panelBrowserForFile();
/**
 * The helpers assert this with `!`, so using one before `open` fails with a TypeError.
 */
let panel: PanelPage | undefined;

// The page is undefined here when `open` failed before its assignment, hence the optional call.
afterEach(async () => {
  await panel?.close();
  panel = undefined;
});

/**
 * Stores the page before waiting on it, so `afterEach` can still close it when one of the waits
 * times out.
 */
async function open() {
  panel = await openPanel(browser(), { route: '/' });
  await panel.ready();
  await panel.page.waitForSelector('nav button');
  return panel;
}

interface CardBox {
  socketId: string;
  top: number;
  /**
   * Distance from the card's right edge to the window's, unlike `right` of a DOMRect: a box ending
   * at 1260 in a 1280 px window gives 20.
   */
  right: number;
  zIndex: string;
  text: string;
}

function cards(): Promise<CardBox[]> {
  // The callback runs inside the page, so it can use DOM globals but nothing from this module.
  // Cards come back in document order, which lets the tests name them first and second.
  return panel!.page.$$eval('[data-socket-id]', (elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        socketId: element.getAttribute('data-socket-id')!,
        top: Math.round(box.top),
        right: Math.round(window.innerWidth - box.right),
        zIndex: getComputedStyle(element).zIndex,
        text: element.querySelector('p')?.textContent ?? '',
      };
    }),
  );
}

async function waitForCards(count: number) {
  // The count travels as an argument because the function is serialised into the page and loses
  // its closure. Zero works too, for waiting until the last card is gone.
  await panel!.page.waitForFunction(
    (n) => document.querySelectorAll('[data-socket-id]').length === n,
    {},
    count,
  );
}

const FIRST = { socketId: '1'.repeat(64), deviceId: 'a'.repeat(64), deviceName: 'Galaxy S24' };
const SECOND = {
  socketId: '2'.repeat(64),
  deviceId: 'b'.repeat(64),
  deviceName: 'Pixel 9',
  ip: '192.168.1.77',
};

/**
 * The quotes are needed: an unquoted attribute value cannot start with a digit, and these ids do.
 */
const card = (socketId: string) => `[data-socket-id="${socketId}"]`;

async function clickIn(socketId: string, name: string) {
  const button = await panel!.page.waitForSelector(`${card(socketId)} ::-p-aria(${name})`);
  await button!.click();
}

describe('the approval cards', () => {
  it('stack a second request 120 px lower and above the first, and move it up when the first goes', async () => {
    await open();
    await pushPairingRequest(panel!, FIRST);
    await pushPairingRequest(panel!, SECOND);
    await waitForCards(2);
    const [first, second] = await cards();
    expect(first).toMatchObject({ socketId: FIRST.socketId, top: 80, right: 20, zIndex: '1000' });
    // One place further down the stack: 80 + 120 = 200, and 1000 + 1 for the layer.
    expect(second).toMatchObject({ socketId: SECOND.socketId, top: 200, right: 20, zIndex: '1001' });
    // U+2068 and U+2069 isolate each inserted value, so its writing direction cannot reorder the
    // sentence around it.
    expect(second!.text).toBe('\u2068Pixel 9\u2069 is requesting access from \u2068192.168.1.77\u2069');
    await panel!.screenshot('approval-cards');

    await clickIn(FIRST.socketId, 'Close');
    await waitForCards(1);
    // The remaining card takes over the first place, so offset and layer follow the position in
    // the list, not the request.
    expect(await cards()).toMatchObject([{ socketId: SECOND.socketId, top: 80, zIndex: '1000' }]);
    // Dismissed is only hidden: the request is still waiting at the service and in the panel.
    expect(await panel!.fake((fake) => fake.state.pendingRequests.length)).toBe(2);
  });

  it('ignore a repeated push of a request already listed', async () => {
    await open();
    await pushPairingRequest(panel!, FIRST);
    await waitForCards(1);
    // The socket id stays the same while the name changes, so a replaced entry would show in the
    // text.
    await pushPairingRequest(panel!, { ...FIRST, deviceName: 'Renamed phone' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    const shown = await cards();
    expect(shown).toHaveLength(1);
    expect(shown[0]!.text).toContain('Galaxy S24');
  });

  it('isolate a phone name that holds a right-to-left override, and show the override as a mark', async () => {
    await open();
    // Unescaped, U+202E would draw the letters after it backwards, and "enohp" would read as
    // "phone".
    await pushPairingRequest(panel!, { ...FIRST, deviceName: 'Evil\u202Eenohp', ip: '192.168.1.52' });
    await waitForCards(1);
    const [shown] = await cards();
    expect(shown!.text).toBe(
      '\u2068Evil[U+202E]enohp\u2069 is requesting access from \u2068192.168.1.52\u2069',
    );
  });

  it('approve, then read both lists again, and close the card only after that reload', async () => {
    await open();
    await pushPairingRequest(panel!, FIRST);
    await waitForCards(1);
    // Held before the click, so the reload stops at its second read and the card can be examined
    // midway.
    await panel!.fake((fake) => fake.hold('deviceVerification.getVerifiedDevices'));
    // The log already holds the start-up calls; slicing from this length leaves those caused by
    // the click.
    const before = (await panel!.fake((fake) => fake.ops())).length;

    await clickIn(FIRST.socketId, 'Approve');
    await panel!.page.waitForFunction(
      () =>
        (window as unknown as { zuvoFake: { heldCount(op: string): number } }).zuvoFake.heldCount(
          'deviceVerification.getVerifiedDevices',
        ) === 1,
    );
    const sent = await panel!.fake((fake, from) => fake.calls.slice(from), before);
    expect(sent).toEqual([
      { op: 'deviceVerification.approve', args: [FIRST.socketId] },
      { op: 'deviceVerification.getPendingRequests', args: [] },
      { op: 'deviceVerification.getVerifiedDevices', args: [] },
    ]);
    // The request has left the list, yet its card waits for the reload.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await waitForCards(1);
    expect(
      await panel!.page.$eval(`${card(FIRST.socketId)} button[data-loading]`, (button) => button.textContent),
    ).toBe('Approve');

    // Released without an answer, the call is answered from the state as it is now, after the
    // approval.
    await panel!.fake((fake) => fake.release('deviceVerification.getVerifiedDevices'));
    await waitForCards(0);
  });

  it('send one approval for a double click, and show no failure', async () => {
    await open();
    await pushPairingRequest(panel!, FIRST);
    await waitForCards(1);
    const button = await panel!.page.waitForSelector(`${card(FIRST.socketId)} ::-p-aria(Approve)`);
    await button!.click({ count: 2 });
    await waitForCards(0);
    // Leaves time for a late second approval to reach the log. The fake would refuse it, as the
    // first one already removed the request.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const approvals = await panel!.fake((fake) =>
      fake.ops().filter((op) => op === 'deviceVerification.approve'),
    );
    expect(approvals).toHaveLength(1);
    expect(panel!.consoleLines.filter((line) => line.type === 'error')).toEqual([]);
  });
});
