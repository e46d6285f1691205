import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  configureDistribution,
  getAppConfigDir,
  isStoreDistribution,
} from '../../../src/main/core/distribution.js';
import { validateDirectPort } from '../../../src/main/core/ports.js';
import { ConfigManager } from '../../../src/main/core/stores/ConfigManager.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../../helpers/paths.js';

const sha = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('direct port rule', () => {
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
    expect(() => config.updateSettings({ serverName: 'After', port: port as number })).toThrow(
      `DIRECT_PORT_INVALID:${port}`,
    );
    expect(sha(config.path)).toBe(before);
    expect(config.getSettings().serverName).toBe('Before');
  });

  it('refuses an update that breaks the schema as a whole', () => {
    const config = new ConfigManager(tempPaths());
    expect(() => config.updateSettings({ port: 5000, serverName: '' })).toThrow(/serverName/);
    expect(config.getPort()).toBe(41857);
  });

  it('never keeps a password and never turns device verification off', () => {
    const paths = tempPaths();
    const config = new ConfigManager(paths);
    config.updateSettings({ authPassword: 'hunter2', requireDeviceVerification: false, port: 1 });
    const onDisk = JSON.parse(fs.readFileSync(config.path, 'utf8'));
    expect(onDisk).toMatchObject({ authPassword: '', requireDeviceVerification: true, port: 1 });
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
    config.updateSettings(
      JSON.parse('{"theme":"dark","a.b":1,"__proto__":{"polluted":true},"constructor":1}'),
    );
    const settings = config.getSettings();
    expect(settings).toMatchObject({ theme: 'dark', 'a.b': 1 });
    expect(Object.hasOwn(settings, '__proto__')).toBe(false);
    expect(Object.hasOwn(settings, 'constructor')).toBe(false);
    expect(fs.readFileSync(config.path, 'utf8')).not.toContain('polluted');
  });

  it('opens an unparsable file as the defaults', () => {
    const paths = tempPaths();
    fs.mkdirSync(paths.userData, { recursive: true });
    fs.writeFileSync(path.join(paths.userData, 'system-settings.json'), '{ not json');
    const config = new ConfigManager(paths);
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
    expect(store.getModuleConfig('constructor')).toBeUndefined();
    expect(store.getModuleConfig('mouse')).toEqual({ enabled: false });
  });
});

describe('folders and distribution', () => {
  it('puts the configuration folder under .config without APPDATA, and under APPDATA on Windows', () => {
    const linux = tempPaths({ platform: 'linux' });
    expect(getAppConfigDir(linux)).toBe(path.join(linux.home, '.config', 'zuvo-remote'));
    const windows = tempPaths({ platform: 'win32', env: { APPDATA: '/roaming' } });
    expect(getAppConfigDir(windows)).toBe(path.join('/roaming', 'ZuvoRemote'));
  });

  it('reads the store build from the manifest, and a broken manifest means the direct build', () => {
    const paths = tempPaths();
    paths.appRoot = fs.mkdtempSync(path.join(paths.home, 'app-'));
    const manifest = path.join(paths.appRoot, 'package.json');
    fs.writeFileSync(manifest, '{ broken');
    expect(isStoreDistribution(paths)).toBe(false);
    fs.writeFileSync(manifest, JSON.stringify({ zuvoDistributionChannel: 'store' }));
    expect(isStoreDistribution(paths)).toBe(true);
    configureDistribution(paths);
    expect(paths.userData).toBe(path.join(paths.appData, 'ZuvoRemoteStore'));
    expect(fs.existsSync(paths.userData)).toBe(true);
    expect(getAppConfigDir(paths)).toBe(paths.userData);
  });
});
