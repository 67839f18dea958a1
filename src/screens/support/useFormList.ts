// One list of the hotspot search form: asked when the form is built and at each change of
// language, under the overlay until it is first in.
import { useEffect, useState } from 'react';
import type { CallbackOperation } from '@/services/core/callbackOperation';
import { useCommand, type CallbackOutcome } from '@/services/hooks';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';

export interface FormList<T> {
  items: T[];
  /** The first request has ended, in any way. */
  loaded: boolean;
}

/**
 * The list's entries. A failed request, or one that is never answered, shows `failure` and keeps
 * the entries held; either way the list counts as loaded, so a later request (a change of
 * language) leaves the overlay alone.
 */
export function useFormList<T>(
  operation: CallbackOperation<[], T[]>,
  failure: string,
  showAlert: (message: string) => void,
): FormList<T> {
  const language = useAppSelector(selectLanguage);
  const [list, setList] = useState<FormList<T>>({ items: [], loaded: false });
  const ended = (outcome: CallbackOutcome<T[]> | undefined) => {
    if (!outcome?.ok) showAlert(failure);
    setList((held) => ({ items: outcome?.ok ? outcome.result : held.items, loaded: true }));
  };
  const command = useCommand(operation, {
    overlay: !list.loaded,
    onSilent: (reason) => reason === 'timedOut' && ended(undefined),
  });
  useEffect(() => {
    void command.run().then(ended);
    // Asked when the form is built and again at each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);
  return list;
}
