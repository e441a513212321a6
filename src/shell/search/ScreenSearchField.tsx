import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { useHolderListener, useLookup } from '@/platform/state';
import { IconGlyph } from '@/platform/ui';
import { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent } from './searchBarEvent';
import { SearchBarActive, SearchBarInactive, type SearchBarState } from './searchBarState';
import { useSchemeColors } from './schemeColors';
import './searchViews.css';

const BACK_GLYPH = 0xe093;
const SEARCH_GLYPH = 0xe567;

export interface ScreenSearchFieldProps {
  /** Runs a search with the whole text of the field. */
  readonly onSearch: (query: string) => void;
}

const becameInactive = (previous: SearchBarState, next: SearchBarState) =>
  next instanceof SearchBarInactive && !(previous instanceof SearchBarInactive);

/**
 * The search bar's text field with the bar's focus node. Every change of the text searches the
 * whole text; the start button clears the text, searches the empty text and closes the bar; the
 * end button searches the text and closes the bar. Whenever the bar closes, the text is cleared
 * and the empty text searched, so every close ends idle.
 *
 * Plain elements with the classes of one stylesheet, and the text is the input's own: a keystroke
 * renders nothing of the field and computes no styles.
 */
export function ScreenSearchField({ onSearch }: ScreenSearchFieldProps) {
  const bloc = useLookup(SearchBarBloc);
  const colors = useSchemeColors();
  // The field's text lives in the input itself: a keystroke runs the search and renders nothing
  // here (the results panel renders), and clearing the text sets the input's value.
  const input = useRef<HTMLInputElement | null>(null);
  const focusNode = bloc.focusNode;

  const body1 = useTheme().typography.body1;
  // Taking the focus must not scroll the bar's clipped container: while the bar slides in, the
  // field is still outside it. The focus is asked for in the tap's own task, before anything
  // has rendered: the overlay follows the bar's state without rendering. Giving the focus up
  // hands it back to the element that held it when the field took it (the "Search" button a
  // keyboard pressed), so that closing the bar does not drop a keyboard or screen-reader user
  // on the page's body; a bar opened by a tap, with nothing focused, just lets go of it.
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      if (element === null) return undefined;
      input.current = element;
      let returnTo: HTMLElement | null = null;
      const detach = focusNode.attach({
        focus: () => {
          const doc = element.ownerDocument;
          if (doc.activeElement === element) return;
          const from = doc.activeElement;
          returnTo = from instanceof HTMLElement && from !== doc.body ? from : null;
          element.focus({ preventScroll: true });
        },
        blur: () => {
          const back = returnTo;
          returnTo = null;
          if (element.ownerDocument.activeElement !== element) return;
          if (back?.isConnected === true) back.focus({ preventScroll: true });
          if (element.ownerDocument.activeElement === element) element.blur();
        },
      });
      return () => {
        detach();
        if (input.current === element) input.current = null;
      };
    },
    [focusNode],
  );
  const textOf = () => input.current?.value ?? '';
  const clearText = () => {
    if (input.current !== null) input.current.value = '';
  };

  // Out of the tab order while the bar is closed. Set on the elements as the bar's state changes
  // rather than rendered, so that opening the bar renders nothing.
  const field = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const follow = (open: boolean) => {
      for (const control of field.current?.querySelectorAll<HTMLElement>('input, button') ?? []) control.tabIndex = open ? 0 : -1;
    };
    follow(bloc.isActive);
    const subscription = bloc.stream.subscribe((state) => follow(state instanceof SearchBarActive));
    return () => subscription.unsubscribe();
  }, [bloc]);

  useHolderListener(
    bloc,
    () => {
      clearText();
      onSearch('');
    },
    becameInactive,
  );

  const clearAndClose = () => {
    clearText();
    onSearch('');
    bloc.add(new CloseSearchEvent());
  };

  const searchAndClose = () => {
    onSearch(textOf());
    bloc.add(new CloseSearchEvent());
  };

  const fieldStyle = {
    backgroundColor: colors.background,
    color: colors.onBackground,
    fontFamily: body1.fontFamily,
    fontSize: body1.fontSize,
    fontWeight: body1.fontWeight,
    letterSpacing: body1.letterSpacing,
    lineHeight: '1.4375em',
    '--search-hint': colors.onBackgroundAt(0.7),
  } as CSSProperties;
  const buttonStyle = { color: colors.primary };
  return (
    <div ref={field} className="search-field" style={fieldStyle}>
      <button type="button" className="search-icon-button" aria-label="Close search" onClick={clearAndClose} style={buttonStyle}>
        <IconGlyph codePoint={BACK_GLYPH} matchTextDirection />
      </button>
      <input
        ref={inputRef}
        className="search-field-input"
        type="text"
        defaultValue=""
        onChange={(event) => onSearch(event.target.value)}
        placeholder="Search"
        aria-label="Search"
        enterKeyHint="search"
      />
      <button type="button" className="search-icon-button" aria-label="Run search" onClick={searchAndClose} style={buttonStyle}>
        <IconGlyph codePoint={SEARCH_GLYPH} />
      </button>
    </div>
  );
}
