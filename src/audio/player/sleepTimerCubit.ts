import type { Subscription } from 'rxjs';
import { Cubit } from '@/platform/state';
import type { AudioPlayerCubit } from './audioPlayerCubit';
import type { CancelTimer, PlayerTimers } from './playerTimers';
import { systemTimers } from './playerTimers';
import { SleepTimerState } from './sleepTimerState';

const TICK_MS = 1000;

/** What the sleep timer uses of its player state holder. */
export type SleepTimerPlayer = Pick<AudioPlayerCubit, 'state' | 'stream' | 'pausePlayback'>;

/**
 * The countdown of a sleep-timer button. The picker sets the time left; `startSleepTimer` ticks
 * once a second, taking a second off each tick, and at the tick that finds no time left it stops
 * and pauses the player. A press while running cancels it (the time left is kept); so does the
 * player's screen ceasing to be the active one. Closing stops the countdown.
 */
export class SleepTimerCubit extends Cubit<SleepTimerState> {
  private cancelTicks: CancelTimer | null = null;
  private playerSubscription: Subscription | null = null;

  constructor(
    private readonly player: SleepTimerPlayer,
    private readonly timers: PlayerTimers = systemTimers,
  ) {
    super(new SleepTimerState());
  }

  /**
   * Follows the player, cancelling the countdown once its screen is no longer the active one.
   * Called once the button is mounted (a later call does nothing), so that a timer made by a
   * render that React throws away holds no subscription on the player.
   */
  start(): void {
    if (this.playerSubscription !== null || this.isClosed) return;
    this.playerSubscription = this.player.stream.subscribe((state) => {
      if (!state.isActiveScreen) this.cancelSleepTimer();
    });
  }

  /** Whether the button can be pressed: only while the screen's own player is the active one. */
  get enabled(): boolean {
    return this.player.state.isActiveScreen;
  }

  /** Stores the picked time (ms) without starting anything. */
  pickDuration(remaining: number): void {
    this.emit(new SleepTimerState(Math.max(0, Math.trunc(remaining)), this.state.running));
  }

  /**
   * Starts the countdown from the time held in the state; does nothing while the screen's player
   * is not the active one (the sheet may have been opened before a stop), as nothing could then
   * cancel it.
   */
  startSleepTimer(): void {
    if (!this.enabled) return;
    this.cancelTicks?.();
    this.cancelTicks = this.timers.setInterval(() => this.tick(), TICK_MS);
    this.emit(new SleepTimerState(this.state.remaining, true));
  }

  /** Stops a running countdown; the time left stays as it was. */
  cancelSleepTimer(): void {
    if (this.cancelTicks === null) return;
    this.cancelTicks();
    this.cancelTicks = null;
    this.emit(new SleepTimerState(this.state.remaining, false));
  }

  private tick(): void {
    const { remaining } = this.state;
    if (remaining > 0) {
      this.emit(new SleepTimerState(Math.max(0, remaining - TICK_MS), true));
      return;
    }
    this.cancelSleepTimer();
    this.player.pausePlayback();
  }

  override async close(): Promise<void> {
    this.cancelTicks?.();
    this.cancelTicks = null;
    this.playerSubscription?.unsubscribe();
    this.playerSubscription = null;
    await super.close();
  }
}
