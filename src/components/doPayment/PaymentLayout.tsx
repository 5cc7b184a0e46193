// The frame of the payment pages and the offline codes: a full-screen safe area in the page's
// colour, the payment background picture at the top behind everything, the header, then the page.
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentHeader } from './PaymentHeader';
import { PaymentWithCodeBgPng } from './PaymentModeImages';

export interface PaymentLayoutProps {
  title?: string;
  goBackButton?: () => void;
  bgcolor?: string;
  children?: ReactNode;
  /** The route name of the screen it frames. */
  testID?: string;
  titleTestID?: string;
}

// The picture's own proportions: 390 by 260.
const BACKGROUND_RATIO = 260 / 390;

export const PaymentLayout = ({ title, goBackButton, bgcolor = '#fff', children, testID, titleTestID }: PaymentLayoutProps) => {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: bgcolor }]}>
      <Image source={PaymentWithCodeBgPng} resizeMode="cover" style={[styles.background, { width, height: width * BACKGROUND_RATIO }]} />
      <StatusBar barStyle="light-content" />
      <PaymentHeader title={title} goBackButton={goBackButton} titleTestID={titleTestID} />
      {children}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: -2, left: 0 },
});
