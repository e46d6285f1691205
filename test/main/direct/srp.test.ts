/*
 * Compares SrpThread with the SRP component it must agree with, and checks how its thread ends and
 * starts again. exchange runs the server's half through the thread and the phone's half directly
 * with the component, so a mistake in passing values across shows as a failed proof. Each thread
 * is made through the thread helper, which notes it for closing after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as srpClient from 'secure-remote-password/client.js';
import { SrpThread } from '../../../src/main/direct/srp.js';

const threads: SrpThread[] = [];
function thread(idleMs?: number): SrpThread {
  // Without an argument the class's own idle time applies.
  const made = new SrpThread(idleMs);
  threads.push(made);
  return made;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its content, so the next test does not close the
  // same threads again.
  await Promise.all(threads.splice(0).map((made) => made.close()));
});

/** The server side of one exchange through the thread, and the phone's side with the component itself. */
async function exchange(srp: SrpThread, code: string, typed = code) {
  const username = 'zuvo-direct-v1:pin:offer';
  const salt = await srp.generateSalt();
  const verifier = await srp.deriveVerifier(await srp.derivePrivateKey(salt, username, code));
  const server = await srp.generateEphemeral(verifier);
  const phone = srpClient.generateEphemeral();
  // The phone uses the code as typed, while the verifier above comes from the real one. If they
  // differ, the two sessions do and the proof fails.
  const session = srpClient.deriveSession(
    phone.secret,
    server.public,
    salt,
    username,
    srpClient.derivePrivateKey(salt, username, typed),
  );
  // Not awaited here, so that a caller can expect its failure. It travels inside an object because
  // an async function that returned the promise itself would wait for it.
  const answer = srp.deriveSession(server.secret, phone.public, salt, username, verifier, session.proof);
  return { answer, phone, session };
}

describe('SRP thread', () => {
  it('computes what the SRP component computes: the phone accepts its proof', async () => {
    const { answer, phone, session } = await exchange(thread(), '00000042');
    const { proof } = await answer;
    expect(() => srpClient.verifySession(phone.public, session, proof)).not.toThrow();
  });

  it("fails a wrong code's proof with the component's message, and serves the next call", async () => {
    // The thread is kept in a variable because the same one must still answer after the failed
    // call.
    const srp = thread();
    await expect((await exchange(srp, '12345678', '87654321')).answer).rejects.toThrow(
      'Client provided session proof is invalid',
    );
    expect(await srp.generateSalt()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('answers calls made together, each with its own answer', async () => {
    const srp = thread();
    const codes = ['11111111', '22222222', '33333333'];
    // The calls are started together, and the different codes and salts make each key distinct, so
    // answers handed to the wrong caller would show.
    const salts = await Promise.all(codes.map(() => srp.generateSalt()));
    const keys = await Promise.all(codes.map((code, i) => srp.derivePrivateKey(salts[i]!, 'u', code)));
    expect(keys).toEqual(codes.map((code, i) => srpClient.derivePrivateKey(salts[i]!, 'u', code)));
  });

  it('fails the calls under way when it is closed, and starts again with the next call', async () => {
    const srp = thread();
    const salt = await srp.generateSalt();
    // The private key is awaited first, so only the verifier is under way when close is called.
    // The expectation is attached before closing, so the rejection finds a handler.
    const refused = expect(srp.deriveVerifier(await srp.derivePrivateKey(salt, 'u', 'p'))).rejects.toThrow(
      'The SRP thread was closed',
    );
    await srp.close();
    await refused;
    // The salt from before the close is used again: the caller holds the values, and a new thread
    // needs nothing from the old one.
    expect(await srp.deriveVerifier(srpClient.derivePrivateKey(salt, 'u', 'p'))).toBe(
      srpClient.deriveVerifier(srpClient.derivePrivateKey(salt, 'u', 'p')),
    );
  });

  it('ends its thread when idle, and a later call starts a new one', async () => {
    const srp = thread(20);
    await srp.generateSalt();
    expect(srp.running).toBe(true);
    // Five times the idle time of 20 ms, to leave room for the thread to end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(srp.running).toBe(false);
    expect(await srp.generateSalt()).toMatch(/^[0-9a-f]{64}$/);
  });
});
