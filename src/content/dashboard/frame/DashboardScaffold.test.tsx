import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeDashboard } from '@/config/configFixtures';
import { frameConfig, renderFrame } from '@/shell/frames/frameTestKit';

const renders = vi.hoisted(() => ({ body: 0, appBar: 0 }));

vi.mock('@/content/dashboard/DashboardBody', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/content/dashboard/DashboardBody')>();
  return { ...actual, DashboardBody: (props: Parameters<typeof actual.DashboardBody>[0]) => (renders.body++, actual.DashboardBody(props)) };
});
vi.mock('./DashboardAppBar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./DashboardAppBar')>();
  return { ...actual, DashboardAppBar: (props: Parameters<typeof actual.DashboardAppBar>[0]) => (renders.appBar++, actual.DashboardAppBar(props)) };
});

const { DashboardFrame } = await import('./DashboardFrame');

describe('DashboardScaffold while searching', () => {
  it('renders neither the app bar nor the grid again for a keystroke', async () => {
    const record = makeDashboard({ tileRefs: [], searchType: 'activityTags' });
    renderFrame(() => <DashboardFrame screen={record} />, { config: frameConfig([record]) });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByRole('textbox');
    // The bar's reveal animates the app bar; the count starts once it has settled.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const before = { ...renders };
    await userEvent.type(field, 'abc');
    await waitFor(() => expect((field as HTMLInputElement).value).toBe('abc'));
    expect(renders).toEqual(before);
  });

  it('renders the app bar a few times as the search bar opens, not on every frame of its animations', async () => {
    const record = makeDashboard({ tileRefs: [], searchType: 'activityTags' });
    renderFrame(() => <DashboardFrame screen={record} />, { config: frameConfig([record]) });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const before = renders.appBar;
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('textbox');
    // Longer than the bar's reveal and the header's height animation (400 ms each).
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(renders.appBar - before).toBeLessThanOrEqual(3);
  });
});
