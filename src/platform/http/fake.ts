import type { HttpClient, HttpResponse } from './types';

/** Answers one GET: a response, or an error to reject with. */
export type FakeHttpHandler = (url: string) => HttpResponse | Error | Promise<HttpResponse | Error>;

/** Records every requested URL and answers it with the handler (status 200 and "{}" by default). */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];

  constructor(public handler: FakeHttpHandler = () => ({ status: 200, body: '{}' })) {}

  /** Answers every later request with this status and body. */
  reply(body: string, status = 200): void {
    this.handler = () => ({ status, body });
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = await this.handler(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
