import { Select } from '@mantine/core';
import { notifications } from '@mantine/notifications';
import type { LocalePreference } from '../../locales/index.js';
import { errorText, languages, t, useLocale } from '../i18n/index.js';

export interface LanguageSelectProps {
  /** The id of an outside heading that names the select; then the select shows no label of its own. */
  labelledBy?: string;
  autoFocus?: boolean;
  /** Whether the option list is drawn on the page's top layer. */
  withinPortal?: boolean;
  defaultDropdownOpened?: boolean;
  /** Called after a successful choice. */
  onSelected?: () => void;
}

/** The language of the whole application: the service stores it and pushes the new state. */
export function LanguageSelect({
  labelledBy,
  autoFocus = false,
  withinPortal = true,
  defaultDropdownOpened = false,
  onSelected,
}: LanguageSelectProps) {
  const { preference, setLocale } = useLocale();
  const options = [
    { value: 'system', label: t('Use system language') },
    // Native names, the same in every language.
    ...languages.map((language) => ({ value: language.code, label: language.name })),
  ];

  const choose = (value: string) => {
    if (value === preference) {
      onSelected?.();
      return;
    }
    setLocale(value as LocalePreference).then(
      () => onSelected?.(),
      (error: unknown) => notifications.show({ color: 'red', title: t('Error'), message: errorText(error) }),
    );
  };

  return (
    <Select
      label={labelledBy ? undefined : t('Language')}
      aria-labelledby={labelledBy}
      data={options}
      value={preference}
      searchable
      allowDeselect={false}
      autoFocus={autoFocus}
      defaultDropdownOpened={defaultDropdownOpened}
      comboboxProps={{ withinPortal }}
      onOptionSubmit={choose}
    />
  );
}
