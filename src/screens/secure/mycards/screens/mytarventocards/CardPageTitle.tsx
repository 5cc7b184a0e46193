// The centred title above each page of card management.
import { StyleSheet } from 'react-native';

import { Text } from '../../../../../components/Text';

export const CardPageTitle = ({ text, testID }: { text: string; testID?: string }) => (
  <Text testID={testID} style={styles.title}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '500', fontSize: 14, marginVertical: 12, color: '#1C1C1E' },
});
