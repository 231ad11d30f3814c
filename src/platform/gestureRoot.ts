// Native: the root view that gesture handling (the drawer's swipe, the mailbox's swipe to delete) needs above it.
// The web file takes the same view from its own file, without the library's index.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
