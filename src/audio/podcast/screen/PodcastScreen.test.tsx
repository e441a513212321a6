import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { NetworkSocketError } from '@/platform/filecache';
import * as log from '@/platform/log';
import { PODCAST_ROUTE } from '@/audio/player/playerTestKit';
import { PodcastEnclosure, PodcastEpisode, PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { PodcastState } from '@/audio/podcast/feed/podcastState';
import { PodcastFeedView } from './components/PodcastFeedView';
import { PodcastView } from './PodcastView';
import { renderPodcast, rssFeed, rssItem, settleViews } from './podcastViewTestKit';

const channel = '<title>Recitations</title><description>Weekly readings</description><itunes:image href="https://pod.test/cover.png"/>';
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
    expect([title.textContent, episodes.textContent]).toEqual(['', 'Episodes']);
    expect(screen.queryByRole('img', { name: 'Podcast cover' })).toBeNull();
  });

  it('shows the feed error with a retry that loads the feed again', async () => {
    const { fileCache } = renderPodcast({ feed: new NetworkSocketError('offline') });
    await settleViews();
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(within(dialog).getByText('Failed to download podcast.')).toBeTruthy();
    fileCache.reply(rssFeed(channel, items));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await settleViews();
    expect(screen.getByText('Episodes')).toBeTruthy();
    expect(fileCache.downloads).toHaveLength(2);
  });

  it('opens the player page for a tapped episode and plays it on the first tap after the app start', async () => {
    const { rig, navigator } = renderPodcast({ feed: rssFeed(channel, items) });
    await settleViews();
    fireEvent.click(screen.getByRole('button', { name: /Second/ }));
    await settleViews();
    expect(navigator.routes).toHaveLength(2);
    expect(rig.activePlayer.state.id).toBe(PODCAST_ROUTE);
    expect(rig.player.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Rewind 10 seconds' }).hasAttribute('disabled')).toBe(false);
  });
});

describe('PodcastView', () => {
  it('prints and shows an "Error" alert for a state it does not know', () => {
    class StrangeState extends PodcastState {
      protected get props(): readonly unknown[] {
        return [];
      }
    }
    const print = vi.spyOn(log, 'debugPrint');
    renderPodcast({ page: () => <PodcastView state={new StrangeState()} onRetry={() => undefined} onEpisodeTap={() => undefined} /> });
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
    expect(print).toHaveBeenCalledWith('Error, unknown PodcastCubit state.');
    print.mockRestore();
  });
});
