/**
 * Value equality for immutable records and states. A record lists its compared fields once, in
 * `props`; two records are equal when they are of the same class and their props are equal item
 * by item (records by their own `equals`, arrays and byte arrays item by item, everything else
 * with `Object.is`). Fields left out of `props` never take part in equality.
 */
export abstract class ValueObject {
  /** The compared fields, in a fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  hashCode(): number {
    return hashOf(this.props);
  }
}

type Sequence = readonly unknown[] | ArrayLike<number>;

function isSequence(value: unknown): value is Sequence {
  return Array.isArray(value) || ArrayBuffer.isView(value);
}

/** Equality as records see it; usable on any two values. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueObject) return a.equals(b);
  if (isSequence(a) && isSequence(b)) {
    if (Array.isArray(a) !== Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      if (!valuesEqual((a as readonly unknown[])[i], (b as readonly unknown[])[i])) return false;
    }
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `valuesEqual`: equal values give equal hashes. */
export function hashOf(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode();
  if (isSequence(value)) {
    let hash = 17;
    for (let i = 0; i < value.length; i += 1) {
      hash = (Math.imul(hash, 31) + hashOf((value as readonly unknown[])[i])) | 0;
    }
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, item] of value) hash = (hash + (hashOf(key) ^ hashOf(item))) | 0;
    return hash;
  }
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'bigint':
      return hashString(value.toString());
    default:
      return value === null ? 0 : identityHash(value as object);
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity;
    nextIdentity += 1;
    identities.set(value, id);
  }
  return id;
}
