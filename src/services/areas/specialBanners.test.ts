/*
 * Checks that a stored value of unknown shape becomes banner records: a list is mapped element by
 * element with defaults filled in, and anything else gives an empty list.
 */
import { specialBannersOf } from './specialBanners';

describe('the stored specials read as records', () => {
  it('keeps null texts, reads missing ones as empty and the campaign flag only when true', () => {
    // The text 'yes' is not `true`, so the flag reads false. The string element becomes a blank
    // record instead of being dropped, so three elements give three records.
    expect(
      specialBannersOf([
        {
          imageMobileUrl: 'a.png',
          imageTitle: null,
          title: 'A',
          hyperlink: '@X',
          ncCampaign: 'yes',
        },
        { imageMobileUrl: 'b.png', imageText: null, ncCampaign: true },
        'not a record',
      ]),
    ).toEqual([
      {
        imageMobileUrl: 'a.png',
        imageTitle: null,
        imageText: '',
        title: 'A',
        hyperlink: '@X',
        ncCampaign: false,
      },
      {
        imageMobileUrl: 'b.png',
        imageTitle: '',
        imageText: null,
        title: '',
        hyperlink: '',
        ncCampaign: true,
      },
      {
        imageMobileUrl: '',
        imageTitle: '',
        imageText: '',
        title: '',
        hyperlink: '',
        ncCampaign: false,
      },
    ]);
  });

  it.each([[null], [undefined], [{}], ['list']])('a stored %p reads as no specials', (stored) => {
    expect(specialBannersOf(stored)).toEqual([]);
  });
});
