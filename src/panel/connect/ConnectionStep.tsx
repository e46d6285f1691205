import { Group, Text, ThemeIcon } from '@mantine/core';
import type { Icon } from '@tabler/icons-react';

/** One step of the connection list: its icon in a small round badge, the text beside it. */
export function ConnectionStep({ icon: StepIcon, text }: { icon: Icon; text: string }) {
  return (
    <Group component="li" gap="sm" wrap="nowrap" align="center">
      <ThemeIcon size={28} radius="xl" variant="light" color="teal" aria-hidden>
        <StepIcon size={16} />
      </ThemeIcon>
      <Text size="sm">{text}</Text>
    </Group>
  );
}
