// One search keystroke over 1,000 screens: the frame's search state holder asked for the text
// typed so far, with the keyword index already built (it is built once per list of screens).
// Budget: 8 ms per keystroke.
import { bench, describe } from 'vitest';
import { ScreenSearchCubit } from '../src/shell/search/screenSearchCubit';
import { ScreenSearchRepository } from '../src/shell/search/screenSearchRepository';
import { configWithScreens, generatedScreens } from '../src/shell/search/searchFixtures';

const typed = ['m', 'mo', 'mor', 'morn', 'morni', 'mornin', 'morning', 'morning t', 'morning tr', 'p', 'pa', 'pag', 'page', 'page 9', 'page 99'];

describe('search over 1,000 screens', () => {
  const context = { appConfig: configWithScreens(generatedScreens(1000)) };
  const cubit = new ScreenSearchCubit(new ScreenSearchRepository());
  let next = 0;

  bench(
    'one keystroke (ScreenSearchCubit.search, index built)',
    async () => {
      await cubit.search(typed[next], context);
      next = (next + 1) % typed.length;
    },
    { setup: () => cubit.search('warm', context) },
  );
  bench('first search of a new list (builds the index)', async () => {
    const fresh = { appConfig: configWithScreens(generatedScreens(1000)) };
    await new ScreenSearchRepository().searchScreens('morning', fresh);
  });
});
