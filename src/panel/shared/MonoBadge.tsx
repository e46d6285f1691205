import { Badge, type MantineColor, type MantineSize } from '@mantine/core';
import type { ReactNode } from 'react';

/**
 * A badge for a long machine value (a device id, a user agent): monospaced, as written (no capitals),
 * and wrapped over lines rather than cut off, so the whole value can be read and selected.
 */
export function MonoBadge({
  color,
  size = 'sm',
  children,
}: {
  color: MantineColor;
  size?: MantineSize;
  children: ReactNode;
}) {
  return (
    <Badge
      color={color}
      variant="light"
      size={size}
      maw="100%"
      styles={{
        root: {
          height: 'auto',
          paddingBlock: 3,
          borderRadius: 'var(--mantine-radius-sm)',
          textTransform: 'none',
          userSelect: 'text',
        },
        label: {
          fontFamily: 'var(--mantine-font-family-monospace)',
          whiteSpace: 'normal',
          wordBreak: 'break-all',
          fontWeight: 500,
        },
      }}
    >
      {children}
    </Badge>
  );
}
