/*
 * Draws an on/off switch whose state belongs to the parent. A press only reports the wanted value
 * through `onToggle`; once the parent passes the new `value` down, `componentDidUpdate` slides the
 * knob from its old place to the new one. Sizes and offsets come from `slideGeometry`, while the
 * knob's position lives in one `Animated.Value` kept for the life of the component. If the parent
 * ignores the request, the knob stays where it is.
 */
import React, { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { voGetColor, PRIMARY, partColors } from '@/components/theme/colors';
import { slideGeometry, type SlideGeometry } from './slideGeometry';
import { nativeAnimationDriver } from '@/components/animated/nativeDriver';

/** The knob's slide to a new value, in milliseconds. */
export const SLIDE_DURATION = 300;

export interface VOSlideToggleProps {
  value: boolean;
  buttonWidth: number;
  buttonHeight?: number;
  /** Corner radius of the track, in percent of its width. */
  buttonRadius?: number;
  sliderWidth?: number;
  sliderHeight?: number;
  /** Corner radius of the knob in percent of its width; 0 takes `buttonRadius`. */
  sliderRadius?: number;
  leftBarSpace?: number;
  rightBarSpace?: number;
  barColor?: string;
  buttonOnColor?: string;
  buttonOffColor?: string;
  disabled?: boolean;
  yesLabel?: string;
  noLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Receives the negation of `value`. */
  onToggle: (value: boolean) => void;
  testID?: string;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
}

/**
 * React puts these in for props that are left out or `undefined`, but not for `null`. The on and
 * off colours have no default, so without them the enabled track gets no background colour.
 */
const defaults = {
  buttonHeight: 10,
  buttonRadius: 100,
  sliderWidth: 10,
  sliderHeight: 10,
  sliderRadius: 0,
  leftBarSpace: 5,
  rightBarSpace: 5,
  barColor: 'black',
  disabled: false,
  labelStyle: { color: 'white' },
};

/**
 * Inside the class the defaulted props count as present, which lets `geometryOf` and `render` use
 * them without checks.
 */
type Props = VOSlideToggleProps & typeof defaults;

function geometryOf(props: Props): SlideGeometry {
  return slideGeometry({
    buttonWidth: props.buttonWidth,
    buttonHeight: props.buttonHeight,
    buttonRadius: props.buttonRadius,
    sliderWidth: props.sliderWidth,
    sliderHeight: props.sliderHeight,
    sliderRadius: props.sliderRadius,
    leftBarSpace: props.leftBarSpace,
    rightBarSpace: props.rightBarSpace,
  });
}

const offsetOf = (geometry: SlideGeometry, value: boolean) =>
  value ? geometry.onOffset : geometry.offOffset;

/**
 * A track with a bar line and a knob that slides to the left when on and to the right when off.
 * A press or long press asks for the other value; the knob moves when the form passes it back.
 */
export class VOSlideToggle extends Component<Props> {
  static defaultProps = defaults;

  /**
   * Geometry of the last committed props. It is replaced only in `componentDidUpdate`, which needs
   * the old one to work out where the knob was heading.
   */
  private geometry: SlideGeometry;
  /**
   * Created once and then animated in place, so a slide needs no new render and a re-render does
   * not make the knob jump.
   */
  private offset: Animated.Value;

  /**
   * The knob starts at the offset of the initial value, so mounting shows no slide.
   */
  constructor(props: Props) {
    super(props);
    this.geometry = geometryOf(props);
    this.offset = new Animated.Value(offsetOf(this.geometry, props.value));
  }

  override componentDidUpdate(prev: Props) {
    // Has to be computed before `this.geometry` is replaced, as it pairs the previous value with
    // the previous geometry. Taken afterwards, a change of size alone would give equal offsets and
    // leave the knob at its old place.
    const from = offsetOf(this.geometry, prev.value);
    this.geometry = geometryOf(this.props);
    const to = offsetOf(this.geometry, this.props.value);
    // Every re-render of the parent lands here, so an unchanged target must not start another
    // animation. One already running goes on undisturbed.
    if (to === from) return;
    Animated.timing(this.offset, {
      toValue: to,
      duration: SLIDE_DURATION,
      useNativeDriver: nativeAnimationDriver(),
    }).start();
  }

  /**
   * Serves both press and long press. It reads the current props and stores nothing, so `value`
   * remains the only source of the switch's state.
   */
  private toggle = () => {
    if (this.props.disabled) return;
    this.props.onToggle(!this.props.value);
  };

  override render() {
    const p = this.props;
    // Computed afresh because `this.geometry` still belongs to the previous props while rendering.
    const g = geometryOf(p);
    // Being disabled outranks the value: the track shows the same grey whether on or off.
    const fill = p.disabled
      ? partColors.toggleDisabled
      : p.value
        ? p.buttonOnColor
        : p.buttonOffColor;
    // Also what a screen reader says when no `accessibilityLabel` is given. With only one of the
    // two labels set, the text element is still drawn in the other state, but empty.
    const label = p.value ? p.yesLabel : p.noLabel;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          testID={p.testID}
          accessibilityLabel={p.accessibilityLabel || label || undefined}
          accessibilityRole="switch"
          accessibilityState={{ checked: p.value, disabled: p.disabled }}
          activeOpacity={1}
          disabled={p.disabled}
          onPress={this.toggle}
          onLongPress={this.toggle}
          style={[
            styles.track,
            {
              width: p.buttonWidth,
              height: p.buttonHeight,
              borderRadius: g.trackRadius,
              backgroundColor: fill,
            },
          ]}
        >
          <View
            style={[
              styles.bar,
              { width: g.barWidth, top: g.barTop, left: g.barLeft, borderBottomColor: p.barColor },
            ]}
          />
          {p.yesLabel || p.noLabel ? (
            <Text style={[styles.label, p.labelStyle]}>{label}</Text>
          ) : null}
          <Animated.View
            testID={p.testID ? `${p.testID}.knob` : undefined}
            style={[
              styles.knob,
              {
                left: g.margin,
                top: (p.buttonHeight - g.knobHeight) / 2,
                width: g.knobWidth,
                height: g.knobHeight,
                borderRadius: g.knobRadius,
                borderColor: voGetColor('lightgray'),
                transform: [{ translateX: this.offset }],
              },
            ]}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Holds only what does not depend on props; sizes, positions and the track's fill are laid over
 * these entries in `render`. The bar and the knob are positioned absolutely, so neither pushes the
 * label out of the track's centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { justifyContent: 'center' },
  bar: { position: 'absolute', borderBottomWidth: 1 },
  label: { textAlign: 'center' },
  knob: {
    position: 'absolute',
    borderWidth: 1,
    backgroundColor: PRIMARY,
    shadowColor: partColors.toggleShadow,
    shadowOpacity: 0.5,
    shadowRadius: 0,
    shadowOffset: { width: 1, height: 1 },
    elevation: 1,
  },
});

export default VOSlideToggle;
