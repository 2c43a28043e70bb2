import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { registerBinary } from './binary';
import { recordOf } from './registry';
import { createStandIn } from './standIn';
import type { DevState, Fault } from './state';

export interface DevServerOptions {
  /** Enables "/__control/*"; only for test runs. */
  testControls?: boolean;
  /** Folder of the exported web build to serve beside the API. */
  staticDir?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  readonly state: DevState;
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

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const standIn = createStandIn();
  const server: DevServer = {
    app,
    // A getter, because reset replaces the state object; a plain property would go on pointing at
    // the old one.
    get state() {
      return standIn.state;
    },
    reset: () => standIn.reset(),
  };

  if (options.testControls) {
    // A body that is not a record reaches the handler as {}, and a handler that returns nothing is
    // answered with { ok: true }.
    for (const [name, handler] of standIn.controls) {
      app.post(
        `/__control/${name}`,
        async (req) => (await handler(recordOf(req.body), standIn.state)) ?? { ok: true },
      );
    }
  }

  // Lets a page served from another origin read the replies.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Access-Control-Allow-Origin', '*');
    return payload;
  });
  // Browsers send this preflight before a cross-origin POST with a JSON body, and hold the POST
  // back if it fails.
  app.options('/*', async (_req, reply) => {
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Allow-Headers', '*')
      .header('Access-Control-Allow-Methods', 'POST, GET, OPTIONS')
      .code(204)
      .send();
  });

  app.post('/api/*', async (req, reply) => {
    // The query is cut off because operations are found by exact path: "/api/cwp/tx/get?x=1" is
    // looked up as "/api/cwp/tx/get".
    const answer = await standIn.answer(req.url.split('?')[0], req.body);
    // Compared with undefined, so an empty text still goes out as plain text.
    if (answer.text !== undefined) {
      return reply.code(answer.status).type('text/plain').send(answer.text);
    }
    return reply.code(answer.status).send(answer.json);
  });

  registerBinary(app);
  if (options.testControls) registerControls(server);
  // The folder check in registerStatic compares path prefixes, so the root has to be absolute.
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
    // faultOf throws before the push, so a malformed fault is not queued.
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

/**
 * The literal types let faultOf assign fault[key] without a cast.
 */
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
  // Taken as it is, null included, since a response can be any JSON value.
  if (body.response !== undefined) fault.response = body.response;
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
  // Lower-cased to match the keys, so "LOGO.PNG" is sent as image/png.
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).send(fs.createReadStream(file));
}

function registerStatic(app: FastifyInstance, root: string) {
  app.get('/*', async (req, reply) => {
    // Decoded before resolving, so that "%2e%2e" is already ".." when the folder check runs.
    const urlPath = decodeURIComponent(req.url.split('?')[0]);
    // The dot makes the path relative; "/app.js" alone would resolve from the root of the disk.
    const file = path.resolve(root, `.${urlPath}`);
    // Never leave the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(404).send();
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(reply, file);
    // A path without a file gets index.html, which a single-page build needs when it is opened at
    // an inner route.
    return sendFile(reply, path.join(root, 'index.html'));
  });
}
