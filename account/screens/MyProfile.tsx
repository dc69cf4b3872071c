/*
 * Draws the signed-in user's profile and runs the deletion of account data from it. Session and
 * focus decide whether the profile is read; that read and the custom messages entry then decide
 * between a spinner, a failure with retry and the details. ProfileDetails draws the loaded data
 * and leaves out the parts that have none. Deletion moves one dialog state from question to
 * running request to receipt, and closing the receipt signs the user out. A refusal comes back by
 * a second path, the `error` of the user context, which an effect turns into a snack bar.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppCustomization } from '../../app/content/models/useAppCustomization';
import { openRoute } from '../../app/navigation/openRoute';
import type { ProfileScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { ArrowButton } from '../../ui/ArrowButton';
import { BasicModal } from '../../ui/BasicModal';
import { CertificationButton } from '../../ui/CertificationButton';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { hitSlopFor } from '../../ui/hitSlopFor';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { Loading } from '../../ui/Loading';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { Text } from '../../ui/Text';
import { useApiCall } from '../../ui/useApiCall';
import { WebHitSlop } from '../../ui/WebHitSlop';

import { AccountHeading } from '../components/AccountHeading';
import { AccountLoadFailure } from '../components/AccountLoadFailure';
import { DeleteDataDialog } from '../components/DeleteDataDialog';
import { expiryText, isLicenceDocument, profileName, salonLines } from '../components/profileTexts';
import { useSignedInOnly } from '../components/useSignedInOnly';
import { viewPdfLicense } from '../components/viewPdfLicense';
import { getMyProfileInfo } from '../data/getMyProfileInfo';
import type { MyProfileInfo } from '../data/MyProfileInfo';

/**
 * Kept at module level so that every render passes the same object to the hook instead of a new,
 * equal one.
 */
const customMessagesQuery = { query: { 'data.dataId': 'custom_messages' } };
/**
 * Takes the place of the real read while the user is signed out or the screen is out of focus. It
 * resolves to undefined without a request, so `info` can be missing with no error set, a case the
 * choice of body has to handle.
 */
const nothing = async (): Promise<MyProfileInfo | undefined> => undefined;

/**
 * The flags are spread onto DeleteDataDialog, so their names must match its props. Four
 * combinations occur: all false is closed, `visible` alone is the question, `visible` with
 * `deleting` is the running request, and `visible` with `deleted` is the receipt.
 */
type DeleteStep = { visible: boolean; deleted: boolean; deleting: boolean };
// The "i" is drawn at 18 points inside a padding of 4.
const infoSlop = hitSlopFor(26);
/**
 * Serves as the initial state, as the reset after a decline, a refusal or the receipt, and as the
 * base that the delete link spreads to open the question with the other two flags off.
 */
const closedDialog: DeleteStep = { visible: false, deleted: false, deleting: false };

/**
 * Holds no state: the info button only calls `onInfo`, and the screen owns the sheet that it
 * opens. The name and the salon name keep their case, while the other profile values are
 * upper-cased here at display time and stay unchanged in `info`.
 */
function ProfileDetails({ info, name, onInfo }: { info: MyProfileInfo; name: string; onInfo: () => void }) {
  const { licenseNumber, expiryDate, licenseImage } = info;
  // One of the three values is enough to show the section with its heading and info button, and
  // each row then tests its own value. With only an expiry date, the heading and the expiry row
  // appear without a licence number or picture. An empty string counts as absent.
  const hasVerification = Boolean(licenseNumber || expiryDate || licenseImage);
  // Address and salon lines are plain strings that may repeat, so their index is the key. A
  // licence image takes one of two forms: a document gets a button that opens it through
  // viewPdfLicense, and anything else is loaded as a picture from its address.
  return (
    <>
      {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
      {info.email !== '' ? <Text style={styles.line}>{info.email.toUpperCase()}</Text> : null}
      {info.address.length > 0 ? (
        <View testID="MyProfile.Address" style={styles.block}>
          <Text style={[styles.line, styles.caption]}>{labelFor('profile.Addresses').toUpperCase()}</Text>
          {info.address.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line.toUpperCase()}
            </Text>
          ))}
        </View>
      ) : null}
      {hasVerification ? (
        <View testID="MyProfile.Verification">
          <Divider style={styles.rule} />
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={styles.heading}>
              {labelFor('myProfile.ProfessionalVerification')}
            </Text>
            <TouchableOpacity
              testID="MyProfile.Info"
              accessibilityRole="button"
              accessibilityLabel={labelFor('a11y.MoreAbout', { row: labelFor('myProfile.ProfessionalVerification') })}
              onPress={onInfo}
              hitSlop={infoSlop}
              style={styles.info}
            >
              <WebHitSlop slop={infoSlop} />
              <Icons.Info width={18} height={18} />
            </TouchableOpacity>
          </View>
          {licenseNumber ? <Text style={styles.line}>{`${labelFor('myProfile.License')}: ${licenseNumber}`.toUpperCase()}</Text> : null}
          {expiryDate ? (
            <Text testID="MyProfile.Expiry" style={styles.line}>
              {`${labelFor('myProfile.ExpiryDate')}: ${expiryText(expiryDate)}`.toUpperCase()}
            </Text>
          ) : null}
          {licenseImage ? (
            isLicenceDocument(licenseImage) ? (
              <View testID="MyProfile.LicenceDocument" style={styles.licenceButton}>
                <ArrowButton label={labelFor('myProfile.BtnText').toUpperCase()} onPress={() => viewPdfLicense(licenseImage)} />
              </View>
            ) : (
              <Image
                testID="MyProfile.LicencePicture"
                accessibilityRole="image"
                accessibilityLabel={labelFor('a11y.LicensePicture')}
                source={{ uri: licenseImage }}
                resizeMode="contain"
                style={styles.licence}
              />
            )
          ) : null}
        </View>
      ) : null}
      <Divider style={styles.rule} />
      {info.salonName ? (
        <View testID="MyProfile.Salon">
          <Text accessibilityRole="header" style={styles.heading}>
            {labelFor('myProfile.SalonInformation')}
          </Text>
          <Text style={styles.salonName}>{info.salonName}</Text>
          {salonLines(info).map((line, index) => (
            <Text key={index} style={styles.line}>
              {line.toUpperCase()}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The stylist's professional profile, read afresh at every visit; editing happens on the portal. */
export function MyProfile({ navigation }: ProfileScreenProps<'MyProfile'>) {
  // `error` belongs to the user context and reports a failed deletion here, while a failed profile
  // read arrives separately as `loadError`. `isUserCertified` is a string, so it must be compared
  // with 'true': the text 'false' would pass a plain truth test.
  const { isUserCertified, userName, error, clearError, signOut, deleteUserData } = useUserInfoContext();
  // Gates three things below: the profile read, the delete link and the delete request itself.
  const isSignedIn = useSignedInOnly(navigation);
  const focused = useIsFocused();
  // Fetched on each focus (a return from Edit Account included), dropped when the screen leaves.
  const {
    results: info,
    loading,
    error: loadError,
    refresh,
  } = useApiCall(isSignedIn && focused ? getMyProfileInfo : nothing, [isSignedIn, focused]);
  // The delete link and its dialog take their texts from this entry, so the body waits for it as
  // well as for the profile.
  const { data: messagesEntry, isLoading: messagesLoading } = useAppCustomization(customMessagesQuery);
  // A missing entry or key gives an empty string, so callers can use the result as text without a
  // check. The callback changes only with the entry, which matters because the snack bar effect
  // lists it as a dependency and would otherwise run after every render.
  const message = useCallback((key: string) => messagesEntry?.data.data[key] ?? '', [messagesEntry]);
  const [infoShown, setInfoShown] = useState(false);
  // One object rather than three states, so the flags change together and no render sees a mixture
  // such as a receipt that is still deleting.
  const [dialog, setDialog] = useState<DeleteStep>(closedDialog);

  useEffect(() => {
    // Other error values pass through here neither shown nor cleared.
    if (error !== 'delete_data_error') return;
    SnackBarManager.showSnackBar(message('delete_account_error'), 'none', 'error', 5000);
    // Clearing comes after showing. If the error stayed set, a later change of `message` would run
    // the effect again and repeat the snack bar.
    clearError();
  }, [error, message, clearError]);

  // Does nothing when signed out, without a loaded profile or while a request is running.
  // Otherwise the dialog goes from the question to `deleting`, then to the receipt if the request
  // was accepted or to closed if it was refused.
  const confirmDelete = async () => {
    if (!isSignedIn || !info || dialog.deleting) return;
    // Set before the await, so that the dialog shows the running request and `onDecline` ignores a
    // dismissal until the answer is in.
    setDialog({ visible: true, deleted: false, deleting: true });
    // The request is filled from the loaded profile, which is why the guard above requires `info`.
    // Salon and licence values that the profile lacks are sent as empty strings.
    const accepted = await deleteUserData({
      address: info.salonAddress ?? '',
      country: info.salonCountry ?? '',
      state: info.salonState ?? '',
      licenseNumber: info.licenseNumber ?? '',
    });
    // A refused request says so in the snack bar: no receipt and no sign-out follow it.
    setDialog(accepted ? { visible: true, deleted: true, deleting: false } : closedDialog);
  };

  // Shared by the failure and the loaded body, so the title stays in place when a read fails.
  const heading = <AccountHeading title={labelFor('myProfile.Title')} />;
  let body;
  // The last condition covers a read that gave neither data nor an error. When `nothing` has run,
  // `loading` is false and `info` and `loadError` are both undefined; without this test that state
  // would be drawn as a failure.
  if (messagesLoading || loading || (!info && loadError === undefined)) body = <Loading />;
  else if (!info) {
    // Reached only with an error and no profile. Retry runs the same read again, and `void` marks
    // its promise as deliberately not awaited.
    body = <AccountLoadFailure heading={heading} style={styles.content} onRetry={() => void refresh()} />;
  } else {
    // The heading sits outside the ScrollView and stays put while the details scroll. Its box
    // repeats the horizontal padding of 25 from the scrolled content, so the two must change
    // together to stay aligned.
    body = (
      <>
        <View style={styles.headingBox}>{heading}</View>
        <ScrollView testID="MyProfile.Details" contentContainerStyle={styles.content}>
          <LinkComponent title={labelFor('myProfile.BtnEdit')} onPress={() => openRoute(navigation, 'EditAccount')} />
          <Divider style={styles.rule} />
          <ProfileDetails info={info} name={profileName(info.displayName, userName)} onInfo={() => setInfoShown(true)} />
          {isUserCertified === 'true' ? (
            <View testID="MyProfile.Certification">
              <Divider style={styles.rule} />
              <Text accessibilityRole="header" style={styles.heading}>
                {labelFor('myProfile.KorvelaCertification')}
              </Text>
              <CertificationButton label={labelFor('myProfile.KorvelaButton')} style={styles.certificate} />
            </View>
          ) : null}
          <Divider style={styles.rule} />
          {isSignedIn ? (
            <View testID="MyProfile.Delete">
              <LinkComponent
                title={message('delete_account_button')}
                onPress={() => isSignedIn && setDialog({ ...closedDialog, visible: true })}
              />
            </View>
          ) : null}
        </ScrollView>
      </>
    );
  }

  // The info sheet and the delete dialog are siblings of the body, not part of it. A new read that
  // swaps the details for the spinner therefore leaves an open dialog mounted.
  return (
    <ContainerWithClose
      hasBorderBottom
      title={<HeaderBackWithTitle />}
      dialogLabel={labelFor('myProfile.Title')}
      onClose={() => navigation.goBack()}
    >
      <View testID="MyProfile" style={styles.fill}>
        {body}
      </View>
      <BasicModal
        visible={infoShown}
        hasOpacity
        title={labelFor('modalMyProfile.Title')}
        titleStyle={styles.centred}
        onCloseButton={() => setInfoShown(false)}
      >
        <Text style={styles.sheetText}>{labelFor('modalMyProfile.Text')}</Text>
      </BasicModal>
      <DeleteDataDialog
        {...dialog}
        texts={message}
        onConfirm={() => void confirmDelete()}
        onDecline={() => !dialog.deleting && setDialog(closedDialog)}
        onDone={() => {
          // The session ends here and not when the request is accepted, so the receipt stays on
          // screen until the user dismisses it. The dialog closes first and the sign-out is not
          // awaited.
          setDialog(closedDialog);
          void signOut();
        }}
      />
    </ContainerWithClose>
  );
}

/**
 * The info button measures 18 for the icon plus 4 of padding on both sides, 26 in all, which is
 * the size given to `infoSlop`. A change to the padding or the icon needs the same change there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headingBox: { paddingHorizontal: 25 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  name: { fontFamily: Fonts.FaktProBlond, fontSize: 24, marginVertical: 10 },
  line: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, marginBottom: 4 },
  caption: { color: Colors.darkGrey, marginTop: 10 },
  block: { marginBottom: 6 },
  rule: { marginTop: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: Fonts.FaktProBlond, fontSize: 18, marginVertical: 8 },
  info: { marginLeft: 8, padding: 4 },
  licenceButton: { alignSelf: 'flex-start', marginTop: 8 },
  licence: { width: '100%', height: 150, marginTop: 8 },
  salonName: { fontFamily: Fonts.CenturyGothicStdB, fontSize: 14, marginBottom: 4 },
  certificate: { width: 225, marginVertical: 8 },
  centred: { textAlign: 'center' },
  sheetText: { fontFamily: Fonts.CenturyGothicStd, fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
