import { render, screen } from '@testing-library/react-native';

import { VectorIcon } from './VectorIcon';

describe('VectorIcon', () => {
  it.each([
    ['Feather', 'truck'],
    ['AntDesign', 'home'],
    ['Fontisto', 'shopping-package'],
    ['MaterialCommunityIcons', 'truck-delivery'],
    ['FontAwesome', 'user-o'],
    ['EvilIcons', 'navicon'],
    ['Entypo', 'light-up'],
    ['Ionicons', 'settings-outline'],
    ['Octicons', 'package'],
    ['FontAwesome5', 'warehouse'],
    ['MaterialIcons', 'dark-mode'],
  ])('draws a glyph of %s', (icon, name) => {
    render(<VectorIcon icon={icon} name={name} size={20} color="red" />);
    expect(screen.getByText(/./)).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  it.each([undefined, '', 'evilicons', 'Glyphs', 'toString'])(
    'draws nothing for the family %p',
    (icon) => {
      render(<VectorIcon icon={icon} name="navicon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
