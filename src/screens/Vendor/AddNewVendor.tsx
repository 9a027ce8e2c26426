/*
 * Draws the form for a new vendor and holds what is typed or chosen while the screen is mounted.
 * The text inputs and both dropdowns share one record: it supplies the value each of them shows,
 * and their change handlers write back to it by field name. The MSME tick lives in a state of its
 * own beside the record.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CheckBox, DropDown, Input, Spacing } from '../../components';
import { FormHeader, useFormRecord } from '../../components/shared';
import { ItemsStyle } from '../../styles';
import { Colors } from '../../theme';
import {
  currencyOptions,
  newVendorRecord,
  paymentTermsOptions,
  type VendorField,
  type VendorRecord,
} from './data';

/**
 * A call gives either title or TitleWithStar, the latter for a label drawn with a star after it.
 * half picks the container style used where two inputs share a row.
 */
type FieldProps = { field: VendorField; title?: string; TitleWithStar?: string; half?: boolean };

// A new vendor. Fixed English (labels as written, typos kept) and fixed light colours.
export function AddNewVendor() {
  // write and choose are called during render with a field name and return the handler for that
  // field: write serves text inputs, choose the dropdowns.
  const { record, write, choose } = useFormRecord<VendorRecord>(newVendorRecord);
  // Kept out of the record, whose fields are all strings. The press handler flips the previous
  // state rather than a captured value, so two quick presses cancel out.
  const [msmeRegistered, setMsmeRegistered] = useState(false);

  // Called as a plain function, not used as a JSX component. It is created again on every render,
  // so as a component it would be a new type each time, and React would remount the input and drop
  // its focus at every keystroke.
  const field = ({ field: name, title, TitleWithStar, half }: FieldProps) => (
    <Input
      title={title}
      TitleWithStar={TitleWithStar}
      value={record[name]}
      onChangeText={write(name)}
      containerStyle={half ? ItemsStyle.WidthNew50 : undefined}
    />
  );

  // The header sits outside the scroll view and stays put while the inputs move. With taps
  // persisted as "handled", a press on the check box or a dropdown works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <View style={ItemsStyle.Container}>
      <FormHeader title="New Vendor" arrowColor={Colors.black_text_color} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={ItemsStyle.PaddingAll}>
          <Spacing />
          <Text style={ItemsStyle.SignInTextVarrow}>Vendor Information</Text>
          <Spacing />
          <View style={ItemsStyle.FlexRowSet}>
            {field({ field: 'FirstName', title: 'First Name', half: true })}
            {field({ field: 'LastName', title: 'Last Name', half: true })}
          </View>
          <Spacing />
          <View style={ItemsStyle.FlexRowSet}>
            {field({ field: 'CompanyName', title: 'Company Name', half: true })}
            {field({ field: 'DisplayName', TitleWithStar: 'Display Name', half: true })}
          </View>
          <Spacing />
          {field({ field: 'EmailAddress', title: 'Email Address' })}
          <Spacing />
          <View style={ItemsStyle.FlexRowSet}>
            {field({ field: 'Phone', title: 'Phone', half: true })}
            {field({ field: 'Mobile', title: 'Mobile', half: true })}
          </View>
          <Spacing />
          <Text style={ItemsStyle.SignInTextVarrow}>Other Details</Text>
          <Spacing />
          <Text style={ItemsStyle.TypeTextStyle}>MSME Registerd?</Text>
          <CheckBox
            title="This vendor is MSME registered"
            checked={msmeRegistered}
            onPress={() => setMsmeRegistered((on) => !on)}
          />
          <Spacing />
          <DropDown
            data={currencyOptions}
            labelField="label"
            valueField="value"
            value={record.Currency}
            onChange={choose('Currency')}
            placeholder="Indian Rupee (INR)"
            searchPlaceholder="Search"
            TitleWithStar="Currency"
          />
          <Spacing />
          {field({ field: 'OpeningBalance', title: 'Openning Balance' })}
          <Spacing />
          <DropDown
            data={paymentTermsOptions}
            labelField="label"
            valueField="value"
            value={record.PaymentTerms}
            onChange={choose('PaymentTerms')}
            placeholder="Net 30"
            searchPlaceholder="Search"
            title="Payments Terms"
          />
          <Spacing />
        </View>
      </ScrollView>
    </View>
  );
}
