/** Seconds of a duration text ("03:25", "1:00:05", "90"); nothing for a missing or empty text. */
export function strToSeconds(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" below one hour, "hh:mm:ss" from one hour on; fractions of a second are dropped. */
export function formatCurrentTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(twoDigits).join(':');
}
