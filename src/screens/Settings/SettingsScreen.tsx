/*
 * Draws the rows of settingGroups in one scrolling column, with a divider before each group but
 * the first, and hands every row the same palette, sheet and press handler.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { usePalette } from '../../store';
import { SettingsStyle } from '../../styles';
import { settingGroups } from './data';
import { SettingItem } from './SettingItem';

// No row acts yet: each gives its touch feedback and leaves the app where it is.
const doNothing = () => {};

export function SettingsScreen() {
  const palette = usePalette();
  const styles = useMemo(() => SettingsStyle(palette), [palette]);

  // A group's key is its first row's label, so a group needs at least one row: reading the label
  // of an empty one would throw.
  return (
    <View style={styles.container} testID="settings-screen">
      <ScrollView>
        {settingGroups.map((group, groupIndex) => (
          <Fragment key={group[0].label}>
            {groupIndex > 0 ? <View style={styles.divider} testID="settings-divider" /> : null}
            {group.map((row) => (
              <SettingItem
                key={row.label}
                icon={row.icon}
                label={row.label}
                onPress={doNothing}
                palette={palette}
                styles={styles}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
