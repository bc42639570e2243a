/**
 * The provider directory's demo data: countries, zones, specialties,
 * currencies, panels and about seventy clinics and hospitals in Singapore and
 * Malaysia. Everything is generated from fixed tables and a seeded random
 * sequence, so every call returns the same data.
 */

export interface IdName {
  readonly id: number;
  readonly name: string;
}

export interface IdNameCode extends IdName {
  readonly code: string;
}

export interface CountryWire extends IdNameCode {
  readonly phone_code: string;
}

/**
 * Times are zero-padded "HH:MM:SS" strings without a date or zone, so two of them compare
 * correctly as text. They are local to the location, whose clock offset is in the country's
 * SeedCalendar.
 */
export interface HourTimeRangeWire {
  readonly id: number;
  readonly start_time: string;
  readonly end_time: string;
}

/**
 * One record covers a group of days, and a location holds several. A day may be flagged in more
 * than one record (Monday in holidayAlsoMonday) or in none (SPH in the night pattern), so a reader
 * must not expect exactly one match for a day.
 */
export interface OperationHourWire {
  readonly id: number;
  readonly mon: boolean;
  readonly tue: boolean;
  readonly wed: boolean;
  readonly thu: boolean;
  readonly fri: boolean;
  readonly sat: boolean;
  readonly sun: boolean;
  readonly ph: boolean;
  readonly sph: boolean;
  /**
   * Set together with an empty time_ranges, so an empty list alone does not mean closed; read this
   * flag and is_closed first.
   */
  readonly is_all_day: boolean;
  readonly is_closed: boolean;
  /**
   * True exactly when the plan entry lists its own time ranges.
   */
  readonly is_custom: boolean;
  readonly is_surchargeable: boolean;
  /**
   * Null exactly when is_surchargeable is false, because buildHours derives both from the same
   * plan field.
   */
  readonly surcharge_description: string | null;
  /**
   * Kept in the order of the plan, not sorted: the weekend record of the extended pattern lists
   * 18:00 to 22:00 before 09:00 to 13:00.
   */
  readonly time_ranges: readonly HourTimeRangeWire[];
}

export interface AddressWire {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly country: CountryWire;
  readonly city: IdName;
  readonly zone: IdName;
  readonly district: IdName;
  /**
   * Text, not a number, since it is a prefix joined to four zero-padded digits.
   */
  readonly postal_code: string;
  readonly street_name: string;
  readonly block_number: string;
  readonly unit_number: string;
  readonly building_name: string;
}

export interface ContactWire {
  readonly id: number;
  readonly name: string;
  readonly designation: string;
  readonly phone_number: string;
  readonly email_address: string;
}

export interface PractitionerWire {
  readonly id: number;
  readonly name: string;
  readonly specialties: readonly IdNameCode[];
  /**
   * Either "active" or "inactive", and always in step with is_archived, as one random draw decides
   * both.
   */
  readonly status: string;
  readonly start_date: string;
  readonly is_archived: boolean;
}

/** A location as the service stores it; "distance" and "is_open" depend on the search and the time. */
export interface SeedLocation {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly address: AddressWire;
  readonly contact: ContactWire;
  readonly practitioners: readonly PractitionerWire[];
  readonly remarks: string;
  readonly panels: readonly IdName[];
  readonly generated_code: string;
  readonly location_type: IdNameCode;
  readonly operation_hours: readonly OperationHourWire[];
  readonly website_url: string;
  /** "active" or "inactive". */
  readonly status: string;
  /** Left out when a search excludes hidden locations. */
  readonly isHidden: boolean;
  /**
   * Repeats address.country.id at the top level, so a location can be matched to the zones and
   * calendars records without going through its address.
   */
  readonly countryId: number;
}

/** A panel of the demo plans, with the provider type the policy service names for it. */
export interface SeedPanel extends IdName {
  /**
   * Refers to an id in providerTypes. The panels inside a location do not carry it, because
   * panelsFor copies just the id and the name.
   */
  readonly providerTypeId: number;
}

/** A country's clock and holidays, for telling whether a location is open. */
export interface SeedCalendar {
  /** Minutes east of UTC. */
  readonly utcOffsetMinutes: number;
  /** Public holidays ("PH") as "MM-DD", every year. */
  readonly publicHolidays: readonly string[];
  /** The further holiday code "SPH" (eves of public holidays) as "MM-DD". */
  readonly furtherHolidays: readonly string[];
}

/**
 * The parts are linked by id: zones and calendars are keyed by country id, and each panel names
 * its provider type by id.
 */
export interface ProviderSeed {
  readonly countries: readonly CountryWire[];
  /** Zones by country id; countries without locations have none. */
  readonly zones: Readonly<Record<number, readonly IdName[]>>;
  readonly calendars: Readonly<Record<number, SeedCalendar>>;
  readonly specialties: readonly IdNameCode[];
  readonly currencies: readonly IdNameCode[];
  readonly providerTypes: readonly IdNameCode[];
  readonly panels: readonly SeedPanel[];
  readonly locations: readonly SeedLocation[];
}

/** A small seeded sequence (mulberry32): the same seed gives the same numbers everywhere. */
function seededRandom(seed: number): () => number {
  // The unsigned shift turns the seed into a whole number from 0 to 2^32 - 1, the range the state
  // keeps from then on.
  let state = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 32 bits, so a result depends on the seed and on
    // how many draws came before it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; a plain product could exceed the exact range of a double
    // and lose its low bits. The "| 1" keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(random() * n)
    // stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Changing this changes the drawn values, such as names, phone numbers and coordinates. Values
 * computed from the loop index, such as location ids and codes, stay the same.
 */
const SEED = 20_240_611;

/**
 * The order matters for the countries with zone plans: locations are numbered in this order,
 * Singapore's first.
 */
const countries: readonly CountryWire[] = [
  { id: 1, name: 'Singapore', code: 'SG', phone_code: '+65' },
  { id: 2, name: 'Malaysia', code: 'MY', phone_code: '+60' },
  { id: 3, name: 'Thailand', code: 'TH', phone_code: '+66' },
  { id: 4, name: 'Indonesia', code: 'ID', phone_code: '+62' },
  { id: 5, name: 'Philippines', code: 'PH', phone_code: '+63' },
  { id: 6, name: 'Vietnam', code: 'VN', phone_code: '+84' },
  { id: 7, name: 'Hong Kong', code: 'HK', phone_code: '+852' },
];

/**
 * Keyed by country id, with entries for the two countries that have zone plans. An offset of 480
 * minutes is 8 hours, so 20:00 UTC is already 04:00 on the next local day; the weekday and the
 * holiday must be looked up by local date.
 */
const calendars: Readonly<Record<number, SeedCalendar>> = {
  1: {
    utcOffsetMinutes: 480,
    publicHolidays: ['01-01', '05-01', '08-09', '12-25'],
    furtherHolidays: ['12-24', '12-31'],
  },
  2: {
    utcOffsetMinutes: 480,
    publicHolidays: ['01-01', '05-01', '08-31', '09-16', '12-25'],
    furtherHolidays: ['12-24', '12-31'],
  },
};

/**
 * The raw material for addresses in one zone. Latitude and longitude are a centre around which
 * locations are scattered, and the postal prefix is completed by four random digits.
 */
interface ZonePlan {
  readonly zone: IdName;
  readonly latitude: number;
  readonly longitude: number;
  readonly city: IdName;
  readonly districts: readonly IdName[];
  readonly streets: readonly string[];
  readonly postalPrefix: string;
}

const singaporeCity = { id: 1001, name: 'Singapore' };

/**
 * List order decides where a location lands, as providerSeed steps through the zones by index.
 * With five zones and 35 locations each zone gets seven. Adding, removing or moving a zone
 * therefore relocates existing locations.
 */
const zonePlans: Readonly<Record<number, readonly ZonePlan[]>> = {
  1: [
    {
      zone: { id: 101, name: 'Central' },
      latitude: 1.2905,
      longitude: 103.8455,
      city: singaporeCity,
      districts: [
        { id: 10101, name: 'Outram' },
        { id: 10102, name: 'Novena' },
        { id: 10103, name: 'Orchard' },
      ],
      streets: ['Outram Road', 'Thomson Road', 'Orchard Boulevard', 'Bukit Timah Road'],
      postalPrefix: '16',
    },
    {
      zone: { id: 102, name: 'North' },
      latitude: 1.4304,
      longitude: 103.7865,
      city: singaporeCity,
      districts: [
        { id: 10201, name: 'Woodlands' },
        { id: 10202, name: 'Yishun' },
        { id: 10203, name: 'Sembawang' },
      ],
      streets: ['Woodlands Avenue 6', 'Yishun Ring Road', 'Sembawang Drive', 'Admiralty Street'],
      postalPrefix: '73',
    },
    {
      zone: { id: 103, name: 'North-East' },
      latitude: 1.3704,
      longitude: 103.8923,
      city: singaporeCity,
      districts: [
        { id: 10301, name: 'Hougang' },
        { id: 10302, name: 'Sengkang' },
        { id: 10303, name: 'Punggol' },
      ],
      streets: ['Hougang Avenue 8', 'Sengkang East Way', 'Punggol Field', 'Serangoon Central'],
      postalPrefix: '53',
    },
    {
      zone: { id: 104, name: 'East' },
      latitude: 1.3454,
      longitude: 103.9446,
      city: singaporeCity,
      districts: [
        { id: 10401, name: 'Tampines' },
        { id: 10402, name: 'Bedok' },
        { id: 10403, name: 'Pasir Ris' },
      ],
      streets: ['Tampines Street 21', 'Bedok North Road', 'Pasir Ris Drive 1', 'New Upper Changi Road'],
      postalPrefix: '52',
    },
    {
      zone: { id: 105, name: 'West' },
      latitude: 1.3402,
      longitude: 103.7052,
      city: singaporeCity,
      districts: [
        { id: 10501, name: 'Jurong East' },
        { id: 10502, name: 'Clementi' },
        { id: 10503, name: 'Bukit Batok' },
      ],
      streets: ['Jurong Gateway Road', 'Clementi Avenue 3', 'Bukit Batok Central', 'Boon Lay Way'],
      postalPrefix: '60',
    },
  ],
  2: [
    {
      zone: { id: 201, name: 'Kuala Lumpur' },
      latitude: 3.139,
      longitude: 101.6869,
      city: { id: 2001, name: 'Kuala Lumpur' },
      districts: [
        { id: 20101, name: 'Bukit Bintang' },
        { id: 20102, name: 'Cheras' },
        { id: 20103, name: 'Kepong' },
      ],
      streets: ['Jalan Bukit Bintang', 'Jalan Cheras', 'Jalan Kepong', 'Jalan Ampang'],
      postalPrefix: '5',
    },
    {
      zone: { id: 202, name: 'Selangor' },
      latitude: 3.0733,
      longitude: 101.5185,
      city: { id: 2002, name: 'Petaling Jaya' },
      districts: [
        { id: 20201, name: 'Petaling Jaya' },
        { id: 20202, name: 'Shah Alam' },
        { id: 20203, name: 'Subang Jaya' },
      ],
      streets: ['Jalan SS 2/24', 'Persiaran Kayangan', 'Jalan USJ 10/1', 'Jalan Templer'],
      postalPrefix: '4',
    },
    {
      zone: { id: 203, name: 'Penang' },
      latitude: 5.4141,
      longitude: 100.3288,
      city: { id: 2003, name: 'George Town' },
      districts: [
        { id: 20301, name: 'George Town' },
        { id: 20302, name: 'Bayan Lepas' },
        { id: 20303, name: 'Butterworth' },
      ],
      streets: ['Lebuh Chulia', 'Jalan Sultan Azlan Shah', 'Jalan Burma', 'Jalan Bagan Luar'],
      postalPrefix: '1',
    },
    {
      zone: { id: 204, name: 'Johor' },
      latitude: 1.4927,
      longitude: 103.7414,
      city: { id: 2004, name: 'Johor Bahru' },
      districts: [
        { id: 20401, name: 'Johor Bahru' },
        { id: 20402, name: 'Skudai' },
        { id: 20403, name: 'Iskandar Puteri' },
      ],
      streets: ['Jalan Wong Ah Fook', 'Jalan Skudai', 'Jalan Ngee Heng', 'Persiaran Medini'],
      postalPrefix: '8',
    },
    {
      zone: { id: 205, name: 'Perak' },
      latitude: 4.5975,
      longitude: 101.0901,
      city: { id: 2005, name: 'Ipoh' },
      districts: [
        { id: 20501, name: 'Ipoh' },
        { id: 20502, name: 'Taiping' },
        { id: 20503, name: 'Teluk Intan' },
      ],
      streets: ['Jalan Sultan Idris Shah', 'Jalan Kota', 'Jalan Changkat Jong', 'Jalan Raja Permaisuri Bainun'],
      postalPrefix: '3',
    },
  ],
};

/**
 * specialtiesFor reads General Practice and Dentistry by their positions, 0 and 10, so new entries
 * belong at the end; inserting one earlier would give clinics the wrong specialty.
 */
const specialties: readonly IdNameCode[] = [
  { id: 1, name: 'General Practice', code: 'GP' },
  { id: 2, name: 'Cardiology', code: 'CARD' },
  { id: 3, name: 'Dermatology', code: 'DERM' },
  { id: 4, name: 'Orthopaedics', code: 'ORTH' },
  { id: 5, name: 'Paediatrics', code: 'PAED' },
  { id: 6, name: 'Ear, Nose and Throat', code: 'ENT' },
  { id: 7, name: 'Ophthalmology', code: 'OPHT' },
  { id: 8, name: 'Obstetrics and Gynaecology', code: 'OBGY' },
  { id: 9, name: 'Gastroenterology', code: 'GAST' },
  { id: 10, name: 'Psychiatry', code: 'PSYC' },
  { id: 11, name: 'Dentistry', code: 'DENT' },
  { id: 12, name: 'Physiotherapy', code: 'PHYS' },
];

const currencies: readonly IdNameCode[] = [
  { id: 1, name: 'Singapore Dollar', code: 'SGD' },
  { id: 2, name: 'Malaysian Ringgit', code: 'MYR' },
  { id: 3, name: 'United States Dollar', code: 'USD' },
  { id: 4, name: 'Euro', code: 'EUR' },
  { id: 5, name: 'Thai Baht', code: 'THB' },
  { id: 6, name: 'Indonesian Rupiah', code: 'IDR' },
  { id: 7, name: 'Philippine Peso', code: 'PHP' },
  { id: 8, name: 'Hong Kong Dollar', code: 'HKD' },
  { id: 9, name: 'Japanese Yen', code: 'JPY' },
  { id: 10, name: 'Australian Dollar', code: 'AUD' },
];

/** What kind of provider a location is: its type, the provider type of its panels and its name. */
interface Kind {
  readonly type: IdNameCode;
  readonly providerTypeId: number;
  readonly titles: readonly string[];
}

/**
 * "satisfies" checks each entry against Kind but keeps the exact keys, so a misspelt kinds.x fails
 * to compile. The helpers below compare kinds by object identity, so use these objects themselves,
 * never copies.
 */
const kinds = {
  gp: {
    type: { id: 1, name: 'Clinic', code: 'CLINIC' },
    providerTypeId: 1,
    titles: ['Family Clinic', 'Medical Centre', 'Health Clinic'],
  },
  specialist: {
    type: { id: 2, name: 'Specialist Clinic', code: 'SPECIALIST' },
    providerTypeId: 2,
    titles: ['Specialist Centre', 'Specialist Clinic'],
  },
  dental: {
    type: { id: 3, name: 'Dental Clinic', code: 'DENTAL' },
    providerTypeId: 3,
    titles: ['Dental Surgery', 'Dental Care'],
  },
  hospital: {
    type: { id: 4, name: 'Hospital', code: 'HOSPITAL' },
    providerTypeId: 4,
    titles: ['Hospital', 'Medical Hospital'],
  },
} satisfies Record<string, Kind>;

const providerTypes: readonly IdNameCode[] = [
  { id: 1, name: 'General Practitioner', code: 'GP' },
  { id: 2, name: 'Specialist', code: 'SP' },
  { id: 3, name: 'Dental', code: 'DT' },
  { id: 4, name: 'Hospital', code: 'HP' },
];

/**
 * Looked up by id, not by position, so the gap between 6 and 11 does no harm. Removing an id that
 * panelsFor names makes the seed throw.
 */
const panels: readonly SeedPanel[] = [
  { id: 1, name: 'GP Panel', providerTypeId: 1 },
  { id: 2, name: 'GP Panel Plus', providerTypeId: 1 },
  { id: 3, name: 'Specialist Panel', providerTypeId: 2 },
  { id: 4, name: 'Dental Panel', providerTypeId: 3 },
  { id: 5, name: 'Hospital Panel', providerTypeId: 4 },
  { id: 6, name: 'Regional GP Panel', providerTypeId: 1 },
  // The demo plan's own panels (the policy seed's panel ids 11 to 13): its clinics of each kind.
  { id: 11, name: 'Meridian GP Panel', providerTypeId: 1 },
  { id: 12, name: 'Meridian Specialist Panel', providerTypeId: 2 },
  { id: 13, name: 'Meridian Dental Panel', providerTypeId: 3 },
];

/** The kinds of the locations of one country, in order: mostly clinics, a few of each other kind. */
const kindCycle: readonly Kind[] = [
  kinds.gp,
  kinds.gp,
  kinds.specialist,
  kinds.gp,
  kinds.dental,
  kinds.hospital,
  kinds.gp,
  kinds.specialist,
];

/**
 * Twenty entries, stepped through seven at a time. As 7 and 20 share no factor, twenty locations
 * in a row get twenty different prefixes; a list length divisible by 7 would leave most of the
 * names out.
 */
const namePrefixes = [
  'Lotus',
  'Harbour',
  'Greenleaf',
  'Meridian',
  'Orchid',
  'Summit',
  'Riverside',
  'Bayview',
  'Crescent',
  'Sunrise',
  'Evergreen',
  'Cedar',
  'Kingfisher',
  'Northstar',
  'Silverline',
  'Banyan',
  'Tanjong',
  'Jade',
  'Horizon',
  'Maple',
];
const givenNames = [
  'Aisha',
  'Benjamin',
  'Chen Wei',
  'Divya',
  'Farid',
  'Grace',
  'Hafiz',
  'Irene',
  'Jun Hao',
  'Kavitha',
  'Li Na',
  'Marcus',
  'Nurul',
  'Priya',
  'Rajesh',
  'Siew Ling',
  'Thomas',
  'Wei Ming',
];
const familyNames = [
  'Tan',
  'Lim',
  'Ng',
  'Wong',
  'Rahman',
  'Kumar',
  'Lee',
  'Goh',
  'Ismail',
  'Menon',
  'Chua',
  'Ong',
  'Abdullah',
  'Pillai',
];
const designations = ['Clinic Manager', 'Practice Manager', 'Front Desk Lead', 'Patient Services Executive'];
const remarks = [
  'Walk-in patients welcome.',
  'Appointments recommended.',
  '',
  'Wheelchair accessible; parking at the basement.',
  'Cashless visits for panel members.',
];

/**
 * The two holiday codes stand beside the weekdays because a plan entry may cover both. Each member
 * has a flag of the same name in OperationHourWire, which buildHours fills one by one; a new
 * member needs a line there too.
 */
type DayFlag = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun' | 'ph' | 'sph';

/**
 * One entry becomes one OperationHourWire. A field left out has a meaning: no allDay or closed
 * reads as false, no ranges as an empty list that is not custom, and no surcharge as null.
 */
interface HourPlan {
  readonly days: readonly DayFlag[];
  readonly allDay?: boolean;
  readonly closed?: boolean;
  readonly ranges?: readonly (readonly [string, string])[];
  readonly surcharge?: string;
}

const weekdays: readonly DayFlag[] = ['mon', 'tue', 'wed', 'thu', 'fri'];
const everyDay: readonly DayFlag[] = [...weekdays, 'sat', 'sun'];
const afterHours = 'An after-hours surcharge applies.';

/** Opening-hour patterns: around the clock, closed days, holiday rules, split shifts, surcharges, none at all. */
const hourPatterns = {
  aroundTheClock: [{ days: [...everyDay, 'ph', 'sph'], allDay: true }],
  aroundTheClockClosedOnHolidays: [
    { days: everyDay, allDay: true },
    { days: ['ph', 'sph'], closed: true },
  ],
  office: [
    {
      days: weekdays,
      ranges: [
        ['08:30:00', '12:30:00'],
        ['14:00:00', '17:30:00'],
      ],
    },
    { days: ['sat'], ranges: [['08:30:00', '12:30:00']] },
    { days: ['sun', 'ph'], closed: true },
    { days: ['sph'], ranges: [['08:30:00', '12:00:00']] },
  ],
  extended: [
    { days: weekdays, ranges: [['08:00:00', '22:00:00']] },
    {
      days: ['sat', 'sun'],
      ranges: [
        ['18:00:00', '22:00:00'],
        ['09:00:00', '13:00:00'],
      ],
    },
    { days: ['ph', 'sph'], closed: true },
  ],
  night: [
    { days: everyDay, ranges: [['18:00:00', '23:59:00']], surcharge: afterHours },
    { days: ['ph'], ranges: [['18:00:00', '23:00:00']], surcharge: afterHours },
  ],
  weekendsClosed: [
    { days: weekdays, ranges: [['09:00:00', '18:00:00']] },
    { days: ['sat', 'sun', 'ph', 'sph'], closed: true },
  ],
  /** The holiday record also names Monday; Monday still takes the plain weekday record. */
  holidayAlsoMonday: [
    { days: ['mon', 'ph'], ranges: [['10:00:00', '14:00:00']] },
    { days: weekdays, ranges: [['08:00:00', '17:00:00']] },
    { days: ['sat'], ranges: [['08:00:00', '12:00:00']] },
    { days: ['sun'], closed: true },
  ],
  dental: [
    {
      days: ['tue', 'wed', 'thu', 'fri', 'sat'],
      ranges: [
        ['09:00:00', '13:00:00'],
        ['14:00:00', '18:00:00'],
      ],
    },
    { days: ['mon', 'sun', 'ph'], closed: true },
  ],
  none: [],
} satisfies Record<string, readonly HourPlan[]>;

/**
 * Chosen by the location's index within its country, not by a count of clinics. Index 8 gives 8 %
 * 7 = 1, the extended pattern. Clinics have indexes 0, 1, 3 and 6 of every eight, which over 35
 * locations still reaches all seven patterns.
 */
const gpPatterns: readonly (readonly HourPlan[])[] = [
  hourPatterns.office,
  hourPatterns.extended,
  hourPatterns.night,
  hourPatterns.weekendsClosed,
  hourPatterns.holidayAlsoMonday,
  hourPatterns.none,
  hourPatterns.aroundTheClockClosedOnHolidays,
];
const specialistPatterns: readonly (readonly HourPlan[])[] = [
  hourPatterns.office,
  hourPatterns.weekendsClosed,
  hourPatterns.holidayAlsoMonday,
];
const dentalPatterns: readonly (readonly HourPlan[])[] = [hourPatterns.dental, hourPatterns.office];
/**
 * The first pattern is listed twice to make it more frequent. Index 5 gives 5 % 3 = 2, closed on
 * holidays, while indexes 13 and 21 both stay open around the clock.
 */
const hospitalPatterns: readonly (readonly HourPlan[])[] = [
  hourPatterns.aroundTheClock,
  hourPatterns.aroundTheClock,
  hourPatterns.aroundTheClockClosedOnHolidays,
];

/**
 * Two countries with zone plans make 70 locations. With eight kinds in the cycle, 35 is four full
 * rounds and three more: 18 clinics, 9 specialist clinics, 4 dental clinics and 4 hospitals per
 * country. Raising it also shifts the ids of the second country.
 */
const LOCATIONS_PER_COUNTRY = 35;

/**
 * Hands out consecutive ids. The start itself is never given out: a counter made with 5000 returns
 * 5001 first.
 */
class Counter {
  private value: number;
  constructor(start: number) {
    this.value = start;
  }
  next(): number {
    this.value += 1;
    return this.value;
  }
}

function pick<T>(items: readonly T[], index: number): T {
  // The double remainder wraps negative indexes as well: with five items, -1 % 5 is -1, and adding
  // 5 gives position 4. An index past the end wraps too, so 7 gives position 2.
  const item = items[((index % items.length) + items.length) % items.length];
  // For an empty list the remainder is NaN, which finds no item, so the call throws here instead
  // of passing undefined on.
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end for the
 * last step to remove. "Harbour Family Clinic Outram" becomes "harbour-family-clinic-outram", fit
 * for a host name.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
/**
 * Fills up to the width but never cuts: pad(7, 2) is "07", while pad(123, 2) stays "123".
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');
/**
 * Six decimals of a degree are about a tenth of a metre, and rounding keeps long floating-point
 * tails out of the data.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The caller passes the same two counters for every location, so record and range ids are unique
 * across the whole seed. An empty plan gives an empty list and uses no ids.
 */
function buildHours(plan: readonly HourPlan[], hourIds: Counter, rangeIds: Counter): OperationHourWire[] {
  return plan.map((entry) => {
    const has = (day: DayFlag) => entry.days.includes(day);
    return {
      id: hourIds.next(),
      mon: has('mon'),
      tue: has('tue'),
      wed: has('wed'),
      thu: has('thu'),
      fri: has('fri'),
      sat: has('sat'),
      sun: has('sun'),
      ph: has('ph'),
      sph: has('sph'),
      is_all_day: entry.allDay ?? false,
      is_closed: entry.closed ?? false,
      is_custom: entry.ranges !== undefined,
      is_surchargeable: entry.surcharge !== undefined,
      surcharge_description: entry.surcharge ?? null,
      time_ranges: (entry.ranges ?? []).map(([start, end]) => ({
        id: rangeIds.next(),
        start_time: start,
        end_time: end,
      })),
    };
  });
}

/**
 * A clinic is the fallback, so a newly added kind would silently get clinic hours until it has its
 * own line here.
 */
function hourPlanFor(kind: Kind, index: number): readonly HourPlan[] {
  if (kind === kinds.hospital) return pick(hospitalPatterns, index);
  if (kind === kinds.dental) return pick(dentalPatterns, index);
  if (kind === kinds.specialist) return pick(specialistPatterns, index);
  return pick(gpPatterns, index);
}

function panelsFor(kind: Kind, countryId: number, index: number): IdName[] {
  // Throws on an unknown id, so a panel removed from the table stops the seed at once rather than
  // leaving a hole in a location's list.
  const byId = (id: number): IdName => {
    const panel = panels.find((candidate) => candidate.id === id);
    if (!panel) throw new Error(`no panel ${id}`);
    return { id: panel.id, name: panel.name };
  };
  if (kind === kinds.specialist) return [byId(3), byId(12)];
  if (kind === kinds.dental) return [byId(4), byId(13)];
  if (kind === kinds.hospital) return [byId(5)];
  // For clinics the list grows by rule: even indexes add panel 2 and Malaysia adds panel 6.
  // Malaysia's index 0 gets 1, 2, 6 and 11; Singapore's index 1 gets 1 and 11.
  const ids = [1];
  if (index % 2 === 0) ids.push(2);
  if (countryId === 2) ids.push(6);
  ids.push(11);
  return ids.map(byId);
}

/**
 * The number of draws depends on the kind: none for clinics and dental clinics, one for hospitals,
 * two or three for specialists. Changing that number shifts every value drawn afterwards.
 */
function specialtiesFor(kind: Kind, random: () => number): IdNameCode[] {
  const general = specialties[0]!;
  const dentistry = specialties[10]!;
  // Leaves ten specialties. Comparing by identity works because both constants come from this same
  // list.
  const specialist = specialties.filter((specialty) => specialty !== general && specialty !== dentistry);
  if (kind === kinds.gp) return [general];
  if (kind === kinds.dental) return [dentistry];
  const first = pick(specialist, Math.floor(random() * specialist.length));
  // The hospital test comes first, so a hospital doctor gets one specialty without using up a
  // second draw. About half of the specialist doctors stop here too.
  if (kind === kinds.hospital || random() < 0.5) return [first];
  // Moves one to three places on from the first choice and wraps at the end, so the two always
  // differ. If the first is at position 9, a step of one gives position 10 % 10 = 0, Cardiology.
  const second = pick(specialist, specialist.indexOf(first) + 1 + Math.floor(random() * 3));
  return [first, second];
}

/**
 * One draw per location, giving 4 to 6 for a hospital, 2 to 4 for a specialist clinic, 1 or 2 for
 * a dental clinic and 1 to 3 for a clinic. It is never zero.
 */
function practitionerCount(kind: Kind, random: () => number): number {
  if (kind === kinds.hospital) return 4 + Math.floor(random() * 3);
  if (kind === kinds.specialist) return 2 + Math.floor(random() * 3);
  if (kind === kinds.dental) return 1 + Math.floor(random() * 2);
  return 1 + Math.floor(random() * 3);
}

/**
 * Uses two draws, the given name first. Names are not checked for uniqueness, so two people may
 * share one.
 */
function personName(random: () => number): string {
  return `${pick(givenNames, Math.floor(random() * givenNames.length))} ${pick(familyNames, Math.floor(random() * familyNames.length))}`;
}

/**
 * Draws digit by digit: seven after the fixed 6 in Singapore, eight after the fixed 3 in Malaysia.
 * Any country id other than 1 gets the Malaysian form, so a third country needs its own branch.
 */
function phoneNumber(countryId: number, random: () => number): string {
  const digits = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  return countryId === 1 ? `+65 6${digits(3)} ${digits(4)}` : `+60 3-${digits(4)} ${digits(4)}`;
}

/** The demo data; a fresh copy on every call, the same every time. */
export function providerSeed(): ProviderSeed {
  // Created inside the function, like the counters below, so each call starts the sequence again;
  // at module level a second call would continue it and return other data.
  const random = seededRandom(SEED);
  const ids = { address: new Counter(5000), contact: new Counter(7000), practitioner: new Counter(9000) };
  const hourIds = new Counter(30_000);
  const rangeIds = new Counter(60_000);
  const locations: SeedLocation[] = [];

  // Countries without zone plans are skipped here but still returned in the country list.
  for (const country of countries.filter((candidate) => zonePlans[candidate.id] !== undefined)) {
    const plans = zonePlans[country.id] ?? [];
    for (let index = 0; index < LOCATIONS_PER_COUNTRY; index += 1) {
      // Read before the push, so it is this location's position in the whole list. It runs on
      // across countries, while index restarts at 0 for each.
      const globalIndex = locations.length;
      // Singapore gets 101 to 135 and Malaysia 136 to 170.
      const id = 101 + globalIndex;
      const kind = pick(kindCycle, index);
      const plan = pick(plans, index);
      // Moves to the next district once every zone has had a turn. With five zones, index 7 falls
      // in zone 7 % 5 = 2, North-East, and takes district Math.floor(7 / 5) = 1, Sengkang.
      const district = pick(plan.districts, Math.floor(index / plans.length));
      // The country id offsets the start, so the two countries do not begin alike: index 0 gives
      // Harbour in Singapore and Greenleaf in Malaysia.
      const prefix = pick(namePrefixes, index * 7 + country.id);
      const name = `${prefix} ${pick(kind.titles, index)} (${district.name})`;
      const slug = slugOf(`${prefix} ${pick(kind.titles, index)} ${district.name}`);
      const isSingapore = country.id === 1;

      // The count is drawn first, then each doctor in full before the next. These draws come
      // before those for the address, so moving this block below the push would change the data.
      const practitioners: PractitionerWire[] = Array.from({ length: practitionerCount(kind, random) }, () => {
        // Drawn once, with a chance of 12 in 100, and kept in a variable because two fields below
        // depend on it.
        const archived = random() < 0.12;
        return {
          id: ids.practitioner.next(),
          name: `Dr ${personName(random)}`,
          specialties: specialtiesFor(kind, random),
          status: archived ? 'inactive' : 'active',
          start_date: `${2008 + Math.floor(random() * 16)}-${pad(1 + Math.floor(random() * 12), 2)}-01`,
          is_archived: archived,
        };
      });

      // Properties are evaluated from top to bottom, so their order is the order of the draws:
      // moving postal_code above latitude would change both. Coordinates fall within 0.02 degrees
      // of the zone's centre, roughly two kilometres. The positions picked for status make ids
      // 123, 146 and 169 inactive, and those for isHidden hide 117, 134, 151 and 168, so no
      // location is both.
      locations.push({
        id,
        name,
        code: `${country.code}-${kind.type.code.slice(0, 2)}-${pad(index + 1, 4)}`,
        address: {
          id: ids.address.next(),
          latitude: round6(plan.latitude + (random() - 0.5) * 0.04),
          longitude: round6(plan.longitude + (random() - 0.5) * 0.04),
          country,
          city: plan.city,
          zone: plan.zone,
          district,
          // Six digits in Singapore, five in Malaysia: the prefixes differ in length.
          postal_code: `${plan.postalPrefix}${pad(Math.floor(random() * 10_000), 4)}`,
          street_name: pick(plan.streets, Math.floor(random() * plan.streets.length)),
          block_number: String(1 + Math.floor(random() * 899)),
          unit_number:
            index % 5 === 4
              ? ''
              : isSingapore
                ? `#0${1 + (index % 5)}-${pad(10 + index, 2)}`
                : `G-${pad(index + 1, 2)}`,
          building_name: index % 3 === 0 ? `${district.name} Medical Building` : '',
        },
        contact: {
          id: ids.contact.next(),
          name: personName(random),
          designation: pick(designations, index),
          phone_number: phoneNumber(country.id, random),
          email_address: `frontdesk@${slug}.example`,
        },
        practitioners,
        remarks: pick(remarks, index),
        panels: panelsFor(kind, country.id, index),
        generated_code: `PRV${pad(id, 6)}`,
        location_type: kind.type,
        operation_hours: buildHours(hourPlanFor(kind, index), hourIds, rangeIds),
        website_url: index % 4 === 3 ? '' : `https://www.${slug}.example`,
        status: globalIndex % 23 === 22 ? 'inactive' : 'active',
        isHidden: globalIndex % 17 === 16,
        countryId: country.id,
      });
    }
  }

  const zones: Record<number, readonly IdName[]> = {};
  // Object.entries returns the country ids as strings, hence the conversion back to a number.
  // Countries without zone plans get no key at all, not an empty list.
  for (const [countryId, plans] of Object.entries(zonePlans)) zones[Number(countryId)] = plans.map((plan) => plan.zone);

  // The locations array and the zones record are built anew, but the other tables are the module's
  // own objects, and locations refer to the same country, zone and district objects. Treat the
  // result as read-only, since a change to a shared object would show up in later calls.
  return { countries, zones, calendars, specialties, currencies, providerTypes, panels, locations };
}
