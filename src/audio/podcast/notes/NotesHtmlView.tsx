import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { sanitizeNotesHtml } from './notesHtml';

export interface NotesHtmlViewProps {
  /** HTML from outside the app; it is sanitised before it is shown. */
  readonly html: string;
  /** Called with the href of a tapped link, as the HTML wrote it. */
  readonly onLinkTap: (href: string) => void;
}

/**
 * Shows feed HTML after sanitising it. Links never navigate the app: every tap goes to
 * `onLinkTap`. Layout and painting are contained, so styles in the notes cannot place anything
 * over the rest of the screen.
 */
export function NotesHtmlView({ html, onLinkTap }: NotesHtmlViewProps) {
  const safe = useMemo(() => sanitizeNotesHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a') ?? null;
    if (anchor === null || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) onLinkTap(href.trim());
  };
  return (
    <Box
      className="episode-notes-html"
      onClick={onClick}
      sx={{ contain: 'layout paint', overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' } }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
