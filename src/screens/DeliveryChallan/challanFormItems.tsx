import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import { ItemsStyle } from '../../styles';
import { SF, SH } from '../../theme';
import { challanItems } from './data';

// The ring keeps its own circle radius on top of the sheet's.
const removeRing = [ItemsStyle.SetBorder, { borderRadius: 200 }];
const removeColumn = { width: '15%' } as const;

/** The fixed line items shown once "Add Line Item" has been pressed. */
export function ChallanFormItems() {
  return (
    <View testID="challan-items">
      <Spacing space={SH(35)} />
      <View style={ItemsStyle.SetItemAddView}>
        <Text style={ItemsStyle.ItemAmountText}>Items</Text>
        <Text style={ItemsStyle.ItemAmountText}>Amount</Text>
      </View>
      {challanItems.map((item, index) => (
        <Fragment key={item.name}>
          <Spacing space={index === 0 ? SH(15) : SH(12)} />
          <View style={ItemsStyle.FlexTwoView}>
            <View style={removeColumn}>
              {/* Removing a line is not offered yet: the press does nothing. */}
              <TouchableOpacity
                style={removeRing}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.name}`}
              >
                <VectorIcon icon="AntDesign" name="close" size={SF(20)} />
              </TouchableOpacity>
            </View>
            <View style={ItemsStyle.FlexPrices}>
              <View>
                <Text style={ItemsStyle.TmatoTextStyle}>{item.name}</Text>
                <Spacing space={SH(5)} />
                <Text style={ItemsStyle.OneKgTextStyle}>{item.quantity}</Text>
              </View>
              <Text style={ItemsStyle.TmatoTextStyle}>{item.amount}</Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
