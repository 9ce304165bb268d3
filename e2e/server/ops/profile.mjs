// The signed-in user's profile, sign-out, help, feedback, the service phone and the upload
// credentials of the stand-in object store (objectStore.mjs).
import { randomBytes } from 'node:crypto';
import { STAND_IN_BUCKET } from '../objectStore.mjs';

export const SERVICE_PHONE = '400-826-2027';

const SEX_VALUES = ['1', '2', '3'];

export default {
  // Credentials only for a live session; they die with it. The domain is the stand-in's own
  // address, never the Host a request names.
  'V1.system.system.getStsToken': (_params, { db, ok, requireUser, session, address }) => {
    requireUser();
    db.stsTokens ??= [];
    const token = {
      AccessKeyId: `STS.standin${db.stsTokens.length + 1}`,
      AccessKeySecret: randomBytes(12).toString('hex'),
      SecurityToken: randomBytes(24).toString('base64'),
      Expiration: new Date(Date.now() + 3600_000).toISOString(),
      bucket: STAND_IN_BUCKET,
      // The stand-in itself stores and serves the pictures.
      domain: address,
    };
    db.stsTokens.push({ ...token, session });
    return ok(token);
  },

  'V1.user.user.setUserInfo': (params, { ok, fail, requireUser }) => {
    const user = requireUser();
    const { nickname, sex, headimgurl, able_push: ablePush } = params;
    if (nickname !== undefined && nickname.trim() === '') {
      return fail('昵称不能为空');
    }
    if (nickname !== undefined && [...nickname].length > 10) {
      return fail('昵称最多10个字符');
    }
    if (sex !== undefined && !SEX_VALUES.includes(sex)) {
      return fail('性别参数错误');
    }
    if (nickname !== undefined) {
      user.nickname = nickname;
    }
    if (sex !== undefined) {
      user.sex = Number(sex);
    }
    // An empty address keeps the avatar the user has.
    if (headimgurl) {
      user.headimgurl = headimgurl;
    }
    if (ablePush !== undefined) {
      user.able_push = ablePush === '1' ? 1 : 0;
    }
    return ok(null, '修改成功');
  },

  'V1.user.user.logout': (_params, { ok, requireUser, endSession }) => {
    requireUser();
    endSession();
    return ok(null, '退出成功');
  },

  'V1.system.system.feedback': ({ contents = '', images = '' }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    if (contents === '') {
      return fail('反馈内容不能为空');
    }
    db.feedbacks ??= [];
    db.feedbacks.push({
      user_id: user.id,
      contents,
      images: images === '' ? [] : images.split(','),
      ctime: new Date().toISOString(),
    });
    return ok(null, '提交成功');
  },

  'V1.system.system.customerService': (_params, { ok }) => ok({ mobile: SERVICE_PHONE }),

  'V1.article.article.helpArticles': (_params, { db, ok }) => {
    // The articles open by id in the article page, so they live among the other articles.
    for (const article of db.helpArticles ?? []) {
      if (!db.articles.some((a) => String(a.id) === String(article.id))) {
        db.articles.push(article);
      }
    }
    return ok((db.helpArticles ?? []).map(({ id, title }) => ({ id, title })));
  },
};
