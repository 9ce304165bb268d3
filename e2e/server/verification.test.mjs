// The stand-in's SMS-code, registration and password operations over real HTTP.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';
import { CAPTCHA_ANSWER } from './captcha.mjs';
import { SMS_CODE } from './ops/account.mjs';
import { LAPSED } from './ops/verification.mjs';

/**
 * Walks through the captcha, SMS code, sign-up and password operations as chains in which a later
 * call depends on what an earlier one left on the server. A code must be sent before it can be
 * used, and the withdrawal password also needs that code checked in the same session. Passwords
 * travel as MD5 hex digests, so the login must repeat the digest that was set.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');
const { server, call } = useStandIn();
/**
 * The captcha answer comes last with the right one as default, so a test of a wrong captcha passes
 * `undefined` for the session to reach it.
 */
const sms = (mobile, scene, session, img_code = CAPTCHA_ANSWER) =>
  call('V1.system.system.sendVerifyCode', { img_code, mobile, scene }, session);

describe('the stand-in verification operations', () => {
  it('serves a captcha picture at the address imgCode gives, with the time appended', async () => {
    const reply = await call('V1.system.system.imgCode');
    assert.equal(reply.code, 0);
    const response = await fetch(`${reply.data.url}&${Date.now()}`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^image\/svg\+xml/);
    assert.match(await response.text(), /<svg[\s\S]*2<\/text>[\s\S]*8<\/text><\/svg>$/);
  });

  it('sends a code only with the right captcha, and takes only the code it sent', async () => {
    assert.equal((await sms('13700002027', 'signUp', undefined, '0000')).msg, '图片验证码错误');
    // The code itself is right here, but the send above was refused: a refused send must not count
    // as a code sent.
    const early = await call('V1.user.user.signUp', { mobile: '13700002027', code: SMS_CODE });
    assert.equal(early.msg, '请先获取验证码');
    assert.equal((await sms('13700002027', 'signUp')).code, 0);
    const wrong = await call('V1.user.user.signUp', { mobile: '13700002027', code: '654321' });
    assert.equal(wrong.msg, '验证码错误');
  });

  it('a new user signs up, sets the first password and can sign in with it', async () => {
    await sms('13700002027', 'signUp');
    const signUp = await call('V1.user.user.signUp', {
      scene: 'signUp',
      mobile: '13700002027',
      code: SMS_CODE,
      invite_code: 'VX8D2K',
    });
    assert.equal(signUp.code, 0, signUp.msg);
    const session = signUp.data.PHPSESSID;
    const digest = md5('Velvane2028');
    // No new code is requested after the sign-up, so the one sent for `signUp` must still be
    // accepted here under the scene `setPwd`.
    const set = await call(
      'V1.user.user.setLoginPwd',
      {
        mobile: '13700002027',
        code: SMS_CODE,
        scene: 'setPwd',
        password: digest,
        password_confirm: digest,
      },
      session,
    );
    assert.equal(set.code, 0, set.msg);
    // No session is passed, so the sign-in rests on the stored password alone.
    const login = await call('V1.user.user.login', { mobile: '13700002027', password: digest });
    assert.equal(login.code, 0, login.msg);
  });

  it('the pay and withdrawal passwords need a checked code first', async () => {
    const { PHPSESSID: session } = server.sessionFor({ mobile: '13812345678' });
    const digest = md5('123456');
    const keys = { password: digest, password_confirm: digest };
    assert.equal((await call('V1.user.user.setCashPwd', keys, session)).msg, LAPSED);
    // Sending, checking and setting share one session; the same `keys` that were just refused pass
    // once the code has been checked.
    await sms('13812345678', 'check', session);
    assert.equal(
      (await call('V1.system.system.checkVerifyCode', { code: SMS_CODE }, session)).code,
      0,
    );
    assert.equal((await call('V1.user.user.setCashPwd', keys, session)).code, 0);
    const info = await call('V1.user.user.userInfo', {}, session);
    assert.equal(info.data.cash_pwd, 1);
    // JSON has no undefined value, so this means the reply leaves the field out.
    assert.equal(info.data.auth, undefined);
  });
});
