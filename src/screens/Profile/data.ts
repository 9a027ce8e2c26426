import type { ProfileViewItem } from '../../components/rows/ProfileView';

// The profile menu; texts are translation keys. Logout, the seventh, is drawn in red.
export const profileMenu: ProfileViewItem[] = [
  { id: 1, text: 'profile_title_1', icontype: 'AntDesign', iconname: 'notification' },
  { id: 2, text: 'profile_title_2', icontype: 'AntDesign', iconname: 'filetext1' },
  { id: 3, text: 'profile_title_3', icontype: 'MaterialIcons', iconname: 'support-agent' },
  { id: 4, text: 'profile_title_4', icontype: 'AntDesign', iconname: 'staro' },
  { id: 5, text: 'profile_title_5', icontype: 'AntDesign', iconname: 'setting' },
  { id: 6, text: 'profile_title_6', icontype: 'Entypo', iconname: 'language' },
  { id: 7, text: 'profile_title_7', icontype: 'AntDesign', iconname: 'logout' },
];
