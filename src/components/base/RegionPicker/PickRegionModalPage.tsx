/*
 * Lists the regions that pass the filter in the route params and reports the pressed one to
 * whoever opened the page. The selection is updated on each press, whichever way the result then
 * travels: by a function in the params or by a named device event.
 */
import { DeviceEventEmitter } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { Page } from '../Page';
import { useControllableValue } from '../useControllableValue';
import { renderCountryRow } from './CountryRow';
import type { PickRegionParams } from './pickerParams';
import { RegionSectionList } from './RegionSectionList';
import type { RegionEntry } from './types';
import { useFilteredRegions } from './useFilteredRegions';

/**
 * The country picker as a page. A choice goes to `callback`, else to the
 * event `callbackEventName`, and closes the page; with neither the page stays
 * and marks it.
 */
export function PickRegionModalPage({ navigation, route }: ScreenProps<PickRegionParams>) {
  const params = route.params ?? {};
  const { loading, data } = useFilteredRegions(params.filter);
  const [current, select] = useControllableValue<PickRegionParams['value']>({
    value: params.value,
    defaultValue: params.defaultValue,
    onChange: params.onChange as (value: PickRegionParams['value']) => void,
  });

  // The callback wins when both are given, and then no event is emitted. Either receiver runs
  // before the page goes back, so a callback that throws leaves the page open. An empty event name
  // counts as none.
  const pick = (entry: RegionEntry) => {
    select(entry);
    if (typeof params.callback === 'function') {
      params.callback(entry);
      navigation.goBack();
    } else if (typeof params.callbackEventName === 'string' && params.callbackEventName) {
      DeviceEventEmitter.emit(params.callbackEventName, entry);
      navigation.goBack();
    }
  };

  return (
    <Page statusBar="dark" loading={loading}>
      <RegionSectionList
        testID="pickRegion.list"
        data={data}
        current={current}
        onPressItem={pick}
        renderItem={renderCountryRow}
      />
    </Page>
  );
}
