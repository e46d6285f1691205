/*
 * Drives the home page in a real browser and checks what it draws from system.getStatus: a good
 * read, a read that fails after a good one, and a first read that fails. Each test opens its own
 * panel and closes it at the end. Answers needed by the first read are arranged in setup, while
 * later changes go through panel.fake on the running page.
 */
import { describe, expect, it } from 'vitest';
import { panelBrowserForFile, openPanel, type PanelPage } from '../browser/panelPage.js';

// The home page of the built panel in Chromium, over the fake bridge.

const browser = panelBrowserForFile();

/**
 * innerText gives the text as rendered, so hidden elements do not count.
 */
const mainText = (panel: PanelPage) => panel.page.$eval('main', (main) => main.innerText);

describe('the home page', () => {
  it('shows the status cards, the three quick links and only the interfaces other than loopback', async () => {
    const panel = await openPanel(browser(), {
      setup: (fake) => {
        // 1 h 2 min 3 s, whatever the clock does meanwhile.
        fake.answer('system.getStatus', () => ({
          success: true,
          data: {
            uptime: 3_723_000,
            connectedClients: 2,
            activeModules: ['youtube', 'mouse', 'keyboard'],
            networkInterfaces: [
              { name: 'lo', ip: '127.0.0.1', internal: true },
              { name: 'eth0', ip: '192.168.1.20', internal: false },
              { name: 'wlan0', ip: '10.0.0.12', internal: false },
            ],
          },
        }));
      },
    });
    await panel.ready();
    // The uptime can only come from the answer (3,723,000 ms is 3600 + 120 + 3 seconds), so its
    // text shows that the read has landed and the checks below see real data.
    await panel.page.waitForFunction(() =>
      document.querySelector('main')?.innerText.includes('1 hr 2 min 3 sec'),
    );
    const text = await mainText(panel);
    expect(text).toContain('Running');
    expect(text).toContain('Online');
    expect(text).not.toContain('127.0.0.1');
    // The word boundaries keep words that merely contain "lo", such as "local", from matching.
    expect(text).not.toMatch(/\blo\b/);
    const interfaces = await panel.page.$$eval('main [dir="ltr"]', (nodes) =>
      nodes.map((node) => node.textContent),
    );
    expect(interfaces).toEqual(['192.168.1.20', '10.0.0.12']);
    const titles = await panel.page.$$eval('main button.quick-link', (nodes) =>
      nodes.map((node) => node.querySelector('h4')?.textContent),
    );
    expect(titles).toEqual(['Connect a device', 'Choose your controls', 'Set up this computer']);
    await panel.screenshot('home');

    // Each card leads to its page. The next card is looked up only once that page has replaced the
    // home page, so it is never one of a home page about to go.
    const pages = [
      ['#/zuvo-control', 'Connect devices'],
      ['#/modules', 'Modules Management'],
      ['#/settings', 'System Settings'],
    ];
    // nth-of-type counts from 1, so index 0 picks the first button. The order of the pages must
    // therefore match the order of the titles checked above.
    for (const [index, [hash, heading]] of pages.entries()) {
      await panel.page.evaluate(() => (location.hash = '#/'));
      const card = await panel.page.waitForSelector(`main button.quick-link:nth-of-type(${index + 1})`);
      await card!.click();
      // The hash can change before the new page is drawn, so the wait also needs the quick links
      // gone and the new heading in place.
      await panel.page.waitForFunction(
        (wantedHash, wantedHeading) =>
          location.hash === wantedHash &&
          !document.querySelector('.quick-link') &&
          document.querySelector('main h2')?.textContent === wantedHeading,
        {},
        hash!,
        heading!,
      );
    }
    await panel.close();
  });

  it('keeps the last cards beside the red alert once a read fails, and shows no refresh toast', async () => {
    const panel = await openPanel(browser());
    await panel.ready();
    await panel.page.waitForFunction(() => document.querySelector('main')?.innerText.includes('Running'));
    // Armed only after "Running" has been shown, so there are earlier cards to keep. A rejected
    // call reads "Failed to connect to service", while the refused one in the next test reads
    // "Failed to load status".
    await panel.fake((fake) => fake.fail('system.getStatus', 'reject'));
    await panel.page.click('button[aria-label="Refresh system status"]');
    const alert = await panel.page.waitForSelector('main [role="alert"]');
    expect(await alert!.evaluate((node) => (node as HTMLElement).innerText)).toContain(
      'Unable to refresh the local service',
    );
    const text = await mainText(panel);
    expect(text).toContain('Failed to connect to service');
    expect(text).toContain('Running');
    expect(text).toMatch(/CONNECTED CLIENTS\s+2/);
    expect(await panel.page.$('.mantine-Notification-root')).toBeNull();
    await panel.screenshot('home-failure');
    await panel.close();
  });

  it('shows only the alert and the quick links when the very first read fails', async () => {
    // Armed in setup, so no successful read comes first and there are no earlier cards to keep.
    const panel = await openPanel(browser(), { setup: (fake) => fake.fail('system.getStatus', 'refuse') });
    await panel.ready();
    await panel.page.waitForSelector('main [role="alert"]');
    const text = await mainText(panel);
    expect(text).toContain('Failed to load status');
    expect(text).not.toContain('Running');
    expect(text).toContain('Start here');
    expect(await panel.page.$('main [role="status"]')).toBeNull();
    await panel.close();
  });
});
