import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { VOButtonRev } from '../../components/buttons/VOButton';
import { VOBorderInput } from '../../components/inputs/VOBorderInput';
import { VOSelectPicker } from '../../components/pickers';
import {
  listOf,
  type HotspotCategory,
  type HotspotDistrict,
  type HotspotType,
} from '../../services/areas/locationsAnswers';
import { useOutcome } from '../../services/hooks/outcome';
import { VOApi } from '../../services/VOApi';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/selectors';
import { useT } from '../../store/useT';
import { isReadyToSave } from './hotspotRules';
import { locationStyles as s } from './supportStyles';

export interface HotspotSearchProps {
  showAlert: (message: string) => void;
  showLoading: (on: boolean) => void;
  onSearch: (
    keyword: string,
    region: string,
    district: string,
    category: string,
    type: string,
  ) => void;
}

interface Lists {
  availDistrict: HotspotDistrict[];
  availCategory: HotspotCategory[];
  availType: HotspotType[];
  loadedDistrict: boolean;
  loadedCategory: boolean;
  loadedType: boolean;
}

const chosen = (value: string | number | null) => (value === null ? '' : String(value));

/**
 * The search form: keyword, district, category and type. Built afresh each time it is shown; it
 * asks for its three lists then and at each change of language, keeping the choices.
 */
export function HotspotSearch({ showAlert, showLoading, onSearch }: HotspotSearchProps) {
  const language = useAppSelector(selectLanguage);
  const t = useT();
  const [lists, setLists] = useState<Lists>({
    availDistrict: [],
    availCategory: [],
    availType: [],
    loadedDistrict: false,
    loadedCategory: false,
    loadedType: false,
  });
  const [searchText, setSearchText] = useState('');
  const [districtId, setDistrictId] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [typeId, setTypeId] = useState('');
  const categories = useOutcome(VOApi.getHotspotCategoryList);
  const districts = useOutcome(VOApi.getHotspotDistrictList);
  const types = useOutcome(VOApi.getHotspotTypes);

  useEffect(() => {
    void categories().then((outcome) => {
      if (!outcome.ok) showAlert('Category list failed');
      setLists((held) => ({
        ...held,
        loadedCategory: true,
        availCategory: outcome.ok ? listOf<HotspotCategory>(outcome.result) : held.availCategory,
      }));
    });
    void districts().then((outcome) => {
      if (!outcome.ok) showAlert('District list failed');
      setLists((held) => ({
        ...held,
        loadedDistrict: true,
        availDistrict: outcome.ok ? listOf<HotspotDistrict>(outcome.result) : held.availDistrict,
      }));
    });
    void types().then((outcome) => {
      if (!outcome.ok) showAlert('Type list failed');
      setLists((held) => ({
        ...held,
        loadedType: true,
        availType: outcome.ok ? listOf<HotspotType>(outcome.result) : held.availType,
      }));
    });
    // Asked when the form is built and again at each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const { loadedDistrict, loadedCategory, loadedType } = lists;
  useEffect(() => {
    showLoading(!(loadedDistrict && loadedCategory && loadedType));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedDistrict, loadedCategory, loadedType]);

  const ready = isReadyToSave({ searchText, districtId, categoryId, typeId });
  return (
    <View style={s.form} testID="HotspotSearch">
      <VOBorderInput
        testID="HotspotSearch.keyword"
        accessibilityLabel={t('zuvo_wifihotspot_search')}
        placeholder={t('zuvo_wifihotspot_search')}
        value={searchText}
        onChangeText={setSearchText}
        style={s.field}
      />
      <VOSelectPicker
        testID="HotspotSearch.district"
        accessibilityLabel={t('zuvo_wifihotspot_placeholder_address')}
        placeHolder={t('zuvo_wifihotspot_placeholder_address')}
        style={s.field}
        value={districtId}
        onConfirm={(value) => setDistrictId(chosen(value))}
      >
        {lists.availDistrict.map((d) => ({ label: d.districtName, value: d.districtId }))}
      </VOSelectPicker>
      <VOSelectPicker
        testID="HotspotSearch.category"
        accessibilityLabel={t('zuvo_wifihotspot_placeholder_category')}
        placeHolder={t('zuvo_wifihotspot_placeholder_category')}
        style={s.field}
        value={categoryId}
        onConfirm={(value) => setCategoryId(chosen(value))}
      >
        {lists.availCategory.map((c) => ({ label: c.categoryName, value: c.categoryId }))}
      </VOSelectPicker>
      <VOSelectPicker
        testID="HotspotSearch.type"
        accessibilityLabel={t('zuvo_wifihotspot_placeholder_type')}
        placeHolder={t('zuvo_wifihotspot_placeholder_type')}
        style={s.field}
        value={typeId}
        onConfirm={(value) => setTypeId(chosen(value))}
      >
        {lists.availType.map((t) => ({ label: t.typeName, value: t.typeId }))}
      </VOSelectPicker>
      <VOButtonRev
        buttonId="HotspotSearch.search"
        testID="HotspotSearch.search"
        accessibilityLabel={t('didovu_search_label')}
        text={t('didovu_search_label')}
        color={ready ? 'orange' : 'lightgray'}
        disabled={!ready}
        full
        onPress={() => onSearch(searchText, '0', districtId, categoryId, typeId)}
      />
    </View>
  );
}
