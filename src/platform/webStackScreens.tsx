// The web build's screen wrappers of the stack (metro.config.js). The stack takes them from
// react-native-screens, whose index brings its tabs, headers, search bar and every other
// component; on the web its container is a plain View and its screen the small component
// below, so the stack gets exactly those two and nothing else of the package.
import { Component, createElement } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

type ScreenProps = ViewProps & { enabled?: boolean; active?: number; activityState?: number; [prop: string]: unknown };

/** A card of the stack: hidden (display none) while inactive, as react-native-screens does on the web. */
class NativeScreen extends Component<ScreenProps> {
  render() {
    const { active, activityState: given, style, enabled = false, ...rest } = this.props;
    let activityState = given;
    if (enabled) {
      if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
      return createElement(View, { hidden: activityState === 0, style: [style, { display: activityState !== 0 ? 'flex' : 'none' }], ...rest } as ViewProps);
    }
    return createElement(View, rest as ViewProps);
  }
}

const Screen = Animated.createAnimatedComponent(NativeScreen);

export function MaybeScreenContainer({ enabled: _enabled, ...rest }: ViewProps & { enabled?: boolean }) {
  return <View {...rest} />;
}

export function MaybeScreen({ enabled, active, ...rest }: ScreenProps) {
  return <Screen enabled={enabled} activityState={active} {...rest} />;
}
