// The local stand-ins of the servers that the generated configuration of this build points at
// (statistics server, error-report ingest, sample feeds). Each entry starts one server and
// answers a handle with close(). Development (`npm start`) and the browser tests start them all.
export const standIns = [];

export async function startStandIns(log = console.log) {
  const handles = [];
  for (const start of standIns) {
    handles.push(await start(log));
  }
  return { close: () => Promise.all(handles.map((handle) => handle.close())) };
}
