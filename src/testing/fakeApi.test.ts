/*
 * Drives installFakeApi through the global $Api with a fixed reply, a failure and a call left
 * pending, then reads back the recorded parameters.
 */
import { installFakeApi } from './fakeApi';

it('records calls and answers replies, failures and silence', async () => {
  const api = installFakeApi({
    login: { code: 0, msg: '', data: { PHPSESSID: 's' } },
    unRead: 'fail',
  });
  await expect($Api.login({ mobile: '1', password: 'p' })).resolves.toMatchObject({
    data: { PHPSESSID: 's' },
  });
  await expect($Api.unRead()).rejects.toThrow('请求失败');
  // Must come before the call, which looks up its handler when made.
  api.answer('getUserInfo', 'pending');
  const onReply = jest.fn();
  $Api.getUserInfo().then(onReply);
  await Promise.resolve();
  expect(onReply).not.toHaveBeenCalled();
  expect(api.paramsOf('login')).toEqual([{ mobile: '1', password: 'p' }]);
});
