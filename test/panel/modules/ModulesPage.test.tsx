// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModulesPage } from '../../../src/panel/modules/ModulesPage.js';
import { ModulesProvider } from '../../../src/panel/modules/ModulesProvider.js';
import { installFakeBridge, renderInKit } from '../render.js';

// The page's provider is the tests' thin one, which reads the list and records accepted switches.
function showModules() {
  // The fake bridge must be installed and arranged before this runs, because the provider reads
  // the module list in an effect on mount.
  return renderInKit(
    <ModulesProvider>
      <ModulesPage />
    </ModulesProvider>,
    { route: '/modules', withLocale: true },
  );
}

/**
 * Climbs from the heading to the nearest card root, so that a query can be confined to one module.
 * Texts such as "Enabled" and "Disabled" can stand on several cards at once.
 */
const card = (name: string) =>
  screen.getByRole('heading', { name }).closest('.mantine-Card-root') as HTMLElement;

describe('the modules page', () => {
  it('shows each module with its switch, badge, settings button and id', async () => {
    const fake = installFakeBridge();
    // Emptied before the render, so the first read already carries it and the card has to fall
    // back to the 📦 checked below.
    fake.state.modules.find((item) => item.id === 'keyboard')!.icon = '';
    showModules();
    await screen.findByRole('heading', { name: 'Monitor lighting' });
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(9);
    const netflix = within(card('Netflix Control'));
    expect(netflix.getByText('Disabled')).toBeTruthy();
    expect(
      (netflix.getByRole('button', { name: 'Settings for Netflix Control' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(within(card('Keyboard Control')).getByText('📦')).toBeTruthy();
    expect(within(card('Monitor lighting')).getByText('ID: lighting')).toBeTruthy();
  });

  it('keeps a card as it was when the service refuses its switch', async () => {
    const fake = installFakeBridge();
    showModules();
    await screen.findByRole('heading', { name: 'Mouse Control' });
    // Set up after the list has loaded, so only the switch is refused. toggleModule then throws
    // before it reaches setModules, which leaves the module's enabled flag as it was.
    fake.fail('modules.toggleModule', 'refuse');
    fireEvent.click(screen.getByRole('switch', { name: 'Mouse Control module' }));
    await waitFor(() => expect(fake.ops()).toContain('modules.toggleModule'));
    const mouse = within(card('Mouse Control'));
    expect(mouse.getByText('Enabled')).toBeTruthy();
    expect((mouse.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  it.each([
    [
      'an empty list',
      (fake: ReturnType<typeof installFakeBridge>) =>
        fake.answer('modules.getModules', { success: true, data: [] }),
      'No modules available',
    ],
    [
      'a refused read',
      (fake: ReturnType<typeof installFakeBridge>) =>
        fake.fail('modules.getModules', 'refuse', 'Untrusted renderer'),
      'Request failed. Please try again.',
    ],
  ])('after %s shows %s, and only that', async (_name, arrange, shown) => {
    const fake = installFakeBridge();
    // Has to come before the render, or the first read would get the default list.
    arrange(fake);
    showModules();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The pattern matches either message, so a count of one proves both that the expected text is
    // not doubled and that the other one is absent.
    expect(screen.queryAllByText(/No modules available|Request failed/)).toHaveLength(1);
  });
});
