import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HomeTabStyle } from '../../styles';
import { SF, type Palette } from '../../theme';
import { VectorIcon } from '../controls';

type ChevronRowProps = {
  palette: Palette;
  // The caller's own sheet, so a row builds it once.
  styles: ReturnType<typeof HomeTabStyle>;
  children: ReactNode;
};

// The frame that summary and profile rows share: an icon with its texts at the left,
// a chevron at the right.
export function ChevronRow({ palette, styles, children }: ChevronRowProps) {
  return (
    <View style={styles.FlexWhiteView}>
      <View style={styles.FlexIconView}>{children}</View>
      <VectorIcon
        icon="Entypo"
        name="chevron-small-right"
        size={SF(27)}
        color={palette.black_text_color}
      />
    </View>
  );
}
