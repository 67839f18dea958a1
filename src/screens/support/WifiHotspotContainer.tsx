/*
 * Shows a two-tab screen and owns the state both tabs draw from. On opening, it asks for location
 * permission once, then starts the position procedure, whose fix goes into state and on to the
 * nearby map. The search tab shows one of three pages chosen by the displayed page name: the form,
 * the result list or a single hotspot. A search answer is stored here and handed to the list, and
 * the record picked there is handed to the single map. Both ways of going back share one handler.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { ScrollTabView } from '@/components/tabs';
import type { HotspotRecord } from '@/services/areas/locationsAnswers';
import { VOGeolocation } from '@/bridges/VOGeolocation';
import { useCommand } from '@/services/hooks';
import { useOverlayHold } from '@/services/hooks/overlayHold';
import { shellPlatform } from '@/bridges/platform';
import { VOApi } from '@/services/VOApi';
import { useT } from '@/store/useT';
import { createGpsLocation, DEFAULT_POSITION, LONGEST_WAIT_MS } from './gpsLocation';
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
  // The limit works out as 21 requests × (3,000 + 5,000) ms = 168,000 ms, so the twenty 5,000 ms
  // waits between retries fit inside it.
  const positionOverlay = useOverlayHold(LONGEST_WAIT_MS);
  const dialog = useScreenDialog();
  const showAlert = useCallback((message: string) => dialog.showAlert('', message), [dialog]);
  const [currentTab, setCurrentTab] = useState(0);
  // The empty string stands for the search form, which is also what the last branch below falls
  // back to.
  const [displayScreen, setDisplayScreen] = useState<SearchPage>('');
  const [searchResult, setSearchResult] = useState<HotspotRecord[]>([]);
  const [finalResult, setFinalResult] = useState<HotspotRecord | undefined>(undefined);
  const [position, setPosition] = useState<{ latitude: number; longitude: number }>(
    DEFAULT_POSITION,
  );
  // Tells a real fix from the default coordinates, which are valid numbers too. It stays false
  // when the procedure ends in a dialog.
  const [locationReady, setLocationReady] = useState(false);
  const noResult = useCallback(
    () => dialog.showAlert(t('zuvo_searchresult'), t('zuvo_nosearchresult')),
    [dialog, t],
  );
  // A search that never answers ends as a failed one.
  const search = useCommand(VOApi.searchHotspotByLocation, {
    // Only a time-out brings up the no-result dialog here; other reasons pass without one.
    onSilent: (reason) => reason === 'timedOut' && noResult(),
  });

  useEffect(() => {
    let open = true;
    // No options are passed, so the procedure neither asks for permission nor turns the overlay
    // on. Both are done below, before the first run.
    const procedure = createGpsLocation({
      showLoading: positionOverlay,
      onFix: (latitude, longitude) => {
        setPosition({ latitude, longitude });
        setLocationReady(true);
      },
      onDialog: (key) => dialog.showAlert('', t(key)),
    });
    void VOGeolocation.requestFineLocation().then((granted) => {
      // The permission answer may come after the screen has closed; without this check it would
      // still raise a dialog or the overlay.
      if (!open) return;
      if (!granted) {
        dialog.showAlert('', t('contactus_nogps'));
        return;
      }
      // Must come before the run: in this mode the procedure only turns the overlay off, when a
      // fix or a final error arrives. It stays on across retries.
      positionOverlay(true);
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
    // The step is either 'leave' or the name of the page to show next, so any other value can go
    // straight into state.
    const step = backStep(currentTab, displayScreen);
    if (step === 'leave') navigation.goBack();
    else setDisplayScreen(step);
  };
  useBackPress(backArrow);

  const onSearch = async (...form: [string, string, string, string, string]) => {
    // The form arrives as five strings by position, so this order has to match the order in which
    // the search form passes them.
    const [keyword, region, district, category, type] = form;
    const outcome = await search.run(
      ...searchArguments({ keyword, region, district, category, type }),
    );
    if (outcome.ok) {
      // A failed search skips both updates, leaving the current page and the previous results as
      // they were.
      setSearchResult(outcome.result);
      setDisplayScreen('searchResult');
    } else {
      noResult();
    }
  };

  let searchPage: React.ReactNode;
  // The record check also narrows the type. Without a record this page name would fall through to
  // the search form.
  if (displayScreen === 'finalResult' && finalResult) {
    searchPage = <SingleHotspotMap finalResult={finalResult} />;
  } else if (displayScreen === 'searchResult') {
    searchPage = (
      <HotspotSearchResult
        searchResult={searchResult}
        onSearch={(record) => {
          setFinalResult(record);
          setDisplayScreen('finalResult');
        }}
      />
    );
  } else {
    searchPage = (
      <HotspotSearch showAlert={showAlert} onSearch={(...form) => void onSearch(...form)} />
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
          />
        </TabPage>
        <TabPage tabLabel={{ label: t('support_wifisearch') }}>{searchPage}</TabPage>
      </ScrollTabView>
      {dialog.element}
    </View>
  );
}

export default WifiHotspotContainer;
