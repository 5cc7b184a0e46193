// The suggestion form's own pickers: the meal system the company uses now, and the product the
// holder recommends. Each closes only by its close icon or a choice.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import type { FoodServiceOption, ProductGroupOption } from '../../../services/productRecords';

interface OptionSheetProps<T> {
  visible: boolean;
  data?: readonly T[];
  onSelect?: (item: T) => void;
  callback?: () => void;
  heightRatio: number;
  titleKey: string;
  nameOf: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  testID: string;
}

function OptionSheet<T>({ visible, data, onSelect, callback, heightRatio, titleKey, nameOf, keyOf, testID }: OptionSheetProps<T>) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} heightRatio={heightRatio} testID={testID}>
      <ModalHeader title={t(titleKey)} titleTestID={titleKey} callback={callback} />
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

export interface FoodSystemPickerModalProps {
  visible: boolean;
  data?: readonly FoodServiceOption[];
  selectedFoodSystem?: (option: FoodServiceOption) => void;
  callback?: () => void;
}

export const FoodSystemPickerModal = ({ selectedFoodSystem, ...props }: FoodSystemPickerModalProps) => (
  <OptionSheet
    {...props}
    onSelect={selectedFoodSystem}
    heightRatio={0.72}
    titleKey="screen.preferedFood"
    nameOf={(option) => option.name ?? ''}
    keyOf={(option, index) => (option.id === undefined ? `#${index}` : String(option.id))}
    testID="FoodSystemPickerModal"
  />
);

export interface ProductPickerModalProps {
  visible: boolean;
  data?: readonly ProductGroupOption[];
  selectedProduct?: (option: ProductGroupOption) => void;
  callback?: () => void;
}

export const ProductPickerModal = ({ selectedProduct, ...props }: ProductPickerModalProps) => (
  <OptionSheet
    {...props}
    onSelect={selectedProduct}
    heightRatio={0.4}
    titleKey="screen.shareTarvento"
    nameOf={(option) => option.productName ?? ''}
    keyOf={(option, index) => (option.productId === undefined ? `#${index}` : String(option.productId))}
    testID="ProductPickerModal"
  />
);

const styles = StyleSheet.create({
  row: { paddingVertical: 14, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
});
