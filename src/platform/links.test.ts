/*
 * Pins down the exact text of the links for calls, SMS, WhatsApp, mail and web pages, and what
 * opening one reports back. Most cases give a builder awkward input, such as separators, a stray
 * plus or characters with a meaning in a URL, and compare the whole string. The platform is passed
 * as an option where the form depends on it, so one run covers Android, iOS and the browser. Only
 * the last test touches `Linking`, with its answers set in advance.
 */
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
    // Numbers are accepted as well as strings, but an object gives no digits even though its
    // `toString` would return "123".
    expect(phoneDigits(value)).toBe(digits);
  });

  it('lets no outside value change what a link does', () => {
    // Commas and semicolons can mean a pause when dialling and "#" can be part of a service code,
    // so only the digits stay.
    expect(telLink('12;34,56#')).toBe('tel:123456');
    expect(whatsappLink('98765 43210', { countryCode: '91' })).toBe('whatsapp://send?phone=919876543210');
    // Unencoded, the "&" and "=" would end the text and add a parameter of their own.
    expect(whatsappLink('1', { text: 'Rx & link=x' })).toBe('whatsapp://send?phone=1&text=Rx%20%26%20link%3Dx');
    expect(smsLink('1', 'a&b', { platform: 'android' })).toBe('sms:1?body=a%26b');
    // With "?" written as %3F, the "cc" stays part of the address and adds no recipient. Only the
    // last "@" is left as it is.
    expect(mailLink('help desk@example.com?cc=x@y.z')).toBe('mailto:help%20desk%40example.com%3Fcc%3Dx@y.z');
    expect(mailLink('feedback@example.com', { subject: 'Hi & bye' })).toBe('mailto:feedback@example.com?subject=Hi%20%26%20bye');
  });

  it.each([
    ['tel, as stored', telLink('98765 43210'), 'tel:9876543210'],
    ['tel keeping the plus', telLink(' +91 98765-43210', { keepPlus: true }), 'tel:+919876543210'],
    ['tel, a plus not in front is dropped', telLink('91+98765', { keepPlus: true }), 'tel:9198765'],
    ['tel, a lone plus gives no number', telLink('+', { keepPlus: true }), 'tel:'],
    ['sms with "+91" kept', smsLink('+91' + '9876543210', undefined, { keepPlus: true }), 'sms:+919876543210'],
    ['sms body on Android', smsLink('98765', 'Pay & go', { platform: 'android' }), 'sms:98765?body=Pay%20%26%20go'],
    ['sms body on iOS', smsLink('+91 98765', 'Pay & go', { platform: 'ios', keepPlus: true }), 'sms:+9198765&body=Pay%20%26%20go'],
    ['sms body in a browser', smsLink('98765', 'hi', { platform: 'web' }), 'sms:98765?body=hi'],
    ['WhatsApp, digits only', whatsappLink('+91 98765-43210', { platform: 'ios' }), 'whatsapp://send?phone=919876543210'],
    ['WhatsApp with text', whatsappLink('919876543210', { text: 'a b', platform: 'android' }), 'whatsapp://send?phone=919876543210&text=a%20b'],
    ['WhatsApp in a browser', whatsappLink('+91 98765-43210', { platform: 'web' }), 'https://wa.me/919876543210'],
    ['WhatsApp in a browser with text', whatsappLink('98765', { countryCode: '+91', text: 'Rx&x', platform: 'web' }), 'https://wa.me/9198765?text=Rx%26x'],
  ])('%s', (_case, link, expected) => {
    // The links were already built with the table, so only strings are compared here. A plus
    // survives only with `keepPlus`, in front and followed by digits. The SMS body follows "&" on
    // iOS and "?" on Android and in a browser.
    expect(link).toBe(expected);
  });

  it.each([
    ['https://example.com/cme', 'https://example.com/cme'],
    ['  http://127.0.0.1:8090/site/ ', 'http://127.0.0.1:8090/site/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('web address %p is %p', (address, expected) => {
    // The accepted addresses are http and https, with outer spaces trimmed; the script and file
    // addresses give null.
    expect(webLink(address)).toBe(expected);
  });

  it('says false when the system refuses a link, without throwing', async () => {
    // The two answers are used in order: the first call is refused, the second goes through. The
    // null link below relies on neither.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app')).mockResolvedValueOnce(true);
    await expect(openLink('tel:1')).resolves.toBe(false);
    await expect(openLink('tel:1')).resolves.toBe(true);
    await expect(openLink(null)).resolves.toBe(false);
  });
});
