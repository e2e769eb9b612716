import * as fc from 'fast-check';

import { buildMailto, percentEncode } from './mailto';

const address = 'becarci@pjesmolov.hr';
const prefix = `mailto:${address}?subject=Novi%20Be%C4%87arac&body=`;
const encodedOnly = /^([A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/;

function bodyOf(link: string): string {
  expect(link.startsWith(prefix)).toBe(true);
  return link.slice(prefix.length);
}

describe('buildMailto', () => {
  it('ends in "&body=" for an empty field', () => {
    expect(buildMailto(address, 'Novi Bećarac', '')).toBe(prefix);
  });

  it.each([
    ['spaces and commas', 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.'],
    ['Croatian letters', 'č ć š ž đ Č Ć Š Ž Đ'],
    ['the typographic apostrophe', 'k’o i njihov ćaća'],
    ['characters that would end the field', "a&cc=x@y.hr#b?c%20+d=e!'()*"],
    ['an emoji', 'bećar 🎻 svira'],
    ['a line break and a tab', 'prvi red,\ndrugi\tred'],
  ])('keeps %s whole in the body', (_case, body) => {
    const encoded = bodyOf(buildMailto(address, 'Novi Bećarac', body));
    expect(encoded).toMatch(encodedOnly);
    expect(decodeURIComponent(encoded)).toBe(body);
  });

  it('turns a lone surrogate into U+FFFD and keeps the rest', () => {
    const encoded = bodyOf(buildMailto(address, 'Novi Bećarac', 'a\ud800b\udc00'));
    expect(encoded).toBe('a%EF%BF%BDb%EF%BF%BD');
    expect(decodeURIComponent(encoded)).toBe('a\ufffdb\ufffd');
  });
});

/** What UTF-8 can carry of a text: each lone surrogate becomes U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '\ufffd',
  );
}

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));

describe('any text in the body', () => {
  it.each([
    ['graphemes', fc.string({ unit: 'grapheme' })],
    ['any code points', fc.string({ unit: 'binary' })],
    [
      'code points and lone surrogates',
      fc.string({
        unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), loneSurrogate),
      }),
    ],
  ])('%s: decodes back to the text and holds only unreserved and %%XX', (_, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const link = buildMailto(address, 'Novi Bećarac', text);
        const start = `mailto:${address}?subject=`;
        expect(link.startsWith(start)).toBe(true);
        const [subject, body, ...rest] = link.slice(start.length).split('&body=');
        expect(rest).toEqual([]);
        expect(subject).toMatch(encodedOnly);
        expect(decodeURIComponent(subject!)).toBe('Novi Bećarac');
        expect(body).toMatch(encodedOnly);
        expect(decodeURIComponent(body!)).toBe(wellFormed(text));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('percentEncode', () => {
  it.each([
    [' ', '%20'],
    ['&=#?%+', '%26%3D%23%3F%25%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~', '-._~'],
    ['ć', '%C4%87'],
    ['’', '%E2%80%99'],
    ['🎻', '%F0%9F%8E%BB'],
    ['\n', '%0A'],
  ])('%j → %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});
