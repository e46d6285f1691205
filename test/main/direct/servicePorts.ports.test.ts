// The only tests on the service's own ports 41857 and 41858 outside test/e2e: they run one after another,
// in this file, in a network of their own (vitest.ports.config.ts inside scripts/isolated.sh).
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import { createPaths } from '../../../src/main/core/paths.js';
import { DEFAULT_DIRECT_PORT, OWNER_UI_PORT } from '../../../src/main/core/ports.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { createDirectSecurity } from '../../../src/main/direct/DirectSecurity.js';
import { LocalServer } from '../../../src/main/direct/LocalServer.js';
import { RemoteServer } from '../../../src/main/direct/RemoteServer.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { FakeSecureStorage } from '../../../src/platform/secure-storage/fake.js';
import { isolated, NOT_ISOLATED_REASON } from '../../helpers/isolation.js';
import { curl, fakeModule } from './serverFixture.js';

const OWNER = `http://127.0.0.1:${OWNER_UI_PORT}`;
/**
 * The exact body of a refusal by the guard; comparing it tells this 403 from one with another
 * cause.
 */
const LOCAL_ONLY = { success: false, error: 'Local access only' };

/**
 * Set up once and shared by the tests below. A setup that fails early leaves some of these
 * undefined, hence the optional calls in the teardown.
 */
let remote: RemoteServer;
let local: LocalServer;
let blocker: net.Server;
let home: string;

// Says why the tests are skipped; it runs while the file is loaded, before the console is
// silenced.
if (!isolated) console.warn(NOT_ISOLATED_REASON);

describe.skipIf(!isolated)('the service ports, with the direct port held by another program', () => {
  beforeAll(async () => {
    // Silenced once for the whole group, so the spies stay until afterAll and must not be restored
    // between tests.
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Whoever holds the direct port, the phone server must find it taken.
    blocker = net.createServer();
    // An error resolves too: if the port is already taken, listening fails, but the condition the
    // tests need is met all the same.
    await new Promise<void>((resolve) => {
      blocker.once('error', () => resolve());
      blocker.listen(DEFAULT_DIRECT_PORT, '0.0.0.0', resolve);
    });

    // The profile lies under a new temporary home that is handed over as the environment, so the
    // user's own HOME is not consulted for it.
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-home-'));
    const paths = createPaths({ env: { HOME: home, XDG_RUNTIME_DIR: path.join(home, 'run') } });
    const configManager = new ConfigManager(paths);
    const moduleManager = new ModuleManager(new ModuleStore(paths));
    await moduleManager.registerModule(fakeModule('mouse'));
    const autoStart = new AutoStartManager(new SystemCommandRunner(), paths);
    // Built on the very port the blocker holds, so its start has to fail.
    remote = new RemoteServer(DEFAULT_DIRECT_PORT, configManager, moduleManager, Date.now(), {
      argv: [],
      security: createDirectSecurity({ paths, storage: new FakeSecureStorage() }),
      autoStart,
    });
    // As the server manager builds it: the phone server's start error, or a server that does not listen.
    const directError = () =>
      remote.getStartError() ?? (remote.isListening() ? null : `DIRECT_PORT_FAILED:${DEFAULT_DIRECT_PORT}`);
    // The error is handed over as a function because neither server has started yet; a value read
    // here would miss the failure that comes later.
    local = new LocalServer(
      OWNER_UI_PORT,
      configManager,
      moduleManager,
      Date.now(),
      DEFAULT_DIRECT_PORT,
      directError,
      {
        autoStart,
      },
    );
    // allSettled waits for both results. With Promise.all the expected rejection of the phone
    // server would end the setup before the owner server was known to listen.
    const [remoteStart, localStart] = await Promise.allSettled([remote.start(), local.start()]);
    expect(remoteStart.status).toBe('rejected');
    expect(localStart.status).toBe('fulfilled');
  });

  afterAll(async () => {
    // Both are stopped, including the phone server whose start was rejected.
    await Promise.all([remote?.stop(), local?.stop()]);
    // When another program held the port, the blocker never listened and there is nothing to
    // close.
    await new Promise<void>((resolve) => (blocker.listening ? blocker.close(() => resolve()) : resolve()));
    fs.rmSync(home, { recursive: true, force: true });
    vi.restoreAllMocks();
  });

  it('gives the phone server the port-error code, which the owner status shows', async () => {
    // The number is written out instead of taken from the constant, so a changed default port
    // fails here.
    expect(remote.getStartError()).toBe('DIRECT_PORT_IN_USE:41857');
    const status = await curl([`${OWNER}/api/local/status`]);
    expect(status.status).toBe(200);
    expect(JSON.parse(status.body).data.direct).toEqual({ port: 41857, error: 'DIRECT_PORT_IN_USE:41857' });
  });

  it('lets only requests for the loopback name and port through, from no other site', async () => {
    // Each row holds a name, extra curl arguments and the expected status. A Host given with -H
    // replaces curl's own, and "Host:" with nothing after it removes the header.
    const cases: [string, string[], number][] = [
      ['Host 127.0.0.1:41858', [], 200],
      ['Host localhost:41858', ['-H', 'Host: localhost:41858'], 200],
      ['its own Origin', ['-H', 'Origin: http://localhost:41858'], 200],
      ['the other own Origin', ['-H', 'Origin: http://127.0.0.1:41858'], 200],
      ['a same-origin fetch', ['-H', 'sec-fetch-site: same-origin'], 200],
      ['another host', ['-H', 'Host: evil.example:41858'], 403],
      ['another port', ['-H', 'Host: 127.0.0.1:41857'], 403],
      ['no port', ['-H', 'Host: localhost'], 403],
      ['another case', ['-H', 'Host: LOCALHOST:41858'], 403],
      // Node itself refuses an HTTP/1.1 request without Host before any handler.
      ['no Host at all', ['-H', 'Host:'], 400],
      ['a foreign Origin', ['-H', 'Origin: http://evil.example'], 403],
      ['an https Origin', ['-H', 'Origin: https://localhost:41858'], 403],
      ['the null Origin', ['-H', 'Origin: null'], 403],
      ['a cross-site fetch', ['-H', 'sec-fetch-site: cross-site'], 403],
    ];
    for (const [name, headers, status] of cases) {
      // One request at a time, each from a new curl process, so no connection carries over from
      // one case to the next.
      const answer = await curl([...headers, `${OWNER}/api/local/status`]);
      // The name stands on both sides so that a failure shows which row it was. The body is parsed
      // only for an expected 403; the 400 comes from Node itself and need not be JSON.
      expect({
        name,
        status: answer.status,
        refusal: status === 403 ? JSON.parse(answer.body) : undefined,
      }).toEqual({
        name,
        status,
        refusal: status === 403 ? LOCAL_ONLY : undefined,
      });
    }
    // The page and the stylesheet are asked for as well, to show that the guard covers more than
    // the API routes.
    const page = await curl(['-H', 'Host: evil.example:41858', `${OWNER}/local/`]);
    expect([page.status, JSON.parse(page.body)]).toEqual([403, LOCAL_ONLY]);
    const styles = await curl(['-H', 'sec-fetch-site: cross-site', `${OWNER}/styles.css`]);
    expect(styles.status).toBe(403);
  });

  it('gives a preflight from another site no permission, and refuses the request that follows it', async () => {
    // Shared by the preflight and the request after it, so both come from the same foreign site.
    const origin = ['-H', 'Origin: https://elsewhere.example'];
    const preflight = await curl([
      '-X',
      'OPTIONS',
      ...origin,
      '-H',
      'Access-Control-Request-Method: POST',
      `${OWNER}/api/local/modules/mouse/toggle`,
    ]);
    expect([preflight.status, JSON.parse(preflight.body)]).toEqual([403, LOCAL_ONLY]);
    // Without any access-control header a browser does not go on to send the real request.
    expect(preflight.headers).not.toContain('access-control-');
    // curl pays no heed to the preflight and sends the request anyway, which shows that the server
    // refuses it on its own. The --data option makes it a POST.
    const followUp = await curl([
      ...origin,
      '-H',
      'content-type: application/json',
      '--data',
      '{"enabled":false}',
      `${OWNER}/api/local/modules/mouse/toggle`,
    ]);
    expect([followUp.status, JSON.parse(followUp.body)]).toEqual([403, LOCAL_ONLY]);
    expect(followUp.headers).not.toContain('access-control-');
  });

  it('parses the body before the guard: malformed JSON gets 400 even from a foreign host', async () => {
    // With this Host a well-formed body would be refused with 403, so a 400 shows that parsing
    // came first.
    const answer = await curl([
      '-H',
      'Host: evil.example:41858',
      '-H',
      'content-type: application/json',
      '--data',
      '{bad',
      `${OWNER}/api/local/settings`,
    ]);
    expect([answer.status, JSON.parse(answer.body)]).toEqual([400, { success: false, error: 'Bad request' }]);
  });

  it('redirects / to /local', async () => {
    const answer = await curl([`${OWNER}/`]);
    // curl is not told to follow redirects, so the 302 itself is seen.
    expect(answer.status).toBe(302);
    // A substring check: a longer target such as "/local/" would pass too.
    expect(answer.headers).toContain('location: /local');
  });
});
