// Serves the app on 127.0.0.1 together with the local stand-in servers.
//   node tools/serve.mjs             development server with hot reload (npm start)
//   node tools/serve.mjs --preview   the production build in dist/ (the browser tests)
import { createServer, preview } from 'vite';
import { startStandIns } from './standins/index.mjs';

const args = process.argv.slice(2);
const isPreview = args.includes('--preview');
const portIndex = args.indexOf('--port');
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : isPreview ? 4173 : 5173;

const standIns = await startStandIns();
const server = isPreview
  ? await preview({ preview: { port, strictPort: true, host: '127.0.0.1' } })
  : await createServer({ server: { port, strictPort: true, host: '127.0.0.1' } });
if (!isPreview) await server.listen();
server.printUrls();

async function stop() {
  await Promise.allSettled([server.close?.() ?? server.httpServer?.close(), standIns.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
