import { EventEmitter } from 'node:events';
import type http from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { ModuleManager } from '../core/ModuleManager.js';
import { describeValue, publicMessage, readText, shapeProblem, UNKNOWN_ERROR } from '../core/outsideInput.js';
import { errorMessage, type ApiResult } from '../core/types.js';
import type { DirectSecurity } from './DirectSecurity.js';
import type { PublicPendingRequest, VerifiedDevice } from './types.js';
import type { ClientInfo, SystemStatus } from './status.js';

export const MISSING_IDS = 'Module ID and Action ID are required';
export const WINDOWS_LIST_FAILED = 'Failed to get windows list';
export const PAYLOAD_TOO_COMPLEX = 'Action message is too large or too deeply nested';
export const DEVICE_VERIFIED_MESSAGE = 'Device has been verified successfully';

/** What the event channel needs of pairing security. */
export type PhoneSecurity = Pick<
  DirectSecurity,
  | 'subscribe'
  | 'protectSockets'
  | 'approve'
  | 'reject'
  | 'getPendingRequests'
  | 'getVerifiedDevices'
  | 'revoke'
>;

/** The events of the event channel for the owner's side; pairing events are relayed from pairing security. */
export interface SocketManagerEvents {
  deviceVerificationRequest: [request: PublicPendingRequest];
  deviceVerified: [request: PublicPendingRequest];
  deviceVerificationRevoked: [revoked: { deviceId: string }];
  clientConnected: [client: ClientInfo];
  clientDisconnected: [client: ClientInfo];
}

/** "action-executed" as the event channel sends it, or as a REST action does. */
export type ActionExecuted =
  | { moduleId: string; actionId: string; clientId: string }
  | { moduleId: string; actionId: string; result: unknown; source: 'http' };

type Ack = (answer: ApiResult) => void;

interface ActionIds {
  moduleId: string;
  actionId: string;
}

/**
 * The live connection of paired phones: the event server on the phone server's HTTPS port, the table of
 * connected phones, their "execute-action" and "get-windows" events and the broadcasts to all of them.
 * Pairing security has checked a connection's handshake, and checks each of its messages, before any
 * handler here runs.
 */
export class SocketManager extends EventEmitter<SocketManagerEvents> {
  private io: Server | undefined;
  private readonly clients = new Map<string, ClientInfo>();

  constructor(
    private readonly moduleManager: ModuleManager,
    private readonly getSystemStatusData: () => SystemStatus,
    private readonly security: PhoneSecurity,
  ) {
    super();
    security.subscribe('request', (request) => this.publish('deviceVerificationRequest', request));
    security.subscribe('approved', (request) => this.publish('deviceVerified', request));
    security.subscribe('revoke', (deviceId) => this.publish('deviceVerificationRevoked', { deviceId }));
  }

  /** Attaches the event server to the HTTPS server, on the protocol's default path, for any origin. */
  setupSocketIO(httpServer: http.Server): Server {
    const io = new Server(httpServer, { cors: { origin: '*', methods: ['GET', 'POST'] } });
    this.security.protectSockets(io);
    io.on('connection', (socket) => this.handleClientConnection(socket));
    this.io = io;
    return io;
  }

  private handleClientConnection(socket: Socket): void {
    const now = new Date();
    const userAgent = socket.handshake.headers['user-agent'];
    const client: ClientInfo = {
      id: socket.id,
      ip: socket.handshake.address,
      userAgent: userAgent || 'Unknown',
      connectedAt: now,
      lastActivity: now,
      deviceId: describeValue(socket.data.directDeviceId ?? ''),
      isVerified: true,
    };
    this.clients.set(socket.id, client);
    console.log(`Client connected: ${socket.id} from ${client.ip} (verified: true)`);
    this.publish('clientConnected', client);

    // No pause from here to the handlers: the status already lists this phone, and no message can
    // arrive before its handler.
    socket.emit('device-verified', { verified: true, message: DEVICE_VERIFIED_MESSAGE });
    socket.emit('system-status', this.getSystemStatusData());
    socket.emit('modules-updated', this.moduleManager.getAllEnabledActions());

    socket.on('execute-action', (...args: unknown[]) => {
      const ack = typeof args.at(-1) === 'function' ? (args.pop() as Ack) : undefined;
      try {
        this.handleExecuteAction(socket, client, args[0], ack);
      } catch (error) {
        logHandlerFailure(error);
      }
    });
    socket.on('get-windows', () => void this.handleGetWindows(socket).catch(logHandlerFailure));
    socket.on('disconnect', () => this.handleClientDisconnect(socket.id));
  }

  /**
   * Any message is answered: a message out of bounds or without text ids is refused before the registry
   * sees it, and an answer that cannot be encoded becomes a refusal instead of a failure of the service.
   */
  private handleExecuteAction(
    socket: Socket,
    client: ClientInfo,
    message: unknown,
    ack: Ack | undefined,
  ): void {
    client.lastActivity = new Date();
    if (shapeProblem(message)) {
      this.refuseAction(socket, ack, PAYLOAD_TOO_COMPLEX);
      return;
    }
    const fields =
      typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
    const moduleId = readText(ownField(fields, 'moduleId'));
    const actionId = readText(ownField(fields, 'actionId'));
    if (!moduleId || !actionId) {
      this.refuseAction(socket, ack, MISSING_IDS);
      return;
    }
    const ids: ActionIds = { moduleId, actionId };
    let running: Promise<unknown>;
    try {
      running = this.moduleManager.executeAction(moduleId, actionId, ownField(fields, 'payload'));
    } catch (error) {
      running = Promise.reject(error);
    }
    // No wrapper of our own around the registry's promise: the answer goes out in the step after the
    // action completes.
    running.then(
      (result) => this.answerAction(socket, ack, ids, result),
      (error: unknown) => {
        // Parameters may hold typed text: the line names nothing of the action.
        console.error('Socket action failed');
        this.refuseAction(socket, ack, publicMessage(error), ids);
      },
    );
  }

  private answerAction(
    socket: Socket,
    ack: Ack | undefined,
    ids: ActionIds,
    result: unknown,
  ): void {
    const { moduleId, actionId } = ids;
    try {
      // Literals, not spreads of `ids`: a spread in optimised code gives every copy a hidden class of
      // its own, which makes the encoder and every step after it slower for each message.
      const answered = deliver(() => {
        ack?.({ success: true, data: result });
        socket.emit('action-result', { moduleId, actionId, result });
      });
      if (!answered) {
        console.error('Socket action answer could not be encoded');
        this.refuseAction(socket, ack, UNKNOWN_ERROR, ids);
        return;
      }
      this.broadcastActionExecuted({ moduleId, actionId, clientId: socket.id });
    } catch (error) {
      logHandlerFailure(error);
    }
  }

  /** The acknowledgement (a second call of one that already went out is ignored) and "action-error". */
  private refuseAction(
    socket: Socket,
    ack: Ack | undefined,
    error: string,
    ids?: ActionIds,
  ): void {
    deliver(() => ack?.({ success: false, error }));
    const payload = ids ? { error, moduleId: ids.moduleId, actionId: ids.actionId } : { error };
    deliver(() => socket.emit('action-error', payload));
  }

  /** Answers only where the windows module can work, and then even while it is switched off. */
  private async handleGetWindows(socket: Socket): Promise<void> {
    try {
      const module = this.moduleManager.getModule('windows');
      if (!module || !module.isAvailable()) return;
      const windows = await module.executeAction('list-windows');
      socket.emit('windows-list', windows);
    } catch {
      socket.emit('action-error', { error: WINDOWS_LIST_FAILED });
    }
  }

  private handleClientDisconnect(id: string): void {
    const client = this.clients.get(id);
    this.clients.delete(id);
    if (client) this.publish('clientDisconnected', client);
    console.log(`Client disconnected: ${id}`);
  }

  /** Tells each listener on its own: one that throws is logged and never breaks a phone's connection. */
  private publish<K extends keyof SocketManagerEvents>(event: K, ...args: SocketManagerEvents[K]): void {
    for (const listener of this.listeners(event) as ((...values: unknown[]) => void)[]) {
      try {
        listener.apply(this, args);
      } catch (error) {
        console.error(`A listener of the event channel's "${event}" failed: ${errorMessage(error)}`);
      }
    }
  }

  /** Never fails: a result that cannot be encoded is not announced. */
  broadcastActionExecuted(data: ActionExecuted): void {
    if (!deliver(() => this.io?.emit('action-executed', data))) {
      console.error('An action could not be announced to the phones');
    }
  }

  broadcastModulesUpdate(): void {
    this.io?.emit('modules-updated', this.moduleManager.getAllEnabledActions());
  }

  getConnectedClients(): ClientInfo[] {
    return [...this.clients.values()];
  }

  getIO(): Server | undefined {
    return this.io;
  }

  /** Ends every phone's connection, transport included; each leaves the table as it ends. */
  disconnectAll(): void {
    this.io?.disconnectSockets(true);
  }

  // ---- The owner's approvals, passed on to pairing security

  /** The name is not used: the phone keeps the name it sent with its request. */
  approveDeviceVerification(requestId: string, _deviceName?: string): boolean {
    return this.security.approve(requestId);
  }

  rejectDeviceVerification(requestId: string): boolean {
    return this.security.reject(requestId);
  }

  getPendingVerificationRequests(): PublicPendingRequest[] {
    return this.security.getPendingRequests();
  }

  getVerifiedDevices(): VerifiedDevice[] {
    return this.security.getVerifiedDevices();
  }

  removeVerifiedDevice(deviceId: string): boolean {
    return this.security.revoke(deviceId);
  }

  // ---- Listener pairs

  onDeviceVerificationRequest(listener: (request: PublicPendingRequest) => void): void {
    this.on('deviceVerificationRequest', listener);
  }

  offDeviceVerificationRequest(listener: (request: PublicPendingRequest) => void): void {
    this.off('deviceVerificationRequest', listener);
  }

  onDeviceVerified(listener: (request: PublicPendingRequest) => void): void {
    this.on('deviceVerified', listener);
  }

  offDeviceVerified(listener: (request: PublicPendingRequest) => void): void {
    this.off('deviceVerified', listener);
  }

  onDeviceVerificationRevoked(listener: (revoked: { deviceId: string }) => void): void {
    this.on('deviceVerificationRevoked', listener);
  }

  offDeviceVerificationRevoked(listener: (revoked: { deviceId: string }) => void): void {
    this.off('deviceVerificationRevoked', listener);
  }

  onClientConnected(listener: (client: ClientInfo) => void): void {
    this.on('clientConnected', listener);
  }

  offClientConnected(listener: (client: ClientInfo) => void): void {
    this.off('clientConnected', listener);
  }

  onClientDisconnected(listener: (client: ClientInfo) => void): void {
    this.on('clientDisconnected', listener);
  }

  offClientDisconnected(listener: (client: ClientInfo) => void): void {
    this.off('clientDisconnected', listener);
  }
}

function ownField(fields: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(fields, key) ? fields[key] : undefined;
}

/** Sends; false when what was to be sent could not be encoded (nothing of that message went out). */
function deliver(send: () => void): boolean {
  try {
    send();
    return true;
  } catch {
    return false;
  }
}

/** A handler's failure is the service's own fault: logged, and the phone's connection stays. */
function logHandlerFailure(error: unknown): void {
  console.error(`An event-channel handler failed: ${errorMessage(error)}`);
}
