/*
 * Shows the counties of the state given in the route params and hands the chosen one back through
 * them. The loaded data is narrowed to that state, listed with the current selection, and a press
 * runs the selection first and the closing after it.
 */
import { useMemo } from 'react';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { Page } from '../Page';
import { useControllableValue } from '../useControllableValue';
import { citiesOfState } from './cityEntries';
import type { PickCityParams } from './pickerParams';
import { RegionSectionList } from './RegionSectionList';
import type { CityEntry } from './types';
import { useRequestAllCities } from './useRequestAllCities';

/** The county picker of one state (of every state without one); a choice closes it before `callback` gets it. */
export function PickCityModalPage({ navigation, route }: ScreenProps<PickCityParams>) {
  const params = route.params ?? {};
  const { loading, data } = useRequestAllCities();
  const rows = useMemo(() => citiesOfState(data, params.state), [data, params.state]);
  const [current, select] = useControllableValue<PickCityParams['value']>({
    value: params.value,
    defaultValue: params.defaultValue,
    onChange: params.onChange as (value: PickCityParams['value']) => void,
  });

  // The page is told to go back before the callback runs, so navigation started by the callback
  // comes after that. Without a callback the page stays open.
  const pick = (city: CityEntry) => {
    select(city);
    if (typeof params.callback === 'function') {
      navigation.goBack();
      params.callback(city);
    }
  };

  return (
    <Page statusBar="dark" loading={loading}>
      <RegionSectionList testID="pickCity.list" data={rows} current={current} onPressItem={pick} />
    </Page>
  );
}
