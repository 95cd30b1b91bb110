// The maps host on this machine: map tiles drawn here (so the map shows offline) and
// the reverse-geocoding, place-prediction and directions paths.
import { deflateSync } from 'node:zlib';

const SIZE = 256;

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 takes one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's checksum: starts from all ones and is inverted at the end. The last shift makes the result
 * unsigned, as writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * One PNG chunk. The length counts the data alone, while the checksum covers type and data;
 * readers reject a chunk that mixes these up. An empty IEND is 12 bytes: 4 of length, 4 of type
 * and 4 of checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG from rows of [r, g, b] pixels. */
export function encodePng(width, height, pixel) {
  // Three bytes a pixel plus one filter byte a row: a 256 by 256 tile takes (768 + 1) * 256 =
  // 196864 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, and on the next line colour type 2, which is RGB without alpha. The
  // three bytes left at zero select the standard compression and filtering, and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const LAND = [242, 239, 233];
const BLOCKS = [[232, 228, 218], [236, 233, 226], [200, 230, 192], [228, 224, 214], [214, 233, 245]];
const STREET = [255, 255, 255];
const EDGE = [214, 208, 198];
const AVENUE = [252, 226, 150];

/**
 * Mixes two integers into an unsigned 32-bit number. The same pair gives the same result on every
 * run, which keeps tiles and addresses stable, and the unsigned result lets callers use % for an
 * index that is never negative.
 */
function hash(a, b) {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

// Streets every 64 world pixels, avenues every 512: they run on across tile borders.
function drawTile(x, y) {
  return encodePng(SIZE, SIZE, (px, py) => {
    // World pixels, not tile pixels, decide the colour, so neighbouring tiles agree along their
    // shared edge.
    const wx = x * SIZE + px;
    const wy = y * SIZE + py;
    // Distance to the nearest multiple of 512 on either axis: wx = 508 gives min(508, 4) = 4,
    // which is avenue. This goes before the street test because each avenue line is also a
    // multiple of 64.
    const avenue = Math.min(wx % 512, 512 - (wx % 512)) < 6 || Math.min(wy % 512, 512 - (wy % 512)) < 6;
    if (avenue) return AVENUE;
    const dx = Math.min(wx % 64, 64 - (wx % 64));
    const dy = Math.min(wy % 64, 64 - (wy % 64));
    const d = Math.min(dx, dy);
    // Distances 0 to 2 are street, a band five pixels wide; distance 3 is the one-pixel edge on
    // each side.
    if (d < 3) return STREET;
    if (d < 4) return EDGE;
    // Remainders 0 to 4 pick a block colour, and 5 to 8 fall outside the list and become LAND, so
    // plain land is the commonest.
    const block = BLOCKS[hash(Math.floor(wx / 64), Math.floor(wy / 64)) % 9] ?? LAND;
    return block;
  });
}

/**
 * Great-circle distance in metres by the haversine formula, for points in degrees. One degree of
 * latitude comes to about 111 km.
 */
function distance(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * Reads "lat,lng": "19.4,-99.1" gives { lat: 19.4, lng: -99.1 }. Missing text, a missing half,
 * words or values out of range give null, which callers must handle.
 */
function parsePoint(text) {
  const [lat, lng] = String(text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function nearestCity(maps, point) {
  // Sorts a copy, since sort works in place and would reorder the seeded cities. reverseGeocode
  // reads the result directly, so the seed needs at least one city.
  return [...maps.cities].sort((a, b) => distance(a, point) - distance(b, point))[0];
}

// One address per block of about 100 m, so a drag of a few streets gives a new one.
function reverseGeocode(maps, point) {
  const city = nearestCity(maps, point);
  // Points in the same thousandth of a degree share one answer: latitude 19.4326 falls in row
  // 19432. Floor rounds down for western longitudes as well, so -99.1332 gives column -99134.
  const row = Math.floor(point.lat * 1000);
  const col = Math.floor(point.lng * 1000);
  const street = maps.streets[hash(row, col) % maps.streets.length];
  // The arguments are swapped so that the colonia does not simply follow the street's hash.
  const colonia = maps.colonias[hash(col, row) % maps.colonias.length];
  // House numbers run from 100 to 1999.
  const number = String(100 + (hash(row + 7, col) % 1900));
  const components = [
    { long_name: number, short_name: number, types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: colonia, short_name: colonia, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: city.ciudad, short_name: city.ciudad, types: ['locality', 'political'] },
    { long_name: city.estado, short_name: city.abbr, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'México', short_name: 'MX', types: ['country', 'political'] },
    { long_name: city.cp, short_name: city.cp, types: ['postal_code'] },
  ];
  const formatted = `${street} ${number}, ${colonia}, ${city.cp} ${city.ciudad}, ${city.abbr}, México`;
  return {
    formatted_address: formatted,
    address_components: components,
    geometry: { location: point, location_type: 'ROOFTOP' },
    place_id: `fixture-${row}-${col}`,
    types: ['street_address'],
  };
}

function encodeSigned(value) {
  // Moves the sign into the lowest bit, so 1 becomes 2 and -1 becomes 1. The loop then writes five
  // bits at a time, lowest first, with 0x20 marking that more follow: 100 becomes 200, which gives
  // "gE".
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** The maps service's polyline text for a list of points. */
function polyline(points) {
  // Each point is written as its difference from the one before, starting from 0,0. The
  // differences are taken between rounded values, so rounding errors do not add up along the line.
  let lat = 0;
  let lng = 0;
  return points
    .map((p) => {
      const a = Math.round(p.lat * 1e5);
      const b = Math.round(p.lng * 1e5);
      const text = encodeSigned(a - lat) + encodeSigned(b - lng);
      lat = a;
      lng = b;
      return text;
    })
    .join('');
}

function directions(maps, origin, destination) {
  if (!origin || !destination) return { status: 'INVALID_REQUEST', routes: [] };
  // The straight line plus a quarter stands for the road: 10000 m becomes 12500 m, then 899
  // seconds, shown as 15 min, or 18 min in traffic. The limit below applies to the lengthened
  // figure, so it is reached at about 2400 km in a straight line.
  const metres = Math.round(distance(origin, destination) * 1.25);
  if (metres > 3_000_000) return { status: 'ZERO_RESULTS', routes: [] };
  const seconds = Math.round(metres / 13.9);
  // Origin's latitude with the destination's longitude, so the route runs east or west first, then
  // north or south.
  const corner = { lat: origin.lat, lng: destination.lng };
  // The second step takes what the first leaves, so the two add up to the leg's distance even when
  // it is odd.
  const leg = {
    distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} min`, value: seconds },
    duration_in_traffic: { text: `${Math.max(1, Math.round((seconds * 1.2) / 60))} min`, value: Math.round(seconds * 1.2) },
    start_address: reverseGeocode(maps, origin).formatted_address,
    end_address: reverseGeocode(maps, destination).formatted_address,
    start_location: origin,
    end_location: destination,
    steps: [
      { distance: { value: Math.round(metres / 2) }, start_location: origin, end_location: corner, travel_mode: 'DRIVING' },
      { distance: { value: metres - Math.round(metres / 2) }, start_location: corner, end_location: destination, travel_mode: 'DRIVING' },
    ],
  };
  return {
    status: 'OK',
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        summary: 'Ruta de prueba',
        legs: [leg],
        overview_polyline: { points: polyline([origin, corner, destination]) },
        bounds: {
          northeast: { lat: Math.max(origin.lat, destination.lat), lng: Math.max(origin.lng, destination.lng) },
          southwest: { lat: Math.min(origin.lat, destination.lat), lng: Math.min(origin.lng, destination.lng) },
        },
        warnings: [],
      },
    ],
  };
}

function predictions(maps, input, location) {
  const text = String(input ?? '').trim().toLowerCase();
  if (!text) return { status: 'INVALID_REQUEST', predictions: [] };
  // filter returns a new array, so the sort leaves the seeded places alone. Without a location
  // each comparison is 0 and the seed's order stays.
  const found = maps.places
    .filter((p) => p.description.toLowerCase().includes(text))
    .sort((a, b) => (location ? distance(a, location) - distance(b, location) : 0))
    .map((p) => {
      // "A, B, C" gives the main text "A" and the secondary text "B, C".
      const [main, ...rest] = p.description.split(', ');
      return {
        description: p.description,
        place_id: p.place_id,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['establishment'],
      };
    });
  return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found };
}

// Geocoding of a chosen prediction: the place itself, or nothing for an id the service does not know.
function geocodePlace(maps, placeId) {
  // A place with geocodable set to false can still be predicted but finds nothing here; a place
  // without that field is found.
  const place = maps.places.find((p) => p.place_id === placeId && p.geocodable !== false);
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  const point = { lat: place.lat, lng: place.lng };
  // The reverse-geocoded answer is spread first, so the place's own fields replace it and the
  // address components remain.
  return {
    status: 'OK',
    results: [
      {
        ...reverseGeocode(maps, point),
        formatted_address: place.description,
        geometry: { location: point, location_type: 'APPROXIMATE' },
        place_id: place.place_id,
        types: ['establishment'],
      },
    ],
  };
}

function json(res, value) {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

export default function register(service) {
  const tiles = new Map();

  service.route('/fixture/tiles/', (req, res, url) => {
    const match = /^\/fixture\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
    if (!match) return false;
    const [z, x, y] = match.slice(1).map(Number);
    const key = `${z}/${x}/${y}`;
    if (!tiles.has(key)) {
      // Empties the whole cache instead of dropping old entries, so it never holds more than 2001
      // tiles.
      if (tiles.size > 2000) tiles.clear();
      tiles.set(key, drawTile(x, y));
    }
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(tiles.get(key));
    return true;
  });

  service.route('/maps/api/', async (req, res, url) => {
    // Read on each request, so a state replaced since registration is picked up.
    const maps = service.state.maps;
    const query = Object.fromEntries(url.searchParams);
    const endpoint = url.pathname.replace(/^\//, '');
    service.log.push({ endpoint, method: req.method, body: query, at: Date.now() });
    // Discards a body if one was sent; the answers depend on the query alone.
    req.resume();
    // A switch reaches a maps request only by a match on its path and query, e.g. "input=C&".
    const sw = service.takeSwitch(`${endpoint}${url.search}`, { matchRequired: true });
    if (sw?.delay) await new Promise((r) => setTimeout(r, sw.delay));
    if (sw?.drop) {
      req.socket.destroy();
      return true;
    }
    if (sw?.httpError) {
      res.writeHead(sw.httpError, { 'content-type': 'text/plain' });
      res.end('error');
      return true;
    }
    // The answers are functions, so only the one for the requested path is worked out. An unknown
    // path returns false, though by then it has been logged and may have taken a switch.
    const answers = {
      '/maps/api/geocode/json': () => {
        if (query.place_id !== undefined) return geocodePlace(maps, query.place_id);
        const point = parsePoint(query.latlng);
        return point ? { status: 'OK', results: [reverseGeocode(maps, point)] } : { status: 'INVALID_REQUEST', results: [] };
      },
      '/maps/api/place/queryautocomplete/json': () => predictions(maps, query.input, parsePoint(query.location)),
      '/maps/api/directions/json': () => directions(maps, parsePoint(query.origin), parsePoint(query.destination)),
    };
    const answer = answers[url.pathname];
    if (!answer) return false;
    json(res, answer());
    return true;
  });
}
