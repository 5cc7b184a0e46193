// An Ionicons glyph for what the app's start shows (the intro's chevron, the offline strip): the
// icon set's code and glyph table are not part of the first script, so the glyph comes once they
// are there (at once on the phones, which carry them anyway). The web build fetches them after the
// first screen, so a strip shown later offline has them at hand; until they are there, the
// glyph's place stays empty.
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';

import { onDemand } from '../../utils/onDemand';

type IoniconsSet = (typeof import('@expo/vector-icons/Ionicons'))['default'];

const iconSet = onDemand<IoniconsSet>(() => import('@expo/vector-icons/Ionicons').then((module) => module.default), {
  loadAfterStart: true,
});

export const OnDemandIonicon = (props: ComponentProps<IoniconsSet>) => {
  const [Ionicons, setIonicons] = useState(iconSet.current);
  useEffect(() => {
    if (Ionicons) return undefined;
    let current = true;
    iconSet.load().then(
      (loaded) => {
        if (current) setIonicons(() => loaded);
      },
      // A failed fetch is tried again by the next glyph shown.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Ionicons]);
  return Ionicons ? <Ionicons {...props} /> : null;
};
