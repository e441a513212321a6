// Shared pieces of the wallpaper and share tests: state recording and the debug-print capture.
import { afterEach, beforeEach } from 'vitest';
import { defaultDebugPrint, setDebugPrint } from '@/platform/log';
import type { Cubit } from '@/platform/state';

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return states;
}

/** The lines written to the debug-print hook during each test. */
export function captureDebugPrints(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDebugPrint((message) => lines.push(message));
  });
  afterEach(() => setDebugPrint(defaultDebugPrint));
  return lines;
}
