import type { CSSProperties, ReactNode } from 'react';
import './playerLayout.css';
import { usePlayerThemeVars } from './playerThemeVars';

/**
 * A phone held sideways: too short for the player's column of artwork, title, seek bar, controls
 * and bottom row under the app bar and above the banner. playerLayout.css holds the same query.
 */
export const SHORT_LANDSCAPE = '@media (orientation: landscape) and (max-height: 599.95px)';

export interface PlayerLayoutProps {
  /** The picture area (artwork, and the playlist over it); it takes the free space. */
  readonly media: ReactNode;
  readonly title: ReactNode;
  readonly seekBar: ReactNode;
  readonly controls: ReactNode;
  readonly bottomRow: ReactNode;
  /** The fixed gaps of the column: before the title, after it, after the seek bar, after the controls. */
  readonly gaps: readonly [number, number, number, number];
}

const gap = (height: number, sideways: number) => (
  <div className="player-layout__gap" style={{ '--player-gap': `${height}px`, '--player-gap-sideways': `${sideways}px` } as CSSProperties} />
);

/**
 * The player screens' layout. Upright: one column, the picture area on top taking the free space,
 * then the title, seek bar, controls and bottom row with their gaps. Held sideways on a phone the
 * column does not fit between the app bar and the banner, so the picture area moves to the left
 * half and the rest stands beside it with small gaps, every control inside the screen. Plain
 * elements styled by one static stylesheet.
 */
export function PlayerLayout({ media, title, seekBar, controls, bottomRow, gaps }: PlayerLayoutProps) {
  return (
    <div className="player-layout" style={usePlayerThemeVars()}>
      <div className="player-layout__media">{media}</div>
      <div className="player-layout__column">
        {gap(gaps[0], 0)}
        {title}
        {gap(gaps[1], 4)}
        {seekBar}
        {gap(gaps[2], 0)}
        {controls}
        {gap(gaps[3], 2)}
        {bottomRow}
      </div>
    </div>
  );
}
