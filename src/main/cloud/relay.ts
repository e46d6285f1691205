import { io } from 'socket.io-client';
import {
  describeValue,
  encodable,
  MAX_INPUT_DEPTH,
  publicMessage,
  shapeProblem,
  UNKNOWN_ERROR,
} from '../core/outsideInput.js';
import type { CloudModules, CloudTimes } from './effects.js';

export const COMMAND_EXPIRED = 'Command expired or cloud disabled';
export const COMMAND_REFUSED = 'Duplicate command or device busy';
export const INVALID_COMMAND = 'Invalid command';
export const ACTION_UNAVAILABLE = 'Action unavailable';
export const UNSUPPORTED_COMMAND = 'Unsupported command';
export const COMMAND_FAILED = 'Command failed';
export const RELAY_UNREACHABLE =
  'Unable to connect to cloud. Check the network or sign in again if this device was revoked.';

export const MAX_COMMAND_ID_LENGTH = 80;
export const MAX_RUNNING_COMMANDS = 8;
export const REMEMBERED_COMMAND_IDS = 2000;
export const MAX_COMMAND_BYTES = 16_384;

/** A key that would reach an object's prototype, at any depth of a command's JSON text. */
const FORBIDDEN_KEY = /"(?:__proto__|constructor|prototype)"\s*:/;

/** The relay connection as the cloud service uses it. */
export interface RelaySocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  close(): unknown;
}

export interface RelayAuth {
  role: 'device';
  token: string;
}

/** Opens a relay connection; the client reconnects by itself. */
export type RelayConnector = (url: string, auth: RelayAuth, times: CloudTimes) => RelaySocket;

/** Socket.IO over WebSocket only, reconnecting from 2 s, growing to 30 s, without end. */
export const socketIoRelay: RelayConnector = (url, auth, times) =>
  io(url, {
    transports: ['websocket'],
    auth: { ...auth },
    forceNew: true,
    reconnection: true,
    reconnectionDelay: times.reconnectDelay,
    reconnectionDelayMax: times.reconnectDelayMax,
    reconnectionAttempts: Infinity,
  });

/** The relay's namespace under its base, without doubling a "/" that the base ends with. */
export function relayUrl(wsUrl: string): string {
  return `${wsUrl.endsWith('/') ? wsUrl.slice(0, -1) : wsUrl}/cloud`;
}

/** The command inside a relay message. */
export interface CloudCommand {
  type?: unknown;
  moduleId?: unknown;
  actionId?: unknown;
  payload?: unknown;
}

/** Checks a command's form: present, small enough, no prototype key at any depth. */
export function checkCommand(command: unknown): CloudCommand {
  if (command === null || typeof command !== 'object') throw new Error(INVALID_COMMAND);
  // Bounded before it is written out: a command nested thousands deep would overflow the stack. The
  // walk's estimate of the size only cuts early; the exact limit is the written text's.
  if (shapeProblem(command, { maxDepth: MAX_INPUT_DEPTH, maxBytes: 2 * MAX_COMMAND_BYTES })) {
    throw new Error(INVALID_COMMAND);
  }
  // The parsed command is written out again, so escapes in the frame cannot hide a key.
  const text = JSON.stringify(command);
  if (Buffer.byteLength(text, 'utf8') > MAX_COMMAND_BYTES || FORBIDDEN_KEY.test(text)) {
    throw new Error(INVALID_COMMAND);
  }
  return command as CloudCommand;
}

/** Runs a checked command through the module registry, as a phone's direct command would. */
export async function runCommand(modules: CloudModules, command: CloudCommand): Promise<unknown> {
  const moduleId = (command.moduleId ?? '') as string;
  switch (command.type) {
    case 'modules':
      return modules.getEnabledModules();
    case 'actions':
      return modules.getModuleActions(moduleId);
    case 'windows':
      return modules.executeAction('windows', 'list-windows');
    case 'execute-action': {
      const listed = modules.getModuleActions(moduleId).some((action) => action.id === command.actionId);
      if (!listed) throw new Error(ACTION_UNAVAILABLE);
      return modules.executeAction(moduleId, command.actionId as string, command.payload);
    }
    default:
      throw new Error(UNSUPPORTED_COMMAND);
  }
}

/** The relay's own refusals, which name nothing of the command and may go to the log. */
const RELAY_REFUSALS: ReadonlySet<string> = new Set([
  COMMAND_EXPIRED,
  COMMAND_REFUSED,
  INVALID_COMMAND,
  ACTION_UNAVAILABLE,
  UNSUPPORTED_COMMAND,
]);

/** What became of a command: its result, or the failure it ended with. */
export type CommandOutcome = { data: unknown } | { error: unknown };

/**
 * The acknowledgement of a command, in the `ApiResult` shape. A failure the runtime raised (a stack
 * overflow, a failed conversion) is not the service's sentence and is answered "Command failed"; so
 * is a result that cannot be encoded, which would otherwise leave the cloud without an answer.
 */
export function acknowledgement(outcome: CommandOutcome): Record<string, unknown> {
  if ('data' in outcome) {
    const answer = outcome.data === undefined ? { success: true } : { success: true, data: outcome.data };
    return encodable(answer) ? answer : { success: false, error: COMMAND_FAILED };
  }
  const message = publicMessage(outcome.error);
  return { success: false, error: message === UNKNOWN_ERROR ? COMMAND_FAILED : message };
}

/** The longest id of a command's type, module or action that the log shows. */
const LOGGED_ID_LENGTH = 64;

/** An id as the log shows it: quoted with its controls escaped and cut short, so it cannot forge a line. */
function loggedId(value: unknown): string {
  if (value === undefined) return 'none';
  if (typeof value !== 'string') return describeValue(value);
  const shown = value.length > LOGGED_ID_LENGTH ? `${value.slice(0, LOGGED_ID_LENGTH)}…` : value;
  return JSON.stringify(shown).replace(/[\u2028\u2029\u0085]/g, '?');
}

/**
 * The log line of one relay command: its type, module and action ids and its result. Payloads, file
 * names and typed text are never named: of a failure only the relay's own refusals are.
 */
export function commandLogLine(message: unknown, answer: Record<string, unknown>): string {
  const relayed = message !== null && typeof message === 'object' ? (message as { command?: unknown }) : {};
  const command =
    relayed.command !== null && typeof relayed.command === 'object' ? (relayed.command as CloudCommand) : {};
  const error = typeof answer.error === 'string' ? answer.error : '';
  const result =
    answer.success === true ? 'succeeded' : RELAY_REFUSALS.has(error) ? `refused (${error})` : 'failed';
  const ids = `type ${loggedId(command.type)}, module ${loggedId(command.moduleId)}, action ${loggedId(command.actionId)}`;
  return `☁️ Relay command (${ids}): ${result}`;
}
