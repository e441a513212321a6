import { useContentTextProps } from '@/shell/helpers/contentText';
import { EPISODE_CARD } from './episodeCardStyles';
import { FEED_HEADER } from './feedHeaderStyles';

/** The text styles of the feed's header and cards whose first layout may have to find fonts. */
const TEXT_STYLES = [FEED_HEADER.title, FEED_HEADER.description, EPISODE_CARD.title, EPISODE_CARD.text] as const;

/**
 * A sample of the app's own text, laid out unseen in each text style of the feed's header and
 * cards while the feed downloads. The first layout of a script in a font, size and language has
 * to find the fonts its letters fall back to, which can take tens of milliseconds; done here, the
 * feed's first frame finds them ready. It takes no room, no input and no part in the
 * accessibility tree.
 */
export function TextStylesWarmUp({ text }: { text: string }) {
  const textProps = useContentTextProps(text);
  return (
    <div className={FEED_HEADER.warmUp} aria-hidden="true">
      {TEXT_STYLES.map((style) => (
        <p key={style} className={style} {...textProps}>
          {text}
        </p>
      ))}
    </div>
  );
}
