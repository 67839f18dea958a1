/*
 * Pins the table of action types by its size, its uniqueness and a few sample spellings, because a
 * type's text may differ from its key.
 */
import { dispatchMessage } from './dispatchMessage';

describe('dispatchMessage', () => {
  const entries = Object.entries(dispatchMessage);

  it('holds 56 distinct types, 22 of them spelt otherwise than their key', () => {
    expect(entries).toHaveLength(56);
    // A Set drops repeats, so 56 here means that no two keys share a type.
    expect(new Set(Object.values(dispatchMessage)).size).toBe(56);
    expect(entries.filter(([key, type]) => key !== type)).toHaveLength(22);
  });

  it.each([
    ['requestGetCustomerInfoCompleted', 'REQUEST_GETCUSTOMERINFO_COMPLETED'],
    ['getAppointmentListCompeleted', 'GETAPPOINTMENTLIST_COMPLETED'],
    ['changeLoginStatus', 'CHANGELOGINSTATUS'],
    ['requestSpecialBannersCompleted', 'requestSpecialBannersCompleted'],
  ])('%s carries %s', (key, type) => {
    expect(dispatchMessage[key as keyof typeof dispatchMessage]).toBe(type);
  });
});
