import { useMemo } from 'react';
import { View } from 'react-native';

import { SH } from '../../theme';

export type SpacingProps = {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
};

export function Spacing({ space = SH(10), horizontal = false, backgroundColor }: SpacingProps) {
  const style = useMemo(
    () => ({
      [horizontal ? 'width' : 'height']: space,
      backgroundColor: backgroundColor || 'transparent',
    }),
    [space, horizontal, backgroundColor],
  );
  return <View style={style} />;
}
