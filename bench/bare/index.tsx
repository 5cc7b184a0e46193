// The bare app of the benchmark: the app's navigation libraries and one screen, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

const BareScreen = () => (
  <View testID="BareScreen" style={styles.screen}>
    <Text>Bare</Text>
  </View>
);

const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Tab" component={BareScreen} />
  </Tab.Navigator>
);

const SignedIn = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Tabs" component={Tabs} />
  </Drawer.Navigator>
);

const Bare = () => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BareScreen" component={BareScreen} />
          <Stack.Screen name="SignedIn" component={SignedIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, screen: { flex: 1, backgroundColor: '#FFFFFF' } });

registerRootComponent(Bare);
