/*
 * Checks how the two allow flags shape the action list, and that pressing an action ends in
 * `setAs` with the right kind. The table feeds the same options to `setAsKinds` and `SetAsMenu`,
 * so the kinds and the label must agree. The press tests call `perform` by hand; the combined one
 * also renders a navigator, because the choice comes back as the result of a popped route.
 */
import { fireEvent, render, screen, within, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '@/platform/navigation';
import type { RingtoneKind } from '@/audio/player/audioPlayerState';
import { SetAsMenu, setAsKinds } from './SetAsMenu';

describe('setAsKinds and SetAsMenu', () => {
  it.each([
    { notification: false, alarm: false, kinds: ['ringtone'], label: 'Set as ringtone' },
    { notification: false, alarm: true, kinds: ['ringtone', 'alarm'], label: 'Set as...' },
    { notification: true, alarm: false, kinds: ['ringtone', 'notification'], label: 'Set as...' },
    { notification: true, alarm: true, kinds: ['ringtone', 'notification', 'alarm'], label: 'Set as...' },
  ])('notification $notification, alarm $alarm', ({ notification, alarm, kinds, label }) => {
    const options = { allowSetAsNotification: notification, allowSetAsAlarm: alarm, setAs: () => undefined };
    expect(setAsKinds(options)).toEqual(kinds);
    expect(SetAsMenu(options).map((action) => action.label)).toEqual([label]);
  });

  it('the single action sets the ringtone directly', async () => {
    const setAs = vi.fn();
    const [action] = SetAsMenu({ allowSetAsNotification: false, allowSetAsAlarm: false, setAs });
    // This navigator is never rendered: the single action ignores its context and calls `setAs`
    // straight away.
    await action.perform({ navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }), searchBar: undefined });
    expect(setAs).toHaveBeenCalledExactlyOnceWith('ringtone');
  });

  it('the combined action opens a menu of the allowed kinds; the choice is set', async () => {
    const chosen: RingtoneKind[] = [];
    const [action] = SetAsMenu({ allowSetAsNotification: false, allowSetAsAlarm: true, setAs: (kind) => void chosen.push(kind) });
    const navigator = new Navigator({ routes: { '/': () => <p>Player</p> }, initialRoute: '/' });
    render(<NavigatorView navigator={navigator} />);
    let done: Promise<void> | undefined;
    // `perform` stays pending until the menu pops, so its promise is kept for later. Awaiting it
    // here would hang before the row could be clicked.
    act(() => {
      done = Promise.resolve(action.perform({ navigator, searchBar: undefined }));
    });
    const menu = await screen.findByRole('menu');
    // Each row's text ends with its entry text (the glyph comes first).
    expect(within(menu).getAllByRole('menuitem').map((row) => row.textContent)).toEqual([
      expect.stringMatching(/Set as ringtone$/),
      expect.stringMatching(/Set as alarm$/),
    ]);
    fireEvent.click(within(menu).getByText('Set as alarm'));
    // The click pops the menu with 'alarm', but `setAs` runs only once the awaited push resumes,
    // so the check waits for `done`.
    await act(async () => {
      await done;
    });
    expect(chosen).toEqual(['alarm']);
  });
});
