/*
 * Checks how PageLoad settles a load, using a fake session that answers each navigation at once,
 * so the test itself decides when the load event comes. The promise from run stays pending until
 * loadEventFired resolves it, or a newer run or a navigation error rejects it.
 */
import type { CDPSession } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import { PageLoad } from '../../../src/platform/shell/browserWindow.js';

/** A session whose navigations answer at once, with `errorText` for the addresses given. */
function session(errors: Record<string, string> = {}): CDPSession {
  // An address missing from the map gets an undefined errorText, which is how the protocol reports
  // a navigation that went through.
  return {
    send: async (method: string, params: { url: string }) => {
      if (method !== 'Page.navigate') throw new Error(`unexpected ${method}`);
      return { frameId: 'top', errorText: errors[params.url] };
    },
  } as unknown as CDPSession;
}

describe('PageLoad', () => {
  it('fails a load that a newer one replaces, and the newer one still finishes', async () => {
    const load = new PageLoad();
    const first = load.run(session(), 'data:,first', 5000);
    const second = load.run(session(), 'data:,second', 5000);
    await expect(first).rejects.toThrow('The page load was replaced by another');
    // By now only the second address belongs to the current load, so the load event below settles
    // that one.
    expect(load.committed('data:,first')).toBe(false);
    expect(load.committed('data:,second')).toBe(true);
    load.loadEventFired();
    await expect(second).resolves.toBeUndefined();
  });

  it('fails at once on a navigation error, and leaves no load behind', async () => {
    const load = new PageLoad();
    const failing = session({ 'data:,bad': 'net::ERR_ABORTED' });
    await expect(load.run(failing, 'data:,bad', 5000)).rejects.toThrow(
      'The page could not be loaded: net::ERR_ABORTED',
    );
    expect(load.committed('data:,bad')).toBe(false);
  });
});
