import { answerLater } from './answerLater';
import { StandInScript, missingModuleCall, nativeModule, recordStandInCall } from './nativeModule';
import { samplePhoto } from './samplePhoto';

/** A photo the picker answers; `uri` is its local address. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** Cropping after the choice; sizes are in device units. */
export interface CropOptions {
  isCrop?: boolean;
  CropW?: number;
  CropH?: number;
  showCropFrame?: boolean;
  showCropGrid?: boolean;
  freeStyleCropEnabled?: boolean;
  rotateEnabled?: boolean;
  scaleEnabled?: boolean;
  compress?: boolean;
}

export interface AlbumOptions extends CropOptions {
  /** The most photos the user may hold as chosen. */
  imageCount: number;
  /** Whether the album offers its own camera entry. */
  isCamera: boolean;
  /** The picker remembers the selection and opens with it ticked; its answer is all of it. */
  isRecordSelected: boolean;
}

/**
 * The photo picker and camera of the app's native layer. It may remember what was chosen, so
 * that the next album choice starts from it; the app tells it when to forget.
 */
export interface PhotoPickerApi {
  /** Rejects when the user leaves the album or it fails. */
  pickFromAlbum(options: AlbumOptions): Promise<PickedPhoto[]>;
  /** The one photo taken; an empty list when the user left the camera without one. */
  openCamera(options: CropOptions): Promise<PickedPhoto[]>;
  forgetAll(): void;
  forgetAt(index: number): void;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `albumPhotos`: the addresses the user ticks in the album (default one sample photo).
 * - `albumLeft`: true means the user leaves the album (the pick rejects).
 * - `pickerFails`: a text; the album and the camera fail with it.
 * - `cameraPhoto`: the address the camera answers; null means left without a photo
 *   (default a sample photo).
 * - `rememberedPhotos`: the stand-in's remembered selection (kept here, readable by tests).
 * A photo taken with the camera joins the remembered selection too, so indexes stay aligned
 * with the list the app shows.
 */
function remembered(): string[] {
  const list = StandInScript.rememberedPhotos;
  return Array.isArray(list) ? (list as string[]) : [];
}

function remember(list: string[]): void {
  StandInScript.rememberedPhotos = list;
}

function failure(): Error | null {
  const text = StandInScript.pickerFails;
  return typeof text === 'string' && text !== '' ? new Error(text) : null;
}

const standIn: PhotoPickerApi = {
  pickFromAlbum: (options) => {
    recordStandInCall('PhotoPicker', 'pickFromAlbum', [options]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const failed = failure();
        if (failed) {
          reject(failed);
          return;
        }
        if (StandInScript.albumLeft === true) {
          reject(new Error('the user left the album'));
          return;
        }
        const ticked = Array.isArray(StandInScript.albumPhotos)
          ? (StandInScript.albumPhotos as string[])
          : [samplePhoto()];
        const start = options.isRecordSelected ? remembered() : [];
        const chosen = [...start, ...ticked.filter((uri) => !start.includes(uri))].slice(
          0,
          Math.max(0, options.imageCount),
        );
        if (options.isRecordSelected) {
          remember(chosen);
        }
        resolve(chosen.map((uri) => ({ uri })));
      }),
    );
  },
  openCamera: (options) => {
    recordStandInCall('PhotoPicker', 'openCamera', [options]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const failed = failure();
        if (failed) {
          reject(failed);
          return;
        }
        const scripted = StandInScript.cameraPhoto;
        if (scripted === null) {
          resolve([]);
          return;
        }
        const uri = typeof scripted === 'string' ? scripted : samplePhoto();
        remember([...remembered(), uri]);
        resolve([{ uri }]);
      }),
    );
  },
  forgetAll: () => {
    recordStandInCall('PhotoPicker', 'forgetAll');
    remember([]);
  },
  forgetAt: (index) => {
    recordStandInCall('PhotoPicker', 'forgetAt', [index]);
    remember(remembered().filter((_, i) => i !== index));
  },
};

/** A release build without the module: the album and the camera fail, there is nothing to forget. */
const absent: PhotoPickerApi = {
  pickFromAlbum: () => missingModuleCall('PhotoPicker'),
  openCamera: () => missingModuleCall('PhotoPicker'),
  forgetAll: () => undefined,
  forgetAt: () => undefined,
};

export const PhotoPicker: PhotoPickerApi = nativeModule('PhotoPicker', standIn, absent);
