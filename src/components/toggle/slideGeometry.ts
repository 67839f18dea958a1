/** The sizes the sliding toggle is drawn with. */
export interface SlideGeometryInput {
  buttonWidth: number;
  buttonHeight: number;
  buttonRadius: number;
  sliderWidth?: number;
  sliderHeight?: number;
  sliderRadius: number;
  leftBarSpace: number;
  rightBarSpace: number;
}

export interface SlideGeometry {
  knobWidth: number;
  knobHeight: number;
  trackRadius: number;
  knobRadius: number;
  /** Margin of the knob's travel from the track's left edge. */
  margin: number;
  /** Offsets of the knob's left edge from `margin`, on (left) and off (right). */
  onOffset: number;
  offOffset: number;
  barWidth: number;
  barLeft: number;
  barTop: number;
}

/** The knob, track and bar of a sliding toggle from its properties. */
export function slideGeometry(input: SlideGeometryInput): SlideGeometry {
  const W = input.buttonWidth;
  const H = input.buttonHeight;
  const given = input.sliderWidth !== undefined || input.sliderHeight !== undefined;
  const knobWidth = given ? (input.sliderWidth ?? 0.9 * H) : 0.9 * H;
  const knobHeight = given ? (input.sliderHeight ?? 0.9 * H) : 0.9 * H;
  const r =
    input.buttonRadius !== 0 && input.sliderRadius === 0 ? input.buttonRadius : input.sliderRadius;
  const margin = Math.trunc(0.02 * W);
  const travel = 2 * margin + knobWidth;
  const half = (input.sliderWidth ?? 0) / 2;
  return {
    knobWidth,
    knobHeight,
    trackRadius: Math.trunc((input.buttonRadius / 100) * W),
    knobRadius: Math.trunc((r / 100) * knobWidth),
    margin,
    onOffset: input.leftBarSpace - half,
    offOffset: W - travel - input.rightBarSpace + half,
    barWidth: W - input.rightBarSpace - input.leftBarSpace - 20,
    barLeft: input.leftBarSpace + 10,
    barTop: H / 2,
  };
}
