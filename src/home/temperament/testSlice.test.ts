/*
 * Runs the reducer and the sheet helpers on small question lists, without a store. The choice
 * cases go through one helper that loads a sheet and then replays setChoose actions in order, so
 * they look at the final list. One case joins both halves: a payload read by readQuestionnaire is
 * answered through the reducer and then turned into the string of chosen ids.
 */
import {
  answerString,
  isComplete,
  readQuestionnaire,
  sameChoice,
  setChoose,
  setLists,
  testReducer,
  type TestQuestion,
} from './testSlice';

const sheet = (): TestQuestion[] => [
  { id: 1, question: 'a', choise: [], clicked: 0 },
  { id: 2, question: 'b', choise: [], clicked: 0 },
  { id: 3, question: 'c', choise: [], clicked: 0 },
];

/**
 * Starts from the reducer's initial state, loads the list and folds the actions over it from first
 * to last. The default list is built anew on each call, so no answer carries over between runs.
 */
function run(actions: ReturnType<typeof setChoose>[], list = sheet()) {
  return actions.reduce(testReducer, testReducer(undefined, setLists({ List: list }))).List;
}

describe('test slice', () => {
  it('answers, changes and clears a choice', () => {
    const list = run([
      setChoose({ id: 1, choosed: 2 }),
      setChoose({ id: 1, choosed: 3 }),
      setChoose({ id: 2, choosed: 1 }),
    ]);
    expect(list.map((q) => q.clicked)).toEqual([3, 1, 0]);
    // Choosing 0 takes an answer back, which is why no real choice may have that id.
    expect(run([setChoose({ id: 1, choosed: 2 }), setChoose({ id: 1, choosed: 0 })])[0].clicked).toBe(0);
  });

  it('ignores an id beyond the list', () => {
    expect(run([setChoose({ id: 4, choosed: 1 })])).toEqual(sheet());
  });

  it.each<[string, (number | string)[], number | string, (number | string)[]]>([
    ['a sheet whose ids came as text, answered by place', ['1', '2', '3'], 2, [0, 4, 0]],
    ['a sheet whose ids came with leading zeros', ['01', '02', '03'], 3, [0, 0, 4]],
    ['a place given as text', [1, 2, 3], '1', [4, 0, 0]],
    ['an id that is no id', ['x', 2, 3], 'x', [0, 0, 0]],
  ])('compares question ids by value: %s', (_name, ids, id, clicked) => {
    const list = ids.map((qid) => ({ id: qid, clicked: 0 }));
    // The place 3 finds the id '03' and sets the third question, giving [0, 0, 4]. The text 'x'
    // matches nothing, not even an identical 'x', so that sheet stays unanswered.
    expect(run([setChoose({ id, choosed: 4 })], list).map((q) => q.clicked)).toEqual(clicked);
  });

  it('a questionnaire with text ids can be completed and sent', () => {
    const list = readQuestionnaire([
      { id: '1', question: 'a', choise: [{ id: 1, text: 'x' }], clicked: 0 },
      { id: '2', question: 'b', choise: [{ id: 2, text: 'y' }], clicked: '0' },
    ]) as TestQuestion[];
    const answered = run([setChoose({ id: 1, choosed: 1 }), setChoose({ id: 2, choosed: 2 })], list);
    expect(isComplete(answered)).toBe(true);
    expect(answerString(answered)).toBe('12');
  });

  it.each<[string, unknown, unknown]>([
    [
      'a list of questions, kept as sent',
      [{ id: 1, question: 'a', clicked: 0, extra: 1 }],
      [{ id: 1, question: 'a', clicked: 0, extra: 1 }],
    ],
    ['a question with no choice yet', [{ id: 1 }], [{ id: 1, clicked: 0 }]],
    ['a list with an entry that is no record', [{ id: 1, clicked: 0 }, null], undefined],
    ['not a list', { id: 1 }, undefined],
    ['an empty list', [], []],
  ])('readQuestionnaire reads %s', (_name, payload, read) => {
    // One entry that is not a record rejects the whole list instead of being left out, since a
    // missing question would shift the places of those after it.
    expect(readQuestionnaire(payload)).toEqual(read);
  });

  it('replaces the whole sheet with a new test', () => {
    const first = run([setChoose({ id: 1, choosed: 2 })]);
    const exam = [{ id: 1, q: 'x', choices: [], clicked: 0 }];
    // The old answer 2 for id 1 must not survive: the list is replaced, not merged by id.
    const next = testReducer({ List: first }, setLists({ List: exam }));
    expect(next.List).toEqual(exam);
  });

  it.each<[string, (number | string)[], string, boolean]>([
    ['three answers', [3, 1, 2], '312', true],
    ['one left open', [3, 0, 2], '302', false],
    ['a text id', ['2', 1, 4], '214', true],
    ['an empty sheet', [], '', true],
  ])('answer string for %s', (_name, clicked, text, complete) => {
    const list = clicked.map((c, i) => ({ id: i + 1, clicked: c }));
    // An open question still adds its 0, so [3, 0, 2] reads '302'. The string alone does not tell
    // whether the sheet is finished; isComplete does.
    expect(answerString(list)).toBe(text);
    expect(isComplete(list)).toBe(complete);
  });

  it('compares choices by value', () => {
    expect(sameChoice('2', 2)).toBe(true);
    expect(sameChoice(0, '0')).toBe(true);
    expect(sameChoice(1, 2)).toBe(false);
  });
});
