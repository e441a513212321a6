import { useCallback, useLayoutEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useHolderListener, useLookup } from '@/platform/state';
import { IconGlyph } from '@/platform/ui';
import { SearchBarBloc } from './searchBarBloc';
import { CloseSearchEvent } from './searchBarEvent';
import { SearchBarInactive, type SearchBarState } from './searchBarState';
import { useSchemeColors } from './schemeColors';

const BACK_GLYPH = 0xe093;
const SEARCH_GLYPH = 0xe567;

export interface ScreenSearchFieldProps {
  /** Runs a search with the whole text of the field. */
  readonly onSearch: (query: string) => void;
  /** Whether the field is on screen (it can take the input focus). */
  readonly shown: boolean;
}

const becameInactive = (previous: SearchBarState, next: SearchBarState) =>
  next instanceof SearchBarInactive && !(previous instanceof SearchBarInactive);

/**
 * The search bar's text field with the bar's focus node. Every change of the text searches the
 * whole text; the start button clears the text, searches the empty text and closes the bar; the
 * end button searches the text and closes the bar. Whenever the bar closes, the text is cleared
 * and the empty text searched, so every close ends idle.
 */
export function ScreenSearchField({ onSearch, shown }: ScreenSearchFieldProps) {
  const bloc = useLookup(SearchBarBloc);
  const colors = useSchemeColors();
  const [text, setText] = useState('');
  const focusNode = bloc.focusNode;

  const inputRef = useCallback(
    (input: HTMLInputElement | null) => (input === null ? undefined : focusNode.attach(input)),
    [focusNode],
  );

  useLayoutEffect(() => {
    if (shown) focusNode.claimPendingFocus();
  }, [shown, focusNode]);

  useHolderListener(
    bloc,
    () => {
      setText('');
      onSearch('');
    },
    becameInactive,
  );

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  const clearAndClose = () => {
    setText('');
    onSearch('');
    bloc.add(new CloseSearchEvent());
  };

  const searchAndClose = () => {
    onSearch(text);
    bloc.add(new CloseSearchEvent());
  };

  const button = { p: '8px', color: colors.primary } as const;
  return (
    <InputBase
      inputRef={inputRef}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', tabIndex: shown ? 0 : -1 }}
      fullWidth
      sx={{
        bgcolor: colors.background,
        borderRadius: '4px',
        color: colors.onBackground,
        '& input::placeholder': { color: colors.onBackgroundAt(0.7), opacity: 1 },
      }}
      startAdornment={
        <IconButton aria-label="Close search" tabIndex={shown ? 0 : -1} onClick={clearAndClose} sx={button}>
          <IconGlyph codePoint={BACK_GLYPH} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Run search" tabIndex={shown ? 0 : -1} onClick={searchAndClose} sx={button}>
          <IconGlyph codePoint={SEARCH_GLYPH} />
        </IconButton>
      }
    />
  );
}
