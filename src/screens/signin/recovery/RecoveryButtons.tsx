import React from 'react';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { automationProps, type TestIdKey } from '@/components/testIds';
import { useT } from '@/store/useT';
import { recoveryStyles as s } from './recoveryStyles';

export interface RecoveryButtonsProps {
  /** The form's name, which prefixes the buttons' tracked ids (`<name>.submit`, `<name>.cancel`). */
  name: string;
  /** The automation names of Submit and Cancel. */
  ids: { submit: TestIdKey; cancel: TestIdKey };
  /** Submit can be pressed: every field is filled. */
  complete: boolean;
  /** Submit is drawn in orange; grey otherwise, as while the form is incomplete. */
  highlighted: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Submit and Cancel under a recovery form, one above the other, both the form's full width. */
export function RecoveryButtons({
  name,
  ids,
  complete,
  highlighted,
  onSubmit,
  onCancel,
}: RecoveryButtonsProps) {
  const t = useT();
  return (
    <>
      <VOButtonRev
        {...automationProps(ids.submit)}
        accessibilityRole="button"
        buttonId={`${name}.submit`}
        trackPress
        full
        disabled={!complete}
        color={highlighted ? 'orange' : 'vlightgray'}
        text={t('btnlabel_submit')}
        style={s.submit}
        onPress={onSubmit}
      />
      <VOButtonRev
        {...automationProps(ids.cancel)}
        accessibilityRole="button"
        buttonId={`${name}.cancel`}
        trackPress
        full
        color="gray"
        text={t('acUpdate_btnlabel_Cancel')}
        style={s.cancel}
        onPress={onCancel}
      />
    </>
  );
}
