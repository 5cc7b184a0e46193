// The header of the draggable sheet: the close icon at the right, the title, a divider.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { space } from '../layouts/space';
import { Text } from '../Text';

export interface BottomSheetHeaderProps {
  title?: string;
  close?: () => void;
  textAlign?: TextStyle['textAlign'];
  divider?: boolean;
  /** Top margin of the close icon, in spacing steps. */
  closeButtonMt?: number | string;
  headerBackgroundColor?: string;
  closeButtonColor?: string;
  titleColor?: string;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

export const BottomSheetHeader = ({
  title,
  close,
  textAlign = 'left',
  divider = true,
  closeButtonMt = '2',
  headerBackgroundColor,
  closeButtonColor,
  titleColor,
  titleTestID,
}: BottomSheetHeaderProps) => (
  <View style={[styles.header, { backgroundColor: headerBackgroundColor }]}>
    <View style={styles.closeRow}>
      <Pressable
        testID="BottomSheetHeader.close"
        accessibilityRole="button"
        hitSlop={TOUCH_MARGIN}
        onPress={close}
        style={{ marginTop: space(closeButtonMt) }}
      >
        <Ionicons name="close-circle-outline" size={26} color={closeButtonColor} />
      </Pressable>
    </View>
    <Text testID={titleTestID} style={[styles.title, { textAlign, color: titleColor }]}>
      {title}
    </Text>
    {divider && <View style={styles.divider} />}
  </View>
);

const styles = StyleSheet.create({
  header: { paddingHorizontal: space(4) },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 14, fontWeight: '600', marginBottom: space(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
