import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../locales/keyUsage.js';

// The panel's policy allows no inline script, and text from phones and servers is never parsed as markup.

const PANEL = path.resolve(import.meta.dirname, '../../src/panel');

describe('the panel sources', () => {
  it('have no inline script in the page', () => {
    const html = fs.readFileSync(path.join(PANEL, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.map(([, attributes, body]) => [/\bsrc=/.test(attributes!), body!.trim()])).toEqual([
      [true, ''],
    ]);
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });

  it('never set markup from text', () => {
    const offenders = sourceFiles(PANEL).filter((file) =>
      fs.readFileSync(file, 'utf8').includes('dangerouslySetInnerHTML'),
    );
    expect(offenders).toEqual([]);
  });
});
