import { decomposeColor } from '@mui/material/styles';
import './podcastPlayerPage.css';

export const DOT_GREY = '#9e9e9e';

function channels(css: string): number[] {
  return decomposeColor(css).values.slice(0, 3);
}

/** The colour of dot `index`: the active colour at the current page, fading to grey one page away. */
export function pageDotColor(activeColor: string, currentPage: number, index: number): string {
  const t = Math.min(1, Math.abs(currentPage - index));
  const from = channels(activeColor);
  const to = channels(DOT_GREY);
  const mixed = from.map((value, n) => Math.round(value + (to[n] - value) * t));
  return `rgb(${mixed.join(', ')})`;
}

export interface PageDotsProps {
  readonly count: number;
  readonly currentPage: number;
  /** A CSS colour (hex or rgb/rgba) of the theme's scheme. */
  readonly activeColor: string;
  readonly labels?: readonly string[];
  /** Called with a dot's page when it is pressed. */
  readonly onSelect?: (page: number) => void;
}

/** The side of each dot's press target: a finger's minimum, though the dot it holds is small. */
export const PAGE_DOT_TARGET = 24;

/**
 * One circular dot of 9 by 9 per page, centred; the current page's dot is coloured. Each dot sits
 * in the middle of a round target of 24 by 24 that takes the press, so the row is as tall as
 * the target and the dots stand 24 apart.
 */
export function PageDots({ count, currentPage, activeColor, labels, onSelect }: PageDotsProps) {
  return (
    <div className="podcast-page-dots">
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          className="podcast-page-dot"
          aria-label={labels?.[index] ?? `Page ${index + 1}`}
          aria-current={Math.round(currentPage) === index ? 'true' : undefined}
          onClick={() => onSelect?.(index)}
        >
          <span data-page-dot aria-hidden="true" className="podcast-page-dot__dot" style={{ backgroundColor: pageDotColor(activeColor, currentPage, index) }} />
        </button>
      ))}
    </div>
  );
}
