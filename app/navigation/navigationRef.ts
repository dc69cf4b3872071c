import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container's handle, for code that runs outside a screen (root overlays). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
