// The stand-in object store: the app's uploads (PUT /__oss/<bucket>/<object key>, signed with
// credentials that getStsToken handed to a signed-in user) are kept in memory and served back at
// "<server>/<object key>", the public address the app builds from the credentials' domain.
//
// The preview runs on this server's origin, next to the stored session, so only pictures and
// videos are taken, and nothing is ever served in a form a browser would run as a page.
export const STAND_IN_BUCKET = 'velvane-standin';

/** The largest upload taken; a larger one is answered 413. */
export const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;
/** What the store keeps at most, all objects together; the oldest go first. */
export const MAX_STORED_BYTES = 128 * 1024 * 1024;

const UPLOAD_PREFIX = '/__oss/';
/** The object key prefixes the app uploads under. */
const PUBLIC_PREFIXES = ['/App/', '/Upload/'];

// Raster pictures and videos only: an SVG is a picture that can carry script.
const MEDIA_TYPE =
  /^(image\/(jpeg|png|gif|webp|bmp|heic|heif)|video\/(mp4|quicktime|webm|3gpp|mpeg|x-m4v))$/;

/** The bare media type of a Content-Type header, lower case, without its parameters. */
export function mediaTypeOf(header) {
  return String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

export function isPictureOrVideo(type) {
  return MEDIA_TYPE.test(mediaTypeOf(type));
}

/**
 * The body's bytes, or `{tooLarge: true}` past `limit`. The rest of a large body is read and
 * dropped rather than the connection cut, so the client gets to read the refusal.
 */
export function readLimited(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      } else {
        chunks.length = 0;
      }
    });
    req.on('end', () => resolve(size > limit ? { tooLarge: true } : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function plain(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  res.end(text);
}

function tooLarge(res, limit) {
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ code: 413, msg: `文件过大，上传上限为 ${limit / 1024 / 1024} MB` }));
}

/**
 * Credentials the stand-in issued (the access key id in Authorization and the token header)
 * to a session that is still live.
 */
function signedByIssued(standIn, req) {
  const id = /^OSS (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
  const token = req.headers['x-oss-security-token'];
  const issued = (standIn.db.stsTokens ?? []).find(
    (t) => t.AccessKeyId === id && t.SecurityToken === token,
  );
  return issued !== undefined && standIn.userOfSession(issued.session) !== undefined;
}

/** An object key is a relative path of plain segments. */
function validKey(key) {
  return key !== '' && key.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/** The store's objects, oldest first, in `db.ossObjects` (so a reset empties it). */
function objects(db) {
  if (!(db.ossObjects instanceof Map)) {
    db.ossObjects = new Map();
  }
  return db.ossObjects;
}

function keep(db, key, object) {
  const store = objects(db);
  store.delete(key);
  store.set(key, object);
  let total = 0;
  for (const { body } of store.values()) {
    total += body.length;
  }
  for (const [oldest, { body }] of store) {
    if (total <= MAX_STORED_BYTES) {
      break;
    }
    store.delete(oldest);
    total -= body.length;
  }
}

/**
 * Answers the request when it belongs to the object store; false when it does not. `standIn`
 * holds the data (`db.stsTokens`, `db.ossObjects`) and the sessions.
 */
export async function objectStoreRequest(standIn, req, res, path) {
  const db = standIn.db;
  if (path.startsWith(UPLOAD_PREFIX)) {
    if (req.method !== 'PUT') {
      plain(res, 405, 'use PUT');
      return true;
    }
    const [bucket, ...rest] = path.slice(UPLOAD_PREFIX.length).split('/');
    const key = rest.join('/');
    if (bucket !== STAND_IN_BUCKET) {
      plain(res, 404, `no bucket ${bucket}`);
      return true;
    }
    if (!validKey(key)) {
      plain(res, 400, 'bad object key');
      return true;
    }
    if (!signedByIssued(standIn, req)) {
      plain(res, 403, 'credentials not issued by getStsToken to a live session');
      return true;
    }
    const type = mediaTypeOf(req.headers['content-type']);
    if (!isPictureOrVideo(type)) {
      plain(res, 415, 'only pictures and videos are stored');
      return true;
    }
    const body = await readLimited(req, MAX_UPLOAD_BYTES);
    if (body.tooLarge) {
      tooLarge(res, MAX_UPLOAD_BYTES);
      return true;
    }
    keep(db, key, { type, body, at: Date.now() });
    standIn.log?.(`object store ← ${key} (${body.length} bytes)`);
    plain(res, 200, 'stored');
    return true;
  }
  if (req.method === 'GET' && PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    const object = objects(db).get(path.slice(1));
    if (!object) {
      plain(res, 404, 'no such object');
      return true;
    }
    res.writeHead(200, {
      'Content-Type': object.type,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      ...(isPictureOrVideo(object.type) ? {} : { 'Content-Disposition': 'attachment' }),
    });
    res.end(object.body);
    return true;
  }
  return false;
}
