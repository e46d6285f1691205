import { describe, expect, it } from 'vitest';
import { timeLeftText } from '../../../src/panel/pairing/OfferExpiry.js';

// The language layer starts in English; the numbers and units come from the engine's Intl.
describe('the time an offer has left', () => {
  it.each([
    [120, '2 minutes'],
    [61, '2 minutes'],
    [119.5, '2 minutes'],
    [60, '60 seconds'],
    [1.2, '2 seconds'],
    [0.3, '1 second'],
    [-4, '1 second'],
  ])('%d s reads "%s"', (seconds, shown) => {
    expect(timeLeftText(seconds)).toBe(shown);
  });
});
