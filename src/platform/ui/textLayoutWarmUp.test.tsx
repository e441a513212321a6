/*
 * Checks the warm-up by replacing the `offsetHeight` getter, whose read happens while the sample
 * lines are on the page, with a recorder, then compares what was recorded and the page's markup
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpTextLayout } from './textLayoutWarmUp';

afterEach(() => vi.restoreAllMocks());

describe('warmUpTextLayout', () => {
  it('lays each sample out unseen in its font and language, then leaves nothing behind', () => {
    const seen: { font: string; lang: string; text: string | null; hidden: string | null; attached: boolean }[][] = [];
    // A regular function rather than an arrow, so that `this` is the element being measured, still
    // attached at that moment.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      seen.push(
        [...this.querySelectorAll('p')].map((line) => ({
          font: line.style.font.replace(/ \/ /, '/'),
          lang: line.lang,
          text: line.textContent,
          hidden: this.getAttribute('aria-hidden'),
          attached: this.isConnected,
        })),
      );
      return 0;
    });
    const before = document.body.innerHTML;
    warmUpTextLayout([
      { font: '300 20px/1.6 Roboto', lang: 'ar', text: 'سورة الفاتحة' },
      { font: '300 14px/1.43 Roboto', text: '   ' },
      { font: '300 14px/1.43 Roboto', text: 'Reciter' },
    ]);
    // One outer entry means a single size read for the whole batch; the blank sample is absent
    // from it.
    expect(seen).toEqual([
      [
        { font: '300 20px/1.6 Roboto', lang: 'ar', text: 'سورة الفاتحة', hidden: 'true', attached: true },
        { font: '300 14px/1.43 Roboto', lang: '', text: 'Reciter', hidden: 'true', attached: true },
      ],
    ]);
    expect(document.body.innerHTML).toBe(before);
  });
});
