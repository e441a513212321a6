import type { Theme } from '@mui/material/styles';
import type { AppConfig, AudioPlayerConfig } from '@/config';
import { muiThemeFor, screenThemeOf } from '@/shell/frames/frameTheme';
import { contentTextProps } from '@/shell/helpers/contentText';
import { warmUpTextLayout, type TextStyleSample } from '@/platform/ui/textLayoutWarmUp';
import { playerThemeVars } from '@/audio/controls/playerThemeVars';
import { TRACK_ARTIST } from '@/audio/player/mediaItems';

/**
 * The title and artist lines that the screen's first frame shows (those of its first track), in
 * the text styles of the player's title view (playerControls.css) and the content's language.
 */
export function playerTextSamples(screen: AudioPlayerConfig, config: Pick<AppConfig, 'contentLanguage'>, theme: Theme): TextStyleSample[] {
  const vars = playerThemeVars(theme) as Record<string, string>;
  const title = screen.tracks.tracks[0]?.metadata.title ?? '';
  const sample = (style: 'h6' | 'body2', text: string): TextStyleSample => {
    const { lang } = contentTextProps(config.contentLanguage, text);
    return { font: vars[`--player-${style}`]!, letterSpacing: vars[`--player-${style}-spacing`], text, ...(lang === undefined ? {} : { lang }) };
  };
  return [sample('h6', title), sample('body2', TRACK_ARTIST)];
}

/**
 * Lays the player's title and artist out unseen ahead of the screen's opening, so that its first
 * frame finds the fonts of their letters set up (`warmUpTextLayout`). `direction` is the layout
 * direction of the frames, whose Material UI theme the screen then shares.
 */
export function warmUpAudioPlayerScreen(screen: AudioPlayerConfig, config: AppConfig, direction: Theme['direction']): void {
  warmUpTextLayout(playerTextSamples(screen, config, muiThemeFor(screenThemeOf(screen, config), direction)));
}
