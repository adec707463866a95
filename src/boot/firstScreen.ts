/**
 * The first screen can be drawn before the app behind it has arrived (the web page does so):
 * what the user does on it meanwhile is kept here, and the app's own first screen takes it over.
 */
export type FirstScreenMemory = { page: number; loginPressed: boolean };

const memory: FirstScreenMemory = { page: 0, loginPressed: false };

export const firstScreen = {
  pageShown(page: number) {
    memory.page = page;
  },
  loginPressed() {
    memory.loginPressed = true;
  },
  /** Whether "Connectez-vous" was pressed on an early copy, for another early copy. */
  loginWasPressed(): boolean {
    return memory.loginPressed;
  },
  /** The page shown so far, for another early copy of the screen. */
  page(): number {
    return memory.page;
  },
  /** What happened on the early copies, once: later calls start afresh. */
  take(): FirstScreenMemory {
    const taken = { ...memory };
    memory.page = 0;
    memory.loginPressed = false;
    return taken;
  },
};
