/*
 * Runs linkSegments over a table of texts, each row giving a name, the input and the exact
 * segments expected. The rows cover where an address starts and ends, what is left outside it and
 * what is no link at all.
 */
import { linkSegments } from './linkSegments';

describe('linkSegments', () => {
  it.each<[string, string, ReturnType<typeof linkSegments>]>([
    ['plain text', 'سلام دنیا', [{ text: 'سلام دنیا' }]],
    ['empty', '', []],
    [
      'an address inside Persian text',
      'ببینید https://tuvimelko.app/a?b=1 را',
      [
        { text: 'ببینید ' },
        { text: 'https://tuvimelko.app/a?b=1', link: 'https://tuvimelko.app/a?b=1' },
        { text: ' را' },
      ],
    ],
    [
      'a www address gets a scheme',
      'www.example.com/x',
      [{ text: 'www.example.com/x', link: 'http://www.example.com/x' }],
    ],
    [
      'sentence punctuation stays outside',
      'نشانی: http://a.ir/x. بعدی',
      [{ text: 'نشانی: ' }, { text: 'http://a.ir/x', link: 'http://a.ir/x' }, { text: '. بعدی' }],
    ],
    [
      'a bracket around the address stays outside, one inside stays in',
      '(http://a.ir/b_(c))',
      [{ text: '(' }, { text: 'http://a.ir/b_(c)', link: 'http://a.ir/b_(c)' }, { text: ')' }],
    ],
    [
      'a Persian letter ends the address',
      'http://a.irسلام',
      [{ text: 'http://a.ir', link: 'http://a.ir' }, { text: 'سلام' }],
    ],
    ['a lone scheme is no link', 'http:// و www.', [{ text: 'http:// و www.' }]],
    ['other schemes are no links', 'javascript:alert(1) ftp://a.ir', [{ text: 'javascript:alert(1) ftp://a.ir' }]],
    [
      'two addresses',
      'https://a.ir و https://b.ir',
      [{ text: 'https://a.ir', link: 'https://a.ir' }, { text: ' و ' }, { text: 'https://b.ir', link: 'https://b.ir' }],
    ],
  ])('%s', (_name, text, segments) => {
    expect(linkSegments(text)).toEqual(segments);
    expect(
      linkSegments(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
