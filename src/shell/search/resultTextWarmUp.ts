import type { Theme } from '@mui/material/styles';
import type { AppConfig } from '@/config';
import { warmUpTextLayout, type TextStyleSample } from '@/platform/ui/textLayoutWarmUp';
import { whenIdle } from '@/platform/ui/whenIdle';
import { contentTextProps } from '@/shell/helpers/contentText';
import { searchResultTitle } from './searchResultTitle';
import { searchThemeVars } from './searchThemeVars';

/**
 * The titles and subtitles that search results can show (those of the screens with keywords), one
 * line per text style of the result rows (searchViews.css), in the content's language.
 */
export function searchResultTextSamples(config: Pick<AppConfig, 'screens' | 'contentLanguage'>, theme: Theme): TextStyleSample[] {
  const vars = searchThemeVars(theme) as Record<string, string>;
  const titles: string[] = [];
  const subtitles: string[] = [];
  for (const { screen } of config.screens) {
    if (screen.keywords.length === 0) continue;
    titles.push(searchResultTitle(screen.title));
    if (screen.subtitle != null) subtitles.push(screen.subtitle);
  }
  const sample = (style: 'body1' | 'body2', texts: readonly string[]): TextStyleSample => {
    const text = texts.join(' ');
    const { lang } = contentTextProps(config.contentLanguage, text);
    return { font: vars[`--search-${style}`]!, letterSpacing: vars[`--search-${style}-spacing`], text, ...(lang === undefined ? {} : { lang }) };
  };
  return [sample('body1', titles), sample('body2', subtitles)];
}

const warmed = new Set<string>();

/**
 * Once the open bar has been drawn, lays the results' texts out unseen when the page is idle, once
 * per text style: the first keystroke's results then find the fonts of their letters set up
 * instead of looking them up in the keystroke's own layout (`warmUpTextLayout`).
 */
export function warmUpSearchResultText(config: Pick<AppConfig, 'screens' | 'contentLanguage'>, theme: Theme): void {
  const samples = searchResultTextSamples(config, theme);
  const key = samples.map((sample) => `${sample.font}|${sample.lang ?? ''}`).join('\n');
  if (warmed.has(key)) return;
  warmed.add(key);
  whenIdle(() => warmUpTextLayout(samples));
}
