import { describeValue } from './outsideInput.js';

export const DEFAULT_DIRECT_PORT = 41857;
export const OWNER_UI_PORT = 41858;

/** The direct port must be a whole number from 1 to 65535 and never the owner API's port. */
export function validateDirectPort(port: unknown): asserts port is number {
  if (
    typeof port !== 'number' ||
    !Number.isInteger(port) ||
    port < 1 ||
    port > 65535 ||
    port === OWNER_UI_PORT
  ) {
    throw new Error(`DIRECT_PORT_INVALID:${describeValue(port)}`);
  }
}
