// One search keystroke over 1,000 screens: the frame's search state holder asked for the text
// typed so far, with the keyword index already built (it is built once per list of screens).
// Budget: 8 ms per keystroke. Vitest's benchmarks are registered through the test context.
import { describe, test } from 'vitest';
import { ScreenSearchCubit } from '../src/app/search/screenSearchCubit';
import { ScreenSearchRepository } from '../src/app/search/screenSearchRepository';
import { configWithScreens, generatedScreens } from '../src/app/search/searchFixtures';

const typed = ['m', 'mo', 'mor', 'morn', 'morni', 'mornin', 'morning', 'morning t', 'morning tr', 'p', 'pa', 'pag', 'page', 'page 9', 'page 99'];

describe('search over 1,000 screens', () => {
  test('a keystroke, and the first search of a new list of screens', async ({ bench }) => {
    const context = { appConfig: configWithScreens(generatedScreens(1000)) };
    const cubit = new ScreenSearchCubit(new ScreenSearchRepository());
    await cubit.search('warm', context);
    let next = 0;

    await bench.compare(
      bench('one keystroke (ScreenSearchCubit.search, index built)', async () => {
        await cubit.search(typed[next], context);
        next = (next + 1) % typed.length;
      }),
      bench('first search of a new list (builds the index)', async () => {
        const fresh = { appConfig: configWithScreens(generatedScreens(1000)) };
        await new ScreenSearchRepository().searchScreens('morning', fresh);
      }),
    );
  });
});
