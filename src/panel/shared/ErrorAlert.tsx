import { Alert, Stack, Text, type AlertProps } from '@mantine/core';
import { IconAlertCircle } from '@tabler/icons-react';

/**
 * The panel's one red failure notice: `message` (already a sentence for the owner) as selectable
 * text, under `title` when given. It is announced once, when it appears.
 */
export function ErrorAlert({
  title,
  message,
  hint,
  ...props
}: {
  title?: string;
  message: string;
  /** A second line: what the owner can do about it. */
  hint?: string;
} & Omit<AlertProps, 'title' | 'children' | 'color'>) {
  return (
    <Alert
      color="red"
      variant="light"
      role="alert"
      icon={<IconAlertCircle size={18} />}
      title={title}
      {...props}
    >
      <Stack gap={4}>
        <Text size="sm" style={{ userSelect: 'text' }}>
          {message}
        </Text>
        {hint !== undefined && <Text size="sm">{hint}</Text>}
      </Stack>
    </Alert>
  );
}
