/*
 * Checks how the locale variables of an environment become an ordered list of language tags, and
 * how that list picks a supported locale.
 */
import { describe, expect, it } from 'vitest';
import { systemLocale } from '../../../src/locales/resolve.js';
import { preferredLanguages } from '../../../src/platform/shell/preferredLanguages.js';

describe('preferred languages from the environment', () => {
  // The entries of LANGUAGE come first, then the first non-empty one of LC_ALL, LC_MESSAGES and
  // LANG. Encoding and modifier are cut off, C and POSIX give nothing, and a repeated tag is kept
  // once: `POSIX::nb_NO` with LANG `nb_NO.UTF-8` gives just `nb-NO`.
  it.each([
    [{ LANG: 'de_DE.UTF-8' }, ['de-DE']],
    [{ LANGUAGE: 'fr_CA:fr:en', LANG: 'fr_CA.UTF-8' }, ['fr-CA', 'fr', 'en']],
    [{ LANGUAGE: '', LC_ALL: '', LC_MESSAGES: 'sr_RS.UTF-8@latin', LANG: 'en_US.UTF-8' }, ['sr-RS']],
    [{ LC_ALL: 'pt_BR.utf8', LC_MESSAGES: 'de_DE', LANG: 'it_IT' }, ['pt-BR']],
    [{ LANGUAGE: 'zh_CN::nb_NO', LANG: 'C.UTF-8' }, ['zh-CN', 'nb-NO']],
    [{ LC_ALL: 'POSIX' }, []],
    [{}, []],
    [{ LANGUAGE: 'de_DE:fr', LANG: 'en_US.UTF-8' }, ['de-DE', 'fr', 'en-US']],
    [{ LC_ALL: 'pt_BR.UTF-8@euro', LANG: 'de_DE.UTF-8' }, ['pt-BR']],
    [{ LC_MESSAGES: 'sv_SE.UTF-8', LANG: 'C' }, ['sv-SE']],
    [{ LANG: 'C.UTF-8' }, []],
    [{ LANGUAGE: 'POSIX::nb_NO', LANG: 'nb_NO.UTF-8' }, ['nb-NO']],
  ])('%j gives %j', (env, tags) => {
    expect(preferredLanguages(env)).toEqual(tags);
  });

  it('lets an unsupported first language fall through to the next', () => {
    expect(systemLocale(preferredLanguages({ LANGUAGE: 'zh_CN:fr_FR', LANG: 'zh_CN.UTF-8' }))).toBe('fr');
  });
});
