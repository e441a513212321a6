/*
 * Checks value equality and the hashes that go with it, first through record classes and then on
 * bare values. The record classes cover a field left out of the comparison, a subclass with the
 * same fields, and nested lists, records and bytes. Equal pairs must also hash alike, as keyed use
 * of hashes depends on that.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject, hashOf, valuesEqual } from './valueObject';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // The label is left out of equality on purpose.
    return [this.x, this.y];
  }
}

/**
 * Inherits the same props, so only the class differs; equality asks for the same constructor, not
 * merely a common base.
 */
class OtherPoint extends Point {}

class Path extends ValueObject {
  constructor(readonly points: readonly Point[], readonly bytes: Uint8Array | null = null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.points, this.bytes];
  }
}

describe('ValueObject', () => {
  it.each([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['a field differs', new Point(1, 2), new Point(1, 3), false],
    ['only a field outside props differs', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['same fields, different class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested records and lists', new Path([new Point(1, 2)]), new Path([new Point(1, 2)]), true],
    ['lists of different length', new Path([new Point(1, 2)]), new Path([]), false],
    ['equal byte arrays', new Path([], new Uint8Array([1, 2])), new Path([], new Uint8Array([1, 2])), true],
    ['different byte arrays', new Path([], new Uint8Array([1, 2])), new Path([], new Uint8Array([1, 3])), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold in both directions, whichever side's `equals` is asked.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values are allowed to share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to a plain object with the same fields', () => {
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });
});

describe('valuesEqual', () => {
  it.each([
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0 (Object.is)', 0, -0, false],
    ['array and byte array with same items', [1, 2], new Uint8Array([1, 2]), false],
    ['maps with same entries', new Map([['a', new Point(1, 1)]]), new Map([['a', new Point(1, 1)]]), true],
    ['maps with a different value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with a different key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['plain objects are compared by identity', { a: 1 }, { a: 1 }, false],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });

  it('gives equal values equal hashes', () => {
    // The two maps hold the same entries in opposite order. A map's hash adds up its entries, each
    // being key hash xor value hash: 1 ^ 120 = 121 and 2 ^ 121 = 123 give 244 either way.
    const pairs: [unknown, unknown][] = [
      [[1, 'a', true, null], [1, 'a', true, null]],
      [new Map([[1, 'x'], [2, 'y']]), new Map([[2, 'y'], [1, 'x']])],
      [1.5, 1.5],
      [10n, 10n],
    ];
    for (const [a, b] of pairs) {
      expect(valuesEqual(a, b)).toBe(true);
      expect(hashOf(a)).toBe(hashOf(b));
    }
    // Plain objects are numbered on first hashing, so two separate ones get different numbers even
    // when both are empty.
    expect(hashOf({})).not.toBe(hashOf({}));
  });
});
