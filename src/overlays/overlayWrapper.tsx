// An app-wide overlay wraps the root navigator: the wrapped component renders with every
// property it receives, with the overlay beside it.
import React from 'react';

export type OverlayWrapper = <P extends object>(Wrapped: React.ComponentType<P>) => React.ComponentType<P>;

export const createOverlayWrapper =
  (name: string, Overlay: React.ComponentType | null): OverlayWrapper =>
  <P extends object>(Wrapped: React.ComponentType<P>) => {
    const WithOverlay = (props: P) => (
      <>
        <Wrapped {...props} />
        {Overlay && <Overlay />}
      </>
    );
    WithOverlay.displayName = name;
    return WithOverlay;
  };
