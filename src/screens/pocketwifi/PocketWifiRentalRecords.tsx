import React, { useState } from 'react';
import { useT } from '@/store/useT';
import { Text, View } from 'react-native';
import { VOButton } from '@/components/buttons/VOButton';
import { dateFormat } from '@/components/format/dateFormatters';
import { getDisplayPromoCode } from '@/components/format/textFormatters';
import { VOModalNotification } from '@/components/dialogs/VOModalNotification';
import type { PocketWifiReservation } from '@/services/areas/pocketWifiAnswers';
import { useCommand } from '@/services/hooks';
import { failureMessage } from '@/services/hooks/failureMessage';
import { VOApi } from '@/services/VOApi';
import { canCancel, canChange, destinationKey, filled, NO_FIGURE, recordFee } from './bookingRules';
import { pocketWifiStyles as s } from './pocketWifiStyles';

export interface PocketWifiRentalRecordsProps {
  /** The stored reservations answer. */
  reservations: { data?: PocketWifiReservation[] | null } | null | undefined;
  /** A record's Change: the screen starts the change. */
  onUpdate: (reservation: PocketWifiReservation) => void;
  /** A cancel is sent (on success the reservations are read again). */
  onCancelSent?: () => void;
}

type Dialog = { kind: 'confirm' } | { kind: 'cancelled' } | { kind: 'cancelFailed'; text: string };

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={s.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The customer's reservations, each with Change and Cancel where the reservation allows them. */
export function PocketWifiRentalRecords({
  reservations,
  onUpdate,
  onCancelSent,
}: PocketWifiRentalRecordsProps) {
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const [cancelCode, setCancelCode] = useState<string | undefined>(undefined);
  const t = useT();
  const list = reservations?.data ?? [];

  const cancelFailed = (result?: unknown) =>
    setDialog({
      kind: 'cancelFailed',
      text: failureMessage(result) ?? t('zuvopocketwifi_contentCancelFailed'),
    });
  // A cancel reads the reservations again by itself; one never answered ends as a failed one.
  const cancel = useCommand(VOApi.wifiCancelReservation, {
    onSilent: (reason) => reason === 'timedOut' && cancelFailed(),
  });

  const cancelReservation = async () => {
    const code = cancelCode ?? '';
    setDialog(undefined);
    setCancelCode(undefined);
    onCancelSent?.();
    const outcome = await cancel.run(code);
    if (outcome.ok) setDialog({ kind: 'cancelled' });
    else cancelFailed(outcome.result);
  };

  const closeDialog = () => setDialog(undefined);

  return (
    <View testID="PocketWifiRentalRecords">
      {list.length === 0 ? (
        <View style={[s.card, s.lastCard]}>
          <Text style={s.empty} testID="PocketWifiRentalRecords.empty">
            {t('wifi_no_rental_record')}
          </Text>
        </View>
      ) : (
        list.map((record, index) => {
          const id = `PocketWifiRentalRecords.${index}`;
          const destination = filled(record.model) ? t(destinationKey(record.model)) : NO_FIGURE;
          const period = `${dateFormat(record.rentalStartDate)} - ${dateFormat(record.rentalEndDate)}`;
          return (
            <View
              key={`${record.promoCodeSource ?? ''}-${index}`}
              style={[s.card, index === list.length - 1 && s.lastCard]}
              testID={id}
            >
              <Row
                label={t('zuvopocketwifi_destination')}
                value={destination}
                testID={`${id}.destination`}
              />
              <Row label={t('zuvopocketwifi_retalperiod')} value={period} testID={`${id}.period`} />
              <Row
                label={t('zuvopocketwifi_retaldays')}
                value={String(record.rentalDays ?? '')}
                testID={`${id}.days`}
              />
              <Row
                label={t('zuvopocketwifi_retalcode')}
                value={getDisplayPromoCode(record.promoCode)}
                testID={`${id}.code`}
              />
              <Row
                label={t('zuvopocketwifi_retalfee')}
                value={recordFee(record.fee)}
                testID={`${id}.fee`}
              />
              <Row
                label={t('zuvopocketwifi_pickuplocation')}
                value={record.shopAddress ?? ''}
                testID={`${id}.address`}
              />
              <View style={s.recordButtons}>
                {canChange(record) ? (
                  <VOButton
                    buttonId="PocketWifiRentalRecords.change"
                    trackPress
                    testID={`${id}.change`}
                    accessibilityLabel={t('zuvopocketwifi_btnlabel_change')}
                    text={t('zuvopocketwifi_btnlabel_change')}
                    color="blue"
                    bordered
                    borderWidth={1.5}
                    style={s.recordButton}
                    onPress={() => onUpdate(record)}
                  />
                ) : null}
                {canCancel(record) ? (
                  <VOButton
                    buttonId="PocketWifiRentalRecords.cancel"
                    trackPress
                    testID={`${id}.cancel`}
                    accessibilityLabel={t('acUpdate_btnlabel_Cancel')}
                    text={t('acUpdate_btnlabel_Cancel')}
                    color="orange"
                    bordered
                    borderWidth={1.5}
                    style={s.recordButton}
                    onPress={() => {
                      setCancelCode(record.promoCodeSource ?? '');
                      setDialog({ kind: 'confirm' });
                    }}
                  />
                ) : null}
              </View>
            </View>
          );
        })
      )}

      <VOModalNotification
        show={dialog?.kind === 'confirm'}
        title={t('messagebox_confirmnext')}
        submitText={t('btnlabel_okay')}
        submitColor="orange"
        onSubmit={() => void cancelReservation()}
        button1Text={t('acUpdate_btnlabel_Cancel')}
        borderButton1
        onButton1={() => {
          setDialog(undefined);
          setCancelCode(undefined);
        }}
      />
      <VOModalNotification
        show={dialog?.kind === 'cancelled'}
        type="success"
        title={t('zuvopocketwifi_contentReservedCancelled')}
        submitColor="orange"
        onSubmit={closeDialog}
      />
      <VOModalNotification
        show={dialog?.kind === 'cancelFailed'}
        type="fail"
        title={t('zuvopocketwifi_contentCancelFailed')}
        description1={dialog?.kind === 'cancelFailed' ? dialog.text : ''}
        onSubmit={closeDialog}
      />
    </View>
  );
}
