import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, prepareAppRoot } from '@/composition/rootView/AppRoot';
import { main } from '@/composition/startup/main';
import { createStartupServices } from '@/composition/startup/serviceStarts';
import { createWebPlatform, PlatformProvider } from './platform';
import { afterFirstScreenOrAfter } from '@/platform/ui/firstScreenMark';
import { renderInFrameSizedSlices } from '@/platform/ui/renderSlices';

const SERVICE_WORKER_LATEST_MS = 5000;

renderInFrameSizedSlices();
const platform = createWebPlatform();
// Only the production build has a service worker (the dev server serves modules as they change).
// Its registration code loads once the start screen has been painted, out of its way, and at the
// latest a few seconds in, so that a start that never shows a screen still gets the worker.
if (import.meta.env.PROD) {
  afterFirstScreenOrAfter(SERVICE_WORKER_LATEST_MS, () => void import('@/platform/serviceWorker/register').then((worker) => worker.registerAppServiceWorker()));
}

// Start-up runs in a task after the one that evaluated the app's code, so that neither holds the
// page for the time of both.
setTimeout(() => {
  void main({
    platform,
    services: createStartupServices(platform),
    prepareRoot: prepareAppRoot,
    attachRoot(config, appState) {
      const container = document.getElementById('root');
      if (container === null) throw new Error('The page has no #root element');
      const root = createRoot(container);
      // Rendered as a transition, the first screen's render yields to the browser in short
      // slices instead of holding the page in one long task; only its commit is one piece.
      startTransition(() =>
        root.render(
          <PlatformProvider platform={platform}>
            <AppRoot config={config} appState={appState} />
          </PlatformProvider>,
        ),
      );
    },
  });
}, 0);
