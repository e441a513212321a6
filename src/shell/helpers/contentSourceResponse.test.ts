/*
 * Pins the text form of a response: items print through their own toString, an empty list reads
 * "[]", and meta reads "null" when left out but prints without quotes when given.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './contentSourceResponse';

class Item {
  constructor(readonly id: string) {}
  toString(): string {
    return `Item(${this.id})`;
  }
}

describe('ContentSourceResponse text form', () => {
  it.each([
    [new ContentSourceResponse([new Item('a'), new Item('b')]), 'ContentSourceResponse{data: [Item(a), Item(b)], meta: null}'],
    [new ContentSourceResponse<Item>([]), 'ContentSourceResponse{data: [], meta: null}'],
    [new ContentSourceResponse([1, 2], 'page 2'), 'ContentSourceResponse{data: [1, 2], meta: page 2}'],
  ])('%#', (response, text) => {
    expect(String(response)).toBe(text);
  });
});
