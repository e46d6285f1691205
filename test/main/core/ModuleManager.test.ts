/*
 * Checks ModuleManager with a real ModuleStore underneath and fake modules whose hooks are vitest
 * mocks. A test takes a manager from managerOver, registers fakes with it, and reads the outcome
 * from the mocks' calls, the store's entries and the console calls gathered in lines. Two managers
 * over the same Paths value stand for two runs of the program, as saved state can pass between
 * them only through those paths. lines is shared by the tests and emptied before each one; tests
 * that look only at later output empty it again after registering, because registration itself may
 * log.
 */
import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule, ModuleAction } from '../../../src/main/core/modules/types.js';
import type { Paths } from '../../../src/main/core/paths.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * One console call: the method's name, then its arguments as passed, so an Error is compared as an
 * object and not as formatted text.
 */
type Line = [method: 'log' | 'info' | 'warn' | 'error', ...args: unknown[]];
let lines: Line[];

beforeEach(() => {
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push([method, ...args]));
  }
});
// Puts the real console methods back, so output between tests is not swallowed.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaves the unavailableReason key out when no reason is given, instead of setting it to
 * undefined, so a usable action has no such key at all.
 */
const button = (id: string, unavailableReason?: string): ModuleAction => ({
  id,
  ...(unavailableReason === undefined ? {} : { unavailableReason }),
  name: id,
  description: id,
  viewer: { type: 'button' },
});

interface FakeOptions {
  available?: boolean;
  actions?: ModuleAction[];
  /**
   * Only an explicit false removes getSettings and updateSetting; left out, the fake has both.
   */
  withSettings?: boolean;
}

/**
 * Builds a module whose hooks all succeed until a test makes one fail with a Once mock.
 * config.enabled starts as true, so a false seen there later must have been written by the
 * manager. config.hasSettings stays true even without the settings methods.
 */
function fakeModule(id: string, options: FakeOptions = {}) {
  let available = options.available ?? true;
  const module = {
    config: { id, name: `${id} display`, description: '', enabled: true, icon: '🧪', hasSettings: true },
    actions: options.actions ?? [button('go')],
    initialize: vi.fn(async (): Promise<void> => undefined),
    cleanup: vi.fn(async (): Promise<void> => undefined),
    // Reads the variable at each call, so setAvailable changes the answer for a module that is
    // already registered.
    isAvailable: () => available,
    executeAction: vi.fn(async (actionId: string, parameters?: unknown) => ({ ran: actionId, parameters })),
    ...(options.withSettings === false
      ? {}
      : {
          getSettings: vi.fn(() => [
            { id: 'speed', name: 'Speed', description: '', type: 'range' as const, value: 1 },
          ]),
          updateSetting: vi.fn(async (_settingId: string, _value: unknown): Promise<void> => undefined),
        }),
    setAvailable: (value: boolean) => (available = value),
  };
  // satisfies checks the shape without widening the type, so callers can still reach mock methods
  // such as mockRejectedValueOnce. The two settings methods come from a conditional spread and are
  // typed as optional, hence the ?. where a test uses one of them.
  return module satisfies ControlModule;
}

/**
 * The default is evaluated at each call, so a call without an argument asks tempPaths again. Pass
 * the same paths to two calls to imitate a restart.
 */
function managerOver(paths: Paths = tempPaths()) {
  const store = new ModuleStore(paths);
  return { manager: new ModuleManager(store), store, paths };
}

describe('ModuleManager registration and saved states', () => {
  it('writes an on entry per module at a first start, unavailable ones included, and initialises only those it can', async () => {
    const { manager, store } = managerOver();
    const media = fakeModule('media', { available: false });
    const mouse = fakeModule('mouse');
    await manager.registerModule(media);
    await manager.registerModule(mouse);

    // Availability has no part in what is saved: media cannot run here, yet its entry says
    // enabled.
    expect(store.get('modules')).toEqual({ media: { enabled: true }, mouse: { enabled: true } });
    expect(media.initialize).not.toHaveBeenCalled();
    expect(mouse.initialize).toHaveBeenCalledTimes(1);
    // Only the module that was initialised logs. This line uses the display name, while the
    // switching messages further down use the id.
    expect(lines).toEqual([['log', 'Module mouse display initialized successfully']]);
  });

  it('lets a saved false win: the module stays off, is not initialised, and still lists its settings', async () => {
    const paths = tempPaths();
    // Saved through a store of its own before the manager's store exists, so the value has to come
    // back by way of the paths.
    new ModuleStore(paths).setModuleConfig('mouse', { enabled: false });
    const { manager, store } = managerOver(paths);
    const mouse = fakeModule('mouse');
    await manager.registerModule(mouse);

    // The fake was built with enabled true; registration wrote the saved value into the module's
    // own config object.
    expect(mouse.config.enabled).toBe(false);
    expect(mouse.initialize).not.toHaveBeenCalled();
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: false });
    // Settings do not depend on the switch, and neither does getAvailableModules below. Only
    // getEnabledModules leaves the module out.
    expect(manager.getModuleSettings('mouse')).toHaveLength(1);
    expect(manager.getEnabledModules()).toEqual([]);
    expect(manager.getAvailableModules().map((c) => c.id)).toEqual(['mouse']);
  });

  it('keeps a switch across restarts and leaves entries of unregistered ids alone', async () => {
    const paths = tempPaths();
    // No module with this id is ever registered, so the entry shows whether saving mouse rewrites
    // more than its own key.
    new ModuleStore(paths).setModuleConfig('retired', { enabled: false });
    const first = managerOver(paths).manager;
    await first.registerModule(fakeModule('mouse'));
    expect(await first.disableModule('mouse')).toBe(true);

    const { manager, store } = managerOver(paths);
    // A new fake with enabled true again, so the false expected below can come only from the saved
    // state.
    const again = fakeModule('mouse');
    await manager.registerModule(again);
    expect(again.config.enabled).toBe(false);
    expect(store.get('modules')).toEqual({ retired: { enabled: false }, mouse: { enabled: false } });
  });

  it('keeps a module whose initialise fails registered and on, and only logs the failure', async () => {
    const { manager } = managerOver();
    const broken = fakeModule('keyboard');
    const failure = new Error('no display');
    broken.initialize.mockRejectedValueOnce(failure);
    // The promise resolves although initialize rejected, so a caller that registers modules in a
    // row is not stopped by one of them.
    await expect(manager.registerModule(broken)).resolves.toBeUndefined();

    expect(lines).toEqual([['error', 'Failed to register module keyboard:', failure]]);
    expect(manager.getEnabledModules().map((c) => c.id)).toEqual(['keyboard']);
  });

  it('replaces a module registered twice in place, keeping the order', async () => {
    const { manager } = managerOver();
    await manager.registerModule(fakeModule('a'));
    await manager.registerModule(fakeModule('b'));
    const newer = fakeModule('a');
    await manager.registerModule(newer);
    // The second "a" takes the first one's place. Removing and appending it would give b, a.
    expect(manager.getAvailableModules().map((c) => c.id)).toEqual(['a', 'b']);
    // Both fakes carry the same id, so only object identity tells which one is held.
    expect(manager.getModule('a')).toBe(newer);
  });
});

describe('ModuleManager switching', () => {
  it('answers false without a word for a module it does not hold, "__proto__" included', async () => {
    const { manager } = managerOver();
    // Plain objects inherit __proto__ and constructor, so a lookup by bare property name would
    // find something for ids that were never registered.
    for (const id of ['nothing', '__proto__', 'constructor']) {
      expect(await manager.enableModule(id)).toBe(false);
      expect(await manager.disableModule(id)).toBe(false);
    }
    expect(lines).toEqual([]);
  });

  it('refuses to switch on an unavailable module without initialising it, but cleans it up on switch-off', async () => {
    const { manager, store } = managerOver();
    const media = fakeModule('media', { available: false });
    await manager.registerModule(media);

    expect(await manager.enableModule('media')).toBe(false);
    expect(media.initialize).not.toHaveBeenCalled();
    // Nothing was cleared before this, so it also shows that registering an unavailable module
    // logs nothing.
    expect(lines).toEqual([['warn', 'Module media is not available']]);

    // cleanup runs although initialize never did, so a module's cleanup has to cope with having
    // nothing to undo.
    expect(await manager.disableModule('media')).toBe(true);
    expect(media.cleanup).toHaveBeenCalledTimes(1);
    expect(store.getModuleConfig('media')).toEqual({ enabled: false });
  });

  it('initialises again on every switch-on and stores each switch', async () => {
    const { manager, store } = managerOver();
    const mouse = fakeModule('mouse');
    await manager.registerModule(mouse);
    // Drops the success line from registration, leaving only the switches to compare.
    lines = [];

    expect(await manager.enableModule('mouse')).toBe(true);
    // One call came from registration and one from switching on a module that was already on.
    // Switching off twice likewise runs cleanup twice, so both hooks must bear repetition.
    expect(mouse.initialize).toHaveBeenCalledTimes(2);
    expect(await manager.disableModule('mouse')).toBe(true);
    expect(await manager.disableModule('mouse')).toBe(true);
    expect(mouse.cleanup).toHaveBeenCalledTimes(2);
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: false });
    expect(lines).toEqual([
      ['log', 'Module mouse enabled'],
      ['log', 'Module mouse disabled'],
      ['log', 'Module mouse disabled'],
    ]);
  });

  it('answers false and keeps the flag and the store when initialise or cleanup fails', async () => {
    const { manager, store } = managerOver();
    const mouse = fakeModule('mouse');
    await manager.registerModule(mouse);
    await manager.disableModule('mouse');
    lines = [];

    const initFailure = new Error('init');
    mouse.initialize.mockRejectedValueOnce(initFailure);
    expect(await manager.enableModule('mouse')).toBe(false);
    // A failed hook leaves the flag and the saved entry agreeing on the old value, so a restart
    // finds the same state as the running program.
    expect(mouse.config.enabled).toBe(false);
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: false });

    // The single rejection is used up, so this call succeeds and turns the module on, which gives
    // the failing switch-off below a true to keep.
    await manager.enableModule('mouse');
    const cleanFailure = new Error('clean');
    mouse.cleanup.mockRejectedValueOnce(cleanFailure);
    expect(await manager.disableModule('mouse')).toBe(false);
    expect(mouse.config.enabled).toBe(true);
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: true });
    // The switches that succeed log too, so only the error lines are compared.
    expect(lines.filter(([method]) => method === 'error')).toEqual([
      ['error', 'Failed to enable module mouse:', initFailure],
      ['error', 'Failed to disable module mouse:', cleanFailure],
    ]);
  });
});

describe('ModuleManager.executeAction', () => {
  it.each([
    ['a module that is off, even for an id it lacks', 'mouse', 'no-such-action'],
    ['a module it does not hold', 'nothing', 'go'],
    ['"__proto__"', '__proto__', 'go'],
    ['"constructor"', 'constructor', 'go'],
  ])('refuses %s without logging anything', async (_case, moduleId, actionId) => {
    const { manager } = managerOver();
    const mouse = fakeModule('mouse');
    // mouse is registered and then off, so the first row meets a module that is off and the other
    // rows meet none. Both cases get the same message, and it names the module but not the action.
    await manager.registerModule(mouse);
    await manager.disableModule('mouse');
    lines = [];

    await expect(manager.executeAction(moduleId, actionId, { text: 'secret' })).rejects.toThrow(
      new Error(`Module ${moduleId} is not available or disabled`),
    );
    expect(mouse.executeAction).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('refuses an action with an unavailableReason with exactly that text and logs only "Module action failed"', async () => {
    const { manager } = managerOver();
    const reason = 'Unavailable: use the media module instead';
    // Two actions share the id like, the first with a reason and the second without. The refusal
    // shows that a usable duplicate does not lift the block.
    const youtube = fakeModule('youtube', { actions: [button('like', reason), button('like')] });
    await manager.registerModule(youtube);
    lines = [];

    await expect(manager.executeAction('youtube', 'like', { text: 'typed words' })).rejects.toThrow(
      new Error(reason),
    );
    expect(youtube.executeAction).not.toHaveBeenCalled();
    expect(lines).toEqual([['error', 'Module action failed']]);
  });

  it('passes a module failure on unchanged and keeps parameters and details out of the log', async () => {
    const { manager } = managerOver();
    const keyboard = fakeModule('keyboard');
    // The message repeats what the user typed, so logging the error itself would put that text in
    // the log. That is why the logged line is a fixed one.
    const failure = new Error('Text too long for "my password"');
    keyboard.executeAction.mockRejectedValueOnce(failure);
    await manager.registerModule(keyboard);
    lines = [];

    // toBe asks for the very same error object, so wrapping it in another error would fail here.
    await expect(manager.executeAction('keyboard', 'go', { text: 'my password' })).rejects.toBe(failure);
    expect(lines).toEqual([['error', 'Module action failed']]);
  });

  it('passes ids missing from the list to the module, reads the list afresh, and ignores availability', async () => {
    const { manager } = managerOver();
    const hotkey = fakeModule('hotkey');
    const power = fakeModule('power', { available: false });
    await manager.registerModule(hotkey);
    await manager.registerModule(power);

    // The fake lists only go, so an id missing from the list is no reason to refuse; a listed
    // entry with a reason is.
    expect(await manager.executeAction('hotkey', 'hotkey_1', { a: 1 })).toEqual({
      ran: 'hotkey_1',
      parameters: { a: 1 },
    });
    // Swaps the array on the module after registration. A manager that kept its own copy of the
    // list would still run the action.
    hotkey.actions = [button('hotkey_1', 'Unavailable: replaced list')];
    await expect(manager.executeAction('hotkey', 'hotkey_1')).rejects.toThrow('Unavailable: replaced list');
    // Named directly, an unavailable module's action still runs: the platform layer is the guard.
    expect(await manager.executeAction('power', 'shutdown')).toEqual({ ran: 'shutdown' });
  });
});

describe('ModuleManager lists', () => {
  it('offers only modules that are on and available, in registration order, and drops empty action lists', async () => {
    const { manager } = managerOver();
    const media = fakeModule('media', { available: false });
    const mouse = fakeModule('mouse');
    const empty = fakeModule('lighting', { actions: [] });
    const off = fakeModule('keyboard');
    for (const m of [media, mouse, empty, off]) await manager.registerModule(m);
    await manager.disableModule('keyboard');

    // media is on but unavailable and appears in neither list. keyboard is available but off and
    // appears only in this one. lighting is in both and drops out only of getAllEnabledActions,
    // since it has no actions.
    expect(manager.getAvailableModules().map((c) => c.id)).toEqual(['mouse', 'lighting', 'keyboard']);
    expect(manager.getEnabledModules().map((c) => c.id)).toEqual(['mouse', 'lighting']);
    expect(manager.getModuleActions('media')).toEqual([]);
    expect(manager.getModuleActions('keyboard')).toEqual([]);
    // The module's own array is handed out, not a copy, so a caller that changed it would change
    // the module.
    expect(manager.getModuleActions('mouse')).toBe(mouse.actions);
    expect(manager.getAllEnabledActions()).toEqual([{ moduleId: 'mouse', actions: mouse.actions }]);

    // Availability is asked anew on every call.
    media.setAvailable(true);
    // media comes back at the front because it was registered first; becoming available later does
    // not move it to the end.
    expect(manager.getAllEnabledActions().map((e) => e.moduleId)).toEqual(['media', 'mouse']);
    expect(manager.getModuleSettings('media')).toHaveLength(1);
    media.setAvailable(false);
    expect(manager.getModuleSettings('media')).toEqual([]);
    expect(manager.getModuleSettings('__proto__')).toEqual([]);
  });
});

describe('ModuleManager.updateModuleSetting', () => {
  it('answers false without a word for a module without settings or unknown', async () => {
    const { manager } = managerOver();
    // The fake's config still says hasSettings true, so the answers below follow from the missing
    // methods and not from that flag.
    await manager.registerModule(fakeModule('lighting', { withSettings: false }));
    lines = [];
    expect(await manager.updateModuleSetting('lighting', 'x', 1)).toBe(false);
    expect(await manager.updateModuleSetting('__proto__', 'x', 1)).toBe(false);
    expect(manager.getModuleSettings('lighting')).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('updates a switched-off or unavailable module, and turns a refusal into false with a bare error line', async () => {
    const { manager } = managerOver();
    const media = fakeModule('media', { available: false });
    await manager.registerModule(media);
    await manager.disableModule('media');
    lines = [];

    // Being off and unavailable does not block a write, whereas getModuleSettings answers an
    // unavailable module with an empty list.
    expect(await manager.updateModuleSetting('media', 'speed', 2)).toBe(true);
    expect(media.updateSetting).toHaveBeenCalledWith('speed', 2);
    // The error text contains the setting id the caller sent, so the log line must not include it.
    media.updateSetting?.mockRejectedValueOnce(new Error('Unknown setting: typed secret'));
    expect(await manager.updateModuleSetting('media', 'typed secret', 'value')).toBe(false);
    expect(lines).toEqual([['error', 'Module setting update failed']]);
  });
});

describe('ModuleManager.cleanup', () => {
  it('starts every cleanup at once, logs failures, waits for all, and leaves nothing registered', async () => {
    const { manager } = managerOver();
    const a = fakeModule('a');
    const b = fakeModule('b');
    const c = fakeModule('c');
    for (const m of [a, b, c]) await manager.registerModule(m);
    // Gives c its first cleanup call. The shutdown calls it again, which makes the two counted
    // below: modules that are off are not skipped.
    await manager.disableModule('c');
    lines = [];

    // The ! tells the compiler that the variable gets its value, which happens inside the promise
    // callback where it cannot see it.
    let finishA!: () => void;
    a.cleanup.mockImplementationOnce(() => new Promise<void>((resolve) => (finishA = resolve)));
    const failure = new Error('window stuck');
    // Throws at once instead of returning a rejected promise, so the manager has to catch a
    // failure raised by the call itself and still go on to c.
    b.cleanup.mockImplementationOnce(() => {
      throw failure;
    });
    let settled = false;
    const done = manager.cleanup().then(() => (settled = true));
    // Checked without any await since cleanup was called. c must have been reached in the same
    // synchronous run, while a was still pending.
    expect(c.cleanup).toHaveBeenCalledTimes(2);
    // Lets the waiting promise callbacks run first, so a settled that is still false means the
    // manager really waits for a.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finishA();
    await done;

    expect(lines).toEqual([['error', 'Error cleaning up module b:', failure]]);
    expect(manager.getAvailableModules()).toEqual([]);
    expect(manager.getAllEnabledActions()).toEqual([]);
    await expect(manager.executeAction('a', 'go')).rejects.toThrow('Module a is not available or disabled');
  });
});

it('builds its own store over the process paths when the container makes it', async () => {
  const paths = tempPaths();
  const { container } = await import('../../../src/main/core/ServiceContainer.js');
  const { PATHS_TOKEN } = await import('../../../src/main/core/paths.js');
  // Has to come before the first get, because that call creates the manager, whose store then
  // works over these paths.
  container.registerValue(PATHS_TOKEN, paths);
  const manager = container.get(ModuleManager);
  expect(container.get(ModuleManager)).toBe(manager);
  await manager.registerModule(fakeModule('mouse'));
  // Reads the file itself, so the entry must be on disk by the time registerModule resolves.
  expect(JSON.parse(fs.readFileSync(`${paths.userData}/modules-config.json`, 'utf8'))).toEqual({
    modules: { mouse: { enabled: true } },
  });
});
