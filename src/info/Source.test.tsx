/*
 * Presses each button of the sources page and checks the address handed to a mocked opener. Labels
 * and addresses are matched by position, so reordering the page's table fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sourceLinks } from '../config';
import { openExternal } from '../platform/openExternal';
import { Source } from './Source';

// Stands in for the system's opener, so a press is only recorded.
jest.mock('../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * The labels are written out here, blanks included, while the addresses come from the
 * configuration, so a changed address needs no edit in this table.
 */
const expected: [string, string][] = [
  [' سایت پایگاه اطلاع رسانی حوزه ', sourceLinks.seminarySite],
  [' سایت سلامت نامه ', sourceLinks.medicalSite],
  [' کانال مرکز تخصصی طب اسلامی شفا ', sourceLinks.centreChannel],
  [' کانال طب اهل بیت (ع) ', sourceLinks.clericChannel],
  [' کانال رسمی مرکز طب اسلامی ', sourceLinks.officialChannel],
  [' کانال مرکز طب اسلامی-داروها ', sourceLinks.medicinesChannel],
  [' کانال مرکز طب اسلامی-درمان ', sourceLinks.treatmentChannel],
  [' کانال آموزشی استاد طب ', sourceLinks.teacherChannel],
  [' کانال روش درمان در طب اسلامی ', sourceLinks.methodsChannel],
];

describe('Source', () => {
  it('shows the intro and exactly nine buttons, in order, each opening its own address', () => {
    render(<Source />);
    expect(
      screen.getByText(
        'از منابع زیر برای قسمت های آموزش متنی , مقالات علمی , پیرامون کرونا و مجله سلامت استفاده شده است :',
      ),
    ).toBeTruthy();
    // The back button in the title bar is left out, or the indexes would no longer line up with
    // the table.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.testID !== 'back-button');
    expect(buttons).toHaveLength(9);
    buttons.forEach((button, i) => {
      const [label, address] = expected[i];
      expect(button).toHaveTextContent(label, { exact: true, normalizer: (s) => s });
      fireEvent.press(button);
      expect(openExternal).toHaveBeenLastCalledWith(address);
    });
    // Nine presses must give nine different addresses; the checks in the loop alone would pass if
    // two configured links were equal.
    expect(new Set(jest.mocked(openExternal).mock.calls.map((c) => c[0])).size).toBe(9);
  });
});
