// A sheet that picks one entry of a short list (the fuel types, the vehicle types).
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ModalHeader } from '../layouts/ModalHeader';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';

/**
 * The id becomes the row's key and part of its testID as text, so ids must differ as text too: 1
 * and "1" would clash.
 */
export interface ListPickerEntry {
  id: number | string;
  name: string;
}

/**
 * Being generic, it hands the callback the caller's own entry type, with any fields beyond id and
 * name intact.
 */
export interface ListPickerModalProps<T extends ListPickerEntry> {
  isVisible: boolean;
  hideModal: () => void;
  title: string;
  data: readonly T[];
  callback: (entry: T) => void;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

/**
 * Holds no selection of its own: the caller keeps the choice and decides visibility. An empty list
 * leaves just the header.
 */
export function ListPickerModal<T extends ListPickerEntry>({ isVisible, hideModal, title, data, callback, titleTestID }: ListPickerModalProps<T>) {
  return (
    <BottomSheet visible={isVisible} onRequestClose={hideModal} heightRatio={0.4} testID="ListPickerModal">
      <ModalHeader title={title} titleTestID={titleTestID} callback={hideModal} />
      <FlatList
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`ListPickerModal.row.${item.id}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice is handed over before the sheet is hidden. Closing by the header or the
              // close request skips this call, so an earlier choice stands.
              callback(item);
              hideModal();
            }}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center' },
  name: { fontSize: 15, textAlign: 'center', textDecorationLine: 'underline', color: '#1F214B' },
});
