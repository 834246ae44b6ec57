// Every action sheet of the app opens through `useOptionSheet`: the sheet is drawn in a modal layer
// above the tab bar and every other layer, and a sheet taller than the window keeps to the window
// and scrolls inside it, so its first entry and its cancel stay in reach.
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room left above a full sheet, where a tap on the backdrop closes it. */
export const SHEET_TOP_ROOM = 48;

/** The sheet's frame: at most the window's height below the top inset and the free room. */
export function sheetFrame(
  windowHeight: number,
  insets: { top: number; bottom: number },
): ViewStyle {
  return {
    maxHeight: Math.max(0, windowHeight - insets.top - SHEET_TOP_ROOM),
    paddingBottom: insets.bottom,
  };
}

export type OptionSheetOptions = Omit<ActionSheetOptions, 'useModal' | 'containerStyle'>;

export function useOptionSheet(): {
  showActionSheetWithOptions: (
    options: OptionSheetOptions,
    onSelect: (index?: number) => void,
  ) => void;
} {
  const { showActionSheetWithOptions: show } = useActionSheet();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showActionSheetWithOptions = useCallback(
    (options: OptionSheetOptions, onSelect: (index?: number) => void) =>
      show(
        {
          ...options,
          useModal: true,
          containerStyle: sheetFrame(height, insets),
        },
        onSelect,
      ),
    [height, insets, show],
  );
  return { showActionSheetWithOptions };
}
