// Gestures (the drawer's swipe, the stack's back swipe) need the handler's root view on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
