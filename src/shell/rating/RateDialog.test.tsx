/*
 * Runs the real dialog inside a rendered navigator and checks both what the user sees and what the
 * promise from `presentRateDialog` resolves to. Each test opens the dialog over a single home
 * route, closes it by a button or the barrier, and expects that one route to be left.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { defaultRateMessage, presentRateDialog } from './RateDialog';

function showNavigator() {
  const navigator = new Navigator({ routes: { '/': () => <p>Home</p> }, initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('the rating dialog', () => {
  it('shows "Rate app", the message and the three buttons in order, and answers the pressed one', async () => {
    const navigator = showNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it stays pending until the dialog closes;
      // awaiting it here would block the test before anything is pressed.
      answer = presentRateDialog(navigator, 'Please rate us');
    });
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain('Please rate us');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    await userEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await expect(answer).resolves.toBe('never');
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the default text without a message, and answers none when dismissed', async () => {
    const navigator = showNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = presentRateDialog(navigator, '');
    });
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain(defaultRateMessage.split('\n')[0]);
    // The barrier closes the route without a choice, so the answer is undefined and not 'later';
    // turning one into the other is the service's job.
    await userEvent.click(screen.getByTestId('route-barrier'));
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
