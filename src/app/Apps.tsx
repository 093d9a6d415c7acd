import { Provider } from 'react-redux';
import { store } from '../store/store';
import { App } from './App';

/** The entry component: the one store, handed to every screen. */
export function Apps() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
