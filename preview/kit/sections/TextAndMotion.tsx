/*
 * Renders one HTML sample twice, in full and limited to two lines, and then shows two ways to hide
 * content. A single flag drives the button's caption, the conditional block and the animated view,
 * so one press changes all three together. Only the full copy has a link handler, which passes the
 * tapped address on to the linking helper.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  VOButtonRev,
  VOCard,
  VOCardItem,
  VOCardName,
  VOCardTitle,
  VOLinking,
} from '../../../src/components';
import { VOAnimatedView } from '../../../src/components/animated';
import { If } from '../../../src/components/conditional';
import { VOHtmlText } from '../../../src/components/html';
import { fontRem, rem, voGetColor } from '../../../src/components/theme';
import { Caption } from '../Caption';

/**
 * Mixes bold, a line break, a link, coloured text and a script. Had the script run, the document
 * title would read "ran", so the title tells whether it did.
 */
const REMARK =
  '<p>Calls to <b>mainland China</b> are charged per minute.<br/>See the <a href="www.example.com/rates[.pdf]">rate table</a>.</p>' +
  '<p><span style="color:#f26f21">Peak hours</span> run from 08:00 to 20:00.<script>document.title = "ran"</script></p>';

/**
 * Worked out once when the module loads and shared by both copies. The line height follows the
 * font size, 3 above it.
 */
const base = {
  color: voGetColor('dark'),
  fontSize: fontRem.normal,
  lineHeight: fontRem.normal + 3,
};

/** HTML text (whole, cut to two lines), conditional render and the animated view. */
export function TextAndMotionSection() {
  const [shown, setShown] = useState(true);
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>HTML text</VOCardTitle>
        <Caption>Whole, then cut to two lines; scripts never run.</Caption>
        <VOHtmlText
          html={REMARK}
          baseFontStyle={base}
          onLinkPress={(_event, href) => VOLinking.openUrl(null, href)}
        />
        <VOHtmlText html={REMARK} baseFontStyle={base} numberOfLines={2} style={styles.gap} />
        <VOButtonRev
          testID="kit-toggle-shown"
          text={shown ? 'Hide' : 'Show'}
          onPress={() => setShown((value) => !value)}
          style={styles.gap}
        />
        <If if={shown}>
          <VOCardName testID="kit-if">Drawn while shown</VOCardName>
        </If>
        <VOAnimatedView enable={shown} enter="fadeIn" exit="fadeOut" exitDuration={400}>
          <VOCardName testID="kit-animated">Fades in and out</VOCardName>
        </VOAnimatedView>
      </VOCardItem>
    </VOCard>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 * rem } });
