// Every answer of the cloud is checked before anything of it is kept: against broken and hostile
// answers of the loopback fake cloud, the owner sees one sentence of the service's own, the stored
// session and link stay as they were (in the file and after a restart), and a later good answer works.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CLOUD_ANSWER_UNREADABLE,
  CLOUD_REQUEST_FAILED,
  CLOUD_TIMED_OUT,
  CLOUD_UNREACHABLE,
} from '../../../src/main/cloud/apiClient.js';
import {
  INVALID_SIGN_IN_RESPONSE,
  openRecord,
  type StoredCredentials,
} from '../../../src/main/cloud/session.js';
import type { CloudStatus } from '../../../src/main/cloud/types.js';
import { hostileAnswer, startFakeCloud, type HostileAnswer } from '../../helpers/fakeCloud.js';
import { cloudFixture, signIn, type CloudFixtureOptions } from './cloudFixture.js';

/**
 * Directories that setup made itself. One passed in as dataDir is left out, because the first
 * setup of that test has already listed it.
 */
const dirs: string[] = [];
// splice(0) hands over the listed directories and empties the array in one step, so the next test
// starts with none and no directory is removed twice.
afterEach(() => {
  vi.restoreAllMocks();
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A time limit short enough for the answer that never ends; nothing else here comes near it. */
const REQUEST_LIMIT_MS = 1500;

/**
 * Builds a service with its window, on a new directory and a new fake cloud unless the caller
 * passes them. Passing the cloud, dataDir and storage of an earlier call puts a second service
 * over the same saved file, which is how these tests play a restart. options is spread last, so a
 * caller's effects object replaces the one built here as a whole.
 */
async function setup(options: Partial<CloudFixtureOptions> = {}) {
  const cloud = options.cloud ?? (await startFakeCloud());
  const dir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-answers-'));
  if (!options.dataDir) dirs.push(dir);
  const fixture = await cloudFixture({
    cloud,
    dataDir: dir,
    times: { request: REQUEST_LIMIT_MS },
    effects: { relay: options.effects?.relay ?? countingRelay().connector },
    ...options,
  });
  return { cloud, dir, ...fixture };
}

/** Counts the relay connections opened, without opening any. */
function countingRelay() {
  // The count lives in this closure, so one countingRelay shared by two services adds up the
  // connections of both. The returned connection stays at connected: false and ignores its
  // listeners, so opening it has no further effect.
  let opened = 0;
  return {
    opened: () => opened,
    connector: () => {
      opened += 1;
      return { connected: false, on: () => undefined, close: () => undefined };
    },
  };
}

const settingsFile = (dir: string) => path.join(dir, 'cloud-settings.json');
/**
 * Hashes the raw bytes of the file, so two equal digests mean that nothing in it changed, not even
 * a field the test doesn't look at.
 */
const sha256 = (file: string) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The sentence each broken answer must give: the service's own, never what the runtime says. */
const SENTENCE: Record<HostileAnswer, string> = {
  html: CLOUD_ANSWER_UNREADABLE,
  empty: CLOUD_ANSWER_UNREADABLE,
  'not-json': CLOUD_ANSWER_UNREADABLE,
  list: CLOUD_ANSWER_UNREADABLE,
  'wrong-types': CLOUD_ANSWER_UNREADABLE,
  'proto-key': CLOUD_ANSWER_UNREADABLE,
  deep: CLOUD_ANSWER_UNREADABLE,
  'cut-off': CLOUD_TIMED_OUT,
  'huge-message': CLOUD_REQUEST_FAILED,
  'long-list-message': CLOUD_REQUEST_FAILED,
  'empty-record': CLOUD_ANSWER_UNREADABLE,
};

/** The status as the owner window receives it: it must encode, and stay small whatever the cloud sent. */
function shown(status: CloudStatus): CloudStatus {
  const text = JSON.stringify(status);
  // Bounds the whole encoded status, so an oversized text fails here whichever field it ended up
  // in.
  expect(text.length).toBeLessThan(4096);
  expect(text).not.toContain('__proto__');
  // Returns the decoded copy, not the argument. Fields that are undefined vanish in encoding, so
  // callers compare what would really arrive on the other side.
  return JSON.parse(text) as CloudStatus;
}

describe('the profile read', () => {
  const kinds: HostileAnswer[] = [
    'html',
    'empty',
    'not-json',
    'list',
    'wrong-types',
    'proto-key',
    'deep',
    'cut-off',
    'huge-message',
    'long-list-message',
  ];

  it.each(kinds)('keeps the signed-in user through a %s answer', async (kind) => {
    const { service, cloud, dir, storage, invoke } = await setup();
    await service.initialize();
    const user = await signIn(service, cloud);
    const kept = { id: user.id, email: user.email, verified: true, mfaEnabled: false };
    // Taken after the sign-in, which writes the session to the file, and before the broken answer,
    // so a later difference can only come from handling that answer.
    const stored = sha256(settingsFile(dir));

    // The final 1 limits the broken answer to one call. The profile read at the end of the test
    // uses the same cloud and must get a good one.
    cloud.force('GET', '/auth/me', hostileAnswer(kind), 1);
    const status = shown(await invoke('cloud:profile'));
    expect(status.error).toBe(SENTENCE[kind]);
    expect(status.user).toEqual(kept);
    expect(sha256(settingsFile(dir))).toBe(stored);
    // Every later status still encodes (a user nested 10,000 deep would not).
    expect(shown(await invoke('cloud:status')).user).toEqual(kept);

    // The same storage goes along with the directory, since the saved credentials are opened
    // through it. The status then comes from the file, not from the first service's memory.
    const restarted = await setup({ cloud, dataDir: dir, storage });
    await restarted.service.initialize();
    expect(shown(restarted.service.status())).toMatchObject({ user: kept });
    expect(restarted.service.status().error).toBeUndefined();

    // The next good answer is taken, and clears the sentence.
    cloud.users.get(user.id)!.verified = false;
    // The user was just made unverified in the cloud, so verified: false can only come from a
    // fresh answer. With an unchanged user, a service that ignored the answer would pass too.
    const later = shown(await restarted.invoke('cloud:profile'));
    expect(later.error).toBeUndefined();
    expect(later.user).toEqual({ ...kept, verified: false });
  });

  it('takes only the fields of a user record, whatever else the answer holds', async () => {
    const { service, cloud } = await setup();
    const user = await signIn(service, cloud);
    // The body is given as text because an object literal with __proto__ would set the prototype,
    // and the key would be lost in encoding. As JSON text it reaches the parser as an ordinary
    // key.
    cloud.force(
      'GET',
      '/auth/me',
      {
        body:
          `{"id":"${user.id}","email":"${user.email}","verified":true,"mfaEnabled":true,` +
          `"__proto__":{"isAdmin":true},"note":"${'n'.repeat(1000)}"}`,
      },
      1,
    );
    const status = await service.profile();
    expect(status.error).toBeUndefined();
    expect(status.user).toEqual({ id: user.id, email: user.email, verified: true, mfaEnabled: true });
    // toEqual overlooks properties whose value is undefined, so the key list is compared as well.
    // It also shows that the session holds just these four fields, not only the status.
    expect(Object.keys(service.session!.user)).toEqual(['id', 'email', 'verified', 'mfaEnabled']);
  });
});

describe('the session refresh', () => {
  it.each<HostileAnswer>(['html', 'list', 'wrong-types', 'proto-key', 'deep'])(
    'keeps the saved session through a %s answer at the start, and refreshes at the next good one',
    async (kind) => {
      const { service, cloud, dir, storage } = await setup();
      const user = await signIn(service, cloud);
      const stored = sha256(settingsFile(dir));

      // Set before the restart, because initialize() refreshes the saved session and must be the
      // call that meets the broken answer.
      cloud.force('POST', '/auth/refresh', hostileAnswer(kind), 1);
      const restarted = await setup({ cloud, dataDir: dir, storage });
      await restarted.service.initialize();
      // Here the owner reads that the sign-in is saved, not the sentence for an unreadable answer
      // that a profile read gives for the same kinds.
      expect(shown(restarted.service.status())).toMatchObject({
        user: { id: user.id },
        error: 'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.',
      });
      expect(sha256(settingsFile(dir))).toBe(stored);

      await restarted.service.refresh();
      expect(restarted.service.status().error).toBeUndefined();
      // A good refresh stores the new session, so the digest has to change. This also proves that
      // the equal digest above was not down to a file that is never rewritten.
      expect(sha256(settingsFile(dir))).not.toBe(stored);
    },
  );
});

describe('the device link', () => {
  const kinds: HostileAnswer[] = [
    'empty-record',
    'html',
    'list',
    'wrong-types',
    'proto-key',
    'deep',
    'cut-off',
  ];

  it.each(kinds)('refuses a %s answer to the link, and links at the next good one', async (kind) => {
    const relay = countingRelay();
    // The relay counter is created outside setup so that the restarted service below can be given
    // the same one.
    const { service, cloud, dir, storage, invoke } = await setup({ effects: { relay: relay.connector } });
    await service.initialize();
    const user = await signIn(service, cloud);

    cloud.force('POST', '/devices', hostileAnswer(kind), 1);
    const status = shown(await invoke('cloud:enabled', true, user.id));
    expect(status).toMatchObject({ enabled: false, error: SENTENCE[kind] });
    expect(status.deviceId).toBeUndefined();
    // The relay may be opened only once a link was accepted. A connection here would mean that the
    // service went on with a broken registration.
    expect(relay.opened()).toBe(0);
    expect(service.store.get('enabled')).toBe(false);
    // The refresh before the link rewrote the session; no link was stored with it.
    const saved = openRecord(storage, service.store.get('credentials')) as StoredCredentials;
    expect(saved.session?.user.id).toBe(user.id);
    expect(saved.registration).toBeNull();
    const restarted = await setup({ cloud, dataDir: dir, storage, effects: { relay: relay.connector } });
    await restarted.service.initialize();
    expect(restarted.service.status()).toMatchObject({ user: { id: user.id }, enabled: false });
    expect(restarted.service.status().deviceId).toBeUndefined();

    const linked = shown(await restarted.invoke('cloud:enabled', true, user.id));
    expect(linked).toMatchObject({ enabled: true, deviceId: expect.stringMatching(/^device-/) });
    expect(linked.error).toBeUndefined();
    // Both services share the counter, so 1 covers the whole test: none for the refused link, none
    // at the restart and one for the good link.
    expect(relay.opened()).toBe(1);
  });

  it('drops a saved link that lacks its id or token at the next start, keeping the session', async () => {
    const { service, cloud, dir, storage } = await setup();
    const user = await signIn(service, cloud);
    // What an earlier version stored for an answer of `{}`.
    service.registration = {} as never;
    // The switch has its own key in the store, while save() writes the credentials. Both are
    // needed to make a file that claims to be on but has no usable link.
    service.store.set('enabled', true);
    service.save();

    const restarted = await setup({ cloud, dataDir: dir, storage });
    await restarted.service.initialize();
    expect(restarted.service.status()).toMatchObject({
      user: { id: user.id },
      enabled: false,
      connected: false,
    });
    // The incomplete link becomes null, not an empty object, so the switch-on below registers the
    // computer afresh and gets a device id.
    expect(restarted.service.registration).toBeNull();
    expect(restarted.service.status().deviceId).toBeUndefined();
    const linked = await restarted.invoke('cloud:enabled', true, user.id);
    expect(linked).toMatchObject({ enabled: true, deviceId: expect.stringMatching(/^device-/) });
  });

  it('deletes a device entry by its id as one path segment', async () => {
    const { service, cloud } = await setup();
    await signIn(service, cloud);
    // Put into the path as it stands, this id would climb out of /devices/ and turn the request
    // into one for /auth/logout with a query. Encoded, its slashes become %2F, the question mark
    // %3F and the equals sign %3D, so it stays one segment.
    service.registration = { id: '../auth/logout?x=1', token: 't' };
    await service.logout();
    const deletes = cloud.calls.filter((call) => call.method === 'DELETE');
    expect(deletes.map((call) => call.path)).toEqual(['/devices/..%2Fauth%2Flogout%3Fx%3D1']);
    // The sign-out still sends its own request exactly once, whatever the device id looks like.
    expect(cloud.callsOf('POST', '/auth/logout')).toHaveLength(1);
  });
});

describe('sign-in answers and failures without an answer', () => {
  // A sign-in has two ways to fail on a bad body. A page, a list or a too deep value is refused as
  // unreadable, while wrong-types and proto-key get the sign-in's own sentence.
  it.each<[HostileAnswer, string]>([
    ['html', CLOUD_ANSWER_UNREADABLE],
    ['list', CLOUD_ANSWER_UNREADABLE],
    ['wrong-types', INVALID_SIGN_IN_RESPONSE],
    ['proto-key', INVALID_SIGN_IN_RESPONSE],
    ['deep', CLOUD_ANSWER_UNREADABLE],
    ['huge-message', CLOUD_REQUEST_FAILED],
  ])('a %s answer to the password sign-in signs nobody in', async (kind, sentence) => {
    const { service, cloud, dir, invoke } = await setup();
    await service.initialize();
    // The account exists and the password is right, so the first attempt can fail only because of
    // the forced answer, and the second one shows that nothing else stood in the way.
    const user = cloud.addUser({ email: 'owner@example.com' });
    cloud.force('POST', '/auth/login', hostileAnswer(kind), 1);
    const status = shown(await invoke('cloud:password-login', user.email, user.password));
    expect(status).toMatchObject({ user: null, error: sentence });
    expect(service.store.get('credentials')).toBe('');

    const later = shown(await invoke('cloud:password-login', user.email, user.password));
    expect(later.user).toMatchObject({ id: user.id });
    expect(later.error).toBeUndefined();
    expect(fs.existsSync(settingsFile(dir))).toBe(true);
  });

  it('shows a sentence of its own for a cloud that cannot be reached, never the runtime text', async () => {
    const cloud = await startFakeCloud();
    // Started and stopped again, the cloud leaves an address at which nothing listens any more, so
    // the request fails without any answer.
    await cloud.stop();
    const { service, invoke } = await setup({ cloud });
    await service.initialize();
    const status = await invoke('cloud:password-login', 'owner@example.com', 'pw');
    expect(status.error).toBe(CLOUD_UNREACHABLE);
  });

  it('keeps an error message of a sane length, list or text, and replaces anything else', async () => {
    const { service, cloud } = await setup();
    // A list of texts is joined with a comma and a space. A text of 301 characters, a list of 11
    // entries, a list of numbers and an object are each replaced by the general sentence.
    const cases: [unknown, string][] = [
      [['email must be an email', 'password is short'], 'email must be an email, password is short'],
      ['Invalid email or password', 'Invalid email or password'],
      ['x'.repeat(301), CLOUD_REQUEST_FAILED],
      [{ text: 'nested' }, CLOUD_REQUEST_FAILED],
      [[1, 2], CLOUD_REQUEST_FAILED],
      [Array.from({ length: 11 }, () => 'a'), CLOUD_REQUEST_FAILED],
    ];
    for (const [message, expected] of cases) {
      cloud.force('POST', '/auth/login', { status: 400, body: { message } }, 1);
      // The status stays 400 even where the message is replaced, so a caller can still tell what
      // kind of refusal it was.
      await expect(service.request('/auth/login', { body: {} })).rejects.toMatchObject({
        message: expected,
        status: 400,
      });
    }
  });
});
