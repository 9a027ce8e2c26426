/*
 * Draws one document as a pressable card. What differs between the lists comes from functions on
 * `list`, called with the record or the tab, so the card holds no test for the kind of document.
 * It keeps no state and leaves the press to its parent.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Spacing } from '../../components';
import { ItemsStyle } from '../../styles';
import { Colors, SH } from '../../theme';
import type { DocumentListKind, DocumentListRecord, ListTab } from './types';

type Props = {
  record: DocumentListRecord;
  tab: ListTab;
  list: DocumentListKind;
  onPress: () => void;
};

const cardFrame = {
  borderWidth: 1,
  borderColor: Colors.light_gray_text_color,
  borderRadius: 10,
  padding: SH(10),
};

// One document; a press anywhere on it, the status strip included, opens its details.
export function DocumentCard({ record, tab, list, onPress }: Props) {
  const strip = list.statusStrip(record);
  // Undefined, from a list without this function or from the function itself, means no status
  // under the date. The check below is against undefined, so a gap of 0 would still show the
  // status.
  const statusGap = list.statusUnderDateGap?.(tab);
  // The amount is joined as text, not calculated: '1987' with the suffix '.00' reads ₹1987.00.
  return (
    <TouchableOpacity
      style={[ItemsStyle.SetBorderBottom, cardFrame]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={record.name}
    >
      <View style={ItemsStyle.BothViewFlexNew}>
        <View>
          <View style={ItemsStyle.FlexRoundView}>
            <Text style={ItemsStyle.OnionText}>{record.name}</Text>
          </View>
          <Text style={ItemsStyle.PriceBlack}>{record.cotext}</Text>
          {statusGap !== undefined ? (
            <>
              <Text style={[ItemsStyle.DraftRexrSrtle, { color: record.colorround }]}>
                {record.pricetwo}
              </Text>
              <Spacing space={statusGap} />
            </>
          ) : null}
        </View>
        <Text style={ItemsStyle.PriceText}>{`₹${record.priceone}${list.amountSuffix(tab)}`}</Text>
      </View>
      <Spacing space={tab === 1 ? SH(20) : SH(15)} />
      <View style={ItemsStyle.SetPostionView}>
        <View style={[ItemsStyle.DotColor, { backgroundColor: strip.dotColor }]} />
        <Text style={[ItemsStyle.DraftRexrSrtle, { color: strip.textColor }]}>{strip.text}</Text>
      </View>
    </TouchableOpacity>
  );
}
