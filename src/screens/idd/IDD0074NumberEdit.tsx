import CircleMinus from 'lucide-react-native/icons/circle-minus';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOCard, VOCardItem } from '@/components/cards/cards';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOCheckBox } from '@/components/checkbox/VOCheckBox';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { VOTextInput } from '@/components/inputs/VOTextInput';
import { namedColors } from '@/components/theme/colors';
import { fontRem, rem } from '@/components/theme/scale';
import { VOCardName, VOCardValue } from '@/components/theme/textStyles';
import { VOTranslator } from '@/i18n/VOTranslator';
import { VOInsights } from '@/telemetry/VOInsights';
import { useCommand } from '@/services/hooks/useCommand';
import { VOApi } from '@/services/VOApi';
import type { TabLabel } from '@/components/tabs/types';
import type { ApiResult, Maybe } from '@/store/types';
import { IDD0074Styles } from './IDD0074Styles';
import { IDD_NUMBER_PATTERN } from './numberPattern';
import { failureResult, successResult, type ChangeResult } from './numberChange';

export interface IDD0074NumberEditProps {
  /** The page's tab in the pager. */
  tabLabel?: TabLabel;
  iddNumbers: Maybe<ApiResult<string[]>>;
}

type Check = (force: boolean) => boolean;

const NO_RESULT = { type: '', message: '' } as const;

/**
 * The add/delete-number tab: deletes a registered number after a confirmation with a tick of
 * acceptance, and registers a new home telephone number after a confirmation; each change is
 * followed by a result dialog and a reload of the registered numbers.
 */
export function IDD0074NumberEdit({ iddNumbers }: IDD0074NumberEditProps) {
  const add = useCommand(VOApi.addIddNumber);
  const remove = useCommand(VOApi.delIddNumber);
  const [typed, setTyped] = useState('');
  const [termsTick, setTermsTick] = useState(false);
  const [deleteTick, setDeleteTick] = useState(false);
  const [addDialog, setAddDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [toDelete, setToDelete] = useState<string | null>(null);
  const [checkResult, setCheckResult] = useState<boolean | null>(null);
  const [result, setResult] = useState<ChangeResult | typeof NO_RESULT>(NO_RESULT);
  const inputCheck = useRef<Check | null>(null);
  const setCheck = useCallback((check: Check | null) => {
    inputCheck.current = check;
  }, []);

  const ready = termsTick && typed !== '' && checkResult !== false;

  const submit = () => {
    // The typed text is checked now, not only when the input last lost the focus.
    const valid = inputCheck.current ? inputCheck.current(true) : true;
    if (valid) setAddDialog(true);
  };

  /**
   * Sends a change under the overlay and shows its result; a success reads the registered numbers
   * again (not awaited: the result dialog may show before the new list arrives).
   */
  const send = async (command: typeof add, number: string, onSuccess?: () => void) => {
    const outcome = await command.run(number);
    if (outcome.ok) onSuccess?.();
    setResult(outcome.ok ? successResult(outcome.result) : failureResult(outcome.result));
  };

  const confirmAdd = () => {
    setAddDialog(false);
    void send(add, typed, () => {
      setTyped('');
      setTermsTick(false);
    });
  };

  const askDelete = (number: string) => {
    VOInsights.trackClickEvent('IDD0074NumberEdit.delete');
    setToDelete(number);
    setDeleteTick(false);
    setDeleteDialog(true);
  };

  const confirmDelete = () => {
    if (toDelete === null) return;
    setDeleteDialog(false);
    void send(remove, toDelete);
  };

  const numbers = Array.isArray(iddNumbers?.data) ? iddNumbers.data : undefined;
  return (
    <VOKeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="IDD0074NumberEdit"
    >
      {numbers ? (
        <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
          <VOCardItem>
            <VOCardName size="medium">{VOTranslator.t('spdetails_0074_delnumber')}</VOCardName>
          </VOCardItem>
          {numbers.map((number, index) => (
            <View
              key={number}
              style={[styles.line, index < numbers.length - 1 ? styles.separated : null]}
            >
              <VOCardValue>{number}</VOCardValue>
              <Pressable
                onPress={() => askDelete(number)}
                hitSlop={8}
                testID={`IDD0074NumberEdit.delete.${number}`}
                accessibilityRole="button"
                accessibilityLabel={`${VOTranslator.t('spdetails_0074_delnumber')} ${number}`}
              >
                <CircleMinus size={24 * rem} color={namedColors.orange} />
              </Pressable>
            </View>
          ))}
        </VOCard>
      ) : null}
      <VOCard insideTab style={[IDD0074Styles.card, styles.card]}>
        <VOCardItem>
          <VOCardName size="medium">{VOTranslator.t('spdetails_0074_addnumber')}</VOCardName>
        </VOCardItem>
        <VOCardItem>
          <VOTextInput
            testID="IDD0074NumberEdit.number"
            accessibilityLabel={VOTranslator.t('spdetails_btnlabel_addnumber')}
            placeHolder={VOTranslator.t('spdetails_btnlabel_addnumber')}
            value={typed}
            onChangeText={setTyped}
            keyboardType="number-pad"
            maxLength={8}
            textAlign="left"
            borderColor="blue"
            isRequired
            validation={IDD_NUMBER_PATTERN}
            validationMessage={VOTranslator.t('messagebox_inputfail_phontcheck')}
            setValidate={setCheck}
            onValidationChange={setCheckResult}
          />
          <VOCheckBox
            marginTop={14 * rem}
            checked={termsTick}
            onPress={() => setTermsTick(!termsTick)}
            text={VOTranslator.t('spdetails_btnlabel_agreeTC')}
            size="medium"
            testID="IDD0074NumberEdit.terms"
            accessibilityLabel={VOTranslator.t('spdetails_btnlabel_agreeTC')}
          />
          <Text style={styles.smallText}>
            {VOTranslator.t('spdetails_content_termsdetails0074')}
          </Text>
        </VOCardItem>
        <VOCardItem>
          <VOButtonRev
            full
            color={ready ? 'orange' : 'gray'}
            disabled={!ready}
            text={VOTranslator.t('spdetails_btnlabel_submit')}
            style={IDD0074Styles.button}
            buttonId="IDD0074NumberEdit.submit"
            trackPress
            testID="IDD0074NumberEdit.submit"
            accessibilityLabel={VOTranslator.t('spdetails_btnlabel_submit')}
            onPress={submit}
          />
        </VOCardItem>
      </VOCard>

      <VOModalNotification
        show={addDialog}
        buttonTopPadding={0}
        submitText={VOTranslator.t('acUpdate_btnlabel_Confirm')}
        submitColor="orange"
        onSubmit={confirmAdd}
        button1Text={VOTranslator.t('acUpdate_btnlabel_Cancel')}
        button1Color="orange"
        borderButton1
        onButton1={() => setAddDialog(false)}
      >
        <Text style={styles.dialogText}>{VOTranslator.t('spdetails_0074_confirmadd')}</Text>
        <Text style={styles.dialogNumber} testID="IDD0074NumberEdit.addNumber">
          {typed}
        </Text>
      </VOModalNotification>

      <VOModalNotification
        show={deleteDialog}
        buttonTopPadding={0}
        submitText={VOTranslator.t('acUpdate_btnlabel_Confirm')}
        submitColor={deleteTick ? 'orange' : 'gray'}
        submitDisabled={!deleteTick}
        onSubmit={confirmDelete}
        button1Text={VOTranslator.t('acUpdate_btnlabel_Cancel')}
        button1Color="orange"
        borderButton1
        onButton1={() => setDeleteDialog(false)}
      >
        <Text style={styles.dialogText}>{VOTranslator.t('spdetails_0074_confirmdelete')}</Text>
        <Text style={styles.dialogNumber} testID="IDD0074NumberEdit.deleteNumber">
          {toDelete ?? ''}
        </Text>
        <VOCheckBox
          checked={deleteTick}
          onPress={() => setDeleteTick(!deleteTick)}
          text={VOTranslator.t('didovu_components_idd0074_agreeTC')}
          size="normal"
          testID="IDD0074NumberEdit.deleteTerms"
          accessibilityLabel={VOTranslator.t('didovu_components_idd0074_agreeTC')}
        />
        <Text style={styles.smallText}>
          {VOTranslator.t('didovu_components_idd0074_deleteremark')}
        </Text>
      </VOModalNotification>

      <VOModalNotification
        show={result.message !== ''}
        type={result.type}
        description1={result.message}
        submitText={VOTranslator.t('acUpdate_btnlabel_Confirm')}
        submitColor="orange"
        onSubmit={() => setResult(NO_RESULT)}
      />
    </VOKeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: namedColors.white },
  content: { flexGrow: 1 },
  card: { flex: -1, marginTop: 8 * rem },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16 * rem,
    paddingVertical: 10 * rem,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: namedColors.gray },
  smallText: {
    color: namedColors.dark,
    fontSize: fontRem.small,
    lineHeight: fontRem.small + 5,
    marginTop: 8 * rem,
  },
  dialogText: { color: namedColors.dark, fontSize: fontRem.medium, textAlign: 'center' },
  dialogNumber: {
    color: namedColors.blue,
    fontSize: fontRem.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10 * rem,
  },
});
