// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectPairingPanel } from '../../../src/panel/pairing/DirectPairingPanel.js';
import { RemoteAccessProvider } from '../../../src/panel/pairing/RemoteAccessProvider.js';
import type { FakeBridge } from '../fakeBridge.js';
import { pairingOffer } from '../fakeService.js';
import { installFakeBridge, renderInKit } from '../render.js';

// The pairing and reset dialogs over the remote access provider and the fake bridge.

let fake: FakeBridge;

/**
 * Each awaited promise lets one round of microtasks run, so twenty turns carry a chain of bridge
 * answers and state updates to its end inside act. No timer is involved, so this also works while
 * the timers are faked.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * With the locale provider around it, the panel is drawn only after the locale read has been
 * answered. The tests query with getBy straight after this, so the settle must come first.
 */
async function show() {
  renderInKit(
    <RemoteAccessProvider>
      <DirectPairingPanel />
    </RemoteAccessProvider>,
    { withLocale: true },
  );
  await settle();
}

const pairButton = () => screen.getByRole('button', { name: 'Pair a phone' });

/**
 * The button and the dialog share one name, so the role tells them apart. getByRole throws when no
 * dialog has opened, which ends the test here.
 */
async function openDialog() {
  fireEvent.click(pairButton());
  await settle();
  return screen.getByRole('dialog', { name: 'Pair a phone' });
}

beforeEach(() => {
  fake = installFakeBridge();
});

describe('the pairing dialog', () => {
  it('keeps "Pair a phone" disabled until the first reachability check has ended', async () => {
    // The check is sent on mounting, so the hold must be in place before the panel is drawn.
    fake.hold('remote.getRemoteAccessUrls');
    await show();
    expect(pairButton().hasAttribute('disabled')).toBe(true);
    await act(() => fake.release('remote.getRemoteAccessUrls'));
    expect(pairButton().hasAttribute('disabled')).toBe(false);
  });

  it.each([
    ['an image from an address', 'https://example.invalid/qr.png'],
    ['an image of another kind', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ])('shows no QR for %s', async (_name, qrCode) => {
    // Only the image differs from an ordinary offer; the code and the expiry stay valid.
    fake.answer('remote.generateQRCode', (_args: unknown[], state: never) => ({
      success: true,
      data: { ...pairingOffer(state, 120_000)!, qrCode },
    }));
    await show();
    const dialog = await openDialog();
    expect(within(dialog).queryByRole('img')).toBeNull();
    // The one-time code is still drawn, so the image alone was turned down and not the whole
    // offer.
    expect(within(dialog).getByText('04719385')).toBeTruthy();
  });

  it('shows the expired offer with dashes, and "Create new code" opens a new one', async () => {
    // Promises are not in the list, so settle keeps working. The fakes go in before the panel is
    // drawn, so that the offer's expiry and the countdown both run on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await show();
    const dialog = await openDialog();
    expect(within(dialog).getByRole('img', { name: 'Pair a phone' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(within(dialog).queryByRole('img')).toBeNull();
    expect(dialog.textContent).toContain('Manual connection—One-time code: —');
    expect(within(dialog).getByText('Pairing expired. Create a new code.')).toBeTruthy();
    // Reaching the expiry closes the pairing at the service once, without a click.
    expect(fake.ops().filter((op) => op === 'remote.closePairing')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Create new code' }));
    await settle();
    expect(within(dialog).getByRole('img', { name: 'Pair a phone' })).toBeTruthy();
    // The new offer has its full 120 s again, which reads as 2 minutes.
    expect(within(dialog).getByTestId('pairing-expiry').textContent).toBe('Pairing expires in 2 minutes.');
  });

  it('shows the port sentence and Retry when the phone server is not listening', async () => {
    // The port number in this code reappears in the sentence expected below.
    fake.state.directPortError = 'DIRECT_PORT_IN_USE:41857';
    await show();
    fireEvent.click(pairButton());
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Pair a phone' });
    expect(
      within(dialog).getByText(
        'Direct port 41857 unavailable. Choose another port in Settings and restart Zuvo Remote.',
      ),
    ).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('closes only once the service has closed the pairing, and the next opening asks for a new offer', async () => {
    await show();
    const dialog = await openDialog();
    // Counting before the close keeps the last check relative: one more request than the first
    // opening needed.
    const asked = fake.ops().filter((op) => op === 'remote.generateQRCode').length;
    fake.hold('remote.closePairing');
    // The text may sit in an element inside the button, so closest climbs to the button itself.
    fireEvent.click(within(dialog).getByText('Close pairing').closest('button')!);
    await settle();
    expect(screen.getByRole('dialog', { name: 'Pair a phone' })).toBeTruthy();
    await act(() => fake.release('remote.closePairing'));
    await settle();
    // Closed at the service: the next opening asks for a new offer.
    expect(screen.queryByRole('dialog')).toBeNull();
    await openDialog();
    expect(fake.ops().filter((op) => op === 'remote.generateQRCode')).toHaveLength(asked + 1);
  });
});

describe('the reset dialog', () => {
  it.each([
    ['closes when the service has reset the key', undefined, false],
    ['stays open with the failure when the reset fails', 'reject', true],
  ] as const)('%s', async (_name, failure, staysOpen) => {
    await show();
    // An undefined failure leaves the fake's ordinary answer in place, which is the succeeding
    // row.
    if (failure) fake.fail('remote.rotateDirectKey', failure);
    fireEvent.click(screen.getByRole('button', { name: 'Reset direct access' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reset direct access' });
    // The button that opened the dialog has the same name, so the search is limited to the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Reset direct access' }));
    await settle();
    expect(fake.ops()).toContain('remote.rotateDirectKey');
    expect(screen.queryByRole('dialog') !== null).toBe(staysOpen);
    if (staysOpen) expect(within(dialog).getByText('Failed to connect to service')).toBeTruthy();
  });
});
