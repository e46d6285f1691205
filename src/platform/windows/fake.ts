import type { NativeWindow, WindowBounds, WindowLibrary } from './index.js';

export interface FakeWindowSpec {
  id: number;
  title: string;
  path?: string;
  visible?: boolean;
  minimized?: boolean;
  maximized?: boolean;
  bounds?: WindowBounds;
}

export interface FakeWindowLibraryOptions {
  /** Leave out the optional operations and queries, like a library that offers only the basics. */
  basic?: boolean;
  /** Whether bringing a window to the top makes it the active one (the system may refuse). */
  topBecomesActive?: boolean;
}

/** What the fake library was asked to do, in order. */
export interface WindowOperation {
  op: 'bringToTop' | 'setForeground' | 'close' | 'minimize' | 'maximize' | 'restore' | 'setBounds';
  id: number;
  bounds?: WindowBounds;
}

/** An in-memory window library for tests: a list of windows, an active one, and a record of operations. */
export class FakeWindowLibrary implements WindowLibrary {
  readonly name = 'fake window library';
  readonly operations: WindowOperation[] = [];
  activeId: number | undefined;
  private readonly windows: FakeWindowSpec[];
  private readonly basic: boolean;
  private readonly topBecomesActive: boolean;
  private failure: Error | undefined;

  constructor(windows: FakeWindowSpec[], options: FakeWindowLibraryOptions = {}) {
    this.windows = windows.map((spec) => ({ ...spec }));
    this.basic = options.basic ?? false;
    this.topBecomesActive = options.topBecomesActive ?? true;
  }

  /** Makes every later enumeration fail, as a broken library would. */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  getWindows(): NativeWindow[] {
    if (this.failure) throw this.failure;
    return this.windows.map((spec) => this.handle(spec));
  }

  getActiveWindow(): NativeWindow | undefined {
    if (this.failure) throw this.failure;
    const spec = this.windows.find((candidate) => candidate.id === this.activeId);
    return spec ? this.handle(spec) : undefined;
  }

  private handle(spec: FakeWindowSpec): NativeWindow {
    const record = (op: WindowOperation['op'], bounds?: WindowBounds): void => {
      this.operations.push({ op, id: spec.id, ...(bounds ? { bounds } : {}) });
    };
    const window: NativeWindow = {
      id: spec.id,
      getTitle: () => spec.title,
      getPath: () => spec.path ?? '',
      isVisible: () => spec.visible ?? true,
      bringToTop: () => {
        record('bringToTop');
        if (this.topBecomesActive) this.activeId = spec.id;
      },
    };
    if (this.basic) return window;
    return {
      ...window,
      setForeground: () => {
        record('setForeground');
        this.activeId = spec.id;
      },
      close: () => record('close'),
      minimize: () => record('minimize'),
      maximize: () => record('maximize'),
      restore: () => record('restore'),
      setBounds: (bounds) => record('setBounds', bounds),
      isMinimized: () => spec.minimized ?? false,
      isMaximized: () => spec.maximized ?? false,
      getBounds: () => spec.bounds ?? { x: 0, y: 0, width: 800, height: 600 },
    };
  }
}
