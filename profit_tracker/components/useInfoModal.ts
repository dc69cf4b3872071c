/*
 * Keeps the state of one info dialog: showing a kind fills in its title and text and opens it, and
 * hiding closes it.
 */
import { useState } from 'react';

import { labelFor } from '../../app/texts/labelFor';

export type InfoKind = 'upcharge' | 'standAloneTreatment';

export type InfoModalState = { visible: boolean; title: string; text: string };

/** The info dialog of a rates form: which explanation it shows, and whether it shows. */
export function useInfoModal() {
  // Starts hidden and empty.
  const [info, setInfo] = useState<InfoModalState>({ visible: false, title: '', text: '' });
  const showModalInfoContent = (kind: InfoKind) => {
    if (kind === 'upcharge') {
      setInfo({ visible: true, title: labelFor('roi.Settings.Upcharge.InfoTitle'), text: labelFor('roi.Settings.Upcharge.InfoText') });
    } else {
      setInfo({
        visible: true,
        title: labelFor('roi.Settings.StandAloneTreatment.InfoTitle'),
        text: labelFor('roi.Settings.StandAloneTreatment.InfoText'),
      });
    }
  };
  // Keeps the title and text and clears only `visible`, so the dialog does not go blank while it
  // is closing.
  const hide = () => setInfo((shown) => ({ ...shown, visible: false }));
  return { info, showModalInfoContent, hide };
}
