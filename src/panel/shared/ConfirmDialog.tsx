import { Button, Group, Stack, Text, type ModalProps } from '@mantine/core';
import type { ReactNode } from 'react';
import { TopmostModal } from './TopmostModal.js';

/**
 * A centred dialog that asks before a step that cannot be undone: `children` say what will happen,
 * the red button (busy while `busy`) runs `onConfirm`, and the dialog's own close controls and the
 * optional cancel button call `onClose` and send nothing. Closing it is the caller's choice.
 */
export function ConfirmDialog({
  opened,
  title,
  confirmLabel,
  cancelLabel,
  busy = false,
  size,
  onConfirm,
  onClose,
  children,
}: {
  opened: boolean;
  title: string;
  confirmLabel: string;
  /** Without it, the dialog has no cancel button of its own. */
  cancelLabel?: string;
  busy?: boolean;
  size?: ModalProps['size'];
  onConfirm(): void;
  onClose(): void;
  children: ReactNode;
}) {
  return (
    <TopmostModal
      opened={opened}
      onClose={onClose}
      size={size}
      centered
      title={<Text fw={600}>{title}</Text>}
    >
      <Stack>
        {children}
        <Group justify="flex-end" gap="sm">
          {cancelLabel !== undefined && (
            <Button variant="default" disabled={busy} onClick={onClose}>
              {cancelLabel}
            </Button>
          )}
          <Button color="red" loading={busy} onClick={onConfirm}>
            {confirmLabel}
          </Button>
        </Group>
      </Stack>
    </TopmostModal>
  );
}
