import { createDecipheriv } from 'node:crypto';
import jsqr from 'jsqr';
import { PNG } from 'pngjs';
import { expect } from 'vitest';
import { keyBytes, type SmartEnvelope } from '../../../src/main/direct/smartPairing.js';

// The package is CommonJS whose typings describe the function as its default export.
const jsQR = jsqr.default;

/** The phone's side: opens an envelope with the key of its QR text. */
export function openEnvelope(qr: string, envelope: SmartEnvelope): string {
  const sealed = Buffer.from(envelope.ciphertext, 'base64url');
  const decipher = createDecipheriv('aes-128-gcm', keyBytes(qr), Buffer.from(envelope.nonce, 'base64url'), {
    authTagLength: 16,
  });
  // Written out here as the phone computes it, not taken from the service.
  decipher.setAAD(Buffer.from(`ZUQ1:${envelope.locator}:${envelope.expiresAt}`, 'utf8'));
  decipher.setAuthTag(sealed.subarray(-16));
  return Buffer.concat([decipher.update(sealed.subarray(0, -16)), decipher.final()]).toString('utf8');
}

/** The decoded image: its pixels, the text jsqr reads back and the box the dark modules fill. */
export function decodeQr(dataUrl: string) {
  expect(dataUrl.startsWith('data:image/png;base64,')).toBe(true);
  const png = PNG.sync.read(Buffer.from(dataUrl.slice('data:image/png;base64,'.length), 'base64'));
  const text = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  let left = png.width;
  let right = -1;
  let top = png.height;
  let bottom = -1;
  let opaque = true;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const at = (y * png.width + x) * 4;
      opaque &&= png.data[at + 3] === 255;
      if (png.data[at] !== 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { png, text, opaque, box: { left, top, width: right - left + 1, height: bottom - top + 1 } };
}
