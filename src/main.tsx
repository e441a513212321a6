import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/composition/rootView/AppRoot';
import { main } from '@/composition/startup/main';
import { createStartupServices } from '@/composition/startup/serviceStarts';
import { createWebPlatform, PlatformProvider } from './platform';
import { afterFirstScreenOrAfter } from '@/platform/ui/firstScreenMark';

const SERVICE_WORKER_LATEST_MS = 5000;

const platform = createWebPlatform();
// Only the production build has a service worker (the dev server serves modules as they change).
// Its registration code loads once the start screen has been painted, out of its way, and at the
// latest a few seconds in, so that a start that never shows a screen still gets the worker.
if (import.meta.env.PROD) {
  afterFirstScreenOrAfter(SERVICE_WORKER_LATEST_MS, () => void import('@/platform/serviceWorker/register').then((worker) => worker.registerAppServiceWorker()));
}

void main({
  platform,
  services: createStartupServices(platform),
  attachRoot(config, appState) {
    const container = document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    createRoot(container).render(
      <PlatformProvider platform={platform}>
        <AppRoot config={config} appState={appState} />
      </PlatformProvider>,
    );
  },
});
