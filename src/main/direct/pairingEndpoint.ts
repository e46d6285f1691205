import type { ErrorRequestHandler, IRouter, Response } from 'express';
import { errorMessage } from '../core/types.js';
import { DENIED, denied, equal, hex, name, PAIRING_FAILED, secret } from './pairingPrimitives.js';
import type { DirectSecurity } from './DirectSecurity.js';
import type { PairingWindow, SrpExchange } from './types.js';
import { field } from './routes/respond.js';

/** What the endpoint needs of the phone server's HTTP application. */
export type PairingApp = Pick<IRouter, 'post' | 'use'>;

/** The SRP user name: it binds the code to this computer's certificate and to the one offer. */
export function pairingUsername(pin: string, offerId: string): string {
  return `zuvo-direct-v1:${pin}:${offerId}`;
}

type Body = Record<string, unknown>;
type Step = (security: DirectSecurity, body: Body, ip: string) => object | Promise<object>;

const steps = new Map<string, Step>([
  ['qr', qr],
  ['start', start],
  ['prove', prove],
  ['poll', poll],
  ['finish', finish],
]);

/**
 * Registers POST "/pair/:step". Every failure, whatever its reason, answers the same 403, so that a
 * phone cannot tell a wrong secret from an expired offer; no answer may be cached.
 */
export function mountPairing(security: DirectSecurity, app: PairingApp): void {
  app.post('/pair/:step', (req, res) => {
    res.set('Cache-Control', 'no-store');
    const body: Body =
      typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {};
    runPairingStep(security, String(req.params.step), body, req.socket.remoteAddress ?? '').then(
      (answer) => res.status(200).json(answer),
      (error: unknown) => {
        if (errorMessage(error) !== DENIED) console.error(`Pairing step failed: ${errorMessage(error)}`);
        refuse(res);
      },
    );
  });
  // The JSON parser refuses a body that is JSON but no object or list (`null`, `5`, `"x"`) before the
  // route runs; to a pairing step that is one more bad request and gets the one refusal. A body that is
  // not JSON at all stays the parser's own answer.
  const notAnObject: ErrorRequestHandler = (error, req, res, next) => {
    if (req.method === 'POST' && !res.headersSent && isWellFormedJson(error)) {
      res.set('Cache-Control', 'no-store');
      refuse(res);
      return;
    }
    next(error);
  };
  app.use('/pair/:step', notAnObject);
}

function refuse(res: Response): void {
  res.status(403).json({ success: false, error: PAIRING_FAILED });
}

function isWellFormedJson(error: unknown): boolean {
  const { type, body } = (error ?? {}) as { type?: unknown; body?: unknown };
  if (type !== 'entity.parse.failed' || typeof body !== 'string') return false;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

/** Runs one step; any failure rejects. */
export async function runPairingStep(
  security: DirectSecurity,
  step: string,
  body: Body,
  ip: string,
): Promise<object> {
  const run = steps.get(step);
  if (!run) throw denied();
  return run(security, body, ip);
}

/**
 * The offer that a step began with, when it is still the open one and accepts answers. The SRP steps
 * wait for their arithmetic; meanwhile another phone may have used the offer up, or the owner replaced
 * or closed it.
 */
function stillOpen(security: DirectSecurity, offer: PairingWindow): PairingWindow {
  if (security.window !== offer || security.now() >= offer.expiresAt) throw denied();
  return offer;
}

/** The phone scanned the QR code and presents the offer's id and one-time secret. */
function qr(security: DirectSecurity, body: Body, ip: string): object {
  const offer = security.attempt();
  if (!equal(field(body, 'id'), offer.id) || !equal(field(body, 'secret'), offer.qr)) throw denied();
  // A correct attempt does not count, so four wrong ones still leave room for the right one.
  offer.attempts -= 1;
  return security.request(field(body, 'deviceName'), ip);
}

/** The phone starts proving the typed code with SRP-6a; the attempt stays counted until it is proved. */
async function start(security: DirectSecurity, body: Body): Promise<object> {
  const offer = security.attempt();
  const A = field(body, 'A');
  // Refused before any arithmetic: A ≡ 0 (mod N) would make the session key known to anyone.
  if (!hex(A, 512) || !security.srp.acceptsPublicEphemeral(A)) throw denied();
  const { srp } = security;
  const username = pairingUsername(security.pin, offer.id);
  const salt = await srp.generateSalt();
  const verifier = await srp.deriveVerifier(await srp.derivePrivateKey(salt, username, offer.code));
  const ephemeral = await srp.generateEphemeral(verifier);
  stillOpen(security, offer);
  // Made now, while a phone pairs, so that a refusal later costs only its proof check.
  void throwAwayExchange(security).catch(() => undefined);
  const id = secret();
  rememberIssued(security, id);
  security.exchanges.set(id, {
    windowId: offer.id,
    salt,
    verifier,
    secret: ephemeral.secret,
    username,
    A,
    deviceName: name(field(body, 'deviceName')),
  });
  return { id, invitationId: offer.id, salt, B: ephemeral.public, expiresAt: offer.expiresAt };
}

/**
 * The phone's SRP proof; an exchange serves one "prove", whatever its outcome. An exchange id this
 * service never issued is refused at once, so no one can make it do SRP work at will; every other
 * refusal costs the same proof check as a wrong code, so its time does not tell why it was refused.
 */
async function prove(security: DirectSecurity, body: Body, ip: string): Promise<object> {
  const id = field(body, 'id');
  const checksLeft = typeof id === 'string' ? security.issuedExchanges.get(id) : undefined;
  if (typeof id !== 'string' || checksLeft === undefined) throw denied();
  // Each issued id buys a few proof checks, then it counts as never issued: replaying a spent id
  // cannot keep the service computing.
  if (checksLeft > 1) security.issuedExchanges.set(id, checksLeft - 1);
  else security.issuedExchanges.delete(id);
  const exchange = security.exchanges.get(id);
  security.exchanges.delete(id);
  const offer = security.window;
  const proof = field(body, 'proof');
  if (
    !exchange ||
    !offer ||
    offer.id !== exchange.windowId ||
    security.now() >= offer.expiresAt ||
    !hex(proof, 64)
  ) {
    await checkThrowAwayProof(security, hex(proof, 64) ? proof : '0'.repeat(64));
    throw denied();
  }
  let session: { proof: string };
  try {
    session = await checkProof(security, exchange, proof);
  } catch {
    throw denied();
  }
  // Of two phones proving at once, the first to get here makes the request and closes the offer.
  stillOpen(security, offer);
  offer.attempts -= 1;
  return { ...security.request(exchange.deviceName, ip), proof: session.proof };
}

/** Exchange ids kept as issued; "start" allows five per offer, so this spans many offers. */
export const REMEMBERED_EXCHANGES = 1024;
/** Proof checks an issued exchange id may cost in all: its own "prove" and two refused replays. */
export const PROOF_CHECKS_PER_EXCHANGE = 3;

function rememberIssued(security: DirectSecurity, id: string): void {
  const issued = security.issuedExchanges;
  issued.set(id, PROOF_CHECKS_PER_EXCHANGE);
  for (const oldest of issued.keys()) {
    if (issued.size <= REMEMBERED_EXCHANGES) break;
    issued.delete(oldest);
  }
}

const throwAway = new WeakMap<DirectSecurity, Promise<SrpExchange>>();

/** An exchange for a code no one knows, made once, at the first "start" rather than at a refusal. */
function throwAwayExchange(security: DirectSecurity): Promise<SrpExchange> {
  let exchange = throwAway.get(security);
  if (!exchange) {
    exchange = makeThrowAwayExchange(security);
    // A failed making is tried again at the next "start" instead of failing every later refusal.
    exchange.catch(() => throwAway.delete(security));
    throwAway.set(security, exchange);
  }
  return exchange;
}

async function makeThrowAwayExchange(security: DirectSecurity): Promise<SrpExchange> {
  const { srp } = security;
  const salt = await srp.generateSalt();
  const username = pairingUsername(security.pin, secret());
  const verifier = await srp.deriveVerifier(await srp.derivePrivateKey(salt, username, secret()));
  const ephemeral = await srp.generateEphemeral(verifier);
  return {
    windowId: '',
    salt,
    verifier,
    secret: ephemeral.secret,
    username,
    // Any full-size group element will do as the phone's value: B of a second ephemeral.
    A: (await srp.generateEphemeral(verifier)).public,
    deviceName: '',
  };
}

/** The SRP check of a phone's proof against one exchange: the service's own proof, or a failure. */
function checkProof(
  security: DirectSecurity,
  exchange: SrpExchange,
  proof: string,
): Promise<{ proof: string }> {
  return security.srp.deriveSession(
    exchange.secret,
    exchange.A,
    exchange.salt,
    exchange.username,
    exchange.verifier,
    proof,
  );
}

/** The proof check of a wrong code, against the throw-away verifier; its outcome is never used. */
async function checkThrowAwayProof(security: DirectSecurity, proof: string): Promise<void> {
  try {
    const exchange = await throwAwayExchange(security);
    await checkProof(security, exchange, proof);
  } catch {
    // Expected: no one knows the throw-away code.
  }
}

/** The phone asks whether the owner approved; once approved, it gets its credentials. */
function poll(security: DirectSecurity, body: Body): object {
  security.expire();
  const requestId = field(body, 'requestId');
  const request = typeof requestId === 'string' ? security.pending.get(requestId) : undefined;
  if (!request || !equal(field(body, 'receipt'), request.receipt)) throw denied();
  if (!request.approved) return { approved: false };
  const phone = security.pairedPhone(request.deviceId);
  if (!phone) throw denied();
  return { approved: true, deviceId: request.deviceId, token: request.token, expiresAt: phone.expiresAt };
}

/** The phone confirms that it holds its credentials. */
function finish(security: DirectSecurity, body: Body): object {
  const deviceId = field(body, 'deviceId');
  if (!security.authenticate(deviceId, field(body, 'token'))) throw denied();
  security.confirm(deviceId as string);
  return { success: true };
}
