/*
 * Draws the form for one line item, with four text inputs bound to a record that lives only while
 * the screen is open. Each keystroke goes through the writer of its field into the record, and the
 * record feeds the inputs again. The plus at the item name pushes the new-item form on top, which
 * leaves this record in place. The header is given a title and a colour but neither the record nor
 * a save handler.
 */
import { ScrollView, View } from 'react-native';

import { Input, Spacing } from '../../components';
import { FormHeader, PlusButton, useFormRecord } from '../../components/shared';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { ItemsStyle } from '../../styles';
import { Colors } from '../../theme';
import { initialLineItemRecord, type LineItemRecord } from './AddLineItemData';

// One line of a challan or a goods receipt. Fixed English texts and light
// colours in both palettes; nothing is checked or kept after it closes.
export function AddLineItem({ navigation }: ScreenProps) {
  // The hook gets the factory itself, not a finished record, so each opening can build its own.
  // write takes a field name and returns the change handler for that field alone.
  const { record, write } = useFormRecord<LineItemRecord>(initialLineItemRecord);

  return (
    <View style={ItemsStyle.Container} testID="line-item-screen">
      <FormHeader title="Add Line Item" arrowColor={Colors.black_text_color} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={ItemsStyle.PaddingAll}>
          <Spacing />
          <Input
            TitleWithStar="Item Name"
            placeholder="Start typing to select an item"
            value={record.ItemName}
            onChangeText={write('ItemName')}
            rightIcon={
              <PlusButton
                accessibilityLabel="Add new item"
                onPress={() => navigation.navigate(RouteName.ADD_NEW_ITEM)}
              />
            }
          />
          <Spacing />
          <Input
            title="Description"
            placeholder="Add a description for your item"
            value={record.DescriptionSales}
            onChangeText={write('DescriptionSales')}
          />
          <Spacing />
          <Input
            TitleWithStar="Quantity"
            placeholder="1.00"
            value={record.Quantity}
            onChangeText={write('Quantity')}
          />
          <Spacing />
          <Input
            TitleWithStar="Rate"
            placeholder="0.00"
            value={record.Rate}
            onChangeText={write('Rate')}
          />
          <Spacing />
        </View>
      </ScrollView>
    </View>
  );
}
