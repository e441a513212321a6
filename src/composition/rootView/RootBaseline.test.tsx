/*
 * Renders the baseline style element with small themes and checks the result, once through the
 * body's computed style and once through the raw CSS text.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { RootBaseline } from './RootBaseline';

describe('RootBaseline', () => {
  it('gives the body the theme\'s colours and body text, lengths in pixels and line heights as multiples', () => {
    const theme = createTheme({
      palette: { background: { default: 'rgb(241, 247, 245)' }, text: { primary: 'rgb(17, 34, 51)' } },
      typography: { body1: { fontSize: 16, fontWeight: 300, lineHeight: 1.5, letterSpacing: 0.5, fontFamily: 'Roboto, Lato, sans-serif' } },
    });
    render(<RootBaseline theme={theme} />);
    const body = getComputedStyle(document.body);
    expect(body.backgroundColor).toBe('rgb(241, 247, 245)');
    expect(body.color).toBe('rgb(17, 34, 51)');
    expect(body.fontSize).toBe('16px');
    expect(body.fontWeight).toBe('300');
    // A number gets 'px' only where the property table says so: 16 becomes '16px', but 1.5 stays a
    // bare multiple of the font size.
    expect(body.lineHeight).toBe('1.5');
    expect(body.letterSpacing).toBe('0.5px');
    expect(body.fontFamily).toBe('Roboto, Lato, sans-serif');
  });

  it('leaves out what the theme\'s body text does not set', () => {
    // An undefined value is neither a number nor a string, so no declaration is written for it.
    const theme = createTheme({ typography: { body1: { letterSpacing: undefined } } });
    const { container } = render(<RootBaseline theme={theme} />);
    expect(container.querySelector('style')?.textContent).not.toContain('letter-spacing');
  });
});
