import { spawnSync } from 'node:child_process';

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
