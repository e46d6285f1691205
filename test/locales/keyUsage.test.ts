import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isCatalogKey, PLURAL_KEYS } from '../../src/locales/index.js';
import { keyUses, sourceFiles } from './keyUsage.js';

// A mistyped key would show English in every language: each literal looked up must be a catalog key.

const SRC = path.resolve(import.meta.dirname, '../../src');

describe('the keys looked up in the code', () => {
  it('are all keys of the English catalog', () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      keyUses(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
    );
    expect(uses.length).toBeGreaterThan(10);
    const plural = new Set<string>(PLURAL_KEYS);
    expect(uses.filter((use) => !isCatalogKey(use.key) && !plural.has(use.key))).toEqual([]);
  });

  it('finds literal keys in both lookups and skips keys made at run time', () => {
    const source = `
      const a = t('Settings');
      const b = mainT(\`Quit\`, { count: 1 });
      const c = t(module.name);
      const d = i18n.t('not ours');
      const e = <p title={t("Close")}>{t('Mistyped kye')}</p>;
    `;
    expect(keyUses('sample.tsx', source).map((use) => [use.key, use.line])).toEqual([
      ['Settings', 2],
      ['Quit', 3],
      ['Close', 6],
      ['Mistyped kye', 6],
    ]);
  });
});
