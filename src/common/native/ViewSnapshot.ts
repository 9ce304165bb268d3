import type { RefObject } from 'react';
import { answerLater } from './answerLater';
import { StandInScript, missingModule, nativeLayer, recordStandInCall } from './nativeModule';

/** A view on screen whose picture is taken (a ref to it). */
export type SnapshotTarget = RefObject<unknown>;

/** Pictures of a view as it is on screen, written to a file. */
export interface ViewSnapshotApi {
  /** Resolves with the picture file's path (no "file://"); rejects when it could not be taken. */
  capture(view: SnapshotTarget): Promise<string>;
}

/** The path of a file address, without its "file://". */
export function filePath(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `snapshotFails`: a text; taking the picture fails with it (default: taken).
 */
let shots = 0;
const standIn: ViewSnapshotApi = {
  capture: () => {
    recordStandInCall('ViewSnapshot', 'capture');
    shots += 1;
    const path = `/stand-in/snapshot-${shots}.png`;
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const text = StandInScript.snapshotFails;
        if (typeof text === 'string' && text !== '') {
          reject(new Error(text));
        } else {
          resolve(path);
        }
      }),
    );
  },
};

function library(): ViewSnapshotApi {
  // Loaded only on a phone: the library's module is part of the native layer there.
  type Library = typeof import('react-native-view-shot');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as Library;
  return {
    capture: (view) =>
      captureRef(view as Parameters<typeof captureRef>[0], {
        format: 'png',
        result: 'tmpfile',
      }).then(filePath),
  };
}

export const ViewSnapshot: ViewSnapshotApi = nativeLayer(
  'RNViewShot',
  library,
  standIn,
  missingModule<ViewSnapshotApi>('RNViewShot'),
);
