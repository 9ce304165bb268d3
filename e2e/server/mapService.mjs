// Stands in for the map web service's geocoding and reverse geocoding, in the shape of its JSON
// replies, for the cities and districts of `fixtures/mapPlaces.json`.

const INVALID_KEY = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
const MISSING_PARAMS = { status: '0', info: 'MISSING_REQUIRED_PARAMS', infocode: '20001' };

const shortName = (name) => name.replace(/(市|区|新区|县)$/, '');

function formatted(place) {
  return place.province === place.city
    ? `${place.city}${place.district}`
    : `${place.province}${place.city}${place.district}`;
}

/** The place an address names: the most precise one whose name it holds. */
function findPlace(places, address) {
  const text = address.trim();
  if (!text) {
    return undefined;
  }
  const score = (place) => {
    const names = place.district ? [place.district] : [place.city];
    const hit = names.some(
      (name) => text.includes(name) || text === shortName(name) || name.startsWith(text),
    );
    if (!hit) {
      return -1;
    }
    // A district counts only inside its own city when the address names a city at all.
    if (place.district && /市/.test(text) && !text.includes(place.city)) {
      return -1;
    }
    return place.district ? 2 : 1;
  };
  let best;
  let bestScore = 0;
  for (const place of places) {
    const s = score(place);
    if (s > bestScore) {
      best = place;
      bestScore = s;
    }
  }
  return best;
}

function geo(places, query) {
  if (!query.get('key')) {
    return INVALID_KEY;
  }
  const address = query.get('address');
  if (!address) {
    return MISSING_PARAMS;
  }
  const place = findPlace(places, address);
  if (!place) {
    return { status: '1', info: 'OK', infocode: '10000', count: '0', geocodes: [] };
  }
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: '1',
    geocodes: [
      {
        formatted_address: formatted(place),
        country: '中国',
        province: place.province,
        citycode: place.citycode,
        city: place.city,
        district: place.district || [],
        township: [],
        adcode: place.adcode,
        location: place.location,
        level: place.level,
      },
    ],
  };
}

function regeo(places, query) {
  if (!query.get('key')) {
    return INVALID_KEY;
  }
  const [lng, lat] = (query.get('location') ?? '').split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
    return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
  }
  const districts = places.filter((p) => p.district);
  let nearest;
  let nearestD = Infinity;
  for (const place of districts) {
    const [plng, plat] = place.location.split(',').map(Number);
    const d = (plng - lng) ** 2 + (plat - lat) ** 2;
    if (d < nearestD) {
      nearest = place;
      nearestD = d;
    }
  }
  // Farther than about 100 km from every known district: the service's answer for open sea.
  if (!nearest || nearestD > 1) {
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: [],
        addressComponent: { country: [], province: [], city: [], district: [], adcode: [] },
        pois: [],
      },
    };
  }
  const pois =
    query.get('extensions') === 'all'
      ? [
          {
            id: `B0${nearest.adcode}`,
            name: nearest.poi,
            location: nearest.location,
            distance: '0',
          },
        ]
      : undefined;
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `${formatted(nearest)}${nearest.township}${nearest.poi}`,
      addressComponent: {
        country: '中国',
        province: nearest.province,
        city: nearest.city,
        citycode: nearest.citycode,
        district: nearest.district,
        adcode: nearest.adcode,
        township: nearest.township,
      },
      ...(pois ? { pois } : {}),
    },
  };
}

/** The reply for a map path ("v3/geocode/geo" or "v3/geocode/regeo"), or undefined. */
export function mapServiceReply(path, query, places) {
  if (path === 'v3/geocode/geo') {
    return geo(places, query);
  }
  if (path === 'v3/geocode/regeo') {
    return regeo(places, query);
  }
  return undefined;
}
