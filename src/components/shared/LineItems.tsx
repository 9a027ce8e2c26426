/*
 * Draws an "Add Line Item" button and a block of item rows that stays hidden until the button is
 * first pressed. The press both reveals the block and calls onAdd, but the rows come from the
 * items prop, so nothing entered through onAdd appears unless the parent passes it in. The look
 * comes from the sheet, the ring and the colours handed over by each form.
 */
import { Fragment, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '../controls/Spacing';
import { VectorIcon } from '../controls/VectorIcon';
import { SF, SH } from '../../theme';

/**
 * Quantity and amount are texts drawn as they are; nothing is calculated from them. The name is
 * also the row's React key, so it must be unique within a list.
 */
export type LineItem = { name: string; quantity: string; amount: string };

/** The styles a form's sheet gives the button and the items block. */
export type LineItemsSheet = {
  SetShadow: StyleProp<ViewStyle>;
  WhiteTextStyle: StyleProp<TextStyle>;
  SetItemAddView: StyleProp<ViewStyle>;
  ItemAmountText: StyleProp<TextStyle>;
  FlexTwoView: StyleProp<ViewStyle>;
  FlexPrices: StyleProp<ViewStyle>;
  TmatoTextStyle: StyleProp<TextStyle>;
  OneKgTextStyle: StyleProp<TextStyle>;
};

type Props = {
  sheet: LineItemsSheet;
  items: LineItem[];
  /** The ring around each row's remove glyph. */
  removeRing: StyleProp<ViewStyle>;
  removeColor?: string;
  plusColor: string;
  /** Opens the line-item form. */
  onAdd: () => void;
  /**
   * Set on the items block, not the button, so a lookup by it finds nothing before the first
   * press.
   */
  testID?: string;
};

// "Add Line Item" and, once it has been pressed, the fixed items block under it.
export function LineItems({
  sheet,
  items,
  removeRing,
  removeColor,
  plusColor,
  onAdd,
  testID,
}: Props) {
  // Goes from false to true once and is never set back; only a fresh mount hides the block again.
  const [hasItems, setHasItems] = useState(false);
  const add = () => {
    setHasItems(true);
    onAdd();
  };
  // The first row has a gap of SH(15) above it and later rows SH(12). An empty list still shows
  // the "Items" and "Amount" headings once the button has been pressed.
  return (
    <>
      <TouchableOpacity
        style={sheet.SetShadow}
        onPress={add}
        accessibilityRole="button"
        accessibilityLabel="Add Line Item"
      >
        <VectorIcon icon="AntDesign" name="pluscircle" size={SF(25)} color={plusColor} />
        <Text style={sheet.WhiteTextStyle}>Add Line Item</Text>
      </TouchableOpacity>
      <Spacing space={SH(5)} />
      {hasItems ? (
        <View testID={testID}>
          <Spacing space={SH(35)} />
          <View style={sheet.SetItemAddView}>
            <Text style={sheet.ItemAmountText}>Items</Text>
            <Text style={sheet.ItemAmountText}>Amount</Text>
          </View>
          {items.map((item, index) => (
            <Fragment key={item.name}>
              <Spacing space={index === 0 ? SH(15) : SH(12)} />
              <View style={sheet.FlexTwoView}>
                <View style={local.removeColumn}>
                  {/* Removing a line is not offered yet: the press does nothing. */}
                  <TouchableOpacity
                    style={removeRing}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${item.name}`}
                  >
                    <VectorIcon icon="AntDesign" name="close" size={SF(20)} color={removeColor} />
                  </TouchableOpacity>
                </View>
                <View style={sheet.FlexPrices}>
                  <View>
                    <Text style={sheet.TmatoTextStyle}>{item.name}</Text>
                    <Spacing space={SH(5)} />
                    <Text style={sheet.OneKgTextStyle}>{item.quantity}</Text>
                  </View>
                  <Text style={sheet.TmatoTextStyle}>{item.amount}</Text>
                </View>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only on rendering, after the
 * module has run.
 */
const local = StyleSheet.create({
  removeColumn: { width: '15%' },
});
