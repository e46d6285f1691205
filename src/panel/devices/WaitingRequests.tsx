import { Stack, Text } from '@mantine/core';
import { t, useLocale } from '../i18n/index.js';
import { useRequestsWithoutCard } from './ApprovalCards.js';
import { PendingRequestCard } from './PendingRequestCard.js';

/**
 * The waiting requests whose card has gone, with their decision: shown inside the pairing dialog,
 * where the rest of the panel is out of reach, so a missed card never leaves a request undecidable.
 */
export function WaitingRequests() {
  useLocale();
  const requests = useRequestsWithoutCard();
  if (requests.length === 0) return null;
  return (
    <Stack gap="xs" data-testid="waiting-requests">
      <Text size="sm" fw={700}>
        {t('Pending Requests')}
      </Text>
      {requests.map((request) => (
        <PendingRequestCard key={request.socketId} request={request} />
      ))}
    </Stack>
  );
}
