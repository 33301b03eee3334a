/*
 * Builds the root view and decides when the navigator may appear: the start-up hook must have run,
 * and text must be drawable. Two overlay lists feed the layers. An open popup covers just the
 * navigator, while an open alert covers the whole portal host; `AlertHost` sits beside both, so
 * neither flag applies to it.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import { alerts, popups } from '@/navigation/overlays';
import { OpenPage, routeStack } from '@/navigation/routeStack';
import { pushMessaging } from '@/platform';
import { Navigator } from '@/ui/screen/Navigator';
import { AlertHost } from '@/ui/widgets/AlertHost';
import { useStream } from '@/ui/widgets/hooks';
import { iconFont, paperSettings } from '@/ui/widgets/Icon';
import { Coverable } from '@/ui/widgets/layout';
import { colors, fonts, theme, useScreenSize } from '@/ui/widgets/theme';
import { PushNotificationController } from '@/utils/PushNotificationController';

/** Puts the splash on the stack and sets up push notifications. True once that is done. */
function useStartUp(): boolean {
  const [hasStarted, setHasStarted] = useState(false);
  useEffect(() => {
    // The stack is filled before `hasStarted` turns true, so the navigator's first render already
    // finds the splash on it.
    routeStack.replaceAll(new OpenPage('splash_screen', {}));
    const push = new PushNotificationController(pushMessaging);
    push.initNotifications();
    push.stream.subscribe(() => new NavigationManager().startOrderHistory());
    setHasStarted(true);
    // The controller is created inside the effect so that unmounting disposes the same instance
    // that was set up.
    return () => push.dispose();
  }, []);
  return hasStarted;
}

export function App() {
  const hasStarted = useStartUp();
  // Text and icon fonts load in one call, so `hasFonts` waits for both sets. If loading fails it
  // stays false, and `fontError` is what lets the app continue.
  const [hasFonts, fontError] = useFonts({ ...fonts, ...iconFont });
  // A browser redraws text when its font arrives; a phone does not, so there the app waits.
  const canDrawText = Platform.OS === 'web' || hasFonts || fontError !== null;
  const hasAlert = useStream(alerts.open, (open) => open.length > 0);
  const hasPopup = useStream(popups.open, (open) => open.length > 0);
  const { width } = useScreenSize();

  return (
    <GestureHandlerRootView style={styles.window}>
      <StatusBar barStyle="dark-content" />
      <View role="main" style={[styles.phone, { width }]}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <Coverable isCovered={hasAlert} style={styles.layer}>
              <Portal.Host>
                <Coverable isCovered={hasPopup} style={styles.layer}>
                  {hasStarted && canDrawText && <Navigator />}
                </Coverable>
              </Portal.Host>
            </Coverable>
            <AlertHost />
          </PaperProvider>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * `window` centres the phone column on a wider screen, and `overflow` clips whatever is drawn past
 * that column's edge.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.line },
  phone: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  layer: { flex: 1 },
});
