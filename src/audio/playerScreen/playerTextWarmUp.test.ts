/*
 * Checks which text samples are derived from a player screen for laying its title and artist out
 * in advance. Each case builds a real screen and theme through one helper, then compares the
 * samples with the theme variables computed from that same theme, so no font values are written
 * out here.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerConfig, AudioPlayerModule, TrackList } from '@/config';
import { baseOptions } from '@/config/configFixtures';
import { muiThemeFor } from '@/shell/frames/frameTheme';
import { testAppConfig } from '@/test/testAppConfig';
import { playerThemeVars } from '@/audio/controls/playerThemeVars';
import { assetTrack } from '@/audio/player/playerTestKit';
import { TRACK_ARTIST } from '@/audio/player/mediaItems';
import { playerTextSamples } from './playerTextWarmUp';

const ROUTE = '/audioplayer_1646990379_a08e84d65f';

/**
 * Makes one track per title, so an empty list gives a screen without tracks. The variables come
 * back next to the samples because the expected fonts are read from them.
 */
function samplesFor(titles: readonly string[], contentLanguage: string | null) {
  const screen = new AudioPlayerConfig({ ...baseOptions(ROUTE), tracks: new TrackList(titles.map((title, i) => assetTrack(`downloaded_assets/a/file_${i}.mp3`, title))) });
  const config = testAppConfig([new AudioPlayerModule({ screen })], ROUTE);
  const theme = muiThemeFor(config.theme, 'ltr');
  const vars = playerThemeVars(theme) as Record<string, string>;
  return { samples: playerTextSamples(screen, { contentLanguage }, theme), vars };
}

describe('playerTextSamples', () => {
  // The second track is there to show that it adds nothing: two titles still give two samples, the
  // first title and the artist.
  it('are the first frame’s title and artist lines, in the title view’s text styles', () => {
    const { samples, vars } = samplesFor(['سورة الفاتحة', 'سورة الكهف'], 'ar');
    expect(samples).toEqual([
      { font: vars['--player-h6'], letterSpacing: vars['--player-h6-spacing'], lang: 'ar', text: 'سورة الفاتحة' },
      { font: vars['--player-body2'], letterSpacing: vars['--player-body2-spacing'], lang: 'ar', text: TRACK_ARTIST },
    ]);
  });

  // The language is attached per text, not per app: with 'ar' configured, 'Opening' gets none,
  // while the empty title of a screen without tracks still gets 'ar'.
  it.each([
    ['a Latin title in an Arabic app keeps the page’s language', ['Opening'], 'ar', 'Opening', undefined],
    ['an app without a content language gives none', ['سورة الفاتحة'], null, 'سورة الفاتحة', undefined],
    ['a screen without tracks has an empty title line', [], 'ar', '', 'ar'],
  ] as const)('%s', (_name, titles, language, text, lang) => {
    const [title] = samplesFor(titles, language).samples;
    expect(title?.text).toBe(text);
    expect(title?.lang).toBe(lang);
  });
});
