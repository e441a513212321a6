import { Observable, Subject } from 'rxjs';

/** One line written to the log. */
export interface LogRecord {
  readonly kind: 'debugPrint' | 'print' | 'developerLog';
  readonly message: string;
  readonly name?: string;
}

export type DebugPrintHook = (message: string) => void;

const records = new Subject<LogRecord>();

/** Every line actually written, as it is written (a silenced debug print writes nothing). */
export const logRecords: Observable<LogRecord> = records.asObservable();

/** The debug-print hook in place at start: writes the message to the console. */
export const defaultDebugPrint: DebugPrintHook = (message) => {
  console.log(message);
  records.next({ kind: 'debugPrint', message });
};

let debugPrintHook: DebugPrintHook = defaultDebugPrint;

/** Passes the message to the current debug-print hook. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

/** Replaces the debug-print hook (for instance with one that writes nothing). */
export function setDebugPrint(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/** Writes the message to the console; never silenced. */
export function print(message: string): void {
  console.log(message);
  records.next({ kind: 'print', message });
}

/** A developer log line, optionally under a source name and with the error it is about. */
export function developerLog(message: string, options: { name?: string; error?: unknown } = {}): void {
  const { name, error } = options;
  const line = name ? `[${name}] ${message}` : message;
  if (error === undefined) console.debug(line);
  else console.debug(line, error);
  records.next(name === undefined ? { kind: 'developerLog', message } : { kind: 'developerLog', message, name });
}
