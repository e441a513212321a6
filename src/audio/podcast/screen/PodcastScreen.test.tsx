/*
 * Exercises the podcast screen in a rendered DOM, finding elements by role and text as a user or
 * screen reader would. `renderPodcast` mounts either the whole screen, with `feed` as what its
 * download yields, or just the view returned by `page`, so list and state handling can be checked
 * without a download. Tests await `settleViews` or a `find` query wherever content arrives in
 * later steps, because the cards are drawn after the header. The download list and the navigator
 * handed back by the kit show effects the DOM does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NetworkSocketError } from '@/platform/filecache';
import * as log from '@/platform/log';
import { PODCAST_ROUTE } from '@/audio/player/playerTestKit';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { PodcastState } from '@/audio/podcast/feed/podcastState';
import { PodcastCubit } from '@/audio/podcast/feed/podcastCubit';
import { PodcastFeedView } from './components/PodcastFeedView';
import { PodcastView } from './PodcastView';
import { renderPodcast, rssFeed, rssItem, settleViews } from './podcastViewTestKit';

const channel = '<title>Recitations</title><description>Weekly readings</description><itunes:image href="https://pod.test/cover.png"/>';
/**
 * The two items differ on purpose: the first has a picture, markup in its description and an
 * RSS-style date, the second has no picture, plain text and an ISO date. The first test expects
 * `01 Mar 2022` for the one date and the other unchanged.
 */
const items = [
  rssItem({ n: 0, title: 'First', image: 'https://pod.test/first.png', pubDate: 'Tue, 01 Mar 2022 10:00:00 +0000', description: '<p>Opening <b>verses</b></p>' }),
  rssItem({ n: 1, title: 'Second', pubDate: '2022-03-08', description: 'Plain text' }),
];

describe('PodcastScreen', () => {
  it('shows the header, "Episodes" and one card per episode in feed order', async () => {
    renderPodcast({ feed: rssFeed(channel, items) });
    await settleViews();
    expect(screen.getByRole('heading', { name: 'Recitations', level: 2 })).toBeTruthy();
    expect(screen.getByText('Weekly readings')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Podcast cover' }).getAttribute('src')).toBe('https://pod.test/cover.png');
    expect(screen.getByText('Episodes')).toBeTruthy();
    // Card titles are level 3 headings, while the feed title and "Episodes" are level 2, so this
    // query picks up the cards alone, in document order.
    const cards = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(cards).toEqual(['First', 'Second']);
    const first = screen.getByRole('button', { name: /First/ });
    expect(within(first).getByText('Opening verses')).toBeTruthy();
    expect(within(first).getByText('01 Mar 2022')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /Second/ })).getByText('2022-03-08')).toBeTruthy();
  });

  it('shows "No cover image" and empty texts for a feed without cover, title and description', () => {
    const feed = new PodcastFeed({ episodes: [new PodcastEpisode({ title: 'Only', enclosure: new PodcastEnclosure({ url: 'https://pod.test/0.mp3' }) })] });
    renderPodcast({ page: () => <PodcastFeedView feed={feed} onEpisodeTap={() => undefined} /> });
    expect(screen.getByText('No cover image')).toBeTruthy();
    const [title, episodes] = screen.getAllByRole('heading', { level: 2 });
    // The title heading is still rendered when the feed has no title, with empty text, so it comes
    // first and "Episodes" second.
    expect([title.textContent, episodes.textContent]).toEqual(['', 'Episodes']);
    expect(screen.queryByRole('img', { name: 'Podcast cover' })).toBeNull();
  });

  it('while the feed downloads, lays out the screen title unseen in the feed text styles, and drops it once the feed shows', async () => {
    let answer: (body: string) => void = () => undefined;
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // `renderPodcast` is called; the download then stays pending until the test answers it.
    renderPodcast({ feed: new Promise<string>((resolve) => (answer = resolve)) });
    await settleViews();
    expect(screen.getByRole('progressbar', { name: 'Loading podcast' })).toBeTruthy();
    // Text queries also find elements under `aria-hidden`, which role queries leave out by
    // default. Filtering on that ancestor separates the unseen copies from the title in the app
    // bar.
    const unseen = () => screen.queryAllByText('Recitations').filter((element) => element.closest('[aria-hidden="true"]') !== null);
    expect(unseen().length).toBeGreaterThan(1);
    // Screen readers meet the title once, in the app bar.
    expect(screen.getAllByRole('heading', { name: 'Recitations' })).toHaveLength(1);

    answer(rssFeed(channel, items));
    await settleViews();
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(2);
    // The feed's own header shows the same title, but not inside an `aria-hidden` element, so it
    // does not count here.
    expect(unseen()).toEqual([]);
  });

  it('shows the feed error with a retry that loads the feed again', async () => {
    const { fileCache } = renderPodcast({ feed: new NetworkSocketError('offline') });
    await settleViews();
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(within(dialog).getByText('Failed to download podcast.')).toBeTruthy();
    // The good reply must be in place before the click, since the retry starts the second
    // download.
    fileCache.reply(rssFeed(channel, items));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await settleViews();
    expect(screen.getByText('Episodes')).toBeTruthy();
    // One download failed and one came from the retry; a third would mean that something else
    // loads the feed too.
    expect(fileCache.downloads).toHaveLength(2);
  });

  it('opens the player page for a tapped episode and plays it on the first tap after the app start', async () => {
    const { rig, navigator } = renderPodcast({ feed: rssFeed(channel, items) });
    await settleViews();
    fireEvent.click(screen.getByRole('button', { name: /Second/ }));
    await settleViews();
    // The podcast screen's own route and the pushed player page.
    expect(navigator.routes).toHaveLength(2);
    expect(rig.activePlayer.state.id).toBe(PODCAST_ROUTE);
    expect(rig.player.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Rewind 10 seconds' }).hasAttribute('disabled')).toBe(false);
  });
});

describe('PodcastScreen holders', () => {
  it('downloads the feed once per mounted screen, also where React renders and mounts twice, and closes its holder', async () => {
    // With `strict`, React runs mount effects twice for the same holder. The ref in `PodcastBody`
    // remembers which cubit it has loaded, and without it two downloads would be counted below.
    const { fileCache, unmount } = renderPodcast({ feed: rssFeed(channel, items), strict: true });
    await settleViews();
    expect(fileCache.downloads).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['First', 'Second']);
    // Spying on the prototype catches the cubit the screen creates for itself, which the test has
    // no reference to. It starts just before the unmount, so an earlier close during the double
    // mount cannot satisfy the check.
    const closed = vi.spyOn(PodcastCubit.prototype, 'close');
    unmount();
    await settleViews(1);
    expect(closed).toHaveBeenCalled();
    closed.mockRestore();
  });
});

describe('PodcastFeedView', () => {
  const enclosure = new PodcastEnclosure({ url: 'https://pod.test/0.mp3' });
  // Titles count from 1 and indexes from 0, so the card "Episode 2001" reports index 2000 when
  // tapped.
  const longFeed = new PodcastFeed({
    title: 'Long',
    description: '<p>This is <b>the</b> podcast</p>',
    episodes: Array.from({ length: 3000 }, (_, index) => new PodcastEpisode({ title: `Episode ${index + 1}`, enclosure })),
  });

  it('shows the channel description as text, without its markup', () => {
    renderPodcast({ page: () => <PodcastFeedView feed={longFeed} onEpisodeTap={() => undefined} /> });
    expect(screen.getByText('This is the podcast')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('draws only the rows near the viewport, each telling its place in the whole list, and follows the scroll', async () => {
    const onTap = vi.fn();
    renderPodcast({ page: () => <PodcastFeedView feed={longFeed} onEpisodeTap={onTap} /> });
    const list = screen.getByRole('list', { name: 'Episodes' });
    const rows = () => within(list).getAllByRole('listitem');
    // The cards follow the header once it has been painted.
    await within(list).findAllByRole('listitem');
    // Loose bounds around the expected count: they show that the list is windowed without fixing
    // the exact number of rows.
    expect(rows().length).toBeGreaterThan(5);
    expect(rows().length).toBeLessThan(30);
    expect(rows()[0]?.getAttribute('aria-setsize')).toBe('3000');
    expect(rows().map((row) => row.getAttribute('aria-posinset')).slice(0, 3)).toEqual(['1', '2', '3']);

    const scroller = list.parentElement as HTMLElement;
    await act(async () => {
      // Row 2000 starts at 2000 × 108 = 216000 px, so the window now begins near index 2000, whose
      // `aria-posinset` is 2001, and the first row is dropped.
      scroller.scrollTop = 108 * 2000;
      fireEvent.scroll(scroller);
    });
    const shown = rows().map((row) => Number(row.getAttribute('aria-posinset')));
    expect(shown).toContain(2001);
    expect(shown).not.toContain(1);
    fireEvent.click(within(list).getByRole('button', { name: /Episode 2001\b/ }));
    expect(onTap).toHaveBeenCalledWith(2000);
  });

  it('draws only the rows that show in the first frame of the cards, and those just beyond the viewport once it has been painted', async () => {
    renderPodcast({ page: () => <PodcastFeedView feed={longFeed} onEpisodeTap={() => undefined} /> });
    const list = screen.getByRole('list', { name: 'Episodes' });
    const drawn: number[] = [];
    // The observer is attached while the list is still empty and notes the row count after each
    // batch of DOM changes, so `drawn[0]` is the first frame with cards. 740 / 108 is about 6.9,
    // which makes the seventh row a partly visible one.
    new MutationObserver(() => drawn.push(within(list).queryAllByRole('listitem').length)).observe(list, { childList: true });
    await waitFor(() => expect(drawn.at(-1)).toBe(11));
    // The 740 px viewport assumed here holds 7 rows of 108 px; 4 more follow below it.
    expect(drawn[0]).toBe(7);
  });

  it('taps through the handler of the latest render, which the drawn rows do not keep from their first', async () => {
    const [first, latest] = [vi.fn(), vi.fn()];
    const view = render(<PodcastFeedView feed={longFeed} onEpisodeTap={first} />);
    const list = screen.getByRole('list', { name: 'Episodes' });
    // The `\b` keeps the pattern from also matching "Episode 30" or "Episode 300".
    await within(list).findByRole('button', { name: /Episode 3\b/ });
    // Rows are memoised and keep one stable `onTap` that reads the current handler from a ref, so
    // they need not render again to reach `latest`.
    view.rerender(<PodcastFeedView feed={longFeed} onEpisodeTap={latest} />);
    await settleViews(1);
    fireEvent.click(within(list).getByRole('button', { name: /Episode 3\b/ }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(2);
  });

  it('keeps the focused row drawn while it is scrolled far away', async () => {
    renderPodcast({ page: () => <PodcastFeedView feed={longFeed} onEpisodeTap={() => undefined} /> });
    const list = screen.getByRole('list', { name: 'Episodes' });
    const second = await within(list).findByRole('button', { name: /Episode 2\b/ });
    act(() => second.focus());
    const scroller = list.parentElement as HTMLElement;
    await act(async () => {
      scroller.scrollTop = 108 * 1500;
      fireEvent.scroll(scroller);
    });
    // Identity matters here: had the row been removed and drawn anew, the focus would have been
    // lost with the old button. `drawnIndexes` adds indexes 0, 1 and 2 to the window around 1500.
    expect(document.activeElement).toBe(second);
    expect(within(list).getAllByRole('listitem').map((row) => row.getAttribute('aria-posinset'))).toContain('2');
  });
});

describe('PodcastView', () => {
  it('prints and shows an "Error" alert for a state it does not know', () => {
    // A subclass that matches none of the `instanceof` checks in `PodcastView`, so rendering falls
    // through to its last branch.
    class StrangeState extends PodcastState {
      protected get props(): readonly unknown[] {
        return [];
      }
    }
    const print = vi.spyOn(log, 'debugPrint');
    renderPodcast({ page: () => <PodcastView state={new StrangeState()} onRetry={() => undefined} onEpisodeTap={() => undefined} /> });
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
    // The text is written out instead of imported, so a change to the constant makes this test
    // fail.
    expect(print).toHaveBeenCalledWith('Error, unknown PodcastCubit state.');
    print.mockRestore();
  });
});
