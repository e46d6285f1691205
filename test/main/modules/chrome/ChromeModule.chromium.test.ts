import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'puppeteer-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { ChromeAPI } from '../../../../src/main/modules/chrome/ChromeAPI.js';
import { ChromeModule } from '../../../../src/main/modules/chrome/ChromeModule.js';
import { ChromeService } from '../../../../src/main/modules/chrome/ChromeService.js';
import { ChromeSettingsManager } from '../../../../src/main/modules/chrome/ChromeSettingsManager.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { X11InputBackend } from '../../../../src/platform/input/linux.js';
import { launchChromium } from '../../../helpers/chromium.js';
import { useXvfb, xdotool } from '../../../helpers/xvfb.js';
import { tempPaths } from '../../../helpers/paths.js';

const SEARCH_ENGINE_PREFERENCES = {
  default_search_provider_data: {
    template_url_data: {
      keyword: 'google.com',
      short_name: 'Google',
      url: '{google:baseURL}search?q={searchTerms}',
      new_tab_url: '{google:baseURL}_/chrome/newtab',
      prepopulate_id: 1,
    },
  },
};

// A window manager gives the browser window the keyboard focus, as on a desktop.
const x = useXvfb({ windowManager: true });
let profile: string;
let browser: Browser;
let backend: X11InputBackend;
let manager: ModuleManager;

beforeAll(async () => {
  profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-chrome-profile-'));
  // The search engine the browser ships with elsewhere: its new tab puts the focus in the address bar,
  // where the module types. (This build's own default opens a new tab page that keeps the focus.)
  fs.mkdirSync(path.join(profile, 'Default'));
  fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify(SEARCH_ENGINE_PREFERENCES));
  browser = await launchChromium({
    headless: false,
    userDataDir: profile,
    env: { ...process.env, DISPLAY: x().display },
    args: ['--window-size=1000,700'],
    timeout: 30_000,
  });
  const [page] = await browser.pages();
  await page!.goto('data:text/html,<title>zuvo-start</title>');
  // Wait until the browser window is mapped and holds the focus.
  await xdotool(x().display, 'search', '--sync', '--name', 'zuvo-start', 'windowactivate', '--sync');
  backend = new X11InputBackend({ display: x().display });
}, 60_000);

afterAll(async () => {
  await backend?.close();
  await browser?.close();
  if (profile) fs.rmSync(profile, { recursive: true, force: true });
});

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  const settingsManager = new ChromeSettingsManager();
  const service = new ChromeService(settingsManager, new InputManager(backend));
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(new ChromeModule(new ChromeAPI(service), settingsManager));
  return () => vi.restoreAllMocks();
});

/** The address of the first page whose address begins with `start`. */
async function openedTab(start: string): Promise<string> {
  const target = await browser.waitForTarget((t) => t.type() === 'page' && t.url().startsWith(start), {
    timeout: 15_000,
  });
  return target.url();
}

describe('Chrome open-url in a real browser window', () => {
  it('opens a new tab at the address with "https://" in front', async () => {
    const before = (await browser.pages()).length;
    // A reserved name that never resolves; the browser itself searches for ".invalid" names instead.
    await manager.executeAction('chrome', 'open-url', { value: 'example.test/x' });
    expect(await openedTab('https://example.test/x')).toBe('https://example.test/x');
    expect((await browser.pages()).length).toBe(before + 1);
  });

  it('types shell characters as part of the address, never as a command', async () => {
    const marker = path.join(profile, 'ran');
    const value = `example.test/a;b&c=$(touch\${IFS}${marker})|d`;
    await manager.executeAction('chrome', 'open-url', { value });
    // The browser writes a few of the characters as escapes in the address.
    expect(decodeURIComponent(await openedTab('https://example.test/a;b'))).toBe(`https://${value}`);
    expect(fs.existsSync(marker)).toBe(false);
  });
});
