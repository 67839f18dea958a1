import { VOTranslator } from '../../i18n/VOTranslator';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/selectors';

/** The translator for a part of the sign-in form; the part redraws on each language change. */
export function useLoginTexts() {
  useAppSelector(selectLanguage);
  return VOTranslator.t;
}
