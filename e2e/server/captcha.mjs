// The captcha picture of the stand-in: a small SVG that shows the fixed answer, drawn a little
// differently for every key so that a refreshed picture visibly changes.

/** What every captcha picture of the stand-in shows, and the only text `sendVerifyCode` takes. */
export const CAPTCHA_ANSWER = '2468';

export const CAPTCHA_PATH = '/captcha/';

/** A small deterministic generator: the same key always draws the same picture. */
function generator(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function seedOf(key) {
  let hash = 2166136261;
  for (const char of String(key)) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  }
  return hash >>> 0;
}

/** The SVG text of the picture for `key`: the answer's four digits over a few noise lines. */
export function captchaSvg(key, answer = CAPTCHA_ANSWER) {
  const random = generator(seedOf(key));
  const hue = Math.floor(random() * 360);
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [random() * 127, random() * 40, random() * 127, random() * 40];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="hsl(${(hue + 120) % 360},50%,60%)" stroke-width="1.5"/>`;
  });
  const digits = [...answer].map((digit, i) => {
    const x = 18 + i * 27;
    const y = 29 + Math.round(random() * 6 - 3);
    const angle = Math.round(random() * 30 - 15);
    return `<text x="${x}" y="${y}" transform="rotate(${angle} ${x} ${y})" font-family="monospace" font-size="24" font-weight="bold" fill="hsl(${hue},60%,35%)">${digit}</text>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="127" height="40" viewBox="0 0 127 40">` +
    `<rect width="127" height="40" fill="hsl(${hue},40%,94%)"/>${lines.join('')}${digits.join('')}</svg>`
  );
}

/** Answers a picture request under CAPTCHA_PATH; the key is the query's `key`. */
export function captchaPicture(query) {
  return {
    status: 200,
    type: 'image/svg+xml; charset=utf-8',
    body: captchaSvg(query.get('key') ?? ''),
  };
}
