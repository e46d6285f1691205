import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SRP_N_HEX } from '../../../src/main/direct/srp.js';
import { identityFixture } from './helpers.js';
import { startPhoneServer } from './phoneServer.js';

// A phone written from docs/phone-pairing.md alone, with nothing of the SRP component: if the document
// and the service ever disagree, phone developers would build clients that cannot pair.

const N = BigInt(`0x${SRP_N_HEX}`);
const g = 2n;

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

const bytes = (n: bigint, length: number) => Buffer.from(n.toString(16).padStart(length * 2, '0'), 'hex');
const int = (buffer: Buffer) => BigInt(`0x${buffer.toString('hex')}`);
const H = (...parts: (Buffer | string)[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest();
};

describe('docs/phone-pairing.md', () => {
  it('describes an SRP client that the service accepts and whose proof check passes', async () => {
    const { security } = identityFixture();
    await security.initialize();
    const phone = await startPhoneServer(security);
    const invitation = security.openPairing();

    const a = int(randomBytes(32));
    const A = bytes(modPow(g, a, N), 256);
    const started = await phone.post('start', { A: A.toString('hex'), deviceName: 'Doc phone' });
    expect(started.status).toBe(200);
    const s = Buffer.from(started.body.salt as string, 'hex');
    const B = Buffer.from(started.body.B as string, 'hex');
    expect([s.length, B.length]).toEqual([32, 256]);

    const I = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
    const k = int(H(bytes(N, 256), Buffer.from([2])));
    const x = int(H(s, H(`${I}:${invitation.code}`)));
    const u = int(H(A, B));
    const base = (((int(B) - k * modPow(g, x, N)) % N) + N) % N;
    const K = H(bytes(modPow(base, a + u * x, N), 256));
    const hN = H(bytes(N, 256));
    const hg = H(Buffer.from([2]));
    const M1 = H(Buffer.from(hN.map((byte, i) => byte ^ hg[i]!)), H(I), s, A, B, K);

    const proved = await phone.post('prove', { id: started.body.id, proof: M1.toString('hex') });
    expect(proved.status).toBe(200);
    expect(proved.body.proof).toBe(H(A, M1, K).toString('hex'));
  });
});
