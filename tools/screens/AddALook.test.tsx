/*
 * Walks the look upload from the terms to the sent form, with the screen in a stack above Main.
 * The device side (action sheet, photo library, file sizes, alerts) is mocked, while the product
 * list and the upload are answered by fake back-ends. Helpers accept the terms, add a photo and
 * fill the form, and they depend on that order because each one starts on the step where the
 * previous one ended. Variables shared by the mocks choose the sheet's option and the size of each
 * file, so they must be set before the press that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import * as libraryPicker from '../../platform/pickLibraryPicture';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { EnvConfig } from '../../app/config/EnvConfig';
import { UserInfoStore } from '../../app/storage/UserInfoStore';
import { storefrontProduct } from '../../shop/testing/storefrontProduct';
import { fakeProApi } from '../../testing/fakeProApi';
import { fakeStorefront } from '../../testing/fakeStorefront';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { SnackBarManager } from '../../ui/SnackBarManager';

import { AddALook } from './AddALook';
import { noteActWarning } from '../../testing/actWarnings';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outside
 * variables only if the name starts with "mock". The index is read when the sheet opens, so a test
 * can change it at any time before; 1 is "Choose from Library".
 */
const mockSheetChoice = { index: 1 };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(mockSheetChoice.index),
  }),
}));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
/**
 * Maps a file address to its size in bytes. An address that is not in the map reads as a file that
 * does not exist, and one containing "unreadable" throws as soon as the file is opened.
 */
const mockFileSizes = new Map<string, number>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => {
    if (uri.includes('unreadable')) throw new Error('No such file');
    return { exists: mockFileSizes.has(uri), size: mockFileSizes.get(uri) ?? null };
  }),
}));

refuseNetwork();

const session = { isSignedIn: true, userName: 'Ana Ruiz', userEmail: 'ana@example.com' };
const renderScreen = (params?: { modalVisible?: boolean }) => {
  const view = renderScreenInStack('AddALook', AddALook as never, { below: ['Main'], session });
  if (params) act(() => view.navigation.setParams(params as never));
  return view;
};

/**
 * Gives each pick an address of its own. It runs on from test to test, so a test that names a
 * certain file has to reset it first.
 */
let pickCount = 0;
function pickFromLibrary(granted = true) {
  pickCount += 1;
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: `file:///library/pick-${pickCount}.png`, fileName: `pick-${pickCount}.png` }],
  } as never);
}

/**
 * The inner button has the same id wherever it is used, so it is looked up inside the wrapper that
 * has the given id.
 */
const press = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('BasicButton'));
const buttonDisabled = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('BasicButton').props.accessibilityState?.disabled ?? false;

/** Answers the next system alert with its button of that text. */
function answerAlert(text: string) {
  // Must be called before the press that opens the alert, and it serves one alert only; later ones
  // fall back to the silent mock. If no button has that text, nothing is pressed.
  jest
    .mocked(Alert.alert)
    .mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => buttons?.find((button) => button.text === text)?.onPress?.());
}

/**
 * The box comes first because the continue button is disabled until it is ticked.
 */
async function acceptTerms() {
  fireEvent.press(screen.getByTestId('AddALook.accept'));
  press('AddALook.continue');
  await waitFor(() => expect(screen.queryByTestId('AddALook.terms')).toBeNull());
}

async function addLibraryPhoto(fromStep: 'AddALookStepOne' | 'AddALookStepTwo') {
  pickFromLibrary();
  mockSheetChoice.index = 1;
  if (fromStep === 'AddALookStepOne') press(fromStep);
  else press('AddALookStepTwo.addMore');
  // From the first step this waits for the photo to arrive. From the second step the view is
  // already there and the wait ends at once, so a caller who needs the new photo must wait for the
  // count as well.
  await waitFor(() => expect(screen.getByTestId('AddALookStepTwo')).toBeTruthy());
}

describe('AddALook', () => {
  let snack: jest.SpyInstance;
  beforeEach(async () => {
    snack = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
    // By default an alert is swallowed without an answer, so a confirmation goes no further unless
    // the test calls answerAlert.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(noteActWarning);
    mockFileSizes.clear();
    await UserInfoStore.saveToken('look-token');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await UserInfoStore.deleteToken();
  });

  it('opens under the terms, whose continue waits for the box, and shows them again on the return from the terms page', async () => {
    const view = renderScreen();
    expect(screen.getByTestId('AddALook.terms')).toBeTruthy();
    expect(buttonDisabled('AddALook.continue')).toBe(true);
    fireEvent.press(screen.getByTestId('AddALook.accept'));
    expect(buttonDisabled('AddALook.continue')).toBe(false);

    fireEvent.press(screen.getByTestId('AddALook.termsLink'));
    expect(view.routes()).toEqual(['Main', 'AddALook', 'LegalContent']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ contentId: EnvConfig.shopifyTermsConditionsId, page: 'AddALook' });
    // With pop the stack returns to the AddALook already in it instead of pushing another, which
    // is why the ticked box is still there.
    act(() => view.navigation.navigate('AddALook', { modalVisible: true }, { pop: true }));
    await waitFor(() => expect(screen.getByTestId('AddALook.terms')).toBeTruthy());
    // The box is as it was left.
    expect(buttonDisabled('AddALook.continue')).toBe(false);
  });

  it('moves to the photos on a library pick, stops at four, and goes back to the start without the terms when the last is removed', async () => {
    renderScreen();
    await acceptTerms();
    await addLibraryPhoto('AddALookStepOne');
    // One photo is in already, so three more make the four that fill the list. Waiting for before
    // + 1 keeps the next pick from starting until this one has landed.
    for (let more = 0; more < 3; more += 1) {
      const before = screen.getAllByTestId('AddALookStepTwo.photo').length;
      await addLibraryPhoto('AddALookStepTwo');
      await waitFor(() => expect(screen.getAllByTestId('AddALookStepTwo.photo')).toHaveLength(before + 1));
    }
    expect(snack).toHaveBeenCalledWith('You have added the maximum amount of photos.', 'none', 'error', 5000);
    expect(buttonDisabled('AddALookStepTwo.addMore')).toBe(true);
    fireEvent.press(screen.getAllByTestId('AddALookStepTwo.remove')[0]!);
    expect(buttonDisabled('AddALookStepTwo.addMore')).toBe(false);
    // The removal above left three photos, so three more empty the list. The buttons are looked up
    // again on each turn because the list shrinks.
    for (let left = 3; left > 0; left -= 1) fireEvent.press(screen.getAllByTestId('AddALookStepTwo.remove')[0]!);
    expect(screen.getByTestId('AddALookStepOne')).toBeTruthy();
    expect(screen.queryByTestId('AddALook.terms')).toBeNull();
  });

  it('adds nothing when the library is refused', async () => {
    renderScreen();
    await acceptTerms();
    pickFromLibrary(false);
    press('AddALookStepOne');
    // A refusal changes nothing that could be waited for, so the pending promises are simply given
    // time to settle.
    await act(async () => undefined);
    expect(screen.getByTestId('AddALookStepOne')).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it("refuses a library file that is no picture with the camera's message and takes nothing in", async () => {
    renderScreen();
    await acceptTerms();
    // Replaces the whole picker, so the result can carry usablePicture: false without a real file
    // being inspected.
    jest
      .spyOn(libraryPicker, 'pickLibraryPicture')
      .mockResolvedValue({ type: 'image/png', uri: 'blob:notes', name: 'notes.png', size: 120, usablePicture: false });
    press('AddALookStepOne');
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Choose a JPEG, PNG, GIF or WebP picture of up to 10 MB', 'none', 'error', 4000),
    );
    expect(screen.getByTestId('AddALookStepOne')).toBeTruthy();
  });

  // Expects a freshly rendered screen with the terms still open. It ends on the form with one
  // photo, all five text fields filled and two products chosen.
  async function fillForm() {
    // Only the ordered-products collection gets an answer, with two products on a single page; any
    // other collection id gives null.
    fakeStorefront({
      collection: ({ id }: { id: string }) =>
        id === EnvConfig.shopifyCollectionOrderedProducts
          ? {
              products: () => ({
                nodes: [1, 2].map((n) => storefrontProduct({ id: `gid://shopify/Product/${n}`, title: `Bond No.${n}` })),
                pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
              }),
            }
          : null,
    });
    await acceptTerms();
    await addLibraryPhoto('AddALookStepOne');
    press('AddALookStepTwo.continue');
    for (const [field, text] of [
      ['name', 'Ana'],
      ['instagram', '@ana'],
      ['title', 'Copper'],
      ['formula', '7CC'],
      ['steps', 'Apply'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`AddALook.field.${field}`), text);
    }
    fireEvent.press(screen.getByTestId('AddItem'));
    const rows = await screen.findAllByTestId('ProductModal.product');
    // Two rows are tapped before the picker is closed, and the count on the form proves that both
    // choices were carried over.
    fireEvent.press(rows[1]!);
    fireEvent.press(rows[0]!);
    press('ProductModal');
    expect(screen.getByText('ADD PRODUCTS USED (2)')).toBeTruthy();
  }

  it('asks for the missing fields and sends nothing', async () => {
    renderScreen();
    await acceptTerms();
    await addLibraryPhoto('AddALookStepOne');
    press('AddALookStepTwo.continue');
    expect(screen.getByText('ADD PRODUCTS USED (0)')).toBeTruthy();
    press('AddALook.submit');
    // This alert offers just OK. There is no YES to press, so the upload cannot start from here.
    expect(Alert.alert).toHaveBeenCalledWith('Add a Look', expect.stringContaining('The following fields are required'), [
      { text: 'OK', style: 'cancel' },
    ]);
  });

  it("sends the look on YES, logs each photo's size in megabytes, and opens Home", async () => {
    // 1.5 × 1024 × 1024 is 1,572,864 bytes, which the screen must report as "1.50MB".
    mockFileSizes.set('file:///library/pick-1.png', 1.5 * 1024 * 1024);
    let parts: string[] = [];
    fakeProApi()
      .post('/api/appcontent/upload_look_formula')
      .reply(201, (_uri, body) => {
        // Collects the part names of the multipart body in the order they were sent, so the check
        // below covers the order of the fields as well as the indexes on products and photos.
        parts = [...String(body).matchAll(/name="([^"]+)"/g)].map((match) => match[1]!);
        return {};
      });
    // Starts the numbering again so that the photo picked in fillForm is pick-1.png, the address
    // given a size above.
    pickCount = 0;
    const view = renderScreen();
    await fillForm();
    answerAlert('YES');
    press('AddALook.submit');
    await waitFor(() => expect(view.routes()).toEqual(['Main']));
    expect(parts).toEqual(['name', 'instagram', 'title', 'formula', 'steps', 'products_used[0]', 'products_used[1]', 'photos[0]']);
    expect(snack).toHaveBeenCalledWith('Your Look has been submitted', 'none', 'info', 6000);
    // The screen does not wait for the event before opening Home, so it may be logged after the
    // route has changed.
    await waitFor(() => expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('send_look', { imageSize: { image_0: '1.50MB' } }));
  });

  // The first answer is a promise that never settles: if the screen waited for analytics, Home
  // would not open and the test would time out. The second checks that a rejection does not turn a
  // sent look into a reported failure.
  it.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('analytics down'))],
  ])('reports the look sent and opens Home when analytics %s', async (_case, answer) => {
    jest.mocked(AnalyticsHelper.logEvent).mockImplementation(answer);
    fakeProApi().post('/api/appcontent/upload_look_formula').reply(201, {});
    const view = renderScreen();
    await fillForm();
    answerAlert('YES');
    press('AddALook.submit');
    await waitFor(() => expect(view.routes()).toEqual(['Main']));
    expect(snack).toHaveBeenCalledWith('Your Look has been submitted', 'none', 'info', 6000);
  });

  it('still reports the look sent when a photo size cannot be read', async () => {
    fakeProApi().post('/api/appcontent/upload_look_formula').reply(201, {});
    const view = renderScreen();
    await fillForm();
    // Set after fillForm, whose own pick would overwrite it. For the same reason the photo is
    // added below by pressing the button and not through addLibraryPhoto, which sets a new pick.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///library/unreadable.png', fileName: 'x.png' }] } as never);
    // Goes back from the form to the photos. The fields and products are kept, so the form can be
    // submitted afterwards without filling it again.
    fireEvent.press(screen.getByTestId('GoBackBtnHeader'));
    mockSheetChoice.index = 1;
    press('AddALookStepTwo.addMore');
    await waitFor(() => expect(screen.getAllByTestId('AddALookStepTwo.photo')).toHaveLength(2));
    press('AddALookStepTwo.continue');
    answerAlert('YES');
    press('AddALook.submit');
    await waitFor(() => expect(view.routes()).toEqual(['Main']));
    expect(snack).toHaveBeenCalledWith('Your Look has been submitted', 'none', 'info', 6000);
    // The first photo has no entry in the size map and the second throws when opened; both must
    // come out as zero without holding back the event.
    await waitFor(() =>
      expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('send_look', { imageSize: { image_0: '0.00MB', image_1: '0.00MB' } }),
    );
  });

  it('keeps everything after a failed upload, and asks to wait while one runs', async () => {
    // The delay keeps the upload running long enough for the close button to be pressed in the
    // middle of it.
    fakeProApi().post('/api/appcontent/upload_look_formula').delay(200).reply(500, { detail: 'down' });
    const view = renderScreen();
    await fillForm();
    answerAlert('YES');
    press('AddALook.submit');
    // The fields lock while the upload runs, so this is the sign that it has begun; closing any
    // earlier would bring up the ordinary question about leaving.
    await waitFor(() => expect(screen.getByTestId('AddALook.field.name').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('CloseBtn'));
    // Checks the last call because the submit confirmation has already gone through the same
    // alert.
    expect(Alert.alert).toHaveBeenLastCalledWith('Add a Look', 'Please wait for all information to be sent.', [{ text: 'OK' }]);
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Error sending form, try again.', 'none', 'error', 6000));
    expect(screen.getByTestId('AddALook.field.name').props.value).toBe('Ana');
    expect(screen.getByText('ADD PRODUCTS USED (2)')).toBeTruthy();
    expect(view.routes()).toEqual(['Main', 'AddALook']);
  });

  it('opens Home for a signed-out user', () => {
    const view = renderScreen();
    // The user is signed in when the screen opens and signed out while it is showing, so this
    // covers the change of session as well as the redirect.
    view.setSession({ ...session, isSignedIn: false });
    expect(view.routes()).toEqual(['Main']);
  });
});
