// Screens that are registered under their final route names but not built yet. Each one
// shows, and carries as its test id, the route it is shown under. Keeping them in this one
// file shows at a glance what is still missing.
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

const placeholder = (exportName: string): React.ComponentType => {
  const Placeholder = () => {
    const route = useRoute();
    return (
      <View testID={route.name} style={styles.root}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    );
  };
  Placeholder.displayName = exportName;
  return Placeholder;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16 },
});

// Money transfer and top-up

// Benefits hub and partner services
export const ApplyToFuvenza = placeholder('ApplyToFuvenza');
export const Fuvenza = placeholder('Fuvenza');
export const FuvenzaAgreement = placeholder('FuvenzaAgreement');
