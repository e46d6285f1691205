// Input from phones and the network that once ended the service or left it answering with internal
// texts: ids that are no texts, values nested far deeper than an answer can be encoded, and the
// runtime's own failures. The real phone server, owner API and hotkey module (its file on a temporary
// profile); after each such input the next phone's action is still answered.
import fs from 'node:fs';
import type { Socket as ClientSocket } from 'socket.io-client';
import request from 'supertest';
import { describe, expect, it, onTestFinished } from 'vitest';
import { getConfigPath } from '../../../src/main/core/distribution.js';
import {
  describeValue,
  MAX_INPUT_BYTES,
  publicMessage,
  readText,
  shapeProblem,
} from '../../../src/main/core/outsideInput.js';
import type { ControlModule } from '../../../src/main/core/modules/types.js';
import type { ApiResult } from '../../../src/main/core/types.js';
import { AutoStartManager } from '../../../src/main/controllers/AutoStartManager.js';
import { LocalServer } from '../../../src/main/direct/LocalServer.js';
import { MISSING_IDS, PAYLOAD_TOO_COMPLEX } from '../../../src/main/direct/SocketManager.js';
import { HotkeyAPI } from '../../../src/main/modules/hotkey/HotkeyAPI.js';
import { HotkeyModule } from '../../../src/main/modules/hotkey/HotkeyModule.js';
import { HotkeyService } from '../../../src/main/modules/hotkey/HotkeyService.js';
import { HotkeySettingsManager } from '../../../src/main/modules/hotkey/HotkeySettingsManager.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { tempPaths } from '../../helpers/paths.js';
import {
  captureConsoleLines,
  fakeModule,
  pairPhone,
  recordEvents,
  startRemoteServer,
  waitFor,
} from './serverFixture.js';

captureConsoleLines();

/**
 * Two levels give `[[]]`. The text is put together by repetition, so even 100,000 levels need no
 * recursive encoder here, and the tests can place it in a body as it is.
 */
const nestedText = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const nested = (levels: number): unknown => JSON.parse(nestedText(levels));

describe('the checked reader and the shape bound', () => {
  // Only texts and finite numbers are read as text; the empty text stays a text and is not taken
  // for a missing one. describeValue has to cope with the same values, because plain string
  // conversion would throw on the record whose toString is 1.
  it.each([
    ['a text', 'mouse', 'mouse'],
    ['the empty text', '', ''],
    ['a number', 12, '12'],
    ['a number that is not finite', Number.NaN, undefined],
    ['a record with a toString that is no function', { toString: 1 }, undefined],
    ['a list', ['mouse'], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, value, text) => {
    expect(readText(value)).toBe(text);
    expect(() => describeValue(value)).not.toThrow();
  });

  // Depth is allowed up to and including 32 levels, for records and lists alike. For size, JSON
  // adds two quotes to a text: MAX_INPUT_BYTES - 3 characters come to one byte under the limit,
  // MAX_INPUT_BYTES characters to two over it. The million zeros are only one level deep, yet
  // encode to 2,000,001 characters, so a depth check alone would let them through.
  it.each([
    ['a record of 32 levels', JSON.parse(`${'{"a":'.repeat(32)}1${'}'.repeat(32)}`), undefined],
    ['a record of 33 levels', JSON.parse(`${'{"a":'.repeat(33)}1${'}'.repeat(33)}`), 'too-deep'],
    ['a list of 32 levels', nested(32), undefined],
    ['a list 100,000 levels deep', nested(100_000), 'too-deep'],
    ['a text at the size limit', 'x'.repeat(MAX_INPUT_BYTES - 3), undefined],
    ['a text past the size limit', 'x'.repeat(MAX_INPUT_BYTES), 'too-large'],
    ['a list of a million numbers', new Array(1_000_000).fill(0), 'too-large'],
    ['a plain value', 7, undefined],
  ])('bounds %s', (_name, value, problem) => {
    expect(shapeProblem(value)).toBe(problem);
  });

  // RangeError and TypeError are Errors too, so a check for Error is not enough: a plain Error
  // keeps its message, while the runtime's own kinds become "Unknown error". So does a record that
  // merely has a message field.
  it.each([
    [
      'a refusal of the service',
      new Error('Module x is not available or disabled'),
      'Module x is not available or disabled',
    ],
    ['a stack overflow', new RangeError('Maximum call stack size exceeded'), 'Unknown error'],
    ['a failed conversion', new TypeError('Cannot convert object to primitive value'), 'Unknown error'],
    ['a value that is no error', { message: 'x' }, 'Unknown error'],
  ])('shows %s as its public text', (_name, error, text) => {
    expect(publicMessage(error)).toBe(text);
  });
});

/** The real hotkey module over a file of the profile, with a keyboard that only records. */
function hotkeyModule(filePath: string): HotkeyModule {
  // The service and the module get the same settings object, so a setting changed through the
  // module is the one the service reads.
  const settings = new HotkeySettingsManager();
  const service = new HotkeyService(settings, { keyTap: async () => undefined }, { filePath });
  return new HotkeyModule(new HotkeyAPI(service), settings);
}

/** Fails the way a fault of the service would: its texts must never reach a phone. */
const faulty = fakeModule('faulty', {
  execute: async (actionId) => {
    // This conversion throws a TypeError inside the module: toString is no function, and the
    // inherited valueOf gives back the record itself, which is no primitive value either.
    if (actionId === 'convert') return String({ toString: 1 });
    // Here the module itself succeeds. The failure comes later, when the answer has to be encoded
    // as JSON, which is impossible for a record that holds itself.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    return circular;
  },
});

/**
 * Starts the service with three modules and pairs one phone, then opens two sockets with that
 * phone's credentials. `sender` carries the bad input and `other` stays apart from it, so a
 * follow-up still has a connection if the sender's is dropped.
 */
async function phoneService() {
  const paths = tempPaths();
  const filePath = getConfigPath(paths, 'hotkeys.json');
  const modules: ControlModule[] = [fakeModule('mouse'), faulty, hotkeyModule(filePath)];
  const fixture = await startRemoteServer({ paths, modules });
  const phone = await pairPhone(fixture);
  const connect = async (): Promise<ClientSocket> => {
    const client = fixture.connect({ deviceId: phone.deviceId, token: phone.token });
    const events = recordEvents(client);
    // A socket is handed out once it has received three events, so what the service sends on
    // connecting does not mix with what a test provokes.
    await waitFor(() => events.length >= 3);
    return client;
  };
  const sender = await connect();
  const other = await connect();
  const rest = (method: 'get' | 'post', path: string) =>
    fixture.http()[method](path).trustLocalhost().set(phone.headers);
  // In `sendRaw` the leading 2 marks a Socket.IO event packet. No acknowledgement id follows it,
  // so a refusal cannot come back as an answer and arrives as an `action-error` event instead.
  // `followUp` rejects after two seconds, which turns a service that hangs or has ended into a
  // failed test.
  return {
    ...fixture,
    filePath,
    sender,
    rest,
    /** Another phone's action: it is answered whatever came before. */
    followUp: () =>
      other
        .timeout(2000)
        .emitWithAck('execute-action', { moduleId: 'mouse', actionId: 'go' }) as Promise<ApiResult>,
    /** A frame exactly as sent, so that no encoder of this side has to handle the value. */
    sendRaw: (messageText: string) => sender.io.engine.write(`2["execute-action",${messageText}]`),
    hotkeyIds: () =>
      (JSON.parse(fs.readFileSync(filePath, 'utf8')) as { hotkeys: { id: string }[] }).hotkeys.map(
        (h) => h.id,
      ),
  };
}

/**
 * JSON drops a field that is undefined, so `parameters` is absent from the received answer.
 * toEqual treats an absent and an undefined field as equal.
 */
const FOLLOW_UP = { success: true, data: { ran: 'go', parameters: undefined } };

describe('the event channel under input that once ended the service', () => {
  it('refuses an action id whose toString is no function, and answers the next phone', async () => {
    const service = await phoneService();
    const errors: unknown[] = [];
    service.sender.on('action-error', (error: unknown) => errors.push(error));
    service.sendRaw('{"moduleId":"mouse","actionId":{"toString":1}}');
    // The follow-up is sent right behind the bad frame, before the refusal is awaited: it shows
    // that the service outlived the input and did not merely report it.
    expect(await service.followUp()).toEqual(FOLLOW_UP);
    await waitFor(() => errors.length === 1);
    expect(errors).toEqual([{ error: MISSING_IDS }]);
    // The same fault, now in the module id and with an acknowledgement: the refusal is then the
    // answer itself rather than an event.
    expect(
      await service.sender.emitWithAck('execute-action', { moduleId: { toString: 1 }, actionId: 'go' }),
    ).toEqual({ success: false, error: MISSING_IDS });
  });

  it('refuses "add-hotkey" with a field 4,800 levels deep before the module sees it', async () => {
    const service = await phoneService();
    const errors: unknown[] = [];
    service.sender.on('action-error', (error: unknown) => errors.push(error));
    service.sendRaw(
      `{"moduleId":"hotkey","actionId":"add-hotkey","payload":{"hotkeyData":{"name":"n","key":"k","x":${nestedText(4800)}}}}`,
    );
    expect(await service.followUp()).toEqual(FOLLOW_UP);
    await waitFor(() => errors.length === 1);
    expect(errors).toEqual([{ error: PAYLOAD_TOO_COMPLEX }]);
    // The record holds a name and a key beside its deep field. No file at this path means that
    // nothing of it was saved.
    expect(fs.existsSync(service.filePath)).toBe(false);
  });

  it('answers the runtime’s own failures and unencodable results with "Unknown error"', async () => {
    const service = await phoneService();
    // Each fault goes through both channels, because the socket and REST encode their answers
    // separately. REST reports it with status 500, the socket in the acknowledgement alone.
    for (const actionId of ['convert', 'circular']) {
      expect(await service.sender.emitWithAck('execute-action', { moduleId: 'faulty', actionId })).toEqual({
        success: false,
        error: 'Unknown error',
      });
      const answer = await service.rest('post', `/api/modules/faulty/actions/${actionId}`).send({});
      expect([answer.status, answer.body]).toEqual([500, { success: false, error: 'Unknown error' }]);
    }
    expect(await service.followUp()).toEqual(FOLLOW_UP);
  });
});

describe('values nested 6,000 deep over REST and the owner API', () => {
  it('are refused and change nothing; later hotkey changes still work and survive a restart', async () => {
    const service = await phoneService();
    const deep = nestedText(6000);
    // A shallow hotkey is added first. It creates the file, and its content is the baseline that
    // every refused request below must leave untouched.
    const add = await service
      .rest('post', '/api/modules/hotkey/actions/add-hotkey')
      .send({ hotkeyData: { id: 'save', name: 'Save', key: 's', modifiers: ['ctrl'] } });
    expect(add.status).toBe(200);
    const before = fs.readFileSync(service.filePath, 'utf8');

    // The bodies are written as text and sent with an explicit content type, so the client passes
    // them on without encoding them. They cover actions as well as settings, since both take
    // values from the phone.
    const refused = [
      [
        '/api/modules/hotkey/actions/update-hotkey',
        `{"hotkeyId":"save","updates":{"name":"x","note":${deep}}}`,
      ],
      ['/api/modules/hotkey/actions/add-hotkey', `{"hotkeyData":{"name":"n","key":"n","note":${deep}}}`],
      ['/api/modules/hotkey/settings/_updateHotkey', `{"value":{"id":"save","note":${deep}}}`],
      ['/api/modules/hotkey/settings/hotkeyDelay', `{"value":${deep}}`],
    ];
    for (const [path, body] of refused) {
      const answer = await service.rest('post', path!).set('content-type', 'application/json').send(body);
      expect([path, answer.status, answer.body]).toEqual([
        path,
        400,
        { success: false, error: 'Bad request' },
      ]);
    }
    // Port 0 lets the system choose a free port. getPort is therefore asked only after start has
    // been awaited, for the address and for the host header alike.
    const local = new LocalServer(
      0,
      service.configManager,
      service.moduleManager,
      Date.now(),
      41857,
      () => null,
      {
        autoStart: new AutoStartManager(new SystemCommandRunner(), service.paths),
      },
    );
    await local.start();
    onTestFinished(() => local.stop());
    const owner = await request(`http://127.0.0.1:${local.getPort()}`)
      .post('/api/local/modules/hotkey/settings/_addHotkey')
      .set('host', `127.0.0.1:${local.getPort()}`)
      .set('content-type', 'application/json')
      .send(`{"value":{"name":"n","key":"m","note":${deep}}}`);
    expect([owner.status, owner.body]).toEqual([400, { success: false, error: 'Bad request' }]);
    // Comparing the whole text also catches a rewrite that keeps the hotkey but adds or reorders
    // something. It covers the four phone requests and the owner's one.
    expect(fs.readFileSync(service.filePath, 'utf8')).toBe(before);
    expect(await service.followUp()).toEqual(FOLLOW_UP);

    // Nesting as such is allowed: 20 levels inside the two records around them make 22, well under
    // the bound of 32. The note must also come back unchanged after the restart.
    const update = await service
      .rest('post', '/api/modules/hotkey/actions/update-hotkey')
      .send({ hotkeyId: 'save', updates: { name: 'Save all', note: nested(20) } });
    expect([update.status, update.body.success]).toEqual([200, true]);
    const second = await service
      .rest('post', '/api/modules/hotkey/settings/_addHotkey')
      .send({ value: { id: 'print', name: 'Print', key: 'p', modifiers: ['ctrl'] } });
    expect(second.body.success).toBe(true);

    // The next start reads what the answers said.
    const restarted = new HotkeyService(
      new HotkeySettingsManager(),
      { keyTap: async () => undefined },
      {
        filePath: service.filePath,
      },
    );
    expect(restarted.getCustomHotkeys()).toEqual([
      expect.objectContaining({ id: 'save', name: 'Save all', note: nested(20) }),
      expect.objectContaining({ id: 'print', name: 'Print' }),
    ]);
  });
});
