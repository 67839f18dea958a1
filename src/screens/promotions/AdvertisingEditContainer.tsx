/*
 * Draws the promotion-consent page and passes the customer's presses to the form hook, which holds
 * the stored setting, the edited flags, the tick and the current dialog. Until a setting is stored
 * the page shows its header with a spinner, or with a retry if the read failed. After that, the
 * reminder is chosen from the stored consents while the toggle shows the edited ones, so the two
 * can disagree until a save has been read back. The result of a save returns as the form's dialog,
 * and confirming a success leaves the page.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type { PageNavigation } from '@/app/routes';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOKeyboardAwareScrollView } from '@/components/cards/scrollViews';
import { VOBlueBackArrow } from '@/components/cards/icons';
import { VOCheckBox } from '@/components/checkbox/VOCheckBox';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import { VOLoadFailed } from '@/components/feedback/VOLoadFailed';
import { VOHtmlText } from '@/components/html/VOHtmlText';
import { VOLinking } from '@/components/linking/VOLinking';
import { namedColors } from '@/components/theme/colors';
import { VOCardName, VOCardTitle } from '@/components/theme/textStyles';
import { VOToggleSwitch } from '@/components/toggle/VOToggleSwitch';
import { advertisingEditStyles as s, TOGGLE_WIDTH } from './advertisingEditStyles';
import { getDiffFlagReminder } from './promotionConsent';
import { useConsentForm, type ConsentForm } from './useConsentForm';
import { useT } from '@/store/useT';

/** What the screen needs of the navigation object the registry gives it. */
export interface AdvertisingEditNavigation {
  /**
   * Borrowed from the registry's own type, so calls such as the one to `PdfView` are checked in
   * the same way.
   */
  navigate: PageNavigation['navigate'];
  goBack(): void;
}

export interface AdvertisingEditContainerProps {
  navigation: AdvertisingEditNavigation;
  /**
   * Kept loose because the parameters come from outside the page; `readPrevPage` does the
   * narrowing.
   */
  route: { params?: object };
}

/** `prevPage`: "promoWallet" when the shell opened the page from the reward wallet. */
export function readPrevPage(params: object | undefined): string {
  // The cast only allows the lookup and proves nothing about the value, so its type is tested
  // next.
  const prevPage = (params as { prevPage?: unknown } | undefined)?.prevPage;
  // Missing parameters or a value that is not a string give '': `{ prevPage: 3 }` is treated like
  // a plain opening.
  return typeof prevPage === 'string' ? prevPage : '';
}

/**
 * Both pop-ups stay in the tree and are switched by `show`. The form holds a single dialog with
 * one `kind`, so at most one of them is shown at a time.
 */
function Dialogs({ form, leave }: { form: ConsentForm; leave: () => void }) {
  const t = useT();
  const { dialog } = form;
  // Two kinds share the failure pop-up: `fail` brings a title and message keys, `saveError` only
  // an error message, which then takes the place of the title.
  const failed = dialog.kind === 'fail' || dialog.kind === 'saveError';
  return (
    <>
      <VOModalNotification
        show={failed}
        type="fail"
        title={
          dialog.kind === 'fail'
            ? dialog.title
            : dialog.kind === 'saveError'
              ? dialog.errorMessage
              : ''
        }
        textarray={dialog.kind === 'fail' ? dialog.messageKeys : []}
        submitText={t('acUpdate_btnlabel_Back')}
        submitColor="blue"
        onSubmit={form.closeDialog}
      />
      <VOModalNotification
        show={dialog.kind === 'saveSuccess'}
        type="success"
        description1={dialog.kind === 'saveSuccess' ? dialog.description1 : ''}
        submitColor="orange"
        onSubmit={() => {
          // Closed before leaving, so the form is not left holding a finished dialog. The failure
          // pop-up closes without leaving, which keeps the customer's choices on the page.
          form.closeDialog();
          leave();
        }}
      />
    </>
  );
}

/**
 * The promotion-consent settings (route `AdvertisingEdit`): the customer accepts or declines the
 * operator's promotion information, ticks the personal-data consent and saves; the shell is told
 * the new consents.
 */
export function AdvertisingEditContainer({ navigation, route }: AdvertisingEditContainerProps) {
  const t = useT();
  const form = useConsentForm(readPrevPage(route.params));
  // The links in the HTML texts share this handler; the navigation object goes along with the
  // address.
  const openLink = (_event: unknown, href: string) => VOLinking.openUrl(navigation, href);
  // Used by the header arrow and, as `leave`, by the success dialog.
  const back = () => navigation.goBack();

  // Built ahead of the branch below because both results use it: the customer can go back while
  // the setting is loading or after the read failed.
  const header = (
    <View style={s.header}>
      <VOBlueBackArrow
        testID="AdvertisingEdit.back"
        accessibilityRole="button"
        accessibilityLabel={t('acDetails_btnlabel_back')}
        buttonId="AdvertisingEditContainer.back"
        trackPress
        onPress={back}
      />
      <VOCardTitle style={s.title} accessibilityRole="header">
        {t('acDetails_promoInfoSetting_title')}
      </VOCardTitle>
    </View>
  );

  // A failed read matters only here. Once a setting is stored the form is shown, whatever
  // `readFailed` says.
  if (!form.stored) {
    return (
      <View style={s.page} testID="AdvertisingEdit.screen">
        {header}
        <View testID="AdvertisingEdit.loading">
          {form.readFailed ? (
            <VOLoadFailed testID="AdvertisingEdit.failed" onRetry={form.retry} />
          ) : (
            <ActivityIndicator size="large" color={namedColors.gray} style={s.spinner} />
          )}
        </View>
      </View>
    );
  }

  // `stored` is what was last read and chooses the reminder; `flags` is the unsaved choice and
  // drives the toggle.
  const { stored, flags } = form;
  // Save is off during a running save as well, so a second press cannot send the consents twice.
  // With `isReadyToSave` true and `saving` true this is false, and the button is gray and
  // disabled.
  const ready = form.isReadyToSave && !form.saving;
  return (
    <View style={s.page} testID="AdvertisingEdit.screen">
      <VOKeyboardAwareScrollView>
        {header}
        <View style={s.body}>
          <VOHtmlText html={t('acDetails_content_promoType')} onLinkPress={openLink} />
          <View style={s.block} testID="AdvertisingEdit.reminder">
            <VOHtmlText
              html={t(
                getDiffFlagReminder(stored.acceptZUVO === true, stored.acceptZUVOPartner === true),
              )}
              onLinkPress={openLink}
            />
          </View>
          <View style={s.toggle}>
            <VOToggleSwitch
              testID="AdvertisingEdit.consent"
              width={TOGGLE_WIDTH}
              trueLabel={t('options_accepted')}
              falseLabel={t('options_rejected')}
              checked={flags.acceptZUVO}
              onPress={form.toggleConsent}
            />
          </View>
          <VOCardName style={s.consentLabel}>
            {t('acDetails_promoInfoSetting_pdataConsent')}
          </VOCardName>
          <TouchableOpacity
            testID="AdvertisingEdit.pdataDetails"
            accessibilityRole="link"
            accessibilityLabel={t('acDetails_promoInfoSetting_pdataConsentDetails')}
            onPress={() =>
              navigation.navigate('PdfView', { url: t('didovu_advertising_pics_link') })
            }
          >
            <Text style={s.detailsLink}>{t('acDetails_promoInfoSetting_pdataConsentDetails')}</Text>
          </TouchableOpacity>
          <VOCheckBox
            style={s.checkBox}
            testID="AdvertisingEdit.agree"
            accessibilityLabel={t('acUpdate_promoInfoSetting_pdataCheck').replace(/<[^>]*>/g, '')}
            htmlMode
            text={t('acUpdate_promoInfoSetting_pdataCheck')}
            checked={form.iAgree}
            onPress={form.toggleAgree}
            navigation={navigation}
          />
          <View style={s.block}>
            <VOHtmlText html={t('acDetails_content_promoTCInside')} onLinkPress={openLink} />
          </View>
          <VOButtonRev
            style={s.save}
            testID="AdvertisingEdit.save"
            buttonId="AdvertisingEditContainer.save"
            trackPress
            accessibilityLabel={t('acUpdate_btnlabel_Save')}
            text={t('acUpdate_btnlabel_Save')}
            color={ready ? 'orange' : 'gray'}
            full
            disabled={!ready}
            onPress={form.pressSave}
          />
        </View>
      </VOKeyboardAwareScrollView>
      <Dialogs form={form} leave={back} />
    </View>
  );
}

export default AdvertisingEditContainer;
