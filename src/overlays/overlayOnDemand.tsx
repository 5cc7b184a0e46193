// An overlay that most starts never raise: it draws nothing until its slice first asks to show
// it, and from then on stays in place as it always did. The web build fetches the overlay's code
// at that first raise; the phones, whose one bundle holds it, take it in at start.
import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { codeLoadsAtStart } from '../utils/codeLoading';
import { onDemand } from '../utils/onDemand';

export interface OverlayOnDemandOptions {
  /** True while the overlay's slice asks for it to be shown. */
  isRaised: (state: RootState) => boolean;
  load: () => Promise<ComponentType>;
  /** Load at once instead of at the first raise (the phones). */
  loadAtStart?: boolean;
}

export const overlayOnDemand = ({
  isRaised,
  load,
  loadAtStart = codeLoadsAtStart,
}: OverlayOnDemandOptions): ComponentType => {
  const code = onDemand(load, { loadAtStart });

  const OverlayOnDemand = () => {
    const raised = useAppSelector(isRaised);
    const [Body, setBody] = useState<ComponentType | undefined>(code.current);
    // Counts the raises, so a load that failed is tried again at the next one, not in a loop.
    const [raises, setRaises] = useState(raised ? 1 : 0);
    const [wasRaised, setWasRaised] = useState(raised);
    if (raised !== wasRaised) {
      setWasRaised(raised);
      if (raised) setRaises((count) => count + 1);
    }

    useEffect(() => {
      if (raises === 0 || Body) return;
      let current = true;
      code.load().then(
        (body) => {
          if (current) setBody(() => body);
        },
        // Nothing to show: the slice's request stays unanswered until it is raised again.
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [raises, Body]);

    return raises > 0 && Body ? <Body /> : null;
  };
  return OverlayOnDemand;
};
