import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestFinished } from 'vitest';

/** One request the broker stand-in received. */
export interface BrokerCall {
  step: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The parsed JSON body, or the raw text when it was no JSON. */
  body: unknown;
}

/** How the stand-in answers a request. "stall" sends the headers and then nothing more. */
export type BrokerReply =
  { status?: number; body?: string | Buffer; headers?: Record<string, string> } | 'stall';

export interface PairingBrokerStandIn {
  /** The base address, as `ZUVO_CLOUD_API_URL` would hold it ("http://127.0.0.1:<port>/api"). */
  base: string;
  calls: BrokerCall[];
  /** Bodies of "create" and "cancel", in arrival order. */
  readonly creates: Record<string, unknown>[];
  readonly cancels: Record<string, unknown>[];
  /** Decides each answer (default: 200 with a small JSON body). */
  reply: (call: BrokerCall) => BrokerReply | Promise<BrokerReply>;
  /** Holds the answers of one step back until the returned function is called. */
  hold(step: string): () => void;
  /** Resolves once `count` calls of the step have arrived. */
  waitFor(step: string, count?: number): Promise<void>;
}

/**
 * A stand-in for the pairing broker on 127.0.0.1: takes POST "/api/pairing/short/<step>", records the
 * bodies and answers as the test says. Closed when the test ends.
 */
export async function startPairingBroker(): Promise<PairingBrokerStandIn> {
  const held = new Map<string, Promise<void>>();
  const waiters: { step: string; count: number; resolve: () => void }[] = [];
  const bodiesOf = (step: string) =>
    broker.calls.filter((call) => call.step === step).map((call) => call.body as Record<string, unknown>);

  const broker: PairingBrokerStandIn = {
    base: '',
    calls: [],
    get creates() {
      return bodiesOf('create');
    },
    get cancels() {
      return bodiesOf('cancel');
    },
    reply: () => ({ body: '{"ok":true}' }),
    hold(step) {
      let release!: () => void;
      held.set(step, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(step);
        release();
      };
    },
    waitFor(step, count = 1) {
      return new Promise<void>((resolve) => {
        waiters.push({ step, count, resolve });
        settleWaiters();
      });
    },
  };

  function settleWaiters(): void {
    for (const waiter of [...waiters]) {
      if (broker.calls.filter((call) => call.step === waiter.step).length < waiter.count) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  const server = http.createServer((request, response) => {
    const pieces: Buffer[] = [];
    request.on('data', (piece: Buffer) => pieces.push(piece));
    request.on('end', () => {
      void (async () => {
        const path = request.url ?? '/';
        const text = Buffer.concat(pieces).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // Kept as text.
        }
        const call: BrokerCall = {
          step: /^\/api\/pairing\/short\/([^/?]+)$/.exec(path)?.[1] ?? '',
          path,
          headers: request.headers,
          body,
        };
        broker.calls.push(call);
        settleWaiters();
        await held.get(call.step);
        const reply = await broker.reply(call);
        if (reply === 'stall') {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.flushHeaders();
          return;
        }
        response
          .writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers })
          .end(reply.body ?? '');
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  broker.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  onTestFinished(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return broker;
}
