/*
 * Feeds `sameViewProps` pairs of props, many holding React elements made anew as a rebuilt app bar
 * would make them, and checks when they count as drawing the same. Nothing is rendered: the
 * elements are compared as plain data.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { sameViewProps } from './sameViews';

/**
 * Serves just as an element type; `Other` is a second type, so that equal props under another type
 * can be told apart.
 */
function Button(_props: { action: unknown; context?: unknown; onPress?: () => void }) {
  return null;
}
function Other(_props: { action: unknown }) {
  return null;
}

const search = { label: 'Search' };
const about = { label: 'About' };
const navigator = { name: 'navigator' };
/**
 * React takes `key` out of the props and stores it on the element as a string, so a changed key is
 * found by the element's own key check and not among its props.
 */
const view = (type: typeof Button | typeof Other, props: Record<string, unknown>, key: string | number = 0) => createElement(type, { key, ...props } as never);

describe('sameViewProps', () => {
  const onPress = () => undefined;
  // The context rows reach the depth limit. The `views` array is compared at depth 0, its element
  // at 1, the element's props at 2, `context` at 3 and `navigator` at 4. Past depth 3 only
  // identical values pass, so the shared `navigator` matches and a fresh `{}` does not.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['the same primitives', { title: 'Home', opacity: 1 }, { title: 'Home', opacity: 1 }, true],
    ['a changed primitive', { title: 'Home', opacity: 1 }, { title: 'Home', opacity: 0.5 }, false],
    ['a prop only on one side', { title: 'Home' }, { title: 'Home', leading: true }, false],
    ['views rebuilt with the same actions', { views: [view(Button, { action: search }), view(Button, { action: about }, 1)] }, { views: [view(Button, { action: search }), view(Button, { action: about }, 1)] }, true],
    ['a view whose action changed', { views: [view(Button, { action: search })] }, { views: [view(Button, { action: about })] }, false],
    ['a view of another kind', { views: [view(Button, { action: search })] }, { views: [view(Other, { action: search })] }, false],
    ['a view under another key', { views: [view(Button, { action: search }, 0)] }, { views: [view(Button, { action: search }, 1)] }, false],
    ['one view more', { views: [view(Button, { action: search })] }, { views: [view(Button, { action: search }), view(Button, { action: about }, 1)] }, false],
    ['a context record made anew with the same fields', { views: [view(Button, { action: search, context: { navigator } })] }, { views: [view(Button, { action: search, context: { navigator } })] }, true],
    ['a context record with another navigator', { views: [view(Button, { action: search, context: { navigator } })] }, { views: [view(Button, { action: search, context: { navigator: {} } })] }, false],
    ['the same handler', { views: [view(Button, { action: search, onPress })] }, { views: [view(Button, { action: search, onPress })] }, true],
    // A new closure may see other values: the view must be drawn again.
    ['a new handler', { views: [view(Button, { action: search, onPress: () => undefined })] }, { views: [view(Button, { action: search, onPress: () => undefined })] }, false],
    ['instances of a class, equal in fields but not identical', { value: new Date(0) }, { value: new Date(0) }, false],
  ])('%s: %s', (_name, before, after, expected) => {
    // Called without a depth, so counting starts at 0, as for a view's own props.
    expect(sameViewProps(before, after)).toBe(expected);
  });
});
