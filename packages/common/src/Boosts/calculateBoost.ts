import type { RocketLaunchCurve } from '../boost';

/**
 * The multiplier `now` ms into a flight that started at `startedAt`, or nothing before the start and once
 * the curve has run out. Within step k the fraction scales the increment after it, so the value moves at each
 * boundary; the figure only animates the flight, the service decides the effect.
 */
export function calculateBoost(
  startedAt: number,
  now: number,
  curve: Pick<RocketLaunchCurve, 'base' | 'step' | 'increments'>,
): number | undefined {
  const elapsed = now - startedAt;
  if (elapsed <= 0) return undefined;
  const { base, step, increments } = curve;
  const k = Math.floor(elapsed / step);
  if (k + 1 >= increments.length) return undefined;
  const whole = increments.slice(0, k).reduce((sum, increment) => sum + increment, 0);
  const fraction = (elapsed % step) / step;
  return base + whole + fraction * increments[k + 1];
}
