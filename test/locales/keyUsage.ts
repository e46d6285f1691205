import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** A text literal passed to `t(…)` or `mainT(…)`, with where it stands. */
export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

const LOOKUPS = new Set(['t', 'mainT']);

/** The literal keys of the lookups in one source text; keys built at run time are not literals. */
export function keyUses(file: string, source: string): KeyUse[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && LOOKUPS.has(node.expression.text)) {
      const first = node.arguments[0];
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const { line } = tree.getLineAndCharacterOfPosition(first.getStart());
        uses.push({ key: first.text, file, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return uses;
}

/** Every `.ts` and `.tsx` file under `folder`. */
export function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    return entry.isFile() && /\.tsx?$/.test(entry.name) && !file.includes(`${path.sep}dist${path.sep}`)
      ? [file]
      : [];
  });
}
