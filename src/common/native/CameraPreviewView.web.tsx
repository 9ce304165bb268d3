import React from 'react';
import { StandInPreview } from './CameraPreview';
import type { CameraPreviewViewProps } from './CameraPreview';

/** A browser has no camera of the app's native layer: the stand-in's dark field. */
export function CameraPreviewView(props: CameraPreviewViewProps) {
  return <StandInPreview {...props} />;
}
