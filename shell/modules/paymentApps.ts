import { both, text } from '../core/callForms';
import { emitNative, type ModuleSpec } from '../core/module';
import { toWire } from '../core/platform';

/** The three payment apps the shell hands payments to. */
export type PaymentApp = 'PPSHK' | 'AlipayHK' | 'Octopus';
export const PAYMENT_APPS: readonly PaymentApp[] = ['PPSHK', 'AlipayHK', 'Octopus'];

/** How the customer's payment in the app ends. */
export type PaymentOutcome = 'success' | 'fail' | 'cancel';
export const PAYMENT_OUTCOMES: readonly PaymentOutcome[] = ['success', 'fail', 'cancel'];

/** The AlipayHK app's result status for each outcome. */
export const ALIPAYHK_STATUS: Record<PaymentOutcome, string> = {
  success: '9000',
  fail: '4000',
  cancel: '6001',
};

export interface PaymentAppState {
  installed: boolean;
  outcome: PaymentOutcome;
}

/** A payment the stand-in app took: the app, what it was handed, and how it ended. */
export interface PaymentTaken {
  app: PaymentApp;
  order: string;
  outcome: PaymentOutcome;
}

type PaidListener = (payment: PaymentTaken) => void;

const initial = (): Record<PaymentApp, PaymentAppState> => ({
  PPSHK: { installed: true, outcome: 'success' },
  AlipayHK: { installed: true, outcome: 'success' },
  Octopus: { installed: true, outcome: 'success' },
});

let apps = initial();
const listeners = new Set<PaidListener>();
const changeListeners = new Set<() => void>();
/** Where the payment apps' provider reports payments: the back end's root, none when unset. */
let providerRoot: string | undefined;
const returns = new Set<Promise<void>>();

/** The provider tells the back end of a successful payment, as it tells the operator's. */
async function report(payment: PaymentTaken): Promise<void> {
  if (payment.outcome !== 'success' || providerRoot === undefined) return;
  try {
    await fetch(`${providerRoot}/payment/wallet/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order: payment.order }),
    });
  } catch {
    // The customer comes back all the same; the balance stays as the back end has it.
  }
}

/**
 * The customer comes back from the app: once the payment is reported, the shell tells the layer
 * to read the balance again (`updateOutStandingBalance`, no payload), as the real shell does.
 */
function comeBack(payment: PaymentTaken): void {
  const back = report(payment).then(() => emitNative('updateOutStandingBalance'));
  returns.add(back);
  void back.finally(() => returns.delete(back));
}

/** Plays the app's side of a payment: tells the listeners how it ended, then the customer comes back. */
function take(app: PaymentApp, order: unknown): PaymentTaken {
  const payment = { app, order: String(order), outcome: apps[app].outcome };
  for (const listener of listeners) {
    try {
      listener(payment);
    } catch {
      // A listener's fault is not the app's.
    }
  }
  comeBack(payment);
  return payment;
}

const appForms = (installCheck: string) => ({
  [installCheck]: both(),
  payOrder: both(text('order')),
  go2DownloadPage: both(),
});

const installed = (app: PaymentApp) => () => Promise.resolve(apps[app].installed);

export const paymentAppModules: ModuleSpec[] = [
  {
    name: 'PPSHKModule',
    methods: {
      isInstallPPSHK: installed('PPSHK'),
      payOrder: (url) => {
        take('PPSHK', url);
      },
      go2DownloadPage: () => undefined,
    },
    forms: appForms('isInstallPPSHK'),
  },
  {
    name: 'AlipayHKModule',
    methods: {
      isInstallAlipayHK: installed('AlipayHK'),
      // The app's result: a record on iOS, its JSON text on Android.
      payOrder: (order) => {
        const { outcome } = take('AlipayHK', order);
        return Promise.resolve(
          toWire({ resultStatus: ALIPAYHK_STATUS[outcome], memo: outcome, result: '' }),
        );
      },
      go2DownloadPage: () => undefined,
    },
    forms: appForms('isInstallAlipayHK'),
  },
  {
    name: 'OctopusModule',
    methods: {
      isInstallOctopus: installed('Octopus'),
      payOrder: (uri) => {
        take('Octopus', uri);
      },
      go2DownloadPage: () => undefined,
    },
    forms: appForms('isInstallOctopus'),
  },
];

/** The stand-in payment apps, as tests and the preview panel set them. */
export const paymentAppControl = {
  state: (app: PaymentApp): PaymentAppState => ({ ...apps[app] }),
  /** Whether the app is installed, and how the next payments in it end. */
  set(app: PaymentApp, change: Partial<PaymentAppState>): void {
    apps = { ...apps, [app]: { ...apps[app], ...change } };
    for (const listener of changeListeners) listener();
  },
  /** Told of every payment an app takes (the preview settles it at the back end). */
  onPayment(listener: PaidListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * Has the apps' provider report successful payments to the back end at `root` (the REST root,
   * namespace included); none are reported when unset.
   */
  reportTo(root: string | undefined): void {
    providerRoot = root?.replace(/\/+$/, '');
  },
  /** Resolves once every customer who left for a payment app is back (the event sent). */
  async allBack(): Promise<void> {
    while (returns.size > 0) await Promise.all([...returns]);
  },
  /** Told of every change of the apps' settings. */
  onChange(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  reset(): void {
    apps = initial();
    providerRoot = undefined;
    for (const listener of changeListeners) listener();
  },
};
