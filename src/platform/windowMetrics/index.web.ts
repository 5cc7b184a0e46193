// The browser gives the insets through CSS (env(safe-area-inset-*)). They are read here as the
// web safe-area provider reads them after its first render (the paddings of an element that takes
// them), so the provider starts with the values it would measure and has nothing to change.
import type { WindowMetrics } from './types';

const insetOf = (padding: string) => (padding ? parseInt(padding, 10) : 0);

// Older Safari names the function constant().
const inset = (side: string) =>
  `${window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env'}(safe-area-inset-${side})`;

export const startMetrics = (() => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;z-index:-1;overflow:hidden;visibility:hidden;';
  probe.style.padding = ['top', 'right', 'bottom', 'left'].map(inset).join(' ');
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  document.body.removeChild(probe);
  return {
    insets: {
      top: insetOf(paddingTop),
      right: insetOf(paddingRight),
      bottom: insetOf(paddingBottom),
      left: insetOf(paddingLeft),
    },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}) satisfies WindowMetrics['startMetrics'];
