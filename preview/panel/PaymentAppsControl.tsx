/*
 * Draws one row per payment app, with its install state and payment outcome. A click writes to
 * shell.paymentApps, whose change notice makes useApps read all the apps again; the rows are drawn
 * from that reading.
 */
import React, { useEffect, useState } from 'react';
import { PAYMENT_APPS, PAYMENT_OUTCOMES, shell, type PaymentApp } from '../../shell';
import { Choice, Section } from './Section';

/**
 * Being a Record over PaymentApp, this fails to compile when an app is added without a label.
 */
const appLabel: Record<PaymentApp, string> = {
  PPSHK: 'PPS',
  AlipayHK: 'AlipayHK',
  Octopus: 'Octopus',
};
const installChoices = ['installed', 'missing'] as const;

function useApps() {
  const read = () =>
    Object.fromEntries(PAYMENT_APPS.map((app) => [app, shell.paymentApps.state(app)]));
  const [apps, setApps] = useState(read);
  // The value onChange returns is run as the cleanup on unmount.
  useEffect(() => shell.paymentApps.onChange(() => setApps(read())), []);
  // Object.fromEntries widens the keys to string; the cast narrows them again and holds as long as
  // PAYMENT_APPS lists every PaymentApp.
  return apps as Record<PaymentApp, ReturnType<typeof shell.paymentApps.state>>;
}

/** The stand-in payment apps: installed or not, and how the customer's payment in each ends. */
export function PaymentAppsControl() {
  // Each choice sends just the field it changes, so the shell's set is relied on to keep the other
  // one.
  const apps = useApps();
  return (
    <Section title="Payment apps">
      {PAYMENT_APPS.map((app) => (
        <div key={app} className="panel-row" data-testid={`panel-payapp-${app}`}>
          <strong>{appLabel[app]}</strong>
          <Choice
            name={`payapp-${app}-install`}
            options={installChoices}
            value={apps[app].installed ? 'installed' : 'missing'}
            onChange={(next) => shell.paymentApps.set(app, { installed: next === 'installed' })}
          />
          <Choice
            name={`payapp-${app}-outcome`}
            options={PAYMENT_OUTCOMES}
            value={apps[app].outcome}
            onChange={(outcome) => shell.paymentApps.set(app, { outcome })}
          />
        </div>
      ))}
      <p className="panel-hint">
        A successful payment is reported to the local back end; when the customer comes back, the
        shell has Pay Now read the lower balance.
      </p>
    </Section>
  );
}
