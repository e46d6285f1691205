// Draws the application icons into resources/: icon.png (the owner window, 128 px) and icon.ico (the
// tray, 16, 32 and 48 px). The window icon stays small enough for X to carry in one request. Run it again
// after changing the drawing:
//   npx tsx scripts/make-icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESOURCES = path.join(ROOT, 'resources');

/** Distance from (x, y) to a rounded rectangle centred at (cx, cy); negative inside. */
function roundedBox(x: number, y: number, cx: number, cy: number, hw: number, hh: number, r: number): number {
  const qx = Math.abs(x - cx) - (hw - r);
  const qy = Math.abs(y - cy) - (hh - r);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - r;
}

function circle(x: number, y: number, cx: number, cy: number, r: number): number {
  return Math.hypot(x - cx, y - cy) - r;
}

/** Coverage of a shape at one pixel from its distance, over about one pixel of edge. */
function coverage(distance: number, pixel: number): number {
  return Math.min(1, Math.max(0, 0.5 - distance / pixel));
}

function over(below: Rgba, colour: Rgba, alpha: number): Rgba {
  const a = alpha * (colour[3] / 255);
  const out = below[3] / 255;
  const total = a + out * (1 - a);
  if (total === 0) return [0, 0, 0, 0];
  const mix = (i: number) => (colour[i]! * a + below[i]! * out * (1 - a)) / total;
  return [mix(0), mix(1), mix(2), total * 255];
}

/**
 * The drawing, in a unit square: a blue tile with a white phone that has three dots on its screen.
 */
function pixelAt(u: number, v: number, pixel: number): Rgba {
  let colour: Rgba = [0, 0, 0, 0];
  const top: Rgba = [46, 139, 255, 255];
  const bottom: Rgba = [18, 76, 196, 255];
  const tile: Rgba = [
    top[0] + (bottom[0] - top[0]) * v,
    top[1] + (bottom[1] - top[1]) * v,
    top[2] + (bottom[2] - top[2]) * v,
    255,
  ];
  colour = over(colour, tile, coverage(roundedBox(u, v, 0.5, 0.5, 0.47, 0.47, 0.2), pixel));
  const white: Rgba = [255, 255, 255, 255];
  colour = over(colour, white, coverage(roundedBox(u, v, 0.5, 0.52, 0.2, 0.33, 0.07), pixel));
  const screen: Rgba = [24, 92, 214, 255];
  colour = over(colour, screen, coverage(roundedBox(u, v, 0.5, 0.47, 0.15, 0.22, 0.03), pixel));
  colour = over(colour, white, coverage(circle(u, v, 0.5, 0.76, 0.035), pixel));
  for (const [cx, r] of [
    [0.42, 0.035],
    [0.5, 0.035],
    [0.58, 0.035],
  ] as const) {
    colour = over(colour, white, coverage(circle(u, v, cx, 0.47, r), pixel));
  }
  return colour;
}

/** The icon at `size` pixels, four samples a pixel, as RGBA rows from the top. */
function render(size: number): Buffer {
  const data = Buffer.alloc(size * size * 4);
  const pixel = 1 / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sums = [0, 0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const) {
        const [r, g, b, a] = pixelAt((x + dx) / size, (y + dy) / size, pixel);
        // Premultiplied, so that transparent samples add no colour.
        sums[0]! += (r * a) / 255;
        sums[1]! += (g * a) / 255;
        sums[2]! += (b * a) / 255;
        sums[3]! += a;
      }
      const alpha = sums[3]! / 4;
      const offset = (y * size + x) * 4;
      for (let i = 0; i < 3; i++) data[offset + i] = alpha ? Math.round(((sums[i]! / 4) * 255) / alpha) : 0;
      data[offset + 3] = Math.round(alpha);
    }
  }
  return data;
}

function png(size: number): Buffer {
  const image = new PNG({ width: size, height: size });
  render(size).copy(image.data);
  return PNG.sync.write(image);
}

/** One icon entry as a 32-bit device-independent bitmap (rows from the bottom, BGRA, AND mask). */
function bitmapEntry(size: number): Buffer {
  const rgba = render(size);
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(size, 4);
  header.writeInt32LE(size * 2, 8); // colour rows and mask rows
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(32, 14);
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const from = (y * size + x) * 4;
      const to = ((size - 1 - y) * size + x) * 4;
      pixels[to] = rgba[from + 2]!;
      pixels[to + 1] = rgba[from + 1]!;
      pixels[to + 2] = rgba[from]!;
      pixels[to + 3] = rgba[from + 3]!;
    }
  }
  // The alpha channel decides; the AND mask stays all zero (opaque), each row padded to 32 bits.
  const mask = Buffer.alloc(Math.ceil(size / 32) * 4 * size);
  return Buffer.concat([header, pixels, mask]);
}

function ico(sizes: number[]): Buffer {
  const entries = sizes.map(bitmapEntry);
  const directory = Buffer.alloc(6 + 16 * sizes.length);
  directory.writeUInt16LE(0, 0);
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(sizes.length, 4);
  let offset = directory.length;
  sizes.forEach((size, i) => {
    const at = 6 + 16 * i;
    directory.writeUInt8(size % 256, at);
    directory.writeUInt8(size % 256, at + 1);
    directory.writeUInt16LE(1, at + 4);
    directory.writeUInt16LE(32, at + 6);
    directory.writeUInt32LE(entries[i]!.length, at + 8);
    directory.writeUInt32LE(offset, at + 12);
    offset += entries[i]!.length;
  });
  return Buffer.concat([directory, ...entries]);
}

fs.mkdirSync(RESOURCES, { recursive: true });
fs.writeFileSync(path.join(RESOURCES, 'icon.png'), png(128));
fs.writeFileSync(path.join(RESOURCES, 'icon.ico'), ico([16, 32, 48]));
console.log(`Icons written to ${RESOURCES}`);
