import type { CommandRunner } from '../../platform/commands/index.js';
import type { LaunchCommand } from '../../platform/shell/index.js';
import { authCallback } from '../core/authLinks.js';

/** Set to this value in a development run, account pages are opened by `developmentOpener`. */
export const DEV_OPENER_VARIABLE = 'ZUVO_DEV_OPENER';
export const DEV_OPENER_SECOND_LAUNCH = 'second-launch';
export const NO_RETURN_LINK = 'The account page did not lead back to the application';

export interface DevelopmentOpenerOptions {
  env: NodeJS.ProcessEnv;
  development: boolean;
  packaged: boolean;
  fetch: typeof fetch;
  runner: CommandRunner;
  launch: LaunchCommand;
}

/**
 * For development without a browser: plays the browser and the desktop's link handler. It asks the
 * account page where it leads, and launches the application a second time with the return link, as
 * the handler of the "zuvoremote:" scheme would. Never available in a packaged application.
 */
export function developmentOpener(
  options: DevelopmentOpenerOptions,
): ((url: string) => Promise<void>) | undefined {
  const { env, development, packaged } = options;
  if (!development || packaged || env[DEV_OPENER_VARIABLE] !== DEV_OPENER_SECOND_LAUNCH) return undefined;
  return async (url) => {
    const answer = await options.fetch(url, { redirect: 'manual', signal: AbortSignal.timeout(15_000) });
    await answer.body?.cancel().catch(() => undefined);
    const link = answer.headers.get('location');
    if (!authCallback(link)) throw new Error(NO_RETURN_LINK);
    await options.runner.run(options.launch.executable, [...options.launch.args, link], {
      timeoutMs: 30_000,
    });
  };
}
