// The caption above a block of a transfer form.
import { StyleSheet } from 'react-native';

import { space } from '../layouts/space';
import { Text } from '../Text';

export const SectionCaption = ({ text, mt = 0, testID }: { text: string; mt?: number; testID?: string }) => (
  <Text testID={testID} style={[styles.caption, { marginTop: space(mt) }]}>
    {text}
  </Text>
);

const styles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '500', color: '#1F214B', marginLeft: 10, marginBottom: 2 },
});
