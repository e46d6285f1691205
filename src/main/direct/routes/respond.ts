import type { Request, RequestHandler, Response } from 'express';
import { publicMessage, UNKNOWN_ERROR } from '../../core/outsideInput.js';
import { errorMessage, type ApiResult } from '../../core/types.js';

export const NO_JSON_BODY = 'Request body must be a JSON object';

/**
 * A route handler that answers once: whatever it fails with becomes 500 with `success` false and the
 * failure's message ("Unknown error" when it has none, or when the failure is not the service's own,
 * such as an answer that cannot be encoded).
 */
export function route(handler: (req: Request, res: Response) => unknown): RequestHandler {
  return async (req, res) => {
    try {
      await handler(req, res);
    } catch (error) {
      if (res.headersSent) return;
      const text = publicMessage(error);
      // Only the service's own faults are logged here; a module's refusals were logged where they arose.
      if (text === UNKNOWN_ERROR) console.error(`${req.method} ${req.path} failed: ${errorMessage(error)}`);
      res.status(500).json({ success: false, error: text });
    }
  };
}

export function send<T>(res: Response, result: ApiResult<T>, status = 200): void {
  res.status(status).json(result);
}

/** The JSON body of a route that reads fields; without one the route fails. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error(NO_JSON_BODY);
  return body as Record<string, unknown>;
}

/** A field the caller sent; only the body's own fields count. */
export function field(body: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(body, key) ? body[key] : undefined;
}

/** A path parameter as text. */
export function param(req: Request, name: string): string {
  const value: unknown = (req.params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
