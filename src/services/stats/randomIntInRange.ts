/**
 * A uniformly drawn integer from `min` to `max`, both included. Fails with a RangeError when the
 * range is empty (`min` above `max`) and with a TypeError when a bound is not an integer.
 */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`Range bounds must be integers: ${String(min)}, ${String(max)}`);
  }
  if (min > max) throw new RangeError(`Empty range: ${min} to ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}
