import { answerLater } from './answerLater';
import { StandInScript, missingModuleCall, nativeModule, recordStandInCall } from './nativeModule';

export interface DownloadRequest {
  fromUrl: string;
  /** A path under `documentDirectoryPath`. */
  toFile: string;
}

/** Downloading a file into the app's document directory. */
export interface FileDownloadApi {
  readonly documentDirectoryPath: string;
  /** Resolves with the reply's HTTP status once the transfer ended; rejects when it failed. */
  downloadFile(request: DownloadRequest): Promise<{ statusCode: number }>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `downloadStatus`: the HTTP status answered (default 200).
 * - `downloadFails`: a text; the transfer fails with it.
 */
const standIn: FileDownloadApi = {
  documentDirectoryPath: '/standin/Documents',
  downloadFile: (request) => {
    recordStandInCall('FileDownload', 'downloadFile', [request]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const text = StandInScript.downloadFails;
        if (typeof text === 'string' && text !== '') {
          reject(new Error(text));
          return;
        }
        const status = StandInScript.downloadStatus;
        resolve({ statusCode: typeof status === 'number' ? status : 200 });
      }),
    );
  },
};

/** A release build without the module: every transfer fails. */
const absent: FileDownloadApi = {
  documentDirectoryPath: '',
  downloadFile: () => missingModuleCall('FileDownload'),
};

export const FileDownload: FileDownloadApi = nativeModule('FileDownload', standIn, absent);
