import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, SF, SH, SW } from '../../theme';
import { PressHoldArea, useHoldWhileMoving } from '../shared/pressHold';
import { useSystemBack } from '../shared/systemBack';

/** Where the dropdown's box sits in the window. */
export type Anchor = { x: number; y: number; width: number; height: number };

export type ListEntry = { key: string; label: string; selected: boolean };

type Props = {
  visible: boolean;
  /** Names the open list's dialog for assistive technology. */
  label: string;
  anchor: Anchor | null;
  entries: readonly ListEntry[];
  searchPlaceholder?: string;
  maxHeight?: number;
  onPick: (key: string) => void;
  onClose: () => void;
};

const DEFAULT_MAX_HEIGHT = SH(340);
const EDGE = SW(8);

/** Case-insensitive "contains" on the label; blanks around the search text are ignored. */
export function filterEntries<E extends { label: string }>(entries: readonly E[], query: string) {
  const needle = query.trim().toLocaleLowerCase();
  if (!needle) return [...entries];
  return entries.filter((entry) => entry.label.toLocaleLowerCase().includes(needle));
}

// The open list floats in a modal of its own, so no scroll view or narrow column
// around the dropdown can clip it. It opens under the box, or above it when the
// window has more room there. Presses wait a double tap's length as it opens and as
// it closes, so the second tap of a double tap finds neither an option nor the form.
export function DropDownList({ visible, label, onClose, ...panel }: Props) {
  useSystemBack(visible, onClose);
  useHoldWhileMoving(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <PressHoldArea>{visible ? <ListPanel {...panel} onClose={onClose} /> : null}</PressHoldArea>
    </Modal>
  );
}

// Mounted at each opening, so every opening starts with an empty search.
function ListPanel({
  anchor,
  entries,
  searchPlaceholder,
  maxHeight = DEFAULT_MAX_HEIGHT,
  onPick,
  onClose,
}: Omit<Props, 'visible' | 'label'>) {
  const window = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(-1);
  const scroller = useRef<ScrollView>(null);
  const rowTops = useRef<number[]>([]);

  const shown = useMemo(() => filterEntries(entries, query), [entries, query]);

  const moveActive = (step: number) => {
    if (shown.length === 0) return;
    const next = active < 0 ? (step > 0 ? 0 : shown.length - 1) : active + step;
    const index = Math.max(0, Math.min(shown.length - 1, next));
    setActive(index);
    scroller.current?.scrollTo({ y: Math.max(0, (rowTops.current[index] ?? 0) - SH(40)) });
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      moveActive(key === 'ArrowDown' ? 1 : -1);
    }
  };

  // Enter in the search box takes the highlighted option, or the first match.
  const pickFromSearch = () => {
    const entry = shown[active] ?? (query.trim() ? shown[0] : undefined);
    if (entry) onPick(entry.key);
  };

  const panel = panelPlace(anchor, window.width, window.height, maxHeight);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close list"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.panel, panel]}>
        <TextInput
          accessibilityLabel={searchPlaceholder || 'Search'}
          placeholder={searchPlaceholder}
          placeholderTextColor="#A9A9A9"
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            setActive(-1);
          }}
          onKeyPress={onKeyPress}
          onSubmitEditing={pickFromSearch}
          autoFocus={Platform.OS === 'web'}
          autoCorrect={false}
          selectionColor={Colors.theme_background}
          style={styles.search}
        />
        <ScrollView
          ref={scroller}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          accessibilityRole="menu"
        >
          {shown.map((entry, index) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: entry.selected }}
              onPress={() => onPick(entry.key)}
              onFocus={() => setActive(index)}
              onLayout={(event) => {
                rowTops.current[index] = event.nativeEvent.layout.y;
              }}
            >
              <Text style={[styles.option, index === active && styles.optionActive]}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

function panelPlace(
  anchor: Anchor | null,
  windowWidth: number,
  windowHeight: number,
  maxHeight: number,
): ViewStyle {
  const search = SH(48);
  if (!anchor || anchor.width <= 0) {
    // Not measured: a sheet in the middle of the window. In the browser the measure
    // comes a moment after opening, so the list waits unseen for it.
    const width = Math.min(windowWidth - 2 * EDGE, SW(320));
    return {
      left: (windowWidth - width) / 2,
      top: windowHeight * 0.2,
      width,
      maxHeight: Math.min(maxHeight + search, windowHeight * 0.6),
      opacity: anchor === null && Platform.OS === 'web' ? 0 : 1,
    };
  }
  const width = Math.min(Math.max(anchor.width, SW(160)), windowWidth - 2 * EDGE);
  const left = Math.max(EDGE, Math.min(anchor.x, windowWidth - width - EDGE));
  const below = windowHeight - (anchor.y + anchor.height) - EDGE;
  const above = anchor.y - EDGE;
  const wanted = maxHeight + search;
  if (below >= Math.min(wanted, SH(200)) || below >= above) {
    return { left, width, top: anchor.y + anchor.height, maxHeight: Math.min(wanted, below) };
  }
  return { left, width, bottom: windowHeight - anchor.y, maxHeight: Math.min(wanted, above) };
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.white_text_color,
    borderRadius: 4,
    paddingBottom: SH(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  search: {
    height: SH(40),
    margin: SH(4),
    paddingHorizontal: SW(8),
    borderWidth: 0.5,
    borderColor: '#DDDDDD',
    fontSize: SF(14),
    fontFamily: Fonts.Medium,
    color: Colors.black_text_color,
  },
  list: {
    flexShrink: 1,
  },
  option: {
    fontSize: SF(13),
    fontFamily: Fonts.Medium,
    color: Colors.black_text_color,
    backgroundColor: '#f5f2f6',
    paddingLeft: SH(10),
    paddingRight: SH(7),
    paddingTop: SH(8),
    paddingBottom: SH(10),
    borderBottomWidth: 3,
    borderBottomColor: Colors.white_text_color,
  },
  optionActive: {
    backgroundColor: '#e4dde6',
  },
});
