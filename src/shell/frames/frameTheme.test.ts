/*
 * Checks that `muiThemeFor` shares one Material UI theme between separate records of equal value,
 * and builds another when the direction or a field of the record differs.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedConfig, generatedIds as id } from '@/config/generated';
import { muiThemeFor } from './frameTheme';

describe('muiThemeFor', () => {
  const generated = new GeneratedConfig();

  it('gives screens whose theme records are equal one Material UI theme, per direction', () => {
    const audio = generated.screenTheme(id.AUDIO_PLAYER);
    // Another record of the same value, as a screen theme of a configuration that builds one per screen.
    const gallery = generated.screenTheme(id.PHOTO_GALLERY).copyWith({});
    // Two separate objects are needed here: with one object, the lookup by record would answer and
    // the search through `equals` would go untested.
    expect(audio).not.toBe(gallery);
    expect(audio.equals(gallery)).toBe(true);
    expect(muiThemeFor(audio, 'ltr')).toBe(muiThemeFor(gallery, 'ltr'));
    expect(muiThemeFor(audio, 'rtl')).not.toBe(muiThemeFor(audio, 'ltr'));
    expect(muiThemeFor(audio, 'rtl').direction).toBe('rtl');
  });

  it('keeps records of other values apart', () => {
    const screen = generated.screenTheme(id.AUDIO_PLAYER);
    const other = screen.copyWith({ fontFamily: 'Lato' });
    expect(muiThemeFor(other, 'ltr')).not.toBe(muiThemeFor(screen, 'ltr'));
    expect(muiThemeFor(other, 'ltr').typography.fontFamily).toContain('Lato');
  });
});
