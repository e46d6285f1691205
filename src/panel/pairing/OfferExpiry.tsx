import { Text, VisuallyHidden } from '@mantine/core';
import { useEffect, useState } from 'react';
import { numberText, t, useLocale } from '../i18n/index.js';

/** From this many seconds left, the countdown shows seconds and is read out once more. */
const NEAR_END_S = 60;

/** The time left as the owner reads it: whole minutes (rounded up), then seconds near the end. */
export function timeLeftText(secondsLeft: number): string {
  const seconds = Math.max(1, Math.ceil(secondsLeft));
  return seconds > NEAR_END_S
    ? numberText(Math.ceil(seconds / 60), { style: 'unit', unit: 'minute', unitDisplay: 'long' })
    : numberText(seconds, { style: 'unit', unit: 'second', unitDisplay: 'long' });
}

/**
 * "Pairing expires in …", counting down to the offer's `expiresAt`. The visible line changes as time
 * passes; screen readers hear it only when the offer appears and when the last minute begins.
 */
export function OfferExpiry({ expiresAt }: { expiresAt: number }) {
  useLocale();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const secondsLeft = (expiresAt - now) / 1000;
  const sentence = (left: number) => t('Pairing expires in {time}.', { time: timeLeftText(left) });
  const [first] = useState(() => secondsLeft);
  const announced = secondsLeft > NEAR_END_S ? first : Math.min(first, NEAR_END_S);
  return (
    <>
      <Text size="sm" ta="center" aria-hidden data-testid="pairing-expiry">
        {sentence(secondsLeft)}
      </Text>
      <VisuallyHidden role="status">{sentence(announced)}</VisuallyHidden>
    </>
  );
}
