import { createRequire } from 'node:module';

// The few calls of the session-bus client package that the platform layer makes (the package comes
// without types), shared by every service that talks to the bus.

export interface DBusMessage {
  destination: string;
  path: string;
  interface: string;
  member: string;
  signature?: string;
  body?: unknown[];
}

export interface DBusBus {
  invoke(message: DBusMessage, callback: (error: unknown, ...values: unknown[]) => void): void;
  connection: { end(): void; on(event: 'error' | 'end', listener: (error?: unknown) => void): void };
}

interface DBusPackage {
  createClient(options: { busAddress: string }): DBusBus;
}

/** A client of the bus at `address`; it connects in the background and reports on `connection`. */
export function busClient(address: string): DBusBus {
  const dbus = createRequire(import.meta.url)('@homebridge/dbus-native') as DBusPackage;
  return dbus.createClient({ busAddress: address });
}
