import { Group, Stack, Text, Title, type GroupProps } from '@mantine/core';
import type { ReactNode } from 'react';

/**
 * A page's title and the line under it. `children`, when given, stand at the far end of the same
 * row (a refresh button); `wrap` says whether they may drop below the title when the row is narrow.
 */
export function PageHeading({
  title,
  lead,
  wrap = 'nowrap',
  children,
}: {
  title: string;
  lead: string;
  wrap?: GroupProps['wrap'];
  children?: ReactNode;
}) {
  const heading = (
    <Stack gap={4}>
      <Title order={2}>{title}</Title>
      <Text c="dimmed">{lead}</Text>
    </Stack>
  );
  if (children === undefined) return heading;
  return (
    <Group justify="space-between" align="flex-start" wrap={wrap}>
      {heading}
      {children}
    </Group>
  );
}
