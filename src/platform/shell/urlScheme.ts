import fs from 'node:fs';
import path from 'node:path';
import type { CommandRunner } from '../commands/index.js';
import { WINDOW_CLASS } from './browser.js';
import type { LaunchCommand } from './index.js';

/**
 * Registers the application as the handler of a URL scheme on a freedesktop desktop: a desktop entry
 * in the user's applications folder that names the scheme, made the default through `xdg-mime`.
 */

export const DESKTOP_ENTRY_NAME = 'zuvo-remote.desktop';

export interface SchemeRegistration {
  scheme: string;
  command: LaunchCommand;
  name: string;
  /** The application's folder: the working folder of a launch through the link. */
  workingDirectory: string;
  icon?: string;
  env: NodeJS.ProcessEnv;
  runner: CommandRunner;
}

/** Writes the desktop entry and makes it the scheme's default handler; fails with the reason. */
export async function registerScheme(registration: SchemeRegistration): Promise<void> {
  const { scheme, env, runner } = registration;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) throw new Error(`Not a URL scheme: ${scheme}`);
  const dataHome = env.XDG_DATA_HOME || path.join(env.HOME || '', '.local', 'share');
  if (!path.isAbsolute(dataHome)) throw new Error('No home folder to register the URL scheme in');
  const dir = path.join(dataHome, 'applications');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, DESKTOP_ENTRY_NAME);
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, desktopEntry(registration), { mode: 0o644 });
  fs.renameSync(temporary, file);
  const childEnv = { XDG_DATA_HOME: dataHome, ...(env.HOME ? { HOME: env.HOME } : {}) };
  await runner.run('xdg-mime', ['default', DESKTOP_ENTRY_NAME, `x-scheme-handler/${scheme}`], {
    env: childEnv,
    timeoutMs: 15_000,
  });
}

export function desktopEntry(registration: SchemeRegistration): string {
  const { command } = registration;
  const exec = [command.executable, ...command.args].map(quoteExecArgument).join(' ');
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${escapeValue(registration.name)}`,
    `Exec=${exec} %u`,
    `Path=${escapeValue(registration.workingDirectory)}`,
    ...(registration.icon ? [`Icon=${escapeValue(registration.icon)}`] : []),
    'Terminal=false',
    // Taskbars show the owner window under this entry's name and icon.
    `StartupWMClass=${WINDOW_CLASS}`,
    'NoDisplay=true',
    `MimeType=x-scheme-handler/${registration.scheme};`,
  ];
  return `${lines.join('\n')}\n`;
}

/**
 * One argument of an Exec line, by the Desktop Entry rules: quoted when it holds a reserved character,
 * with `"`, `` ` ``, `$` and `\` escaped inside the quotes, `%` doubled (field codes), and the whole
 * value then escaped as a string value (which doubles every backslash once more).
 */
export function quoteExecArgument(argument: string): string {
  if (/[\n\r\t]/.test(argument)) throw new Error('A launch argument cannot hold a line break or tab');
  const percent = argument.replace(/%/g, '%%');
  const reserved = /[\s"'\\><~|&;$*?#()`]/.test(percent) || percent === '';
  const quoted = reserved ? `"${percent.replace(/(["`$\\])/g, '\\$1')}"` : percent;
  return quoted.replace(/\\/g, '\\\\');
}

function escapeValue(value: string): string {
  if (/[\n\r]/.test(value)) throw new Error('A desktop entry value cannot hold a line break');
  return value.replace(/\\/g, '\\\\');
}
