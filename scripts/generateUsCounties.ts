/**
 * Writes the county table of the US county picker from the Census Bureau's
 * county list that the npm package us-atlas 3.0.1 ships (counties-10m.json).
 * Run again after changing the rules below: `npx tsx scripts/generateUsCounties.ts`.
 *
 * The 50 states and the District of Columbia are kept; the territories the
 * package also holds are dropped (their pickers offer the territory itself).
 * Identifiers are numbered here, so they are not the ones other data sets use.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { US_STATES } from '../src/components/base/RegionPicker/usStates';
import type { UsCountyRecord } from '../src/components/base/RegionPicker/types';

interface Geometry {
  id: string;
  properties: { name: string };
}
interface Atlas {
  objects: { counties: { geometries: Geometry[] }; states: { geometries: Geometry[] } };
}

/** State codes of American Samoa, Guam, the Northern Mariana Islands, Puerto Rico and the Virgin Islands. */
const DROPPED_STATE_CODES = new Set(['60', '66', '69', '72', '78']);
/** The District's one area, spelt as the picker has always shown it. */
const DISTRICT_AREA_NAME = 'District of  Columbia';
/** Census county codes from 500 up are independent cities. */
const FIRST_CITY_COUNTY_CODE = 500;

const repoRoot = path.resolve(__dirname, '..');
const outputFile = path.join(repoRoot, 'src/components/base/RegionPicker/data/usCounties.json');

const byName = (a: string, b: string) => a.localeCompare(b, 'en') || (a < b ? -1 : a > b ? 1 : 0);

function readAtlas(): Atlas {
  const require = createRequire(__filename);
  const version = (require('us-atlas/package.json') as { version: string }).version;
  if (version !== '3.0.1')
    throw new Error(`us-atlas ${version} found; the table is made from 3.0.1`);
  return JSON.parse(readFileSync(require.resolve('us-atlas/counties-10m.json'), 'utf8')) as Atlas;
}

/** Where a county shares its name with an independent city of its state, the city gets " City". */
function areaNames(areas: Geometry[], stateName: string): Map<Geometry, string> {
  const count = new Map<string, number>();
  for (const area of areas)
    count.set(area.properties.name, (count.get(area.properties.name) ?? 0) + 1);
  const names = new Map<Geometry, string>();
  for (const area of areas) {
    const name = area.properties.name;
    const isCity = Number(area.id.slice(2)) >= FIRST_CITY_COUNTY_CODE;
    if (stateName === 'District of Columbia') names.set(area, DISTRICT_AREA_NAME);
    else names.set(area, count.get(name)! > 1 && isCity ? `${name} City` : name);
  }
  return names;
}

function buildUsCounties(atlas: Atlas): UsCountyRecord[] {
  const stateNames = new Map(atlas.objects.states.geometries.map((s) => [s.id, s.properties.name]));
  const areasByState = new Map<string, Geometry[]>();
  for (const area of atlas.objects.counties.geometries) {
    const stateCode = area.id.slice(0, 2);
    if (DROPPED_STATE_CODES.has(stateCode)) continue;
    const stateName = stateNames.get(stateCode);
    if (!stateName) throw new Error(`county ${area.id} has no state`);
    areasByState.set(stateName, [...(areasByState.get(stateName) ?? []), area]);
  }
  // The states in the picker's own (alphabetical) order, numbered from 1.
  const states = US_STATES.filter((state) => areasByState.has(state.name));
  if (states.length !== areasByState.size)
    throw new Error('a state of the county list is missing from US_STATES');

  const records: UsCountyRecord[] = [];
  states.forEach((state, stateIndex) => {
    const s = stateIndex + 1;
    const areas = areasByState.get(state.name)!;
    const names = areaNames(areas, state.name);
    const sorted = [...areas].sort((a, b) => byName(names.get(a)!, names.get(b)!));
    sorted.forEach((area, areaIndex) => {
      records.push({
        GID_2: `USA.${s}.${areaIndex + 1}_1`,
        COUNTRY: 'United States',
        GID_1: `USA.${s}_1`,
        NAME_1: state.name,
        NAME_2: names.get(area)!,
        HASC_2: `US.${state.code}`,
      });
    });
  });
  return records;
}

function main() {
  const records = buildUsCounties(readAtlas());
  // One record a line, so that a change of the rules reads as a short diff.
  const text = `[\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]\n`;
  writeFileSync(outputFile, text);
  console.log(`${records.length} areas written to ${path.relative(repoRoot, outputFile)}`);
}

main();
