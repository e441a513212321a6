import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { afterFirstScreenSettled } from '@/platform/ui/firstScreenMark';
import { preloadPopupLayer } from '@/platform/navigation/NavigatorView';

// The app loads its popup layer once the start screen is painted, before anyone can open a
// dialog or a menu; the views under test open theirs as late in the app's life.
beforeAll(() => preloadPopupLayer());

afterEach(() => {
  cleanup();
});

// Views that load after the first screen must land before the page is torn down.
afterAll(() => afterFirstScreenSettled());
