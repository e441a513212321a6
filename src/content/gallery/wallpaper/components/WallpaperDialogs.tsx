/*
 * Builds the wallpaper flow's location chooser and the "Sharing" alert, each split into plain
 * content and a factory that wraps it in a `DialogRoute`. A tapped location leaves through the
 * content's callback, and the route pops with it, so the promise from `navigator.push` delivers
 * the value to whoever opened the dialog. The sharing alert returns no value and has no control of
 * its own, so its opener has to close it. Every factory call makes a new route, and the opener can
 * keep that object to ask whether it is still on top.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { DialogRoute } from '@/platform/navigation';
import { IconGlyph } from '@/platform/ui';
import type { WallpaperLocation } from '@/content/gallery/wallpaper/applyWallpaper';
import { BOTH_SCREENS_GLYPH, HOME_SCREEN_GLYPH, LOCK_SCREEN_GLYPH } from './glyphs';

/**
 * Rows appear in this order. The location doubles as the React key, so it must stay unique here,
 * and it is the value `applyWallpaperAt` later switches on.
 */
const LOCATION_ROWS: readonly { location: WallpaperLocation; glyph: number; label: string }[] = [
  { location: 'homeScreen', glyph: HOME_SCREEN_GLYPH, label: 'Home screen' },
  { location: 'lockScreen', glyph: LOCK_SCREEN_GLYPH, label: 'Lock screen' },
  { location: 'both', glyph: BOTH_SCREENS_GLYPH, label: 'Both' },
];

/** The location dialog's title and its three rows; a row answers its location. */
export function SetWallpaperDialogContent({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 280 }}>
      <Typography variant="h6" component="h2" sx={{ p: '24px 24px 20px 24px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {LOCATION_ROWS.map((row) => (
          <li key={row.location}>
            <ListItemButton onClick={() => onChoose(row.location)} sx={{ px: '24px' }}>
              <ListItemIcon>
                <IconGlyph codePoint={row.glyph} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          </li>
        ))}
      </List>
    </Box>
  );
}

/** The location dialog as a route: it answers the chosen location, nothing when dismissed. */
export function createSetWallpaperDialogRoute(): DialogRoute<WallpaperLocation> {
  // The tap callback refers to `route` inside its own initializer; that works because it runs on a
  // tap, long after the constant is assigned.
  const route: DialogRoute<WallpaperLocation> = new DialogRoute<WallpaperLocation>({
    label: 'Set wallpaper',
    barrierDismissible: true,
    build: () => (
      <SetWallpaperDialogContent
        onChoose={(location) => {
          // `pop` acts on the top route, so without this check a second tap during closing could
          // pop the page underneath. After a tap on "Both", the opener's promise yields 'both'.
          if (route.isCurrent) route.navigator?.pop(location);
        }}
      />
    ),
  });
  return route;
}

/** The "Sharing" alert: its title over one centred progress ring, no buttons. */
export function SharingDialogContent() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress aria-label="Sharing the picture" />
      </DialogContent>
    </>
  );
}

/** The "Sharing" alert as a route that a tap outside does not close. */
export function createSharingDialogRoute(): DialogRoute<void> {
  // `sharePicture` closes this dialog from its `finally` block, through the callback its caller
  // supplies.
  return new DialogRoute<void>({ label: 'Sharing', barrierDismissible: false, build: () => <SharingDialogContent /> });
}
