/*
 * Draws a configurable notification box inside `DialogLayer` and keeps its own open state beside
 * the caller's `show`. The first state copies `show`; after that `componentDidUpdate` brings the
 * two together, at once for closing and through a timer for opening. `render` builds the contents
 * from the current props and leaves the button row to `renderButtons`, which passes each button to
 * `renderButton`. Handlers of the close picture and the buttons are wrapped by `press`, so a
 * report goes to `VOInsights` ahead of the caller's code.
 */
import React, { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import { pictures } from '@/images';
import { VOInsights } from '@/telemetry/VOInsights';
import { VOButton, VOButtonRev } from '@/components/buttons/VOButton';
import type { ImageRef } from '@/components/cards/VOImage';
import { PictureImage, RefImage } from '@/components/cards/PictureImage';
import { HtmlView } from '@/components/html/HtmlView';
import { TestIdHelper } from '@/components/testIds';
import { DialogLayer } from './DialogLayer';
import { voGetColor, namedColors, backdropColor } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardTitle } from '@/components/theme/textStyles';

/** How long a dialog asked to open waits before it opens, in milliseconds. */
export const OPEN_DELAY = 500;

const BODY_TEXT = namedColors.dark;

/**
 * Contents appear in a fixed order: icon, status picture, title, `children`, `alertContent`, first
 * description, HTML, second description, `textarray` lines and then the buttons.
 */
export interface VOModalNotificationProps {
  show?: boolean;
  hasCloseButton?: boolean;
  onCancel?: () => void;
  onSubmit?: () => void;
  onButton1?: () => void;
  onButton2?: () => void;
  onButton3?: () => void;
  /** A link in `descriptionhtml` pressed: the press event and the link's target text. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  icon?: ImageRef | ImageSourcePropType | null;
  /**
   * Height and width apply to `icon` alone; the status picture chosen by `type` has a fixed size
   * of 80 by 80.
   */
  imageHeight?: number;
  imageWidth?: number;
  /** "success" shows the tick, any other non-empty text the note picture. */
  type?: string;
  title?: string | null;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  alertContent?: ReactNode;
  description1?: string | null;
  description1Style?: StyleProp<TextStyle>;
  descriptionhtml?: string | null;
  /**
   * Replaces the default base style as a whole, without merging: a caller who sets just a colour
   * also gives up the default font size and line height.
   */
  baseFontStyle?: StyleProp<TextStyle>;
  description2?: string | null;
  /** String-table keys, one centred line each. */
  textarray?: TextKey[];
  /**
   * Height of an empty spacer above the buttons, which is drawn even when no button follows.
   */
  buttonTopPadding?: number;
  /** Null shows the translated "Confirm"; the empty text hides the button. */
  submitText?: string | null;
  submitColor?: string;
  submitDisabled?: boolean;
  borderSubmitButton?: boolean;
  /**
   * Changes the submit button's label to the translated "Back" unless `borderSubmitButton` is set.
   * The press is still reported as 'submit' and still calls `onSubmit`.
   */
  isContinueOTP?: boolean;
  button1Text?: string | null;
  button2Text?: string | null;
  button3Text?: string | null;
  button1Color?: string;
  button2Color?: string;
  button3Color?: string;
  borderButton1?: boolean;
  buttonTextSize?: string;
  backdropOpacity?: number;
}

type Props = VOModalNotificationProps;

/**
 * Kept apart from the `show` prop because the two differ during the opening wait: the prop is
 * already true while the box is still closed.
 */
interface State {
  /** Whether the box is open now. */
  show: boolean;
}

/**
 * These names end up in the reported event ids; for the buttons the same word is also the end of
 * the test id, so renaming one changes both.
 */
type ControlName = 'cancel' | 'submit' | 'button1' | 'button2' | 'button3';

const doNothing = () => undefined;

/**
 * React applies these where a prop is undefined, but not where it is null. A null text therefore
 * reaches the methods below, which have to cope with it themselves. The objects in here are shared
 * by all instances and must not be changed in place. `satisfies` checks the values against the
 * props without widening their types.
 */
const defaults = {
  show: false,
  hasCloseButton: false,
  onCancel: doNothing,
  onSubmit: doNothing,
  onButton1: doNothing,
  onButton2: doNothing,
  onButton3: doNothing,
  onLinkPress: doNothing,
  icon: null,
  imageHeight: 80,
  imageWidth: 80,
  type: '',
  title: '',
  titleColor: 'blue',
  description1: '',
  descriptionhtml: '',
  baseFontStyle: {
    color: voGetColor('dark'),
    fontSize: fontRem.normal,
    lineHeight: fontRem.normal + 3,
  },
  description2: '',
  textarray: [] as TextKey[],
  buttonTopPadding: 20,
  submitText: null,
  submitColor: 'blue',
  submitDisabled: false,
  borderSubmitButton: false,
  isContinueOTP: false,
  button1Text: '',
  button2Text: '',
  button3Text: '',
  button1Color: 'blue',
  button2Color: 'blue',
  button3Color: 'blue',
  borderButton1: false,
  buttonTextSize: 'normal',
  backdropOpacity: 0.35,
} satisfies Props;

/**
 * Only null and undefined count as no icon. Nothing about the value's shape is checked, so the
 * type it reports to the compiler rests on what the caller passes.
 */
function isImageRef(icon: unknown): icon is ImageRef {
  return icon !== null && icon !== undefined;
}

/**
 * The modal notification: a box over the whole window that opens 500 ms after it is asked to and
 * closes at once when asked. It never closes itself: the caller owns `show`. A backdrop press, a
 * swipe and the back key do nothing. Every press of its controls is reported before its handler.
 */
export class VOModalNotification extends Component<Props, State> {
  static defaultProps: Partial<Props> = defaults;

  /**
   * Tells a timer callback that outlives the component that it must not set state any more. It is
   * a plain field because a change to it needs no redraw.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // A box first drawn with `show` true is open from its first render; the wait applies to later
    // changes.
    this.state = { show: !!props.show };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * Runs after every redraw, including those caused by its own `setState`. This cannot loop: once
   * state and prop agree, neither branch applies. Both tests are needed, since an unconditional
   * `setState` here would redraw without end.
   */
  override componentDidUpdate() {
    const wanted = !!this.props.show;
    if (!wanted && this.state.show) {
      this.setState({ show: false });
    } else if (wanted && !this.state.show) {
      // Each redraw that finds the box still closed starts a wait of its own; none is cancelled,
      // so the earliest decides, and it reads `show` as it stands when it ends.
      setTimeout(() => {
        // `this.props` is read when the timer fires, not when it starts. Example: `show` turns
        // true at 0 ms and false at 200 ms; at 500 ms the callback sets false and the box stays
        // closed. If `show` turns true again at 300 ms, the same callback opens it at 500 ms, 200
        // ms after the latest request.
        if (this.mounted) this.setState({ show: !!this.props.show });
      }, OPEN_DELAY);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sends the texts as the caller passed them, not as drawn. A submit button showing the
   * translated "Confirm" is reported with `submitText` null, so that value does not vary with the
   * language.
   */
  private _trackButtonClick(name: ControlName) {
    const p = this.props;
    VOInsights.trackClickEvent(`VOModalNotification.${name}`, {
      title: p.title,
      description1: p.description1,
      description2: p.description2,
      descriptionhtml: p.descriptionhtml,
      submitText: p.submitText,
      button1Text: p.button1Text,
      button2Text: p.button2Text,
      button3Text: p.button3Text,
    });
  }

  /**
   * Returns the function to run on a press; nothing is reported while rendering. The report comes
   * first so that it is already made if the handler throws or removes the dialog. The press event
   * is not passed on to the handler.
   */
  private press(name: ControlName, handler: (() => void) | undefined) {
    return () => {
      this._trackButtonClick(name);
      handler?.();
    };
  }

  /**
   * `key` serves twice, as React's key in the button list and as the end of the test id, so it has
   * to be unique within the box.
   */
  private renderButton(
    key: string,
    label: string,
    color: string | undefined,
    bordered: boolean,
    onPress: () => void,
    disabled = false,
  ) {
    // An outlined button is `VOButton`, a plain one `VOButtonRev`. With `disabled` set, the press
    // handler is withheld as well, so a disabled button neither reports nor calls the caller.
    const Button = bordered ? VOButton : VOButtonRev;
    return (
      <View key={key} style={styles.buttonSpace}>
        <Button
          testID={`VOModalNotification.${key}`}
          full
          text={label}
          color={color}
          size={this.props.buttonTextSize}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
        />
      </View>
    );
  }

  /**
   * Collects the buttons from top to bottom: submit, then 1, 2 and 3. The extra buttons do not
   * depend on the submit button or on one another, so any of them can appear alone.
   */
  private renderButtons() {
    const p = this.props;
    const buttons: ReactNode[] = [];
    // `??` replaces null and undefined but keeps the empty text, which the next test then treats
    // as no button. With `||` here the caller could no longer hide it.
    const submitLabel = p.submitText ?? VOTranslator.t('acUpdate_btnlabel_Confirm');
    if (submitLabel) {
      const bordered = !!p.borderSubmitButton;
      // Example: `submitText` 'Resend' with `isContinueOTP` gives "Back" when not outlined and
      // 'Resend' when outlined. An empty `submitText` never gets here, so it hides the button in
      // this mode too.
      const label =
        p.isContinueOTP && !bordered ? VOTranslator.t('OTP_btnlabel_back') : submitLabel;
      buttons.push(
        this.renderButton(
          'submit',
          label,
          p.submitColor,
          bordered,
          this.press('submit', p.onSubmit),
          !!p.submitDisabled,
        ),
      );
    }
    // Null and the empty text both leave an extra button out; unlike submit, it has no default
    // label.
    if (p.button1Text) {
      buttons.push(
        this.renderButton(
          'button1',
          p.button1Text,
          p.button1Color,
          !!p.borderButton1,
          this.press('button1', p.onButton1),
        ),
      );
    }
    // Buttons 2 and 3 are always drawn without an outline; `borderButton1` affects the first extra
    // button alone.
    if (p.button2Text) {
      buttons.push(
        this.renderButton(
          'button2',
          p.button2Text,
          p.button2Color,
          false,
          this.press('button2', p.onButton2),
        ),
      );
    }
    if (p.button3Text) {
      buttons.push(
        this.renderButton(
          'button3',
          p.button3Text,
          p.button3Color,
          false,
          this.press('button3', p.onButton3),
        ),
      );
    }
    return buttons;
  }

  override render() {
    const p = this.props;
    // The close button takes its id from the shared helper and uses it as test id and
    // accessibility label alike, so it does not follow the pattern of the other controls.
    const closeId = TestIdHelper.testIdForComponent('FirstLoginPopupCloseButton');
    // A null `textarray` is not covered by the default props and would fail at `.length`; here it
    // becomes an empty list and no lines are drawn.
    const lines = Array.isArray(p.textarray) ? p.textarray : [];
    // The layer is rendered whether open or not, and `visible` alone decides if it shows. Its
    // label is the first non-empty one of title and first description, or undefined when both are
    // empty.
    return (
      <DialogLayer
        visible={this.state.show}
        statusBarTranslucent
        onRequestClose={doNothing}
        label={p.title || p.description1 || undefined}
      >
        <View
          style={[styles.backdrop, { backgroundColor: backdropColor(p.backdropOpacity ?? 0.35) }]}
        >
          <View style={styles.box} testID="VOModalNotification">
            <View style={styles.column}>
              {isImageRef(p.icon) ? (
                <RefImage
                  testID="VOModalNotification.icon"
                  src={p.icon as ImageRef}
                  bitmap
                  style={{ height: p.imageHeight, width: p.imageWidth, marginBottom: 5 }}
                />
              ) : null}
              {p.type ? (
                <PictureImage
                  testID={
                    p.type === 'success' ? 'VOModalNotification.tick' : 'VOModalNotification.note'
                  }
                  picture={p.type === 'success' ? pictures.tick : pictures.note}
                  style={styles.status}
                />
              ) : null}
              {p.title ? (
                <VOCardTitle color={p.titleColor} style={p.titleStyle}>
                  {p.title}
                </VOCardTitle>
              ) : null}
              {p.children}
              {p.alertContent}
              {p.description1 ? (
                <Text style={[p.description1Style, styles.description1]}>{p.description1}</Text>
              ) : null}
              {p.descriptionhtml ? (
                <ScrollView style={styles.htmlArea}>
                  <HtmlView
                    html={p.descriptionhtml}
                    baseFontStyle={p.baseFontStyle}
                    onLinkPress={(event, href) => p.onLinkPress?.(event, href)}
                  />
                </ScrollView>
              ) : null}
              {p.description2 ? <Text style={styles.description2}>{p.description2}</Text> : null}
              {lines.length > 0 ? (
                <View style={styles.lines}>
                  {lines.map((key, index) => (
                    <Text key={`${key}-${index}`} style={styles.line}>
                      {VOTranslator.t(key)}
                    </Text>
                  ))}
                </View>
              ) : null}
              <View style={{ height: p.buttonTopPadding }} />
              {this.renderButtons()}
            </View>
            {p.hasCloseButton ? (
              <TouchableOpacity
                style={styles.close}
                testID={closeId}
                accessibilityLabel={closeId}
                accessibilityRole="button"
                onPress={this.press('cancel', p.onCancel)}
              >
                <PictureImage picture={pictures.closeButton} style={styles.closeImage} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </DialogLayer>
    );
  }
}

/**
 * The column is 220 wide with margins of 30 on both sides, which adds up to the box's 280 (all
 * times `rem`); change these numbers together. The close picture is placed absolutely, so it takes
 * no room in the column, and it is drawn after the column so that it lies on top. The column
 * centres its children, hence `alignSelf: 'stretch'` on the HTML area and the button rows, which
 * are meant to fill its width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 280 * rem,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: {
    backgroundColor: 'white',
    width: 220 * rem,
    marginHorizontal: 30 * rem,
    marginVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { width: 80, height: 80, marginBottom: 5 },
  description1: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: BODY_TEXT,
    fontSize: 15 * rem,
    lineHeight: 20 * rem,
    marginTop: 15,
    marginBottom: 0,
  },
  htmlArea: { maxHeight: 500 * rem, alignSelf: 'stretch' },
  description2: {
    textAlign: 'center',
    color: BODY_TEXT,
    fontSize: 12 * rem,
    lineHeight: 15 * rem,
    marginTop: 0,
    marginBottom: 10,
  },
  lines: { marginTop: 15 },
  line: {
    textAlign: 'center',
    color: BODY_TEXT,
    fontSize: 12 * rem,
    lineHeight: 15 * rem,
    marginBottom: 10,
  },
  buttonSpace: { marginTop: 15, alignSelf: 'stretch' },
  close: { position: 'absolute', top: 5 * rem, right: 5 * rem },
  closeImage: { width: 25 * rem, height: 25 * rem },
});

export default VOModalNotification;
