// Keeps the offline state current and sends stored offline sales once the app is online again.
// Its work comes with the code of a session, fetched once the first screen is up, so the first
// script does not carry the connection check and the store.
import { useEffect, useState, type ComponentType } from 'react';

import { onDemand } from '../../utils/onDemand';

const work = onDemand(() => import('../../screens/sessionScreens').then((module) => module.OfflineSyncWork), {
  loadAfterStart: true,
});

export const OfflineSync = () => {
  const [Work, setWork] = useState<ComponentType | undefined>(() => work.current());
  useEffect(() => {
    if (Work) return;
    let gone = false;
    work
      .load()
      .then((loaded) => {
        if (!gone) setWork(() => loaded);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [Work]);
  return Work ? <Work /> : null;
};
