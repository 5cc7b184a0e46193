// The browser's map draws with Leaflet, a large library that only the screens with a map need.
// Several capabilities show one (discovery, the contact page), and code two screens' chunks share
// would be moved into a script that every start loads; so Leaflet and the map built on it are a
// chunk of their own, fetched when a map is first shown. Until it is there the map's ground shows,
// and a move asked for meanwhile is made once the map is up.
import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSharedCode } from '../sharedChunk';
import { MapErrorBoundary } from './MapErrorBoundary';
import type { MapRegion, MarkerProps, PlatformMap, PlatformMapHandle, PlatformMapViewProps } from './types';

const GROUND = '#ECE8DC';

const leafletMap = () => withSharedCode(() => import('./leafletMap.web'));
const LeafletMapView = lazy(() => leafletMap().then((module) => ({ default: module.PlatformMapView })));
const LeafletMarker = lazy(() => leafletMap().then((module) => ({ default: module.Marker })));

export const PlatformMapView = (({ ref, style, testID, ...props }: PlatformMapViewProps) => {
  const shown = useRef<PlatformMapHandle | null>(null);
  const waiting = useRef<{ target: MapRegion; duration?: number } | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target: MapRegion, duration?: number) => {
        if (!shown.current) {
          waiting.current = { target, duration };
          return;
        }
        // Asked from the screen's own steps: a map that cannot move must not take the screen down.
        try {
          shown.current.animateToRegion(target, duration);
        } catch (error) {
          console.warn('Harita taşınamadı:', error instanceof Error ? error.message : String(error));
        }
      },
    }),
    [],
  );

  const takeMap = useCallback((handle: PlatformMapHandle | null) => {
    shown.current = handle;
    const move = waiting.current;
    if (!handle || !move) return;
    waiting.current = undefined;
    handle.animateToRegion(move.target, move.duration);
  }, []);

  const ground = <View testID={testID} style={[styles.ground, style]} />;
  return (
    <MapErrorBoundary fallback={ground}>
      <Suspense fallback={ground}>
        <LeafletMapView {...props} style={style} testID={testID} ref={takeMap} />
      </Suspense>
    </MapErrorBoundary>
  );
}) satisfies PlatformMap['PlatformMapView'];

export const Marker = ((props: MarkerProps) => (
  <MapErrorBoundary fallback={null}>
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  </MapErrorBoundary>
)) satisfies PlatformMap['Marker'];

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: GROUND } });
