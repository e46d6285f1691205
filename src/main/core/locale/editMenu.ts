import type { MenuModel, MenuRole } from '../../../platform/shell/index.js';

const EDIT_COMMANDS: readonly [label: string, role: MenuRole][] = [
  ['Undo', 'undo'],
  ['Redo', 'redo'],
  ['Cut', 'cut'],
  ['Copy', 'copy'],
  ['Paste', 'paste'],
  ['Select all', 'selectAll'],
];

/** The application menu: one Edit menu with the six standard edit commands, in the given language. */
export function buildEditMenu(t: (key: string) => string): MenuModel {
  return [{ label: t('Edit'), submenu: EDIT_COMMANDS.map(([label, role]) => ({ label: t(label), role })) }];
}
