/*
 * Reads the program's own source as text and checks the words in it against the English catalog.
 * One suite gathers the literal keys passed to the lookups under `src`, the other the texts
 * written straight into the code under `panel`. Each pairs the scan of the real files with a run
 * on a small inline sample, because an empty list of offenders proves little unless the scanner is
 * known to find them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isCatalogKey, PLURAL_KEYS } from '../../src/locales/index.js';
import { keyUses, sourceFiles, textLiterals } from './keyUsage.js';

// A mistyped key would show English in every language: each literal looked up must be a catalog key.

const SRC = path.resolve(import.meta.dirname, '../../src');
const PANEL = path.join(SRC, 'panel');

describe('the keys looked up in the code', () => {
  it('are all keys of the English catalog', () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      keyUses(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
    );
    // Without this floor, a walk that found no files would pass the next check on an empty list.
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

describe('the texts written into the panel’s components', () => {
  // Names and examples that read the same in every language: the product's name in the header, the
  // default server name as the field's example, and an example address.
  const NAMES = new Set(['Zuvo Remote', 'Zuvo Remote Service', 'name@example.com']);

  it('all pass through the catalog, but for names', () => {
    const found = sourceFiles(PANEL).flatMap((file) =>
      textLiterals(path.relative(PANEL, file), fs.readFileSync(file, 'utf8'), isCatalogKey),
    );
    expect(found.filter((literal) => !NAMES.has(literal.text))).toEqual([]);
  });

  it('finds JSX text, text attributes and text properties, and leaves lookups, keys in tables and signs', () => {
    const source = `
      const MODES = [{ value: 'color', label: 'One color' }, { value: 'x', label: 'Not a key' }];
      notifications.show({ title: t('Error'), message: 'Saved!' });
      const a = <Text title="Close window">Settings</Text>;
      const b = <TextInput label={'Server Name'} placeholder={t('Search')} aria-label={\`Open\`} />;
      const c = <Text>{t('Brightness')} · {value}%</Text>;
      const d = <Badge className="status-badge" data-state="on">×</Badge>;
    `;
    // 'One color' is left out as a catalog key held by an object property, while 'Settings' is
    // reported because JSX text gets no such exception.
    expect(textLiterals('sample.tsx', source, isCatalogKey).map((use) => [use.text, use.line])).toEqual([
      ['Not a key', 2],
      ['Saved!', 3],
      ['Close window', 4],
      ['Settings', 4],
      ['Server Name', 5],
      ['Open', 5],
    ]);
  });
});
