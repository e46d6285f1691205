import { spawn, type ChildProcess } from 'node:child_process';
import { onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';

export interface ScriptRun {
  child: ChildProcess;
  /** The script's exit code, once it has ended. */
  exited: Promise<number | null>;
  /** Everything the script has printed so far. */
  stdout(): string;
}

/**
 * Starts one of the project's scripts (a path under the project root) as its npm command does, and
 * waits until its standard output matches `ready`; a script that ends first fails the wait. The
 * script is killed when the calling test finishes, whatever became of it.
 */
export async function startScript(
  script: string,
  ready: RegExp,
  env?: NodeJS.ProcessEnv,
  args: readonly string[] = [],
): Promise<ScriptRun> {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: APP_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  onTestFinished(() => void child.kill('SIGKILL'));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let stdout = '';
  child.stdout.setEncoding('utf8');
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: string) => {
      stdout += chunk;
      if (ready.test(stdout)) resolve();
    });
    void exited.then((code) => reject(new Error(`the script ended early with ${code}`)));
  });
  return { child, exited, stdout: () => stdout };
}
