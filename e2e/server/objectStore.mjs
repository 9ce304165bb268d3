// The stand-in object store: the app's uploads (PUT /__oss/<bucket>/<object key>, signed with
// credentials that getStsToken handed out) are kept in memory and served back at
// "<server>/<object key>", the public address the app builds from the credentials' domain.
export const STAND_IN_BUCKET = 'velvane-standin';

const MAX_OBJECT = 16 * 1024 * 1024;
const UPLOAD_PREFIX = '/__oss/';
/** The object key prefixes the app uploads under. */
const PUBLIC_PREFIXES = ['/App/', '/Upload/'];

function readBytes(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_OBJECT) {
        reject(Object.assign(new Error('object too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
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

/** Credentials the stand-in issued: the access key id in Authorization and the token header. */
function signedByIssued(db, req) {
  const id = /^OSS (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
  const token = req.headers['x-oss-security-token'];
  return (db.stsTokens ?? []).some((t) => t.AccessKeyId === id && t.SecurityToken === token);
}

/** An object key is a relative path of plain segments. */
function validKey(key) {
  return key !== '' && key.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/**
 * Answers the request when it belongs to the object store; false when it does not. `standIn`
 * holds the data (`db.stsTokens`, `db.ossObjects`), so a reset empties the store too.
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
    if (!signedByIssued(db, req)) {
      plain(res, 403, 'credentials not issued by getStsToken');
      return true;
    }
    const body = await readBytes(req);
    db.ossObjects ??= {};
    db.ossObjects[key] = {
      type: req.headers['content-type'] || 'application/octet-stream',
      body,
      at: Date.now(),
    };
    standIn.log?.(`object store ← ${key} (${body.length} bytes)`);
    plain(res, 200, 'stored');
    return true;
  }
  if (req.method === 'GET' && PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    const object = db.ossObjects?.[path.slice(1)];
    if (!object) {
      plain(res, 404, 'no such object');
      return true;
    }
    res.writeHead(200, { 'Content-Type': object.type, 'Cache-Control': 'no-cache' });
    res.end(object.body);
    return true;
  }
  return false;
}
