// The chooser of one kind of default card: a select showing the kind's current default card, whose
// sheet lists the cards the server offers for the kind, each with its picture, customer and number.
// A kind without such cards says so once nothing is loading.
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { space } from '../../../components/layouts/space';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { SelectField } from '../../../components/pickers/SelectField';
import { Text } from '../../../components/Text';
import type { DefaultCard } from '../../../services/cardRecords';
import { TarventoCardImage } from '../mycards/images';

export interface DefaultCardChooserProps {
  /** The kind's current default card, if any. */
  value?: string;
  /** The cards the kind may use, in the server's order. */
  options: DefaultCard[];
  /** The select's prompt while no card is chosen: its translation key. */
  placeholderKey: string;
  /** No request is running: only then does an empty kind say that it has no card. */
  idle: boolean;
  onChoose: (cardNo: string) => void;
}

export const DefaultCardChooser = ({ value, options, placeholderKey, idle, onChoose }: DefaultCardChooserProps) => {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  if (options.length === 0) {
    return idle ? (
      <Text testID="screen.secure.dontUseThisCard" style={styles.none}>
        {t('screen.secure.dontUseThisCard')}
      </Text>
    ) : null;
  }

  const choose = (cardNo: string | undefined) => {
    setOpen(false);
    if (cardNo) onChoose(cardNo);
  };

  return (
    <>
      <SelectField testID={placeholderKey} text={value} placeHolder={t(placeholderKey)} onPress={() => setOpen(true)} />
      <BottomSheet visible={open} onRequestClose={() => setOpen(false)} heightRatio={0.5} testID="DefaultCardChooser.sheet">
        <ModalHeader title={t(placeholderKey)} callback={() => setOpen(false)} />
        <FlatList
          data={options}
          keyExtractor={(card, index) => card.cardNo ?? `#${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`DefaultCardChooser.option.${item.cardNo}`}
              accessibilityRole="button"
              accessibilityState={{ selected: item.cardNo === value }}
              onPress={() => choose(item.cardNo)}
              style={[styles.option, item.cardNo === value && styles.chosen]}
            >
              <Image source={TarventoCardImage} resizeMode="contain" style={styles.optionPicture} />
              <View style={styles.optionTexts}>
                <Text numberOfLines={2} style={styles.customer}>
                  {item.customerName}
                </Text>
                <Text style={styles.number}>{item.cardNo}</Text>
              </View>
            </Pressable>
          )}
        />
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  none: { color: '#D90000', textDecorationLine: 'underline' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(3), paddingHorizontal: space(4), gap: space(3) },
  chosen: { backgroundColor: '#EEEEEE' },
  optionPicture: { width: space(12), height: space(9) },
  optionTexts: { flex: 1 },
  customer: { fontSize: 13, fontWeight: '600' },
  number: { fontSize: 12, color: '#6B7280' },
});
