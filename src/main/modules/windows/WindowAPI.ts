import { container } from '../../core/ServiceContainer.js';
import { requireNumberFields, type ActionParameters } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import type { WindowPosition } from './types.js';
import { WindowService } from './WindowService.js';

const WINDOW_ID_REQUIRED = 'Window ID parameter is required';
const MOVE_REQUIRED = 'Window ID and position parameters are required';

/** Checks a window action's parameters and calls the service. */
export class WindowAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: WindowService = container.get(WindowService)) {
    super('windows');
    const windowId = (p: ActionParameters) => {
      // Only a missing id is refused here; an id of the wrong kind is simply not found.
      p.requireGiven(['windowId'], WINDOW_ID_REQUIRED);
      return p.get('windowId');
    };
    this.handlers = {
      'list-windows': () => service.listWindows(),
      'next-window': () => service.nextWindow(),
      'previous-window': () => service.previousWindow(),
      'show-desktop': () => service.showDesktop(),
      'switch-to-window': (p) => service.switchToWindow(windowId(p)),
      'close-window': (p) => service.closeWindow(windowId(p)),
      'minimize-window': (p) => service.minimizeWindow(windowId(p)),
      'maximize-window': (p) => service.maximizeWindow(windowId(p)),
      'restore-window': (p) => service.restoreWindow(windowId(p)),
      'snap-window-left': (p) => service.snapWindowLeft(p.get('windowId')),
      'snap-window-right': (p) => service.snapWindowRight(p.get('windowId')),
      'get-active-window': () => service.getActiveWindow(),
      // Not listed to phones; run when named.
      'move-window': (p) => {
        if (!p.isGiven('windowId') || !p.isNonEmpty('position')) throw new Error(MOVE_REQUIRED);
        const received = p.get('position');
        return service.moveWindow(p.get('windowId'), position(received), received);
      },
    };
  }
}

/** Bounds go to the system as numbers: a position that does not hold four of them is refused. */
function position(value: unknown): WindowPosition {
  return requireNumberFields(value, ['x', 'y', 'width', 'height'], MOVE_REQUIRED);
}
