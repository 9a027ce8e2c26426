import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleTheme, useIsDarkMode } from '../../store';
import { lightTheme, SF } from '../../theme';
import { VectorIcon } from './VectorIcon';

// The app's only palette switch; the reducer flips the flag and persistence keeps it.
// The header under it keeps its pale tint in both palettes, so both glyphs are dark.
export function DarkLightTheme() {
  const isDarkMode = useIsDarkMode();
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Switch theme"
      onPress={() => dispatch(toggleTheme())}
    >
      {isDarkMode ? (
        <VectorIcon
          icon="MaterialIcons"
          name="dark-mode"
          size={SF(25)}
          color={lightTheme.black_text_color}
        />
      ) : (
        <VectorIcon icon="Entypo" name="light-up" size={24} color={lightTheme.black_text_color} />
      )}
    </TouchableOpacity>
  );
}
