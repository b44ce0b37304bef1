/*
 * Opens the region pickers as pages and as a modal, and prints what was picked as JSON. Page
 * pickers get a callback among their route parameters and answer through it; the modal uses
 * ordinary value and onChange props. Both ways of picking a country write to the same state, so a
 * choice made in one is the starting value of the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  PickRegionModal,
  type CityEntry,
  type PickCityParams,
  type PickRegionParams,
  type PickStateParams,
  type RegionEntry,
  type StateEntry,
} from '../RegionPicker';
import { Button, Text } from '..';
import { KitRow, KitSection } from './KitSection';

/** The region pickers: countries as a page and in place, US states and their counties. */
export function KitPickers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [answer, setAnswer] = useState('');
  // Undefined until a country is picked, which is why the page gets country?.id. The page takes
  // just the id, the modal the whole entry.
  const [country, setCountry] = useState<RegionEntry>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Accepts any of the three entry kinds, so the same function serves as callback for states and
  // counties.
  const show = (entry: RegionEntry | StateEntry | CityEntry) => setAnswer(JSON.stringify(entry));

  // ParamListBase leaves route parameters untyped, so "satisfies" is what checks this object
  // against the picker's own type.
  const pickCountry = () =>
    navigation.navigate('PickRegion', {
      defaultValue: country?.id,
      // Does two jobs: remembers the country for the next opening and prints it. The state and
      // county pickers only print.
      callback: (entry: RegionEntry) => {
        setCountry(entry);
        show(entry);
      },
    } satisfies PickRegionParams);
  // Same route as pickState; the pickCity flag is what makes it go on from the state to a county.
  const pickCity = () =>
    navigation.navigate('PickState', { pickCity: true, callback: show } satisfies PickStateParams);
  const pickState = () =>
    navigation.navigate('PickState', { callback: show } satisfies PickStateParams);
  // Goes straight to the county page without naming a state.
  const pickAnyCounty = () =>
    navigation.navigate('PickCity', { callback: show } satisfies PickCityParams);

  return (
    <KitSection title="Region pickers">
      <Text testID="kit.pickers.answer">{answer === '' ? 'Nothing picked yet' : answer}</Text>
      <KitRow label="Countries">
        <Button testID="kit.pickers.country" title="Country page" onPress={pickCountry} />
        <Button
          testID="kit.pickers.countrySheet"
          title="Country sheet"
          onPress={() => setSheetOpen(true)}
        />
      </KitRow>
      <KitRow label="United States">
        <Button testID="kit.pickers.city" title="State, then county" onPress={pickCity} />
        <Button testID="kit.pickers.state" title="State only" onPress={pickState} />
        <Button testID="kit.pickers.anyCounty" title="Any county" onPress={pickAnyCounty} />
      </KitRow>
      <PickRegionModal
        visible={sheetOpen}
        onVisibleChange={setSheetOpen}
        value={country}
        onChange={(entry) => {
          // Mirrors the page picker's callback, so keep the two in step.
          setCountry(entry);
          show(entry);
        }}
      />
    </KitSection>
  );
}
