import React, { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { namedColors, partColors, PURE_WHITE } from '@/components/theme/colors';
import { VOTranslator } from '@/i18n/VOTranslator';
import { copyText, pasteText } from './clipboard';
import type { FieldSource } from './formStore';

/** How long a touch on a focused field waits before the copy-and-paste popover opens. */
export const POPOVER_DELAY = 200;

const ARROW_WIDTH = 10;
const ARROW_HEIGHT = 6;
const POPOVER_HEIGHT = 36;

/** Hints are grey, so they never read as typed text. */
const HINT_COLOR = namedColors.gray;

/**
 * In a browser the form draws the focus (its underline), not the browser's own outline; React
 * Native's style types do not list the web-only value.
 */
const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const NO_SOURCE: FieldSource = { subscribe: () => () => undefined, getSnapshot: () => '' };

export interface VOInputProps {
  /** Automation id, used as test id and accessibility label. */
  testID?: string;
  maxLength?: number;
  disabled?: boolean;
  placeholder?: string;
  /** The hint's colour; the kit's grey unless given. */
  placeholderTextColor?: string;
  /** Merged under the text colour. */
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  inputAccessoryViewID?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  value?: string;
  /**
   * Where the field reads its text instead of `value`: the field subscribes to it itself, so a
   * keystroke redraws this field alone and not the form that holds the text.
   */
  source?: FieldSource;
  /** The field gained or lost the focus. */
  onFocusChange?: (focused: boolean) => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * A single-line text field for the sign-in forms. The system's editing menu is hidden: a touch on
 * the focused field without a selection opens a small Copy / Paste popover above it instead.
 * Memoised: a form redraws a field only when its own props change, so keep handlers stable.
 */
export const VOInput = memo(function VOInput({
  testID,
  maxLength,
  disabled = false,
  placeholder,
  placeholderTextColor = HINT_COLOR,
  style,
  onChangeText,
  inputAccessoryViewID,
  returnKeyType,
  secureTextEntry,
  value: givenValue = '',
  source,
  onFocusChange,
}: VOInputProps) {
  const bound = source ?? NO_SOURCE;
  const sourced = useSyncExternalStore(bound.subscribe, bound.getSnapshot, bound.getSnapshot);
  const value = source ? sourced : givenValue;
  const input = useRef<TextInput>(null);
  const frame = useRef<View>(null);
  const focused = useRef(false);
  const selection = useRef({ start: 0, end: 0 });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const openPopover = useCallback(() => {
    pending.current = undefined;
    setAnchor({ x: 0, y: 0, width: 0 });
    frame.current?.measureInWindow?.((x, y, width) => {
      if ([x, y, width].every(Number.isFinite)) setAnchor({ x, y, width });
    });
    input.current?.blur();
  }, []);

  const onTouchStart = () => {
    cancelPending();
    if (disabled || !focused.current) return;
    if (selection.current.start !== selection.current.end) return;
    pending.current = setTimeout(openPopover, POPOVER_DELAY);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const next = event.nativeEvent.selection;
    selection.current = { start: next.start, end: next.end };
    if (next.start !== next.end) cancelPending();
  };

  const close = () => setAnchor(null);

  const copy = () => {
    copyText(value);
    close();
  };

  const paste = async () => {
    const text = await pasteText();
    if (text) onChangeText?.(value + text);
    close();
  };

  return (
    <View ref={frame} collapsable={false}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={testID}
        maxLength={maxLength}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[
          styles.input,
          NO_BROWSER_OUTLINE,
          style,
          { color: disabled ? partColors.disabledFieldText : namedColors.black },
        ]}
        onChangeText={onChangeText}
        inputAccessoryViewID={inputAccessoryViewID}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        value={value}
        contextMenuHidden
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => {
          focused.current = true;
          onFocusChange?.(true);
        }}
        onBlur={() => {
          focused.current = false;
          onFocusChange?.(false);
        }}
        onTouchStart={onTouchStart}
        onTouchCancel={cancelPending}
        onSelectionChange={onSelectionChange}
      />
      {/* The popover's layer exists only while it is open: a closed field draws no modal. */}
      {anchor === null ? null : (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID="VOInput.backdrop">
            <View
              style={[
                styles.popover,
                {
                  top: Math.max(anchor.y - POPOVER_HEIGHT - ARROW_HEIGHT, 0),
                  left: anchor.x + anchor.width / 2 - 60,
                },
              ]}
              testID="VOInput.popover"
            >
              <View style={styles.bubble}>
                <Pressable onPress={copy} style={styles.action} testID="VOInput.copy">
                  <Text style={styles.actionText}>{VOTranslator.t('btn_copy')}</Text>
                </Pressable>
                <View style={styles.separator} />
                <Pressable
                  onPress={() => void paste()}
                  style={styles.action}
                  testID="VOInput.paste"
                >
                  <Text style={styles.actionText}>{VOTranslator.t('btn_paste')}</Text>
                </Pressable>
              </View>
              <View style={styles.arrow} />
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  input: { paddingVertical: 8, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  popover: { position: 'absolute', width: 120, alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    height: POPOVER_HEIGHT,
    backgroundColor: namedColors.black,
    borderRadius: 6,
    alignItems: 'center',
  },
  action: { paddingHorizontal: 12, height: POPOVER_HEIGHT, justifyContent: 'center' },
  actionText: { color: PURE_WHITE, fontSize: 14 },
  separator: { width: 1, height: POPOVER_HEIGHT - 12, backgroundColor: PURE_WHITE },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: namedColors.black,
  },
});

export default VOInput;
