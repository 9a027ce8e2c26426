export type SettingRow = {
  /** Glyph of the MaterialCommunityIcons family. */
  icon: string;
  /** Translation key of the label. */
  label: string;
};

// Four groups of three, drawn with a divider between groups.
export const settingGroups: SettingRow[][] = [
  [
    { label: 'setting_title_1', icon: 'account' },
    { label: 'setting_title_2', icon: 'account-switch' },
    { label: 'setting_title_3', icon: 'account-group' },
  ],
  [
    { label: 'setting_title_4', icon: 'currency-usd' },
    { label: 'setting_title_5', icon: 'file-document-outline' },
    { label: 'setting_title_6', icon: 'credit-card' },
  ],
  [
    { label: 'setting_title_7', icon: 'palette' },
    { label: 'setting_title_8', icon: 'shield-check-outline' },
    { label: 'setting_title_9', icon: 'star' },
  ],
  [
    { label: 'setting_title_10', icon: 'comment' },
    { label: 'setting_title_11', icon: 'star-outline' },
    { label: 'setting_title_12', icon: 'information-outline' },
  ],
];
