// @vitest-environment jsdom
import { notifications } from '@mantine/notifications';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateProvider, useUpdate } from '../../src/panel/update/UpdateProvider.js';
import { UpdateSection } from '../../src/panel/update/UpdateSection.js';
import { installFakeBridge, renderInKit } from './render.js';

// The update provider's start-up read and commands over the fake bridge (the pushes and their toasts
// are tested in the browser, where the kit's toast host runs).

afterEach(() => {
  // This gives the toast function back its real implementation after the tests that spy on it.
  vi.restoreAllMocks();
});

/**
 * The result is a getter because each redraw replaces the provider's value; a value taken once
 * would go stale. The first draw is synchronous, so the getter already has something to return.
 */
function mount() {
  let latest: ReturnType<typeof useUpdate> | undefined;
  function Probe() {
    latest = useUpdate();
    return null;
  }
  render(
    <UpdateProvider>
      <Probe />
    </UpdateProvider>,
  );
  return () => latest!;
}

describe('the update provider', () => {
  it('takes the version and channel from the start-up read, even from a refusal, and detaches at its end', async () => {
    const fake = installFakeBridge();
    // The refusal still carries data. Its version and channel are taken over, but available and
    // downloaded, both true here, must not make the provider announce an update.
    fake.answer('updater.getUpdateStatus', {
      success: false,
      data: { available: true, downloaded: true, channel: 'store', currentVersion: '3.1.0' },
    });
    const value = mount();
    // Two short turns are enough for the answer to arrive and be drawn.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(value()).toMatchObject({
      currentVersion: '3.1.0',
      channel: 'store',
      isUpdateAvailable: false,
      isUpdateDownloaded: false,
    });
    expect(fake.listenerCount('update-status')).toBe(1);
    // Unmounting by hand lets the test see the listener go; the shared clean-up afterwards finds
    // nothing left to unmount.
    cleanup();
    expect(fake.listenerCount('update-status')).toBe(0);
  });

  it.each([
    ['checkForUpdates', 'updater.checkForUpdates', 'Failed to check for updates'],
    ['downloadAndInstall', 'updater.downloadAndInstall', 'Failed to download and install update'],
  ] as const)(
    '%s shows nothing for a refusal and one red toast for a failed request',
    async (command, op, text) => {
      const fake = installFakeBridge();
      // No toast host is mounted here, so the calls themselves are what the test examines.
      const shown = vi.spyOn(notifications, 'show').mockImplementation(() => '');
      const value = mount();
      // The refusal comes first, while the list of calls is still empty. The rejection then
      // replaces it for the same request.
      fake.fail(op, 'refuse', 'Auto updater service not initialized');
      await act(() => value()[command]());
      expect(shown).not.toHaveBeenCalled();
      fake.fail(op, 'reject');
      await act(() => value()[command]());
      // Comparing the complete list proves that there was a single toast, and that the refusal
      // added none.
      expect(shown.mock.calls).toEqual([
        [{ color: 'red', title: 'Update Error', message: text, autoClose: 3000 }],
      ]);
    },
  );
});

describe('the update section', () => {
  // The reason picks the sentence: feed-unreachable and download-failed have their own, and an
  // error without a reason reads as a failed check. The raw error text is not what the section
  // shows.
  it.each([
    [{ status: 'update-not-available', data: { version: '1.0.0' } }, 'You are running the latest version.'],
    [
      {
        status: 'error',
        data: { error: 'Cannot reach the update feed: ECONNREFUSED', reason: 'feed-unreachable' },
      },
      'The update server cannot be reached.',
    ],
    [
      { status: 'error', data: { error: 'The update download stalled', reason: 'download-failed' } },
      'Failed to download and install update',
    ],
    [
      { status: 'error', data: { error: 'The update feed index is not valid JSON' } },
      'Failed to check for updates',
    ],
  ])('names how the last step ended: %o', async (push, shown) => {
    // The pushed states may also raise toasts, which are not under test here.
    vi.spyOn(notifications, 'show').mockImplementation(() => '');
    const fake = installFakeBridge();
    renderInKit(
      <UpdateProvider>
        <UpdateSection />
      </UpdateProvider>,
      { withLocale: true },
    );
    // The section appears only after the locale read, so this wait comes before the one for the
    // listener.
    await screen.findByText('Application Updates');
    // The provider listens from its effect, which may run after the first paint.
    await waitFor(() => expect(fake.listenerCount('update-status')).toBe(1));
    // The push needs a listener to reach, which is why the wait above must come first.
    act(() => fake.push('update-status', push));
    expect((await screen.findByTestId('update-outcome')).textContent).toBe(shown);
    // A new check starts with no outcome on show.
    act(() => fake.push('update-status', { status: 'checking-for-update' }));
    // act has already applied the push, so the absence can be checked at once.
    expect(screen.queryByTestId('update-outcome')).toBeNull();
  });
});
