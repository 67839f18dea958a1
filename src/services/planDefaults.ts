// Built-in defaults that seed plan fields of loginStore: the plan-detail remark table and the
// sub-service type list.

/** One text in both languages. */
export interface BilingualText {
  'zh-HK': string;
  'en-US': string;
}

/** Early-termination texts keyed by a plan's `liquidatedDamagesCharge`: 0, -1 or an amount. */
export interface LiquidatedDamageTexts {
  '0': BilingualText;
  '-1': BilingualText;
  '> 0': BilingualText;
}

/** The plan-detail remark table held in `loginStore.planRemark`. */
export interface PlanDetailMapping {
  /** Texts per result code; a message-map file may bring them. */
  code: Record<string, BilingualText>;
  /**
   * Optional, like the other named texts below, so a table without them is valid and readers must
   * allow for their absence.
   */
  remarkMsgId?: Record<'1' | '2' | '3' | '4', BilingualText>;
  liquidatedDamagesCharge?: LiquidatedDamageTexts;
  'tvChannel.ldCharge'?: LiquidatedDamageTexts;
  VasRemarks?: BilingualText;
  pocketWifiRemarks?: BilingualText;
  /**
   * The text may carry markup: the zh-HK default contains an HTML line break, the en-US one does
   * not.
   */
  nod32Remarks?: BilingualText;
  planFeeDetailsRemarks?: BilingualText;
  /**
   * Admits further keys of any shape. Their values are unknown and must be narrowed before use,
   * while the named fields above keep their own types.
   */
  [key: string]: unknown;
}

/**
 * This text and the next are templates: they are copied into the tables and not placed there
 * themselves.
 */
const notApplicable: BilingualText = { 'zh-HK': '不適用', 'en-US': 'N/A' };
const remainingContractFee: BilingualText = {
  'zh-HK': '合約期的剩餘月費',
  'en-US': 'Remaining Contract Fee',
};

/**
 * Builds new objects on every call. The general table and the TV channel table each get their own,
 * and within one table '-1' and '> 0' hold equal but separate texts, so changing one entry leaves
 * the others as they are.
 */
const liquidatedDamageTexts = (): LiquidatedDamageTexts => ({
  '0': { ...notApplicable },
  '-1': { ...remainingContractFee },
  '> 0': { ...remainingContractFee },
});

/**
 * One module-level object that is not frozen: every importer gets the same instance, and a change
 * made in place is seen by all of them. `code` starts empty, so a lookup by result code finds no
 * text until entries are added.
 */
export const planDetailMappingDefault: PlanDetailMapping = {
  code: {},
  remarkMsgId: {
    '1': {
      'zh-HK': '可繳付港幣$100至$2,000之任何金額或本期結欠，多繳款項將撥入下期賬單。',
      'en-US':
        'You may pay any amount from HK$100 to HK$2,000, or your current balance. Any surplus will be carried to your next statement.',
    },
    '2': {
      'zh-HK': '可繳付本期結欠至港幣$2,000之任何金額，多繳款項將撥入下期賬單。',
      'en-US':
        'You may pay any amount from your current balance up to HK$2,000. Any surplus will be carried to your next statement.',
    },
    '3': {
      'zh-HK': '只接受全數繳付。',
      'en-US': 'Full payment only.',
    },
    '4': {
      'zh-HK': '可繳付多於結欠之金額，每次繳款上限為$10,000。',
      'en-US': 'You may pay more than the outstanding balance, up to $10,000 per payment.',
    },
  },
  liquidatedDamagesCharge: liquidatedDamageTexts(),
  'tvChannel.ldCharge': liquidatedDamageTexts(),
  VasRemarks: {
    'zh-HK':
      '以上增值服務為合約之預設服務，如其後有任何更改，以客戶紀錄為準。如有查詢，請致電客戶服務熱線。',
    'en-US':
      'The value-added services above are the defaults of your contract. After any later change, your customer record prevails. For enquiries, please call our customer hotline.',
  },
  pocketWifiRemarks: {
    'zh-HK': '隨身Wi-Fi優惠碼及換領詳情將以電郵通知。',
    'en-US': 'Pocket Wi-Fi promo codes and redemption details will be sent to you by e-mail.',
  },
  nod32Remarks: {
    'zh-HK': '防毒軟件的產品序號將發送至閣下的登記電郵地址，<br/>有關條款及細則請參閱該電郵。',
    'en-US':
      'The licence key of the antivirus product will be sent to your registered e-mail address. Please refer to that e-mail for its terms and conditions.',
  },
  planFeeDetailsRemarks: {
    'zh-HK': '按此查看計劃收費詳情',
    'en-US': 'Tap here for the charges of your plan',
  },
};

/** One row of the sub-service type list. */
export interface SubServiceTypeName {
  /**
   * A text code, not a number: suffixed codes such as '17_AC' and '1_WF' stand beside '17' and '1'
   * as rows of their own, so converting to a number would lose them.
   */
  type: string;
  /**
   * Empty in the '-1' row, as is the English name, so a found row does not guarantee a text to
   * show.
   */
  chineseName: string;
  englishName: string;
}

/**
 * Takes the Chinese name before the English one; both are strings, so the compiler does not notice
 * a swap.
 */
const typeRow = (type: string, chineseName: string, englishName: string): SubServiceTypeName => ({
  type,
  chineseName,
  englishName,
});

/** The built-in sub-service type list, in the form of a back-end answer. */
export const subServiceTypeMappingDefault = {
  code: 0,
  message: 'success',
  data: [
    typeRow('-1', '', ''),
    typeRow('0', '寬頻上網', 'Broadband Internet'),
    typeRow('1', '家居電話', 'Home Telephone'),
    typeRow('1_WF', '家居Wi-Fi管理服務', 'Home Wi-Fi Management'),
    typeRow('3', 'IDD 0074', 'IDD 0074'),
    typeRow('5', 'Wi-Fi服務', 'Wi-Fi Service'),
    typeRow('8', '傳真服務', 'Fax Service'),
    typeRow('9', '音樂服務', 'Music Service'),
    typeRow('15', '漫遊來電轉駁', 'Call Forwarding while Roaming'),
    typeRow('17', '電視服務', 'TV Service'),
    typeRow('17_AC', '電視服務附加頻道', 'TV Service Add-on Channels'),
    typeRow('18', '流動電話', 'Mobile Line'),
    typeRow('19', '電視應用程式', 'TV App'),
    typeRow('19_AC', '電視應用程式附加頻道', 'TV App Add-on Channels'),
    typeRow('20', '廣播電視', 'Broadcast TV'),
    typeRow('21_GP', '環球數據服務', 'Global Data Service'),
    typeRow('21_WF', '隨身Wi-Fi蛋', 'Pocket Wi-Fi Egg'),
    typeRow('22', '裝置保安服務', 'Device Security Pack'),
    typeRow('23', '電視串流服務', 'TV Streaming Service'),
    typeRow('24', '國際長途電話', 'International Calling'),
  ] as SubServiceTypeName[],
};
