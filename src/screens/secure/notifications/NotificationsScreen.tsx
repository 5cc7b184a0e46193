// The message inbox: what the notification slice holds (the bell or a push message loaded it), by
// age, with swipe actions, pull-to-refresh, read-all and delete-all. Every change reloads the inbox;
// leaving marks everything read when the inbox it opened with held something new.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { usePressLock } from '../../../components/controls/usePressLock';
import { useTranslation } from '../../../i18n/useTranslation';
import { Platform, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOverlayPageAddress } from '../../../components/webview/pageSource';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { secureStack } from '../../../navigation/routes';
import {
  getNotfications,
  NotificationAction,
  openNotificationAddress,
  updateAllNotificationDelete,
  updateAllNotificationRead,
  updateUserAction,
  UserAction,
  type NotificationItem,
  type UserActionValue,
} from '../../../services/NotificationService';
import { isRecord } from '../../../services/serviceAnswers';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NotificationInbox } from '../../../store/slices/notificationSlice';
import { updateWebviewAction } from '../../../store/slices/webviewSlice';
import { ConfirmDialog } from './ConfirmDialog';
import { groupNotifications, shownTime, showsHeader, type NotificationSection } from './groupNotifications';
import { NotificationRow } from './NotificationRow';

/** The slice's entries; an inbox without `items`, or an entry without an id, counts as none. */
export const inboxEntries = (inbox: NotificationInbox | undefined): NotificationItem[] =>
  Array.isArray(inbox?.items) ? inbox.items.filter((item): item is NotificationItem => isRecord(item) && typeof item.id === 'number') : [];

/**
 * Narrower than unread: an entry with any user action other than New does not count here, though
 * it still counts as unread until it is Read.
 */
const hasNew = (items: readonly NotificationItem[]) => items.some((item) => item.userAction === UserAction.New);

/**
 * One value for both questions, so they cannot be open together; undefined means neither is.
 */
type OpenDialog = 'delete' | 'read' | undefined;

export const Notifications = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The screen holds no copy of the inbox. A reload changes the slice, and the new entries come
  // back through this selector.
  const inbox = useAppSelector((state) => state.notification.notifications);
  // The filter makes a new array on each call, so without the memo every render, even one that
  // only opens a dialog, would also group the entries again.
  const items = useMemo(() => inboxEntries(inbox), [inbox]);
  const sections = useMemo(() => groupNotifications(items), [items]);
  // Drives the spinner of the pull gesture, and is also set by the reloads that follow a change.
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<OpenDialog>(undefined);

  // Judged once, on the inbox the screen opened with: later reloads do not change it.
  const openedWithNew = useRef(hasNew(items));
  // Nothing happens on focus; the inner function is the cleanup, which runs when the screen loses
  // focus or is removed, so opening another screen on top also counts as leaving. The empty
  // dependency list matters: a callback that changed between renders would run the cleanup while
  // the inbox is still in view and mark everything read too early.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nobody waits for this call once the screen is left, so a failure is swallowed here;
        // otherwise it would surface as an unhandled rejection.
        if (openedWithNew.current) void updateAllNotificationRead().catch(() => undefined);
      },
      [],
    ),
  );

  // Never rejects, because a failed load is caught inside. The callers below rely on this: once
  // their change has gone through, a failed reload does not turn it into a failure.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await getNotfications(true);
    } catch {
      // The entries stay as they were.
    } finally {
      // In the finally block, so the spinner also stops after a failed load.
      setRefreshing(false);
    }
  }, []);

  // A call that ended without an answer is followed by the reload; one that failed on its way is not.
  const changeEntry = useCallback(
    async (item: NotificationItem, action: UserActionValue) => {
      // The catch covers the change alone. Its failure ends the function normally, so the press
      // handler that runs it gets no rejection.
      try {
        await updateUserAction(item.id, action);
      } catch {
        return;
      }
      // Awaited, so the promise held by the press lock stays pending until the reload is over, not
      // just until the change is sent.
      await refresh();
    },
    [refresh],
  );

  // Makes the confirm action of a dialog. A rejection from the call is passed on deliberately: the
  // dialog closes only when this promise resolves, so catching it here would close the question
  // after a failed try.
  const confirmAll = (call: () => Promise<void>) => async () => {
    await call();
    // Reached only when the call did not reject. The dialog therefore stays open through the
    // reload and closes over the new list.
    await refresh();
  };

  // Decides by the entry's action: a link for the app goes to the address opener, and a page goes
  // to the web view. An entry with another action, or a page whose address is not accepted, does
  // nothing when pressed.
  const act = useCallback(
    (item: NotificationItem) => {
      if (item.action === NotificationAction.OpenApp) void openNotificationAddress(item.actionUrl);
      // Pages from a campaign's sender load as the web view loads any page: secure ones, or the gateway's own.
      else if (item.action === NotificationAction.GoToUrl && isOverlayPageAddress(item.actionUrl)) {
        // The web view is not a screen pushed from here; it is shown through its slice, so the
        // inbox keeps its place in the navigation.
        dispatch(updateWebviewAction({ url: item.actionUrl, isShowNavigationButtons: false }));
      }
    },
    [dispatch],
  );

  // One entry's change at a time, so a second swipe press does not send the same change again.
  const { press: change } = usePressLock(changeEntry);
  // Both handlers go through the same lock, so a delete and a mark-read share it. They are
  // memoised because a new function on each render would redraw all the rows.
  const onDelete = useCallback((item: NotificationItem) => change(item, UserAction.Deleted), [change]);
  const onRead = useCallback((item: NotificationItem) => change(item, UserAction.Read), [change]);

  // The time is turned into text here, where the section is known, so the row receives a plain
  // string that its memo can compare.
  const renderItem = useCallback(
    ({ item, section }: { item: NotificationItem; section: NotificationSection<NotificationItem> }) => (
      <NotificationRow item={item} time={shownTime(item, section.name)} onAction={act} onDelete={onDelete} onRead={onRead} />
    ),
    [act, onDelete, onRead],
  );

  // Anything not Read counts, matching the tint on the rows, so the read-all button is there as
  // long as some row is tinted. An empty inbox gives false.
  const anyUnread = items.some((item) => item.userAction !== UserAction.Read);

  // The refresh control belongs to the list, so it exists only while there are entries. Both
  // dialogs stand outside that choice: delete-all empties the list during its reload, and its
  // dialog must stay mounted until it has closed itself.
  return (
    <SafeAreaView testID={secureStack.notifications} style={styles.page}>
      <StatusBar style="dark" />
      <View style={[styles.header, Platform.OS === 'ios' && styles.headerIos]}>
        <View style={styles.titleGroup}>
          <Pressable testID="PageLayout.back" accessibilityRole="button" hitSlop={6} onPress={() => navigation.goBack()}>
            <Ionicons name="chevron-back" size={24} color="#000000" />
          </Pressable>
          <Text testID="screen.notification" style={styles.title}>
            {t('screen.notification')}
          </Text>
        </View>
        {items.length > 0 && (
          <Pressable testID="screen.notificationDelete" accessibilityRole="button" onPress={() => setDialog('delete')} style={styles.deleteAll}>
            <Text style={styles.deleteAllText}>{t('screen.notificationDelete')}</Text>
            <Ionicons name="trash-outline" size={18} color="#FF6274" />
          </Pressable>
        )}
      </View>
      {items.length > 0 ? (
        <>
          <View style={styles.divider} />
          <SectionList
            testID="NotificationsScreen.list"
            sections={sections}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            renderSectionHeader={({ section }) =>
              showsHeader(section.name, sections) ? (
                <View testID={`NotificationsScreen.section.${section.name}`} style={styles.sectionHeader}>
                  <Text style={styles.sectionText}>{t(`periods.${section.name}`)}</Text>
                </View>
              ) : null
            }
            stickySectionHeadersEnabled={false}
            // A long inbox draws what fills the window and the rest as it scrolls near.
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          />
          {anyUnread && (
            <Pressable testID="screen.notificationRead" accessibilityRole="button" onPress={() => setDialog('read')} style={styles.readAll}>
              <Text style={styles.readAllText}>{t('screen.notificationRead')}</Text>
            </Pressable>
          )}
        </>
      ) : (
        <View style={styles.empty}>
          <Text testID="screen.notificationEmpty" style={styles.emptyText}>
            {t('screen.notificationEmpty')}
          </Text>
        </View>
      )}
      <ConfirmDialog
        visible={dialog === 'delete'}
        testID="NotificationsScreen.deleteDialog"
        title={t('screen.delete')}
        body={t('screen.notificationDel')}
        cancelKey="screen.cancel"
        cancelText={t('screen.cancel')}
        confirmKey="screen.delete"
        confirmText={t('screen.delete')}
        onConfirm={confirmAll(updateAllNotificationDelete)}
        onClose={() => setDialog(undefined)}
      />
      <ConfirmDialog
        visible={dialog === 'read'}
        testID="NotificationsScreen.readDialog"
        title={t('screen.notificationReadInfo')}
        body={t('screen.notificationReadConfirm')}
        cancelKey="screen.cancel"
        cancelText={t('screen.cancel')}
        confirmKey="screen.ok"
        confirmText={t('screen.ok')}
        onConfirm={confirmAll(updateAllNotificationRead)}
        onClose={() => setDialog(undefined)}
      />
    </SafeAreaView>
  );
};

/**
 * headerIos comes later in the style array and replaces the header's top margin of 6 with 12; on
 * other platforms the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space(3), marginTop: 6, paddingBottom: space(2) },
  headerIos: { marginTop: 12 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: space(1), flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  deleteAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  deleteAllText: { fontSize: 12, color: '#FF6274', fontWeight: '500' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  sectionHeader: { paddingHorizontal: space(4), paddingVertical: space(2), borderBottomWidth: 1, borderBottomColor: '#E2E2E2', backgroundColor: '#FFFFFF' },
  sectionText: { fontSize: 11, color: '#535353', fontWeight: '500' },
  readAll: {
    alignSelf: 'center',
    marginVertical: space(3),
    borderWidth: 1,
    borderColor: '#FF6274',
    borderRadius: 20,
    paddingVertical: space(2),
    paddingHorizontal: space(6),
  },
  readAllText: { color: '#FF6274', fontSize: 14, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space(6) },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#535353' },
});
