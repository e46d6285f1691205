import { Button, Tooltip } from '@mantine/core';
import { IconUserCircle } from '@tabler/icons-react';
import { t, useLocale } from '../i18n/index.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';
import { useCloudAccount } from './CloudProvider.js';

const LOOK = {
  size: 'xs',
  variant: 'light',
  className: 'no-drag',
  leftSection: <IconUserCircle size={16} />,
  maw: 240,
  styles: { label: { overflow: 'hidden', textOverflow: 'ellipsis' } },
} as const;

/** The header's way to the account page: the signed-in e-mail, or an offer to sign in. */
export function AccountButton() {
  useLocale();
  const { status, ready } = useCloudAccount();
  const go = usePanelNavigate();
  const user = status.user;
  if (!ready) {
    // Until the status is known the button leads nowhere.
    return (
      <Button {...LOOK} disabled aria-label={t('Sign in / Register')}>
        {t('Sign in / Register')}
      </Button>
    );
  }
  return (
    <Tooltip label={user ? user.email : t('Sign in or create an account')}>
      <Button
        {...LOOK}
        onClick={() => go('/account')}
        aria-label={user ? t('Your profile') : t('Sign in / Register')}
      >
        {user ? <bdi dir="ltr">{user.email}</bdi> : t('Sign in / Register')}
      </Button>
    </Tooltip>
  );
}
