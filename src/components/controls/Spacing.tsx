import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { SH } from '../../theme';

export type SpacingProps = {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
};

// Memoised: a gap does not follow the palette, so a theme switch leaves it alone.
export const Spacing = memo(function Spacing({
  space = SH(10),
  horizontal = false,
  backgroundColor,
}: SpacingProps) {
  const style = useMemo(
    () => ({
      [horizontal ? 'width' : 'height']: space,
      backgroundColor: backgroundColor || 'transparent',
    }),
    [space, horizontal, backgroundColor],
  );
  return <View style={style} />;
});
