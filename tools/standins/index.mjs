// The local stand-ins of the servers that the generated configuration of this build points at
// (statistics server, error-report ingest, privacy-policy site). Each entry starts one server and
// answers a handle with close(). Development (`npm start`) and the browser tests start them all.
import { startOrReuseIngestServer } from './ingestServer.mjs';
import { statsStandIn } from './statsServer.mjs';
import { privacyStandIn } from './privacyServer.mjs';

export const standIns = [
  statsStandIn,
  (log) => startOrReuseIngestServer({ log }),
  privacyStandIn,
];

export async function startStandIns(log = console.log) {
  const handles = [];
  for (const start of standIns) {
    handles.push(await start(log));
  }
  return { close: () => Promise.all(handles.map((handle) => handle.close())) };
}
