import React from 'react';
import { requireNativeComponent } from 'react-native';
import { StandInPreview } from './CameraPreview';
import type { CameraPreviewViewProps } from './CameraPreview';
import { findNativeModule } from './nativeModule';

let nativeView: React.ComponentType<CameraPreviewViewProps> | undefined;

/** The live camera picture, filling whatever it is given. */
export function CameraPreviewView(props: CameraPreviewViewProps) {
  if (findNativeModule('CameraPreview')) {
    // Looked up on first use and kept, since React Native refuses to register the same view name
    // twice.
    nativeView ??= requireNativeComponent<CameraPreviewViewProps>('CameraPreviewView');
    const Native = nativeView;
    return <Native {...props} />;
  }
  return <StandInPreview {...props} />;
}
