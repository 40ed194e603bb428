/**
 * What the fake server knows when it starts and after every reset. Everything here is copied into a
 * fresh state (state.ts), so routes may change their copy freely. Add records for new screens here.
 */

export interface GeoPoint {
  /**
   * Decimal degrees, negative south of the equator, within -90 to 90. Jambi lies just south, so
   * the latitudes here are small negatives such as -1.61.
   */
  lat: number;
  /**
   * Decimal degrees, positive east of Greenwich. A value such as 103.6 is no valid latitude, so
   * swapping the two fields gives a point that does not exist.
   */
  lng: number;
}

/**
 * The point the rest of the demo map is laid out around: four of the five drivers stand within
 * about 600 m of it. The same numbers are typed again in `home` and as the pickup of order 112, so
 * moving the demo elsewhere means changing all of them together.
 */
export const DEFAULT_LOCATION: GeoPoint = { lat: -1.6097915, lng: 103.6052771 };

/** The services table: order type number, service key and the name the server gives it. */
export const SERVICES = [
  { id: 1, key: 'courier', name: 'Courier' },
  { id: 2, key: 'transport', name: 'Transport' },
  { id: 3, key: 'shopping', name: 'Shopping' },
  { id: 4, key: 'wash', name: 'Wash' },
  { id: 5, key: 'clean', name: 'Clean' },
  { id: 6, key: 'laundry', name: 'Laundry' },
  { id: 7, key: 'food', name: 'Food' },
] as const;

/** Order status wording by status id. */
export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: 'Dibatalkan',
  1: 'Mencari Driver',
  2: 'Driver Menuju Lokasi',
  3: 'Pesanan Diproses',
  4: 'Dalam Pengantaran',
  5: 'Selesai',
};

/** Server messages, as `userMessage` of 400 (and 401) answers. */
export const MESSAGES = {
  badJson: 'Format data tidak valid.',
  notFound: 'Alamat tidak ditemukan.',
  badPath: 'Alamat tidak valid.',
  serverFault: 'Terjadi kesalahan pada server, silakan coba lagi.',
  sessionInvalid: 'Sesi anda telah berakhir, silakan login kembali.',
  loginIncomplete: 'Email dan password harus diisi.',
  loginWrongType: 'Jenis akun tidak dikenal.',
  loginFailed: 'Email atau password salah.',
  registerIncomplete: 'Lengkapi data pendaftaran anda.',
  emailTaken: 'Email sudah terdaftar, silakan login.',
  emailUnknown: 'Email tidak terdaftar.',
  nameEmpty: 'Nama tidak boleh kosong.',
  passwordIncomplete: 'Password lama dan password baru harus diisi.',
  passwordWrong: 'Password lama anda salah.',
  orderTypeUnknown: 'Jenis layanan tidak dikenal.',
  orderNotFound: 'Transaksi tidak ditemukan.',
  orderNotCancellable: 'Pesanan ini tidak dapat dibatalkan.',
  weightNotLaundry: 'Berat timbangan hanya untuk pesanan laundry.',
  weightInvalid: 'Berat timbangan tidak valid.',
  couponUnknown: 'Kode kupon tidak valid atau sudah tidak berlaku.',
  couponNotForService: 'Kode kupon tidak berlaku untuk layanan ini.',
  priceListUnknown: 'Daftar harga tidak ditemukan.',
  foodKindUnknown: 'Data makanan tidak ditemukan.',
  storeNotFound: 'Restoran tidak ditemukan.',
  positionInvalid: 'Lokasi tidak valid.',
  noScript: 'Tidak ada jawaban yang disiapkan untuk permintaan ini.',
} as const;

/**
 * One account of the fake server. The fields are flat text and numbers, so even a shallow copy
 * shares nothing with the original.
 */
export interface DemoCustomer {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * demoSession below takes its name and email from this object when the module loads, so the object
 * must be declared first, and a new name or email here reaches the ready-made session by itself.
 * The address ends in .example, a domain reserved for documentation, so mail to it cannot reach a
 * real mailbox.
 */
export const demoCustomer: DemoCustomer = {
  id: 1,
  name: 'Demo Pelanggan',
  email: 'demo@tavoki.example',
  phone: '+6281234567890',
  password: 'rahasia123',
};

/** A session that every fresh state accepts, for tests and runs that start signed in. */
export const demoSession = {
  token: 'demo-session-token',
  name: demoCustomer.name,
  email: demoCustomer.email,
} as const;

/** The code that "customers/verify" accepts. */
export const DEMO_VERIFICATION_CODE = '123456';

/**
 * The totals of the seeded rides, deliveries and shopping orders follow these prices: distance
 * times basic_price, raised to min_price_order when lower. Order 112 is 6.2 * 2500 = 15500; order
 * 111 is 1.4 * 2500 = 3500 and so costs 10000. Those totals are typed out in demoOrderSeeds, so a
 * new price here leaves the old orders at the old fares until they are edited too. Food orders
 * carry their own transport amount instead.
 */
export const demoSettings = {
  version_code: 1,
  range: 1,
  basic_price: 2500,
  min_price_order: 10000,
};

/**
 * A driver with one fixed position. Orders point here by id only, so the name, phone and photo are
 * kept in one place.
 */
export interface DemoDriver {
  /**
   * Matched by driverId in demoOrderSeeds. Renumbering a driver means changing the seeds that use
   * the number; 1 to 4 are in use, 5 is not.
   */
  id: number;
  name: string;
  phone: string;
  plat_motor: string;
  /** File name under /uploads/photos/. */
  photo: string;
  lat: number;
  lng: number;
}

/**
 * Near the equator 0.01 degree is about 1.1 km both ways, which makes distances easy to check by
 * eye: driver 4 is 0.0033 south and 0.0035 east of DEFAULT_LOCATION, roughly 540 m away. Keep the
 * first four close and the fifth far, so that a nearby search has both drivers to return and one
 * to leave out. Each photo name needs an entry in demoPhotos.
 */
export const demoDrivers: DemoDriver[] = [
  {
    id: 1,
    name: 'Budi Santoso',
    phone: '081311112222',
    plat_motor: 'BH 1234 AB',
    photo: 'driver-1.svg',
    lat: -1.6085,
    lng: 103.6071,
  },
  {
    id: 2,
    name: 'Rudi Hartono',
    phone: '081322223333',
    plat_motor: 'BH 2345 BC',
    photo: 'driver-2.svg',
    lat: -1.6114,
    lng: 103.6031,
  },
  {
    id: 3,
    name: 'Siti Aminah',
    phone: '081333334444',
    plat_motor: 'BH 3456 CD',
    photo: 'driver-3.svg',
    lat: -1.6062,
    lng: 103.6029,
  },
  {
    id: 4,
    name: 'Agus Salim',
    phone: '081344445555',
    plat_motor: 'BH 4567 DE',
    photo: 'driver-4.svg',
    lat: -1.6131,
    lng: 103.6088,
  },
  // About 6 km away: outside the home screen's search range.
  {
    id: 5,
    name: 'Joko Widodo',
    phone: '081355556666',
    plat_motor: 'BH 5678 EF',
    photo: 'driver-5.svg',
    lat: -1.658,
    lng: 103.629,
  },
];

/**
 * One coupon of the demo. The two optional fields narrow where it works; a coupon with neither is
 * good for every service and not used up.
 */
export interface DemoCoupon {
  /**
   * What the customer types. Orders 107 and 108 quote HEMAT10K and MAKAN5K in coupon_code as plain
   * text, so renaming a coupon does not rename it in those orders.
   */
  code: string;
  /**
   * The demo uses "nominal", "percent" and "flat". The field is a plain string, so the compiler
   * does not catch a misspelt kind.
   */
  type: string;
  /**
   * Its unit depends on `type`: 20 in DISKON20 is a percentage, while 10000 in HEMAT10K is money,
   * which takes order 107 from 40000 to 30000.
   */
  amount: number;
  /** Order types the code is good for; every type when missing. */
  orderTypes?: number[];
  /** Used up: the check answers without a code, which applies nothing. */
  usedUp?: boolean;
}

/**
 * One coupon for each case worth trying: the three kinds, one limited to a single service (type 7,
 * food) and one used up. When changing the amount of HEMAT10K or MAKAN5K, also change `discounts`
 * and `grand_total` of orders 107 and 108, where the result is typed out.
 */
export const demoCoupons: DemoCoupon[] = [
  { code: 'HEMAT10K', type: 'nominal', amount: 10000 },
  { code: 'DISKON20', type: 'percent', amount: 20 },
  { code: 'FLAT15K', type: 'flat', amount: 15000 },
  { code: 'MAKAN5K', type: 'nominal', amount: 5000, orderTypes: [7] },
  { code: 'HABIS', type: 'nominal', amount: 5000, usedUp: true },
];

/**
 * Wraps the conditions text of a price list. `results` is a single object here, whereas the price
 * tables beside it hold an array under the same name, so the two cannot be read by the same code.
 */
const terms = (description: string) => ({ results: { description } });

/** Price lists of the home services, as GET "master/<kind>" answers them. */
export const demoPriceLists: Record<string, Record<string, unknown>> = {
  laundry: {
    notes: terms(
      'Pakaian ditimbang ulang oleh driver saat penjemputan. Harga akhir mengikuti berat timbangan.',
    ),
    kg: {
      results: [
        { id: 1, service: { text: 'Cuci Kering' }, time: { text: '2 Hari' }, price: 7000 },
        { id: 2, service: { text: 'Cuci Setrika' }, time: { text: '2 Hari' }, price: 9000 },
        { id: 3, service: { text: 'Cuci Setrika' }, time: { text: '1 Hari' }, price: 12000 },
      ],
    },
    pcs: {
      results: [
        { id: 11, type: 'Jas', price: 25000 },
        { id: 12, type: 'Bed Cover', price: 30000 },
        { id: 13, type: 'Selimut', price: 20000 },
      ],
    },
  },
  clean: {
    notes: terms(
      'Peralatan kebersihan dibawa oleh petugas. Satu petugas untuk setiap dua ruangan.',
    ),
    room: {
      results: [
        { id: 21, type: 'Kamar Tidur', price: 35000, time: 60 },
        { id: 22, type: 'Ruang Tamu', price: 40000, time: 60 },
        { id: 23, type: 'Dapur', price: 45000, time: 90 },
        { id: 24, type: 'Kamar Mandi', price: 30000, time: 45 },
      ],
    },
    extra: {
      results: [
        { id: 31, type: 'Setrika Pakaian', price: 25000, time: 60 },
        { id: 32, type: 'Cuci Piring', price: 15000, time: 30 },
      ],
    },
  },
  wash: {
    notes: terms('Pencucian dilakukan di lokasi kendaraan. Pastikan tersedia air dan listrik.'),
    vehicle: {
      results: [
        { id: 41, type: 'Motor', price: 15000, time: 30 },
        { id: 42, type: 'Mobil Kecil', price: 40000, time: 60 },
        { id: 43, type: 'Mobil Besar (SUV)', price: 55000, time: 90 },
      ],
    },
  },
};

/**
 * Opening hours of one weekday, as 24-hour "HH:MM" text. The day is found by its name and not by
 * its position, so the spelling must match DAYS exactly.
 */
interface DemoWorkTime {
  day: string;
  open: string;
  close: string;
}

/**
 * The week starts on Monday here, while Date.getDay() counts from Sunday as 0. That is why TODAY
 * below indexes its own list, which starts with "Minggu", and the two are matched by name.
 * Indexing this list with getDay() would be one day off: on a Sunday it would give "Senin".
 */
const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
/**
 * The restaurants that use this constant all hold the same array, not one each, so changing a row
 * in place through one of them changes the hours of the others. Give a restaurant its own array if
 * its hours are to differ.
 */
const openAllDay: DemoWorkTime[] = DAYS.map((day) => ({ day, open: '00:00', close: '23:59' }));
/**
 * Keeps a row for each of the seven days, so that a lookup by day name still finds an entry.
 * Restaurant 4, described as under renovation, uses it.
 */
const closedAllWeek: DemoWorkTime[] = DAYS.map((day) => ({ day, open: '', close: '' }));
/** Open for one minute after midnight, so closed whenever the demo is used. */
const closedNow: DemoWorkTime[] = DAYS.map((day) => ({ day, open: '00:00', close: '00:01' }));
/** Open every day but today, whose hours are left empty. */
const TODAY = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'][new Date().getDay()];
/**
 * Blanks the one row whose name equals TODAY. If the module is loaded on a Wednesday, getDay() is
 * 3, TODAY is "Rabu" and the other six days stay open from 00:00 to 23:59. The day is read once,
 * in the server's local time zone, when the module loads. The names in both lists must be spelt
 * alike: a name that matches no row would leave the restaurant open all week.
 */
const closedToday: DemoWorkTime[] = DAYS.map((day) =>
  day === TODAY ? { day, open: '', close: '' } : { day, open: '00:00', close: '23:59' },
);

/** Further restaurants, farther away, so that the lists have a second page. */
const moreStores: DemoStore[] = [
  ['Soto Betawi Bang Jali', -1.6185, 103.6155],
  ['Nasi Kuning Mak Ijah', -1.6003, 103.6181],
  ['Warung Tekwan Cik Ani', -1.6254, 103.5972],
  ['Kedai Kopi Kerinci', -1.5931, 103.5944],
  ['Mie Celor Palembang', -1.6302, 103.6233],
  ['Rumah Makan Minang Jaya', -1.5878, 103.6279],
  ['Lontong Sayur Bu Tini', -1.6377, 103.5886],
  ['Gado-Gado Mbak Yati', -1.6411, 103.6302],
].map(([name, lat, lng], index) => ({
  id: 8 + index,
  type_id: index % 2 === 0 ? 1 : 2,
  name: name as string,
  location: `Jl. Demo No. ${20 + index}, Jambi`,
  cover: index % 3 === 0 ? '' : `store-${8 + index}.svg`,
  description: 'Restoran demo.',
  lat: lat as number,
  lng: lng as number,
  worktime: openAllDay,
}));

/**
 * A restaurant category on the food screens, the top of the chain from category to restaurant to
 * menu group to dish.
 */
interface DemoFoodType {
  /**
   * Referred to by type_id of DemoStore. The generated restaurants use only 1 and 2, so those two
   * must stay in the list.
   */
  id: number;
  type: string;
  description: string;
  /**
   * A key of demoPhotos, where the picture's label and colour come from. A new file name needs an
   * entry there.
   */
  cover: string;
}

/**
 * A restaurant. It does not hold its dishes: they are found through the menu groups that carry its
 * id.
 */
export interface DemoStore {
  /**
   * Numbers 1 to 7 are written by hand and moreStores continues from 8. An eighth handwritten
   * restaurant would collide with the first generated one unless that offset is moved as well,
   * together with the picture names in demoPhotos, which count from the same 8.
   */
  id: number;
  /** The restaurant category it is listed under. */
  type_id: number;
  name: string;
  /**
   * The address as shown text only. The position is in lat and lng, and nothing here keeps the two
   * in step.
   */
  location: string;
  cover: string;
  description: string;
  lat: number;
  lng: number;
  /**
   * One row per weekday, built from DAYS. Use one of the constants above or map over DAYS, so that
   * no day is missing.
   */
  worktime: DemoWorkTime[];
}

/**
 * A heading within one restaurant's menu, the link between the restaurant and its dishes.
 */
interface DemoMenuCategory {
  id: number;
  /**
   * Holds the id of a restaurant, not of a food type, despite the name. The group "Ayam" has 5
   * here, which is Ayam Geprek Mbak Sri; the food types end at 3.
   */
  type_store_id: number;
  category: string;
  description: string;
}

/**
 * A dish. It has no restaurant id of its own, so its restaurant is found in two steps, through its
 * group.
 */
interface DemoMenu {
  id: number;
  /**
   * The id of a DemoMenuCategory, not of a food type. Dish 12 has 8, the group "Martabak", whose
   * type_store_id 7 is Martabak Bangka 88. A number that matches no group leaves the dish without
   * a restaurant.
   */
  category_id: number;
  menu: string;
  photo: string;
  description: string;
  /** Some menus send a price as a numeric text. */
  price: number | string;
}

/**
 * Four flat tables joined by number, like tables in a database. The compiler does not check the
 * links, so a wrong number shows up only as a missing or misplaced record.
 */
export interface DemoFood {
  types: DemoFoodType[];
  stores: DemoStore[];
  categories: DemoMenuCategory[];
  menus: DemoMenu[];
}

/**
 * The handwritten records come first and the generated ones continue their numbering, so each id
 * stays unique within its table. The first of moreStores is restaurant 8 with group 9 (store.id +
 * 1) and dish 13 at 20000; the eighth is restaurant 15 with group 16 and dish 20 at 27000. Adding
 * a group or dish by hand therefore means moving these offsets too. The 15 restaurants fill one
 * page of STORE_PAGE_SIZE and leave five for the second. Dish 9 is the one whose price is text
 * with decimals, "22500.75".
 */
export const demoFood: DemoFood = {
  types: [
    {
      id: 1,
      type: 'Aneka Nasi',
      description: 'Nasi goreng, nasi uduk, nasi padang',
      cover: 'food-type-1.svg',
    },
    {
      id: 2,
      type: 'Mie & Bakso',
      description: 'Mie ayam, bakso, kwetiau',
      cover: 'food-type-2.svg',
    },
    { id: 3, type: 'Minuman', description: 'Es teh, jus buah, es teler', cover: 'food-type-3.svg' },
  ],
  stores: [
    {
      id: 1,
      type_id: 1,
      name: 'Warung Nasi Bu Ani',
      location: 'Jl. Sultan Agung No. 12, Jambi',
      cover: 'store-1.svg',
      description: 'Masakan rumahan sejak 1998.',
      lat: -1.6121,
      lng: 103.6075,
      worktime: openAllDay,
    },
    {
      id: 2,
      type_id: 2,
      name: 'Bakso Pak Kumis',
      location: 'Jl. Gatot Subroto No. 40, Jambi',
      cover: 'store-2.svg',
      description: 'Bakso urat dan mie ayam.',
      lat: -1.607,
      lng: 103.6012,
      worktime: openAllDay,
    },
    {
      id: 3,
      type_id: 3,
      name: 'Es Teler Segar',
      location: 'Jl. Hayam Wuruk No. 7, Jambi',
      cover: 'store-3.svg',
      description: 'Minuman segar dan jus buah.',
      lat: -1.615,
      lng: 103.6101,
      worktime: openAllDay,
    },
    {
      id: 4,
      type_id: 1,
      name: 'Sate Padang Uni Ita',
      location: 'Jl. Diponegoro No. 3, Jambi',
      cover: 'store-4.svg',
      description: 'Sedang renovasi.',
      lat: -1.6042,
      lng: 103.6098,
      worktime: closedAllWeek,
    },
    {
      id: 5,
      type_id: 1,
      name: 'Ayam Geprek Mbak Sri',
      location: 'Jl. Kartini No. 9, Jambi',
      cover: '',
      description: 'Ayam geprek sambal bawang, tanpa foto sampul.',
      lat: -1.6088,
      lng: 103.6071,
      worktime: openAllDay,
    },
    {
      id: 6,
      type_id: 1,
      name: 'Pempek Cek Mar',
      location: 'Jl. Veteran No. 15, Jambi',
      cover: 'store-6.svg',
      description: 'Pempek kapal selam dan lenjer.',
      lat: -1.6112,
      lng: 103.6031,
      worktime: closedNow,
    },
    {
      id: 7,
      type_id: 2,
      name: 'Martabak Bangka 88',
      location: 'Jl. Sudirman No. 88, Jambi',
      cover: 'store-7.svg',
      description: 'Libur setiap hari ini.',
      lat: -1.6135,
      lng: 103.6019,
      worktime: closedToday,
    },
    ...moreStores,
  ],
  categories: [
    { id: 1, type_store_id: 1, category: 'Nasi', description: 'Nasi dan lauk pauk' },
    { id: 2, type_store_id: 1, category: 'Minuman', description: 'Teh dan kopi' },
    { id: 3, type_store_id: 2, category: 'Bakso', description: 'Bakso dan mie' },
    { id: 4, type_store_id: 3, category: 'Es', description: 'Aneka es' },
    { id: 5, type_store_id: 4, category: 'Sate', description: 'Sate padang' },
    { id: 6, type_store_id: 5, category: 'Ayam', description: 'Ayam geprek' },
    { id: 7, type_store_id: 6, category: 'Pempek', description: 'Pempek Palembang' },
    { id: 8, type_store_id: 7, category: 'Martabak', description: 'Manis dan telur' },
    ...moreStores.map((store) => ({
      id: store.id + 1,
      type_store_id: store.id,
      category: 'Menu Utama',
      description: 'Pilihan hari ini',
    })),
  ],
  menus: [
    {
      id: 1,
      category_id: 1,
      menu: 'Nasi Goreng Spesial',
      photo: 'menu-1.svg',
      description: 'Dengan telur dan ayam',
      price: 20000,
    },
    {
      id: 2,
      category_id: 1,
      menu: 'Nasi Uduk Komplit',
      photo: 'menu-2.svg',
      description: 'Ayam goreng, tempe, sambal',
      price: 18000,
    },
    {
      id: 3,
      category_id: 2,
      menu: 'Es Teh Manis',
      photo: 'menu-3.svg',
      description: 'Teh melati',
      price: 5000,
    },
    {
      id: 4,
      category_id: 2,
      menu: 'Kopi Susu',
      photo: 'menu-4.svg',
      description: 'Kopi robusta Kerinci',
      price: 8000,
    },
    {
      id: 5,
      category_id: 3,
      menu: 'Bakso Urat',
      photo: 'menu-5.svg',
      description: 'Lima butir bakso urat',
      price: 17000,
    },
    {
      id: 6,
      category_id: 3,
      menu: 'Mie Ayam Bakso',
      photo: 'menu-6.svg',
      description: 'Mie ayam dengan dua bakso',
      price: 15000,
    },
    {
      id: 7,
      category_id: 4,
      menu: 'Es Teler',
      photo: 'menu-7.svg',
      description: 'Alpukat, nangka, kelapa muda',
      price: 12000,
    },
    {
      id: 8,
      category_id: 5,
      menu: 'Sate Padang',
      photo: 'menu-8.svg',
      description: 'Sepuluh tusuk',
      price: 25000,
    },
    {
      id: 9,
      category_id: 1,
      menu: 'Ayam Bakar',
      photo: '',
      description: 'Ayam kampung bakar bumbu kecap, dengan lalapan dan sambal',
      price: '22500.75',
    },
    {
      id: 10,
      category_id: 6,
      menu: 'Ayam Geprek',
      photo: 'menu-10.svg',
      description: 'Sambal bawang',
      price: 15000,
    },
    {
      id: 11,
      category_id: 7,
      menu: 'Pempek Kapal Selam',
      photo: 'menu-11.svg',
      description: 'Dengan cuko',
      price: 14000,
    },
    {
      id: 12,
      category_id: 8,
      menu: 'Martabak Manis',
      photo: 'menu-12.svg',
      description: 'Cokelat keju',
      price: 30000,
    },
    ...moreStores.map((store, index) => ({
      id: 13 + index,
      category_id: store.id + 1,
      menu: 'Menu Spesial ' + store.name,
      photo: `menu-${13 + index}.svg`,
      description: 'Menu andalan',
      price: 20000 + 1000 * index,
    })),
  ],
};

/** Slideshows by kind. */
export const demoSlides: Record<string, { img: string }[]> = {
  food: [{ img: 'slide-food-1.svg' }, { img: 'slide-food-2.svg' }, { img: 'slide-food-3.svg' }],
};

/** Pictures served under /uploads/photos/, drawn as labelled cards. */
export const demoPhotos: Record<string, { label: string; colour: string }> = {
  'driver-1.svg': { label: 'Budi', colour: '#4e8ef7' },
  'driver-2.svg': { label: 'Rudi', colour: '#32a852' },
  'driver-3.svg': { label: 'Siti', colour: '#d9534f' },
  'driver-4.svg': { label: 'Agus', colour: '#f0ad4e' },
  'driver-5.svg': { label: 'Joko', colour: '#6f42c1' },
  'food-type-1.svg': { label: 'Aneka Nasi', colour: '#e67e22' },
  'food-type-2.svg': { label: 'Mie & Bakso', colour: '#c0392b' },
  'food-type-3.svg': { label: 'Minuman', colour: '#16a085' },
  'store-1.svg': { label: 'Warung Nasi Bu Ani', colour: '#d35400' },
  'store-2.svg': { label: 'Bakso Pak Kumis', colour: '#8e44ad' },
  'store-3.svg': { label: 'Es Teler Segar', colour: '#27ae60' },
  'store-4.svg': { label: 'Sate Padang Uni Ita', colour: '#7f8c8d' },
  'menu-1.svg': { label: 'Nasi Goreng', colour: '#e67e22' },
  'menu-2.svg': { label: 'Nasi Uduk', colour: '#f39c12' },
  'menu-3.svg': { label: 'Es Teh', colour: '#1abc9c' },
  'menu-4.svg': { label: 'Kopi Susu', colour: '#795548' },
  'menu-5.svg': { label: 'Bakso Urat', colour: '#c0392b' },
  'menu-6.svg': { label: 'Mie Ayam', colour: '#e74c3c' },
  'menu-7.svg': { label: 'Es Teler', colour: '#2ecc71' },
  'menu-8.svg': { label: 'Sate Padang', colour: '#a04000' },
  'slide-food-1.svg': { label: 'Gratis ongkir hari ini', colour: '#4e8ef7' },
  'slide-food-2.svg': { label: 'Diskon 20% minuman', colour: '#e91e63' },
  'slide-food-3.svg': { label: 'Restoran baru tiap minggu', colour: '#009688' },
  'store-6.svg': { label: 'Pempek Cek Mar', colour: '#5d4037' },
  'store-7.svg': { label: 'Martabak Bangka 88', colour: '#ff9800' },
  'menu-10.svg': { label: 'Ayam Geprek', colour: '#d84315' },
  'menu-11.svg': { label: 'Pempek', colour: '#6d4c41' },
  'menu-12.svg': { label: 'Martabak', colour: '#ef6c00' },
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, index) => [
      [`store-${8 + index}.svg`, { label: `Restoran ${8 + index}`, colour: '#546e7a' }],
      [`menu-${13 + index}.svg`, { label: `Menu ${13 + index}`, colour: '#8d6e63' }],
    ]).flat(),
  ),
};

/**
 * The demo customer's orders, as the review screens post them; state.ts turns each into the
 * server's record (order-records.ts) with its id, age, status and driver.
 */
export interface DemoOrderSeed {
  /**
   * Must be unique. The numbers fall as the age rises, so a higher number is a newer order, as if
   * they had been handed out in turn.
   */
  id: number;
  /**
   * An age and not a date, so the orders look equally recent whenever the server starts. Fractions
   * work: 0.2 is 12 minutes.
   */
  hoursAgo: number;
  /**
   * A key of ORDER_STATUS_TEXT, 0 to 5. The seeds use each of the six at least once.
   */
  status: number;
  /**
   * The id of a DemoDriver. Left out for status 0 (cancelled) and 1 (still looking for a driver),
   * and set for the seeds with status 2 to 5; keep to that when adding one.
   */
  driverId?: number;
  /**
   * Which fields belong here depends on order_type, the id in SERVICES: type 7 carries `foods` and
   * `transport`, type 6 the laundry lists, type 5 the rooms. The type is loose, so the compiler
   * does not notice a field that is missing or misspelt.
   */
  body: Record<string, unknown>;
}

/**
 * The customer's address, spread whole into the cleaning, washing and laundry orders, which have
 * just one address. The other orders pick single fields, because the names differ: shopping and
 * food send the note as detail_location_destination, and in order 104 this is the pickup, so its
 * fields go under the from_ names.
 */
const home = {
  to_address: 'Jl. Kapten Pattimura No. 21, Jambi',
  to_lat: -1.6097915,
  to_lng: 103.6052771,
  to_detail: 'Rumah pagar hijau',
};

/**
 * The amounts are typed out, not calculated, so keep them consistent. `total` is the sum of the
 * lines, and grand_total adds transport and takes off the discount: order 108 has 2 * 17000 +
 * 15000 = 49000, and 49000 + 5000 - 5000 = 49000. Laundry weighed again counts by qty_real: order
 * 103 costs 5 * 7000 = 35000, though 4 was ordered. For cleaning, total_time adds up the same way:
 * order 106 takes 2 * 60 + 30 = 150. Twelve orders, newest first, fill one page of ORDER_PAGE_SIZE
 * and leave two for the second.
 */
export const demoOrderSeeds: DemoOrderSeed[] = [
  {
    id: 112,
    hoursAgo: 0.2,
    status: 1,
    body: {
      from_address: 'Jl. Kapten Pattimura No. 21, Jambi',
      from_lat: -1.6097915,
      from_lng: 103.6052771,
      from_detail: 'Depan toko roti',
      to_address: 'Bandara Sultan Thaha, Jambi',
      to_lat: -1.638,
      to_lng: 103.644,
      to_detail: 'Terminal keberangkatan',
      order_type: 2,
      discounts: 0,
      distance: 6.2,
      total_time: 15,
      total: 15500,
      grand_total: 15500,
    },
  },
  {
    id: 111,
    hoursAgo: 1,
    status: 2,
    driverId: 1,
    body: {
      from_address: 'Jl. Sultan Agung No. 12, Jambi',
      from_lat: -1.6121,
      from_lng: 103.6075,
      from_detail: 'Kantor lantai 2',
      to_address: 'Jl. Hayam Wuruk No. 7, Jambi',
      to_lat: -1.615,
      to_lng: 103.6101,
      to_detail: 'Titip satpam',
      recipient: 'Ibu Rina',
      contact: '081298765432',
      detail_item: 'Dokumen dalam map coklat',
      order_type: 1,
      discounts: 0,
      distance: 1.4,
      total_time: 5,
      total: 10000,
      grand_total: 10000,
    },
  },
  {
    id: 110,
    hoursAgo: 2,
    status: 3,
    driverId: 2,
    body: {
      from_address: 'Pasar Angso Duo, Jambi',
      from_lat: -1.5954,
      from_lng: 103.6174,
      detail_location_address: 'Los sayur',
      to_address: home.to_address,
      to_lat: home.to_lat,
      to_lng: home.to_lng,
      detail_location_destination: home.to_detail,
      estimated_item_price: '75000',
      detail_item_buy: 'Sayur bayam 2 ikat, telur 1 kg',
      information: 'Telur yang besar',
      order_type: 3,
      discounts: 0,
      distance: 2.6,
      total_time: 9,
      total: 10000,
      grand_total: 10000,
    },
  },
  {
    id: 109,
    hoursAgo: 5,
    status: 4,
    driverId: 3,
    body: {
      ...home,
      pickup_time: '09.00',
      laundry_clothes_kg: [{ id: 2, type: 'Cuci Setrika 2 Hari', price: 9000, qty: 3 }],
      laundry_clothes_pcs: [{ id: 12, type: 'Bed Cover', price: 30000, qty: 1 }],
      order_type: 6,
      discounts: 0,
      total: 57000,
      grand_total: 57000,
    },
  },
  {
    id: 108,
    hoursAgo: 6,
    status: 4,
    driverId: 4,
    body: {
      from_address: 'Jl. Gatot Subroto No. 40, Jambi',
      from_lat: -1.607,
      from_lng: 103.6012,
      to_address: home.to_address,
      to_lat: home.to_lat,
      to_lng: home.to_lng,
      detail_location_destination: home.to_detail,
      foods: [
        {
          id: 5,
          menu: 'Bakso Urat',
          photo: 'menu-5.svg',
          description: 'Lima butir bakso urat',
          price: 17000,
          notes: 'Tanpa seledri',
          qty: 2,
        },
        {
          id: 6,
          menu: 'Mie Ayam Bakso',
          photo: 'menu-6.svg',
          description: 'Mie ayam dengan dua bakso',
          price: 15000,
          notes: '',
          qty: 1,
        },
      ],
      order_type: 7,
      discounts: 5000,
      distance: 1,
      total_time: 4,
      transport: 5000,
      total: 49000,
      grand_total: 49000,
      coupon_code: 'MAKAN5K',
    },
  },
  {
    id: 107,
    hoursAgo: 26,
    status: 5,
    driverId: 1,
    body: {
      ...home,
      pickup_time: '10.30',
      jml_washer: 1,
      wash_vehicle: [{ id: 42, type: 'Mobil Kecil', price: 40000, time: 60, qty: 1 }],
      order_type: 4,
      discounts: 10000,
      total_time: 60,
      total: 40000,
      grand_total: 30000,
      coupon_code: 'HEMAT10K',
    },
  },
  {
    id: 106,
    hoursAgo: 50,
    status: 0,
    body: {
      ...home,
      pickup_time: '13.00',
      jml_cleaner: 1,
      clean_room: [{ id: 21, type: 'Kamar Tidur', price: 35000, time: 60, qty: 2 }],
      clean_room_extra: [{ id: 32, type: 'Cuci Piring', price: 15000, time: 30, qty: 1 }],
      order_type: 5,
      discounts: 0,
      total_time: 150,
      total: 85000,
      grand_total: 85000,
    },
  },
  {
    id: 105,
    hoursAgo: 72,
    status: 5,
    driverId: 2,
    body: {
      from_address: 'Mall Jambi Town Square',
      from_lat: -1.6233,
      from_lng: 103.5902,
      from_detail: 'Lobi utama',
      to_address: home.to_address,
      to_lat: home.to_lat,
      to_lng: home.to_lng,
      to_detail: home.to_detail,
      order_type: 2,
      discounts: 0,
      distance: 4.1,
      total_time: 11,
      total: 10250,
      grand_total: 10250,
    },
  },
  {
    id: 104,
    hoursAgo: 120,
    status: 0,
    body: {
      from_address: home.to_address,
      from_lat: home.to_lat,
      from_lng: home.to_lng,
      from_detail: home.to_detail,
      to_address: 'Universitas Jambi, Telanaipura',
      to_lat: -1.6143,
      to_lng: 103.5779,
      to_detail: 'Gedung rektorat',
      recipient: 'Pak Dedi',
      contact: '081277778888',
      detail_item: 'Kue ulang tahun',
      order_type: 1,
      discounts: 0,
      distance: 3.3,
      total_time: 10,
      total: 10000,
      grand_total: 10000,
    },
  },
  {
    id: 103,
    hoursAgo: 200,
    status: 5,
    driverId: 3,
    body: {
      ...home,
      pickup_time: '08.00',
      laundry_clothes_kg: [{ id: 1, type: 'Cuci Kering 2 Hari', price: 7000, qty: 4, qty_real: 5 }],
      laundry_clothes_pcs: [],
      order_type: 6,
      discounts: 0,
      total: 35000,
      grand_total: 35000,
    },
  },
  {
    id: 102,
    hoursAgo: 300,
    status: 2,
    driverId: 4,
    body: {
      ...home,
      pickup_time: '15.00',
      jml_cleaner: 2,
      clean_room: [
        { id: 22, type: 'Ruang Tamu', price: 40000, time: 60, qty: 1 },
        { id: 23, type: 'Dapur', price: 45000, time: 90, qty: 1 },
        { id: 24, type: 'Kamar Mandi', price: 30000, time: 45, qty: 2 },
      ],
      clean_room_extra: [],
      order_type: 5,
      discounts: 0,
      total_time: 240,
      total: 145000,
      grand_total: 145000,
    },
  },
  {
    id: 101,
    hoursAgo: 400,
    status: 5,
    driverId: 1,
    body: {
      from_address: 'Jl. Sultan Agung No. 12, Jambi',
      from_lat: -1.6121,
      from_lng: 103.6075,
      to_address: home.to_address,
      to_lat: home.to_lat,
      to_lng: home.to_lng,
      detail_location_destination: home.to_detail,
      foods: [
        {
          id: 1,
          menu: 'Nasi Goreng Spesial',
          photo: 'menu-1.svg',
          description: 'Dengan telur dan ayam',
          price: 20000,
          notes: 'Pedas',
          qty: 2,
        },
      ],
      order_type: 7,
      discounts: 0,
      distance: 1,
      total_time: 3,
      transport: 5000,
      total: 40000,
      grand_total: 45000,
    },
  },
];

/** Orders per page of "transactions?page=N". */
export const ORDER_PAGE_SIZE = 10;

/** Restaurants per page of the food searches. */
export const STORE_PAGE_SIZE = 10;
