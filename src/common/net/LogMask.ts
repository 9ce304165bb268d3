const HIDDEN = '[hidden]';

/** Keys whose values never reach a log: the request token, sessions, passwords and storage credentials. */
const SECRET_KEY =
  /^(token|phpsessid|session)$|password|passwd|pwd$|_pwd|secret|securitytoken|security_token|accesskey|access_key|ststoken|sts_tocken/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of the value in which every secret key, at any depth, keeps its place but loses its value. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[cycle]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => maskSecrets(item, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? HIDDEN : maskSecrets(item, seen);
  }
  return copy;
}
