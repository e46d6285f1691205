/*
 * Exercises the settings stores on real files in temporary folders: which changes they accept,
 * what reaches the disk and how they recover from damage. A typical test writes through a store,
 * alters the file behind its back and reads again, through the same store or a new one. That
 * choice matters: a running store still knows its last good record, while a new one has nothing
 * but the file. The port rule and the choice of folders by platform and build are covered as well.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudService } from '../../../src/main/cloud/CloudService.js';
import { shellBridge } from '../../../src/main/cloud/effects.js';
import { ServiceContainer } from '../../../src/main/core/ServiceContainer.js';
import { LocaleStore } from '../../../src/main/core/locale/LocaleStore.js';
import { UnreadableSettingsError } from '../../../src/main/core/stores/BaseStore.js';
import { FakeShell } from '../../../src/platform/shell/fake.js';
import {
  configureDistribution,
  getAppConfigDir,
  isStoreDistribution,
} from '../../../src/main/core/distribution.js';
import { validateDirectPort } from '../../../src/main/core/ports.js';
import { ConfigManager, SYSTEM_SETTINGS_DEFAULTS } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../../helpers/paths.js';
import type { Paths } from '../../../src/main/core/paths.js';

/**
 * Hashes the bytes of the file, so even a rewrite that merely changed the formatting would be
 * noticed.
 */
const sha = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('direct port rule', () => {
  // 0 and 65536 lie just outside the range whose ends, 1 and 65535, are accepted below. 41858 lies
  // inside it and is refused all the same, as the port of the owner API. The text '41857' is
  // refused too, although the number would pass: nothing is converted on the way.
  it.each([41858, 0, 65536, 1.5, '41857', NaN, null])('refuses %s', (port) => {
    expect(() => validateDirectPort(port)).toThrow(`DIRECT_PORT_INVALID:${String(port)}`);
  });
  it.each([1, 65535, 41857])('accepts %s', (port) => {
    expect(() => validateDirectPort(port)).not.toThrow();
  });
});

describe('ConfigManager', () => {
  it.each([41858, 0, 65536, 1.5, '41857'])('writes nothing of an update whose port is %s', (port) => {
    const config = new ConfigManager(tempPaths());
    config.updateSettings({ serverName: 'Before' });
    const before = sha(config.path);
    // The valid name travels with the bad port. If keys were stored one after the other, 'After'
    // could reach the file before the port is refused.
    expect(() => config.updateSettings({ serverName: 'After', port: port as number })).toThrow(
      `DIRECT_PORT_INVALID:${port}`,
    );
    expect(sha(config.path)).toBe(before);
    expect(config.getSettings().serverName).toBe('Before');
  });

  it('refuses an update that breaks the schema as a whole', () => {
    const config = new ConfigManager(tempPaths());
    // Port 5000 would pass by itself; the empty name makes the whole update fail, so the port
    // remains at its default.
    expect(() => config.updateSettings({ port: 5000, serverName: '' })).toThrow(/serverName/);
    expect(config.getPort()).toBe(41857);
  });

  it('never keeps a password and never turns device verification off', () => {
    const paths = tempPaths();
    const config = new ConfigManager(paths);
    // The password and the switch are overruled without an error, while port 1 from the same
    // update is stored.
    config.updateSettings({ authPassword: 'hunter2', requireDeviceVerification: false, port: 1 });
    const onDisk = JSON.parse(fs.readFileSync(config.path, 'utf8'));
    expect(onDisk).toMatchObject({ authPassword: '', requireDeviceVerification: true, port: 1 });
    // The second half edits the file directly. Such content never passes through `updateSettings`,
    // so reading has to overrule the same two keys by itself.
    fs.writeFileSync(
      config.path,
      JSON.stringify({ ...onDisk, authPassword: 'x', requireDeviceVerification: false }),
    );
    expect(new ConfigManager(paths).getSettings()).toMatchObject({
      authPassword: '',
      requireDeviceVerification: true,
    });
  });

  it('stores unknown keys literally but never prototype keys', () => {
    const config = new ConfigManager(tempPaths());
    // `JSON.parse` makes `__proto__` an ordinary own key. Written in an object literal it would
    // set the prototype instead, and the update would not contain the key at all.
    config.updateSettings(
      JSON.parse('{"theme":"dark","a.b":1,"__proto__":{"polluted":true},"constructor":1}'),
    );
    const settings = config.getSettings();
    // 'a.b' has to stay one key with a dot in its name and must not be taken as a path to `b`
    // inside `a`.
    expect(settings).toMatchObject({ theme: 'dark', 'a.b': 1 });
    // Asks for own keys, because a plain object inherits `constructor` and simply reading it would
    // find something.
    expect(Object.hasOwn(settings, '__proto__')).toBe(false);
    expect(Object.hasOwn(settings, 'constructor')).toBe(false);
    expect(fs.readFileSync(config.path, 'utf8')).not.toContain('polluted');
  });

  it('opens an unparsable file as the defaults', () => {
    const paths = tempPaths();
    fs.mkdirSync(paths.userData, { recursive: true });
    fs.writeFileSync(path.join(paths.userData, 'system-settings.json'), '{ not json');
    const config = new ConfigManager(paths);
    // Spelled out in full instead of taken from `SYSTEM_SETTINGS_DEFAULTS`, so a changed default
    // is noticed here.
    expect(config.getSettings()).toEqual({
      port: 41857,
      allowedIPs: [],
      serverName: 'Zuvo Remote Service',
      autoStart: false,
      startMinimized: false,
      requireAuth: false,
      authPassword: '',
      requireDeviceVerification: true,
    });
  });

  it('keeps its file owner-only', () => {
    const config = new ConfigManager(tempPaths());
    config.updateSettings({ autoStart: true });
    expect(fs.statSync(config.path).mode & 0o777).toBe(0o600);
  });
});

describe('ModuleStore', () => {
  it('creates a missing entry with just enabled, and replaces entries whole', () => {
    const store = new ModuleStore(tempPaths());
    store.updateModuleEnabled('mouse', false);
    store.setModuleConfig('keyboard', { enabled: true });
    expect(store.get('modules')).toEqual({ mouse: { enabled: false }, keyboard: { enabled: true } });
    // A lookup that also followed the prototype would return the inherited function for this name.
    expect(store.getModuleConfig('constructor')).toBeUndefined();
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: false });
  });
});

describe('folders and distribution', () => {
  it('puts the configuration folder under .config without APPDATA, and under APPDATA on Windows', () => {
    const linux = tempPaths({ platform: 'linux' });
    expect(getAppConfigDir(linux)).toBe(path.join(linux.home, '.config', 'zuvo-remote'));
    // The platform and the environment come from `tempPaths`, so both branches can be tested on
    // one machine.
    const windows = tempPaths({ platform: 'win32', env: { APPDATA: '/roaming' } });
    expect(getAppConfigDir(windows)).toBe(path.join('/roaming', 'ZuvoRemote'));
  });

  it('reads the store build from the manifest, and a broken manifest means the direct build', () => {
    const paths = tempPaths();
    paths.appRoot = fs.mkdtempSync(path.join(paths.home, 'app-'));
    const manifest = path.join(paths.appRoot, 'package.json');
    fs.writeFileSync(manifest, '{ broken');
    // The answer for the broken manifest must not be remembered: the same `paths` is asked again
    // once the file has been replaced.
    expect(isStoreDistribution(paths)).toBe(false);
    fs.writeFileSync(manifest, JSON.stringify({ zuvoDistributionChannel: 'store' }));
    expect(isStoreDistribution(paths)).toBe(true);
    // Changes `paths` in place. `userData` moves to a folder of the store build's own, which is
    // created at once, and the configuration folder then becomes that same folder.
    configureDistribution(paths);
    expect(paths.userData).toBe(path.join(paths.appData, 'ZuvoRemoteStore'));
    expect(fs.existsSync(paths.userData)).toBe(true);
    expect(getAppConfigDir(paths)).toBe(paths.userData);
  });
});

describe('damaged settings files', () => {
  afterEach(() => vi.restoreAllMocks());

  const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Returns the contents of the copies set aside next to the file. What follows `.unreadable-` in
  // their names varies, so they are found by the prefix; an empty list means that nothing was set
  // aside.
  const copiesOf = (file: string) =>
    fs
      .readdirSync(path.dirname(file))
      .filter((name) => name.startsWith(`${path.basename(file)}.unreadable-`))
      .map((name) => fs.readFileSync(path.join(path.dirname(file), name), 'utf8'));
  const onDisk = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));

  // The last two rows are valid JSON, so a parser alone would let them through: the store must
  // also insist on a record.
  it.each([
    ['cut down', '{"port": 5000, "serverNa'],
    ['not a record', '[1, 2]'],
    ['null', 'null'],
  ])(
    'a system settings file %s while running reads as the defaults; the next change keeps the last good record',
    (_name, damaged) => {
      const warn = quiet();
      const config = new ConfigManager(tempPaths());
      config.updateSettings({ port: 5000, serverName: 'Study', theme: 'dark' });
      // Overwritten after the store has opened and saved. The getters look at the file again, so
      // the port reads as 41857 and no longer as 5000.
      fs.writeFileSync(config.path, damaged);

      expect(config.getPort()).toBe(41857);
      expect(config.getSettings()).toEqual(SYSTEM_SETTINGS_DEFAULTS);
      // The change is laid over the last good record, not over the defaults just returned: 5000,
      // 'Study' and 'dark' come back together with `autoStart`. Otherwise a single switch made
      // during the damage would wipe the owner's settings.
      config.updateSettings({ autoStart: true });
      expect(onDisk(config.path)).toEqual({
        ...SYSTEM_SETTINGS_DEFAULTS,
        port: 5000,
        serverName: 'Study',
        theme: 'dark',
        autoStart: true,
      });
      // Two reads and one write met the damaged file, yet it is set aside once.
      expect(copiesOf(config.path)).toEqual([damaged]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(`The settings file ${config.path} is damaged`),
      );
    },
  );

  it('a file missing keys reads each of them as its default, and a change drops none of the others', () => {
    const config = new ConfigManager(tempPaths());
    fs.writeFileSync(config.path, JSON.stringify({ serverName: 'Study' }));
    expect(config.getPort()).toBe(41857);
    // Arrays are compared in order, so the keys must also come in the order of the defaults.
    expect(Object.keys(config.getSettings())).toEqual(Object.keys(SYSTEM_SETTINGS_DEFAULTS));
    config.updateSettings({ startMinimized: true });
    expect(onDisk(config.path)).toEqual({
      ...SYSTEM_SETTINGS_DEFAULTS,
      serverName: 'Study',
      startMinimized: true,
    });
    // A record that merely lacks keys does not count as damaged, so no copy is made.
    expect(copiesOf(config.path)).toEqual([]);
  });

  it('one bad key at start falls back alone: the valid keys stay and the file is kept aside', () => {
    const warn = quiet();
    const paths = tempPaths();
    fs.mkdirSync(paths.userData, { recursive: true });
    const file = path.join(paths.userData, 'system-settings.json');
    // Only the port is wrong here, being text. It falls back to 41857 while the name and the
    // minimised start survive. The file is corrected too, without any update being made.
    const damaged = JSON.stringify({ port: 'x', serverName: 'Study', startMinimized: true });
    fs.writeFileSync(file, damaged);
    const config = new ConfigManager(paths);
    expect(config.getSettings()).toMatchObject({ port: 41857, serverName: 'Study', startMinimized: true });
    expect(onDisk(file)).toMatchObject({ port: 41857, serverName: 'Study', startMinimized: true });
    expect(copiesOf(file)).toEqual([damaged]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"port" is invalid'));
  });

  it('a bad module entry falls back alone: a module the owner switched off stays off', () => {
    quiet();
    const paths = tempPaths();
    const store = new ModuleStore(paths);
    store.updateModuleEnabled('filemanager', false);
    store.updateModuleEnabled('mouse', true);
    fs.writeFileSync(
      store.path,
      JSON.stringify({ modules: { filemanager: { enabled: false }, mouse: { enabled: 'yes' } } }),
    );
    const reopened = new ModuleStore(paths);
    expect(reopened.getModuleConfig('filemanager')).toEqual({ enabled: false });
    // 'yes' is no boolean, so the entry is dropped and the module reads like one that was never
    // set.
    expect(reopened.getModuleConfig('mouse')).toBeUndefined();
    expect(copiesOf(store.path)).toHaveLength(1);

    // Damaged while running: switches still work and keep the other modules' entries.
    fs.writeFileSync(store.path, '{"modules": {"filemanager": {"ena');
    expect(() => reopened.updateModuleEnabled('keyboard', true)).not.toThrow();
    // The record from the reopening serves as the base, and 'mouse' had already been dropped from
    // it. So 'filemanager' stays off, 'keyboard' is added and nothing else appears.
    expect(onDisk(store.path)).toEqual({
      modules: { filemanager: { enabled: false }, keyboard: { enabled: true } },
    });
  });

  it.each([
    [
      'system settings',
      'system-settings',
      (paths: Paths) => new ConfigManager(paths).getSettings(),
      SYSTEM_SETTINGS_DEFAULTS,
    ],
    ['modules', 'modules-config', (paths: Paths) => new ModuleStore(paths).getAll(), { modules: {} }],
    ['locale', 'desktop-locale', (paths: Paths) => new LocaleStore(paths).getAll(), { preference: 'system' }],
    [
      'cloud',
      'cloud-settings',
      (paths: Paths) => {
        // This row reads the file back instead of asking the service, so building the service must
        // already have replaced the damaged file with the defaults.
        new CloudService({
          dataDir: paths.userData,
          packaged: false,
          bridge: shellBridge(new FakeShell(), new ServiceContainer(), 'cloud:changed'),
        });
        return JSON.parse(fs.readFileSync(path.join(paths.userData, 'cloud-settings.json'), 'utf8'));
      },
      { enabled: false, credentials: '', browserLogin: '', setupChoices: {} },
    ],
  ])(
    'the %s store opens a file that is no JSON as its defaults and keeps the file aside',
    (_name, store, open, defaults) => {
      const warn = quiet();
      const paths = tempPaths();
      fs.mkdirSync(paths.userData, { recursive: true });
      const file = path.join(paths.userData, `${store}.json`);
      fs.writeFileSync(file, '{ not json');
      expect(open(paths)).toEqual(defaults);
      expect(copiesOf(file)).toEqual(['{ not json']);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(`${file} is damaged (the file is not valid JSON)`),
      );
    },
  );

  it('a settings path that is a folder stops the opening with one sentence naming the file', () => {
    const paths = tempPaths();
    const file = path.join(paths.userData, 'system-settings.json');
    // `recursive` creates a folder at the very path of the file, and reading a folder fails with
    // EISDIR. Unlike damaged content, this does not fall back to the defaults: the opening itself
    // fails.
    fs.mkdirSync(file, { recursive: true });
    expect(() => new ConfigManager(paths)).toThrow(UnreadableSettingsError);
    expect(() => new ConfigManager(paths)).toThrow(
      `The settings file ${file} cannot be read (EISDIR); move it away or fix its permissions.`,
    );
  });
});
