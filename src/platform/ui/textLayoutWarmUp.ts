/** A text to lay out ahead in one text style: a CSS font shorthand, its letter spacing and language. */
export interface TextStyleSample {
  readonly font: string;
  readonly letterSpacing?: string;
  /** The text's language (its `lang` attribute); none leaves the page's. */
  readonly lang?: string;
  readonly text: string;
}

/**
 * Lays the samples out once, unseen, and takes them away again. The first layout of a script in
 * a font, size and language sets up the fonts that its letters fall back to, which takes tens of
 * milliseconds on a phone; a screen about to show such text then finds them ready and its first
 * frame does not pay for them. It forces a layout, so it belongs in an idle moment: on a page
 * that is laid out already, only these few lines are laid out. Without a DOM nothing happens.
 */
export function warmUpTextLayout(samples: readonly TextStyleSample[]): void {
  if (typeof document === 'undefined' || document.body === null) return;
  const lines = samples.filter((sample) => sample.text.trim() !== '');
  if (lines.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:320px;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  for (const sample of lines) {
    const line = document.createElement('p');
    line.style.margin = '0';
    line.style.whiteSpace = 'nowrap';
    line.style.font = sample.font;
    if (sample.letterSpacing !== undefined) line.style.letterSpacing = sample.letterSpacing;
    if (sample.lang !== undefined) line.lang = sample.lang;
    line.dir = 'auto';
    line.textContent = sample.text;
    box.append(line);
  }
  document.body.append(box);
  try {
    // Reading a box's size lays out what has changed: these lines.
    void box.offsetHeight;
  } finally {
    box.remove();
  }
}
