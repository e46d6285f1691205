/*
 * Turns the parameters of a mouse action into typed arguments and hands them to MouseService,
 * whose promise becomes the handler's result. The constructor builds one handler per action id.
 * Handlers first check that required parameters are present, then convert numbers, so the service
 * gets finite numbers and plain points. Whether a click or scroll is allowed by the settings is
 * decided in the service, not here.
 */
import { describeValue } from '../../core/outsideInput.js';
import { container } from '../../core/ServiceContainer.js';
import { requireFiniteNumber, requireNumberFields, type ActionParameters } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import type { Point } from '../InputManager.js';
import { MouseService } from './MouseService.js';

const ACTION_REQUIRED = 'action parameter is required';
const DELTAS_REQUIRED = 'deltaX and deltaY parameters are required';
const COORDINATES_REQUIRED = 'x and y parameters are required';
const DIRECTION_AND_AMOUNT_REQUIRED = 'direction and amount parameters are required';
const POSITIONS_REQUIRED = 'startPos and endPos parameters are required';
const TOUCH_NUMBERS = 'deltaX, deltaY and scrollDelta must be numbers';
const AMOUNT_NUMBER = 'amount parameter must be a number';
const POSITION_NUMBERS = 'position must have numeric x and y';
/**
 * Used when a single-direction scroll names no amount. The service then multiplies it by the
 * scroll sensitivity, so at a sensitivity of 3 it becomes 9 wheel steps.
 */
const DEFAULT_AMOUNT = 3;

/** Checks a mouse action's parameters and calls the service. Numbers must be finite (or decimal texts). */
export class MouseAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: MouseService = container.get(MouseService)) {
    super('mouse');
    // The direction is fixed when the handler table is built, while the amount is read from the
    // parameters at each call. The four single-direction scrolls share this one function.
    const scrollTo = (direction: string) => (p: ActionParameters) =>
      service.scroll(direction, requireFiniteNumber(p.withDefault('amount', DEFAULT_AMOUNT), AMOUNT_NUMBER));
    this.handlers = {
      'touch-input': (p) => {
        // Only the action is required: missing deltas count as 0, so a tap can be sent without
        // them. A missing scrollDelta stays undefined instead of 0, because the service tells the
        // two apart.
        p.requireNonEmpty(['action'], ACTION_REQUIRED);
        return service.handleTouchInput({
          action: describeValue(p.get('action')),
          deltaX: requireFiniteNumber(p.withDefault('deltaX', 0), TOUCH_NUMBERS),
          deltaY: requireFiniteNumber(p.withDefault('deltaY', 0), TOUCH_NUMBERS),
          scrollDelta: p.isGiven('scrollDelta')
            ? requireFiniteNumber(p.get('scrollDelta'), TOUCH_NUMBERS)
            : undefined,
        });
      },
      'move-cursor': (p) => {
        p.requireGiven(['deltaX', 'deltaY'], DELTAS_REQUIRED);
        return service.moveCursor(
          requireFiniteNumber(p.withDefault('deltaX', 0), DELTAS_REQUIRED),
          requireFiniteNumber(p.withDefault('deltaY', 0), DELTAS_REQUIRED),
        );
      },
      'left-click': (p) => service.leftClick(position(p)),
      'right-click': (p) => service.rightClick(position(p)),
      'middle-click': (p) => service.middleClick(position(p)),
      'double-click': (p) => service.doubleClick(position(p)),
      'scroll-up': scrollTo('up'),
      'scroll-down': scrollTo('down'),
      'scroll-left': scrollTo('left'),
      'scroll-right': scrollTo('right'),
      'get-position': () => service.getCurrentPosition(),
      'set-position': (p) => {
        p.requireGiven(['x', 'y'], COORDINATES_REQUIRED);
        return service.setPosition(
          requireFiniteNumber(p.get('x'), COORDINATES_REQUIRED),
          requireFiniteNumber(p.get('y'), COORDINATES_REQUIRED),
        );
      },
      'get-screen-size': () => service.getScreenSize(),
      scroll: (p) => {
        // Unlike the four fixed scrolls, this one refuses a missing amount. The direction is not
        // checked against a list here; the service turns nothing for one it does not know.
        if (!p.isNonEmpty('direction') || !p.isGiven('amount'))
          throw new Error(DIRECTION_AND_AMOUNT_REQUIRED);
        return service.scroll(
          describeValue(p.get('direction')),
          requireFiniteNumber(p.withDefault('amount', DEFAULT_AMOUNT), DIRECTION_AND_AMOUNT_REQUIRED),
        );
      },
      drag: (p) => {
        p.requireNonEmpty(['startPos', 'endPos'], POSITIONS_REQUIRED);
        const startPos = p.get('startPos');
        const endPos = p.get('endPos');
        // The points drive the drag, while the raw values go along so that the answer can repeat
        // them as they were sent.
        return service.dragMouse(
          point(startPos, POSITIONS_REQUIRED),
          point(endPos, POSITIONS_REQUIRED),
          startPos,
          endPos,
        );
      },
    };
  }

  /** A failed position read passes on without this class's error line; the service has logged it. */
  protected override logActionError(actionId: string, error: unknown): void {
    if (actionId !== 'get-position') super.logActionError(actionId, error);
  }
}

/** The optional click position: a new point of its `x` and `y` when it is non-empty, else none. */
function position(parameters: ActionParameters): Point | undefined {
  return parameters.isNonEmpty('position') ? point(parameters.get('position'), POSITION_NUMBERS) : undefined;
}

/**
 * One reader for click and drag points; the caller's message tells which parameter was malformed.
 */
function point(value: unknown, message: string): Point {
  return requireNumberFields(value, ['x', 'y'], message);
}
