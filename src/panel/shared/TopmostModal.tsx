import { Modal, type ModalProps } from '@mantine/core';
import { topmostEscape } from './topmostEscape.js';

/**
 * A modal dialog that closes on Escape only while it is the topmost one (see `topmostEscape`), so a
 * dialog below (such as the pairing dialog under an approval) stays open.
 */
export function TopmostModal({ onClose, ...props }: ModalProps) {
  return <Modal {...props} onClose={onClose} {...topmostEscape(onClose)} />;
}
