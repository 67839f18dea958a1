// The IDD usage reads as the live back end answers them: the airtimes and fees plain (the app's mock
// answers carry them as base64 texts), and each call's dialled number as base64 text, which the
// catalogue decodes.
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const answer = <T>(data: T) => ({ code: 0, message: 'success', data });

export const iddUsageSummary = answer({
  startDate: '2024/05/01',
  endDate: '2024/05/31',
  totalAirtime: 75.6,
  planUsedAirtime: 40,
  freeUsedAirtime: '30',
  extraUsedAirtime: 5.9,
  totalFee: '12.50',
  showCorrespondingPlanButton: true,
});

const call = (
  fromNumber: string,
  startTime: string,
  toCountry: string,
  toNumber: string,
  airtime: number,
  fee: string,
) => ({
  fromNumber,
  startTime,
  fromCountry: b64('Hong Kong'),
  toCountry: b64(toCountry),
  toNumber: b64(toNumber),
  airtime,
  fee,
});

export const iddUsageCalls = answer([
  call('55501001', '2024/05/03 09:12', 'China', '8610555001', 12.9, '2.40'),
  call('55501001', '2024/05/09 21:40', 'United Kingdom', '4420555002', 35, '7.00'),
  call('55501002', '2024/05/18 13:05', 'USA', '1212555003', 8, '1.60'),
]);
