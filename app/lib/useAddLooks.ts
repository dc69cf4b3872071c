import { useCallback, useState } from 'react';

import type { PictureRecord } from './PictureRecord';

export type AddLooks = {
  images: readonly PictureRecord[];
  addLook(picture: PictureRecord): void;
  removeLook(index: number): void;
};

/** The pictures a look collects, in the order they came; each change makes a new list. */
export function useAddLooks(): AddLooks {
  const [images, setImages] = useState<readonly PictureRecord[]>([]);
  const addLook = useCallback((picture: PictureRecord) => setImages((list) => [...list, picture]), []);
  const removeLook = useCallback(
    (index: number) => setImages((list) => (index >= 0 && index < list.length ? list.filter((_, at) => at !== index) : list)),
    [],
  );
  return { images, addLook, removeLook };
}
