import { useEffect } from 'react';

import { RootNavigator } from './RootNavigator';
import { runInSlices } from './warmUp';

// The modules that the slider's first render is the first to ask for: the splash
// draws from its own files only. Each runs once, at its first require.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs the module there and then; an import() would run it a turn later, outside its slice */
const sliderModules = [
  () => require('../theme'),
  () => require('../image'),
  () => require('../styles'),
  () => require('../components'),
  () => require('../screens/SignIn/IconButton'),
  () => require('../screens/Swiper/IntroPager'),
  () => require('../screens/Swiper/data'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// On phones the whole app is one bundle: the root stack draws the splash as its
// first entry. While the splash waits, the modules the slider draws from run in
// idle time, so that the splash's end does not wait on them.
export function StartPath() {
  useEffect(() => runInSlices(sliderModules, () => undefined).stop, []);
  return <RootNavigator />;
}
