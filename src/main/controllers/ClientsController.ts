import type { Server } from 'socket.io';
import { container } from '../core/ServiceContainer.js';
import { REMOTE_SERVER_TOKEN } from '../core/tokens.js';
import { describeValue } from '../core/outsideInput.js';
import { errorMessage, type ApiResult, type ClientDisconnectResult } from '../core/types.js';
import type { ClientInfo } from '../direct/status.js';

/** What the controller needs of the phone server: its event channel. */
export interface ClientsSource {
  getSocketManager(): {
    getConnectedClients(): ClientInfo[];
    getIO(): Server | undefined;
  };
}

/** The phones connected over the event channel, as the owner sees them, and their manual disconnect. */
export class ClientsController {
  constructor(
    private readonly remoteServer: ClientsSource = container.get<ClientsSource>(REMOTE_SERVER_TOKEN),
  ) {}

  /** In the order in which they connected. */
  async getConnectedClients(): Promise<ApiResult<ClientInfo[]>> {
    try {
      return { success: true, data: this.remoteServer.getSocketManager().getConnectedClients() };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** A plain number for the status record; 0 when it cannot be read. */
  getClientCount(): number {
    try {
      return this.remoteServer.getSocketManager().getConnectedClients().length;
    } catch (error) {
      console.error('Error getting client count:', error);
      return 0;
    }
  }

  /**
   * Ends the phone's connection, its network connection included. Its pairing stays: the phone may
   * connect again. The event channel drops its entry once the connection has ended.
   */
  async disconnectClient(clientId: string): Promise<ApiResult<ClientDisconnectResult>> {
    try {
      const socket = this.remoteServer.getSocketManager().getIO()?.sockets.sockets.get(clientId);
      if (!socket) throw new Error(`Client with ID ${describeValue(clientId)} not found`);
      socket.disconnect(true);
      console.log(`Manually disconnected client: ${clientId}`);
      return { success: true, data: { clientId } };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }
}
