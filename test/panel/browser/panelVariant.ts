import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/**
 * The owner panel built with some of its modules replaced by test modules with the same exports, into
 * dist/test-panels/<name>; returns the folder, for `openPanel`'s `panelDir`. Paths are relative to
 * the repository.
 *
 *   const dir = await buildPanelVariant('thin-modules', {
 *     'src/panel/modules/ModulesProvider.tsx': 'test/panel/modules/thinModulesProvider.tsx',
 *   });
 */
export async function buildPanelVariant(name: string, replacements: Record<string, string>): Promise<string> {
  const outDir = path.join(ROOT, 'dist', 'test-panels', name);
  const byPath = new Map(
    Object.entries(replacements).map(([from, to]) => [path.join(ROOT, from), path.join(ROOT, to)]),
  );
  const replace: Plugin = {
    name: 'zuvo-test-replace',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? (byPath.get(resolved.id) ?? null) : null;
    },
  };
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: path.join(ROOT, 'src/panel'),
    logLevel: 'warn',
    plugins: [replace],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
