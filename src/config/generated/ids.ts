/** The routes and tile ids of this build. */

export const HOME_DASHBOARD = '/dashboard_1646989935_0c0326a60c';
/**
 * Doubles as a tile key: the module of each numbered page stores its button under this route.
 */
export const PAGES_DASHBOARD = '/dashboard_1647028440_23bf488008';
/**
 * Also a tile key, under which the audio player, the chapter page, both podcasts and the gallery
 * store the button they contribute.
 */
export const MAIN_DASHBOARD = '/dashboard_1646990335_2a3b38c11a';
export const AUDIO_PLAYER = '/audioplayer_1646990379_a08e84d65f';
/**
 * A custom page like the numbered ones, but kept out of `NUMBERED_PAGES`: it has its own record
 * and module, and its button is on the main dashboard.
 */
export const CHAPTER_PAGE = '/custompage_1651398349_a5cc0d6652';
export const RECITATION_PODCAST = '/podcast_1646990904_2183d0fa0a';
export const SUPPLICATIONS_PODCAST = '/podcast_1647442236_5706753a1d';
export const PHOTO_GALLERY = '/photogallery_1647005154_013615f655';

/**
 * Tile ids have no leading slash, which sets them apart from the routes that also serve as tile
 * keys.
 */
export const MAIN_CARD = 'dashboardcard_1646991384_a48bf338bb';
export const MAIN_NATIVE_AD_CARD = 'nativeadcard_1646994393_18aca3661b';
export const RATE_LINK_CARD = 'linkcard_1647075782_72fbd8f925';
export const STORE_LINK_CARD = 'linkcard_1647074923_1ac2e0eb58';
/**
 * Named after the dashboard it opens, not the one that shows it: the main dashboard's module owns
 * it and the home dashboard displays it.
 */
export const MAIN_DASHBOARD_BUTTON = 'dashboardbutton_1646990267_c22a295037';
/**
 * Stands after the first seven page buttons; the second ad card follows the next seven.
 */
export const PAGES_NATIVE_AD_CARD_1 = 'nativeadcard_1647035087_c5765eb7e3';
export const PAGES_NATIVE_AD_CARD_2 = 'nativeadcard_1647035126_39afed6c06';
/**
 * Owned by the pages dashboard's module and shown on the main dashboard, as the sixth button.
 */
export const PAGES_DASHBOARD_BUTTON = 'dashboardbutton_1647028405_3fdb80dff6';

/** One of the twenty numbered custom pages. */
export interface NumberedPage {
  /**
   * Starts with a slash and must be unique, since modules are looked up by route.
   */
  readonly route: string;
  /** "1-10" up to "191-200". */
  readonly title: string;
  /** Epoch ms of the page's screen picture. */
  readonly imageMs: number;
  /** Epoch ms of the picture of its button on the pages dashboard. */
  readonly buttonImageMs: number;
}

/**
 * Each row is the route, the screen picture and the button picture; the last two have the same
 * type, so swapping them would still compile. The position decides the title: the row at index 3
 * becomes 3 × 10 + 1 to 3 × 10 + 10, "31-40". Reordering the rows therefore retitles pages and
 * also moves them in the module list, the drawer and the pages dashboard.
 */
const pages: readonly (readonly [string, number, number])[] = [
  ['/custompage_1647030355_a98b5b4271', 1653562151902, 1653562151993],
  ['/custompage_1647031698_43c036fa71', 1653562152329, 1653562152459],
  ['/custompage_1647031708_ccdd649162', 1653562152601, 1653562152747],
  ['/custompage_1647031733_7880829a78', 1653562152873, 1653562153181],
  ['/custompage_1647031743_7214c5ef61', 1653562153337, 1653562153544],
  ['/custompage_1647031773_9c5e40db6d', 1653562153685, 1653562153813],
  ['/custompage_1647031782_6cde766236', 1653562153928, 1653562154040],
  ['/custompage_1647031795_dfb63b8aea', 1653562154186, 1653562154344],
  ['/custompage_1647031836_3493141374', 1653562154559, 1653562154696],
  ['/custompage_1647031843_30712bc26f', 1653562154846, 1653562154953],
  ['/custompage_1647031851_a494467df4', 1653562155120, 1653562155316],
  ['/custompage_1647031868_65c9790939', 1653562155440, 1653562155587],
  ['/custompage_1647031880_46fce50464', 1653562155752, 1653562155862],
  ['/custompage_1647031896_b9c3cd8928', 1653562156083, 1653562156265],
  ['/custompage_1647031906_c5d3426d3c', 1653562156404, 1653562156540],
  ['/custompage_1647031917_cb95bfbd49', 1653562156651, 1653562156820],
  ['/custompage_1647031925_8fed240a5b', 1653562157005, 1653562157150],
  ['/custompage_1647031933_74673e9618', 1653562157278, 1653562157399],
  ['/custompage_1647031946_74d85d5344', 1653562157556, 1653562157768],
  ['/custompage_1647031954_17579f5269', 1653562157942, 1653562158041],
];

/** The numbered pages, "1-10" first. */
export const NUMBERED_PAGES: readonly NumberedPage[] = pages.map(([route, imageMs, buttonImageMs], index) => ({
  route,
  title: `${index * 10 + 1}-${index * 10 + 10}`,
  imageMs,
  buttonImageMs,
}));

/** The gallery's pictures in grid order: the number in each title and the epoch ms of its file. */
export const GALLERY_PICTURES: readonly (readonly [number, number])[] = [
  [1490, 1653569850032], [1460, 1653569849945], [1453, 1653569849819], [1450, 1653569849689],
  [1443, 1653569849602], [1404, 1653569849490], [1402, 1653569849368], [1401, 1653569849250],
  [1398, 1653569849169], [1389, 1653569849071], [1388, 1653569848919], [1387, 1653569848819],
  [1386, 1653569848698], [1959, 1653569848615], [1847, 1653569848532], [1791, 1653569848405],
  [1790, 1653569848308], [1789, 1653569848123], [1655, 1653569848047], [1654, 1653569847946],
  [1652, 1653569847835], [1651, 1653569847637], [1647, 1653569847557], [1643, 1653569847458],
  [1632, 1653569847382], [1625, 1653569847299], [1608, 1653569847155], [1512, 1653569847036],
  [1505, 1653569846943],
];

/** The audio tracks in playlist order: epoch ms of the file and the track number. */
export const TRACK_FILES = [
  { ms: 1653753122324, number: '001' },
  { ms: 1653753122040, number: '018' },
] as const;
