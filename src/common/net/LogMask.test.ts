/*
 * Checks which keys count as secret and what masking leaves of a value. The key table exercises
 * `isSecretKey` alone; the later tests pass whole records through `maskSecrets` and `maskReply`,
 * which ask it about each key they meet. The two differ at the top of a reply only, where
 * `maskReply` puts a plain result code back after masking.
 */
import { isSecretKey, maskReply, maskSecrets } from './LogMask';

// The false rows guard the two ways a key can match. Words such as `code` and `acct` must be the
// whole key, so `adcode`, `codes` and `account` pass unmasked, while `pwd` must end the key apart
// from digits, so `pwd2` is hidden and `pwdHint` is not.
describe('secret keys', () => {
  it.each([
    // sign-in hand-overs
    ['code', true],
    ['access_token', true],
    ['accessToken', true],
    ['identityToken', true],
    ['identity_token', true],
    // passwords, numbered ones included
    ['pwd', true],
    ['pwd2', true],
    ['new_pwd', true],
    ['password2', true],
    ['oldPassword', true],
    ['payPasswd', true],
    // the agent platform's initial password, and the SMS code that rebinds a bank card
    ['default_pwd', true],
    ['active_code', true],
    // what credits bought coins
    ['receipt', true],
    // Apple's one-time code and the picture captcha's answer
    ['authorizationCode', true],
    ['authorization_code', true],
    ['img_code', true],
    // a bank card and who holds it
    ['acct', true],
    ['cust_name', true],
    ['cust_id_no', true],
    ['bank_mobile', true],
    // sessions and storage credentials
    ['PHPSESSID', true],
    ['SecurityToken', true],
    ['AccessKeySecret', true],
    // ordinary fields that merely look alike
    ['adcode', false],
    ['invite_code', false],
    ['area_code', false],
    ['codes', false],
    ['mobile', false],
    ['pwdHint', false],
    ['account_bank', false],
    ['bank_name', false],
    ['account', false],
    ['msg', false],
  ])('%s is secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

it('hides secrets at every depth, in records and lists alike', () => {
  // `maskSecrets` knows no exception for `code`: the one in `wxResult` is hidden, while its
  // neighbour `openid` stays readable.
  const masked = maskSecrets({
    wxResult: { code: 'wx-auth-code', access_token: 'wx-token', openid: 'o1' },
    apple: [{ identityToken: 'apple-jwt', userID: 'u1' }],
    form: { pwd2: 'digest' },
  });
  expect(masked).toEqual({
    wxResult: { code: '[hidden]', access_token: '[hidden]', openid: 'o1' },
    apple: [{ identityToken: '[hidden]', userID: 'u1' }],
    form: { pwd2: '[hidden]' },
  });
});

it('hides the card and its holder in a binding and in the bound card answered', () => {
  expect(
    maskSecrets({
      acct: '6225881234567890',
      bank_type: 3,
      account_bank: '西溪支行',
      cust_name: '王小',
      cust_id_no: '330106199001011234',
      bank_mobile: '13812345678',
    }),
  ).toEqual({
    acct: '[hidden]',
    bank_type: 3,
    account_bank: '西溪支行',
    cust_name: '[hidden]',
    cust_id_no: '[hidden]',
    bank_mobile: '[hidden]',
  });
  // Both rules meet in one reply: the outer `code` 0 survives as the outcome, and `acct` one level
  // down is hidden.
  expect(
    maskReply({ code: 0, msg: '', data: { acct: '6225881234567890', bank_name: '招商银行' } }),
  ).toEqual({ code: 0, msg: '', data: { acct: '[hidden]', bank_name: '招商银行' } });
});

describe('a logged reply', () => {
  it('keeps its own result code and hides a code inside it', () => {
    expect(maskReply({ code: 0, msg: 'ok', data: { code: 'wx-auth-code' } })).toEqual({
      code: 0,
      msg: 'ok',
      data: { code: '[hidden]' },
    });
    expect(maskReply({ code: '408', msg: '连接超时，请重试' })).toEqual({
      code: '408',
      msg: '连接超时，请重试',
    });
  });

  it('hides a result "code" that is a record rather than a code', () => {
    // Only a number or a text is restored as the outcome. An object under `code` could carry
    // anything, so the masked value stands.
    expect(maskReply({ code: { secret: 'x' } })).toEqual({ code: '[hidden]' });
  });

  // Each row wraps one argument, so the third reply is the list `[{ code: 'x' }]`. A list has no
  // result code of its own, and the `code` of its item is hidden.
  it.each([[null], ['text'], [[{ code: 'x' }]]])('leaves %p otherwise masked as usual', (reply) => {
    expect(maskReply(reply)).toEqual(maskSecrets(reply));
  });
});
