/*
 * Renders the receive form as a controlled view over one record. Each field reads its value from
 * the record and writes back through a handler made for that field name by useFormRecord, so
 * fields that share an option list stay independent. Option labels are translated at render, while
 * the record holds the untranslated option values. The date box and the picker at the bottom meet
 * in the record too: the box raises showExpiryDatePicker and either picker handler lowers it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  DatePicker,
  DropDown,
  Input,
  RadioButton,
  Spacing,
  type OptionItem,
} from '../../components';
import { formatDate, useFormRecord } from '../../components/shared';
import { usePalette } from '../../store';
import { StockInwardStyle } from '../../styles';
import type { TranslationKey } from '../../translations';
import { SH } from '../../theme';
import {
  codes,
  initialReceiveRecord,
  levels,
  purchaseOrders,
  receiptTypes,
  storagePlaces,
  type ReceiveRecord,
  type TranslatedOption,
} from './data';

/**
 * Names the record fields that hold an option's value as a string. dropDown accepts nothing else,
 * so a date, flag or mode field cannot be bound to a dropdown by mistake.
 */
type ChoiceField =
  | 'TypeRadio'
  | 'ponumber'
  | 'GateEntry'
  | 'StockInward'
  | 'CloudStorage'
  | 'Chamber'
  | 'floor'
  | 'Rank'
  | 'VehcicleNo';

// The receive form. Each mount starts from a fresh record; nothing is saved.
export function PreviousReceivesScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => StockInwardStyle(palette), [palette]);
  const { record, setRecord, write, choose } = useFormRecord<ReceiveRecord>(initialReceiveRecord);

  // Runs again at each render, so a language switch renews the labels. The value is left alone:
  // the first entry of receiptTypes becomes t('purchase_text') with 'option1', and a ticked radio
  // stays ticked.
  const translated = (options: TranslatedOption[]): OptionItem[] =>
    options.map(({ labelKey, value }) => ({ label: t(labelKey), value }));

  // The updater form spreads the latest record, so opening the picker cannot undo a change queued
  // just before it.
  const openDatePicker = () =>
    setRecord((r) => ({ ...r, showExpiryDatePicker: true, mode: 'date' }));

  // A confirmed date is written by the record's pattern; a cancel only closes the picker.
  const handleDateChange = (date: Date | undefined, field: 'expiryDate') =>
    setRecord((r: ReceiveRecord) =>
      date
        ? { ...r, [field]: formatDate(date, r.dateFormat), showExpiryDatePicker: false }
        : { ...r, showExpiryDatePicker: false },
    );

  const label = (key: TranslationKey) => <Text style={styles.TypeTextStyle}>{t(key)}</Text>;

  // Called as a function, not used as a component: a component type created here would be new at
  // each render, and React would remount the dropdown and lose its state.
  const dropDown = (data: OptionItem[], field: ChoiceField, placeholder: TranslationKey) => (
    <DropDown
      data={data}
      labelField="label"
      valueField="value"
      value={record[field]}
      onChange={choose(field)}
      placeholder={t(placeholder)}
    />
  );

  // onCancel passes undefined as the date, which keeps expiryDate. Confirming 5 September 2025
  // stores '05-09-2025', replacing the starting text '13 Aug 2024'.
  return (
    <View style={[styles.BordertopWidth, layout.topLine]}>
      <Spacing space={SH(30)} />
      {label('type_text')}
      <RadioButton
        arrayData={translated(receiptTypes)}
        value={record.TypeRadio}
        onChangeText={write('TypeRadio')}
      />
      <Spacing space={SH(10)} />
      <View style={styles.FlexSpaceBeetVeeen}>
        <View style={styles.SetWidth50}>
          {label('pono')}
          {dropDown(purchaseOrders, 'ponumber', 'select_po_no')}
        </View>
        <View style={styles.SetWidth50}>
          {label('floor_text')}
          {dropDown(levels, 'floor', 'select_floor')}
        </View>
      </View>
      <Spacing space={SH(30)} />
      {label('gate_entry_no')}
      {dropDown(codes, 'GateEntry', 'gate_entry_no')}
      <Spacing space={SH(30)} />
      {label('stock_inward_at')}
      <RadioButton
        arrayData={translated(storagePlaces)}
        value={record.StockInward}
        onChangeText={write('StockInward')}
      />
      <Spacing space={SH(10)} />
      {label('cold_storage')}
      {dropDown(codes, 'CloudStorage', 'select_cold_storage')}
      <Spacing space={SH(30)} />
      {label('chamber_text')}
      {dropDown(purchaseOrders, 'Chamber', 'select_chamber')}
      <Spacing space={SH(30)} />
      <View style={styles.FlexSpaceBeetVeeen}>
        <View style={styles.SetWidth50}>
          {label('rank_text')}
          {dropDown(levels, 'Rank', 'select_rank')}
        </View>
        <View style={styles.SetWidth50}>
          {label('date_text')}
          <Spacing space={SH(10)} />
          <TouchableOpacity
            style={styles.DateBorder}
            onPress={openDatePicker}
            accessibilityRole="button"
            accessibilityLabel={`${t('date_text')} ${record.expiryDate}`}
          >
            <Text style={styles.DateLabel}>{record.expiryDate}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Spacing space={SH(20)} />
      <Input
        title={t('gate_pass_no')}
        placeholder={t('gate_pass_no')}
        value={record.GatePass}
        onChangeText={write('GatePass')}
      />
      <Spacing space={SH(30)} />
      {label('vehcicle_no')}
      {dropDown(codes, 'VehcicleNo', 'select_vehcicle_no')}
      <Spacing space={SH(30)} />
      <DatePicker
        isVisible={record.showExpiryDatePicker}
        mode={record.mode}
        onConfirm={(date: Date) => handleDateChange(date, 'expiryDate')}
        onCancel={() => handleDateChange(undefined, 'expiryDate')}
      />
    </View>
  );
}

/**
 * Independent of the palette, so it is created once for the module.
 */
const layout = StyleSheet.create({
  // The sheet gives the line its colour only.
  topLine: { borderTopWidth: 1 },
});
