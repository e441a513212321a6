/*
 * Drives the client with a substitute `fetch`, so no request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { createWebHttpClient } from './web';

describe('createWebHttpClient', () => {
  it('answers any status with the body as text and rejects only on network failures', async () => {
    const seen: string[] = [];
    const client = createWebHttpClient(async (input) => {
      seen.push(String(input));
      // A rejected `fetch` stands for a missing response, unlike the 500 below, which must
      // resolve. The client passes the error on unchanged.
      if (String(input).includes('down')) throw new TypeError('Failed to fetch');
      return new Response('<html>oops</html>', { status: 500 });
    });
    await expect(client.get('http://127.0.0.1:1/x?a=1')).resolves.toEqual({ status: 500, body: '<html>oops</html>' });
    await expect(client.get('http://down.invalid/')).rejects.toThrow('Failed to fetch');
    expect(seen).toEqual(['http://127.0.0.1:1/x?a=1', 'http://down.invalid/']);
  });
});
