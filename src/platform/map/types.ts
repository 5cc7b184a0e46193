// What the app needs of a map: a view that starts at a region, reports where it comes to rest,
// flies to a region when asked, and draws marks that a person can press.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the span shown around it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point on the map. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface PlatformMapHandle {
  /** Moves the map to the region, animated over `duration` ms (the map's own duration when absent). */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface PlatformMapViewProps {
  /** Where the map starts; read once, when the view is first shown. */
  initialRegion?: MapRegion;
  /** The region shown; a view given only this starts there too. */
  region?: MapRegion;
  /**
   * Called each time the map comes to rest after a move, also one the app asked for: with the
   * visible region, or with its centre alone where the map tells no spans (Huawei's camera).
   */
  onRegionChangeComplete?: (region: MapRegion | MapCoordinate) => void;
  /** The user's position dot (default true). */
  showsUserLocation?: boolean;
  /** A touch or a press on the map, before any move it starts. */
  onTouchStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The marks. */
  children?: ReactNode;
  ref?: Ref<PlatformMapHandle>;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  /** Chooses the picture on Huawei devices, where the mark's content is not drawn. */
  sectorId?: number;
  onPress?: () => void;
  title?: string;
  description?: string;
  /** False draws the content once and never again (the map's many marks). */
  tracksViewChanges?: boolean;
  testID?: string;
  /** The drawing of the mark. */
  children?: ReactNode;
}

export interface PlatformMap {
  PlatformMapView(props: PlatformMapViewProps): ReactNode;
  Marker(props: MarkerProps): ReactNode;
}

/** The phone's maps app, handed an address to search for. */
export interface MapsApp {
  /** The link that searches the whole address; undefined when the address is blank. */
  mapsSearchAddress(address: string | undefined): string | undefined;
  /** Opens the maps app with the address; reports nothing when none takes it. */
  redirectToMaps(address: string | undefined): void;
}
