import defaultAxios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type AxiosStatic,
} from 'axios';

// A stand-in for the HTTP transport under the app's real clients: every request axios makes is
// answered by the test's handler instead of the network.

export interface FakeRequest {
  url: string;
  /** The address without the server part, e.g. "/api/cwp/offer/find". */
  path: string;
  /** The JSON body as it was sent (a copy, unaffected by later changes of the caller's record). */
  body: Record<string, unknown>;
  method: string;
  headers: Record<string, unknown>;
  timeout: number | undefined;
}

export type FakeReply = { status?: number; data: unknown } | { timeout: true } | { network: true };

export type FakeHandler = (request: FakeRequest, index: number) => FakeReply | Promise<FakeReply>;

export const envelope = (errorCode: string, response: unknown = null, msg = '') => ({
  data: { errorCode, msg, response },
});

/** `axios` is the instance the clients use (another one after jest.resetModules). */
export function installFakeBackend(handler: FakeHandler, axios: AxiosStatic = defaultAxios) {
  const requests: FakeRequest[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const request: FakeRequest = {
      url,
      path: url.replace(/^https?:\/\/[^/]+/, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : {},
      method: config.method ?? 'get',
      headers: { ...(config.headers as Record<string, unknown>) },
      timeout: config.timeout,
    };
    const index = requests.push(request) - 1;
    const reply = await handler(request, index);
    if ('timeout' in reply) throw new AxiosError('timeout', AxiosError.ECONNABORTED, config);
    if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

/**
 * The fake backend of a test file: `serve(handler)` installs one for the current test, `backend`
 * reads the one last installed, and each is removed after its test.
 */
export function fakeBackendPerTest(defaultHandler?: FakeHandler) {
  let current: FakeBackend | undefined;
  const installed = () => {
    if (!current) throw new Error('No fake backend: call serve() first');
    return current;
  };
  const serve = (handler: FakeHandler | undefined = defaultHandler, axios?: AxiosStatic) => {
    if (!handler) throw new Error('serve() needs a handler');
    current = installFakeBackend(handler, axios);
  };
  const backend: FakeBackend = {
    get requests() {
      return installed().requests;
    },
    paths: () => installed().paths(),
    restore: () => installed().restore(),
  };
  afterEach(() => current?.restore());
  return { serve, backend };
}

/** Resolves after pending promise callbacks (and the timers of redux-persist's writes) have run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
