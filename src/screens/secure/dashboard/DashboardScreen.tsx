// The signed-in home. Its card carousel, banners and tiles are still to come; it already
// carries the real header and loads the dashboard configuration that switches the app's features.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDashboard } from '../../../services/DashboardService';
import { DashboardHeaderLayout } from './DashboardHeaderLayout';

export const DashboardScreen = () => {
  useEffect(() => {
    void getDashboard(false);
  }, []);

  return (
    <View testID="DashboardScreen" style={styles.root}>
      <DashboardHeaderLayout bgcolor="#f5f5f5" />
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f5f5f5' } });
