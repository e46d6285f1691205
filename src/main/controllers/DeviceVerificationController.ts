import { PUSH_CHANNELS } from '../../bridge/channels.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { MAIN_WINDOW_TOKEN, REMOTE_SERVER_TOKEN } from '../core/tokens.js';
import {
  errorMessage,
  type ApiResult,
  type DeviceApprovalResult,
  type DeviceRejectionResult,
  type DeviceRemovalResult,
} from '../core/types.js';
import type { RemoteServer } from '../direct/RemoteServer.js';
import type { SocketManager } from '../direct/SocketManager.js';
import type { PublicPendingRequest, VerifiedDevice } from '../direct/types.js';
import { SHELL_TOKEN, type DesktopShell, type ShellWindow } from '../../platform/shell/index.js';

export type VerificationChannel = Pick<
  SocketManager,
  | 'approveDeviceVerification'
  | 'rejectDeviceVerification'
  | 'getPendingVerificationRequests'
  | 'getVerifiedDevices'
  | 'removeVerifiedDevice'
  | 'onDeviceVerificationRequest'
  | 'offDeviceVerificationRequest'
  | 'onDeviceVerified'
  | 'offDeviceVerified'
  | 'onDeviceVerificationRevoked'
  | 'offDeviceVerificationRevoked'
>;

/**
 * The owner's approvals: lists waiting requests and paired phones, approves, rejects and removes them
 * through the phone server's event channel, and tells the owner at once when a phone asks to pair.
 */
export class DeviceVerificationController {
  private readonly socketManager: VerificationChannel;

  constructor(
    private readonly remoteServer: Pick<RemoteServer, 'getSocketManager'> = container.get<
      Pick<RemoteServer, 'getSocketManager'>
    >(REMOTE_SERVER_TOKEN),
    private readonly services: ServiceContainer = container,
  ) {
    this.socketManager = remoteServer.getSocketManager();
    this.socketManager.onDeviceVerificationRequest(this.onRequest);
    this.socketManager.onDeviceVerified(this.onVerified);
    this.socketManager.onDeviceVerificationRevoked(this.onRevoked);
  }

  getPendingVerificationRequests(): ApiResult<PublicPendingRequest[]> {
    return attempt(() => ({ success: true, data: this.socketManager.getPendingVerificationRequests() }));
  }

  getVerifiedDevices(): ApiResult<VerifiedDevice[]> {
    return attempt(() => ({ success: true, data: this.socketManager.getVerifiedDevices() }));
  }

  /** The name is not used: the paired phone keeps the name it sent with its request. */
  approveDeviceVerification(socketId: string, deviceName?: string): ApiResult<DeviceApprovalResult> {
    return attempt(() => {
      const approved = this.socketManager.approveDeviceVerification(socketId, deviceName);
      return { success: approved, data: { socketId, approved } };
    });
  }

  rejectDeviceVerification(socketId: string): ApiResult<DeviceRejectionResult> {
    return attempt(() => {
      const rejected = this.socketManager.rejectDeviceVerification(socketId);
      return { success: rejected, data: { socketId, rejected } };
    });
  }

  removeVerifiedDevice(deviceId: string): ApiResult<DeviceRemovalResult> {
    return attempt(() => {
      const removed = this.socketManager.removeVerifiedDevice(deviceId);
      return { success: removed, data: { deviceId, removed } };
    });
  }

  /** Pushes the request to the owner window, and shows and flashes the window when it is hidden. */
  async notifyDeviceVerificationRequest(request: PublicPendingRequest): Promise<void> {
    try {
      const window = this.services.get<ShellWindow>(MAIN_WINDOW_TOKEN);
      if (!window || window.isDestroyed()) return;
      this.services
        .get<DesktopShell>(SHELL_TOKEN)
        .send(window, PUSH_CHANNELS.deviceVerificationRequest, request);
      if (!window.isVisible()) {
        await window.show();
        await window.flashFrame(true);
      }
      console.log(
        `Device verification request sent to UI: ${loggable(request.deviceName)} (${request.deviceId})`,
      );
    } catch (error) {
      console.error('Error notifying device verification request:', error);
    }
  }

  /** Stops listening to the event channel. */
  dispose(): void {
    this.socketManager.offDeviceVerificationRequest(this.onRequest);
    this.socketManager.offDeviceVerified(this.onVerified);
    this.socketManager.offDeviceVerificationRevoked(this.onRevoked);
  }

  private readonly onRequest = (request: PublicPendingRequest): void => {
    void this.notifyDeviceVerificationRequest(request);
  };

  private readonly onVerified = (request: PublicPendingRequest): void => {
    console.log(`Device verification approved: ${loggable(request.deviceName)} (${request.deviceId})`);
  };

  private readonly onRevoked = ({ deviceId }: { deviceId: string }): void => {
    console.log(`Device verification revoked: ${deviceId}`);
  };
}

/** Answers the operation's result, or its failure's message. */
function attempt<T>(operation: () => ApiResult<T>): ApiResult<T> {
  try {
    return operation();
  } catch (error) {
    return { success: false, error: errorMessage(error) };
  }
}

/** A phone's name on one log line: nothing in it may start a line of its own. */
function loggable(text: string): string {
  return text.replace(/[\p{Cc}\u2028\u2029]/gu, '');
}
