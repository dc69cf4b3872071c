import { useEffect } from 'react';

import { useUserInfoContext } from '../session/UserInfoContext';

/** A closed prompt forgets the title its last caller gave it, so the next one opens on the default. */
export function useAccessTitleReset(): void {
  const { shouldDisplayAccessDialog, resetModalTitle } = useUserInfoContext();
  useEffect(() => {
    if (shouldDisplayAccessDialog === 'HIDE') resetModalTitle();
  }, [shouldDisplayAccessDialog, resetModalTitle]);
}
