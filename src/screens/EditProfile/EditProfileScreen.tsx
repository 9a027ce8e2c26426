/*
 * Shows an avatar, five text inputs and an Update button that opens a success dialog. The inputs
 * are drawn from profileFields, and each reads and writes its own key of one form object held in
 * local state. Update passes a translated message to the dialog object, which the SuccessDialog
 * below also receives; its Okay handler just hides it. Neither path touches the form, so typed
 * text lasts until the screen unmounts.
 */
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { Button, Input, Spacing, VectorIcon } from '../../components';
import { PageInk, SuccessDialog, useSuccessDialog } from '../../components/shared';
import Images from '../../image';
import { usePalette } from '../../store';
import { ProfileStyle } from '../../styles';
import { SF, SH } from '../../theme';
import { emptyProfileForm, profileFields, type ProfileField, type ProfileForm } from './data';

// Nothing is checked or stored: Update always confirms, and the form keeps what was typed.
export function EditProfileScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  // The styles depend on the palette alone, so typing, which renders the screen at each change,
  // reuses them.
  const styles = useMemo(() => ProfileStyle(palette), [palette]);
  // One object holds all five texts, so a change must copy the others along with the new one.
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const dialog = useSuccessDialog();

  // The 'key' test tells the two placeholder shapes apart: { key: 'odo_tenmark_name' } is looked
  // up in the current language, while a { text } value is shown unchanged in every language.
  const placeholderOf = ({ placeholder }: ProfileField) =>
    'key' in placeholder ? t(placeholder.key) : placeholder.text;

  // The updater given to setForm works from the latest record, so two changes before a render both
  // survive. The small gap goes before each field except the first, giving four gaps for five
  // fields. The button sits outside the ScrollView and so does not scroll away with the fields.
  // The "handled" setting lets a tap on a control inside the scroll view work while the keyboard
  // is open.
  return (
    <PageInk color={palette.black_text_color}>
      <View style={styles.BgColorWhiteAllHome} testID="edit-profile-screen">
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.tabminview}
        >
          <Spacing space={SH(25)} />
          <View style={styles.EditProfileImage}>
            <View style={styles.ImageUserView}>
              <Image
                testID="edit-profile-avatar"
                source={Images.UserProfile_Image}
                style={styles.ImageUser}
              />
              <View style={styles.SetIconPostion}>
                <VectorIcon
                  icon="AntDesign"
                  name="camerao"
                  size={SF(25)}
                  color={palette.white_text_color}
                />
              </View>
            </View>
          </View>
          <Spacing space={SH(25)} />
          {profileFields.map((entry, index) => (
            <Fragment key={entry.field}>
              {index > 0 ? <Spacing space={SH(10)} /> : null}
              <Input
                title={t(entry.title)}
                placeholder={placeholderOf(entry)}
                value={form[entry.field]}
                onChangeText={(text) => setForm((record) => ({ ...record, [entry.field]: text }))}
                secureTextEntry={entry.masked}
                leftIcon={
                  <VectorIcon
                    icon={entry.icon.icon}
                    name={entry.icon.name}
                    size={SF(25)}
                    color={palette.theme_background}
                  />
                }
              />
            </Fragment>
          ))}
          <Spacing space={SH(25)} />
        </ScrollView>
        <View style={styles.Padding20}>
          <Button
            title={t('update_text')}
            onPress={() => dialog.show(t('your_profile_successfully_updated'))}
          />
        </View>
        <SuccessDialog
          dialog={dialog}
          picture="EditProfile"
          buttonRow={styles.centerBtn}
          onOk={() => dialog.setModalVisible(false)}
        />
      </View>
    </PageInk>
  );
}
