// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AccountButton } from '../../../src/panel/cloud/AccountButton.js';
import { AccountPage } from '../../../src/panel/cloud/AccountPage.js';
import { CloudProvider } from '../../../src/panel/cloud/CloudProvider.js';
import type { CloudStatus, CloudUser } from '../../../src/panel/types.js';
import type { FakeBridge } from '../fakeBridge.js';
import { signedOutCloud } from '../fakeCloudService.js';
import { installFakeBridge, renderInKit } from '../render.js';

/**
 * This account is confirmed and has two-factor on, so both badges show; tests that need an
 * unconfirmed account spread it and override `verified`. Its e-mail is also the text the header
 * button shows once signed in.
 */
const alex: CloudUser = {
  id: 'usr_8c1f2a',
  email: 'alex.morgan@example.com',
  verified: true,
  mfaEnabled: true,
};
/**
 * `fields` is spread last, so a test names just what differs from a fresh signed-out status.
 */
const status = (fields: Partial<CloudStatus> = {}): CloudStatus => ({ ...signedOutCloud(), ...fields });
/**
 * Held in one constant because several tests check that this text is absent, and a misspelt copy
 * in `queryByText` would pass there unnoticed.
 */
const SENT = 'Confirmation email sent. Check your inbox and spam folder.';

/**
 * Prints the router's location into the page, so a test can check navigation by reading the DOM.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}
const where = () => screen.getByTestId('where').textContent;

/**
 * The bridge, its cloud status and `arrange` must all be in place before rendering, because the
 * provider reads the status as soon as it mounts. No route table is drawn, so button and page stay
 * on screen whatever the location becomes.
 */
async function showPage(cloud: CloudStatus, arrange?: (fake: FakeBridge) => void, route = '/account') {
  const fake = installFakeBridge();
  fake.state.cloud = cloud;
  arrange?.(fake);
  renderInKit(
    <CloudProvider>
      <AccountButton />
      <AccountPage />
      <Where />
    </CloudProvider>,
    { route, withLocale: true },
  );
  // This heading appears even while the first status is held, so the wait also works for the
  // loading tests.
  await screen.findByRole('heading', { name: 'Your profile', level: 2 });
  // An empty async act lets the answer of the first status read reach React before the test looks
  // at the page.
  await act(async () => undefined);
  return fake;
}

/**
 * The async act also flushes what follows the click, yet returns when the request is held, since
 * it does not wait for that request. `getByRole` throws unless exactly one button bears the name.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('the account button', () => {
  it('is disabled until the status is known', async () => {
    // Starting on /settings makes navigation visible: on /account, a press that worked and one
    // that did nothing would look the same.
    const fake = await showPage(status({ user: alex }), (f) => f.hold('cloud.status'), '/settings');
    const button = screen.getByRole('button', { name: 'Sign in / Register' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    await press('Sign in / Register');
    expect(where()).toBe('/settings');
    // Releasing the held read lets the signed-in status through, which enables the button and
    // changes what it offers.
    await act(() => fake.release('cloud.status'));
    // The accessible name and the visible text differ here, so the button is found by its name and
    // then checked for the e-mail.
    expect(screen.getByRole('button', { name: 'Your profile' }).textContent).toBe('alex.morgan@example.com');
    await press('Your profile');
    expect(where()).toBe('/account');
  });

  it('offers to sign in while nobody is', async () => {
    await showPage(status(), undefined, '/settings');
    await press('Sign in / Register');
    expect(where()).toBe('/account');
  });
});

describe('the account page', () => {
  it('shows only the loading card before the first status', async () => {
    await showPage(status(), (fake) => fake.hold('cloud.status'));
    // The text may sit deep inside the card, so the check climbs to an ancestor marked busy.
    expect(screen.getByText('Loading account…').closest('[aria-busy="true"]')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Sign in to Zuvo Remote' })).toBeNull();
    expect(screen.queryByText('Direct connection')).toBeNull();
  });

  it('signed out: the sign-in panel, the direct card, and the cloud card without its sign-in button', async () => {
    await showPage(status());
    expect(screen.getByRole('heading', { name: 'Sign in to Zuvo Remote' })).toBeTruthy();
    await press('Connect a device');
    expect(where()).toBe('/zuvo-control');
    // The press above changed the location, but the page is drawn on every route here, so its
    // cards can still be checked.
    expect(screen.getByRole('heading', { name: 'Cloud connections' })).toBeTruthy();
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
    // The only way to sign in is the panel itself; the header button is the one of that name.
    expect(screen.getAllByRole('button', { name: 'Sign in / Register' })).toHaveLength(1);
  });

  it('signed in and confirmed: the account with its badges, and no confirmation notice', async () => {
    await showPage(status({ user: alex, qrLogin: { phase: 'success' } }));
    expect(screen.getByRole('heading', { name: 'alex.morgan@example.com' })).toBeTruthy();
    expect(screen.getByText('Email confirmed')).toBeTruthy();
    expect(screen.getByText('Two-factor enabled')).toBeTruthy();
    expect(screen.queryByText('Confirm your email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Resend confirmation' })).toBeNull();
    expect(screen.getByText('Signed in by QR.').getAttribute('role')).toBe('status');
  });

  it('a resend that succeeds shows the notice; the next press empties it before it sends', async () => {
    const fake = await showPage(status({ user: { ...alex, verified: false } }));
    expect(screen.getByText('Confirm email')).toBeTruthy();
    await press('Resend confirmation');
    expect(screen.getByText(SENT)).toBeTruthy();
    // Holding the second request exposes the moment between the press and the answer, when the old
    // notice must already be gone.
    fake.hold('cloud.resendVerification');
    await press('Resend confirmation');
    expect(screen.queryByText(SENT)).toBeNull();
    fake.restore('cloud.resendVerification');
    // The failure is set up while the second request is still out, so that request, once released,
    // ends refused.
    fake.fail('cloud.resendVerification', 'refuse');
    await act(() => fake.release('cloud.resendVerification'));
    expect(screen.queryByText(SENT)).toBeNull();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Account or cloud request failed');
    // The wording of the refusal itself stays hidden; the user reads a general sentence under the
    // alert's title.
    expect(alert.textContent).toContain('Request failed. Please try again.');
  });

  it('a resend answered with an error shows the failure and no notice', async () => {
    // This request resolves normally and carries its failure in the status's `error`. A resend
    // therefore counts as successful only if the answer has no error, not merely because the call
    // returned.
    await showPage(status({ user: { ...alex, verified: false } }), (fake) =>
      fake.answer(
        'cloud.resendVerification',
        status({ user: { ...alex, verified: false }, error: 'Too many requests' }),
      ),
    );
    await press('Resend confirmation');
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Too many attempts. Please try again later.');
  });

  it('signing out empties the notices and falls back to the sign-in panel', async () => {
    const fake = await showPage(status({ user: { ...alex, verified: false } }));
    // Both the resend notice and the browser sign-in notice are raised first, so that their
    // absence after signing out means something.
    await press('Resend confirmation');
    await press('Switch account through browser');
    expect(screen.getByText('Waiting for browser sign-in')).toBeTruthy();
    // A second browser sign-in cannot be started while one is pending, though the signed-in
    // account stays usable.
    expect(
      (screen.getByRole('button', { name: 'Switch account through browser' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(
      screen.getByText('Your current account stays active until the new sign-in succeeds.'),
    ).toBeTruthy();
    await press('Sign out and unlink PC');
    expect(fake.ops()).toContain('cloud.logout');
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.queryByText('Waiting for browser sign-in')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sign in to Zuvo Remote' })).toBeTruthy();
  });

  it('shows a local sign-out under "Unable to sign in", since nobody is signed in any more', async () => {
    await showPage(status(), (fake) =>
      fake.answer(
        'cloud.status',
        status({
          error: 'Signed out locally. Revoke this device in the account panel when the server is available.',
        }),
      ),
    );
    // The alert's title depends on whether a user is present: the same kind of failure reads
    // "Account or cloud request failed" for a signed-in account.
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Unable to sign in')).toBeTruthy();
    expect(alert.textContent).toContain('Request failed. Please try again.');
  });

  it('shows a browser sign-in failure once, in the browser sign-in notice', async () => {
    const fake = await showPage(status());
    await press('Sign in through browser');
    // The pushed error lands both in the status and, because a browser sign-in is waiting, in that
    // sign-in's own state. Without a rule between the two, the page would show two alerts.
    act(() => fake.push('cloud:changed', { ...fake.state.cloud, error: 'Expired browser sign-in' }));
    const alerts = screen.getAllByRole('alert');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.textContent).toContain('Browser sign-in needs attention');
    expect(alerts[0]!.textContent).toContain('Desktop sign-in expired. Start again in the desktop app.');
  });

  it('sends the account website and profile requests', async () => {
    const fake = await showPage(status({ user: alex }));
    await press('Manage account on website');
    await press('Refresh profile');
    expect(fake.state.cloudService.opened).toEqual(['profile']);
    // Counting the requests, not just finding one, also catches a press that sends twice.
    expect(fake.ops().filter((op) => op === 'cloud.refreshProfile')).toHaveLength(1);
  });
});
