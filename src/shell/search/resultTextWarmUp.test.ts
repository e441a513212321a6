/*
 * Checks the texts gathered for warming up the result rows' fonts: one sample for titles and one
 * for subtitles, each joined with spaces and styled from the same theme variables.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { searchResultTextSamples } from './resultTextWarmUp';
import { configWithScreens, keywordScreen } from './searchFixtures';
import { searchThemeVars } from './searchThemeVars';

describe('searchResultTextSamples', () => {
  it('takes the titles, as the rows cut them, and subtitles of the screens that a search can list, in the rows\u2019 text styles', () => {
    // 71 letters is the shortest title that gets cut: 69 letters and three dots remain.
    const long = 'ا'.repeat(71);
    const config = configWithScreens([
      keywordScreen('سورة الكهف', ['kahf'], 'الشيخ'),
      keywordScreen('Without keywords', [], 'Never listed'),
      keywordScreen(long, ['long']),
    ]);
    const theme = createTheme();
    const vars = searchThemeVars(theme) as Record<string, string>;
    const samples = searchResultTextSamples({ screens: config.screens, contentLanguage: 'ar' }, theme);
    // The screen without keywords adds to neither sample, and the long title's screen has no
    // subtitle, which leaves a single one.
    expect(samples).toEqual([
      { font: vars['--search-body1'], letterSpacing: vars['--search-body1-spacing'], lang: 'ar', text: `سورة الكهف ${long.slice(0, 69)}...` },
      { font: vars['--search-body2'], letterSpacing: vars['--search-body2-spacing'], lang: 'ar', text: 'الشيخ' },
    ]);
  });
});
