export type { RegionEntry, StateEntry, CityEntry, UsCountyRecord, SelectionValue } from './types';
export type { PickRegionParams, PickStateParams, PickCityParams } from './pickerParams';
export { useRequestRegions, type RegionRequestOptions } from './useRequestRegions';
export { useRequestAllCities, ALL_CITIES_CACHE_KEY } from './useRequestAllCities';
export { getRegionSections, isCurrentEntry, type RegionSection } from './regionSections';
export {
  RegionSectionList,
  RegionRowExtra,
  type RegionSectionListProps,
  type RegionRowInfo,
  type RegionRowContext,
  type RegionRowRenderer,
} from './RegionSectionList';
export { CountryRow, renderCountryRow, type CountryRowProps } from './CountryRow';
export { PickRegionModal, type PickRegionModalProps } from './PickRegionModal';
export { PickRegionModalPage } from './PickRegionModalPage';
export { PickStateModalPage } from './PickStateModalPage';
export { PickCityModalPage } from './PickCityModalPage';
export { US_STATES } from './usStates';
export { toCityEntry, citiesOfState } from './cityEntries';
export {
  PickRegionModalRoute,
  PickStateModalRoute,
  PickCityModalRoute,
} from './regionPickerRoutes';
