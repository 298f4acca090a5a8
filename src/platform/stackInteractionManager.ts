// The stack navigator reads InteractionManager off React Native's whole namespace, which on
// the web would bring every part of react-native-web into the app chunk. The web build gives
// it this module instead (metro.config.js): the same InteractionManager, imported on its own.
export { InteractionManager } from 'react-native';
