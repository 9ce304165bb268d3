import { BuildConfig } from '../config/BuildConfig';
import type { OssCredentials } from './RNAliyunOSS';

/**
 * The preview: the picture's bytes go to the stand-in server, which keeps them and serves them
 * back under the object key, so an uploaded picture shows like a stored one.
 */
export async function ossStandInTransport(
  credentials: OssCredentials,
  bucket: string,
  objectKey: string,
  localPath: string,
): Promise<unknown> {
  const picture = await (await fetch(localPath)).blob();
  const response = await fetch(
    `${BuildConfig.server}/__oss/${encodeURIComponent(bucket)}/${objectKey}`,
    {
      method: 'PUT',
      headers: {
        'Content-Type': picture.type || 'application/octet-stream',
        Authorization: `OSS ${credentials.accessKeyId}`,
        'x-oss-security-token': credentials.securityToken,
      },
      body: picture,
    },
  );
  if (!response.ok) {
    throw new Error(`upload refused with HTTP ${response.status}`);
  }
  return { objectKey };
}
