import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface ProviderLink {
  readonly value: unknown;
  readonly parent: ProviderLink | null;
}

const ChainContext = createContext<ProviderLink | null>(null);

type ClassOf<T> = abstract new (...args: never[]) => T;

interface Closable {
  close(): unknown;
}

interface Startable {
  start(): unknown;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

function isStartable(value: unknown): value is Startable {
  return typeof value === 'object' && value !== null && typeof (value as Startable).start === 'function';
}

/**
 * A value created by a provider. It is started (when it has `start`) once, after its first mount,
 * so that a render React throws away leaves an unstarted value behind and nothing to close.
 * Closing waits for a microtask so that the unmount and remount of effects that React's strict
 * mode runs in development does not close a value still in use.
 */
class OwnedValue<T> {
  #started = false;
  #closeRequested = false;
  #closed = false;

  constructor(readonly value: T) {}

  retain(): void {
    this.#closeRequested = false;
    if (this.#started || this.#closed) return;
    this.#started = true;
    if (isStartable(this.value)) this.value.start();
  }

  release(): void {
    this.#closeRequested = true;
    queueMicrotask(() => {
      if (!this.#closeRequested || this.#closed) return;
      this.#closed = true;
      if (isClosable(this.value)) void this.value.close();
    });
  }
}

export type ProviderProps<T> =
  | { create: () => T; value?: never; children?: ReactNode }
  | { value: T; create?: never; children?: ReactNode };

/**
 * Provides a value to the views below it, where `useLookup` finds it by class. With `create`, the
 * value is made once per mount, started (when it has `start`) once it is mounted and closed (when
 * it has `close`) on unmount; `create` itself must have no side effects, as a render may run twice
 * or be thrown away. A value given with `value` belongs to the caller and is never started or
 * closed here.
 */
export function Provider<T>(props: ProviderProps<T>): ReactNode {
  return props.create !== undefined ? (
    <CreatingProvider create={props.create}>{props.children}</CreatingProvider>
  ) : (
    <ValueProvider value={props.value as T}>{props.children}</ValueProvider>
  );
}

function CreatingProvider<T>({ create, children }: { create: () => T; children?: ReactNode }): ReactNode {
  const [owned] = useState(() => new OwnedValue(create()));
  useEffect(() => {
    owned.retain();
    return () => owned.release();
  }, [owned]);
  return <ValueProvider value={owned.value}>{children}</ValueProvider>;
}

function ValueProvider<T>({ value, children }: { value: T; children?: ReactNode }): ReactNode {
  const parent = useContext(ChainContext);
  const link = useMemo<ProviderLink>(() => ({ value, parent }), [value, parent]);
  return <ChainContext.Provider value={link}>{children}</ChainContext.Provider>;
}

function find<T>(link: ProviderLink | null, type: ClassOf<T>): T | undefined {
  for (let at = link; at !== null; at = at.parent) {
    if (at.value instanceof type) return at.value as T;
  }
  return undefined;
}

/** The nearest provided value that is an instance of `type` (a subclass counts); throws when none. */
export function useLookup<T>(type: ClassOf<T>): T {
  const found = find(useContext(ChainContext), type);
  if (found === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return found;
}

/** Like `useLookup`, but answers undefined when no such value is provided. */
export function useMaybeLookup<T>(type: ClassOf<T>): T | undefined {
  return find(useContext(ChainContext), type);
}
