/*
 * Draws the component kit on one scrolling page of the preview, using the app's own components,
 * texts and pictures. `KitPage` holds the state that reaches across sections and passes it down to
 * the samples as props, while the form keeps its own. The alert opened from the samples is drawn
 * beside the scroll view, not within it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FormValidation,
  VOBackArrow,
  VOBackToTopScrollView,
  VOBlueBackArrow,
  VOBorderInput,
  VOButton,
  VOButtonRev,
  VOCard,
  VOCardFullScreen,
  VOCardItem,
  VOCardName,
  VOCardTitle,
  VOCardValue,
  VOCrossButton,
  VOExpandCardIcon,
  VOIconButton,
  VOImage,
  VOLinking,
  VOLoginOTPButtonRev,
  VOTextField,
  VOTextInput,
  VOTickLarge,
  ViewRow,
  automationProps,
  dateFormat,
  fontRem,
  isContactEmail,
  namedColors,
  rem,
  voCutoffFormatDate,
  voGetColor,
  voLongFormatDateTime,
  wifiFormatDate,
} from '../../src/components';
import { pictures } from '../../src/images';
import { VOTranslator } from '../../src/i18n/VOTranslator';
import { HeaderSection } from './sections/Header';
import { ChoicesSection } from './sections/Choices';
import { DialogsSection } from './sections/Dialogs';
import { TabsSection } from './sections/Tabs';
import { TextAndMotionSection } from './sections/TextAndMotion';
import { DialogLayer, VOAlertDialog } from '../../src/components/dialogs';
import { AppWideAlert } from './AppWideAlert';
import { Caption } from './Caption';

/**
 * 16:00 UTC is midnight in Hong Kong, eight hours ahead, so the sample falls on 25 July 2018
 * there. A formatter that kept to UTC would show the 24th, which makes a zone mistake visible at
 * once.
 */
const SAMPLE_DATE = '2018-07-24T16:00:00.000+0000';

const links = [
  '@Login',
  'tel:139500',
  'www.example.com/guide[.pdf]',
  'https://example.com/rates.pdf',
  'www.example.com',
];

/**
 * Built from the keys of `namedColors`, so a colour added there appears here with no change. The
 * chip takes its colour through `voGetColor`, which puts the lookup by name on show as well.
 */
function Swatches() {
  return (
    <ViewRow style={styles.wrap}>
      {Object.keys(namedColors).map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: voGetColor(name) }]} />
          <VOCardName size="xs">{name}</VOCardName>
        </View>
      ))}
    </ViewRow>
  );
}

/**
 * Two checked fields and a Submit button that share one `FormValidation`. Each field is tied to it
 * under a key, `email` or `password`, and the same key must be given to `setValidate` and
 * `onValidationChange`, or the check and its outcome would be filed under different fields.
 */
function FormDemo() {
  // One instance for the life of the form. Created anew on each render, it would lose what the
  // fields had handed to it before.
  const form = useMemo(() => new FormValidation(), []);
  // Only the setter is used. The validator is a plain object outside React's state, so a change in
  // it draws nothing by itself; raising this counter forces the render that reads it again.
  const [, redraw] = useState(0);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [sent, setSent] = useState(false);
  const changed = () => redraw((n) => n + 1);
  // Read afresh on each render, and `changed` causes one whenever a field reports a new outcome.
  // It sets both the colour and the disabled state of Submit, so the two cannot disagree.
  const ready = form.canSubmit();
  // A press runs `validateAll` once more and stores its result, so "Sent" shows the outcome of the
  // last press and is not cleared by later typing. The password pattern counts characters only:
  // seven fail, eight to thirty pass.
  return (
    <VOCardItem>
      <VOTextInput
        {...automationProps('LoginPageEcUserNameInput')}
        placeHolder={VOTranslator.t('login_reset_password_placeholder')}
        value={email}
        onChangeText={setEmail}
        custValidChecking={isContactEmail}
        isRequired
        validationMessage={VOTranslator.t('messagebox_inputfail_emailcheck')}
        setValidate={form.setValidate('email')}
        onValidationChange={form.onValidationChange('email', changed)}
      />
      <VOTextField
        {...automationProps('LoginPageEcPasswordInput')}
        label="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        isRequired
        validation="^.{8,30}$"
        validationMessage="8 to 30 characters"
        setValidate={form.setValidate('password')}
        onValidationChange={form.onValidationChange('password', changed)}
      />
      <VOButtonRev
        {...automationProps('LoginPageLoginButton')}
        buttonId="VOKitPage.submit"
        trackPress
        full
        text={VOTranslator.t('btnlabel_submit')}
        color={ready ? 'orange' : 'gray'}
        disabled={!ready}
        onPress={() => setSent(form.validateAll())}
        style={styles.gap}
      />
      {sent ? <VOCardValue testID="kit-form-sent">Sent</VOCardValue> : null}
    </VOCardItem>
  );
}

/** Every piece of the kit on one page, to look at and to drive in the browser. */
export function KitPage() {
  // Kept here and not in the samples, so the icon and the Plus button that toggle it work on one
  // value. The toggle uses the updater form, which stays right when two presses fall into one
  // render.
  const [expanded, setExpanded] = useState(false);
  // Drives both the layer and the dialog inside it, so they open and close together. Confirming,
  // dismissing and the layer's own close request each set it back to false.
  const [alert, setAlert] = useState(false);
  return (
    <View style={styles.page}>
      <KitSamples
        expanded={expanded}
        onExpand={() => setExpanded((value) => !value)}
        onOpenAlert={() => setAlert(true)}
      />
      {/* A screen draws it as the last child of its outermost view; the kit page scrolls inside
          the shell's page, so it stands in a dialog layer over that page instead. */}
      <DialogLayer visible={alert} onRequestClose={() => setAlert(false)}>
        <VOAlertDialog
          show={alert}
          title="Pocket Wi-Fi"
          description="Your booking was cancelled."
          supportCanel
          hasCloseButton
          onConfirm={() => setAlert(false)}
          onDismiss={() => setAlert(false)}
        />
      </DialogLayer>
      <AppWideAlert />
    </View>
  );
}

/**
 * What the samples need from the page: a value to show and two callbacks to change the page's
 * state. The samples never set that state themselves.
 */
interface KitSamplesProps {
  expanded: boolean;
  onExpand: () => void;
  onOpenAlert: () => void;
}

/**
 * Holds no state of its own, so it draws the same samples for the same props. `onExpand` goes to
 * two controls, the Plus button and the expanding arrow, and only the arrow shows the result.
 * `FormDemo` stands directly in its card, between two items, because it returns a card item
 * itself; the promo code and disabled inputs below it are not tied to its validator and have no
 * say in Submit.
 */
function KitSamples({ expanded, onExpand, onOpenAlert }: KitSamplesProps) {
  return (
    <VOBackToTopScrollView testID="kit-page" style={styles.page}>
      <HeaderSection />
      <VOCard>
        <VOCardItem>
          <VOCardTitle>Scale</VOCardTitle>
          <Caption>Lengths scale with the screen width; the named colours.</Caption>
          <VOCardName>{`rem ${rem.toFixed(4)} · medium ${fontRem.medium} · xl ${fontRem.xl}`}</VOCardName>
          <Swatches />
        </VOCardItem>
        <VOCardItem>
          <VOCardTitle>Text styles</VOCardTitle>
          <Caption>Title, name and value texts in their sizes and colours.</Caption>
          <VOCardTitle size="large">VOCardTitle large</VOCardTitle>
          <VOCardName>VOCardName normal</VOCardName>
          <VOCardValue>VOCardValue medium</VOCardValue>
          <VOCardValue color="orange" size="xl">
            HK$ 1,280
          </VOCardValue>
        </VOCardItem>
      </VOCard>

      <VOCard>
        <VOCardItem>
          <VOCardTitle>Buttons</VOCardTitle>
          <Caption>Filled, outlined and one-time-code buttons, three sizes, icons.</Caption>
          <VOButtonRev
            full
            text={VOTranslator.t('acUpdate_btnlabel_Confirm')}
            color="orange"
            buttonId="VOKitPage.confirm"
            trackPress
          />
          <VOButton
            full
            text={VOTranslator.t('acUpdate_btnlabel_Cancel')}
            style={styles.gap}
            buttonId="VOKitPage.cancel"
          />
          <VOLoginOTPButtonRev
            full
            bordered
            color="orange"
            text="One-time code"
            style={styles.gap}
          />
          <ViewRow style={[styles.gap, styles.sizes]}>
            <VOButtonRev size="xs" text="xs" />
            <VOButtonRev size="small" text="small" color="gray" style={styles.sizeGap} />
            <VOButtonRev size="medium" text="medium" color="lightOrange" style={styles.sizeGap} />
          </ViewRow>
          <ViewRow style={[styles.gap, styles.menu]}>
            <View style={styles.cell}>
              <VOIconButton label="Plus" onPress={onExpand} />
            </View>
            <VOBackArrow />
            <VOBlueBackArrow {...automationProps('LoginPageBackButton')} />
            <VOCrossButton />
            <VOExpandCardIcon isExpand={expanded} onPress={onExpand} />
          </ViewRow>
        </VOCardItem>
      </VOCard>

      <VOCard>
        <VOCardItem>
          <VOCardTitle>Inputs</VOCardTitle>
          <Caption>Checked on leaving a field; Submit needs both valid.</Caption>
        </VOCardItem>
        <FormDemo />
        <VOCardItem>
          <VOBorderInput placeholder="Promo code" />
          <VOBorderInput placeholder="Disabled" disabled style={styles.gap} />
        </VOCardItem>
      </VOCard>

      <VOCard>
        <VOCardItem>
          <VOCardTitle>Dates</VOCardTitle>
          <Caption>One sample date through each formatter, Hong Kong time.</Caption>
          <VOCardName>{`voCutoffFormatDate: ${voCutoffFormatDate(SAMPLE_DATE, '--')}`}</VOCardName>
          <VOCardName>{`dateFormat: ${dateFormat(SAMPLE_DATE, 'YYYY/MM/DD HH:mm')}`}</VOCardName>
          <VOCardName>{`wifiFormatDate empty: ${wifiFormatDate('')}`}</VOCardName>
          <VOCardName>{`voLongFormatDateTime: ${voLongFormatDateTime(SAMPLE_DATE)}`}</VOCardName>
        </VOCardItem>
      </VOCard>

      <VOCard>
        <VOCardItem>
          <VOCardTitle>Links</VOCardTitle>
          <Caption>A route, a phone number, a PDF, an address; each opens its way.</Caption>
          {links.map((link) => (
            <VOCardName
              key={link}
              testID={`kit-link-${link}`}
              color="blue"
              onPress={() => VOLinking.openUrl(null, link)}
              style={styles.link}
            >
              {link}
            </VOCardName>
          ))}
        </VOCardItem>
      </VOCard>

      <ChoicesSection />
      <TextAndMotionSection />
      <DialogsSection onOpenAlert={onOpenAlert} />
      <TabsSection />

      <VOCardFullScreen>
        <VOCardItem>
          <VOCardTitle>Pictures</VOCardTitle>
          <Caption>The packed pictures at their sizes, on grey for the white ones.</Caption>
          <ViewRow style={styles.wrap}>
            {Object.values(pictures).map((picture) => (
              <View key={picture.name} style={styles.picture}>
                <VOImage src={picture} scale={3} />
              </View>
            ))}
          </ViewRow>
          <VOTickLarge />
        </VOCardItem>
      </VOCardFullScreen>
    </VOBackToTopScrollView>
  );
}

/**
 * Lengths are multiplied by `rem` to follow the screen width; the hairline border is the
 * exception, as it is already the thinnest line the device draws. That border keeps the white chip
 * visible on the white page. A chip is 40 wide in a swatch of 70, which leaves 15 on each side.
 * The swatches and the pictures share `wrap`, so a change to it moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  wrap: { flexWrap: 'wrap', alignItems: 'flex-start' },
  swatch: { width: 70 * rem, alignItems: 'center', marginTop: 6 * rem },
  chip: { width: 40 * rem, height: 24 * rem, borderWidth: StyleSheet.hairlineWidth },
  gap: { marginTop: 8 * rem },
  sizes: { alignItems: 'center' },
  sizeGap: { marginLeft: 12 * rem },
  menu: { alignItems: 'center', justifyContent: 'space-between' },
  cell: { width: 80 * rem, height: 70 * rem },
  link: { paddingVertical: 6 * rem },
  picture: { padding: 4 * rem, backgroundColor: '#7a8a99', margin: 2 * rem },
});
