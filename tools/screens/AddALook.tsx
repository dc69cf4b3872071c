/*
 * Takes a look through three steps (start, photos, form) and uploads it after a confirmation.
 * Photos, form fields, chosen products and the current step are all held by the screen itself, and
 * the steps get values and callbacks. Pictures come in from the camera or the library and go
 * through the same list, whose length can override the chosen step. A failed upload leaves all of
 * it in place for another try, while a successful one reports the photo sizes in the background
 * and opens Home.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { fileSize } from '../../platform/fileSize';
import { pickLibraryPicture } from '../../platform/pickLibraryPicture';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import type { PictureRecord } from '../../app/lib/PictureRecord';
import { useAddLooks } from '../../app/lib/useAddLooks';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { GenericPictureTaker } from '../../ui/GenericPictureTaker';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { AddALookStepOne } from '../components/AddALookStepOne';
import { AddALookStepThree } from '../components/AddALookStepThree';
import { AddALookStepTwo, maxLookPhotos } from '../components/AddALookStepTwo';
import { ProductModal } from '../components/ProductModal';
import { contentApi } from '../data/contentApi';
import { buildLookUploadRequest, emptyLookFormFields, type LookFormFields, type LookProduct } from '../data/LookUploadRequest';

type Step = 'stepOne' | 'stepTwo' | 'stepThree';

const bytesPerMegabyte = 1024 * 1024;

/** The `send_look` sizes: "image_<position>" to the file's megabytes with two decimals ("1.25MB"). */
export async function lookImageSizes(photos: readonly PictureRecord[]): Promise<Record<string, string>> {
  // Each failure is caught for its own photo, so one unreadable file counts as 0 and does not
  // reject the whole set. Promise.all keeps the order, so image_0 belongs to the first photo
  // whichever size arrives first. For example, 1,310,720 bytes divided by 1,048,576 gives
  // "1.25MB".
  const sizes = await Promise.all(photos.map((photo) => fileSize(photo.uri).catch(() => 0)));
  return Object.fromEntries(sizes.map((bytes, index) => [`image_${index}`, `${(bytes / bytesPerMegabyte).toFixed(2)}MB`]));
}

/**
 * A finished look sent to the maker: photos from the camera or the library, then the form and
 * its products, in one upload. The camera and the product picker cover the steps while open and
 * leave every step's state as it was.
 */
export function AddALook({ navigation, route }: RootScreenProps<'AddALook'>) {
  const { isSignedIn } = useUserInfoContext();
  const { showActionSheetWithOptions } = useActionSheet();
  const { images: photos, addLook, removeLook } = useAddLooks();
  const [chosenStep, setStep] = useState<Step>('stepOne');
  const [fields, setFields] = useState<LookFormFields>(emptyLookFormFields);
  const [selectedProducts, setSelectedProducts] = useState<LookProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Worked out on each render and not stored: when the last photo is removed on the second step,
  // chosenStep still says stepTwo, yet the start is shown straight away.
  const step: Step = photos.length === 0 ? 'stepOne' : chosenStep;

  // Covers both a screen opened without a session and a sign-out while it is open.
  useEffect(() => {
    if (!isSignedIn) openRoute(navigation, 'Home');
  }, [isSignedIn, navigation]);

  // Without photos the flow is back at its start, whatever step it was at; the terms stay away.
  useEffect(() => {
    // Runs after each change of the list. Reaching the maximum is announced here, so a photo from
    // the camera and one from the library give the same message.
    if (photos.length === 0) {
      navigation.setParams({ modalVisible: false });
    } else if (photos.length === maxLookPhotos) {
      SnackBarManager.showSnackBar(labelFor('addALook.Image.MaxUpload'), 'none', 'error', 5000);
    }
  }, [photos, navigation]);

  const showImagePicker = async () => {
    const picture = await pickLibraryPicture();
    // Without a picture the step stays where it is.
    if (!picture) return;
    // Refused here, as the camera refuses it, so that a submit never fails on a photo taken in.
    if (!picture.usablePicture) {
      SnackBarManager.showSnackBar(labelFor('camera.notAPicture'), 'none', 'error', 4000);
      return;
    }
    addLook({ type: picture.type, uri: picture.uri, name: picture.name });
    // The library is asynchronous, so the step is taken from the current state and not from the
    // moment the sheet was opened. Someone who is on the form by then is not pulled back to the
    // photos.
    setStep((current) => (current === 'stepThree' ? current : 'stepTwo'));
  };

  const actionSheet = () =>
    showActionSheetWithOptions(
      {
        title: 'Select a photo to upload',
        options: ['Take a photo', 'Choose from Library', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (chosen) => {
        // The numbers are positions in options above, so reordering that list means changing them
        // too. Cancel, at 2, matches neither branch and does nothing.
        if (chosen === 0) setCameraShown(true);
        else if (chosen === 1) void showImagePicker();
      },
    );

  const sendApiAddALook = async () => {
    setLoading(true);
    // The try covers the upload alone, so nothing that happens after it can be reported as a
    // failed send. On failure the photos, fields and products are left untouched, and clearing
    // loading lets the stylist submit again.
    try {
      await contentApi.uploadFormula(buildLookUploadRequest(fields, selectedProducts, photos));
    } catch {
      setLoading(false);
      SnackBarManager.showSnackBar(labelFor('addALook.Error'), 'none', 'error', 6000);
      return;
    }
    // Not waited for: the look is sent, and a size that cannot be read or an analytics back-end
    // that stalls or fails changes nothing of what the stylist sees.
    void lookImageSizes(photos)
      .then((imageSize) => AnalyticsHelper.logEvent(AnalyticsInfo.events.sendLook, { imageSize }))
      .catch(() => undefined);
    setLoading(false);
    SnackBarManager.showSnackBar(labelFor('addALook.Success'), 'none', 'info', 6000);
    openRoute(navigation, 'Home');
  };

  const submitConfirmation = () =>
    showAlert(labelFor('addALook.Title'), labelFor('addALook.SubmitMessage'), [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void sendApiAddALook() },
    ]);

  const closeAddALook = () => {
    // During an upload, closing is refused outright, with no option to leave; otherwise the
    // stylist is asked first, because Home drops the unsent look.
    if (loading) {
      showAlert(labelFor('addALook.Title'), labelFor('addALook.AlertSubmitInfo'), [{ text: 'OK' }]);
      return;
    }
    showAlert(labelFor('addALook.Title'), labelFor('addALook.AlertMessage'), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => openRoute(navigation, 'Home') },
    ]);
  };

  // The camera and the picker replace the steps entirely, so those are unmounted meanwhile. What
  // was entered survives because it is held in this component. These returns must stay below all
  // the hooks, which React needs to run in the same order on every render.
  if (cameraShown) {
    return (
      <GenericPictureTaker
        previewEnabled
        numericalStep={1}
        stepLabel={labelFor('addALook.Camera.StepLabel')}
        title={labelFor('tools.addALook')}
        onPictureSelected={(picture) => {
          addLook(picture);
          setCameraShown(false);
          setStep('stepTwo');
        }}
        onCancel={() => setCameraShown(false)}
      />
    );
  }
  if (pickerShown) {
    return (
      <ProductModal selectedProducts={selectedProducts} setSelectedProducts={setSelectedProducts} onClose={() => setPickerShown(false)} />
    );
  }
  // Library photos are added above without base64, so they are shown from their address; a picture
  // that does carry base64 is shown from that.
  const images = photos.map((photo) => photo.base64 ?? photo.uri);
  // Undefined on the first two steps and while sending, so the form cannot be left for the photos
  // in the middle of an upload.
  const backToPhotos = step === 'stepThree' && !loading ? () => setStep('stepTwo') : undefined;
  return (
    <ContainerWithClose hasBorderBottom dialogLabel={labelFor('addALook.Title')} onClose={closeAddALook} onGoBack={backToPhotos}>
      {step === 'stepOne' && <AddALookStepOne actionSheet={actionSheet} route={route} />}
      {step === 'stepTwo' && (
        <AddALookStepTwo images={images} actionSheet={actionSheet} removeImage={removeLook} continuePress={() => setStep('stepThree')} />
      )}
      {step === 'stepThree' && (
        <AddALookStepThree
          images={images}
          setModalVisible={setPickerShown}
          fields={fields}
          setFields={setFields}
          selectedProducts={selectedProducts}
          submitConfirmation={submitConfirmation}
          loading={loading}
        />
      )}
    </ContainerWithClose>
  );
}
