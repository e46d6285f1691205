// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedCatalog, t, translate, useLocale } from '../../../src/panel/i18n/index.js';
import { LocaleProvider } from '../../../src/panel/i18n/LocaleProvider.js';
import type * as SwedishModule from '../../../src/locales/sv.js';
import { installFakeBridge } from '../render.js';

/**
 * Prints the published locale, the stored preference and one translated text as a single string,
 * so one comparison catches a new locale shown with old texts, such as "de/system/Settings".
 */
function Shown() {
  const { locale, preference } = useLocale();
  return (
    <p data-testid="shown">
      {locale}/{preference}/{t('Settings')}
    </p>
  );
}

/**
 * A refused setLocale would otherwise be an unhandled rejection; its message goes into
 * document.title, where the failure cases read it.
 */
function SetLanguage({ value }: { value: 'fr' | 'de' | 'sv' | 'fi' }) {
  const { setLocale } = useLocale();
  return (
    <button
      type="button"
      onClick={() => setLocale(value).catch((error: Error) => (document.title = error.message))}
    >
      set
    </button>
  );
}

const shown = () => screen.getByTestId('shown').textContent;

// Swedish arrives when the test lets it; Finnish never arrives, as a chunk missing from the build.
const swedish = vi.hoisted(() => {
  // The Promise executor runs at once, so by the time the object is returned this placeholder has
  // been replaced by the real resolver.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
// An import of the Swedish texts stays pending until swedish.release() is called, then gets the
// real module. Once released it stays released for the later tests here.
vi.mock('../../../src/locales/sv.js', async (original) => {
  await swedish.arrived;
  return original();
});
// A factory that throws makes the dynamic import reject, which is how a missing chunk looks to the
// loader.
vi.mock('../../../src/locales/fi.js', () => {
  throw new Error('Failed to fetch dynamically imported module');
});
const documentLanguage = () => [document.documentElement.lang, document.documentElement.dir];

describe('the locale provider', () => {
  it('draws nothing until the first state, and a push wins over the answer of an earlier read', async () => {
    const fake = installFakeBridge();
    // With the read left open, the pushed state is the first one the provider gets, and the answer
    // can be sent after it.
    fake.hold('locale.get');
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    // Lets effects and pending promises run first; without this the empty screen could just mean
    // that nothing had started yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('shown')).toBeNull();
    // The order matters: the listener is attached before the read, so a change made while the read
    // is under way isn't missed.
    expect(fake.ops()).toEqual(['locale.onChanged', 'locale.get']);

    act(() => fake.push('locale:changed', { locale: 'de', preference: 'system' }));
    expect(await screen.findByTestId('shown')).toHaveProperty('textContent', 'de/system/Einstellungen');
    // The late answer names French on purpose: had it been applied, the text would read fr/fr
    // instead of staying German.
    await act(() => fake.release('locale.get', { locale: 'fr', preference: 'fr' }));
    expect(shown()).toBe('de/system/Einstellungen');
    expect(documentLanguage()).toEqual(['de', 'ltr']);
  });

  // Covers a region suffix that is cut off (pt_BR gives pt), an alias (no gives nb), an unknown
  // code and a value that isn't a string, the last two falling back to English.
  it.each([
    ['pt_BR', 'pt'],
    ['no', 'nb'],
    ['xx', 'en'],
    [42, 'en'],
  ])('applies the locale %j as %s', async (received, applied) => {
    const fake = installFakeBridge();
    fake.answer('locale.get', { locale: received, preference: 'system' });
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    expect((await screen.findByTestId('shown')).textContent).toBe(
      `${applied}/system/${translate(applied, 'Settings')}`,
    );
    expect(documentLanguage()).toEqual([applied, 'ltr']);
  });

  it.each(['refuse', 'reject'] as const)('starts in English when the read fails (%s)', async (kind) => {
    const fake = installFakeBridge();
    // The state holds German, so a read that went through would show de/de; en/system can come
    // only from the fallback.
    fake.state.locale = { locale: 'de', preference: 'de' };
    fake.fail('locale.get', kind);
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    expect((await screen.findByTestId('shown')).textContent).toBe('en/system/Settings');
    expect(documentLanguage()).toEqual(['en', 'ltr']);
  });

  it('sets right to left for Arabic and back for the next language', async () => {
    const fake = installFakeBridge();
    fake.state.locale = { locale: 'ar', preference: 'ar' };
    render(
      <LocaleProvider>
        <Shown />
        <SetLanguage value="fr" />
      </LocaleProvider>,
    );
    await screen.findByTestId('shown');
    expect(documentLanguage()).toEqual(['ar', 'rtl']);
    await act(async () => screen.getByRole('button').click());
    // The click is answered asynchronously and the French texts may still have to load, hence the
    // wait instead of a direct check.
    await waitFor(() => expect(shown()).toBe('fr/fr/Paramètres'));
    expect(documentLanguage()).toEqual(['fr', 'ltr']);
  });

  it("drops setLocale's answer when the service's push came first, and keeps the language when it fails", async () => {
    const fake = installFakeBridge();
    render(
      <LocaleProvider>
        <Shown />
        <SetLanguage value="de" />
      </LocaleProvider>,
    );
    await screen.findByTestId('shown');
    // The service pushes, then answers; an answer of our own making shows whether it was dropped.
    fake.answer('locale.set', (_args: unknown[]) => {
      // The push and the returned answer differ on purpose. German on screen means the push won;
      // French would mean the older answer had overwritten it.
      fake.push('locale:changed', { locale: 'de', preference: 'de' });
      return { locale: 'fr', preference: 'fr' };
    });
    await act(async () => screen.getByRole('button').click());
    expect(shown()).toBe('de/de/Einstellungen');

    fake.restore('locale.set');
    // Now the service refuses the choice: its message must reach the caller through the rejected
    // promise while German stays.
    fake.fail('locale.set', 'refuse', 'Unsupported language');
    await act(async () => screen.getByRole('button').click());
    expect(document.title).toBe('Unsupported language');
    expect(shown()).toBe('de/de/Einstellungen');
  });

  it('detaches its listener when taken down', async () => {
    const fake = installFakeBridge();
    const view = render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    await screen.findByTestId('shown');
    // The count of one before unmounting gives the zero after it a meaning; a leaked listener
    // would go on updating a provider that is gone.
    expect(fake.listenerCount('locale:changed')).toBe(1);
    view.unmount();
    expect(fake.listenerCount('locale:changed')).toBe(0);
  });

  it('keeps the current language on screen until the next one’s texts have arrived, newest choice winning', async () => {
    const fake = installFakeBridge();
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    expect((await screen.findByTestId('shown')).textContent).toBe('en/system/Settings');

    act(() => fake.push('locale:changed', { locale: 'sv', preference: 'sv' }));
    // Gives the pushed state its chance to render, so the checks below show that Swedish is held
    // back, not merely that React hasn't got to it.
    await act(async () => undefined);
    // No mixture: every text, the published locale and the document still English.
    expect(shown()).toBe('en/system/Settings');
    expect(documentLanguage()).toEqual(['en', 'ltr']);

    swedish.release();
    // Goes past the mock to read the expected text from the real Swedish module, so no translation
    // is copied into the test.
    const { sv } = await vi.importActual<typeof SwedishModule>('../../../src/locales/sv.js');
    await waitFor(() => expect(shown()).toBe(`sv/sv/${sv.Settings}`));
    expect(documentLanguage()).toEqual(['sv', 'ltr']);
  });

  it('shows a newer choice even when an older one’s texts arrive after it', async () => {
    let releaseOld = () => {};
    const old = new Promise<void>((resolve) => (releaseOld = resolve));
    // Unlike vi.mock, doMock isn't hoisted, so its factory can use the local promise. It affects
    // later imports only, so it has to come before Danish is first asked for.
    vi.doMock('../../../src/locales/da.js', async (original) => (await old, original()));
    const fake = installFakeBridge();
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    await screen.findByTestId('shown');
    act(() => fake.push('locale:changed', { locale: 'da', preference: 'da' }));
    // Danish is the older choice and its texts are held; German is the newer one and can load
    // freely.
    act(() => fake.push('locale:changed', { locale: 'de', preference: 'de' }));
    await waitFor(() => expect(shown()).toBe('de/de/Einstellungen'));
    // Proves that German was shown while Danish was still on its way, which is the order this case
    // depends on.
    expect(loadedCatalog('da')).toBeUndefined();
    releaseOld();
    // Waits until the Danish catalog really is loaded, inside act so that updates it causes are
    // applied, before checking that German stayed.
    await act(() => waitFor(() => expect(loadedCatalog('da')).toBeDefined()));
    expect(shown()).toBe('de/de/Einstellungen');
  });

  it('starts in English, keeping the service’s choice, when the first language’s texts cannot be loaded', async () => {
    const fake = installFakeBridge();
    fake.state.locale = { locale: 'fi', preference: 'fi' };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    // Locale and preference part ways here: English is what can be shown, while fi remains the
    // recorded choice.
    expect((await screen.findByTestId('shown')).textContent).toBe('en/fi/Settings');
    expect(documentLanguage()).toEqual(['en', 'ltr']);
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });

  it('keeps the shown language and fails the choice when the chosen language’s texts cannot be loaded', async () => {
    const fake = installFakeBridge();
    fake.state.locale = { locale: 'de', preference: 'de' };
    // Keeps the expected load failure out of the test output; unlike the previous case, the number
    // of calls isn't checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LocaleProvider>
        <Shown />
        <SetLanguage value="fi" />
      </LocaleProvider>,
    );
    await waitFor(() => expect(shown()).toBe('de/de/Einstellungen'));
    await act(async () => screen.getByRole('button').click());
    // This wording differs from the title an earlier test left in the shared document, so a stale
    // title can't satisfy the wait.
    await waitFor(() => expect(document.title).toBe('The texts of fi could not be loaded'));
    expect(shown()).toBe('de/de/Einstellungen');
    expect(documentLanguage()).toEqual(['de', 'ltr']);
    errors.mockRestore();
  });
});
