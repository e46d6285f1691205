/*
 * Drives SystemTray against a fake shell, covering how the icon appears, what its menu does and
 * what is left after a cleanup. Most cases go through setup, which injects the shell, a private
 * container, a switchable language and an exit function that ends nothing. Menu clicks are handled
 * on a later turn, so a test clicks, awaits settle and then looks at the window, the shell or the
 * captured console. The last group leaves out the injected parts and uses the shared container
 * with the real language service.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { SystemTray, trayIconPath } from '../../../src/main/core/SystemTray.js';
import { container, ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { initializeLocale, type LocaleSubscriber } from '../../../src/main/core/locale/index.js';
import { PATHS_TOKEN } from '../../../src/main/core/paths.js';
import { MAIN_WINDOW_TOKEN, OPEN_OWNER_WINDOW_TOKEN } from '../../../src/main/core/tokens.js';
import { SHELL_TOKEN } from '../../../src/platform/shell/index.js';
import { FakeShell, type FakeTray } from '../../../src/platform/shell/fake.js';
import { tempPaths } from '../../helpers/paths.js';

/** A language that tests switch; labels show which one was used. */
function fakeLocale() {
  const subscribers = new Set<LocaleSubscriber>();
  const state = { locale: 'en' };
  return {
    // English returns the key itself and other languages put their code in front, so after a
    // change to de the key Exit reads de:Exit.
    translate: (key: string) => (state.locale === 'en' ? key : `${state.locale}:${key}`),
    onLocaleChange: (subscriber: LocaleSubscriber) => {
      subscribers.add(subscriber);
      // The void drops the boolean that Set.delete returns, so the stop function returns nothing.
      return () => void subscribers.delete(subscriber);
    },
    change(locale: string) {
      // Set before the subscribers run, because a subscriber that rebuilds the menu calls
      // translate at once and must get the new language.
      state.locale = locale;
      for (const subscriber of subscribers) subscriber({ locale: locale as 'en', preference: 'system' });
    },
    subscribers,
  };
}

function setup(options: { icon?: boolean } = {}) {
  const resources = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-tray-'));
  // Registered right after the folder is made, so it is removed even when a later step or the test
  // fails.
  onTestFinished(() => fs.rmSync(resources, { recursive: true, force: true }));
  // The icon file exists unless a test passes icon: false, which leaves the resources folder
  // empty.
  if (options.icon ?? true) fs.writeFileSync(path.join(resources, 'icon.ico'), 'icon');
  const shell = new FakeShell({ paths: { resources } });
  const services = new ServiceContainer();
  const locale = fakeLocale();
  // This promise never settles. If Exit waited for the callback, it would never get as far as
  // asking the shell to quit.
  const exitCallback = vi.fn(() => new Promise<void>(() => undefined));
  const exitProcess = vi.fn();
  const tray = new SystemTray(exitCallback, {
    shell,
    paths: tempPaths(),
    services,
    translate: locale.translate,
    onLocaleChange: locale.onLocaleChange,
    isDev: false,
    exitProcess,
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Looks the tray up when called, since none exists until initialize has run. It also fails the
  // test if the shell made no tray or more than one.
  const shown = (): FakeTray => {
    expect(shell.trays).toHaveLength(1);
    return shell.trays[0]!;
  };
  return { shell, services, locale, tray, exitCallback, exitProcess, log, error, resources, shown };
}

/**
 * Joins the arguments of a console call with spaces, giving one string per call to compare with
 * the expected output.
 */
const lines = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((call) => call.map(String).join(' '));
/** Lets the click handlers, which run on a later turn, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Puts the real console methods back, so one test's captured calls do not reach the next.
  vi.restoreAllMocks();
});

describe('showing the tray', () => {
  it('shows the icon with the translated menu and the fixed tooltip, and follows language changes', async () => {
    const { tray, shown, locale, log, resources } = setup();
    await tray.initialize();

    const icon = shown();
    expect(icon.icon).toBe(path.join(resources, 'icon.ico'));
    expect(icon.tooltip).toBe('Zuvo Remote');
    expect(icon.menuLabels()).toEqual(['Show Zuvo Remote', '---', 'Exit']);
    expect(lines(log)).toEqual(['Initializing system tray...', '✅ System tray initialized']);

    // No second initialize is needed: the subscription made during the first one replaces the
    // labels on the same icon. The tooltip is not translated.
    locale.change('de');
    expect(icon.menuLabels()).toEqual(['de:Show Zuvo Remote', '---', 'de:Exit']);
    expect(icon.tooltip).toBe('Zuvo Remote');
  });

  it.each([
    ['the icon file is missing', { icon: false }, 'Icon file not found: '],
    ['the system has no tray', { icon: true }, 'The tray cannot be shown'],
  ])('runs on without a tray when %s', async (_case, options, message) => {
    const { tray, shell, error, log } = setup(options);
    // Set for both rows. The first row still reports the missing file, so the file is checked
    // before the shell is asked for a tray.
    shell.trayError = new Error('The tray cannot be shown: yad is not installed');
    // A failure must not reject, or a start-up that awaits the tray would stop with it. It is
    // reported through console.error instead.
    await expect(tray.initialize()).resolves.toBeUndefined();

    expect(shell.trays.filter((t) => !t.isDestroyed())).toHaveLength(0);
    expect(lines(log)).toEqual(['Initializing system tray...']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![0]).toBe('❌ System tray initialization error:');
    expect((error.mock.calls[0]![1] as Error).message).toContain(message);
  });

  it('says that there is no system tray, and how to reach the window, when the desktop has none', async () => {
    const { tray, shell, shown, log } = setup();
    shell.hasSystemTray = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tray.initialize();

    // The icon is kept: a tray that starts later shows it.
    expect(shown().isDestroyed()).toBe(false);
    // The success line is absent, because an icon was made but nobody can see it yet; the advice
    // goes out as a warning, not an error.
    expect(lines(log)).toEqual(['Initializing system tray...']);
    expect(lines(warn)).toEqual([
      'ℹ️ No system tray on this desktop, so there is no tray icon: start Zuvo Remote again (npm start) to ' +
        'bring its window forward, and stop it with Ctrl+C in its terminal.',
    ]);
  });

  it('names the icon file in the project in a development run and in the installed resources otherwise', () => {
    const shell = new FakeShell({ paths: { resources: '/opt/zuvo/resources' } });
    const paths = tempPaths({ appRoot: '/home/me/zuvo-remote' });
    // The third argument chooses the base. With true it is appRoot plus a resources folder, with
    // false the shell's own resources path is used directly.
    expect(trayIconPath(shell, paths, true)).toBe('/home/me/zuvo-remote/resources/icon.ico');
    expect(trayIconPath(shell, paths, false)).toBe('/opt/zuvo/resources/icon.ico');
  });
});

describe('the menu', () => {
  it('cannot show a window that does not exist yet, and changes nothing', async () => {
    const { tray, shown, error } = setup();
    await tray.initialize();
    // The services container is empty here, with neither a window nor a function to open one. The
    // click ends in the container's missing-provider error, which is logged and not thrown.
    shown().clickMenuItem('show');
    await settle();

    expect(error.mock.calls[0]![0]).toBe('Failed to get main window:');
    expect((error.mock.calls[0]![1] as Error).message).toBe('No provider for "mainWindow"');
  });

  it('asks for the owner window again when the start-up could not open it', async () => {
    const { tray, shell, services, shown } = setup();
    // Created with show: false, so the visibility checked at the end can come only from the click.
    const window = await shell.createWindow({ title: 'Zuvo Remote', closeBehavior: 'hide', show: false });
    const open = vi.fn(async () => window);
    // Registers just the opener and leaves the main window token without a value, which is the
    // state after a start-up that could not open the window.
    services.registerValue(OPEN_OWNER_WINDOW_TOKEN, open);
    await tray.initialize();
    shown().clickMenuItem('show');
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(window.isVisible()).toBe(true);
  });

  // Both rows ask isMinimized first, but restore follows only for the minimised window. Show comes
  // before focus in both.
  it.each([
    ['a minimised window', { minimized: true, visible: true }, ['isMinimized', 'restore', 'show', 'focus']],
    ['a hidden window', { minimized: false, visible: false }, ['isMinimized', 'show', 'focus']],
  ])('brings back %s from the menu and from an activation of the icon', async (_case, state, operations) => {
    const { tray, shell, services, shown, log } = setup();
    const window = await shell.createWindow({ title: 'Zuvo Remote', closeBehavior: 'hide' });
    services.registerValue(MAIN_WINDOW_TOKEN, window);
    await tray.initialize();

    for (const act of [() => shown().clickMenuItem('show'), () => shown().activate()]) {
      // The first pass leaves the window visible and restored, so the starting state is set again
      // before the second way of bringing it back is tried.
      window.minimized = state.minimized;
      window.visible = state.visible;
      // Empties the list in place, dropping the operations of creation and of the previous pass,
      // so the comparison sees those of this act alone.
      window.operations.length = 0;
      act();
      await settle();
      expect(window.operations).toEqual(operations);
      expect(window.isVisible()).toBe(true);
      expect(window.minimized).toBe(false);
    }
    // One line per pass, so two: the menu entry and the activation both report success.
    expect(lines(log).filter((line) => line === '✅ Window shown from tray')).toHaveLength(2);
  });

  it('logs a window that fails to come back', async () => {
    const { tray, shell, services, shown, error } = setup();
    const window = await shell.createWindow({ title: 'Zuvo Remote' });
    services.registerValue(MAIN_WINDOW_TOKEN, window);
    // The destroyed window stays registered, so the lookup succeeds and the failure comes from
    // showing it. That is why this message differs from the one for a window that was not found.
    await window.destroy();
    await tray.initialize();
    shown().clickMenuItem('show');
    await settle();
    expect(error.mock.calls[0]![0]).toBe('❌ Failed to show window from tray:');
  });

  it('Exit removes the icon at once, starts the stop without waiting for it and asks the shell to quit', async () => {
    const { tray, shell, shown, exitCallback, log } = setup();
    await tray.initialize();
    // Taken before the click, so the test can still ask this icon whether it was destroyed.
    const icon = shown();
    icon.clickMenuItem('exit');
    await settle();

    expect(icon.isDestroyed()).toBe(true);
    expect(exitCallback).toHaveBeenCalledTimes(1);
    // Reached although the exit callback is still pending, which shows that Exit starts the stop
    // and moves on.
    expect(shell.quitRequests).toBe(1);
    expect(lines(log)).toContain('🛑 Closing application via system tray...');

    log.mockClear();
    // Exit has already removed the tray, so a cleanup that follows in the shutdown finds nothing
    // to do and logs nothing.
    await tray.cleanup();
    expect(lines(log)).toEqual([]);
  });

  it('ends the process at once with 0 when Exit itself fails', async () => {
    const { tray, shell, shown, exitProcess, error } = setup();
    await tray.initialize();
    // Replaces quit on this shell alone. The throw lands in the menu handler, which logs it and
    // falls back to the injected exitProcess, so the test run itself goes on.
    shell.quit = () => {
      throw new Error('no quitting today');
    };
    shown().clickMenuItem('exit');
    await settle();
    expect(error.mock.calls[0]![0]).toBe('❌ Failed to exit application:');
    expect(exitProcess).toHaveBeenCalledWith(0);
  });
});

describe('cleaning up', () => {
  it('removes the icon and stops following the language', async () => {
    const { tray, shown, locale, log } = setup();
    await tray.initialize();
    const icon = shown();
    await tray.cleanup();

    expect(icon.isDestroyed()).toBe(true);
    expect(locale.subscribers.size).toBe(0);
    expect(lines(log)).toContain('✅ System tray cleaned up');
    // Nobody is subscribed any more, so the labels stay as they were in English, even on the
    // destroyed icon.
    locale.change('fr');
    expect(icon.menuLabels()).toEqual(['Show Zuvo Remote', '---', 'Exit']);
  });
});

describe('with the service language', () => {
  it('rebuilds the menu when the owner changes the language', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const resources = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-tray-'));
    onTestFinished(() => fs.rmSync(resources, { recursive: true, force: true }));
    fs.writeFileSync(path.join(resources, 'icon.ico'), 'icon');
    const shell = new FakeShell({ paths: { resources } });
    container.registerValue(PATHS_TOKEN, tempPaths());
    // The tray below gets no shell of its own and finds this one in the shared container, so it
    // has to be registered before the tray is built.
    container.registerValue(SHELL_TOKEN, shell);
    const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
    initializeLocale(() => owner);

    const tray = new SystemTray(() => undefined, { isDev: false });
    await tray.initialize();
    const icon = shell.trays[0]!;
    // Placed after initialize, so the first menu is not counted and one language change gives
    // exactly one call.
    const rebuilt = vi.spyOn(icon, 'setContextMenu');
    await shell.invoke('locale:set', owner, 'de');
    expect(rebuilt).toHaveBeenCalledTimes(1);
    // Counts the two entries and the separator, not their texts, which here come from the real
    // translations.
    expect(icon.menuLabels()).toHaveLength(3);

    await tray.cleanup();
    await shell.invoke('locale:set', owner, 'fr');
    // The count stays at 1 after a second change, so cleanup also ended the subscription to the
    // real language service.
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });
});
