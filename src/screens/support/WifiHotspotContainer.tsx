import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScrollTabView } from '../../components/tabs';
import { listOf, type HotspotRecord } from '../../services/areas/locationsAnswers';
import { VOGeolocation } from '../../bridges/VOGeolocation';
import { useOutcome } from '../../services/hooks/outcome';
import { shellPlatform } from '../../bridges/platform';
import { VOApi } from '../../services/VOApi';
import { createGpsLocation, DEFAULT_POSITION, type GpsLocation } from './gpsLocation';
import { HotspotSearch } from './HotspotSearch';
import { HotspotSearchResult } from './HotspotSearchResult';
import { backStep, searchArguments, type SearchPage } from './hotspotRules';
import { LocationBar } from './LocationBar';
import { NearbyHotspotMap } from './NearbyHotspotMap';
import { SingleHotspotMap } from './SingleHotspotMap';
import { TabPage } from './TabPage';
import { locationStyles as s } from './supportStyles';
import { useBackPress } from './useBackPress';
import { useScreenDialog } from './useScreenDialog';
import { useShowLoading } from './useShowLoading';
import { useT } from '../../store/useT';

export interface WifiHotspotContainerProps {
  navigation: { goBack(): void };
}

/**
 * The Wi-Fi hotspot finder (route `WifiHotspot`): the hotspots near the device on a map, or a
 * search by district, facility category, hotspot type and keyword leading to a result list and
 * one hotspot on a map, which can be handed to the device's map app.
 */
export function WifiHotspotContainer({ navigation }: WifiHotspotContainerProps) {
  // The texts follow the language.
  const t = useT();
  const showLoading = useShowLoading();
  const dialog = useScreenDialog();
  const showAlert = useCallback((message: string) => dialog.showAlert('', message), [dialog]);
  const [currentTab, setCurrentTab] = useState(0);
  const [displayScreen, setDisplayScreen] = useState<SearchPage>('');
  const [searchResult, setSearchResult] = useState<HotspotRecord[]>([]);
  const [finalResult, setFinalResult] = useState<HotspotRecord | undefined>(undefined);
  const [position, setPosition] = useState<{ latitude: number; longitude: number }>(
    DEFAULT_POSITION,
  );
  const [locationReady, setLocationReady] = useState(false);
  const search = useOutcome(VOApi.searchHotspotByLocation);
  const gps = useRef<GpsLocation | null>(null);

  useEffect(() => {
    let open = true;
    const procedure = createGpsLocation({
      showLoading,
      onFix: (latitude, longitude) => {
        setPosition({ latitude, longitude });
        setLocationReady(true);
      },
      onDialog: (key) => dialog.showAlert('', t(key)),
    });
    gps.current = procedure;
    void VOGeolocation.requestFineLocation().then((granted) => {
      if (!open) return;
      if (!granted) {
        dialog.showAlert('', t('contactus_nogps'));
        return;
      }
      showLoading(true);
      procedure.run();
    });
    return () => {
      open = false;
      procedure.cancel();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backArrow = () => {
    const step = backStep(currentTab, displayScreen);
    if (step === 'leave') navigation.goBack();
    else setDisplayScreen(step);
  };
  useBackPress(backArrow);

  const onSearch = async (...form: [string, string, string, string, string]) => {
    const [keyword, region, district, category, type] = form;
    showLoading(true);
    const outcome = await search(...searchArguments({ keyword, region, district, category, type }));
    if (outcome.ok) {
      setSearchResult(listOf<HotspotRecord>(outcome.result));
      setDisplayScreen('searchResult');
      return;
    }
    showLoading(false);
    dialog.showAlert(t('zuvo_searchresult'), t('zuvo_nosearchresult'));
  };

  let searchPage: React.ReactNode;
  if (displayScreen === 'finalResult' && finalResult) {
    searchPage = <SingleHotspotMap finalResult={finalResult} />;
  } else if (displayScreen === 'searchResult') {
    searchPage = (
      <HotspotSearchResult
        searchResult={searchResult}
        showLoading={showLoading}
        onSearch={(record) => {
          setFinalResult(record);
          setDisplayScreen('finalResult');
        }}
      />
    );
  } else {
    searchPage = (
      <HotspotSearch
        showAlert={showAlert}
        showLoading={showLoading}
        onSearch={(...form) => void onSearch(...form)}
      />
    );
  }

  return (
    <View style={s.page} testID="WifiHotspot.screen">
      <LocationBar
        id="WifiHotspotContainer"
        title={t('support_wifihotsopt')}
        onBack={backArrow}
        iosSpacer
        isIos={shellPlatform() === 'ios'}
      />
      <ScrollTabView
        trackPage="WifiHotspotContainer"
        onChangeTab={({ i }) => setCurrentTab(i)}
        testID="WifiHotspot.tabs"
      >
        <TabPage tabLabel={{ label: t('support_wifinear') }}>
          <NearbyHotspotMap
            latitude={position.latitude}
            longitude={position.longitude}
            locationReady={locationReady}
            showAlert={showAlert}
            showLoading={showLoading}
          />
        </TabPage>
        <TabPage tabLabel={{ label: t('support_wifisearch') }}>{searchPage}</TabPage>
      </ScrollTabView>
      {dialog.element}
    </View>
  );
}

export default WifiHotspotContainer;
