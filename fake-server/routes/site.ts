/** What the server shows besides the REST answers: welcome page, maker's pages, photos, map script. */
import { join } from 'node:path';
import { demoPhotos } from '../demo-data.ts';
import { Reply } from '../http.ts';
import { standinScript } from '../maps/bundle.ts';
import { escapeXml, photoSvg } from '../photos.ts';
import { get } from '../router.ts';
import type { Route } from '../router.ts';

/**
 * Wraps ready markup in a complete HTML document. Only the title is escaped; the body goes in as
 * it stands, so a caller that puts variable text into it has to escape that text first.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #333; line-height: 1.5; }
  h1 { color: #4e8ef7; font-size: 1.5em; margin-top: 0; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The handler takes no context, so the page needs neither a customer nor the demo state. It
 * returns a Reply, which the server sends as it is instead of turning it into JSON.
 */
export const welcomeRoutes: Route[] = [
  get('welcome', () =>
    Reply.html(
      page(
        'Selamat Datang',
        `<h1>Selamat datang di Tavoki</h1>
<p>Kirim barang, antar jemput, belanja, cuci kendaraan, bersih rumah, laundry dan pesan makanan, semua dari satu aplikasi.</p>
<p>Ketuk bilah di atas untuk mulai.</p>`,
      ),
    ),
  ),
];

/** Routes outside "/v1/"; `filesDir` is this folder, where the map script stand-in lives (maps/). */
export function siteRoutes(filesDir: string): Route[] {
  // The server matches these patterns against the whole path, whereas API routes are matched after
  // their first segment has been cut off. A pattern here therefore spells out the path from its
  // start.
  return [
    get('site/', () =>
      Reply.html(
        page(
          'Tentang Tavoki',
          `<h1>Tentang Tavoki</h1>
<p>Tavoki mengantar barang dan penumpang, berbelanja, mencuci kendaraan, membersihkan rumah, mencuci pakaian dan mengantar makanan di kota anda.</p>
<p>Pesan lewat aplikasi, pantau pesanan anda, dan bayar harga yang tertera saat anda mengonfirmasi.</p>`,
        ),
      ),
    ),
    get('site/EN/tos.php', () =>
      Reply.html(
        page(
          'Terms of Service',
          `<h1>Terms of Service</h1>
<p>By using the Tavoki app you agree to order services only for lawful purposes and to pay the price shown when you confirm an order.</p>
<p>Drivers and service partners are independent. Tavoki passes your order and your location to the partner who takes it.</p>`,
        ),
      ),
    ),
    get('site/EN/privacy-policy.php', () =>
      Reply.html(
        page(
          'Privacy Policy',
          `<h1>Privacy Policy</h1>
<p>Tavoki keeps your name, e-mail address, phone number and the orders you place, and shares your pick-up and delivery places with the partner who serves your order.</p>
<p>Your location is used while you order and is not sold to anyone.</p>`,
        ),
      ),
    ),
    get('uploads/photos/:name', (ctx) => {
      // The own-property check matters because the name comes from the URL: on a plain object,
      // "toString" would otherwise find an inherited function and pass the test below.
      const photo = Object.hasOwn(demoPhotos, ctx.params['name'])
        ? demoPhotos[ctx.params['name']]
        : null;
      if (!photo) return Reply.text('Not found', 404);
      // The picture is drawn from the entry's label and colour, and goes out as SVG whatever file
      // extension the requested name has.
      return new Reply(200, 'image/svg+xml', photoSvg(photo.label, photo.colour));
    }),
    // Built at each request, so that a change to the stand-in shows at the next page load.
    get('maps/api/js', async () => {
      // If building the script fails, the rejection reaches the server's route runner, which logs
      // it and answers 500.
      const script = await standinScript(join(filesDir, 'maps'));
      return new Reply(200, 'text/javascript; charset=utf-8', script);
    }),
  ];
}
