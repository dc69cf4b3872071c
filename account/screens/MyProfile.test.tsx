/*
 * Runs the My Profile screen in the profile stack against three prepared sources: the content
 * service for message texts, the admin answer for the shop customer and the Pro API for the
 * current user. The tests check how these merge into one view, which blocks disappear when data is
 * missing, and how a failed load is retried. A nested group follows the delete dialog from its
 * question to the receipt, with the session's functions replaced by mocks. Replies are registered
 * before rendering, since loading starts with the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { fakeProApi } from '../../testing/fakeProApi';
import { refuseNetwork } from '../../testing/refuseNetwork';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { answerAdmin, failAdmin } from '../testing/adminAnswers';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * The screen gets its delete texts from this content entry, so finding these exact strings also
 * proves that the entry was read.
 */
const messages = {
  delete_account_button: 'Delete my data',
  delete_account_modal_title: 'Delete your data?',
  delete_account_confirm: 'This cannot be undone.',
  delete_account_yes: 'Yes, delete',
  delete_account_no: 'No, keep it',
  deleted_account_modal_title: 'Request received',
  deleted_account_confirm: 'You will be signed out now.',
  delete_account_error: 'We could not send your request.',
};

/**
 * Leaves open only the two parts that the tests vary. An undefined `salon` would vanish from the
 * JSON reply, just as if the field had not been sent.
 */
const proUser = (licence: object, salon: object | undefined) => ({
  email: 'pro@example.com',
  profile: {
    first_name: 'Avery',
    last_name: 'Moreno',
    phone_number_prefix: '+1',
    phone_number: '3125550147',
    license: licence,
    salon,
  },
});

/**
 * The state is the short `IL`, while the shop customer has `Illinois`, so the text tells the
 * source: `CHICAGO, IL` is the salon and `CHICAGO, ILLINOIS` the customer's address.
 */
const salon = {
  name: 'Studio Lumen',
  address: { address1: '1458 N Milwaukee Ave', city: 'Chicago', state: 'IL', zip_code: '60622', country: 'US' },
};
/**
 * This `.png` address is expected as a picture; the `.pdf` address in a later test is offered as a
 * link to open instead.
 */
const licence = { license_number: 'IL-011', license_exp_date: '2026-09-30', license_image: 'https://x.test/licence.png' };

/**
 * Registers one reply for each of the three sources, enough for a single load. A null `customer`
 * stands for one the shop doesn't know.
 */
function answerProfile(customer: object | null, user: object = proUser(licence, salon)) {
  fakeContentService()
    .get(contentServicePath('content', 'app-customizations'))
    .query(true)
    .reply(200, { results: [{ id: 'm', name: 'Custom Messages', data: { dataId: 'custom_messages', data: messages, imageData: [] } }] });
  answerAdmin({ customer });
  fakeProApi().get('/api/current-user').reply(200, user);
}

/**
 * Display name and e-mail differ from those of the Pro user, so the first test can show that the
 * shop's values win where both exist.
 */
const shopCustomer = {
  email: 'avery.moreno@example.com',
  displayName: 'Avery M.',
  defaultAddress: {
    formatted: [],
    address1: '2240 W Division St',
    address2: null,
    city: 'Chicago',
    province: 'Illinois',
    zip: '60622',
    country: 'United States',
  },
};

/**
 * `session` is spread last, so a test can override a default such as `isUserCertified`. The mocks
 * are returned so that tests can set their results and check their calls.
 */
function renderMyProfile(session: object = {}) {
  const deleteUserData = jest.fn<Promise<boolean>, []>();
  const signOut = jest.fn(async () => undefined);
  const clearError = jest.fn();
  const rendered = renderProfileStack(['MyProfile'], { isUserCertified: 'false', deleteUserData, signOut, clearError, ...session });
  return { ...rendered, deleteUserData, signOut, clearError };
}

describe('My Profile', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the merged profile: name, e-mail, address lines, licence, expiry day, picture and salon', async () => {
    answerProfile(shopCustomer);
    renderMyProfile();

    // Once the details block is there, the load has settled, so the immediate `getBy` queries
    // below don't run too early.
    const details = await screen.findByTestId('MyProfile.Details');
    for (const text of [
      'Avery M.',
      'AVERY.MORENO@EXAMPLE.COM',
      '2240 W DIVISION ST',
      'CHICAGO, ILLINOIS',
      'LICENSE NO.: IL-011',
      'Studio Lumen',
      '+1 3125550147',
      'CHICAGO, IL',
    ]) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
    // The month loses its leading zero and the year moves to the end, while the day must stay as
    // sent, not shifted by a time zone.
    expect(screen.getByTestId('MyProfile.Expiry')).toHaveTextContent('EXPIRY DATE: 9-30-2026');
    expect(screen.getByTestId('MyProfile.LicencePicture').props.source).toEqual({ uri: 'https://x.test/licence.png' });
    // The session holds this flag as text: `'false'` must hide the block, although a non-empty
    // string is truthy in JavaScript.
    expect(screen.queryByTestId('MyProfile.Certification')).toBeNull();
    expect(screen.getByText('Delete my data')).toBeTruthy();
  });

  it('keeps the session name for an e-mail display name, opens a licence document, and leaves out empty blocks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // An e-mail address as display name gives way to the session's name. The licence has neither
    // number nor expiry and the salon has no name, which is enough to hide the expiry line and the
    // salon block.
    answerProfile(
      { ...shopCustomer, displayName: 'avery@example.com' },
      proUser({ license_image: 'https://x.test/l.pdf?v=2' }, { address: salon.address }),
    );
    renderMyProfile({ isUserCertified: 'true' });

    await screen.findByTestId('MyProfile.Details');
    expect(screen.getByText('Avery Moreno')).toBeTruthy();
    expect(screen.queryByTestId('MyProfile.Salon')).toBeNull();
    expect(screen.queryByTestId('MyProfile.Expiry')).toBeNull();
    expect(screen.getByTestId('MyProfile.Certification')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('VIEW PROFESSIONAL LICENSE')));
    // The `?v=2` after `.pdf` makes sure that a query string doesn't keep the file from being
    // treated as a document.
    expect(openURL).toHaveBeenCalledWith('https://x.test/l.pdf?v=2');
  });

  it('has no verification block without licence number, expiry and licence address', async () => {
    // An unknown customer isn't a failure on this screen: the details still appear from the Pro
    // user's data, only without the address block.
    answerProfile(null, proUser({}, salon));
    renderMyProfile();
    await screen.findByTestId('MyProfile.Details');
    expect(screen.queryByTestId('MyProfile.Verification')).toBeNull();
    expect(screen.queryByTestId('MyProfile.Address')).toBeNull();
  });

  it('keeps its heading after a failed load, without the spinner, and loads again on retry', async () => {
    fakeContentService().get(contentServicePath('content', 'app-customizations')).query(true).reply(200, { results: [] });
    failAdmin();
    renderMyProfile();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();

    // The retry gets new admin and Pro replies but no second content reply, so the details have to
    // appear without one.
    answerAdmin({ customer: shopCustomer });
    fakeProApi().get('/api/current-user').reply(200, proUser(licence, salon));
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('MyProfile.Details')).toBeTruthy();
  });

  describe('delete my data', () => {
    // Loads the screen, opens the dialog and checks its title, so each test starts at the
    // question. `deleteUserData` has no result yet; a test must set one before it presses the
    // confirming button.
    async function openDialog(session: object = {}) {
      answerProfile(shopCustomer);
      const rendered = renderMyProfile(session);
      await screen.findByTestId('MyProfile.Details');
      fireEvent.press(screen.getByText('Delete my data'));
      expect(screen.getByText('Delete your data?')).toBeTruthy();
      return rendered;
    }

    it('sends the salon address, country, state and licence, then shows the receipt; "Got It" signs out', async () => {
      const { deleteUserData, signOut } = await openDialog();
      deleteUserData.mockResolvedValue(true);
      await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
      // The address comes from the salon and not from the shop customer, whose street is `2240 W
      // Division St`.
      expect(deleteUserData).toHaveBeenCalledWith({ address: '1458 N Milwaukee Ave', country: 'US', state: 'IL', licenseNumber: 'IL-011' });
      expect(screen.getByTestId('DeleteDataDialog.deleted')).toHaveTextContent('You will be signed out now.');
      fireEvent.press(screen.getByText('GOT IT, THANKS!'));
      // A count of exactly one would also expose a sign-out that had already happened when the
      // request was accepted.
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    it('closes without the receipt or a sign-out when the request is refused', async () => {
      const { deleteUserData, signOut } = await openDialog();
      // A refusal arrives as a resolved `false`, not as a rejection, so the dialog has to look at
      // the value.
      deleteUserData.mockResolvedValue(false);
      await act(async () => fireEvent.press(screen.getByText('Yes, delete')));
      expect(screen.queryByTestId('DeleteDataDialog.deleted')).toBeNull();
      expect(screen.queryByText('Delete your data?')).toBeNull();
      expect(signOut).not.toHaveBeenCalled();
    });

    it('ignores the decline while the request is under way', async () => {
      const { deleteUserData } = await openDialog();
      let finish: (accepted: boolean) => void = () => undefined;
      // The promise stays pending and its `resolve` is kept in `finish`, so the test decides when
      // the request ends. A promise's executor runs at once, so `finish` is set before the first
      // press.
      deleteUserData.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      fireEvent.press(screen.getByText('Yes, delete'));
      fireEvent.press(screen.getByText('No, keep it'));
      // The question is still open after the decline, so the receipt can follow in the same dialog
      // when the request succeeds.
      expect(screen.getByTestId('DeleteDataDialog.confirm')).toBeTruthy();
      await act(async () => finish(true));
      expect(screen.getByTestId('DeleteDataDialog.deleted')).toBeTruthy();
    });

    it("turns the session's delete error into the error snack bar and clears it", async () => {
      const showSnackBar = jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
      const { setSession, clearError } = await openDialog();
      // The error reaches the screen through the session, without a press on the confirming
      // button. The same `clearError` mock goes along with it, so its call can be observed below.
      setSession({ isSignedIn: true, userName: 'Avery Moreno', error: 'delete_data_error', clearError });
      await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('We could not send your request.', 'none', 'error', 5000));
      expect(clearError).toHaveBeenCalled();
    });
  });

  it('opens Home once the session is signed out', async () => {
    answerProfile(shopCustomer);
    const { setSession, current } = renderMyProfile();
    await screen.findByTestId('MyProfile.Details');
    // Signing out runs the screen's read again, with nothing to read; it settles before the test ends.
    await act(async () => setSession({ isSignedIn: false }));
    // No button is pressed here: the change of session alone has to lead out of the profile stack.
    expect(current()?.name).toBe('Main');
  });
});
