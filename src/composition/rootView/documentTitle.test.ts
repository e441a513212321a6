/*
 * Checks how a title is chosen from a stack of routes, listed bottom first, and a map of
 * configured screens. The topmost route found in the map supplies the screen title, and the app
 * title follows it.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '@/config';
import { DialogRoute, PageRoute } from '@/platform/navigation';
import { pageRecord, podcastRecord } from '@/test/testAppConfig';
import { documentTitleFor } from './documentTitle';

const HOME = '/custompage_1647030355_a98b5b4271';
const PODCAST = '/podcast_1646990904_2183d0fa0a';
const UNTITLED = '/custompage_1647031698_43c036fa71';

/**
 * The blank title belongs to a configured screen, so that screen is still the one chosen: the
 * result is 'Test app' alone, not the title of the home page below it.
 */
const screens = new Map<string, ScreenConfig>([
  [HOME, pageRecord(HOME, 'Home page')],
  [PODCAST, podcastRecord(PODCAST, 'Recitation')],
  [UNTITLED, pageRecord(UNTITLED, '  ')],
]);

/**
 * A null name cannot match a screen, so such a page is passed over like a dialog.
 */
const page = (name: string | null) => new PageRoute({ name, build: () => null });
const dialog = () => new DialogRoute({ build: () => null });

describe('documentTitleFor', () => {
  it.each([
    ['the start screen', [page(HOME)], 'Home page - Test app'],
    ['a pushed screen', [page(HOME), page(PODCAST)], 'Recitation - Test app'],
    ['an unnamed page over a screen keeps the screen', [page(HOME), page(PODCAST), page(null)], 'Recitation - Test app'],
    ['a popup over a screen keeps the screen', [page(HOME), dialog()], 'Home page - Test app'],
    ['a route outside the configuration is passed over', [page(HOME), page('/elsewhere')], 'Home page - Test app'],
    ['a screen with a blank title', [page(HOME), page(UNTITLED)], 'Test app'],
    ['an empty stack', [], 'Test app'],
  ])('%s', (_, routes, title) => {
    expect(documentTitleFor(routes, screens, 'Test app')).toBe(title);
  });

  it('does not repeat a screen title that is the app title', () => {
    expect(documentTitleFor([page(HOME)], screens, 'Home page')).toBe('Home page');
  });
});
