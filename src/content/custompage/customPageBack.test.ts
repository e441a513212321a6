/*
 * Checks what a back press on a custom page does, using a fake web view that is built with a
 * history and stands on its last entry. The table rows give the starting history, the answer, the
 * moves made and the address afterwards. A wrong step size therefore fails just as a wrong answer
 * does.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import { handleCustomPageBack } from './customPageBack';

const INDEX = 'http://app.test/downloaded_assets/custompage_1/index.html';
const NOTES = 'http://app.test/downloaded_assets/custompage_1/notes.html';
const MISSING = 'http://app.test/downloaded_assets/custompage_1/missing.html';
const ERROR = 'http://app.test/assets/flutter_sys_quorvan_error_page.html';

describe('handleCustomPageBack', () => {
  it('lets the route pop while the web view has not been created', async () => {
    await expect(handleCustomPageBack({ webViewController: null })).resolves.toBe(true);
  });

  // For [INDEX, MISSING, ERROR] the address carries the error page's mark, so the step is -2 and
  // lands on INDEX. For [MISSING, ERROR] nothing lies two entries back, so no move is made and the
  // route may pop.
  it.each([
    ['a page that followed one link goes back one entry', [INDEX, NOTES], false, [-1], INDEX],
    ['a first page leaves the screen', [INDEX], true, [], INDEX],
    ['the error page after a failed link goes back past the failed entry', [INDEX, MISSING, ERROR], false, [-2], INDEX],
    ['an error page opened as a page of its own leaves the screen', [MISSING, ERROR], true, [], ERROR],
    ['an error page without history leaves the screen', [ERROR], true, [], ERROR],
  ])('%s', async (_name, pages, mayLeave, moves, urlAfter) => {
    const controller = new FakeWebViewController(pages);
    await expect(handleCustomPageBack({ webViewController: controller })).resolves.toBe(mayLeave);
    expect(controller.moves).toEqual(moves);
    expect(await controller.getUrl()).toBe(urlAfter);
  });

  it('treats a view without an address as "null" and leaves when there is nothing behind', async () => {
    await expect(handleCustomPageBack({ webViewController: new FakeWebViewController() })).resolves.toBe(true);
  });
});
