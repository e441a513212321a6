/** Told when a lazily built value starts building (its first read) and when it is built. */
export interface BuildObserver {
  started?(name: string): void;
  built?(name: string): void;
}

/** A value built on its first read and kept; `get` answers the same object on every read. */
export interface Lazy<T> {
  readonly name: string;
  readonly isBuilt: boolean;
  get(): T;
}

/**
 * Wraps an initialiser. A read while the value is still being built (a cycle between
 * initialisers) fails instead of building it twice; an initialiser that throws leaves the value
 * unbuilt, so the next read tries again.
 */
export function lazy<T>(name: string, init: () => T, observer?: BuildObserver): Lazy<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T | undefined;
  return {
    name,
    get isBuilt() {
      return state === 'built';
    },
    get(): T {
      if (state === 'built') return value as T;
      if (state === 'building') throw new Error(`Cyclic read of the generated value ${name}`);
      state = 'building';
      observer?.started?.(name);
      try {
        value = init();
      } catch (error) {
        state = 'unbuilt';
        throw error;
      }
      state = 'built';
      observer?.built?.(name);
      return value;
    },
  };
}

/** A family of lazy values, one per key, each built on the first read of its key. */
export function lazyFamily<T>(prefix: string, init: (key: string) => T, observer?: BuildObserver): (key: string) => T {
  const members = new Map<string, Lazy<T>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = lazy(`${prefix}:${key}`, () => init(key), observer);
      members.set(key, member);
    }
    return member.get();
  };
}
