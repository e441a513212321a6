/*
 * Sends each GET past the browser's HTTP cache; an error status still resolves, while a failed
 * request or body read rejects.
 */
import type { HttpClient, HttpResponse } from './types';

/** HTTP through the browser's `fetch`. */
export function createWebHttpClient(fetchImpl: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url: string): Promise<HttpResponse> {
      const response = await fetchImpl(url, { method: 'GET', cache: 'no-store' });
      return { status: response.status, body: await response.text() };
    },
  } satisfies HttpClient;
}
