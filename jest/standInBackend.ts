import type { AxiosStatic } from 'axios';

import { DEMO_MEMBER, TERMS_MEMBER } from '../devserver/fixtures/member';
import { createStandIn, type StandIn } from '../devserver/standIn';
import { sentFields, type Fault, type RecordedRequest } from '../devserver/state';
import { installFakeBackend } from './fakeBackend';

export { DEMO_MEMBER, TERMS_MEMBER };

export interface StandInBackend {
  standIn: StandIn;
  /** The calls the app made since the last `clearRequests`, as the stand-in recorded them. */
  requests(): RecordedRequest[];
  /** The paths of those calls, e.g. "/api/cwp/coupon/activate". */
  paths(): string[];
  /** The bodies of the calls to `path`, in order. */
  bodies(path: string): Record<string, unknown>[];
  /** The same without the request context: what the caller itself sent. */
  fields(path: string): Record<string, unknown>[];
  clearRequests(): void;
  /** Makes calls to `fault.path` fail as the fault says (status, error code, delay, times). */
  fault(fault: Fault): void;
  /** Runs a test control of the stand-in's operations ("expireTokens", "version"...). */
  control(name: string, body?: Record<string, unknown>): Promise<unknown>;
  restore(): void;
}

/** Answers every request of the app's clients by the stand-in backend, in this process. */
export function installStandIn(axios?: AxiosStatic): StandInBackend {
  const standIn = createStandIn();
  const fake = installFakeBackend(async (request) => {
    const answer = await standIn.answer(request.path, request.body);
    // A copy, as the network hands over: the app never holds the stand-in's own records.
    const json: unknown =
      answer.json === undefined ? undefined : JSON.parse(JSON.stringify(answer.json));
    return { status: answer.status, data: answer.text ?? json };
  }, axios);
  return {
    standIn,
    requests: () => standIn.state.requests,
    paths: () => standIn.state.requests.map((request) => request.path),
    bodies: (path) =>
      standIn.state.requests
        .filter((request) => request.path === path)
        .map((request) => request.body as Record<string, unknown>),
    fields: (path) => sentFields(standIn.state.requests, path),
    clearRequests: () => {
      standIn.state.requests = [];
    },
    fault: (fault) => {
      standIn.state.faults.push(fault);
    },
    async control(name, body = {}) {
      const handler = standIn.controls.get(name);
      if (!handler) throw new Error(`The stand-in has no control "${name}"`);
      return (await handler(body, standIn.state)) ?? { ok: true };
    },
    restore: fake.restore,
  };
}
