// Everything the stand-in backend keeps for one run. Operation modules add their own
// branches through `extend`, so each domain keeps its data next to its handlers.
export interface Fault {
  /** Full request path, e.g. "/api/cwp/offer/find". */
  path: string;
  errorCode?: string;
  msg?: string;
  /** The envelope's response beside `errorCode` (the methods of "AUTH_FAILED_2FA_REQUIRED", say). */
  response?: unknown;
  status?: number;
  delayMs?: number;
  /** Answer with this text instead of JSON. */
  rawBody?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  path: string;
  body: unknown;
  at: number;
}

/** The fields the caller sent to `path`, in order, without the request context. */
export function sentFields(requests: readonly RecordedRequest[], path: string) {
  return requests
    .filter((request) => request.path === path)
    .map((request) => {
      const { context: _context, ...fields } = (request.body ?? {}) as Record<string, unknown>;
      return fields;
    });
}

export interface DevState {
  requests: RecordedRequest[];
  faults: Fault[];
  /** Per-domain data, keyed by the module that owns it. */
  domains: Map<string, unknown>;
}

export function createState(): DevState {
  return { requests: [], faults: [], domains: new Map() };
}

/** The entry of `key`, created from `init` on first use (a member's branch of a domain). */
export function entryOf<K, V>(map: Map<K, V>, key: K, init: () => V): V {
  if (!map.has(key)) map.set(key, init());
  return map.get(key) as V;
}

/** Returns the branch of a domain, creating it from `init` on first use. */
export function domain<T>(state: DevState, key: string, init: () => T): T {
  return entryOf(state.domains, key, init) as T;
}
