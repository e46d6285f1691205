import { useMemo } from 'react';

/**
 * `value` kept as one object while every field keeps its identity, so a provider's readers render
 * again only when something in it changed. Each render passes the same keys in the same order.
 */
export function useFieldMemo<T extends object>(value: T): T {
  // The fields are the dependencies; the fixed keys keep their number fixed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => value, Object.values(value));
}
