/**
 * Defines `key` on `target` as a value that `build` makes on the first read and that is kept
 * from then on: for platform kinds that the start screen never uses, whose set-up (listeners,
 * database handles, media elements) then waits until a screen asks for them.
 */
export function defineLazyField<T extends object, K extends keyof T>(target: T, key: K, build: () => T[K]): void {
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = build();
      Object.defineProperty(target, key, { value, enumerable: true, configurable: false, writable: false });
      return value;
    },
  });
}
