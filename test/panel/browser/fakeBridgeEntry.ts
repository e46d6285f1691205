// Bundled into the test browser's pages before the panel runs: the fake service and its bridge, as
// `window.zuvoBridge`, and the fake's controls, as `window.zuvoFake`, for the test to drive through
// `page.evaluate`. `window.zuvoFakeKit` has the fixtures' helpers for set-up scripts.
import { DESKTOP_BRIDGE_GLOBAL } from '../../../src/bridge/channels.js';
import { createFakeBridge } from '../fakeBridge.js';
import { createFakeServiceState, pairingOffer, pairingRequest } from '../fakeService.js';

const fake = createFakeBridge();
Object.defineProperty(window, DESKTOP_BRIDGE_GLOBAL, { value: fake.bridge, enumerable: true });
Object.assign(window, {
  zuvoFake: fake,
  zuvoFakeKit: { createFakeServiceState, pairingOffer, pairingRequest },
});
