/*
 * Renders the dialog and looks it up by accessible role, checking what it shows with and without a
 * message and that presses reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorRetryDialog } from './ErrorRetryDialog';

describe('ErrorRetryDialog', () => {
  it('shows the title, the message and one "Try again" button', () => {
    render(<ErrorRetryDialog title="Network error" message="Check your connection" onRetry={() => {}} />);
    // The lookup by name depends on aria-labelledby pointing at the id handed to the title, so
    // breaking that link fails here.
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(dialog.textContent).toContain('Check your connection');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Try again']);
  });

  it('leaves the content area out without a message', () => {
    const { container } = render(<ErrorRetryDialog title="Error" onRetry={() => {}} />);
    // Title and button label run together with nothing between them, so any stray text breaks the
    // equality.
    expect(screen.getByRole('alertdialog').textContent).toBe('ErrorTry again');
    expect(container.querySelector('.MuiDialogContent-root')).toBeNull();
  });

  it('calls onRetry on every press and stays shown', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryDialog title="Error" onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The dialog holds no open state, so only its parent can remove it.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});
