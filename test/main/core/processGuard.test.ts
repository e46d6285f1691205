/*
 * Checks how the guard reacts to the two process events that report failures nothing else handled.
 * A plain `EventEmitter` takes the place of the process, so a test emits the event itself and
 * needs no real failure. Logged lines land in `errors`, and the spies `stop` and `forceExit` show
 * whether the service was asked to stop and whether the process was ended by force. Time is faked,
 * which lets the stop limit pass without waiting.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_STOP_LIMIT_MS, installProcessGuard } from '../../../src/main/core/processGuard.js';

let errors: string[];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function guarded(stopAfterFailure: () => void = () => undefined) {
  const events = new EventEmitter();
  const forceExit = vi.fn<(code: number) => void>();
  const stop = vi.fn(stopAfterFailure);
  installProcessGuard(events, { stopAfterFailure: stop, forceExit });
  return { events, stop, forceExit };
}

describe('the process guard', () => {
  it('logs an unhandled rejection with its stack and lets the service run on', () => {
    const { events, stop, forceExit } = guarded();
    events.emit('unhandledRejection', new TypeError('Cannot convert object to primitive value'));
    expect(errors).toHaveLength(1);
    // The pattern goes on to a line break and `at`, so a log of the message without its stack
    // frames would fail.
    expect(errors[0]).toMatch(
      /^❌ Unhandled rejection; the service keeps running: TypeError: Cannot convert object to primitive value\n\s+at /,
    );
    expect(stop).not.toHaveBeenCalled();
    expect(forceExit).not.toHaveBeenCalled();
  });

  it('names a rejected value that is no error by its kind only: it may hold typed text', () => {
    const { events } = guarded();
    events.emit('unhandledRejection', { text: 'my typed password', token: 'abc' });
    events.emit('unhandledRejection', 'typed text');
    expect(errors).toEqual([
      '❌ Unhandled rejection; the service keeps running: a value of type object',
      '❌ Unhandled rejection; the service keeps running: a value of type string',
    ]);
  });

  it('stops the service in order once after an uncaught exception, and ends it if the stop hangs', () => {
    const { events, stop, forceExit } = guarded();
    events.emit('uncaughtException', new Error('boom'));
    events.emit('uncaughtException', new Error('again'));
    // The second exception is logged like the first but starts no second stop.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(errors.map((line) => line.split('\n')[0])).toEqual([
      '❌ Uncaught exception; the service stops: Error: boom',
      '❌ Uncaught exception; the service stops: Error: again',
    ]);
    // The default `stop` returns without ending the process, which to the guard looks like a stop
    // that hangs: nothing is forced until the limit has passed.
    expect(forceExit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FAILURE_STOP_LIMIT_MS);
    expect(forceExit).toHaveBeenCalledWith(1);
  });

  it('ends the process at once when the stop itself cannot start', () => {
    const { events, forceExit } = guarded(() => {
      throw new Error('no service');
    });
    // No timer is advanced here, so the exit with 1 has to happen within the emit itself.
    events.emit('uncaughtException', new Error('boom'));
    expect(forceExit).toHaveBeenCalledWith(1);
  });
});
