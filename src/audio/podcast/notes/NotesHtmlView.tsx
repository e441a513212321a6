import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { sanitizeNotesHtml } from './notesHtml';

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

export interface NotesHtmlViewProps {
  /** HTML from outside the app; it is sanitised before it is shown. */
  readonly html: string;
  /** Called with the href of a tapped link, as the HTML wrote it. */
  readonly onLinkTap: (href: string) => void;
}

/**
 * Shows feed HTML after sanitising it. Links never navigate the app: every tap on a link
 * (an anchor, an image-map area or an SVG link, relative or not) goes to `onLinkTap`. Layout and painting are contained, so styles in the notes cannot place anything
 * over the rest of the screen.
 */
export function NotesHtmlView({ html, onLinkTap }: NotesHtmlViewProps) {
  const safe = useMemo(() => sanitizeNotesHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element | null;
    // Image-map areas and SVG links navigate like anchors do.
    const link = target?.closest?.('a, area') ?? null;
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK_NAMESPACE, 'href');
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
