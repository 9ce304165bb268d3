// What keeps the stand-in standing when it is sent too much or asked odd names: the bounded
// record of requests, the body limits and the lookup of operations by their own names.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { MAX_BODY_BYTES } from './index.mjs';
import { MAX_UPLOAD_BYTES } from './objectStore.mjs';
import {
  DEFAULT_TOKEN,
  MAX_RECORDED,
  MAX_RECORDED_PAIRS,
  MAX_RECORDED_TEXT,
  MAX_RECORDED_VALUE,
} from './standIn.mjs';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();

/**
 * Sends `size` bytes with node:http and answers the status and body, or the transport error:
 * a refusal must arrive as a reply, not as a cut connection.
 */
function send(path, size, headers = {}) {
  // Host and path are passed separately, so "//api/api" goes out with both slashes and is not read
  // as a host name.
  const { hostname, port } = new URL(server.url);
  // The promise never rejects: transport errors resolve to `{error}`, which lets a test tell a
  // refusal from a cut connection. Only the first resolve counts, so an error after a complete
  // reply changes nothing.
  return new Promise((resolve) => {
    const req = request(
      { hostname, port, path, method: path.startsWith('/__oss/') ? 'PUT' : 'POST', headers },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', (error) => resolve({ error: error.code ?? error.message }));
      },
    );
    req.on('error', (error) => resolve({ error: error.code ?? error.message }));
    // One 64 KiB buffer is written again and again, so a large body costs little memory. No
    // Content-Length is given, so the size is not announced and the receiver has to count bytes as
    // they come.
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let left = size;
    const pump = () => {
      while (left > 0) {
        // The last piece is cut to size: 1 MiB plus one byte goes out as 16 full chunks and a
        // single byte.
        const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
        left -= piece.length;
        // A false result means the piece was taken but the buffer is full. `left` is already
        // reduced, so pump can carry on from there after 'drain' without sending anything twice.
        if (!req.write(piece)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

describe('the record of requests', () => {
  it(`keeps only the last ${MAX_RECORDED}`, async () => {
    // Twenty calls beyond the bound push out numbers 0 to 19, so the oldest one kept is "20".
    const total = MAX_RECORDED + 20;
    for (let i = 0; i < total; i += 1) {
      await call('V1.index.cars.getBrand', { n: String(i) });
    }
    const kept = server.requests();
    assert.equal(kept.length, MAX_RECORDED);
    assert.equal(kept[0].params.n, '20');
    assert.equal(kept.at(-1).params.n, String(total - 1));
  });

  it('cuts long values and a flood of pairs in the record, but answers from the whole request', async () => {
    const long = '长'.repeat(MAX_RECORDED_VALUE + 500);
    const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
    // Ten keys over the bound, to which contents, images and PHPSESSID add three more.
    const many = Object.fromEntries(
      Array.from({ length: MAX_RECORDED_PAIRS + 10 }, (_, i) => [`k${i}`, 'v']),
    );
    const reply = await call('V1.system.system.feedback', {
      contents: long,
      images: '',
      ...many,
      PHPSESSID,
    });
    assert.equal(reply.code, 0);
    // The stored feedback holds the full text, so cutting applies to the record alone.
    assert.equal(server.db.feedbacks[0].contents, long);

    const [sent] = server.requests('V1.system.system.feedback');
    // The 50 characters of slack leave room for the marker appended to the cut value.
    assert.ok(sent.params.contents.length < MAX_RECORDED_VALUE + 50);
    // The marker states the full length and not the part removed: 2048 allowed characters plus 500
    // make 2548.
    assert.match(sent.params.contents, /…\[cut: 2548 characters\]$/);
    assert.equal(sent.pairs.length, MAX_RECORDED_PAIRS + 1);
    // The test itself sends 13 pairs above the bound, and the other 3 of the 16 are added by
    // `call`. The note takes one extra place in the list, hence the + 1 above.
    assert.deepEqual(sent.pairs.at(-1), ['…', '16 more pairs not recorded']);
  });

  it('keeps no more text of one request than its bound, however the text is spread', async () => {
    // Each value is exactly at the limit for a single value, so none would be cut on its own; 20
    // of them, 40960 characters together, exceed the bound for the whole request.
    const values = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`v${i}`, 'x'.repeat(MAX_RECORDED_VALUE)]),
    );
    await call('V1.index.cars.getBrand', values);
    const [sent] = server.requests('V1.index.cars.getBrand');
    // Markers are stripped before counting, since the bound concerns the text of the request and
    // not the notes added to it.
    const kept = sent.pairs
      .map(([, value]) => value)
      .join('')
      .replace(/…\[cut: \d+ characters\]/g, '');
    assert.ok(kept.length <= MAX_RECORDED_TEXT, `${kept.length} characters kept`);
    assert.equal(sent.params.v0, 'x'.repeat(MAX_RECORDED_VALUE));
    // The allowance is spent in order of arrival: the first value is kept whole, and by the last
    // one nothing is left, so only its marker remains.
    assert.equal(sent.params.v19, '…[cut: 2048 characters]');
    assert.equal(sent.api_name, 'V1.index.cars.getBrand');
  });
});

describe('bodies above the limits', () => {
  it(`the operation endpoint answers 413 with a code and a message above ${MAX_BODY_BYTES} bytes`, async () => {
    // One byte over is enough for the refusal, which still arrives as JSON with a code and a
    // message like other operation replies.
    const refused = await send('//api/api', MAX_BODY_BYTES + 1, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    assert.equal(refused.status, 413);
    const reply = JSON.parse(refused.body);
    assert.equal(reply.code, 413);
    assert.match(reply.msg, /1 MB/);
    // A body at the limit is read as usual, and the server still serves.
    const taken = await send('//api/api', MAX_BODY_BYTES, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    assert.equal(taken.status, 200);
    assert.equal((await call('V1.index.cars.getBrand')).code, 0);
  });

  it('a 9 MB post gets the refusal too, not a cut connection', async () => {
    const refused = await send('//api/api', 9 * 1024 * 1024);
    // The client is still writing when the limit is passed. If the connection were dropped at that
    // point, `error` would be set and there would be no status to check.
    assert.equal(refused.error, undefined);
    assert.equal(refused.status, 413);
  });

  it('the test controls have the same limit', async () => {
    // The body is no JSON either, so 413 instead of 400 also shows that size is checked before
    // parsing.
    const refused = await send('/__stand-in/next', MAX_BODY_BYTES + 1);
    assert.equal(refused.status, 413);
  });

  it(`an upload may be larger, up to ${MAX_UPLOAD_BYTES} bytes; above it 413 with a message`, async () => {
    const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
    // The upload needs what this answer provides: the key id and the security token for the
    // headers, and the bucket for the path.
    const { data: sts } = await call('V1.system.system.getStsToken', { PHPSESSID });
    const headers = {
      'Content-Type': 'image/jpeg',
      Authorization: `OSS ${sts.AccessKeyId}`,
      'x-oss-security-token': sts.SecurityToken,
    };
    const path = `/__oss/${sts.bucket}/App/images/big.jpg`;
    // 9 MB is refused by the operation endpoint but accepted here, because the object store reads
    // the body against its own limit.
    assert.equal((await send(path, 9 * 1024 * 1024, headers)).status, 200);
    const refused = await send(path, MAX_UPLOAD_BYTES + 1, headers);
    assert.equal(refused.error, undefined);
    assert.equal(refused.status, 413);
    assert.equal(JSON.parse(refused.body).code, 413);
  });
});

describe('operation names', () => {
  // Each of these is a member that plain objects inherit, so looking an operation up with a bare
  // `ops[name]` would find something that is not an operation.
  for (const name of [
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
  ]) {
    it(`"${name}" is an unknown operation`, async () => {
      const reply = await call(name, { secret: 'echo-me' });
      assert.equal(reply.code, 404);
      assert.equal(reply.msg, `接口不存在：${name}`);
      const text = JSON.stringify(reply);
      // The error reply must repeat neither the parameters nor the token. The text is passed as
      // the assertion message, so a failure shows what leaked.
      assert.ok(!text.includes('echo-me') && !text.includes(DEFAULT_TOKEN), text);
    });
  }

  it('a real operation is still found by its own name', async () => {
    assert.equal((await call('V1.index.cars.getBrand')).code, 0);
  });
});
