// SMS codes behind the picture captcha, registration, passwords, number binding, the pay and
// withdrawal passwords and closing the account. The captcha answer and the SMS code are fixed
// (`CAPTCHA_ANSWER` of ../captcha.mjs, `SMS_CODE` of ./account.mjs); a code counts only for the number it was sent to, and only once sent.
import { CAPTCHA_ANSWER, CAPTCHA_PATH } from '../captcha.mjs';
import { SMS_CODE, publicUser } from './account.mjs';

/**
 * `sendVerifyCode` takes these scenes only. `signUp` and `setMobile` add no condition of their own
 * there; the other four also look at who owns the number.
 */
const SCENES = ['check', 'setPwd', 'changeBind', 'signUp', 'bind', 'setMobile'];
/**
 * Eleven digits from end to end, so a country prefix, spaces or dashes are refused.
 */
const MOBILE = /^1\d{10}$/;
const DIGEST = /^[0-9a-f]{32}$/i;
export const LAPSED = '验证信息失效，请重新认证';

/**
 * Lives in the module and not in the seeded data, so a data reset does not restart it and picture
 * addresses keep differing.
 */
let captchaKeys = 0;

/** Codes sent, by number: `{scene, code}`; kept in the seeded data so a reset drops them. */
const sentCodes = (db) => (db.smsCodes ??= {});
/** Users whose phone was proven with `checkVerifyCode`, by id. */
const verified = (db) => (db.verifiedUsers ??= {});

/** The refusal for a wrong or unsent code, or nothing when the code holds. */
function codeRefusal(db, mobile, code, fail) {
  // A number with no entry is answered before any comparison, so a missing code and a wrong one
  // get different messages. The undefined of a code that holds lets callers chain with `??`.
  const sent = sentCodes(db)[String(mobile ?? '')];
  if (!sent) {
    return fail('请先获取验证码');
  }
  return String(code ?? '') === sent.code ? undefined : fail('验证码错误');
}

/**
 * The form is tested first, so a missing password answers as a format error and not as a mismatch.
 * The comparison ignores letter case. Like `codeRefusal`, it returns undefined when there is
 * nothing to refuse.
 */
function passwordsRefusal({ password, password_confirm }, fail) {
  if (!DIGEST.test(String(password ?? '')) || !DIGEST.test(String(password_confirm ?? ''))) {
    return fail('密码格式错误');
  }
  return String(password).toLowerCase() === String(password_confirm).toLowerCase()
    ? undefined
    : fail('两次输入的密码不一致');
}

/**
 * The comparison is strict against a string, so the handlers that store a number convert it with
 * `String` first.
 */
const byMobile = (db, mobile) => db.users.find((u) => u.mobile === String(mobile ?? ''));

/** A new account as the sign-up and the WeChat binding open it. */
function newUser(db, nextId, fields) {
  const id = nextId(db.users);
  // The first user supplies the set of public fields, and the lines below reset the personal ones.
  // `fields` comes after the defaults, so a given nickname replaces the one made from the last
  // four digits; `auth` comes last, so no caller can fill it.
  const user = {
    ...publicUser(db.users[0]),
    id,
    nickname: `车主${String(fields.mobile).slice(-4)}`,
    headimgurl: '',
    pwd: 0,
    pay_pwd: 0,
    cash_pwd: 0,
    role_type: 0,
    platform_coin: '0.00',
    balance: '0.00',
    is_agent: 0,
    invite_code: `VN${String(id).slice(-4)}`,
    ali_account: '',
    ali_name: '',
    bind_wechat: 0,
    ...fields,
    auth: { password: '', wx_unionid: '', apple_user_id: '' },
  };
  db.users.push(user);
  return user;
}

/** The pay and the withdrawal password: both need a fresh phone check and two equal digests. */
function setPassword(digestField, flagField) {
  // `digestField` names the entry in `user.auth` and `flagField` the 0 or 1 on the user that says
  // a password is set.
  return (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    if (!verified(db)[user.id]) {
      return fail(LAPSED);
    }
    // A refusal here keeps the phone check, so the user can correct the passwords without another
    // code.
    const refusal = passwordsRefusal(params, fail);
    if (refusal) {
      return refusal;
    }
    // Stored in lower case because `withdrawFrom` in wallet.mjs lowers the digest it receives and
    // compares it strictly with this one.
    user.auth[digestField] = String(params.password).toLowerCase();
    user[flagField] = 1;
    // The phone check is used up, so setting the other password takes another `checkVerifyCode`.
    delete verified(db)[user.id];
    return ok(null, '设置成功');
  };
}

export default {
  'V1.system.system.imgCode': (_params, { ok, origin }) => {
    captchaKeys += 1;
    return ok({ url: `${origin ?? ''}${CAPTCHA_PATH}img.svg?key=${captchaKeys}` });
  },

  'V1.system.system.sendVerifyCode': ({ img_code, mobile, scene }, { db, ok, fail, user }) => {
    if (String(img_code ?? '') !== CAPTCHA_ANSWER) {
      return fail('图片验证码错误');
    }
    const number = String(mobile ?? '');
    if (!MOBILE.test(number)) {
      return fail('手机号格式不正确');
    }
    if (!SCENES.includes(scene)) {
      return fail('短信场景错误');
    }
    const owner = byMobile(db, number);
    // This scene needs a signed-in user and that user's own number.
    if (scene === 'check' && (!user || user.mobile !== number)) {
      return fail('手机号与当前账号不符');
    }
    if (scene === 'setPwd' && !owner) {
      return fail('该手机号尚未注册');
    }
    if ((scene === 'changeBind' || scene === 'bind') && owner) {
      return fail('该手机号已被其他账号绑定');
    }
    // Reached only after the checks above, so a refused request leaves an earlier entry in place,
    // while a new sending replaces it.
    sentCodes(db)[number] = { scene, code: SMS_CODE };
    return ok(null, '验证码已发送');
  },

  'V1.system.system.checkVerifyCode': ({ code }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // The number comes from the account and not from the request; the mark set below is what
    // `setPassword` looks for.
    const refusal = codeRefusal(db, user.mobile, code, fail);
    if (refusal) {
      return refusal;
    }
    verified(db)[user.id] = true;
    return ok(null, '验证成功');
  },

  'V1.user.user.checkByPhone': ({ mobile, code }, { db, ok, fail, createSession }) => {
    const user = byMobile(db, mobile);
    if (!user) {
      return fail('该手机号尚未注册');
    }
    const refusal = codeRefusal(db, mobile, code, fail);
    // `??` skips its right side when there is a refusal, so no session is opened for a wrong code.
    return refusal ?? ok({ PHPSESSID: createSession(user), user_id: user.id }, '验证成功');
  },

  'V1.user.user.signUp': (params, { db, ok, fail, createSession, nextId }) => {
    const { mobile, code, invite_code: invite = '' } = params;
    if (!MOBILE.test(String(mobile ?? ''))) {
      return fail('手机号格式不正确');
    }
    if (byMobile(db, mobile)) {
      return fail('该手机号已注册，请直接登录');
    }
    const refusal = codeRefusal(db, mobile, code, fail);
    if (refusal) {
      return refusal;
    }
    // The invite code is optional: an empty one skips the lookup, and one that is given must
    // belong to a user.
    if (invite && !db.users.some((u) => u.invite_code === invite)) {
      return fail('邀请码不存在');
    }
    const user = newUser(db, nextId, { mobile: String(mobile), invited_by: invite });
    return ok({ PHPSESSID: createSession(user), user_id: user.id }, '注册成功');
  },

  'V1.user.user.setLoginPwd': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    if (String(params.mobile ?? '') !== user.mobile) {
      return fail('手机号与当前账号不符');
    }
    // The passwords are looked at only when the code holds, so a wrong code is the first thing
    // reported.
    const refusal =
      codeRefusal(db, user.mobile, params.code, fail) ?? passwordsRefusal(params, fail);
    if (refusal) {
      return refusal;
    }
    user.auth.password_md5 = String(params.password).toLowerCase();
    user.pwd = 1;
    return ok(null, '密码设置成功');
  },

  'V1.user.user.changeBindMobile': ({ mobile, code }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // The user's own present number is found here too, so changing to the same number is refused.
    if (byMobile(db, mobile)) {
      return fail('该手机号已被其他账号绑定');
    }
    const refusal = codeRefusal(db, mobile, code, fail);
    if (refusal) {
      return refusal;
    }
    user.mobile = String(mobile);
    return ok(null, '换绑成功');
  },

  'V1.user.user.destroyAccount': ({ nickname }, { db, ok, fail, requireUser, endSession }) => {
    const user = requireUser();
    if (String(nickname ?? '') !== user.nickname) {
      return fail('名称输入有误');
    }
    // Puts a new array in place of the old one and picks the user out by identity, so
    // `requireUser` has to return the very object held in `db.users`.
    db.users = db.users.filter((u) => u !== user);
    endSession();
    return ok(null, '账号已注销');
  },

  'V1.user.user.wxBindMobile': (params, { db, ok, fail, createSession, nextId }) => {
    const { unionid = '', openid = '', mobile, code, nickname = '', headimgurl = '' } = params;
    if (!unionid && !openid) {
      return fail('微信授权信息缺失');
    }
    const refusal = codeRefusal(db, mobile, code, fail);
    if (refusal) {
      return refusal;
    }
    // An empty nickname is left out, since spreading it in would overwrite the default that
    // `newUser` makes.
    const fields = { mobile: String(mobile), headimgurl, ...(nickname ? { nickname } : {}) };
    // A number that already has an account is linked to it; the nickname and picture from WeChat
    // are then not used.
    const user = byMobile(db, mobile) ?? newUser(db, nextId, fields);
    user.auth.wx_unionid = unionid || openid;
    user.bind_wechat = 1;
    return ok({ PHPSESSID: createSession(user), user_id: user.id }, '绑定成功');
  },

  'V1.user.user.bindMobile': ({ mobile, code }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Comes before the code check, so a taken number is reported whether or not the code is right.
    if (byMobile(db, mobile)) {
      return fail('该手机号已被其他账号绑定');
    }
    const refusal = codeRefusal(db, mobile, code, fail);
    if (refusal) {
      return refusal;
    }
    user.mobile = String(mobile);
    return ok(null, '绑定成功');
  },

  'V1.user.user.setPayPwd': setPassword('pay_password_md5', 'pay_pwd'),
  'V1.user.user.setCashPwd': setPassword('cash_password_md5', 'cash_pwd'),
};
