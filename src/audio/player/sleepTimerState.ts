import { ValueObject } from '@/platform/state';

/** The sleep timer of one button: the time left (ms) and whether the countdown runs. */
export class SleepTimerState extends ValueObject {
  constructor(
    readonly remaining: number = 0,
    readonly running: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.remaining, this.running];
  }
}

/** The label while a countdown runs: "1 hours : 15 min : 30 sec", or "12 min : 5 sec" under an hour. */
export function formatSleepTimerText(remaining: number): string {
  const totalSeconds = Math.max(0, Math.trunc(remaining / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const rest = `${minutes} min : ${seconds} sec`;
  return hours >= 1 ? `${hours} hours : ${rest}` : rest;
}
