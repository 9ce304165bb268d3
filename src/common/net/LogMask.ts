const HIDDEN = '[hidden]';

/**
 * Keys whose values never reach a log: the request token, sessions, passwords (also numbered
 * ones such as `pwd2`), storage credentials, and what WeChat and Apple sign-in hand over
 * (`code`, `access_token`, `identityToken`, `authorizationCode`), the SMS code that rebinds a
 * bank card (`active_code`), the picture captcha's answer (`img_code`), the in-app purchase
 * `receipt`, which credits coins, and who a bank card belongs to: its number (`acct`, sent to bind
 * it and answered with the bound card), the holder's name and ID number and the bank's phone.
 */
const SECRET_KEY =
  /^(token|phpsessid|session|code|active_code|img_code|receipt|acct|cust_name|cust_id_no|bank_mobile)$|password|passwd|(pwd|password|passwd)\d*$|_pwd|secret|securitytoken|security_token|accesskey|access_key|access_?token|identity_?token|authorization_?code|ststoken|sts_tocken/i;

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

/**
 * A server reply as `maskSecrets` leaves it, except that its own result `code` stays: that is
 * the reply's outcome, which the log is read for. A `code` deeper inside is hidden.
 */
export function maskReply(reply: unknown): unknown {
  const masked = maskSecrets(reply);
  if (masked === null || typeof masked !== 'object' || Array.isArray(masked)) {
    return masked;
  }
  const code = (reply as { code?: unknown }).code;
  if (!('code' in masked) || (typeof code !== 'number' && typeof code !== 'string')) {
    return masked;
  }
  return { ...masked, code };
}
