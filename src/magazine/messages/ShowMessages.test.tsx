/*
 * Checks the page of a single public message, which draws entirely from its route param. The first
 * test passes a complete record and looks for each field, the link and the absence of requests;
 * the others pass damaged params and expect the page to draw regardless.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeService, noReply } from '../../../testkit/fakeService';
import { renderScreen } from '../../../testkit/renderScreen';
import { openExternal } from '../../platform/openExternal';

// Records the opened address instead of leaving the app.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(() => true) }));

/**
 * The link in the text has no scheme, so this record also covers recognising bare addresses.
 */
const item = {
  id: 3,
  title: 'دوره تازه حجامت',
  name: 'ثبت نام دوره آموزشی آغاز شد',
  text: 'برای ثبت نام به www.tuvimelko.app/learn بروید',
  datetime: '۱۴۰۵/۰۲/۱۵',
  image: 'http://x/3.png',
};

describe('ShowMessages', () => {
  it('shows the record it came with, asks for nothing, and its link opens outside', async () => {
    // The service is there to count requests; any request would get no reply and show up in the
    // final length check.
    const service = fakeService(() => noReply);
    await renderScreen('ShowMessages', { item });
    expect(within(screen.getByTestId('header1')).getByText(item.title)).toBeTruthy();
    expect(screen.getByTestId('message-name')).toHaveTextContent(item.name);
    expect(screen.getByTestId('message-text')).toHaveTextContent(item.text);
    expect(screen.getByTestId('message-date')).toHaveTextContent(item.datetime);
    expect(screen.getByTestId('message-picture').props.source).toEqual({ uri: item.image });
    fireEvent.press(screen.getByText('www.tuvimelko.app/learn'));
    // A partial match, so the test holds whether or not a scheme is put in front of the address.
    expect(openExternal).toHaveBeenCalledWith(expect.stringContaining('tuvimelko.app/learn'));
    expect(service.requests).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['without a picture or a text', { ...item, image: null, text: undefined }],
    ['a param that is no record', 'junk'],
  ])('%s draws empty fields and no picture', async (_n, param) => {
    // The cast lets through values the route's type forbids, such as a plain string, which has
    // none of a record's fields to read.
    await renderScreen('ShowMessages', { item: param as typeof item });
    expect(screen.getByTestId('screen-ShowMessages')).toBeTruthy();
    expect(screen.queryByTestId('message-picture')).toBeNull();
    expect(screen.getByTestId('message-text')).toHaveTextContent('');
  });
});
