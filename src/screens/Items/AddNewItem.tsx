/*
 * Draws the form for a new stock item as one scrolling page: type, name and unit first, then a
 * sales block and a purchase block. Every field is controlled from a single record held by
 * useFormRecord: it takes its value from the record and reports changes through a handler made for
 * its own key. The record's shape, its empty start and the option lists come from AddNewItemData.
 * The plus button in the vendor field navigates to the new-vendor screen.
 */
import { ScrollView, Text, View } from 'react-native';

import { DropDown, Input, RadioButton, Spacing } from '../../components';
import { FormHeader, PlusButton, useFormRecord } from '../../components/shared';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { ItemsStyle } from '../../styles';
import { Colors } from '../../theme';
import {
  accountOptions,
  initialNewItemRecord,
  itemTypeOptions,
  type NewItemRecord,
} from './AddNewItemData';

// A new stock item with its sales and purchase information. Fixed English
// texts and light colours in both palettes; nothing is checked or kept.
export function AddNewItem({ navigation }: ScreenProps) {
  // The function that makes the empty record is handed over uncalled. write and choose are called
  // during render with a field key, and what they return becomes the change handler: write serves
  // the text inputs and the radio button, choose the two dropdowns.
  const { record, write, choose } = useFormRecord<NewItemRecord>(initialNewItemRecord);

  // A plain function called inside the JSX, not a component. The sales block passes 'Account' and
  // the purchase block 'AccountSales', so the key alone keeps the two choices apart. The record is
  // matched on an option's value, not its label: '4' stands for Sales. The placeholder names an
  // existing option but selects nothing; until a choice is made the record holds ''.
  const accountDropDown = (field: 'Account' | 'AccountSales', placeholder: string) => (
    <DropDown
      TitleWithStar="Account"
      placeholder={placeholder}
      searchPlaceholder="Search"
      data={accountOptions}
      labelField="label"
      valueField="value"
      value={record[field]}
      onChange={choose(field)}
    />
  );

  // Two inputs carry the same title, Description. The one in the sales block writes
  // DescriptionSales, the one in the purchase block writes Description.
  return (
    <View style={ItemsStyle.Container} testID="new-item-screen">
      <FormHeader title="Add New Item" arrowColor={Colors.black_text_color} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={ItemsStyle.PaddingAll}>
          <Spacing />
          <Text style={ItemsStyle.TypeTextStyle}>Item Type</Text>
          <RadioButton
            arrayData={itemTypeOptions}
            value={record.TypeRadio}
            onChangeText={write('TypeRadio')}
          />
          <Spacing />
          <Input
            TitleWithStar="Item Name"
            value={record.ItemName}
            onChangeText={write('ItemName')}
          />
          <Spacing />
          <Input
            TitleWithStar="Unit"
            placeholder="Select or Type to add"
            value={record.Unit}
            onChangeText={write('Unit')}
          />
          <Spacing />
          <Text style={ItemsStyle.SignInTextVarrow} accessibilityRole="header">
            Sales Information
          </Text>
          <Spacing />
          <Input
            TitleWithStar="Selling Price(INR)"
            value={record.SellingPrice}
            onChangeText={write('SellingPrice')}
          />
          <Spacing />
          {accountDropDown('Account', 'Shipping Charge')}
          <Spacing />
          <Input
            title="Description"
            value={record.DescriptionSales}
            onChangeText={write('DescriptionSales')}
          />
          <Spacing />
          <Text style={ItemsStyle.SignInTextVarrow} accessibilityRole="header">
            Purchase Information
          </Text>
          <Spacing />
          <Input
            TitleWithStar="Cost Price(INR)"
            value={record.CostPrice}
            onChangeText={write('CostPrice')}
          />
          <Spacing />
          {accountDropDown('AccountSales', 'General Income')}
          <Spacing />
          <Input
            title="Preferred Vendor"
            placeholder="Start typing to select a vendor"
            value={record.PreferredVendor}
            onChangeText={write('PreferredVendor')}
            rightIcon={
              <PlusButton
                accessibilityLabel="Add new vendor"
                onPress={() => navigation.navigate(RouteName.ADD_NEW_VENDOR)}
              />
            }
          />
          <Spacing />
          <Input
            title="Description"
            value={record.Description}
            onChangeText={write('Description')}
          />
          <Spacing />
        </View>
      </ScrollView>
    </View>
  );
}
