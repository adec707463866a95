import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * The screen's navigation. Opening a route by name goes back to it when it already lies below in
 * the stack (the app's stacks are built that way), and opens it in the daily tab when only the
 * daily stack registers it.
 */
export function useGo() {
  return useNavigation<AppNavigation>();
}
