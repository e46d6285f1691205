/** First strong isolate and pop directional isolate. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Characters that change how the text around them is ordered or that draw nothing: C0 and C1
 * controls, the bidirectional marks, embeddings, overrides and isolates, zero-width spaces and
 * joiners, invisible operators, the soft hyphen, the byte-order mark and the interlinear annotation
 * controls. A zero-width joiner between two pictographs is left alone: it draws one emoji.
 */
/* eslint-disable no-control-regex -- the controls are what it looks for */
const HIDDEN =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u115f\u1160\u180e\u200b\u200c\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\u3164\ufeff\ufff9-\ufffb]|(?<!\p{Extended_Pictographic}\ufe0f?)\u200d|\u200d(?!\p{Extended_Pictographic})/gu;
/* eslint-enable no-control-regex */

/** The visible mark of one hidden character: its code point, as a reader would look it up. */
function mark(character: string): string {
  const code = character.codePointAt(0) ?? 0;
  return `[U+${code.toString(16).toUpperCase().padStart(4, '0')}]`;
}

/**
 * A value from outside (a phone's name, a user agent) as the owner should see it: every character
 * that could reorder or hide its text is replaced by a visible mark, so "…gnp.exe" behind a
 * right-to-left override cannot pose as "….png".
 */
export function visibleText(value: string): string {
  return value.replace(HIDDEN, mark);
}

/**
 * A value from outside set into a sentence: shown with visible marks and isolated in its own
 * direction, so it cannot reorder the words around it, in any language.
 */
export function isolate(value: string): string {
  return FSI + visibleText(value) + PDI;
}
