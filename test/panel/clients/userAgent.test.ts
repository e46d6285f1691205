/*
 * Runs the three user agent helpers of the clients list over one table of strings, so that device
 * type, browser name and icon are checked together for each string.
 */
import { IconDeviceMobile, IconPlug } from '@tabler/icons-react';
import { describe, expect, it } from 'vitest';
import { getBrowserInfo, getDeviceIcon, getDeviceType } from '../../../src/panel/clients/userAgent.js';

describe('what a user agent tells the owner', () => {
  // Several rows hold competing words, so they pin the order of the checks: "Chrome" wins over
  // "Edge" and "Safari", and an iPad with "Mobile" is Mobile but without it Tablet. Tablets get
  // the plug icon, and the upper-case IPHONE row shows that case is ignored.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0) Chrome/126.0 Safari/537.36 Edge/126.0', 'Desktop', 'Chrome', IconPlug],
    ['Mozilla/5.0 (Macintosh) Version/17.5 Safari/605.1.15 Chrome/1', 'Desktop', 'Chrome', IconPlug],
    ['Mozilla/5.0 (iPad; CPU OS 17_5) Mobile/15E148 Safari/604.1', 'Mobile', 'Safari', IconDeviceMobile],
    ['Mozilla/5.0 (Linux; Tablet; rv:126.0) Firefox/126.0', 'Tablet', 'Firefox', IconPlug],
    ['Mozilla/5.0 (iPad; CPU OS 17_5) AppleWebKit/605.1.15', 'Tablet', 'Unknown Browser', IconPlug],
    ['ZuvoRemote/2.4 (Android 14; Pixel 8)', 'Mobile', 'Unknown Browser', IconDeviceMobile],
    ['ZUVOREMOTE (IPHONE; IOS 17.5)', 'Mobile', 'Unknown Browser', IconDeviceMobile],
    ['Mozilla/5.0 (Windows NT 10.0) Edg/126.0 Edge/126', 'Desktop', 'Edge', IconPlug],
    ['Unknown', 'Desktop', 'Unknown Browser', IconPlug],
  ])('%s', (userAgent, type, browser, icon) => {
    expect([getDeviceType(userAgent), getBrowserInfo(userAgent), getDeviceIcon(userAgent)]).toEqual([
      type,
      browser,
      icon,
    ]);
  });
});
