/*
 * Checks which texts from the gateway become openable links, using a spied `Linking` that records
 * addresses instead of leaving the app. Each table row checks the pure decision first, then the
 * opening function built on it, and finally `opened`, which is emptied before each test.
 */
import { Linking } from 'react-native';

import { dial, dialAddress, findWebLinks, isWebAddress, openWebAddress } from './links';

describe('links from the gateway', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://zelvora.com/offers/31', true],
    ['HTTP://zelvora.com', true],
    ['  https://zelvora.com  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:0100', false],
    ['https://', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
    expect(await openWebAddress(url)).toBe(opens);
    // Opening trims the address first, so the padded row records the version without blanks; a
    // refused address must leave the list empty.
    expect(opened).toEqual(opens ? [url.trim()] : []);
  });

  it.each([
    ['01001234567', 'tel:01001234567'],
    ['+20 100 123 4567', 'tel:+20 100 123 4567'],
    ['٠١٠٠١٢٣٤٥٦٧', 'tel:٠١٠٠١٢٣٤٥٦٧'],
    ['', null],
    ['0100;https://x', null],
    ['0100?body=x', null],
  ])('the phone %s dials %s', async (mobile, link) => {
    expect(dialAddress(mobile)).toBe(link);
    expect(await dial(mobile)).toBe(link !== null);
    expect(opened).toEqual(link ? [link] : []);
  });

  it('finds web links in a text, leaving trailing punctuation and other schemes as text', () => {
    // The first match includes its comma, which is cut off; the next plain piece starts where the
    // shortened link ends, giving ", ثم ".
    expect(
      findWebLinks('اقرأ https://a.com/x?y=1, ثم www.b.com. وليس javascript:alert(1)'),
    ).toEqual([
      { text: 'اقرأ ' },
      { text: 'https://a.com/x?y=1', url: 'https://a.com/x?y=1' },
      { text: ', ثم ' },
      { text: 'www.b.com', url: 'http://www.b.com' },
      { text: '. وليس javascript:alert(1)' },
    ]);
    expect(findWebLinks('')).toEqual([]);
  });
});
