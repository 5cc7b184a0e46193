// A bottom sheet of short choices, one bold centred row each under a line: a choice is handed over
// and the sheet closed. Where the caller gives `onRequestClose`, the back button closes it too.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../layouts/ModalHeader';
import { Text } from '../Text';
import { BottomSheet } from './BottomSheet';

export interface ListSheetProps<T> {
  visible: boolean;
  data?: readonly T[];
  /** Called with the choice, before `callback`. */
  onSelect?: (item: T) => void;
  /** Closes the sheet: the close icon, and after a choice. */
  callback?: () => void;
  onRequestClose?: () => void;
  heightRatio: number;
  title: string;
  titleTestID?: string;
  nameOf: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  /** The panel's testID, and the prefix of its rows' (`<testID>.row.<key>`). */
  testID: string;
}

export function ListSheet<T>({ visible, data, onSelect, callback, onRequestClose, heightRatio, title, titleTestID, nameOf, keyOf, testID }: ListSheetProps<T>) {
  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose} heightRatio={heightRatio} testID={testID}>
      <ModalHeader title={title} titleTestID={titleTestID} callback={callback} />
      <FlatList
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View>
            <Pressable
              testID={`${testID}.row.${keyOf(item, index)}`}
              accessibilityRole="button"
              onPress={() => {
                onSelect?.(item);
                callback?.();
              }}
              style={styles.row}
            >
              <Text style={styles.name}>{nameOf(item)}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
});
