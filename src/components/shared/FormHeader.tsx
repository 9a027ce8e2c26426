import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../controls/VectorIcon';
import { ItemsStyle } from '../../styles/ItemsStyle';
import { SF } from '../../theme';
import { usePageInk } from './pageInk';

type Props = {
  title: string;
  arrowColor: string;
  /** False leaves out "SAVE" (item details). */
  showSave?: boolean;
};

// The top row of the forms: the whole row goes back one screen, "SAVE" included;
// nothing is saved.
export function FormHeader({ title, arrowColor, showSave = true }: Props) {
  const navigation = useNavigation();
  const ink = usePageInk();
  const inkColor = ink ? { color: ink } : null;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={ItemsStyle.SetPaddingHeight}
      onPress={goBack}
    >
      <View style={ItemsStyle.FlexRowAerrow}>
        <VectorIcon icon="AntDesign" name="arrowleft" size={SF(25)} color={arrowColor} />
        <Text style={[ItemsStyle.NewItemHeaderText, inkColor]}>{title}</Text>
      </View>
      {showSave ? <Text style={[ItemsStyle.SaveNormalTextStyle, inkColor]}>SAVE</Text> : null}
    </TouchableOpacity>
  );
}
