// The avatar and the signed-in user's name at the top of the profile and security pages.
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { DrawerAvatar } from '../controls/DrawerAvatar';
import { space } from '../layouts/space';
import { Text } from '../Text';

export const ProfileHeader = () => {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const fullName = userInfo ? `${userInfo.name ?? ''} ${userInfo.surname ?? ''}`.trim() : '';
  return (
    <View testID="ProfileHeader" style={styles.row}>
      <DrawerAvatar p={3} />
      <Text testID="ProfileHeader.name" style={styles.name}>
        {fullName}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(4), paddingVertical: space(4), gap: space(4) },
  name: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
});
