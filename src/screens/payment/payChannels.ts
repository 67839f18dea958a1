// The channel rows of Pay Now: their order, texts and pictures, and what each tap does.
import type { TextKey } from '@/i18n/VOTranslator';

/** The rows, top to bottom. */
export type ChannelId = 'fps' | 'pps' | 'payme' | 'alipay' | 'octopus' | 'shop' | 'other';

export interface ChannelRowSpec {
  id: ChannelId;
  /** String-table key of the label. */
  label: TextKey;
  /** String-table keys of the footnotes below the row. */
  notes: readonly TextKey[];
  /** Whether a tap first checks the amount. */
  takesAmount: boolean;
  /** The shell's maintenance-page key asked before the channel, if any. */
  maintenanceKey?: string;
  /** Component name + "." + action, reported for the tap. */
  buttonId: string;
}

export const CHANNEL_ROWS: readonly ChannelRowSpec[] = [
  {
    id: 'fps',
    label: 'paynow_btnlabel_fpsmethods',
    notes: [],
    takesAmount: true,
    buttonId: 'VOPayment.PaymentFPS',
  },
  {
    id: 'pps',
    label: 'paynow_btnlabel_ppshkmethods',
    notes: ['paynow_content_ppshkremark'],
    takesAmount: true,
    maintenanceKey: 'PaymentPPSHK',
    buttonId: 'VOPayment.clickPPSHK',
  },
  {
    id: 'payme',
    label: 'paynow_btnlabel_paymemethods',
    notes: ['paynow_content_paymeremark'],
    takesAmount: true,
    maintenanceKey: 'PaymentPayMe',
    buttonId: 'VOPayment.clickPayme',
  },
  {
    id: 'alipay',
    label: 'paynow_btnlabel_alipaymethods',
    notes: ['paynow_content_alipayremark'],
    takesAmount: true,
    maintenanceKey: 'PaymentAlipayHK',
    buttonId: 'VOPayment.clickAlipayHK',
  },
  {
    id: 'octopus',
    label: 'paynow_btnlabel_cardmethods',
    notes: ['paynow_content_payupdateduration', 'paynow_content_payupdateduration2'],
    takesAmount: true,
    maintenanceKey: 'PaymentOctopus',
    buttonId: 'VOPayment.clickOctopus',
  },
  {
    id: 'shop',
    label: 'paynow_btnlabel_shopmethods',
    notes: [],
    takesAmount: false,
    buttonId: 'VOPayment.PaymentQRCode',
  },
  {
    id: 'other',
    label: 'paynow_btnlabel_othermethods',
    notes: [],
    takesAmount: false,
    buttonId: 'VOPayment.OthersPayment',
  },
];

/** The rows shown: PPS only while its switch is exactly on. */
export const shownRows = (ppsEnabled: boolean | undefined): ChannelRowSpec[] =>
  CHANNEL_ROWS.filter((row) => row.id !== 'pps' || ppsEnabled === true);

/** The test id of a row. */
export const rowTestId = (id: ChannelId): string => `PayNow.row.${id}`;
