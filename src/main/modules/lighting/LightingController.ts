import { defaultLightingSelection } from './scenes.js';
import type { DisplayInfo, LightingState } from './types.js';
import { validateLighting } from './validateLighting.js';

/** Where lighting is shown: the desktop's lighting windows, or a double in tests. */
export interface LightingOutput {
  /** Shows a candidate state; fails when a page cannot be loaded. */
  render(candidate: LightingState): Promise<void>;
  /** Takes every lighting window down; what it leaves running ends with the returned promise. */
  close(): Promise<void>;
}

/** Applies waiting or running at once; one more is refused rather than queued. */
export const MAX_PENDING_APPLIES = 8;

function copy<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Keeps the one lighting state of the service. Applies run strictly one after another; a stop runs at
 * once and bumps the epoch, so every apply that was asked for before it fails instead of relighting.
 */
export class LightingController {
  private state: LightingState = { ...defaultLightingSelection(), active: false, revision: 0, displays: [] };
  private epoch = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private closing: Promise<void> = Promise.resolve();

  constructor(private readonly output: LightingOutput) {}

  snapshot(): LightingState {
    return copy(this.state);
  }

  stop(): LightingState {
    this.epoch += 1;
    this.closing = this.output.close().catch(() => undefined);
    this.state.active = false;
    this.state.revision += 1;
    return this.snapshot();
  }

  /** Settles once the windows taken down by the latest stop are gone. */
  whenClosed(): Promise<void> {
    return this.closing;
  }

  updateDisplays(displays: readonly DisplayInfo[]): void {
    if (JSON.stringify(displays) === JSON.stringify(this.state.displays)) return;
    this.stop();
    this.state.displays = copy([...displays]);
    const connected = new Set(displays.map((display) => display.id));
    this.state.displayIds = this.state.displayIds.filter((id) => connected.has(id));
    const colors: Record<string, string> = {};
    for (const id of this.state.displayIds) {
      if (Object.hasOwn(this.state.colors, id)) colors[id] = this.state.colors[id] as string;
    }
    this.state.colors = colors;
  }

  apply(request: unknown): Promise<LightingState> {
    if (this.pending >= MAX_PENDING_APPLIES) return Promise.reject(new Error('Lighting busy'));
    this.pending += 1;
    const epoch = this.epoch;
    const run = this.tail.then(() => this.runApply(request, epoch));
    this.tail = run.catch(() => undefined);
    return run.finally(() => {
      this.pending -= 1;
    });
  }

  private async runApply(request: unknown, epoch: number): Promise<LightingState> {
    if (this.epoch !== epoch) throw new Error('Lighting stopped');
    const selection = validateLighting(request, this.state.displays);
    const candidate: LightingState = {
      ...copy(this.state),
      ...selection,
      active: true,
      revision: this.state.revision + 1,
    };
    try {
      await this.output.render(copy(candidate));
    } catch (error) {
      if (this.epoch !== epoch) throw new Error('Lighting stopped', { cause: error });
      this.stop();
      throw error;
    }
    if (this.epoch !== epoch) throw new Error('Lighting stopped');
    this.state = candidate;
    return this.snapshot();
  }
}
