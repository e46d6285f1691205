// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CloudConnectionGuide } from '../../../src/panel/cloud/CloudConnectionGuide.js';
import { CloudProvider } from '../../../src/panel/cloud/CloudProvider.js';
import { CloudSettings } from '../../../src/panel/cloud/CloudSettings.js';
import { CloudSetup } from '../../../src/panel/cloud/CloudSetup.js';
import { CloudSetupNotice } from '../../../src/panel/cloud/CloudSetupNotice.js';
import type { CloudStatus, CloudUser } from '../../../src/panel/types.js';
import type { FakeBridge } from '../fakeBridge.js';
import { RELAY_UNREACHABLE, signedOutCloud } from '../fakeCloudService.js';
import { installFakeBridge, renderInKit } from '../render.js';

const alex: CloudUser = {
  id: 'usr_8c1f2a',
  email: 'alex.morgan@example.com',
  verified: true,
  mfaEnabled: false,
};
/**
 * The same account before its e-mail is confirmed; the two differ in `verified` alone.
 */
const unconfirmed: CloudUser = { ...alex, verified: false };
const status = (fields: Partial<CloudStatus> = {}): CloudStatus => ({ ...signedOutCloud(), ...fields });
/**
 * A computer that is fully set up. Rows below spread it and spoil one or two fields, for instance
 * `connected: false` with an error for an unreachable relay.
 */
const linkedAndOn = { user: alex, enabled: true, connected: true, deviceId: 'dev_4b9e7d21c0a3' };

/**
 * Shows the path with its query, because the query decides where the set-up dialog leads.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}
const where = () => screen.getByTestId('where').textContent;

/** Draws `ui` under the cloud provider over a fake whose cloud status is `cloud`, once it is known. */
async function show(ui: ReactElement, cloud: CloudStatus, route = '/', arrange?: (fake: FakeBridge) => void) {
  // The fake's state and `arrange` have to be settled before rendering, since the provider asks
  // for the status on mounting.
  const fake = installFakeBridge();
  fake.state.cloud = cloud;
  arrange?.(fake);
  renderInKit(
    <CloudProvider>
      {ui}
      <Where />
    </CloudProvider>,
    { route, withLocale: true },
  );
  // Waits for the location output and not for `ui`, which may rightly draw nothing, as a hidden
  // notice does.
  await screen.findByTestId('where');
  await act(async () => undefined);
  return fake;
}

/**
 * Async, so that the answer to the click's request and the navigation after it are done when this
 * returns. A request held by the fake stays open and does not block it.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('the connection guide and control, from the status', () => {
  // title, step 1 and 2 as "complete" / "attention" / "", badge of step 2, the switch's line, Retry
  it.each<[string, Partial<CloudStatus>, string, string, string, string, string, boolean]>([
    [
      'nobody signed in',
      {},
      'Set up cloud control',
      '',
      '',
      'Signed out',
      'Cloud is disabled. Direct local control stays available.',
      false,
    ],
    [
      'a refused password',
      { error: 'Invalid credentials' },
      'Set up cloud control',
      '',
      'attention',
      'Sign-in failed',
      'Cloud is disabled. Direct local control stays available.',
      false,
    ],
    [
      'an unconfirmed e-mail',
      { user: unconfirmed },
      'Set up cloud control',
      'attention',
      '',
      'Off',
      'Cloud is disabled. Direct local control stays available.',
      false,
    ],
    [
      'confirmed, cloud off',
      { user: alex, deviceId: 'dev_1' },
      'Set up cloud control',
      'complete',
      '',
      'Off',
      'Cloud is disabled. Direct local control stays available.',
      false,
    ],
    [
      'switched on, not yet connected',
      { user: alex, enabled: true, deviceId: 'dev_1' },
      'Set up cloud control',
      'complete',
      '',
      'Connecting',
      'Connecting to cloud…',
      false,
    ],
    [
      'ready',
      linkedAndOn,
      'Cloud ready on this PC',
      'complete',
      'complete',
      'Connected',
      'This PC is connected to your account.',
      false,
    ],
    [
      'the relay unreachable',
      { ...linkedAndOn, connected: false, error: RELAY_UNREACHABLE },
      'Set up cloud control',
      'complete',
      'attention',
      'Error',
      'Connection unavailable. Check your connection and try again.',
      true,
    ],
    [
      'connected but with an error',
      { ...linkedAndOn, error: 'Device entry went missing' },
      'Set up cloud control',
      'complete',
      'attention',
      'Error',
      'Connection unavailable. Check your connection and try again.',
      false,
    ],
    [
      'a browser sign-in pending',
      { user: alex, loginPending: true },
      'Set up cloud control',
      '',
      '',
      'Off',
      'Cloud is disabled. Direct local control stays available.',
      false,
    ],
  ])('%s', async (_case, fields, title, first, second, badge, line, retry) => {
    await show(<CloudConnectionGuide />, status(fields));
    // The number badges are hidden from assistive technology, so their state is read from data
    // attributes instead of roles. If both attributes were set, "complete" would win.
    const stepState = (n: number) => {
      const badgeOf = document.querySelector(`[data-step="${n}"] [aria-hidden="true"]`)!;
      return badgeOf.hasAttribute('data-complete')
        ? 'complete'
        : badgeOf.hasAttribute('data-attention')
          ? 'attention'
          : '';
    };
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(title);
    // Step 3 carries no mark in any row, not even when the computer is ready.
    expect([stepState(1), stepState(2), stepState(3)]).toEqual([first, second, '']);
    const step2 = document.querySelector<HTMLElement>('[data-step="2"]')!;
    expect(within(step2).getByText(badge)).toBeTruthy();
    expect(within(step2).getByRole('status').textContent).toBe(line);
    expect(within(step2).queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
    // The switch only for a confirmed user.
    expect(within(step2).getByRole('switch').hasAttribute('disabled')).toBe(fields.user?.verified !== true);
    // The relay's failure shows once, in the switch's line; any other failure also as an alert.
    expect(within(step2).queryByRole('alert')?.textContent).toBe(
      fields.user && fields.error && fields.error !== RELAY_UNREACHABLE
        ? 'Request failed. Please try again.'
        : undefined,
    );
  });

  it('names the awaited second factor in step 1, and shows a failure there while signed out', async () => {
    // A function, not a constant, because the step does not exist until `show` has drawn the
    // guide.
    const step1 = () => document.querySelector<HTMLElement>('[data-step="1"]')!;
    // Both fields are set at once: being asked for the second factor does not hide a failure of
    // the sign-in so far.
    await show(<CloudConnectionGuide />, status({ mfaRequired: true, error: 'Invalid credentials' }));
    expect(step1().textContent).toContain('Verify it’s you');
    expect(within(step1()).getByRole('alert').textContent).toBe('Invalid email or password');
  });

  it('"Retry" switches cloud connections on again', async () => {
    const fake = await show(
      <CloudConnectionGuide />,
      status({ ...linkedAndOn, connected: false, error: RELAY_UNREACHABLE }),
    );
    await press('Retry');
    // "Retry" has no request of its own: it sends the switch's request again, with `true` and the
    // signed-in account's id.
    expect(fake.calls.filter((call) => call.op === 'cloud.setEnabled').map((call) => call.args)).toEqual([
      [true, alex.id],
    ]);
    // The fake's relay is reachable unless a test says otherwise, so the repeated request connects
    // and the old error disappears.
    expect(screen.getByText('Cloud ready on this PC')).toBeTruthy();
  });
});

describe('the cloud connections card', () => {
  it('reads "Device ID:" followed directly by the id, and the link line, for a linked computer', async () => {
    await show(<CloudSettings />, status(linkedAndOn));
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(
      screen.getByText((_text, element) => element?.textContent === 'Device ID:dev_4b9e7d21c0a3'),
    ).toBeTruthy();
    expect(screen.getByText('This PC is linked to your account.')).toBeTruthy();
  });

  // The account page has its own sign-in panel and its own alert, so the card there must leave
  // both out or they would appear twice.
  it.each([
    ['its defaults', {}, true, true],
    ['as the account page shows it', { showErrors: false, showSignIn: false }, false, false],
  ])('signed out with a failure, %s', async (_case, settings, alert, signIn) => {
    await show(<CloudSettings {...settings} />, status({ error: 'Sign in first' }));
    expect(screen.queryByRole('alert')?.textContent).toBe(
      alert ? 'Your session has ended. Sign in again.' : undefined,
    );
    expect(screen.queryByRole('button', { name: 'Sign in / Register' }) !== null).toBe(signIn);
    // With nobody signed in there is no account to be linked to, so the card must not call the
    // computer unlinked.
    expect(screen.queryByText('This PC is not linked to your account.')).toBeNull();
    expect(screen.getByRole('switch').hasAttribute('disabled')).toBe(true);
  });

  it('asks an unconfirmed user to confirm first, and waits for the status before anything else', async () => {
    // The read stays unanswered, so the user given here never reaches the card, which must not
    // draw conclusions from the initial status.
    await show(<CloudSettings />, status({ user: unconfirmed }), '/', (fake) => fake.hold('cloud.status'));
    expect(screen.getAllByText('Loading connection status…')).toHaveLength(2);
    expect(screen.getByRole('switch').hasAttribute('disabled')).toBe(true);
  });
});

describe('the set-up notice', () => {
  // Hidden on the three connection routes and shown on the others tried, for a user whose cloud
  // connections are off.
  it.each([
    ['/zuvo-control', false],
    ['/remote', false],
    ['/clients', false],
    ['/account', true],
    ['/settings', true],
    ['/', true],
  ])('on %s shows: %s', async (route, shown) => {
    await show(<CloudSetupNotice />, status({ user: alex }), route);
    expect(screen.queryByText('Set up cloud control') !== null).toBe(shown);
  });

  // These rows run on /settings, where the table above shows the notice, so it is the status that
  // hides it. The last row's user would bring it up as soon as the read was answered.
  it.each<[string, Partial<CloudStatus>, ((fake: FakeBridge) => void) | undefined]>([
    ['nobody is signed in', {}, undefined],
    ['cloud connections are on', { user: alex, enabled: true }, undefined],
    ['the status is not known yet', { user: alex }, (fake) => fake.hold('cloud.status')],
  ])('is hidden while %s', async (_case, fields, arrange) => {
    await show(<CloudSetupNotice />, status(fields), '/settings', arrange);
    expect(screen.queryByText('Set up cloud control')).toBeNull();
  });

  it('reopens the set-up: the service marks it pending and the dialog opens', async () => {
    // Notice and dialog share nothing but the provider: the press sends "open", the service
    // answers with the set-up pending, and that status opens the dialog.
    const fake = await show(
      <>
        <CloudSetupNotice />
        <CloudSetup />
      </>,
      status({ user: alex }),
      '/settings',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    await press('Set up cloud control');
    expect(fake.calls.find((call) => call.op === 'cloud.chooseSetup')?.args).toEqual(['open', alex.id]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('the set-up dialog', () => {
  // The dialog needs a user and a pending set-up, and gives way while another sign-in step is
  // under way: in the browser, at the second factor, or by QR while preparing or waiting. A QR
  // sign-in that has ended no longer blocks it.
  it.each<[string, Partial<CloudStatus>, boolean]>([
    ['the set-up pending', { user: alex, setupPending: true }, true],
    ['nothing pending', { user: alex }, false],
    ['a browser sign-in pending', { user: alex, setupPending: true, loginPending: true }, false],
    ['a second factor awaited', { user: alex, setupPending: true, mfaRequired: true }, false],
    ['a QR sign-in waiting', { user: alex, setupPending: true, qrLogin: { phase: 'waiting' } }, false],
    [
      'a QR sign-in being prepared',
      { user: alex, setupPending: true, qrLogin: { phase: 'preparing' } },
      false,
    ],
    ['a QR sign-in that ended', { user: alex, setupPending: true, qrLogin: { phase: 'success' } }, true],
    ['nobody signed in', { setupPending: true }, false],
  ])('with %s is open: %s', async (_case, fields, open) => {
    await show(<CloudSetup />, status(fields));
    expect(screen.queryByRole('dialog') !== null).toBe(open);
  });

  it('stays closed until the status is known', async () => {
    // The held status already asks for the dialog, so it is the unanswered read that keeps it
    // closed; the release below opens it with no further action.
    const fake = await show(<CloudSetup />, status({ user: alex, setupPending: true }), '/', (f) =>
      f.hold('cloud.status'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => fake.release('cloud.status'));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows the account, its state and the connection, with "Enable" closed to an unconfirmed e-mail', async () => {
    await show(<CloudSetup />, status({ user: { ...unconfirmed, mfaEnabled: true }, setupPending: true }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('SIGNED IN AS alex.morgan@example.com');
    expect(within(dialog).getByText('Confirm email')).toBeTruthy();
    expect(within(dialog).getByText('Two-factor enabled')).toBeTruthy();
    // The link line and the connection line sit in one status region, and `textContent` joins them
    // without a space.
    expect(within(dialog).getByRole('status').textContent).toBe(
      'This PC is not linked to your account.Cloud connections: Off',
    );
    // An unconfirmed e-mail cannot be linked, so the button is closed from the start instead of
    // letting the service refuse.
    expect(
      (within(dialog).getByRole('button', { name: 'Enable cloud connection' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    // The close control and the button both read "Later".
    expect(within(dialog).getAllByRole('button', { name: 'Later' })).toHaveLength(2);
  });

  // With `next=cloud` the user came from the guide and goes back to it; from elsewhere the account
  // page follows.
  it.each([
    ['/account?next=cloud', '/zuvo-control?connection=cloud'],
    ['/settings', '/account'],
  ])('"Enable cloud connection" from %s leads to %s', async (route, target) => {
    const fake = await show(<CloudSetup />, status({ user: alex, setupPending: true }), route);
    await press('Enable cloud connection');
    // The id goes along so that the choice applies to the account the dialog was showing.
    expect(fake.calls.find((call) => call.op === 'cloud.chooseSetup')?.args).toEqual(['enable', alex.id]);
    expect(where()).toBe(target);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Three ways to fail: an answer that looks successful but belongs to another account, an answer
  // with an error, and no answer at all. Navigation needs an answer without an error for the very
  // user who pressed the button.
  it.each<[string, (fake: FakeBridge) => void]>([
    [
      "an answer with another account's user",
      (fake) =>
        fake.answer('cloud.chooseSetup', status({ ...linkedAndOn, user: { ...alex, id: 'usr_other' } })),
    ],
    [
      'an answer with an error',
      (fake) => {
        // With the relay out of reach, the fake service itself answers the set-up with an error.
        fake.state.cloudService.relayReachable = false;
      },
    ],
    ['a refused request', (fake) => fake.fail('cloud.chooseSetup', 'refuse')],
  ])('"Enable" leads nowhere after %s', async (_case, arrange) => {
    await show(<CloudSetup />, status({ user: alex, setupPending: true }), '/account?next=cloud', arrange);
    await press('Enable cloud connection');
    // From this route a success would lead to the guide, so an unchanged location shows that the
    // failure was noticed.
    expect(where()).toBe('/account?next=cloud');
  });

  it('keeps the set-up open and shows the failure when the service still finds the e-mail unconfirmed', async () => {
    await show(<CloudSetup />, status({ user: alex, setupPending: true }), '/settings', (fake) => {
      // The answer keeps `setupPending`, and so the dialog stays. It stands for a service that
      // knows better than the panel, whose own status says the e-mail is confirmed.
      fake.answer(
        'cloud.chooseSetup',
        status({ user: alex, setupPending: true, error: 'Confirm your email before linking this PC' }),
      );
    });
    await press('Enable cloud connection');
    // The alert is looked for inside the dialog, since one on the page behind it would be covered.
    expect(within(screen.getByRole('dialog')).getByRole('alert').textContent).toBe(
      'Confirm your email, then refresh your profile to link this PC.',
    );
    expect(where()).toBe('/settings');
  });

  // "Later" also returns to the guide when the user came from there, but otherwise stays put,
  // unlike "Enable", which goes on to the account page.
  it.each([
    ['/account?next=cloud', '/zuvo-control?connection=cloud'],
    ['/settings', '/settings'],
  ])('"Later" from %s ends on %s', async (route, target) => {
    const fake = await show(<CloudSetup />, status({ user: alex, setupPending: true }), route);
    await act(async () => {
      // Two controls bear this name; index 0 is the close control and index 1 the button.
      fireEvent.click(screen.getAllByRole('button', { name: 'Later' })[1]!);
    });
    expect(fake.calls.find((call) => call.op === 'cloud.chooseSetup')?.args).toEqual(['later', alex.id]);
    expect(where()).toBe(target);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The rows pass functions because the dialog's elements exist only after `show`. Escape is sent
  // to a button inside the dialog, so that the key event bubbles up through it as it would for a
  // user whose focus is there.
  it.each([
    [
      'the close button',
      () => fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Later' })[0]!),
    ],
    [
      'the Escape key',
      () => fireEvent.keyDown(screen.getByRole('button', { name: 'Refresh profile' }), { key: 'Escape' }),
    ],
  ])(
    'closing by %s while a request runs does nothing; afterwards it answers "Later"',
    async (_case, close) => {
      const fake = await show(<CloudSetup />, status({ user: alex, setupPending: true }));
      // Keeps the provider busy for as long as the test needs.
      fake.hold('cloud.refreshProfile');
      await press('Refresh profile');
      await act(async () => close());
      // Closing counts as the answer "Later", a request of its own, so it must not run beside the
      // one still out.
      expect(fake.ops()).not.toContain('cloud.chooseSetup');
      expect(screen.getByRole('dialog')).toBeTruthy();
      await act(() => fake.release('cloud.refreshProfile'));
      // The same gesture now works, so it was the running request that blocked it, not the
      // gesture.
      await act(async () => close());
      expect(fake.calls.find((call) => call.op === 'cloud.chooseSetup')?.args).toEqual(['later', alex.id]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('sends the account page and profile requests through the provider', async () => {
    const fake = await show(<CloudSetup />, status({ user: alex, setupPending: true }));
    await press('Manage account on website');
    await press('Refresh profile');
    // The fake service records which page it was asked to open, so no browser is needed.
    expect(fake.state.cloudService.opened).toEqual(['profile']);
    expect(fake.ops()).toContain('cloud.refreshProfile');
  });
});
