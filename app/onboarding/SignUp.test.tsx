/*
 * Checks the address and storage settings handed to the registration web view, then its navigation
 * filter, by calling the filter directly instead of loading pages.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreenInStack } from '../../testing/renderScreenInStack';

import { SignUp } from './SignUp';

describe('the sign-up web view', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the registration page without cached data and keeps other sites out of the view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreenInStack('SignUp', SignUp, { below: ['Main'] });
    const view = screen.getByTestId('SignUpWebView');
    expect(view.props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8080/portal/register?register_type=mobile' },
      cacheEnabled: false,
      incognito: true,
    });
    const navigate = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
    // The query is absent here, so the filter accepts the portal's page without the register_type
    // that the first load carries.
    expect(navigate('http://127.0.0.1:8080/portal/register')).toBe(true);
    expect(navigate('https://elsewhere.test/terms')).toBe(false);
    expect(navigate('korvela-pro://auth-success?code=1')).toBe(false);
    // Just the foreign web page is handed to the system; the address with the app's own scheme is
    // refused without being opened anywhere.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.test/terms']]);
  });
});
