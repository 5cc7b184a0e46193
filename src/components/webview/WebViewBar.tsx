// The bar above the in-app web page: back, reload and forward on the left when the page asks for
// them, the close control on the right while it may be used.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { space } from '../layouts/space';

export interface WebViewBarProps {
  showNavigationButtons: boolean;
  showCloseButton: boolean;
  onBack: () => void;
  onReload: () => void;
  onForward: () => void;
  onClose: () => void;
}

const ICON_SIZE = space(6);

const BarButton = ({ testID, icon, onPress }: { testID: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void }) => (
  <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.button}>
    <Ionicons name={icon} size={ICON_SIZE} color={theme.colors.text} />
  </Pressable>
);

export const WebViewBar = ({
  showNavigationButtons,
  showCloseButton,
  onBack,
  onReload,
  onForward,
  onClose,
}: WebViewBarProps) => (
  <View testID="WebViewBar" style={styles.bar}>
    {showNavigationButtons && (
      <View style={styles.navigation}>
        <BarButton testID="WebViewBar.back" icon="chevron-back" onPress={onBack} />
        <BarButton testID="WebViewBar.reload" icon="reload" onPress={onReload} />
        <BarButton testID="WebViewBar.forward" icon="chevron-forward" onPress={onForward} />
      </View>
    )}
    {showCloseButton && <BarButton testID="WebViewBar.close" icon="close" onPress={onClose} />}
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: space(12),
    // Clears the status bar, which iOS draws over the app.
    marginTop: Platform.select({ ios: space(10), default: space(2) }),
    paddingHorizontal: space(3),
    backgroundColor: theme.colors.background,
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  navigation: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { padding: space(1), marginHorizontal: space(1) },
});
