/*
 * Pins the public surface of the index modules for navigation, screens, components and styles, and
 * checks the picture table with its lookup. Each index is imported whole as a namespace, and its
 * runtime keys are compared with a written list, so adding, dropping or renaming an export fails
 * until the list follows. Types leave no key at run time and are not covered.
 */
import * as components from '../components';
import Images, { imageFor } from '../image';
import * as styles from '../styles';
import * as navigation from './index';
import * as screens from './screens';

describe('index modules offer exactly their names', () => {
  it('navigation', () => {
    // Both sides are sorted where a list needs it, so export order is free. RootNavigator is not
    // among the names: it is reached through the dynamic import of afterSplash.
    expect(Object.keys(navigation).sort()).toEqual(['RouteName', 'SideNavigator', 'TabNavigator']);
  });

  it('screens: 27 names', () => {
    // The number in the title is not checked; the list is, so change both together.
    expect(Object.keys(screens).sort()).toEqual(
      [
        'SplashScreen',
        'Swiperscreen',
        'LanguageScreen',
        'LoginScreen',
        'RegisterScreen',
        'ForgotPassword',
        'OtpVeryfiveScreen',
        'SettingsScreen',
        'HelpScreen',
        'FAQScreen',
        'ReviewsScreen',
        'NotificationScreen',
        'EditProfileScreen',
        'PrivacyPolicyScreen',
        'HomeScreen',
        'ProfileScreen',
        'WareHouseScreen',
        'StockInwardScreen',
        'PreviousReceivesScreen',
        'DeliveryChallanScreen',
        'DeliveryChallans',
        'GatePassScreen',
        'PurchaseOrderScreen',
        'AddLineItem',
        'AddNewItem',
        'ItemDetailsScreen',
        'AddNewVendor',
      ].sort(),
    );
  });

  // Helpers such as those in components/shared are imported by their own paths; re-exporting one
  // from the kit's index would fail here.
  it('UI kit: 25 components', () => {
    expect(Object.keys(components).sort()).toEqual(
      [
        'Button',
        'Spacing',
        'VectorIcon',
        'Input',
        'PasswordInput',
        'ConfirmationAlert',
        'Lottie',
        'OTPInput',
        'Search',
        'CustomSidebarMenu',
        'HeaderLeftMenuIcon',
        'CircularProgress',
        'Rating',
        'AppHeader',
        'DarkLightTheme',
        'RadioButton',
        'DropDown',
        'DatePicker',
        'SPinner',
        'CheckBox',
        'LanguageView',
        'InventorySummary',
        'FAQView',
        'ProfileView',
        'NotificationView',
      ].sort(),
    );
  });

  it('style sheets: 13', () => {
    expect(Object.keys(styles).sort()).toEqual(
      [
        'LoginStyle',
        'CommonStyle',
        'HomeTabStyle',
        'Sidemenu',
        'SwiperStyle',
        'LanguageStyle',
        'ReviewsStyle',
        'HelpStyle',
        'ProfileStyle',
        'NotificationStyle',
        'SettingsStyle',
        'StockInwardStyle',
        'ItemsStyle',
      ].sort(),
    );
  });

  it('pictures: 24 keys; an unknown key gives no picture', () => {
    // Only the number of keys is held, so exchanging one key for another passes.
    expect(Object.keys(Images)).toHaveLength(24);
    expect(imageFor('Login_Logo')).toBe(Images.Login_Logo);
    expect(imageFor('No_Such_Image')).toBeUndefined();
    // Every plain object inherits toString, so a bare lookup by key would return a function here
    // instead of undefined.
    expect(imageFor('toString')).toBeUndefined();
  });
});
