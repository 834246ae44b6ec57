/*
 * Covers the title bar in two parts: what it draws and which handlers it calls for given props,
 * then what it reports to the wizard. Rendering goes through renderTranslated, since the bar's
 * fallback right text is a translation. For the reports, a fake wizard handle is put into the
 * shared wizardRef and the native window measurement is mocked, so a fired layout event runs the
 * whole path from the bar to handleStep2.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { wizardRef, type WizardHandle } from '@/components/wizardControl';
import { getSize } from '@/theme/scaling';

import { renderTranslated } from '../testing';
import { TabBar } from './TabBar';

/**
 * Its y of 0 differs from the mocked window y of 96, so a reported top of 96 can only come from
 * the measurement, not from the event.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } };
/**
 * Flattening merges the style array with later entries winning, which gives the colour actually
 * drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;
/**
 * Spying on the prototype reaches whichever View instance the bar's ref holds; the cast gives the
 * method a type that spyOn accepts.
 */
const viewMethods = View.prototype as unknown as { measureInWindow: MeasureInWindow };

describe('TabBar', () => {
  it('with a title only draws a white close glyph, the title on one line, nothing on the right', () => {
    renderTranslated(<TabBar title="Get FPL ID" />);
    // This query throws unless there is exactly one match, so it also proves that the bar draws a
    // single icon.
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props).toMatchObject({
      name: 'close-outline',
      color: '#ffffff',
      size: getSize.m(26),
    });
    const title = screen.getByText('Get FPL ID');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      color: '#ffffff',
    });
    expect(screen.queryByTestId('tab-bar-right')).toBeNull();
  });

  // The expected text is the translation, so showing the raw key "History" would fail.
  it('reads the translated "History" on the right when no control is given', () => {
    renderTranslated(<TabBar title="Shop" isRightIcon />);
    expect(screen.getByText('Lịch sử')).toBeTruthy();
  });

  // Right-hand content alone is not enough: isRightIcon decides whether that side exists at all.
  it('shows neither right icon nor right title without isRightIcon', () => {
    renderTranslated(<TabBar title="Shop" rightTitle="Save" rightIcon={<View testID="icon" />} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('colours the title and left glyph, never the right text or the subtitle', () => {
    renderTranslated(
      <TabBar title="Language" subTitle="CODE12" color="#171A35" isRightIcon rightTitle="Save" />,
    );
    expect(colorOf('Language')).toBe('#171A35');
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe('#171A35');
    expect(colorOf('Save')).toBe('#ffffff');
    expect(colorOf('CODE12')).toBe('#666666');
  });

  it('calls the left and right handlers', () => {
    const handleLeftIcon = jest.fn();
    const handleRightIcon = jest.fn();
    renderTranslated(
      <TabBar
        title="Language"
        iconLeftName="chevron-back-outline"
        handleLeftIcon={handleLeftIcon}
        isRightIcon
        handleRightIcon={handleRightIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('tab-bar-left'));
    fireEvent.press(screen.getByTestId('tab-bar-right'));
    expect(handleLeftIcon).toHaveBeenCalledTimes(1);
    expect(handleRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('chevron-back-outline');
  });

  describe('wizard report', () => {
    // One handle serves all the wizard tests, so its call counts must be cleared between them.
    const handle: WizardHandle = {
      show: jest.fn(),
      hide: jest.fn(),
      handleStep1: jest.fn(),
      handleStep2: jest.fn(),
      handleStep3: jest.fn(),
    };
    let measure: jest.SpyInstance;

    beforeEach(() => {
      // createRef types current as read-only, hence the cast; setting it stands for a mounted
      // overlay.
      (wizardRef as { current: WizardHandle | null }).current = handle;
      measure = jest
        .spyOn(viewMethods, 'measureInWindow')
        .mockImplementation((callback) => callback(0, 96, 375, 44));
    });

    afterEach(() => {
      // wizardRef is module state: a handle left in it would go on receiving reports in later
      // tests.
      (wizardRef as { current: WizardHandle | null }).current = null;
      measure.mockReset();
      jest.clearAllMocks();
    });

    // A new title alone reports nothing, so the count stays at 1 after the rerender; the next
    // layout event then sends the new title.
    it('reports the window top and the title on every layout', () => {
      const { rerender } = renderTranslated(<TabBar title="Master" subTitle="CODE" isWizard />);
      fireEvent(screen.getByTestId('tab-bar'), 'layout', layout);
      expect(handle.handleStep2).toHaveBeenCalledWith({ top: 96, name: 'Master' });

      rerender(<TabBar title="Other master" isWizard />);
      expect(handle.handleStep2).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('tab-bar'), 'layout', layout);
      expect(handle.handleStep2).toHaveBeenLastCalledWith({ top: 96, name: 'Other master' });
    });

    it('reports nothing without isWizard', () => {
      renderTranslated(<TabBar title="Master" />);
      fireEvent(screen.getByTestId('tab-bar'), 'layout', layout);
      // With a handle attached, this shows that the bar skips the measurement itself and not just
      // the report.
      expect(measure).not.toHaveBeenCalled();
      expect(handle.handleStep2).not.toHaveBeenCalled();
    });
  });
});
