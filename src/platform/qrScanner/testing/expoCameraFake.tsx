// expo-camera under Jest: the camera view is a plain view that keeps its latest properties, so a
// test can hold a code in front of it (`scanWithCamera`); the permission calls answer "granted".
import { useEffect, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = {
  facing?: string;
  onBarcodeScanned?: (result: { data: string; type: string }) => void;
  style?: ComponentProps<typeof View>['style'];
};

const mounted = new Set<{ current: Props }>();

export const CameraView = (props: Props) => {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, []);
  // The side shows as the view's label, for tests to read.
  return <View testID="CameraView" accessibilityLabel={props.facing} style={props.style} />;
};

/** Hands a code's text to every camera view shown; answers how many there were. */
export const scanWithCamera = (data: string): number => {
  const views = [...mounted];
  for (const view of views) view.current.onBarcodeScanned?.({ data, type: 'qr' });
  return views.length;
};

export const Camera = {
  requestCameraPermissionsAsync: async () => ({ status: 'granted' }),
  getCameraPermissionsAsync: async () => ({ status: 'granted' }),
};
