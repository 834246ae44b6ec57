// Gesture handling is set up by loading the library before any other module of the app; index.ts
// imports this first. A bare import stays eager under inline requires.
import 'react-native-gesture-handler';
