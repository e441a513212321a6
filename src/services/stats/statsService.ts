import { Observable, Subject } from 'rxjs';
import type { HttpClient } from '@/platform/http/types';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle/types';
import { print } from '@/platform/log';
import { randomIntInRange } from './randomIntInRange';
import { type StatsClock, type StatsTimer, systemClock } from './statsClock';
import { signStatsMessage } from './statsSignature';

/** The statistics settings the service reads (the app configuration's `StatsSettings`). */
export interface StatsServiceSettings {
  /** The server's base URL; its scheme, host and port are used, its path is not. */
  readonly baseUrl: string;
  /** Sent as query key "a". */
  readonly appKey: string;
  /** Only the signing key of impression reports. */
  readonly appId: string;
}

/** What a ping reply steers: the interstitial pacing's minimum interval. */
export interface StatsCoordinator {
  setInterstitialDelay(delayMs: number): void;
}

export interface StatsServiceDependencies {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock?: StatsClock;
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/**
 * The client of the app builder's statistics server, one per process. It pings at creation, when
 * the app resumes and 30 minutes after each ping (one timer at most is pending; a pause cancels
 * it). A reply may switch interstitials off ("isEnabled"), set the interstitial interval
 * ("interstitialDelay") and carry a splash-delay range. Pings and impression reports never fail
 * towards their callers: failures are printed.
 */
export class StatsService {
  private static current: StatsService | null = null;

  /** The process-wide service; fails before the ads start-up has created it. */
  static get instance(): StatsService {
    if (StatsService.current === null) throw new Error('StatsService has not been created yet');
    return StatsService.current;
  }

  private readonly http: HttpClient;
  private readonly clock: StatsClock;
  private readonly splashDelays = new Subject<number>();
  private launchFlag = true;
  private pausedFlag = false;
  private inForeground = true;
  private pingTimer: StatsTimer | null = null;
  private enabled = true;
  private splashClosed = false;

  /** Makes the new service the process-wide one, follows the app's lifecycle and pings. */
  constructor(
    private readonly coordinator: StatsCoordinator,
    private readonly settings: StatsServiceSettings,
    dependencies: StatsServiceDependencies,
  ) {
    this.http = dependencies.http;
    this.clock = dependencies.clock ?? systemClock;
    StatsService.current = this;
    dependencies.lifecycle.addListener((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  /** False once a ping reply has switched interstitials off (until one switches them on). */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** The splash delays drawn from ping replies; nothing in the app listens to it. */
  get splashDelay(): Observable<number> {
    return this.splashDelays.asObservable();
  }

  /** Ends the splash-delay stream (the root view does so when it goes away). */
  closeSplashDelay(): void {
    this.splashClosed = true;
    this.splashDelays.complete();
  }

  /** Whether a ping timer is pending. */
  get hasPendingPing(): boolean {
    return this.pingTimer !== null;
  }

  takeLaunchFlag(): number {
    const value = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return value;
  }

  takePausedFlag(): number {
    const value = this.pausedFlag ? 1 : 0;
    this.pausedFlag = false;
    return value;
  }

  /** Sends one ping and applies its reply; never rejects; arms the next ping. */
  async ping(): Promise<void> {
    try {
      const url = this.urlFor(PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takePausedFlag())],
        ['_cb', String(this.clock.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await this.http.get(url);
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    }
    this.armPingTimer();
  }

  /** The lifecycle callback: a pause cancels the pending ping, a resume pings at once. */
  handleLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedFlag = true;
      this.inForeground = false;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this.ping();
    }
  }

  /** Sends the signed report of one interstitial impression; never rejects. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(this.clock.now());
      const { appKey, appId } = this.settings;
      const signature = await signStatsMessage(`${appKey}:${t}:admob:i`, appId);
      const url = this.urlFor(EVENT_PATH, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  /** Applies the reply keys in order; a failing key leaves the earlier ones applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields['isEnabled'];
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'a truth value', isEnabled);
      this.enabled = isEnabled;
    }
    const delay = fields['interstitialDelay'];
    if (delay !== undefined && delay !== null) {
      if (!Number.isSafeInteger(delay)) throw typeError('interstitialDelay', 'an integer', delay);
      this.coordinator.setInterstitialDelay(delay as number);
    }
    const min = fields['splashDelayMin'];
    const max = fields['splashDelayMax'];
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!Number.isSafeInteger(min)) throw typeError('splashDelayMin', 'an integer', min);
      if (!Number.isSafeInteger(max)) throw typeError('splashDelayMax', 'an integer', max);
      const delayMs = randomIntInRange(min as number, max as number);
      if (this.splashClosed) {
        throw new Error('Cannot add a splash delay after the stream was closed');
      }
      this.splashDelays.next(delayMs);
    }
  }

  // While the app is in the background no ping is armed, also not by a reply that arrives after
  // the pause; the resume pings and arms again.
  private armPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = null;
    if (!this.inForeground) return;
    this.pingTimer = this.clock.startTimer(PING_INTERVAL_MS, () => {
      this.pingTimer = null;
      void this.ping();
    });
  }

  /** The configured server's scheme, host and port with the path and the query in this order. */
  private urlFor(path: string, query: readonly (readonly [string, string])[]): string {
    const url = new URL(path, this.settings.baseUrl);
    url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
    return url.toString();
  }
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Ping reply key "${key}" must be ${expected}, got ${typeof value} ${JSON.stringify(value)}`);
}
