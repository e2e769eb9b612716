/*
 * Checks that findLinks cuts a text into plain runs and addresses in their order, with url set
 * only on the addresses and no empty run where an address starts or ends the text.
 */
import { passMessage, passText } from '../../learning/quiz';
import { findLinks } from './LinkText';

describe('findLinks', () => {
  it.each([
    [
      'the pass message: only the diploma address, the slashes of bećar/bećaruša are text',
      passMessage('https://pjesmolov.hr/diploma/'),
      [
        { text: passText + '\n ' },
        { text: 'https://pjesmolov.hr/diploma/', url: 'https://pjesmolov.hr/diploma/' },
        { text: ' \n' },
      ],
    ],
    ['a text without an address', 'Bez poveznice.', [{ text: 'Bez poveznice.' }]],
    [
      'two addresses, one at the very start',
      'https://a.hr/ i https://b.hr/x',
      [
        { text: 'https://a.hr/', url: 'https://a.hr/' },
        { text: ' i ' },
        { text: 'https://b.hr/x', url: 'https://b.hr/x' },
      ],
    ],
  ])('%s', (_, text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
    // Joined again, the pieces must give the whole text back, which also catches a row whose
    // expected pieces drop or repeat a character.
    expect(
      findLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
