/*
 * Pins down FakeShell's behavior for requests, pushes, quitting and display changes. Windows come
 * from createWindow and then serve as request senders or push targets, while lifecycle and display
 * events are gathered into lists, so their order is checked as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_DISPLAY, FakeShell } from '../../../src/platform/shell/fake.js';
import { isTrustedSender } from '../../../src/platform/shell/index.js';

// The double other tests stand on must behave as the real shell does where callers can tell.

describe('FakeShell', () => {
  it('sends requests from any sender, copying values and rejecting with the bare message', async () => {
    const shell = new FakeShell();
    const owner = await shell.createWindow({ title: 'Zuvo Remote', closeBehavior: 'hide' });
    const other = await shell.createWindow({ title: 'Other' });
    shell.handle('test:echo', (sender, ...args) => {
      if (!isTrustedSender(sender, owner)) throw new Error('Untrusted renderer');
      return args;
    });
    const record = { at: new Date(0), list: [1] };
    const [echoed] = (await shell.invoke('test:echo', owner, record)) as [typeof record];
    expect(echoed).toEqual(record);
    expect(echoed).not.toBe(record);
    expect(echoed.at).toBeInstanceOf(Date);
    // The anchored pattern demands the handler's message alone, with no prefix added on the way.
    // The sender is the right window but a subframe, which must be refused just like the other
    // window below.
    await expect(shell.invoke('test:echo', shell.senderOf(owner, { isTopFrame: false }))).rejects.toThrow(
      /^Untrusted renderer$/,
    );
    await expect(shell.invoke('test:echo', other)).rejects.toThrow('Untrusted renderer');
    await expect(shell.invoke('test:none', owner)).rejects.toThrow("No handler registered for 'test:none'");
    // A second handler for a channel throws at once and does not replace the first.
    expect(() => shell.handle('test:echo', () => 1)).toThrow('already registered');
  });

  it('records pushes and refuses them to a destroyed window', async () => {
    const shell = new FakeShell();
    const window = await shell.createWindow({ title: 'Zuvo Remote' });
    shell.send(window, 'locale:changed', { locale: 'de' });
    expect(shell.pushesTo(window, 'locale:changed')).toEqual([{ locale: 'de' }]);
    await window.destroy();
    expect(() => shell.send(window, 'locale:changed', {})).toThrow('Window is destroyed');
  });

  it('quits as the real shell: a hiding window ends the attempt, and the last closed window is reported', async () => {
    const shell = new FakeShell();
    const events: string[] = [];
    for (const name of ['before-quit', 'will-quit', 'window-all-closed'] as const)
      shell.on(name, () => events.push(name));
    shell.on('quit', ({ exitCode }) => events.push(`quit ${exitCode}`));
    const owner = await shell.createWindow({ title: 'Zuvo Remote', closeBehavior: 'hide' });
    // The quit asks the window to close, but its close behavior only hides it, so the attempt
    // stops before will-quit.
    shell.quit();
    expect(events).toEqual(['before-quit']);
    expect(owner.isVisible()).toBe(false);

    owner.requestClose();
    expect(owner.isDestroyed()).toBe(false);
    // Unlike requestClose, destroy ignores the hide behavior. This was the last window, hence
    // window-all-closed.
    await owner.destroy();
    expect(events).toEqual(['before-quit', 'window-all-closed']);
    // With no window left to object, the second attempt runs through to quit with exit code 0.
    shell.quit();
    expect(events).toEqual(['before-quit', 'window-all-closed', 'before-quit', 'will-quit', 'quit 0']);
    expect(shell.exitCode).toBe(0);
  });

  it('raises display events for a changed list', () => {
    const shell = new FakeShell();
    const seen: string[] = [];
    shell.on('display-added', (d) => seen.push(`added ${d.id}`));
    shell.on('display-removed', (d) => seen.push(`removed ${d.id}`));
    shell.on('display-metrics-changed', ({ display, changedMetrics }) =>
      seen.push(`changed ${display.id} ${changedMetrics.join()}`),
    );
    const second = {
      ...FAKE_DISPLAY,
      id: 2,
      primary: false,
      bounds: { x: 1920, y: 0, width: 1280, height: 1024 },
    };
    // Only display 2 is reported as added, because the shell already starts out with FAKE_DISPLAY.
    shell.setDisplays([FAKE_DISPLAY, second]);
    // One call both drops display 2 and changes display 1: the removal is reported first, then the
    // change with just the metric that differs.
    shell.setDisplays([{ ...FAKE_DISPLAY, scaleFactor: 2 }]);
    expect(seen).toEqual(['added 2', 'removed 2', 'changed 1 scaleFactor']);
    expect(shell.getAllDisplays()).toEqual([{ ...FAKE_DISPLAY, scaleFactor: 2 }]);
  });
});
