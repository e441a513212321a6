import type { ButtonHTMLAttributes } from 'react';
import './playerControls.css';

export type PlayerIconButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A round icon button of the player: a plain button styled by the player's static stylesheet,
 * in the colour of the text around it (grey while disabled). `data-lit` set to true or false
 * colours it as a toggle that is on or off.
 */
export function PlayerIconButton({ className, ...rest }: PlayerIconButtonProps) {
  return <button type="button" {...rest} className={className === undefined ? 'player-icon-button' : `player-icon-button ${className}`} />;
}
