// The keyboard controller's context module as the browser build resolves it (its "module" entry).
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller/lib/typescript/context';
}
