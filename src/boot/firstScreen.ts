/**
 * The first screens can be drawn before the app behind them has arrived (the web page does so):
 * what the user does on them meanwhile is kept here, and the app's own screens take it over.
 */
export type FirstScreenMemory = { page: number; loginPressed: boolean };

export type LoginField = 'email' | 'password';
/** A press on the early login that the app's login carries out once it is in. */
export type LoginPending = 'submit' | 'LostPassword' | 'EmailSignUp';
/** What was typed and pressed on the early login. */
export type EarlyLoginInput = {
  email: string;
  password: string;
  hidden: boolean;
  focused: LoginField | null;
  pending: LoginPending | null;
};

const NO_LOGIN_INPUT: EarlyLoginInput = {
  email: '',
  password: '',
  hidden: true,
  focused: null,
  pending: null,
};

const memory: FirstScreenMemory = { page: 0, loginPressed: false };
const pressListeners = new Set<() => void>();
let login: EarlyLoginInput = { ...NO_LOGIN_INPUT };
let loginTyped = false;

export const firstScreen = {
  pageShown(page: number) {
    memory.page = page;
  },
  loginPressed() {
    if (memory.loginPressed) return;
    memory.loginPressed = true;
    for (const listener of [...pressListeners]) listener();
  },
  /** Calls `listener` when "Connectez-vous" gets pressed; returns the unsubscribe. */
  onLoginPressed(listener: () => void): () => void {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  /** Whether "Connectez-vous" was pressed on an early copy, for another early copy. */
  loginWasPressed(): boolean {
    return memory.loginPressed;
  },
  /** The page shown so far, for another early copy of the screen. */
  page(): number {
    return memory.page;
  },
  /** What happened on the early onboarding, once: later calls start afresh. */
  take(): FirstScreenMemory {
    const taken = { ...memory };
    memory.page = 0;
    memory.loginPressed = false;
    return taken;
  },
  /** What the early login holds so far, for another early copy of it. */
  loginInput(): EarlyLoginInput {
    return { ...login };
  },
  updateLogin(change: Partial<EarlyLoginInput>) {
    login = { ...login, ...change };
    loginTyped = true;
  },
  /**
   * What was done on the early login since it was last taken (null when nothing was). What its
   * fields hold stays, so that a later change to one of them comes with the others; a press
   * waiting is taken once.
   */
  takeLogin(): EarlyLoginInput | null {
    const taken = loginTyped ? { ...login } : null;
    login = { ...login, pending: null };
    loginTyped = false;
    return taken;
  },
};
