/*
 * Draws one glyph from an icon family picked by text at run time. The icon text selects a
 * component from the family table; the name passes through the table of renamed glyphs and goes on
 * to that component with colour, size and style. Both tables are fixed, so nothing is kept between
 * drawings. A family that is not listed, or an absent name, draws nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

// Each family types its glyph names; callers name glyphs by text, so the
// families are held under one looser prop type.
const families = {
  Feather,
  AntDesign,
  Fontisto,
  MaterialCommunityIcons,
  FontAwesome,
  EvilIcons,
  Entypo,
  Ionicons,
  Octicons,
  FontAwesome5,
  MaterialIcons,
} as unknown as Record<string, ComponentType<GlyphProps>>;

// AntDesign glyphs that the icon package has since renamed, by their older names.
const renamedGlyphs: Record<string, Record<string, string>> = {
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    camerao: 'camera',
    checkcircle: 'check-circle',
    closecircle: 'close-circle',
    filetext1: 'file-text',
    pluscircle: 'plus-circle',
    search1: 'search',
    staro: 'star',
  },
};

/**
 * 'staro' in AntDesign becomes 'star'; a name without an entry, or a family without a table, gives
 * the name back unchanged.
 */
const glyphName = (family: string, name: string): string => renamedGlyphs[family]?.[name] ?? name;

export type VectorIconProps = {
  icon?: string;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

export function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  // The own-property test keeps out inherited names: 'toString' would otherwise yield a function
  // and be drawn as a component. Case counts, so 'evilicons' finds nothing.
  const Family = Object.prototype.hasOwnProperty.call(families, icon) ? families[icon] : undefined;
  if (!Family || !name) return null;
  return <Family name={glyphName(icon, name)} color={color} size={size} style={style} />;
}
