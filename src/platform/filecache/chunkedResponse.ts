/** A response whose body arrives in `chunks`, one read each, as a server streams it (for tests). */
export function chunkedResponse(chunks: string[], headers: Record<string, string> = {}, status = 200): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}
