// @vitest-environment jsdom
import { CloseButton } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizedAppearance } from '../../src/panel/appearance/LocalizedAppearance.js';
import { useClients } from '../../src/panel/clients/ClientsProvider.js';
import { useCloudAccount } from '../../src/panel/cloud/CloudProvider.js';
import { useDeviceVerification } from '../../src/panel/devices/DeviceVerificationProvider.js';
import { useLocale } from '../../src/panel/i18n/index.js';
import { LocaleProvider } from '../../src/panel/i18n/LocaleProvider.js';
import { useModule } from '../../src/panel/modules/ModuleProvider.js';
import { useModules } from '../../src/panel/modules/ModulesProvider.js';
import { useRemoteAccess } from '../../src/panel/pairing/RemoteAccessProvider.js';
import { PanelTree } from '../../src/panel/PanelTree.js';
import { useSettings } from '../../src/panel/settings/SettingsProvider.js';
import { useSystemStatus } from '../../src/panel/status/SystemStatusProvider.js';
import { useUpdate } from '../../src/panel/update/UpdateProvider.js';
import { useWindow } from '../../src/panel/window/WindowProvider.js';
import { hide, maximize, minimize } from '../../src/panel/window/windowHelpers.js';
import { installFakeBridge } from './render.js';

// The console spies and the address hash belong to the one window that the tests in this file
// share, so both are put back after each test.
afterEach(() => {
  vi.restoreAllMocks();
  window.location.hash = '';
});

describe('each accessor outside its provider', () => {
  // Each guard text is written out because the wording differs between accessors: some say "must
  // be used within", others "requires" or "is required".
  it.each([
    [useLocale, 'LocaleProvider is required'],
    [useUpdate, 'useUpdate must be used within an UpdateProvider'],
    [useWindow, 'useWindow must be used within a WindowProvider'],
    [useSystemStatus, 'useSystemStatus must be used within a SystemStatusProvider'],
    [useSettings, 'useSettings must be used within a SettingsProvider'],
    [useModules, 'useModules must be used within a ModulesProvider'],
    [useClients, 'useClients must be used within a ClientsProvider'],
    [useRemoteAccess, 'useRemoteAccess must be used within a RemoteAccessProvider'],
    [useDeviceVerification, 'useDeviceVerification must be used within a DeviceVerificationProvider'],
    [useCloudAccount, 'useCloudAccount requires CloudProvider'],
    [useModule, 'useModule must be used within a ModuleProvider'],
  ])('%o fails with its guard text', (accessor, guard) => {
    // React reports the error it rethrows; keep the test's output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The accessor has to run while a component is being drawn. Called directly, it would fail
    // with React's own complaint about hooks before its guard was reached.
    function Screen() {
      accessor();
      return null;
    }
    // render passes on an error thrown while drawing, and toThrow accepts the guard as a part of
    // the message.
    expect(() => render(<Screen />)).toThrow(guard);
  });
});

describe('the provider tree', () => {
  it("draws the frame, in the service's language, once that is known", async () => {
    const fake = installFakeBridge();
    // The locale is set before drawing, since the provider reads it as soon as it mounts.
    fake.state.locale = { locale: 'de', preference: 'de' };
    render(<PanelTree />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Zuvo Remote' })).toBeTruthy();
    // The language is set on the html element, which lies outside the container that render
    // unmounts; the shared clean-up in render.js resets it.
    expect(document.documentElement.lang).toBe('de');
    // The language comes first; the providers' own reads follow once it is known.
    expect(fake.ops().slice(0, 2)).toEqual(['locale.onChanged', 'locale.get']);
  });

  it("gives the kit's close buttons the translated label", async () => {
    installFakeBridge();
    render(
      <LocaleProvider>
        <LocalizedAppearance>
          <CloseButton />
        </LocalizedAppearance>
      </LocaleProvider>,
    );
    // The locale provider draws its children only once the locale has been read, so the button has
    // to be waited for.
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('the entry', () => {
  it('fails plainly when the page has no root container', async () => {
    // The entry looks for its container as soon as it is loaded, so the page is emptied first. The
    // import is made inside the test because a static one would fail the whole file before any
    // test ran.
    document.body.innerHTML = '';
    await expect(import('../../src/panel/main.js')).rejects.toThrow('Root container not found');
  });
});

describe('the window helpers', () => {
  it.each([
    [minimize, 'window.minimize', 'Failed to minimize window:'],
    [maximize, 'window.maximize', 'Failed to maximize window:'],
    [hide, 'window.hide', 'Failed to hide window:'],
  ] as const)('%o sends %s and only logs a failed request', async (helper, op, line) => {
    const fake = installFakeBridge();
    // The spy keeps the output quiet and also records what was logged, for both halves of the
    // test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await helper();
    // Comparing the whole list shows that one call of the helper sends one request and nothing
    // else.
    expect(fake.ops()).toEqual([op]);
    expect(logged).not.toHaveBeenCalled();

    fake.fail(op, 'reject', 'channel closed');
    // The rejection ends inside the helper, so callers may leave its promise unhandled.
    await expect(helper()).resolves.toBeUndefined();
    // The fixed text comes first and the error object second, so the cause stays in the log.
    expect(logged).toHaveBeenCalledWith(line, expect.objectContaining({ message: 'channel closed' }));
  });
});
