/*
 * Tests releaseWhileHidden, which lets go of a window's page after it has been hidden for a set
 * time, and releaseDelay, which reads that time from the environment. Fake timers stand in for the
 * wait: a test hides or shows the window, moves the clock and asks whether the page is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  releaseDelay,
  releaseWhileHidden,
  RELEASE_HIDDEN_WINDOW_AFTER_MS,
} from '../../../src/main/core/hiddenWindowRelease.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';

const AFTER_MS = 1000;

describe('releasing the hidden owner window', () => {
  let shell: FakeShell;
  let window: FakeWindow;
  let needed: boolean;

  beforeEach(async () => {
    // Must come before a watch starts, or its timer would run on the real clock and the advances
    // would not reach it.
    vi.useFakeTimers();
    shell = new FakeShell();
    window = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
    needed = false;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The check reads the variable when it is called, so a test can change needed while the watch is
  // running.
  const watch = () =>
    releaseWhileHidden(window, { afterMs: AFTER_MS, needed: () => needed, log: () => undefined });

  it('lets go of the page once hidden for the whole delay, and not before', async () => {
    watch();
    await window.hide();
    await vi.advanceTimersByTimeAsync(AFTER_MS - 1);
    expect(window.isReleased()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(window.isReleased()).toBe(true);
  });

  it('keeps a window that was shown again in time; a later hide waits the whole delay anew', async () => {
    watch();
    await window.hide();
    await vi.advanceTimersByTimeAsync(AFTER_MS / 2);
    await window.show();
    // The first hide had 500 ms left. Passing 2000 ms without a release shows that showing the
    // window cancelled that wait.
    await vi.advanceTimersByTimeAsync(AFTER_MS * 2);
    expect(window.isReleased()).toBe(false);
    await window.hide();
    await vi.advanceTimersByTimeAsync(AFTER_MS - 1);
    expect(window.isReleased()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(window.isReleased()).toBe(true);
  });

  it('keeps the page while something needs it, and lets go of it once nothing does', async () => {
    watch();
    needed = true;
    await window.hide();
    await vi.advanceTimersByTimeAsync(AFTER_MS * 5);
    expect(window.isReleased()).toBe(false);
    needed = false;
    // No new hide happens here: the watch keeps checking while the window stays hidden, and one
    // more delay is enough once needed is false.
    await vi.advanceTimersByTimeAsync(AFTER_MS);
    expect(window.isReleased()).toBe(true);
  });

  it('counts a window made hidden as hidden from the start; a failing check keeps the page', async () => {
    const hidden = await shell.createWindow({ title: 'Zuvo Remote', show: false });
    releaseWhileHidden(hidden, {
      afterMs: AFTER_MS,
      needed: () => {
        // A check that throws counts as needed, so three delays pass without a release.
        throw new Error('no pairing state');
      },
      log: () => undefined,
    });
    await vi.advanceTimersByTimeAsync(AFTER_MS * 3);
    expect(hidden.isReleased()).toBe(false);
  });

  it('stops watching when told to', async () => {
    const stop = watch();
    await window.hide();
    // Stops the watch while its delay is already running, so the pending release must be dropped
    // as well.
    stop();
    await vi.advanceTimersByTimeAsync(AFTER_MS * 3);
    expect(window.isReleased()).toBe(false);
  });

  // Zero, negative and unreadable values fall back to the default. So does 1e3, although Number
  // would read it as 1000.
  it.each([
    [undefined, RELEASE_HIDDEN_WINDOW_AFTER_MS],
    ['2500', 2500],
    ['0', RELEASE_HIDDEN_WINDOW_AFTER_MS],
    ['-5', RELEASE_HIDDEN_WINDOW_AFTER_MS],
    ['1e3', RELEASE_HIDDEN_WINDOW_AFTER_MS],
    ['soon', RELEASE_HIDDEN_WINDOW_AFTER_MS],
  ])('takes the delay %j from the environment as %d ms', (value, expected) => {
    expect(releaseDelay(value === undefined ? {} : { ZUVO_RELEASE_HIDDEN_WINDOW_MS: value })).toBe(expected);
  });
});
