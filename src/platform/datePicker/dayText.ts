const pad = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" text of a date's day in the device's time zone, as a browser date field takes it. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text at the time of day of `time`, in the device's time zone; null for anything else. */
export function fromDayText(text: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(time.getTime());
  date.setFullYear(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}
