/*
 * Checks that the page shows its one fixed text and sets no background, and that a switch to
 * Arabic leaves the text alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../translations/i18n';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

describe('privacy page', () => {
  it('shows only "Hello", untranslated, on a page of no colour of its own', async () => {
    render(<PrivacyPolicyScreen />);
    const page = screen.getByTestId('privacy-policy-screen');
    expect(StyleSheet.flatten(page.props.style)?.backgroundColor).toBeUndefined();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    try {
      await act(() => i18n.changeLanguage('ara'));
      expect(screen.getByText('Hello')).toBeOnTheScreen();
    } finally {
      // i18n is shared, so English is restored even when the expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
