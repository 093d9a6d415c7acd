/*
 * Checks the wholesale hub from outside: the rules text as drawn, the lack of wholesale requests
 * on opening, and the route and params behind each button, with probes reporting what was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeService } from '../../testkit/fakeService';
import { probeOpened } from '../../testkit/probe';
import { renderScreen } from '../../testkit/renderScreen';
import { wholesaleRules } from './WholeIndex';

describe('WholeIndex', () => {
  it('shows its title and the seven rules, one to a line, and asks the service nothing', async () => {
    const service = fakeService();
    await renderScreen('wholeIndex', undefined, { tab: 'Shop' });
    expect(screen.getByText('فروش عمده')).toBeTruthy();
    expect(screen.getByText('لطفا به نکات زیر توجه فرمایید :')).toBeTruthy();
    expect(wholesaleRules).toHaveLength(7);
    // The default normalizer trims the text and collapses whitespace, which would hide lost line
    // breaks; the identity function compares the exact string.
    expect(screen.getByText(` ${wholesaleRules.join('\n')} `, { normalizer: (t) => t })).toBeTruthy();
    expect(service.requests.filter((r) => r.path.startsWith('api/shop/wholesale'))).toEqual([]);
  });

  // The last two rows share a route, so their params are what tells them apart; null stands for a
  // route opened without any.
  it.each([
    ['wholesale-choose', 'WholeOrder', null],
    [
      'wholesale-current',
      'CurrentOrders',
      { url: 'api/shop/wholesale/ongoings', url2: 'api/shop/wholesale/ongoing', title: 'سفارشات در جریان' },
    ],
    [
      'wholesale-history',
      'CurrentOrders',
      { url: 'api/shop/wholesale/payments', url2: 'api/shop/wholesale/payment', title: 'تاریخچه سفارشات' },
    ],
  ])('%s opens %s with its params', async (button, route, params) => {
    fakeService();
    await renderScreen('wholeIndex', undefined, { tab: 'Shop', probes: ['WholeOrder', 'CurrentOrders'] });
    fireEvent.press(screen.getByTestId(button));
    expect(await probeOpened(route)).toEqual(params);
  });
});
