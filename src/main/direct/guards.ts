import type { RequestHandler } from 'express';
import type { Server, Socket } from 'socket.io';
import { errorMessage } from '../core/types.js';
import { DENIED, hash } from './pairingPrimitives.js';
import type { DirectSecurity } from './DirectSecurity.js';

export const REVOKED_EVENT = 'device-verification-revoked';
export const REVOKED_MESSAGE = 'Pair this phone again on the computer.';
/** The longest single wait a timer allows (2^31 − 1 ms, about 24.8 days). */
export const MAX_TIMER_MS = 2_147_483_647;

const BEARER = 'Bearer ';

/**
 * The REST guard: the device id in "x-zuvo-device", the token in "authorization" (optionally after
 * "Bearer "). A refusal answers 401 with the denied text; a failure of the check itself goes to the
 * application's error handler.
 */
export function createRestGuard(security: DirectSecurity): RequestHandler {
  return (req, res, next) => {
    const authorization = req.get('authorization');
    const token = authorization?.startsWith(BEARER) ? authorization.slice(BEARER.length) : authorization;
    let allowed: boolean;
    try {
      allowed = security.authenticate(req.get('x-zuvo-device'), token);
    } catch (error) {
      next(error);
      return;
    }
    if (!allowed) {
      res.status(401).json({ success: false, error: DENIED });
      return;
    }
    res.set('Cache-Control', 'no-store');
    next();
  };
}

/** Authentication for the event channel, where a check that fails to run counts as a refusal. */
function allows(check: () => boolean): boolean {
  try {
    return check();
  } catch (error) {
    console.error(`Phone authentication could not be checked: ${errorMessage(error)}`);
    return false;
  }
}

/**
 * The socket guard: the handshake's `deviceId` and `token` must authenticate, and again before every
 * message; each connection ends when its pairing ends, and every connection of a revoked phone is told
 * so and closed. The answer detaches the revocation handler.
 */
export function protectSockets(security: DirectSecurity, io: Server): () => void {
  io.use((socket, next) => {
    const auth: Record<string, unknown> = socket.handshake.auth ?? {};
    const { deviceId, token } = auth;
    if (!allows(() => security.authenticate(deviceId, token))) {
      next(new Error(DENIED));
      return;
    }
    // Accepted, so both are texts of 64 digits; each message is checked against the proved token's hash.
    const provedId = deviceId as string;
    const tokenHash = hash(token as string);
    const stillAuthentic = () => security.stillAuthentic(provedId, tokenHash);
    socket.data.directDeviceId = deviceId;
    socket.use((_packet, nextPacket) => {
      if (allows(stillAuthentic)) {
        nextPacket();
        return;
      }
      socket.disconnect(true);
      nextPacket(new Error(DENIED));
    });
    next();
  });

  io.on('connection', (socket) => {
    if (typeof socket.data.directDeviceId === 'string')
      endWithPairing(security, socket, socket.data.directDeviceId);
  });

  return security.subscribe('revoke', (deviceId) => {
    for (const socket of io.of('/').sockets.values()) {
      if (deviceId !== '*' && socket.data.directDeviceId !== deviceId) continue;
      socket.emit(REVOKED_EVENT, { message: REVOKED_MESSAGE });
      socket.disconnect(true);
    }
  });
}

/** Closes the connection when the phone's pairing ends, waiting in steps no timer refuses. */
function endWithPairing(security: DirectSecurity, socket: Socket, deviceId: string): void {
  const { timers } = security;
  let handle: unknown;
  const check = (): void => {
    const phone = security.pairedPhone(deviceId);
    const remaining = (phone ? phone.expiresAt : 0) - security.now();
    // Written so that a damaged end date (not a number) ends the connection too.
    if (!(remaining > 0)) {
      socket.disconnect(true);
      return;
    }
    handle = timers.setTimeout(check, Math.min(remaining, MAX_TIMER_MS));
  };
  socket.once('disconnect', () => timers.clearTimeout(handle));
  check();
}
