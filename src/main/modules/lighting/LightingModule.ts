/*
 * Connects the desktop shell's monitor events and three remote actions to one LightingController.
 * Monitor lists flow one way: each refresh reads the shell's current displays and hands them to
 * the controller, whether a shell event, a start or a state query caused it. Actions answer with
 * the controller's LightingState. Call initialize before relying on events, and cleanup to end
 * them.
 */
import { mainT } from '../../core/locale/index.js';
import type { ControlModule, ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { SHELL_TOKEN, type DesktopShell, type Unsubscribe } from '../../../platform/shell/index.js';
import { DesktopLightingOutput, type Translate } from './DesktopLightingOutput.js';
import { connectedDisplays } from './displays.js';
import { LightingController } from './LightingController.js';
import type { LightingState } from './types.js';

export const LIGHTING_MODULE_ID = 'lighting';
export type LightingActionId = 'get-lighting-state' | 'apply-lighting' | 'stop-lighting';

const DESCRIPTION = 'Use your monitors as ambient room lighting';

export const LIGHTING_CONFIG: ModuleConfig = {
  id: LIGHTING_MODULE_ID,
  name: 'Monitor lighting',
  description: DESCRIPTION,
  enabled: true,
  icon: '🌈',
  hasSettings: true,
};

export const LIGHTING_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'get-lighting-state',
    name: 'Monitor lighting',
    description: DESCRIPTION,
    viewer: { type: 'custom' },
  },
  { id: 'apply-lighting', name: 'Apply lighting', description: DESCRIPTION, viewer: { type: 'custom' } },
  { id: 'stop-lighting', name: 'Stop lighting', description: DESCRIPTION, viewer: { type: 'button' } },
];

/**
 * Turns chosen monitors into light panels. Unlike the other modules it has no settings and keeps one
 * lighting state for the whole service; nothing of it is stored, so every start begins unlit.
 */
export class LightingModule implements ControlModule {
  config: ModuleConfig = { ...LIGHTING_CONFIG };
  /**
   * A deep copy, because each row nests a viewer object that a plain spread would still share with
   * LIGHTING_ACTIONS. The config above holds only flat values, so a spread is enough there.
   */
  actions: ModuleAction[] = LIGHTING_ACTIONS.map((action) => structuredClone(action));
  readonly controller: LightingController;
  /** The shell subscriptions while initialised. */
  private listeners: Unsubscribe[] = [];

  constructor(
    private readonly shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    translate: Translate = mainT,
    now?: () => number,
  ) {
    // The callback reads this.controller when it is called, not here. The output must exist first,
    // as the controller takes it as an argument, so the field is still unset until the next
    // statement has run.
    const output = new DesktopLightingOutput(() => this.controller.stop(), { shell, translate, now });
    this.controller = new LightingController(output);
  }

  async initialize(): Promise<void> {
    this.refreshDisplays();
    // A repeated call still refreshes the displays but adds no second set of subscriptions.
    if (this.listeners.length > 0) return;
    const refresh = () => this.refreshDisplays();
    this.listeners = [
      this.shell.on('display-added', refresh),
      this.shell.on('display-removed', refresh),
      this.shell.on('display-metrics-changed', refresh),
      // Stopped before the shell asks windows to close, so the panels never hold a quit back.
      this.shell.on('before-quit', () => this.controller.stop()),
    ];
  }

  async cleanup(): Promise<void> {
    this.controller.stop();
    // splice(0) empties the list while handing over its old content, so a second cleanup
    // unsubscribes nothing and a later initialize subscribes again. Subscriptions end before the
    // wait below, so no display event triggers a refresh during it.
    for (const unsubscribe of this.listeners.splice(0)) unsubscribe();
    await this.controller.whenClosed();
  }

  isAvailable(): boolean {
    return this.shell.isReady();
  }

  async executeAction(actionId: string, parameters: unknown = {}): Promise<LightingState> {
    switch (actionId) {
      case 'get-lighting-state':
        // Read again so that the snapshot is taken after the shell's present monitor list has been
        // handed over, even if initialize never ran.
        this.refreshDisplays();
        return this.controller.snapshot();
      case 'apply-lighting':
        return this.controller.apply(parameters);
      case 'stop-lighting':
        return this.controller.stop();
      default:
        // The method is async, so callers see a rejected promise and not a synchronous throw.
        throw new Error('Unknown lighting action');
    }
  }

  private refreshDisplays(): void {
    this.controller.updateDisplays(connectedDisplays(this.shell));
  }
}
