import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraPreviewProps, CaptureOutcome } from './cameraTypes';

// The Base64 text of a shot goes into a web page as it stands: a full-quality photo of a phone
// camera would be several megabytes of text there.
const captureQuality = 0.4;

/** A phone's shutter takes the picture in its live view. */
export const cameraChoosesFiles = false;

/** Asks for camera access; a request that fails counts as refused. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer?.granted === true;
  } catch {
    return false;
  }
}

/** The live view of one of the phone's cameras. */
export function CameraPreview({ side, onReady, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async capture(): Promise<CaptureOutcome> {
        const picture = await camera.current?.takePictureAsync({ base64: true, quality: captureQuality });
        return picture?.base64 ? { kind: 'shot', shot: { uri: picture.uri, base64: picture.base64 } } : { kind: 'none' };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing={side} onCameraReady={onReady} />;
}
