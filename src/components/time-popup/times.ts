const pad = (n: number) => String(n).padStart(2, '0')

/** The phone's time of day as "HH:MM". */
export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** The "HH:MM" of a time ("HH:MM", "HH:MM:SS") or of a date-time ("YYYY-MM-DD HH:MM…"); else null. */
export function timeOf(text: string): string | null {
  const m = /^(?:\d{4}-\d{2}-\d{2}[ T])?([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(text)
  return m ? `${m[1]}:${m[2]}` : null
}
