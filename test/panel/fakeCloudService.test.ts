/*
 * Runs the fake cloud service through whole sequences of requests: failures, a first sign-in with
 * its set-up choices, a late e-mail confirmation, and a QR sign-in replaced by another. The tests
 * get their bridge from `withPushes`, which subscribes before the first request, so the answers
 * can be compared with what was pushed along the way.
 */
import { describe, expect, it } from 'vitest';
import type { CloudStatus } from '../../src/panel/types.js';
import { createFakeBridge } from './fakeBridge.js';

// The fake bridge's cloud service answers as the service does, so the panel's tests can trust it.

function withPushes() {
  const fake = createFakeBridge();
  const pushed: CloudStatus[] = [];
  fake.bridge.cloud.onStatus((status) => pushed.push(status));
  return { fake, cloud: fake.bridge.cloud, pushed };
}

describe("the fake bridge's cloud service", () => {
  it('answers a failure as a status with the error, and pushes it; only a refused sender rejects', async () => {
    const { fake, cloud, pushed } = withPushes();
    // The action is checked before the account, so a signed-out caller still gets "Invalid
    // setting" rather than a request to sign in.
    const answer = await cloud.chooseSetup('remove', 'usr_8c1f2a');
    expect(answer.error).toBe('Invalid setting');
    expect(pushed.at(-1)?.error).toBe('Invalid setting');
    await expect(cloud.setEnabled(true)).resolves.toMatchObject({ error: 'Sign in to enable cloud access' });
    fake.fail('cloud.status', 'refuse');
    await expect(cloud.status()).rejects.toThrow('Untrusted renderer');
  });

  it('offers the set-up after a first sign-in, "later" ends the offer, and "enable" links and connects', async () => {
    const { cloud, pushed } = withPushes();
    // The spaces around the address are deliberate: the e-mail is trimmed before it is compared,
    // the password is not.
    const signedIn = await cloud.loginWithPassword(' alex.morgan@example.com ', 'correct horse battery');
    expect(signedIn).toMatchObject({ user: { id: 'usr_8c1f2a' }, setupPending: true, enabled: false });
    expect((await cloud.chooseSetup('later', 'usr_8c1f2a')).setupPending).toBe(false);
    expect((await cloud.chooseSetup('open', 'usr_8c1f2a')).setupPending).toBe(true);
    const enabled = await cloud.chooseSetup('enable', 'usr_8c1f2a');
    expect(enabled).toMatchObject({ enabled: true, connected: true, deviceId: 'dev_4b9e7d21c0a3' });
    expect(enabled.setupPending).toBe(false);
    expect(enabled.error).toBeUndefined();
    expect(pushed.at(-1)).toEqual(enabled);
  });

  it('offers the set-up again once an unconfirmed e-mail has been confirmed', async () => {
    const { fake, cloud } = withPushes();
    fake.state.cloudService.account.user.verified = false;
    await cloud.loginWithPassword('alex.morgan@example.com', 'correct horse battery');
    await cloud.chooseSetup('later', 'usr_8c1f2a');
    expect((await cloud.setEnabled(true, 'usr_8c1f2a')).error).toBe(
      'Confirm your email before linking this PC',
    );
    // The status holds a copy of the user, so this edit shows only after `refreshProfile`. "later"
    // was saved with `ready` false; a verified user with such a record gets the offer again.
    fake.state.cloudService.account.user.verified = true;
    expect((await cloud.refreshProfile()).setupPending).toBe(true);
  });

  it("keeps the QR sign-in's last phase after another sign-in replaced it, and signs out whole", async () => {
    const { cloud } = withPushes();
    expect((await cloud.loginWithQr()).qrLogin?.phase).toBe('waiting');
    const browser = await cloud.login('register');
    expect([browser.qrLogin, browser.loginPending]).toEqual([{ phase: 'cancelled' }, true]);
    // A bad mode is refused before anything changes, so the cancelled QR phase is still there for
    // `logout` to keep.
    expect((await cloud.login('nope' as never)).error).toBe('Invalid sign-in mode');
    const out = await cloud.logout();
    expect(out).toEqual({
      qrLogin: { phase: 'cancelled' },
      enabled: false,
      connected: false,
      user: null,
      loginPending: false,
      mfaRequired: false,
    });
  });
});
