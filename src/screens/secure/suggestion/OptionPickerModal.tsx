// The suggestion form's own pickers: the meal system the company uses now, and the product the
// holder recommends. Each closes only by its close icon or a choice.
import { ListSheet, type ListSheetProps } from '../../../components/pickers/ListSheet';
import { useTranslation } from '../../../i18n/useTranslation';
import type { FoodServiceOption, ProductGroupOption } from '../../../services/productRecords';

/**
 * The title and its test ID are both derived from titleKey, so a picker can't set them apart.
 * onRequestClose is left out of the type as well, which keeps a picker from handing the sheet a
 * close handler of its own.
 */
type OptionSheetProps<T> = Omit<ListSheetProps<T>, 'title' | 'titleTestID' | 'onRequestClose'> & { titleKey: string };

function OptionSheet<T>({ titleKey, ...sheet }: OptionSheetProps<T>) {
  const { t } = useTranslation();
  // The spread comes first so that the two title props win. The test ID is the untranslated key
  // and therefore stays the same in each language.
  return <ListSheet {...sheet} title={t(titleKey)} titleTestID={titleKey} />;
}

export interface FoodSystemPickerModalProps {
  visible: boolean;
  data?: readonly FoodServiceOption[];
  selectedFoodSystem?: (option: FoodServiceOption) => void;
  callback?: () => void;
}

/**
 * Renames selectedFoodSystem to the sheet's onSelect and passes the rest through. An option
 * without an id is keyed by position, so the third becomes "#2", while an id of 0 still gives "0".
 */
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

/**
 * Works as the food picker does, with productId as the key and a lower sheet.
 */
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
