// The image base's two fixed pictures: the logo ("1.png") and the default profile picture.
const PICTURES = {
  '/apiv1/img/1.png': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="48" fill="#2196f3"/>
<path d="M62 70 L120 180 L178 70" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  '/apiv1/img/perfil.png': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#cfd8dc"/>
<circle cx="120" cy="92" r="46" fill="#90a4ae"/>
<path d="M34 240 C40 170 200 170 206 240 Z" fill="#90a4ae"/>
</svg>`,
};

export default function register(service) {
  service.route('/apiv1/img/', (req, res, url) => {
    // The whole path must match a key. Other paths under this prefix return false with nothing
    // written, such as `/apiv1/img/intruso.svg`, which has its own route.
    const picture = PICTURES[url.pathname];
    if (!picture) return false;
    // The paths end in .png but the bodies are SVG, so the content type has to say so for a
    // browser to draw them.
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    res.end(picture);
    return true;
  });
}
