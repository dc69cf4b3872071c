import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, CaptureOutcome } from './cameraTypes';

/** The largest picture file taken from the file chooser (the README states it). */
export const largestPictureBytes = 10 * 1024 * 1024;
const pictureTypes = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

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
  const file = await pickFile();
  if (!file) return { kind: 'none' };
  if (!pictureTypes.includes(file.type) || file.size > largestPictureBytes) return { kind: 'refused' };
  const uri = URL.createObjectURL(file);
  if (!(await decodes(uri))) {
    URL.revokeObjectURL(uri);
    return { kind: 'refused' };
  }
  const dataUrl = await readAsDataUrl(file);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return { kind: 'shot', shot: { uri, base64, type: file.type, name: file.name } };
}

function pickFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = pictureTypes.join(',');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** A file of a picture type whose content is something else fails here. */
async function decodes(uri: string): Promise<boolean> {
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture file could not be read.'));
    reader.readAsDataURL(file);
  });
}
