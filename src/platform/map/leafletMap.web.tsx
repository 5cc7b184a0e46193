// Leaflet: a map drawn with the page's own elements (image tiles, positioned marks, an SVG dot),
// without WebGL, a key or an outside script, so it runs in any browser and without a map server
// (then on a plain ground). Its code is fetched when a map is first shown (see index.web.tsx).
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { onPositionFix } from '../location/index.web';
import type { MapRegion, MarkerProps, PlatformMap, PlatformMapHandle, PlatformMapViewProps } from './types';

const TILE_SIZE = 256;
const MAX_ZOOM = 20;
const DEFAULT_ANIMATION_MS = 500;
// A view that has no width yet (not laid out) is taken as a phone's.
const FALLBACK_WIDTH = 390;
const GROUND = '#ECE8DC';

const MapContext = createContext<L.Map | undefined>(undefined);

/** The zoom at which `longitudeDelta` degrees fill `width` pixels. */
const zoomForSpan = (longitudeDelta: number, width: number) =>
  Math.min(MAX_ZOOM, Math.max(1, Math.log2((360 * width) / (TILE_SIZE * Math.max(longitudeDelta, 1e-6)))));

const regionOf = (map: L.Map): MapRegion => {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
};

const widthOf = (map: L.Map) => map.getSize().x || FALLBACK_WIDTH;

const showRegion = (map: L.Map, target: MapRegion) =>
  map.setView([target.latitude, target.longitude], zoomForSpan(target.longitudeDelta, widthOf(map)), { animate: false });

const WORLD_START: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.05, longitudeDelta: 0.05 };

const userDotStyle: L.CircleMarkerOptions = {
  radius: 7,
  color: '#FFFFFF',
  weight: 2,
  fillColor: '#1A73E8',
  fillOpacity: 1,
  interactive: false,
};

export const PlatformMapView = (({
  initialRegion,
  region,
  onRegionChangeComplete,
  showsUserLocation = true,
  onTouchStart,
  style,
  testID,
  children,
  ref,
}: PlatformMapViewProps) => {
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  // The latest callbacks, read by the map's listeners, which are set up once.
  const onRest = useRef(onRegionChangeComplete);
  onRest.current = onRegionChangeComplete;
  const onTouch = useRef(onTouchStart);
  onTouch.current = onTouchStart;
  // The region the map shows, or will show once it is laid out again: a map under another screen has
  // no size, and Leaflet would then take its north-west corner for its centre and cannot fly at all.
  const wanted = useRef<MapRegion>(initialRegion ?? region ?? WORLD_START);
  const covered = useRef(false);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
      // Marks stay where they are while the map zooms, then jump: no per-frame work over many marks.
      markerZoomAnimation: false,
    });
    let size = { x: element.clientWidth, y: element.clientHeight };
    covered.current = !size.x || !size.y;
    showRegion(created, wanted.current);
    if (settings.mapTileUrl) {
      L.tileLayer(settings.mapTileUrl, { tileSize: TILE_SIZE, maxZoom: MAX_ZOOM, maxNativeZoom: 19, keepBuffer: 1 }).addTo(created);
    }
    created.on('moveend', () => {
      // A covered map has not come to rest anywhere: it keeps its region and reports nothing.
      if (covered.current) return;
      wanted.current = regionOf(created);
      onRest.current?.(wanted.current);
    });
    const touched = () => onTouch.current?.();
    element.addEventListener('pointerdown', touched);
    // The host is laid out by the page; the map follows its size and keeps its region through it.
    const resized = new ResizeObserver(() => {
      const next = { x: element.clientWidth, y: element.clientHeight };
      if (next.x === size.x && next.y === size.y) return;
      size = next;
      covered.current = true;
      if (!next.x || !next.y) return;
      created.invalidateSize({ pan: false });
      covered.current = false;
      showRegion(created, wanted.current);
    });
    resized.observe(element);
    setMap(created);
    return () => {
      resized.disconnect();
      element.removeEventListener('pointerdown', touched);
      created.remove();
    };
  }, []);

  // A region given by the caller is the one shown: a change moves the map there.
  const regionKey = region && `${region.latitude},${region.longitude},${region.longitudeDelta}`;
  useEffect(() => {
    if (!map || !region) return;
    wanted.current = region;
    if (!covered.current) showRegion(map, region);
    // The key holds what matters of the region.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, regionKey]);

  useEffect(() => {
    if (!map || !showsUserLocation) return undefined;
    let dot: L.CircleMarker | undefined;
    const stop = onPositionFix(({ latitude, longitude }) => {
      if (dot) dot.setLatLng([latitude, longitude]);
      else dot = L.circleMarker([latitude, longitude], userDotStyle).addTo(map);
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  // The handle is there once the map is: a request made before reaches the caller's stand-in instead.
  useImperativeHandle(
    ref,
    () =>
      (map
        ? {
            animateToRegion: (target: MapRegion, duration = DEFAULT_ANIMATION_MS) => {
              wanted.current = target;
              // A covered map goes there when it is shown again.
              if (covered.current) return;
              map.flyTo([target.latitude, target.longitude], zoomForSpan(target.longitudeDelta, widthOf(map)), {
                duration: duration / 1000,
              });
            },
          }
        : null) as PlatformMapHandle,
    [map],
  );

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <div ref={host} style={hostStyle} />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}) satisfies PlatformMap['PlatformMapView'];

const hostStyle: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, background: GROUND };

// The mark's drawing stands with its bottom centre on the point, as a pin does.
const pinStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transform: 'translate(-50%, -100%)',
  width: 'max-content',
  cursor: 'pointer',
};

export const Marker = (({ coordinate, onPress, title, testID, children }: MarkerProps) => {
  const map = useContext(MapContext);
  const [element, setElement] = useState<HTMLElement>();
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'platform-map-marker', html: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
      title,
      alt: title,
      keyboard: true,
    });
    marker.on('click', () => press.current?.());
    marker.addTo(map);
    setElement(marker.getElement());
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude, title]);

  // Leaflet's own element has no size: the drawing inside it is what a person sees and presses.
  return element
    ? createPortal(
        <div data-testid={testID} role="button" aria-label={title} style={pinStyle}>
          {children}
        </div>,
        element,
      )
    : null;
}) satisfies PlatformMap['Marker'];

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: GROUND },
});
