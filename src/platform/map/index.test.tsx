// The phones' map: the standard one, and on Huawei devices the same map driven as the map kit
// would be, by a camera at a zoom level and with the sector's marker picture.
import { createRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { MarketMarkPng } from '../../assets/ProductIcons';
import { getDeviceIdentity } from '../deviceInfo';
import { Marker, PlatformMapView } from './index';
import { mapMoves } from './testing/reactNativeMaps';
import type { PlatformMapHandle } from './types';

jest.mock('../deviceInfo', () => ({ getDeviceIdentity: jest.fn() }));

const maker = (manufacturer: string) =>
  (getDeviceIdentity as jest.Mock).mockResolvedValue({ uniqueId: 'x', brand: manufacturer, manufacturer });

const strip = { latitude: 41.0262, longitude: 29.0155, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const target = { latitude: 41, longitude: 29, latitudeDelta: 0.05, longitudeDelta: 0.05 };

beforeEach(() => {
  mapMoves.length = 0;
});

const renderMap = () => {
  const handle = createRef<PlatformMapHandle>();
  render(
    <PlatformMapView ref={handle} region={strip}>
      <Marker testID="Marker.M1" coordinate={strip}>
        <Text>drawn mark</Text>
      </Marker>
    </PlatformMapView>,
  );
  return handle;
};

it('given another maker, starts at a given region, hides its own location button and draws the mark', async () => {
  maker('samsung');
  const handle = renderMap();
  await waitFor(() => expect(getDeviceIdentity).toHaveBeenCalled());
  expect(screen.getByTestId('MapView')).toHaveProp('initialRegion', strip);
  expect(screen.getByTestId('MapView')).toHaveProp('showsMyLocationButton', false);
  expect(screen.getByText('drawn mark')).toBeTruthy();
  handle.current!.animateToRegion(target, 300);
  expect(mapMoves).toEqual([{ kind: 'region', target, duration: 300 }]);
});

it('given a Huawei device, starts its camera at the region at the kit zoom, shows the market mark, and flies for 2 s', async () => {
  maker('HUAWEI');
  const handle = renderMap();
  await waitFor(() => expect(screen.queryByText('drawn mark')).toBeNull());
  expect(screen.getByTestId('MapView').props.initialCamera).toEqual({
    center: { latitude: strip.latitude, longitude: strip.longitude },
    zoom: 14.7,
    heading: 0,
    pitch: 0,
  });
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toBe(MarketMarkPng);
  expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 120, height: 120 });

  handle.current!.animateToRegion(target, 300);
  expect(mapMoves).toEqual([{ kind: 'camera', target: { center: { latitude: 41, longitude: 29 }, zoom: 12.6 }, duration: 2000 }]);
});
