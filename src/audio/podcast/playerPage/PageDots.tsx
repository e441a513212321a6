import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { decomposeColor } from '@mui/material/styles';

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

/** One circular dot of 9 by 9 (margin 6) per page, centred; the current page's dot is coloured. */
export function PageDots({ count, currentPage, activeColor, labels, onSelect }: PageDotsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <ButtonBase
          key={index}
          aria-label={labels?.[index] ?? `Page ${index + 1}`}
          aria-current={Math.round(currentPage) === index ? 'true' : undefined}
          onClick={() => onSelect?.(index)}
          sx={{ width: 9, height: 9, m: '6px', borderRadius: '50%', bgcolor: pageDotColor(activeColor, currentPage, index) }}
        />
      ))}
    </Box>
  );
}
