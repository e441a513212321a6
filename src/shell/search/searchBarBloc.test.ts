/*
 * Checks the bar's open and close events together with the focus node they drive. A fake field
 * logs each focus call with the bar's state at that moment, so the tests can tell whether the
 * state was emitted before the focus moved. The node outlives the single states: each state
 * carries the same one until the bloc is closed.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode, type Focusable } from './focusNode';
import { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent, OpenSearchEvent } from './searchBarEvent';
import { SearchBarActive, SearchBarInactive, type SearchBarState } from './searchBarState';

/** A field that records focus changes, and the bar state at the moment of each. */
function recordingField(bloc: () => SearchBarBloc, log: string[]): Focusable {
  // `bloc` is a function so that the state is read when the focus changes, not when the field is
  // made.
  return {
    focus: () => log.push(`focus while ${bloc().state instanceof SearchBarActive ? 'active' : 'inactive'}`),
    blur: () => log.push(`blur while ${bloc().state instanceof SearchBarActive ? 'active' : 'inactive'}`),
  };
}

function kinds(states: SearchBarState[]): string[] {
  return states.map((state) => (state instanceof SearchBarActive ? 'active' : 'inactive'));
}

describe('SearchBarBloc', () => {
  it('starts inactive with a focus node that has not asked for the focus', () => {
    const bloc = new SearchBarBloc();
    expect(bloc.state).toBeInstanceOf(SearchBarInactive);
    expect(bloc.state.focusNode.wantsFocus).toBe(false);
  });

  it('emits active then inactive, with the same focus node, focusing after opening and blurring after closing', () => {
    const log: string[] = [];
    const bloc: SearchBarBloc = new SearchBarBloc();
    bloc.focusNode.attach(recordingField(() => bloc, log));
    const states: SearchBarState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    const node = bloc.focusNode;

    bloc.add(new OpenSearchEvent());
    bloc.add(new CloseSearchEvent());

    expect(kinds(states)).toEqual(['active', 'inactive']);
    expect(states.every((state) => state.focusNode === node)).toBe(true);
    // Pins the order inside the handlers: asking for the focus before emitting would log 'focus
    // while inactive'.
    expect(log).toEqual(['focus while active', 'blur while inactive']);
  });

  it('emits nothing for a second open, but asks for the focus again', () => {
    const log: string[] = [];
    const bloc: SearchBarBloc = new SearchBarBloc();
    bloc.focusNode.attach(recordingField(() => bloc, log));
    const states: SearchBarState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new OpenSearchEvent());
    bloc.add(new OpenSearchEvent());
    // The second open builds an active state with the same focus node, equal to the current one,
    // so listeners hear nothing; the handler still goes on to request the focus.
    expect(kinds(states)).toEqual(['active']);
    expect(log).toEqual(['focus while active', 'focus while active']);
  });

  it('gives a field attached after opening the focus it asked for', () => {
    const log: string[] = [];
    const bloc: SearchBarBloc = new SearchBarBloc();
    bloc.add(new OpenSearchEvent());
    // No field existed when the bar opened, so the node has to remember the request and hand it
    // over on attaching.
    bloc.focusNode.attach(recordingField(() => bloc, log));
    expect(log).toEqual(['focus while active']);
  });

  it('disposes its focus node when closed', async () => {
    const node = new FocusNode();
    const bloc = new SearchBarBloc(node);
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    // A request after disposal must leave no pending wish behind, so `wantsFocus` stays false.
    node.requestFocus();
    expect(node.wantsFocus).toBe(false);
  });
});
