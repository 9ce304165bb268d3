import { answerLater } from './answerLater';
import { StandInScript, missingModule, nativeModule, recordStandInCall } from './nativeModule';

/** Saving a picture to the phone's photo album. */
export interface PhotoAlbumApi {
  /** Resolves with the saved picture's address in the album; rejects when it was not saved. */
  saveToAlbum(uri: string): Promise<string>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `albumSaveFails`: a text; saving fails with it (default: saved).
 */
const standIn: PhotoAlbumApi = {
  saveToAlbum: (uri) => {
    recordStandInCall('PhotoAlbum', 'saveToAlbum', [uri]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const text = StandInScript.albumSaveFails;
        if (typeof text === 'string' && text !== '') {
          reject(new Error(text));
        } else {
          resolve(uri);
        }
      }),
    );
  },
};

export const PhotoAlbum: PhotoAlbumApi = nativeModule(
  'PhotoAlbum',
  standIn,
  missingModule<PhotoAlbumApi>('PhotoAlbum'),
);
