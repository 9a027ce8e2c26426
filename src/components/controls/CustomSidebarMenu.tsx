import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

// Straight from its module: the navigation index loads the drawer, which loads this menu.
import { RouteName, type RouteNameValue } from '../../navigation/RouteName';
import { useFocusAcrossOpening } from '../shared/focus';
import { usePalette } from '../../store';
import { Sidemenu } from '../../styles';
import { SF } from '../../theme';
import t from '../../translations/i18n';
import { ConfirmationAlert } from './ConfirmationAlert';
import { VectorIcon } from './VectorIcon';

type MenuEntry = {
  icon: string;
  glyph: string;
  // A translation key, or a fixed English text that no table holds.
  label: { key: string } | { text: string };
  route: RouteNameValue;
};

export const menuEntries: readonly MenuEntry[] = [
  { icon: 'AntDesign', glyph: 'home', label: { key: 'home_text' }, route: RouteName.HOME_SCREEN },
  {
    icon: 'MaterialCommunityIcons',
    glyph: 'truck-delivery-outline',
    label: { key: 'delivery_challan' },
    route: RouteName.DILIVERY_CHALLAN_SCREEN,
  },
  {
    icon: 'AntDesign',
    glyph: 'filetext1',
    label: { text: 'Good Receive Note' },
    route: RouteName.GATE_PASS_SCREEN,
  },
  {
    icon: 'Ionicons',
    glyph: 'people-outline',
    label: { text: 'Add New Vendor' },
    route: RouteName.ADD_NEW_VENDOR,
  },
  {
    icon: 'Feather',
    glyph: 'shopping-bag',
    label: { text: 'Add New Item' },
    route: RouteName.ADD_NEW_ITEM,
  },
  {
    icon: 'MaterialIcons',
    glyph: 'house-siding',
    label: { key: 'wareHouse_text' },
    route: RouteName.WERE_HOUSE_SCREEN,
  },
  {
    icon: 'AntDesign',
    glyph: 'staro',
    label: { key: 'reviews_text' },
    route: RouteName.REVIEWS_SCREEN,
  },
  { icon: 'Entypo', glyph: 'help', label: { key: 'FAQ_txet' }, route: RouteName.FAQ_SCREEN },
  {
    icon: 'MaterialIcons',
    glyph: 'support-agent',
    label: { key: 'help_text' },
    route: RouteName.HELP_SCREEN,
  },
  {
    icon: 'FontAwesome',
    glyph: 'user-o',
    label: { key: 'profile_text' },
    route: RouteName.PROFILE_SCREEN,
  },
  {
    icon: 'Feather',
    glyph: 'edit',
    label: { key: 'edit_profile' },
    route: RouteName.EDIT_PROFILE_SCREEN,
  },
  {
    icon: 'AntDesign',
    glyph: 'notification',
    label: { key: 'notification_text' },
    route: RouteName.NOTIFICTION_SCREEN,
  },
  {
    icon: 'AntDesign',
    glyph: 'setting',
    label: { key: 'settings_text' },
    route: RouteName.SETTING_SCREEN,
  },
];

// Opening login would return to the login entry that signing in left in the root
// stack, with what was typed there still in it, the password too. Logout drops that
// entry with those above it and opens login afresh; nothing else is cleared.
const freshLogin = (root: NavigationState) => {
  const held = root.routes.findIndex((route) => route.name === RouteName.LOGIN_SCREEN);
  const kept = held === -1 ? root.routes : root.routes.slice(0, held);
  return CommonActions.reset({
    ...root,
    routes: [...kept, { name: RouteName.LOGIN_SCREEN }],
    index: kept.length,
  });
};

// The plain lookup, not the hook: a language change alone does not redraw the menu.
const labelOf = (entry: MenuEntry): string =>
  'key' in entry.label ? t(entry.label.key) : entry.label.text;

export function CustomSidebarMenu({ navigation }: DrawerContentComponentProps) {
  const palette = usePalette();
  const styles = useMemo(() => Sidemenu(palette), [palette]);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogMessage, setDialogMessage] = useState('');

  const logoutMessage = t('Are_You_Sure_logout');

  // The focus goes into the menu as the drawer opens, and back to the menu button as
  // it closes. (No status outside a drawer, as in this menu's own tests.)
  const drawerStatus = useContext(DrawerStatusContext);
  const firstEntry = useRef<View>(null);
  // After an entry that opened another screen or tab the button is hidden, and
  // cannot take the focus.
  useFocusAcrossOpening(drawerStatus !== undefined && drawerStatus !== 'closed', {
    into: () => firstEntry.current,
  });

  const open = (route: string) => {
    // The drawer is open whenever the menu can be pressed, so this closes it.
    navigation.toggleDrawer();
    navigation.navigate(route);
  };

  const askLogout = () => {
    setDialogShown(true);
    setDialogMessage(logoutMessage);
  };

  // Logging out only changes the route: the theme flag and language stay as they are.
  const confirmLogout = () => {
    setDialogShown((shown) => !shown);
    // The drawer's parent is the root stack, whose entry hosts it.
    navigation.getParent<NavigationProp<ParamListBase>>().dispatch(freshLogin);
  };

  return (
    <View style={styles.FlexWhite}>
      <ScrollView>
        <View style={styles.customslidebarmenu}>
          {menuEntries.map((entry, index) => {
            const label = labelOf(entry);
            return (
              <TouchableOpacity
                key={entry.route}
                ref={index === 0 ? firstEntry : undefined}
                style={styles.flexrowset}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => open(entry.route)}
              >
                <VectorIcon
                  icon={entry.icon}
                  name={entry.glyph}
                  size={SF(25)}
                  color={palette.theme_background}
                />
                <Text style={styles.hometextstyle}>{label}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={styles.settingandlogout}>
            <TouchableOpacity
              style={styles.flexrowset}
              accessibilityRole="button"
              accessibilityLabel={t('logout_texts')}
              onPress={askLogout}
            >
              <VectorIcon
                icon="Entypo"
                name="log-out"
                size={SF(23)}
                color={palette.theme_background}
              />
              <Text style={styles.hometextstyle}>{t('logout_texts')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert
        message={dialogMessage}
        modalVisible={dialogShown}
        setModalVisible={setDialogShown}
        buttonText={t('okay_text')}
        cancelButtonText={t('cancel_button')}
        onPress={confirmLogout}
        onPressCancel={() => setDialogShown((shown) => !shown)}
      />
    </View>
  );
}
