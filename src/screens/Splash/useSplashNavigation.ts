import { useNavigation } from '@react-navigation/native';

import type { StartNavigation } from '../../navigation/startNavigation';
import type { StackNavigation } from '../../navigation/types';

// On phones the splash is the root stack's first entry.
export const useSplashNavigation = (): StartNavigation => useNavigation<StackNavigation>();
