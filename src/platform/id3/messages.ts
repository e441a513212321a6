/** What the page sends the picture worker: a copy of the audio file's bytes. */
export interface Id3WorkerRequest {
  readonly audioBytes: Uint8Array;
}

/** The worker's answer: the picture bytes (or null), or the text of the failure. */
export type Id3WorkerResponse = { readonly picture: Uint8Array | null } | { readonly error: string };
