import type { DesktopShell, ShellWindow, Unsubscribe } from '../../../platform/shell/index.js';
import type { LightingOutput } from './LightingController.js';
import { buildLightingPage, LIGHTING_STOP_TITLE, lightingPageUrl } from './page.js';
import { findScene, lightingScenes } from './scenes.js';
import type { DisplayInfo, LightingState } from './types.js';

export type Translate = (key: string, params?: Record<string, string | number>) => string;

/** A page that has not loaded by then counts as failed, so one stuck load cannot hold the queue. */
export const LIGHTING_LOAD_TIMEOUT_MS = 10_000;

export interface DesktopLightingOutputOptions {
  shell: DesktopShell;
  translate: Translate;
  now?: () => number;
  loadTimeoutMs?: number;
}

/**
 * One display's lighting window. The shell makes windows asynchronously, so the slot stands in the
 * map from the moment it is chosen; a slot dropped before its window exists destroys it on arrival.
 */
class LightingSlot {
  window: ShellWindow | null = null;
  dropped = false;
  private readonly unsubscribes: Unsubscribe[] = [];
  readonly ready: Promise<ShellWindow>;

  constructor(
    creating: Promise<ShellWindow>,
    private readonly attach: (slot: LightingSlot, window: ShellWindow) => Unsubscribe[],
  ) {
    this.ready = creating.then((window) => {
      this.window = window;
      if (this.dropped) {
        void window.destroy().catch(() => undefined);
        throw new Error('Lighting stopped');
      }
      this.unsubscribes.push(...this.attach(this, window));
      return window;
    });
    // A slot dropped while its window is still being made must not leave an unhandled failure.
    this.ready.catch(() => undefined);
  }

  async destroy(): Promise<void> {
    this.dropped = true;
    const window = this.window;
    if (!window || window.isDestroyed()) return;
    await window.destroy().catch(() => undefined);
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }
}

/** Shows lighting as one full-screen window per chosen display, and keeps the displays awake meanwhile. */
export class DesktopLightingOutput implements LightingOutput {
  private readonly windows = new Map<string, LightingSlot>();
  private blocker: Promise<number | null> | null = null;
  private startedAt = 0;
  private readonly shell: DesktopShell;
  private readonly translate: Translate;
  private readonly now: () => number;
  private readonly loadTimeoutMs: number;

  constructor(
    private readonly onStop: () => void,
    options: DesktopLightingOutputOptions,
  ) {
    this.shell = options.shell;
    this.translate = options.translate;
    this.now = options.now ?? Date.now;
    this.loadTimeoutMs = options.loadTimeoutMs ?? LIGHTING_LOAD_TIMEOUT_MS;
  }

  async render(candidate: LightingState): Promise<void> {
    const now = this.now();
    if (this.windows.size === 0) this.startedAt = now;

    for (const [id, slot] of [...this.windows]) {
      if (candidate.displayIds.includes(id)) continue;
      // Out of the map first, so its destruction does not count as a stop.
      this.windows.delete(id);
      void slot.destroy();
    }

    const scene = findScene(candidate.scene) ?? (lightingScenes[0] as (typeof lightingScenes)[0]);
    const phaseOffset = -(((now - this.startedAt) / 1000) % scene.seconds);
    const loads = candidate.displayIds.map((id) => {
      const index = candidate.displays.findIndex((display) => display.id === id);
      const display = candidate.displays[index];
      if (!display) return Promise.reject(new Error('Select connected monitors'));
      let slot = this.windows.get(id);
      if (!slot) {
        slot = this.makeSlot(display);
        this.windows.set(id, slot);
      }
      const html = buildLightingPage({
        mode: candidate.mode,
        color: (candidate.mode === 'individual' ? candidate.colors[id] : undefined) ?? candidate.color,
        scene,
        brightness: candidate.brightness,
        phaseOffset,
        monitorLabel: this.translate('Monitor {number}', { number: index + 1 }),
        stopLabel: this.translate('Stop lighting'),
      });
      return this.load(id, slot, lightingPageUrl(html));
    });

    try {
      await Promise.all(loads);
    } catch (error) {
      await this.close();
      throw error;
    }
    if (this.windows.size > 0 && !this.blocker) this.blocker = this.takeBlocker();
  }

  async close(): Promise<void> {
    const slots = [...this.windows.values()];
    this.windows.clear();
    // Taken before any wait: a render that ends while the windows go down takes a blocker of its own,
    // and this one must not be read, and released, after it.
    const blocker = this.blocker;
    this.blocker = null;
    await Promise.all(slots.map((slot) => slot.destroy()));
    const id = await blocker;
    if (id !== null && id !== undefined) await this.shell.stopDisplaySleepBlocker(id).catch(() => undefined);
  }

  private async load(id: string, slot: LightingSlot, url: string): Promise<void> {
    const window = await slot.ready;
    await window.loadURL(url, { timeoutMs: this.loadTimeoutMs });
    // A stop or a newer render may have replaced or destroyed this window while its page loaded.
    if (this.windows.get(id) === slot && !window.isDestroyed() && !window.isVisible()) await window.show();
  }

  private async takeBlocker(): Promise<number | null> {
    try {
      const id = await this.shell.startDisplaySleepBlocker();
      // A close while the blocker was being taken found nothing to release: release it here.
      if (this.blocker === null) {
        await this.shell.stopDisplaySleepBlocker(id).catch(() => undefined);
        return null;
      }
      return id;
    } catch {
      // The displays may then sleep; lighting itself still works.
      return null;
    }
  }

  private makeSlot(display: DisplayInfo): LightingSlot {
    const creating = this.shell.createWindow({
      title: this.translate('Monitor lighting'),
      bounds: { ...display.bounds },
      show: false,
      frameless: true,
      fullscreen: true,
      backgroundColor: '#000000',
      // A close request ends the window and, through its event, all of lighting; a hidden panel would
      // only hold a quit back.
      closeBehavior: 'close',
      channels: false,
      isolatedSession: true,
      interceptKeys: ['Escape'],
      backgroundThrottling: false,
      keepTitle: true,
    });
    return new LightingSlot(creating, (slot, window) => {
      const stop = () => this.onStop();
      return [
        window.on('key', ({ key }) => {
          if (key === 'Escape') stop();
        }),
        window.on('close', stop),
        window.on('closed', () => {
          if (this.windows.get(display.id) === slot) stop();
        }),
        window.on('crashed', stop),
        window.on('title-changed', (title) => {
          if (title === LIGHTING_STOP_TITLE) stop();
        }),
      ];
    });
  }
}
