import { MantineProvider } from '@mantine/core';
import { cleanup, configure, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, vi } from 'vitest';
import { setBridge } from '../../src/panel/bridge.js';
import { LocaleProvider } from '../../src/panel/i18n/LocaleProvider.js';
import { setDisplayLocale } from '../../src/panel/i18n/t.js';
import { createFakeBridge, type FakeBridge } from './fakeBridge.js';

// A loaded machine can take longer than the library's one second to draw a page; a passing wait ends
// as soon as its condition holds, so only a failing one runs this long.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Component tests of the panel under jsdom (put `// @vitest-environment jsdom` at the top of the test
 * file). Importing this module stubs what jsdom lacks and the kit needs, and after each test unmounts
 * what was drawn and gives the page its own bridge back.
 *
 *   const fake = installFakeBridge();                  // a fresh fake bridge, in each test
 *   renderInKit(<SettingsPage />, { route: '/settings', withLocale: true });
 *   await screen.findByText('Settings');
 *   expect(fake.ops()).toContain('system.getSettings');
 */

function stubBrowserApis(): void {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  window.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
  Element.prototype.scrollIntoView ??= function scrollIntoView() {};
  Element.prototype.scrollTo ??= function scrollTo() {};
}

stubBrowserApis();

afterEach(() => {
  cleanup();
  setBridge(null);
  setDisplayLocale('en');
  document.documentElement.removeAttribute('dir');
  document.documentElement.lang = '';
  vi.useRealTimers();
});

/** Makes `fake` (a new one when left out) the panel's bridge until the test ends. */
export function installFakeBridge(fake: FakeBridge = createFakeBridge()): FakeBridge {
  setBridge(fake.bridge);
  return fake;
}

export interface KitOptions {
  /** The router's path; "/" when left out. */
  route?: string;
  /** Also wrap in the locale provider, which reads the fake's locale before drawing. */
  withLocale?: boolean;
}

/** Draws `ui` inside the kit (test mode: no transitions, no portals) and a router. */
export function renderInKit(ui: ReactElement, options: KitOptions = {}): RenderResult {
  const wrap = (children: ReactNode) => (
    <MantineProvider env="test">
      <MemoryRouter initialEntries={[options.route ?? '/']}>{children}</MemoryRouter>
    </MantineProvider>
  );
  return render(options.withLocale ? <LocaleProvider>{wrap(ui)}</LocaleProvider> : wrap(ui));
}
