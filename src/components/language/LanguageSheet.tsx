// The language list in a bottom sheet: a panel 40% of the window high that slides up from the
// bottom edge and closes through `callback`.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../AppModal';

import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { ModalHeader } from '../layouts/ModalHeader';
import { LanguageList } from './LanguageList';

export interface LanguageSheetProps {
  visible: boolean;
  callback: () => void;
}

const LanguageSheetView = ({ visible, callback, t }: LanguageSheetProps & TranslatorProps) => {
  const { height } = useWindowDimensions();
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={callback}>
      {/* Takes the touches above the panel; only the close icon or a choice closes the sheet. */}
      <View style={styles.backdrop}>
        <View testID="LanguageSheet" style={[styles.panel, { height: height * 0.4 }]}>
          <ModalHeader title={t('screen.languageOption')} titleTestID="screen.languageOption" callback={callback} />
          <LanguageList modal callback={callback} />
        </View>
      </View>
    </AppModal>
  );
};

export const LanguageSheet = injectTranslator(LanguageSheetView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
