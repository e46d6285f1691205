/*
 * Runs the phone-facing HTTPS server as an outside client sees it, using curl, openssl and a
 * socket client, and drives its start and stop directly. Tests that need a running server take it
 * from the shared fixture, while start-up tests build one unstarted so they can choose the port,
 * arguments, identity and renewal timer. Requests are expected to pass preflight handling and body
 * parsing first, then the credential guard, then routes. Starting opens the identity before it
 * listens, and stopping must work even if listening never happened. Console output is gathered in
 * one shared array that several tests read to check what was logged and what was kept out.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { directListenError } from '../../../src/main/direct/BaseServer.js';
import { createDirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { DENIED } from '../../../src/main/direct/pairingPrimitives.js';
import { RemoteServer, RENEWAL_INTERVAL_MS, type Repeat } from '../../../src/main/direct/RemoteServer.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { tempPaths } from '../../helpers/paths.js';
import { opensslPin } from './helpers.js';
import {
  captureConsoleLines,
  curl,
  fakeModule,
  next,
  pairPhone,
  run,
  startRemoteServer,
  waitFor,
} from './serverFixture.js';

const lines = captureConsoleLines();

/** A server built over a temporary profile but not started. */
function unstartedServer(port: number, options: ConstructorParameters<typeof RemoteServer>[4] = {}) {
  // Options are spread last, so a caller's security, argv or repeat replaces the default. The
  // returned security is still the one built here, so a test that passes its own must keep its own
  // reference to it.
  const paths = tempPaths();
  const moduleManager = new ModuleManager(new ModuleStore(paths));
  const security = createDirectSecurity({ paths, storage: new FakeSecureStorage() });
  const server = new RemoteServer(port, new ConfigManager(paths), moduleManager, Date.now(), {
    argv: [],
    security,
    autoStart: new AutoStartManager(new SystemCommandRunner(), paths),
    ...options,
  });
  // Registered before any start, so a test that fails halfway or never starts the server still
  // goes through stop.
  onTestFinished(() => server.stop());
  return { server, security, moduleManager, paths };
}

async function holdPort(): Promise<number> {
  const blocker = net.createServer();
  await new Promise<void>((resolve) => blocker.listen(0, '0.0.0.0', resolve));
  onTestFinished(() => new Promise<void>((resolve) => blocker.close(() => resolve())));
  return (blocker.address() as AddressInfo).port;
}

describe('phone server request chain, from outside with curl -k', () => {
  it('answers a preflight itself, before the guard, with the cross-origin headers', async () => {
    // No phone is paired here, so a 204 shows that the preflight is answered without credentials.
    // Browsers send none with a preflight, and a 401 at this point would stop the real request
    // from being made.
    const fixture = await startRemoteServer();
    const answer = await curl([
      '-X',
      'OPTIONS',
      '-H',
      'Origin: https://elsewhere.example',
      '-H',
      'Access-Control-Request-Method: POST',
      '-H',
      'Access-Control-Request-Headers: x-zuvo-device, authorization',
      `${fixture.url}/api/status`,
    ]);
    expect(answer.status).toBe(204);
    expect(answer.headers).toContain('access-control-allow-origin: *');
    expect(answer.headers).toContain('access-control-allow-methods: get,head,put,patch,post,delete');
    expect(answer.headers).toContain('access-control-allow-headers: x-zuvo-device, authorization');
  });

  it('refuses every path without valid credentials with 401 and the denied text', async () => {
    const fixture = await startRemoteServer();
    const phone = await pairPhone(fixture);
    // Each case differs from a valid request in one respect. The unrouted path must give 401
    // rather than 404, so an unpaired caller can't learn which paths exist. The last case carries
    // the real token, so only the case of the prefix can cause the refusal.
    const cases: [string, string[]][] = [
      ['no headers', [`${fixture.url}/api/status`]],
      ['a path no route takes', [`${fixture.url}/no/such/path`]],
      ['a custom page', [`${fixture.url}/modules/mouse/settings`]],
      [
        'a wrong token',
        [
          '-H',
          `x-zuvo-device: ${phone.deviceId}`,
          '-H',
          `authorization: Bearer ${'0'.repeat(64)}`,
          `${fixture.url}/api/status`,
        ],
      ],
      [
        'a lower-case prefix',
        [
          '-H',
          `x-zuvo-device: ${phone.deviceId}`,
          '-H',
          `authorization: bearer ${phone.token}`,
          `${fixture.url}/api/status`,
        ],
      ],
    ];
    for (const [name, args] of cases) {
      const answer = await curl(args);
      // The case name sits on both sides of the comparison, so a failed assertion says which
      // request broke.
      expect({ name, status: answer.status, body: JSON.parse(answer.body) }).toEqual({
        name,
        status: 401,
        body: { success: false, error: DENIED },
      });
    }
  });

  it('answers malformed JSON with 400 and an over-large body with 413, before the guard, with no stack and no body in the log', async () => {
    const fixture = await startRemoteServer();
    const marker = 'SECRET-BODY-MARKER';
    // Neither request carries credentials, so getting 400 and 413 instead of 401 proves that the
    // body is parsed ahead of the guard.
    const malformed = await curl([
      '-H',
      'content-type: application/json',
      '--data',
      `{bad ${marker}`,
      `${fixture.url}/api/status`,
    ]);
    expect(malformed.status).toBe(400);
    expect(JSON.parse(malformed.body)).toEqual({ success: false, error: 'Bad request' });

    // The filler alone is 70 × 1024 = 71,680 characters, and the marker in front of it would show
    // up in the log if the refused body were printed.
    const large = JSON.stringify({ text: `${marker}${'x'.repeat(70 * 1024)}` });
    const tooLarge = await curl([
      '-H',
      'content-type: application/json',
      '--data-binary',
      large,
      `${fixture.url}/pair/qr`,
    ]);
    expect(tooLarge.status).toBe(413);
    expect(JSON.parse(tooLarge.body)).toEqual({ success: false, error: 'Request body too large' });

    for (const body of [malformed.body, tooLarge.body])
      expect(body).not.toMatch(/ at |node_modules|SyntaxError/);
    // A JSON parse error can quote part of its input, so logging its message could leak the body.
    // The log line is expected to hold the status and the error type instead.
    expect(lines.join('\n')).not.toContain(marker);
    expect(lines.some((line) => line.includes('400') && line.includes('entity.parse.failed'))).toBe(true);
  });

  it('answers GET /api/connection with the cloud device id of the provider, null until start-up sets one', async () => {
    const fixture = await startRemoteServer();
    const phone = await pairPhone(fixture);
    // The token is sent bare, without a Bearer prefix, and is accepted in that form. The
    // lower-case prefix in the refusal test is not.
    const auth = ['-H', `x-zuvo-device: ${phone.deviceId}`, '-H', `authorization: ${phone.token}`];
    const before = await curl([...auth, `${fixture.url}/api/connection`]);
    expect(before.status).toBe(200);
    expect(before.headers).toContain('cache-control: no-store');
    expect(JSON.parse(before.body)).toEqual({ success: true, data: { cloudDeviceId: null } });

    // The provider is set while the server is already running and the next request sees its value,
    // so the route must ask for it on each request rather than keep an answer from start-up.
    fixture.server.setCloudDeviceIdProvider(() => 'device-42');
    const after = await curl([...auth, `${fixture.url}/api/connection`]);
    expect(JSON.parse(after.body)).toEqual({ success: true, data: { cloudDeviceId: 'device-42' } });

    // With valid credentials an unknown path gets past the guard and ends in the JSON 404. The
    // same kind of path without credentials gives 401.
    const unknown = await curl([...auth, `${fixture.url}/api/nothing-here`]);
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.body)).toEqual({ success: false, error: 'Not found' });
  });

  it('serves the page a module names from public/local/mods, and 404 texts otherwise', async () => {
    // The first module is disabled and its settings page must still be served, so the page route
    // can't depend on the enabled state. The second names a page file that doesn't exist.
    const fixture = await startRemoteServer({
      modules: [
        fakeModule('hotkey', { customSettingsPage: 'hotkey-config.html', enabled: false }),
        fakeModule('broken', { customSettingsPage: 'missing-page.html' }),
      ],
    });
    const phone = await pairPhone(fixture);
    const get = (path: string) => fixture.http().get(path).trustLocalhost().set(phone.headers);

    const page = await get('/modules/hotkey/settings');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain('<title>Custom Hotkeys</title>');

    // A known module without a page for the requested kind and an unknown module give different
    // texts. The __proto__ case guards the lookup: a plain object indexed by name would find its
    // prototype there and treat it as a module.
    const cases: [string, number, string][] = [
      ['/modules/hotkey/control', 404, 'Custom page not found for this module'],
      ['/modules/hotkey/other', 404, 'Custom page not found for this module'],
      ['/modules/nothing/settings', 404, 'Module not found'],
      ['/modules/__proto__/settings', 404, 'Module not found'],
    ];
    for (const [path, status, text] of cases) {
      const answer = await get(path);
      expect({ path, status: answer.status, text: answer.text }).toEqual({ path, status, text });
    }
    // Here the module and its page name are both found and only the file is absent, so the answer
    // is the general JSON 404 instead of one of the plain texts above.
    const missing = await get('/modules/broken/settings');
    expect(missing.status).toBe(404);
    expect(missing.body).toEqual({ success: false, error: 'Not found' });
  });
});

describe('phone server ports and start', () => {
  it.each([
    ['EADDRINUSE', 'DIRECT_PORT_IN_USE:5000'],
    ['EACCES', 'DIRECT_PORT_DENIED:5000'],
    ['EPERM', 'DIRECT_PORT_DENIED:5000'],
    ['EADDRNOTAVAIL', 'DIRECT_PORT_FAILED:5000'],
    [undefined, 'DIRECT_PORT_FAILED:5000'],
  ])('maps the listen failure %s to %s', (code, expected) => {
    // In the last row the code property exists but is undefined, which must fall through to the
    // general failure just as an unlisted code such as EADDRNOTAVAIL does.
    expect(directListenError(5000, Object.assign(new Error('listen'), { code }))).toBe(expected);
  });

  it('never fails on odd failure values', () => {
    // Reading any property of this proxy throws, so even looking up the error code has to be
    // guarded. An exception here would replace the start error that callers expect.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no');
        },
      },
    );
    for (const value of [undefined, null, 'text', 42, hostile]) {
      expect(directListenError(41857, value)).toBe('DIRECT_PORT_FAILED:41857');
    }
  });

  it('refuses the owner port without listening', async () => {
    const { server } = unstartedServer(41858);
    // The refusal is both thrown and stored. A caller that missed the rejection can still read the
    // reason from getStartError.
    await expect(server.start()).rejects.toThrow('DIRECT_PORT_INVALID:41858');
    expect(server.getStartError()).toBe('DIRECT_PORT_INVALID:41858');
    expect(server.isListening()).toBe(false);
  });

  it('reports an occupied port as in use, and starts later once it is free, clearing the error', async () => {
    // Built by hand instead of with holdPort, because this test must free the port midway and
    // holdPort keeps it until the end.
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '0.0.0.0', resolve));
    const port = (blocker.address() as AddressInfo).port;
    const { server } = unstartedServer(port);
    await expect(server.start()).rejects.toThrow(`DIRECT_PORT_IN_USE:${port}`);
    expect(server.getStartError()).toBe(`DIRECT_PORT_IN_USE:${port}`);
    expect(server.getPort()).toBe(port);

    await new Promise<void>((resolve) => blocker.close(() => resolve()));
    // The same server object is started again, so a failed start must leave nothing behind that
    // makes the next call return early or reject with the old error.
    await server.start();
    expect(server.getStartError()).toBeNull();
    expect(server.isListening()).toBe(true);
  });

  it('fails with the identity error unchanged and no start error when the identity cannot be opened', async () => {
    const paths = tempPaths();
    const storage = new FakeSecureStorage({ available: false });
    // The port is held on purpose. If the server tried to listen before opening the identity, the
    // failure would be DIRECT_PORT_IN_USE, so an error without the DIRECT_PORT_ prefix proves the
    // order.
    const { server } = unstartedServer(await holdPort(), {
      security: createDirectSecurity({ paths, storage }),
    });
    // Mapping success to undefined makes an unexpected successful start fail at the first
    // assertion below.
    const failure = await server.start().then(
      () => undefined,
      (error: unknown) => error as Error,
    );
    expect(failure?.message).toBeTruthy();
    expect(failure?.message).not.toMatch(/^DIRECT_PORT_/);
    // Only port problems are recorded as a start error; an identity failure reaches the caller
    // through the rejection alone.
    expect(server.getStartError()).toBeNull();
    expect(server.isListening()).toBe(false);
  });

  it('does nothing on a second start: the identity is opened once and one renewal timer runs', async () => {
    const timers: { job: () => void; ms: number; stopped: boolean }[] = [];
    // Stands in for the real interval: it records the job and its period, lets the test run the
    // job by hand, and returns the function that stops it.
    const repeat: Repeat = (job, ms) => {
      const timer = { job, ms, stopped: false };
      timers.push(timer);
      return () => void (timer.stopped = true);
    };
    const { server, security } = unstartedServer(0, { repeat });
    const initialize = vi.spyOn(security, 'initialize');
    // The first two calls overlap and the third comes after start-up has finished. A check made
    // only against the listening state would let the second call through and open the identity
    // twice.
    await Promise.all([server.start(), server.start()]);
    await server.start();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(timers.map(({ ms, stopped }) => ({ ms, stopped }))).toEqual([
      { ms: RENEWAL_INTERVAL_MS, stopped: false },
    ]);
    // The server was asked for port 0, so these lines can only match if they are logged after
    // listening, with the port the system assigned.
    expect(lines).toContain(`🌐 Remote API Server: https://localhost:${server.getPort()}/api`);
    expect(lines).toContain(`📱 Mobile App Interface: https://localhost:${server.getPort()}`);

    // The timer renews through the identity; a failure is only logged and the timer stays.
    const renew = vi.spyOn(security, 'renewCertificate').mockRejectedValueOnce(new Error('disk full'));
    timers[0]!.job();
    await waitFor(() => lines.some((line) => line.startsWith('Direct certificate renewal failed')));
    timers[0]!.job();
    // The count is read straight after the second job with no wait, so the job must call the
    // renewal synchronously. Only the first call is made to reject; the second reaches the real
    // method.
    expect(renew).toHaveBeenCalledTimes(2);
    expect(timers[0]!.stopped).toBe(false);

    await server.stop();
    expect(timers[0]!.stopped).toBe(true);
  });

  it('with --reset-direct-access makes a new key and forgets every phone before it listens', async () => {
    const paths = tempPaths();
    const storage = new FakeSecureStorage();
    // The paths and storage are shared with the second server below, so the key and the paired
    // phone would survive an ordinary restart. With separate ones the pin would differ anyway and
    // the test would prove nothing.
    const first = await startRemoteServer({ paths, security: createDirectSecurity({ paths, storage }) });
    const phone = await pairPhone(first);
    const oldPin = first.security.pin;
    await first.server.stop();

    const security = createDirectSecurity({ paths, storage });
    const { server } = unstartedServer(0, { argv: ['node', 'main.js', '--reset-direct-access'], security });
    await server.start();
    // The new pin shows that the key was replaced; the empty list and the refused token show that
    // the phone must pair again, although its credentials were valid before.
    expect(security.pin).not.toBe(oldPin);
    expect(security.getVerifiedDevices()).toEqual([]);
    expect(security.authenticate(phone.deviceId, phone.token)).toBe(false);
  });

  it('stops a server that never listened: phones and modules cleaned up, no "stopped" line', async () => {
    const { server, moduleManager } = unstartedServer(0);
    const module = fakeModule('mouse');
    await moduleManager.registerModule(module);
    // Cleanup must not hang on the listening state: the module is cleaned once and unregistered,
    // while the closing line is kept for a server that really listened.
    await server.stop();
    expect(module.cleanup).toHaveBeenCalledTimes(1);
    expect(moduleManager.getModule('mouse')).toBeUndefined();
    expect(lines).toContain('Shutting down Remote Server...');
    expect(lines.some((line) => line.includes('stopped'))).toBe(false);
  });
});

describe('phone server TLS identity', () => {
  async function serverCertificate(port: number, version = '-tls1_2'): Promise<string> {
    // Empty standard input makes openssl close the connection once the handshake is done;
    // otherwise it would wait for typed data and the test would hang.
    const { stdout } = await run('bash', [
      '-c',
      `openssl s_client -connect 127.0.0.1:${port} ${version} -servername localhost </dev/null 2>/dev/null`,
    ]);
    return stdout;
  }

  it('speaks TLS 1.2 and 1.3 with the identity certificate, and refuses TLS 1.1', async () => {
    const fixture = await startRemoteServer();
    const tls12 = await serverCertificate(fixture.port, '-tls1_2');
    // The negotiated version may appear in the session block or in the summary line, so either
    // form is accepted.
    expect(tls12).toMatch(/Protocol\s*: TLSv1\.2|New, TLSv1\.2/);
    const tls13 = await serverCertificate(fixture.port, '-tls1_3');
    expect(tls13).toMatch(/TLSv1\.3/);
    const pem = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(tls13)?.[0];
    expect(pem && opensslPin(pem)).toBe(fixture.security.pin);
    expect(tls13).toContain('subject=CN = Zuvo Remote Direct');

    // Security level 0 lets the client itself offer TLS 1.1, so the refusal must come from the
    // server. The alert is printed on standard error, hence the redirect, and the trailing true
    // hides the failing exit status that a refused handshake gives.
    const tls11 = await run('bash', [
      '-c',
      `openssl s_client -connect 127.0.0.1:${fixture.port} -tls1_1 -cipher 'DEFAULT:@SECLEVEL=0' </dev/null 2>&1; true`,
    ]);
    expect(tls11.stdout).toContain('alert protocol version');
    expect(tls11.stdout).toContain('no peer certificate available');
  });

  it('presents the new certificate after a key rotation without a restart, and disconnects the old phones', async () => {
    const fixture = await startRemoteServer();
    const phone = await pairPhone(fixture);
    const client = fixture.connect({ deviceId: phone.deviceId, token: phone.token });
    // Waiting for the first module list makes sure the socket is connected and served before the
    // rotation, so there is a live phone to disconnect.
    await next(client, 'modules-updated');
    const oldPin = fixture.security.pin;

    // Both listeners are attached before the key is rotated, since the events may arrive before
    // rotateKey resolves and would then be missed.
    const revoked = next<{ message: string }>(client, 'device-verification-revoked');
    const disconnected = next<string>(client, 'disconnect');
    await fixture.security.rotateKey();
    expect(await revoked).toEqual({ message: 'Pair this phone again on the computer.' });
    // This is the reason a Socket.IO client reports when the server closes the connection. It
    // tells a deliberate disconnect from a lost transport.
    expect(await disconnected).toBe('io server disconnect');

    const pem = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/.exec(
      await serverCertificate(fixture.port),
    )?.[0];
    // A fresh handshake on the same port must show the new pin. Comparing with the old pin as well
    // rules out a rotation that changed nothing.
    expect(pem && opensslPin(pem)).toBe(fixture.security.pin);
    expect(fixture.security.pin).not.toBe(oldPin);
    expect(fixture.server.isListening()).toBe(true);
  });
});
