/*
 * Shows one item as a card with its name and prices, and below it two tabs, DETAILS and HISTORY.
 * The item's texts come from constants in ItemDetailsData; no route params are read, so the page
 * looks the same wherever it was opened from. The tab number in state picks the panel:
 * DetailsPanel sets out two columns of label and value pairs through PricePairs, while
 * HistoryPanel hands the events to Timeline. The edit button navigates to the new-item form and
 * passes nothing along.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import { FormHeader } from '../../components/shared';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { ItemsStyle } from '../../styles';
import { Colors, SF, SH, SW } from '../../theme';
import {
  cardPrices,
  detailsLeft,
  detailsRight,
  detailsTabs,
  itemHistory,
  itemName,
  type DetailsTab,
  type PriceLine,
} from './ItemDetailsData';
import { Timeline } from './Timeline';

// The fixed sample item. Light colours in both palettes: the page reads no theme.
export function ItemDetailsScreen({ navigation }: ScreenProps) {
  // 1 is DETAILS and 2 is HISTORY, the numbers that detailsTabs pairs with the labels. The state
  // sits here and not in the panels, because a change of tab unmounts one panel and mounts the
  // other.
  const [tab, setTab] = useState<DetailsTab>(1);

  // The header stays in place, while card, tabs and panel scroll together. A tab's box style, text
  // style and selected state all follow from the same comparison with the tab number, so they
  // cannot disagree. The card's price rows use their label as key, so labels in cardPrices must
  // differ from one another.
  return (
    <View style={ItemsStyle.Container}>
      <FormHeader title="Item" arrowColor={Colors.black_text_color} showSave={false} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={ItemsStyle.SetBackGround}>
          <View style={ItemsStyle.PaddingAll}>
            <Spacing space={SH(20)} />
            <View style={ItemsStyle.FlexEdit}>
              <Text style={ItemsStyle.OnionText}>{itemName}</Text>
              <TouchableOpacity
                style={ItemsStyle.SetwhiteRound}
                onPress={() => navigation.navigate(RouteName.ADD_NEW_ITEM)}
                accessibilityRole="button"
                accessibilityLabel="Edit item"
              >
                <VectorIcon
                  icon="AntDesign"
                  name="edit"
                  size={SF(25)}
                  color={Colors.black_text_color}
                />
              </TouchableOpacity>
            </View>
            {cardPrices.map((line) => (
              <View key={line.label}>
                <Spacing space={SH(15)} />
                <Text style={ItemsStyle.SellingPrice}>{line.label}</Text>
                <Text style={ItemsStyle.SellingPriceTwo}>{line.value}</Text>
              </View>
            ))}
            <Spacing space={SH(25)} />
          </View>
          <View style={ItemsStyle.WhiteBackGroundSet}>
            <View style={ItemsStyle.FlexRowTab} accessibilityRole="tablist">
              {detailsTabs.map(([value, label]) => (
                <TouchableOpacity
                  key={value}
                  style={tab === value ? ItemsStyle.DetailsTabStyle : ItemsStyle.DetailsTabStyleTwo}
                  onPress={() => setTab(value)}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={tab === value}
                >
                  <Text
                    style={
                      tab === value ? ItemsStyle.DetailsTextStyle : ItemsStyle.DetailsTextStyleTwo
                    }
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
        <View style={ItemsStyle.PaddingAll}>
          <Spacing space={SH(30)} />
          {tab === 1 ? <DetailsPanel /> : <HistoryPanel />}
          <Spacing space={SH(30)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Returns the pairs as an array without a wrapper, so they become direct children of the caller's
 * column; an empty list draws nothing. The gap goes before each pair except the first, so three
 * lines get two gaps and the caller decides the space above and below. The index in the key keeps
 * keys distinct even if a label occurs twice in one list.
 */
function PricePairs({ lines }: { lines: PriceLine[] }) {
  return lines.map((line, index) => (
    <View key={`${index}-${line.label}`}>
      {index > 0 ? <Spacing space={SH(25)} /> : null}
      <Text style={ItemsStyle.SellingPriceNew}>{line.label}</Text>
      <Text style={ItemsStyle.SellingPriceTwo}>{line.value}</Text>
    </View>
  ));
}

/**
 * The left column adds its own gap before "Show description", because PricePairs leaves no space
 * after its last pair. The columns read separate lists, each with a Selling Price entry of its
 * own, so editing one leaves the other as it is.
 */
function DetailsPanel() {
  return (
    <View>
      <View style={ItemsStyle.FlexRowSets}>
        <VectorIcon
          icon="Ionicons"
          name="pricetag-outline"
          size={SF(25)}
          color={Colors.black_text_color}
        />
        <Text style={ItemsStyle.SalesPurchase}>Sales & Purchase Information</Text>
      </View>
      <Spacing space={SH(30)} />
      <View style={ItemsStyle.FlexRowSetsBorder}>
        <View style={ItemsStyle.FlexRowSetsWidth}>
          <PricePairs lines={detailsLeft} />
          <Spacing space={SH(25)} />
          <Text style={ItemsStyle.DescriptionBlue}>Show description</Text>
        </View>
        <View style={ItemsStyle.FlexRowSetsWidthTwo}>
          <PricePairs lines={detailsRight} />
        </View>
      </View>
    </View>
  );
}

/**
 * The dot has to be asked for, since Timeline draws none by default and dotColor would then show
 * nowhere. No line width is given, so Timeline's default of 2 applies.
 */
function HistoryPanel() {
  return (
    <Timeline
      data={itemHistory}
      circleSize={SW(20)}
      circleColor={Colors.theme_background}
      innerCircle="dot"
      dotColor={Colors.white_text_color}
      lineColor="gray"
      titleStyle={ItemsStyle.title}
      descriptionStyle={ItemsStyle.description}
    />
  );
}
