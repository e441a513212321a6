/*
 * Checks which log calls reach the console, the debug-print hook and the record stream. The hook
 * and the stream belong to the module and outlive a test, so the set-up and clean-up around each
 * test keep one case from affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  debugPrint,
  defaultDebugPrint,
  developerLog,
  logRecords,
  print,
  setDebugPrint,
  type LogRecord,
} from './index';

let seen: LogRecord[];
let stop: () => void;

beforeEach(() => {
  seen = [];
  // The stream is a plain `Subject` without replay, so the subscription has to exist before a test
  // writes anything.
  const subscription = logRecords.subscribe((r) => seen.push(r));
  stop = () => subscription.unsubscribe();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  // Without this, a silent hook set by one test would still swallow the debug prints of the next.
  setDebugPrint(defaultDebugPrint);
  vi.restoreAllMocks();
});

describe('debugPrint', () => {
  it('writes to the console and emits a record with the default hook', () => {
    debugPrint('hello');
    expect(console.log).toHaveBeenCalledWith('hello');
    expect(seen).toEqual([{ kind: 'debugPrint', message: 'hello' }]);
  });

  it('goes only to a replacement hook, and a silent one writes and emits nothing', () => {
    const hook = vi.fn();
    setDebugPrint(hook);
    debugPrint('to the hook');
    expect(hook).toHaveBeenCalledWith('to the hook');
    setDebugPrint(() => undefined);
    debugPrint('dropped');
    // The record comes from the default hook itself, so replacing that hook stops both the console
    // line and the record.
    expect(console.log).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('print and developerLog', () => {
  it('write every line and emit its record, even while debug prints are silenced', () => {
    setDebugPrint(() => undefined);
    const error = new Error('bad');
    print('printed');
    developerLog('plain');
    developerLog('named', { name: 'player', error });
    expect(console.log).toHaveBeenCalledWith('printed');
    // The name becomes a prefix on the console, while the record keeps message and name apart and
    // leaves the error out.
    expect(console.debug).toHaveBeenCalledWith('[player] named', error);
    expect(seen).toEqual([
      { kind: 'print', message: 'printed' },
      { kind: 'developerLog', message: 'plain' },
      { kind: 'developerLog', message: 'named', name: 'player' },
    ]);
  });
});
