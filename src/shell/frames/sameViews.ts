import { isValidElement } from 'react';

/**
 * Whether two values would draw the same: equal primitives and identical objects; arrays item by
 * item; views (elements) of the same kind and key with such props; plain records field by field,
 * one level deep (an action context made anew on each build, with the same navigator and search
 * bar). Functions and class instances count only when identical.
 */
function sameValue(before: unknown, after: unknown, depth: number): boolean {
  if (Object.is(before, after)) return true;
  if (depth > 3 || typeof before !== 'object' || typeof after !== 'object' || before === null || after === null) return false;
  if (Array.isArray(before) || Array.isArray(after)) {
    return Array.isArray(before) && Array.isArray(after) && before.length === after.length && before.every((item, index) => sameValue(item, after[index], depth + 1));
  }
  if (isValidElement(before) || isValidElement(after)) {
    return (
      isValidElement(before) &&
      isValidElement(after) &&
      before.type === after.type &&
      before.key === after.key &&
      sameValue(before.props, after.props, depth + 1)
    );
  }
  const prototype = Object.getPrototypeOf(before) as unknown;
  if (prototype !== Object.prototype || Object.getPrototypeOf(after) !== Object.prototype) return false;
  return sameViewProps(before as Record<string, unknown>, after as Record<string, unknown>, depth + 1);
}

/** Whether two sets of props would draw the same view (see `sameValue`). */
export function sameViewProps(before: Record<string, unknown>, after: Record<string, unknown>, depth = 0): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.hasOwn(after, key) && sameValue(before[key], after[key], depth));
}
