import { spawn } from 'node:child_process';
import { describe, expect, it, onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { eventually } from '../helpers/shell.js';

describe('fake-cloud script', () => {
  it('prints working addresses and a user who can sign in, logs calls without secrets, stops on Ctrl+C', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/fake-cloud.ts'], {
      cwd: APP_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    onTestFinished(() => void child.kill('SIGKILL'));
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    let stdout = '';
    child.stdout.setEncoding('utf8');
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        stdout += chunk;
        if (/^Verified user: .*\n/m.test(stdout)) resolve();
      });
      void exited.then((code) => reject(new Error(`the script ended early with ${code}`)));
    });
    const value = (name: string) => new RegExp(`^ {2}export ${name}=(\\S+)$`, 'm').exec(stdout)?.[1] ?? '';
    const api = value('ZUVO_CLOUD_API_URL');
    expect(api).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(value('ZUVO_ACCOUNT_URL')).toBe(`${api.slice(0, -'/api'.length)}/account/`);
    expect(value('ZUVO_CLOUD_WS_URL')).toBe(api.slice(0, -'/api'.length));
    const [, email, password] = /^Verified user: e-mail (\S+), password (\S+)$/m.exec(stdout) ?? [];

    const login = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    expect(login.status).toBe(200);
    const session = (await login.json()) as { accessToken: string; user: { verified: boolean } };
    expect(session.user.verified).toBe(true);
    const wrong = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: `${password}x` }),
    });
    expect(wrong.status).toBe(401);

    await eventually(() => stdout.split('POST /api/auth/login').length === 3);
    expect(stdout).not.toContain(session.accessToken);
    expect(stdout.slice(stdout.indexOf('POST /api/auth/login'))).not.toContain(password);

    child.kill('SIGINT');
    expect(await exited).toBe(0);
  });
});
