// What an owner's page shows to anyone else, and when no card is selected (a link can open card
// management on such a page before the card list has arrived): nothing can be sent from it.
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { Text } from '../../../../../components/Text';

export const PermissionDenied = ({ testID }: { testID: string }) => {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <Text testID="screen.permissionDenied" style={styles.text}>
        {t('screen.permissionDenied')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 14, color: '#1C1C1E' },
});
