// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApprovalCards } from '../../../src/panel/devices/ApprovalCards.js';
import { DeviceVerificationManager } from '../../../src/panel/devices/DeviceVerificationManager.js';
import {
  DeviceVerificationProvider,
  useDeviceVerification,
  type DeviceVerificationValue,
} from '../../../src/panel/devices/DeviceVerificationProvider.js';
import type { FakeBridge } from '../fakeBridge.js';
import { pairingRequest } from '../fakeService.js';
import { installFakeBridge, renderInKit } from '../render.js';

// The approval provider's lists and failures, and the cards' countdown and details, over the fake bridge.

let fake: FakeBridge;
/**
 * The provider's value as of the last render. Tests read it anew after each act, since a render
 * replaces it.
 */
let approvals: DeviceVerificationValue;

function Probe() {
  const value = useDeviceVerification();
  // The effect has no dependency list, so it runs after every render of the probe and approvals
  // follows each change of the value.
  useEffect(() => {
    approvals = value;
  });
  return null;
}

async function settle() {
  await act(async () => {
    // Runs up to twenty turns of pending promises without touching a timer. It therefore works the
    // same under fake timers and does not move a countdown, but a longer chain of awaits would not
    // be finished by it.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * ApprovalCards is drawn in both cases; the flag only adds the DeviceVerificationManager inside
 * it.
 */
async function start(withCards = false) {
  renderInKit(
    <DeviceVerificationProvider>
      <ApprovalCards>
        <Probe />
        {withCards && <DeviceVerificationManager />}
      </ApprovalCards>
    </DeviceVerificationProvider>,
    { withLocale: true },
  );
  // The first reading of both lists has ended when start returns, so tests can arrange failures
  // afterwards without upsetting it.
  await settle();
}

function pushRequest(overrides: Parameters<typeof pairingRequest>[0] = {}) {
  const request = pairingRequest(overrides);
  // The request goes into the service's state as well as into the event. With the event alone, the
  // next reload would find no such request and drop it from the list.
  fake.state.pendingRequests.push(request);
  act(() => fake.push('device-verification-request', request));
  return request;
}

const shownCard = () => document.querySelector<HTMLElement>('[data-socket-id]');
const findCard = async () => {
  await settle();
  const card = shownCard();
  // Fails here with a clear message, instead of later on a null element.
  if (!card) throw new Error('No approval card is shown');
  return card;
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fake = installFakeBridge();
  // One request waits from the start. Its socketId, 64 times the digit 1, is what the decision
  // tests pass in.
  fake.state.pendingRequests = [pairingRequest({ socketId: '1'.repeat(64), deviceName: 'Listed' })];
});

describe('the reload of both lists', () => {
  it.each([
    [
      'the pending list is refused',
      'deviceVerification.getPendingRequests',
      'refuse',
      'Failed to load pending requests',
      false,
    ],
    [
      'the pending list fails outright',
      'deviceVerification.getPendingRequests',
      'reject',
      'The owner window lost its channel to the service',
      false,
    ],
    [
      'the paired phones are refused',
      'deviceVerification.getVerifiedDevices',
      'refuse',
      'Failed to load verified devices',
      true,
    ],
  ] as const)('when %s', async (_name, op, kind, error, pendingChanges) => {
    await start();
    expect(approvals.pendingRequests.map((request) => request.deviceName)).toEqual(['Listed']);
    expect(approvals.verifiedDevices.map((device) => device.deviceName)).toEqual(['Pixel 8']);
    // Both lists are emptied at the service after the first load. A list that takes over the new
    // answer then has length 0, and one that is kept still has 1.
    fake.state.pendingRequests = [];
    fake.state.verifiedDevices = [];
    fake.fail(op, kind);
    await act(() => approvals.refreshData());
    expect(approvals.error).toBe(error);
    expect(approvals.isLoading).toBe(false);
    // The pending list decides first: when it fails, neither list changes, whatever the second said.
    expect(approvals.pendingRequests).toHaveLength(pendingChanges ? 0 : 1);
    // One in each case: with a failed pending list nothing is taken over, and in the last case the
    // read of the paired phones is itself refused.
    expect(approvals.verifiedDevices).toHaveLength(1);
  });
});

describe('decisions', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when
  // approvals has no value yet.
  it.each([
    ['approving', (id: string) => approvals.approveDevice(id)],
    ['rejecting', (id: string) => approvals.rejectDevice(id)],
  ] as const)(
    '%s a request the service no longer holds drops it from the list, with no failure',
    async (_case, decide) => {
      await start();
      // Emptied at the service only, so the panel still lists a request that can no longer be
      // decided.
      fake.state.pendingRequests = [];
      let decided: boolean | undefined;
      await act(async () => {
        decided = await decide('1'.repeat(64));
      });
      // The decision reports false, as nothing was approved or rejected, yet no error is set: the
      // entry simply leaves the list.
      expect(decided).toBe(false);
      expect(approvals.error).toBeUndefined();
      expect(approvals.pendingRequests).toEqual([]);
    },
  );

  it('a refusal of a request still held keeps the fixed text and the entry', async () => {
    await start();
    // Unlike the case above, the request remains in the fake's state. The refusal is then a real
    // failure, and as it carries no message the fixed text is used.
    fake.answer('deviceVerification.approve', { success: false, data: { approved: false } });
    await act(async () => {
      expect(await approvals.approveDevice('1'.repeat(64))).toBe(false);
    });
    expect(approvals.error).toBe('Failed to approve device');
    expect(approvals.pendingRequests).toHaveLength(1);
  });

  it('reads the pending list again when the oldest request has run out its 120 s', async () => {
    // Set before the request is made, as the fake clock also covers Date: the request's time and
    // the provider's timer then count from the same moment.
    vi.useFakeTimers();
    try {
      fake.state.pendingRequests = [
        pairingRequest({ socketId: '1'.repeat(64), requestedAt: new Date(Date.now() - 100_000) }),
      ];
      await start();
      const reads = () => fake.ops().filter((op) => op === 'deviceVerification.getPendingRequests').length;
      expect(reads()).toBe(1);
      fake.state.pendingRequests = [];
      // The request is 100 s old, so 20 s of its 120 s are left. The read comes at 21 s, one
      // second after the end: nothing at 20.999 s, and the second read one millisecond later.
      await act(() => vi.advanceTimersByTimeAsync(20_999));
      expect(reads()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(reads()).toBe(2);
      expect(approvals.pendingRequests).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the following tests.
      vi.useRealTimers();
    }
  });

  it('rejecting drops the request without a reload; removing drops the phone; only a reload clears a failure', async () => {
    await start();
    fake.fail('deviceVerification.removeDevice', 'refuse', 'Failed to write the pairing identity');
    await act(async () => {
      expect(await approvals.removeDevice('c'.repeat(64))).toBe(false);
    });
    expect(approvals.error).toBe('Failed to write the pairing identity');
    fake.restore('deviceVerification.removeDevice');
    await act(async () => {
      // Both decisions succeed while the earlier error stands, and neither clears it, as the check
      // further down shows.
      expect(await approvals.rejectDevice('1'.repeat(64))).toBe(true);
      expect(await approvals.removeDevice('c'.repeat(64))).toBe(true);
    });
    expect(approvals.pendingRequests).toEqual([]);
    expect(approvals.verifiedDevices).toEqual([]);
    expect(approvals.error).toBe('Failed to write the pairing identity');
    // The single read is the one made by start, so the rejected entry was taken out of the list
    // locally.
    expect(fake.ops().filter((op) => op === 'deviceVerification.getPendingRequests')).toHaveLength(1);
  });
});

describe('the cards', () => {
  it('hide a card after its 30 s countdown while the request stays, and never show it again', async () => {
    // Clears the request listed from the start, so the pushed one is the only request in play.
    fake.state.pendingRequests = [];
    // Only the timers are faked and Date stays real, so the countdown has to advance by its timer
    // and not by comparing clock times.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await start(true);
    const request = pushRequest();
    const card = await findCard();
    // What shows counts every second; what is read out changes once, near the end.
    const countdown = () =>
      [
        card.querySelector('[aria-hidden="true"]:not(svg)'),
        within(card)
          .getAllByText(/^Dismiss in/)
          .find((node) => node.closest('[aria-hidden]') === null),
      ].map((node) => node?.textContent?.replace(/\u00a0/g, ' '));
    expect(countdown()).toEqual(['Dismiss in 30 sec', 'Dismiss in 30 sec']);
    // After 24 s the visible text is at 6 while the spoken one still says 30. One second later
    // both say 5, and the spoken text then stays there until the card goes.
    await act(() => vi.advanceTimersByTimeAsync(24_000));
    expect(countdown()).toEqual(['Dismiss in 6 sec', 'Dismiss in 30 sec']);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(countdown()).toEqual(['Dismiss in 5 sec', 'Dismiss in 5 sec']);
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(countdown()).toEqual(['Dismiss in 1 sec', 'Dismiss in 5 sec']);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // 24 + 1 + 4 + 1 makes the full 30 s, and the card is gone.
    expect(shownCard()).toBeNull();
    expect(approvals.pendingRequests.map((entry) => entry.socketId)).toEqual([request.socketId]);
    // The reload brings the same request from the service again. The card must stay away, so its
    // dismissal has to outlast a fresh copy of the list.
    await act(() => approvals.refreshData());
    expect(approvals.pendingRequests).toHaveLength(1);
    expect(shownCard()).toBeNull();
  });

  it('open the details for good in place of the card, and Escape closes them without a decision', async () => {
    fake.state.pendingRequests = [];
    await start(true);
    const request = pushRequest({ deviceName: 'Nokia X30', ip: '192.168.1.90' });
    fireEvent.click(within(await findCard()).getByRole('button', { name: 'Details' }));
    const dialog = await screen.findByRole('dialog', { name: 'Device Verification Request' });
    expect(shownCard()).toBeNull();
    for (const text of ['Nokia X30', '192.168.1.90', 'Zuvo Remote Direct v1', request.deviceId]) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
    // The key is sent to a button inside the dialog and bubbles up from there, as it would from a
    // focused control.
    fireEvent.keyDown(within(dialog).getByRole('button', { name: 'Approve Device' }), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownCard()).toBeNull();
    // Looks for either decision among all operations sent, so closing by Escape must count as
    // neither.
    expect(fake.ops().filter((op) => /approve|reject/.test(op))).toEqual([]);
    expect(approvals.pendingRequests).toHaveLength(1);
  });

  it('approve from the details, which close once the reload has ended', async () => {
    fake.state.pendingRequests = [];
    await start(true);
    const request = pushRequest();
    fireEvent.click(within(await findCard()).getByRole('button', { name: 'Details' }));
    // Held only now, after start has made its own read of the list; the read that follows the
    // approval is the one that waits.
    fake.hold('deviceVerification.getPendingRequests');
    fireEvent.click(await screen.findByRole('button', { name: 'Approve Device' }));
    await settle();
    expect(fake.calls.find((call) => call.op === 'deviceVerification.approve')?.args).toEqual([
      request.socketId,
    ]);
    // The approval has been sent but the reload is still out, so the dialog has to be there.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(() => fake.release('deviceVerification.getPendingRequests'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The phone is in the paired list by the time the dialog has closed, since the reload covers
    // both lists.
    expect(approvals.verifiedDevices.map((device) => device.deviceId)).toContain(request.deviceId);
  });
});
