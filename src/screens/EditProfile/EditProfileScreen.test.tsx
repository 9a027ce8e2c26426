/*
 * Tests the profile form through what a user can reach: labelled inputs, the Update and Okay
 * buttons and the system back action. One table of expected fields, in screen order, drives the
 * checks, and small helpers read or change the rendered screen afresh at each call. Each test
 * renders its own screen, so typed text does not carry over. The language is shared between tests,
 * so the test that changes it also restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { VectorIcon } from '../../components';
import { ara } from '../../translations';
import { i18n } from '../../translations/i18n';
import { renderScreen } from '../../../testing/renderScreen';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Written out here rather than imported from the screen's data, so that a changed label,
 * placeholder, glyph, mask or order there makes a test fail. The labels are the English texts and
 * also serve to find the inputs.
 */
const fields = [
  { label: 'User name', placeholder: 'Odo tenmark', glyph: 'user', masked: false },
  {
    label: 'Enter your email ID',
    placeholder: 'odo.tenmark@example.com',
    glyph: 'mail',
    masked: false,
  },
  { label: 'Mobile number', placeholder: '+999 555012XXXX', glyph: 'phone', masked: false },
  { label: 'Password', placeholder: 'sandbox907XXX', glyph: 'lock', masked: true },
  { label: 'Confirm Password', placeholder: 'sandbox907XXX', glyph: 'lock', masked: true },
];
const labels = fields.map((field) => field.label);

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the inputs in table order, so a whole form can be compared with one array and an unwanted
 * change in another field shows up.
 */
const values = () => labels.map((label) => field(label).props.value);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The type query throws unless exactly one Modal is rendered, so this relies on the screen having
 * a single dialog. The Modal stays in the tree while hidden, which is why its visible prop is
 * read.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
const okay = () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
/**
 * Calls the Modal's onRequestClose handler, the one React Native runs for the Android back button.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('profile editing', () => {
  it('opens with five empty fields in order, each with its placeholder, glyph and masking', () => {
    renderScreen(EditProfileScreen);
    expect(values()).toEqual(['', '', '', '', '']);
    for (const { label, placeholder, masked } of fields) {
      expect(field(label).props.placeholder).toBe(placeholder);
      // Boolean turns a missing secureTextEntry into false, so an unmasked input may either omit
      // the prop or set it to false.
      expect(Boolean(field(label).props.secureTextEntry)).toBe(masked);
    }
    // The colour filter leaves out the camera glyph on the avatar, which takes the page colour.
    // What remains is the field icons in tree order.
    const tealGlyphs = screen
      .UNSAFE_getAllByType(VectorIcon)
      .filter((icon) => icon.props.color === '#009688')
      .map((icon) => icon.props.name);
    expect(tealGlyphs).toEqual(fields.map((entry) => entry.glyph));
    expect(screen.getByTestId('edit-profile-avatar')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  it.each(fields.map((entry, index) => [entry.label, index] as const))(
    'typing into %s changes that field alone',
    (label, index) => {
      renderScreen(EditProfileScreen);
      type(label, 'Zoë 42');
      // For 'Mobile number', index 2, the expected form is ['', '', 'Zoë 42', '', ''].
      expect(values()).toEqual(labels.map((_, at) => (at === index ? 'Zoë 42' : '')));
    },
  );

  it('keeps both of two changes made in one go', () => {
    renderScreen(EditProfileScreen);
    // The outer act holds back rendering until both changes are made. A handler that copied the
    // form from the last render would lose 'Mira' here; one that builds on the latest state keeps
    // both.
    act(() => {
      type('User name', 'Mira');
      type('Mobile number', 'not a number');
    });
    expect(values()).toEqual(['Mira', '', 'not a number', '', '']);
  });

  it('Update with every field empty confirms; Okay closes the dialog and the form stays', () => {
    const { navigate } = renderScreen(EditProfileScreen);
    update();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Your profile has been successfully updated.')).toBeOnTheScreen();
    expect(screen.getByTestId('Profile_update_Image')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Okay' })).toHaveLength(1);
    okay();
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(values()).toEqual(['', '', '', '', '']);
  });

  it('accepts any text, a differing confirmation included, and keeps it after Okay', () => {
    renderScreen(EditProfileScreen);
    // One text per field in table order: right-to-left script with an emoji, an address without an
    // at sign, trailing blanks, and two passwords that differ. Getting the same array back shows
    // that nothing is trimmed, rejected or compared.
    const typed = ['أودو 🙂', 'no at sign', '12ab  ', 'secret-one', 'secret-two'];
    labels.forEach((label, index) => type(label, typed[index]));
    update();
    okay();
    expect(values()).toEqual(typed);
    // Update can be pressed again at will.
    update();
    expect(dialogShown()).toBe(true);
  });

  it('the system back action only hides the dialog and keeps what was typed', () => {
    const { navigate } = renderScreen(EditProfileScreen);
    type('Enter your email ID', 'mira@example.com');
    update();
    // Goes past the Okay button, so the back path needs its own check that the form and navigation
    // stay untouched.
    systemBack();
    expect(dialogShown()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(values()).toEqual(['', 'mira@example.com', '', '', '']);
  });

  it('shows a very long text whole', () => {
    renderScreen(EditProfileScreen);
    const long = 'x'.repeat(10_000);
    type('User name', long);
    expect(field('User name').props.value).toBe(long);
  });

  it.each([
    { palette: 'light', dark: false, page: 'white', ink: 'black' },
    { palette: 'dark', dark: true, page: 'black', ink: 'white' },
  ])('in the $palette palette the page is $page and typed text $ink', ({ dark, page, ink }) => {
    renderScreen(EditProfileScreen, { dark });
    expect(screen.getByTestId('edit-profile-screen')).toHaveStyle({ backgroundColor: page });
    type('User name', 'Mira');
    expect(field('User name')).toHaveStyle({ color: ink });
    // The camera glyph takes the page colour on its teal disc.
    expect(screen.UNSAFE_getByProps({ name: 'camerao' }).props.color).toBe(page);
    update();
    // The dialog keeps its light look.
    expect(screen.getByText('Your profile has been successfully updated.')).toHaveStyle({
      color: 'black',
    });
  });

  it('in Arabic only the labels, the name placeholder and the texts of the tables change', async () => {
    renderScreen(EditProfileScreen);
    // The i18n instance outlives the test. Without the finally block a failed expectation would
    // leave Arabic on, and later lookups by English label would find nothing.
    try {
      await act(() => i18n.changeLanguage('ara'));
      const texts = ara.translation;
      // Only this placeholder comes from the translation table. The ones checked next are literal
      // texts and must read the same as in English.
      expect(field(texts.User_name).props.placeholder).toBe(texts.odo_tenmark_name);
      expect(field(texts.Enter_your_email).props.placeholder).toBe('odo.tenmark@example.com');
      expect(field(texts.Mobile_number).props.placeholder).toBe('+999 555012XXXX');
      expect(field(texts.Password_text).props.placeholder).toBe('sandbox907XXX');
      fireEvent.press(screen.getByRole('button', { name: texts.update_text }));
      expect(screen.getByText(texts.your_profile_successfully_updated)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts.okay_text })).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
