/*
 * Checks the small pure functions behind the home screen's texts, choices and links, without
 * rendering anything. The tables map a backend setting or count to what is shown or opened. The
 * last group combines the text builders with the link builders and compares whole URLs, so a
 * change in either shows up.
 */
import { describe, expect, test } from 'vitest';
import { telegramLink, whatsAppLink } from '../../../src/utils/device_and_links';
import { setTextNotice, shareText, supportButtons, supportWhatsAppText } from '../../../src/pages/home/home_texts';
import { depositPageFor } from '../../../src/pages/wallet/wallet_pages';

describe('badge text', () => {
  // Missing and negative counts show as 0, and anything from 10 up is capped at +9.
  test.each([
    [undefined, '0'],
    [-3, '0'],
    [0, '0'],
    [1, '1'],
    [7, '7'],
    [9, '9'],
    [10, '+9'],
    [42, '+9'],
  ])('notice count %s shows %s', (count, text) => {
    expect(setTextNotice(count)).toBe(text);
  });
});

describe('support buttons and deposit page', () => {
  test.each([
    ['chat', ['Chat']],
    ['whatsapp', ['Whatsapp']],
    ['both', ['Chat', 'Whatsapp']],
    ['telegram', ['Telegram']],
    ['Telegram', []],
    ['', []],
  ])('chat_support %j offers %j', (setting, buttons) => {
    expect(supportButtons(setting)).toEqual(buttons);
  });

  // Letter case is ignored here, unlike in the support setting above, and a missing type falls
  // back to AddFundImb.
  test.each([
    ['upi', 'AddFund'],
    ['UPI', 'AddFund'],
    ['Upi', 'AddFund'],
    ['gateway', 'AddFundGateway'],
    ['GateWay', 'AddFundGateway'],
    ['imb', 'AddFundImb'],
    [undefined, 'AddFundImb'],
  ])('upi_type %s opens %s', (mode, page) => {
    expect(depositPageFor(mode)).toBe(page);
  });
});

describe('links carry their texts encoded', () => {
  test('support WhatsApp text on two lines, number in digits', () => {
    const link = whatsAppLink('+919876500001', supportWhatsAppText('Ravi & Co', '9876543210'));
    expect(link).toBe('https://wa.me/919876500001?text=Name%3A%20Ravi%20%26%20Co%0APhone%3A%209876543210');
  });

  test('the share text keeps its link whole inside the query', () => {
    const link = whatsAppLink('', shareText('https://vexa.example/app?ref=a&b=1'));
    // The & and = of the shared link become %26 and %3D; left as they are, they would end the text
    // parameter early.
    expect(link).toBe('https://wa.me/?text=Click%20on%20link%0A%20https%3A%2F%2Fvexa.example%2Fapp%3Fref%3Da%26b%3D1');
  });

  test('a Telegram name cannot add to the query', () => {
    // Encoding keeps everything after the name inside the domain parameter instead of starting a
    // second one.
    expect(telegramLink('vexa_support&start=x')).toBe('tg://resolve?domain=vexa_support%26start%3Dx');
  });
});
