/*
 * Checks the phone's contacts service and the parser of the browser's demo list. requireActual
 * loads the real modules, while expo-contacts is replaced by bare mocks that each test scripts
 * before calling the service. The phone tests cover how library records are reshaped and which
 * permission question each platform gets; the demo tests feed in JSON text alone.
 */
import * as ExpoContacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

// The library's class base has no jest mock of its own: these stand for what the app calls.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', EMAILS: 'emails', PHONES: 'phones' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const { contacts } = jest.requireActual<typeof import('./index.native')>('./index.native');
const lib = jest.mocked(ExpoContacts);

const RATIONALE = {
  title: 'Contacts',
  message: 'Tovenly would like to view your contacts so we can import your friends',
  buttonPositive: 'Ok',
};

// Puts back Platform.OS and PermissionsAndroid.request, which the tests below replace; otherwise
// one test's platform would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('contacts on the phone', () => {
  it('reads names, e-mail addresses and phone numbers, in the order of the device', async () => {
    // The second record holds the gaps: its empty address and its phone entry without a number
    // must both vanish, while the missing names stay null rather than becoming empty strings.
    jest.mocked(lib.Contact.getAllDetails).mockResolvedValue([
      { id: 'c1', fullName: 'Ada Morgan', givenName: 'Ada', emails: [{ address: 'ada@mail.test' }], phones: [] },
      { id: 'c2', fullName: null, givenName: null, emails: [{ address: '' }], phones: [{ number: '+1 555 010 0000' }, {}] },
    ] as never);
    await expect(contacts.getAll()).resolves.toEqual([
      { id: 'c1', name: 'Ada Morgan', givenName: 'Ada', emails: ['ada@mail.test'], phoneNumbers: [] },
      { id: 'c2', name: null, givenName: null, emails: [], phoneNumbers: ['+1 555 010 0000'] },
    ]);
    expect(lib.Contact.getAllDetails).toHaveBeenCalledWith(['fullName', 'givenName', 'emails', 'phones']);
  });

  it('asks on Android with the explanation first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(contacts.requestPermission(RATIONALE)).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('android.permission.READ_CONTACTS', RATIONALE);
    // The Android branch returns before it reaches the library's own request, so the member is not
    // asked twice.
    expect(lib.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks on iOS with the system question', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    lib.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(contacts.requestPermission(RATIONALE)).resolves.toBe(true);
  });
});

describe('the demo list of a browser', () => {
  const { readDemoContacts } = jest.requireActual<typeof import('./demo')>('./demo');
  // In the last row the numeric id 7 becomes '7', the 3 and the empty string drop out of the
  // e-mails, and a phone value that is not an array gives an empty list. The null entry is removed
  // before numbering, so the third entry gets id '1', not '2'.
  it.each([
    ['', null],
    ['not json', null],
    ['{"id":1}', null],
    [
      '[{"id":7,"name":"Sam","emails":["s@x.test",3,""],"phoneNumbers":"+1"},null,{"givenName":""}]',
      [
        { id: '7', name: 'Sam', givenName: null, emails: ['s@x.test'], phoneNumbers: [] },
        { id: '1', name: null, givenName: null, emails: [], phoneNumbers: [] },
      ],
    ],
  ])('reads %j', (json, list) => {
    expect(readDemoContacts(json)).toEqual(list);
  });
});
