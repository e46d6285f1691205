// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_SIGN_IN_ENDED,
  observeBrowser,
  type BrowserSignInState,
} from '../../../src/panel/cloud/browserSignIn.js';
import {
  CloudProvider,
  useCloudAccount,
  type CloudAccountValue,
} from '../../../src/panel/cloud/CloudProvider.js';
import type { CloudStatus, CloudUser } from '../../../src/panel/types.js';
import { signedOutCloud } from '../fakeCloudService.js';
import { installFakeBridge } from '../render.js';

const alex: CloudUser = {
  id: 'usr_8c1f2a',
  email: 'alex.morgan@example.com',
  verified: true,
  mfaEnabled: false,
};
/**
 * Any field can be overridden, including `user`, because `fields` comes last.
 */
const signedIn = (fields: Partial<CloudStatus> = {}): CloudStatus => ({
  ...signedOutCloud(),
  user: alex,
  ...fields,
});

/**
 * Holds the context value of the latest render. Read it afresh after each act: a copy taken
 * earlier keeps the old status and the old functions.
 */
let cloud: CloudAccountValue;
function Probe() {
  cloud = useCloudAccount();
  return null;
}

/** Lets answers, pushes and due timers run, inside React's act. */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

function mount() {
  render(
    <CloudProvider>
      <Probe />
    </CloudProvider>,
  );
}

// The fake clock must be in place before the provider mounts, so that its 10-second timer runs on
// it. It replaces `Date` too, so `settle` also moves the time that the sign-in deadline is
// measured against.
beforeEach(() => {
  vi.useFakeTimers();
});

describe('mirroring the service', () => {
  it('shows the initial status, not ready, until something arrives', async () => {
    const fake = installFakeBridge();
    fake.hold('cloud.status');
    mount();
    await settle();
    expect(cloud.ready).toBe(false);
    expect(cloud.status).toEqual(signedOutCloud());
    // The order matters: subscribing before reading means that a change arriving during the read
    // is not lost.
    expect(fake.ops()).toEqual(['cloud.onStatus', 'cloud.status']);
  });

  it('drops a re-read answer when a push came between its start and its answer', async () => {
    const fake = installFakeBridge();
    fake.hold('cloud.status');
    mount();
    await settle();
    // A push alone makes the provider ready, even though the first read has not been answered yet.
    act(() => fake.push('cloud:changed', signedIn({ enabled: true })));
    expect(cloud.ready).toBe(true);
    // The late answer says signed out. Applying it would wipe the newer user that the push
    // delivered.
    await act(() => fake.release('cloud.status', signedOutCloud()));
    expect(cloud.status.user).toEqual(alex);
    expect(cloud.status.enabled).toBe(true);
  });

  it('starts no re-read while the last one is still out, and the next after it answered', async () => {
    const fake = installFakeBridge();
    fake.hold('cloud.status');
    mount();
    // Ten seconds brings the next re-read due while the first is unanswered; a count of 1 shows
    // that the due one was skipped, not queued.
    await settle(10_000);
    expect(fake.heldCount('cloud.status')).toBe(1);
    await act(() => fake.release('cloud.status', signedIn({ deviceId: 'first' })));
    expect(cloud.status.deviceId).toBe('first');
    await settle(10_000);
    // The release emptied the held list, so this 1 is a new read, started when the timer next came
    // round.
    expect(fake.heldCount('cloud.status')).toBe(1);
  });

  it('keeps the user through a failed re-read, and says the status could not be read', async () => {
    const fake = installFakeBridge();
    fake.state.cloud = signedIn();
    mount();
    await settle();
    // Set after the first read has succeeded, so the failure hits a re-read when there is already
    // a user to lose.
    fake.fail('cloud.status', 'refuse');
    await settle(10_000);
    expect(cloud.ready).toBe(true);
    expect(cloud.status.user).toEqual(alex);
    expect(cloud.status.error).toBe('Unable to read cloud account status');
    // The next status replaces the whole record, that error with it.
    act(() => fake.push('cloud:changed', signedIn()));
    expect(cloud.status.error).toBeUndefined();
  });

  // Ready means that the first attempt is over, not that it succeeded. Otherwise a service that
  // cannot be read would leave the panel on its loading card.
  it('is ready after a first re-read that fails', async () => {
    const fake = installFakeBridge();
    fake.fail('cloud.status', 'reject');
    mount();
    await settle();
    expect(cloud.ready).toBe(true);
    expect(cloud.status.error).toBe('Unable to read cloud account status');
  });

  it('re-reads at once and then every 10 s, and stops when taken down', async () => {
    const fake = installFakeBridge();
    // Rendered directly instead of through `mount`, because the test needs `unmount`.
    const { unmount } = render(
      <CloudProvider>
        <Probe />
      </CloudProvider>,
    );
    const reads = () => fake.ops().filter((op) => op === 'cloud.status').length;
    // One millisecond short of the interval there is just the read from mounting; the next
    // millisecond reaches 10,000 and brings the second, and 20,000 the third.
    await settle(9_999);
    expect(reads()).toBe(1);
    await settle(1);
    expect(reads()).toBe(2);
    await settle(10_000);
    expect(reads()).toBe(3);
    unmount();
    // Thirty seconds would cover three more intervals, so an unchanged count shows that the timer
    // was cleared and not just late.
    await settle(30_000);
    expect(reads()).toBe(3);
    expect(fake.listenerCount('cloud:changed')).toBe(0);
  });
});

describe('requests through act', () => {
  // With no message given, the fake's refusal brings its own text, which is passed on as it is. An
  // empty message would leave the user with a blank error, so a general text takes its place.
  it.each([
    ['a refused sender', 'refuse' as const, undefined, 'Untrusted renderer'],
    ['a failure without a message', 'reject' as const, '', 'Account request failed'],
  ])('%s keeps the status and sets only its error', async (_case, kind, message, error) => {
    const fake = installFakeBridge();
    fake.state.cloud = signedIn({ deviceId: 'dev_1' });
    mount();
    await settle();
    fake.fail('cloud.refreshProfile', kind, message);
    // Starts as a status, so that `undefined` afterwards can only come from the failed request.
    let answer: CloudStatus | undefined = signedIn();
    await act(async () => {
      answer = await cloud.refreshProfile();
    });
    expect(answer).toBeUndefined();
    // Compares the whole record: user and device id must survive the failure, with nothing but
    // `error` changed.
    expect(cloud.status).toEqual(signedIn({ deviceId: 'dev_1', error }));
    expect(cloud.busy).toBe(false);
  });

  // The id tells the service which account the switch was meant for. It comes from the status at
  // the time of the call, so the push between the two requests adds it to the second.
  it('sends the account id with setEnabled only while someone is signed in', async () => {
    const fake = installFakeBridge();
    mount();
    await settle();
    await act(() => cloud.setEnabled(true).then(() => undefined));
    act(() => fake.push('cloud:changed', signedIn()));
    await act(() => cloud.setEnabled(false).then(() => undefined));
    expect(fake.calls.filter((call) => call.op === 'cloud.setEnabled').map((call) => call.args)).toEqual([
      [true],
      [false, alex.id],
    ]);
  });
});

describe('observing a status for the browser sign-in', () => {
  // Uses "register" because resetting yields "login": a rule that should carry the mode over but
  // resets it would show up in the result.
  const at = (phase: BrowserSignInState['phase'], message?: string): BrowserSignInState => ({
    phase,
    mode: 'register',
    ...(message === undefined ? {} : { message }),
  });
  // An arbitrary present. A deadline of NOW + 1 is still ahead, NOW itself already counts as
  // passed, and 0 means that the panel set no deadline.
  const NOW = 1_000_000;
  // The first matching rule wins. While opening or waiting, an error ends the sign-in (1). A
  // pending sign-in leaves opening and error alone and turns cancelled or idle into waiting (2).
  // Opening or waiting with nothing pending ends in success if there is a user and the deadline
  // has not passed, otherwise in an error (3). Success without a user goes back to idle (4). The
  // remaining states stay as they are (5).
  it.each<[string, BrowserSignInState, CloudStatus, number, BrowserSignInState]>([
    [
      'rule 1: an error while opening',
      at('opening'),
      { ...signedOutCloud(), error: 'E' },
      0,
      at('error', 'E'),
    ],
    [
      'rule 1: an error while waiting',
      at('waiting'),
      { ...signedOutCloud(), error: 'E' },
      0,
      at('error', 'E'),
    ],
    [
      'rule 1 before rule 2',
      at('opening'),
      { ...signedOutCloud(), error: 'E', loginPending: true },
      0,
      at('error', 'E'),
    ],
    ['rule 2 keeps opening', at('opening'), { ...signedOutCloud(), loginPending: true }, 0, at('opening')],
    [
      'rule 2 keeps an error',
      at('error', 'E'),
      { ...signedOutCloud(), loginPending: true },
      0,
      at('error', 'E'),
    ],
    [
      'rule 2 turns cancelled into waiting',
      at('cancelled', 'M'),
      { ...signedOutCloud(), loginPending: true },
      0,
      at('waiting', 'M'),
    ],
    [
      'rule 2 picks up a restored sign-in',
      { phase: 'idle', mode: 'login' },
      { ...signedOutCloud(), loginPending: true },
      0,
      { phase: 'waiting', mode: 'login' },
    ],
    ['rule 3: a user before the deadline', at('waiting'), signedIn(), NOW + 1, at('success')],
    ['rule 3: a user with no deadline of the panel', at('waiting'), signedIn(), 0, at('success')],
    ['rule 3: a user after the deadline', at('waiting'), signedIn(), NOW, at('error', BROWSER_SIGN_IN_ENDED)],
    [
      'rule 3: ended with nobody signed in',
      at('opening'),
      signedOutCloud(),
      0,
      at('error', BROWSER_SIGN_IN_ENDED),
    ],
    [
      'rule 4: signed out after success',
      at('success'),
      signedOutCloud(),
      0,
      { phase: 'idle', mode: 'login' },
    ],
    ['rule 5: success stays while signed in', at('success'), signedIn(), 0, at('success')],
    ['rule 5: an error stays', at('error', 'E'), signedOutCloud(), 0, at('error', 'E')],
    ['rule 5: cancelled stays', at('cancelled'), signedOutCloud(), 0, at('cancelled')],
  ])('%s', (_case, state, status, deadline, expected) => {
    // The present is passed in as an argument, so these rows need neither a mounted provider nor
    // the clock.
    expect(observeBrowser(state, status, deadline, NOW)).toEqual(expected);
  });
});

describe('beginBrowserLogin', () => {
  // The answer is judged in this order: no answer, an error, a pending sign-in, a user. If none
  // applies, the sign-in ends as an error without a message. "register" is passed throughout to
  // show that the mode reaches both the request and the outcome.
  it.each<[string, (fake: ReturnType<typeof installFakeBridge>) => void, BrowserSignInState]>([
    [
      'a refused request',
      (fake) => fake.fail('cloud.login', 'refuse'),
      { phase: 'error', mode: 'register', message: 'Unable to open browser sign-in. Please try again.' },
    ],
    [
      "the service's error",
      (fake) =>
        fake.answer('cloud.login', {
          ...signedOutCloud(),
          error: 'A secure OS credential store is required for cloud login',
        }),
      {
        phase: 'error',
        mode: 'register',
        message: 'A secure OS credential store is required for cloud login',
      },
    ],
    ['a pending sign-in', () => undefined, { phase: 'waiting', mode: 'register' }],
    ['a user', (fake) => fake.answer('cloud.login', signedIn()), { phase: 'success', mode: 'register' }],
    [
      'anything else',
      (fake) => fake.answer('cloud.login', signedOutCloud()),
      { phase: 'error', mode: 'register' },
    ],
  ])('ends in the outcome of its own request: %s', async (_case, arrange, expected) => {
    const fake = installFakeBridge();
    mount();
    await settle();
    // Arranged after mounting, so the first status read has already gone through normally.
    arrange(fake);
    await act(() => cloud.beginBrowserLogin('register'));
    expect(cloud.browserSignIn).toEqual(expected);
    expect(fake.calls.find((call) => call.op === 'cloud.login')?.args).toEqual(['register']);
  });

  it('is "opening" until its answer, through a push that reports the pending sign-in', async () => {
    const fake = installFakeBridge();
    mount();
    await settle();
    fake.hold('cloud.login');
    // The promise is kept instead of awaited, because it cannot finish while the request is held;
    // awaiting it here would hang the test.
    let begun!: Promise<void>;
    act(() => {
      begun = cloud.beginBrowserLogin();
    });
    expect(cloud.browserSignIn.phase).toBe('opening');
    expect(cloud.busy).toBe(true);
    // The service may report the pending sign-in before it answers the request. By rule 2 the
    // phase stays "opening", so "waiting" comes from the answer alone.
    act(() => fake.push('cloud:changed', { ...signedOutCloud(), loginPending: true }));
    expect(cloud.browserSignIn.phase).toBe('opening');
    // The release and the end of `beginBrowserLogin` share one act, so the new phase and the
    // cleared busy flag are both in place before the checks.
    await act(async () => {
      await fake.release('cloud.login');
      await begun;
    });
    expect(cloud.browserSignIn).toEqual({ phase: 'waiting', mode: 'login' });
    expect(cloud.busy).toBe(false);
  });

  // Ten minutes is 600,000 ms. At 599,000 a second is left and the sign-in succeeds; at 600,001 it
  // is one millisecond too late.
  it.each([
    ['before', 599_000, { phase: 'success', mode: 'login' }],
    ['after', 600_001, { phase: 'error', mode: 'login', message: BROWSER_SIGN_IN_ENDED }],
  ])('a sign-in completed in the browser %s the 10-minute deadline', async (_case, elapsed, expected) => {
    const fake = installFakeBridge();
    mount();
    await settle();
    await act(() => cloud.beginBrowserLogin());
    expect(cloud.browserSignIn.phase).toBe('waiting');
    // With the next read held, the re-reads due during the long wait bring no status, so the push
    // below is what decides the outcome.
    fake.hold('cloud.status');
    await settle(elapsed);
    act(() => fake.cloudSignedIn('browser'));
    // The user arrives in both rows. A passed deadline changes what the panel says about the
    // sign-in, not who is signed in.
    expect(cloud.status.user?.id).toBe(alex.id);
    expect(cloud.browserSignIn).toEqual(expected);
  });

  it('returns to idle when the account signs out after a success', async () => {
    const fake = installFakeBridge();
    mount();
    await settle();
    await act(() => cloud.beginBrowserLogin());
    act(() => fake.cloudSignedIn('browser'));
    expect(cloud.browserSignIn.phase).toBe('success');
    // Sent through the provider's `act`, so the answer without a user is observed like any other
    // status and rule 4 applies.
    await act(() => cloud.act(() => fake.bridge.cloud.logout()).then(() => undefined));
    expect(cloud.browserSignIn).toEqual({ phase: 'idle', mode: 'login' });
  });
});

describe('cancelBrowserLogin', () => {
  // An error in the answer outweighs everything else: the last row still reports a pending
  // sign-in, yet the phase becomes "error", not "waiting" or "cancelled".
  it.each<[string, (fake: ReturnType<typeof installFakeBridge>) => void, BrowserSignInState]>([
    ['a cancel the service takes', () => undefined, { phase: 'cancelled', mode: 'login' }],
    [
      'a refused cancel',
      (fake) => fake.fail('cloud.cancelLogin', 'refuse'),
      { phase: 'error', mode: 'login', message: 'Unable to cancel sign-in. Please try again.' },
    ],
    [
      'a cancel answered with an error',
      (fake) =>
        fake.answer('cloud.cancelLogin', {
          ...signedOutCloud(),
          loginPending: true,
          error: 'Cloud request failed',
        }),
      { phase: 'error', mode: 'login', message: 'Cloud request failed' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    const fake = installFakeBridge();
    mount();
    await settle();
    await act(() => cloud.beginBrowserLogin());
    // Comes after the sign-in has begun, so that only the cancel meets the arranged answer.
    arrange(fake);
    await act(() => cloud.cancelBrowserLogin());
    expect(cloud.browserSignIn).toEqual(expected);
  });
});
