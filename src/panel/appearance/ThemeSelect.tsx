import { Select } from '@mantine/core';
import { useThemePreference } from './themePreference.js';

/** The theme as a select, named by an outside heading (the settings page's card title). */
export function ThemeSelect({ labelledBy }: { labelledBy: string }) {
  const { colorScheme, options, selectTheme } = useThemePreference();
  return (
    <Select
      aria-labelledby={labelledBy}
      data={options}
      value={colorScheme}
      allowDeselect={false}
      onChange={selectTheme}
    />
  );
}
