/*
 * Walks a phone client through the whole documented path against a running server: pair with the
 * typed code, open the event channel, run an action there and over REST, then meet a second server
 * with the first one's pin. The client keeps pin, device id and token from pairing, and the later
 * steps depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentPhone } from './docPhone.js';
import { fakeModule, startRemoteServer } from './serverFixture.js';

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => vi.restoreAllMocks());

describe('docs/phone-pairing.md and docs/phone-api.md', () => {
  it('are enough for a phone to pair with the typed code, connect, run an action and keep the pin', async () => {
    const fixture = await startRemoteServer({ modules: [fakeModule('mouse')] });
    // What the computer shows the owner: its address and the code.
    const invitation = fixture.security.openPairing();
    // Plays the owner who approves. It has to be subscribed before the phone starts pairing, or
    // the request would find no listener.
    fixture.security.subscribe('request', (request) => void fixture.security.approve(request.socketId));
    const phone = new DocumentPhone(fixture.url);
    await phone.pairWithCode(invitation.code, 'Doc phone');
    expect(phone.trust.pin).toBe(invitation.pin);

    const socket = phone.connect();
    const events: [string, unknown][] = [];
    // Attached before the first await, so the opening events cannot slip past unrecorded.
    socket.onAny((event: string, value: unknown) => events.push([event, value]));
    await new Promise<void>((resolve) => socket.once('modules-updated', () => resolve()));
    expect(events.map(([event]) => event)).toEqual(['device-verified', 'system-status', 'modules-updated']);
    expect(events[2]![1]).toEqual([{ moduleId: 'mouse', actions: expect.any(Array) }]);

    const answer = await socket.emitWithAck('execute-action', {
      moduleId: 'mouse',
      actionId: 'go',
      payload: {},
    });
    expect(answer).toEqual({ success: true, data: { ran: 'go', parameters: {} } });
    // The acknowledgement may come before the events, hence the wait. The next check reads
    // action-result without waiting, so it relies on that event arriving before action-executed.
    await vi.waitFor(() => expect(events.map(([event]) => event)).toContain('action-executed'));
    expect(events.find(([event]) => event === 'action-result')?.[1]).toEqual({
      moduleId: 'mouse',
      actionId: 'go',
      result: { ran: 'go', parameters: {} },
    });
    const refused = await socket.emitWithAck('execute-action', { moduleId: 'mouse', actionId: 'later' });
    expect(refused).toEqual({ success: false, error: 'Not on this computer' });
    socket.close();

    const rest = await phone.request('POST', '/api/modules/mouse/execute', {
      actionId: 'go',
      parameters: { x: 1 },
    });
    expect(rest).toEqual({ status: 200, body: { success: true, data: { ran: 'go', parameters: { x: 1 } } } });
    expect((await phone.request('GET', '/api/modules')).body.success).toBe(true);

    // A computer that presents another certificate gets nothing: the kept pin no longer matches.
    const other = await startRemoteServer({ modules: [] });
    // Id and token are carried over, so the pin is what makes this phone refuse.
    const misled = new DocumentPhone(other.url, phone.trust.pin);
    misled.deviceId = phone.deviceId;
    misled.token = phone.token;
    await expect(misled.request('GET', '/api/status')).rejects.toThrow('another pin');
  });
});
