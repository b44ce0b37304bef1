const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A playing time as "mm:ss" in whole seconds (a fraction is dropped); from an
 * hour on as "h:mm:ss", so that long videos don't read as short ones.
 */
export function formatVideoTime(seconds: number | undefined): string {
  const whole =
    seconds != null && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const clock = `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
