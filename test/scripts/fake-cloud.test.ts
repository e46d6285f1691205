/*
 * Runs the fake-cloud script as a separate process and uses what it prints as a person would:
 * addresses and credentials are read from its output and tried with real HTTP requests. Its log is
 * the same output, so the tests read it again later. Each run ends with SIGINT and must exit with
 * code 0.
 */
import { describe, expect, it } from 'vitest';
import { eventually } from '../helpers/shell.js';
import { startScript } from './scriptProcess.js';

describe('fake-cloud script', () => {
  it('prints working addresses and a user who can sign in, logs calls without secrets, stops on Ctrl+C', async () => {
    const { child, exited, stdout } = await startScript('scripts/fake-cloud.ts', /^Verified user: .*\n/m);
    const printed = stdout();
    // A name that was not printed gives an empty string, so the following expectation fails with a
    // readable difference.
    const value = (name: string) => new RegExp(`^ {2}export ${name}=(\\S+)$`, 'm').exec(printed)?.[1] ?? '';
    const api = value('ZUVO_CLOUD_API_URL');
    expect(api).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(value('ZUVO_ACCOUNT_URL')).toBe(`${api.slice(0, -'/api'.length)}/account/`);
    expect(value('ZUVO_CLOUD_WS_URL')).toBe(api.slice(0, -'/api'.length));
    const [, email, password] = /^Verified user: e-mail (\S+), password (\S+)$/m.exec(printed) ?? [];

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

    // Splitting gives one piece more than there are matches, so 3 means both logins are logged.
    // The log comes through a pipe and may lag behind the HTTP answers.
    await eventually(() => stdout().split('POST /api/auth/login').length === 3);
    const log = stdout();
    expect(log).not.toContain(session.accessToken);
    // The password is printed on purpose at the start, so only the text from the first logged call
    // onwards is searched.
    expect(log.slice(log.indexOf('POST /api/auth/login'))).not.toContain(password);

    child.kill('SIGINT');
    expect(await exited).toBe(0);
  });

  it('answers a call named with --hostile broken every time, and says so', async () => {
    const { child, exited, stdout } = await startScript(
      'scripts/fake-cloud.ts',
      /^Every GET \/api\/auth\/me answers: html\n/m,
      undefined,
      ['--hostile', 'html', 'GET /auth/me'],
    );
    const api = /^ {2}export ZUVO_CLOUD_API_URL=(\S+)$/m.exec(stdout())?.[1] ?? '';
    // Asking twice shows that the broken answer is not used up by the first call.
    for (let i = 0; i < 2; i++) {
      const answer = await fetch(`${api}/auth/me`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toMatch(/^<!doctype html>/);
    }
    child.kill('SIGINT');
    expect(await exited).toBe(0);
  });
});
