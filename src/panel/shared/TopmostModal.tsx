import { Modal, type ModalProps } from '@mantine/core';
import type { KeyboardEvent } from 'react';

/**
 * A modal dialog that closes on Escape only while it is the topmost one. The kit lets every open
 * dialog close on one Escape; here the key is taken where the focus is, and the focus is trapped in
 * the topmost dialog, so a dialog below (such as the pairing dialog under an approval) stays open.
 */
export function TopmostModal({ onClose, ...props }: ModalProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.nativeEvent.isComposing) return;
    event.stopPropagation();
    onClose();
  };
  return <Modal {...props} onClose={onClose} closeOnEscape={false} onKeyDown={onKeyDown} />;
}
