// react-native-maps: the platform's own map (Google Maps on Android, Apple Maps on iOS), with its
// my-location button hidden since the screens draw their own. Huawei devices have no Google
// services; there the same map is driven as Huawei's map kit would be (a camera at a zoom level,
// the sector's marker picture in place of the mark's drawing).
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MapView, { Marker as MapMarker, type Region } from 'react-native-maps';

import { sectorPictures } from '../../assets/sectorPictures';
import { regionToZoom, useIsHuaweiDevice } from './huawei';
import { MapErrorBoundary } from './MapErrorBoundary';
import type { MapRegion, MarkerProps, PlatformMap, PlatformMapViewProps } from './types';

// The map kit animates every camera move over this long, whatever the caller asks for.
const HUAWEI_ANIMATION_MS = 2000;

const ShownMap = ({
  initialRegion,
  region,
  onRegionChangeComplete,
  showsUserLocation = true,
  children,
  ref,
  ...rest
}: PlatformMapViewProps) => {
  const huawei = useIsHuaweiDevice();
  const map = useRef<MapView>(null);
  const start = initialRegion ?? region;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target: MapRegion, duration?: number) => {
        if (huawei) {
          map.current?.animateCamera(
            { center: { latitude: target.latitude, longitude: target.longitude }, zoom: regionToZoom(target) },
            { duration: HUAWEI_ANIMATION_MS },
          );
        } else {
          map.current?.animateToRegion(target, duration);
        }
      },
    }),
    [huawei],
  );

  if (huawei) {
    return (
      <MapView
        ref={map}
        mapType="standard"
        showsUserLocation
        showsMyLocationButton={false}
        initialCamera={
          start && {
            center: { latitude: start.latitude, longitude: start.longitude },
            zoom: regionToZoom(start),
            heading: 0,
            pitch: 0,
          }
        }
        // The kit's camera tells its target only.
        onRegionChangeComplete={(shown: Region) => onRegionChangeComplete?.({ latitude: shown.latitude, longitude: shown.longitude })}
        {...rest}
      >
        {children}
      </MapView>
    );
  }
  return (
    <MapView
      ref={map}
      initialRegion={start}
      region={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      onRegionChangeComplete={(shown: Region) => onRegionChangeComplete?.(shown)}
      {...rest}
    >
      {children}
    </MapView>
  );
};

export const PlatformMapView = ((props: PlatformMapViewProps) => (
  <MapErrorBoundary fallback={<View testID={props.testID} style={props.style} />}>
    <ShownMap {...props} />
  </MapErrorBoundary>
)) satisfies PlatformMap['PlatformMapView'];

export const Marker = (({ coordinate, sectorId, onPress, children, ...rest }: MarkerProps) => {
  const huawei = useIsHuaweiDevice();
  if (huawei) {
    return (
      <MapMarker coordinate={coordinate} onPress={onPress} testID={rest.testID} tracksViewChanges={false}>
        <Image source={sectorPictures(sectorId).huaweiMark} style={styles.huaweiMark} />
      </MapMarker>
    );
  }
  return (
    <MapMarker coordinate={coordinate} onPress={onPress} {...rest}>
      {children}
    </MapMarker>
  );
}) satisfies PlatformMap['Marker'];

const styles = StyleSheet.create({
  huaweiMark: { width: 120, height: 120 },
});
