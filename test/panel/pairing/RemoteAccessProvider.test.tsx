// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RemoteAccessProvider,
  useRemoteAccess,
  type RemoteAccessValue,
} from '../../../src/panel/pairing/RemoteAccessProvider.js';
import type { FakeBridge } from '../fakeBridge.js';
import { pairingOffer } from '../fakeService.js';
import { installFakeBridge } from '../render.js';

// The remote access provider over the fake bridge, with answers held and released by the test.

let fake: FakeBridge;
/**
 * This holds the value of the latest committed draw. Read it again after each act: a copy kept
 * from before still has the old state and the old functions.
 */
let remote: RemoteAccessValue;

function Probe() {
  const value = useRemoteAccess();
  // There is no dependency list, so the effect runs after each commit of Probe and the tests see
  // what was really drawn.
  useEffect(() => {
    remote = value;
  });
  return null;
}

/** Lets answers already given reach the provider and its redraw. */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * On return the start-up check has ended, unless the test held it beforehand. The view is handed
 * back for the test that unmounts the provider.
 */
async function start() {
  const view = render(
    <RemoteAccessProvider>
      <Probe />
    </RemoteAccessProvider>,
  );
  await settle();
  return view;
}

/** Answers that the test gives one by one, in any order, to the calls in the order they came. */
function deferredAnswers() {
  // The index is the order of the calls. A promise runs its executor at once, so a resolver is
  // stored as soon as its call is made; resolving an index that has not been asked for yet throws.
  const resolvers: ((value: unknown) => void)[] = [];
  return {
    next: () => new Promise((resolve) => resolvers.push(resolve)),
    resolve: (index: number, value: unknown) => resolvers[index]!(value),
  };
}

const closes = () => fake.ops().filter((op) => op === 'remote.closePairing').length;

beforeEach(() => {
  // Date is faked together with the timers because expiresAt is compared with Date.now(); both
  // must move in step. Promises stay real, which settle relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  fake = installFakeBridge();
});

describe('opening offers', () => {
  it('checks the phone server at start and is busy until that check ends', async () => {
    fake.hold('remote.getRemoteAccessUrls');
    await start();
    expect(remote.loading).toBe(true);
    expect(fake.ops()).not.toContain('remote.generateQRCode');
    await act(() => fake.release('remote.getRemoteAccessUrls'));
    expect(remote.loading).toBe(false);
    expect(remote.error).toBeUndefined();
    expect(remote.qrCode).toBeUndefined();
  });

  it.each([
    ['in the order asked', [0, 1]],
    ['with the first answer arriving last', [1, 0]],
  ])('applies only the second of two quick new-code requests, %s', async (_name, order) => {
    await start();
    const answers = deferredAnswers();
    fake.answer('remote.generateQRCode', answers.next);
    // The assignment happens inside the act callback, where the compiler cannot follow it, hence
    // the definite assignment mark.
    let requests!: Promise<void>[];
    act(() => {
      // Both calls start before any redraw, so the second overtakes the first while neither has an
      // answer.
      requests = [remote.refreshRemoteAccess(), remote.refreshRemoteAccess()];
    });
    await settle();
    for (const index of order) {
      // The code spells out which request was answered: index 0 gives 00000000 and index 1 gives
      // 11111111. In the order [1, 0] the late 00000000 must not replace the code already on show.
      answers.resolve(index, {
        success: true,
        data: { ...pairingOffer(fake.state, 120_000)!, code: `${index}`.repeat(8) },
      });
      await settle();
    }
    // The overtaken request has to end as well; if its promise stayed open, this line would hang.
    await act(() => Promise.all(requests).then(() => undefined));
    expect(remote.qrCode?.code).toBe('11111111');
    expect(remote.loading).toBe(false);
    expect(remote.error).toBeUndefined();
  });

  it('replaces the offer failure by the port-error code and closes the pairing without waiting', async () => {
    await start();
    // The port fails only after the start-up check has passed, so the error below comes from the
    // request for an offer.
    fake.state.directPortError = 'DIRECT_PORT_IN_USE:41857';
    fake.hold('remote.closePairing');
    // The held close gets no answer in this test, so this act could not finish if the refresh
    // waited for it.
    await act(() => remote.refreshRemoteAccess());
    expect(remote.error).toBe('DIRECT_PORT_IN_USE:41857');
    expect(remote.qrCode).toBeUndefined();
    expect(remote.loading).toBe(false);
    // The step has ended while its close still waits for an answer.
    expect(fake.heldCount('remote.closePairing')).toBe(1);
  });

  it('reports a request that fails outright as an unreachable service, and closes the pairing', async () => {
    await start();
    fake.fail('remote.generateQRCode', 'reject');
    await act(() => remote.refreshRemoteAccess());
    expect(remote.error).toBe('Failed to connect to service');
    expect(remote.qrCode).toBeUndefined();
    expect(closes()).toBe(1);
  });

  it('keeps asking for a simplified QR after a simplified offer failed', async () => {
    await start();
    fake.answer('remote.generateQRCode', {
      success: false,
      error: 'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.',
    });
    // Changing the kind of QR asks for an offer by itself, which accounts for the first [true]
    // below.
    await act(() => remote.setSimplifiedQr(true));
    expect(remote.simplifiedQr).toBe(true);
    expect(remote.error).toMatch(/^Could not prepare simplified QR/);
    fake.restore('remote.generateQRCode');
    await act(() => remote.refreshRemoteAccess());
    const asked = fake.calls.filter((call) => call.op === 'remote.generateQRCode').map((call) => call.args);
    // The second [true] comes from a plain refresh, so the choice outlived the failure.
    expect(asked).toEqual([[true], [true]]);
    expect(remote.qrCode).toBeDefined();
  });

  it('drops the offer without telling the service when a check without opening fails', async () => {
    await start();
    await act(() => remote.refreshRemoteAccess());
    expect(remote.qrCode).toBeDefined();
    fake.state.directPortError = 'DIRECT_PORT_FAILED:41857';
    // With false the provider checks the phone server but opens no new offer.
    await act(() => remote.loadRemoteAccessData(false));
    expect(remote.qrCode).toBeUndefined();
    expect(remote.error).toBe('DIRECT_PORT_FAILED:41857');
    expect(closes()).toBe(0);
  });
});

describe('the expiry of the offer on show', () => {
  it.each([
    ['left alone', false],
    ['after a reachability check', true],
  ])('sends exactly one close at expiresAt, %s', async (_name, checkInBetween) => {
    await start();
    await act(() => remote.setSimplifiedQr(true));
    const offer = remote.qrCode!;
    // A simplified offer has 110 s here, while the ordinary ones in this suite run for 120 s.
    expect(offer.expiresAt - Date.now()).toBe(110_000);
    if (checkInBetween) {
      await act(() => vi.advanceTimersByTimeAsync(50_000));
      await act(() => remote.loadRemoteAccessData(false));
      // Identity matters: the check must leave the same offer in place, along with its expiry.
      expect(remote.qrCode).toBe(offer);
    }
    // This stops 1 ms short of the expiry. After the check in between, 110,000 - 50,000 leaves
    // 60,000, so the clock moves 59,999 ms.
    await act(() => vi.advanceTimersByTimeAsync(offer.expiresAt - Date.now() - 1));
    expect(closes()).toBe(0);
    expect(remote.qrCode).toBe(offer);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(closes()).toBe(1);
    expect(remote.qrCode).toBeUndefined();
    // Expiry keeps the choice of QR, whereas closing or resetting goes back to the ordinary one.
    expect(remote.simplifiedQr).toBe(true);
    // Five more minutes would bring out a second timer left over from the check.
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    expect(closes()).toBe(1);
  });

  it('does not fire for an offer replaced by a new code', async () => {
    await start();
    await act(() => remote.refreshRemoteAccess());
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await act(() => remote.refreshRemoteAccess());
    const second = remote.qrCode!;
    // The clock is now at 120 s, when the first offer would have expired. The second was made at
    // 60 s and lasts until 180 s, so its close comes only after the next step.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(closes()).toBe(0);
    expect(remote.qrCode).toBe(second);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(closes()).toBe(1);
  });
});

describe('closing and resetting', () => {
  it.each([
    ['closePairing', 'remote.closePairing'],
    ['rotateKey', 'remote.rotateDirectKey'],
  ] as const)('%s yields true, drops the offer and goes back to the ordinary QR', async (operation, op) => {
    await start();
    await act(() => remote.setSimplifiedQr(true));
    let result: boolean | undefined;
    // The result is stored from inside the callback, so that the state changes of the operation
    // are applied before the checks.
    await act(async () => {
      result = await remote[operation]();
    });
    expect(result).toBe(true);
    expect(fake.ops().at(-1)).toBe(op);
    expect(remote.qrCode).toBeUndefined();
    expect(remote.simplifiedQr).toBe(false);
    await act(() => remote.refreshRemoteAccess());
    // The argument false shows that the reset reached the next request as well as the displayed
    // state.
    expect(fake.calls.filter((call) => call.op === 'remote.generateQRCode').at(-1)?.args).toEqual([false]);
  });

  // A refusal is an answer that reports failure, while a rejection gives no answer at all. Both
  // must end with the same message and leave the offer usable.
  it.each([
    ['refused', 'refuse'],
    ['failing outright', 'reject'],
  ] as const)('a close %s yields false and keeps the offer on show', async (_name, kind) => {
    await start();
    await act(() => remote.refreshRemoteAccess());
    const offer = remote.qrCode;
    fake.fail('remote.closePairing', kind);
    let result: boolean | undefined;
    await act(async () => {
      result = await remote.closePairing();
    });
    expect(result).toBe(false);
    expect(remote.qrCode).toBe(offer);
    expect(remote.error).toBe('Failed to connect to service');
    expect(remote.loading).toBe(false);
  });

  it('a close overtaken by a new code yields false', async () => {
    await start();
    // The close stays unanswered while the refresh starts a newer step. The service then accepts
    // the close, yet the result is false because the newer offer now counts.
    fake.hold('remote.closePairing');
    let closed!: Promise<boolean>;
    act(() => {
      closed = remote.closePairing();
    });
    await act(() => remote.refreshRemoteAccess());
    await act(() => fake.release('remote.closePairing'));
    expect(await closed).toBe(false);
    expect(remote.qrCode).toBeDefined();
  });

  it('closes the pairing when the panel is torn down, and applies nothing later', async () => {
    const view = await start();
    fake.hold('remote.generateQRCode');
    // The promise is discarded on purpose: the request is held, so waiting for it here would block
    // before the unmount.
    act(() => void remote.refreshRemoteAccess());
    view.unmount();
    expect(closes()).toBe(1);
    await fake.release('remote.generateQRCode');
  });
});
