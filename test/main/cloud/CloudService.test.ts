/*
 * Runs a CloudService against a fake cloud server with its data in temporary folders, and checks
 * its requests, its session and its sign-out. A test usually signs in by adopting a session issued
 * by the fake, shapes later answers with `force` or delays them with `hold`, then compares the
 * recorded calls and the service's status. The order of calls is part of the contract, so many
 * tests empty `cloud.calls` after their preparation. Folders are collected in `dirs` and removed
 * after each test.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudRequestError } from '../../../src/main/cloud/apiClient.js';
import {
  OFFLINE_AT_START,
  OFFLINE_RETRYING,
  SESSION_ENDED,
  SIGNED_OUT_LOCALLY,
  type CloudService,
} from '../../../src/main/cloud/CloudService.js';
import { SECURE_STORE_REQUIRED } from '../../../src/main/cloud/session.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { startFakeCloud, type FakeCloud } from '../../helpers/fakeCloud.js';
import { captureConsole, cloudFixture, type CloudFixtureOptions } from './cloudFixture.js';

/**
 * mkdtempSync appends random characters to the prefix, so tests running side by side get different
 * folders. Removal is up to the caller, which has to enter the folder in `dirs`.
 */
function dataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-cloud-'));
  return dir;
}

/**
 * A folder used by two fixtures of one test is listed twice. Removing it a second time does no
 * harm, because `force` ignores a missing path.
 */
const dirs: string[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing its entries over, so the next test starts with none.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Without options this gives a new fake cloud and an empty folder. Passing the cloud, folder and
 * storage of an earlier fixture builds a second service over the same saved state, as a restart of
 * the program would.
 */
async function setup(options: Partial<CloudFixtureOptions> = {}) {
  const cloud = options.cloud ?? (await startFakeCloud());
  const dir = options.dataDir ?? dataDir();
  dirs.push(dir);
  const fixture = await cloudFixture({ cloud, dataDir: dir, ...options });
  return { cloud, dir, ...fixture };
}

/** Signs `service` in as a new user of the fake (or `email`'s existing one). */
async function signIn(service: CloudService, cloud: FakeCloud, email = 'owner@example.com') {
  const user = [...cloud.users.values()].find((u) => u.email === email) ?? cloud.addUser({ email });
  // The current attempt number has to go along: an answer carrying an older number is revoked on
  // the server instead of being adopted. A first adoption sends no request of its own.
  await service.adopt(cloud.issueSession(user.id), service.authAttempt);
  return user;
}

/** Links the computer the way the device link does, without going through the relay. */
async function link(service: CloudService) {
  // Needs a signed-in service, since its access token is passed explicitly. The fake then knows
  // the device, so later tests can see on both sides whether the link was kept or deleted.
  const answer = await service.request('/devices', {
    body: { name: 'test-pc' },
    authenticated: service.session!.accessToken,
  });
  service.registration = answer as { id: string; token: string };
  service.store.set('enabled', true);
  service.save();
}

const settingsFile = (dir: string) => path.join(dir, 'cloud-settings.json');
/**
 * Comparing hashes shows that a file is unchanged to the byte without printing its contents when
 * the check fails.
 */
const sha256 = (file: string) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');
const route = (call: { method: string; path: string }) => `${call.method} ${call.path}`;

describe('the API client', () => {
  it('refreshes once and retries a session call answered 401; a second 401 fails with its status', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    const first = service.session!.accessToken;
    // Only the server forgets the token. The service still holds it as valid, so it sends it and
    // learns of the problem through the 401.
    cloud.revokeAccessToken(first);
    cloud.calls.length = 0;

    await expect(service.request('/auth/me', { method: 'GET', authenticated: true })).resolves.toMatchObject({
      email: 'owner@example.com',
    });
    expect(cloud.calls.map(route)).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
    // The third call is the retry, and it must carry the token from the refresh; repeating the old
    // one would end in a second 401.
    expect(cloud.calls[2]!.authorization).toBe(`Bearer ${service.session!.accessToken}`);
    expect(service.session!.accessToken).not.toBe(first);

    cloud.calls.length = 0;
    // Without a count the forced answer stays in place, so the retry after the successful refresh
    // gets 401 as well. The calls below end there, which shows that the service does not loop.
    cloud.force('GET', '/auth/me', { status: 401, body: { message: 'Unauthorized' } });
    // Turning the rejection into a value allows its class and its fields to be checked on one and
    // the same failure.
    const failure = await service.request('/auth/me', { method: 'GET', authenticated: true }).catch((e) => e);
    expect(failure).toBeInstanceOf(CloudRequestError);
    expect(failure).toMatchObject({ status: 401, message: 'Unauthorized' });
    expect(cloud.calls.map(route)).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
  });

  it('never refreshes for a given token, nor for a call that began before a sign-out', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    cloud.calls.length = 0;
    // A token passed as a string is the caller's own choice. The service's refresh could not renew
    // it, so the 401 is passed on at once.
    await expect(service.request('/auth/logout', { authenticated: 'not-a-token' })).rejects.toMatchObject({
      status: 401,
    });
    expect(cloud.calls.map(route)).toEqual(['POST /auth/logout']);

    const release = cloud.hold('GET', '/auth/me');
    // The last argument limits the forced answer to one call.
    cloud.force('GET', '/auth/me', { status: 401 }, 1);
    const call = service.request('/auth/me', { method: 'GET', authenticated: true });
    // Waits until the request has reached the fake. Without this, the sign-out below could happen
    // before the call was sent, and the test would check a different case.
    await cloud.waitFor('GET', '/auth/me');
    // The sign-out falls between the request and its 401. A refresh at that point would revive a
    // session the user has just ended.
    service.resetLocal();
    release();
    await expect(call).rejects.toMatchObject({ status: 401, message: 'Cloud request failed' });
    expect(cloud.callsOf('POST', '/auth/refresh')).toHaveLength(0);
  });

  it('retries without a refresh when another refresh has already replaced the token', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    cloud.calls.length = 0;
    const release = cloud.hold('GET', '/auth/me');
    cloud.force('GET', '/auth/me', { status: 401 }, 1);
    const call = service.request('/auth/me', { method: 'GET', authenticated: true });
    await cloud.waitFor('GET', '/auth/me');
    // Replaces the token while the first GET is still waiting for its 401. When that answer
    // arrives, the token sent is no longer the current one, so the service retries with the new
    // one. The list below therefore holds this refresh and no second one.
    await service.refresh();
    release();
    await expect(call).resolves.toMatchObject({ email: 'owner@example.com' });
    expect(cloud.calls.map(route)).toEqual(['GET /auth/me', 'POST /auth/refresh', 'GET /auth/me']);
  });

  // The rows hold the forced answer, then the expected message and status. A list of messages is
  // joined with commas, and an absent, empty or unreadable message gives the general text. The
  // HTTP status survives in each case, even when the body is HTML.
  it.each([
    [
      'a list of messages',
      { status: 400, body: { message: ['email must be an email', 'password is short'] } },
      'email must be an email, password is short',
      400,
    ],
    ['a message', { status: 409, body: { message: 'Already linked' } }, 'Already linked', 409],
    ['an empty body', { status: 503, body: '' }, 'Cloud request failed', 503],
    ['an empty message', { status: 500, body: { message: '' } }, 'Cloud request failed', 500],
    ['a body that is no JSON', { status: 502, body: '<html>' }, 'Cloud request failed', 502],
  ])('composes the failure of %s', async (_name, reply, message, status) => {
    const { service, cloud } = await setup();
    cloud.force('POST', '/auth/login', reply);
    await expect(service.request('/auth/login', { body: {} })).rejects.toMatchObject({ message, status });
  });

  it('answers an empty record for a successful empty body, and sends JSON with the bearer token', async () => {
    const { service, cloud } = await setup();
    cloud.force('POST', '/auth/qr/cancel', { status: 200, body: '' });
    await expect(service.request('/auth/qr/cancel', { body: { request: 'r' } })).resolves.toEqual({});
    // The fake rejects this made-up token, which does not matter here: the next check looks at
    // what was sent. The call without a body goes out with {}, and the one without a token has no
    // authorization header.
    await expect(service.request('/auth/verify/resend', { authenticated: 'tok' })).rejects.toThrow();
    expect(cloud.calls.map((c) => [route(c), c.authorization, c.body])).toEqual([
      ['POST /auth/qr/cancel', undefined, { request: 'r' }],
      ['POST /auth/verify/resend', 'Bearer tok', {}],
    ]);
  });

  it('refuses to follow a redirect, so a body never goes to a second address', async () => {
    const { service, cloud } = await setup();
    // 307 asks the client to repeat the request with the same method and body, so following it
    // would send the password to the second address.
    cloud.force('POST', '/auth/login', {
      status: 307,
      headers: { location: `${cloud.api}/auth/elsewhere` },
    });
    // The rejection is not the error type used for a status answered by the cloud. The call list
    // then shows that nothing went to the redirect's target.
    await expect(service.request('/auth/login', { body: { password: 'pw' } })).rejects.not.toBeInstanceOf(
      CloudRequestError,
    );
    expect(cloud.calls.map(route)).toEqual(['POST /auth/login']);
  });

  it('abandons an attempt at its time limit', async () => {
    const { service, cloud } = await setup({ times: { request: 50 } });
    // The answer is held and not released, so nothing but the 50 ms limit can end the call. The
    // bound of 2000 ms leaves room for a slow machine.
    cloud.hold('POST', '/auth/login');
    const started = Date.now();
    await expect(service.request('/auth/login', { body: {} })).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('the session', () => {
  it('shares one refresh among concurrent callers', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    cloud.calls.length = 0;
    // All three calls start before any of them can finish, so the second and third find a refresh
    // under way. Separate refreshes would show as three requests and could give three different
    // tokens.
    const answers = await Promise.all([service.refresh(), service.refresh(), service.refresh()]);
    expect(cloud.callsOf('POST', '/auth/refresh')).toHaveLength(1);
    expect(new Set(answers.map((a) => a!.accessToken)).size).toBe(1);
    expect(service.session!.accessToken).toBe(answers[0]!.accessToken);
  });

  it.each([
    ['an object token', { accessToken: { t: 1 }, refreshToken: 'r', user: { id: 'u', email: 'e' } }],
    ['an empty refresh token', { accessToken: 'a', refreshToken: '', user: { id: 'u', email: 'e' } }],
    ['no user e-mail', { accessToken: 'a', refreshToken: 'r', user: { id: 'u' } }],
    ['a numeric user id', { accessToken: 'a', refreshToken: 'r', user: { id: 7, email: 'e' } }],
  ])('refuses a session answer with %s', async (_name, body) => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    const before = service.session;
    cloud.force('POST', '/auth/refresh', { body });
    await expect(service.refresh()).rejects.toThrow('Invalid sign-in response');
    // toBe compares identity: a refused answer leaves the very same session object in place, so
    // the user stays signed in.
    expect(service.session).toBe(before);
  });

  // Missing, zero, negative and non-numeric lifetimes all fall back to the same 15 minutes, so
  // none of them yields a session that is expired from the start.
  it.each([undefined, 0, -5, 'soon', null])('counts an expiresIn of %s as 900 seconds', async (expiresIn) => {
    const { service, cloud } = await setup();
    cloud.expiresIn = expiresIn;
    const before = Date.now();
    await signIn(service, cloud);
    // The service reads the clock at some moment between `before` and now, so the expected time is
    // bounded from both sides instead of being compared exactly.
    expect(service.expiresAt).toBeGreaterThanOrEqual(before + 900_000);
    expect(service.expiresAt).toBeLessThanOrEqual(Date.now() + 900_000);
  });

  it('is restored by a new service over the same folder, also when the cloud cannot be reached', async () => {
    const first = await setup();
    const user = await signIn(first.service, first.cloud);
    const again = await setup({ cloud: first.cloud, dataDir: first.dir, storage: first.storage });
    await again.service.initialize();
    expect(again.service.status()).toMatchObject({ user: { id: user.id, email: user.email } });
    expect(again.service.status().error).toBeUndefined();
    // This one refresh belongs to the restore; the sign-in before it made none.
    expect(first.cloud.callsOf('POST', '/auth/refresh')).toHaveLength(1);

    await first.cloud.stop();
    // A third service over the same folder finds the server stopped. The user comes from the saved
    // session, and the message tells that the cloud could not be reached.
    const offline = await setup({ cloud: first.cloud, dataDir: first.dir, storage: first.storage });
    await offline.service.initialize();
    expect(offline.service.status()).toMatchObject({ user: { id: user.id }, error: OFFLINE_AT_START });
    // 0 lies in the past, so the restored token does not count as fresh.
    expect(offline.service.expiresAt).toBe(0);
  });

  it('signs out when the restore is answered 401', async () => {
    const first = await setup();
    await signIn(first.service, first.cloud);
    await link(first.service);
    // A 401 means that the cloud refused the session, unlike an unreachable server. The restore
    // therefore clears the user, the device link and the saved credentials, where the offline case
    // keeps the user.
    first.cloud.force('POST', '/auth/refresh', { status: 401 });
    const again = await setup({ cloud: first.cloud, dataDir: first.dir, storage: first.storage });
    await again.service.initialize();
    expect(again.service.status()).toMatchObject({ user: null, enabled: false, error: SESSION_ENDED });
    expect(again.service.status().deviceId).toBeUndefined();
    expect(again.service.store.get('credentials')).toBe('');
  });

  it('leaves a damaged saved session signed out with its message, and the text untouched', async () => {
    const first = await setup();
    await signIn(first.service, first.cloud);
    // A separate storage object, not the one that saved the session, so the saved text cannot be
    // opened.
    const other = new FakeSecureStorage();
    const again = await setup({ cloud: first.cloud, dataDir: first.dir, storage: other });
    const saved = again.service.store.get('credentials');
    await again.service.initialize();
    expect(again.service.status().user).toBeNull();
    expect(again.service.status().error).toBeTruthy();
    // Keeping the unreadable text matters because it may still be opened later with the right
    // storage; clearing it would make the loss final.
    expect(again.service.store.get('credentials')).toBe(saved);
  });

  it('refuses the plain-text back end, leaving the store byte for byte as it was', async () => {
    const first = await setup();
    await signIn(first.service, first.cloud);
    const file = settingsFile(first.dir);
    const before = sha256(file);
    // The key is the same as before, so the saved text could be decrypted. The refusal thus comes
    // from the back end's name alone.
    const plain = new FakeSecureStorage({ key: first.storage.key, backend: 'basic_text' });
    const again = await setup({ cloud: first.cloud, dataDir: first.dir, storage: plain });
    await again.service.initialize();
    expect(again.service.status()).toMatchObject({ user: null, error: SECURE_STORE_REQUIRED });
    // Saving is refused as well as reading, since a save through this back end would replace the
    // protected text. The unchanged hash confirms that neither step wrote to the file.
    expect(() => again.service.save()).toThrow(SECURE_STORE_REQUIRED);
    expect(sha256(file)).toBe(before);
  });

  it('keeps every token of the cloud out of its file (0600) and out of the log', async () => {
    // Capturing starts before the service exists, so messages from its start are searched too.
    const log = captureConsole();
    const { service, cloud, dir } = await setup();
    await signIn(service, cloud);
    await link(service);
    await service.refresh();
    // One failing refresh brings the error path into the log, where a token could slip in along
    // with the failure.
    cloud.force('POST', '/auth/refresh', { status: 500, body: { message: 'down' } }, 1);
    await service.refresh().catch(() => undefined);
    await service.logout();
    // Signing in again after the logout puts a session back into the file, so the search below
    // does not run over empty credentials.
    await signIn(service, cloud);

    const file = settingsFile(dir);
    // The mask removes the file type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const stored = fs.readFileSync(file, 'utf8');
    const logged = log();
    // With an empty list of tokens the loop below would pass without checking anything.
    expect(cloud.issuedTokens.length).toBeGreaterThan(4);
    for (const token of cloud.issuedTokens) {
      expect(stored).not.toContain(token);
      expect(logged).not.toContain(token);
    }
  });

  it('keeps the link when the same account signs in again, and only logs the old session out', async () => {
    const { service, cloud } = await setup();
    const user = await signIn(service, cloud);
    await link(service);
    const deviceId = service.registration!.id;
    cloud.calls.length = 0;
    await signIn(service, cloud, user.email);
    expect(service.status()).toMatchObject({ deviceId, enabled: true, user: { id: user.id } });
    // The refresh and the logout concern the old session. No DELETE appears between them, because
    // the device belongs to the same account and stays linked.
    expect(cloud.calls.map(route)).toEqual(['POST /auth/refresh', 'POST /auth/logout']);
    expect(cloud.devices.has(deviceId)).toBe(true);
  });

  it("deletes the old device, then logs it out, when another account's session is adopted", async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud, 'first@example.com');
    await link(service);
    const deviceId = service.registration!.id;
    cloud.calls.length = 0;
    const second = await signIn(service, cloud, 'second@example.com');
    expect(service.status()).toMatchObject({ enabled: false, user: { id: second.id } });
    expect(service.status().deviceId).toBeUndefined();
    // The device belongs to the first account, so it is deleted before that account's session is
    // logged out. The refresh comes first and provides a current token for both calls.
    expect(cloud.calls.map(route)).toEqual([
      'POST /auth/refresh',
      `DELETE /devices/${deviceId}`,
      'POST /auth/logout',
    ]);
    expect(cloud.devices.has(deviceId)).toBe(false);
  });

  it('revokes on the server a sign-in answer whose attempt is no longer current', async () => {
    const { service, cloud } = await setup();
    const user = cloud.addUser({ email: 'late@example.com' });
    const attempt = service.authAttempt;
    // Raising the number makes the answer below a late one, as if a newer attempt had begun while
    // it was on its way.
    service.authAttempt += 1;
    await service.adopt(cloud.issueSession(user.id), attempt);
    expect(service.status().user).toBeNull();
    // Ignoring the late answer would leave an open session on the server. It is refreshed and
    // logged out there, without becoming the service's own.
    expect(cloud.calls.map(route)).toEqual(['POST /auth/refresh', 'POST /auth/logout']);
  });

  it('signs out locally at once, then says so when the server cannot be told', async () => {
    const { service, cloud, pushes } = await setup();
    await signIn(service, cloud);
    await link(service);
    // With the server gone, the local part of the sign-out has to work alone: user, link and
    // credentials are cleared all the same.
    await cloud.stop();
    const status = await service.logout();
    expect(status).toMatchObject({ user: null, enabled: false, error: SIGNED_OUT_LOCALLY });
    // The status is pushed twice. The one before last shows the user gone with no error, sent
    // before the outcome on the server was known; the last one adds the message.
    expect(pushes().at(-2)).toMatchObject({ user: null });
    expect(pushes().at(-2)?.error).toBeUndefined();
    expect(service.store.get('credentials')).toBe('');
  });

  it('signs out with refresh, device deletion and logout on the server', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    await link(service);
    const deviceId = service.registration!.id;
    cloud.calls.length = 0;
    await expect(service.logout()).resolves.toMatchObject({ user: null });
    // The logout stands last because it ends the session that the deletion still needs.
    expect(cloud.calls.map(route)).toEqual([
      'POST /auth/refresh',
      `DELETE /devices/${deviceId}`,
      'POST /auth/logout',
    ]);
  });

  it('refreshes in the session check a session near its end, and tells why when it cannot', async () => {
    const { service, cloud } = await setup({ times: { sessionCheck: 20 } });
    // 0.001 seconds is 1 ms, so each check, 20 ms apart, finds a session at its end. Refreshed
    // sessions are just as short, which keeps the refreshes coming.
    cloud.expiresIn = 0.001;
    await service.initialize();
    await signIn(service, cloud);
    await cloud.waitFor('POST', '/auth/refresh', 2);
    expect(service.status().error).toBeUndefined();

    // A 503 says nothing about the session itself, so the service reports that it is offline and
    // tries again. The 401 forced afterwards is final and signs out.
    cloud.force('POST', '/auth/refresh', { status: 503 });
    // The change comes from the timed check, not from a call made here, so the status is polled
    // until it appears.
    await vi.waitFor(() => expect(service.status().error).toBe(OFFLINE_RETRYING));
    cloud.force('POST', '/auth/refresh', { status: 401 });
    await vi.waitFor(() => expect(service.status()).toMatchObject({ user: null, error: SESSION_ENDED }));
    // Ends the periodic check, which would otherwise go on after the test while its folder is
    // being removed.
    service.stop();
  });
});
