import { useRef, useState } from 'react';
import { GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/common/views/icons';
import { useAppTheme } from '@/core/theme';

import { MenuItem, showPopupMenu } from './dialogs';

export interface SelectOption {
  /** The label shown. */
  name: string;
  /** The value handed to `onChanged`. */
  id: string;
}

export interface SelectFieldProps {
  options: SelectOption[];
  /** The id chosen at first; later changes from the page are not taken over. */
  value?: string | null;
  /** Tooltip of the field. */
  hint: string;
  onChanged?: (id: string) => void;
}

const NO_CHOICE_LABEL = '请选择';
// Where the menu opens, from the field's top-left corner.
const MENU_OFFSET = { left: 25, top: 30 };

/** The chosen option's name; else the first option's; with no options "请选择". */
function selectedLabel(options: SelectOption[], selected: string | null | undefined): string {
  const match = selected == null ? undefined : options.find((option) => option.id === selected);
  return (match ?? options[0])?.name ?? NO_CHOICE_LABEL;
}

function originOf(event: GestureResponderEvent | undefined): { x: number; y: number } {
  const native = event?.nativeEvent;
  if (!native) return { x: 0, y: 0 };
  return { x: native.pageX - native.locationX, y: native.pageY - native.locationY };
}

/** A small white drop-down for coloured headers: the chosen label with an arrow, and a popup menu. */
export function SelectField({ options, value, hint, onChanged }: SelectFieldProps) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(value ?? null);
  const [open, setOpen] = useState(false);
  const origin = useRef({ x: 0, y: 0 });

  const openMenu = async () => {
    const items: MenuItem<string>[] = options.map((option) => ({
      value: option.id,
      label:
        option.id === selected ? (
          <Text style={[styles.item, { color: theme.primary }]}>{option.name}</Text>
        ) : (
          option.name
        ),
    }));
    const position = { left: origin.current.x + MENU_OFFSET.left, top: origin.current.y + MENU_OFFSET.top };
    const chosen = await showPopupMenu(position, items);
    if (chosen !== undefined) {
      onChanged?.(chosen);
      setSelected(chosen);
    }
    setOpen(false);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={hint}
      style={styles.field}
      onPressIn={(event) => {
        origin.current = originOf(event);
        setOpen((wasOpen) => !wasOpen);
      }}
      onPress={() => void openMenu()}
    >
      <Text style={styles.label}>{selectedLabel(options, selected)}</Text>
      <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { color: '#FFFFFF', fontSize: 14 },
  item: { fontSize: 14 },
});
