/*
 * Drives the cloud service through its window channels against a loopback fake cloud, and checks
 * the returned status, the pushed statuses, the requests that reached the cloud and the stored
 * settings. Each test gets an initialized service from setup and, where it needs an owner, signs
 * in before it invokes a channel. The first group covers who may call, how failures are reported
 * and how the computer is linked and unlinked. The second follows the set-up choice, which is
 * stored per cloud address and user and so outlives a sign-out.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRIDGE_CHANNELS } from '../../../src/bridge/channels.js';
import { MAX_SETUP_CHOICES, setupKey, withChoice } from '../../../src/main/cloud/setup.js';
import { startFakeCloud } from '../../helpers/fakeCloud.js';
import { tempPaths } from '../../helpers/paths.js';
import { cloudFixture, signIn, type CloudFixtureOptions } from './cloudFixture.js';

/**
 * Unlike a bare cloudFixture, the service is already initialized when this returns, so tests can
 * invoke channels at once. The caller's options are spread last and win over the defaults.
 */
async function setup(options: Partial<CloudFixtureOptions> = {}) {
  const cloud = options.cloud ?? (await startFakeCloud());
  const dataDir = options.dataDir ?? tempPaths().userData;
  const fixture = await cloudFixture({ cloud, dataDir, ...options });
  await fixture.service.initialize();
  return { cloud, dataDir, ...fixture };
}

const c = BRIDGE_CHANNELS.cloud;
const route = (call: { method: string; path: string }) => `${call.method} ${call.path}`;

describe('the cloud channels', () => {
  it('refuses every request of another page or an iframe, changing nothing', async () => {
    const { service, shell, owner, cloud, dataDir, pushes } = await setup();
    await signIn(service, cloud);
    const file = path.join(dataDir, 'cloud-settings.json');
    const before = fs.readFileSync(file);
    // Counts and file bytes are taken after the sign-in, which itself pushes, writes and sends
    // requests. Only what the refused calls add would show up later.
    const pushed = pushes().length;
    const other = await shell.createWindow({ title: 'other', channels: true });
    const calls = cloud.calls.length;
    // Walks the channel table itself, so a channel added there later is covered without touching
    // this test.
    for (const channel of Object.values(c)) {
      // Two senders have to fail: the top frame of another window, and a frame inside the owner
      // window that is not its top frame. Being in the right window is not enough.
      for (const sender of [shell.senderOf(other), shell.senderOf(owner, { isTopFrame: false })]) {
        // An untrusted sender gets a rejected promise and no status. Failures of the owner's own
        // calls, as in the next test, resolve to a status with an error instead.
        await expect(shell.invoke(channel, sender, false)).rejects.toThrow('Untrusted renderer');
      }
    }
    expect(pushes()).toHaveLength(pushed);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
    expect(cloud.calls.length).toBe(calls);
    expect(service.status().error).toBeUndefined();
  });

  // The rows also fix the order of the checks. Nobody is signed in, yet 'remove' and 'yes' answer
  // Invalid setting, so the value is judged before the user id.
  it.each([
    [c.chooseSetup, ['remove', 'user-1'], 'Invalid setting'],
    [c.chooseSetup, ['later', 'someone-else'], 'Sign in first'],
    [c.setEnabled, ['yes'], 'Invalid setting'],
    [c.setEnabled, [true, 'someone-else'], 'Sign in first'],
    [c.refreshProfile, [], 'Sign in first'],
    [c.openAccount, ['billing'], 'Invalid account page'],
  ])('%s %j answers the status with its failure, and pushes it', async (channel, args, error) => {
    const { invoke, pushes } = await setup();
    const status = await invoke(channel, ...args);
    expect(status).toMatchObject({ error, user: null });
    expect(pushes().at(-1)).toEqual(status);
  });

  it("answers a signed-out resend with the server's refusal", async () => {
    const { invoke, cloud } = await setup();
    await expect(invoke(c.resendVerification)).resolves.toMatchObject({ error: 'Unauthorized' });
    // The request does go out, without an authorization, so the refusal comes from the cloud and
    // not from a check made beforehand.
    expect(cloud.calls.map((call) => [route(call), call.authorization])).toEqual([
      ['POST /auth/verify/resend', undefined],
    ]);
  });

  it('opens the bare account page, or its reset form', async () => {
    // The address has a doubled slash at its end and a query of its own. The slashes shrink to
    // one, lang=de is kept, and mode=forgot is appended to it rather than replacing it.
    const { invoke, opened } = await setup({
      env: { ZUVO_ACCOUNT_URL: 'https://account.example/app//?lang=de' },
    });
    await invoke(c.openAccount);
    await invoke(c.openAccount, 'forgot');
    expect(opened).toEqual([
      'https://account.example/app/?lang=de',
      'https://account.example/app/?lang=de&mode=forgot',
    ]);
  });

  it('links the computer once for two switch-ons at once, and connects the relay as a device', async () => {
    const { service, invoke, cloud, pushes } = await setup();
    const user = await signIn(service, cloud);
    // Both calls start before either has finished, so the second has to join the linking under
    // way. Run one after the other, they would not test this.
    const [first, second] = await Promise.all([
      invoke(c.setEnabled, true, user.id),
      invoke(c.setEnabled, true, user.id),
    ]);
    expect(cloud.callsOf('POST', '/devices')).toHaveLength(1);
    expect(cloud.callsOf('POST', '/devices')[0]!.body).toEqual({ name: 'test-pc' });
    expect(first).toEqual(second);
    const device = [...cloud.devices.values()][0]!;
    expect(first).toMatchObject({ enabled: true, deviceId: device.id });
    // Linking answers before the relay is necessarily connected, so the connection is polled for,
    // and the handshake is read only after that.
    await expect.poll(() => service.status().connected).toBe(true);
    expect(cloud.handshakes).toEqual([
      { auth: { role: 'device', token: device.token }, transport: 'websocket', accepted: true },
    ]);
    expect(pushes().at(-1)).toMatchObject({ connected: true });
    service.stop();
  });

  it('refuses to link an account whose e-mail is not confirmed', async () => {
    const { service, invoke, cloud } = await setup();
    await signIn(service, cloud, { email: 'new@example.com', verified: false });
    await expect(invoke(c.setEnabled, true)).resolves.toMatchObject({
      enabled: false,
      error: 'Confirm your email before linking this PC',
    });
    expect(cloud.callsOf('POST', '/devices')).toHaveLength(0);
  });

  it('deletes a device entry whose linking was overtaken by a switch-off', async () => {
    const { service, invoke, cloud } = await setup();
    const user = await signIn(service, cloud);
    // The cloud holds back its answer to the link until release() is called. waitFor then makes
    // sure the request has arrived, so the switch-off falls between request and answer.
    const release = cloud.hold('POST', '/devices');
    const enabling = invoke(c.setEnabled, true, user.id);
    await cloud.waitFor('POST', '/devices');
    await invoke(c.setEnabled, false, user.id);
    release();
    await expect(enabling).resolves.toMatchObject({ enabled: false });
    expect(service.status().deviceId).toBeUndefined();
    expect(cloud.devices.size).toBe(0);
    // The late answer brings a device that nobody wants any more. One DELETE removes it, and
    // without it the account would keep an entry for a computer that is switched off.
    expect(cloud.calls.map(route).filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
  });
});

describe('the set-up choice', () => {
  it('is offered at the first sign-in and put off by "later"', async () => {
    const { service, invoke, cloud } = await setup();
    const user = await signIn(service, cloud);
    expect(service.status().setupPending).toBe(true);
    // Computed by hand from the cloud address, a newline and the user id, so a change to the key
    // format fails here. Stored choices would no longer be found under a different key.
    const key = createHash('sha256').update(`${cloud.api}\n${user.id}`).digest('hex');
    expect(setupKey(cloud.api, user.id)).toBe(key);
    expect(service.store.get('setupChoices')).toEqual({
      [key]: { pending: true, ready: true, configured: false },
    });

    await expect(invoke(c.chooseSetup, 'later', user.id)).resolves.toMatchObject({ setupPending: false });
    await invoke(c.logout);
    // The same user signs in again, so the key is the same and the earlier "later" still holds.
    await signIn(service, cloud, user);
    expect(service.status().setupPending).toBe(false);
  });

  it('is offered again once the e-mail is confirmed, at the first push after that', async () => {
    const { service, invoke, cloud } = await setup();
    const user = await signIn(service, cloud, { email: 'new@example.com', verified: false });
    await invoke(c.chooseSetup, 'later', user.id);
    expect(service.status().setupPending).toBe(false);
    // The change is made only in the cloud. The service learns of it through the profile refresh,
    // whose answer already offers the choice again.
    cloud.users.get(user.id)!.verified = true;
    await expect(invoke(c.refreshProfile)).resolves.toMatchObject({
      setupPending: true,
      user: { verified: true },
    });
  });

  it('stays configured while linked and on, and is offered again after a sign-out dropped the link', async () => {
    const { service, invoke, cloud } = await setup();
    const user = await signIn(service, cloud);
    await invoke(c.chooseSetup, 'enable', user.id);
    const key = setupKey(cloud.api, user.id);
    expect(service.store.get('setupChoices')[key]).toEqual({ pending: false, ready: true, configured: true });
    await invoke(c.chooseSetup, 'open', user.id);
    // Any push puts a linked, switched-on computer's choice back to configured.
    expect(service.status().setupPending).toBe(false);

    await invoke(c.logout);
    // The sign-out leaves the record at configured. It is the next sign-in, finding no link, that
    // makes the choice pending again.
    expect(service.store.get('setupChoices')[key]).toMatchObject({ configured: true });
    await signIn(service, cloud, user);
    expect(service.status()).toMatchObject({ setupPending: true, enabled: false });
    service.stop();
  });

  it('keeps the fifty newest choices', () => {
    let choices: Record<string, unknown> = {};
    for (let i = 1; i <= MAX_SETUP_CHOICES + 1; i++) {
      // One choice more than the limit is added, so key-1, the oldest, drops out. The names are
      // not plain numbers because an object lists number-like keys in numeric order, not in the
      // order they were added.
      choices = withChoice(choices, `key-${i}`, { pending: true, ready: true, configured: false });
    }
    // Writing key-2 again makes it the newest, so key-3 is now the oldest. Plain assignment to an
    // existing key would leave it in its old place, and it would be dropped too early.
    choices = withChoice(choices, 'key-2', { pending: false, ready: true, configured: false });
    const keys = Object.keys(choices);
    expect(keys).toHaveLength(MAX_SETUP_CHOICES);
    expect(keys[0]).toBe('key-3');
    expect(keys.at(-1)).toBe('key-2');
  });
});
