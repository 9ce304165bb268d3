// The stand-in's state and its answer to one operation request: seeded data, sessions, the
// record of what was received, and the faults that tests script for the next request.
import { randomBytes } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CARD_BIN_PATH, cardBinReply } from './cardBin.mjs';
import { mapServiceReply } from './mapService.mjs';

export const DEFAULT_TOKEN = '31415926535897932384626433832795';
export const SESSION_EXPIRED = 101;
export const BEHAVIOURS = ['slow', 'timeout', 'expired', 'http500', 'html', 'empty', 'reply'];

/** How many requests the record keeps: the latest, the older ones drop out. */
export const MAX_RECORDED = 500;
/** A recorded value longer than this is cut; the reply was made from the whole of it. */
export const MAX_RECORDED_VALUE = 2048;
/** Pairs past this many in one request are left out of its record. */
export const MAX_RECORDED_PAIRS = 64;
/** The characters of values one request's record keeps in all; later values are cut. */
export const MAX_RECORDED_TEXT = 16 * 1024;
/** A recorded key longer than this is cut. */
export const MAX_RECORDED_KEY = 64;

const here = new URL('.', import.meta.url).pathname;
export const OPS_DIR = join(here, 'ops');
export const FIXTURES_DIR = join(here, 'fixtures');

export const ok = (data, msg = '请求成功') => ({ code: 0, msg, data });
export const fail = (msg, code = 1) => ({ code, msg });

/** Thrown from a handler (ctx.requireUser, ctx.stop) to answer this reply at once. */
export class StopWithReply extends Error {
  constructor(reply) {
    super(reply.msg);
    this.reply = reply;
  }
}

/** Every `ops/*.mjs` exports a table keyed by the full api_name; a name may appear once. */
export async function loadOps(dir = OPS_DIR) {
  // No prototype: "constructor" or "__proto__" must not look like operations.
  const ops = Object.create(null);
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const table = (await import(pathToFileURL(join(dir, file)).href)).default ?? {};
    for (const [name, handler] of Object.entries(table)) {
      if (typeof handler !== 'function') {
        throw new Error(`stand-in: ${file}: "${name}" is not a function`);
      }
      if (Object.hasOwn(ops, name)) {
        throw new Error(`stand-in: ${file}: "${name}" is already defined in ${ops[name].file}`);
      }
      ops[name] = Object.assign(handler, { file });
    }
  }
  return ops;
}

/** `fixtures/foo.json` becomes `db.foo`. */
export async function loadFixtures(dir = FIXTURES_DIR) {
  const fixtures = {};
  const files = (await readdir(dir)).filter((f) => f.endsWith('.json')).sort();
  for (const file of files) {
    fixtures[basename(file, '.json')] = JSON.parse(await readFile(join(dir, file), 'utf8'));
  }
  return fixtures;
}

/** Fixture pictures are written as "/fixtures-img/…"; clients get them on this server's origin. */
export function expandPictures(text, origin) {
  return origin ? text.replaceAll('"/fixtures-img/', `"${origin}/fixtures-img/`) : text;
}

/** The first `keep` characters of a text, marked with its length when that cut it. */
function cut(value, keep) {
  const text = String(value);
  return text.length > keep ? `${text.slice(0, keep)}…[cut: ${text.length} characters]` : text;
}

/** One request as the record keeps it, within the bounds above. */
export function recordOf(apiName, pairs) {
  let room = MAX_RECORDED_TEXT;
  const take = (value) => {
    const keep = Math.max(0, Math.min(room, MAX_RECORDED_VALUE));
    room -= Math.min(String(value).length, keep);
    return cut(value, keep);
  };
  // Keys stay readable: cut short, but never spent from the room the values share.
  const kept = pairs
    .slice(0, MAX_RECORDED_PAIRS)
    .map(([key, value]) => [cut(key, MAX_RECORDED_KEY), take(value)]);
  if (pairs.length > MAX_RECORDED_PAIRS) {
    kept.push(['…', `${pairs.length - MAX_RECORDED_PAIRS} more pairs not recorded`]);
  }
  return {
    api_name: cut(apiName, MAX_RECORDED_VALUE),
    params: Object.fromEntries(kept),
    pairs: kept,
    at: Date.now(),
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const HELD_RELEASED = { status: 503, type: 'text/plain; charset=utf-8', body: '' };

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>' +
  '<center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

export class StandIn {
  constructor({ token = DEFAULT_TOKEN, ops, fixtures, log, address = '127.0.0.1:8790' } = {}) {
    this.token = token;
    this.ops = ops;
    /** The stand-in's own "host:port", where its object store serves uploads. */
    this.address = address;
    this.fixtures = fixtures;
    this.log = log;
    this.held = new Set();
    this.reset();
  }

  /** Fresh seeded data, no sessions, no record, no scripted faults; held requests are dropped. */
  reset() {
    this.db = structuredClone(this.fixtures);
    this.sessions = new Map();
    this.received = [];
    this.scripts = new Map();
    for (const release of this.held) {
      release();
    }
    this.held.clear();
  }

  /** Keeps the request in the record, dropping the oldest past the bound. */
  record(apiName, pairs) {
    this.received.push(recordOf(apiName, pairs));
    if (this.received.length > MAX_RECORDED) {
      this.received.splice(0, this.received.length - MAX_RECORDED);
    }
  }

  /**
   * What was received, in order: `{api_name, params, pairs, at}`; the last `MAX_RECORDED`
   * requests, long values cut.
   */
  requests(apiName) {
    const all = structuredClone(this.received);
    return apiName ? all.filter((r) => r.api_name === apiName) : all;
  }

  /** The next request of `apiName` meets `behaviour`; several calls queue up in order. */
  next(apiName, behaviour, options = {}) {
    if (!apiName || typeof apiName !== 'string') {
      throw new Error('next: api_name is required');
    }
    if (!BEHAVIOURS.includes(behaviour)) {
      throw new Error(`next: behaviour must be one of ${BEHAVIOURS.join(', ')}`);
    }
    if (behaviour === 'reply' && (!options.reply || typeof options.reply !== 'object')) {
      throw new Error('next: behaviour "reply" needs a reply record');
    }
    const queue = this.scripts.get(apiName) ?? [];
    queue.push({ behaviour, ms: Number(options.ms) || 3000, reply: options.reply });
    this.scripts.set(apiName, queue);
  }

  createSession(user) {
    const id = randomBytes(13).toString('hex');
    this.sessions.set(id, user.id);
    return id;
  }

  /** A session for a seeded user by mobile number or id, for tests that start signed in. */
  sessionFor({ mobile, user_id } = {}) {
    const user = this.db.users.find((u) =>
      user_id !== undefined ? String(u.id) === String(user_id) : u.mobile === mobile,
    );
    if (!user) {
      throw new Error(`no seeded user with ${mobile ? `mobile ${mobile}` : `id ${user_id}`}`);
    }
    return { PHPSESSID: this.createSession(user), user_id: user.id };
  }

  userOfSession(id) {
    if (!id || !this.sessions.has(id)) {
      return undefined;
    }
    const userId = this.sessions.get(id);
    return this.db.users.find((u) => u.id === userId);
  }

  /**
   * Answers one operation request: `{status, type, body}`. A held request ("timeout") gets
   * an empty 503 only when the stand-in is reset or closed: a dropped connection would make the
   * browser send the request again.
   */
  async operation(pairs, { origin } = {}) {
    const params = Object.fromEntries(pairs);
    const apiName = params.api_name ?? '';
    this.record(apiName, pairs);

    const script = this.scripts.get(apiName)?.shift();
    if (script) {
      const scripted = await this.scripted(script, origin);
      if (scripted) {
        this.log?.(`${apiName} → ${script.behaviour}`);
        return scripted;
      }
    }
    const reply = await this.dispatch(apiName, params, origin);
    this.log?.(`${apiName} → ${reply.code}`);
    return json(200, reply, origin);
  }

  /** A map web service request ("v3/geocode/geo" …), recorded and scriptable like an operation. */
  async mapRequest(path, query) {
    this.record(path, [...query.entries()]);
    const script = this.scripts.get(path)?.shift();
    if (script) {
      const scripted = await this.scripted(script);
      if (scripted) {
        return scripted;
      }
    }
    const reply = mapServiceReply(path, query, this.db.mapPlaces ?? []);
    return reply ? json(200, reply) : undefined;
  }

  /** A card-BIN lookup, recorded and scriptable under "validateAndCacheCardInfo.json". */
  async cardBinRequest(query) {
    const path = CARD_BIN_PATH.slice(1);
    this.record(path, [...query.entries()]);
    const script = this.scripts.get(path)?.shift();
    const scripted = script ? await this.scripted(script) : undefined;
    return scripted ?? json(200, cardBinReply(query, this.db.banks ?? []));
  }

  async scripted(script, origin) {
    switch (script.behaviour) {
      case 'slow':
        await sleep(script.ms);
        return undefined;
      case 'timeout':
        return new Promise((resolve) => {
          const release = () => resolve(HELD_RELEASED);
          this.held.add(release);
        });
      case 'expired':
        return json(200, fail('登录已失效，请重新登录', SESSION_EXPIRED));
      case 'http500':
        return json(500, fail('服务器开小差了，请稍后再试', 1));
      case 'html':
        return { status: 200, type: 'text/html; charset=utf-8', body: HTML_ERROR_PAGE };
      case 'empty':
        return { status: 200, type: 'application/json; charset=utf-8', body: '' };
      case 'reply':
        return json(200, script.reply, origin);
      default:
        return undefined;
    }
  }

  /** The handler's reply; the request is refused before it when the token or name is wrong. */
  async dispatch(apiName, params, origin) {
    if (params.token !== this.token) {
      return fail('token 无效，请求被拒绝', 403);
    }
    if (!apiName) {
      return fail('缺少参数 api_name', 400);
    }
    const handler = Object.hasOwn(this.ops, apiName) ? this.ops[apiName] : undefined;
    if (typeof handler !== 'function') {
      return fail(`接口不存在：${apiName}`, 404);
    }
    try {
      const reply = await handler(params, this.context(params, origin));
      if (!reply || typeof reply !== 'object' || !('code' in reply)) {
        throw new Error('the handler answered no reply record');
      }
      return reply;
    } catch (error) {
      if (error instanceof StopWithReply) {
        return error.reply;
      }
      process.stderr.write(`stand-in: ${apiName} (${handler.file}) failed: ${error.stack}\n`);
      return fail(`服务器内部错误：${error.message}`, 500);
    }
  }

  context(params, origin) {
    const session = params.PHPSESSID ?? '';
    const user = this.userOfSession(session);
    return {
      db: this.db,
      /** The address the request came to ("http://host:port"), when known. */
      origin,
      /** The stand-in's own "host:port", whatever Host the request named. */
      address: this.address,
      session,
      user,
      requireUser() {
        if (!user) {
          throw new StopWithReply(fail('登录已失效，请重新登录', SESSION_EXPIRED));
        }
        return user;
      },
      ok,
      fail,
      stop(reply) {
        throw new StopWithReply(reply);
      },
      createSession: (forUser) => this.createSession(forUser),
      endSession: () => this.sessions.delete(session),
      nextId(rows) {
        return rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
      },
      /** One page of rows by `page` (from 1) and `limit` (10 by default). */
      paginate(rows) {
        const page = Math.max(1, Number(params.page) || 1);
        const limit = Math.max(1, Number(params.limit) || 10);
        return rows.slice((page - 1) * limit, page * limit);
      },
    };
  }

  /** Drops what is held so that the HTTP server can close. */
  close() {
    for (const release of this.held) {
      release();
    }
    this.held.clear();
  }
}

function json(status, reply, origin) {
  return {
    status,
    type: 'application/json; charset=utf-8',
    body: expandPictures(JSON.stringify(reply), origin),
  };
}
