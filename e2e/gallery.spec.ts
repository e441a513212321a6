import { expect, test } from '@playwright/test';
import { arriveAt, box, cellsOf, openGallery } from './support/screens';

test.use({ viewport: { width: 360, height: 740 } });

test.describe('photo gallery at 360 by 740', () => {
  test('shows the 29 pictures as square tiles, two per row, 4 px apart', async ({ page }) => {
    const gallery = await openGallery(page);
    const cells = cellsOf(gallery);
    await expect(cells).toHaveCount(29);
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(cells.nth(i))));
    expect(first.y).toBeCloseTo(second.y, 0);
    expect(first.width).toBeCloseTo(178, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    // Either reading direction: the second tile sits one column away from the first.
    expect(Math.abs(second.x - first.x)).toBeCloseTo(182, 0);
    expect(third.x).toBeCloseTo(first.x, 0);
    expect(third.y - first.y).toBeCloseTo(182, 0);
    await expect(cells.first().locator('img')).toHaveJSProperty('complete', true);
    expect(await cells.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a tap on a picture opens the viewer over the gallery, titled with that picture', async ({ page }) => {
    const gallery = await openGallery(page);
    const tile = cellsOf(gallery).nth(3).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    expect(title).toBeTruthy();
    await tile.click();
    const top = page.locator('[data-route-layer="page"]').last();
    await arriveAt(page, top.getByRole('heading', { name: title ?? '' }));
    await expect(gallery).toBeHidden();
    await page.goBack();
    await expect(cellsOf(gallery).nth(3)).toBeVisible();
  });
});
