import { CommandError, type CommandRunner } from '../commands/index.js';
import type { MessageBoxOptions, MessageBoxResult, NotificationOptions } from './index.js';

/** Message boxes through zenity, notifications through notify-send, links through xdg-open. */

/** A message box waits for the owner; a day is the limit the runner needs. */
const DIALOG_TIMEOUT_MS = 24 * 60 * 60 * 1000;

export async function showZenityMessageBox(
  runner: CommandRunner,
  env: Record<string, string>,
  options: MessageBoxOptions,
  parentXid?: number,
): Promise<MessageBoxResult> {
  const buttons = options.buttons.length ? options.buttons : ['OK'];
  const kind = buttons.length === 1 ? singleButtonKind(options.type) : '--question';
  const text = [options.message, options.detail].filter(Boolean).join('\n\n');
  const args = [
    kind,
    '--no-markup',
    '--no-wrap',
    `--title=${options.title ?? ''}`,
    `--text=${text}`,
    `--ok-label=${buttons[0]}`,
  ];
  if (buttons.length > 1) args.push(`--cancel-label=${buttons[1]}`);
  for (const extra of buttons.slice(2)) args.push(`--extra-button=${extra}`);
  if (options.type === 'warning' || options.type === 'error') args.push(`--icon-name=dialog-${options.type}`);
  if (parentXid) args.push('--modal', `--attach=${parentXid}`);
  try {
    await runner.run('zenity', args, { env, timeoutMs: DIALOG_TIMEOUT_MS });
    return { response: 0 };
  } catch (error) {
    if (!(error instanceof CommandError) || error.reason !== 'exit' || error.exitCode !== 1) throw error;
    // An extra button prints its label; the second button and closing the dialog both end with 1.
    // zenity cannot tell the second button from a closed window, so the second button is the cancel one.
    const label = error.stdout.trim();
    const extra = label ? buttons.indexOf(label, 2) : -1;
    return { response: extra >= 2 ? extra : buttons.length > 1 ? 1 : 0 };
  }
}

function singleButtonKind(type: MessageBoxOptions['type']): string {
  if (type === 'warning') return '--warning';
  if (type === 'error') return '--error';
  return '--info';
}

/** Notification bodies are read as markup by notification servers: the text is escaped. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export async function showDesktopNotification(
  runner: CommandRunner,
  env: Record<string, string>,
  appName: string,
  options: NotificationOptions,
): Promise<void> {
  const args = [`--app-name=${appName}`];
  if (options.icon) args.push(`--icon=${options.icon}`);
  // "--" so that a title beginning with "-" is not read as an option.
  args.push('--', options.title, escapeMarkup(options.body));
  await runner.run('notify-send', args, { env, timeoutMs: 10_000 });
}

export async function openWithDefaultHandler(
  runner: CommandRunner,
  env: Record<string, string>,
  url: string,
): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a URL: ${url}`);
  }
  // The link is the only argument; an address that looks like an option could change what runs.
  if (parsed.href.startsWith('-')) throw new Error(`Not a URL: ${url}`);
  await runner.run('xdg-open', [url], { env, timeoutMs: 30_000 });
}
