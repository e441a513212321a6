/*
 * Drives the whole dashboard frame through its rendered DOM, checking the app bar's buttons, fade
 * and shadow, and the swap between tile grid and search results. Each test builds a dashboard
 * record, mounts it through one helper and reads the outcome from data attributes and ARIA roles.
 * Scroll tests set an offset on the grid's scroll view, which passes it to the header's shared
 * offset and so re-renders the app bar.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DashboardConfig } from '@/config';
import { fakeAction, makeDashboard } from '@/config/configFixtures';
import { DashboardFrame } from './DashboardFrame';
import { frameConfig, renderFrame } from '@/shell/frames/frameTestKit';

const actionLabels = () =>
  Array.from(document.querySelectorAll('[data-frame-part="actions"] button')).map((button) => button.getAttribute('aria-label'));
const toolbar = () => document.querySelector('[data-toolbar-opacity]') as HTMLElement;
const bar = () => document.querySelector('[data-elevation]') as HTMLElement;

/**
 * The same record goes into the config and the frame, so both describe one dashboard.
 */
function dashboardFrame(record: DashboardConfig) {
  const config = frameConfig([record]);
  return { config, ...renderFrame(() => <DashboardFrame screen={record} />, { config }) };
}

function scrollDashboardTo(offset: number) {
  const body = document.querySelector('[data-scroll-key="dashboard"]') as HTMLElement;
  // The offset must be set before the event fires, because the body's scroll handler reads
  // scrollTop from the element during dispatch.
  body.scrollTop = offset;
  fireEvent.scroll(body);
}

describe('DashboardFrame app bar', () => {
  it('always shows About: search, the first extra, and a menu with the other extras and About', async () => {
    dashboardFrame(makeDashboard({ tileRefs: [], searchType: 'activityTags', extraActions: [fakeAction('One'), fakeAction('Two'), fakeAction('Three')] }));
    expect(actionLabels()).toEqual(['Search', 'One', 'Show menu']);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Two', 'Three', 'About']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'About' }));
    expect(await screen.findByText('About page')).toBeTruthy();
  });

  it('opens its search bar with the Search action', async () => {
    dashboardFrame(makeDashboard({ tileRefs: [], searchType: 'activityTags' }));
    const overlay = screen.getByTestId('search-overlay');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(overlay.getAttribute('aria-hidden')).toBeNull());
  });

  // Opacity is the share of 56 still in view: 28 scrolled leaves 28/56 = 0.5, and past 56 it stays
  // at 0. Elevation does not grow with distance; it depends on whether the offset is above 0.
  // Values are strings because they are read from data attributes.
  it.each([
    [0, '1', '0'],
    [28, '0.5', '4'],
    [56, '0', '4'],
    [200, '0', '4'],
  ])('scrolled by %i: toolbar opacity %s, elevation %s', (offset, opacity, elevation) => {
    dashboardFrame(makeDashboard({ tileRefs: [] }));
    act(() => scrollDashboardTo(offset));
    expect(toolbar().dataset.toolbarOpacity).toBe(opacity);
    expect(bar().dataset.elevation).toBe(elevation);
  });

  it('adds no style rules while the header fades on a scroll', () => {
    dashboardFrame(makeDashboard({ tileRefs: [] }));
    const styleText = () => Array.from(document.querySelectorAll('style')).map((style) => style.textContent).join('');
    // The baseline is taken after a first scroll of 1, so the switch to the raised bar is already
    // included and only the fade and shift vary afterwards.
    act(() => scrollDashboardTo(1));
    const before = styleText();
    for (const offset of [5, 12, 19, 33, 42]) act(() => scrollDashboardTo(offset));
    expect(styleText()).toBe(before);
    // The last offset, 42, leaves 14 of 56, proving the fade really ran while the styles stayed
    // equal.
    expect(toolbar().dataset.toolbarOpacity).toBe('0.25');
  });

  it('casts no shadow when scrolled under a translucent primary colour', () => {
    const theme = frameConfig([]).theme.copyWith({ primaryColor: 0x00000000 });
    dashboardFrame(makeDashboard({ tileRefs: [], theme }));
    act(() => scrollDashboardTo(28));
    expect(bar().dataset.elevation).toBe('0');
  });
});

describe('DashboardFrame body', () => {
  it('shows the grid below the header and swaps it for the search results while a search shows any', async () => {
    dashboardFrame(makeDashboard({ tileRefs: [] }));
    const header = document.querySelector('[data-frame-part="dashboard-header"]') as HTMLElement;
    expect(header).toBeTruthy();
    // Queries afresh on each call; inside waitFor, a layer that is not there yet throws and is
    // simply retried.
    const layer = (name: string) => document.querySelector(`[data-cross-fade-layer="${name}"]`) as HTMLElement;
    expect(layer('body').querySelector('[data-scroll-key="dashboard"]')).toBeTruthy();
    expect(layer('body').dataset.shown).toBe('true');

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox'), 'nothing like it');
    await waitFor(() => expect(layer('search-results').dataset.shown).toBe('true'));
    // A search without matches still swaps the grid out, for a panel that says so.
    expect(within(layer('search-results')).getByText('No matches found')).toBeTruthy();
  });
});
