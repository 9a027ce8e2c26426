// Stands in for the InteractionManager module of the JS stack (and, on phones and in
// tests, of the drawer). They hold an interaction handle while a card or the drawer
// moves; React Native has deprecated the manager, and on React Native 0.82 and later
// they already go without it on phones. Nothing in the app waits on interactions.
// Their web module also reaches it through `import * as ReactNative`, which would put
// the whole react-native-web index on the start path.
export const InteractionManager = undefined;
