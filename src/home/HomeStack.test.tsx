import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bindTokenSource, makeStore } from '../store/store';
import { set_api_home } from '../store/eventsSlice';
import { NavigationRoot } from '../app/NavigationRoot';
import { navigationRef, openTabScreen } from '../nav/navigationRef';

configure({ asyncUtilTimeout: 5000 });

const style = { fontSize: 14, lineHeight: 20, fontFamily: 'Vazir-Regular-FD', mode: 'day' };
const body = { type: 1, data: [{ id: 1, name: 'آداب غذا خوردن', text: 'آرام غذا بخورید.' }] };

beforeEach(async () => {
  await AsyncStorage.clear();
  global.fetch = jest.fn(() => Promise.resolve(new Response(JSON.stringify(body)))) as typeof fetch;
});

describe('the education routes', () => {
  it('open a category inside the Home tab, and its text in the root reader above the drawer', async () => {
    const store = makeStore();
    bindTokenSource(store);
    store.dispatch(set_api_home({ token: 'tok', avatar: '', name: '', style }));
    render(
      <Provider store={store}>
        <NavigationRoot />
      </Provider>,
    );
    await screen.findByTestId('screen-Index');
    act(() =>
      openTabScreen(navigationRef, 'Home', 'ChooseList', {
        url: 'api/home/education?id=2',
        name: 'سبک زندگی اسلامی',
        id: 2,
      }),
    );
    fireEvent.press(await screen.findByText('آداب غذا خوردن'));
    expect(await screen.findByTestId('screen-ViewText')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DrawerScreens', 'ViewText']);
    expect(screen.getByText('آرام غذا بخورید.')).toBeTruthy();
  });
});
