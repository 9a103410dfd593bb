/*
 * Builds the demo catalog in two steps. catalogTexts writes each record as a JSON object text,
 * splicing in the account settings, image addresses and blog bodies; seedCatalog parses those
 * texts and hands each map to the matching struct's fromSerializableMap. Search suggestions, bike
 * names and the start date skip the JSON step and are copied from constants. Nothing is cached
 * between calls, so a changed setting takes effect on the next call and no two catalogs share a
 * list or record.
 */
import {
  BlogModalStruct,
  InsurancesModalStruct,
  IntroModelStruct,
  LoginModelStruct,
  NotificationsModelStruct,
  PoliciesModalStruct,
  ServicesModalStruct,
  type SetReminderModelStruct,
} from '@/backend/schema/structs';
import { type AppConfig, catalogImageUrl, config } from '@/config';

import { blogBodies } from './content';

/** The settings the seeded catalog depends on. */
export type CatalogSettings = Pick<
  AppConfig,
  'demoAccountPassword' | 'demoEmail' | 'demoPhone' | 'catalogImageBaseUrl'
>;

/** Everything the state store starts with before stored values are loaded. */
export interface SeededCatalog {
  /**
   * Has no password when the demoAccountPassword setting is empty.
   */
  userDetail: LoginModelStruct;
  introList: IntroModelStruct[];
  /**
   * Plain strings rather than records, so this list has no counterpart in CatalogTexts.
   */
  searchList: string[];
  notificationList: NotificationsModelStruct[];
  /**
   * Descriptions come from blogBodies by index, so reordering the bodies without reordering the
   * articles would pair a title with the wrong text.
   */
  blogList: BlogModalStruct[];
  policiesList: PoliciesModalStruct[];
  servicesList: ServicesModalStruct[];
  insurancesList: InsurancesModalStruct[];
  bikeList: string[];
  /**
   * Starts empty; no reminder is seeded.
   */
  setReminderList: SetReminderModelStruct[];
  /**
   * A Date can be changed in place, which is why each catalog gets its own instance.
   */
  policyStartDate: Date;
}

/** The JSON object texts of every seeded record, list by list, in list order. */
export interface CatalogTexts {
  /**
   * One object text, not a list, so it is parsed directly instead of going through decodeAll.
   */
  userDetail: string;
  introList: string[];
  notificationList: string[];
  blogList: string[];
  policiesList: string[];
  servicesList: string[];
  insurancesList: string[];
}

// Values that are not fixed in the source are spliced in as JSON strings, so a setting holding quotes or
// backslashes cannot break the surrounding object text.
const str = (value: string): string => JSON.stringify(value);

/** The literal record texts; `\n` and `\r` in them are JSON escapes, decoded when the text is parsed. */
export function catalogTexts(settings: CatalogSettings = config): CatalogTexts {
  const img = (fileName: string) => str(catalogImageUrl(fileName, settings.catalogImageBaseUrl));
  // The leading comma belongs to the fragment. A setting of 112233 adds ,"password":"112233" after
  // the phone number, while an empty setting adds nothing and the object still closes without a
  // stray comma. Leaving the key out, rather than writing an empty string, is what makes
  // hasPassword() false.
  const password = settings.demoAccountPassword ? String.raw`,"password":${str(settings.demoAccountPassword)}` : '';
  // String.raw matters for the texts with line breaks: a normal template would turn \n into a real
  // line break, which JSON.parse rejects inside a string. The blog bodies do contain real line
  // breaks, and str() escapes those before they are spliced in. Values must stay strings, prices
  // and dates included, because the structs declare string fields and throw on other types.
  return {
    userDetail: String.raw`{"userName":"Ravi marsh","firstName":"Ravi","lastName":"Marsh","email":${str(settings.demoEmail)},"countryCode":"+91","phoneNumber":${str(settings.demoPhone)}${password}}`,
    introList: [
      String.raw`{"image":${img('onbody-1.png')},"title":"Choose types of insurance","subTitle":"Get any insurance in a minitue"}`,
      String.raw`{"image":${img('onvbody-2.png')},"title":"Report the accident","subTitle":"Report the accident using the from in the application."}`,
      String.raw`{"image":${img('onbody-3.png')},"title":"Take care your Health","subTitle":"First of all take care of your health"}`,
    ],
    notificationList: [
      String.raw`{"title":"It is a long established fact that a reader.","subTitle":"Just a friendly reminder figma is due in 7 days. Submit your work on time.","createAt":"Just now"}`,
      String.raw`{"title":"What do you mean by insurance.","subTitle":"Dive into draw wireframe in the figma masterclass elearning course.\r","createAt":"30 mins ago"}`,
      String.raw`{"title":"Who is insurance and in short.","subTitle":"Learn something new in the latest update to the figma elearning course.","createAt":"12 Min"}`,
      String.raw`{"title":"What is the type of insurance.","subTitle":"Hello World","createAt":"Just now"}`,
      String.raw`{"title":"What is risk in insurance.","subTitle":"Hello World","createAt":"2 Min"}`,
      String.raw`{"title":"What is an example of insurance.","subTitle":"Hello World","createAt":"12 Min"}`,
      String.raw`{"title":"What is premium insurance.","subTitle":"Hello World","createAt":"2 Min"}`,
      String.raw`{"title":"Who is insurance and in short.","subTitle":"Hello World","createAt":"2 min"}`,
    ],
    blogList: [
      String.raw`{"image":${img('blog-1.png')},"title":"What is insurance and grand man..","subtitle":"Insurance policies can cover up medi, \nvehicle lossing man..","date":"13 October","description":${str(blogBodies[0])}}`,
      String.raw`{"image":${img('blog-2.png')},"title":"What does home insurance include?","subtitle":"Homeowners insurance policies generally cover destruction and residence.","date":"23 November","description":${str(blogBodies[1])}}`,
      String.raw`{"image":${img('blog-3.png')},"title":"What is the difference..","subtitle":"Basically they both refer to where \nsomething someone is between.","date":"15 October","description":${str(blogBodies[2])}}`,
      String.raw`{"image":${img('blog-4.png')},"title":"Why is insurance needed?","subtitle":"Insurance plans are beneficial to anyone \nlooking to protect their family..","date":"11 October","description":${str(blogBodies[3])}}`,
      String.raw`{"image":${img('blog-5.png')},"title":"What are the 5 main insurance?","subtitle":"Home or property insurance, life insurance, \ndisability insurance automobile.","date":"20 October","description":${str(blogBodies[4])}}`,
      String.raw`{"image":${img('blog-6.png')},"title":"Why insurance is better?","subtitle":"Death is the ultimate truth of life, and it is \ninevitable. Thus, the least you can do to..","date":"4 October","description":${str(blogBodies[5])}}`,
    ],
    policiesList: [
      String.raw`{"image":${img('a-1.png')},"date":"03 March, 2023","title":"Home insurance","price":"$160.00"}`,
      String.raw`{"image":${img('a-2.png')},"date":"28 Feb, 2023","title":"Bike insurance","price":"$123.00"}`,
      String.raw`{"image":${img('a-3.png')},"date":"20 Feb, 2023","title":"Health insurance","price":"$235.00"}`,
      String.raw`{"image":${img('a-4.png')},"date":"10 Feb, 2023","title":"Accident insurance","price":"$210.00"}`,
    ],
    servicesList: [
      String.raw`{"image":${img('s1.png')},"title":"Car"}`,
      String.raw`{"image":${img('s2.png')},"title":"Bike"}`,
      String.raw`{"image":${img('s3.png')},"title":"Health"}`,
      String.raw`{"image":${img('s4.png')},"title":"Travel"}`,
      String.raw`{"image":${img('s5.png')},"title":"Life"}`,
      String.raw`{"image":${img('s6.png')},"title":"Family"}`,
      String.raw`{"image":${img('s7.png')},"title":"Fire"}`,
      String.raw`{"image":${img('s8.png')},"title":"Home"}`,
      String.raw`{"image":${img('s9.png')},"title":"Pet"}`,
      String.raw`{"image":${img('s10.png')},"title":"Business"}`,
      String.raw`{"image":${img('s11.png')},"title":"Property"}`,
    ],
    insurancesList: [
      String.raw`{"image":${img('How-1.png')},"title":"Are you car accident a road? ","subtitle":"Be ready with health insurance for your car the \ncross insurance."}`,
      String.raw`{"image":${img('how-2.png')},"title":"What is a hospital and types of hospital?","subtitle":"They typically have a large staff of doctors and nurses, as  \nAnother common type of hospital."}`,
      String.raw`{"image":${img('how-3.png')},"title":"Which insurance is best for my child?","subtitle":"They typically have a large staff of doctors and nurses, as\n Another common type of hospital."}`,
    ],
  };
}

/**
 * The spelling is part of the data and is compared literally in seed.test.ts. The constant is
 * shared by all calls, so seedCatalog hands out a copy.
 */
const searchSuggestions = ['Hotel insurence', 'Health insurence', 'Shop insurence', 'Invest plan insurence'] as const;

/**
 * Also shared between calls and copied on each one; the order here is the order in the catalog.
 */
const bikeModels = [
  'Honda cb shine',
  'Pulsar',
  'Yamaha',
  'Splendor',
  'Shine',
  'Ninja',
  'Commando',
  'Upcoming',
  'Apache',
  'Duke',
] as const;

/** 19 March 2025, 10:32 UTC. */
const policyStartMillis = 1742380320000;

/**
 * Parses each text and passes the map to fromMap, keeping list order; an empty list gives an empty
 * list. The cast checks nothing at run time: field types are checked in the struct's
 * fromSerializableMap. One malformed text or wrongly typed value throws and stops the whole
 * seeding, so there is no partly filled catalog.
 */
function decodeAll<T>(texts: readonly string[], fromMap: (map: Record<string, unknown>) => T): T[] {
  return texts.map((text) => fromMap(JSON.parse(text) as Record<string, unknown>));
}

/** A freshly decoded catalog: every call builds new records and lists, so callers may change them freely. */
export function seedCatalog(settings: CatalogSettings = config): SeededCatalog {
  // All texts are built once per call from the same settings, so the account and the image
  // addresses agree. Without an argument, the default is the application config.
  const texts = catalogTexts(settings);
  // Parsing makes new maps and records, the spreads make new arrays, and the Date is constructed
  // here. Returning one of the constants directly would let a caller's push or pop reach later
  // catalogs.
  return {
    userDetail: LoginModelStruct.fromSerializableMap(JSON.parse(texts.userDetail) as Record<string, unknown>),
    introList: decodeAll(texts.introList, (map) => IntroModelStruct.fromSerializableMap(map)),
    searchList: [...searchSuggestions],
    notificationList: decodeAll(texts.notificationList, (map) => NotificationsModelStruct.fromSerializableMap(map)),
    blogList: decodeAll(texts.blogList, (map) => BlogModalStruct.fromSerializableMap(map)),
    policiesList: decodeAll(texts.policiesList, (map) => PoliciesModalStruct.fromSerializableMap(map)),
    servicesList: decodeAll(texts.servicesList, (map) => ServicesModalStruct.fromSerializableMap(map)),
    insurancesList: decodeAll(texts.insurancesList, (map) => InsurancesModalStruct.fromSerializableMap(map)),
    bikeList: [...bikeModels],
    setReminderList: [],
    policyStartDate: new Date(policyStartMillis),
  };
}
