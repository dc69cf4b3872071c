/*
 * Takes a picture through the platform's camera and hands it to the caller as a PictureRecord.
 * Access is requested on mount, and the answer decides what is drawn: nothing while waiting, a
 * request to give access when refused, the camera when granted. A shutter tap runs shoot, which
 * awaits the capture, converts the shot and either hands it over at once or keeps it in review
 * until Use or Retake. Refs hold what running async code must read immediately; state holds what
 * is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { getFileMimeFromUrl } from '../app/lib/getFileMimeFromUrl';
import { getFilename } from '../app/lib/getFilename';
import type { PictureRecord } from '../app/lib/PictureRecord';
import { labelFor } from '../app/texts/labelFor';
import { CameraPreview, cameraChoosesFiles, requestCameraAccess } from '../platform/camera';
import type { CameraHandle, CameraShot, CameraSide, CaptureOutcome } from '../platform/cameraTypes';
import { BasicButton } from './BasicButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { minimumTouchSize } from './hitSlopFor';
import { Icons } from './Icons';
import { LinkButton } from './LinkButton';
import { Paragraph } from './Paragraph';
import { SnackBarManager } from './SnackBarManager';
import { TakePictureButton } from './TakePictureButton';
import { Text } from './Text';

export type PictureTakerProps = {
  /**
   * Called with each accepted picture. The component does not close itself afterwards: after Use
   * the review stays up until the caller unmounts it or Retake is tapped.
   */
  onPictureSelected?: (picture: PictureRecord) => void;
  /**
   * Reachable only from the live view; the refused view has no Cancel, and during a review Retake
   * takes its place.
   */
  onCancel?: () => void;
  /** The shot is shown for review and handed over only on "Use". */
  previewEnabled?: boolean;
};

/**
 * Waiting is a state of its own, so that neither the prompt nor the camera flashes up before the
 * answer is known.
 */
type Access = 'asking' | 'granted' | 'refused';

function pictureRecordOf({ uri, base64, type, name }: CameraShot): PictureRecord {
  const mime = type ?? getFileMimeFromUrl(uri);
  return { type: mime, uri, name: name ?? getFilename(uri), base64: `data:${mime};base64,${base64}` };
}

/** The app's camera: access, live view of either side, shutter, and an optional review of the shot. */
export function PictureTaker({ onPictureSelected, onCancel, previewEnabled = false }: PictureTakerProps) {
  const { height } = useWindowDimensions();
  const [access, setAccess] = useState<Access>('asking');
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  // Set only when previewEnabled is on; undefined means the live view is showing.
  const [review, setReview] = useState<PictureRecord | undefined>(undefined);
  const [side, setSide] = useState<CameraSide>('back');
  // Empty whenever no CameraPreview is mounted, as during a review, so shoot checks it before use.
  const camera = useRef<CameraHandle>(null);
  // A second tap can come before the first one's state is drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The answer can arrive after the screen is gone and is then dropped. The empty dependency list
  // keeps the function the same between renders, so the effect below does not ask again on each
  // one.
  const ask = useCallback(async () => {
    const granted = await requestCameraAccess();
    if (mounted.current) setAccess(granted ? 'granted' : 'refused');
  }, []);
  useEffect(() => {
    void ask();
  }, [ask]);
  const askAgain = () => {
    // Takes the prompt off the screen at once, so its button cannot start a second request while
    // this one runs.
    setAccess('asking');
    void ask();
  };

  const onReady = useCallback(() => setReady(true), []);

  const shoot = async () => {
    // A tap does nothing without a mounted camera, before it is ready, during a capture or while a
    // shot is under review.
    if (!camera.current || !ready || busy.current || review) return;
    busy.current = true;
    setCapturing(true);
    let outcome: CaptureOutcome;
    try {
      outcome = await camera.current.capture();
    } catch {
      // A capture that throws counts as no picture: the user sees no message and can simply try
      // again.
      outcome = { kind: 'none' };
    }
    // Reached after a failure too, because the catch has turned it into an outcome; otherwise one
    // failed capture would block the shutter for good.
    busy.current = false;
    // Once unmounted, the outcome is discarded: no state change, no message and no call to
    // onPictureSelected.
    if (!mounted.current) return;
    setCapturing(false);
    // Only 'refused' is reported, for 4 seconds; 'none' falls through both branches in silence.
    if (outcome.kind === 'refused') {
      SnackBarManager.showSnackBar(labelFor('camera.notAPicture'), 'none', 'error', 4000);
    } else if (outcome.kind === 'shot') {
      const picture = pictureRecordOf(outcome.shot);
      if (previewEnabled) setReview(picture);
      else onPictureSelected?.(picture);
    }
  };

  // These early returns stand after the last hook, since React needs the same hooks in the same
  // order on every render.
  if (access === 'asking') return null;
  if (access === 'refused') {
    return (
      <View testID="PictureTaker.needAccess" style={styles.needAccess}>
        <Paragraph text={labelFor('camera.needAccess')} style={styles.needAccessText} />
        <BasicButton label={labelFor('camera.giveAccess')} onPress={askAgain} />
      </View>
    );
  }

  // Testing for undefined here also lets TypeScript treat review as a picture wherever reviewing
  // is true.
  const reviewing = previewEnabled && review !== undefined;
  return (
    <View testID="PictureTaker" style={styles.fill}>
      {reviewing ? (
        <Image testID="PictureTaker.review" source={{ uri: review.uri }} style={styles.fill} resizeMode="cover" />
      ) : (
        <View style={styles.fill}>
          <CameraPreview ref={camera} side={side} onReady={onReady} style={styles.fill} />
          {cameraChoosesFiles && (
            <View style={styles.viewfinder}>
              <View testID="PictureTaker.filesHint" style={styles.viewfinderFrame}>
                <Text style={styles.filesHint}>{labelFor('camera.filesHint')}</Text>
              </View>
            </View>
          )}
        </View>
      )}
      <View style={[styles.bar, { height: height > 800 ? 100 : 60 }]}>
        <LinkButton
          theme="dark"
          label={labelFor(reviewing ? 'camera.retake' : 'camera.cancel')}
          onPress={reviewing ? () => setReview(undefined) : onCancel}
        />
        <TakePictureButton onPress={() => void shoot()} disabled={capturing || reviewing} loading={capturing} />
        {reviewing ? (
          <LinkButton theme="dark" label={labelFor('camera.use')} onPress={() => onPictureSelected?.(review)} />
        ) : (
          <TouchableOpacity
            testID="PictureTaker.flip"
            accessibilityRole="button"
            accessibilityLabel={labelFor('a11y.SwitchCamera')}
            style={styles.flip}
            onPress={() => setSide((now) => (now === 'back' ? 'front' : 'back'))}
          >
            <Icons.FlipCamera color={Colors.white} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  needAccess: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  needAccessText: { color: Colors.white, textAlign: 'center' },
  bar: {
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 28,
  },
  // Where a phone shows its live view, a build without a camera says what the shutter does.
  viewfinder: { ...StyleSheet.absoluteFill, pointerEvents: 'none', padding: 30, justifyContent: 'center', alignItems: 'stretch' },
  viewfinderFrame: {
    flex: 1,
    maxHeight: 360,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  filesHint: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  // The glyph is 24 points high; the see-through box around it is what a finger has to hit.
  flip: { width: 54, height: minimumTouchSize, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
});
