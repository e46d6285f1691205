import { IconDeviceMobile, IconPlug, type Icon } from '@tabler/icons-react';

// What a connection's user agent tells the owner, by fixed substring tests on its lower-case text, in
// this order: the first test that holds gives the label.

const DEVICE_TYPES: readonly [label: 'Mobile' | 'Tablet', marks: readonly string[]][] = [
  ['Mobile', ['mobile', 'android', 'iphone']],
  ['Tablet', ['tablet', 'ipad']],
];

const BROWSERS: readonly [mark: string, name: string][] = [
  ['chrome', 'Chrome'],
  ['firefox', 'Firefox'],
  ['safari', 'Safari'],
  ['edge', 'Edge'],
];

export type DeviceType = 'Mobile' | 'Tablet' | 'Desktop';

/** A catalog key: "Mobile", "Tablet" or "Desktop". */
export function getDeviceType(userAgent: string): DeviceType {
  const text = userAgent.toLowerCase();
  return DEVICE_TYPES.find(([, marks]) => marks.some((mark) => text.includes(mark)))?.[0] ?? 'Desktop';
}

/** A browser's own name (in no catalog), or the catalog key "Unknown Browser". */
export function getBrowserInfo(userAgent: string): string {
  const text = userAgent.toLowerCase();
  return BROWSERS.find(([mark]) => text.includes(mark))?.[1] ?? 'Unknown Browser';
}

/** A phone for a mobile device, a plug for anything else (a tablet too). */
export function getDeviceIcon(userAgent: string): Icon {
  return getDeviceType(userAgent) === 'Mobile' ? IconDeviceMobile : IconPlug;
}
