import type { DirectKeyStore, PairedPhone } from './types.js';

export const REQUIRES_RECOVERY = 'Direct key store requires recovery';

/** Reads the text of the pairing identity file; anything but a version 1 store needs recovery. */
export function parseKeyStore(text: string): DirectKeyStore {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(REQUIRES_RECOVERY);
  }
  if (!isRecord(value) || value.version !== 1 || !isRecord(value.phones)) throw new Error(REQUIRES_RECOVERY);
  if (typeof value.key !== 'string' || typeof value.cert !== 'string') throw new Error(REQUIRES_RECOVERY);
  const phones = new Map<string, PairedPhone>();
  for (const [deviceId, phone] of Object.entries(value.phones)) {
    if (!isRecord(phone)) throw new Error(REQUIRES_RECOVERY);
    phones.set(deviceId, phone as unknown as PairedPhone);
  }
  return { version: 1, key: value.key, cert: value.cert, phones };
}

/** The file's JSON text: no indentation, keys in the order version, key, cert, phones. */
export function serializeKeyStore(store: DirectKeyStore): string {
  return JSON.stringify({
    version: store.version,
    key: store.key,
    cert: store.cert,
    phones: Object.fromEntries(store.phones),
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
