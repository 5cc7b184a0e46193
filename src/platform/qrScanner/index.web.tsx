// Browsers: the camera through getUserMedia, where the device has one, its frames decoded by the
// browser's BarcodeDetector where it exists, else by ZXing's QR reader (decodeFrame.web.ts, loaded
// on first use). A build made with EXPO_PUBLIC_TEST_LAYERS=1 also lets a browser test hand a text to
// the scanner shown now (`window.tarventoQr.deliver("...")`, answering whether one took it, the
// pause included); the users' build has no such way in.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withSharedCode } from '../sharedChunk';
import { useReadGate } from './readGate';
import type { QrScannerModule } from './types';

// How often a frame of the camera is looked at: often enough to feel immediate, rarely enough to
// leave the page its time.
const FRAME_EVERY_MS = 250;

type Offer = (text: string) => boolean;

// The scanners shown, newest last: a test's text goes to the newest.
const shown: Offer[] = [];

export const webQrFeed = {
  /** Hands a text to the scanner shown now; answers whether one took it (false while it pauses). */
  deliver: (text: string): boolean => {
    const newest = shown[shown.length - 1];
    return newest ? newest(String(text)) : false;
  },
};

// Read by its full name, so that the bundler writes the setting in and drops the branch.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { tarventoQr?: typeof webQrFeed }).tarventoQr = webQrFeed;
}

type FrameReader = (canvas: HTMLCanvasElement) => Promise<string | undefined>;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}

const browserDetector = (): FrameReader | undefined => {
  const Detector = (globalThis as { BarcodeDetector?: new (options: { formats: string[] }) => BarcodeDetectorLike }).BarcodeDetector;
  if (!Detector) return undefined;
  const detector = new Detector({ formats: ['qr_code'] });
  return async (canvas) => (await detector.detect(canvas))[0]?.rawValue;
};

let frameReader: Promise<FrameReader> | undefined;
const readerOfFrames = (): Promise<FrameReader> => {
  frameReader ??= Promise.resolve(browserDetector()).then(
    async (detector) =>
      detector ??
      withSharedCode(() => import('./decodeFrame.web')).then(({ decodeFrame }) => async (canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d', { willReadFrequently: true });
        return context ? decodeFrame(context.getImageData(0, 0, canvas.width, canvas.height)) : undefined;
      }),
  );
  return frameReader;
};

const useCamera = (video: React.RefObject<HTMLVideoElement | null>, facingMode: string, offer: Offer) => {
  useEffect(() => {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let ended = false;
    const canvas = document.createElement('canvas');
    const look = async (read: FrameReader) => {
      const element = video.current;
      if (!element || element.readyState < 2 || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d', { willReadFrequently: true })?.drawImage(element, 0, 0, canvas.width, canvas.height);
      const text = await read(canvas).catch(() => undefined);
      if (text && !ended) offer(text);
    };
    media
      .getUserMedia({ video: { facingMode }, audio: false })
      .then(async (opened) => {
        if (ended) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          await video.current.play().catch(() => undefined);
        }
        const read = await readerOfFrames();
        if (ended) return;
        let busy = false;
        timer = setInterval(() => {
          if (busy) return;
          busy = true;
          void look(read).finally(() => {
            busy = false;
          });
        }, FRAME_EVERY_MS);
      })
      // No camera, or none allowed: the view stays dark; a test can still deliver a text.
      .catch(() => undefined);
    return () => {
      ended = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video, facingMode, offer]);
};

export const QrScanner = (({ side, onRead, pauseMs, size, markerColor, testID }) => {
  const offer = useReadGate(onRead, pauseMs);
  const video = useRef<HTMLVideoElement | null>(null);
  useCamera(video, side === 'back' ? 'environment' : 'user', offer);

  useEffect(() => {
    shown.push(offer);
    return () => {
      const at = shown.indexOf(offer);
      if (at >= 0) shown.splice(at, 1);
    };
  }, [offer]);

  return (
    <View testID={testID} style={[styles.view, { width: size, height: size }]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: videoStyle })}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderWidth: 1, borderColor: markerColor }]} />
    </View>
  );
}) satisfies QrScannerModule['QrScanner'];

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ view: { overflow: 'hidden', backgroundColor: '#000000' } });
