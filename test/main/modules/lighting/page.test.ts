/*
 * Loads generated lighting pages in a headless browser and checks the styles the browser computes
 * as well as the markup. One browser is launched before the tests, shared between them and closed
 * at the end. A test that needs rendering gets its own page from open, reads it through style or
 * $eval, and closes it itself. The page reports a stop request by changing its title, which the
 * last test reads back.
 */
import type { Browser, Page } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildLightingPage,
  lightingPageUrl,
  sceneKeyPoints,
  type LightingPageInput,
} from '../../../../src/main/modules/lighting/page.js';
import { findScene } from '../../../../src/main/modules/lighting/scenes.js';
import type { LightingScene } from '../../../../src/main/modules/lighting/types.js';
import { launchHeadless } from '../../../helpers/chromium.js';

/**
 * The cast drops the case of an unknown id, so these tests depend on the fire scene being in the
 * scene table.
 */
const fire = findScene('fire') as LightingScene;
const input = (change: Partial<LightingPageInput> = {}): LightingPageInput => ({
  mode: 'color',
  color: '#ff0000',
  scene: fire,
  brightness: 60,
  phaseOffset: 0,
  monitorLabel: 'Monitor 2',
  stopLabel: 'Stop lighting',
  ...change,
});

let browser: Browser;
beforeAll(async () => {
  browser = await launchHeadless();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

async function open(change: Partial<LightingPageInput> = {}, reducedMotion = false): Promise<Page> {
  const page = await browser.newPage();
  await page.setViewport({ width: 800, height: 600 });
  // The media feature is set before the page loads, so its styles are computed with reduced motion
  // from the start.
  if (reducedMotion) await page.emulateMediaFeatures([{ name: 'prefers-reduced-motion', value: 'reduce' }]);
  await page.goto(lightingPageUrl(buildLightingPage(input(change))));
  return page;
}

const style = (page: Page, selector: string, property: string) =>
  page.$eval(selector, (element, name) => getComputedStyle(element).getPropertyValue(name), property);

describe('lighting page', () => {
  it('is a data URL whose document declares the policy and the title', () => {
    const url = lightingPageUrl(buildLightingPage(input()));
    expect(url.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The document is percent-encoded behind the data URL prefix, so it is cut off there and
    // decoded before the markup is compared.
    const html = decodeURIComponent(url.slice('data:text/html;charset=utf-8,'.length));
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">`,
    );
    expect(html).toContain('<title>Zuvo Remote</title>');
  });

  // The dimming layer's opacity is 1 minus brightness / 100: brightness 60 gives 0.4, 100 gives 0
  // and 1 gives 0.99.
  it.each([
    [60, '0.4'],
    [100, '0'],
    [1, '0.99'],
  ])(
    'covers the window in the colour, dimmed at brightness %s to opacity %s',
    async (brightness, opacity) => {
      const page = await open({ brightness });
      expect(await style(page, '#color', 'background-color')).toBe('rgb(255, 0, 0)');
      expect(await style(page, '#dim', 'opacity')).toBe(opacity);
      // Without this the dimming layer could catch the pointer and keep it from what lies beneath.
      expect(await style(page, '#dim', 'pointer-events')).toBe('none');
      expect(await page.$eval('#color', (e) => e.getBoundingClientRect().toJSON())).toMatchObject({
        x: 0,
        y: 0,
        width: 800,
        height: 600,
      });
      expect(await style(page, '#color', 'animation-name')).toBe('none');
      await page.close();
    },
  );

  it('animates a scene from its phase, and holds its first colour when reduced motion is asked for', async () => {
    // A negative delay starts the animation partway through: -4.5 s of an 18 s cycle begins a
    // quarter of the way in.
    const moving = await open({ mode: 'scene', phaseOffset: -4.5 });
    expect(await style(moving, '#color', 'animation-name')).toBe('zuvo-scene');
    expect(await style(moving, '#color', 'animation-duration')).toBe('18s');
    expect(await style(moving, '#color', 'animation-delay')).toBe('-4.5s');
    expect(await style(moving, '#color', 'animation-iteration-count')).toBe('infinite');
    await moving.close();

    const still = await open({ mode: 'scene', phaseOffset: -4.5 }, true);
    expect(await style(still, '#color', 'animation-name')).toBe('none');
    expect(await style(still, '#color', 'background-color')).toBe('rgb(233, 68, 8)');
    await still.close();
  });

  it('places the scene colours evenly along the cycle', () => {
    // Percentages are spread over the gaps between colours, not the colours themselves: five
    // colours leave four gaps of 25, and six leave five gaps of 20.
    expect(sceneKeyPoints(fire).map((point) => point.percent)).toEqual([0, 25, 50, 75, 100]);
    expect(sceneKeyPoints(findScene('rainbow') as LightingScene).map((point) => point.percent)).toEqual([
      0, 20, 40, 60, 80, 100,
    ]);
  });

  it('shows the stop button only on hover, and a click asks to stop through the title', async () => {
    // The angle brackets must come back as literal text; unescaped, the browser could read them as
    // markup.
    const page = await open({ monitorLabel: 'Monitor <2>' });
    expect(await page.$eval('#stop', (e) => e.textContent)).toBe('Monitor <2> · Stop lighting · Esc');
    const box = await page.$eval('#stop', (e) => e.getBoundingClientRect().toJSON());
    // The viewport is 800 by 600, so these differences are the button's distances from the right
    // and bottom edges.
    expect(800 - box.right).toBe(24);
    expect(600 - box.bottom).toBe(24);
    expect(await style(page, '#stop', 'opacity')).toBe('0');
    expect(await style(page, '#stop', 'transition-duration')).toBe('0.25s');
    await page.mouse.move(100, 100);
    // The opacity changes over 0.25 s, so the test waits for the final value instead of reading it
    // right after the mouse moves.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('stop')!).opacity === '1');
    await page.click('#stop');
    expect(await page.title()).toBe('zuvo-lighting-stop');
    await page.close();
  });
});
