import type { BaseSettingsManager, SettingsShape } from './BaseSettingsManager.js';

export interface ModuleServiceOptions {
  /** Whether "Failed to …:" lines carry the failure (false for modules that handle typed text). */
  errorDetails?: boolean;
}

/** Acts on the computer for one module; every operation reads the current settings when it starts. */
export abstract class BaseModuleService<S extends SettingsShape<S>> {
  private readonly errorDetails: boolean;

  constructor(
    protected readonly settingsManager: BaseSettingsManager<S>,
    options: ModuleServiceOptions = {},
  ) {
    this.errorDetails = options.errorDetails ?? true;
  }

  protected getSettings(): S {
    return this.settingsManager.getSettings();
  }

  /** Runs one operation; a failure writes "Failed to <operation>:" and passes on unchanged. */
  protected async attempt<T>(operation: string, run: () => T | Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logFailure(operation, error);
      throw error;
    }
  }

  /** Like `attempt`, but answers the fallback after the error line instead of failing. */
  protected async attemptOr<T>(operation: string, run: () => T | Promise<T>, fallback: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.logFailure(operation, error);
      return fallback;
    }
  }

  protected logFailure(operation: string, error: unknown): void {
    if (this.errorDetails) console.error(`Failed to ${operation}:`, error);
    else console.error(`Failed to ${operation}:`);
  }
}
