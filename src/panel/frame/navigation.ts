import type { TextKey } from '../../locales/index.js';

export interface NavTarget {
  to: string;
  label: TextKey;
}

export const THIS_COMPUTER: readonly NavTarget[] = [
  { to: '/', label: 'Home' },
  { to: '/zuvo-control', label: 'Connect devices' },
  { to: '/modules', label: 'Modules' },
  { to: '/device-verification', label: 'Device access' },
  { to: '/settings', label: 'Settings' },
];

export const ACCOUNT: readonly NavTarget[] = [{ to: '/account', label: 'Your profile' }];

/** An item is active on its own path and, except home, on every path below it. */
export function isActive(to: string, path: string): boolean {
  return path === to || (to !== '/' && path.startsWith(`${to}/`));
}
