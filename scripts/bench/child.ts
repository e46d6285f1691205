import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** A TypeScript script of this folder run in a process of its own, read line by line. */
export class ScriptProcess {
  readonly child: ChildProcess;
  private readonly lines: string[] = [];
  private waiting: ((line: string) => void) | undefined;
  private stderr = '';
  private readonly exited: Promise<number | null>;

  constructor(script: string, args: string[]) {
    const file = fileURLToPath(new URL(script, import.meta.url));
    // The same runtime flags as this process (the TypeScript loader among them).
    this.child = spawn(process.execPath, [...process.execArgv, file, ...args], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let buffered = '';
    this.child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      for (let end = buffered.indexOf('\n'); end >= 0; end = buffered.indexOf('\n')) {
        const line = buffered.slice(0, end);
        buffered = buffered.slice(end + 1);
        const waiting = this.waiting;
        this.waiting = undefined;
        if (waiting) waiting(line);
        else this.lines.push(line);
      }
    });
    this.child.stderr?.on(
      'data',
      (chunk: Buffer) => (this.stderr = (this.stderr + chunk.toString()).slice(-4000)),
    );
    this.exited = new Promise((resolve) => this.child.once('exit', (code) => resolve(code)));
  }

  /** The next line it prints; fails when it ends first or takes longer than `timeoutMs`. */
  nextLine(timeoutMs = 60_000): Promise<string> {
    const queued = this.lines.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => fail(new Error('no answer in time')), timeoutMs);
      const fail = (error: Error): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.waiting = undefined;
        reject(new Error(`${error.message}\n${this.stderr}`));
      };
      void this.exited.then((code) => fail(new Error(`the process ended with ${code}`)));
      this.waiting = (line) => {
        settled = true;
        clearTimeout(timer);
        resolve(line);
      };
    });
  }

  write(line: string): void {
    this.child.stdin?.write(`${line}\n`);
  }

  /** Closes its input (the signal to end), then ends it for good if it takes longer than 10 s. */
  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    this.child.stdin?.end();
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
    await this.exited;
    clearTimeout(timer);
  }
}

/**
 * In the script itself: the next line its parent writes to it (`ScriptProcess.write`). The parent
 * writes one line and waits for the answer, so nothing after it in the same chunk is kept.
 */
export function stdinLine(): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    const onData = (chunk: Buffer): void => {
      text += chunk.toString();
      const end = text.indexOf('\n');
      if (end < 0) return;
      process.stdin.off('data', onData);
      resolve(text.slice(0, end));
    };
    process.stdin.on('data', onData);
  });
}
