import { describeValue } from '../../core/outsideInput.js';
import { ActionParameters } from './ActionParameters.js';
import { moduleClassNames, type FourClassModuleId } from './moduleTable.js';

export type ActionHandler = (parameters: ActionParameters) => unknown;

/**
 * Handlers for actions whose one answer is that they were done: each runs its operation, then answers
 * `{ success: true, action }` with its own id.
 */
export function answeringActionId(
  operations: Readonly<Record<string, ActionHandler>>,
): Record<string, ActionHandler> {
  return Object.fromEntries(
    Object.entries(operations).map(([action, operation]) => [
      action,
      async (parameters: ActionParameters) => {
        await operation(parameters);
        return { success: true, action };
      },
    ]),
  );
}

export interface ModuleAPIOptions {
  /** Whether the " action error:" line carries the failure (false for modules that handle typed text). */
  errorDetails?: boolean;
}

/**
 * Checks an action's parameters and calls the module's service. Every failure writes one error line and
 * passes on unchanged; an id the table does not hold fails with "Unknown action: " and the id.
 */
export abstract class BaseModuleAPI {
  /** The module's action cases by id; looked up as own entries only, so "constructor" is unknown. */
  protected abstract readonly handlers: Readonly<Record<string, ActionHandler>>;
  protected readonly apiName: string;
  private readonly errorDetails: boolean;

  constructor(moduleId: FourClassModuleId, options: ModuleAPIOptions = {}) {
    this.apiName = moduleClassNames(moduleId).api;
    this.errorDetails = options.errorDetails ?? true;
  }

  async executeAction(actionId: string, parameters?: unknown): Promise<unknown> {
    try {
      const checked = new ActionParameters(parameters);
      const handler =
        typeof actionId === 'string' && Object.hasOwn(this.handlers, actionId)
          ? this.handlers[actionId]
          : undefined;
      return await (handler ? handler(checked) : this.unknownAction(describeValue(actionId), checked));
    } catch (error) {
      this.logActionError(actionId, error);
      throw error;
    }
  }

  /** What an id outside the table does; the hotkey module runs a custom hotkey here. */
  protected unknownAction(actionId: string, _parameters: ActionParameters): unknown {
    throw new Error(`Unknown action: ${actionId}`);
  }

  protected logActionError(_actionId: string, error: unknown): void {
    if (this.errorDetails) console.error(`${this.apiName} action error:`, error);
    else console.error(`${this.apiName} action error:`);
  }
}
