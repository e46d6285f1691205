import { describe, expect, it } from 'vitest';
import { catalogs } from '../../../src/locales/catalogs.js';
import { en } from '../../../src/locales/en.js';
import { translate } from '../../../src/locales/index.js';
import type { LanguageCode } from '../../../src/locales/languages.js';
import { panelBrowserForFile, openPanel } from '../browser/panelPage.js';

// The home page of the built panel in every language that has a catalog: its texts are that language's,
// and a screenshot of each lets a reviewer read it.

const browser = panelBrowserForFile();

const codes = (Object.keys(catalogs) as LanguageCode[]).filter((code) => code !== 'en');

describe.each(codes)('the home page in %s', (code) => {
  it('shows the language’s own texts: no text on the page is an English key that it translates', async () => {
    // The setup runs inside the page, so the language travels in its source.
    const setup = new Function(
      'fake',
      `fake.state.locale = { locale: ${JSON.stringify(code)}, preference: ${JSON.stringify(code)} };`,
    ) as (fake: unknown) => void;
    const panel = await openPanel(browser(), { route: '/', setup });
    await panel.ready();
    const heading = translate(code, 'Your computer');
    await panel.page.waitForFunction(
      (wanted) => document.body.innerText.includes(wanted),
      { timeout: 10_000 },
      heading,
    );
    // Let the first status read draw the cards.
    await panel.page.waitForFunction(() => document.querySelectorAll('[class*="Card-root"]').length >= 4, {
      timeout: 10_000,
    });
    await panel.screenshot(`home-${code}`);

    const shown: string[] = await panel.page.evaluate(() => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text) texts.push(text);
      }
      for (const element of document.querySelectorAll('[aria-label], [title], [placeholder]')) {
        for (const name of ['aria-label', 'title', 'placeholder']) {
          const value = element.getAttribute(name)?.trim();
          if (value) texts.push(value);
        }
      }
      return texts;
    });
    const catalog = catalogs[code] as unknown as Record<string, unknown>;
    const english = shown.filter(
      (text) => Object.hasOwn(en, text) && typeof catalog[text] === 'string' && catalog[text] !== text,
    );
    expect(english).toEqual([]);
  });
});
