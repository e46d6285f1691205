import os from 'node:os';
import type { ModuleManager } from '../core/ModuleManager.js';

/** One connected phone on the event channel. */
export interface ClientInfo {
  /** The event channel's connection id; other phones see it as `clientId`. */
  id: string;
  ip: string;
  /** "Unknown" when the handshake carried none. */
  userAgent: string;
  connectedAt: Date;
  /** When the phone last sent "execute-action"; the connection time until then. */
  lastActivity: Date;
  /** The paired phone the handshake proved. */
  deviceId: string;
  isVerified: true;
  verifiedAt?: Date;
}

/** One IPv4 address of the computer. */
export interface NetworkInterfaceInfo {
  name: string;
  ip: string;
  /** True for a loopback address. */
  internal: boolean;
}

/** The service's status. Phones get `connectedClients` as the list of `ClientInfo`. */
export interface SystemStatus<Clients = ClientInfo[]> {
  /** Milliseconds since the service started. */
  uptime: number;
  connectedClients: Clients;
  /** Modules switched on and available here, in registration order. */
  activeModules: string[];
  networkInterfaces: NetworkInterfaceInfo[];
}

export type InterfaceReader = () => NodeJS.Dict<os.NetworkInterfaceInfo[]>;

/** Every IPv4 address, loopback included, in the order the system reports interfaces and addresses. */
export function getNetworkInterfaces(read: InterfaceReader = os.networkInterfaces): NetworkInterfaceInfo[] {
  const list: NetworkInterfaceInfo[] = [];
  for (const [name, addresses] of Object.entries(read())) {
    for (const address of addresses ?? []) {
      // Node 18.0-18.3 reported the family as a number.
      if (address.family !== 'IPv4' && (address.family as unknown) !== 4) continue;
      list.push({ name, ip: address.address, internal: address.internal });
    }
  }
  return list;
}

/** A status record built afresh; `startTime` is the service's start in milliseconds since the epoch. */
export function buildSystemStatus<Clients>(
  moduleManager: ModuleManager,
  startTime: number,
  connectedClients: Clients,
  now: number = Date.now(),
): SystemStatus<Clients> {
  return {
    uptime: now - startTime,
    connectedClients,
    activeModules: moduleManager.getEnabledModules().map((module) => module.id),
    networkInterfaces: getNetworkInterfaces(),
  };
}
