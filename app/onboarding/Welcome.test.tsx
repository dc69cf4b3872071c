/*
 * Follows the welcome from its first render to the tabs: view logged, carousel loaded, button
 * pressed, record requested, sign-in screens gone from the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';

import { Welcome } from './Welcome';

describe('the welcome after a sign-in', () => {
  quietOffline();

  it('records that the user has seen it and returns to the tabs, closing the sign-in screens', async () => {
    const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
    // An empty list is enough here: without slides the button reads "SKIP" and still leaves.
    fakeContentService().get(contentServicePath('content', 'ftux')).query(true).reply(200, { results: [] });
    // This promise never settles, so the test could not reach the tabs if leaving waited for the
    // record.
    const disableWelcome = jest.fn(() => new Promise<void>(() => undefined));
    const { routes } = renderScreenInStack('Welcome', Welcome, { below: ['Main', 'Login', 'LoginFrame'], session: { disableWelcome } });
    expect(logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'Welcome' });
    await waitFor(() => expect(screen.queryByTestId('FirstTimeExperienceLoading')).toBeNull());
    fireEvent.press(screen.getByText('SKIP'));
    // The tabs do not wait for the record to be written.
    expect(disableWelcome).toHaveBeenCalledTimes(1);
    // Login and LoginFrame must be gone as well, otherwise going back from the tabs would lead
    // into a finished sign-in.
    await waitFor(() => expect(routes()).toEqual(['Main']));
  });
});
