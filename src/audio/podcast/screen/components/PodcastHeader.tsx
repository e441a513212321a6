/*
 * Draws the top of the feed as a row, with the cover on one side and the two texts on the other.
 * The description is reduced to plain text first, and that same text is both measured for its
 * props and shown. Title and description take their text props from the feed's language.
 */
import { useMemo } from 'react';
import type { PodcastFeed } from '@/audio/podcast/feed/podcastModels';
import { htmlText } from '@/audio/podcast/notes/notesHtml';
import { useFeedTextProps } from '@/shell/helpers/contentText';
import { FEED_HEADER } from './feedHeaderStyles';

/**
 * A null address changes only what is inside the cover box, so the texts beside it keep their
 * place.
 */
function Cover({ url }: { url: string | null }) {
  return (
    <div className={FEED_HEADER.cover}>
      {url === null ? (
        <div className={FEED_HEADER.noCover}>
          <span className={FEED_HEADER.noCoverText}>No cover image</span>
        </div>
      ) : (
        <img className={FEED_HEADER.coverPicture} src={url} alt="Podcast cover" referrerPolicy="no-referrer" />
      )}
    </div>
  );
}

/**
 * The cover beside the feed's title (2 lines) and description (5 lines, its text without markup,
 * as the cards show theirs): plain elements styled by `PodcastFeedStyles`.
 */
export function PodcastHeader({ feed }: { feed: PodcastFeed }) {
  // Markup is stripped again only when the description string changes; a null one becomes empty
  // text.
  const description = useMemo(() => (feed.description === null ? '' : htmlText(feed.description)), [feed.description]);
  const titleText = useFeedTextProps(feed.language, feed.title);
  const descriptionText = useFeedTextProps(feed.language, description);
  return (
    <div className={FEED_HEADER.row}>
      <Cover url={feed.podcastCoverUrl} />
      <div className={FEED_HEADER.texts}>
        <h2 className={FEED_HEADER.title} {...titleText}>
          {feed.title ?? ''}
        </h2>
        <p className={FEED_HEADER.description} {...descriptionText}>
          {description}
        </p>
      </div>
    </div>
  );
}
