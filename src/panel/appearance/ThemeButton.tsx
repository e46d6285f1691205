/*
 * Draws a button showing the icon of the current colour scheme, with a menu to pick another.
 * Scheme, options and setter all come from `useThemePreference`, so this component keeps no state
 * of its own: a pick goes to `selectTheme`, and the changed scheme comes back through the hook as
 * a new icon, label and checked item.
 */
import { ActionIcon, Menu, Tooltip } from '@mantine/core';
import { IconDeviceDesktop, IconMoon, IconSun } from '@tabler/icons-react';
import { t } from '../i18n/index.js';
import { useThemePreference } from './themePreference.js';

/**
 * Keyed by the scheme values themselves, so a scheme without an entry here would leave `Glyph`
 * undefined and break the drawing.
 */
const ICONS = { auto: IconDeviceDesktop, dark: IconMoon, light: IconSun } as const;

/** The header's theme button: a menu of the three schemes. */
export function ThemeButton() {
  const { colorScheme, options, selectTheme } = useThemePreference();
  const Glyph = ICONS[colorScheme];
  const current = options.find((option) => option.value === colorScheme)?.label ?? '';
  const label = `${t('Theme')}: ${current}`;
  return (
    <Menu position="bottom-end" width="min(240px, calc(100vw - 16px))" shadow="md">
      <Menu.Target>
        <Tooltip label={label}>
          <ActionIcon variant="subtle" color="gray" size="lg" className="no-drag" aria-label={label}>
            <Glyph size={20} stroke={1.6} />
          </ActionIcon>
        </Tooltip>
      </Menu.Target>
      <Menu.Dropdown className="no-drag" aria-label={t('Theme')}>
        <Menu.Label>{t('Theme')}</Menu.Label>
        <Menu.RadioGroup value={colorScheme} onChange={selectTheme}>
          {options.map((option) => (
            <Menu.RadioItem key={option.value} value={option.value} closeMenuOnClick>
              {option.label}
            </Menu.RadioItem>
          ))}
        </Menu.RadioGroup>
      </Menu.Dropdown>
    </Menu>
  );
}
