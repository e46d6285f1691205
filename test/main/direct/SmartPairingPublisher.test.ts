/*
 * Checks how a pairing payload is published to a broker as an encrypted envelope and withdrawn
 * again. The first group talks to a local broker over HTTP and inspects the bodies it received.
 * The retry group replaces the request function, clock and timers, so nearly two minutes of
 * retries run at once. Throughout, a publication is active until it is cancelled, overtaken or
 * past its end, and withdrawals are sent in the background, so tests wait for them separately. The
 * last group covers where the broker address comes from.
 */
import { describe, expect, it } from 'vitest';
import {
  brokerBase,
  DEFAULT_CLOUD_API_URL,
  SmartPairingPublisher,
  unavailable,
} from '../../../src/main/direct/SmartPairingPublisher.js';
import { invalid, smartLocator } from '../../../src/main/direct/smartPairing.js';
import type { BrokerStep } from '../../../src/main/direct/smartBroker.js';
import { startPairingBroker } from '../../helpers/pairingBroker.js';
import { TestClock } from './helpers.js';
import { ManualTimers } from './phoneServer.js';
import { openEnvelope } from './qrHelpers.js';

const PAYLOAD = '{"version":1,"origin":"https://192.168.1.20:41857"}';

/** Resolves once every promise queued so far has settled. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('simplified QR publisher at a broker stand-in', () => {
  it('creates the envelope with a withdrawal token and withdraws it on cancel', async () => {
    const broker = await startPairingBroker();
    const publisher = new SmartPairingPublisher(broker.base);
    const expiresAt = Date.now() + 110_000;

    const qr = await publisher.publish(PAYLOAD, expiresAt);
    // The 26 characters come from the Base32 alphabet at 5 bits each, so the code carries 130
    // bits.
    expect(qr).toMatch(/^ZUQ1:[A-Z2-7]{26}$/);
    const [create] = broker.creates;
    // The comparison covers order and completeness, so an extra field, such as one exposing the
    // payload or the QR text, would fail here.
    expect(Object.keys(create!)).toEqual(['locator', 'nonce', 'ciphertext', 'expiresAt', 'revoke']);
    expect(create!.locator).toBe(smartLocator(qr));
    expect(create!.expiresAt).toBe(expiresAt);
    expect(create!.revoke).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The QR text and the envelope together are enough to recover the payload, which is what the
    // scanning phone has to work with.
    expect(openEnvelope(qr, create as never)).toBe(PAYLOAD);
    expect(publisher.active?.envelope.locator).toBe(create!.locator);

    publisher.cancel();
    // The publication is forgotten synchronously, before the broker has heard of it; the request
    // follows later, hence the wait.
    expect(publisher.active).toBeUndefined();
    await broker.waitFor('cancel');
    expect(broker.cancels).toEqual([{ locator: create!.locator, expiresAt, revoke: create!.revoke }]);
  });

  it('fails an older publication that a newer one overtook, and withdraws it', async () => {
    const broker = await startPairingBroker();
    const publisher = new SmartPairingPublisher(broker.base);
    // Holding the answers keeps the first publication unfinished while the second starts. Waiting
    // for each request to arrive also fixes the order of broker.creates, so the older one comes
    // first.
    const release = broker.hold('create');
    const first = publisher.publish(PAYLOAD, Date.now() + 110_000);
    await broker.waitFor('create');
    const second = publisher.publish(PAYLOAD, Date.now() + 110_000);
    await broker.waitFor('create', 2);
    release();

    await expect(first).rejects.toThrow(unavailable);
    const qr = await second;
    const [older, newer] = broker.creates;
    expect(publisher.active?.envelope.locator).toBe(newer!.locator);
    expect(newer!.locator).toBe(smartLocator(qr));
    // The older one may be withdrawn more than once (once when overtaken, once when its "create" returns).
    await broker.waitFor('cancel');
    // The set folds repeated withdrawals into one and still fails if the newer envelope was
    // withdrawn too.
    expect(new Set(broker.cancels.map((body) => body.locator))).toEqual(new Set([older!.locator]));
  });

  it('fails with the unavailable text when "create" fails, and withdraws what may have arrived', async () => {
    const broker = await startPairingBroker();
    // A failed answer doesn't prove that the broker stored nothing, so the publisher must withdraw
    // the locator even though publishing rejected.
    broker.reply = (call) => (call.step === 'create' ? { status: 503, body: '{}' } : { body: '{}' });
    const publisher = new SmartPairingPublisher(broker.base);
    await expect(publisher.publish(PAYLOAD, Date.now() + 110_000)).rejects.toThrow(unavailable);
    expect(publisher.active).toBeUndefined();
    await broker.waitFor('cancel');
    expect(broker.cancels[0]!.locator).toBe(broker.creates[0]!.locator);
  });

  it('sends nothing for a payload over 1024 bytes or an offer that has already ended', async () => {
    const broker = await startPairingBroker();
    const publisher = new SmartPairingPublisher(broker.base);
    // 1025 is one byte over the limit. An oversized payload is reported as invalid and an ended
    // offer as unavailable, so callers can tell the two apart.
    await expect(publisher.publish('x'.repeat(1025), Date.now() + 110_000)).rejects.toThrow(invalid);
    await expect(publisher.publish(PAYLOAD, Date.now() - 1)).rejects.toThrow(unavailable);
    await settle();
    expect(broker.calls).toEqual([]);
  });
});

describe('withdrawal retries', () => {
  /** A publisher whose broker requests the test answers. */
  function setUp(answer: (step: BrokerStep) => Promise<unknown>) {
    // The clock and the timers are independent: advancing one doesn't fire the other. Tests move
    // the clock first and fire afterwards, so the callback sees the later time.
    const clock = new TestClock();
    const timers = new ManualTimers();
    const sent: BrokerStep[] = [];
    const publisher = new SmartPairingPublisher('https://broker.invalid/api', {
      now: clock.now,
      timers,
      request: (_base, step) => {
        // Recorded before the answer is known, so failed attempts are counted as well.
        sent.push(step);
        return answer(step);
      },
    });
    return { clock, timers, sent, publisher };
  }

  it('retries a failing withdrawal after 1, 2, 4, 8, 16, 20, 20 s while the offer lasts', async () => {
    const { clock, timers, sent, publisher } = setUp((step) =>
      step === 'create' ? Promise.resolve({}) : Promise.reject(new Error('offline')),
    );
    const expiresAt = clock.value + 110_000;
    await publisher.publish(PAYLOAD, expiresAt);
    const [offerEnd] = timers.armed;
    expect(offerEnd!.ms).toBe(110_000);

    publisher.cancel();
    // Cancelling must also clear the timer for the end of the offer; left armed, it would be
    // mistaken for a retry in the loop below.
    expect(offerEnd!.cleared).toBe(true);
    const waits: number[] = [];
    for (;;) {
      // The rejected request has to settle before the next retry is armed. Without this the loop
      // would find no timer and stop too early.
      await settle();
      const [retry] = timers.armed;
      if (!retry) break;
      waits.push(retry.ms);
      clock.advance(retry.ms);
      timers.fire();
    }
    // The wait doubles from 1 s and is capped at 20 s. These add up to 91 s of the 110 s offer,
    // which leaves 19 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 20_000, 20_000, 20_000]);
    // The last try came with 19 s left: less than the next wait, so it was the last.
    expect(clock.value).toBe(expiresAt - 19_000);
    // The extra one is the first attempt, sent on cancel without a wait: 8 retries make 9
    // requests.
    expect(sent.filter((step) => step === 'cancel')).toHaveLength(waits.length + 1);
  });

  it('does not retry when the offer ends before the next try, and sends nothing once it has ended', async () => {
    const { clock, timers, sent, publisher } = setUp((step) =>
      step === 'create' ? Promise.resolve({}) : Promise.reject(new Error('offline')),
    );
    // The offer has exactly 1000 ms left and the first wait is 1000 ms, so a retry falling right
    // on the end is already too late and isn't armed.
    await publisher.publish(PAYLOAD, clock.value + 1000);
    publisher.cancel();
    await settle();
    expect(sent).toEqual(['create', 'cancel']);
    expect(timers.armed).toEqual([]);

    // The offer's own timer at its end only forgets the publication, also when it fires a moment early.
    for (const early of [0, 1]) {
      await publisher.publish(PAYLOAD, clock.value + 5000);
      // With early at 1 the timer fires at 4999 ms, when the clock says the offer still has 1 ms
      // left. The publication must be dropped then too, without a withdrawal.
      clock.advance(5000 - early);
      timers.fire();
      await settle();
      expect(publisher.active).toBeUndefined();
      clock.advance(early);
    }
    expect(sent).toEqual(['create', 'cancel', 'create', 'create']);
  });
});

describe('broker base', () => {
  it.each([
    [{ ZUVO_CLOUD_API_URL: 'http://127.0.0.1:9000/api' }, 'http://127.0.0.1:9000/api'],
    [{ ZUVO_CLOUD_API_URL: '' }, DEFAULT_CLOUD_API_URL],
    [{}, DEFAULT_CLOUD_API_URL],
  ])('from %j', (env, base) => {
    // The environment is passed in as an argument, so these cases don't touch the variables of the
    // test process.
    expect(brokerBase(env)).toBe(base);
  });

  it('reads the variable once, when the publisher is built', () => {
    const saved = process.env.ZUVO_CLOUD_API_URL;
    try {
      process.env.ZUVO_CLOUD_API_URL = 'http://localhost:9000/api';
      const publisher = new SmartPairingPublisher();
      // Changed after construction, so a publisher that read the variable again later would return
      // port 9001.
      process.env.ZUVO_CLOUD_API_URL = 'http://localhost:9001/api';
      expect(publisher.base).toBe('http://localhost:9000/api');
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that wasn't set before has to be deleted.
      if (saved === undefined) delete process.env.ZUVO_CLOUD_API_URL;
      else process.env.ZUVO_CLOUD_API_URL = saved;
    }
  });
});
