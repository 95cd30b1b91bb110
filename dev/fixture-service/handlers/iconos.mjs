// The map and address-search pictures under the icon base, drawn here.
const PIN = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z';

const ICONS = {
  // The close control of the address search: a grey cross in a circle.
  cancel_g: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="10" fill="#9e9e9e"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg>`,
  // The row picture of a prediction.
  pin: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<path d="${PIN}" fill="#261463"/><circle cx="12" cy="9" r="2.6" fill="#fff"/></svg>`,
  // The device on the posts map: a person in a blue disc.
  per: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#1e88e5" stroke="#fff" stroke-width="1.5"/>
<circle cx="12" cy="9" r="3.2" fill="#fff"/><path d="M6 18.5c0-3.3 2.7-5 6-5s6 1.7 6 5z" fill="#fff"/></svg>`,
  // A post on the posts map: a house pin.
  ho: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<path d="${PIN}" fill="#43a047" stroke="#fff" stroke-width="0.8"/><path d="M12 5.5l4 3.4h-1.2V12h-2v-2h-1.6v2h-2V8.9H8z" fill="#fff"/></svg>`,
  // A property on the property map.
  pin_negro: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
<path d="${PIN}" fill="#212121" stroke="#fff" stroke-width="0.8"/><circle cx="12" cy="9" r="2.6" fill="#fff"/></svg>`,
};

export default function register(service) {
  service.route('/apiv1/iconos/', (req, res, url) => {
    const found = ICONS[/^\/apiv1\/iconos\/([a-z0-9_]+)\.svg$/.exec(url.pathname)?.[1] ?? ''];
    if (!found) return false;
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(found);
    return true;
  });
}
