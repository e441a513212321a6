// Shared set-up of the player view tests: a player state holder whose state the test sets
// directly, rendered in a navigator page with the fakes of a player rig.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { createFakePlatform, PlatformProvider } from '@/platform';
import { MediaItem } from '@/platform/mediaSession/mediaItem';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Provider } from '@/platform/state';
import { AudioPlayerCubit } from '@/audio/player/audioPlayerCubit';
import type { AudioPlayerStateChanges } from '@/audio/player/audioPlayerState';
import { PlayerRig, settle, TRACKS_ROUTE } from '@/audio/player/playerTestKit';
import { PlayerServicesProvider } from './playerServicesContext';

/** A player state holder for view tests: `show` sets state fields; `play` only counts. */
export class FakePlayerCubit extends AudioPlayerCubit {
  plays = 0;

  constructor(readonly rig: PlayerRig = new PlayerRig(), screenId = TRACKS_ROUTE) {
    super({ screenId, activePlayerCubit: rig.activePlayer, services: rig.services }, 'regular');
  }

  play(): void {
    this.plays += 1;
  }

  protected onPosition(): void {}

  show(changes: AudioPlayerStateChanges): void {
    act(() => this.update(changes));
  }
}

/** A media item whose id is its title's asset path. */
export function item(title: string, artist: string | null = 'Reciter'): MediaItem {
  return new MediaItem({ id: `asset:///downloaded_assets/a/${title}.mp3`, title, artist });
}

export const ONE = item('One');
export const TWO = item('Two');
export const THREE = item('Three');

/** Renders the view as the only page of a navigator, under the holder and the rig's services. */
export function renderWithPlayer(cubit: AudioPlayerCubit, view: () => ReactNode, rig?: PlayerRig): { navigator: Navigator } {
  const services = (rig ?? (cubit instanceof FakePlayerCubit ? cubit.rig : new PlayerRig())).services;
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <PlayerServicesProvider services={services}>
          <Provider value={cubit}>{view()}</Provider>
        </PlayerServicesProvider>
      ),
    },
    initialRoute: '/',
  });
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorView navigator={navigator} />
    </PlatformProvider>,
  );
  return { navigator };
}

/** Lets pending promise chains and popup transitions settle inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle(3);
  });
}

/**
 * jsdom lays nothing out. This gives every element a visible height of `height` and a content
 * height of its first child's styled height, and makes `scrollTo` move `scrollTop` and report a
 * scroll, as a browser does, so that a windowed list renders its rows. Answers the undo.
 */
export function layOutScrollAreas(height: number): () => void {
  const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  const content = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number.parseFloat((this.firstElementChild as HTMLElement | null)?.style.height ?? '') || 0;
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, options: ScrollToOptions) {
      this.scrollTop = options.top ?? this.scrollTop;
      this.dispatchEvent(new Event('scroll'));
    },
  });
  return () => {
    client.mockRestore();
    content.mockRestore();
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  };
}
