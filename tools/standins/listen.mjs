// Starting and stopping the stand-ins' HTTP servers, the same way for each of them.

/**
 * Starts `server` on `host`:`port`; answers its base URL. Rejects when the port cannot be taken
 * (an `EADDRINUSE` error when another process serves it), so callers may reuse that process.
 */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(`http://${host}:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

/** Stops `server`, dropping kept-alive connections (a browser holds them open) so it ends at once. */
export function closeServer(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}
