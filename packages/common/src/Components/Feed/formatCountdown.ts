/** The countdown text of a signed number of whole seconds to a start; a start already passed reads negative. */
export function formatCountdown(seconds: number): string {
  const sign = seconds <= 0 ? '-' : '';
  const a = Math.abs(seconds);
  const minutes = Math.floor(a / 60) % 60;
  const hours = Math.floor(a / 3600);
  const days = Math.floor(a / 86400);
  const weeks = Math.floor(a / 604800);

  if (weeks >= 1) return `${sign}${weeks}w`;
  if (days >= 1) return `${sign}${days}d`;
  if (hours >= 1 && hours <= 2) return `${sign}${hours}h ${minutes}m`;
  if (hours >= 3) return `${sign}${hours}h`;
  if (minutes >= 1 && minutes <= 4) return `${sign}${minutes}m ${a % 60}s`;
  if (minutes >= 5) return `${sign}${minutes}m`;
  if (a >= 1) return `${sign}${a}s`;
  return '';
}
