/*
 * Checks the controller's queue, revisions and selection with an output that merely records what
 * it is asked to do. A test starts an apply, lets the queued steps run with `settle`, and then
 * resolves or rejects the recorded render by hand. That makes it possible to stop, queue more or
 * fail while a render is still open. Revisions are compared as exact numbers: the display list
 * given in `lit` accounts for 1, so the next change is 2.
 */
import { describe, expect, it } from 'vitest';
import {
  LightingController,
  type LightingOutput,
} from '../../../../src/main/modules/lighting/LightingController.js';
import type { LightingState } from '../../../../src/main/modules/lighting/types.js';
import { display, twoDisplays } from './fixtures.js';

/** An output whose renders finish only when the test says so. */
class DeferredOutput implements LightingOutput {
  /**
   * One entry per render call, in call order, with the handles that end it. The promise executor
   * runs at once, so the entry exists as soon as `render` has been called.
   */
  renders: { candidate: LightingState; resolve: () => void; reject: (error: Error) => void }[] = [];
  closes = 0;
  render(candidate: LightingState): Promise<void> {
    return new Promise((resolve, reject) => this.renders.push({ candidate, resolve, reject }));
  }
  close(): Promise<void> {
    this.closes += 1;
    return Promise.resolve();
  }
}

/**
 * A valid request for display 11 with single fields replaced. The loose type lets a test put in
 * values the controller has to refuse.
 */
const request = (change: Record<string, unknown> = {}) => ({
  displayIds: ['11'],
  mode: 'color',
  color: '#ff0000',
  colors: {},
  scene: 'fire',
  brightness: 60,
  ...change,
});

/** Lets every queued step of the controller run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives a controller that knows two displays but has nothing applied yet.
 */
function lit() {
  const output = new DeferredOutput();
  const controller = new LightingController(output);
  controller.updateDisplays(twoDisplays);
  // Cleared after the display list is set, so a test counts only the closes its own steps cause.
  output.closes = 0;
  return { output, controller };
}

describe('LightingController', () => {
  it('starts off with the default selection and counts the first display list as a change', () => {
    const output = new DeferredOutput();
    const controller = new LightingController(output);
    expect(controller.snapshot()).toMatchObject({ active: false, revision: 0, displays: [], mode: 'color' });
    // An empty list equals the one the controller starts with, so this is no change.
    controller.updateDisplays([]);
    expect(controller.snapshot().revision).toBe(0);
    controller.updateDisplays(twoDisplays);
    expect(controller.snapshot()).toMatchObject({ revision: 1, displays: twoDisplays });
    // Equal content in new objects keeps the revision, so lists are compared by value and not by
    // identity.
    controller.updateDisplays(structuredClone(twoDisplays));
    expect(controller.snapshot().revision).toBe(1);
  });

  it('answers the candidate after a render and copies so holders cannot change the state', async () => {
    const { output, controller } = lit();
    const applied = controller.apply(request());
    await settle();
    // The request had an empty `colors`; the candidate has the single colour filled in for the
    // chosen display.
    expect(output.renders[0]?.candidate).toMatchObject({
      active: true,
      revision: 2,
      colors: { '11': '#ff0000' },
    });
    output.renders[0]?.resolve();
    const state = await applied;
    expect(state).toMatchObject({ active: true, revision: 2, displayIds: ['11'] });
    // Changes the arrays of the answered state; the snapshot afterwards must still have one chosen
    // id and two displays.
    state.displayIds.push('12');
    state.displays.pop();
    expect(controller.snapshot()).toMatchObject({ displayIds: ['11'], displays: twoDisplays });
  });

  it('refuses the ninth apply at once, runs the eight in order, and accepts one more after a settle', async () => {
    const { output, controller } = lit();
    // All eight calls are made in one go, before any render can finish: one runs and seven wait.
    const applies = Array.from({ length: 8 }, (_, i) => controller.apply(request({ brightness: i + 1 })));
    await expect(controller.apply(request())).rejects.toThrow('Lighting busy');
    for (let i = 0; i < 8; i++) {
      await settle();
      // Exactly one more render per round: the next apply starts only after the one before it has
      // ended.
      expect(output.renders).toHaveLength(i + 1);
      expect(output.renders[i]?.candidate.brightness).toBe(i + 1);
      output.renders[i]?.resolve();
      await expect(applies[i]).resolves.toMatchObject({ brightness: i + 1, revision: 2 + i });
      // With the first one done, seven are left, so one place is free. The extra apply takes it
      // and the call after that is refused again.
      if (i === 0) {
        const another = controller.apply(request({ brightness: 99 }));
        await expect(controller.apply(request())).rejects.toThrow('Lighting busy');
        applies.push(another);
      }
    }
    // The loop ends at index 7, so the added apply, at index 8, is finished here.
    await settle();
    output.renders[8]?.resolve();
    await expect(applies[8]).resolves.toMatchObject({ brightness: 99 });
  });

  it('fails the running and the waiting applies on a stop, with one revision step for the stop', async () => {
    const { output, controller } = lit();
    const applies = [1, 2, 3].map((brightness) => controller.apply(request({ brightness })));
    await settle();
    const stopped = controller.stop();
    // The running candidate would have been revision 2 as well, but it is never taken over, so the
    // stop gets that number.
    expect(stopped).toMatchObject({ active: false, revision: 2 });
    // The render succeeds too late. Its apply must still fail, or a stopped controller would light
    // up again.
    output.renders[0]?.resolve();
    for (const apply of applies) await expect(apply).rejects.toThrow('Lighting stopped');
    // The two waiting applies were failed without ever reaching the output.
    expect(output.renders).toHaveLength(1);
    expect(controller.snapshot().revision).toBe(2);
  });

  it('leaves state and windows alone when a request fails its check', async () => {
    const { output, controller } = lit();
    const first = controller.apply(request());
    await settle();
    output.renders[0]?.resolve();
    await first;
    await expect(controller.apply(request({ mode: 'disco' }))).rejects.toThrow('Invalid lighting mode');
    expect(controller.snapshot()).toMatchObject({ active: true, revision: 2 });
    // The check comes before any work on the output, so a bad request does not disturb what is
    // lit.
    expect(output.closes).toBe(0);
  });

  it('stops when a render fails, answering the render error', async () => {
    const { output, controller } = lit();
    const applied = controller.apply(request());
    await settle();
    output.renders[0]?.reject(new Error('Lighting page timed out'));
    await expect(applied).rejects.toThrow('Lighting page timed out');
    // The failure counts as a stop: the revision goes from 1 to 2, and the output is closed once.
    expect(controller.snapshot()).toMatchObject({ active: false, revision: 2 });
    expect(output.closes).toBe(1);
  });

  it('treats a changed display list as a stop and prunes the displays that went away', async () => {
    const { output, controller } = lit();
    const applied = controller.apply(
      request({ mode: 'individual', displayIds: ['12', '11'], colors: { '11': '#ff0000', '12': '#0000ff' } }),
    );
    await settle();
    output.renders[0]?.resolve();
    await applied;
    // Display 11 is gone and 12 has another scale factor, so the list differs in two ways but is
    // handed over once.
    const rescaled = [display('12', 1920, { scaleFactor: 2 })];
    controller.updateDisplays(rescaled);
    // Stop and new list share one step, from 2 to 3. The mode and the colour of display 12
    // survive, while everything kept for 11 is dropped.
    expect(controller.snapshot()).toMatchObject({
      active: false,
      revision: 3,
      displayIds: ['12'],
      colors: { '12': '#0000ff' },
      mode: 'individual',
      displays: rescaled,
    });
    expect(output.closes).toBe(1);
  });

  it('raises the revision on every stop, also when nothing is lit', () => {
    const { controller } = lit();
    controller.stop();
    // The display list made 1, and the two stops make 2 and 3.
    expect(controller.stop().revision).toBe(3);
  });
});
