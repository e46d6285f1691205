import type { PendingPairingRequest } from '../../../src/panel/types.js';
import type { pairingRequest } from '../fakeService.js';
import type { PanelPage } from './panelPage.js';

type Kit = { pairingRequest: typeof pairingRequest };

/**
 * The service records a pairing request and pushes it, as a phone's pairing step makes it do. A
 * request it already lists (the same `socketId`) is pushed again but not listed twice.
 */
export function pushPairingRequest(
  panel: PanelPage,
  overrides: Partial<PendingPairingRequest> = {},
): Promise<void> {
  return panel.fake((fake, given) => {
    const kit = (window as unknown as { zuvoFakeKit: Kit }).zuvoFakeKit;
    const request = kit.pairingRequest(given);
    if (!fake.state.pendingRequests.some((entry) => entry.socketId === request.socketId)) {
      fake.state.pendingRequests.push(request);
    }
    fake.push('device-verification-request', request);
  }, overrides);
}
