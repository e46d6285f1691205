import { io } from 'socket.io-client';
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

/** The acknowledgement of a command, in the `ApiResult` shape. */
export function acknowledgement(outcome: { data: unknown } | { error: unknown }): Record<string, unknown> {
  if ('data' in outcome)
    return outcome.data === undefined ? { success: true } : { success: true, data: outcome.data };
  const error = outcome.error;
  const message = error instanceof Error && error.message !== '' ? error.message : COMMAND_FAILED;
  return { success: false, error: message };
}
