import { loadSeed, type LovItemRecord, type Seed, type SeedMember } from './seed';

/**
 * All the server's data, in memory. `reset()` returns it to the seed, which the
 * end-to-end tests do before each test.
 */
export class DataStore {
  members = new Map<string, SeedMember>();
  lovs = new Map<string, LovItemRecord[]>();

  constructor(private readonly seed: Seed = loadSeed()) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.members = new Map(copy.members.map((m) => [m.id, m]));
    this.lovs = new Map(Object.entries(copy.lovs));
  }

  lov(type: string): LovItemRecord[] | undefined {
    return this.lovs.get(type);
  }
}
