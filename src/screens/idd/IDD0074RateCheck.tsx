/*
 * Draws a form for a call-rate enquiry and turns a successful answer into a navigation to the
 * result route. Options derived from the stored rate parameters fill the pickers; edits merge into
 * one form state, while the typed field's validity lives in a separate mutable object that needs
 * an explicit redraw. Submitting checks the choices, then the field validity, then runs the
 * command with the form as it stood at the press. A failed or timed-out request raises the no-rate
 * alert and leaves the customer on the form.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOCard, VOCardItem, ViewRow } from '@/components/cards/cards';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VORoundCheckBox } from '@/components/checkbox/VORoundCheckBox';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { FormValidation } from '@/components/inputs/validation';
import { VOTextInput } from '@/components/inputs/VOTextInput';
import { VOLinking } from '@/components/linking/VOLinking';
import { VOSelectPicker } from '@/components/pickers/VOSelectPicker';
import type { PickerValue } from '@/components/pickers/types';
import type { TabLabel } from '@/components/tabs/types';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardName, VOCardTitle, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import type { RateParam } from '@/services/areas/iddAnswers';
import { useCommand } from '@/services/hooks';
import { VOApi } from '@/services/VOApi';
import type { ApiResult, Maybe } from '@/store/types';
import { VOInsights } from '@/telemetry/VOInsights';
import { BulletpointRow } from './BulletpointRow';
import { IDD0074Styles } from './IDD0074Styles';
import type { IddTabNavigation } from './iddNavigation';
import {
  EMPTY_FORM,
  enquiryOf,
  hasChoices,
  isReadyToSave,
  rateOptionsOf,
  resultParamsOf,
  type RateCheckForm,
} from './rateCheck';
import { registeredNumbers } from './usage';

export interface IDD0074RateCheckProps {
  /** The page's tab in the pager. */
  tabLabel?: TabLabel;
  /**
   * Serves both the move to the result and the links in the remarks; a new object here also makes
   * a new link handler, because it is the callback's dependency.
   */
  navigation: IddTabNavigation;
  /** Shows the screen's alert with the note picture; its confirm only closes it. */
  showAlert: (message: string) => void;
  /**
   * Affects the numbers card alone: the form below it is drawn and can be submitted without this
   * answer.
   */
  iddNumbers: Maybe<ApiResult<string[]>>;
  /**
   * Decides whether the tab draws at all, since the three pickers take their options from it.
   */
  rateParam: Maybe<ApiResult<RateParam>>;
}

/** The route of the rate result. */
export const RATE_RESULT_ROUTE = 'IDD0074ChargeEnquiryResult';

/** The typed destination's field, the one field that validates itself. */
const TEXT_FIELD = 'textCountry';

/**
 * Each entry serves three times: as translation key, as React key and as the tail of the row's
 * testID. The entries must therefore stay distinct.
 */
const REMARKS = [
  'spdetails_0074_remark_1',
  'spdetails_0074_remark_2',
  'spdetails_0074_remark_3',
] as const;

/**
 * The form holds strings, so a cleared picker becomes '' and a number is converted: null gives '',
 * 3 gives '3'.
 */
const pickedText = (value: PickerValue) => (value === null ? '' : String(value));

/**
 * The rate-check tab: the customer picks a listed destination or types one, picks its line type
 * and the number the call is made from, and submits; the answer opens the rate result, with the
 * peak-hour key of the destination and line type. Draws nothing until the rate parameters are
 * stored.
 */
export function IDD0074RateCheck(props: IDD0074RateCheckProps) {
  const { navigation, showAlert, iddNumbers, rateParam } = props;
  // One object for both destination modes: the picked country and the typed text are separate
  // fields, and the mode field tells which input is on show.
  const [form, setForm] = useState<RateCheckForm>(EMPTY_FORM);
  // The typed field's validate operation and its last reported validity; a report redraws.
  const [validation] = useState(() => new FormValidation());
  // React does not see changes inside the FormValidation object. Counting up yields a new state
  // value at every report, which forces the render in which the submit button's colour is worked
  // out again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Shared by the two ways a request can go wrong: a timeout without a report and an outcome that
  // is not ok.
  const noRate = () => showAlert(VOTranslator.t('didovu_components_noratedata'));
  // A request that ends without a report (handed to the shell, never answered) is a failure too.
  const rateInfo = useCommand(VOApi.getRateInfo, {
    // Other silent endings pass without an alert; the comparison lets 'timedOut' alone reach it.
    onSilent: (reason) => reason === 'timedOut' && noRate(),
  });

  // One handler for the life of the tab, so the remarks are not laid out again on each keystroke.
  const openLink = useCallback(
    (_event: unknown, href: string) => VOLinking.openUrl(navigation, href),
    [navigation],
  );

  // Derived afresh at every render, so the form appears as soon as the parameters arrive in the
  // props.
  const options = rateOptionsOf(rateParam);
  // Must stay below the hooks above. React matches hooks by call order, so returning before them
  // would change their number once the parameters arrive.
  if (!options) return null;

  // Merges into the latest state rather than the form of this render, so two changes in one event
  // both survive. A focus that sets the mode to 'text' followed by typed text ends with both
  // fields set.
  const change = (changes: Partial<RateCheckForm>) =>
    setForm((current) => ({ ...current, ...changes }));
  // Switching modes leaves the other mode's entry in the form: a country picked from the list is
  // still selected after a detour through the text mode. Focusing the text field sets the mode
  // through change directly and so records no click.
  const chooseMode = (mode: RateCheckForm['destinationCheckbox']) => {
    VOInsights.trackClickEvent(mode === 'list' ? 'IDD0074RateCheck.list' : 'IDD0074RateCheck.text');
    change({ destinationCheckbox: mode });
  };

  // Governs the button's colour and nothing else. A gray button can still be pressed, and that
  // press is what lets submit run the field checks and bring up their messages.
  const ready = isReadyToSave(form, validation.canSubmit());

  // The order matters: nothing is sent until both checks pass, and the result route is opened
  // after the answer has arrived. The button discards the promise, so the outcome has to be dealt
  // with entirely in here.
  const submit = async () => {
    // The choices first; then every field's own check, each showing its message.
    if (!hasChoices(form)) return;
    // Unlike canSubmit, which is read while drawing, this makes the fields show their messages, so
    // it belongs to the press and not to the render.
    if (!validation.validateAll()) return;
    // Edits during the wait create new form objects and leave this one as it was. The enquiry and
    // the result parameters thus describe the same destination, line type and calling number.
    const submitted = form;
    // enquiryOf returns the command's arguments as a list in the order the command takes them, so
    // a change to either side must be matched in the other.
    const outcome = await rateInfo.run(...enquiryOf(submitted));
    if (outcome.ok) {
      // A successful answer without data counts as a success: an empty object stands in for it and
      // the result still opens. The options are those of the render in which the button was
      // pressed, matching the submitted form.
      const params = resultParamsOf(submitted, options, outcome.result.data ?? {});
      navigation.navigate(RATE_RESULT_ROUTE, { ...params });
    } else {
      // The form keeps its values, so the customer can press submit again without filling it in
      // anew.
      noRate();
    }
  };

  // An answer that is not there yet goes in as undefined. When the resulting list is empty, the
  // whole card is left out instead of showing a heading with no numbers.
  const numbers = registeredNumbers(iddNumbers?.data);
  // Both round check boxes derive from this one flag, the second from its negation, so exactly one
  // is checked. It also picks which destination input is mounted, the picker or the text field.
  const listMode = form.destinationCheckbox === 'list';
  return (
    <VOKeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="IDD0074RateCheck"
    >
      {numbers.length > 0 ? (
        <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
          <VOCardItem>
            <VOCardName>{VOTranslator.t('spdetails_0074_telephonenumber')}</VOCardName>
            <VOCardValue testID="IDD0074RateCheck.numbers">{numbers.join('  ')}</VOCardValue>
          </VOCardItem>
        </VOCard>
      ) : null}
      <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
        <VOCardItem>
          <VOCardTitle color="blue">{VOTranslator.t('spdetails_0074_ratecheck_title')}</VOCardTitle>
          <VOCardName style={styles.instruction}>
            {VOTranslator.t('spdetails_content_0074serviceplan')}
          </VOCardName>
          <VOCardName size="medium" style={styles.label}>
            {VOTranslator.t('spdetails_0074_checkdestination')}
          </VOCardName>
          <ViewRow style={styles.modes}>
            <VORoundCheckBox
              checked={listMode}
              onPress={() => chooseMode('list')}
              text={VOTranslator.t('spdetails_0074_hotdestination')}
              size="normal"
              textColor="dark"
              style={styles.mode}
              testID="IDD0074RateCheck.listMode"
            />
            <VORoundCheckBox
              checked={!listMode}
              onPress={() => chooseMode('text')}
              text={VOTranslator.t('spdetails_0074_hotdestination2')}
              size="normal"
              textColor="dark"
              style={styles.mode}
              testID="IDD0074RateCheck.textMode"
            />
          </ViewRow>
          {listMode ? (
            <VOSelectPicker
              testID="IDD0074RateCheck.destination"
              accessibilityLabel={VOTranslator.t('spdetails_0074_checkdestination')}
              placeHolder={VOTranslator.t('spdetails_VOUsageDetail_countryNarea')}
              value={form.selectedCountry}
              onConfirm={(value) => change({ selectedCountry: pickedText(value) })}
              style={styles.field}
            >
              {options.destinations}
            </VOSelectPicker>
          ) : (
            <VOTextInput
              testID="IDD0074RateCheck.textCountry"
              accessibilityLabel={VOTranslator.t('spdetails_0074_hotdestination2')}
              value={form.textCountry}
              onChangeText={(textCountry) => change({ textCountry })}
              onFocus={() => change({ destinationCheckbox: 'text' })}
              borderColor="blue"
              height={44}
              style={styles.field}
              isRequired
              custValidChecking={() => true}
              validationMessage={VOTranslator.t('country_city_invalid')}
              setValidate={validation.setValidate(TEXT_FIELD)}
              onValidationChange={validation.onValidationChange(TEXT_FIELD, redraw)}
            />
          )}
          <VOSelectPicker
            testID="IDD0074RateCheck.lineType"
            accessibilityLabel={VOTranslator.t('spdetails_0074_destinationlinetype')}
            placeHolder={VOTranslator.t('spdetails_0074_destinationlinetype')}
            value={form.destinationType}
            onConfirm={(value) => change({ destinationType: pickedText(value) })}
            style={styles.field}
          >
            {options.lineTypes}
          </VOSelectPicker>
          <VOSelectPicker
            testID="IDD0074RateCheck.callingFrom"
            accessibilityLabel={VOTranslator.t('spdetails_0074_callingfrom')}
            placeHolder={VOTranslator.t('spdetails_0074_callingfrom')}
            value={form.callingNo}
            onConfirm={(value) => change({ callingNo: pickedText(value) })}
            style={styles.field}
          >
            {options.callingFrom}
          </VOSelectPicker>
          <VOButtonRev
            full
            color={ready ? 'orange' : 'gray'}
            text={VOTranslator.t('spdetails_btnlabel_submit')}
            style={[IDD0074Styles.button, styles.submit]}
            buttonId="IDD0074RateCheck.submit"
            trackPress
            testID="IDD0074RateCheck.submit"
            accessibilityLabel={VOTranslator.t('spdetails_btnlabel_submit')}
            onPress={() => void submit()}
          />
        </VOCardItem>
      </VOCard>
      <View style={styles.remarks}>
        {REMARKS.map((key) => (
          <BulletpointRow key={key} testID={`IDD0074RateCheck.${key}`}>
            <VOHtmlText
              html={VOTranslator.t(key)}
              baseFontStyle={styles.remarkText}
              tagsStyles={LINK_TAGS}
              onLinkPress={openLink}
            />
          </BulletpointRow>
        ))}
      </View>
    </VOKeyboardAwareScrollView>
  );
}

/**
 * Read by the component at drawing time, so it may stand below it. LINK_TAGS reads styles.link
 * while the module loads and therefore has to follow this sheet. A flex of -1 sizes a card by its
 * content and lets it shrink when space is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  content: { flexGrow: 1, paddingBottom: 16 * rem },
  card: { flex: -1, marginTop: 8 * rem },
  instruction: { marginTop: 6 * rem },
  label: { marginTop: 12 * rem },
  modes: { flexWrap: 'wrap', marginTop: 4 * rem },
  mode: { flexShrink: 1, maxWidth: '50%' },
  field: { marginTop: 12 * rem },
  submit: { marginTop: 20 * rem },
  remarks: { marginHorizontal: 16 * rem, marginTop: 8 * rem },
  remarkText: { color: namedColors.dark, fontSize: fontRem.small, lineHeight: fontRem.small + 5 },
  link: { color: namedColors.blue, textDecorationLine: 'underline' },
});

/** Links in the remarks: blue and underlined. */
const LINK_TAGS = { a: styles.link };
