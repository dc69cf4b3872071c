import { useCallback, useEffect, useState } from 'react';

import { getData, keys, storeData } from '../../../app/storage/localStorage';

export type HowToModal = {
  modalVisible: boolean;
  getVisibility(): void;
  doNotShowModalAgain(): void;
};

/**
 * The how-to modal shows until the stylist asks not to see it again: any stored value keeps it
 * away, and sign-out clears the key. Hidden until the key has been read.
 */
export function useModal(): HowToModal {
  const [modalVisible, setModalVisible] = useState(false);
  useEffect(() => {
    let mounted = true;
    void getData(keys.MODAL_VISIBLE).then((stored) => mounted && setModalVisible(stored === null));
    return () => {
      mounted = false;
    };
  }, []);
  const getVisibility = useCallback(() => setModalVisible(false), []);
  const doNotShowModalAgain = useCallback(() => void storeData(keys.MODAL_VISIBLE, 'false'), []);
  return { modalVisible, getVisibility, doNotShowModalAgain };
}
