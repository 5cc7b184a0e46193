// Phones: expo-camera's CameraView finds QR codes in the camera picture itself (no sound is
// recorded); the marker frame is drawn over it, and the read gate gives the one-read pause.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { useReadGate } from './readGate';
import type { QrScannerModule } from './types';

export const QrScanner = (({ side, onRead, pauseMs, size, markerColor, testID }) => {
  const offer = useReadGate(onRead, pauseMs);
  return (
    <View testID={testID} style={[styles.view, { width: size, height: size }]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={side}
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result: BarcodeScanningResult) => void offer(result.data)}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderWidth: 1, borderColor: markerColor }]} />
    </View>
  );
}) satisfies QrScannerModule['QrScanner'];

const styles = StyleSheet.create({ view: { overflow: 'hidden', backgroundColor: '#000000' } });
