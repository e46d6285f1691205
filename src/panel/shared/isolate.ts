/** First strong isolate and pop directional isolate. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A value from outside (a phone's name or user agent) set into a sentence in its own direction: its
 * bidirectional controls, such as U+202E, cannot reorder the words around it, in any language.
 */
export function isolate(value: string): string {
  return FSI + value + PDI;
}
