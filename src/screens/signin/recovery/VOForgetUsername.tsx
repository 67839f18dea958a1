/*
 * Collects a surname, a given name and one contact, checks them, and asks the back end for the
 * matching user name. Leaving a field runs its check and typing clears its warning; Submit runs
 * the contact check again before anything is sent. A found name goes to `onSubmit`, while a
 * failure opens a dialog over the form, whose entries stay. The callbacks read the entries through
 * one ref, which lets them stay the same from render to render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { VOSelectPicker } from '@/components/pickers/VOSelectPicker';
import { automationProps } from '@/components/testIds';
import type { TextKey } from '@/i18n/VOTranslator';
import { useT } from '@/store/useT';
import { findUserName } from '@/services/accountRecovery';
import { useSettleGuard } from '@/services/hooks/useSettleGuard';
import { LoginStyles } from '@/screens/signin/LoginStyles';
import { VOLoginLogoTitle } from '@/screens/signin/VOLoginLogoTitle';
import { RecoveryButtons } from './RecoveryButtons';
import { flagText, RecoveryField } from './RecoveryField';
import {
  checkContact,
  CONTACT_MESSAGE_KEYS,
  contactPlaceholderKey,
  contactTypeOf,
  nameFlag,
  type ContactCheck,
  type ContactMethod,
} from './recoveryRules';
import { logoGap, recoveryStyles as s } from './recoveryStyles';

export interface VOForgetUsernameProps {
  /** Goes back to the page beneath. */
  onCancel: () => void;
  /** The user name was found: hand it on and go back. */
  onSubmit: (userName: string) => void;
  /** The global loading overlay on or off. */
  showLoading: (show: boolean) => void;
}

/**
 * The values are the form's own method numbers; `contactTypeOf` turns them into the type that is
 * sent, which is a different number for e-mail.
 */
const METHODS: { value: ContactMethod; key: TextKey }[] = [
  { value: 1, key: 'login_contactoption_homephone' },
  { value: 2, key: 'login_contactoption_phone' },
  { value: 3, key: 'login_contactoption_email' },
];

/**
 * Narrows whatever the picker confirms to a known method. Anything but the numbers 1, 2 and 3
 * becomes 0, meaning none chosen; that includes `null` and the text "2".
 */
const asMethod = (value: unknown): ContactMethod =>
  value === 1 || value === 2 || value === 3 ? value : 0;

/**
 * The account number recovery: surname, given name and one contact of a chosen kind. The back
 * end answers the user name at once; it goes to the page beneath, and this page closes.
 */
export function VOForgetUsername({ onCancel, onSubmit, showLoading }: VOForgetUsernameProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const settle = useSettleGuard();
  const [lastname, setLastname] = useState('');
  const [firstname, setFirstname] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectedMethod, setSelectedMethod] = useState<ContactMethod>(0);
  // Holds the outcome of the last check, not a boolean. The spelling 'vaild' is the value compared
  // against, so it must match the `ContactCheck` type.
  const [isInputNumberVaild, setInputCheck] = useState<ContactCheck>('vaild');
  const [invalidLastname, setInvalidLastname] = useState(false);
  const [invalidFirstname, setInvalidFirstname] = useState(false);
  const [displayModal, setDisplayModal] = useState<'' | 'fail'>('');
  const [errorString, setErrorString] = useState('');
  // Refreshed on each render, so callbacks created once with empty dependency lists still see the
  // current entries. Reading the state directly there would give the empty values of the first
  // render.
  const values = useRef({ lastname, firstname, phoneNumber, selectedMethod });
  values.current = { lastname, firstname, phoneNumber, selectedMethod };

  // Decides whether Submit can be pressed. The contact's check is left out on purpose of the
  // condition: with "12345678" as a home phone the button turns grey but still responds, and
  // pressing it brings the message up again.
  const complete =
    selectedMethod !== 0 &&
    lastname !== '' &&
    firstname !== '' &&
    phoneNumber !== '' &&
    !invalidLastname &&
    !invalidFirstname;
  const contactOk = isInputNumberVaild === 'vaild';

  // Returns the result as well as storing it, because the stored state is not visible until the
  // next render and `submit` has to decide at once.
  const runContactCheck = useCallback(() => {
    const { selectedMethod: method, phoneNumber: contact } = values.current;
    const result = checkContact(method, contact);
    setInputCheck(result);
    return result;
  }, []);

  const submit = () => {
    // A contact without a chosen method has no contact type to be sent under.
    if (values.current.selectedMethod === 0 || runContactCheck() !== 'vaild') return;
    // The entries are sent as typed, with no trimming here.
    const {
      lastname: surname,
      firstname: givenName,
      phoneNumber: contact,
      selectedMethod: method,
    } = values.current;
    // The overlay is switched on here, and switching it off is handed to the guard as `clearBusy`.
    // Both outcomes are wrapped by the same `call`, so either one settles it.
    showLoading(true);
    const call = settle.begin({ overlay: false, clearBusy: () => showLoading(false) });
    findUserName(
      surname,
      givenName,
      contact,
      contactTypeOf(method),
      call.wrap(onSubmit),
      call.wrap((message: string) => {
        // An empty message from the service falls back to the general failure text, so the dialog
        // is not left blank.
        setErrorString(message || t('messagebox_updatefail'));
        setDisplayModal('fail');
      }),
    );
  };

  // Lowering the flag while typing removes the warning and lets Submit be enabled again; the name
  // is judged anew when the field loses focus.
  const onLastnameChange = useCallback((text: string) => {
    setLastname(text);
    setInvalidLastname(false);
  }, []);
  const onFirstnameChange = useCallback((text: string) => {
    setFirstname(text);
    setInvalidFirstname(false);
  }, []);
  // Resets to 'vaild' without checking, so a half-typed number is not reported as wrong.
  const onContactChange = useCallback((text: string) => {
    setPhoneNumber(text);
    setInputCheck('vaild');
  }, []);
  // Stable between renders, which the memoized `RecoveryField` relies on to skip rendering when
  // another field changes.
  const checkLastname = useCallback(
    () => setInvalidLastname(nameFlag(values.current.lastname)),
    [],
  );
  const checkFirstname = useCallback(
    () => setInvalidFirstname(nameFlag(values.current.firstname)),
    [],
  );
  // An empty contact shows no message, whatever the last check said; Submit is already disabled in
  // that case.
  const contactKey = phoneNumber !== '' ? CONTACT_MESSAGE_KEYS[isInputNumberVaild] : null;

  return (
    <VOKeyboardAwareScrollView style={s.page} keyboardShouldPersistTaps="handled">
      <View style={{ marginTop: logoGap(height) }}>
        <VOLoginLogoTitle
          title={t('login_forgetAccountID')}
          remarks={t('login_forgetUser_remarks')}
        />
      </View>
      <View style={LoginStyles.contentForm}>
        <RecoveryField
          automation="ForgetAccountPageSurNameInput"
          placeholder={t('login_surname')}
          value={lastname}
          onChangeText={onLastnameChange}
          onEndEditing={checkLastname}
          error={flagText(invalidLastname)}
        />
        <RecoveryField
          automation="ForgetAccountPageGivenNameInput"
          placeholder={t('login_givenname')}
          value={firstname}
          onChangeText={onFirstnameChange}
          onEndEditing={checkFirstname}
          error={flagText(invalidFirstname)}
        />
        <VOSelectPicker
          {...automationProps('ForgetAccountPageSelectControl')}
          style={s.picker}
          value={selectedMethod === 0 ? null : selectedMethod}
          placeHolder={t('login_contactoption')}
          onConfirm={(value) => setSelectedMethod(asMethod(value))}
        >
          {METHODS.map((m) => ({ label: t(m.key), value: m.value, key: String(m.value) }))}
        </VOSelectPicker>
        {selectedMethod > 0 ? (
          <RecoveryField
            testID="VOForgetUsername.contact"
            placeholder={t(contactPlaceholderKey(selectedMethod))}
            value={phoneNumber}
            onChangeText={onContactChange}
            onEndEditing={runContactCheck}
            error={contactKey ? t(contactKey) : ''}
          />
        ) : null}
        <RecoveryButtons
          name="VOForgetUsername"
          ids={{ submit: 'ForgetAccountPageSubmitButton', cancel: 'ForgetAccountPageCancelButton' }}
          complete={complete}
          highlighted={complete && contactOk}
          onSubmit={submit}
          onCancel={onCancel}
        />
      </View>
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
