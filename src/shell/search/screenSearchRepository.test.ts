/*
 * Checks keyword search against the real fuzzy matcher: which screens a query finds, in what
 * order, and that each configuration is searched by its own index. Expected values are titles,
 * although titles are not searched.
 */
import { describe, expect, it } from 'vitest';
import { configWithScreens, keywordScreen } from './searchFixtures';
import { ScreenSearchRepository } from './screenSearchRepository';

const player = keywordScreen('Player', ['audio', 'player', 'recitation']);
const gallery = keywordScreen('Gallery', ['photo', 'gallery', 'wallpaper']);
/**
 * Both Morning screens join to the same key, 'morning remembrance', and so share one group in the
 * index.
 */
const morning = keywordScreen('Morning A', ['morning', 'remembrance']);
const morningTwin = keywordScreen('Morning B', ['morning', 'remembrance']);
const silent = keywordScreen('No keywords', []);
const config = configWithScreens([player, silent, morning, gallery, morningTwin]);

async function titlesFor(query: string): Promise<string[]> {
  const results = await new ScreenSearchRepository().searchScreens(query, { appConfig: config });
  return results.map((result) => result.screen.title);
}

describe('ScreenSearchRepository.searchScreens', () => {
  // The two misspellings sit on either side of the 0.3 threshold. With Fuse's default distance of
  // 100, 'gellary' has two wrong letters in seven (about 0.29) plus 0.06 for starting six
  // characters into the key, about 0.35; 'galery' has one error in six and stays near 0.23.
  it.each<[string, string, string[]]>([
    ['an empty query finds nothing', '', []],
    ['a keyword finds its screen', 'audio', ['Player']],
    ['a misspelt keyword within the threshold still matches', 'galery', ['Gallery']],
    ['a misspelling beyond the threshold finds nothing', 'gellary', []],
    ['a query far from every key finds nothing', 'zzzzqqq', []],
    ['screens with identical keywords are listed together, in configuration order', 'remembrance', ['Morning A', 'Morning B']],
  ])('%s', async (_name, query, expected) => {
    expect(await titlesFor(query)).toEqual(expected);
  });

  it('answers every screen with keywords, in configuration order, for a single blank', async () => {
    // Each key here contains a joining blank, so each one matches. Morning B comes before Gallery,
    // though configured after it, because a group is listed as a whole.
    expect(await titlesFor(' ')).toEqual(['Player', 'Morning A', 'Morning B', 'Gallery']);
  });

  it('never lists a screen without keywords', async () => {
    for (const query of ['No keywords', 'no', 'a', ' ']) {
      expect(await titlesFor(query)).not.toContain('No keywords');
    }
  });

  it('lists each screen once, best match first', async () => {
    const exact = keywordScreen('Exact', ['rain']);
    const near = keywordScreen('Near', ['rains']);
    // `near` is configured twice, so its group holds the same screen object twice and the result
    // set reduces it to one. `exact` comes first by match quality, despite its later place.
    const twice = configWithScreens([near, exact, near]);
    const results = await new ScreenSearchRepository().searchScreens('rain', { appConfig: twice });
    expect(results.map((result) => result.screen.title)).toEqual(['Exact', 'Near']);
  });

  it('searches the screens of the configuration it is given, not of an earlier one', async () => {
    const repository = new ScreenSearchRepository();
    await repository.searchScreens('audio', { appConfig: config });
    const other = configWithScreens([keywordScreen('Other player', ['audio'])]);
    // The index is looked up by the list of screens, so the same repository must build a second
    // one here.
    const results = await repository.searchScreens('audio', { appConfig: other });
    expect(results.map((result) => result.screen.title)).toEqual(['Other player']);
  });
});
