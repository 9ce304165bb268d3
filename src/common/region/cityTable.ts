/** One place of the region table. */
export interface CityEntry {
  /** The province, short form ("四川", "内蒙古", "北京"). */
  provcn: string;
  /** The short name of the prefecture-level unit it belongs to (its own for a city). */
  city_parent: string;
  /** The division code of the parent unit, 12 digits. */
  city_id?: string;
  /** Degrees east, whole degrees. */
  longitude: number;
  /** Degrees north, whole degrees. */
  latitude: number;
  /** The short name shown to the user. */
  city_child: string;
  /** The pinyin in lower-case latin letters: the search and sorting key. */
  city_child_en: string;
}

/** A letter and its places, in ascending order of their pinyin. */
export interface CityGroup {
  title: string;
  city: readonly CityEntry[];
}

export interface CityTable {
  data: readonly CityGroup[];
}
