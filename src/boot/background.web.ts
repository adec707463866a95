/** A browser gets no messages in the background: there is nothing to listen to. */
export function listenInBackground() {}
