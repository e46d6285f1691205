/*
 * Checks that text sent by a phone cannot start a log line that looks like one of the service's
 * own. A paired phone sends one action id with a line break in it, first as a socket event and
 * then over two REST routes, while a logger writes to the fixture's directory. The answers give
 * the id back unchanged, but the log files, read once the logger's cleanup is done, may hold it
 * only inside stamped error lines.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../src/main/core/Logger.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { YouTubeAPI } from '../../../src/main/modules/youtube/YouTubeAPI.js';
import { YouTubeModule } from '../../../src/main/modules/youtube/YouTubeModule.js';
import { YouTubeService } from '../../../src/main/modules/youtube/YouTubeService.js';
import { YouTubeSettingsManager } from '../../../src/main/modules/youtube/YouTubeSettingsManager.js';
import { FakeInputBackend } from '../../../src/platform/input/fake.js';
import { next, pairPhone, startRemoteServer } from './serverFixture.js';

afterEach(() => vi.restoreAllMocks());

const STAMPED = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[(INFO|WARN|ERROR)\] /;
/**
 * What follows the line break has the same stamp that STAMPED accepts, so an entry split in two
 * would still pass the pattern line by line. The last expectation of the test is the one that
 * catches it.
 */
const FORGED = 'seek\n2026-01-01 00:00:00 [INFO] ✅ Device verification approved';

function youtube(): YouTubeModule {
  const backend = new FakeInputBackend();
  const settings = new YouTubeSettingsManager();
  return new YouTubeModule(
    new YouTubeAPI(new YouTubeService(settings, new InputManager(backend, backend.sleep))),
    settings,
  );
}

describe('log lines of a phone', () => {
  it('an action id holding a line break, over the event channel and REST, starts no line of its own', async () => {
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    const fixture = await startRemoteServer({ modules: [youtube()] });
    const logger = new Logger(fixture.paths);
    logger.initialize();
    try {
      const phone = await pairPhone(fixture);
      const client = fixture.connect({ deviceId: phone.deviceId, token: phone.token });
      await next(client, 'modules-updated');
      const ack = await client.emitWithAck('execute-action', { moduleId: 'youtube', actionId: FORGED });
      expect(ack).toEqual({ success: false, error: `Unknown action: ${FORGED}` });

      // The second route carries the id in its URL. encodeURIComponent turns the line break into
      // %0A, so the whole id stays one path segment.
      const rest = [
        fixture.http().post('/api/modules/youtube/execute').send({ actionId: FORGED }),
        fixture
          .http()
          .post(`/api/modules/youtube/actions/${encodeURIComponent(FORGED)}`)
          .send({}),
      ];
      for (const request of rest) {
        const answer = await request.trustLocalhost().set(phone.headers);
        expect(answer.status).toBe(500);
        expect(answer.body).toEqual({ success: false, error: `Unknown action: ${FORGED}` });
      }
    } finally {
      await logger.cleanup();
    }

    const dir = logger.getLogsDirectory();
    for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.log'))) {
      const lines = fs.readFileSync(path.join(dir, name), 'utf8').trimEnd().split('\n');
      for (const line of lines) expect(line).toMatch(STAMPED);
      // Three sends leave three entries: the socket event and the two REST calls. The forged text
      // may stand in exactly these lines, so one more line carrying it breaks the equality below.
      const errors = lines.filter((line) =>
        line.includes('YouTubeAPI action error: Error: Unknown action: seek'),
      );
      expect(errors).toHaveLength(3);
      expect(lines.filter((line) => line.includes('Device verification approved'))).toEqual(errors);
    }
  });
});
