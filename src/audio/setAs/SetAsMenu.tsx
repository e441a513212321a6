import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { IconData, type AppBarAction, type AppBarActionContext } from '@/config';
import { FrameTheme } from '@/shell/frames';
import { PopupMenuRoute, useNavigator, type ViewportRect } from '@/platform/navigation';
import { IconGlyph } from '@/platform/ui/IconGlyph';
import type { AppTheme } from '@/platform/ui/theme';
import type { RingtoneKind } from '@/audio/player/audioPlayerState';

declare module '../../config/appBarAction' {
  interface AppBarActionContext {
    /** Where the pressed action sits on screen, when the frame knows it (menus open over it). */
    readonly anchor?: ViewportRect;
  }
}

/** Material glyphs of the set-as actions. */
export const SET_AS_GLYPHS = Object.freeze({ ringtone: 58537, notification: 61048, alarm: 57458, menu: 60987 });

/** The entry text of each kind. */
export const SET_AS_ENTRY_TEXTS: Readonly<Record<RingtoneKind, string>> = Object.freeze({
  ringtone: 'Set as ringtone',
  notification: 'Set as notification',
  alarm: 'Set as alarm',
});

export const SET_AS_MENU_LABEL = 'Set as...';

/** Where the menu goes when the frame does not say where the button is: over the app bar's end. */
const APP_BAR_END: ViewportRect = { left: Number.MAX_SAFE_INTEGER, right: Number.MAX_SAFE_INTEGER, top: 0, bottom: 56 };

export interface SetAsMenuOptions {
  readonly allowSetAsAlarm: boolean;
  readonly allowSetAsNotification: boolean;
  /** Runs `setAsRingtone` for the kind with the screen's snack bars and player. */
  readonly setAs: (kind: RingtoneKind) => void | Promise<void>;
  /** The screen's theme for the menu, which opens outside the screen's view tree. */
  readonly theme?: AppTheme | null;
}

function glyph(kind: RingtoneKind | 'menu'): IconData {
  return new IconData({ codePoint: SET_AS_GLYPHS[kind], fontFamily: 'MaterialIcons' });
}

/** The kinds the menu lists, in order: ringtone always, then notification and alarm when allowed. */
export function setAsKinds(options: Pick<SetAsMenuOptions, 'allowSetAsAlarm' | 'allowSetAsNotification'>): RingtoneKind[] {
  const kinds: RingtoneKind[] = ['ringtone'];
  if (options.allowSetAsNotification) kinds.push('notification');
  if (options.allowSetAsAlarm) kinds.push('alarm');
  return kinds;
}

/**
 * The set-as app-bar actions: one combined "Set as..." action whose press opens a menu of the
 * allowed kinds when notification or alarm is allowed, otherwise the single "Set as ringtone".
 * Make them once per screen: records compare actions by identity.
 */
export function SetAsMenu(options: SetAsMenuOptions): AppBarAction[] {
  const kinds = setAsKinds(options);
  if (kinds.length === 1) {
    return [
      Object.freeze({
        icon: glyph('ringtone'),
        tooltip: null,
        label: SET_AS_ENTRY_TEXTS.ringtone,
        perform: () => options.setAs('ringtone'),
      }),
    ];
  }
  return [
    Object.freeze({
      icon: glyph('menu'),
      tooltip: null,
      label: SET_AS_MENU_LABEL,
      async perform(context: AppBarActionContext) {
        const chosen = await context.navigator.push(
          new PopupMenuRoute<RingtoneKind>({
            anchor: context.anchor ?? APP_BAR_END,
            offset: { dx: 0, dy: 0 },
            label: 'Set as...',
            build: () => <SetAsMenuEntries kinds={kinds} theme={options.theme ?? null} />,
          }),
        );
        if (chosen !== undefined) await options.setAs(chosen);
      },
    }),
  ];
}

/** The menu's rows, 48 high, each with its icon in front; a choice pops the menu with its kind. */
function SetAsMenuEntries({ kinds, theme }: { kinds: readonly RingtoneKind[]; theme: AppTheme | null }) {
  const menu = <SetAsMenuList kinds={kinds} />;
  return theme === null ? menu : <FrameTheme theme={theme}>{menu}</FrameTheme>;
}

function SetAsMenuList({ kinds }: { kinds: readonly RingtoneKind[] }) {
  const navigator = useNavigator();
  return (
    <MenuList autoFocusItem sx={{ py: 1 }}>
      {kinds.map((kind) => (
        <MenuItem key={kind} sx={{ minHeight: 48, px: 2 }} onClick={() => navigator.pop(kind)}>
          <ListItemIcon>
            <IconGlyph codePoint={SET_AS_GLYPHS[kind]} />
          </ListItemIcon>
          <ListItemText primary={SET_AS_ENTRY_TEXTS[kind]} />
        </MenuItem>
      ))}
    </MenuList>
  );
}
