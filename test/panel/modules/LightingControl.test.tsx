// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LightingControl } from '../../../src/panel/modules/lighting/LightingControl.js';
import type { FakeBridge } from '../fakeBridge.js';
import { installFakeBridge, renderInKit } from '../render.js';

// Only the poll's interval is faked: the kit and Testing Library keep their own timeouts.
let hidden = false;
// The properties are defined on the document itself and hide the ones jsdom inherits from its
// prototype. Their getters read the flag at each access, so a test can change visibility without
// defining them again.
beforeEach(() => {
  hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Deleting the own properties uncovers jsdom's values again. It works only because they were
  // defined as configurable.
  delete (document as unknown as Record<string, unknown>).visibilityState;
  delete (document as unknown as Record<string, unknown>).hidden;
});

/**
 * Counts reads when they are sent, so one that is held and still unanswered is included.
 */
const reads = (fake: FakeBridge) => fake.ops().filter((op) => op === 'lighting.status').length;
const lightingCalls = (fake: FakeBridge) => fake.ops().filter((op) => op.startsWith('lighting.'));
/** The kit labels a select's list too; the field is the input. */
const selectInput = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.tagName === 'INPUT')!;
/**
 * Throws unless exactly one button has this name, so it also checks that the label is the expected
 * one. The cast gives access to the disabled property.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * The flag has to change before the event goes out, because a listener reads the visibility while
 * it handles the event.
 */
function setVisibility(nowHidden: boolean) {
  hidden = nowHidden;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * With the module on, the text appears only after the first read has been answered, so tests start
 * from one finished read. With it off no read comes, and waiting for that text would time out.
 */
async function showControl(fake: FakeBridge, enabled = true) {
  const view = renderInKit(<LightingControl enabled={enabled} />, { withLocale: true });
  if (enabled) await screen.findByText('Lighting off');
  return view;
}

describe('the lighting poll', () => {
  it('reads at once and every 2 s, never two at a time', async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    expect(reads(fake)).toBe(1);
    // From here on reads stay unanswered until released. The tick at 2 s sends the second read,
    // and the tick at 4 s must skip because that one is still out.
    fake.hold('lighting.status');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(2000);
    // The second tick found the first read still out.
    expect(reads(fake)).toBe(2);
    // Once the held read has ended, the next tick is free to send again, which makes three.
    await fake.release('lighting.status');
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads(fake)).toBe(3);
  });

  it('sends nothing while the page is hidden, and reads once at once when it shows', async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    setVisibility(true);
    // Ten seconds would be five ticks of the poll, yet the count stays at the one read made before
    // hiding.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reads(fake)).toBe(1);
    setVisibility(false);
    // Advancing by zero lets waiting promises run without reaching a tick, so the second read can
    // only come from the visibility change.
    await vi.advanceTimersByTimeAsync(0);
    expect(reads(fake)).toBe(2);
  });

  it('sends nothing while the module is off, and shows everything disabled', async () => {
    const fake = installFakeBridge();
    await showControl(fake, false);
    await vi.advanceTimersByTimeAsync(10_000);
    // Becoming visible is the other trigger for a read, so it is fired too and must stay silent
    // while the module is off.
    setVisibility(false);
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(button('Stop lighting').disabled).toBe(true);
    expect(button('Turn on lighting').disabled).toBe(true);
    // A click on a disabled button must not reach the bridge either, so the list below has to be
    // empty for every lighting operation, not just for reads.
    fireEvent.click(button('Stop lighting'));
    expect(lightingCalls(fake)).toEqual([]);
  });

  it('keeps the newer state when a read answers a lower revision than an apply did', async () => {
    const fake = installFakeBridge();
    fake.state.lighting.revision = 3;
    await showControl(fake);
    // The read sent by the next tick stays out while the apply overtakes it.
    fake.hold('lighting.status');
    await vi.advanceTimersByTimeAsync(2000);
    // What the held read saw: revision 4, inactive (another stop came first).
    const older = { ...fake.state.lighting, revision: 4, active: false };
    // The fake moves to 4 as well, so the apply answers revision 5. The read released afterwards
    // carries 4, and since 4 is below 5 the control must ignore its inactive state.
    fake.state.lighting.revision = 4;
    fireEvent.click(button('Turn on lighting'));
    await screen.findByText('Lighting on');
    expect(fake.state.lighting.revision).toBe(5);
    await fake.release('lighting.status', older);
    expect(screen.getByText('Lighting on')).toBeTruthy();
    // The apply button changes its name while lighting is on, which is a second sign that the late
    // answer changed nothing.
    expect(screen.getByRole('button', { name: 'Apply lighting' })).toBeTruthy();
  });
});

describe('the draft', () => {
  it('offers every connected monitor on first use and applies the chosen ones with their colours', async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    // Nothing has been chosen yet, so both connected monitors start ticked.
    expect(boxes.map((box) => box.checked)).toEqual([true, true]);
    expect(screen.getByText('Monitor 1 · DP-1 · Primary')).toBeTruthy();
    expect(screen.getByText('1920 × 1080 · 100% · (1920, 0)')).toBeTruthy();

    fireEvent.click(selectInput('Lighting mode'));
    fireEvent.click(await screen.findByRole('option', { name: 'Colors per monitor' }));
    const second = await screen.findByLabelText('Monitor 2');
    // Typed in capitals but expected in small letters in the request below, so the colour is
    // normalised on the way.
    fireEvent.change(second, { target: { value: '#00FF00' } });
    fireEvent.click(button('Turn on lighting'));
    await screen.findByText('Lighting on');
    const apply = fake.calls.find((call) => call.op === 'lighting.apply');
    // Monitor 1 has no colour of its own and goes with the common one.
    expect(apply?.args[0]).toMatchObject({
      displayIds: ['0', '1'],
      mode: 'individual',
      colors: { '0': '#ffac60', '1': '#00ff00' },
    });
  });

  it('drops an unplugged monitor from the chosen ones, and disables the apply button when none is left', async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    // Unticks the first monitor, so the second is the only one still chosen. Edits stay in the
    // draft, and nothing is applied yet.
    fireEvent.click(screen.getAllByRole('checkbox')[0]!);
    expect(fake.ops()).not.toContain('lighting.apply');
    // Keeps the first display and removes the second, the chosen one. After the next read the
    // remaining box is unticked and the selection is empty, which is why the button must be
    // disabled.
    fake.state.lighting.displays = fake.state.lighting.displays.slice(0, 1);
    await vi.advanceTimersByTimeAsync(2000);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    expect(button('Turn on lighting').disabled).toBe(true);
  });
});

describe('failures', () => {
  it('asks to reconnect after a failed read, and the alert goes with the next read', async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    // Here the read itself fails, unlike a refusal, which is an answer that carries a message.
    fake.fail('lighting.status', 'reject');
    await vi.advanceTimersByTimeAsync(2000);
    await screen.findByText('Unable to read lighting. Reconnect and try again.');
    expect(screen.getByText('Lighting unavailable')).toBeTruthy();
    // Stopping stays possible without a known state, so the owner can still switch the lights off
    // when reads fail.
    expect(button('Stop lighting').disabled).toBe(false);
    fake.restore('lighting.status');
    await vi.advanceTimersByTimeAsync(2000);
    await screen.findByText('Lighting off');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row pairs the message of the refusal with the sentence on show. The first two pass
  // through unchanged, while the technical connection error is replaced by a general one.
  it.each([
    ['Select connected monitors', 'Select connected monitors'],
    ['Lighting busy', 'Lighting busy'],
    ['connect ECONNREFUSED', 'Unable to connect. Check your connection and try again.'],
  ])(
    'shows a refused apply (%s) as the language layer words it, and keeps the draft',
    async (message, shown) => {
      const fake = installFakeBridge();
      await showControl(fake);
      fireEvent.click(screen.getAllByRole('checkbox')[1]!);
      fake.fail('lighting.apply', 'refuse', message);
      fireEvent.click(button('Turn on lighting'));
      await screen.findByText(shown);
      // A refused apply must not be reported as a failed read; the two have separate sentences.
      expect(screen.queryByText('Unable to read lighting. Reconnect and try again.')).toBeNull();
      expect((screen.getAllByRole('checkbox') as HTMLInputElement[]).map((box) => box.checked)).toEqual([
        true,
        false,
      ]);
      // The first monitor is still chosen, so the owner can try again at once.
      expect(button('Turn on lighting').disabled).toBe(false);
    },
  );

  it("keeps a refusal on show through the next reads, until the owner's next edit", async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    fake.fail('lighting.apply', 'refuse', 'Select connected monitors');
    fireEvent.click(button('Turn on lighting'));
    await screen.findByText('Select connected monitors');
    const readsBefore = reads(fake);
    // Two ticks pass and their reads succeed. A good read clears the alert of a failed read, but
    // it must leave the alert of a refused apply alone.
    await vi.advanceTimersByTimeAsync(4000);
    expect(reads(fake)).toBeGreaterThan(readsBefore);
    expect(screen.getByRole('alert').textContent).toBe('Select connected monitors');
    fireEvent.click(screen.getAllByRole('checkbox')[1]!);
    // Checked without waiting: the edit itself removes the alert, not a later read.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("sends the service's own check a selection it refuses, and shows its answer", async () => {
    const fake = installFakeBridge();
    await showControl(fake);
    // The second monitor is unplugged between the read and the apply: the real check refuses it.
    fake.state.lighting.displays = fake.state.lighting.displays.slice(0, 1);
    // No tick has passed since the display was removed, so the draft still names both monitors and
    // the button is still enabled. The refusal therefore comes from the fake's check of the
    // request.
    fireEvent.click(button('Turn on lighting'));
    await screen.findByText('Select connected monitors');
    expect(fake.state.lighting.active).toBe(false);
  });

  it('can stop while there is no state, and shows the inactive state it answers', async () => {
    const fake = installFakeBridge();
    // Held before the first drawing, so the control never gets a state from a read. For the same
    // reason the test draws it directly: the shared helper would wait for a text that cannot come
    // yet.
    fake.hold('lighting.status');
    renderInKit(<LightingControl enabled />, { withLocale: true });
    await screen.findByText('Lighting unavailable');
    fireEvent.click(button('Stop lighting'));
    // The read is still held, so this state can only come from the answer to the stop.
    await screen.findByText('Lighting off');
    expect(fake.state.lighting.revision).toBe(1);
  });
});
