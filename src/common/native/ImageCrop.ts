import { answerLater } from './answerLater';
import { StandInScript, missingModuleCall, nativeModule, recordStandInCall } from './nativeModule';

export interface CropRegion {
  /** The crop's top-left corner in the picture's pixels. */
  offset: { x: number; y: number };
  size: { width: number; height: number };
  /** The size the cut picture is scaled to. */
  displaySize: { width: number; height: number };
}

/** Cuts and scales a picture file into a new file (Android's own crop step). */
export interface ImageCropApi {
  /** Resolves with the new file's address; rejects when the picture could not be cut. */
  cropImage(uri: string, region: CropRegion): Promise<string>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `cropFails`: a text; the crop fails with it (default: the picture comes back as it was).
 */
const standIn: ImageCropApi = {
  cropImage: (uri, region) => {
    recordStandInCall('ImageCrop', 'cropImage', [uri, region]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const text = StandInScript.cropFails;
        if (typeof text === 'string' && text !== '') {
          reject(new Error(text));
        } else {
          resolve(uri);
        }
      }),
    );
  },
};

const absent: ImageCropApi = {
  cropImage: () => missingModuleCall('ImageCrop'),
};

export const ImageCrop: ImageCropApi = nativeModule('ImageCrop', standIn, absent);
