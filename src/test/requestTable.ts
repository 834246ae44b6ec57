// Shared runner for the service functions' request tables: each case names one call and the
// request it must send; every case is also checked to pass a refusal on untouched. And the check
// that a call refuses an outside value before it sends anything.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';

import { AppState, JWT_KEY } from '@/constants';
import { storeData } from '@/constants/storage';
import type { ApiResponse } from '@/services/api';

import { recordRequest, type RecordedRequest } from './msw';

export interface RequestCase {
  /** Starts with the function's name, so coverage of a module can be checked. */
  name: string;
  call: () => Promise<ApiResponse<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The header expected when the call passes its own; else the stored token's bearer. */
  authorization?: string;
  /** The 2xx body answered; `{ ok: true }` unless the call needs more to count as done. */
  reply?: JsonBodyType;
}

/** Answers every request with one reply and keeps what was sent. */
export function requestRecorder(server: SetupServer) {
  let seen: RecordedRequest[] = [];
  return {
    answer(status: number, body: JsonBodyType) {
      seen = [];
      server.use(
        http.all('*', async ({ request }) => {
          seen.push(await recordRequest(request));
          return HttpResponse.json(body, { status });
        }),
      );
    },
    get seen(): RecordedRequest[] {
      return seen;
    },
  };
}

export type RequestRecorder = ReturnType<typeof requestRecorder>;

/** A call the device refuses for an outside value: it fails as invalid and sends nothing. */
export async function expectRefusedUnsent(
  recorder: RequestRecorder,
  call: () => Promise<unknown>,
): Promise<void> {
  recorder.answer(200, {});
  await expect(call()).rejects.toThrow(/Invalid/);
  expect(recorder.seen).toHaveLength(0);
}

export function expectCovered(cases: RequestCase[], functionNames: string[]): void {
  const named = new Set(cases.map((entry) => entry.name.split(' ')[0]));
  for (const name of functionNames) expect(named).toContain(name);
}

/** The two table tests: the request each case sends, and a refusal passed on with its body. */
export function itSendsEachRequest(server: SetupServer, cases: RequestCase[]): void {
  const recorder = requestRecorder(server);

  beforeEach(() => {
    AppState.JWT_CONSTANT = '';
  });

  it.each(cases)(
    '$name sends $method $path',
    async ({ call, method, path, query, body, authorization, reply: answered = { ok: true } }) => {
      await storeData(JWT_KEY, 'stored-token');
      recorder.answer(200, answered);
      const reply = await call();
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(answered);
      expect(recorder.seen).toHaveLength(1);
      const [request] = recorder.seen;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      expect(request.query).toEqual(query ?? {});
      expect(request.body).toEqual(body);
      expect(request.headers.authorization).toBe(authorization ?? 'Bearer stored-token');
    },
  );

  it.each(cases)('$name passes a refusal on with its status and ErrorBody', async ({ call }) => {
    recorder.answer(422, { message: 'Refused here' });
    await expect(call()).rejects.toMatchObject({
      response: { status: 422, data: { message: 'Refused here' } },
    });
  });
}
