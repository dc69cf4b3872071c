/*
 * Wraps the sign-in panel in a modal and opens it on either of two signals, the caller's `visible`
 * or the session's access dialog state. The cross goes back to the session through
 * `dismissAccessDialog`. The title is drawn by the modal, so the panel inside is told to leave its
 * own out.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { BasicModal } from '../../ui/BasicModal';
import type { ImageType } from '../../ui/images';

import { SignInModal } from './SignInModal';
import { useAccessTitleReset } from './useAccessTitleReset';
import { useUserInfoContext } from '../session/UserInfoContext';

export type PublicViewModalProps = {
  topImage?: ImageType;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * Can only force the prompt open: false does not hide it while the session asks for it, and true
   * keeps it up even when the session's state is 'HIDE'.
   */
  visible?: boolean;
  hasOpacity?: boolean;
};

/** The guest access prompt, mounted once above every screen; the session says when it shows. */
export function PublicViewModal({ topImage = 'default', navigationRef, visible = false, hasOpacity = true }: PublicViewModalProps) {
  // Every state other than 'HIDE' opens the prompt, so a new state added to the session would show
  // it too.
  const { shouldDisplayAccessDialog, publicViewModalTitle, dismissAccessDialog } = useUserInfoContext();
  useAccessTitleReset();

  return (
    <BasicModal
      visible={visible || shouldDisplayAccessDialog !== 'HIDE'}
      hasOpacity={hasOpacity}
      imageType={topImage}
      displayCrossButton
      displayCloseButton={false}
      title={publicViewModalTitle}
      ignoreKeyboard
      onCloseButton={dismissAccessDialog}
    >
      <SignInModal displayTitle={false} navigationRef={navigationRef} />
    </BasicModal>
  );
}
