/*
 * Checks that a press anywhere on the header row goes back, and which colours its parts take.
 * Navigation is replaced by one shared mock object, so the tests decide whether there is a screen
 * to go back to and count the calls. Colours are read from the flattened styles of the drawn text,
 * with and without a PageInk around the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormHeader } from './FormHeader';
import { PageInk } from './pageInk';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock".
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, so the constant is
  // set by then.
  useNavigation: () => mockNavigation,
}));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormHeader', () => {
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    // Clearing a mock keeps its return value, so the false set by one test has to be put back
    // here.
    mockNavigation.canGoBack.mockReturnValue(true);
  });

  // The texts have no press handler of their own; the event climbs to the row's.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the title', () => fireEvent.press(screen.getByText('Add New Item'))],
    ['"SAVE"', () => fireEvent.press(screen.getByText('SAVE'))],
  ])('goes back one screen on a press on %s, saving nothing', (_, press) => {
    render(<FormHeader title="Add New Item" arrowColor="black" />);
    press();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press when there is no screen to go back to', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<FormHeader title="Add New Item" arrowColor="black" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps black on a light page', undefined, 'black'],
    ['takes the ink of a page that turned dark', 'white', 'white'],
  ])('%s for its title and "SAVE"; the arrow keeps its own colour', (_, ink, colour) => {
    const header = <FormHeader title="Add New Item" arrowColor="#123456" />;
    render(ink ? <PageInk color={ink}>{header}</PageInk> : header);
    expect([colourOf('Add New Item'), colourOf('SAVE')]).toEqual([colour, colour]);
    expect(screen.UNSAFE_getByProps({ name: 'arrowleft' }).props).toMatchObject({
      icon: 'AntDesign',
      color: '#123456',
      size: 25,
    });
  });

  it('leaves out "SAVE" when asked', () => {
    render(<FormHeader title="Item" arrowColor="black" showSave={false} />);
    expect(screen.getByText('Item')).toBeVisible();
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});
