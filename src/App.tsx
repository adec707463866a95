import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, Text, View } from 'react-native';
import { persistor, store, useAppSelector } from '@/core/store';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { PaletteColors } from '@/ui/theme/PaletteColors';

function RestoredState() {
  const signedIn = useAppSelector((s) => s.authReducer.token !== null);
  const name = useAppSelector((s) => s.authReducer.userData.userFullName);
  return (
    <View style={styles.center} testID="root.restored">
      <Text style={styles.title}>Mellion</Text>
      <Text testID="root.session">{signedIn ? `Connectée : ${name ?? ''}` : 'Non connectée'}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.root}>
            <RestoredState />
          </SafeAreaView>
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, color: PaletteColors.VeryDarkBlue, marginBottom: 12 },
});
