/*
 * Jest tests of the data records, run as one shared suite over a table of classes and then as
 * suites for behaviour that only some kinds have. The shared part sends a string map through
 * `fromSerializableMap`, then checks what `toSerializableMap`, `serialize`, `equals`, `hashCode`
 * and `copy` make of the result. Most cases turn on the difference between a field that is unset
 * and one that holds its kind's empty value: both read alike, but only the second is stored and
 * serialised. The tests share the table and nothing mutable, so they can run in any order.
 */
import {
  BlogModalStruct,
  InsurancesModalStruct,
  IntroModelStruct,
  LoginModelStruct,
  NotificationsModelStruct,
  PoliciesModalStruct,
  ServicesModalStruct,
  SetReminderModelStruct,
} from '.';

/**
 * A call on this union compiles only if every member class has the method, so the shared suite is
 * limited to what the records have in common.
 */
type AnyRecord =
  | LoginModelStruct
  | IntroModelStruct
  | NotificationsModelStruct
  | BlogModalStruct
  | PoliciesModalStruct
  | ServicesModalStruct
  | InsurancesModalStruct
  | SetReminderModelStruct;

/**
 * Describes the classes themselves, not their instances: the static decoder plus a constructor
 * callable without arguments. The `never` values keep the suite from passing fields that only one
 * kind has.
 */
interface RecordKind {
  fromSerializableMap(map: Record<string, unknown>): AnyRecord;
  new (init?: Record<string, never>): AnyRecord;
}

// Each record kind with a map holding every key, in field order.
const kinds: [string, RecordKind, Record<string, string>][] = [
  [
    'LoginModelStruct',
    LoginModelStruct,
    {
      userName: 'Ravi marsh',
      firstName: 'Ravi',
      lastName: 'Marsh',
      email: 'ravi@example.com',
      countryCode: '+91',
      phoneNumber: '9876543210',
      password: '123456',
    },
  ],
  ['IntroModelStruct', IntroModelStruct, { image: 'onbody-1.png', title: 'Choose', subTitle: 'Get any' }],
  [
    'NotificationsModelStruct',
    NotificationsModelStruct,
    { title: 'What', subTitle: 'Dive in\r', createAt: '30 mins ago' },
  ],
  [
    'BlogModalStruct',
    BlogModalStruct,
    { image: 'blog-1.png', title: 'What', subtitle: 'cover, \nvehicle', date: '13 October', description: 'Body' },
  ],
  [
    'PoliciesModalStruct',
    PoliciesModalStruct,
    { image: 'a-1.png', date: '03 March, 2023', title: 'Home insurance', price: '$160.00' },
  ],
  ['ServicesModalStruct', ServicesModalStruct, { image: 's1.png', title: 'Car' }],
  [
    'InsurancesModalStruct',
    InsurancesModalStruct,
    { image: 'How-1.png', title: 'Are you? ', subtitle: 'as  \nAnother' },
  ],
  ['SetReminderModelStruct', SetReminderModelStruct, { time: '1742380320000', isRemind: 'true' }],
];

describe.each(kinds)('%s', (_, Kind, full) => {
  test('a full map round-trips in field order', () => {
    // `readFields` walks the schema's keys, not the map's, so the extra key is never looked at and
    // cannot reappear in the output.
    const record = Kind.fromSerializableMap({ ...full, unknownKey: 'ignored' });
    // Entries are compared as arrays because `toEqual` on two objects ignores key order, and the
    // order is part of what is tested.
    expect(Object.entries(record.toSerializableMap())).toEqual(Object.entries(full));
    const again = Kind.fromSerializableMap(JSON.parse(record.serialize()) as Record<string, unknown>);
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode()).toBe(record.hashCode());
  });

  test('an empty map gives a record with nothing set, equal to a new one, serialising to "{}"', () => {
    const record = Kind.fromSerializableMap({});
    expect(record.toSerializableMap()).toEqual({});
    expect(record.toMap()).toEqual({});
    expect(record.serialize()).toBe('{}');
    expect(record.equals(new Kind())).toBe(true);
  });

  test('a copy is equal and independent', () => {
    const record = Kind.fromSerializableMap(full);
    const copy = record.copy();
    expect(copy).toBeInstanceOf(Kind);
    expect(copy.equals(record)).toBe(true);
    // The first value in each table row differs from its kind's empty value, so unsetting it must
    // break equality. With an empty text there, the copy would still equal the record.
    const [firstKey] = Object.keys(full);
    // The cast allows writing by a computed key; the assignment still runs the class's setter,
    // which deletes the stored value.
    (copy as unknown as Record<string, unknown>)[firstKey!] = undefined;
    expect(copy.equals(record)).toBe(false);
    expect(Object.keys(record.toMap())).toEqual(Object.keys(full));
  });

  test.each<[string, unknown]>([
    ['a number', 5],
    ['a bool', true],
    ['an object', {}],
    ['an array', ['x']],
  ])('a present value that is %s fails the whole call', (_, value) => {
    // The later key wins in the spread below, so one bad value replaces a good one while the rest
    // stays valid. For the reminder this key is `time`, where even the number 5 is refused, since
    // the type check comes before decoding.
    const [key] = Object.keys(full);
    expect(() => Kind.fromSerializableMap({ ...full, [key!]: value })).toThrow(TypeError);
  });
});

describe('text records', () => {
  test('unset and empty fields are equal, with equal hashes', () => {
    const unset = LoginModelStruct.fromSerializableMap({});
    const empty = new LoginModelStruct({
      userName: '',
      firstName: '',
      lastName: '',
      email: '',
      countryCode: '',
      phoneNumber: '',
      password: '',
    });
    expect(unset.equals(empty)).toBe(true);
    expect(unset.hashCode()).toBe(empty.hashCode());
    // Equality reads through `getField`, which turns unset into `''`, while `hasField` looks at
    // the stored value, so equal records can still differ here.
    expect([unset.hasEmail(), empty.hasEmail()]).toEqual([false, true]);
    expect(empty.toSerializableMap()).toHaveProperty('email', '');
  });

  test('only set fields are serialised, and decoding gives the same record back', () => {
    const record = new LoginModelStruct({ firstName: 'Ravi', lastName: 'Marsh' });
    expect(record.serialize()).toBe('{"firstName":"Ravi","lastName":"Marsh"}');
    const back = LoginModelStruct.fromSerializableMap(JSON.parse(record.serialize()) as Record<string, unknown>);
    expect(back.equals(record)).toBe(true);
    expect(back.email).toBe('');
  });

  test('a JSON null counts as absent', () => {
    const record = LoginModelStruct.fromSerializableMap({ firstName: null, lastName: 'Marsh' });
    expect([record.hasFirstName(), record.lastName]).toEqual([false, 'Marsh']);
  });

  test('records of different kinds are never equal', () => {
    const fields = { image: 'how-2.png', title: 'What is a hospital?' };
    // `equals` compares constructors before any field, so the same image and title are not enough.
    expect(new IntroModelStruct(fields).equals(new InsurancesModalStruct(fields))).toBe(false);
    expect(new IntroModelStruct().equals(new InsurancesModalStruct())).toBe(false);
    expect(new ServicesModalStruct(fields).equals(fields)).toBe(false);
  });

  test('a field differing makes records unequal', () => {
    const a = new ServicesModalStruct({ image: 's1.png', title: 'Car' });
    expect(a.equals(new ServicesModalStruct({ image: 's1.png', title: 'Bike' }))).toBe(false);
    // Unequal records may share a hash in general; these fixed texts do not. "Car" hashes to 67508
    // and "Bike" to 2070529, and the title is added last to an otherwise equal sum.
    expect(a.hashCode()).not.toBe(new ServicesModalStruct({ image: 's1.png', title: 'Bike' }).hashCode());
  });

  test('setters edit in place; undefined and null unset', () => {
    const record = new LoginModelStruct({ email: 'a@b.c', phoneNumber: '1' });
    record.email = undefined;
    record.phoneNumber = null;
    record.firstName = 'Ravi';
    expect(record.toMap()).toEqual({ firstName: 'Ravi' });
    expect([record.hasEmail(), record.hasPhoneNumber(), record.hasFirstName()]).toEqual([false, false, true]);
  });

  test('the text form names the class and lists the set fields', () => {
    expect(String(new LoginModelStruct({ lastName: 'Marsh', firstName: 'Ravi' }))).toBe(
      'LoginModelStruct({firstName: Ravi, lastName: Marsh})',
    );
    expect(String(new ServicesModalStruct())).toBe('ServicesModalStruct({})');
  });
});

describe('SetReminderModelStruct', () => {
  // Only the exact text `true` gives true. Other texts decode to false instead of failing, so the
  // field counts as set and is written back as `false`.
  test.each([['yes'], ['True'], ['TRUE'], ['1'], ['']])('an isRemind of %p is set and false', (text) => {
    const record = SetReminderModelStruct.fromSerializableMap({ isRemind: text });
    expect([record.hasIsRemind(), record.isRemind]).toEqual([true, false]);
    expect(record.toSerializableMap()).toEqual({ isRemind: 'false' });
  });

  test('a time that is not an integer leaves the field unset without a message', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // An undecodable text becomes undefined, which `setField` treats as unset; the other field is
    // decoded regardless.
    const record = SetReminderModelStruct.fromSerializableMap({ time: 'tomorrow', isRemind: 'true' });
    expect([record.time, record.hasTime(), record.isRemind]).toEqual([undefined, false, true]);
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  test('unset reads as no time and false, equal to an explicit false', () => {
    const unset = new SetReminderModelStruct();
    expect([unset.time, unset.isRemind]).toEqual([undefined, false]);
    expect(unset.equals(new SetReminderModelStruct({ isRemind: false }))).toBe(true);
    // The epoch is a real instant, not the empty value, so it differs from no time.
    expect(unset.equals(new SetReminderModelStruct({ time: new Date(0) }))).toBe(false);
  });

  test('times are compared by instant', () => {
    // Two separate Date objects, so `===` fails and `valueEquals` has to compare `getTime()`.
    const a = new SetReminderModelStruct({ time: new Date(1742380320000) });
    const b = new SetReminderModelStruct({ time: new Date(1742380320000) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('a time keeps its millisecond through serialize and decode', () => {
    const record = new SetReminderModelStruct({ time: new Date(1742380320123), isRemind: true });
    expect(record.serialize()).toBe('{"time":"1742380320123","isRemind":"true"}');
    const back = SetReminderModelStruct.fromSerializableMap(JSON.parse(record.serialize()) as Record<string, unknown>);
    expect(back.time?.getTime()).toBe(1742380320123);
  });

  test('a copy does not share its date', () => {
    const record = new SetReminderModelStruct({ time: new Date(1000) });
    // The getter returns the stored Date itself, so `setTime` does change the copy. The record
    // stays at 1000 because `copy` goes through `toMap`, which clones dates.
    record.copy().time?.setTime(5000);
    record.toMap().time?.setTime(6000);
    expect(record.time?.getTime()).toBe(1000);
  });

  test('the text form shows the time in local time', () => {
    // Built from local parts, with month 2 meaning March, so the expected text holds in any time
    // zone; the 5 milliseconds are padded to `005`.
    const record = new SetReminderModelStruct({ time: new Date(2025, 2, 19, 10, 32, 0, 5), isRemind: true });
    expect(record.toString()).toBe('SetReminderModelStruct({time: 2025-03-19 10:32:00.005, isRemind: true})');
  });
});

describe('LoginModelStruct', () => {
  test('the text form never carries the password, and masking leaves the record alone', () => {
    const record = new LoginModelStruct({ firstName: 'Ravi', password: '482913' });
    expect(record.toString()).toBe('LoginModelStruct({firstName: Ravi, password: ••••••})');
    expect(record.password).toBe('482913');
    // Without a password the key is absent from the text altogether, so no mask hints at one.
    expect(new LoginModelStruct({ firstName: 'Ravi' }).toString()).toBe('LoginModelStruct({firstName: Ravi})');
  });
});
