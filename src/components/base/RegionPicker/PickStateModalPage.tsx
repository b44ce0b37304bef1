import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { Arrow, ListItem, listItemStyles } from '../ListItem';
import { Page } from '../Page';
import { Text } from '../theme';
import { useControllableValue } from '../useControllableValue';
import type { PickCityParams, PickStateParams } from './pickerParams';
import { getRegionSections } from './regionSections';
import { RegionRowExtra, RegionSectionList, type RegionRowRenderer } from './RegionSectionList';
import type { CityEntry, StateEntry } from './types';
import { US_STATES } from './usStates';
import { useRequestAllCities } from './useRequestAllCities';

// Every state and section at once, so that each index label has its rows to jump to.
const ALL_ROWS = US_STATES.length + 2 * getRegionSections(US_STATES).length;

/** The county picker's parameters from the state page's: the selection and `onChange`, as given. */
function handedOn(params: PickStateParams): Partial<PickCityParams> {
  const onward: Partial<PickCityParams> = {};
  if (params.value !== undefined) onward.value = params.value as PickCityParams['value'];
  if (params.defaultValue !== undefined)
    onward.defaultValue = params.defaultValue as PickCityParams['defaultValue'];
  if (params.onChange !== undefined) onward.onChange = params.onChange;
  return onward;
}

/**
 * The US state picker. With `pickCity` a press goes on to that state's county
 * picker, and the county chosen there closes both pages before `callback`
 * gets it; without, the state itself is the choice.
 */
export function PickStateModalPage({ navigation, route }: ScreenProps<PickStateParams>) {
  const params = route.params ?? {};
  const pickCity = !!params.pickCity;
  // Started now, so that the county picker usually finds the table loaded.
  useRequestAllCities();
  const [current, select] = useControllableValue<PickStateParams['value']>({
    value: params.value,
    defaultValue: params.defaultValue,
    onChange: params.onChange as (value: PickStateParams['value']) => void,
  });

  const pick = (state: StateEntry) => {
    const { callback } = params;
    if (pickCity) {
      const onCity = (city: CityEntry) => {
        if (typeof callback !== 'function') return;
        navigation.goBack();
        callback(city);
      };
      navigation.navigate('PickCity', { ...handedOn(params), state, callback: onCity });
      return;
    }
    select(state);
    if (typeof callback === 'function') {
      navigation.goBack();
      callback(state);
    }
  };

  const renderState: RegionRowRenderer<StateEntry> = ({ item, index, section }, context) => (
    <ListItem
      testID={`pickState.row.${item.code}`}
      title={item.name}
      extra={
        <RegionRowExtra active={context.active}>
          <Text style={listItemStyles.extra}>{item.code}</Text>
          {pickCity ? <Arrow type="right" /> : undefined}
        </RegionRowExtra>
      }
      last={index === section.data.length - 1}
      style={context.style}
      onPress={context.onPress}
    />
  );

  return (
    <Page statusBar="dark">
      <RegionSectionList<StateEntry>
        testID="pickState.list"
        data={US_STATES}
        current={current as StateEntry | number | undefined}
        onPressItem={pick}
        renderItem={renderState}
        initialNumToRender={ALL_ROWS}
      />
    </Page>
  );
}
