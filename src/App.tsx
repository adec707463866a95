import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { persistor, store } from '@/core/store';
import { AppNavigator } from '@/navigation';
import { installTestHooks } from '@/testing/testBuild';
import { AlertHost } from '@/platform/alert';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ToastHost } from '@/platform/toast';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useAppFonts } from '@/ui/theme/useAppFonts';

const LocalNotificationHost = localNotifications.Host;

/**
 * The root: store, restored state, safe area and the app navigator. `fallback` is drawn while
 * the fonts and the saved state load (the web page passes its early copy of the first screen).
 */
export default function App({ fallback = null }: { fallback?: ReactNode }) {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    orientation.lockPortrait().catch((e) => log.warn('orientation: verrouillage impossible', e));
    installTestHooks();
    return push.onMessage((message) =>
      log.log('push: message au premier plan', JSON.stringify(message)),
    );
  }, []);

  if (!fontsLoaded && !fontError) return <>{fallback}</>;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={fallback}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaView style={styles.root}>
            <ErrorBoundary name="app">
              <AppNavigator />
            </ErrorBoundary>
          </SafeAreaView>
          <LocalNotificationHost />
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
});
