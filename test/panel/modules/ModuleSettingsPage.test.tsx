// @vitest-environment jsdom
import { Notifications, notifications } from '@mantine/notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Route, Routes, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleSettingsPage } from '../../../src/panel/modules/ModuleSettingsPage.js';
import type { SettingDefinition } from '../../../src/panel/types.js';
import type { FakeBridge } from '../fakeBridge.js';
import { availableModules, type FakeServiceState } from '../fakeService.js';
import { installFakeBridge, renderInKit } from '../render.js';

// The toast store outlives each test's drawing.
beforeEach(() => {
  // Removes the toasts on show, and the next line those still queued. Some tests count toasts with
  // the same text, so leftovers would spoil the count.
  notifications.clean();
  notifications.cleanQueue();
});

/**
 * Does nothing until the navigator component has been drawn, which then puts the router's own
 * function here.
 */
let goTo: (path: string) => void = () => undefined;

/**
 * The navigate hook works only inside a router, so this empty component is drawn there just to
 * hand the function out to the tests.
 */
function Navigator() {
  const navigate = useNavigate();
  goTo = (path) => void navigate(path);
  return null;
}

/**
 * Every module matches the same route, so going from one to another keeps the settings page
 * mounted and changes only its parameter. That is what lets an answer for the old module arrive
 * while the new one is shown.
 */
function showSettings(moduleId: string) {
  return renderInKit(
    <>
      <Notifications />
      <Navigator />
      <Routes>
        <Route path="/modules/:moduleId/settings" element={<ModuleSettingsPage />} />
        <Route path="/modules" element={<p>modules list</p>} />
      </Routes>
    </>,
    { route: `/modules/${moduleId}/settings`, withLocale: true },
  );
}

/**
 * The arguments are the module's id, the setting's id and the new value, in that order.
 */
const saves = (fake: FakeBridge) =>
  fake.calls.filter((call) => call.op === 'modules.updateModuleSetting').map((call) => call.args);

/**
 * Tests put a copy of this into the fake's state, so a save that changes the state's value leaves
 * this object as it is for the next test.
 */
const textSetting: SettingDefinition = {
  id: 'greeting',
  name: 'Greeting',
  description: 'Shown when a phone connects',
  type: 'string' as SettingDefinition['type'],
  value: 'hello',
};

describe('loading a module', () => {
  // The service's answers to the two reads of a load, kept back until the test lets each one go.
  const reads: Record<string, (args: unknown[], state: FakeServiceState) => unknown> = {
    'modules.getModules': (_args, state) => ({ success: true, data: availableModules(state) }),
    'modules.getModuleSettings': ([id], state) => ({
      success: true,
      data: state.moduleSettings[id as string],
    }),
  };

  // A load makes two reads, and either one can be overtaken, so the same race is run once with
  // each of them kept back.
  it.each(['modules.getModules', 'modules.getModuleSettings'])(
    "drops the first module's answer to %s when the route changes during its load and it arrives last",
    async (op) => {
      const fake = installFakeBridge();
      const pending: (() => void)[] = [];
      // Each read adds one release function to the list. The answer is worked out when that
      // function runs, with the arguments of its own read, so the mouse's answer stays the mouse's
      // even when it is released last.
      fake.answer(op, (args: unknown[], state: FakeServiceState) => {
        return new Promise((resolve) => pending.push(() => resolve(reads[op]!(args, state))));
      });
      showSettings('mouse');
      await waitFor(() => expect(pending).toHaveLength(1));
      act(() => goTo('/modules/filemanager/settings'));
      // The second read must have started before anything is released; otherwise there would be no
      // race to check.
      await waitFor(() => expect(pending).toHaveLength(2));
      const [mouse, fileManager] = pending;
      // The newer read is answered first and the older one last. The async act lets the page
      // handle each answer before the next step.
      await act(async () => fileManager!());
      await act(async () => mouse!());
      await screen.findByRole('heading', { name: 'File Manager Settings' });
      expect(screen.getByText('Show Hidden Files')).toBeTruthy();
      expect(screen.queryByText('Mouse Sensitivity')).toBeNull();
      expect(screen.queryByText('Loading settings...')).toBeNull();
    },
  );

  it('stays loading until the load of the module now shown ends', async () => {
    const fake = installFakeBridge();
    fake.hold('modules.getModuleSettings');
    showSettings('mouse');
    await waitFor(() => expect(fake.heldCount('modules.getModuleSettings')).toBe(1));
    act(() => goTo('/modules/filemanager/settings'));
    await waitFor(() => expect(fake.heldCount('modules.getModuleSettings')).toBe(2));
    // One of the two held reads ends here and the other is still out. If the end of the old load
    // cleared the loading state, the text checked next would be gone.
    await fake.release('modules.getModuleSettings');
    expect(screen.getByText('Loading settings...')).toBeTruthy();
    await fake.release('modules.getModuleSettings');
    await screen.findByText('Show Hidden Files');
  });

  it('names an unlisted module by its id and shows the general failure sentence', async () => {
    installFakeBridge();
    // The module list has no entry with this id, so the heading has no name to use and falls back
    // to the id from the route.
    showSettings('nosuch');
    await screen.findByRole('heading', { name: 'nosuch Settings' });
    expect(await screen.findByText('Request failed. Please try again.')).toBeTruthy();
    // A failed load must not look like a module that simply has no settings.
    expect(screen.queryByText('No Settings')).toBeNull();
  });

  // The lighting module gets its own control where another module without settings gets the empty
  // notice. Each row checks that one appears and the other does not.
  it.each([
    ['lighting', 'Lighting off', 'No Settings'],
    ['youtube', 'No Settings', 'Lighting off'],
  ])('the settings of %s show %s and not %s', async (moduleId, shown, absent) => {
    installFakeBridge();
    showSettings(moduleId);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('opens the lighting control switched off when the module is off', async () => {
    const fake = installFakeBridge();
    // The page has to pass the module's enabled flag on to the control. The empty list below shows
    // that it did, since an enabled control would read the status at once.
    fake.state.modules.find((item) => item.id === 'lighting')!.enabled = false;
    showSettings('lighting');
    expect(await screen.findByText('Disabled')).toBeTruthy();
    expect(fake.ops().filter((op) => op.startsWith('lighting.'))).toEqual([]);
  });
});

describe('saving', () => {
  it('saves a text setting each time the field loses focus, and nothing while typing', async () => {
    const fake = installFakeBridge();
    fake.state.moduleSettings.keyboard = [{ ...textSetting }];
    showSettings('keyboard');
    // The setting's description serves as the field's placeholder, which is how the field is
    // found.
    const field = (await screen.findByPlaceholderText('Shown when a phone connects')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'hi there' } });
    expect(saves(fake)).toEqual([]);
    // The second blur follows without any edit and still saves, so two equal calls and two toasts
    // are expected.
    fireEvent.blur(field);
    fireEvent.blur(field);
    await waitFor(() => expect(screen.getAllByText('Setting Updated')).toHaveLength(2));
    expect(saves(fake)).toEqual([
      ['keyboard', 'greeting', 'hi there'],
      ['keyboard', 'greeting', 'hi there'],
    ]);
  });

  it('keeps what the owner entered after a refused save, and a reset puts back what the service holds', async () => {
    const fake = installFakeBridge();
    fake.state.moduleSettings.keyboard = [{ ...textSetting }];
    showSettings('keyboard');
    const field = (await screen.findByPlaceholderText('Shown when a phone connects')) as HTMLInputElement;
    // The refusal stays in force for the rest of the test, including the reset.
    fake.fail('modules.updateModuleSetting', 'refuse');
    fireEvent.change(field, { target: { value: 'refused' } });
    fireEvent.blur(field);
    await screen.findByText('Failed to update setting');
    // The field and the service now differ: the field keeps "refused" while the fake still holds
    // "hello".
    expect(field.value).toBe('refused');
    expect(fake.state.moduleSettings.keyboard[0]!.value).toBe('hello');

    fireEvent.click(screen.getByRole('button', { name: 'Reset to Defaults' }));
    // The reset is refused as well, hence 0 of 1. The field still returns to "hello", so the page
    // shows the service's value again even when no setting could be reset.
    await screen.findByText('Reset 0 of 1 settings');
    await waitFor(() => expect(field.value).toBe('hello'));
  });

  it('switches a boolean setting at once', async () => {
    const fake = installFakeBridge();
    showSettings('mouse');
    const toggle = await screen.findByRole('switch', { name: 'Enable Acceleration' });
    // This is the label of the switch's off state. The module itself is on.
    expect(screen.getByText('Disabled')).toBeTruthy();
    fireEvent.click(toggle);
    await screen.findByText('Setting Updated');
    // One click gives one save with a real boolean, and no blur is needed as it is for text.
    expect(saves(fake)).toEqual([['mouse', 'enableAcceleration', true]]);
    expect(screen.getByText('Enabled')).toBeTruthy();
  });
});
