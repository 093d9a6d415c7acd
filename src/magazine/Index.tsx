import { MessagesList } from './MessagesList';
import { useMagazineNavigation } from './useMagazineNavigation';

/** The Magazine tab's first screen: the feed, given this screen's navigation. */
export function Index() {
  const navigation = useMagazineNavigation();
  return <MessagesList nav={navigation} />;
}
