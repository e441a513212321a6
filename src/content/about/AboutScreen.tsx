import { useRef } from 'react';
import Box from '@mui/material/Box';
import type { AboutConfig } from '@/config';
import { ScreenFrame } from '@/shell/frames/ScreenFrame';
import { AboutPanel } from './AboutPanel';

/** Black at 45 % opacity: dims the screen's picture behind the content. */
const DIMMED = 'rgba(0, 0, 0, 0.45)';

/**
 * The about screen of route "/about", in the screen frame (back button, no About action of its
 * own). The body is dimmed when the record has a screen picture, and scrolls vertically with an
 * always-shown scroll bar; its content is at least as tall as the visible area.
 */
export function AboutScreen({ screen }: { screen: AboutConfig }) {
  // The screen's scroll position is its own for as long as the screen lives.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <ScreenFrame screen={screen}>
      <Box data-testid="about-body" data-dimmed={screen.image !== null} sx={{ height: '100%', bgcolor: screen.image !== null ? DIMMED : 'transparent' }}>
        <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'scroll' }}>
          <AboutPanel about={screen} />
        </Box>
      </Box>
    </ScreenFrame>
  );
}
