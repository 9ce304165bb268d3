// The local stand-in of the app's server: the operation endpoint, the map web service, the
// fixture pictures, the built web preview (same origin, so no CORS) and the test controls.
//
//   node e2e/server/index.mjs --port 8790 --static dist/web [--verbose]
//   import { startServer } from './e2e/server/index.mjs'
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CARD_BIN_PATH } from './cardBin.mjs';
import { CAPTCHA_PATH, captchaPicture } from './captcha.mjs';
import { mapPickerReply } from './mapPicker.mjs';
import { objectStoreRequest, readLimited } from './objectStore.mjs';
import { DEFAULT_TOKEN, StandIn, loadFixtures, loadOps } from './standIn.mjs';

export { DEFAULT_TOKEN } from './standIn.mjs';
/**
 * Used by startServer when no port is passed and by cliOptions when PORT is unset, 0 or not a
 * number.
 */
export const DEFAULT_PORT = 8790;

/**
 * The trailing slash of './static/' survives into this path, which is why fileUnder has to cope
 * with a root that already ends in a separator.
 */
const PICTURES_DIR = fileURLToPath(new URL('./static/', import.meta.url));
/** The largest body the operation endpoint and the controls take; uploads have their own. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Keys are lower case with their dot, as extname gives them once serveFile has lowered the case,
 * so "A.PNG" finds '.png'. An extension that has no entry is served as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * `extra` is spread last, so a header given there replaces the default of the same name.
 */
function send(res, status, type, body, extra = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...extra });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** The body as text, or undefined when it is larger than `MAX_BODY_BYTES`. */
async function readBody(req) {
  // readLimited hands back either the bytes or an object marked `tooLarge`. An empty body becomes
  // '', so callers must compare with undefined and not merely test for a falsy value.
  const body = await readLimited(req, MAX_BODY_BYTES);
  return body.tooLarge ? undefined : body.toString('utf8');
}

/**
 * 1024 * 1024 bytes divided by 1024 twice gives 1, so the message ends in "1 MB" and follows the
 * constant if that changes.
 */
const TOO_LARGE = { code: 413, msg: `请求内容过大，上限为 ${MAX_BODY_BYTES / 1024 / 1024} MB` };

/** A file under `root` for a URL path, never outside it. */
async function fileUnder(root, path) {
  let decoded;
  try {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; they count as a missing file,
    // so the client gets a 404 and not a 500.
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  // The dot turns "/a.js" into "./a.js"; without it resolve would take the path as absolute and
  // drop the root. Decoding has to come first, so that an encoded ".." is already folded in when
  // the next check runs.
  const file = resolve(root, `.${decoded}`);
  // Comparing with the separator appended keeps a sibling out: for root /srv/web, the path
  // /srv/web-old/x begins with the same letters but not with /srv/web/. A root that already ends
  // in a separator is used as it is, since a doubled one would match nothing.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    return undefined;
  }
  try {
    // stat throws for a missing path, and a directory fails isFile; both end as undefined, so
    // callers have one case to handle.
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The file is read completely before send runs, because arguments are evaluated first. A failed
 * read therefore rejects while no header has gone out, and the request can still be answered with
 * 500.
 */
async function serveFile(res, file) {
  send(
    res,
    200,
    TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    await readFile(file),
  );
}

/**
 * Starts the stand-in. Resolves to its address and the controls that tests use:
 * `{url, port, close, reset, requests, next, sessionFor, standIn}`.
 */
export async function startServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  staticDir,
  token = process.env.VELVANE_TOKEN || DEFAULT_TOKEN,
  verbose = false,
} = {}) {
  // Both loads finish before the server listens, so a broken fixture or operation module rejects
  // startServer and no request meets half-loaded data.
  const [ops, fixtures] = await Promise.all([loadOps(), loadFixtures()]);
  const standIn = new StandIn({
    token,
    ops,
    fixtures,
    log: verbose ? (line) => process.stdout.write(`stand-in: ${line}\n`) : undefined,
  });
  const staticRoot = staticDir ? resolve(staticDir) : undefined;

  // Only a POST has its body read. Size and JSON are checked before the action is looked at, so an
  // oversized or malformed body gets 413 or 400 even for an unknown action.
  async function control(req, res, action) {
    const text = req.method === 'POST' ? await readBody(req) : '';
    if (text === undefined) {
      sendJson(res, 413, TOO_LARGE);
      return;
    }
    // A blank body counts as an empty object, which lets `reset` be posted without any content.
    let body = {};
    if (text.trim()) {
      try {
        body = JSON.parse(text);
      } catch {
        sendJson(res, 400, { error: 'the body is not JSON' });
        return;
      }
    }
    try {
      if (action === 'reset' && req.method === 'POST') {
        standIn.reset();
        sendJson(res, 200, { ok: true });
      } else if (action === 'requests' && req.method === 'GET') {
        sendJson(res, 200, standIn.requests());
      } else if (action === 'next' && req.method === 'POST') {
        // The whole body doubles as the options, so extra settings sit beside api_name and
        // behaviour in the same JSON object.
        standIn.next(body.api_name, body.behaviour, body);
        sendJson(res, 200, { ok: true });
      } else if (action === 'session' && req.method === 'POST') {
        sendJson(res, 200, standIn.sessionFor(body));
      } else {
        sendJson(res, 404, { error: `no control ${req.method} /__stand-in/${action}` });
      }
    } catch (error) {
      sendJson(res, 400, { error: error.message });
    }
  }

  async function handle(req, res) {
    // The app posts to "<server>//api/api"; a URL parser would read "//api" as a host.
    const raw = req.url ?? '/';
    const cut = raw.indexOf('?');
    // The query is cut off before slashes are folded, so "//api/api?u=a//b" becomes "/api/api"
    // while the value "a//b" stays whole.
    const path = (cut < 0 ? raw : raw.slice(0, cut)).replace(/\/{2,}/g, '/');
    const query = new URLSearchParams(cut < 0 ? '' : raw.slice(cut + 1));
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;

    if (path === '/api/api') {
      if (req.method !== 'POST') {
        sendJson(res, 405, { code: 405, msg: '请使用 POST 请求' });
        return;
      }
      const text = await readBody(req);
      if (text === undefined) {
        sendJson(res, 413, TOO_LARGE);
        return;
      }
      // Pairs are passed as a list because an object would lose repeated keys and the record shows
      // what was sent, in order.
      const pairs = [...new URLSearchParams(text).entries()];
      const answer = await standIn.operation(pairs, { origin });
      send(res, answer.status, answer.type, answer.body);
      return;
    }
    if (path.startsWith('/__stand-in/')) {
      await control(req, res, path.slice('/__stand-in/'.length));
      return;
    }
    if (path.startsWith('/v3/geocode/')) {
      const answer = await standIn.mapRequest(path.slice(1), query);
      if (answer) {
        send(res, answer.status, answer.type, answer.body);
      } else {
        sendJson(res, 404, { status: '0', info: 'INVALID_REQUEST', infocode: '20003' });
      }
      return;
    }
    if (path === CARD_BIN_PATH) {
      const answer = await standIn.cardBinRequest(query);
      send(res, answer.status, answer.type, answer.body);
      return;
    }
    const picker = mapPickerReply(path, query, standIn.db.mapPlaces ?? []);
    if (picker !== undefined) {
      standIn.record(path.slice(1), [...query.entries()]);
      send(res, 200, 'text/html; charset=utf-8', picker);
      return;
    }
    // The request is handed over with its body unread, since uploads have their own size limit. A
    // true result means the response has been dealt with.
    if (await objectStoreRequest(standIn, req, res, path)) {
      return;
    }
    if (path.startsWith(CAPTCHA_PATH)) {
      const picture = captchaPicture(query);
      send(res, picture.status, picture.type, picture.body);
      return;
    }
    if (path.startsWith('/fixtures-img/')) {
      // The path keeps its "/fixtures-img/" prefix, so the pictures lie in static/fixtures-img.
      const file = await fileUnder(PICTURES_DIR, path);
      if (file) {
        await serveFile(res, file);
      } else {
        send(res, 404, 'text/plain; charset=utf-8', 'no such picture');
      }
      return;
    }
    if (staticRoot) {
      const file = await fileUnder(staticRoot, path === '/' ? '/index.html' : path);
      if (file) {
        await serveFile(res, file);
        return;
      }
      // Addresses without a file extension are the app's own pages.
      const index = await fileUnder(staticRoot, '/index.html');
      // "/orders/12" gets the index page and the app routes it, while a missing "/assets/x.js"
      // falls through to 404 instead of receiving HTML as a script.
      if (index && !extname(path)) {
        await serveFile(res, index);
        return;
      }
    }
    send(
      res,
      404,
      'text/plain; charset=utf-8',
      staticRoot ? 'not found' : 'no web preview is served',
    );
  }

  const server = createServer((req, res) => {
    // handle is async, so its failures arrive here as rejections. Once headers are out the status
    // can no longer change, and cutting the connection is the only way left to signal the failure.
    handle(req, res).catch((error) => {
      process.stderr.write(`stand-in: ${req.method} ${req.url}: ${error.stack}\n`);
      if (!res.headersSent) {
        sendJson(res, 500, { code: 500, msg: `服务器内部错误：${error.message}` });
      } else {
        res.destroy();
      }
    });
  });
  // A failed listen, such as a port in use, rejects startServer instead of surfacing as an
  // unhandled 'error' event.
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  // With port 0 the system picks a free port, so the address has to be read back from the server.
  const actualPort = server.address().port;
  const url = `http://${host}:${actualPort}`;
  // Where the object store serves uploads; an address listening on every interface is reached
  // on loopback.
  const ownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  standIn.address = `${ownHost}:${actualPort}`;

  return {
    url,
    port: actualPort,
    token,
    standIn,
    reset: () => standIn.reset(),
    requests: (apiName) => standIn.requests(apiName),
    next: (apiName, behaviour, options) => standIn.next(apiName, behaviour, options),
    sessionFor: (who) => standIn.sessionFor(who),
    get db() {
      return standIn.db;
    },
    close() {
      standIn.close();
      // Open connections would keep server.close from calling back, so they are cut as well.
      server.closeAllConnections();
      return new Promise((resolveClose) => server.close(() => resolveClose()));
    },
  };
}

function cliOptions(argv) {
  const options = { port: Number(process.env.PORT) || DEFAULT_PORT };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') {
      // `++i` consumes the value, so the loop does not take it for an option of its own.
      options.port = Number(argv[++i]);
    } else if (arg === '--static') {
      options.staticDir = argv[++i];
    } else if (arg === '--verbose') {
      options.verbose = true;
    } else {
      throw new Error(`unknown option ${arg} (use --port N, --static DIR, --verbose)`);
    }
  }
  return options;
}

// True only when this module is the script node was started with; importing it starts no server.
// process.argv[1] can be absent, for instance under node -e.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startServer(cliOptions(process.argv.slice(2)));
  process.stdout.write(`Velvane stand-in server: ${server.url}/\n`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
