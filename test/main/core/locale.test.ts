/*
 * Tests the service language from stored preference to visible effect. LocaleService works out a
 * language from the stored choice or the system's list, builds the Edit menu in it, and answers
 * two channels for the owner window's page. A change runs in a fixed order: menu, then
 * subscribers, then the push to the page. Most tests make a service of their own through setup,
 * while the last one uses the process-wide functions, which can be initialised only once.
 */
import fs from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LocaleService,
  initializeLocale,
  mainT,
  onLocaleChange,
} from '../../../src/main/core/locale/LocaleService.js';
import { LocaleStore } from '../../../src/main/core/locale/LocaleStore.js';
import { PATHS_TOKEN, type Paths } from '../../../src/main/core/paths.js';
import { container } from '../../../src/main/core/ServiceContainer.js';
import { translate } from '../../../src/locales/translate.js';
import { SHELL_TOKEN, type ShellWindow } from '../../../src/platform/shell/index.js';
import { FakeShell, type FakeWindow } from '../../../src/platform/shell/fake.js';
import { tempPaths } from '../../helpers/paths.js';

interface Setup {
  shell: FakeShell;
  paths: Paths;
  locale: LocaleService;
  owner: FakeWindow;
  /** What `getWindow` answers; tests change it. */
  current: { window: ShellWindow | null };
}

async function setup(options: { languages?: string[]; stored?: string } = {}): Promise<Setup> {
  const shell = new FakeShell({ languages: options.languages ?? ['en-US'] });
  const paths = tempPaths();
  // Written through a separate store before the service starts, so the service finds the choice on
  // disk as after a restart.
  if (options.stored) new LocaleStore(paths).update({ preference: options.stored });
  const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
  const current: { window: ShellWindow | null } = { window: owner };
  const locale = new LocaleService();
  // The service gets a function, not the window, so a test that later changes current.window
  // changes what the service sees.
  await locale.initialize(() => current.window, shell, new LocaleStore(paths));
  return { shell, paths, locale, owner, current };
}

/**
 * Builds the expected menu with the real translate function, so a reworded translation does not
 * break these tests, while a changed role or order does.
 */
const editMenu = (locale: string) => [
  {
    label: translate(locale, 'Edit'),
    submenu: [
      { label: translate(locale, 'Undo'), role: 'undo' },
      { label: translate(locale, 'Redo'), role: 'redo' },
      { label: translate(locale, 'Cut'), role: 'cut' },
      { label: translate(locale, 'Copy'), role: 'copy' },
      { label: translate(locale, 'Paste'), role: 'paste' },
      { label: translate(locale, 'Select all'), role: 'selectAll' },
    ],
  },
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start of the service language', () => {
  // A stored choice wins. Otherwise the first system language that is supported decides, region
  // ignored: zh-CN is passed over and fr-FR gives fr, while en-GB gives en before de is looked at.
  // An empty list ends in English.
  it.each([
    [{ stored: 'de' }, { locale: 'de', preference: 'de' }],
    [{ languages: ['zh-CN', 'fr-FR'] }, { locale: 'fr', preference: 'system' }],
    [{ languages: ['en-GB', 'de'] }, { locale: 'en', preference: 'system' }],
    [{ languages: [] }, { locale: 'en', preference: 'system' }],
  ])('with %j is %j, with the Edit menu in that language', async (options, state) => {
    const { shell, locale } = await setup(options);
    expect(locale.getState()).toEqual(state);
    expect(shell.getApplicationMenu()).toEqual(editMenu(state.locale));
  });

  it('treats a stored choice that breaks the store’s rules as "system"', async () => {
    const paths = tempPaths();
    const store = new LocaleStore(paths);
    // Written past the store, because this tests what reading makes of a bad file. A new store is
    // then opened to read it.
    fs.writeFileSync(store.path, JSON.stringify({ preference: 'xx' }));
    expect(new LocaleStore(paths).getPreference()).toBe('system');
  });
});

describe('"locale:get" and "locale:set"', () => {
  it('answer only the owner window’s own top-level page', async () => {
    const { shell, owner, current } = await setup({ stored: 'fr' });
    // This window has channels too, so it is refused for not being the owner and not for lacking a
    // way to ask.
    const other = await shell.createWindow({ title: 'Lighting', channels: true });
    expect(await shell.invoke('locale:get', owner)).toEqual({ locale: 'fr', preference: 'fr' });

    const refused = [
      ['an iframe of the owner window', shell.senderOf(owner, { isTopFrame: false })],
      ['another window', shell.senderOf(other)],
      ['a page of no window', shell.senderOf(null)],
    ] as const;
    // Both channels are tried for the three senders, so reading the language is guarded as
    // strictly as changing it.
    for (const [, sender] of refused) {
      await expect(shell.invoke('locale:get', sender)).rejects.toThrow('Untrusted renderer');
      await expect(shell.invoke('locale:set', sender, 'de')).rejects.toThrow('Untrusted renderer');
    }

    // With no owner window known, the former owner is refused as well: nobody matches null.
    current.window = null; // before the owner window exists
    await expect(shell.invoke('locale:get', owner)).rejects.toThrow('Untrusted renderer');
    current.window = owner;
    // The getter still returns this window, so being the registered one is not enough once it is
    // destroyed.
    await owner.destroy();
    await expect(shell.invoke('locale:get', owner)).rejects.toThrow('Untrusted renderer');
    expect(shell.pushes).toEqual([]);
  });

  // Codes must match exactly, without trimming or changing case. The value __proto__ would be
  // found by a careless object lookup, and ['de'] would become de if it were turned into text.
  it.each(['xx', 'DE', ' de', 'System', '__proto__', 42, null, undefined, ['de']])(
    'refuse %j with "Unsupported language" and change nothing',
    async (value) => {
      const { shell, paths, locale, owner } = await setup({ stored: 'fr' });
      const store = new LocaleStore(paths);
      // Compares the raw file, so even a rewrite with the same meaning but other text would be
      // noticed.
      const before = fs.readFileSync(store.path, 'utf8');
      const subscriber = vi.fn();
      locale.onChange(subscriber);
      await expect(shell.invoke('locale:set', owner, value)).rejects.toThrow('Unsupported language');
      expect(await shell.invoke('locale:get', owner)).toEqual({ locale: 'fr', preference: 'fr' });
      expect(fs.readFileSync(store.path, 'utf8')).toBe(before);
      expect(subscriber).not.toHaveBeenCalled();
      expect(shell.pushes).toEqual([]);
    },
  );

  it('store, apply and push a new choice; the menu and subscribers change before the answer', async () => {
    // The system list matters at the end: going back to system passes over zh-CN and takes fr.
    const { shell, paths, locale, owner } = await setup({ languages: ['zh-CN', 'fr-FR'] });
    const seen: unknown[] = [];
    locale.onChange((state) => {
      // Called after the menu is rebuilt and before anything is pushed.
      seen.push({ state, menu: shell.getApplicationMenu(), pushes: shell.pushes.length });
    });

    const answer = await shell.invoke('locale:set', owner, 'de');
    expect(answer).toEqual({ locale: 'de', preference: 'de' });
    // The one record shows the order: the German menu was in place when the subscriber ran, and no
    // push had been made.
    expect(seen).toEqual([{ state: answer, menu: editMenu('de'), pushes: 0 }]);
    expect(shell.pushesTo(owner, 'locale:changed')).toEqual([answer]);
    // A new store reads from disk, so this shows the choice was saved and not just kept in memory.
    expect(new LocaleStore(paths).getPreference()).toBe('de');
    expect(locale.t('Exit')).toBe(translate('de', 'Exit'));

    // Back to the system's languages, read again now.
    expect(await shell.invoke('locale:set', owner, 'system')).toEqual({ locale: 'fr', preference: 'system' });
    // Pushes carry the resolved language beside the preference, so the page learns that system now
    // means fr.
    expect(shell.pushesTo(owner, 'locale:changed')).toEqual([answer, { locale: 'fr', preference: 'system' }]);
    expect(new LocaleStore(paths).getPreference()).toBe('system');
  });

  it('answer the new state even when the push cannot be delivered', async () => {
    const { shell, owner } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The push is the last step, after the choice has been applied, so its failure must not turn a
    // successful change into a rejected answer.
    vi.spyOn(shell, 'send').mockImplementation(() => {
      throw new Error('Window is destroyed');
    });
    expect(await shell.invoke('locale:set', owner, 'nb')).toEqual({ locale: 'nb', preference: 'nb' });
  });
});

describe('subscribers', () => {
  it('hold a function once, run in order, survive a failing one and can be removed', async () => {
    const { shell, locale, owner } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const first = () => calls.push('first');
    locale.onChange(first);
    // The same function a second time adds nothing: first appears once per change in the lists
    // below.
    locale.onChange(first);
    // Stands between the other two on purpose, so last is reached only if the error is contained.
    locale.onChange(() => {
      throw new Error('tray is gone');
    });
    const stop = locale.onChange(() => calls.push('last'));

    await shell.invoke('locale:set', owner, 'it');
    expect(calls).toEqual(['first', 'last']);
    // Removes just this subscriber: the second change adds another first but no last.
    stop();
    await shell.invoke('locale:set', owner, 'es');
    expect(calls).toEqual(['first', 'last', 'first']);
  });
});

describe('the process-wide language', () => {
  it('speaks English before the start-up applies the stored choice, then follows it', async () => {
    // Has to run before initializeLocale below. It also shows that numbers are formatted for the
    // language, as 1234 becomes 1,234 in English.
    expect(mainT('Monitor {number}', { number: 1234 })).toBe('Monitor 1,234');
    const shell = new FakeShell();
    const paths = tempPaths();
    new LocaleStore(paths).update({ preference: 'pt' });
    // Registered before the start because initializeLocale receives only the window getter and
    // finds these in the shared container.
    container.registerValue(PATHS_TOKEN, paths);
    container.registerValue(SHELL_TOKEN, shell);
    const owner = await shell.createWindow({ title: 'Zuvo Remote', channels: true });
    const subscriber = vi.fn();
    // Subscribing works before the start, and the start itself then reports the stored choice to
    // the subscriber.
    onLocaleChange(subscriber);

    await initializeLocale(() => owner);
    expect(subscriber).toHaveBeenLastCalledWith({ locale: 'pt', preference: 'pt' });
    expect(mainT('Monitor {number}', { number: 1234 })).toBe(
      translate('pt', 'Monitor {number}', { number: 1234 }),
    );
    // The second call throws directly and does not return a rejected promise, so it is checked
    // without awaiting.
    expect(() => initializeLocale(() => owner)).toThrow('already initialized');
  });
});
