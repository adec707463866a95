/** A small set of listeners, shared by the web stand-in and the jest fake. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => unknown>();
  return {
    add(listener: (value: T) => unknown) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach((l) => l(value));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
