/**
 * What a content source (the gallery's pictures, the player's tracks) hands to the state holder
 * that asked for it: the items, and an optional meta value that no current source fills.
 */
export class ContentSourceResponse<Item, Meta = unknown> {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: Meta,
  ) {}

  /** "ContentSourceResponse{data: [a, b], meta: null}"; an absent meta reads "null". */
  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
