/*
 * Pins down the exact text and address each way of sending the booking link produces, and that a
 * missing link produces null. Only the pure builders are called, so no share sheet or other app is
 * opened.
 */
import { PROFILE_CHANNEL_TEXT, profileLinkFor, profileShareMessage } from './ProfileLinkText';

const LINK = 'https://cura.example/dr-asha';
const enc = encodeURIComponent;

describe('the booking-link message', () => {
  // Blanks count as no link because the link is trimmed before the check.
  it.each([
    ['the link', LINK, `Hello, you can view my clinic(s) & take an appointment for consultation using below link \n${LINK}`],
    ['an empty link', '', null],
    ['blanks only', '  ', null],
    ['no link at all', undefined, null],
  ])('share-sheet form with %s', (_case, shortUrl, message) => {
    expect(profileShareMessage(shortUrl)).toBe(message);
  });

  // The platform is passed in, so the SMS cases don't depend on where the tests run: Android
  // starts the body with "?", iOS with "&".
  it.each([
    ['SMS on Android keeps "+91" and puts the link on its own line', 'sms', 'android', { link: `sms:+919876543210?body=${enc(`${PROFILE_CHANNEL_TEXT}\n${LINK}`)}` }],
    ['SMS on iOS takes the "&body=" form', 'sms', 'ios', { link: `sms:+919876543210&body=${enc(`${PROFILE_CHANNEL_TEXT}\n${LINK}`)}` }],
    ['WhatsApp gets digits only, country code included', 'whatsapp', 'android', { link: `whatsapp://send?phone=919876543210&text=${enc(`${PROFILE_CHANNEL_TEXT}${LINK}`)}` }],
    ['More hands the text to the share sheet', 'more', 'android', { share: `${PROFILE_CHANNEL_TEXT}${LINK}` }],
  ] as const)('%s', (_case, channel, platform, output) => {
    expect(profileLinkFor(channel, '9876543210', LINK, platform)).toEqual(output);
  });

  it.each(['sms', 'whatsapp', 'more'] as const)('sends nothing by %s without a booking link', (channel) => {
    expect(profileLinkFor(channel, '9876543210', '')).toBeNull();
  });

  it('keeps message text from changing the link', () => {
    const output = profileLinkFor('sms', '9876543210', 'https://x.example/?a=1&body=evil', 'android');
    // The link's own "&" must arrive encoded as %26; a raw one would end the body early, and [^&]*
    // up to the end refuses it.
    expect(output).toEqual({ link: expect.stringMatching(/^sms:\+919876543210\?body=[^&]*$/) });
  });
});
