/*
 * Shows a tabbed list of documents with a filter sheet and an add button, for whichever kind
 * `list` describes. The chosen tab picks one of the list's ready-made record sets and also goes to
 * the cards, which vary their amount and spacing by it. The filter mark is held here and passed to
 * the sheet, while the sheet's visibility and position come from the useFilterSheet hook. Changing
 * the mark leaves the rows as they are.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import type { AppNavigation } from '../../navigation/types';
import { ItemsStyle } from '../../styles';
import { Colors, SF, SH, SW } from '../../theme';
import { initialFilter } from './data';
import { DocumentCard } from './DocumentCard';
import { FilterSheet } from './FilterSheet';
import type { DocumentListKind, ListTab } from './types';
import { useFilterSheet } from './useFilterSheet';

type Props = { list: DocumentListKind; navigation: AppNavigation };

/**
 * Matched to the tab labels by position, so the two arrays must keep the same length and order.
 * The last tab has a style of its own.
 */
const tabGaps = [
  ItemsStyle.SetRightBorderRemove,
  ItemsStyle.SetRightBorderRemove,
  ItemsStyle.SetRightBorder,
];

// The delivery-challan and purchase-order lists; `list` holds what differs.
// Colours are the fixed light ones: the lists do not follow the theme.
export function DocumentList({ list, navigation }: Props) {
  const [tab, setTab] = useState<ListTab>(1);
  // Kept in the list and not in the sheet, so the mark is still there when the sheet opens again.
  const [marked, setMarked] = useState(initialFilter);
  const sheet = useFilterSheet(list.openLine);

  // Each number is both the tab's value and the key into list.records. The tuple type keeps it a
  // ListTab, which setTab requires.
  const labels: [ListTab, string][] = [
    [1, 'All'],
    [2, 'Draft'],
    [3, list.thirdTabLabel],
  ];

  const openDetails = () => navigation.navigate(RouteName.ITEMS_DETAILES_SCREEN);
  // Widened to a plain name: navigate's overloads take one route name, not a union.
  const addRoute: string = list.addRoute;

  // Closing does not depend on the mark having changed, so pressing the option already marked
  // still puts the sheet away.
  const choose = (name: string) => {
    setMarked(name);
    sheet.close();
  };

  // Ids need to be unique only within one tab. They start again at 1 on the others, so React may
  // reuse a card for another document after a switch; that is harmless while cards hold no state.
  const rows = list.records[tab].map((record) => (
    <DocumentCard
      key={String(record.id)}
      record={record}
      tab={tab}
      list={list}
      onPress={openDetails}
    />
  ));

  // The add button and the sheet lie outside the scroll view, so they do not scroll with the
  // cards. The sheet gets two ways out: close slides it away first, while dismiss hides it at
  // once. The top gap is drawn either inside or outside the padded block, never both.
  return (
    <View style={ItemsStyle.Container}>
      <View style={ItemsStyle.ItemsStyleBg}>
        <View style={ItemsStyle.FlexViewTwo}>
          <View style={ItemsStyle.Width50}>
            <View accessibilityRole="tablist" style={local.tabs}>
              {labels.map(([value, label], index) => (
                <TouchableOpacity
                  key={value}
                  style={tabGaps[index]}
                  onPress={() => setTab(value)}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={tab === value}
                >
                  <Text
                    style={
                      tab === value
                        ? ItemsStyle.CountrySelectTextBlack
                        : ItemsStyle.CountrySelectTextInactive
                    }
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              onPress={sheet.open}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              style={local.filter}
            >
              <VectorIcon
                icon="Entypo"
                name="chevron-down"
                size={SF(20)}
                color={Colors.black_text_color}
              />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={ItemsStyle.SeTwhoiteBg}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <VectorIcon
              icon="AntDesign"
              name="search1"
              size={SF(20)}
              color={Colors.black_text_color}
            />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {list.topGap.inside ? null : <Spacing space={list.topGap.size} />}
        <View style={ItemsStyle.PaddingAll}>
          {list.topGap.inside ? <Spacing space={list.topGap.size} /> : null}
          {rows}
        </View>
        {/* Room under the last card, so the add button never covers it. */}
        <Spacing space={SH(85)} />
      </ScrollView>
      <TouchableOpacity
        style={ItemsStyle.BlackButton}
        onPress={() => navigation.navigate(addRoute)}
        accessibilityRole="button"
        accessibilityLabel="Add"
      >
        <VectorIcon icon="Entypo" name="plus" size={SF(30)} color={Colors.white_text_color} />
      </TouchableOpacity>
      <FilterSheet
        visible={sheet.shown}
        offset={sheet.offset}
        options={list.filterOptions}
        marked={marked}
        onChoose={choose}
        onClose={sheet.close}
        onBack={sheet.dismiss}
      />
    </View>
  );
}

const local = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center' },
  // A target a finger (and a pointer) can hit: at least 24 by 24.
  filter: { minWidth: SW(24), minHeight: SH(24), alignItems: 'center', justifyContent: 'center' },
});
