/*
 * Renders the podcast player page around a test player and follows it from loading through notes,
 * artwork, paging and errors. Each test builds its own page with renderPage, lets pending work
 * settle, and then reads the DOM, the player or the launcher. The info panel stays closed
 * throughout, so its parts are found by plain selectors instead of by accessible role. The last
 * group checks on bare states, without a page, when an error counts as new.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from '@/platform/state';
import { PlayerRig, podcastConfig } from '@/audio/player/playerTestKit';
import { AudioPlayerState, PlayerError } from '@/audio/player/audioPlayerState';
import { PodcastPlayerCubit } from '@/audio/player/podcastPlayerCubit';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { podcastScreen, renderPodcast, settleViews } from '@/audio/podcast/screen/podcastViewTestKit';
import { PodcastPlayerPage, showsNewPlayerError } from './PodcastPlayerPage';

/**
 * Without an image the episode's picture is null, which makes the artwork fall back to the
 * podcast's cover.
 */
function episode(n: number, fields: { notes?: string; image?: string | null } = {}) {
  return new PodcastEpisode({
    title: `Episode ${n}`,
    enclosure: new PodcastEnclosure({ url: `https://pod.test/${n}.mp3` }),
    notes: fields.notes ?? null,
    iTunesImageUrl: fields.image ?? null,
  });
}

/**
 * Holds one link of each kind: 0:02 becomes a time-stamp link with the href 2, while the web link
 * goes to the launcher.
 */
const notes = '<p>Jump to 0:02 or read <a href="https://pod.test/more">more</a>.</p>';
const feed = new PodcastFeed({ title: 'Feed', author: 'Host', podcastCoverUrl: null, episodes: [episode(0, { notes }), episode(1)] });

/**
 * The same cubit goes to the page as a prop and to its children through the Provider; two
 * different ones would let the page and its controls show different states. A test that needs
 * special services passes a factory, which receives the rig so that it can share its active
 * player.
 */
function renderPage(options: { feed?: PodcastFeed; activeId?: string; player?: (rig: PlayerRig) => PodcastPlayerCubit; episodeIndex?: number } = {}) {
  const rig = new PlayerRig({ activeId: options.activeId ?? '' });
  const player = options.player?.(rig) ?? rig.podcastCubit();
  const harness = renderPodcast({
    rig,
    page: () => (
      <Provider value={player}>
        <PodcastPlayerPage screen={podcastScreen} feed={options.feed ?? feed} episodeIndex={options.episodeIndex ?? 0} player={player} activePlayer={rig.activePlayer} activeIdAtTap={rig.activePlayer.state.id} />
      </Provider>
    ),
  });
  return { ...harness, player };
}

/** A part of the info panel, which stays hidden (and so has no accessible names) until it is opened. */
function panelPart(role: 'group' | 'button', label: string): HTMLElement {
  // The label goes into the selector unescaped, so it must not contain a double quote.
  const selector = role === 'group' ? `[role="group"][aria-label="${label}"]` : `button[aria-label="${label}"]`;
  const element = document.querySelector<HTMLElement>(selector);
  if (element === null) throw new Error(`No ${role} "${label}" in the panel`);
  return element;
}

describe('PodcastPlayerPage', () => {
  it('shows only a spinner before the episodes are loaded', async () => {
    renderPage({
      // The promise for the episode file never resolves, which holds the player in its loading
      // state for as long as the test looks at it.
      player: (rig) =>
        new PodcastPlayerCubit(podcastConfig(), rig.activePlayer, { ...rig.services, preferences: rig.preferences, episodeFile: () => new Promise(() => undefined) }),
    });
    await settleViews();
    expect(screen.getByRole('progressbar', { name: 'Loading episodes' })).toBeTruthy();
    expect(screen.queryByText('Episode Notes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rewind 10 seconds' })).toBeNull();
  });

  it('shows the dialog for a feed without episodes, whose retry loads them again', async () => {
    const { player } = renderPage({ feed: new PodcastFeed({ episodes: [] }) });
    await settleViews();
    const dialog = screen.getByRole('alertdialog', { name: 'No podcast episodes has been found' });
    // The spy is set once the dialog is up, so a load made on opening is not counted and the
    // single call belongs to the retry.
    const load = vi.spyOn(player, 'loadPodcastEpisodes');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('seeks the running player from a time-stamp link and opens other links outside the app', async () => {
    const { rig, launcher } = renderPage();
    await settleViews();
    // The link seeks the running player, so playback has to be under way before the tap.
    expect(rig.player.playing).toBe(true);
    const notesPage = panelPart('group', 'Episode notes');
    expect(within(notesPage).getByText('Episode Notes', { ignore: false })).toBeTruthy();
    await act(async () => {
      // Text queries, unlike role queries, do not leave out hidden elements, so the link can be
      // tapped while the panel is closed.
      fireEvent.click(within(notesPage).getByText('0:02'));
    });
    await settleViews();
    // 0:02 is 2 seconds, handed to the player as 2000 milliseconds.
    expect(rig.player.position).toBe(2000);
    fireEvent.click(within(notesPage).getByText('more'));
    await settleViews();
    expect(launcher.launched).toEqual(['https://pod.test/more']);
  });

  it('shows the notes of the selected episode, following the selection, while no player of its own runs', async () => {
    // With this active id the page does not own the running player, as the disabled rewind button
    // confirms below. Episode 1 has no notes, so the panel starts without links or text.
    const { player } = renderPage({ activeId: 'stopped', episodeIndex: 1 });
    await settleViews();
    const notesPage = panelPart('group', 'Episode notes');
    expect(notesPage.querySelector('a')).toBeNull();
    expect(notesPage.querySelector('.episode-notes-html')?.textContent?.trim()).toBe('');
    expect(screen.getByRole('button', { name: 'Rewind 10 seconds' }).hasAttribute('disabled')).toBe(true);
    // Selecting episode 0 must bring up its notes although nothing starts playing.
    await act(async () => player.selectTrack(0));
    expect(within(notesPage).getByText('0:02').closest('a')?.getAttribute('href')).toBe('2');
  });

  it('moves the coloured dot to the playlist when the panel is swiped to it', async () => {
    renderPage();
    await settleViews();
    // The scroll handler sits on the element that holds both page groups, so the event has to be
    // fired on their parent.
    const pages = panelPart('group', 'Playlist').parentElement as HTMLElement;
    expect(panelPart('button', 'Show episode notes').getAttribute('aria-current')).toBe('true');
    // The handler ignores a width of 0, which is what a DOM without layout reports, so a width is
    // set by hand. With scrollLeft at 360 the page is then 360 / 360 = 1, the playlist.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 360 });
    pages.scrollLeft = 360;
    fireEvent.scroll(pages);
    expect(panelPart('button', 'Show playlist').getAttribute('aria-current')).toBe('true');
    expect(panelPart('button', 'Show episode notes').getAttribute('aria-current')).toBeNull();
  });

  it.each([
    ['the episode image', 'https://pod.test/e.png', 'https://pod.test/c.png', 'https://pod.test/e.png'],
    ['the podcast cover', null, 'https://pod.test/c.png', 'https://pod.test/c.png'],
    ['no picture over the glyph', null, null, null],
  ])('shows %s as artwork', async (_name, image, cover, expected) => {
    renderPage({ feed: new PodcastFeed({ podcastCoverUrl: cover, episodes: [episode(0, { image })] }) });
    await settleViews();
    // The picture has opacity 0 until it loads, but that does not hide it from role queries, so no
    // load event is needed. With no address there is no image at all, and the missing element is
    // compared as null.
    const artwork = screen.queryByRole('img', { name: 'Episode artwork' });
    expect(artwork?.getAttribute('src') ?? null).toBe(expected);
    expect(document.querySelector('[data-font-family="MaterialIcons"]')).toBeTruthy();
  });

  it('shows a player error of the active player in a snack bar', async () => {
    const { rig, player } = renderPage();
    await settleViews();
    // The failure starts at the player itself, so this covers the whole way from there through the
    // cubit's state to the alert.
    await act(async () => rig.player.failPlayback());
    await settleViews();
    expect(player.state.status).toBe('error');
    expect(screen.getByRole('alert').textContent).toContain(player.state.error.message);
  });
});

describe('showsNewPlayerError', () => {
  const failed = new PlayerError('Error', 'Playback failed');
  const base = new AudioPlayerState({ isActiveScreen: true });
  // Both states derive from the same active base and differ only in status and error, so each row
  // below changes just the one thing it is about.
  const inError = base.copyWith({ status: 'error', error: failed });
  // An error is announced once: a position update carries the same error along and must stay
  // silent, while a different error counts again. An error that arose under another screen counts
  // at the moment this one becomes active.
  it.each([
    ['the first state in error', base, inError, true],
    ['a position update of a player still in error', inError, inError.copyWith({ position: 500 }), false],
    ['another error', inError, inError.copyWith({ error: new PlayerError('Error', 'Other') }), true],
    ['an error while another screen owns the player', base.copyWith({ isActiveScreen: false }), inError.copyWith({ isActiveScreen: false }), false],
    ['becoming active in error', inError.copyWith({ isActiveScreen: false }), inError, true],
  ])('answers for %s', (_name, previous, next, expected) => {
    expect(showsNewPlayerError(previous, next)).toBe(expected);
  });
});
