import { useCallback, useEffect, useRef, useState } from 'react';

/** A check of the value: true valid, false invalid, a text invalid with that text as the message. */
export type CustomCheck = (value: string) => boolean | string | null | undefined;

/** The validation contract of the kit's text inputs, on which forms build their submit logic. */
export interface VOValidationProps {
  value?: string;
  /** A pattern (without flags) the value must contain a match of; anchor it to match the whole. */
  validation?: string | RegExp;
  /** Used only when `validation` is empty. */
  custValidChecking?: CustomCheck;
  /** Shown under the field while it is invalid (a translated text). */
  validationMessage?: string;
  /** A value that is blank after trimming is invalid. */
  isRequired?: boolean;
  /** False: always valid. */
  requireValidate?: boolean;
  /** Receives `validate` when the field is first shown, and null when it closes. */
  setValidate?: (validate: ((force: boolean) => boolean) | null) => void;
  /** Receives each flip of validity, and true when the field closes. */
  onValidationChange?: (isValid: boolean) => void;
}

function compiled(pattern: string | RegExp): RegExp | undefined {
  try {
    if (typeof pattern === 'string') return new RegExp(pattern);
    return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  } catch {
    console.warn('validation: a pattern that cannot be read was ignored');
    return undefined;
  }
}

/** One check of a value against the contract; gives validity and any message text of the check. */
export function checkValue(
  props: VOValidationProps,
): { valid: boolean; message?: string } | undefined {
  const value = props.value ?? '';
  const pattern = props.validation;
  const hasPattern =
    pattern !== undefined &&
    pattern !== null &&
    String(pattern) !== '' &&
    !(pattern instanceof RegExp && pattern.source === '(?:)');
  if (!hasPattern && !props.custValidChecking) return undefined;
  let valid: boolean;
  let message: string | undefined;
  if (hasPattern) {
    const regex = compiled(pattern);
    valid = regex ? regex.test(value) : true;
  } else {
    const answer = props.custValidChecking?.(value);
    if (typeof answer === 'string') {
      message = answer;
      valid = false;
    } else {
      valid = answer === true;
    }
  }
  const blank = value.trim() === '';
  if (blank) valid = !props.isRequired;
  return { valid, message };
}

/**
 * Validity state of one input: `validate(force)` checks the value (only when forced; otherwise it
 * answers the last result), hands itself to the form while shown and reports each flip.
 */
export function useValidation(props: VOValidationProps) {
  const [isValid, setIsValid] = useState(true);
  const [overrideMessage, setOverrideMessage] = useState('');
  const latest = useRef(props);
  latest.current = props;
  const valid = useRef(true);

  const store = useCallback((next: boolean) => {
    if (next !== valid.current) {
      valid.current = next;
      setIsValid(next);
    }
  }, []);

  const validate = useCallback(
    (force: boolean): boolean => {
      const current = latest.current;
      if (current.requireValidate === false) {
        store(true);
        return true;
      }
      if (!force) return valid.current;
      const result = checkValue(current);
      if (!result) return true;
      if (result.message !== undefined) setOverrideMessage(result.message);
      store(result.valid);
      return result.valid;
    },
    [store],
  );

  useEffect(() => {
    latest.current.setValidate?.(validate);
    return () => {
      latest.current.onValidationChange?.(true);
      latest.current.setValidate?.(null);
    };
  }, [validate]);

  const reported = useRef(true);
  useEffect(() => {
    if (isValid !== reported.current) {
      reported.current = isValid;
      latest.current.onValidationChange?.(isValid);
    }
  }, [isValid]);

  return { isValid, overrideMessage, validate };
}

/** What a form keeps of its fields: their validate operations and last reported validity. */
export class FormValidation {
  private readonly validators = new Map<string, (force: boolean) => boolean>();
  private readonly results = new Map<string, boolean>();

  /** For `setValidate` of the named field. */
  setValidate(name: string) {
    return (validate: ((force: boolean) => boolean) | null) => {
      if (validate) this.validators.set(name, validate);
      else this.validators.delete(name);
    };
  }

  /** For `onValidationChange` of the named field; `onChange` is told to redraw the form. */
  onValidationChange(name: string, onChange?: () => void) {
    return (isValid: boolean) => {
      this.results.set(name, isValid);
      onChange?.();
    };
  }

  /** Runs every field's check with force, so each invalid field shows its message. */
  validateAll(): boolean {
    let all = true;
    for (const validate of this.validators.values()) all = validate(true) && all;
    return all;
  }

  /** The submit button is enabled while no field has reported itself invalid. */
  canSubmit(): boolean {
    for (const valid of this.results.values()) if (!valid) return false;
    return true;
  }
}
