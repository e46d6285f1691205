import type { KeyboardEvent } from 'react';

/**
 * Props for a kit `Modal` whose Escape closes it only while it is the topmost dialog. The kit's own
 * Escape listens on the window, so one press would close every open dialog at once (closing the
 * pairing dialog under another one would drop the phone's request). Here Escape is taken from the
 * dialog's own content instead: the focus is trapped in the topmost dialog, so only that one sees it.
 *
 *   <Modal opened={open} onClose={close} {...topmostEscape(close)}>
 */
export function topmostEscape(onClose: () => void) {
  return {
    closeOnEscape: false,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Escape' || event.nativeEvent.isComposing || event.defaultPrevented) return;
      // React passes the event on through the components (a dialog opened from inside another one
      // sits in its tree), so it ends here.
      event.preventDefault();
      event.stopPropagation();
      onClose();
    },
  } as const;
}
