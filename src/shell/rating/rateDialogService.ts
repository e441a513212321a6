import type { AppConfig, RateSettings } from '@/config';
import type { Navigator } from '@/platform/navigation';
import type { Preferences } from '@/platform/preferences';
import type { UrlLauncher } from '@/platform/launcher/types';
import { getPlatform } from '@/platform';
import { launchExternalUrl } from '@/shell/helpers/launchExternalUrl';
import type { RateDialogChoice } from './RateDialog';
import { RateTracker } from './rateTracker';

/** Shows the rating dialog on the navigator; answers the pressed button, undefined on a dismissal. */
export type RateDialogPresenter = (navigator: Pick<Navigator, 'push'>, message: string) => Promise<RateDialogChoice | undefined>;

export interface RateDialogServiceOptions {
  preferences?: () => Preferences | Promise<Preferences>;
  launcher?: () => UrlLauncher;
  /** Milliseconds since the epoch. */
  now?: () => number;
  presentDialog?: RateDialogPresenter;
}

/** The dialog's code loads when the prompt first opens, not with the start screen. */
const presentRateDialog: RateDialogPresenter = async (navigator, message) => (await import('./RateDialog')).presentRateDialog(navigator, message);

/** The store page of an app, opened outside the app. */
export function storePageUrl(storeId: string): string {
  return `market://details?id=${encodeURIComponent(storeId)}`;
}

/**
 * The rating prompt. `init` (once) starts the tracker when the settings are enabled; the service
 * becomes ready when the tracker has read and written its conditions (a failing preferences
 * store leaves it not ready for the run). `showIfDue`, called after every frame build, opens the
 * dialog when ready and due and no rating dialog is open already; a check made before the
 * service was ready is made again, with the latest navigator, as soon as it is ready; "RATE" and "NO THANKS" stop
 * the prompt for good ("RATE" also opens the store page), "MAYBE LATER" or a dismissal moves it
 * by the reminder days.
 */
export class RateDialogService {
  private static current: RateDialogService | undefined;

  /** The process-wide service, created on first use. */
  static get instance(): RateDialogService {
    RateDialogService.current ??= new RateDialogService();
    return RateDialogService.current;
  }

  /** Replaces the process-wide service with a fresh one (tests only) and answers it. */
  static resetInstanceForTesting(options?: RateDialogServiceOptions): RateDialogService {
    RateDialogService.current = new RateDialogService(options);
    return RateDialogService.current;
  }

  private settings: RateSettings | null = null;
  private tracker: RateTracker | null = null;
  private ready = false;
  private dialogOpen = false;
  /** The navigator of the last check made before the start-up had finished; checked once ready. */
  private skippedCheck: Pick<Navigator, 'push'> | null = null;
  private started: Promise<void> = Promise.resolve();

  private readonly preferences: () => Preferences | Promise<Preferences>;
  private readonly launcher: () => UrlLauncher;
  private readonly now: () => number;
  private readonly presentDialog: RateDialogPresenter;

  constructor(options: RateDialogServiceOptions = {}) {
    this.preferences = options.preferences ?? (() => getPlatform().preferences);
    this.launcher = options.launcher ?? (() => getPlatform().urlLauncher);
    this.now = options.now ?? Date.now;
    this.presentDialog = options.presentDialog ?? presentRateDialog;
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Whether a rating dialog opened by this service is showing. */
  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  /** Settles when the start-up begun by `init` has finished, whether or not it succeeded. */
  whenStarted(): Promise<void> {
    return this.started;
  }

  init(config: Pick<AppConfig, 'rateSettings'>): void {
    if (this.settings !== null) throw new Error('RateDialogService is already initialised');
    const settings = config.rateSettings;
    this.settings = settings;
    if (!settings.enabled) return;
    this.started = this.start(settings).then(
      () => {
        this.ready = true;
        // The start screen's frame is usually built before the preferences have been read.
        const navigator = this.skippedCheck;
        this.skippedCheck = null;
        if (navigator !== null) this.showIfDue(navigator);
      },
      () => {
        // A failing preferences store: no prompt in this run.
        this.skippedCheck = null;
      },
    );
  }

  showIfDue(navigator: Pick<Navigator, 'push'>): void {
    const settings = this.settings;
    const tracker = this.tracker;
    if (settings === null || !settings.enabled) return;
    if (!this.ready || tracker === null) {
      this.skippedCheck = navigator;
      return;
    }
    if (this.dialogOpen || !tracker.isDue()) return;
    this.dialogOpen = true;
    void this.presentDialog(navigator, settings.message)
      .then((choice) => this.handleChoice(choice ?? 'later', settings, tracker))
      .catch(() => {
        // The dialog's code failed to load (the next frame build asks again), or writing the
        // conditions failed (they are already changed for this run).
      })
      .finally(() => {
        this.dialogOpen = false;
      });
  }

  private async start(settings: RateSettings): Promise<void> {
    const preferences = await this.preferences();
    const tracker = new RateTracker(preferences, settings, this.now);
    this.tracker = tracker;
    await tracker.start();
  }

  private async handleChoice(choice: RateDialogChoice, settings: RateSettings, tracker: RateTracker): Promise<void> {
    if (choice === 'later') {
      await tracker.remindLater();
      return;
    }
    const written = tracker.doNotOpenAgain();
    if (choice === 'rate') {
      void launchExternalUrl(storePageUrl(settings.storeId), this.launcher()).catch(() => {
        // A device without a store app: nothing more to do.
      });
    }
    await written;
  }
}
