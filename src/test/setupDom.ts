import { afterAll, afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { afterFirstScreenSettled } from '@/platform/ui/firstScreenMark';

afterEach(() => {
  cleanup();
});

// Views that load after the first screen must land before the page is torn down.
afterAll(() => afterFirstScreenSettled());
