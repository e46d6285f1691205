/*
 * Drives the remote access controller through offers, cancellations, address listing and key
 * resets, and checks both its answers and the state left behind. setUp joins an identity fixture,
 * a publisher and a local broker into one controller; the identity and the publisher share one
 * clock, so expiry times can be compared exactly. A call opens an offer in the security object,
 * reads the port and the interfaces, and draws a QR, after publishing to the broker in the
 * simplified case. Tests then decode that QR and compare it with security.window, the offer that
 * is open at that moment.
 */
import type os from 'node:os';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  NO_NETWORK_INTERFACE,
  PAIRING_EXPIRED,
  QR_FAILED,
  RemoteAccessController,
  SIMPLIFIED_QR_FAILED,
  type PairingSecurity,
} from '../../../src/main/controllers/RemoteAccessController.js';
import { SmartPairingPublisher } from '../../../src/main/direct/SmartPairingPublisher.js';
import { INVALID_BACKEND, smartBrokerRequest } from '../../../src/main/direct/smartBroker.js';
import { startPairingBroker } from '../../helpers/pairingBroker.js';
import { identityFixture, opensslPin } from '../direct/helpers.js';
import { decodeQr, openEnvelope } from '../direct/qrHelpers.js';

const PORT = 41857;

type Addresses = Record<string, { address: string; internal: boolean; family?: 'IPv4' | 'IPv6' }[]>;

const LAN: Addresses = {
  lo: [{ address: '127.0.0.1', internal: true }],
  eth0: [
    { address: 'fe80::1', internal: false, family: 'IPv6' },
    { address: '192.168.1.20', internal: false },
    { address: '10.0.0.5', internal: false },
  ],
  wlan0: [{ address: '192.168.2.7', internal: false }],
};

/** A stand-in for `os.networkInterfaces()`. */
function interfaces(addresses: Addresses) {
  return () => {
    const result: NodeJS.Dict<os.NetworkInterfaceInfo[]> = {};
    for (const [name, list] of Object.entries(addresses)) {
      // An entry without a family counts as IPv4, which keeps the tables short. Netmask, mac and
      // cidr are blank fillers that complete the shape Node reports.
      result[name] = list.map(
        ({ address, internal, family = 'IPv4' }) =>
          ({ address, internal, family, netmask: '', mac: '', cidr: null }) as os.NetworkInterfaceInfo,
      );
    }
    return result;
  };
}

interface SetUpOptions {
  addresses?: Addresses;
  /** The broker's base; a stand-in on 127.0.0.1 when absent. */
  base?: string;
  getRemotePort?: () => number;
}

/**
 * The identity is initialized before the controller is built. The broker starts even when a test
 * passes its own base; that test's publisher then never points at it, but the returned object
 * keeps the same shape.
 */
async function setUp(options: SetUpOptions = {}) {
  const fixture = identityFixture();
  await fixture.security.initialize();
  const broker = await startPairingBroker();
  // The spy calls through to the real request function. Requests really travel to the broker,
  // while a test can still look at the promise each one returned.
  const brokerRequests = vi.fn(smartBrokerRequest);
  const smart = new SmartPairingPublisher(options.base ?? broker.base, {
    now: fixture.clock.now,
    request: brokerRequests,
  });
  const serverManager = { getRemotePort: vi.fn(options.getRemotePort ?? (() => PORT)) };
  const controller = new RemoteAccessController(
    serverManager,
    fixture.security,
    smart,
    interfaces(options.addresses ?? LAN),
  );
  // Runs when the test ends, also after a failed assertion, so no subscription or pending
  // publication of one test reaches the next.
  onTestFinished(() => {
    controller.dispose();
    smart.cancel();
  });
  return { ...fixture, broker, brokerRequests, smart, serverManager, controller };
}

describe('ordinary pairing QR', () => {
  it('answers the offer with a QR that holds the payload for the first LAN address', async () => {
    const { controller, security, clock } = await setUp();
    const answer = await controller.generateQRCode(false);
    expect(answer.success).toBe(true);
    const data = answer.data!;
    expect(Object.keys(data)).toEqual(['url', 'code', 'expiresAt', 'networkInterface', 'qrCode']);
    expect(data.url).toBe(`https://192.168.1.20:${PORT}`);
    expect(data.code).toMatch(/^\d{8}$/);
    expect(data.expiresAt).toBe(clock.value + 120_000);
    expect(data.networkInterface).toEqual({ name: 'eth0', ip: '192.168.1.20', internal: false });

    // The offer held by the security object is the reference: the QR text must repeat its id,
    // secret and expiry, and the pin must match the one OpenSSL computes from the certificate.
    const offer = security.window!;
    const text = decodeQr(data.qrCode).text!;
    // The exact text: no spaces, keys in this order.
    expect(text).toBe(
      `{"version":1,"origin":"https://192.168.1.20:${PORT}","pin":"${opensslPin(security.tls.cert)}",` +
        `"id":"${offer.id}","secret":"${offer.qr}","expiresAt":${offer.expiresAt}}`,
    );
    expect(data.code).toBe(offer.code);
  });

  // Just the boolean true selects the simplified form. Truthy values such as "true" and 1 fall
  // back to the ordinary QR, and the empty list of broker calls proves that nothing was published
  // on the way.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['nothing', undefined],
  ])('makes an ordinary QR when simplified is %s', async (_case, simplified) => {
    const { controller, broker } = await setUp();
    const { data } = await controller.generateQRCode(simplified);
    expect(decodeQr(data!.qrCode).text).toMatch(/^\{"version":1,/);
    expect(broker.calls).toEqual([]);
  });

  it('answers "Pairing expired" to the older of two overlapping calls, and keeps only the newer offer', async () => {
    const { controller, security } = await setUp();
    // Both calls start before either is awaited to its end. The second replaces the offer of the
    // first, so the first must not hand out a QR for an offer that is already gone.
    const [older, newer] = await Promise.all([
      controller.generateQRCode(false),
      controller.generateQRCode(false),
    ]);
    expect(older).toEqual({ success: false, error: PAIRING_EXPIRED });
    expect(newer.success).toBe(true);
    expect(JSON.parse(decodeQr(newer.data!.qrCode).text!).id).toBe(security.window!.id);
  });

  it('answers "No network interface found" on a computer with only the loopback, and leaves no offer', async () => {
    const { controller, security } = await setUp({
      addresses: { lo: [{ address: '127.0.0.1', internal: true }] },
    });
    // Opens an offer beforehand. Without it, the undefined window below would be true from the
    // start and would not show that the failing call cleared an earlier offer.
    security.openPairing();
    expect(await controller.generateQRCode(false)).toEqual({ success: false, error: NO_NETWORK_INTERFACE });
    expect(security.window).toBeUndefined();
    expect(controller.getRemoteAccessUrls()).toEqual({ success: true, data: [] });
  });

  it('answers the port-error code while the phone server is not serving', async () => {
    const { controller, security } = await setUp({
      getRemotePort: () => {
        throw new Error(`DIRECT_PORT_IN_USE:${PORT}`);
      },
    });
    // The QR calls hide the cause behind their fixed texts, one per QR form, whereas
    // getRemoteAccessUrls passes the thrown message on, here DIRECT_PORT_IN_USE:41857.
    expect(await controller.generateQRCode(false)).toEqual({ success: false, error: QR_FAILED });
    expect(await controller.generateQRCode(true)).toEqual({ success: false, error: SIMPLIFIED_QR_FAILED });
    expect(security.window).toBeUndefined();
    expect(controller.getRemoteAccessUrls()).toEqual({ success: false, error: `DIRECT_PORT_IN_USE:${PORT}` });
  });

  // Closing the earlier offer comes before opening a new one. If that close throws, the call
  // rejects instead of answering success: false, and openPairing is never reached, so two offers
  // cannot overlap.
  it('lets a failing close of the earlier offer fail the whole call', async () => {
    const security: PairingSecurity = {
      openPairing: vi.fn(),
      closePairing: () => {
        throw new Error('OS secure storage is unavailable. Direct control is disabled.');
      },
      rotateKey: vi.fn(),
      subscribe: () => () => undefined,
    };
    const controller = new RemoteAccessController({ getRemotePort: () => PORT }, security, {
      publish: vi.fn(),
      cancel: vi.fn(),
    });
    await expect(controller.generateQRCode(false)).rejects.toThrow('OS secure storage is unavailable');
    expect(() => controller.closePairing()).toThrow('OS secure storage is unavailable');
    expect(security.openPairing).not.toHaveBeenCalled();
  });
});

describe('simplified pairing QR', () => {
  it('publishes the sealed payload and shows only the short text', async () => {
    const { controller, broker, security, clock } = await setUp();
    const answer = await controller.generateQRCode(true);
    expect(answer.success).toBe(true);
    const qr = decodeQr(answer.data!.qrCode).text!;
    expect(qr).toMatch(/^ZUQ1:[A-Z2-7]{26}$/);
    // The simplified answer expires 10 000 ms earlier than the ordinary one: 110 000 against 120
    // 000 after the clock's value. The published payload keeps the expiry of the offer itself.
    expect(answer.data!.expiresAt).toBe(clock.value + 110_000);

    // Opening the envelope takes both halves: the text scanned from the QR and the body the broker
    // received in "create".
    const [create] = broker.creates;
    const payload = JSON.parse(openEnvelope(qr, create as never));
    expect(payload).toEqual({
      version: 1,
      origin: `https://192.168.1.20:${PORT}`,
      pin: security.pin,
      id: security.window!.id,
      secret: security.window!.qr,
      expiresAt: security.window!.expiresAt,
    });
    expect(create!.expiresAt).toBe(payload.expiresAt);

    // The phone's request withdraws the publication at once.
    security.request('Pixel 8', '192.168.1.30');
    // The withdrawal is sent in the background, so the test waits for it to arrive. It has to
    // repeat the locator, expiry and revoke value of the "create" it undoes.
    await broker.waitFor('cancel');
    expect(broker.cancels[0]).toEqual({
      locator: create!.locator,
      expiresAt: create!.expiresAt,
      revoke: create!.revoke,
    });
  });

  it('refuses a plain-HTTP broker on a LAN address and closes the offer it opened', async () => {
    const { controller, security, brokerRequests } = await setUp({ base: 'http://192.168.1.5:8080/api' });
    expect(await controller.generateQRCode(true)).toEqual({ success: false, error: SIMPLIFIED_QR_FAILED });
    // The answer carries just the general text. The real reason is read from the promise the spied
    // request returned, which shows that the address was refused and not merely unreachable.
    await expect(brokerRequests.mock.results[0]!.value).rejects.toThrow(INVALID_BACKEND);
    expect(security.window).toBeUndefined();
  });

  it('fails the older of two simplified calls and keeps only the newer offer', async () => {
    const { controller, broker, security, smart } = await setUp();
    // Holding "create" keeps the first call unfinished while the second starts. Waiting for each
    // request to arrive fixes the order of broker.creates, so index 0 belongs to the older call
    // and index 1 to the newer.
    const release = broker.hold('create');
    const older = controller.generateQRCode(true);
    await broker.waitFor('create');
    const newer = controller.generateQRCode(true);
    await broker.waitFor('create', 2);
    release();

    expect(await older).toEqual({ success: false, error: SIMPLIFIED_QR_FAILED });
    const answer = await newer;
    expect(answer.success).toBe(true);
    const qr = decodeQr(answer.data!.qrCode).text!;
    const [first, second] = broker.creates;
    expect(JSON.parse(openEnvelope(qr, second as never)).id).toBe(security.window!.id);
    expect(smart.active?.envelope.locator).toBe(second!.locator);
    // Waiting for one withdrawal first keeps the next check from passing on an empty list. The
    // check then shows that the newer publication was not withdrawn along with the older.
    await broker.waitFor('cancel');
    expect(broker.cancels.every((body) => body.locator === first!.locator)).toBe(true);
  });

  it('withdraws the publication when the owner closes pairing while "create" is under way', async () => {
    const { controller, broker, security } = await setUp();
    const release = broker.hold('create');
    const pending = controller.generateQRCode(true);
    await broker.waitFor('create');
    // Closing answers at once, although "create" is still held. The pending call finds out after
    // the release, fails, and the publication the broker already has is withdrawn by its locator.
    expect(controller.closePairing()).toEqual({ success: true });
    release();
    expect(await pending).toEqual({ success: false, error: SIMPLIFIED_QR_FAILED });
    expect(security.window).toBeUndefined();
    await broker.waitFor('cancel');
    expect(broker.cancels[0]!.locator).toBe(broker.creates[0]!.locator);
  });
});

describe('access addresses, interfaces and key reset', () => {
  it('lists one address per IPv4 address that is not the loopback, in the system order', async () => {
    const { controller } = await setUp();
    expect(controller.getRemoteAccessUrls()).toEqual({
      success: true,
      data: [
        {
          url: `https://192.168.1.20:${PORT}`,
          interface: { name: 'eth0', ip: '192.168.1.20', internal: false },
        },
        { url: `https://10.0.0.5:${PORT}`, interface: { name: 'eth0', ip: '10.0.0.5', internal: false } },
        {
          url: `https://192.168.2.7:${PORT}`,
          interface: { name: 'wlan0', ip: '192.168.2.7', internal: false },
        },
      ],
    });
    // The interface list keeps the loopback, which the address list leaves out. The IPv6 entry
    // fe80::1 is missing from both, so five table entries give four here and three above.
    expect(controller.getNetworkInterfaces().data!.map((entry) => entry.ip)).toEqual([
      '127.0.0.1',
      '192.168.1.20',
      '10.0.0.5',
      '192.168.2.7',
    ]);
  });

  it('answers the failure of reading the interfaces', () => {
    const controller = new RemoteAccessController(
      { getRemotePort: () => PORT },
      { openPairing: vi.fn(), closePairing: vi.fn(), rotateKey: vi.fn(), subscribe: () => () => undefined },
      { publish: vi.fn(), cancel: vi.fn() },
      () => {
        throw new Error('uv_interface_addresses failed');
      },
    );
    expect(controller.getNetworkInterfaces()).toEqual({
      success: false,
      error: 'uv_interface_addresses failed',
    });
    expect(controller.getRemoteAccessUrls()).toEqual({
      success: false,
      error: 'uv_interface_addresses failed',
    });
  });

  it('resets the key: the offer closes, every phone is forgotten and the pin changes', async () => {
    const { controller, security } = await setUp();
    const revoked: string[] = [];
    // Subscribed before pairing, so the final ['*'] also shows that request, approve and confirm
    // revoked nothing. The reset announces all phones with one '*' and not one id per phone.
    security.subscribe('revoke', (deviceId) => revoked.push(deviceId));
    security.openPairing();
    const { requestId } = security.request('Pixel 8', '192.168.1.30');
    security.approve(requestId);
    security.confirm(security.getVerifiedDevices()[0]!.deviceId);
    await controller.generateQRCode(false);
    // The pin is copied first because security.pin gives the current key's pin, which is a
    // different one after the reset.
    const pin = security.pin;

    expect(await controller.rotateDirectKey()).toEqual({ success: true });
    expect(security.window).toBeUndefined();
    expect(security.getVerifiedDevices()).toEqual([]);
    expect(security.pin).not.toBe(pin);
    expect(revoked).toEqual(['*']);
  });

  it('answers a failed reset with its message and keeps the key', async () => {
    const { controller, security, storage } = await setUp();
    const pin = security.pin;
    storage.encryptFailure = new Error('The keyring is locked');
    // The failure leaves as a rejection with the storage's message. The pin must stay the same, or
    // paired phones would meet a key they do not know.
    await expect(controller.rotateDirectKey()).rejects.toThrow('The keyring is locked');
    expect(security.pin).toBe(pin);
  });
});
