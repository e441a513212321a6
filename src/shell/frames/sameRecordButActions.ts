import type { ScreenConfig } from '@/config';
import { valuesEqual } from '@/platform/state';

/**
 * Whether two screen records are of the same kind and equal in every field but their extra
 * actions (which records keep apart from their public fields).
 */
export function sameRecordButActions(a: ScreenConfig, b: ScreenConfig): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const fields = Object.keys(a) as (keyof ScreenConfig)[];
  if (fields.length !== Object.keys(b).length) return false;
  return fields.every((field) => Object.hasOwn(b, field) && valuesEqual(a[field], b[field]));
}
