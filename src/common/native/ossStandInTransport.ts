import { answerLater } from './answerLater';
import type { OssCredentials } from './RNAliyunOSS';

/** Tests: the object store accepts every upload, a moment later. */
export function ossStandInTransport(
  _credentials: OssCredentials,
  _bucket: string,
  objectKey: string,
  _localPath: string,
): Promise<unknown> {
  return new Promise((resolve) => answerLater(() => resolve({ objectKey })));
}
