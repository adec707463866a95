import { useRoute } from '@react-navigation/native';

/** The root test id of a screen: "screen." and the route it is shown under. */
export function useScreenId(): string {
  return `screen.${useRoute().name}`;
}
