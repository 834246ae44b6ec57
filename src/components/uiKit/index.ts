// The widget index: screens take their building blocks from here. The title bar and the text field
// are imported from their own modules: they draw with the icon font, which the first page leaves out.
export { Background, type BackgroundProps } from './Background';
export { Block, blockStyle, type BlockProps } from './Block';
export { Button, type ButtonProps } from './Button';
export { EmptyContent, type EmptyContentProps } from './EmptyContent';
export { Image, type ImageProps } from './Image';
export { Mode, SIZES, Spinner, type SpinnerProps } from './Spinner';
export { Text, textStyle, type TextProps } from './Text';
