import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { registerBinary } from './binary';
import { OP_MODULES } from './ops';
import { OpError, recordOf, type OpHandler, type Registry } from './registry';
import { createState, type DevState, type Fault } from './state';

export interface DevServerOptions {
  /** Enables "/__control/*"; only for test runs. */
  testControls?: boolean;
  /** Folder of the exported web build to serve beside the API. */
  staticDir?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  /** Clears recorded requests, faults and all domain data. */
  reset(): void;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function envelope(errorCode: string, msg: string, response: unknown) {
  return { errorCode, msg, response };
}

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

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const server: DevServer = {
    app,
    state: createState(),
    reset() {
      server.state = createState();
    },
  };

  const handlers = new Map<string, OpHandler>();
  const registry: Registry = {
    auth: (p, h) => handlers.set(`/api${p}`, h),
    cwp: (p, h) => handlers.set(`/api/cwp${p}`, h),
    control: (name, h) => {
      if (!options.testControls) return;
      app.post(`/__control/${name}`, async (req) =>
        (await h(recordOf(req.body), server.state)) ?? { ok: true },
      );
    },
  };
  OP_MODULES.forEach((register) => register(registry));

  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Access-Control-Allow-Origin', '*');
    return payload;
  });
  app.options('/*', async (_req, reply) => {
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Allow-Headers', '*')
      .header('Access-Control-Allow-Methods', 'POST, GET, OPTIONS')
      .code(204)
      .send();
  });

  app.post('/api/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    const body = recordOf(req.body);
    const state = server.state;
    state.requests.push({ path: urlPath, body: req.body ?? null, at: Date.now() });

    const fault = takeFault(state, urlPath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.rawBody !== undefined) {
      return reply.code(fault.status ?? 200).type('text/plain').send(fault.rawBody);
    }
    if (fault && (fault.errorCode !== undefined || fault.status !== undefined)) {
      const code = fault.errorCode;
      return reply
        .code(fault.status ?? 200)
        .send(code === undefined ? {} : envelope(code, fault.msg ?? code, null));
    }

    const handler = handlers.get(urlPath);
    if (!handler) return reply.code(404).send(envelope('NOT_FOUND', `No operation ${urlPath}`, null));
    try {
      const prefix = urlPath.startsWith('/api/cwp/') ? '/api/cwp' : '/api';
      const response = await handler({ path: urlPath.slice(prefix.length), body, state });
      return envelope('0', '', response ?? null);
    } catch (error) {
      if (error instanceof OpError) return envelope(error.errorCode, error.message, error.response);
      req.log.error(error);
      return reply.code(500).send(envelope('INTERNAL_ERROR', 'Internal error', null));
    }
  });

  registerBinary(app);
  if (options.testControls) registerControls(server);
  if (options.staticDir) registerStatic(app, path.resolve(options.staticDir));
  return server;
}

function registerControls(server: DevServer) {
  const { app } = server;
  app.post('/__control/reset', async () => {
    server.reset();
    return { ok: true };
  });
  app.post('/__control/fault', async (req) => {
    server.state.faults.push(faultOf(req.body));
    return { ok: true };
  });
  app.post('/__control/clearFaults', async () => {
    server.state.faults = [];
    return { ok: true };
  });
  app.get('/__control/requests', async () => server.state.requests);
  app.post('/__control/clearRequests', async () => {
    server.state.requests = [];
    return { ok: true };
  });
}

const FAULT_TEXTS = ['errorCode', 'msg', 'rawBody'] as const;
const FAULT_NUMBERS = ['status', 'delayMs', 'times'] as const;

/** A fault as the control's body gives it; members of the wrong kind are refused. */
function faultOf(value: unknown): Fault {
  const body = recordOf(value);
  if (typeof body.path !== 'string') throw new Error('fault needs a path');
  const fault: Fault = { path: body.path };
  for (const key of FAULT_TEXTS) {
    const member = body[key];
    if (member === undefined) continue;
    if (typeof member !== 'string') throw new Error(`fault ${key} must be a text`);
    fault[key] = member;
  }
  for (const key of FAULT_NUMBERS) {
    const member = body[key];
    if (member === undefined) continue;
    if (typeof member !== 'number' || !Number.isFinite(member))
      throw new Error(`fault ${key} must be a number`);
    fault[key] = member;
  }
  return fault;
}

function sendFile(reply: FastifyReply, file: string) {
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).send(fs.createReadStream(file));
}

function registerStatic(app: FastifyInstance, root: string) {
  app.get('/*', async (req, reply) => {
    const urlPath = decodeURIComponent(req.url.split('?')[0]);
    const file = path.resolve(root, `.${urlPath}`);
    // Never leave the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(404).send();
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(reply, file);
    return sendFile(reply, path.join(root, 'index.html'));
  });
}
