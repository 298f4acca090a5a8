// Types for the deep imports that keep Paper's entry (every component) out of the bundle.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
