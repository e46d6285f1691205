// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t, useLocale } from '../../../src/panel/i18n/index.js';
import { LocaleProvider } from '../../../src/panel/i18n/LocaleProvider.js';
import { translate } from '../../../src/locales/index.js';
import { installFakeBridge } from '../render.js';

function Shown() {
  const { locale, preference } = useLocale();
  return (
    <p data-testid="shown">
      {locale}/{preference}/{t('Settings')}
    </p>
  );
}

function SetLanguage({ value }: { value: 'fr' | 'de' }) {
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
const documentLanguage = () => [document.documentElement.lang, document.documentElement.dir];

describe('the locale provider', () => {
  it('draws nothing until the first state, and a push wins over the answer of an earlier read', async () => {
    const fake = installFakeBridge();
    fake.hold('locale.get');
    render(
      <LocaleProvider>
        <Shown />
      </LocaleProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(fake.ops()).toEqual(['locale.onChanged', 'locale.get']);

    act(() => fake.push('locale:changed', { locale: 'de', preference: 'system' }));
    expect(shown()).toBe('de/system/Einstellungen');
    await act(() => fake.release('locale.get', { locale: 'fr', preference: 'fr' }));
    expect(shown()).toBe('de/system/Einstellungen');
    expect(documentLanguage()).toEqual(['de', 'ltr']);
  });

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
    expect(shown()).toBe('fr/fr/Paramètres');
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
      fake.push('locale:changed', { locale: 'de', preference: 'de' });
      return { locale: 'fr', preference: 'fr' };
    });
    await act(async () => screen.getByRole('button').click());
    expect(shown()).toBe('de/de/Einstellungen');

    fake.restore('locale.set');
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
    expect(fake.listenerCount('locale:changed')).toBe(1);
    view.unmount();
    expect(fake.listenerCount('locale:changed')).toBe(0);
  });
});
