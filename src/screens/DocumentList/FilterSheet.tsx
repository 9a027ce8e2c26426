/*
 * Draws the filter options in a transparent modal whose panel is moved sideways by an animated
 * offset. It holds no state: visibility, offset and mark come in as props, and presses go back out
 * through callbacks. The parent decides what a choice does and when the sheet disappears, so the
 * panel can still slide while `visible` remains true.
 */
import { Animated, FlatList, Modal, Text, TouchableOpacity, View } from 'react-native';

import { Spacing, VectorIcon } from '../../components';
import { useSystemBack } from '../../components/shared';
import { ItemsStyle } from '../../styles';
import { Colors, SF, SH } from '../../theme';
import type { FilterOption } from './types';

type Props = {
  visible: boolean;
  /**
   * Created and animated by the caller. Animated moves the panel through this value without
   * rendering the sheet again.
   */
  offset: Animated.Value;
  options: readonly FilterOption[];
  marked: string;
  onChoose: (name: string) => void;
  onClose: () => void;
  /**
   * Separate from onClose so that the system back action can hide the sheet without the closing
   * slide.
   */
  onBack: () => void;
};

const optionsBox = { height: SH(400), paddingHorizontal: SH(20) };

// Marks a choice; the lists do not filter by it.
export function FilterSheet({
  visible,
  offset,
  options,
  marked,
  onChoose,
  onClose,
  onBack,
}: Props) {
  // Takes the same handler as the modal's onRequestClose, so both ways of going back have the same
  // result.
  useSystemBack(visible, onBack);
  return (
    <Modal transparent visible={visible} onRequestClose={onBack}>
      <View style={ItemsStyle.modalOverlay}>
        <Animated.View
          testID="filter-sheet"
          style={[ItemsStyle.modalContent, { transform: [{ translateX: offset }] }]}
        >
          <TouchableOpacity
            style={ItemsStyle.button}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close filter"
          >
            <VectorIcon
              icon="AntDesign"
              name="closecircle"
              size={SF(30)}
              color={Colors.black_text_color}
            />
          </TouchableOpacity>
          <View style={ItemsStyle.SetFilterView}>
            <Text style={ItemsStyle.FilterTextStyle}>Filter</Text>
          </View>
          <View style={optionsBox}>
            <Spacing space={SH(20)} />
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.id)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => {
                // Options are compared by name, not by id, so names must be unique or several rows
                // would carry the mark. With 'Sales' marked, that row alone gets the style, the
                // checked state and the icon.
                const isMarked = item.name === marked;
                return (
                  <TouchableOpacity
                    style={isMarked ? ItemsStyle.SelectedStyle : undefined}
                    onPress={() => onChoose(item.name)}
                    accessibilityRole="radio"
                    accessibilityLabel={item.name}
                    aria-checked={isMarked}
                  >
                    <Text style={ItemsStyle.SetSelectText}>{item.name}</Text>
                    {isMarked ? (
                      <VectorIcon
                        icon="AntDesign"
                        name="checkcircle"
                        size={SF(20)}
                        color={Colors.theme_background}
                      />
                    ) : null}
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
