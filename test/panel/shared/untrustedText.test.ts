/*
 * Checks how text from outside is prepared for display. visibleText writes direction controls,
 * invisible characters and line breaks as bracketed code points and leaves ordinary names alone,
 * and isolate wraps that result in a pair of isolating marks.
 */
import { describe, expect, it } from 'vitest';
import { isolate, visibleText } from '../../../src/panel/shared/untrustedText.js';

describe('a value from outside, as the owner sees it', () => {
  it.each([
    ['a plain name stays as it is', 'Galaxy S24', 'Galaxy S24'],
    ['a right-to-left name stays as it is', 'هاتف أحمد', 'هاتف أحمد'],
    ['an override cannot reorder the name', 'Holiday\u202Egnp.exe', 'Holiday[U+202E]gnp.exe'],
    [
      'embeddings, isolates and marks show',
      '\u202Aa\u202Bb\u2066c\u2067d\u2068e\u2069\u200Ef\u200Fg\u061Ch',
      '[U+202A]a[U+202B]b[U+2066]c[U+2067]d[U+2068]e[U+2069][U+200E]f[U+200F]g[U+061C]h',
    ],
    [
      'zero-width and invisible characters show',
      'a\u200Bb\u200Cc\u2060d\uFEFFe\u00ADf\u2063g',
      'a[U+200B]b[U+200C]c[U+2060]d[U+FEFF]e[U+00AD]f[U+2063]g',
    ],
    ['controls and line breaks show', 'one\ntwo\u0007\u0085', 'one[U+000A]two[U+0007][U+0085]'],
    ['a joiner outside an emoji shows', 'Pixel\u200D9', 'Pixel[U+200D]9'],
    ['a joiner inside an emoji stays', '\u{1F468}\u200D\u{1F4BB} laptop', '\u{1F468}\u200D\u{1F4BB} laptop'],
  ])('%s', (_case, value, shown) => {
    expect(visibleText(value)).toBe(shown);
  });

  it('is isolated from the sentence around it, with the marks inside', () => {
    // The override has become plain text, so the only working direction marks left are the outer
    // U+2068 and U+2069, which keep the name from reordering the sentence.
    expect(isolate('Evil\u202Eenohp')).toBe('\u2068Evil[U+202E]enohp\u2069');
  });
});
