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

/** A text in a component that reaches the owner without passing through the catalog. */
export interface TextLiteral {
  text: string;
  file: string;
  line: number;
}

/** Attributes whose value the owner reads (or a screen reader says). */
const TEXT_ATTRIBUTES = new Set([
  'label',
  'title',
  'placeholder',
  'description',
  'alt',
  'aria-label',
  'aria-description',
  'aria-valuetext',
  'thumbLabel',
  'nothingFoundMessage',
  'message',
  'error',
]);

/** Object properties that name a text shown to the owner (a toast's title, an option's label). */
const TEXT_PROPERTIES = new Set(['title', 'message', 'label', 'placeholder', 'description']);

const hasLetters = (text: string) => /\p{L}{2,}/u.test(text);

/**
 * Texts written straight into the panel's components: JSX text, text attributes given a string, and
 * the text properties of object literals. An object property may hold a catalog key (`isKey`), since
 * such tables are looked up where they are shown; JSX text and attributes never may, because nothing
 * looks them up. Texts without two letters in a row (a "·", a "%", "×") are not words.
 */
export function textLiterals(file: string, source: string, isKey: (text: string) => boolean): TextLiteral[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: TextLiteral[] = [];
  const add = (node: ts.Node, text: string) => {
    const trimmed = text.replace(/\s+/g, ' ').trim();
    if (!hasLetters(trimmed)) return;
    const { line } = tree.getLineAndCharacterOfPosition(node.getStart());
    found.push({ text: trimmed, file, line: line + 1 });
  };
  const stringOf = (node: ts.Node | undefined): string | undefined => {
    if (!node) return undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isJsxExpression(node)) return stringOf(node.expression);
    return undefined;
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) add(node, node.text);
    else if (ts.isJsxAttribute(node) && TEXT_ATTRIBUTES.has(node.name.getText(tree))) {
      const text = stringOf(node.initializer);
      if (text !== undefined) add(node, text);
    } else if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      TEXT_PROPERTIES.has(node.name.text)
    ) {
      const text = stringOf(node.initializer);
      if (text !== undefined && !isKey(text)) add(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}
