import { busClient, type DBusBus, type DBusMessage } from '../dbus.js';

/**
 * Questions put to the Secret Service over the session bus that `secret-tool` cannot answer: whether
 * anything answers at all (without waiting on an unlock prompt the way a lookup may), and whether the
 * keyring that holds, or would hold, the key is locked. Neither reads or writes a secret.
 */

const SECRETS = 'org.freedesktop.secrets';
const SERVICE_PATH = '/org/freedesktop/secrets';
const SERVICE_INTERFACE = 'org.freedesktop.Secret.Service';

export const PROBE_TIMEOUT_MS = 5000;

export type SecretServiceProbe =
  | { kind: 'answers' }
  /** Nothing to ask: no session bus is named, or the bus cannot be reached. `secret-tool` says why. */
  | { kind: 'no-bus' }
  /** The bus answers, but no Secret Service does: none runs and none can be started, or it hangs. */
  | { kind: 'silent'; detail: string };

class Timeout extends Error {}

/** One session-bus connection for a few calls, each within its own time limit. */
class SessionBus {
  private readonly bus: DBusBus;
  private failure: unknown;

  private constructor(bus: DBusBus) {
    this.bus = bus;
    bus.connection.on('error', (error) => (this.failure = error ?? new Error('connection failed')));
  }

  static open(env: NodeJS.ProcessEnv): SessionBus | undefined {
    const address = env.DBUS_SESSION_BUS_ADDRESS;
    if (!address) return undefined;
    return new SessionBus(busClient(address));
  }

  call(message: DBusMessage, timeoutMs: number): Promise<unknown[]> {
    return new Promise((resolve, reject) => {
      if (this.failure) {
        reject(this.failure);
        return;
      }
      const timer = setTimeout(() => reject(new Timeout(`${message.member} got no answer`)), timeoutMs);
      this.bus.connection.on('error', (error) => {
        clearTimeout(timer);
        reject(error ?? new Error('connection failed'));
      });
      this.bus.invoke(message, (error, ...values) => {
        clearTimeout(timer);
        if (error) reject(new Error(describe(error)));
        else resolve(values);
      });
    });
  }

  close(): void {
    try {
      this.bus.connection.end();
    } catch {
      // Already closed.
    }
  }
}

/** Whether a Secret Service answers within the limit; a service that can be started is started by the bus. */
export async function probeSecretService(
  env: NodeJS.ProcessEnv,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<SecretServiceProbe> {
  const bus = SessionBus.open(env);
  if (!bus) return { kind: 'no-bus' };
  try {
    // The bus itself first: a bus that cannot be reached is for `secret-tool` to report.
    await bus.call(
      {
        destination: 'org.freedesktop.DBus',
        path: '/org/freedesktop/DBus',
        interface: 'org.freedesktop.DBus',
        member: 'GetId',
      },
      timeoutMs,
    );
  } catch {
    bus.close();
    return { kind: 'no-bus' };
  }
  try {
    await bus.call(
      { destination: SECRETS, path: SERVICE_PATH, interface: 'org.freedesktop.DBus.Peer', member: 'Ping' },
      timeoutMs,
    );
    return { kind: 'answers' };
  } catch (error) {
    const detail =
      error instanceof Timeout
        ? `nothing answered within ${Math.round(timeoutMs / 1000)} s`
        : error instanceof Error
          ? error.message
          : String(error);
    return { kind: 'silent', detail };
  } finally {
    bus.close();
  }
}

/**
 * Whether the keyring is locked where the key lives: an item with these attributes that only a locked
 * collection holds, or, when there is none, a locked default collection (where a new key would go).
 * Answers false when it cannot tell.
 */
export async function keyringLocked(
  env: NodeJS.ProcessEnv,
  attributes: readonly string[],
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  const bus = SessionBus.open(env);
  if (!bus) return false;
  try {
    const pairs: [string, string][] = [];
    for (let i = 0; i + 1 < attributes.length; i += 2) pairs.push([attributes[i]!, attributes[i + 1]!]);
    const [unlocked, locked] = await bus.call(
      {
        destination: SECRETS,
        path: SERVICE_PATH,
        interface: SERVICE_INTERFACE,
        member: 'SearchItems',
        signature: 'a{ss}',
        body: [pairs],
      },
      timeoutMs,
    );
    if (Array.isArray(locked) && locked.length > 0) return true;
    if (Array.isArray(unlocked) && unlocked.length > 0) return false;
    const [collection] = await bus.call(
      {
        destination: SECRETS,
        path: SERVICE_PATH,
        interface: SERVICE_INTERFACE,
        member: 'ReadAlias',
        signature: 's',
        body: ['default'],
      },
      timeoutMs,
    );
    if (typeof collection !== 'string' || collection === '/') return false;
    const [value] = await bus.call(
      {
        destination: SECRETS,
        path: collection,
        interface: 'org.freedesktop.DBus.Properties',
        member: 'Get',
        signature: 'ss',
        body: ['org.freedesktop.Secret.Collection', 'Locked'],
      },
      timeoutMs,
    );
    return variantValue(value) === true;
  } catch {
    return false;
  } finally {
    bus.close();
  }
}

/** A variant as the D-Bus package hands it over: its signature, then a list with the value. */
function variantValue(variant: unknown): unknown {
  return Array.isArray(variant) && Array.isArray(variant[1]) ? variant[1][0] : variant;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return [name, message].filter((part) => typeof part === 'string' && part !== '').join(': ');
  }
  return String(error);
}
