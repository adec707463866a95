export type RootScreen = 'offline' | 'splash' | 'update' | 'tabs' | 'auth';

export type RootInputs = {
  /** The latest connectivity report's value: true, false, or null while not yet known. */
  internetReachable: boolean | null;
  isAndroid: boolean;
  splashRunning: boolean;
  updateNeeded: boolean;
  isTabDisplay: boolean;
  isRulesAccepted: boolean;
};

/** What fills the screen: the first rule that holds. */
export function chooseRoot(inputs: RootInputs): RootScreen {
  // Not yet known is not offline: the first check's answer decides, without a flash of the
  // offline screen at every start.
  if (inputs.internetReachable === false) return 'offline';
  if (inputs.isAndroid && inputs.splashRunning) return 'splash';
  if (inputs.updateNeeded) return 'update';
  return inputs.isTabDisplay === true && inputs.isRulesAccepted === true ? 'tabs' : 'auth';
}
