import { visibleText } from './untrustedText.js';

/**
 * A value from outside shown on its own: isolated from the text around it and with its hidden
 * characters as visible marks (see `visibleText`).
 */
export function UntrustedText({ value }: { value: string }) {
  return <bdi>{visibleText(value)}</bdi>;
}
