import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function StartPage() {
  return <main>Starting…</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
  </StrictMode>,
);
