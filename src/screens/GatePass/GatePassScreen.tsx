/*
 * Shows a scrolling entry form whose text fields, dropdown choices, date text and picker flag all
 * live in one record. Text inputs write through handlers made by `write`, while the dropdowns and
 * the date steps hand updater functions to `setRecord`, and the next render reads the values back
 * into the controls. Pressing the date opens the picker, and both of its outcomes end in one
 * handler that closes it. The item rows come from the fixed `grnItems` rather than the record, and
 * adding one navigates to another screen.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { DatePicker, DropDown, Input, Spacing, type OptionItem } from '../../components';
import { FormHeader, formatDate, LineItems, PageInk, useFormRecord } from '../../components/shared';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { usePalette } from '../../store';
import { StockInwardStyle } from '../../styles';
import { SH } from '../../theme';
import {
  grnItems,
  initialGatePassRecord,
  purchaseOrderOptions,
  type DateField,
  type GatePassRecord,
} from './data';

/**
 * Each name must be a string field of `GatePassRecord`, because `halfInput` uses it both to read
 * `record[field]` and to build the write handler. The union keeps a flag such as
 * `showEstimateDatePicker` from being bound to a text input.
 */
type TextField =
  'EntryNumber' | 'InTime' | 'TruckNo' | 'NetWeight' | 'GrossWeight' | 'LRNumber' | 'OtherWeight';

/**
 * Translation keys, spelled apart from the record fields they label: 'truck_no' goes with
 * `TruckNo`, for example. Their mixed casing counts, since the lookup is by exact key.
 */
type HalfLabel =
  'In_Time' | 'truck_no' | 'net_weight' | 'LR_Number' | 'gross_weight' | 'other_weight';

// The GRN form. Its page follows the palette; every write goes through the
// latest record, so two quick events never undo each other.
export function GatePassScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // The sheet is rebuilt only when the palette object changes, so typing in a field does not
  // create new styles on each render.
  const styles = useMemo(() => StockInwardStyle(palette), [palette]);
  // The date text has no style of its own; on this page it takes the page's ink.
  const dateText = useMemo(() => ({ color: palette.black_text_color }), [palette]);
  // The factory is passed uncalled. The record it makes has '13 Aug 2024' as `estimateDate`, so
  // the date button shows a date before anything is picked.
  const { record, setRecord, write } = useFormRecord<GatePassRecord>(initialGatePassRecord);

  // The flag alone decides whether the picker shows, as its `isVisible` reads it from the record.
  // `mode` can only be 'date' by its type.
  const openDatePicker = () =>
    setRecord((r) => ({ ...r, showEstimateDatePicker: true, mode: 'date' }));

  // Without a usable date (a cancel) the pickers only close.
  const handleDateChange = useCallback(
    (date: Date | undefined, field: DateField) => {
      // Working from `r` instead of the rendered `record` keeps fields typed in the meantime, and
      // lets the callback depend on `setRecord` alone.
      setRecord((r) => {
        // Both flags drop whichever field is being set. Without this the picker would stay visible
        // after a confirm, because visibility is controlled from here.
        const closed = { ...r, showEstimateDatePicker: false, showExpiryDatePicker: false };
        // An invalid `Date` object is still truthy, so the NaN test is needed beside the plain
        // one. On a cancel `date` is undefined, the first test settles it and `getTime` is not
        // called; the old date text stays.
        if (!date || Number.isNaN(date.getTime())) return closed;
        // Only the named field changes: a pick for 'estimateDate' leaves `expiryDate` as it was.
        // The record keeps the formatted text, not the `Date`.
        return { ...closed, [field]: formatDate(date, r.dateFormat) };
      });
    },
    [setRecord],
  );

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on every render, so React would remount the input and it would lose focus
  // at each keystroke.
  const halfInput = (key: HalfLabel, field: TextField) => (
    <View style={styles.SetWidth50}>
      <Input
        title={t(key)}
        placeholder={t(key)}
        value={record[field]}
        onChangeText={write(field)}
      />
    </View>
  );

  // The picker sits outside the scroll view, beside the form. Its cancel passes undefined, which
  // makes the field name given with it irrelevant.
  return (
    <View style={styles.FlexMainView} testID="grn-screen">
      <PageInk color={palette.black_text_color}>
        <FormHeader title="Add New Item" arrowColor={palette.black_text_color} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={[styles.PaddingHorizantaltwo, styles.BordertopWidth]}>
            <Spacing space={SH(30)} />
            <Input
              title="GRN Number"
              placeholder="GRN Number"
              value={record.EntryNumber}
              onChangeText={write('EntryNumber')}
            />
            <Spacing space={SH(10)} />
            <View style={styles.FlexSpaceBeetVeeen}>
              <View style={styles.SetWidth50}>
                <DropDown
                  title={t('PO_NO')}
                  placeholder={t('select_po_no')}
                  searchPlaceholder="Search"
                  data={purchaseOrderOptions}
                  labelField="label"
                  valueField="value"
                  value={record.ponumber}
                  onChange={(option: OptionItem) =>
                    setRecord((r) => ({ ...r, ponumber: option.value }))
                  }
                />
              </View>
              <View style={styles.SetWidth50}>
                <Text style={styles.TypeTextStyle}>{t('date_text')}</Text>
                <TouchableOpacity
                  style={styles.DateBorder}
                  onPress={openDatePicker}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('date_text')}, ${record.estimateDate}`}
                >
                  <Text style={dateText}>{record.estimateDate}</Text>
                </TouchableOpacity>
              </View>
            </View>
            <Spacing space={SH(10)} />
            <DropDown
              title={t('tranporter_name')}
              placeholder={t('tranporter_name')}
              searchPlaceholder="Search"
              data={purchaseOrderOptions}
              labelField="label"
              valueField="value"
              value={record.TransporterName}
              onChange={(option: OptionItem) =>
                setRecord((r) => ({ ...r, TransporterName: option.value }))
              }
            />
            <Spacing space={SH(10)} />
            <View style={styles.FlexSpaceBeetVeeen}>
              {halfInput('In_Time', 'InTime')}
              {halfInput('truck_no', 'TruckNo')}
            </View>
            <Spacing space={SH(20)} />
            <View style={styles.FlexSpaceBeetVeeen}>
              {halfInput('net_weight', 'NetWeight')}
              {halfInput('LR_Number', 'LRNumber')}
            </View>
            <Spacing space={SH(20)} />
            <View style={styles.FlexSpaceBeetVeeen}>
              {halfInput('gross_weight', 'GrossWeight')}
              {halfInput('other_weight', 'OtherWeight')}
            </View>
            <Spacing space={SH(25)} />
            <LineItems
              sheet={styles}
              items={grnItems}
              removeRing={styles.SetBordersd}
              removeColor={palette.red_color}
              plusColor={palette.white_text_color}
              onAdd={() => navigation.navigate(RouteName.ADD_LINE_ITEM)}
            />
            <Spacing space={SH(30)} />
          </View>
        </ScrollView>
        <DatePicker
          isVisible={record.showEstimateDatePicker}
          mode={record.mode}
          onConfirm={(date: Date) => handleDateChange(date, 'estimateDate')}
          onCancel={() => handleDateChange(undefined, 'estimateDate')}
        />
      </PageInk>
    </View>
  );
}
