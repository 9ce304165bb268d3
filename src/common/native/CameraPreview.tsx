import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { answerLater } from './answerLater';
import { StandInScript, missingModuleCall, nativeModule, recordStandInCall } from './nativeModule';
import { samplePhoto } from './samplePhoto';

/** A picture the camera took, kept as a local file. */
export interface TakenPicture {
  uri: string;
  width: number;
  height: number;
}

export interface TakePictureOptions {
  /** 0 to 1; 1 is full quality. */
  quality: number;
}

/** The camera behind the live preview of the app's native layer. */
export interface CameraPreviewApi {
  /** Resolves with the picture file; rejects when the camera could not take one. */
  takePicture(options: TakePictureOptions): Promise<TakenPicture>;
}

export interface CameraPreviewViewProps {
  /** The picture size asked of the camera, "width" + "x" + "height". */
  pictureSize: string;
  style?: StyleProp<ViewStyle>;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `cameraFails`: a text; taking the picture fails with it (default: a sample photo, 480 square).
 */
const standIn: CameraPreviewApi = {
  takePicture: (options) => {
    recordStandInCall('CameraPreview', 'takePicture', [options]);
    return new Promise((resolve, reject) =>
      answerLater(() => {
        const text = StandInScript.cameraFails;
        if (typeof text === 'string' && text !== '') {
          reject(new Error(text));
        } else {
          resolve({ uri: samplePhoto(), width: 480, height: 480 });
        }
      }),
    );
  },
};

/** A release build without the module: no picture can be taken. */
const absent: CameraPreviewApi = {
  takePicture: () => missingModuleCall('CameraPreview'),
};

export const CameraPreview: CameraPreviewApi = nativeModule('CameraPreview', standIn, absent);

/** Where no camera is (tests, the preview, a build without it) the preview is a dark field. */
export function StandInPreview({ style }: CameraPreviewViewProps) {
  return <View style={[styles.standIn, style]} testID="camera-preview" />;
}

const styles = StyleSheet.create({
  standIn: { backgroundColor: '#2B2B2B' },
});
