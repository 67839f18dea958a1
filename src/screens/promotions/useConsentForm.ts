// The state and actions of the promotion-consent screen: the stored setting read through the
// role's version, the flags on screen, the tick, the dialog shown and the save.
import { useCallback, useRef, useState } from 'react';
import { VOTranslator, type TextKey } from '@/i18n/VOTranslator';
import type { PromotionSetting } from '@/services/areas/accountAnswers';
import { failureMessage } from '@/services/hooks/failureMessage';
import { useNcFamilyPromotionSetting, usePromotionSetting } from '@/services/hooks/messages';
import { useCommand } from '@/services/hooks/useCommand';
import { sendSyncMessage, syncUnreadMessage } from '@/services/promotionsShell';
import { VOAPIInterface } from '@/services/VOAPIInterface';
import { VOApi } from '@/services/VOApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCustomerRole, selectPromotionSetting } from '@/store/selectors';
import { useFocusedEffect } from '@/store/useFocusedEffect';
import { trackProfileEdit } from '@/telemetry/VOTagTracking';
import {
  checkConsent,
  consentMessage,
  consentRulesFor,
  flagsOf,
  initialFlags,
  NO_CONSENT,
  toggledFlags,
  valuesToSend,
  type ConsentRules,
} from './promotionConsent';

/** The dialog shown: none, the failed check, the failed save or the success. */
export type ConsentDialog =
  | { kind: '' }
  | { kind: 'fail'; title: string; messageKeys: TextKey[] }
  | { kind: 'saveError'; errorMessage: string }
  | { kind: 'saveSuccess'; description1: string };

const NO_DIALOG: ConsentDialog = { kind: '' };

export interface ConsentForm {
  rules: ConsentRules;
  /** The stored setting's data; undefined while none is stored. */
  stored: PromotionSetting | undefined;
  /** The read of the setting failed (or never answered) with none stored; `retry` reads again. */
  readFailed: boolean;
  retry: () => void;
  flags: PromotionSetting;
  iAgree: boolean;
  dialog: ConsentDialog;
  /** A save is on its way. */
  saving: boolean;
  /** True when the personal-data tick is set. */
  isReadyToSave: boolean;
  toggleConsent: () => void;
  toggleAgree: () => void;
  /** Save pressed: the check, then the save when it passes. */
  pressSave: () => void;
  closeDialog: () => void;
}

/**
 * Opened from the reward wallet (`prevPage` "promoWallet") every consent starts accepted; otherwise
 * the flags start from the stored setting. Either start is made once, when the setting is first
 * there; afterwards only a different stored record (the re-read after a save) replaces the flags,
 * and the loading overlay or other store changes leave the customer's choice alone.
 */
export function useConsentForm(prevPage: string): ConsentForm {
  const dispatch = useAppDispatch();
  const role = useAppSelector(selectCustomerRole);
  const rules = consentRulesFor(role);
  const answer = useAppSelector(selectPromotionSetting);
  const stored = answer?.data ?? undefined;
  // Read while nothing is stored, and again after a save; the stored setting is used whatever
  // its language.
  const accountRead = usePromotionSetting({ enabled: rules.read === 1, onlyWhenMissing: true });
  const guestRead = useNcFamilyPromotionSetting({
    enabled: rules.read === 2,
    onlyWhenMissing: true,
  });

  const [flags, setFlags] = useState<PromotionSetting>(NO_CONSENT);
  const [iAgree, setIAgree] = useState(false);
  const [dialog, setDialog] = useState<ConsentDialog>(NO_DIALOG);
  const applied = useRef<object | undefined>(undefined);

  useFocusedEffect(() => {
    if (!answer || !stored) return;
    if (applied.current === undefined) setFlags(initialFlags(prevPage, stored));
    else if (applied.current !== answer) setFlags(flagsOf(stored));
    applied.current = answer;
  }, [answer]);

  const saveFailed = (errorMessage: string) => setDialog({ kind: 'saveError', errorMessage });
  const commandOptions = {
    onSilent: (reason: string) => {
      if (reason === 'timedOut') saveFailed(VOTranslator.t('messagebox_updatefail'));
    },
  };
  const saveAccount = useCommand(VOApi.updatePromotionSetting, {
    ...commandOptions,
    onSuccess: () => syncUnreadMessage(),
  });
  const saveGuest = useCommand(VOApi.updateNcFamilyPromotionSetting, {
    ...commandOptions,
    onSuccess: () => {
      syncUnreadMessage();
      void VOAPIInterface.LoadNcData(dispatch);
    },
  });
  const saving = saveAccount.busy || saveGuest.busy;

  /** Sends the flags through the role's version; the saved setting is read again by itself. */
  const save = useCallback(async () => {
    const sent = valuesToSend(flags);
    const outcome = await (rules.save === 2 ? saveGuest : saveAccount).run(
      sent.acceptZUVO,
      sent.acceptZUVOPartner,
      sent.acceptTelephone,
      sent.acceptPost,
      sent.acceptEmail,
      sent.acceptSms,
    );
    if (!outcome.ok) {
      saveFailed(failureMessage(outcome.result) ?? VOTranslator.t('messagebox_updatefail'));
      return;
    }
    setDialog({
      kind: 'saveSuccess',
      description1: VOTranslator.t('acUpate_promoInfoSetting_updatesuccess_popup'),
    });
    trackProfileEdit('AdvertisingEdit');
    sendSyncMessage({ ...consentMessage(sent) });
  }, [flags, rules.save, saveGuest, saveAccount]);

  const pressSave = useCallback(() => {
    if (!iAgree || saving) return;
    const check = checkConsent(flags, rules);
    if (!check.ok) {
      setDialog({
        kind: 'fail',
        title: VOTranslator.t(check.titleKey ?? 'messagebox_inputfail'),
        messageKeys: check.messageKeys,
      });
      return;
    }
    void save();
  }, [iAgree, saving, flags, rules, save]);

  const read = rules.read === 2 ? guestRead : accountRead;
  return {
    rules,
    stored,
    readFailed: read.failed && !stored,
    retry: read.reload,
    flags,
    iAgree,
    dialog,
    saving,
    isReadyToSave: iAgree,
    toggleConsent: () => setFlags(toggledFlags),
    toggleAgree: () => setIAgree((agreed) => !agreed),
    pressSave,
    closeDialog: () => setDialog(NO_DIALOG),
  };
}
