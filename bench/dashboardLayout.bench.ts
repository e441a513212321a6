import { bench, describe } from 'vitest';
import { layoutDashboardGrid, type GridPlacement } from '../src/content/dashboard/grid/dashboardLayout';

// A mix like the dashboards': mostly single cells, some wide cards, tall ads and fractional rows.
const shapes: readonly GridPlacement[] = [
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 2, rows: 1 },
  { columns: 1, rows: 1.5 },
  { columns: 4, rows: 2 },
  { columns: 1, rows: 1 },
  { columns: 3, rows: 0.5 },
];
const tiles: GridPlacement[] = Array.from({ length: 10_000 }, (_, i) => shapes[(i * 7 + (i >> 3)) % shapes.length]);

describe('dashboard grid layout of 10,000 tiles', () => {
  bench('2 columns, 360 wide', () => {
    layoutDashboardGrid(tiles, { width: 360, columnCount: 2 });
  });
  bench('4 columns, right to left, with spacing', () => {
    layoutDashboardGrid(tiles, { width: 1024, columnCount: 4, columnSpacing: 4, rowSpacing: 4, rightToLeft: true });
  });
});

// The memory one layout allocates: the heap grows by what the layouts of a batch keep alive at
// once (their typed arrays), measured with the collector run before and after.
describe('dashboard grid layout of 10,000 tiles: bytes allocated per layout', () => {
  const samples: number[] = [];
  bench(
    '50 layouts kept alive at once',
    () => {
      const collect = (globalThis as { gc?: () => void }).gc;
      collect?.();
      const before = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
      const kept = Array.from({ length: 50 }, () => layoutDashboardGrid(tiles, { width: 360, columnCount: 2 }));
      const after = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
      samples.push((after - before) / kept.length);
    },
    {
      iterations: 5,
      time: 0,
      teardown: () => {
        if (samples.length === 0) return;
        const median = [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
        const gc = (globalThis as { gc?: () => void }).gc;
        console.log(`dashboard layout of 10,000 tiles: about ${(median / 1024).toFixed(0)} KB allocated per layout${gc ? '' : ' (no --expose-gc: an upper bound)'}`);
        samples.length = 0;
      },
    },
  );
});
