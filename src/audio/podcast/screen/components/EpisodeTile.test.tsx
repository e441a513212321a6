/*
 * Renders a card first with a picture and then without one, and reads the resulting DOM. The
 * picture case moves from loading to failure through an error event fired by hand. The case
 * without a picture also checks that a click on the card's button reaches the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PodcastEnclosure, PodcastEpisode } from '@/audio/podcast/feed/podcastModels';
import { EpisodeTile } from './EpisodeTile';

const episode = (image: string | null) =>
  new PodcastEpisode({ title: 'Tile', enclosure: new PodcastEnclosure({ url: 'https://pod.test/0.mp3' }), iTunesImageUrl: image });

describe('EpisodeTile', () => {
  it('shows the blurred placeholder while the picture loads and the broken-image glyph when it fails', () => {
    const { container } = render(<EpisodeTile episode={episode('https://pod.test/e.png')} onTap={() => undefined} />);
    const sources = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The order is document order: the placeholder comes first, and both images are present until
    // the picture loads or fails.
    expect(sources()).toEqual([expect.stringMatching(/^data:image\/bmp;base64,/), 'https://pod.test/e.png']);
    fireEvent.error(container.querySelector('img[src="https://pod.test/e.png"]') as HTMLImageElement);
    expect(sources()).toEqual([]);
    // No img element is left by now, so the role and name must come from the glyph itself.
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeTruthy();
  });

  it('gives the text column the whole card without a picture, and taps through', () => {
    const onTap = vi.fn();
    const { container } = render(<EpisodeTile episode={episode(null)} onTap={onTap} />);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tile/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
