import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HintTooltip, loadHintTooltip } from './HintTooltip';

describe('HintTooltip', () => {
  it('shows the button alone until the hint code has loaded, then hints on hover', async () => {
    render(
      <HintTooltip title="Show menu">
        <button type="button" aria-label="Show menu">⋮</button>
      </HintTooltip>,
    );
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.queryByRole('tooltip')).toBeNull();

    await act(() => loadHintTooltip());
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Show menu' }));
    expect(await screen.findByRole('tooltip', {}, { timeout: 3000 })).toHaveProperty('textContent', 'Show menu');
  });
});
