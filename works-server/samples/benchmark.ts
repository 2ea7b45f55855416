import { sampleMonthlyPlans, type SampleMonthlyPlan } from './overhaul.ts'

/**
 * A long list for the benchmark's scroll: `count` monthly plans, the samples over and over under
 * codes of their own. Only the benchmark puts them in its own store; the journeys' store never has them.
 */
export function benchmarkMonthlyPlans(count: number): SampleMonthlyPlan[] {
  return Array.from({ length: count }, (_, i) => ({
    ...sampleMonthlyPlans[i % sampleMonthlyPlans.length],
    sid: `BENCH${String(i + 1).padStart(5, '0')}`,
  }))
}
