export { informMe } from './lazy';
export {
  INFORM_ME_HOME,
  INFORM_ME_STACK_ROUTES,
  INFORM_ME_STACK_SCREENS,
  InformMeStack,
} from './InformMeStack';
