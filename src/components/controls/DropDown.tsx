import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFocusAcrossOpening } from '../shared/focus';
import { usePageInk } from '../shared/pageInk';
import { Colors, Fonts, SF, SH } from '../../theme';
import { DropDownList, type Anchor, type ListEntry } from './DropDownList';
import type { OptionItem } from './RadioButton';
import { VectorIcon } from './VectorIcon';

export type { OptionItem } from './RadioButton';

/** Opens and closes the multi-select from outside. */
export type DropDownHandle = { open: () => void; close: () => void };

type Option = Record<string, unknown>;

type CommonProps<T extends Option> = {
  data?: readonly T[];
  labelField?: keyof T & string;
  valueField?: keyof T & string;
  placeholder?: string;
  searchPlaceholder?: string;
  title?: string;
  TitleWithStar?: string;
  errorMessage?: string;
  width?: ViewStyle['width'];
  maxHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  // Accepted for callers written for the wider dropdown; the list is always searchable.
  search?: boolean;
};

type SingleChoiceProps<T extends Option> = CommonProps<T> & {
  dropdownType?: 'Dropdown';
  value?: string;
  onChange?: (option: T) => void;
};

type MultiChoiceProps<T extends Option> = CommonProps<T> & {
  dropdownType: 'MultiSelect';
  /** The values of the chosen options. */
  value?: readonly string[];
  onChange?: (values: string[]) => void;
  // Kept for callers of the wider multi-select; every option may be chosen anyway.
  multiple?: boolean;
  dropdownRef?: Ref<DropDownHandle>;
};

export type DropDownProps<T extends Option = OptionItem> =
  SingleChoiceProps<T> | MultiChoiceProps<T>;

const KEYBOARD_DISMISS_DELAY = 100;

// The dismissal still pending after the last choice, in any dropdown. Opening a list
// dismisses the keyboard itself, so it drops that timer rather than let it blur the
// search box the user has just opened.
let pendingDismiss: ReturnType<typeof setTimeout> | undefined;

function dismissKeyboardSoon() {
  clearTimeout(pendingDismiss);
  pendingDismiss = setTimeout(() => {
    pendingDismiss = undefined;
    Keyboard.dismiss();
  }, KEYBOARD_DISMISS_DELAY);
}

function dropPendingDismiss() {
  clearTimeout(pendingDismiss);
  pendingDismiss = undefined;
}

const textOf = (option: Option, field: string): string => {
  const text = option[field];
  return text == null ? '' : String(text);
};

// Shows what its caller hands it and reports each choice; it keeps no choice of its own.
export function DropDown<T extends Option = OptionItem>(props: DropDownProps<T>) {
  const {
    data,
    labelField = 'label',
    valueField = 'value',
    placeholder,
    searchPlaceholder,
    title,
    TitleWithStar,
    errorMessage = '',
    width,
    maxHeight,
    dropdownStyle,
    placeholderStyle,
    selectedTextStyle,
  } = props;
  const multi = props.dropdownType === 'MultiSelect';
  const ink = usePageInk();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const options = useMemo(() => data ?? [], [data]);
  const chosen = useMemo(() => {
    const value = props.value;
    if (Array.isArray(value)) return new Set<string>(value);
    return new Set<string>(typeof value === 'string' ? [value] : []);
  }, [props.value]);

  const entries: ListEntry[] = useMemo(
    () =>
      options.map((option) => {
        const key = textOf(option, valueField);
        return { key, label: textOf(option, labelField), selected: chosen.has(key) };
      }),
    [options, labelField, valueField, chosen],
  );
  const shownText = entries
    .filter((entry) => entry.selected)
    .map((entry) => entry.label)
    .join(', ');

  const openList = useCallback(() => {
    dropPendingDismiss();
    if (!multi) Keyboard.dismiss();
    setAnchor(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [multi]);

  const closeList = useCallback(() => setOpen(false), []);

  // However the list closes, the focus goes back to what opened it; the search box
  // took it as the list opened, so the modal itself has nothing to hand it back to.
  useFocusAcrossOpening(open);

  useImperativeHandle(
    props.dropdownType === 'MultiSelect' ? props.dropdownRef : undefined,
    () => ({ open: openList, close: closeList }),
    [openList, closeList],
  );

  const pick = (key: string) => {
    if (props.dropdownType === 'MultiSelect') {
      const next = chosen.has(key)
        ? [...chosen].filter((value) => value !== key)
        : [...chosen, key];
      props.onChange?.(next);
      return;
    }
    const option = options.find((candidate) => textOf(candidate, valueField) === key);
    if (!option) return;
    closeList();
    props.onChange?.(option);
    // The search box may have opened the keyboard; a keyboard that is not open stays shut.
    dismissKeyboardSoon();
  };

  const inkColor = ink ? { color: ink } : null;
  const name = TitleWithStar ?? title ?? placeholder;

  return (
    <>
      <View style={[styles.box, width !== undefined && { width }]}>
        {TitleWithStar ? <Text style={styles.titleLine}>{`${TitleWithStar} *`}</Text> : null}
        {title ? <Text style={styles.titleLine}>{title}</Text> : null}
        <Pressable
          ref={field}
          collapsable={false}
          accessibilityRole="button"
          accessibilityLabel={name || 'Choose'}
          accessibilityValue={shownText ? { text: shownText } : undefined}
          accessibilityState={{ expanded: open }}
          // The browser build drops accessibilityState; the open state goes to the DOM here.
          aria-expanded={open}
          onPress={openList}
          style={[styles.field, dropdownStyle]}
        >
          {shownText ? (
            <Text style={[styles.selectedText, inkColor, selectedTextStyle]} numberOfLines={1}>
              {shownText}
            </Text>
          ) : (
            <Text style={[styles.placeholder, inkColor, placeholderStyle]} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
          <VectorIcon
            icon="Entypo"
            name="chevron-down"
            size={SF(18)}
            color={ink ?? Colors.black_text_color}
          />
        </Pressable>
      </View>
      <Text style={styles.error}>{errorMessage}</Text>
      <DropDownList
        visible={open}
        label={name ? `${name}: options` : 'Options'}
        anchor={anchor}
        entries={entries}
        searchPlaceholder={searchPlaceholder}
        maxHeight={maxHeight}
        onPick={pick}
        onClose={closeList}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
    position: 'relative',
    top: SH(8),
  },
  titleLine: {
    color: Colors.theme_background,
    fontSize: SF(14),
    fontFamily: Fonts.MediumItalic,
    paddingBottom: SH(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: SH(30),
    borderRadius: 200,
    paddingBottom: SH(5),
  },
  placeholder: {
    flex: 1,
    fontSize: SF(14),
    fontFamily: Fonts.Medium,
    color: Colors.black_text_color,
    fontWeight: '400',
  },
  selectedText: {
    flex: 1,
    fontSize: SF(15),
    color: Colors.black_text_color,
    fontWeight: '400',
  },
  error: {
    color: Colors.red_color,
    fontSize: SF(14),
    paddingBottom: SH(6),
    position: 'relative',
    top: SH(8),
  },
});
