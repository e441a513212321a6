import type Fuse from 'fuse.js';
import type { AppConfig, ScreenConfig, ScreenModule } from '@/config';
import { SearchResult } from './screenSearchState';

/** What a search reads from the view it was started in. */
export interface SearchContext {
  /** The app's configuration, as the view tree provides it. */
  readonly appConfig: AppConfig;
}

/** The screens' keyword keys and the matcher over them, built once per list of screens. */
class KeywordIndex {
  readonly groups: readonly (readonly ScreenConfig[])[];
  readonly matcher: Fuse<string>;

  constructor(screens: readonly ScreenModule[], FuseMatcher: typeof Fuse) {
    const byKey = new Map<string, ScreenConfig[]>();
    for (const module of screens) {
      const screen = module.screen;
      if (screen.keywords.length === 0) continue;
      const key = screen.keywords.join(' ');
      const group = byKey.get(key);
      if (group === undefined) byKey.set(key, [screen]);
      else group.push(screen);
    }
    this.groups = [...byKey.values()];
    this.matcher = new FuseMatcher([...byKey.keys()], { threshold: 0.3 });
  }

  search(query: string): SearchResult[] {
    const found = new Set<ScreenConfig>();
    for (const match of this.matcher.search(query)) {
      for (const screen of this.groups[match.refIndex]) found.add(screen);
    }
    return [...found].map((screen) => new SearchResult(screen));
  }
}

// Shared by every repository: frames make a new repository on each build, and the screens of a
// running app never change, so the index of one list serves them all.
const indexes = new WeakMap<readonly ScreenModule[], KeywordIndex>();

// The matcher's code loads apart from the start screen: once that has been painted, when a bar
// opens, or at the latest with the first search.
let matcherCode: Promise<typeof Fuse> | null = null;

function loadMatcher(): Promise<typeof Fuse> {
  matcherCode ??= import('fuse.js').then(
    (module) => module.default,
    (error: unknown) => {
      matcherCode = null;
      throw error;
    },
  );
  return matcherCode;
}

/**
 * Starts loading the matcher's code ahead of the first search (after the start screen, and when a
 * search bar opens). A failure is left to the search, which retries the load and reports it.
 */
export function preloadSearchMatcher(): void {
  loadMatcher().catch(() => undefined);
}

/**
 * Builds the index of `screens` ahead of the first search and runs the matcher over it once, so
 * that the first keystroke neither builds the index nor runs the matcher's code for the first
 * time. For an idle moment after a search bar has opened; a list whose index is built already
 * (a bar opened before) needs nothing. A failure is left to the search.
 */
export async function prepareSearch(screens: readonly ScreenModule[]): Promise<void> {
  if (indexes.has(screens)) return;
  try {
    (await indexOf(screens)).search(WARM_UP_QUERY);
  } catch {
    // The search itself loads the matcher again and reports what fails.
  }
}

/** A query that runs the whole matcher over every key, as a keystroke does. */
const WARM_UP_QUERY = 'e';

async function indexOf(screens: readonly ScreenModule[]): Promise<KeywordIndex> {
  const known = indexes.get(screens);
  if (known !== undefined) return known;
  const FuseMatcher = await loadMatcher();
  let index = indexes.get(screens);
  if (index === undefined) {
    index = new KeywordIndex(screens, FuseMatcher);
    indexes.set(screens, index);
  }
  return index;
}

/**
 * Searches the configured screens by their keywords. Each screen with keywords gives one key
 * (its keywords joined by one blank); screens with the same key form one group, listed together
 * whenever the key matches. Keys are matched fuzzily (threshold 0.3), best first; a screen
 * appears once, at its first match. Screens without keywords are never found.
 */
export class ScreenSearchRepository {
  /** The matching screens, best first; an empty query answers none. */
  async searchScreens(query: string, context: SearchContext): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    return (await indexOf(context.appConfig.screens)).search(query);
  }
}
