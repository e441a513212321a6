import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderViewer } from './viewerTestKit';

// Alone in its file, so that no other test has put the styles of any view in the document first.
describe('PhotoViewerPage first frame', () => {
  it('draws its frame, title, buttons and picture without adding a style rule to the document', () => {
    const styleText = () => Array.from(document.querySelectorAll('style')).map((style) => `${style.textContent}${style.sheet?.cssRules.length ?? ''}`).join('');
    const before = styleText();
    // The flight never lands: the first frame stays.
    renderViewer({ startIndex: 2, landed: new Promise<void>(() => {}) });
    expect(screen.getByRole('heading', { level: 1, name: 'Picture 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Picture 3' })).toBeTruthy();
    expect(styleText()).toBe(before);
  });
});
