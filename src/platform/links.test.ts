import { Linking } from 'react-native';

import { mailLink, openLink, phoneDigits, smsLink, telLink, webLink, whatsappLink } from './links';

describe('outgoing links', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['+91 98765-43210', '919876543210'],
    ['98765&text=hi', '98765'],
    [9876543210, '9876543210'],
    [null, ''],
    [{ toString: () => '123' }, ''],
  ])('phone number %p becomes the digits %p', (value, digits) => {
    expect(phoneDigits(value)).toBe(digits);
  });

  it('lets no outside value change what a link does', () => {
    expect(telLink('12;34,56#')).toBe('tel:123456');
    expect(whatsappLink('98765 43210', { countryCode: '91' })).toBe('whatsapp://send?phone=919876543210');
    expect(whatsappLink('1', { text: 'Rx & link=x' })).toBe('whatsapp://send?phone=1&text=Rx%20%26%20link%3Dx');
    expect(smsLink('1', 'a&b')).toBe('sms:1?body=a%26b');
    expect(mailLink('help desk@example.com?cc=x@y.z')).toBe('mailto:help%20desk%40example.com%3Fcc%3Dx@y.z');
    expect(mailLink('feedback@example.com', { subject: 'Hi & bye' })).toBe('mailto:feedback@example.com?subject=Hi%20%26%20bye');
  });

  it.each([
    ['https://example.com/cme', 'https://example.com/cme'],
    ['  http://127.0.0.1:8090/site/ ', 'http://127.0.0.1:8090/site/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('web address %p is %p', (address, expected) => {
    expect(webLink(address)).toBe(expected);
  });

  it('says false when the system refuses a link, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app')).mockResolvedValueOnce(true);
    await expect(openLink('tel:1')).resolves.toBe(false);
    await expect(openLink('tel:1')).resolves.toBe(true);
    await expect(openLink(null)).resolves.toBe(false);
  });
});
