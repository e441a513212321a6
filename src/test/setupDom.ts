import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterFirstScreenSettled } from '@/platform/ui/firstScreenMark';
import { preloadPopupLayer } from '@/platform/navigation/NavigatorView';

// The app loads its popup layer once the start screen is painted, before anyone can open a
// dialog or a menu; the views under test open theirs as late in the app's life.
beforeAll(() => preloadPopupLayer());

// Screens load parts of their code on first use; on a busy machine such a load can take longer
// than the default second that `findBy…` and `waitFor` wait.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Views that load after the first screen must land before the page is torn down.
afterAll(() => afterFirstScreenSettled());
