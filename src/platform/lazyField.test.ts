/*
 * Checks that a lazy field counts as a property before it is built, and that its builder runs
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineLazyField } from './lazyField';

describe('defineLazyField', () => {
  it('builds the value on the first read only, and keeps it', () => {
    const build = vi.fn(() => ({ started: true }));
    const target = { eager: 1 } as { eager: number; lazy: { started: boolean } };
    defineLazyField(target, 'lazy', build);
    expect(build).not.toHaveBeenCalled();
    // Listing the keys shows the enumerable getter without running it.
    expect(Object.keys(target)).toEqual(['eager', 'lazy']);
    const first = target.lazy;
    expect(target.lazy).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
