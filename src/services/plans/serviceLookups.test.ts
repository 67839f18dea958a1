import { getServiceTypeClassOrder } from './serviceDictionary';
import {
  getServiceTypeClass,
  getServiceTypeClassGroup,
  getServiceTypeClassLong,
  getServiceTypeName,
  mapBandwidthDisplay,
  voGetServicePlanName,
  voGetServiceTypeDesc,
  voGetServiceTypeGroupDesc,
  voGetServiceTypeGroupLongDesc,
} from './serviceLookups';
import type { PlanRecord } from './types';

describe('sub-service type lookups', () => {
  it.each<[unknown, number | '', string, string, string]>([
    // code, group, short English, long English, Chinese
    ['18', 2, 'Mobile', 'Mobile Services and Devices', '流動'],
    [18, 2, 'Mobile', 'Mobile Services and Devices', '流動'],
    [0, 1, 'Broadband', 'Broadband Services', '寬頻'],
    ['0', 1, 'Broadband', 'Broadband Services', '寬頻'],
    ['30', 11, 'Broadband', 'Broadband Services', '寬頻'],
    ['22_NOD32', 3, 'Entertainment', 'Entertainment & Others', '娛樂'],
    ['1_WF', 4, 'Telephone', 'Telephone Services', '電話'],
    ['28SAMSUNG', 10, 'Samsung', 'Samsung Products', 'Samsung產品'],
    ['31', 21, 'Protection', 'Protection Service', '保障服務'],
  ])('%p is in group %p', (code, group, short, long, chinese) => {
    expect(getServiceTypeClassGroup(code)).toBe(group);
    expect(getServiceTypeClass(code, 'en')).toBe(short);
    expect(getServiceTypeClassLong(code, 'en')).toBe(long);
    expect(getServiceTypeClass(code, 'zh')).toBe(chinese);
    expect(getServiceTypeClassLong(code, 'zh')).toBe(chinese);
  });

  it.each([['-1'], ['no-such-code'], [''], [null], [undefined], [99]])(
    'an unlisted code %p is named as group 3 but ordered as group 4, with no group or long name',
    (code) => {
      expect(getServiceTypeClass(code, 'en')).toBe('Entertainment');
      expect(getServiceTypeClass(code, 'zh')).toBe('娛樂');
      expect(getServiceTypeClassOrder(code)).toBe(10);
      expect(getServiceTypeClassGroup(code)).toBe('');
      expect(getServiceTypeClassLong(code, 'en')).toBe('');
      expect(getServiceTypeClassLong(code, 'zh')).toBe('');
    },
  );

  it.each([['en'], [''], ['fr'], [undefined], ['ZH']])(
    'any language but "zh", %p, reads English',
    (language) => {
      expect(getServiceTypeClass('18', language)).toBe('Mobile');
      expect(voGetServiceTypeDesc(5, language)).toBe('Mobile');
    },
  );
});

describe('service category lookups', () => {
  it.each<[unknown, string, string, string, string, string]>([
    // id, Chinese name, English name, group short (en), group long (en), group (zh)
    [1, '寬頻上網', 'Broadband', 'Broadband', 'Broadband Services', '寬頻'],
    ['1', '寬頻上網', 'Broadband', 'Broadband', 'Broadband Services', '寬頻'],
    [2, '通訊服務', 'Communication', 'Telephone', 'Telephone Services', '電話'],
    [3, '娛樂服務', 'Entertainment', 'Entertainment', 'Entertainment & Others', '娛樂'],
    [5, '流動通訊', 'Mobile', 'Mobile', 'Mobile Services and Devices', '流動'],
  ])('category %p', (id, cname, ename, group, groupLong, cgroup) => {
    expect(getServiceTypeName(id)).toBe(cname);
    expect(voGetServiceTypeDesc(id, 'zh')).toBe(cname);
    expect(voGetServiceTypeDesc(id, 'en')).toBe(ename);
    expect(voGetServiceTypeGroupDesc(id, 'en')).toBe(group);
    expect(voGetServiceTypeGroupLongDesc(id, 'en')).toBe(groupLong);
    expect(voGetServiceTypeGroupDesc(id, 'zh')).toBe(cgroup);
    expect(voGetServiceTypeGroupLongDesc(id, 'zh')).toBe(cgroup);
  });

  it.each([[4], ['4'], [7], ['x'], [null], [undefined]])(
    "category %p, without a group or unlisted, is named by category 4's own name",
    (id) => {
      for (const lookup of [
        voGetServiceTypeDesc,
        voGetServiceTypeGroupDesc,
        voGetServiceTypeGroupLongDesc,
      ]) {
        expect(lookup(id, 'en')).toBe('Others');
        expect(lookup(id, 'zh')).toBe('其他');
      }
    },
  );

  it.each([[7], ['x'], [null], [undefined]])(
    'an unlisted category %p has the Chinese name "OTHER"',
    (id) => {
      expect(getServiceTypeName(id)).toBe('OTHER');
    },
  );

  it('category 4 has its own Chinese name', () => {
    expect(getServiceTypeName(4)).toBe('其他');
  });
});

describe('voGetServicePlanName', () => {
  const homeSub = { subPlanType: 26 };
  const mobileSub = { subPlanType: 18 };

  it.each<[string, PlanRecord, string, string]>([
    [
      'a home-service sub-service before the Apple flag',
      { serviceType: 3, subServiceList: [mobileSub, homeSub], isAppleService: true },
      'Home',
      '家居服務',
    ],
    [
      'a home-service sub-service given as text',
      { serviceType: 3, subServiceList: [{ subPlanType: '26' }] },
      'Home',
      '家居服務',
    ],
    [
      'the Apple flag before Samsung',
      { serviceType: 5, isAppleService: true, isSamsungService: true },
      'Apple',
      'Apple產品',
    ],
    [
      'the Samsung flag before Netflix',
      { serviceType: 5, isSamsungService: true, isNetFlix: true },
      'Samsung',
      'Samsung產品',
    ],
    [
      'the Netflix flag before JOOX',
      { serviceType: 3, isNetFlix: true, isJOOXService: true },
      'Netflix',
      'Netflix',
    ],
    ['the JOOX flag', { serviceType: 3, isJOOXService: true }, 'JOOX', 'JOOX'],
    [
      'no flag: its category',
      { serviceType: 5, subServiceList: [mobileSub] },
      'Mobile',
      '流動通訊',
    ],
    ['no flag, category as text', { serviceType: '1' }, 'Broadband', '寬頻上網'],
    ['no flag, an unlisted category', { serviceType: 42, subServiceList: null }, 'Others', '其他'],
  ])('%s', (_case, plan, english, chinese) => {
    expect(voGetServicePlanName(plan, 'en')).toBe(english);
    expect(voGetServicePlanName(plan, 'zh')).toBe(chinese);
  });

  it.each([[null], [undefined]])('names a missing plan %p as category 4', (plan) => {
    expect(voGetServicePlanName(plan, 'en')).toBe('Others');
  });
});

describe('mapBandwidthDisplay', () => {
  it.each<[unknown, unknown]>([
    ['BB100', '100M'],
    ['BB500', '500M'],
    ['BB1000', '1000M'],
    ['BB200', 'BB200'],
    ['bb100', 'bb100'],
    ['', ''],
    ['toString', 'toString'],
    [null, null],
    [1000, 1000],
  ])('%p reads %p', (code, label) => {
    expect(mapBandwidthDisplay(code)).toBe(label);
  });
});
