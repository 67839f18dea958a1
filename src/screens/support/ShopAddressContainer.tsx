import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScrollTabView } from '@/components/tabs';
import { voGetColor } from '@/components/theme/colors';
import { positionNumber, type ShopNews, type ShopRecord } from '@/services/areas/locationsAnswers';
import { useOutcome } from '@/services/hooks';
import { useOverlayHold } from '@/services/hooks/overlayHold';
import { VOApi } from '@/services/VOApi';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/selectors';
import { useT } from '@/store/useT';
import {
  createGpsLocation,
  DEFAULT_POSITION,
  LONGEST_WAIT_MS,
  type GpsLocation,
} from './gpsLocation';
import { LocationBar } from './LocationBar';
import { ShopDistrictList } from './ShopDistrictList';
import { ShopMap } from './ShopMap';
import { ShopNewsList } from './ShopNewsList';
import { shopBackStep, shopTabs, startsPosition, type ShopPage, type ShopTab } from './shopRules';
import { ShopSearchResult } from './ShopSearchResult';
import { TabPage } from './TabPage';
import { locationStyles as s } from './supportStyles';
import { useBackPress } from './useBackPress';
import { useScreenDialog } from './useScreenDialog';

export interface ShopAddressContainerProps {
  navigation: { goBack(): void };
}

/**
 * The shop locator (route `ShopAddress`): the shop news, all shops on a map around the device,
 * and the shops by district leading to a shop's cards and that shop alone on a map.
 */
export function ShopAddressContainer({ navigation }: ShopAddressContainerProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const positionOverlay = useOverlayHold(LONGEST_WAIT_MS);
  const dialog = useScreenDialog();
  const [currentTab, setCurrentTab] = useState<ShopTab>('news');
  const [displayScreen, setDisplayScreen] = useState<ShopPage>('');
  const [searchResult, setSearchResult] = useState('');
  const [selectedShop, setSelectedShop] = useState<ShopRecord | undefined>(undefined);
  const [position, setPosition] = useState<{ latitude: number; longitude: number }>(
    DEFAULT_POSITION,
  );
  const [locationReady, setLocationReady] = useState(false);
  const [availShop, setAvailShop] = useState<ShopRecord[]>([]);
  const [shopNews, setShopNews] = useState<ShopNews[]>([]);
  const [showShopNewsTab, setShowShopNewsTab] = useState(true);
  const [showShopNewsRedBadge, setShowShopNewsRedBadge] = useState(true);
  const news = useOutcome(VOApi.getShopNews);
  const details = useOutcome(VOApi.getShopDetails);
  const gps = useRef<GpsLocation | null>(null);

  useEffect(() => {
    const procedure = createGpsLocation(
      {
        showLoading: positionOverlay,
        onFix: (latitude, longitude) => {
          setPosition({ latitude, longitude });
          setLocationReady(true);
        },
        onError: () => setLocationReady(true),
        onDialog: (key) => dialog.showAlert('', t(key)),
      },
      { eachRun: true },
    );
    gps.current = procedure;
    return () => procedure.cancel();
    // One procedure per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void news().then((outcome) => {
      const items = outcome.ok ? outcome.result : [];
      if (items.length > 0) {
        setShopNews(items);
        setShowShopNewsTab(true);
        setShowShopNewsRedBadge(false);
      } else {
        setShowShopNewsTab(false);
      }
    });
    void details().then((outcome) => {
      if (outcome.ok) setAvailShop(outcome.result);
      else dialog.showAlert('', 'Unable to get shop information');
    });
    // Loaded on opening and again at each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const tabs = shopTabs(showShopNewsTab);
  const locating = useRef(false);
  // The tab last shown, set with each change rather than on the next drawing: an effect that runs
  // after a later tab press must not act on the tab of its own drawing.
  const shownTab = useRef<ShopTab>('news');
  /** Shows a tab: the News dot goes on reaching News; the position is asked by the tab rule. */
  const showTab = (to: ShopTab, from: ShopTab) => {
    if (to === 'news' && from !== 'news') setShowShopNewsRedBadge(false);
    if (startsPosition(to, from, locationReady) && !locating.current) {
      locating.current = true;
      gps.current?.run();
    }
    shownTab.current = to;
    setCurrentTab(to);
  };
  const showTabRef = useRef(showTab);
  showTabRef.current = showTab;

  // Without the News tab the pager shows the first remaining tab in its place, unless another
  // tab was chosen meanwhile.
  useEffect(() => {
    if (!showShopNewsTab && shownTab.current === 'news') showTabRef.current('location', 'news');
  }, [showShopNewsTab, currentTab]);

  const backArrow = () => {
    const step = shopBackStep(currentTab, displayScreen);
    if (step === 'leave') navigation.goBack();
    else setDisplayScreen(step);
  };
  useBackPress(backArrow);

  let searchPage: React.ReactNode;
  if (displayScreen === 'finalResult' && selectedShop) {
    searchPage = (
      <ShopMap
        testID="ShopAddress.singleShop"
        latitude={positionNumber(selectedShop.latitude)}
        longitude={positionNumber(selectedShop.longitude)}
        locationReady
        availShop={[selectedShop]}
      />
    );
  } else if (displayScreen === 'searchResult') {
    searchPage = (
      <ShopSearchResult
        searchResult={searchResult}
        availShop={availShop}
        onShowSingleShop={(shop) => {
          setSelectedShop(shop);
          setDisplayScreen('finalResult');
        }}
      />
    );
  } else {
    searchPage = (
      <ShopDistrictList
        availShop={availShop}
        onSearch={(name) => {
          setSearchResult(name);
          setDisplayScreen('searchResult');
        }}
      />
    );
  }

  const pages: Record<ShopTab, React.ReactElement> = {
    news: (
      <TabPage
        key="news"
        tabLabel={{
          label: t('VOshop_whatnews'),
          badgeTag: showShopNewsRedBadge,
          badgeColor: voGetColor('orange'),
        }}
      >
        <ShopNewsList shopNews={shopNews} />
      </TabPage>
    ),
    location: (
      <TabPage key="location" tabLabel={{ label: t('contactus_currentloc') }}>
        <ShopMap
          testID="ShopAddress.allShops"
          latitude={position.latitude}
          longitude={position.longitude}
          locationReady={locationReady}
          availShop={availShop}
        />
      </TabPage>
    ),
    search: (
      <TabPage key="search" tabLabel={{ label: t('contactus_findvoshop') }}>
        {searchPage}
      </TabPage>
    ),
  };
  const shownIndex = Math.max(0, tabs.indexOf(currentTab));

  return (
    <View style={s.page} testID="ShopAddress.screen">
      <LocationBar
        id="ShopAddressContainer"
        title={t('contactus_voshoplocation')}
        onBack={backArrow}
        isIos={false}
      />
      <ScrollTabView
        // The pager starts again, on the tab shown, when the News tab comes or goes.
        key={showShopNewsTab ? 'with-news' : 'without-news'}
        initialPage={shownIndex}
        trackPage="ShopAddressContainer"
        onChangeTab={({ i, from }) => {
          const to = tabs[i];
          if (to) showTab(to, tabs[from] ?? currentTab);
        }}
        testID="ShopAddress.tabs"
      >
        {tabs.map((tab) => pages[tab])}
      </ScrollTabView>
      {dialog.element}
    </View>
  );
}

export default ShopAddressContainer;
