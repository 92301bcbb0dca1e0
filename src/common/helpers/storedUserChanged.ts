type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * A page that may have changed the stored user (the SMS-code sign-in, as it
 * closes) says so; a page that shows the stored user reads it again, without
 * either knowing the other.
 */
export const storedUserChanged = {
  announce(): void {
    for (const listener of [...listeners]) listener();
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
