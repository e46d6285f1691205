/*
 * Draws the button that names the current language and opens a pop-up holding the language select.
 * One flag, `opened`, drives it: the button toggles it, the popover reports its own changes
 * through `setOpened`, and Escape or a successful choice in the select clears it. A failed choice
 * leaves the pop-up open, since the select calls `onSelected` only on success.
 */
import { ActionIcon, Popover, Tooltip } from '@mantine/core';
import { IconLanguage } from '@tabler/icons-react';
import { useState, type KeyboardEvent } from 'react';
import { languages, t, useLocale } from '../i18n/index.js';
import { LanguageSelect } from './LanguageSelect.js';

/** The header's language button and its pop-up with the select, opened at once. */
export function LanguageButton() {
  const { preference } = useLocale();
  const [opened, setOpened] = useState(false);
  // A preference with no entry in `languages` is shown as its bare code, so the label still names
  // something.
  const current =
    preference === 'system'
      ? t('Use system language')
      : (languages.find((language) => language.code === preference)?.name ?? preference);
  const label = `${t('Language')}: ${current}`;

  // Escape closes the whole pop-up at once, before the open list can take it for itself.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    // Other keys pass on untouched, so typing still searches the select.
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    setOpened(false);
  };

  // The select draws its list without a portal: in one, the options would lie outside the
  // dropdown's element, and a click on them would count as a click outside.
  return (
    <Popover
      opened={opened}
      onChange={setOpened}
      position="bottom-end"
      width="min(280px, calc(100vw - 16px))"
      trapFocus
      returnFocus
      closeOnEscape
      shadow="md"
    >
      <Popover.Target>
        <Tooltip label={label} disabled={opened}>
          <ActionIcon
            variant="subtle"
            color="gray"
            size="lg"
            className="no-drag"
            aria-label={label}
            aria-expanded={opened}
            onClick={() => setOpened((open) => !open)}
          >
            <IconLanguage size={20} stroke={1.6} />
          </ActionIcon>
        </Tooltip>
      </Popover.Target>
      <Popover.Dropdown
        className="no-drag"
        role="dialog"
        aria-label={t('Language')}
        onKeyDownCapture={onKeyDownCapture}
      >
        <LanguageSelect
          autoFocus
          defaultDropdownOpened
          withinPortal={false}
          onSelected={() => setOpened(false)}
        />
      </Popover.Dropdown>
    </Popover>
  );
}
