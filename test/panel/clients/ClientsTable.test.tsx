// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientsTable } from '../../../src/panel/clients/ClientsTable.js';
import { RemoteControlPage } from '../../../src/panel/connect/RemoteControlPage.js';
import { RemoteAccessProvider } from '../../../src/panel/pairing/RemoteAccessProvider.js';
import type { FakeBridge } from '../fakeBridge.js';
import { installFakeBridge, renderInKit } from '../render.js';
import { ClientsProvider } from '../../../src/panel/clients/ClientsProvider.js';

// The connected clients table and the refresh of the connect-devices page, over the fake bridge.

let fake: FakeBridge;

/**
 * Awaits twenty resolved promises in a row inside `act`, so a chain of promise callbacks up to
 * about that depth finishes and its state updates are rendered before the next assertion. It waits
 * for no timer.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * The settling at the end lets the provider's first read land, so a test normally finds the rows
 * in place. A test that holds that read beforehand gets back a table that is still loading.
 */
async function showTable() {
  renderInKit(
    <ClientsProvider>
      <ClientsTable />
    </ClientsProvider>,
    { withLocale: true },
  );
  await settle();
}

/**
 * A function rather than a stored list: `querySelectorAll` returns a snapshot, so each count has
 * to query the document again to notice a row that has gone.
 */
const rows = () => document.querySelectorAll('[data-client-id]');

beforeEach(() => {
  // The tests edit the client list and add holds and refusals, so each one starts from a newly
  // installed bridge.
  fake = installFakeBridge();
});

describe('the connected clients table', () => {
  it('shows one row per connection with its short id, browser, device type and address', async () => {
    // Set before rendering, since the list is read at the start. The string names an iPad but also
    // contains "Mobile", which is why the type expected below is Mobile and not Tablet.
    fake.state.clients[1]!.userAgent = 'Mozilla/5.0 (iPad; CPU OS 17_5) Mobile Safari/604.1';
    await showTable();
    expect(rows()).toHaveLength(2);
    const second = within(rows()[1] as HTMLElement);
    const text = rows()[1]!.textContent ?? '';
    // The short id is the first eight characters: "p7TtZ1wY" must be there, and the same text with
    // its ninth character, "h", must not.
    expect(text).toContain('Client p7TtZ1wY');
    expect(text).not.toContain('p7TtZ1wYh');
    expect(second.getByText('Safari')).toBeTruthy();
    expect(second.getByText('Mobile')).toBeTruthy();
    expect(second.getByText('192.168.1.44')).toBeTruthy();
  });

  it('shows only the spinner while the first read runs, and the empty card when no phone is connected', async () => {
    fake.state.clients = [];
    // The hold has to be in place before the render, because the provider's first read starts on
    // mounting.
    fake.hold('clients.getConnectedClients');
    await showTable();
    expect(screen.getByText('Loading connected clients...')).toBeTruthy();
    // The list is empty at this point too, so the empty card must depend on the read having ended
    // and not on the length alone.
    expect(screen.queryByText('No Connected Clients')).toBeNull();
    await act(() => fake.release('clients.getConnectedClients'));
    expect(screen.getByText('No Connected Clients')).toBeTruthy();
  });

  it('disconnects through its dialog, which closes and drops the row on success', async () => {
    await showTable();
    // Each row has a button of this name, so the search is confined to the first row.
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Disconnect Client' }));
    const dialog = await screen.findByRole('dialog', { name: 'Disconnect Client' });
    // The address stands between the invisible isolate characters U+2068 and U+2069, and an exact
    // text match fails without them.
    expect(within(dialog).getByText('\u2068192.168.1.31\u2069 • Unknown Browser')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Disconnect' }));
    await settle();
    // The call must carry the full connection id, not the shortened one on screen. Comparing the
    // whole list also shows that it was sent once.
    expect(fake.calls.filter((call) => call.op === 'clients.disconnectClient')).toEqual([
      { op: 'clients.disconnectClient', args: ['k3J9xQv2LmN8pR4sAAAB'] },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('stays open with its buttons enabled again when the service refuses', async () => {
    // The refusal is logged through `console.error`; the mock keeps it out of the test output and
    // records it for the last assertion.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showTable();
    fake.fail('clients.disconnectClient', 'refuse', 'Client with ID k3J9xQv2LmN8pR4sAAAB not found');
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Disconnect Client' }));
    const dialog = await screen.findByRole('dialog', { name: 'Disconnect Client' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Disconnect' }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Disconnect Client' })).toBeTruthy();
    // Both buttons are checked because a failed request must leave the owner able to try again or
    // to leave.
    expect(within(dialog).getByRole('button', { name: 'Disconnect' }).hasAttribute('disabled')).toBe(false);
    expect(within(dialog).getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith('Failed to disconnect client:', expect.any(Error));
  });
});

describe('the refresh of the connect devices page', () => {
  it('reads the phones and checks the phone server side by side, busy until both end, and opens no pairing', async () => {
    renderInKit(
      <ClientsProvider>
        <RemoteAccessProvider>
          <RemoteControlPage />
        </RemoteAccessProvider>
      </ClientsProvider>,
      { route: '/zuvo-control', withLocale: true },
    );
    await settle();
    const refresh = await screen.findByRole('button', { name: 'Refresh device connections' });
    expect(refresh.hasAttribute('data-loading')).toBe(false);
    expect(screen.getByText('2 connected clients')).toBeTruthy();

    // Held only after the first load has settled, so these holds catch the reads of the refresh
    // and not those of the mounting.
    fake.hold('clients.getConnectedClients');
    fake.hold('remote.getRemoteAccessUrls');
    fireEvent.click(refresh);
    await settle();
    expect(refresh.hasAttribute('data-loading')).toBe(true);
    await act(() => fake.release('clients.getConnectedClients'));
    // One read has ended and the other is still open, so the button must stay busy; it is freed
    // only after the second release.
    expect(refresh.hasAttribute('data-loading')).toBe(true);
    await act(() => fake.release('remote.getRemoteAccessUrls'));
    expect(refresh.hasAttribute('data-loading')).toBe(false);
    // A refresh only reads. A QR code request here would mean that it had started a pairing.
    expect(fake.ops()).not.toContain('remote.generateQRCode');
  });
});
