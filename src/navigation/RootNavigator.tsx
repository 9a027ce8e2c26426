import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';

// The translation set-up, in force before any screen looks a text up.
import '../translations/i18n';
import { AppHeader } from '../components/controls/AppHeader';
import { keepFocusedFieldInView } from '../components/shared/focus';
import { PressHoldArea } from '../components/shared/pressHold';
import { attachBrowserBack } from './browserBack';
import { usePaletteColor } from '../store';
import type { Palette } from '../theme';
import { screenInView } from './outOfView';
import { returnToOpenEntries } from './routeRule';
import { RouteName, type RouteNameValue } from './RouteName';
import * as screenIndex from './screens';
import { SideNavigator } from './SideNavigator';

// In the browser this module and everything it draws arrive in one file, after the splash.
const screens: Record<keyof typeof screenIndex, unknown> = screenIndex;
const fromIndex = (name: keyof typeof screenIndex) =>
  screenInView(screens[name] as ComponentType<object>);

type Entry = { route: RouteNameValue; component: ComponentType<object>; headerTitle?: string };

const entries: Entry[] = [
  { route: RouteName.SPLASH_SCREEN, component: fromIndex('SplashScreen') },
  { route: RouteName.SWIPER_SCREEN, component: fromIndex('Swiperscreen') },
  {
    route: RouteName.LANGUAGE_SCREEN,
    component: fromIndex('LanguageScreen'),
    headerTitle: 'language_text',
  },
  { route: RouteName.ADD_LINE_ITEM, component: fromIndex('AddLineItem') },
  { route: RouteName.PURCHASE_RECEIVE_SCREEN, component: fromIndex('PurchaseOrderScreen') },
  { route: RouteName.ADD_DELIVERY_CHALLAN, component: fromIndex('DeliveryChallanScreen') },
  { route: RouteName.ADD_GRN, component: fromIndex('GatePassScreen') },
  { route: RouteName.ITEMS_DETAILES_SCREEN, component: fromIndex('ItemDetailsScreen') },
  { route: RouteName.ADD_NEW_ITEM, component: fromIndex('AddNewItem') },
  { route: RouteName.ADD_NEW_VENDOR, component: fromIndex('AddNewVendor') },
  { route: RouteName.LOGIN_SCREEN, component: fromIndex('LoginScreen') },
  { route: RouteName.REGISTER_SCREEN, component: fromIndex('RegisterScreen') },
  { route: RouteName.FORGOT_PASSWORD, component: fromIndex('ForgotPassword') },
  { route: RouteName.OTP_VERYFY_SCREEN, component: fromIndex('OtpVeryfiveScreen') },
  { route: RouteName.HOME_SCREEN, component: screenInView(SideNavigator) },
  {
    route: RouteName.SETTING_SCREEN,
    component: fromIndex('SettingsScreen'),
    headerTitle: 'settings_text',
  },
  {
    route: RouteName.REVIEWS_SCREEN,
    component: fromIndex('ReviewsScreen'),
    headerTitle: 'reviews_text',
  },
  {
    route: RouteName.EDIT_PROFILE_SCREEN,
    component: fromIndex('EditProfileScreen'),
    headerTitle: 'edit_profile',
  },
  { route: RouteName.FAQ_SCREEN, component: fromIndex('FAQScreen'), headerTitle: 'FAQ_txet' },
  { route: RouteName.HELP_SCREEN, component: fromIndex('HelpScreen') },
  {
    route: RouteName.NOTIFICTION_SCREEN,
    component: fromIndex('NotificationScreen'),
    headerTitle: 'notification_text',
  },
  { route: RouteName.DILIVERY_CHALLAN_SCREEN, component: fromIndex('DeliveryChallanScreen') },
  { route: RouteName.WERE_HOUSE_SCREEN, component: fromIndex('WareHouseScreen') },
];

export const rootEntries = entries;

const Stack = createStackNavigator();

type HeaderColours = Pick<Palette, 'theme_background' | 'all_white'>;

export const headerOptions = (
  palette: HeaderColours,
  headerTitle: string,
): StackNavigationOptions => ({
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: palette.theme_background },
  headerTintColor: palette.all_white,
  headerTitle: (props) => <AppHeader {...props} headerTitle={headerTitle} />,
  // Left to itself the arrow is named after the route below ("HomeScreen, back").
  headerBackAccessibilityLabel: 'Back',
  // The title sits at the start (all but iOS) and takes the width the empty right
  // side leaves; sized by its content, it wrapped "Edit profile" onto two lines.
  ...(Platform.OS === 'ios'
    ? null
    : {
        headerTitleContainerStyle: { flexGrow: 1, flexBasis: 0 },
        headerRightContainerStyle: { flexGrow: 0 },
      }),
});

// In the browser the stack lets the open card grow with its content, for the page to
// scroll; the page never scrolls here, so each card is held to the window and its
// own scroll area scrolls. On phones this is the card's own style.
const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

type RootNavigatorProps = {
  // In the browser the splash is drawn before this stack arrives, and hands over to it.
  initialRouteName?: RouteNameValue;
};

export function RootNavigator({ initialRouteName = RouteName.SPLASH_SCREEN }: RootNavigatorProps) {
  // Only the header's colours: the stack and every screen in it are not drawn again
  // on a theme switch that leaves them as they are.
  const themeBackground = usePaletteColor('theme_background');
  const allWhite = usePaletteColor('all_white');
  const options = useMemo(
    () =>
      Object.fromEntries(
        entries.map(({ route, headerTitle }) => [
          route,
          headerTitle
            ? headerOptions({ theme_background: themeBackground, all_white: allWhite }, headerTitle)
            : undefined,
        ]),
      ),
    [themeBackground, allWhite],
  );
  const navigationRef = useNavigationContainerRef();
  useEffect(() => attachBrowserBack(navigationRef), [navigationRef]);
  useEffect(keepFocusedFieldInView, []);
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={rootScreenOptions}
        UNSTABLE_router={returnToOpenEntries}
        layout={PressHoldArea}
      >
        {entries.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} options={options[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
