type AfterSplash = typeof import('./afterSplash');

let loading: Promise<AfterSplash> | undefined;

// The root stack and every screen after the splash; in the browser one file,
// fetched once, and again after a failed try.
export const loadScreens = (): Promise<AfterSplash> => {
  loading ??= import('./afterSplash').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
