/*
 * Carries out touchpad actions through the InputManager, reading the current settings at each
 * move, click check, scroll and drag. Public operations run inside the inherited `attempt`, or
 * `attemptOr` where a fallback answer exists. Touch input is only a dispatcher to the move, click
 * and scroll methods, so their settings checks apply to it as well. Clicks at a given position
 * first move the pointer, wait briefly and then press.
 */
import { container } from '../../core/ServiceContainer.js';
import { MAX_WHEEL_STEPS } from '../../../platform/input/index.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import { clamp } from '../base/values.js';
import { InputManager, type Point, type ScreenSize } from '../InputManager.js';
import { MouseSettingsManager } from './MouseSettingsManager.js';
import type { ClickResult, DragResult, MouseSettings, ScrollResult, TouchInput } from './types.js';

export const RIGHT_CLICK_DISABLED = 'Right click is disabled in settings';
export const MIDDLE_CLICK_DISABLED = 'Middle click is disabled in settings';
export const SCROLLING_DISABLED = 'Scrolling is disabled in settings';
/** What the screen size answers when it cannot be read. */
export const FALLBACK_SCREEN_SIZE: ScreenSize = { width: 1920, height: 1080 };

/**
 * Applies to callers that leave out the amount; MouseAPI always passes one.
 */
const DEFAULT_SCROLL_AMOUNT = 3;
const SMOOTH_MOVE_STEPS = 10;
const SMOOTH_SCROLL_STEPS = 5;

type ClickButton = 'left' | 'right' | 'middle';

/** The phone as a touchpad: pointer moves, clicks, wheel, drags, position and screen size. */
export class MouseService extends BaseModuleService<MouseSettings> {
  constructor(
    settingsManager: MouseSettingsManager = container.get(MouseSettingsManager),
    private readonly input: InputManager = InputManager.getInstance(),
    private readonly sleep: (ms: number) => Promise<void> = delay,
  ) {
    super(settingsManager);
  }

  /** Answers nothing for a scroll without a wheel delta. */
  handleTouchInput(touch: TouchInput): Promise<Point | ClickResult | ScrollResult | undefined> {
    // The methods called here have their own `attempt`, so a failure inside one of them passes
    // through both.
    return this.attempt('handle touch input', async () => {
      switch (touch.action) {
        case 'move':
          return this.moveCursor(touch.deltaX, touch.deltaY);
        case 'click':
          return this.leftClick();
        case 'rightclick':
          return this.rightClick();
        case 'scroll':
          if (touch.scrollDelta === undefined) return undefined;
          // The sign gives the direction and the size the amount: 2 scrolls up by 2, -2 scrolls
          // down by 2. A delta of 0 falls to "down" with amount 0, which turns nothing.
          return this.scroll(touch.scrollDelta > 0 ? 'up' : 'down', Math.abs(touch.scrollDelta));
        default:
          throw new Error(`Unknown touch action: ${touch.action}`);
      }
    });
  }

  /** Moves by the finger's deltas, scaled and kept on the main screen. Nothing is rounded. */
  moveCursor(deltaX: number, deltaY: number): Promise<Point> {
    return this.attempt('move cursor', async () => {
      const settings = this.getSettings();
      // Both reads at once: one wait for the display instead of two.
      const [from, screen] = await Promise.all([this.input.getMousePosition(), this.input.getScreenSize()]);
      // Longer finger moves go further: the factor grows from 1 to its cap 2 at a length of 100.
      const acceleration = settings.enableAcceleration
        ? Math.min(2, 1 + Math.hypot(deltaX, deltaY) / 100)
        : 1;
      // With sensitivity 2, cursor speed 1 and acceleration on, deltas of 30 and 40 have length
      // 50, so the acceleration is 1.5 and the factor 3: the pointer moves by 90 and 120.
      const factor = settings.sensitivity * acceleration * settings.cursorSpeed;
      // Pixels count from 0, so the last one is width - 1. On a 1920 by 1080 screen, a move from x
      // 1900 by 90 stops at 1919 instead of 1990.
      const to = {
        x: clamp(from.x + deltaX * factor, 0, screen.width - 1),
        y: clamp(from.y + deltaY * factor, 0, screen.height - 1),
      };
      // The smooth scrolling setting also governs pointer moves and drags, not the wheel alone.
      if (settings.smoothScrolling) await this.input.smoothMoveTo(to.x, to.y, SMOOTH_MOVE_STEPS);
      else await this.input.moveMouse(to.x, to.y);
      // This is the computed target; the pointer is not read again after the move.
      return to;
    });
  }

  leftClick(position?: Point): Promise<ClickResult> {
    return this.attempt('perform left click', () => this.click('left', 'left-click', position));
  }

  rightClick(position?: Point): Promise<ClickResult> {
    return this.attempt('perform right click', () => {
      // Checked before the click moves the pointer, so a refused click leaves the pointer where it
      // was. Left and double clicks have no such setting.
      if (!this.getSettings().enableRightClick) throw new Error(RIGHT_CLICK_DISABLED);
      return this.click('right', 'right-click', position);
    });
  }

  middleClick(position?: Point): Promise<ClickResult> {
    return this.attempt('perform middle click', () => {
      if (!this.getSettings().enableMiddleClick) throw new Error(MIDDLE_CLICK_DISABLED);
      return this.click('middle', 'middle-click', position);
    });
  }

  doubleClick(position?: Point): Promise<ClickResult> {
    return this.attempt('perform double click', async () => {
      // Follows the same order as `click`, but presses through the InputManager's own double click
      // instead of `mouseClick`.
      await this.moveToClickPosition(position);
      await this.input.doubleClick();
      return {
        success: true,
        action: 'double-click',
        position: position ?? (await this.input.getMousePosition()),
      };
    });
  }

  /** Turns the wheel by amount × scroll sensitivity (at most 1000 steps); an unknown direction turns nothing. */
  scroll(direction: string, amount: number = DEFAULT_SCROLL_AMOUNT): Promise<ScrollResult> {
    return this.attempt('scroll', async () => {
      const settings = this.getSettings();
      if (!settings.enableScrolling) throw new Error(SCROLLING_DISABLED);
      // An amount of 3 at sensitivity 3 gives 9 steps; 400 would give 1200 and is cut to 1000. The
      // lower bound matters because a negative amount is accepted and turns the wheel the opposite
      // way.
      const wheel = clamp(amount * settings.scrollSensitivity, -MAX_WHEEL_STEPS, MAX_WHEEL_STEPS);
      const turned = settings.invertScrolling ? invert(direction) : direction;
      // A zero turn is dropped here, so the InputManager is not called for it.
      const turn = wheel === 0 ? undefined : wheelTurn(turned, wheel);
      if (turn) {
        if (settings.smoothScrolling) await this.input.smoothScroll(turn.x, turn.y, SMOOTH_SCROLL_STEPS);
        else await this.input.scrollMouse(turn.x, turn.y);
      }
      // Reports what was applied, not what was asked: with inverted scrolling, "up" by 3 at
      // sensitivity 3 answers "down" and 9.
      return { success: true, action: 'scroll', direction: turned, amount: wheel };
    });
  }

  /** `startPos` and `endPos` are answered as given; `from` and `to` are the points they hold. */
  dragMouse(from: Point, to: Point, startPos: unknown = from, endPos: unknown = to): Promise<DragResult> {
    return this.attempt('drag mouse', async () => {
      await this.input.dragMouse(from, to, this.getSettings().smoothScrolling);
      return { success: true, action: 'drag', startPos, endPos };
    });
  }

  getCurrentPosition(): Promise<Point> {
    return this.attempt('get current position', () => this.input.getMousePosition());
  }

  setPosition(x: number, y: number): Promise<Point> {
    return this.attempt('set position', async () => {
      // The coordinates are passed on as given, without the screen limits that `moveCursor`
      // applies, and the answer repeats them.
      await this.input.moveMouse(x, y);
      return { x, y };
    });
  }

  /** Never fails: a screen that cannot be read counts as 1920 by 1080. */
  getScreenSize(): Promise<ScreenSize> {
    // The fallback is copied so that a caller who changes the answer does not alter the shared
    // constant.
    return this.attemptOr('get screen size', () => this.input.getScreenSize(), { ...FALLBACK_SCREEN_SIZE });
  }

  /**
   * Shared by the three single clicks; permission checks belong in the callers, before this runs.
   */
  private async click(
    button: ClickButton,
    action: ClickResult['action'],
    position?: Point,
  ): Promise<ClickResult> {
    await this.moveToClickPosition(position);
    await this.input.mouseClick(button);
    // Without a given position the pointer is read after the press, so the answer tells where it
    // stood then.
    return { success: true, action, position: position ?? (await this.input.getMousePosition()) };
  }

  private async moveToClickPosition(position: Point | undefined): Promise<void> {
    // No position means clicking where the pointer already is, with neither a move nor a wait.
    if (!position) return;
    await this.input.moveMouse(position.x, position.y);
    // Leaves 10 ms between the move and the press that follows. The injected `sleep` lets a caller
    // replace this wait.
    await this.sleep(10);
  }
}

/** Natural scrolling swaps up and down; left and right stay. */
function invert(direction: string): string {
  if (direction === 'up') return 'down';
  if (direction === 'down') return 'up';
  return direction;
}

/**
 * Up and right are positive, down and left negative, and only one axis is ever turned. An unknown
 * direction gives undefined, which `scroll` takes as nothing to turn.
 */
function wheelTurn(direction: string, amount: number): Point | undefined {
  switch (direction) {
    case 'up':
      return { x: 0, y: amount };
    case 'down':
      return { x: 0, y: -amount };
    case 'left':
      return { x: -amount, y: 0 };
    case 'right':
      return { x: amount, y: 0 };
    default:
      return undefined;
  }
}
