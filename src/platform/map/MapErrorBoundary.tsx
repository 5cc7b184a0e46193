// A map that fails (its code did not load, or the map library threw while drawing) leaves its
// plain ground in its place: the rest of the screen, the list of what the map would show, goes on.
import { Component, type ReactNode } from 'react';

interface Props {
  /** What stands in the map's place after a failure. */
  fallback: ReactNode;
  children: ReactNode;
}

export class MapErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('Harita çizilemedi:', error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
