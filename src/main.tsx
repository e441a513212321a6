import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/composition/rootView/AppRoot';
import { main } from '@/composition/startup/main';
import { createStartupServices } from '@/composition/startup/serviceStarts';
import { createWebPlatform, PlatformProvider } from './platform';

const platform = createWebPlatform();
// Only the production build has a service worker (the dev server serves modules as they change);
// its registration code loads once the page has, out of the start screen's way.
if (import.meta.env.PROD) {
  window.addEventListener('load', () => void import('@/platform/serviceWorker/register').then((worker) => worker.registerAppServiceWorker()), { once: true });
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
