export interface Cities {
  readonly id: number;
  readonly name: string;
}

/** A province with its cities, as the back end lists them. */
export interface ProvinceModel {
  readonly id: number;
  readonly name: string;
  /** The region the province belongs to. */
  readonly region: string;
  readonly cities?: readonly Cities[];
}

export function provinceToJson(province: ProvinceModel): Record<string, unknown> {
  return {
    id: province.id,
    name: province.name,
    region: province.region,
    cities: province.cities ? province.cities.map((city) => ({ id: city.id, name: city.name })) : null,
  };
}

export interface ProvinceRegion {
  readonly region: string;
  readonly provinces: readonly ProvinceModel[];
}

/** Regions in the order of their first province; within a region the list's order, adjacent or not. */
export function groupProvincesByRegion(provinces: readonly ProvinceModel[]): ProvinceRegion[] {
  const groups = new Map<string, ProvinceModel[]>();
  for (const province of provinces) {
    const group = groups.get(province.region);
    if (group) group.push(province);
    else groups.set(province.region, [province]);
  }
  return [...groups].map(([region, members]) => ({ region, provinces: members }));
}
