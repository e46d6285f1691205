import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onTestFinished } from 'vitest';

/**
 * Tests of the real Secret Service need a session bus with an unlocked keyring; `npm test` runs them
 * inside scripts/private-session.sh, which provides one.
 */
export const hasSessionBus = Boolean(process.env.DBUS_SESSION_BUS_ADDRESS);
export const NO_BUS_REASON =
  'skipped: no D-Bus session bus (run under scripts/private-session.sh, as npm test does)';

function attributes(profile: string): string[] {
  return ['application', 'zuvo-remote', 'purpose', 'master-key', 'profile', profile];
}

/** Removes the master key of a profile from the keyring, as a lost or reset keyring would. */
export function clearMasterKey(profile: string): void {
  spawnSync('secret-tool', ['clear', ...attributes(profile)], { stdio: 'ignore' });
}

/** Puts any text in place of a profile's master key. */
export function storeMasterKey(profile: string, secret: string): void {
  const run = spawnSync('secret-tool', ['store', '--label', 'test', ...attributes(profile)], {
    input: secret,
  });
  if (run.status !== 0) throw new Error(`secret-tool store failed: ${run.stderr.toString()}`);
}

/** An environment in which no Secret Service can be reached. */
export function busLessEnv(home: string): NodeJS.ProcessEnv {
  return { PATH: process.env.PATH, HOME: home, XDG_RUNTIME_DIR: home };
}

/**
 * A session bus of the test's own (no services to start, nothing on it), with the environment that
 * reaches it. It ends with the test, and whatever was started on it ends with it.
 */
export async function startPrivateBus(): Promise<{ address: string; env: NodeJS.ProcessEnv }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bus-'));
  const config = path.join(dir, 'bus.conf');
  fs.writeFileSync(
    config,
    '<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN" ' +
      '"http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">' +
      `<busconfig><type>session</type><listen>unix:dir=${dir}</listen><auth>EXTERNAL</auth>` +
      '<policy context="default"><allow send_destination="*" eavesdrop="true"/><allow eavesdrop="true"/>' +
      '<allow own="*"/></policy></busconfig>',
  );
  const daemon = spawn('dbus-daemon', [`--config-file=${config}`, '--print-address=1', '--nofork'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  onTestFinished(() => {
    daemon.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const address = await new Promise<string>((resolve, reject) => {
    let out = '';
    daemon.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      if (out.includes('\n')) resolve(out.split('\n')[0]!.trim());
    });
    daemon.once('exit', (code) => reject(new Error(`dbus-daemon ended with ${String(code)}`)));
  });
  const home = path.join(dir, 'home');
  fs.mkdirSync(home, { mode: 0o700 });
  return {
    address,
    env: {
      PATH: process.env.PATH,
      HOME: home,
      XDG_RUNTIME_DIR: home,
      XDG_DATA_HOME: path.join(home, 'data'),
      XDG_CACHE_HOME: path.join(home, 'cache'),
      DBUS_SESSION_BUS_ADDRESS: address,
    },
  };
}
