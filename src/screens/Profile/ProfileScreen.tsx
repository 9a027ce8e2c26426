/*
 * Lays the profile page out in two layers: a banner image, and a scrolling card with the avatar,
 * name and menu. The menu rows come from profileMenu in its order. Texts are looked up at render
 * and styles follow the palette, so a change of language or theme redraws the page without any
 * state of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { ProfileView, Spacing, VectorIcon } from '../../components';
import Images from '../../image';
import { usePalette } from '../../store';
import { ProfileStyle } from '../../styles';
import { SF, SH } from '../../theme';
import { profileMenu } from './data';

// Fixed content: nothing here reacts to a press; the tab bar leads away.
export function ProfileScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => ProfileStyle(palette), [palette]);

  // The banner must stay outside the ScrollView, as inside it would scroll away with the card.
  // Rows are keyed by the entry's id, while index gives ProfileView the position, counted from 0:
  // Logout gets 6.
  return (
    <View style={styles.BgColorWhiteAllHome} testID="profile-screen">
      <Image testID="profile-banner" source={Images.Profile_Image} style={styles.ImageStyleSet} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {/* Leaves the banner showing above the card. */}
        <Spacing space={SH(150)} />
        <View style={styles.SetWhiteView} testID="profile-card">
          <View style={styles.ImageViewStyle}>
            <Image
              testID="profile-avatar"
              source={Images.UserProfile_Image}
              style={styles.ImageUser}
            />
          </View>
          <Spacing space={SH(10)} />
          <View style={styles.FlexRowSpace}>
            {/* Balances the edit glyph so the name sits in the middle. */}
            <Text style={styles.TextStyleName} />
            <Text style={styles.TextStyleName}>{t('odo_tenmark_name')}</Text>
            <VectorIcon icon="Feather" name="edit" size={SF(33)} color={palette.theme_background} />
          </View>
          <Spacing space={SH(40)} />
          <View style={styles.SetTopBorder}>
            {profileMenu.map((item, index) => (
              <ProfileView key={item.id} item={item} index={index} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
