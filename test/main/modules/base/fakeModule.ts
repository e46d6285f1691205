/*
 * Provides a small but complete module for the tests of the shared base classes: settings manager,
 * service, API and module, wired as a real one is. An action enters at TestModule, is looked up
 * among the handlers of TestAPI, and reaches TestService where it needs settings or must fail.
 * TestModule hands one settings manager to both the service and the base class, so a changed
 * setting takes effect on the next action.
 */
import type { ModuleAction } from '../../../../src/main/core/modules/types.js';
import type { ActionParameters } from '../../../../src/main/modules/base/ActionParameters.js';
import { BaseModule } from '../../../../src/main/modules/base/BaseModule.js';
import { BaseModuleAPI, type ActionHandler } from '../../../../src/main/modules/base/BaseModuleAPI.js';
import { BaseModuleService } from '../../../../src/main/modules/base/BaseModuleService.js';
import {
  BaseSettingsManager,
  type SettingSpec,
} from '../../../../src/main/modules/base/BaseSettingsManager.js';
import type { FourClassModuleId } from '../../../../src/main/modules/base/moduleTable.js';

/** A small module built the way every four-class module is, to exercise the shared rules. */
export interface TestSettings {
  speed: number;
  whole: number;
  enableClicks: boolean;
  sortBy: string;
}

/**
 * Typing the ids by the keys of TestSettings makes the compiler refuse a spec for a setting that
 * does not exist.
 */
export const TEST_SETTINGS: readonly SettingSpec<keyof TestSettings>[] = [
  {
    id: 'speed',
    name: 'Speed',
    description: 'Speed (0.1-5.0)',
    type: 'range',
    default: 1,
    min: 0.1,
    max: 5,
    step: 0.1,
  },
  {
    id: 'whole',
    name: 'Whole',
    description: 'Whole (0-100)',
    type: 'range',
    default: 10,
    min: 0,
    max: 100,
    step: 1,
  },
  { id: 'enableClicks', name: 'Enable Clicks', description: 'Allow clicks', type: 'boolean', default: true },
  {
    id: 'sortBy',
    name: 'Sort By',
    description: 'Sort order',
    type: 'select',
    default: 'name',
    options: [
      { label: 'Name', value: 'name' },
      { label: 'Size', value: 'size' },
    ],
  },
];

export class TestSettingsManager extends BaseSettingsManager<TestSettings> {
  /**
   * Field initializers run after super() returns, so this list does not exist yet while the base
   * constructor is at work.
   */
  readonly applied: [string, unknown][] = [];
  constructor(moduleId: FourClassModuleId = 'mouse') {
    super(moduleId, TEST_SETTINGS);
  }
  protected override applySetting(settingId: string, value: unknown): void {
    this.applied.push([settingId, value]);
  }
}

export class TestService extends BaseModuleService<TestSettings> {
  click(): Promise<{ clicked: true; speed: number }> {
    // The text completes the log line, here "Failed to perform left click:", and the error is then
    // passed on. Settings are read inside the callback, so each click sees their current state.
    return this.attempt('perform left click', () => {
      const settings = this.getSettings();
      if (!settings.enableClicks) throw new Error('Clicks are disabled in settings');
      return { clicked: true as const, speed: settings.speed };
    });
  }
  size(): Promise<{ width: number }> {
    // Fails on purpose each time, so callers get the fallback width of 1920 after an error line.
    return this.attemptOr(
      'get screen size',
      () => {
        throw new Error('no screen');
      },
      { width: 1920 },
    );
  }
}

export class TestAPI extends BaseModuleAPI {
  constructor(
    private readonly service: TestService,
    moduleId: FourClassModuleId = 'mouse',
    errorDetails = true,
  ) {
    super(moduleId, { errorDetails });
  }
  /**
   * The arrow functions read this.service when an action runs, not when the object is built.
   */
  protected readonly handlers: Record<string, ActionHandler> = {
    click: () => this.service.click(),
    size: () => this.service.size(),
    echo: (p: ActionParameters) => p.raw,
    // Both values must be present, but only deltaX is read as a number, so a deltaY of null
    // passes.
    move: (p: ActionParameters) => {
      p.requireGiven(['deltaX', 'deltaY'], 'deltaX and deltaY parameters are required');
      return { x: p.requireNumber('deltaX', 'deltaX and deltaY parameters are required') };
    },
    type: (p: ActionParameters) => {
      p.requireNonEmpty(['text'], 'text parameter is required');
      return { text: p.get('text') };
    },
    // An amount of 0 counts as empty and gives 3.
    scroll: (p: ActionParameters) => ({ amount: p.withDefault('amount', 3) }),
  };
}

/**
 * Lists click alone; the other handlers can still be executed by id without an entry here.
 */
export const TEST_ACTIONS: ModuleAction[] = [
  {
    id: 'click',
    name: 'Click',
    description: 'Click',
    icon: '👆',
    group: 'Clicks',
    viewer: { type: 'button' },
  },
];

export class TestModule extends BaseModule<TestSettings> {
  constructor(
    options: { moduleId?: FourClassModuleId; platform?: NodeJS.Platform; errorDetails?: boolean } = {},
  ) {
    const moduleId = options.moduleId ?? 'mouse';
    const settingsManager = new TestSettingsManager(moduleId);
    super({
      moduleId,
      api: new TestAPI(new TestService(settingsManager), moduleId, options.errorDetails),
      settingsManager,
      config: {
        id: moduleId,
        name: 'Test Control',
        description: 'A test module',
        enabled: true,
        icon: '🧪',
        hasSettings: true,
      },
      actions: TEST_ACTIONS,
      ...(options.platform ? { platform: options.platform } : {}),
    });
  }
}
