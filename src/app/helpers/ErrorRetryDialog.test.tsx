/*
 * Checks the retry alert in two settings: rendered directly, where its text and buttons are
 * inspected, and pushed as a route on a real navigator. Both confirm that pressing the button only
 * reports the retry and leaves the alert up.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { createErrorRetryDialogRoute, ErrorRetryDialog } from './ErrorRetryDialog';

describe('ErrorRetryDialog', () => {
  it('shows the title, the message and one "Try again" button', () => {
    render(<ErrorRetryDialog title="Network error" message="Check your connection" onRetry={() => {}} />);
    const dialog = screen.getByRole('alertdialog', { name: 'Network error' });
    expect(dialog.textContent).toContain('Check your connection');
    // Comparing the whole list also fails on a second button, which a lookup by name would let
    // through.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Try again']);
  });

  it('leaves the content area out without a message', () => {
    const { container } = render(<ErrorRetryDialog title="Error" onRetry={() => {}} />);
    // Title and button label join without a separator, so any extra text breaks the exact match.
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
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('createErrorRetryDialogRoute', () => {
  it('shows the alert on the navigator and retries without closing it', async () => {
    const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
    render(<NavigatorView navigator={navigator} />);
    const onRetry = vi.fn();
    act(() => {
      // The push promise is left unawaited because it delivers the route's result, and this route
      // stays open throughout the test.
      void navigator.push(createErrorRetryDialogRoute({ title: 'Network error', onRetry }));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Network error' })).toBeTruthy();
    // Two routes remain: the initial '/' and the alert above it; a retry that popped would leave
    // one.
    expect(navigator.routes).toHaveLength(2);
  });
});
