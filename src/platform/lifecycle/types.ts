/** The app's lifecycle states: "resumed" in the foreground, "paused" in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells its listeners of every change of the app's lifecycle state. */
export interface AppLifecycle {
  /** Adds a listener; the returned function removes it. */
  addListener(listener: AppLifecycleListener): () => void;
}
