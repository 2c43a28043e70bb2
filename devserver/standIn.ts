/*
 * Runs the backend's operations in memory, without a transport. The operation modules first
 * register their handlers by path and their controls by name. Each call to answer then records the
 * request, applies a matching fault, and otherwise runs the handler and wraps its result in an
 * envelope.
 */
import { OP_MODULES } from './ops';
import { OpError, recordOf, type JsonRecord, type OpHandler, type Registry } from './registry';
import { createState, type DevState, type Fault } from './state';

/** What the stand-in answers to one API call: a JSON envelope, or a raw text body. */
export type ApiAnswer =
  | { status: number; json: unknown; text?: undefined }
  | { status: number; text: string; json?: undefined };

export type ControlHandler = (body: JsonRecord, state: DevState) => unknown;

/** The stand-in backend without a transport: its state, its operations and its test controls. */
export interface StandIn {
  state: DevState;
  /** Clears recorded requests, faults and all domain data. */
  reset(): void;
  /** Answers a POST to `urlPath` ("/api/cwp/offer/find", "/api/oauth/token"...). */
  answer(urlPath: string, body: unknown): Promise<ApiAnswer>;
  /** The test controls of the operation modules, by name. */
  controls: ReadonlyMap<string, ControlHandler>;
}

function envelope(errorCode: string, msg: string, response: unknown) {
  return { errorCode, msg, response };
}

/**
 * The first fault for the path wins. One with times 2 serves two requests and is then removed,
 * which lets a later fault for the same path take over.
 */
function takeFault(state: DevState, urlPath: string): Fault | undefined {
  const index = state.faults.findIndex((f) => f.path === urlPath);
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandIn(): StandIn {
  const handlers = new Map<string, OpHandler>();
  const controls = new Map<string, ControlHandler>();
  const registry: Registry = {
    // Stored by full path, as answer looks them up: "/tx/get" becomes "/api/cwp/tx/get".
    auth: (p, h) => handlers.set(`/api${p}`, h),
    cwp: (p, h) => handlers.set(`/api/cwp${p}`, h),
    control: (name, h) => controls.set(name, h),
  };
  OP_MODULES.forEach((register) => register(registry));

  const standIn: StandIn = {
    state: createState(),
    reset() {
      standIn.state = createState();
    },
    controls,
    async answer(urlPath, rawBody) {
      const body = recordOf(rawBody);
      // Held for the whole call, so a request still waiting when reset runs does not write to the
      // new state.
      const state = standIn.state;
      // Recorded before the faults and the lookup, so failed and unknown calls are listed too.
      state.requests.push({ path: urlPath, body: rawBody ?? null, at: Date.now() });

      const fault = takeFault(state, urlPath);
      // A fault with only a delay passes the checks below, and the real operation answers late.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.rawBody !== undefined) return { status: fault.status ?? 200, text: fault.rawBody };
      // { status: 503 } gives 503 with {}; { errorCode: 'X' } gives 200 with an envelope whose msg
      // is 'X' too.
      if (fault && (fault.errorCode !== undefined || fault.status !== undefined)) {
        const code = fault.errorCode;
        return {
          status: fault.status ?? 200,
          json: code === undefined ? {} : envelope(code, fault.msg ?? code, fault.response ?? null),
        };
      }

      const handler = handlers.get(urlPath);
      if (!handler)
        return { status: 404, json: envelope('NOT_FOUND', `No operation ${urlPath}`, null) };
      try {
        // The longer prefix is tested first, because "/api" fits both: "/api/cwp/tx/get" reaches
        // its handler as "/tx/get".
        const prefix = urlPath.startsWith('/api/cwp/') ? '/api/cwp' : '/api';
        const response = await handler({ path: urlPath.slice(prefix.length), body, state });
        return { status: 200, json: envelope('0', '', response ?? null) };
      } catch (error) {
        if (error instanceof OpError) {
          return { status: 200, json: envelope(error.errorCode, error.message, error.response) };
        }
        // Logged here because the reply carries no detail of the error.
        console.error(error);
        return { status: 500, json: envelope('INTERNAL_ERROR', 'Internal error', null) };
      }
    },
  };
  return standIn;
}
