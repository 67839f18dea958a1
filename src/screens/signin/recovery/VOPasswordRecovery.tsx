/*
 * Renders one form for both recovery kinds: `kind` supplies the texts, test ids, tap guard and
 * request, while the typed values, error flags and dialog choice live here. Text flows from the
 * fields into state and, on every render, into the `values` ref, from which the leave checks and
 * Submit read it. Submit raises the overlay, checks the account, then passes two wrapped callbacks
 * to `kind.send`, and the one that runs sets the text and opens a dialog. The success dialog and
 * the Cancel button leave through the same `onCancel`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { useT } from '@/store/useT';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import type { PasswordRecoveryKind } from './passwordRecoveryForm';
import { RecoveryButtons } from './RecoveryButtons';
import { flagText, RecoveryField } from './RecoveryField';
import { accountFlag, isAccountText, nameFlag } from './recoveryRules';
import { logoGap, recoveryStyles as s } from './recoveryStyles';

export interface VOPasswordRecoveryProps {
  kind: PasswordRecoveryKind;
  /** Prefills the account field. */
  userName: string;
  /** Goes back to the page beneath. */
  onCancel: () => void;
  /** The global loading overlay on or off. */
  showLoading: (show: boolean) => void;
}

/**
 * The empty string means no dialog. Holding both dialogs in one value keeps them from being shown
 * together.
 */
type Dialog = '' | 'success' | 'fail';

const ACCOUNT_MAX = 40;

/**
 * A password recovery form: account number or login e-mail, surname and given name. Each field
 * checks itself when it is left; Submit checks the account format again and asks the back end to
 * send the password; the success dialog goes back, the failure dialog keeps the form.
 */
export function VOPasswordRecovery({
  kind,
  userName,
  onCancel,
  showLoading,
}: VOPasswordRecoveryProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const settle = useSettleGuard();
  // The prop is read at the first render only; a later change of `userName` does not reach the
  // field. A malformed prefill starts with its flag down.
  const [accountNumber, setAccountNumber] = useState(userName);
  const [lastname, setLastname] = useState('');
  const [firstname, setFirstname] = useState('');
  const [invalidAccount, setInvalidAccount] = useState(false);
  const [invalidLastname, setInvalidLastname] = useState(false);
  const [invalidFirstname, setInvalidFirstname] = useState(false);
  const [displayModal, setDisplayModal] = useState<Dialog>('');
  const [description1, setDescription1] = useState('');
  const [errorString, setErrorString] = useState('');
  // Lets callbacks with empty dependency lists read the latest text. Without the assignment on
  // each render they would keep checking the text of the first one.
  const values = useRef({ accountNumber, lastname, firstname });
  values.current = { accountNumber, lastname, firstname };

  // Flags rise when a field is left, so this can be true for bad text still being edited: with
  // both names filled, "712" in the account field counts as complete until the field loses focus.
  const complete =
    accountNumber !== '' &&
    lastname !== '' &&
    firstname !== '' &&
    !invalidAccount &&
    !invalidLastname &&
    !invalidFirstname;

  // Serves the local format error and, as the failure callback, the back end's answer; an empty
  // message falls back to the general update failure.
  const fail = (message: string) => {
    setErrorString(message || t('messagebox_updatefail'));
    setDisplayModal('fail');
  };

  // The kind decides how taps are limited: `forgetPasswordKind` goes through `callOnceInInterval`,
  // `firstTimeLoginKind` runs at once.
  const submit = () =>
    kind.guard(() => {
      const { accountNumber: account, lastname: surname, firstname: givenName } = values.current;
      showLoading(true);
      // Catches an account that was never checked on leaving, such as a prefilled "812345678".
      // Unlike `accountFlag`, this test refuses empty text too. The overlay is already on here, so
      // this exit has to turn it off itself.
      if (!isAccountText(account)) {
        showLoading(false);
        fail(t('acUpdate_updatefailpop_ppsformat_error'));
        return;
      }
      // Neither callback below touches the overlay; turning it off is handed to the settle guard
      // as `clearBusy`.
      const call = settle.begin({ overlay: false, clearBusy: () => showLoading(false) });
      kind.send(
        { account, surname, givenName },
        call.wrap((message: string) => {
          // With no message from the back end, the forget-password kind shows its default text,
          // and the first-login kind, whose key is null, gets an empty description.
          setDescription1(message || (kind.defaultSuccessKey ? t(kind.defaultSuccessKey) : ''));
          setDisplayModal('success');
        }),
        call.wrap(fail),
      );
    });

  // Typing lowers the flag without testing the new text, so the error goes away during a
  // correction and comes back, if still due, when the field is left.
  const onAccountChange = useCallback((text: string) => {
    setAccountNumber(text);
    setInvalidAccount(false);
  }, []);
  const onLastnameChange = useCallback((text: string) => {
    setLastname(text);
    setInvalidLastname(false);
  }, []);
  const onFirstnameChange = useCallback((text: string) => {
    setFirstname(text);
    setInvalidFirstname(false);
  }, []);
  // Reads the ref, so the empty dependency list is enough. An empty field raises no flag;
  // `complete` covers that case.
  const checkAccount = useCallback(
    () => setInvalidAccount(accountFlag(values.current.accountNumber)),
    [],
  );
  const checkLastname = useCallback(
    () => setInvalidLastname(nameFlag(values.current.lastname)),
    [],
  );
  const checkFirstname = useCallback(
    () => setInvalidFirstname(nameFlag(values.current.firstname)),
    [],
  );

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <VOKeyboardAwareScrollView style={s.page} keyboardShouldPersistTaps="handled">
      <View style={{ marginTop: logoGap(height) }}>
        <VOLoginLogoTitle title={t(kind.titleKey)} />
      </View>
      <View style={LoginStyles.contentForm}>
        <RecoveryField
          automation={kind.ids.account}
          placeholder={t('login_reset_password_placeholder')}
          maxLength={ACCOUNT_MAX}
          value={accountNumber}
          onChangeText={onAccountChange}
          onEndEditing={checkAccount}
          error={flagText(invalidAccount)}
        />
        <RecoveryField
          automation={kind.ids.surname}
          placeholder={t('login_surname')}
          value={lastname}
          onChangeText={onLastnameChange}
          onEndEditing={checkLastname}
          error={flagText(invalidLastname)}
        />
        <RecoveryField
          automation={kind.ids.givenName}
          placeholder={t('login_givenname')}
          value={firstname}
          onChangeText={onFirstnameChange}
          onEndEditing={checkFirstname}
          error={flagText(invalidFirstname)}
        />
        <RecoveryButtons
          name={kind.name}
          ids={kind.ids}
          complete={complete}
          highlighted={complete}
          onSubmit={submit}
          onCancel={onCancel}
        />
      </View>
      <VOModalNotification
        show={displayModal === 'success'}
        type="success"
        title={t('login_formsubmit_success')}
        description1={description1}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={() => {
          setDisplayModal('');
          onCancel();
        }}
      />
      <VOModalNotification
        show={displayModal === 'fail'}
        type="note"
        title=""
        description1={errorString}
        submitText={t('acUpdate_btnlabel_Confirm')}
        onSubmit={() => setDisplayModal('')}
      />
    </VOKeyboardAwareScrollView>
  );
}
