// The head of every bottom sheet: the close icon at the right, the title, an optional divider.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { space } from './space';

// Size "6" of the kit's scale. The outlined closing circle is "close-circle" in the bundled
// AntDesign font (older sets called it "closecircleo").
export const modalCloseIconSize = space(6);
const closeGlyph = 'close-circle';

export interface ModalHeaderProps {
  title?: string;
  callback?: () => void;
  textAlign?: TextStyle['textAlign'];
  divider?: boolean;
  /** Top margin of the close icon, in kit units. */
  closeButtonMt?: string;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

export const ModalHeader = ({
  title,
  callback,
  textAlign = 'center',
  divider = true,
  closeButtonMt = '2',
  titleTestID,
}: ModalHeaderProps) => (
  <View>
    <View style={styles.closeRow}>
      <Pressable
        testID="ModalHeader.close"
        accessibilityRole="button"
        onPress={() => callback?.()}
        hitSlop={10}
        style={{ marginTop: space(closeButtonMt) }}
      >
        <AntDesign name={closeGlyph} size={modalCloseIconSize} color="#000000" />
      </Pressable>
    </View>
    <Text testID={titleTestID} style={[styles.title, { textAlign }]}>
      {title}
    </Text>
    {divider && <View testID="ModalHeader.divider" style={styles.divider} />}
  </View>
);

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', marginRight: space(4) },
  title: { fontSize: 14, fontWeight: '600', marginLeft: space(2), marginBottom: space(2) },
  divider: { height: 1, backgroundColor: '#d9d9d9' },
});
