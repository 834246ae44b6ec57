/**
 * @jest-environment node
 */
import { startGameServer } from './index';
import { call, type Reply, type Server } from './testing';

/**
 * One server serves all tests here, so a fault left on would reach the next test.
 */
let server: Server;

beforeAll(async () => {
  // Port 0 lets the system choose a free port.
  server = await startGameServer({ port: 0 });
});
afterAll(() => server.close());
// Works even while requests hang, because the switch's own path is spared from every fault.
afterEach(() => setFault(null));

/** No request here waits on a silent server longer than `timeoutMs`. */
const read = (path: string, method = 'GET', body?: object, timeoutMs = 2000) =>
  call(server, method, path, undefined, body, { timeoutMs });

/**
 * A missing header becomes an empty string, so a check fails on the pattern instead of on
 * undefined.
 */
const typeOf = (reply: Reply) => String(reply.headers['content-type'] ?? '');

/**
 * Leaving `spare` out keeps the server's default, sign-in; a given list replaces it.
 */
const setFault = (fault: string | null, spare?: string[]) =>
  read('/__stand-in/faults', 'PUT', spare ? { fault, spare } : { fault });

const login = () =>
  read('/api/v2/auth/login', 'POST', { email: 'manager@kintrel.example', password: 'Password123' });

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether a text stands anywhere in the value but as an object's `text`. */
function hasText(value: unknown): boolean {
  if (typeof value === 'string') return true;
  if (Array.isArray(value)) return value.some(hasText);
  if (value && typeof value === 'object') {
    // `{text: 'a'}` has no text in this sense, but `{name: 'a'}` and `{text: {name: 'a'}}` do.
    // Only a string directly under `text` is passed over.
    return Object.entries(value).some(([key, inner]) =>
      key === 'text' && typeof inner === 'string' ? false : hasText(inner),
    );
  }
  return false;
}

describe('the stand-in fault switch', () => {
  it('is off until a test turns it on', async () => {
    const reply = await read('/api/v2/general-data');
    expect(reply.status).toBe(200);
    expect(isJson(reply.text)).toBe(true);
  });

  // Three of the faults answer 200 with a JSON type, so only the last column, the look at the
  // body, tells them apart.
  it.each([
    ['500', 500, /json/, (text: string) => JSON.parse(text).message === 'Internal server error'],
    ['html', 502, /html/, (text: string) => text.includes('<h1>502')],
    ['broken-json', 200, /json/, (text: string) => !isJson(text)],
    ['wrong-shape', 200, /json/, (text: string) => Array.isArray(JSON.parse(text))],
    ['object-texts', 200, /json/, (text: string) => !hasText(JSON.parse(text))],
  ])('"%s" answers every request that way but sign-in', async (fault, status, type, looks) => {
    expect((await setFault(fault)).status).toBe(200);
    const reply = await read('/api/v2/general-data');
    expect(reply.status).toBe(status);
    expect(typeOf(reply)).toMatch(type);
    expect(looks(reply.text)).toBe(true);
    expect((await login()).status).toBe(200);
  });

  it('"hang" never answers, and spares the paths it is given', async () => {
    await setFault('hang', ['/api/v2/general-data']);
    await expect(read('/api/v2/general-data')).resolves.toMatchObject({ status: 200 });
    // The short wait of 300 ms ends the request from the client's side, as no reply will come.
    await expect(read('/api/v2/users/me', 'GET', undefined, 300)).rejects.toThrow('no answer');
  });

  it('refuses a fault it does not know', async () => {
    expect((await setFault('teapot')).status).toBe(400);
    // A refused fault leaves the switch as it was, here off.
    expect((await read('/api/v2/general-data')).status).toBe(200);
  });
});
