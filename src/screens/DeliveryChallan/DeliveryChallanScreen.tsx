/*
 * Renders the form for a new delivery challan and keeps its fields, plus the date picker's state,
 * in one record. Text inputs write to it through setText by field name, the drop-down through
 * choose, and the date box through the updaters defined here. The picker is opened by a flag in
 * that record and its result goes to the field the record names as target. The item rows come from
 * fixed data, so editing the form does not change them.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { DatePicker, DropDown, Input, Spacing, VectorIcon } from '../../components';
import { FormHeader, LineItems, PlusButton, useFormRecord } from '../../components/shared';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { ItemsStyle } from '../../styles';
import { Colors, SF, SH } from '../../theme';
import {
  challanItems,
  challanTypes,
  formatChallanDate,
  newChallanRecord,
  type ChallanRecord,
} from './data';

// The ring keeps its own circle radius on top of the sheet's.
const removeRing = [ItemsStyle.SetBorder, { borderRadius: 200 }];

// A new delivery challan. Fixed English and the fixed light colours in both palettes.
export function DeliveryChallanScreen({ navigation }: ScreenProps) {
  // A factory, not a constant: every opening gets its own record dated now.
  const {
    record,
    setRecord,
    write: setText,
    choose,
  } = useFormRecord<ChallanRecord>(() => newChallanRecord());

  // Flag and target change in one update, so the picker is not shown without a target for
  // handleConfirm to read. Spreading the old record keeps what the user has typed so far.
  const showDatePicker = () =>
    setRecord((r) => ({ ...r, isDatePickerVisible: true, datePickerMode: 'Quote_Date' }));
  // Clears only the flag; the target and both dates stay as they were. That is why this also
  // serves as the cancel handler: backing out leaves the challan date untouched.
  const hideDatePicker = () => setRecord((r) => ({ ...r, isDatePickerVisible: false }));
  const handleConfirm = (date: Date) => {
    // The target is read from the record handed to the updater, not from the one captured at
    // render. For example, with the target 'Quote_Date', confirming 5 March replaces Quote_Date
    // and leaves Expire_Date alone.
    setRecord((r) => {
      if (r.datePickerMode === 'Quote_Date') return { ...r, Quote_Date: date };
      if (r.datePickerMode === 'Expire_Date') return { ...r, Expire_Date: date };
      // The target is optional in the record's type; with none set, the record goes back unchanged
      // and the picked date is dropped.
      return r;
    });
    // Hiding is a second updater that starts from the result of the first. If it spread the
    // `record` captured at render instead, it would put the old date back.
    hideDatePicker();
  };

  // One string feeds both the date box and its accessibility label, so what is read out matches
  // what is seen. 5 March 2025 becomes 3/5/2025 on a US English device and 5.3.2025 on a German
  // one.
  const shownDate = formatChallanDate(record.Quote_Date);

  // The picker sits beside the scroll view, not in it, and its flag falls back to false because a
  // new record has none. "handled" lets a tap on a button inside the form work while the keyboard
  // is open.
  return (
    <View style={ItemsStyle.Container}>
      <FormHeader title="New Delivery Challan" arrowColor={Colors.black_text_color} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Spacing space={SH(20)} />
        <View style={ItemsStyle.PaddingAll}>
          <Input
            TitleWithStar="Customer Name"
            placeholder="Customer Name"
            value={record.CustomerName}
            onChangeText={setText('CustomerName')}
            rightIcon={
              <PlusButton
                accessibilityLabel="Add New Vendor"
                onPress={() => navigation.navigate(RouteName.ADD_NEW_VENDOR)}
              />
            }
          />
          <Spacing space={SH(5)} />
          <Input
            TitleWithStar="Delivery Challan#"
            placeholder="DC-000004"
            value={record.ChallanNumber}
            onChangeText={setText('ChallanNumber')}
            rightIcon={
              <TouchableOpacity
                onPress={() => navigation.navigate(RouteName.SETTING_SCREEN)}
                accessibilityRole="button"
                accessibilityLabel="Settings"
              >
                <VectorIcon
                  icon="AntDesign"
                  name="setting"
                  size={SF(25)}
                  color={Colors.gray_text_color}
                />
              </TouchableOpacity>
            }
          />
          <Spacing space={SH(5)} />
          <Input title="Reference#" value={record.Reference} onChangeText={setText('Reference')} />
          <Spacing space={SH(5)} />
          <Text style={ItemsStyle.TypeTextStyle}>
            Delivery Challan Date <Text style={ItemsStyle.RedStar}>*</Text>
          </Text>
          <Spacing />
          <TouchableOpacity
            style={ItemsStyle.DateBorder}
            onPress={showDatePicker}
            accessibilityRole="button"
            accessibilityLabel={`Delivery Challan Date, ${shownDate}`}
          >
            <Text style={ItemsStyle.DateLabel}>{shownDate}</Text>
          </TouchableOpacity>
          <DropDown
            data={challanTypes}
            labelField="label"
            valueField="value"
            value={record.AccountSales}
            onChange={choose('AccountSales')}
            placeholder="Select a Challan Type"
            searchPlaceholder="Search"
            TitleWithStar="Challan Type"
          />
          <Spacing space={SH(25)} />
          <LineItems
            sheet={ItemsStyle}
            items={challanItems}
            removeRing={removeRing}
            plusColor={Colors.white_text_color}
            onAdd={() => navigation.navigate(RouteName.ADD_LINE_ITEM)}
            testID="challan-items"
          />
          <Spacing space={SH(35)} />
          <Input
            title="Customer Notes"
            value={record.CustomerNotes}
            onChangeText={setText('CustomerNotes')}
          />
          <Spacing space={SH(5)} />
          <Input
            title="Terms & Conditions"
            value={record.TermsConditions}
            onChangeText={setText('TermsConditions')}
          />
        </View>
      </ScrollView>
      <DatePicker
        isVisible={record.isDatePickerVisible ?? false}
        mode="date"
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
    </View>
  );
}
