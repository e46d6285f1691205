import { useEffect, useRef, type RefObject } from 'react';

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]';

function tabbables(root: Element | null): HTMLElement[] {
  if (!root) return [];
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** The open modal dialog that holds `element`, if any. */
function dialogOf(element: Element | null): HTMLElement | null {
  return element?.closest<HTMLElement>('[role="dialog"][aria-modal="true"]') ?? null;
}

/**
 * Lets the approval cards under `cards` take part in the focus order of an open dialog: Tab past
 * the dialog's last control reaches the first card, and Tab past the last card goes back to the
 * dialog's first control (Shift+Tab the other way round). Without a dialog the cards are ordinary
 * parts of the page. The dialog's own focus trap never sees these presses.
 *
 * The answer puts the focus back into the dialog it came from: for a card that goes away while
 * focused.
 */
export function useCardsInDialogFocus(cards: RefObject<HTMLElement | null>): () => void {
  const lastDialog = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
        return;
      const cardControls = tabbables(cards.current);
      if (cardControls.length === 0) return;
      const active = document.activeElement;
      const dialog = dialogOf(active);
      if (dialog) {
        lastDialog.current = dialog;
        const controls = tabbables(dialog);
        const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
        if (active !== edge) return;
        event.preventDefault();
        (event.shiftKey ? cardControls[cardControls.length - 1] : cardControls[0])!.focus();
        return;
      }
      if (!(active instanceof HTMLElement) || !cards.current?.contains(active)) return;
      const back = lastDialog.current?.isConnected ? lastDialog.current : null;
      if (!back) return;
      const edge = event.shiftKey ? cardControls[0] : cardControls[cardControls.length - 1];
      if (active !== edge) return;
      const controls = tabbables(back);
      if (controls.length === 0) return;
      event.preventDefault();
      (event.shiftKey ? controls[controls.length - 1] : controls[0])!.focus();
    };
    // Ahead of the dialog's trap, which listens on the same document without capture.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [cards]);

  return () => {
    const active = document.activeElement;
    if (active && cards.current?.contains(active) && lastDialog.current?.isConnected) {
      tabbables(lastDialog.current)[0]?.focus();
    }
  };
}
