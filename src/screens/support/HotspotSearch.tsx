/*
 * Collects the criteria of a hotspot search and passes them up; the search itself is the caller's
 * work. The choices live in local state as strings, with '' for nothing chosen, while useFormList
 * supplies the entries of the three pickers and is given `showAlert` for its failures. On each
 * drawing the rules in isReadyToSave decide from the four values whether the search button can be
 * pressed, and only that button calls `onSearch`.
 */
import React, { useState } from 'react';
import { useT } from '@/store/useT';
import { View } from 'react-native';
import { VOButtonRev } from '@/components/buttons/VOButton';
import { VOBorderInput } from '@/components/inputs/VOBorderInput';
import { VOSelectPicker } from '@/components/pickers';
import { VOApi } from '@/services/VOApi';
import { isReadyToSave } from './hotspotRules';
import { locationStyles as s } from './supportStyles';
import { useFormList } from './useFormList';

export interface HotspotSearchProps {
  showAlert: (message: string) => void;
  /**
   * The arguments are all strings, so a swapped pair would still compile. This form has no region
   * control and passes '0' in that place.
   */
  onSearch: (
    keyword: string,
    region: string,
    district: string,
    category: string,
    type: string,
  ) => void;
}

/**
 * Brings a picker's value to the string the state holds: null becomes '', and a numeric id such as
 * 7 becomes '7'.
 */
const chosen = (value: string | number | null) => (value === null ? '' : String(value));

/**
 * The search form: keyword, district, category and type. Built afresh each time it is shown; it
 * asks for its three lists then and at each change of language, keeping the choices.
 */
export function HotspotSearch({ showAlert, onSearch }: HotspotSearchProps) {
  const t = useT();
  // Each list has its own request and its own failure text, so one that fails leaves the other two
  // pickers their entries.
  const categories = useFormList(VOApi.getHotspotCategoryList, 'Category list failed', showAlert);
  const districts = useFormList(VOApi.getHotspotDistrictList, 'District list failed', showAlert);
  const types = useFormList(VOApi.getHotspotTypes, 'Type list failed', showAlert);
  // The choices are kept apart from the lists, so loading the lists again in another language does
  // not clear them.
  const [searchText, setSearchText] = useState('');
  const [districtId, setDistrictId] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [typeId, setTypeId] = useState('');

  // Derived on each drawing instead of stored, so the button's colour and its disabled state
  // cannot disagree with the fields.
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
        {districts.items.map((d) => ({ label: d.districtName, value: d.districtId }))}
      </VOSelectPicker>
      <VOSelectPicker
        testID="HotspotSearch.category"
        accessibilityLabel={t('zuvo_wifihotspot_placeholder_category')}
        placeHolder={t('zuvo_wifihotspot_placeholder_category')}
        style={s.field}
        value={categoryId}
        onConfirm={(value) => setCategoryId(chosen(value))}
      >
        {categories.items.map((c) => ({ label: c.categoryName, value: c.categoryId }))}
      </VOSelectPicker>
      <VOSelectPicker
        testID="HotspotSearch.type"
        accessibilityLabel={t('zuvo_wifihotspot_placeholder_type')}
        placeHolder={t('zuvo_wifihotspot_placeholder_type')}
        style={s.field}
        value={typeId}
        onConfirm={(value) => setTypeId(chosen(value))}
      >
        {types.items.map((t) => ({ label: t.typeName, value: t.typeId }))}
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
