/*
 * Checks which picture addresses are collected for a dashboard that is to be preloaded, using a
 * fake asset bundle and a tile list that mixes tiles with, without and with repeated pictures.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage, DashboardButton, DashboardCard, EdgeInsets, GalleryDashboardButton } from '@/config';
import { makeGallery } from '@/config/configFixtures';
import { dashboardModule, dashboardRecord, nativeAdCard, squareShape } from '@/content/dashboard/testTiles';
import { picturesOf } from './usePreparedDashboard';

const assets = {
  // A key containing "missing" counts as absent from the bundle, which lets one tile name a
  // picture that must be dropped.
  has: (key: string) => !key.includes('missing'),
  urlOf: (key: string) => `/bundle/${key}`,
};

describe('picturesOf', () => {
  it('lists the screen picture, then each tile picture once, of the bundle only, in tile order', () => {
    const home = dashboardRecord('/dashboard_1_home');
    const look = { columnSpan: 1, rowSpan: 1, margin: EdgeInsets.zero, shape: squareShape };
    const tiles = [
      new DashboardCard({ ...look, title: 'Card', image: 'a/card.png' }),
      new DashboardButton({ ...look, target: home, title: 'No picture' }),
      new GalleryDashboardButton({ gallery: makeGallery(), image: 'a/gallery.png', margin: EdgeInsets.zero, shape: squareShape }),
      new DashboardButton({ ...look, target: home, title: 'Not in the bundle', image: 'a/missing.png' }),
      nativeAdCard(home),
      new DashboardButton({ ...look, target: home, title: 'Same picture', image: 'a/card.png' }),
    ];
    const { module, refs } = dashboardModule('/dashboard_2_owner', tiles);
    const target = dashboardRecord('/dashboard_3_target', refs, { image: new AssetImage('a/screen.png') });
    // The keys gathered are screen, card, gallery, missing and card again. Removing duplicates
    // keeps the first card, ahead of the gallery, and the bundle check then drops the missing one,
    // leaving three. The gallery picture is read from the button inside its tile.
    expect(picturesOf(target, { screens: [module] }, assets)).toEqual(['/bundle/a/screen.png', '/bundle/a/card.png', '/bundle/a/gallery.png']);
  });
});
