import { useCallback } from 'react';

import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';

/** What a guest's buy button does: raise the sign-up prompt that promises pro prices. */
export function useShopAccessPrompt(): () => void {
  const { verifyShouldDisplayAccessDialog } = useUserInfoContext();
  return useCallback(() => {
    verifyShouldDisplayAccessDialog('', false, true, labelFor('publicView.Modal.SignUp.Title.Shop'));
  }, [verifyShouldDisplayAccessDialog]);
}
