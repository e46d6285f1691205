/** Order statistics of a set of timings in milliseconds. */
export interface Figures {
  count: number;
  median: number;
  p90: number;
  p99: number;
  max: number;
}

export function summarize(samples: readonly number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest-rank percentile: the smallest sample that at least q of all samples do not exceed.
  const at = (q: number) => sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)] ?? Number.NaN;
  return {
    count: sorted.length,
    median: at(0.5),
    p90: at(0.9),
    p99: at(0.99),
    max: sorted.at(-1) ?? Number.NaN,
  };
}

export const ms = (value: number, digits = 3): string => `${value.toFixed(digits)} ms`;
