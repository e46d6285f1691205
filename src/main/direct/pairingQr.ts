import { PNG } from 'pngjs';
import { SMART_PAIRING_PREFIX } from './smartPairing.js';

export const PAIRING_QR_SIZE = 224;
export const QR_TOO_LARGE = 'Pairing QR is too large';
/** The quiet zone: at least this many modules of white on each side. */
const MARGIN_MODULES = 4;

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/**
 * A QR code as a square PNG data URL: whole-pixel modules, centred, with at least `margin` (four
 * unless told) modules of opaque white around the symbol. The QR encoder picks the version and the
 * segment modes; the PNG is compressed off the event loop.
 */
export async function qrDataUrl(
  text: string,
  level: QrLevel,
  size: number,
  margin = MARGIN_MODULES,
): Promise<string> {
  // The encoder is needed only while the owner pairs a phone: loaded then, not with the service.
  const { default: QRCode } = await import('qrcode');
  const modules = QRCode.create(text, { errorCorrectionLevel: level }).modules;
  const count = modules.size;
  const pitch = Math.floor(size / (count + 2 * margin));
  if (pitch < 1) throw new Error(QR_TOO_LARGE);
  const offset = Math.floor((size - count * pitch) / 2);

  const png = new PNG({ width: size, height: size });
  png.data.fill(255);
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (modules.get(row, column)) paint(png, offset + column * pitch, offset + row * pitch, pitch);
    }
  }
  return `data:image/png;base64,${(await encodePng(png)).toString('base64')}`;
}

/**
 * The image of a pairing QR (224 by 224 pixels). The short simplified text gets the strongest error
 * correction; the ordinary payload is long, so it gets level M to keep its modules large.
 */
export function pairingQrDataUrl(text: string): Promise<string> {
  return qrDataUrl(text, text.startsWith(SMART_PAIRING_PREFIX) ? 'H' : 'M', PAIRING_QR_SIZE);
}

/** A black, opaque square. */
function paint(png: PNG, left: number, top: number, pitch: number): void {
  for (let y = top; y < top + pitch; y++) {
    const start = (y * png.width + left) * 4;
    for (let index = start; index < start + pitch * 4; index += 4) {
      png.data[index] = 0;
      png.data[index + 1] = 0;
      png.data[index + 2] = 0;
      png.data[index + 3] = 255;
    }
  }
}

function encodePng(png: PNG): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const pieces: Buffer[] = [];
    png
      .pack()
      .on('data', (piece: Buffer) => pieces.push(piece))
      .on('end', () => resolve(Buffer.concat(pieces)))
      .on('error', reject);
  });
}
