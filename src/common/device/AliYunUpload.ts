import { OssClientSettings, RNAliyunOSS } from '../native/RNAliyunOSS';
import { createRequester } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { LoadingToast } from '../overlays/LoadingToast';
import { AppState } from '../state/AppState';
import {
  KeySources,
  fileKey,
  imageKey,
  publicAddress,
  systemKeySources,
  videoKey,
} from './objectKeys';

/** The short-lived upload credentials the server hands out (`data` of `getStsToken`). */
export interface StsToken {
  AccessKeyId?: string;
  AccessKeySecret?: string;
  SecurityToken?: string;
  bucket?: string;
  /** Host under which stored objects are public. */
  domain?: string;
  [field: string]: unknown;
}

export const UPLOADING_TEXT = '上传中...';
/** The upload went through but the credentials name no public host. */
export const UPLOAD_FAILED_NO_DOMAIN = '上传失败，请重试-1';
export const UPLOAD_FAILED = '上传失败，请重试-2';

export const OSS_CLIENT_SETTINGS: OssClientSettings = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86_400,
};

/** The public endpoint of the region that holds the bucket. */
export const OSS_ENDPOINT = 'https://oss-cn-hangzhou.aliyuncs.com';

/** Every failed upload ends with this; its text is what the user was shown. */
export class UploadFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadFailure';
  }
}

function token(): StsToken | undefined {
  const held = AppState.STS_Tocken as StsToken | undefined;
  return held && Object.keys(held).length > 0 ? held : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * Asks for credentials through the app's one request path; answers them on success, nothing
 * otherwise (nothing is shown). Each fetch has a requester of its own, so a later fetch never
 * drops the answer of one still on its way.
 */
function fetchToken(): Promise<StsToken | undefined> {
  return new Promise((resolve) => {
    createRequester().send(() => $Api.getStsToken(), {
      onSuccess: (data) => {
        if (data && typeof data === 'object') {
          AppState.STS_Tocken = data;
          resolve(data);
        }
      },
      // A refusal or a transport failure leaves the credentials as they were.
      onRefusal: 'silent',
      onFailure: 'silent',
      onEnd: () => resolve(undefined),
    });
  });
}

function fail(message: string): never {
  AppToast.fail(message);
  throw new UploadFailure(message);
}

/** The uploader to object storage: credentials, object keys and the stored file's address. */
export const AliYunUpload = {
  /** Fresh credentials, and the upload client set up with them. Resolves true on success. */
  async RefreshToken(): Promise<boolean> {
    const sts = await fetchToken();
    if (!sts) {
      return false;
    }
    RNAliyunOSS.initWithSecurityToken(
      text(sts.SecurityToken),
      text(sts.AccessKeyId),
      text(sts.AccessKeySecret),
      OSS_ENDPOINT,
      OSS_CLIENT_SETTINGS,
    );
    return true;
  },

  /** Fresh credentials only; the client keeps the ones it was set up with. */
  async init(): Promise<boolean> {
    return (await fetchToken()) !== undefined;
  },

  UploadImg(path: string, sources: KeySources = systemKeySources): Promise<string> {
    return AliYunUpload.UpLoad(path, imageKey(path, sources));
  },

  UploadVideo(path: string, sources: KeySources = systemKeySources): Promise<string> {
    return AliYunUpload.UpLoad(path, videoKey(path, sources));
  },

  UploadFile(path: string, sources: KeySources = systemKeySources): Promise<string> {
    return AliYunUpload.UpLoad(path, fileKey(sources));
  },

  /**
   * Stores the local file under the key and answers its public address. Fails, with the busy
   * indicator hidden and the reason shown, when it could not.
   */
  async UpLoad(path: string, objectKey: string): Promise<string> {
    LoadingToast.showCustom(UPLOADING_TEXT);
    const sts = token();
    if (!sts) {
      // Never fetched: nothing to upload with. Fetch them so the next try can.
      LoadingToast.hide();
      AliYunUpload.RefreshToken();
      return fail(UPLOAD_FAILED);
    }
    try {
      await RNAliyunOSS.asyncUpload(text(sts.bucket), objectKey, path);
    } catch {
      LoadingToast.hide();
      AliYunUpload.RefreshToken();
      return fail(UPLOAD_FAILED);
    }
    LoadingToast.hide();
    const domain = text(sts.domain);
    if (domain === '') {
      AliYunUpload.init();
      return fail(UPLOAD_FAILED_NO_DOMAIN);
    }
    return publicAddress(domain, objectKey);
  },
};

/**
 * Uploads the pictures side by side and answers their addresses in the order given, however
 * the uploads finish; one failed upload fails the whole (the uploader has said why).
 */
export function uploadImages(paths: readonly string[]): Promise<string[]> {
  return Promise.all(paths.map((path) => AliYunUpload.UploadImg(path)));
}

export default AliYunUpload;

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getStsToken: Operation<void, StsToken>;
  }
}
