import { render, screen } from '@testing-library/react-native';

import { glyphMaps } from './icons';
import { VectorIcon } from './VectorIcon';

// The generated maps hold only the glyphs the code uses; each family's first one.
const firstGlyphs = Object.entries(glyphMaps).map(([family, map]) => [family, Object.keys(map)[0]]);

describe('VectorIcon', () => {
  it.each(firstGlyphs)('draws a glyph of %s', (icon, name) => {
    render(<VectorIcon icon={icon} name={name} size={20} color="red" />);
    expect(screen.getByText(/./)).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  it.each([
    ['arrowleft', 'arrow-left'],
    ['filetext1', 'file-text'],
    ['staro', 'star'],
  ])('draws the AntDesign glyph once named %s', (oldName, newName) => {
    const glyph = (name: string) => {
      const view = render(<VectorIcon icon="AntDesign" name={name} />);
      const drawn = [view.getByText(/./).props.children].flat().join('');
      view.unmount();
      return drawn;
    };
    expect(glyph(oldName)).toBe(glyph(newName));
    expect(glyph(oldName)).not.toBe('?');
  });

  it.each([undefined, '', 'evilicons', 'Glyphs', 'toString'])(
    'draws nothing for the family %p',
    (icon) => {
      render(<VectorIcon icon={icon} name="navicon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
