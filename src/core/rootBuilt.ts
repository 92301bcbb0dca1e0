let built = false;

/** Whether the component tree of the app is built, so a dialog has somewhere to open. */
export const rootBuilt = {
  mark(): void {
    built = true;
  },
  isBuilt: (): boolean => built,
};
