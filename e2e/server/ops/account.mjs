// Sign-in by password, WeChat and Apple, and the signed-in user's information.
import { createHash } from 'node:crypto';

/** The one SMS verification code that operations checking a code accept. */
export const SMS_CODE = '123456';

/** The WeChat code (or union id) with which a test asks for an account without a mobile. */
export const NEW_WECHAT_USER = 'new-wechat-user';

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** The user as the server answers it: everything but the sign-in secrets. */
export function publicUser(user) {
  const info = { ...user };
  delete info.auth;
  return info;
}

export default {
  'V1.user.user.login': ({ mobile, password }, { db, ok, fail, createSession }) => {
    if (!mobile) {
      return fail('请输入手机号');
    }
    if (!password) {
      return fail('请输入密码');
    }
    const user = db.users.find((u) => u.mobile === mobile);
    if (!user) {
      return fail('该手机号尚未注册');
    }
    // A password set through the app is kept only as the digest the app sent.
    const digest = user.auth.password_md5 ?? md5(user.auth.password);
    if (digest !== String(password).toLowerCase()) {
      return fail('账号或密码错误');
    }
    return ok({ PHPSESSID: createSession(user), user_id: user.id }, '登录成功');
  },

  'V1.user.user.appLoginByWechat': (params, { db, ok, fail, createSession }) => {
    const { unionid = '', openid = '', code = '' } = params;
    if (!unionid && !openid && !code) {
      return fail('微信授权信息缺失');
    }
    if ([unionid, openid, code].includes(NEW_WECHAT_USER)) {
      return ok({ userInfo: 0, unionid, openid }, '请绑定手机号');
    }
    // Any other WeChat account signs in as its seeded owner, or as the first seeded user.
    const user = db.users.find((u) => unionid && u.auth.wx_unionid === unionid) ?? db.users[0];
    return ok({ userInfo: 1, PHPSESSID: createSession(user), user_id: user.id }, '登录成功');
  },

  'V1.user.user.loginByApple': ({ user_id: appleId }, { db, ok, fail, createSession, nextId }) => {
    if (!appleId) {
      return fail('Apple 登录信息缺失');
    }
    let user = db.users.find((u) => u.auth.apple_user_id === appleId);
    if (!user) {
      // A first Apple sign-in opens an account without a mobile number.
      user = {
        ...publicUser(db.users[0]),
        id: nextId(db.users),
        mobile: '',
        nickname: `Apple用户${appleId.slice(-4)}`,
        headimgurl: '',
        pay_pwd: 0,
        pwd: 0,
        platform_coin: '0.00',
        balance: '0.00',
        invite_code: `VA${String(nextId(db.users)).slice(-4)}`,
        auth: { password: '', wx_unionid: '', apple_user_id: appleId },
      };
      db.users.push(user);
    }
    return ok({ PHPSESSID: createSession(user), user_id: user.id }, '登录成功');
  },

  'V1.user.user.userInfo': (_params, { ok, requireUser }) => ok(publicUser(requireUser())),
};
