/*
 * Signs in to a fake cloud in each of the three ways the service offers: through the browser, with
 * a password and by QR code. Calls go through the bridge channels as the owner window makes them,
 * and a failed one resolves with a status that holds the error instead of rejecting. The tests
 * then compare the status, the pushes to the window and the calls the cloud received. Many of them
 * concern order: a late answer, a repeated link or a second start must neither sign in wrongly nor
 * leave a request open at the cloud.
 */
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
import { BRIDGE_CHANNELS } from '../../../src/bridge/channels.js';
import {
  BROWSER_SIGN_IN_EXPIRED,
  ENTER_CODE,
  ENTER_EMAIL_AND_PASSWORD,
  QR_ENDED,
  QR_LOGIN_LINK,
  QR_START_FAILED,
  QR_WAITING_FOR_NETWORK,
  VERIFICATION_EXPIRED,
} from '../../../src/main/cloud/CloudService.js';
import { startFakeCloud, type FakeCloud } from '../../helpers/fakeCloud.js';
import { tempPaths } from '../../helpers/paths.js';
import { decodeQr } from '../direct/qrHelpers.js';
import { captureConsole, cloudFixture, shiftedClock, type CloudFixtureOptions } from './cloudFixture.js';

/**
 * Gives an initialised service that is signed out, and one user at the cloud. The options are
 * spread last, so a test can replace the environment as well as pass in the directory and storage
 * of an earlier service.
 */
async function setup(options: Partial<CloudFixtureOptions> & { cloud?: FakeCloud } = {}) {
  const cloud = options.cloud ?? (await startFakeCloud());
  const fixture = await cloudFixture({
    cloud,
    dataDir: options.dataDir ?? tempPaths().userData,
    env: { ZUVO_CLOUD_API_URL: cloud.api, ZUVO_ACCOUNT_URL: cloud.accountUrl },
    ...options,
  });
  await fixture.service.initialize();
  // A cloud passed on from an earlier setup already has its user. Taking that one keeps the id the
  // same for tests that compare it across a restart.
  const user = cloud.users.size
    ? [...cloud.users.values()][0]!
    : cloud.addUser({ email: 'owner@example.com' });
  return { cloud, user, ...fixture };
}

const c = BRIDGE_CHANNELS.cloud;
const route = (call: { method: string; path: string }) => `${call.method} ${call.path}`;

/** What the user's browser does with the opened page: follows it to the return link. */
async function browse(page: string): Promise<string> {
  // The redirect leads to an address with the application's own scheme, which fetch cannot follow,
  // so it is read from the header instead.
  const answer = await fetch(page, { redirect: 'manual' });
  expect(answer.status).toBe(302);
  return answer.headers.get('location')!;
}

describe('browser sign-in', () => {
  it('opens the account page with the challenge of its verifier, and the return link signs in', async () => {
    const { service, invoke, opened, cloud, user } = await setup();
    await expect(invoke(c.login)).resolves.toMatchObject({ loginPending: true, user: null });
    const page = new URL(opened[0]!);
    expect([...page.searchParams.keys()]).toEqual(['desktopChallenge', 'desktopState', 'mode']);
    // The page carries only the SHA-256 of the verifier. The verifier itself stays in the service
    // until it is sent with the code in the exchange, which ties the returned code to the service
    // that opened the page.
    const verifier = service.login!.verifier;
    expect(page.searchParams.get('desktopChallenge')).toBe(
      createHash('sha256').update(verifier).digest('base64url'),
    );
    expect(page.searchParams.get('desktopState')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(page.searchParams.get('mode')).toBe('login');

    await service.callback(await browse(page.href));
    expect(service.status()).toMatchObject({
      user: { id: user.id },
      loginPending: false,
      setupPending: true,
    });
    expect(cloud.callsOf('POST', '/auth/native/exchange')[0]!.body).toEqual({
      code: expect.any(String),
      verifier,
    });
    expect(service.store.get('browserLogin')).toBe('');
  });

  it('opens the registration page when asked, and refuses another mode', async () => {
    const { invoke, opened } = await setup();
    await invoke(c.login, 'register');
    expect(new URL(opened[0]!).searchParams.get('mode')).toBe('register');
    await expect(invoke(c.login, 'admin')).resolves.toMatchObject({ error: 'Invalid sign-in mode' });
    // Still the one page from before: the unknown mode was refused before anything was opened.
    expect(opened).toHaveLength(1);
  });

  it('ignores a link of another state without a push, and exchanges a repeated link once', async () => {
    const log = captureConsole();
    const { service, invoke, opened, cloud, pushes } = await setup();
    await invoke(c.login);
    const link = new URL(await browse(opened[0]!));
    // A copy of the good link in which only the state differs, so the state alone decides that it
    // is ignored.
    const forged = new URL(link);
    forged.searchParams.set('state', 'A'.repeat(43));
    const pushed = pushes().length;
    await service.callback(forged.href);
    expect(pushes()).toHaveLength(pushed);
    expect(service.status()).toMatchObject({ loginPending: true, user: null });
    expect(log()).toContain('Sign-in return link ignored: it does not match the pending browser sign-in');
    // A text that is no address at all changes nothing either, but the owner window hears of it.
    await service.callback('not a link');
    expect(pushes()).toHaveLength(pushed + 1);
    expect(service.status()).toMatchObject({ loginPending: true, user: null });

    // Both callbacks start before either has finished, so the second arrives while the first
    // exchange is still under way and must not send the code again.
    await Promise.all([service.callback(link.href), service.callback(link.href)]);
    expect(cloud.callsOf('POST', '/auth/native/exchange')).toHaveLength(1);
    expect(service.status().user).not.toBeNull();
    // Neither the code from the link nor any token the cloud issued may appear in what was logged
    // since the start of the test.
    for (const secret of [link.searchParams.get('code')!, ...cloud.issuedTokens]) {
      expect(log()).not.toContain(secret);
    }
  });

  it('goes on when a refresh answered 401 signs the computer out meanwhile', async () => {
    const { service, invoke, opened, cloud, user } = await setup();
    await service.adopt(cloud.issueSession(user.id), service.authAttempt);
    await invoke(c.login);
    cloud.force('POST', '/auth/refresh', { status: 401 }, 1);
    // The sign-in started while an older session was active. Losing that session clears the user
    // but must leave the pending sign-in alone, or the link that follows would be ignored.
    await expect(service.refresh()).rejects.toMatchObject({ status: 401 });
    expect(service.status()).toMatchObject({ user: null, loginPending: true });
    await service.callback(await browse(opened[0]!));
    expect(service.status().user).toMatchObject({ id: user.id });
  });

  it('refuses a code longer than 256 characters and stays pending for a good link', async () => {
    const { service, invoke, opened } = await setup();
    await invoke(c.login);
    const link = new URL(await browse(opened[0]!));
    const long = new URL(link);
    // One character over the limit. The state still matches, so it is the code that is refused,
    // and the sign-in stays open for the proper link below, which also clears the error.
    long.searchParams.set('code', 'c'.repeat(257));
    await service.callback(long.href);
    expect(service.status()).toMatchObject({ error: 'Invalid login callback', loginPending: true });
    await service.callback(link.href);
    expect(service.status().user).not.toBeNull();
    expect(service.status().error).toBeUndefined();
  });

  it('ends a sign-in whose link comes after 10 minutes, and at its timer', async () => {
    const clock = shiftedClock();
    const { service, invoke, opened, cloud } = await setup({ effects: { clock } });
    await invoke(c.login);
    const link = await browse(opened[0]!);
    // Only the wall clock moves. The timers run on real time and have not fired, so the link is
    // refused by comparing times when it arrives, before any exchange is sent.
    clock.shift(600_000);
    await service.callback(link);
    expect(service.status()).toMatchObject({
      error: BROWSER_SIGN_IN_EXPIRED,
      loginPending: false,
      user: null,
    });
    expect(cloud.callsOf('POST', '/auth/native/exchange')).toHaveLength(0);

    // The other way to end: with a lifetime of 30 ms the timer fires by itself, and the window
    // learns of it from a push without having asked.
    const short = await setup({ cloud, times: { browserLogin: 30 } });
    await short.invoke(c.login);
    await expect
      .poll(() => short.pushes().at(-1))
      .toMatchObject({
        error: BROWSER_SIGN_IN_EXPIRED,
        loginPending: false,
      });
    expect(short.service.store.get('browserLogin')).toBe('');
  });

  it('keeps a pending sign-in across a restart, and drops it when the addresses changed', async () => {
    const clock = shiftedClock();
    const first = await setup({ effects: { clock } });
    await first.invoke(c.login);
    const link = await browse(first.opened[0]!);
    first.service.stop();
    // Nine of the ten minutes pass while no service runs. Both services share this clock, so the
    // second one sees a sign-in that is old but still valid.
    clock.shift(9 * 60_000);

    const again = await setup({
      cloud: first.cloud,
      dataDir: first.service.store.path.replace(/\/[^/]+$/, ''),
      storage: first.storage,
      effects: { clock },
    });
    expect(again.service.status().loginPending).toBe(true);
    await again.service.callback(link);
    expect(again.service.status().user).toMatchObject({ id: first.user.id });

    // A data directory of its own, so this pending sign-in is separate from the one already
    // completed above.
    const third = await setup({ cloud: first.cloud, storage: first.storage });
    await third.invoke(c.login);
    third.service.stop();
    // Same directory, storage and API, but another account page. That difference alone drops the
    // pending sign-in, and it happens without an error because the user did nothing wrong.
    const moved = await setup({
      cloud: first.cloud,
      dataDir: third.service.store.path.replace(/\/[^/]+$/, ''),
      storage: first.storage,
      env: { ZUVO_CLOUD_API_URL: first.cloud.api, ZUVO_ACCOUNT_URL: `${first.cloud.origin}/elsewhere/` },
    });
    expect(moved.service.status()).toMatchObject({ loginPending: false });
    expect(moved.service.status().error).toBeUndefined();
    expect(moved.service.store.get('browserLogin')).toBe('');
  });
});

describe('password sign-in', () => {
  it('sends the e-mail trimmed and the password as typed, and refuses overlong values before any call', async () => {
    const { invoke, cloud, user } = await setup();
    // The spaces are part of this password. Trimming it as the e-mail address is trimmed would
    // send a different one.
    cloud.users.get(user.id)!.password = ' pass word ';
    await expect(invoke(c.loginWithPassword, 'owner@example.com', 'p'.repeat(129))).resolves.toMatchObject({
      error: ENTER_EMAIL_AND_PASSWORD,
    });
    await expect(invoke(c.loginWithPassword, 'owner@example.com', '')).resolves.toMatchObject({
      error: ENTER_EMAIL_AND_PASSWORD,
    });
    expect(cloud.calls).toEqual([]);
    await expect(invoke(c.loginWithPassword, '  owner@example.com ', ' pass word ')).resolves.toMatchObject({
      user: { id: user.id },
    });
    expect(cloud.callsOf('POST', '/auth/login')[0]!.body).toEqual({
      email: 'owner@example.com',
      password: ' pass word ',
    });
  });

  it('waits for the second factor, keeping the wait through a wrong code', async () => {
    const { invoke, cloud, user } = await setup();
    cloud.users.get(user.id)!.mfaEnabled = true;
    await expect(invoke(c.loginWithPassword, user.email, user.password)).resolves.toMatchObject({
      mfaRequired: true,
      user: null,
    });
    await expect(invoke(c.verifyMfa, '   ')).resolves.toMatchObject({ error: ENTER_CODE, mfaRequired: true });
    await expect(invoke(c.verifyMfa, '000000')).resolves.toMatchObject({
      error: 'Invalid code',
      mfaRequired: true,
    });
    await expect(invoke(c.verifyMfa, ' 123456 ')).resolves.toMatchObject({
      mfaRequired: false,
      user: { id: user.id },
    });
    // Three codes were entered and two were sent: the blank one was refused before any call, and "
    // 123456 " went out without its spaces. The wrong one did not end the wait.
    expect(cloud.callsOf('POST', '/auth/mfa/login').map((call) => call.body.code)).toEqual([
      '000000',
      '123456',
    ]);
  });

  it('ends the second-factor wait after its time', async () => {
    // The wait lasts 20 ms and the test pauses for 40 ms. The code entered afterwards is the right
    // one, so its refusal comes from the time alone, and no call is made.
    const { invoke, cloud, user } = await setup({ times: { mfa: 20 } });
    cloud.users.get(user.id)!.mfaEnabled = true;
    await invoke(c.loginWithPassword, user.email, user.password);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await expect(invoke(c.verifyMfa, '123456')).resolves.toMatchObject({
      error: VERIFICATION_EXPIRED,
      mfaRequired: false,
    });
    expect(cloud.callsOf('POST', '/auth/mfa/login')).toHaveLength(0);
  });

  it('logs out on the server an answer that arrives after a QR sign-in started', async () => {
    const { service, invoke, cloud, user } = await setup();
    // Holding the answer fixes the order: the password request has reached the cloud, then the QR
    // sign-in starts, and only then does the session for the password arrive.
    const release = cloud.hold('POST', '/auth/login');
    const password = invoke(c.loginWithPassword, user.email, user.password);
    await cloud.waitFor('POST', '/auth/login');
    await invoke(c.loginWithQr);
    release();
    await password;
    expect(service.status()).toMatchObject({ user: null, qrLogin: { phase: 'waiting' } });
    // The late session belongs to an attempt that has been replaced, so it is not adopted. It is
    // refreshed and then logged out, which keeps it from staying open at the cloud with no one
    // using it.
    expect(cloud.calls.map(route).slice(-2)).toEqual(['POST /auth/refresh', 'POST /auth/logout']);
    service.stop();
  });
});

describe('QR sign-in', () => {
  it('shows a code of the deep link with the request id until a phone approves it', async () => {
    const { service, invoke, cloud, user } = await setup({ times: { qrPoll: 20 } });
    const status = await invoke(c.loginWithQr);
    const request = cloud.qrRequests[0]!;
    expect(status.qrLogin).toEqual({
      phase: 'waiting',
      image: expect.stringMatching(/^data:image\/png;base64,/),
      phrase: request.phrase,
      deviceName: 'test-pc',
      expiresAt: expect.any(String),
    });
    expect(decodeQr(status.qrLogin!.image!).text).toBe(`${QR_LOGIN_LINK}${request.request}`);
    expect(request.challenge).toBe(createHash('sha256').update(service.qr!.verifier).digest('base64url'));

    cloud.approveQr(user.id);
    await expect
      .poll(() => service.status())
      .toMatchObject({ qrLogin: { phase: 'success' }, user: { id: user.id } });
    // An exact match this time: the image, the phrase and the expiry must be gone once the sign-in
    // has succeeded.
    expect(service.status().qrLogin).toEqual({ phase: 'success' });
    // An approved request is finished, so there is nothing left to cancel.
    expect(cloud.callsOf('POST', '/auth/qr/cancel')).toHaveLength(0);
  });

  it.each([-600_000, 600_000])('lives 180 s whatever the skew of the server clock (%i ms)', async (skew) => {
    const { service, invoke, cloud } = await setup({ effects: { hostname: () => 'h'.repeat(100) } });
    cloud.dateSkewMs = skew;
    await invoke(c.loginWithQr);
    // The expiry is kept on the monotonic scale of performance.now(), so a computer clock that
    // disagrees with the server by ten minutes either way does not change the time left.
    const left = service.qr!.expires - performance.now();
    // The 5 s of slack allow for the time the request takes and for the Date header, which carries
    // whole seconds only.
    expect(left).toBeGreaterThan(175_000);
    expect(left).toBeLessThanOrEqual(180_000);
    // The host name has 100 characters here and is cut to 80 before it is sent.
    expect(cloud.callsOf('POST', '/auth/qr/create')[0]!.body.deviceName).toBe('h'.repeat(80));
    service.stop();
    await cloud.waitFor('POST', '/auth/qr/cancel');
  });

  it('ends at once without an image when the request expires within a second of its Date', async () => {
    const { service, invoke, cloud } = await setup();
    // Rounded down to a full second because the Date header cannot carry milliseconds. The expiry
    // is then exactly 999 ms after the Date the service reads, too short to show a code.
    const date = new Date(Math.floor(Date.now() / 1000) * 1000);
    cloud.force('POST', '/auth/qr/create', {
      headers: { date: date.toUTCString() },
      body: {
        request: 'r'.repeat(43),
        pollToken: 'p'.repeat(43),
        phrase: '123456',
        expiresAt: new Date(date.getTime() + 999).toISOString(),
        deviceName: 'test-pc',
      },
    });
    await expect(invoke(c.loginWithQr)).resolves.toMatchObject({ qrLogin: { phase: 'expired' } });
    expect(service.status().qrLogin).toEqual({ phase: 'expired' });
    // The sign-in ended at once, but the request exists at the cloud and is still cancelled there,
    // with the id and poll token it was given.
    await cloud.waitFor('POST', '/auth/qr/cancel');
    expect(cloud.callsOf('POST', '/auth/qr/cancel')[0]!.body).toEqual({
      request: 'r'.repeat(43),
      pollToken: 'p'.repeat(43),
    });
  });

  it('fails to start on a five-digit phrase without cancelling a request it never kept', async () => {
    const { invoke, cloud } = await setup();
    cloud.force('POST', '/auth/qr/create', {
      body: {
        request: 'r'.repeat(43),
        pollToken: 'p'.repeat(43),
        phrase: '12345',
        expiresAt: new Date().toISOString(),
      },
    });
    const status = await invoke(c.loginWithQr);
    expect(status.qrLogin).toEqual({ phase: 'error', message: QR_START_FAILED });
    expect(status.error).toBeUndefined();
    // A check that something does not happen needs time: a cancel sent by mistake would arrive
    // within this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cloud.callsOf('POST', '/auth/qr/cancel')).toHaveLength(0);
  });

  it('ends on 410 with the ended text, and keeps polling through network failures', async () => {
    const { service, invoke, cloud, pushes } = await setup({ times: { qrPoll: 20 } });
    cloud.force('POST', '/auth/qr/status', { status: 503 }, 2);
    await invoke(c.loginWithQr);
    // The pushes are searched instead of the current status, because the text disappears with the
    // next poll that succeeds and could be missed.
    await expect.poll(() => pushes().some((p) => p.qrLogin?.message === QR_WAITING_FOR_NETWORK)).toBe(true);
    // The first two polls were forced to fail with 503, so the third is the first to get a real
    // answer and clears the waiting text.
    await cloud.waitFor('POST', '/auth/qr/status', 3);
    await expect.poll(() => service.status().qrLogin?.message).toBeUndefined();
    expect(service.status().qrLogin?.phase).toBe('waiting');

    cloud.force('POST', '/auth/qr/status', { status: 410, body: { message: 'gone' } });
    await expect.poll(() => service.status().qrLogin).toEqual({ phase: 'error', message: QR_ENDED });
    // The ended text belongs to the QR sign-in alone and must not show up as the general error
    // too.
    expect(service.status().error).toBeUndefined();
  });

  it.each([
    ['declined', 'declined'],
    ['expired', 'cancelled'],
  ])('ends in its phase when the cloud answers "%s"', async (answer, phase) => {
    const { service, invoke, cloud } = await setup({ times: { qrPoll: 20 } });
    cloud.force('POST', '/auth/qr/status', { body: { status: answer } });
    await invoke(c.loginWithQr);
    await expect.poll(() => service.status().qrLogin).toEqual({ phase });
    // After either answer the request is still cancelled at the cloud, unlike after an approval.
    await cloud.waitFor('POST', '/auth/qr/cancel');
  });

  it('cancels a first request that is still being created when a second start comes', async () => {
    const { service, invoke, cloud } = await setup();
    const release = cloud.hold('POST', '/auth/qr/create');
    const first = invoke(c.loginWithQr);
    await cloud.waitFor('POST', '/auth/qr/create');
    const second = invoke(c.loginWithQr);
    // Both create requests are now at the cloud and neither has been answered, so the second start
    // has replaced a first one whose request id is not known yet.
    await cloud.waitFor('POST', '/auth/qr/create', 2);
    release();
    await Promise.all([first, second]);
    // The id to cancel comes with the answer to the create call, so the first request can be
    // cancelled only after the release. The second one is kept and goes on waiting.
    await expect.poll(() => cloud.qrRequests.map((qr) => qr.cancelled)).toEqual([true, false]);
    expect(service.qr!.request).toBe(cloud.qrRequests[1]!.request);
    expect(service.status().qrLogin?.phase).toBe('waiting');
    service.stop();
  });

  it('is cancelled on the server by a password sign-in, and shown cancelled', async () => {
    const { service, invoke, cloud, user } = await setup();
    await invoke(c.loginWithQr);
    await invoke(c.loginWithPassword, user.email, user.password);
    expect(service.status()).toMatchObject({ qrLogin: { phase: 'cancelled' }, user: { id: user.id } });
    // Polled, because the cancel may still be on its way when the password sign-in has already
    // finished.
    await expect.poll(() => cloud.qrRequests[0]!.cancelled).toBe(true);
  });
});
