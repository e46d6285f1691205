/*
 * Tests which values count as sign-in return links, and how CloudCallbackQueue keeps them until
 * the cloud service can take them. Links enter through the constructor or deliverCloudCallback,
 * wait in order, and leave through handOver. After that, a new link goes directly to the target.
 */
import { describe, expect, it, vi } from 'vitest';
import { authCallback, CloudCallbackQueue } from '../../../src/main/core/authLinks.js';

const link = (state: string) => `zuvoremote://auth/callback?state=${state}&code=c`;

describe('sign-in return links', () => {
  // The length limit is inclusive. The filler lengthens the code value, so 2048 and 2049
  // characters differ in nothing but size.
  it.each([
    ['a return link', link('s'), true],
    ['one of exactly 2048 characters', `${link('s')}${'x'.repeat(2048 - link('s').length)}`, true],
    ['one of 2049 characters', `${link('s')}${'x'.repeat(2049 - link('s').length)}`, false],
    ['another host', 'zuvoremote://evil/callback?state=s&code=c', false],
    ['another path', 'zuvoremote://auth/other?state=s&code=c', false],
    ['another scheme', 'https://auth/callback?state=s&code=c', false],
    ['no URL at all', 'not a link', false],
    ['the reset flag', '--reset-direct-access', false],
    ['no text', 42, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(authCallback(value)).toBe(expected);
  });
});

describe('the queue of links waiting for the cloud service', () => {
  it('keeps every link of the first launch, but later ones only while fewer than eight wait', async () => {
    const first = Array.from({ length: 10 }, (_, i) => link(`first${i}`));
    const queue = new CloudCallbackQueue(['--reset-direct-access', ...first, 'junk']);
    // Ten links already wait, which is not fewer than eight, so this one is dropped. The flag and
    // the junk text were never counted.
    queue.deliverCloudCallback(link('later'));
    expect(queue.waiting).toBe(10);

    const fresh = new CloudCallbackQueue();
    // Links 1 to 8 find fewer than eight waiting; the ninth finds eight and is dropped.
    for (let i = 1; i <= 9; i++) fresh.deliverCloudCallback(link(`s${i}`));
    const received: string[] = [];
    await fresh.handOver({ callback: async (url) => void received.push(url) });
    expect(received).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((i) => link(`s${i}`)));
  });

  it('hands waiting links over one after the other, then passes new ones straight on', async () => {
    const queue = new CloudCallbackQueue([link('a'), link('b')]);
    const calls: string[] = [];
    const target = {
      callback: vi.fn(async (url: string) => {
        calls.push(`start ${url}`);
        // The pause would let a second call start before the first ends, giving start, start, end
        // if the queue did not wait.
        await new Promise((resolve) => setTimeout(resolve, 5));
        calls.push(`end ${url}`);
      }),
    };
    await queue.handOver(target);
    expect(calls).toEqual([
      `start ${link('a')}`,
      `end ${link('a')}`,
      `start ${link('b')}`,
      `end ${link('b')}`,
    ]);

    queue.deliverCloudCallback(link('c'));
    queue.deliverCloudCallback('zuvoremote://auth/elsewhere');
    // Nothing is awaited after the delivery, so the callback must have been called during it.
    expect(target.callback).toHaveBeenLastCalledWith(link('c'));
    expect(target.callback).toHaveBeenCalledTimes(3);
    expect(queue.waiting).toBe(0);
  });
});
