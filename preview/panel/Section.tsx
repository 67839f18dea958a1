/*
 * Provides the titled box and the single-choice button row that the panel's controls are built
 * from.
 */
import React, { type ReactNode } from 'react';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="panel-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The caller owns the selection: value decides which button is pressed, and a click only reports
 * through onChange. Options must be distinct, since each serves as React key and test id, and as
 * the button's text when label is absent.
 */
interface ChoiceProps<T extends string> {
  name: string;
  options: readonly T[];
  value: T;
  label?: (option: T) => string;
  onChange: (option: T) => void;
}

/** A row of toggle buttons, one pressed; each is `panel-<name>-<option>`. */
export function Choice<T extends string>({
  name,
  options,
  value,
  label,
  onChange,
}: ChoiceProps<T>) {
  return (
    <div className="panel-choice" role="radiogroup" aria-label={name}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === value}
          data-testid={`panel-${name}-${option}`}
          className={option === value ? 'on' : undefined}
          onClick={() => onChange(option)}
        >
          {label ? label(option) : option}
        </button>
      ))}
    </div>
  );
}
