import type { Preferences } from '@/platform/preferences';
import type { AudioPlayerState, AudioPlayerStateChanges } from './audioPlayerState';

/** A saved position must be at least this many seconds away from the last saved one. */
const MIN_MOVE_S = 5;
/** Nothing is saved within this many seconds of an episode's end. */
const END_ZONE_S = 10;
/** Nothing is saved during an episode's first seconds. */
const MIN_PLAYED_S = 6;
/** A restore seeks only when the player is this many seconds away from the saved position. */
const RESTORE_DISTANCE_S = 5;

function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

/** Base64 (standard alphabet, padded) of the UTF-8 bytes of the text. */
function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The preference key of an episode: Base64 of screen id + title + queue index. */
export function positionKey(screenId: string, title: string, index: number): string {
  return base64OfText(`${screenId}${title}${index}`);
}

/**
 * The whole seconds of a stored position, or 0 when the stored text is not a finite, non-negative
 * number (written by another version, or damaged): such a value must not keep the episode from
 * playing, so it starts from the beginning.
 */
function usableSeconds(stored: string | null): number {
  if (stored === null || stored.trim() === '') return 0;
  const seconds = Number(stored);
  return Number.isFinite(seconds) && seconds >= 0 ? Math.trunc(seconds) : 0;
}

/** What the position memory needs of the podcast player holder. */
export interface PositionMemoryHost {
  readonly screenId: string;
  state(): AudioPlayerState;
  update(changes: AudioPlayerStateChanges): void;
  seekPlayer(position: number): Promise<void>;
}

/**
 * The podcast player's memory of how far the listener got in each episode: positions in whole
 * seconds in the preferences store, saved now and then while the screen's own player plays and
 * restored before it plays. A failed save is not reported; a stored value that is not a finite,
 * non-negative number reads as 0.
 */
export class PositionMemory {
  /** Milliseconds. */
  lastSavedPosition = 0;
  lastPositionKey = '';

  constructor(
    private readonly host: PositionMemoryHost,
    private readonly preferences: Promise<Preferences>,
  ) {}

  /** Forgets the last save (a new episode list was loaded). */
  reset(): void {
    this.lastSavedPosition = 0;
    this.lastPositionKey = '';
  }

  /** The podcast holder's position hook: maybe stores the position, then shows it. */
  savePlaybackPosition(position: number): void {
    const state = this.host.state();
    const title = state.currentItem?.title;
    if (title === undefined || title === '') {
      this.host.update({ position });
      return;
    }
    const ps = wholeSeconds(position);
    const ls = wholeSeconds(this.lastSavedPosition);
    const ds = wholeSeconds(state.duration);
    const moved = Math.abs(ps - ls) >= MIN_MOVE_S;
    const nearEnd = ds - ps <= END_ZONE_S;
    const atEnd = ps >= ds - 1;
    const key = positionKey(this.host.screenId, title, state.currentIndex);
    const steady = key === this.lastPositionKey && state.playing && state.processingState === 'ready' && ps >= MIN_PLAYED_S;

    if (state.isActiveScreen && steady && atEnd && nearEnd) {
      this.lastSavedPosition = 0;
      void this.store(key, 0);
      return;
    }
    if (state.isActiveScreen && moved && steady && !nearEnd) {
      this.lastSavedPosition = position;
      void this.store(key, ps);
    }
    this.lastPositionKey = key;
    this.host.update({ position });
  }

  /** Stores the whole seconds of the position under the episode's key. */
  writeSavedPosition(screenId: string, index: number, position: number, title: string): Promise<void> {
    return this.store(positionKey(screenId, title, index), wholeSeconds(position));
  }

  /** The stored position of the episode (milliseconds of whole seconds), 0 when none or no usable one is stored. */
  async readSavedPosition(screenId: string, index: number, title: string): Promise<number> {
    const key = positionKey(screenId, title, index);
    const preferences = await this.preferences;
    const stored = await preferences.getInt(key);
    if (stored !== null) return stored >= 0 ? stored * 1000 : 0;
    return usableSeconds(await preferences.getString(key)) * 1000;
  }

  /** Seeks the player to the episode's stored position when it is not near it already. */
  async restorePlaybackPosition(): Promise<void> {
    const state = this.host.state();
    const title = state.currentItem?.title;
    if (title === undefined || title === '') return;
    const saved = await this.readSavedPosition(this.host.screenId, state.currentIndex, title);
    const off = Math.abs(wholeSeconds(state.position) - wholeSeconds(saved)) >= RESTORE_DISTANCE_S;
    if (state.processingState === 'buffering' || state.processingState === 'idle' || off) {
      await this.host.seekPlayer(saved);
    }
  }

  private async store(key: string, seconds: number): Promise<void> {
    try {
      await (await this.preferences).setInt(key, seconds);
    } catch {
      // A failed save is not reported: the next steady update saves again.
    }
  }
}
