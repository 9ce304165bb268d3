import { StandInScript, missingModuleCall, nativeModule, recordStandInCall } from './nativeModule';
import { ossStandInTransport } from './ossStandInTransport';

/** What the upload client is given with the credentials. */
export interface OssClientSettings {
  maxRetryCount: number;
  /** Seconds. */
  timeoutIntervalForRequest: number;
  /** Seconds. */
  timeoutIntervalForResource: number;
}

/** The credentials a stand-in upload presents, as the native client would sign with them. */
export interface OssCredentials {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endpoint: string;
}

/** The app's native object-storage client: set up with short-lived credentials, then upload. */
export interface RNAliyunOSSApi {
  initWithSecurityToken(
    securityToken: string,
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    settings: OssClientSettings,
  ): void;
  /** Resolves once the file is stored under the key; rejects when the upload failed. */
  asyncUpload(bucket: string, objectKey: string, localPath: string): Promise<unknown>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `ossUploadFails`: true makes every upload fail.
 * The stand-in keeps the credentials it was set up with; without them an upload fails, as the
 * native client's would. Calls are recorded without the secrets.
 */
let credentials: OssCredentials | undefined;

const standIn: RNAliyunOSSApi = {
  initWithSecurityToken: (securityToken, accessKeyId, accessKeySecret, endpoint, settings) => {
    recordStandInCall('RNAliyunOSS', 'initWithSecurityToken', [endpoint, settings]);
    credentials = { securityToken, accessKeyId, accessKeySecret, endpoint };
  },
  asyncUpload: (bucket, objectKey, localPath) => {
    recordStandInCall('RNAliyunOSS', 'asyncUpload', [bucket, objectKey, localPath]);
    if (StandInScript.ossUploadFails === true) {
      return Promise.reject(new Error('upload failed'));
    }
    if (!credentials) {
      return Promise.reject(new Error('the client has no credentials'));
    }
    return ossStandInTransport(credentials, bucket, objectKey, localPath);
  },
};

/** Tests only: the stand-in forgets its credentials, as a freshly started app has none. */
export function resetOssStandIn(): void {
  credentials = undefined;
}

/** A release build without the module: every upload fails; nothing pretends to be stored. */
const absent: RNAliyunOSSApi = {
  initWithSecurityToken: () => undefined,
  asyncUpload: () => missingModuleCall('RNAliyunOSS'),
};

export const RNAliyunOSS: RNAliyunOSSApi = nativeModule('RNAliyunOSS', standIn, absent);
