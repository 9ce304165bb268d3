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

/**
 * The table as the generator writes it, three texts instead of an object a place: far less for
 * the phone to carry. `provinces` pairs each two-digit division prefix with its province
 * ("11北京 12天津"); `names` holds the places' names and `rows` their
 * six-digit division code, three-digit longitude, two-digit latitude and pinyin
 * ("51320010231aba"), both in table order and split by spaces.
 */
export interface PackedCityTable {
  provinces: string;
  names: string;
  rows: string;
}

/** The table of a packed one, places grouped by the first letter of their pinyin. */
export function unpackCityTable({ provinces, names, rows }: PackedCityTable): CityTable {
  const provinceOf = new Map(provinces.split(' ').map((pair) => [pair.slice(0, 2), pair.slice(2)]));
  const nameList = names.split(' ');
  const data: { title: string; city: CityEntry[] }[] = [];
  rows.split(' ').forEach((row, index) => {
    const code = row.slice(0, 6);
    const name = nameList[index];
    const pinyin = row.slice(11);
    const title = pinyin[0].toUpperCase();
    if (data.length === 0 || data[data.length - 1].title !== title) {
      data.push({ title, city: [] });
    }
    data[data.length - 1].city.push({
      provcn: provinceOf.get(code.slice(0, 2)) ?? '',
      city_parent: name,
      city_id: `${code}000000`,
      longitude: Number(row.slice(6, 9)),
      latitude: Number(row.slice(9, 11)),
      city_child: name,
      city_child_en: pinyin,
    });
  });
  return { data };
}

/** A table unpacked on its first read, then kept. */
export function packedCityTable(packed: PackedCityTable): CityTable {
  let table: CityTable | undefined;
  return {
    get data() {
      table ??= unpackCityTable(packed);
      return table.data;
    },
  };
}
