/** Median, 90th percentile and maximum of a series of measurements. */
export interface Summary {
  median: number;
  p90: number;
  max: number;
  runs: number;
}

export function summary(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9), max: sorted[sorted.length - 1], runs: sorted.length };
}

/** One figure with its target (milliseconds); the median is what is held against the target. */
export function report(what: string, s: Summary, targetMs: number): void {
  const ok = s.median < targetMs ? 'ok' : 'OVER TARGET';
  const f = (n: number) => (n < 10 ? n.toFixed(3) : n.toFixed(1));
  console.log(
    `  ${what}: median ${f(s.median)} ms, p90 ${f(s.p90)} ms, max ${f(s.max)} ms over ${s.runs} runs (target < ${targetMs} ms) ${ok}`,
  );
}

/** A count with the bound it must keep. */
export function reportCount(what: string, value: number, expected: string, ok: boolean): void {
  console.log(`  ${what}: ${value} (target ${expected}) ${ok ? 'ok' : 'OVER TARGET'}`);
}

/** A share of a figure reported above, without a target of its own. */
export function part(what: string, s: Summary, lead = 'of which'): void {
  const f = (n: number) => (n < 10 ? n.toFixed(3) : n.toFixed(1));
  console.log(`      ${lead} ${what}: median ${f(s.median)} ms, p90 ${f(s.p90)} ms`);
}
