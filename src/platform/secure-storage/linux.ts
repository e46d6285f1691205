import { spawn } from 'node:child_process';
import { generateMasterKey, MASTER_KEY_BYTES, MasterKeyCipher } from './cipher.js';
import {
  BASIC_TEXT_BACKEND,
  SECRET_SERVICE_BACKEND,
  type OpenSecureStorageOptions,
  type SecureStorage,
} from './index.js';
import { keyringLocked, probeSecretService } from './secretServiceBus.js';

export interface LinuxSecureStorageOptions extends OpenSecureStorageOptions {
  /** The data folder whose files the key protects; each folder has a key of its own. */
  profile: string;
  /** Environment for `secret-tool` (which session bus to reach); the service's own by default. */
  env?: NodeJS.ProcessEnv;
  /** The `secret-tool` program. */
  command?: string;
  /** How long one `secret-tool` run may take; unlocking a keyring may wait for the user. */
  timeoutMs?: number;
  /** How long the Secret Service may take to answer the questions that need no secret. */
  probeTimeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 60_000;
const MAX_OUTPUT_BYTES = 64 * 1024;
const KEY_LABEL = 'Zuvo Remote master key';

type KeyState =
  | { kind: 'ready'; cipher: MasterKeyCipher }
  | { kind: 'unavailable'; backend: string; reason: string }
  | { kind: 'lost'; reason: string };

/**
 * The secure storage on a Linux desktop: a 256-bit master key kept in the Secret Service, fetched once
 * when the storage is opened, and AES-256-GCM in this process on top, so that encrypting and decrypting
 * afterwards never wait.
 */
export class LinuxSecureStorage implements SecureStorage {
  readonly #state: KeyState;

  constructor(state: KeyState) {
    this.#state = state;
  }

  isEncryptionAvailable(): boolean {
    return this.#state.kind !== 'unavailable';
  }

  getSelectedStorageBackend(): string {
    return this.#state.kind === 'unavailable' ? this.#state.backend : SECRET_SERVICE_BACKEND;
  }

  /** Why the storage cannot work, when it cannot. */
  get problem(): string | undefined {
    return this.#state.kind === 'ready' ? undefined : this.#state.reason;
  }

  encryptString(plainText: string): Buffer {
    return this.#cipher().encrypt(plainText);
  }

  decryptString(encrypted: Buffer): string {
    return this.#cipher().decrypt(encrypted);
  }

  #cipher(): MasterKeyCipher {
    if (this.#state.kind === 'ready') return this.#state.cipher;
    throw new Error(this.#state.reason);
  }
}

/**
 * Opens the storage: looks the master key up in the Secret Service and makes one only when none exists
 * and nothing encrypted under an earlier one exists (or the owner asked to start over). Never fails:
 * a storage that cannot work says so through `isEncryptionAvailable` and its back-end name.
 */
export async function openLinuxSecureStorage(
  options: LinuxSecureStorageOptions,
): Promise<LinuxSecureStorage> {
  const env = options.env ?? process.env;
  // A lookup may wait a minute on an unlock prompt; whether anything answers at all is known in seconds.
  const probe = await probeSecretService(env, options.probeTimeoutMs);
  if (probe.kind === 'silent') return unavailable(BASIC_TEXT_BACKEND, noSecretService(probe.detail));

  const tool = new SecretTool(options);
  if (probe.kind === 'answers' && (await keyringLocked(env, tool.attributes, options.probeTimeoutMs))) {
    // The lookup now waits on the keyring's own unlock prompt, up to the run's time limit.
    console.warn('🔒 The keyring of the Secret Service is locked: unlock it when it asks.');
  }
  const found = await tool.lookup();
  if (found.kind === 'unavailable') return unavailable(found.backend, found.reason);

  const key = found.kind === 'found' ? parseKey(found.secret) : undefined;
  if (key) return new LinuxSecureStorage({ kind: 'ready', cipher: new MasterKeyCipher(key) });
  // A locked keyring hides the key as if it were missing, and takes no new one.
  if (found.kind === 'missing' && (await keyringLocked(env, tool.attributes, options.probeTimeoutMs))) {
    return unavailable(SECRET_SERVICE_BACKEND, KEYRING_LOCKED);
  }

  const oldData = options.hasEncryptedData?.() ?? false;
  if (oldData && !options.replaceMissingKey) {
    const reason =
      found.kind === 'found'
        ? 'The secure storage key in the Secret Service is damaged'
        : 'The secure storage key is missing from the Secret Service';
    console.warn(`${reason}; the data encrypted with it cannot be read.`);
    return new LinuxSecureStorage({ kind: 'lost', reason });
  }

  const fresh = generateMasterKey();
  const encoded = fresh.toString('base64');
  const stored = await tool.store(encoded);
  if (stored)
    return unavailable(SECRET_SERVICE_BACKEND, `The Secret Service did not keep the key: ${stored}`);
  // Read it back: a keyring that accepts a secret but does not keep it would orphan everything written now.
  const check = await tool.lookup();
  if (check.kind !== 'found' || check.secret !== encoded) {
    return unavailable(SECRET_SERVICE_BACKEND, 'The Secret Service did not keep the key');
  }
  return new LinuxSecureStorage({ kind: 'ready', cipher: new MasterKeyCipher(fresh) });
}

export const KEYRING_LOCKED =
  'The keyring of the Secret Service is locked. Unlock it (for example in "Passwords and Keys", or by logging in to the desktop again), then start Zuvo Remote again; the paired phones are kept.';

export function noSecretService(detail: string): string {
  return (
    `No Secret Service answers on the session bus (${detail}). Start one (for example ` +
    '"gnome-keyring-daemon --start --components=secrets", or log in to a desktop session that runs a ' +
    'keyring) and unlock it, then start Zuvo Remote again.'
  );
}

function unavailable(backend: string, reason: string): LinuxSecureStorage {
  console.warn(`Secure storage is unavailable: ${reason}`);
  return new LinuxSecureStorage({ kind: 'unavailable', backend, reason });
}

function parseKey(secret: string): Buffer | undefined {
  const key = Buffer.from(secret, 'base64');
  return key.length === MASTER_KEY_BYTES && key.toString('base64') === secret ? key : undefined;
}

type Lookup =
  | { kind: 'found'; secret: string }
  | { kind: 'missing' }
  | { kind: 'unavailable'; backend: string; reason: string };

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
  failure?: string;
}

/** `secret-tool` run with argument lists; the secret itself only ever travels on stdin and stdout. */
class SecretTool {
  readonly attributes: string[];

  constructor(private readonly options: LinuxSecureStorageOptions) {
    this.attributes = ['application', 'zuvo-remote', 'purpose', 'master-key', 'profile', options.profile];
  }

  async lookup(): Promise<Lookup> {
    const run = await this.run(['lookup', ...this.attributes]);
    if (run.failure) return { kind: 'unavailable', backend: BASIC_TEXT_BACKEND, reason: run.failure };
    if (run.code === 0) return { kind: 'found', secret: run.stdout.trim() };
    // "Not found" and "no Secret Service" both end with status 1; only the latter says why.
    if (run.code === 1 && run.stderr.trim() === '') return { kind: 'missing' };
    return { kind: 'unavailable', backend: BASIC_TEXT_BACKEND, reason: describe(run) };
  }

  /** Stores the secret; answers why it failed, or nothing when it worked. */
  async store(secret: string): Promise<string | undefined> {
    const run = await this.run(['store', '--label', KEY_LABEL, ...this.attributes], secret);
    if (run.failure) return run.failure;
    return run.code === 0 ? undefined : describe(run);
  }

  private run(args: string[], input?: string): Promise<Run> {
    const command = this.options.command ?? 'secret-tool';
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new Promise((resolve) => {
      let stdout = '';
      let stderr = '';
      let settled = false;
      const finish = (run: Run) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(run);
      };
      const child = spawn(command, args, {
        env: this.options.env ?? process.env,
        stdio: ['pipe', 'pipe', 'pipe'],
      });
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        finish({
          code: null,
          stdout,
          stderr,
          failure:
            'The Secret Service did not answer in time (is it waiting for its keyring to be unlocked?)',
        });
      }, timeoutMs);
      const collect = (which: 'stdout' | 'stderr') => (chunk: Buffer) => {
        if (which === 'stdout') stdout += chunk.toString('utf8');
        else stderr += chunk.toString('utf8');
        if (stdout.length + stderr.length > MAX_OUTPUT_BYTES) {
          child.kill('SIGKILL');
          finish({ code: null, stdout: '', stderr: '', failure: 'secret-tool wrote too much output' });
        }
      };
      child.stdout.on('data', collect('stdout'));
      child.stderr.on('data', collect('stderr'));
      child.on('error', (error: NodeJS.ErrnoException) => {
        const failure =
          error.code === 'ENOENT'
            ? 'secret-tool is not installed'
            : `secret-tool could not run: ${error.message}`;
        finish({ code: null, stdout: '', stderr: '', failure });
      });
      child.on('close', (code) => finish({ code, stdout, stderr }));
      // A child that ends before reading its input must not fail the service with EPIPE.
      child.stdin.on('error', () => undefined);
      child.stdin.end(input ?? '');
    });
  }
}

function describe(run: Run): string {
  const line = run.stderr
    .split('\n')
    .map((text) => text.trim())
    .find((text) => text !== '');
  return line ?? `secret-tool ended with status ${String(run.code)}`;
}
