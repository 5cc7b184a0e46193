// The doors a manager's card administers; a tap opens one remotely.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { Text } from '../../../components/Text';
import { i18n } from '../../../i18n/i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { createGatrionService, type AdminDoor } from '../../../services/GatrionService';
import { useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';
import { AdminDoorBlackSvg } from './DoorPassDrawings';
import { styles } from './DoorPassStyles';

const AdminDoorItem = ({ door, cardId }: { door: AdminDoor; cardId: number | undefined }) => {
  const open = async () => {
    if (cardId === undefined || door.id === undefined) return;
    const answer = await createGatrionService().openDoor(cardId, door.id);
    if (answer?.header.isSuccess !== true) {
      showRefusal(answer);
      return;
    }
    store.dispatch(showMessageBoxAction({ type: 'success', message: i18n.t('component.success'), description: i18n.t('screen.doorOpened') }));
  };
  return (
    <LockedPressable testID={`AdminDoor.${String(door.id)}`} accessibilityRole="button" style={styles.doorRow} onPress={open}>
      <Text style={styles.doorName}>{door.doorName}</Text>
      <View style={styles.doorIcon}>
        <AdminDoorBlackSvg />
      </View>
    </LockedPressable>
  );
};

export const AdminDoors = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardId = useAppSelector((state) => state.cards.userSelectedCard?.id);
  const [doors, setDoors] = useState<AdminDoor[]>([]);

  useEffect(() => {
    if (cardId === undefined) return undefined;
    let current = true;
    void createGatrionService()
      .getAdminDoors(cardId)
      .then((answer) => {
        const listed = answer?.body?.doors;
        if (current && listed) setDoors(listed);
      });
    return () => {
      current = false;
    };
  }, [cardId]);

  return (
    <SafeAreaView testID="AdminDoorsScreen" style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable testID="AdminDoors.back" accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
          <Ionicons name="chevron-back" size={24} color="#000000" />
        </Pressable>
        <Text testID="screen.doors" style={styles.barTitle}>
          {t('screen.doors')}
        </Text>
      </View>
      <View style={styles.doorsPanel}>
        <FlatList data={doors} keyExtractor={(door) => String(door.id)} renderItem={({ item }) => <AdminDoorItem door={item} cardId={cardId} />} />
      </View>
    </SafeAreaView>
  );
};
