import React, { Component, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { isAnimationName, namedAnimations, type AnimationName } from './namedAnimations';
import { nativeAnimationDriver } from './nativeDriver';

/** The window, read once when this unit is loaded: hidden kept-alive content is parked past it. */
const windowSize = Dimensions.get('window');

const DEFAULT_DURATION = 250;

export interface VOAnimatedViewProps {
  /** Whether the content is wanted visible. */
  enable?: boolean;
  /** Hidden content stays alive, parked out of sight with no size, instead of being removed. */
  keepAlive?: boolean;
  /** Animation names of `namedAnimations`; an unknown name runs no animation. */
  enter?: AnimationName | string;
  exit?: AnimationName | string;
  enterDuration?: number;
  exitDuration?: number;
  defaultDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface State {
  /** Whether the content is visible now. */
  enable: boolean;
  /** The `enable` property of the last update, to see it change. */
  wanted: boolean;
  /** The animation whose style the view shows. */
  running: AnimationName | null;
}

const parked: ViewStyle = {
  position: 'absolute',
  top: windowSize.height,
  left: windowSize.width,
  height: 0,
  width: 0,
};

function durationOf(own: number | undefined, fallback: number | undefined): number {
  return own ?? fallback ?? DEFAULT_DURATION;
}

/** A container that shows and hides its content with named enter and exit animations. */
export class VOAnimatedView extends Component<VOAnimatedViewProps, State> {
  private progress = new Animated.Value(1);
  private animation: Animated.CompositeAnimation | null = null;
  private mounted = false;

  constructor(props: VOAnimatedViewProps) {
    super(props);
    const enable = !!props.enable;
    this.state = { enable, wanted: enable, running: null };
  }

  static getDerivedStateFromProps(props: VOAnimatedViewProps, state: State): Partial<State> | null {
    const wanted = !!props.enable;
    if (wanted === state.wanted) return null;
    // Showing takes effect in this update; hiding too when no exit animation is to run first.
    if (wanted) return { wanted, enable: true };
    return isAnimationName(props.exit) ? { wanted } : { wanted, enable: false };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentDidUpdate(prevProps: VOAnimatedViewProps) {
    const wanted = !!this.props.enable;
    if (wanted === !!prevProps.enable) return;
    const { enter, exit, enterDuration, exitDuration, defaultDuration } = this.props;
    if (wanted) {
      this.stop();
      if (isAnimationName(enter)) this.run(enter, durationOf(enterDuration, defaultDuration));
    } else if (isAnimationName(exit)) {
      this.run(exit, durationOf(exitDuration, defaultDuration), (finished) => {
        if (finished) this.setState({ enable: false });
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stop();
  }

  private stop() {
    this.animation?.stop();
    this.animation = null;
  }

  private run(name: AnimationName, duration: number, done?: (finished: boolean) => void) {
    this.progress.setValue(0);
    this.setState({ running: name });
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration,
      useNativeDriver: nativeAnimationDriver(),
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      if (this.mounted) done?.(finished);
    });
  }

  override render() {
    const { keepAlive, style, testID, children } = this.props;
    const { enable, running } = this.state;
    if (!enable && keepAlive !== true) return null;
    const look = running ? namedAnimations[running](this.progress) : null;
    return (
      <Animated.View testID={testID} style={[style, look, enable ? null : parked]}>
        {children}
      </Animated.View>
    );
  }
}

export default VOAnimatedView;
