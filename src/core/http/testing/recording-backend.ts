// The stand-in started in-process behind a thin wrapper that records what reached it
// and can answer the next gateway call with text that is not cipher text.
import { serve } from '@hono/node-server';
import { createBackend } from '../../../../dev-backend/server';
import type { BackendState } from '../../../../dev-backend/state';
import { GATEWAY_PATH, readEnvelope, type Envelope } from '../../../../dev-backend/wire';

export interface RecordedRequest {
  path: string;
  authorization: string | undefined;
  envelope: Envelope | undefined;
}

export interface RecordingBackend {
  url: string;
  state: BackendState;
  requests: RecordedRequest[];
  /** The next gateway call is answered 200 with this plain text. */
  answerNextGatewayCallWith(text: string): void;
  close(): Promise<void>;
}

export function startRecordingBackend(): Promise<RecordingBackend> {
  const backend = createBackend();
  const requests: RecordedRequest[] = [];
  let plainReply: string | undefined;

  // `env` carries the node socket, which a "drop" failure switch closes.
  const fetch = async (request: Request, env?: unknown): Promise<Response> => {
    const path = new URL(request.url).pathname;
    let envelope: Envelope | undefined;
    if (path === GATEWAY_PATH && request.method === 'POST') {
      try {
        const read = readEnvelope(((await request.clone().json()) as { hash?: unknown }).hash);
        envelope = typeof read === 'string' ? undefined : read;
      } catch {
        envelope = undefined;
      }
      if (plainReply !== undefined) {
        const text = plainReply;
        plainReply = undefined;
        requests.push({
          path,
          authorization: request.headers.get('Authorization') ?? undefined,
          envelope,
        });
        return new Response(text, { status: 200 });
      }
    }
    if (!path.startsWith('/__control')) {
      requests.push({
        path,
        authorization: request.headers.get('Authorization') ?? undefined,
        envelope,
      });
    }
    return backend.app.fetch(request, env);
  };

  return new Promise((resolve) => {
    const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        state: backend.state,
        requests,
        answerNextGatewayCallWith: (text) => {
          plainReply = text;
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
