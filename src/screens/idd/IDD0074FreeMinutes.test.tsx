/*
 * Opens the IDD 0074 page on its fourth tab with made-up offers and checks the numbering of
 * regions, the joined destination names, the language change and the folding of a card. The tests
 * go through the whole page because the tab gets its offers from the stored plans. Store contents
 * must therefore be in place before the page is rendered.
 */
import '@/screens/testPrelude';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderHost } from '@/app/testSupport';
import { dispatchMessage } from '@/store/apiResults/dispatchMessage';
import { signedIn, storeAll, switchLanguage, resetAroundEachTest } from './testSupport';

resetAroundEachTest();

/**
 * Reads the text's children directly, so separators, double spaces and the mark are compared
 * exactly. The region is its position from 0, one less than the number in the title.
 */
const names = (field: string, region: number) =>
  screen.getByTestId(`IDD0074FreeMinutes.${field}.${region}`).props.children as string;

/**
 * The null in the middle tests that an empty entry still uses up a number. The first region has a
 * marked country and an empty mobile list, and the last one has three empty lists.
 */
const offers = [
  {
    iddCountryList: [
      { countryName: 'China', countryChineseName: '中國內地' },
      { countryName: 'Korea', countryChineseName: '韓國', noFreeCallForSepcialPrefix: true },
    ],
    iddCountryListLandline: [{ countryName: 'Japan', countryChineseName: '日本' }],
    iddCountryListMobile: [],
  },
  null,
  { iddCountryList: [], iddCountryListLandline: [], iddCountryListMobile: [] },
];

async function openFreeMinutes() {
  const store = signedIn();
  storeAll(store, 'en', [{ acePlanCode: 1, subServiceList: [], iddOfferInfoList: offers }]);
  renderHost({ screenName: 'IDD0074', screenParams: { tabId: 3 } });
  await screen.findByTestId('IDD0074FreeMinutes');
  return store;
}

describe('the free-minutes tab', () => {
  it('numbers the regions from 1, keeping the place of an empty entry, and names the lists', async () => {
    await openFreeMinutes();
    expect(screen.getByText('Region 1')).toBeTruthy();
    expect(screen.queryByText('Region 2')).toBeNull();
    expect(screen.getByText('Region 3')).toBeTruthy();
    // Names are joined with " , ", and Korea gets the mark because its flag is set; China, without
    // the flag, gets none.
    expect(names('iddCountryList', 0)).toBe('China , Korea  \u20F0 ');
    expect(names('iddCountryListLandline', 0)).toBe('Japan');
    // An empty list shows two dashes, so the row is still there but has no names.
    expect(names('iddCountryListMobile', 0)).toBe('--');
    expect(
      ['iddCountryList', 'iddCountryListLandline', 'iddCountryListMobile'].map((f) => names(f, 2)),
    ).toEqual(['--', '--', '--']);
  }, 30_000);

  it('gives the names in Chinese after a language change, the mark kept', async () => {
    const store = await openFreeMinutes();
    switchLanguage(store, 'zh');
    expect(await screen.findByText('地區 1')).toBeTruthy();
    expect(names('iddCountryList', 0)).toBe('中國內地 , 韓國  \u20F0 ');
    // The answers read again in Chinese are stored before the test ends.
    await waitFor(() => expect(store.getState().loginStore.showLoading).toBe(false));
  }, 30_000);

  it('hides and shows a region on its title', async () => {
    await openFreeMinutes();
    fireEvent.press(screen.getByTestId('IDD0074FreeMinutes.toggle.0'));
    expect(screen.queryByTestId('IDD0074FreeMinutes.iddCountryList.0')).toBeNull();
    // The third card must stay open, which shows that folding is kept per region.
    expect(screen.getByTestId('IDD0074FreeMinutes.iddCountryList.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('IDD0074FreeMinutes.toggle.0'));
    expect(names('iddCountryList', 0)).toBe('China , Korea  \u20F0 ');
  }, 30_000);

  it('draws nothing while the numbers answer holds no list', async () => {
    const store = signedIn();
    storeAll(store, 'en', [{ acePlanCode: 1, subServiceList: [], iddOfferInfoList: offers }]);
    // Replaces the numbers answer stored just before with one whose body has no data. The outer
    // data is the whole answer; the list would be a data field inside it.
    store.dispatch({
      type: dispatchMessage.requestGetIddNumbersCompleted,
      data: { code: 0, message: 'success', locale: 'en' },
      status: 200,
      success: true,
    });
    renderHost({ screenName: 'IDD0074', screenParams: { tabId: 3 } });
    await screen.findByTestId('IDD0074.tabs');
    expect(screen.queryByTestId('IDD0074FreeMinutes')).toBeNull();
    // The tab itself remains, since its presence depends on the plans' offers and not on the
    // numbers.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  }, 30_000);
});
