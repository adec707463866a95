// What the stack navigator's transitions read of react-native on the web: InteractionManager
// alone. The navigator reads it through a namespace import of react-native, which would bring
// every module of react-native-web, used or not, into the sign-in screens' chunk; Metro gives it
// this module instead (metro.config.js).
export { InteractionManager } from 'react-native';
