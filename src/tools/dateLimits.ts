// The date limits of every date picker of the app, in one place. Dates are texts YYYY-MM-DD with month
// and day in two digits; "today" is the phone's date.

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as YYYY-MM-DD. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Reads YYYY-MM-DD back as a local day (null when it is not such a text). */
export function parseDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return formatDate(date) === text ? date : null
}

/** The same month and day `years` later (or earlier); 29 February becomes 28 February in a common year. */
export function shiftYears(date: Date, years: number): Date {
  const year = date.getFullYear() + years
  const month = date.getMonth()
  const lastDay = new Date(year, month + 1, 0).getDate()
  return new Date(year, month, Math.min(date.getDate(), lastDay))
}

/** Calendar arithmetic: `days` after the day, rolling over month and year ends. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

export interface DateLimits {
  startDate: string
  endDate: string
}

/** Today minus 60 years to today plus 2 years, keeping today's month and day. */
export function dateLimits(today: Date = new Date()): DateLimits {
  return { startDate: formatDate(shiftYears(today, -60)), endDate: formatDate(shiftYears(today, 2)) }
}

/** The end-date window after a start date S: S to S plus seven days, both included. */
export function endWindow(start: string): { startDate2: string; endDate2: string } {
  const day = parseDate(start)
  if (!day) return { startDate2: start, endDate2: start }
  return { startDate2: start, endDate2: formatDate(addDays(day, 7)) }
}
