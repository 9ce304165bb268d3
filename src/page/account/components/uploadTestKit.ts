// Shared by the account screens' tests that upload pictures: the server's upload credentials
// and a clean uploader before each test.
import { resetOssStandIn } from '../../../common/native/RNAliyunOSS';
import { resetStandIns } from '../../../common/native/resetStandIns';
import { AppState } from '../../../common/state/AppState';

/** What `getStsToken` answers. */
export const STS = {
  AccessKeyId: 'STS.1',
  AccessKeySecret: 's',
  SecurityToken: 't',
  bucket: 'velvane-pictures',
  domain: 'img.velvane.cn',
};

export const STS_REPLY = { code: 0, msg: '', data: STS };

/** Fresh stand-ins and no credentials kept from an earlier test. */
export function resetUploads(): void {
  resetStandIns();
  resetOssStandIn();
  delete AppState.STS_Tocken;
}
