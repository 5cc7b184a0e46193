// One inbox entry: its picture or the bell, title, text, action button and time, tinted while
// unread. Swiping left uncovers delete, swiping right (unread entries only) mark-as-read.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// The gesture handler's Animated swipeable: its pan runs on the JavaScript side, as the rows' buttons do.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { NotificationAlertIconSvg } from '../../../assets/AppImages';
import { GatewayImage } from '../../../components/GatewayImage';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { UserAction, type NotificationItem } from '../../../services/NotificationService';

/**
 * The width of an uncovered button, and so how far the row slides open. With a friction of 2 the
 * row moves half as far as the finger, so about 200 points of drag uncover all 100.
 */
const ACTION_WIDTH = 100;

/**
 * The callbacks take the item as an argument, so the list can give the same three functions to all
 * rows. A closure made for each row would differ on every render and defeat the memo below.
 */
export interface NotificationRowProps {
  item: NotificationItem;
  /**
   * Text that is ready to show. As a string it is compared by value, so an unchanged time does not
   * redraw the row.
   */
  time: string;
  onAction: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem) => void;
  onRead: (item: NotificationItem) => void;
}

/**
 * One button for both sides, differing only in icon, colour and callback. It reads the styles
 * declared further down, which works because it first runs when a row renders, after the module
 * has loaded.
 */
const SwipeButton = ({ testID, icon, colour, onPress }: { testID: string; icon: 'trash-outline' | 'checkmark'; colour: string; onPress: () => void }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.swipeButton, { backgroundColor: colour }]}>
    <Ionicons name={icon} size={26} color="#FFFFFF" />
  </Pressable>
);

/**
 * Redraws only when the item, the time or a callback changes. The row keeps no state of its own: a
 * press reports to the parent, and the new look arrives with a new item.
 */
export const NotificationRow = memo(({ item, time, onAction, onDelete, onRead }: NotificationRowProps) => {
  // Whatever is not marked read counts as unread, including an entry with no user action at all.
  // This one flag decides both the tint and whether a right swipe uncovers anything.
  const unread = item.userAction !== UserAction.Read;
  // The address comes from the server, so its type is checked too; null, a missing value or an
  // empty string falls back to the bell.
  const hasPicture = typeof item.mediaUrl === 'string' && item.mediaUrl !== '';
  // Without a label there is no button, even if the entry carries an action. An empty view then
  // takes its place, so the space-between layout still pushes the time to the right edge.
  const hasButton = typeof item.actionText === 'string' && item.actionText !== '';
  return (
    <Swipeable
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={() => <SwipeButton testID="NotificationRow.delete" icon="trash-outline" colour="#eb7d7f" onPress={() => onDelete(item)} />}
      renderLeftActions={unread ? () => <SwipeButton testID="NotificationRow.read" icon="checkmark" colour="#60a181" onPress={() => onRead(item)} /> : undefined}
    >
      <View testID={`NotificationRow.${item.id}`} style={styles.row}>
        {unread && <View testID="NotificationRow.unread" style={styles.tint} />}
        <View style={styles.content}>
          {hasPicture ? (
            <GatewayImage address={item.mediaUrl} style={styles.picture} />
          ) : (
            <View style={styles.bell}>
              <NotificationAlertIconSvg width={26} height={26} />
            </View>
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.detail}>{item.detail}</Text>
            <View style={styles.bottom}>
              {hasButton ? (
                <Pressable testID="NotificationRow.action" accessibilityRole="button" onPress={() => onAction(item)} style={styles.action}>
                  <Text style={styles.actionText}>{item.actionText}</Text>
                </Pressable>
              ) : (
                <View />
              )}
              <Text testID="NotificationRow.time" style={styles.time}>
                {time}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Swipeable>
  );
});
// The memo wraps an arrow function without a name, so the name that developer tools show is set by
// hand.
NotificationRow.displayName = 'NotificationRow';

/**
 * The opaque white of the row hides the swipe buttons lying behind it. The tint is a separate
 * layer at a tenth of full strength, drawn before the content, so it colours the white without
 * covering the text.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 98, 116, 0.1)' },
  content: { flexDirection: 'row', paddingVertical: space(3), paddingHorizontal: space(4), gap: space(3) },
  picture: { width: space(16), height: space(16), borderRadius: 8 },
  bell: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#FF6274', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 12, fontWeight: '600' },
  detail: { fontSize: 12, fontWeight: '500', marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space(2) },
  action: { backgroundColor: '#3EB78B', borderRadius: 12, paddingVertical: 4, paddingHorizontal: space(3) },
  actionText: { color: '#FFFFFF', fontWeight: '700', fontSize: 10 },
  time: { fontSize: 10, color: '#8A8A8A' },
  swipeButton: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
