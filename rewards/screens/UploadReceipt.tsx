/*
 * Collects receipt files from the camera, the document picker or the photo library and sends them
 * in one request with the member's email. All three sources end in `addFile`, which checks a file
 * and appends it to the list held in this component's state. The camera takes over the whole
 * screen while open; otherwise the upload state picks between spinner, completion message and
 * form, and the form switches between instructions and file list. A failed upload returns to the
 * list with its files kept, so the member can submit again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { fileSize } from '../../platform/fileSize';
import { pickLibraryPicture } from '../../platform/pickLibraryPicture';

import { getFileMimeFromUrl } from '../../app/lib/getFileMimeFromUrl';
import { getFilename } from '../../app/lib/getFilename';
import { describeFailure } from '../../app/lib/httpLog';
import type { PictureRecord } from '../../app/lib/PictureRecord';
import type { RootScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { BasicButton } from '../../ui/BasicButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithInsets } from '../../ui/ContainerWithInsets';
import { Fonts } from '../../ui/Fonts';
import { GenericPictureTaker } from '../../ui/GenericPictureTaker';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { Text } from '../../ui/Text';
import { WebHitSlop } from '../../ui/WebHitSlop';
import { BulletedLines } from '../components/BulletedLines';
import { checkReceiptFile } from '../components/checkReceiptFile';
import { ReceiptFileRow } from '../components/ReceiptFileRow';
import { acceptedDocumentTypes, maxReceiptFiles, remainingLine } from '../components/receiptLines';
import { UploadCompletePicture, UploadPicture } from '../components/ReceiptPictures';
import { UploadRefused, uploadFailureText } from '../components/uploadFailureText';
import { loyaltyApi, type ReceiptFilePart } from '../data/loyaltyApi';

const mustShow = [
  'Distributor name',
  'Location',
  'Date',
  'Korvela products purchased',
  'Amount paid per product',
  'Unique identifier (barcode or receipt number)',
];
// The arrow is drawn 28 points square, padding included.
const backSlop = hitSlopFor(28);
/**
 * The positions matter: the handler below matches 0, 1 and 2, and `cancelButtonIndex` is 3.
 * Reordering or adding an entry means changing those numbers too.
 */
const sourceOptions = ['Take a photo', 'Choose from Files', 'Choose from Gallery', 'Cancel'];

/** A member gathers up to five photos or documents of a distributor's receipt and sends them to earn its points. */
export function UploadReceipt({ navigation }: RootScreenProps<'UploadReceipt'>) {
  const { userEmail } = useUserInfoContext();
  const { showActionSheetWithOptions } = useActionSheet();
  // Lives in this component alone: it survives the camera and the switch back to the instructions,
  // but is lost when the screen unmounts.
  const [files, setFiles] = useState<ReceiptFilePart[]>([]);
  // False shows the instructions, true the file list. Going back from the list only flips this and
  // removes no file.
  const [listing, setListing] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  // Goes from idle to running and then to done, or back to idle on failure. Nothing leads out of
  // done but leaving the screen.
  const [upload, setUpload] = useState<'idle' | 'running' | 'done'>('idle');

  // Every road's file is checked before it is listed; a refused one leaves the list as it was.
  const addFile = async (file: ReceiptFilePart, from?: 'library') => {
    // `undefined` means accepted; any other result is the text shown to the member. `from` tells
    // the check that a file came from the photo library.
    const refusal = await checkReceiptFile(file, from);
    if (refusal !== undefined) {
      showAlert('Error', refusal);
      return;
    }
    // The limit is tested inside the update because the check above is awaited and `files` may
    // have changed meanwhile. With four listed and two checks ending together, the first makes
    // five and the second gets the same list back unchanged.
    setFiles((listed) => (listed.length < maxReceiptFiles ? [...listed, file] : listed));
  };

  const onPictureSelected = async (picture: PictureRecord) => {
    // Closes the camera before the file is measured and checked, so a refusal appears over the
    // form and not over the camera.
    setCameraOpen(false);
    // Name and type are both worked out from the address of the picture. The size is awaited while
    // this record is built, so the check never runs without it.
    await addFile({
      uri: picture.uri,
      name: getFilename(picture.uri),
      type: getFileMimeFromUrl(picture.uri),
      size: await fileSize(picture.uri),
    });
  };

  const chooseFromFiles = async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: acceptedDocumentTypes, multiple: false });
    // A cancelled picker yields no asset and ends here without a message.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    const found = await fileSize(asset.uri);
    // The measured size wins; the picker's own is used when measuring gives 0. A measured 0 with a
    // reported 52000 passes on 52000, and with neither the size is 0. A missing type becomes an
    // empty string, which is left to the check to judge.
    await addFile({ uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: found > 0 ? found : (asset.size ?? 0) });
  };

  const chooseFromGallery = async () => {
    try {
      // The spinner starts once a picture is chosen, not over the permission prompt.
      const picture = await pickLibraryPicture({ onChosen: () => setPicking(true) });
      if (!picture) return;
      // Awaited so that the spinner lasts through the check; without the `await`, the `finally`
      // block would stop it at once.
      await addFile({ uri: picture.uri, name: picture.name, type: picture.type, size: picture.size }, 'library');
    } finally {
      // Runs after a pick, a cancel, a refusal or a thrown error, so the spinner cannot be left
      // turning.
      setPicking(false);
    }
  };

  const onUploadPress = () =>
    showActionSheetWithOptions({ title: 'Select an option', options: sourceOptions, cancelButtonIndex: 3 }, (index) => {
      // Cancel, index 3, matches no branch and so does nothing.
      if (index === 0) setCameraOpen(true);
      else if (index === 1) void chooseFromFiles();
      else if (index === 2) void chooseFromGallery();
    });

  const checkAddFile = () => {
    // The button is only greyed when the list is full and can still be pressed, so this test is
    // what keeps the sheet shut.
    if (files.length < maxReceiptFiles) onUploadPress();
  };

  const checkUpload = async () => {
    // Tested before the state changes, so an empty list never shows the spinner or sends a
    // request.
    if (files.length === 0) {
      showAlert('Error', 'No files selected');
      return;
    }
    // The spinner replaces the form along with its SUBMIT button, which leaves nothing to press
    // for a second upload while this one runs.
    setUpload('running');
    try {
      const { data } = await loyaltyApi.uploadReceipt(files, userEmail);
      // A request can succeed and still carry a refusal. Throwing it here sends refusals and
      // failed requests through the same `catch`; a refusal without a reason carries an empty
      // text.
      if (!data.success) throw new UploadRefused(data.reason ?? '');
      setUpload('done');
    } catch (error) {
      // A refusal logs the service's reason, anything else a description of the failed request.
      // The member's message is worded separately by `uploadFailureText`.
      console.warn(`The receipt upload failed: ${error instanceof UploadRefused ? error.message : describeFailure(error)}`);
      showAlert('Error', uploadFailureText(error));
      // Brings the form back with `listing` and `files` untouched.
      setUpload('idle');
    }
  };

  // This early return must stay below the hooks, or opening the camera would change how many of
  // them run. The component itself stays mounted, so the files already listed are still there
  // afterwards.
  if (cameraOpen) {
    return (
      <GenericPictureTaker
        title="Take a Photo"
        previewEnabled
        stepLabel="Take a photo"
        onPictureSelected={(picture) => void onPictureSelected(picture)}
        onCancel={() => setCameraOpen(false)}
      />
    );
  }
  let body;
  if (upload === 'running') {
    body = <ActivityIndicator size="large" color={Colors.white} style={styles.fill} testID="UploadReceipt.uploading" />;
  } else if (upload === 'done') {
    body = (
      <View style={styles.centre} testID="UploadReceipt.done">
        <UploadCompletePicture />
        <Text style={styles.title} accessibilityRole="header">
          {'Upload complete'.toUpperCase()}
        </Text>
        <Text style={styles.text}>It can take up to 72 hours for your points to be reflected in your account.</Text>
        <BasicButton label="CONTINUE" style={styles.wide} labelStyle={styles.buttonLabel} onPress={() => navigation.goBack()} />
      </View>
    );
  } else {
    // Affects the look of the button only.
    const full = files.length >= maxReceiptFiles;
    // The back arrow first closes the list and only from the instructions leaves the screen. Rows
    // are keyed by position and address together, since the same picture can be added twice, and
    // removal goes by position so that only the chosen copy disappears.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => (listing ? setListing(false) : navigation.goBack())}
          style={styles.back}
          testID="UploadReceipt.back"
          accessibilityRole="button"
          accessibilityLabel={labelFor('a11y.Back')}
          hitSlop={backSlop}
        >
          <WebHitSlop slop={backSlop} />
          <Icons.Back width={20} height={20} color={Colors.white} />
        </Pressable>
        <View style={styles.centre}>
          <UploadPicture />
          <Text style={styles.title} accessibilityRole="header">
            UPLOAD YOUR DISTRIBUTOR RECEIPT
          </Text>
          <Text style={styles.text}>Please upload a JPEG or PDF of your distributor receipt within 60 days of purchase.</Text>
        </View>
        {listing ? (
          <View testID="UploadReceipt.files">
            {picking && <ActivityIndicator size="large" color={Colors.white} />}
            {files.map((file, index) => (
              <ReceiptFileRow
                key={`${index}-${file.uri}`}
                file={file}
                onRemove={() => setFiles((listed) => listed.filter((_, at) => at !== index))}
              />
            ))}
            <Text style={styles.text} testID="UploadReceipt.remaining">
              {remainingLine(files.length)}
            </Text>
            <View style={styles.buttons}>
              <BasicButton
                label="ADD AN IMAGE"
                style={[styles.half, full && styles.full]}
                labelStyle={styles.buttonLabel}
                onPress={checkAddFile}
              />
              <BasicButton
                label="SUBMIT"
                style={[styles.half, styles.submit]}
                labelStyle={[styles.buttonLabel, styles.submitLabel]}
                onPress={() => void checkUpload()}
              />
            </View>
          </View>
        ) : (
          <View>
            <Text style={styles.text}>The full receipt must be visible and clear, showing:</Text>
            <BulletedLines lines={mustShow} textStyle={styles.bullet} />
            <BasicButton label="UPLOAD RECEIPT" style={styles.wide} labelStyle={styles.buttonLabel} onPress={() => setListing(true)} />
          </View>
        )}
      </ScrollView>
    );
  }
  return (
    <ContainerWithInsets>
      <View style={styles.screen} testID="UploadReceipt">
        {body}
      </View>
    </ContainerWithInsets>
  );
}

/**
 * Text takes no colour from the view around it, so each text style drawn straight on the black
 * `screen` sets white for itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  content: { padding: 24 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 12 },
  centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, padding: 8 },
  title: { color: Colors.white, fontFamily: Fonts.FaktProBlond, fontSize: 22, textAlign: 'center', marginTop: 20, marginBottom: 12 },
  text: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 14, lineHeight: 20, textAlign: 'center', marginVertical: 10 },
  bullet: { color: Colors.white, fontFamily: Fonts.CenturyGothicStd, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  full: { backgroundColor: Colors.darkGrey },
  submit: { backgroundColor: Colors.black, borderColor: Colors.white },
  submitLabel: { color: Colors.white },
  wide: { marginTop: 24, alignSelf: 'stretch' },
  buttonLabel: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14 },
});
