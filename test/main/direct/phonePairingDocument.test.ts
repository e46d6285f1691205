import { describe, expect, it } from 'vitest';
import { DocumentSrp } from './docPhone.js';
import { identityFixture } from './helpers.js';
import { startPhoneServer } from './phoneServer.js';

// The document's SRP arithmetic, with nothing of the SRP component: if the document and the service ever
// disagree, phone developers would build clients that cannot pair.

describe('docs/phone-pairing.md', () => {
  it('describes an SRP client that the service accepts and whose proof check passes', async () => {
    const { security } = identityFixture();
    await security.initialize();
    const phone = await startPhoneServer(security);
    const invitation = security.openPairing();

    const srp = new DocumentSrp();
    const started = await phone.post('start', { A: srp.A.toString('hex'), deviceName: 'Doc phone' });
    expect(started.status).toBe(200);
    const { salt, B } = started.body as { salt: string; B: string };
    expect([salt.length, B.length]).toEqual([64, 512]);

    const I = `zuvo-direct-v1:${invitation.pin}:${invitation.id}`;
    const { M1, M2 } = srp.prove(I, invitation.code, salt, B);
    const proved = await phone.post('prove', { id: started.body.id, proof: M1 });
    expect(proved.status).toBe(200);
    expect(proved.body.proof).toBe(M2);
  });
});
