import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/**
 * The SRP-6a operations pairing needs, in the roles of docs/phone-pairing.md: the service derives the
 * verifier from the one-time code itself and then acts as the server. The arithmetic takes tens of
 * milliseconds, so every operation answers later and may run away from the event loop.
 */
export interface SrpServer {
  generateSalt(): Promise<string>;
  derivePrivateKey(salt: string, username: string, password: string): Promise<string>;
  deriveVerifier(privateKey: string): Promise<string>;
  generateEphemeral(verifier: string): Promise<{ secret: string; public: string }>;
  /** Answers the service's proof; fails when the phone's proof does not match. */
  deriveSession(
    serverSecretEphemeral: string,
    clientPublicEphemeral: string,
    salt: string,
    username: string,
    verifier: string,
    clientProof: string,
  ): Promise<{ proof: string }>;
  /** Whether a phone's public value may be used at all (it must not be 0 modulo N); answers at once. */
  acceptsPublicEphemeral(value: string): boolean;
}

/** The 2048-bit group of RFC 5054 (appendix A), with generator 2. */
export const SRP_N_HEX =
  'AC6BDB41324A9A9BF166DE5E1389582FAF72B6651987EE07FC3192943DB56050A37329CBB4A099ED8193E0757767A13DD52312AB4B03310D' +
  'CD7F48A9DA04FD50E8083969EDB767B0CF6095179A163AB3661A05FBD5FAAAE82918A9962F0B93B855F97993EC975EEAA80D740ADBF4FF74' +
  '7359D041D5C33EA71D281E446B14773BCA97B43A23FB801676BD207A436C6481F1D2B9078717461A5B9D32E688F87748544523B524B0D57D' +
  '5EA77A2775D2ECFA032CFBDBF52FB37861602790' +
  '04E57AE6AF874E7303CE53299CCC041C7BC308D82A5698F3A8D0C38271AE35F8E9DBFBB694B5C803D89F7AE435DE236D525F54759B65E372' +
  'FCD68EF20FA7111F9E4AFF73';
const N = BigInt(`0x${SRP_N_HEX}`);

export function acceptsPublicEphemeral(value: string): boolean {
  return /^[0-9a-fA-F]+$/.test(value) && BigInt(`0x${value}`) % N !== 0n;
}

type Operation =
  'generateSalt' | 'derivePrivateKey' | 'deriveVerifier' | 'generateEphemeral' | 'deriveSession';

/**
 * The thread's whole program: it only calls the SRP component. Plain CommonJS given as text, so that it
 * runs the same from the built service, from the sources under the test runner and from the tools.
 */
const THREAD_PROGRAM = `
const { parentPort, workerData } = require('node:worker_threads');
// Below the event loop's priority, so that on a busy processor the phones' messages go first. Linux
// keeps a nice value per thread; elsewhere the thread keeps the process's.
try {
  const thread = Number(require('node:fs').readlinkSync('/proc/thread-self').split('/').pop());
  require('node:os').setPriority(thread, 10);
} catch {}
const client = require(workerData.client);
const server = require(workerData.server);
const operations = {
  generateSalt: client.generateSalt,
  derivePrivateKey: client.derivePrivateKey,
  deriveVerifier: client.deriveVerifier,
  generateEphemeral: server.generateEphemeral,
  deriveSession: server.deriveSession,
};
parentPort.on('message', ({ id, operation, args }) => {
  try {
    parentPort.postMessage({ id, value: operations[operation](...args) });
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
`;

/** How long the thread stays after its last call; pairing is rare, and the thread holds memory. */
export const SRP_THREAD_IDLE_MS = 30_000;

interface Call {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The SRP component (`secure-remote-password`) in a worker thread of its own, so that a phone that
 * pairs never holds up the other phones' messages. The thread starts with the first call and ends
 * after `idleMs` without one; calls run one after another in the order they were made.
 */
export class SrpThread implements SrpServer {
  private worker: Worker | undefined;
  private readonly calls = new Map<number, Call>();
  private nextId = 0;
  private idleTimer: NodeJS.Timeout | undefined;

  constructor(private readonly idleMs = SRP_THREAD_IDLE_MS) {}

  generateSalt(): Promise<string> {
    return this.call('generateSalt', []);
  }

  derivePrivateKey(salt: string, username: string, password: string): Promise<string> {
    return this.call('derivePrivateKey', [salt, username, password]);
  }

  deriveVerifier(privateKey: string): Promise<string> {
    return this.call('deriveVerifier', [privateKey]);
  }

  generateEphemeral(verifier: string): Promise<{ secret: string; public: string }> {
    return this.call('generateEphemeral', [verifier]);
  }

  deriveSession(
    serverSecretEphemeral: string,
    clientPublicEphemeral: string,
    salt: string,
    username: string,
    verifier: string,
    clientProof: string,
  ): Promise<{ proof: string }> {
    return this.call('deriveSession', [
      serverSecretEphemeral,
      clientPublicEphemeral,
      salt,
      username,
      verifier,
      clientProof,
    ]);
  }

  acceptsPublicEphemeral(value: string): boolean {
    return acceptsPublicEphemeral(value);
  }

  /** Whether its thread runs now. */
  get running(): boolean {
    return this.worker !== undefined;
  }

  /** Ends the thread now; calls still under way fail. */
  async close(): Promise<void> {
    const worker = this.worker;
    this.forget(new Error('The SRP thread was closed'));
    await worker?.terminate();
  }

  private call<T>(operation: Operation, args: string[]): Promise<T> {
    clearTimeout(this.idleTimer);
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.calls.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, operation, args });
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const require = createRequire(import.meta.url);
    const worker = new Worker(THREAD_PROGRAM, {
      eval: true,
      // The program is plain JavaScript: none of this process's loaders or flags.
      execArgv: [],
      workerData: {
        client: require.resolve('secure-remote-password/client.js'),
        server: require.resolve('secure-remote-password/server.js'),
      },
    });
    // Never what keeps the process alive: whoever waits for an answer does.
    worker.unref();
    worker.on('message', (message: { id: number; value?: unknown; error?: string }) => this.answer(message));
    worker.on('error', (error) => {
      if (this.worker === worker) this.forget(error);
    });
    worker.on('exit', (code) => {
      if (this.worker === worker) this.forget(new Error(`The SRP thread ended with code ${code}`));
    });
    this.worker = worker;
    return worker;
  }

  private answer({ id, value, error }: { id: number; value?: unknown; error?: string }): void {
    const call = this.calls.get(id);
    if (!call) return;
    this.calls.delete(id);
    if (error !== undefined) call.reject(new Error(error));
    else call.resolve(value);
    if (this.calls.size === 0) {
      this.idleTimer = setTimeout(() => void this.close(), this.idleMs);
      this.idleTimer.unref();
    }
  }

  /** Drops the thread and fails every call still waiting for it; the next call starts a new one. */
  private forget(error: Error): void {
    clearTimeout(this.idleTimer);
    this.worker = undefined;
    const calls = [...this.calls.values()];
    this.calls.clear();
    for (const call of calls) call.reject(error);
  }
}

/** The process's one SRP thread: every pairing of the service shares it. */
export const secureRemotePassword: SrpServer = new SrpThread();
