import { retryFinishedBundleLoads } from '../components/shared/bundleLoads';
import { download } from '../components/shared/download';

type AfterSplash = typeof import('./afterSplash');

// The file counts as in once its modules are: an import that resolved brings them.
// The export is only looked for, not read: reading it would run the stack's
// modules in the task that receives the file.
export const screensAreIn = (module: AfterSplash): boolean => 'RootNavigator' in module;

let arriving: Promise<AfterSplash> | undefined;

// The root stack and every screen after the splash; in the browser one file,
// fetched once, and again until it arrives.
export const loadScreens = (): Promise<AfterSplash> => {
  if (!arriving) {
    // Before the first import, so that every file fetched later is tried afresh; not
    // when this module runs, which may come before the bundler's loader is set up.
    retryFinishedBundleLoads();
    arriving = download(() => import('./afterSplash'), screensAreIn).arrived;
  }
  return arriving;
};
