import type { CommandRunner } from '../commands/index.js';
import { copyValue } from './codec.js';
import type { Emitter } from './events.js';
import type { DisplayMetric, Rectangle, ShellDisplay, ShellEvents } from './index.js';

/**
 * The display list from `xrandr --verbose`, kept in a cache that answers at once (callers poll it)
 * and is refreshed when the X server reports a RandR change.
 */

const ROTATIONS: Record<string, ShellDisplay['rotation']> = {
  normal: 0,
  left: 90,
  inverted: 180,
  right: 270,
};

/** Parses `xrandr --verbose`: every connected output with a mode in use is one display. */
export function parseXrandr(text: string): ShellDisplay[] {
  const displays: ShellDisplay[] = [];
  let current: ShellDisplay | null = null;
  for (const line of text.split('\n')) {
    const output =
      /^(\S+) connected( primary)? (\d+)x(\d+)\+(-?\d+)\+(-?\d+)(?: \(0x[0-9a-f]+\))?(?: (normal|left|inverted|right))?/.exec(
        line,
      );
    if (output) {
      current = {
        id: 0,
        label: output[1]!,
        primary: output[2] !== undefined,
        bounds: {
          x: Number(output[5]),
          y: Number(output[6]),
          width: Number(output[3]),
          height: Number(output[4]),
        },
        scaleFactor: 1,
        rotation: ROTATIONS[output[7] ?? 'normal'] ?? 0,
      };
      displays.push(current);
      continue;
    }
    if (/^\S/.test(line)) {
      current = null;
      continue;
    }
    const identifier = /^\s+Identifier:\s+0x([0-9a-f]+)/i.exec(line);
    if (identifier && current) current.id = parseInt(identifier[1]!, 16);
  }
  // There is always one primary display while any is connected, as callers expect.
  if (displays.length && !displays.some((d) => d.primary)) displays[0]!.primary = true;
  return displays;
}

export class DisplayCache {
  private displays: ShellDisplay[] = [];
  private refreshing: Promise<void> | null = null;
  private again = false;

  constructor(
    private readonly runner: CommandRunner,
    private readonly env: Record<string, string>,
    private readonly onChanges: (changes: DisplayChange[]) => void,
    private readonly log: (message: string, error?: unknown) => void,
  ) {}

  get(): ShellDisplay[] {
    return structuredClone(this.displays);
  }

  /** Reads the list again; changes are reported once the new list is in the cache. */
  refresh(): Promise<void> {
    if (this.refreshing) {
      // A change arrived while reading: read once more afterwards, so the last state wins.
      this.again = true;
      return this.refreshing;
    }
    this.refreshing = this.read().finally(() => {
      this.refreshing = null;
      if (this.again) {
        this.again = false;
        void this.refresh();
      }
    });
    return this.refreshing;
  }

  private async read(): Promise<void> {
    let next: ShellDisplay[];
    try {
      const { stdout } = await this.runner.run('xrandr', ['--verbose'], { env: this.env, timeoutMs: 10_000 });
      next = parseXrandr(stdout);
    } catch (error) {
      this.log('Cannot read the display list', error);
      return;
    }
    const changes = diffDisplays(this.displays, next);
    this.displays = next;
    if (changes.length) this.onChanges(changes);
  }
}

export type DisplayChange =
  | { kind: 'added' | 'removed'; display: ShellDisplay }
  | { kind: 'changed'; display: ShellDisplay; metrics: DisplayMetric[] };

/** The events that turn the display list `before` into `after` (shared with the real shell). */
export function diffDisplays(before: ShellDisplay[], after: ShellDisplay[]): DisplayChange[] {
  const changes: DisplayChange[] = [];
  for (const old of before) {
    if (!after.some((d) => d.id === old.id)) changes.push({ kind: 'removed', display: copyValue(old) });
  }
  for (const display of after) {
    const old = before.find((d) => d.id === display.id);
    if (!old) {
      changes.push({ kind: 'added', display: copyValue(display) });
      continue;
    }
    const metrics: DisplayMetric[] = [];
    if (!sameRect(old.bounds, display.bounds)) metrics.push('bounds');
    if (old.scaleFactor !== display.scaleFactor) metrics.push('scaleFactor');
    if (old.rotation !== display.rotation) metrics.push('rotation');
    if (old.primary !== display.primary) metrics.push('primary');
    if (old.label !== display.label) metrics.push('label');
    if (metrics.length) changes.push({ kind: 'changed', display: copyValue(display), metrics });
  }
  return changes;
}

/** Raises the shell's display events for `changes`. */
export function emitDisplayChanges(events: Emitter<ShellEvents>, changes: readonly DisplayChange[]): void {
  for (const change of changes) {
    if (change.kind === 'changed') {
      events.emit('display-metrics-changed', { display: change.display, changedMetrics: change.metrics });
    } else {
      events.emit(change.kind === 'added' ? 'display-added' : 'display-removed', change.display);
    }
  }
}

function sameRect(a: Rectangle, b: Rectangle): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
