import { Alert } from 'react-native';

import { noteActWarning } from './actWarnings';
import { refuseNetwork } from './refuseNetwork';

/**
 * Registers, for every test of the calling block, a run with no real network and with system
 * alerts and console output stubbed, all undone afterwards. Gives the record of the alerts: it
 * stays the same object from test to test, so a block can hold it in a constant.
 */
export function quietOffline(): jest.Mock<void, Parameters<typeof Alert.alert>> {
  const alert = jest.fn<void, Parameters<typeof Alert.alert>>();
  refuseNetwork();
  beforeEach(() => {
    alert.mockClear();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(noteActWarning);
  });
  afterEach(() => jest.restoreAllMocks());
  return alert;
}
