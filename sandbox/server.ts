import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { handledCall, paymentMove, watchWallets, type WalletMove } from './ledger';
import { registerRoutes } from './routes';
import { freshState, type SandboxSettings, type SandboxState } from './state';

export const BASE_PATH = '/dorvela/server/my_dorvela';
const MAIN_PATH = '/dorvela/server';

export interface LoggedRequest {
  method: string;
  /** Path below its base, e.g. "/getAppConfig"; `base` tells which client it came through. */
  path: string;
  base: 'base' | 'main' | 'other';
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** How the next matching request(s) should be answered instead of the normal handler. */
export interface Instruction {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many requests it applies to; every one when absent. */
  times?: number;
  /** The answer's content type, e.g. "text/html" for an error page; JSON when absent. */
  contentType?: string;
}

export type Handler = (ctx: {
  state: SandboxState;
  req: FastifyRequest;
  body: Record<string, any>;
  token: string;
  /** For a handler that answers with something other than JSON (a stored file). */
  reply: FastifyReply;
}) => unknown | Promise<unknown>;

export interface Route {
  /** 'other': a public service's stand-in, at the sandbox's root. */
  base: 'base' | 'main' | 'other';
  method: 'GET' | 'POST';
  path: string;
  handler: Handler;
}

const PUBLIC_DIR = join(__dirname, 'public');
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
};

const prefixOf = (base: LoggedRequest['base']) =>
  base === 'main' ? MAIN_PATH : base === 'base' ? BASE_PATH : '';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createSandbox() {
  const app = Fastify({ logger: false });
  let moves: WalletMove[] = [];
  let state = watchWallets(freshState(), moves);
  let requests: LoggedRequest[] = [];
  let instructions: Instruction[] = [];
  const quiet = process.env.SANDBOX_QUIET === '1';

  const log = (line: string) => {
    if (!quiet) console.log(`[sandbox] ${line}`);
  };

  const api = {
    app,
    get state() {
      return state;
    },
    get requests() {
      return requests;
    },
    /** Every wallet balance change since the last reset. */
    get moves() {
      return moves;
    },
    reset() {
      moves = [];
      state = watchWallets(freshState(), moves);
      requests = [];
      instructions = [];
    },
    respond(instruction: Instruction) {
      instructions.push(instruction);
    },
    settings(patch: Partial<SandboxSettings>) {
      Object.assign(state.settings, patch);
    },
    /** Enters a payment taken outside the wallet balance into the ledger. */
    recordPayment(mobile: string, amount: string) {
      moves.push(paymentMove(mobile, amount));
    },
    log,
  };

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['token', 'content-type', 'cache-control'],
  });
  app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  // --- control API, used by tests only -------------------------------------------------------
  app.post('/__sandbox/reset', async () => {
    api.reset();
    return { ok: true };
  });
  app.get('/__sandbox/requests', async () => requests);
  app.get('/__sandbox/ledger', async () => moves);
  app.post('/__sandbox/respond', async (req) => {
    api.respond(req.body as Instruction);
    return { ok: true };
  });
  app.delete('/__sandbox/respond', async () => {
    instructions = [];
    return { ok: true };
  });
  app.post('/__sandbox/settings', async (req) => {
    api.settings(req.body as Partial<SandboxSettings>);
    return state.settings;
  });
  app.get('/__sandbox/settings', async () => state.settings);

  // --- pictures and pages --------------------------------------------------------------------
  app.get('/public/*', async (req, reply) => {
    const rel = normalize((req.params as { '*': string })['*']);
    const file = join(PUBLIC_DIR, rel);
    if (!file.startsWith(PUBLIC_DIR)) return reply.code(404).send({ message: 'Not found' });
    try {
      const content = await readFile(file);
      return reply.type(MIME[extname(rel)] ?? 'application/octet-stream').send(content);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });

  // The help, terms, privacy and about-us pages sit at the web host's root, as on the real site.
  app.get('/:page', async (req, reply) => {
    const page = (req.params as { page: string }).page;
    if (!/^[\w-]+\.html?$/.test(page)) return reply.code(404).send({ message: 'Not found' });
    try {
      const content = await readFile(join(PUBLIC_DIR, 'pages', page));
      return reply.type(MIME[extname(page)]).send(content);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });

  const routes: Route[] = [];
  registerRoutes((route) => routes.push(route), api);

  const record = (req: FastifyRequest, base: LoggedRequest['base'], path: string) => {
    let body: unknown = req.body;
    if (req.isMultipart()) body = '[multipart]';
    requests.push({
      method: req.method,
      path,
      base,
      query: { ...(req.query as object) },
      headers: { ...req.headers },
      body,
      at: Date.now(),
    });
    log(`${req.method} ${prefixOf(base)}${path}`);
  };

  const takeInstruction = (method: string, path: string) => {
    const index = instructions.findIndex(
      (i) => i.path === path && (!i.method || i.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const found = instructions[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) instructions.splice(index, 1);
    }
    return found;
  };

  /**
   * Records the request and applies a test's instruction; true when that answered it. (A reply is
   * itself awaitable, so it cannot be handed back as the answer: awaiting it gives nothing.)
   */
  const answerAsInstructed = async (
    req: FastifyRequest,
    reply: FastifyReply,
    base: LoggedRequest['base'],
    path: string,
  ) => {
    record(req, base, path);
    const instruction = takeInstruction(req.method, path);
    if (instruction?.delayMs) await wait(instruction.delayMs);
    if (instruction?.drop) {
      req.raw.socket.destroy();
      reply.hijack();
      return true;
    }
    if (instruction && (instruction.body !== undefined || instruction.status !== undefined)) {
      if (instruction.contentType) void reply.type(instruction.contentType);
      void reply.code(instruction.status ?? 200).send(instruction.body ?? '');
      return true;
    }
    return false;
  };

  const serve = async (route: Route, req: FastifyRequest, reply: FastifyReply) => {
    // Logged and matched as it is called: below the base, from its leading slash.
    const path = route.path.startsWith('/') ? route.path : `/${route.path}`;
    // An instructed answer stands in for the handler: the handler must not change the state too.
    if (await answerAsInstructed(req, reply, route.base, path)) return reply;
    const token = typeof req.headers.token === 'string' ? req.headers.token : '';
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, any>;
    return handledCall.run(path, () => route.handler({ state, req, body, token, reply }));
  };

  app.after(() => {
    for (const route of routes) {
      const prefix = prefixOf(route.base);
      const url = `${prefix}${route.path.startsWith('/') ? '' : '/'}${route.path}`;
      app.route({ method: route.method, url, handler: (req, reply) => serve(route, req, reply) });
    }
  });

  // Calls the sandbox has no handler for still answer as a test instructs, else 404.
  app.setNotFoundHandler(async (req, reply) => {
    const url = req.url.split('?')[0];
    const base = url.startsWith(BASE_PATH) ? 'base' : url.startsWith(MAIN_PATH) ? 'main' : 'other';
    const path =
      base === 'base'
        ? url.slice(BASE_PATH.length)
        : base === 'main'
          ? url.slice(MAIN_PATH.length)
          : url;
    if (await answerAsInstructed(req, reply, base, path)) return reply;
    return reply.code(404).send({ message: `No such call: ${req.method} ${req.url}` });
  });

  // Defined on the same record so that `state` and `requests` stay live getters.
  return Object.defineProperties(
    api,
    Object.getOwnPropertyDescriptors({
      async listen(port = 0, host = '127.0.0.1') {
        await app.listen({ port, host });
        const address = app.server.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        return `http://${host}:${actual}`;
      },
      close: () => app.close(),
    }),
  ) as typeof api & {
    listen(port?: number, host?: string): Promise<string>;
    close(): Promise<void>;
  };
}

export type Sandbox = ReturnType<typeof createSandbox>;
