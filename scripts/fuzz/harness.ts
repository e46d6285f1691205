/**
 * The fuzzer's side: the target process (target.ts), a phone that sends what the generators make, a
 * second phone whose follow-up action proves after every input that the service still answers, and the
 * checks of every answer: the documented error shape, no stack trace or internal text, and no change of
 * any file of the profile (settings, module states, hotkeys, paired phones) by a refused request.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { io as connectClient, type Socket as ClientSocket } from 'socket.io-client';
import type { FuzzTargetInfo } from './target.js';

export type Surface = 'pairing' | 'phone REST' | 'owner API' | 'event channel';

/** One HTTP request as the generators make it; the body is JSON text (or anything else) as sent. */
export interface HttpInput {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
  contentType?: string;
  headers: Record<string, string>;
}

/** One event-channel frame as text: the event's name and its arguments as a JSON list's inner text. */
export interface SocketInput {
  /** The Socket.IO packet as sent (type, optional ack id, JSON), or a raw frame that is no packet. */
  frame: string;
  /** A frame that may end this phone's connection without its noticing: it connects anew afterwards. */
  mayDisconnect?: boolean;
  /** The acknowledgement id the frame carries, when it asks for one. */
  ackId?: number;
}

export interface FuzzFigures {
  inputs: Record<Surface, number>;
  refused: number;
  crashes: number;
  stackAnswers: number;
  stateChanges: number;
  failures: string[];
}

const FRAME_LIMIT_MS = 5000;
/** Texts that only a failure of the service itself would put into an answer. */
const INTERNAL_TEXT =
  /\n\s+at\s|node_modules|file:\/\/|\/src\/|\.ts:\d|Maximum call stack|Cannot convert|is not a function|Cannot read prop|is not valid JSON|Unexpected token/;

function targetScript(): string {
  return fileURLToPath(new URL('./target.ts', import.meta.url));
}

/** Every file below the folder with its content's hash: what "the service's state on disk" means here. */
function snapshot(folder: string): string {
  const hash = crypto.createHash('sha256');
  const walk = (dir: string): void => {
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        hash.update(full);
        try {
          hash.update(fs.readFileSync(full));
        } catch {
          hash.update('unreadable');
        }
      }
    }
  };
  walk(folder);
  return hash.digest('hex');
}

export class FuzzRun {
  readonly figures: FuzzFigures = {
    inputs: { pairing: 0, 'phone REST': 0, 'owner API': 0, 'event channel': 0 },
    refused: 0,
    crashes: 0,
    stackAnswers: 0,
    stateChanges: 0,
    failures: [],
  };
  private fuzzer!: ClientSocket;
  private observer!: ClientSocket;
  private readonly agent = new https.Agent({ keepAlive: true, rejectUnauthorized: false, maxSockets: 4 });
  private readonly localAgent = new http.Agent({ keepAlive: true, maxSockets: 4 });
  private readonly acks = new Map<number, (answer: unknown) => void>();

  private constructor(
    private readonly child: ChildProcess,
    readonly info: FuzzTargetInfo,
  ) {}

  static async start(): Promise<FuzzRun> {
    const child = spawn(process.execPath, ['--import', 'tsx', targetScript()], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      if (process.env.ZUVO_FUZZ_VERBOSE) process.stderr.write(chunk);
      errors = (errors + chunk.toString()).slice(-4000);
    });
    const line = await new Promise<string>((resolve, reject) => {
      let text = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const end = text.indexOf('\n');
        if (end >= 0) resolve(text.slice(0, end));
      });
      child.once('exit', (code) => reject(new Error(`The fuzz target ended (${code}):\n${errors}`)));
    });
    const run = new FuzzRun(child, JSON.parse(line) as FuzzTargetInfo);
    run.observer = await run.connect();
    run.fuzzer = await run.connect();
    return run;
  }

  get alive(): boolean {
    return this.child.exitCode === null && this.child.signalCode === null;
  }

  get phoneHeaders(): Record<string, string> {
    return { 'x-zuvo-device': this.info.deviceId, authorization: `Bearer ${this.info.token}` };
  }

  async stop(): Promise<void> {
    this.fuzzer?.close();
    this.observer?.close();
    this.agent.destroy();
    this.localAgent.destroy();
    if (!this.alive) return;
    const ended = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.stdin?.end();
    this.child.kill('SIGTERM');
    await ended;
  }

  // ---- The four surfaces

  /** A pairing step, a phone REST route or an owner-API route. */
  async http(surface: Exclude<Surface, 'event channel'>, input: HttpInput): Promise<void> {
    this.figures.inputs[surface]++;
    const before = snapshot(this.info.home);
    let answer: { status: number; text: string };
    try {
      answer = await this.request(surface === 'owner API', input);
    } catch (error) {
      this.fail('crashes', `${surface} ${input.method} ${input.path}: no answer (${String(error)})`);
      return;
    }
    const refused = this.checkHttpAnswer(surface, input, answer);
    if (refused) this.checkUnchanged(before, `${surface} ${input.method} ${input.path}`);
    await this.followUp(`${surface} ${input.method} ${input.path}`);
  }

  /** One frame on the event channel from the paired fuzzing phone. */
  async socket(input: SocketInput): Promise<void> {
    this.figures.inputs['event channel']++;
    const before = snapshot(this.info.home);
    if (!this.fuzzer.connected) this.fuzzer = await this.connect();
    const acknowledged =
      input.ackId === undefined
        ? undefined
        : new Promise<unknown>((resolve) => this.acks.set(input.ackId!, resolve));
    this.fuzzer.io.engine.write(input.frame);
    if (acknowledged) {
      const answer = await Promise.race([acknowledged, delay(FRAME_LIMIT_MS).then(() => NO_ANSWER)]);
      this.acks.delete(input.ackId!);
      if (answer === NO_ANSWER) {
        // A frame the protocol cannot read closes that phone's connection; it is never answered.
        if (this.fuzzer.connected) this.fail('crashes', `event ${shorten(input.frame)}: no acknowledgement`);
      } else if (this.checkApiResult('event channel', shorten(input.frame), answer)) {
        this.checkUnchanged(before, `event ${shorten(input.frame)}`);
      }
    }
    await this.followUp(`event ${shorten(input.frame)}`);
    if (input.mayDisconnect) {
      this.fuzzer.close();
      this.fuzzer = await this.connect();
    }
  }

  // ---- Checks

  private checkHttpAnswer(
    surface: Surface,
    input: HttpInput,
    answer: { status: number; text: string },
  ): boolean {
    const what = `${surface} ${input.method} ${input.path} → ${answer.status}`;
    let body: unknown;
    try {
      body = JSON.parse(answer.text);
    } catch {
      this.fail('stackAnswers', `${what}: not JSON: ${shorten(answer.text)}`);
      return true;
    }
    if (INTERNAL_TEXT.test(answer.text) && answer.status >= 400) {
      this.fail('stackAnswers', `${what}: internal text: ${shorten(answer.text)}`);
    }
    const refused = this.checkApiResult(surface, what, body) || answer.status >= 400;
    if (answer.status >= 400 && (body as { success?: unknown }).success !== false) {
      this.fail('stackAnswers', `${what}: an error status without success false`);
    }
    return refused;
  }

  /** An `ApiResult`; answers whether it is a refusal. */
  private checkApiResult(surface: Surface, what: string, answer: unknown): boolean {
    const record = answer as Record<string, unknown> | null;
    const shaped =
      typeof record === 'object' &&
      record !== null &&
      !Array.isArray(record) &&
      typeof record.success === 'boolean' &&
      Object.keys(record).every((key) => key === 'success' || key === 'data' || key === 'error') &&
      (record.error === undefined || typeof record.error === 'string');
    if (!shaped) {
      this.fail('stackAnswers', `${surface} ${what}: not an ApiResult: ${shorten(safeJson(answer))}`);
      return true;
    }
    if (typeof record.error === 'string' && INTERNAL_TEXT.test(record.error)) {
      this.fail('stackAnswers', `${surface} ${what}: internal text in the error: ${shorten(record.error)}`);
    }
    const refused = record.success === false;
    if (refused) this.figures.refused++;
    return refused;
  }

  private checkUnchanged(before: string, what: string): void {
    if (snapshot(this.info.home) !== before)
      this.fail('stateChanges', `${what}: a refused request changed a file`);
  }

  /** The other phone's action: answered, however the input before it went. */
  private async followUp(what: string): Promise<void> {
    if (!this.alive) {
      this.fail('crashes', `${what}: the service ended`);
      return;
    }
    const answer = await Promise.race([
      this.observer
        .timeout(FRAME_LIMIT_MS)
        .emitWithAck('execute-action', { moduleId: 'echo', actionId: 'go', payload: { n: 1 } })
        .catch(() => NO_ANSWER),
      delay(FRAME_LIMIT_MS + 100).then(() => NO_ANSWER),
    ]);
    const record = answer as { success?: unknown } | typeof NO_ANSWER;
    if (record === NO_ANSWER || typeof record !== 'object' || typeof record.success !== 'boolean') {
      this.fail(
        'crashes',
        `${what}: the next phone got no answer${this.alive ? '' : ' (the service ended)'}`,
      );
    }
  }

  private fail(kind: 'crashes' | 'stackAnswers' | 'stateChanges', message: string): void {
    this.figures[kind]++;
    if (this.figures.failures.length < 20) this.figures.failures.push(message);
    throw new FuzzFailure(message);
  }

  // ---- Transport

  private connect(): Promise<ClientSocket> {
    const client = connectClient(`https://127.0.0.1:${this.info.port}`, {
      auth: { deviceId: this.info.deviceId, token: this.info.token },
      transports: ['websocket'],
      rejectUnauthorized: false,
      reconnection: false,
      forceNew: true,
    });
    return new Promise((resolve, reject) => {
      client.once('connect', () => {
        // Acknowledgements of raw frames: "3<id>[…]" on the default namespace.
        client.io.engine.on('packet', (packet: { type: string; data?: unknown }) => {
          if (packet.type !== 'message' || typeof packet.data !== 'string') return;
          const match = /^3(\d+)(\[.*)$/s.exec(packet.data);
          if (!match) return;
          const resolveAck = this.acks.get(Number(match[1]));
          if (resolveAck) resolveAck((JSON.parse(match[2]!) as unknown[])[0]);
        });
        resolve(client);
      });
      client.once('connect_error', reject);
    });
  }

  private request(owner: boolean, input: HttpInput): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = { ...input.headers };
      if (input.body !== undefined) {
        headers['content-type'] = input.contentType ?? 'application/json';
        headers['content-length'] = String(Buffer.byteLength(input.body));
      }
      const options = {
        host: '127.0.0.1',
        port: owner ? this.info.localPort : this.info.port,
        method: input.method,
        path: input.path,
        headers,
      };
      const onResponse = (response: http.IncomingMessage): void => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        response.on('error', reject);
      };
      const request = owner
        ? http.request({ ...options, agent: this.localAgent }, onResponse)
        : https.request({ ...options, agent: this.agent }, onResponse);
      request.setTimeout(FRAME_LIMIT_MS, () => request.destroy(new Error('no answer in time')));
      request.on('error', reject);
      request.end(input.body);
    });
  }
}

/** A property's failure; the figures have counted it already. */
export class FuzzFailure extends Error {}

const NO_ANSWER = Symbol('no answer');

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

function shorten(text: string, length = 160): string {
  return text.length > length ? `${text.slice(0, length)}… (${text.length} characters)` : text;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unencodable]';
  }
}
