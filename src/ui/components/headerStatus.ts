import { createContext } from 'react';

/** What the tab homes' header shows of the session: the unread count and the user's picture. */
export type HeaderStatus = {
  /** Notifications not read yet (the bell's badge). */
  unread: number;
  /** The address of the user's picture; none draws the silhouette. */
  photo: string | null;
};

/**
 * Given by the navigator that draws the tab homes (which reads the session); the header takes
 * it from there, so that the kit reads no store.
 */
export const HeaderStatusContext = createContext<HeaderStatus>({ unread: 0, photo: null });
