/**
 * The loopback fake cloud of the tests, started by hand, to try the cloud screens and the relay
 * without the maker's service:
 *
 *   npx tsx scripts/fake-cloud.ts [--port N] [--email ADDRESS] [--hostile KIND "METHOD /path"]...
 *
 * It serves the cloud API, the account page, the QR sign-in and the relay on 127.0.0.1 (a free port
 * unless `--port` names one), with one verified user whose password it makes up at start. It prints
 * the environment to start the service with and that user's e-mail and password, then one line per
 * request it answers (method, path and status only) and per relay connection. Ctrl+C stops it.
 * Everything it knows lives in memory and ends with it.
 *
 * `--hostile` makes one call answer broken or hostile every time, to see what the service makes of it:
 * KIND is one of html, empty, not-json, list, wrong-types, proto-key, deep, cut-off, huge-message,
 * long-list-message, empty-record; the call is named as the log prints it without "/api", for example
 * `--hostile html "GET /auth/me"` or `--hostile empty-record "POST /devices"`.
 */
import { randomBytes } from 'node:crypto';
import {
  createFakeCloud,
  HOSTILE_ANSWERS,
  hostileAnswer,
  type FakeCloud,
  type HostileAnswer,
} from '../test/helpers/fakeCloudServer.js';

interface Options {
  port: number;
  email: string;
  hostile: { kind: HostileAnswer; method: string; path: string }[];
}

const USAGE =
  'Usage: npx tsx scripts/fake-cloud.ts [--port N] [--email ADDRESS] [--hostile KIND "METHOD /path"]...\n' +
  `KIND: ${HOSTILE_ANSWERS.join(', ')}`;

const isHostile = (value: string): value is HostileAnswer =>
  (HOSTILE_ANSWERS as readonly string[]).includes(value);

function parseOptions(args: string[]): Options {
  const options: Options = { port: 0, email: 'owner@example.com', hostile: [] };
  for (let i = 0; i < args.length; i++) {
    const value = args[i + 1];
    if (args[i] === '--port' && value && /^\d+$/.test(value) && Number(value) > 0 && Number(value) < 65536) {
      options.port = Number(value);
      i++;
    } else if (args[i] === '--email' && value && /^[^\s@]+@[^\s@]+$/.test(value)) {
      options.email = value;
      i++;
    } else if (args[i] === '--hostile' && value && isHostile(value)) {
      const call = /^(GET|POST|DELETE) (\/\S*)$/.exec(args[i + 2] ?? '');
      if (!call) throw new Error(USAGE);
      options.hostile.push({ kind: value, method: call[1]!, path: call[2]! });
      i += 2;
    } else {
      throw new Error(USAGE);
    }
  }
  return options;
}

/** The variables that point the service at this fake; HTTP to 127.0.0.1 is accepted in a run from sources. */
function serviceEnvironment(cloud: FakeCloud): Record<string, string> {
  return {
    ZUVO_CLOUD_API_URL: cloud.api,
    ZUVO_ACCOUNT_URL: cloud.accountUrl,
    ZUVO_CLOUD_WS_URL: cloud.origin,
  };
}

/** Prints each call once its answer is on its way: the calls carry tokens and passwords, so only the path. */
function logCalls(cloud: FakeCloud): void {
  let printed = 0;
  let relayPrinted = 0;
  const timer = setInterval(() => {
    for (; printed < cloud.calls.length; printed++) {
      const call = cloud.calls[printed]!;
      const shown = call.path.startsWith('/account') ? '/account/…' : `/api${call.path}`;
      console.log(`${new Date().toISOString()} ${call.method} ${shown}`);
    }
    for (; relayPrinted < cloud.handshakes.length; relayPrinted++) {
      const handshake = cloud.handshakes[relayPrinted]!;
      console.log(
        `${new Date().toISOString()} relay connection ${handshake.accepted ? 'accepted' : 'refused'} ` +
          `(${handshake.transport}); linked devices connected: ${cloud.connectedDevices().join(', ') || 'none'}`,
      );
    }
  }, 100);
  timer.unref();
}

async function main(args: string[]): Promise<void> {
  const options = parseOptions(args);
  const cloud = await createFakeCloud(options.port);
  // Made up at every start: the fake has no password of its own for anyone to reuse.
  const password = randomBytes(9).toString('base64url');
  cloud.addUser({ email: options.email, password, verified: true });
  for (const { kind, method, path } of options.hostile) cloud.force(method, path, () => hostileAnswer(kind));
  const env = serviceEnvironment(cloud);
  const assignments = Object.entries(env).map(([name, value]) => `${name}=${value}`);
  console.log(`Fake cloud on ${cloud.origin} (loopback only; Ctrl+C stops it)`);
  console.log('');
  console.log('Start the service from this checkout with:');
  console.log('');
  for (const line of assignments) console.log(`  export ${line}`);
  // Plain HTTP on the loopback is for a development run only. The account page sends the browser back
  // through a "zuvoremote:" link, which a development run hands to a second launch itself.
  console.log('  export ZUVO_DEV_OPENER=second-launch');
  console.log('  npm run dev');
  console.log('');
  console.log(`Verified user: e-mail ${options.email}, password ${password}`);
  console.log('The account page signs this user in; a QR sign-in is not approved by anyone here.');
  for (const { kind, method, path } of options.hostile)
    console.log(`Every ${method} /api${path} answers: ${kind}`);
  console.log('');
  logCalls(cloud);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void cloud.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  process.once('SIGHUP', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
