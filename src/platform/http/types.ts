/** A response as the app reads it: the status code and the body decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** HTTP client. `get` answers any status; it rejects only when no response arrives (network failure). */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
