/*
 * Composes the app from its providers, the navigation stack and the notice area. The stack starts
 * at the gate page, and the other screens are opened over it by route name. Navigation is also
 * reachable from outside the component tree through the shared navigationRef, which is attached to
 * the container here.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogScreen } from './navigation/DialogScreen';
import { DIALOG_ROUTE, GATE_PAGE, navigationRef, type RootStackParamList } from './navigation/navigation';
import { NoticeHost } from './navigation/notices';
import { Home } from './screens/home/Home';
import { MyApp } from './screens/MyApp';
import { NoConnection } from './screens/NoConnection';

/**
 * Created once at module level: a navigator made inside App would be a new component type on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root application: the light theme whatever the system mode, one
 * navigation stack with the launch gate at its bottom, and the notice area.
 */
export default function App() {
  // NoticeHost is a sibling after the navigation container, so a notice isn't tied to the page
  // that caused it and survives a page change; it still sits inside PaperProvider and gets the
  // theme. The dialog route is a transparent modal, which keeps the page beneath it visible.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <View style={styles.root}>
          <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
            <Stack.Navigator
              initialRouteName={GATE_PAGE}
              screenOptions={{ headerShown: false, animation: 'default' }}
            >
              <Stack.Screen name={GATE_PAGE} component={MyApp} />
              <Stack.Screen name="/Home" component={Home} />
              <Stack.Screen name="/NoConnection" component={NoConnection} />
              <Stack.Screen
                name={DIALOG_ROUTE}
                component={DialogScreen}
                options={{ presentation: 'transparentModal', animation: 'fade' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <NoticeHost />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
