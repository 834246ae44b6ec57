// The region picker: the platform's searchable dropdown with the shop's look. Every property
// given is passed on over these defaults.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

/**
 * Resolved once for the module, so the icon keeps the same component type across renders.
 */
const Ionicons = getIconComponent('ionicons');

/**
 * `value` is what the picker's number is matched against; `price` is not read here and only
 * travels with the entry.
 */
export interface RegionEntry {
  label: string;
  value: number;
  price: number;
}

/**
 * The caller holds just the chosen region's number, not its entry. The field names are left out
 * because they are fixed to `RegionEntry` below.
 */
export type SearchDropdownProps = Omit<
  DropdownProps<RegionEntry>,
  'labelField' | 'valueField' | 'value'
> & { value?: number | null };

/**
 * The dropdown hands over only a search callback, so the typed text is kept here for the
 * controlled input.
 */
function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.searchBand}>
      <SearchIcon />
      <TextInput
        testID="region-search"
        value={text}
        onChangeText={(value) => {
          setText(value);
          // Passes `value` rather than `text`, which still holds the previous text until the next
          // render.
          onSearch(value);
        }}
        placeholder="Search..."
        placeholderTextColor={`${colors.WHITE}80`}
        style={styles.searchInput}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * `value` is taken out of the props so that the spread at the end cannot put the bare number over
 * the entry found for it. With 21 the dropdown gets the entry whose value is 21; a number without
 * an entry gives null, as null and undefined do. Only those two skip the lookup, so 0 is looked up
 * like any other number.
 */
export function SearchDropdownComponent({ value, ...props }: SearchDropdownProps) {
  return (
    <Dropdown
      labelField="label"
      valueField="value"
      value={
        value === null || value === undefined
          ? null
          : (props.data.find((entry) => entry.value === value) ?? null)
      }
      style={styles.box}
      containerStyle={styles.list}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.itemText}
      activeColor="#00000020"
      maxHeight={HEIGHT_SCREEN * 0.4}
      renderRightIcon={(visible) => (
        <Ionicons
          name={visible ? 'chevron-down-outline' : 'chevron-forward-outline'}
          size={getSize.m(18)}
          color="#00000080"
        />
      )}
      renderInputSearch={(onSearch) => <SearchField onSearch={onSearch} />}
      {...props}
    />
  );
}

/**
 * The list's `overflow: 'hidden'` clips the square search band to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    paddingHorizontal: getSize.m(12),
  },
  list: {
    backgroundColor: colors.BORDER_COLOR,
    borderWidth: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  placeholder: { color: colors.TEXT_GRAY_HOLDER, fontSize: getSize.m(14) },
  selected: {
    color: colors.TEXT_COLOR,
    fontSize: getSize.m(14),
    fontFamily: fonts.font_medium_500,
  },
  itemText: { color: colors.WHITE, fontSize: getSize.m(14) },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    paddingHorizontal: getSize.m(12),
    height: 44,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    color: colors.WHITE,
    fontSize: getSize.m(14),
    padding: 0,
  },
});
