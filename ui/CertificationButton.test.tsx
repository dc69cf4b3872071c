/*
 * Follows a tap from the stored token to the address handed to the system, including double taps
 * and each way the tap can fail. Tokens go through UserInfoStore, while Linking is replaced by
 * spies, so nothing really opens and the address can be read from the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { UserInfoStore } from '../app/storage/UserInfoStore';
import { CertificationButton } from './CertificationButton';

const certificateBase = 'http://127.0.0.1:8080/portal/api/app/download-cert?token=';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // Without the reset, a token saved by one case would still be held in the next. The cast is
  // needed because the module's types do not know __reset.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByTestId('BasicButton');
const tap = async () => {
  // A press starts a chain of promises; the async act lets them settle before the expectations
  // run.
  await act(async () => {
    fireEvent.press(button());
  });
};

describe('CertificationButton', () => {
  it('opens the download address of the token held at the tap, the token as one query value', async () => {
    await UserInfoStore.saveToken('old');
    render(<CertificationButton label="Download" />);
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
    // Saved after the render on purpose: a button that read its token on mount would still send
    // 'old'. The space, & and = must be escaped, or the token would split into several query
    // values.
    await UserInfoStore.saveToken('a b&c=d');
    await tap();
    expect(openURL).toHaveBeenCalledWith(`${certificateBase}a%20b%26c%3Dd`);
  });

  it('builds one address for two quick taps, showing the spinner while it builds', async () => {
    let release: (token: string) => void = () => undefined;
    // The promise stays open until release is called, which holds the button in its building state
    // across both taps.
    jest.spyOn(UserInfoStore, 'getToken').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    render(<CertificationButton label="Download" />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByTestId('CertificationButton.building')).toBeTruthy();
    expect(UserInfoStore.getToken).toHaveBeenCalledTimes(1);
    await act(async () => release('tok'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CertificationButton.building')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no token is held', async () => undefined],
    ['the store fails', async () => jest.spyOn(UserInfoStore, 'getToken').mockRejectedValueOnce(new Error('locked'))],
    ['the system cannot open it', async () => [await UserInfoStore.saveToken('tok'), canOpenURL.mockResolvedValueOnce(false)]],
    ['the system question fails', async () => [await UserInfoStore.saveToken('tok'), canOpenURL.mockRejectedValueOnce(new Error('no'))]],
  ])('opens nothing and is usable again when %s', async (_case, arrange) => {
    await arrange();
    render(<CertificationButton label="Download" />);
    await tap();
    expect(openURL).not.toHaveBeenCalled();
    // The failures are armed for one call only, so the second tap meets a working store and system
    // and shows that the button has recovered.
    await UserInfoStore.saveToken('later');
    await tap();
    expect(openURL).toHaveBeenCalledWith(`${certificateBase}later`);
  });
});
