import type { ControlModule } from '../../src/main/core/modules/types.js';

export const NOOP_MODULE_ID = 'bench';
export const NOOP_ACTION_ID = 'noop';

/**
 * A control module whose one action does nothing: what is measured through it is the phone server,
 * the guards and the registry, not the computer.
 */
export function noopModule(): ControlModule {
  return {
    config: {
      id: NOOP_MODULE_ID,
      name: 'Benchmark',
      description: 'An action that does nothing',
      enabled: true,
      icon: '⏱️',
      hasSettings: false,
    },
    actions: [
      { id: NOOP_ACTION_ID, name: 'Nothing', description: 'Does nothing', viewer: { type: 'button' } },
    ],
    initialize: async () => undefined,
    cleanup: async () => undefined,
    isAvailable: () => true,
    executeAction: async () => ({ done: true }),
  };
}
