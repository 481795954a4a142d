/*
 * Implements a controlled switch whose thumb and track share one animated value running from 0 to
 * 100. A press turns on the indicator and reports the wanted value, but the thumb heads for
 * whatever `value` the caller then passes. `componentDidUpdate` starts the travel, and the
 * listener added on mounting takes the indicator away when the thumb arrives.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Thumb, DEFAULT_THUMB_COLORS, type ThumbIcons } from './Thumb';
import { Track, DEFAULT_TRACK_COLORS, type ColorPair } from './Track';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Zero or absent means the height taken from `style`; the same goes for `thumbSize`.
   */
  trackHeight?: number;
  thumbSize?: number;
  trackColor?: ColorPair;
  thumbColor?: ColorPair;
  disabledTrackColor?: string;
  disabledThumbColor?: string;
  icons?: ThumbIcons;
  disabledIconColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  /**
   * In milliseconds and read once, at construction; zero or absent gives 200.
   */
  animationDuration?: number;
  testID?: string;
};

type State = { pressIndicator: boolean };

/** An animated on/off switch; controlled: a press reports the opposite of `value`. */
export class ToggleSwitch extends Component<ToggleSwitchProps, State> {
  readonly _animationDuration: number;
  readonly _minAnimatedValue = 0;
  readonly _maxAnimatedValue = 100;
  /**
   * Must span the same ends as the minimum and maximum above, since the parts interpolate over
   * this range.
   */
  readonly _animatedRange: [number, number] = [0, 100];
  readonly _animatedValue: Animated.Value;
  _listenerId: string | undefined;

  state: State = { pressIndicator: false };

  constructor(props: ToggleSwitchProps) {
    super(props);
    this._animationDuration = props.animationDuration || 200;
    // Starting at the end that matches `value` makes the first render stand still, with no travel
    // on mounting.
    this._animatedValue = new Animated.Value(props.value ? this._maxAnimatedValue : this._minAnimatedValue);
  }

  componentDidMount() {
    this._listenerId = this._animatedValue.addListener(({ value }) => {
      // The indicator goes when the thumb stands at the end of `value`. The first step of a travel
      // can still read its start end (no time elapsed yet), which must not end the indicator.
      const end = this.props.value ? this._maxAnimatedValue : this._minAnimatedValue;
      if (this.state.pressIndicator && value === end) {
        this.setState({ pressIndicator: false });
      }
    });
  }

  componentDidUpdate(prevProps: ToggleSwitchProps) {
    // The indicator counts as a reason too: if the caller leaves `value` unchanged, a timing to
    // the present end still runs, and its first step lets the listener clear the indicator. Once
    // that is cleared, the resulting update meets neither condition, so the cycle stops.
    if (prevProps.value !== this.props.value || this.state.pressIndicator) {
      // Starting a timing replaces the one in progress and continues from the current position, so
      // a quick second press reverses the thumb without a jump. The native driver is off because
      // it cannot animate `left`.
      Animated.timing(this._animatedValue, {
        toValue: this.props.value ? this._maxAnimatedValue : this._minAnimatedValue,
        duration: this._animationDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }

  componentWillUnmount() {
    if (this._listenerId !== undefined) this._animatedValue.removeListener(this._listenerId);
  }

  /**
   * An arrow property keeps `this` bound when it is passed as `onPress`.
   */
  _handlePress = () => {
    this.setState({ pressIndicator: true });
    // Nothing is stored here; without a handler or an answer the switch keeps its state.
    this.props.onValueChange?.(!this.props.value);
  };

  render() {
    const {
      value,
      disabled = false,
      style,
      trackHeight,
      thumbSize,
      trackColor = DEFAULT_TRACK_COLORS,
      thumbColor = DEFAULT_THUMB_COLORS,
      disabledTrackColor = '#BCBFC9',
      disabledThumbColor = '#9499AD',
      icons,
      disabledIconColor = '#FFFFFF',
      thumbStyle = {},
      testID,
    } = this.props;
    // Merged only to read the numbers below; later entries win, as they do in the style given to
    // the `View`.
    const flat = (Array.isArray(style) ? Object.assign({}, ...style) : (style ?? {})) as ViewStyle;
    // The parts need plain numbers for their travel, so the default is repeated here and in the
    // rendered style; the two must agree.
    const width = Number(flat.width ?? 52);
    const height = Number(flat.height ?? 26);

    return (
      <View style={[{ width: 52, height: 26 }, style]} testID={testID}>
        <TouchableWithoutFeedback disabled={disabled} onPress={this._handlePress} testID="toggle-press">
          <View>
            <Track
              disabled={disabled}
              range={this._animatedRange}
              animatedValue={this._animatedValue}
              width={width}
              height={Number(trackHeight || height)}
              colors={trackColor}
              disabledColor={disabledTrackColor}
            />
            <Thumb
              disabled={disabled}
              range={this._animatedRange}
              animatedValue={this._animatedValue}
              width={width}
              size={Number(thumbSize || height)}
              value={!!value}
              pressIndicator={this.state.pressIndicator}
              colors={thumbColor}
              icons={icons}
              disabledColor={disabledThumbColor}
              disabledIconColor={disabledIconColor}
              style={thumbStyle}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

export default ToggleSwitch;
