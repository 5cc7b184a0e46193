// Stands in for react-native-maps under Jest, where it has no native side: the map is a view that
// keeps every prop (a test fires its events: fireEvent(map, 'regionChangeComplete', region)), each
// marker a pressable view, and the moves the app asks of the map are recorded.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

type Move = { kind: 'region' | 'camera'; target: unknown; duration?: unknown };

/** Every animated move asked of a map since the test began; tests empty it themselves. */
export const mapMoves: Move[] = [];

type Handle = {
  animateToRegion(region: unknown, duration?: number): void;
  animateCamera(camera: unknown, options?: { duration?: number }): void;
};

const MapView = ({ ref, testID = 'MapView', ...props }: ViewProps & { ref?: Ref<Handle>; [prop: string]: unknown }) => {
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, duration) => void mapMoves.push({ kind: 'region', target, duration }),
    animateCamera: (target, options) => void mapMoves.push({ kind: 'camera', target, duration: options?.duration }),
  }));
  return <View testID={testID} {...props} />;
};

export const Marker = ({ onPress, children, testID, ...props }: { onPress?: () => void; children?: ReactNode; testID?: string; [prop: string]: unknown }) => (
  <Pressable testID={testID ?? 'Marker'} onPress={onPress} {...props}>
    {children}
  </Pressable>
);

export default MapView;
