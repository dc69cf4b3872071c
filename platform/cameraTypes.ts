import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

/**
 * A shot as the camera gives it: its file address and its Base64 text. A picture chosen from a
 * file brings its own type and name, which its address (an object address) does not tell.
 */
export type CameraShot = { uri: string; base64: string; type?: string; name?: string };

/** A shot; a chosen file that is no usable picture; or nothing (failed or cancelled). */
export type CaptureOutcome = { kind: 'shot'; shot: CameraShot } | { kind: 'refused' } | { kind: 'none' };

export type CameraHandle = { capture(): Promise<CaptureOutcome> };

export type CameraPreviewProps = {
  side: CameraSide;
  /** Called once the preview can take a picture. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
};
