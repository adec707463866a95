// Test helper: a stand-in for the navigation object that `useNavigation()` returns.
// Test files wire it with:
//   jest.mock('@react-navigation/native', () => ({
//     ...jest.requireActual('@react-navigation/native'),
//     useNavigation: () => require('@/ui/components/testNavigation').navigation,
//   }));

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

export const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }),
};

/** The screen holding the component gains ("focus") or loses ("blur") focus. */
export function emitNavigation(event: 'focus' | 'blur') {
  listeners.get(event)?.forEach((l) => l());
}

export function resetNavigation() {
  listeners.clear();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
}
