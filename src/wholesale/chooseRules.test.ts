/*
 * Checks the rules of product choice as plain functions, with no screen or service. The first
 * tables run `addStep` with one input varied at a time: first options and choice with a good
 * count, then the count with a good option. The last table covers how a raw options payload
 * becomes the list those rules work on.
 */
import { addStep, askChoiceText, chooseTexts, readCount, readOrderOptions, type OrderOption } from './chooseRules';

const opt = (id: number, name = `گزینه ${id}`): OrderOption => ({ id, name, value: null });
/**
 * The single option has id 11 and the three have 21 to 23, so the id in an expected body tells
 * which option was taken.
 */
const one = [opt(11)];
const three = [opt(21), opt(22), opt(23)];
const ask = { kind: 'refuse', text: askChoiceText('رنگ') };
/**
 * The count stays a text in the body, so '12' is expected and not 12.
 */
const send = (id: number) => ({ kind: 'send', body: { id, count: '12' } });

describe('the add', () => {
  // The search's count and the loaded options disagree in several rows, because asking needs both
  // to be above 1. Three options with a count of 1 send the first, 21; one option with a count of
  // 3 sends 11. Index 5 in a list of three falls outside it and is treated like -1.
  it.each`
    case                                                  | options  | variantCount | chosen | expected
    ${'no options: nothing to send'}                      | ${[]}    | ${0}         | ${-1}  | ${{ kind: 'refuse', text: chooseTexts.notOrderable }}
    ${'no options, though the search counted three'}      | ${[]}    | ${3}         | ${-1}  | ${{ kind: 'refuse', text: chooseTexts.notOrderable }}
    ${'one option, one variant: its id'}                  | ${one}   | ${1}         | ${-1}  | ${send(11)}
    ${'one option, the search counting three: no asking'} | ${one}   | ${3}         | ${-1}  | ${send(11)}
    ${'one option, no variant kind'}                      | ${one}   | ${0}         | ${-1}  | ${send(11)}
    ${'three options, three counted, none chosen: asks'}  | ${three} | ${3}         | ${-1}  | ${ask}
    ${'three options, three counted, the second chosen'}  | ${three} | ${3}         | ${1}   | ${send(22)}
    ${'three options, one counted, none chosen: first'}   | ${three} | ${1}         | ${-1}  | ${send(21)}
    ${'three options, one counted, the third chosen'}     | ${three} | ${1}         | ${2}   | ${send(23)}
    ${'a choice past the list counts as none'}            | ${three} | ${3}         | ${5}   | ${ask}
  `('$case', ({ options, variantCount, chosen, expected }) => {
    expect(addStep({ title: 'رنگ', variantCount, options, chosen, count: '12' })).toEqual(expected);
  });

  // An undefined `sent` marks a refusal. '000' loses its zeros and leaves an empty text, so it is
  // refused, while '012' becomes '12'. The number 0 is the untouched field. Persian, Arabic-Indic
  // and mixed digits all end up as Latin ones.
  it.each`
    count     | sent
    ${0}      | ${undefined}
    ${''}     | ${undefined}
    ${'0'}    | ${undefined}
    ${'000'}  | ${undefined}
    ${'2.5'}  | ${undefined}
    ${'abc'}  | ${undefined}
    ${'-3'}   | ${undefined}
    ${'1e3'}  | ${undefined}
    ${'۱۲'}   | ${'12'}
    ${'١٢'}   | ${'12'}
    ${'12'}   | ${'12'}
    ${' 12 '} | ${'12'}
    ${'012'}  | ${'12'}
    ${'۱2'}   | ${'12'}
    ${'1'}    | ${'1'}
  `('the count $count is sent as $sent', ({ count, sent }) => {
    // The same row is checked twice, on the reader alone and through `addStep`, so the add cannot
    // drift from the reader.
    expect(readCount(count)).toBe(sent);
    expect(addStep({ title: 'رنگ', variantCount: 1, options: one, chosen: -1, count })).toEqual(
      sent === undefined
        ? { kind: 'refuse', text: chooseTexts.badCount }
        : { kind: 'send', body: { id: 11, count: sent } },
    );
  });

  // Both inputs are wrong here, so the text that comes back shows which check runs first.
  it('asks for the choice before it looks at the count', () => {
    expect(addStep({ title: 'طعم', variantCount: 3, options: three, chosen: -1, count: 0 })).toEqual({
      kind: 'refuse',
      text: 'ابتدا طعم مورد نظر خود را انتخاب نمایید',
    });
  });
});

describe('the options payload', () => {
  // Entries without an id, or that are no record, are dropped while the rest of the list stays,
  // and the id '7' becomes the number 7. An empty list is a valid answer and differs from
  // undefined, which stands for a payload that is no list.
  it.each`
    payload                                                                | read
    ${[{ id: 5, name: 'قرمز', value: '#B03A2E' }, { id: 6, name: 'سبز' }]} | ${[{ id: 5, name: 'قرمز', value: '#B03A2E' }, { id: 6, name: 'سبز', value: null }]}
    ${[{ name: 'بی شناسه' }, 'x', { id: '7', name: 'متن' }]}               | ${[{ id: 7, name: 'متن', value: null }]}
    ${[]}                                                                  | ${[]}
    ${{ id: 5 }}                                                           | ${undefined}
    ${'خطا'}                                                               | ${undefined}
  `('$payload reads as $read', ({ payload, read }) => {
    expect(readOrderOptions(payload)).toEqual(read);
  });
});
