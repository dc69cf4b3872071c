import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, CaptureOutcome } from './cameraTypes';
import { choosePictureFile } from './choosePictureFile.web';

/** The browser build has no camera: its shutter opens a file chooser, which the view says. */
export const cameraChoosesFiles = true;

/** The browser build has no camera to ask for: a file chooser takes its place. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

/** Stands where the live view would: ready at once; its shutter opens a file chooser. */
export function CameraPreview({ onReady, style, ref }: CameraPreviewProps) {
  useEffect(() => onReady(), [onReady]);
  useImperativeHandle(ref, (): CameraHandle => ({ capture: chooseFile }), []);
  return <View testID="CameraPreview" style={[{ backgroundColor: 'black' }, style]} />;
}

async function chooseFile(): Promise<CaptureOutcome> {
  const chosen = await choosePictureFile();
  if (!chosen) return { kind: 'none' };
  const { file, uri, usable } = chosen;
  if (!usable) {
    URL.revokeObjectURL(uri);
    return { kind: 'refused' };
  }
  const dataUrl = await readAsDataUrl(file);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return { kind: 'shot', shot: { uri, base64, type: file.type, name: file.name } };
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture file could not be read.'));
    reader.readAsDataURL(file);
  });
}
