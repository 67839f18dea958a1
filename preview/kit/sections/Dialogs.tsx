/*
 * Draws a card of buttons that each bring up a different kind of overlay. The modal notification
 * and the loading overlay are switched by state held here. The alert dialog belongs to the parent,
 * which is told through the callback, and the failure message is handed to the app-wide alert
 * manager, so neither of those has state in this section.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VOButtonRev, VOCard, VOCardItem, VOCardTitle } from '../../../src/components';
import { VOModalNotification } from '../../../src/components/dialogs';
import { LoadingOverlay } from '../../../src/components/overlay';
import { rem } from '../../../src/components/theme';
import { VOAlertManager } from '../../../src/network/secondStack/VOAlertManager';
import { Caption } from '../Caption';

/**
 * The parent must supply the callback and own the dialog's open state, because this section
 * neither draws that dialog nor learns when it closes.
 */
export interface DialogsSectionProps {
  /** Opens the alert dialog, which the page draws over itself as screens do. */
  onOpenAlert: () => void;
}

/** The two dialogs, the loading overlay for two seconds, and a failure on the app-wide alert. */
export function DialogsSection({ onOpenAlert }: DialogsSectionProps) {
  // The modal's submit, cancel and first-button handlers all set this to false, so each of them
  // simply closes it, and it can be opened again from the card.
  const [modal, setModal] = useState(false);
  const [loading, setLoading] = useState(false);
  // Turns the overlay on at once and leaves a timer to turn it off after 2000 ms. The caption
  // tells the user 2 s, so change both together. The overlay is mounted only while the flag is
  // true.
  const showLoading = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 2000);
  };
  return (
    <VOCard>
      <VOCardItem>
        <VOCardTitle>Dialogs</VOCardTitle>
        <Caption>Each opens over this page alone; the loading overlay stays 2 s.</Caption>
        <View style={styles.frame}>
          <VOButtonRev
            testID="kit-open-modal"
            text="Modal notification"
            onPress={() => setModal(true)}
          />
          <VOButtonRev
            testID="kit-open-alert"
            text="Alert dialog"
            onPress={onOpenAlert}
            style={styles.gap}
          />
          <VOButtonRev
            testID="kit-open-loading"
            text="Loading"
            onPress={showLoading}
            style={styles.gap}
          />
          <VOButtonRev
            testID="kit-show-error"
            text="App-wide failure"
            color="orange"
            onPress={() => VOAlertManager.showError('The service is busy, please try again later.')}
            style={styles.gap}
          />
          {loading ? <LoadingOverlay /> : null}
        </View>
        <VOModalNotification
          show={modal}
          type="success"
          title="Payment received"
          description1="Thank you."
          descriptionhtml='Keep the <a href="@Payment">receipt</a>.'
          description2="Reference 0074-2018"
          hasCloseButton
          button1Text="Pay another bill"
          borderButton1
          onSubmit={() => setModal(false)}
          onCancel={() => setModal(false)}
          onButton1={() => setModal(false)}
        />
      </VOCardItem>
    </VOCard>
  );
}

const styles = StyleSheet.create({
  frame: {},
  gap: { marginTop: 8 * rem },
});
