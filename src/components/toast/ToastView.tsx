// The one look of every toast kind: a floating grey pill with an icon, white texts and an optional link.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { theme } from '../theme/theme';
import type { ToastLookProps } from './toast';

// Long enough for the exit slide; after it the toast leaves the tree so nothing stale can be read or tapped.
export const TOAST_EXIT_MS = 250;

interface ToastViewProps extends Partial<ToastLookProps> {
  isVisible: boolean;
  title?: string;
  description?: string;
}

export function ToastView({ isVisible, title, description, icon, link }: ToastViewProps) {
  // Kept in the tree while it slides out after hiding.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [leaving, setLeaving] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setLeaving(!isVisible);
  }

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if ((!isVisible && !leaving) || title === undefined) return null;

  return (
    <View
      testID="Toast.root"
      style={styles.root}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.row}>
        {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
        <View style={styles.texts}>
          <Text testID="Toast.title" style={styles.title}>
            {title}
          </Text>
          {description !== undefined && (
            <Text testID="Toast.description" style={styles.description}>
              {description}
            </Text>
          )}
        </View>
      </View>
      {link && (
        <Pressable testID={link.testID} accessibilityRole="button" onPress={link.onPress} style={styles.link} hitSlop={8}>
          <Text style={styles.linkText}>{link.text}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    // A press meant for the screen beneath (the back button or the menu under a toast that is
    // sliding in) goes through the toast's pill and texts to it; only the link takes presses. On the web
    // a click whose press ended on a toast that arrived under the pointer was lost.
    pointerEvents: 'box-none',
    width: '92%',
    maxWidth: 520,
    borderRadius: 40,
    backgroundColor: 'rgba(113, 113, 113, 0.9)',
    paddingVertical: 14,
    paddingHorizontal: 20,
    // Floating: lifted off the screen below it.
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  icon: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: theme.fontSizes.sm, fontWeight: '600' },
  description: { color: '#FFFFFF', fontSize: theme.fontSizes.xs, marginTop: 2 },
  link: { alignSelf: 'flex-end', marginTop: 4 },
  linkText: { color: '#FFFFFF', fontSize: theme.fontSizes.xs, fontWeight: '600', textDecorationLine: 'underline' },
});
