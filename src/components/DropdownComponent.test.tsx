import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { renderWithStore } from '@/test/matchFixtures';
import {
  DropdownComponent,
  type DropdownComponentProps,
  type PickerOption,
} from './DropdownComponent';
import { ModalTransfer } from '@/components/ModalTransfer';

/**
 * Sheet indices follow this order: 0 to 2 are these entries, so "Close" falls on 3, or on 4 once
 * "Custom" is added.
 */
const COUNTS: PickerOption[] = [
  { label: '1 Matches', value: 1 },
  { label: '2 Matches', value: 2 },
  { label: '3 Matches', value: 3 },
];

type Sheet = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };

/** Opens the picker and answers its sheet with the entry at `choose` (undefined: dismissed). */
function openSheet(props: Partial<DropdownComponentProps>, choose?: number) {
  let sheet: Sheet | undefined;
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      // Kept so that a test can look at the labels and marked indices; it stays undefined if no
      // sheet was requested.
      sheet = options as Sheet;
      // Answers synchronously, inside the press, so the handlers have already been called when
      // openSheet returns. The check is against undefined because 0 is a valid choice.
      if (choose !== undefined) callback(choose);
    });
  const setValue = jest.fn();
  const handleCustom = jest.fn();
  renderWithStore(
    <ActionSheetProvider>
      <DropdownComponent
        testID="picker"
        data={COUNTS}
        value={COUNTS[0]}
        setValue={setValue}
        handleCustom={handleCustom}
        {...props}
      />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByTestId('picker'));
  // The sheet comes back through a function, the two handlers as plain mocks.
  return { sheet: () => sheet, setValue, handleCustom };
}

afterEach(() => jest.restoreAllMocks());

describe('DropdownComponent', () => {
  it('offers its labels and "Close", the current one highlighted', () => {
    // COUNTS[1] is the current value, so its index 1 is expected as the destructive one, which is
    // how the highlight is made.
    const { sheet } = openSheet({ value: COUNTS[1] });
    expect(sheet()).toMatchObject({
      options: ['1 Matches', '2 Matches', '3 Matches', 'Close'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
    });
  });

  // Index 2 is the last entry and is handed on as the whole option, not just its value; 3 is
  // "Close" and must not reach setValue.
  it.each([
    ['a choice', 2, [COUNTS[2]]],
    ['"Close"', 3, undefined],
  ])('hands on %s only when it is an entry of the list', (_name, index, call) => {
    const { setValue } = openSheet({}, index);
    if (call) expect(setValue).toHaveBeenCalledWith(...call);
    else expect(setValue).not.toHaveBeenCalled();
  });

  // Index 3, "Close" in the plain list, now means "Custom", so the added entry must not be
  // mistaken for one of the data.
  it('puts "Custom" before "Close" and calls its own handler for it', () => {
    const { sheet, setValue, handleCustom } = openSheet({ isCustom: true }, 3);
    expect(sheet()?.options).toEqual(['1 Matches', '2 Matches', '3 Matches', 'Custom', 'Close']);
    expect(handleCustom).toHaveBeenCalledTimes(1);
    expect(setValue).not.toHaveBeenCalled();
  });

  // 12 has no place in COUNTS, so the sheet must get undefined rather than an index that marks
  // some other entry.
  it('shows a value outside the list by its own label and highlights nothing', () => {
    const custom = { label: '12 Matches', value: 12 };
    const { sheet } = openSheet({ value: custom, isCustom: true });
    expect(screen.getByText('12 Matches')).toBeTruthy();
    expect(sheet()?.destructiveButtonIndex).toBeUndefined();
  });

  it('shows a title in place of the label', () => {
    openSheet({ value: { label: '', title: 'No Minus' } });
    expect(screen.getByText('No Minus')).toBeTruthy();
  });

  it('calls its press handler instead of a sheet in direct-press mode', () => {
    const handleSelect = jest.fn();
    const { sheet } = openSheet({ modalCustom: true, handleSelect, data: [] });
    expect(handleSelect).toHaveBeenCalledTimes(1);
    // An undefined sheet shows that the native one was not even asked for.
    expect(sheet()).toBeUndefined();
  });

  // Without handleSelect the press falls back to the sheet, and an empty list still leaves "Close"
  // to get out.
  it('opens its sheet in direct-press mode without a handler', () => {
    const { sheet } = openSheet({ modalCustom: true, data: [] });
    expect(sheet()?.options).toEqual(['Close']);
  });
});

describe('ModalTransfer', () => {
  // Renders the modal already open with the "no minus" choice set; isCreate decides whether "All"
  // is offered.
  function drawSheet(isCreate: boolean) {
    const handleChange = jest.fn();
    const handleCloseModal = jest.fn();
    renderWithStore(
      <ModalTransfer
        isVisible
        isCreate={isCreate}
        minusTransferPointsOption="noMinusTransferPoints"
        handleChange={handleChange}
        handleCloseModal={handleCloseModal}
      />,
    );
    return { handleChange, handleCloseModal };
  }

  it('offers "All" first outside the create forms', () => {
    drawSheet(false);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('offers only the two choices in a create form and hands on a tap', () => {
    const { handleChange, handleCloseModal } = drawSheet(true);
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.getByText('No, Accept Unlimited Transfers')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The tap on "Yes" passes the option's key, not the text on the button.
    expect(handleChange).toHaveBeenCalledWith('minusTransferPoints');
    // Choosing does not call the close handler, so closing after a choice is up to the caller;
    // "Cancel" does call it.
    expect(handleCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });
});
